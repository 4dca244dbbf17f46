// The fixed bank lists of the legacy form's account selects.

/** An option of the form's selects. */
export interface SelectOption {
  value: string
  text: string
}

/**
 * Each code used in a list below needs an entry here; a missing one would give an option whose
 * text is undefined, which the type does not reveal.
 */
const BANK_NAMES: Readonly<Record<string, string>> = {
  '0000': '请选择银行',
  '0101': '中国工商银行',
  '0201': '中国农业银行',
  '0301': '中国建设银行',
  '0401': '中国银行',
  '0501': '中国邮政储蓄银行',
  '0601': '招商银行',
  '0701': '兴业银行',
  '0801': '中国光大银行',
  '0901': '广东发展银行',
  '1001': '民生银行',
  '1201': '平安银行',
  '1301': '深圳发展银行',
  '1401': '交通银行',
  '1501': '中信银行',
  '1601': '江苏银行',
  '1801': '上海浦东发展银行',
  '1901': '南京银行',
  '2101': '宁波银行',
  '2401': '上海银行',
  '2901': '郑州银行',
  '5002': '苏州银行',
}

/**
 * Codes are separated by exactly one space, and their order becomes the order of the options.
 */
const list = (codes: string): SelectOption[] =>
  codes.split(' ').map((value) => ({ value, text: BANK_NAMES[value] }))

/**
 * The form builder's test pins the 17 entries, with the prompt "0000" first.
 */
export const DEFAULT_BANKS = list(
  '0000 0101 0201 0301 0401 0601 0701 0801 1001 1201 1801 1901 2101 0901 2401 1301 1401',
)
/**
 * A key other than "01" or "02" yields undefined despite the type.
 */
export const BANKS_BY_PAY_TYPE: Readonly<Record<string, SelectOption[]>> = {
  '01': list('0000 0101 0201 0301 0401 0601 1201 1801 2101 0901 1501'),
  '02': list(
    '0000 0101 0201 0301 0401 0501 0601 0701 0801 0901 1001 1201 1401 1601 1801 2101 2901 5002 1501',
  ),
}
