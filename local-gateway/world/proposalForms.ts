// A product's proposal form (what `GETJYSPAGECONFIGURATION` answers for the page "securityPlanBook"):
// the insured, the policyholder, the first main risk, an extra universal main risk and the riders,
// one ordinary and one premium waiver. Built from the product's seed row, as the other forms are.
import type { ConfigColumn, ConfigElement, ConfigRule } from './pageConfigurations.ts'
import { defaultPayYears, type ProductSeed } from './productCatalogue.ts'

/** The universal account that the first main risk's benefits may be transferred into. */
export const UNIVERSAL_RISK = { code: '1901', name: '青岚金账户年金保险（万能型）' } as const

export interface ProposalRider {
  code: string
  name: string
  /** "1": a premium waiver, whose amount is the main risk's premium */
  riskFlag: '' | '1'
}

/**
 * Derives both rider codes by replacing the main risk code's first character with "2" and
 * appending "1" or "9": "1234" gives "22341" and "22349". Main risk codes that differ only in
 * their first character would therefore share rider codes.
 */
export const riderCodes = (mainRiskCode: string): ProposalRider[] => [
  { code: `2${mainRiskCode.slice(1)}1`, name: '附加意外伤害保险', riskFlag: '' },
  { code: `2${mainRiskCode.slice(1)}9`, name: '附加投保人豁免保险费定期寿险', riskFlag: '1' },
]

/**
 * Takes pairs with the stored value first and the shown text second. The key is spelled `lable`,
 * as in the relationship lists, so keep that spelling.
 */
const options = (pairs: ReadonlyArray<readonly [string, string]>) => pairs.map(([value, lable]) => ({ value, lable }))

/**
 * The rule type serves as name and, with an "R" before it, as code: "06" gives "R06". `orderNo` is
 * fixed at 1, so several rules on one element would not be ordered by it.
 */
const rule = (ruleType: string, ruleParam: string, errTip: string): ConfigRule => ({
  ruleCode: `R${ruleType}`,
  ruleName: ruleType,
  ruleType,
  ruleParam,
  errTip,
  orderNo: 1,
})

/**
 * Fills in a complete element so that callers state only what differs. `extra` is spread last and
 * wins over the defaults: the premium line, for instance, replaces the generated "请选择保费" prompt
 * with an empty one.
 */
function el(
  elementCode: string,
  elementType: string,
  elementDisplayName: string,
  extra: Partial<ConfigElement> = {},
): ConfigElement {
  // The arrays are created anew on each call, which lets proposalFormOf change an element without
  // touching another one.
  return {
    elementCode,
    elementType,
    elementName: '标准键盘',
    elementDisplayName,
    elementPageDesc: `请选择${elementDisplayName}`,
    elementValue: '',
    elementOptionValue: [],
    elementReadOnly: false,
    elementRiskFlag: '',
    elementCompany: '',
    elementChildList: [],
    elementRuleList: [],
    ...extra,
  }
}

const column = (columnCode: string, columnDisplayName: string, elementList: ConfigElement[]): ConfigColumn => ({
  columnCode,
  columnName: columnCode,
  columnDisplayName,
  columnIsShow: true,
  elementList,
})

const GENDERS = [['0', '男'], ['1', '女']] as const
/**
 * Packed as code, class and name, separated by "$". The name part is repeated as `elementPageName`
 * in the occupation element of party, so change both together.
 */
const OFFICE_WORKER = '0001001$1$机关团体公司行号内勤人员'

/**
 * Only the insured's column asks for the relation to the policyholder. It starts at "00", the code
 * proposalParties reads as one person being both parties.
 */
function party(withRelation: boolean): ConfigElement[] {
  return [
    el('name', '0101', '姓名'),
    el('certificateType', '0201', '证件类型', { elementValue: '0' }),
    el('gender', '0402', '性别', { elementValue: '0', elementOptionValue: options(GENDERS) }),
    el('birthdayAge', '0801', '出生日期', {
      elementChildList: [
        el('birthDate', '0306', '出生日期', { elementPageDesc: '请选择出生日期' }),
        el('age', '0206', '年龄', { elementReadOnly: true }),
      ],
    }),
    el('careerCode', '0207', '职业', { elementValue: OFFICE_WORKER, elementPageName: '机关团体公司行号内勤人员' }),
    el('isothersec', '0402', '有无社保', { elementValue: '1', elementOptionValue: options([['1', '有'], ['0', '无']]) }),
    ...(withRelation ? [el('relateInsuredCode', '0201', '与投保人关系', { elementValue: '00' })] : []),
  ]
}

