// The records of an information confirmation letter as its page edits them: the lines each record
// shows, the working fields added at load, the identity-number fill, a new beneficiary, and the claim
// methods of each risk with the survival-benefit account they may ask for.
import { certificateType, gendeEnum, nationalityList, relationship } from '@/common/orvale/codeTables'
import { occupationIndex } from '@/common/orvale/occupation/lookup'
import type { LetterRecord, LineOption, LineSpec } from '@/components/orvale/underwritingHead'
import {
  certificateCardCheck,
  certificateCardGetBirthday,
  certificateCardGetSex,
} from '../../../shared/verification'
import { text } from '@/common/orvale/text'
/**
 * Presence decides, not content: a record with name set to '' still has the field, so its line
 * shows and can be filled in.
 */
const has = (record: LetterRecord, field: string) => Object.hasOwn(record, field)

/**
 * The code tables spell the key lable, while a line option needs label. Table order is kept,
 * because pickers report a choice by its index.
 */
const fromItems = (items: ReadonlyArray<{ value: string; lable: string }>): LineOption[] =>
  items.map((i) => ({ label: i.lable, value: i.value }))
const CERTIFICATES = () => fromItems(certificateType())
const RELATIONS = () => fromItems(relationship())
const NATIONS = () => fromItems(nationalityList.city)
const GENDERS = () => gendeEnum().map((g) => ({ label: g.label, value: g.value }))
const YES_NO = () => [
  { label: '否', value: '0' },
  { label: '是', value: '1' },
]
/**
 * The Chinese text is both the value stored and the label shown. The entry 其他说明 is also compared
 * literally in the picker below and in prepareParty, so a rewording must reach all three places.
 */
export const INCOME_SOURCES = ['工薪', '私营', '个体', '房屋出租', '其他说明'] as const
const ORDERS = [
  { label: '第一顺位', value: '1' },
  { label: '第二顺位', value: '2' },
  { label: '第三顺位', value: '3' },
]

/**
 * The value goes through text() before the comparison because option values are strings. A code
 * that no option has gives an empty label rather than an error.
 */
const labelOf = (options: readonly LineOption[], value: unknown) =>
  options.find((o) => o.value === text(value))?.label ?? ''

/**
 * Writes code, index and label together, since the relation line displays the stored label and not
 * the code. An index outside the table stores empty code and label.
 */
const relationPick = (record: LetterRecord, index: number) => {
  const option = RELATIONS()[index]
  Object.assign(record, {
    relateInsuredName: option?.value ?? '',
    relateInsuredNameIndex: String(index),
    relateInsuredNameText: option?.label ?? '',
  })
}

/**
 * Array order is display order, as partyLines only filters. A field not listed here never gets a
 * line, even when the record carries it.
 */
