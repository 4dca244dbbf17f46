// The lines a choice of `Xpxselect` brings along: the arbitration body for "02" of the contract
// disputes, the e-mail for the electronic policy ("02", "03").
import type { FormColumn, FormElement } from '@/common/orvale/types/form'

/**
 * Asks for at least one character that is not white space, line breaks allowed around it: "  "
 * fails, " a " passes. The slashes are part of the rule's text.
 */
const REQUIRED = '/^[\\s\\S]*[^\\s][\\s\\S]*$/'
const EMAIL = '/^[A-Za-z0-9_\\-\\u4e00-\\u9fa5]+@[A-Za-z0-9_\\-]+(\\.[A-Za-z0-9_\\-]+)+$/'

/**
 * Builds a new element with its own empty lists on each call, so that two forms never share a
 * typed value.
 */
function line(elementCode: string, elementDisplayName: string, elementPageDesc: string, rules: FormElement['elementRuleList']): FormElement {
  return {
    elementCode,
    elementType: '0101',
    elementName: '标准键盘',
    elementDisplayName,
    elementPageDesc,
    elementCompany: '',
    elementValue: '',
    elementReadOnly: false,
    elementRiskFlag: '',
    elementOptionValue: [],
    elementChildList: [],
    elementRuleList: rules,
  }
}

export const disputesContent = () =>
  line('disputesContent', '仲裁委员会名称：', '请输入仲裁委员会名称', [
    { orderNo: 1, ruleCode: '01', ruleName: '非空', ruleType: '01', ruleParam: REQUIRED, errTip: '请输入仲裁委员会名称' },
  ])

export const policyMail = () =>
  line('policyMail', '电子邮箱：', '请输入电子邮箱', [
    { orderNo: 1, ruleCode: '01', ruleName: '非空', ruleType: '01', ruleParam: REQUIRED, errTip: '请输入邮箱' },
    { orderNo: 2, ruleCode: '01', ruleName: '邮箱格式', ruleType: '07', ruleParam: EMAIL, errTip: '请输入正确的邮箱' },
  ])

/**
 * Safe to repeat: a line already in the column stays as it is, with what was typed in it. A line
 * no longer wanted goes together with its value, so choosing it again starts empty.
 */
function keep(column: FormColumn, code: string, wanted: boolean, make: () => FormElement) {
  const list = column.elementList ?? []
  const has = list.some((e) => e?.elementCode === code)
  if (wanted && !has) list.push(make())
  if (!wanted) column.elementList = list.filter((e) => e?.elementCode !== code)
}

/** After the element took a value: its dependent line added or removed in its column. */
export function followChoice(element: FormElement, column: FormColumn | undefined): void {
  if (!column) return
  const value = String(element.elementValue ?? '')
  // The value must be written to the element before this runs. With "02" the arbitration body's
  // line is added; a change to any other value, blank included, removes it.
  if (element.elementCode === 'contractDisputes') keep(column, 'disputesContent', value === '02', disputesContent)
  if (element.elementCode === 'policyType') keep(column, 'policyMail', value === '02' || value === '03', policyMail)
}