/** Payment periods of the seed ("趸交/3年/5年") as options: a single payment is "1". */
function payPeriods(seed: ProductSeed): Array<readonly [string, string]> {
  // "趸交/3年/5年" becomes the values "3" and "5" with their labels. The single payment is dropped
  // here because riskLines offers it as payment mode "0" instead. A label that does not end in "年"
  // is its own value, and a seed with nothing but "趸交" yields an empty list.
  return seed.payEndYear
    .split('/')
    .filter((label) => label !== '趸交')
    .map((label) => [label.replace(/年$/, ''), label] as const)
}

/**
 * The first entry is the form's default, so the list must never be empty. A whole-life product
 * starts at "1000" and also offers cover to 60 or 80; "30年" gives the single pair "30" and "30年";
 * other wording is used as both value and label.
 */
function insurancePeriods(seed: ProductSeed): Array<readonly [string, string]> {
  if (seed.insuYear === '终身') return [['1000', '终身'], ['z60', '至60周岁'], ['z80', '至80周岁']]
  const years = /^(\d+)年$/.exec(seed.insuYear)
  return [[years ? years[1] : seed.insuYear, seed.insuYear]]
}

/**
 * `getReadOnly` is set for the premium waiver, whose amount is not typed in: the field starts
 * blank and carries no multiple-of-1000 rule. The amount line must stay first, as proposalFormOf
 * picks it by position.
 */
function riskLines(seed: ProductSeed, getReadOnly: boolean): ConfigElement[] {
  const pay = payPeriods(seed)
  const periods = insurancePeriods(seed)
  return [
    el('Get', '0101', '基本保额', {
      elementValue: getReadOnly ? '' : '50000',
      elementReadOnly: getReadOnly,
      elementCompany: '元',
      elementPageDesc: '请输入基本保额',
      elementRuleList: getReadOnly ? [] : [rule('06', '1000', '基本保额须为1000元的整数倍')],
    }),
    el('Prem', '0101', '保费', { elementReadOnly: true, elementCompany: '元', elementPageDesc: '' }),
    el('PayIntv', '0402', '交费方式', { elementValue: '12', elementOptionValue: options([['12', '年交'], ['0', '趸交']]) }),
    // the payment the application's trial starts with too
    el('PayEndYear', '0402', '交费期间', { elementValue: defaultPayYears(seed) || '1', elementOptionValue: options(pay) }),
    el('InsuYear', '0402', '保险期间', { elementValue: periods[0][0], elementOptionValue: options(periods) }),
  ]
}

/** The proposal form's columns of a product. */
export function proposalFormOf(seed: ProductSeed): ConfigColumn[] {
  // The main risk reuses the common lines, then turns its amount from a typed field into a choice
  // starting at 100000, with the `GetIn` child for an amount of one's own. The edits touch only
  // this set; the riders get theirs from separate riskLines calls and keep the typed amount of
  // 50000, or the blank one.
  const main = riskLines(seed, false)
  const get = main[0]
  get.elementType = '0402'
  get.elementValue = '100000'
  get.elementOptionValue = options([['100000', '10万'], ['200000', '20万'], ['500000', '50万'], ['4', '其他']])
  get.elementChildList = [
    el('GetIn', '0101', '自定义保额', {
      elementCompany: '元',
      elementPageDesc: '请输入保额',
      elementRuleList: [rule('06', '1000', '基本保额须为1000元的整数倍')],
    }),
  ]
  // Each rider is an element whose single option is its own code. Its value stays empty, so no
  // rider is chosen at the start, and its amount and period lines hang below it as children.
  const riders = riderCodes(seed.mainRiskCode).map((rider) =>
    el(rider.code, '0402', rider.name, {
      elementRiskFlag: rider.riskFlag,
      elementMainCode: seed.mainRiskCode,
      elementOptionValue: options([[rider.code, rider.name]]),
      elementChildList: riskLines(seed, rider.riskFlag === '1'),
    }),
  )
  // The insured's column comes before the policyholder's. The universal risk has one option per
  // choice, a single payment for whole-life cover, and no amount or premium line.
  return [
    column('recognizee', '被保人信息', party(true)),
    column('applicant', '投保人信息', party(false)),
    column('insurancePlantitle', seed.productName, [
      el('mainRisk', '0000', '主险', { elementValue: seed.mainRiskCode }),
      ...main,
    ]),
    column('secondMainRisk', UNIVERSAL_RISK.name, [
      el('mainRisk', '0000', '主险', { elementValue: UNIVERSAL_RISK.code }),
      el('PayIntv', '0402', '交费方式', { elementValue: '0', elementOptionValue: options([['0', '趸交']]) }),
      el('PayEndYear', '0402', '交费期间', { elementValue: '1', elementOptionValue: options([['1', '一次交清']]) }),
      el('InsuYear', '0402', '保险期间', { elementValue: '1000', elementOptionValue: options([['1000', '终身']]) }),
    ]),
    column('riskInfo', '附加险', riders),
  ]
}