const PARTY_LINES: readonly LineSpec[] = [
  { field: 'name', label: '姓名', kind: 'text', placeholder: '请输入姓名' },
  {
    field: 'certificateType',
    label: '证件类型',
    kind: 'picker',
    placeholder: '请选择证件类型',
    options: CERTIFICATES,
    shown: (r) => labelOf(CERTIFICATES(), r.certificateType),
  },
  { field: 'certificateNum', label: '证件号码', kind: 'text', placeholder: '请输入证件号码' },
  { field: 'birthDate', label: '生日', kind: 'date', placeholder: '请选择日期' },
  {
    field: 'gender',
    label: '性别',
    kind: 'picker',
    options: GENDERS,
    shown: (r) => labelOf(GENDERS(), r.gender),
  },
  { field: 'certValidateEndDate', label: '证件有效期', kind: 'validity', placeholder: '' },
  { field: 'mobile', label: '手机号码', kind: 'text' },
  {
    field: 'contactAddrDetail',
    label: '联系地址',
    kind: 'address',
    placeholder: '请输入',
    // Displays the joined address that prepareParty builds, while the line's own field holds just
    // the detail part.
    shown: (r) => text(r.addrDetail),
  },
  {
    field: 'nationality',
    label: '国籍',
    kind: 'picker',
    options: NATIONS,
    shown: (r) => text(r.nationalityText),
    // The label must be stored with the code, because shown reads nationalityText and would
    // otherwise keep the previous country on screen.
    pick: (r, i) =>
      Object.assign(r, {
        nationality: NATIONS()[i]?.value ?? '',
        nationalityText: NATIONS()[i]?.label ?? '',
      }),
  },
  { field: 'workUnits', label: '工作单位', kind: 'text' },
  { field: 'email', label: '邮箱', kind: 'text' },
  { field: 'height', label: '身高', kind: 'number', unit: '厘米' },
  { field: 'weight', label: '体重', kind: 'number', unit: '公斤' },
  { field: 'careerName', label: '职业', kind: 'career', shown: (r) => text(r.careerNameText) },
  { field: 'salary', label: '年收入', kind: 'number', unit: '万元' },
  { field: 'liabilities', label: '负债', kind: 'number', unit: '万元' },
  {
    field: 'incomeSource',
    label: '主要收入来源',
    kind: 'picker',
    options: () => INCOME_SOURCES.map((s) => ({ label: s, value: s })),
    // Choosing 其他说明 (index 4) sets incomeOther to true, which lets partyLines show the
    // supplementary line. Any other choice sets it to false and blanks incomeSourceDesc, so an
    // explanation typed earlier does not stay behind a hidden line.
    pick: (r, i) => {
      const source = INCOME_SOURCES[i] ?? ''
      const other = source === '其他说明'
      Object.assign(r, {
        incomeSource: source,
        incomeOther: other,
        incomeSourceindex: String(i),
        ...(other ? {} : { incomeSourceDesc: '' }),
      })
    },
  },
  { field: 'incomeSourceDesc', label: '收入来源(补充)', kind: 'text' },
  {
    field: 'isOtherSec',
    label: '是否拥有公费医疗、社会医疗保险',
    kind: 'picker',
    options: YES_NO,
    shown: (r) => labelOf(YES_NO(), r.isOtherSec),
  },
  {
    field: 'relateInsuredName',
    label: '投被保险人关系',
    kind: 'picker',
    options: RELATIONS,
    shown: (r) => text(r.relateInsuredNameText),
    pick: relationPick,
  },
]

/** The lines of a policyholder's or insured's record: the fields it has, in the letter's order. */
export const partyLines = (record: LetterRecord): LineSpec[] =>
  PARTY_LINES.filter(
    (l) => has(record, l.field) && (l.field !== 'incomeSourceDesc' || record.incomeOther === true),
  )

/** Whether a party list shows: its first record has a field the letter puts up. */
export const hasContent = (list: readonly LetterRecord[]): boolean =>
  !!list[0] && partyLines(list[0]).length > 0

/**
 * Restores for a loaded code what relationPick stores on a choice. An empty code leaves the record
 * untouched; a code not in the table gives index '-1' and an empty label.
 */
function prepareRelation(record: LetterRecord) {
  if (!text(record.relateInsuredName)) return
  const at = RELATIONS().findIndex((o) => o.value === text(record.relateInsuredName))
  Object.assign(record, {
    relateInsuredNameIndex: String(at),
    relateInsuredNameText: RELATIONS()[at]?.label ?? '',
  })
}

/** The working fields of a party record, added at load. */
export function prepareParty(record: LetterRecord): LetterRecord {
  // These flags are set on every record, whatever fields it has. The record is changed in place
  // and the same object is returned.
  Object.assign(record, {
    isRevise: false,
    arrowdown: false,
    showValidatepickerDialog: false,
    showAddpickerDialog: false,
  })
  // Province, city, county and detail are joined in that order without separators. With no detail
  // the joined address is not built at all, even if the region names are present.
  if (text(record.contactAddrDetail))
    record.addrDetail = ['provinceName', 'cityName', 'countyName', 'contactAddrDetail']
      .map((f) => text(record[f]))
      .join('')
  if (text(record.nationality)) record.nationalityText = labelOf(NATIONS(), record.nationality)
  // careerName holds an occupation code, so the readable name is looked up by code; an unknown
  // code shows as empty.
  if (text(record.careerName)) {
    record.careerNameText = occupationIndex().byCode.get(text(record.careerName))?.name ?? ''
    record.showoccupationSel = false
  }
  if (text(record.incomeSource)) {
    const source = text(record.incomeSource)
    // partyLines tests incomeOther for strict true, so it has to be derived here for a loaded
    // record. Without it, a saved explanation would stay hidden until the source was picked again.
    record.incomeOther = source === '其他说明'
    record.incomeSourceindex = String((INCOME_SOURCES as readonly string[]).indexOf(source))
  }
  prepareRelation(record)
  return record
}

/** A beneficiary's sex and birth date from a valid identity number. */
export function fillFromIdentity(record: LetterRecord) {
  // Runs as the number is typed. Until the certificate type is '0' and the number passes the
  // check, sex and birth date keep their present values, so a partial number clears nothing.
  const number = text(record.certificateNum)
  if (text(record.certificateType) !== '0' || !certificateCardCheck(number)) return
  record.gender = certificateCardGetSex(number)
  record.birthDate = certificateCardGetBirthday(number)
}

const BENEFICIARY_LINES: readonly LineSpec[] = [
  { field: 'name', label: '姓名', kind: 'text', placeholder: '请输入受益人姓名' },
  {
    field: 'certificateType',
    label: '证件类型',
    kind: 'picker',
    options: CERTIFICATES,
    shown: (r) => labelOf(CERTIFICATES(), r.certificateType),
  },
  {
    field: 'certificateNum',
    label: '证件号码',
    kind: 'text',
    placeholder: '请输入证件号码',
    typed: fillFromIdentity,
  },
  { field: 'birthDate', label: '出生日期', kind: 'date', placeholder: '请选择出生日期' },
  {
    field: 'gender',
    label: '性别',
    kind: 'picker',
    options: GENDERS,
    shown: (r) => labelOf(GENDERS(), r.gender),
  },
  { field: 'certValidateEndDate', label: '证件有效期', kind: 'validity', placeholder: '请选择证件有效期' },
  {
    field: 'relateInsuredName',
    label: '是被保险人的',
    kind: 'picker',
    options: RELATIONS,
    shown: (r) => text(r.relateInsuredNameText),
    pick: relationPick,
  },
]
/**
 * Kept apart from the other beneficiary lines because these two depend on the certificate number
 * being filled, not on the record having the fields.
 */
const SHARE_LINES: readonly LineSpec[] = [
  { field: 'earningRatio', label: '受益比例', kind: 'number', unit: '%' },
  {
    field: 'earningType',
    label: '受益顺序',
    kind: 'picker',
    placeholder: '请选择受益顺序',
    options: () => ORDERS,
    shown: (r) => text(r.earningTypeText),
    // The stored order is the index plus one: picking the second entry, index 1, stores '2' with
    // the label 第二顺位.
    pick: (r, i) =>
      Object.assign(r, {
        earningType: String(i + 1),
        earningTypeIndex: String(i),
        earningTypeText: ORDERS[i]?.label ?? '',
      }),
  },
]

/**
 * While the certificate number is empty, share and order stay hidden; the first character typed
 * brings both lines up.
 */
export const beneficiaryLines = (record: LetterRecord): LineSpec[] => [
  ...BENEFICIARY_LINES.filter((l) => has(record, l.field)),
  ...(text(record.certificateNum) ? SHARE_LINES : []),
]

/**
 * Changes the record in place, like prepareParty, and needs no address or career steps. The
 * order's label is filled only when an order is already set, since its line displays
 * earningTypeText.
 */
export function prepareBeneficiary(record: LetterRecord): LetterRecord {
  Object.assign(record, { isRevise: false, arrowdown: false })
  prepareRelation(record)
  if (text(record.earningType)) {
    const at = ORDERS.findIndex((o) => o.value === text(record.earningType))
    Object.assign(record, { earningTypeIndex: String(at), earningTypeText: ORDERS[at]?.label ?? '' })
  }
  return record
}

/**
 * Each field named in BENEFICIARY_LINES must be present here, even as an empty string, or its line
 * would be filtered out and could not be entered. Certificate type starts at '0', the one type for
 * which fillFromIdentity works, and isRevise starts true, unlike on loaded records.
 */
export const newBeneficiary = (): LetterRecord => ({
  gender: '0',
  certificateType: '0',
  relateInsuredNameIndex: '0',
  birthDate: '',
  certValidateEndDate: '',
  earningRatio: '',
  name: '',
  earningType: '',
  certificateNum: '',
  relateInsuredName: '',
  relateInsuredNameText: '',
  isRevise: true,
  arrowdown: true,
})

const BONUS_ALL = [
  { label: '转账授权', value: '8' },
  { label: '转入万能', value: '9' },
  { label: '现金领取', value: '2' },
]
/**
 * Built by position, so reordering BONUS_ALL would change which methods are offered. Here index 1
 * is cash, value '2', whereas in the full list index 1 is value '9'.
 */
const BONUS_PLAIN = [BONUS_ALL[0], BONUS_ALL[2]]
/**
 * 累积生息 has to stay first: a risk without the universal flag is offered only the first entry.
 */
const DIVIDEND_ALL = [
  { label: '累积生息', value: '1' },
  { label: '转入万能', value: '9' },
]
const universal = (item: LetterRecord) => text(item.universalFlag) === '1'

/** The methods a risk's pickers offer. */
export const bonusMethods = (item: LetterRecord) => (universal(item) ? BONUS_ALL : BONUS_PLAIN)
export const dividendMethods = (item: LetterRecord) =>
  universal(item) ? DIVIDEND_ALL : DIVIDEND_ALL.slice(0, 1)

/**
 * Each line appears only if the risk has its field, so a risk with neither gives an empty list. An
 * empty field value still gets its line, leaving the method to be chosen.
 */
export const claimLines = (item: LetterRecord): LineSpec[] => [
  ...(has(item, 'bonusGetType')
    ? [
        {
          field: 'bonusGetType',
          label: '生存金领取方式',
          kind: 'picker' as const,
          options: () => bonusMethods(item),
          shown: (r: LetterRecord) => text(r.bonusGetText),
          pick: (r: LetterRecord, i: number) => {
            // The index counts within the list this risk was offered, so it must be resolved
            // through bonusMethods. With universalFlag '1', index 1 stores '9'; without it, the
            // same index stores '2'.
            const method = bonusMethods(r)[i]
            Object.assign(r, {
              bonusGetIndex: i,
              bonusGetType: method?.value ?? '',
              bonusGetText: method?.label ?? '',
            })
          },
        },
      ]
    : []),
  ...(has(item, 'dividendGetType')
    ? [
        {
          field: 'dividendGetType',
          label: '红利领取方式',
          kind: 'picker' as const,
          options: () => dividendMethods(item),
          shown: (r: LetterRecord) => text(r.dividendGetText),
          pick: (r: LetterRecord, i: number) => {
            // Without the universal flag the choice resolves to the first method whatever the
            // index, matching the single option offered.
            const method = universal(r) ? DIVIDEND_ALL[i] : DIVIDEND_ALL[0]
            Object.assign(r, {
              dividendGetIndex: i,
              dividendGetType: method?.value ?? '',
              dividendGetText: method?.label ?? '',
            })
          },
        },
      ]
    : []),
]

/**
 * Fills the labels that the claim lines display from the codes already set. The lookup uses the
 * full lists, so a code keeps its label even where the risk's own picker does not offer it.
 */
export function prepareClaim(item: LetterRecord): LetterRecord {
  if (text(item.bonusGetType)) {
    const at = BONUS_ALL.findIndex((m) => m.value === text(item.bonusGetType))
    Object.assign(item, { bonusGetIndex: at, bonusGetText: BONUS_ALL[at]?.label ?? '' })
  }
  if (text(item.dividendGetType)) {
    const at = DIVIDEND_ALL.findIndex((m) => m.value === text(item.dividendGetType))
    Object.assign(item, { dividendGetIndex: at, dividendGetText: DIVIDEND_ALL[at]?.label ?? '' })
  }
  return Object.assign(item, { isRevise: false, arrowdown: false })
}

export interface BankRow {
  bankCode: string
  bankName: string
}

/**
 * Takes a function rather than an array, so options and choice read the bank list current at that
 * moment. Lines built while the list is still empty offer the banks once it is filled.
 */
export const accountLines = (banks: () => readonly BankRow[]): LineSpec[] => [
  {
    field: 'lqAccBankCode',
    label: '领取账户',
    kind: 'picker',
    options: () => banks().map((b) => ({ label: b.bankName, value: b.bankCode })),
    shown: (r) => text(r.lqAccBankCodeText),
    // Stores the bank's name beside its code, as the line shows the name. An index with no bank
    // behind it stores empty strings for both.
    pick: (r, i) =>
      Object.assign(r, {
        lqAccBankCodeIndex: i,
        lqAccBankCode: banks()[i]?.bankCode ?? '',
        lqAccBankCodeText: banks()[i]?.bankName ?? '',
      }),
  },
  { field: 'accName', label: '户名', kind: 'text' },
  { field: 'accNo', label: '银行卡号', kind: 'number', placeholder: '请输入银行卡号' },
]
