// The step-by-step application's product: orderable but in no product list. Its plan page's columns
// (insured persons, the policyholder, the main plan), its trial's insured and policyholder columns
// ("recognizee", "applicant") before the risk, and its party pages' columns by group code.
import {
  column,
  el,
  options,
  partyElements,
  riskColumn,
  REQUIRED,
  rule,
  typedAge,
  type ConfigColumn,
  type ConfigElement,
  type PageConfiguration,
} from './pageConfigurations.ts'
import type { ProductSeed } from './productCatalogue.ts'
import type { OrderRecord } from './orderRecords.ts'

/**
 * The product code alone marks an order as belonging to this application, so orders stored under
 * another code would not be recognised after a change here.
 */
export const STEP_FLOW_PRODUCT = 'TF2018'

/** An order of the step-by-step application, which is checked at its confirmation before materials and signatures. */
export const isStepFlowOrder = (order: Pick<OrderRecord, 'productCode'>): boolean => order.productCode === STEP_FLOW_PRODUCT

/**
 * The trial hands this whole record to riskColumn. The plan page repeats the product name as a
 * literal column title, so a rename has to be made in both places.
 */
export const STEP_FLOW_SEED: ProductSeed = {
  productCode: STEP_FLOW_PRODUCT,
  productName: '青岚福满终身寿险',
  productType: 'L',
  proposalSign: '04',
  audiences: ['02'],
  productDescribe: '终身保障 身故全残双保障',
  note: '',
  brandLabel: '终身保障',
  minPrem: '290',
  recommendReason: '',
  prdPosition: '0',
  mainRiskCode: '2018',
  insuYear: '终身',
  ages: '出生满28天-60周岁',
  payEndYear: '10年/20年',
  coverage: [
    { label: '身故保险金', value: '基本保额的100%', death: 'sum' },
    { label: '全残保险金', value: '基本保额的100%' },
  ],
  rate: { perThousand: 9, perYearOfAge: 0.45 },
  highlights: [],
  hot: false,
  universalAccount: false,
  extraQuestions: 0,
}

/**
 * Pairs of the stored code and the label shown. Pages that preselect a sex do so by the code "0",
 * so the codes must stay in step with those defaults.
 */
const GENDERS: Array<[string, string]> = [
  ['0', '男'],
  ['1', '女'],
]
/**
 * Shared by the plan page, the trial and the insured's page, so a code added or dropped here
 * changes all three. The trial preselects "00", which therefore has to stay in the list.
 */
const RELATIONS: Array<[string, string]> = [
  ['00', '本人'],
  ['31', '父母'],
  ['32', '子女'],
  ['33', '配偶'],
]

/**
 * The text after the last "$" is the label that the plan page also gives as elementPageName;
 * change both together, or the preset value and its shown name disagree.
 */
const OFFICE_WORKER = '0001001$1$机关团体公司行号内勤人员'

/**
 * One person's fields on the plan page. The relationship is appended last and only when asked for,
 * without a preset, unlike in the trial. The name rule takes two to four Chinese characters or
 * Latin letters alone: "王建国" and "Anna" match, while a single character or a name with a space
 * does not. The age is read-only beside the birth date.
 */
function person(withRelation: boolean) {
  return [
    el('name', '0101', '姓名', {
      elementRuleList: [rule('07', '^([一-龥]{2,4}|[A-Za-z]+)$', '请输入正确的用户名')],
    }),
    el('gender', '0402', '性别', { elementValue: '0', elementOptionValue: options(GENDERS) }),
    el('birthdayAge', '0801', '年龄', {
      elementChildList: [
        el('birthDate', '0306', '', { elementPageDesc: '出生日期' }),
        el('age', '0206', '年龄', { elementPageDesc: '年龄', elementReadOnly: true }),
      ],
    }),
    el('careerCode', '0207', '职业', {
      elementPageDesc: '选择职业',
      elementValue: OFFICE_WORKER,
      elementPageName: '机关团体公司行号内勤人员',
    }),
    ...(withRelation
      ? [
          el('relateInsuredCode', '0201', '投被保人关系', {
            elementPageDesc: '选择关系',
            elementOptionValue: options(RELATIONS),
          }),
        ]
      : []),
  ]
}

/**
 * The main plan's choices, each preset to a code found in its own option list: whole life
 * ("1000"), yearly payment ("12") and ten years ("10"). A preset has to be changed along with its
 * list. The basic sum is left for the user to enter, while the premium is read-only.
 */
function mainPlan() {
  return [
    el('InsuYear', '0402', '保险期间', { elementValue: '1000', elementOptionValue: options([['1000', '终身']]) }),
    el('PayIntv', '0402', '交费方式', {
      elementValue: '12',
      elementOptionValue: options([
        ['0', '一次交清'],
        ['12', '按年交费'],
      ]),
    }),
    el('PayEndYear', '1001', '交费期间', {
      elementValue: '10',
      elementOptionValue: options([
        ['5', '5年'],
        ['10', '10年'],
        ['20', '20年'],
      ]),
    }),
    el('Amnt', '0107', '基本保额', { elementPageDesc: '请输入基本保额', elementCompany: '元' }),
    el('Prem', '0101', '保费', { elementCompany: '元', elementReadOnly: true }),
  ]
}

/**
 * A fixed value that travels with the column but is neither shown nor editable. The code doubles
 * as the label, since nobody sees it.
 */
const hidden = (code: string, value: string) =>
  el(code, '0101', code, { elementValue: value, elementReadOnly: true, elementShow: false })

/** A trial party: name, sex and birth date (or a typed age), occupation; a fixed nationality and card type. */
function trialParty(relation: boolean): ConfigElement[] {
  // The birth-date element is taken from partyElements by position, so reordering that list would
  // put another field here without any error. The relationship starts at "00", so an untouched
  // trial treats the insured as the policyholder. The two hidden values come last for either
  // party.
  return [
    el('name', '0101', '姓名', { elementPageDesc: '请输入姓名' }),
    typedAge(partyElements('')[2]),
    el('careerCode', '0207', '职业', { elementPageDesc: '请选择职业' }),
    ...(relation
      ? [
          el('relateInsuredCode', '0402', '投被保人关系', {
            elementValue: '00',
            elementOptionValue: options(RELATIONS),
          }),
        ]
      : []),
    hidden('nationality', 'CHN'),
    hidden('certificateType', '0'),
  ]
}

/** The trial of the step-by-step application: the insured first (she is priced), then the policyholder. */
export function stepTrial(): ConfigColumn[] {
  // Only the insured's column asks for the relationship, so it is given once for the pair. The
  // risk column is built from the same seed that defines the product.
  return [
    column('recognizee', '被保人信息', trialParty(true)),
    column('applicant', '投保人信息', trialParty(false)),
    riskColumn(STEP_FLOW_SEED),
  ]
}

/** The plan page's columns, in the order the back end sends them. */
export function securityPlanBook(): ConfigColumn[] {
  // The first two columns share their group codes with the trial's but hold other elements: here
  // the occupation is preset, the relationship is not, and no hidden fields are added.
  return [
    column('recognizee', '被保人信息', person(true)),
    column('applicant', '投保人信息', person(false)),
    column('insurancePlantitle', '青岚福满终身寿险', mainPlan()),
  ]
}

/** The policyholder's page: her person, her contact and her other details, by group code. */
export function policyholderPage(): ConfigColumn[] {
  // Builds a rule list holding the single required-value rule with its own message. On this page
  // the card number and the detailed address use it; the name has a pattern rule instead.
  const required = (tip: string) => [rule('01', REQUIRED, tip)]
  // The insured's page takes these columns apart by position, so their number and order are a
  // contract with it: person first, contact second, other details third.
  return [
    column('selfInfo', '个人信息', [
      el('name', '0101', '姓名', {
        elementPageDesc: '请输入姓名',
        elementRuleList: [rule('07', '^([一-龥]{2,4}|[A-Za-z]+)$', '请输入正确的用户名')],
      }),
      el('nationality', '0208', '国籍', { elementValue: 'CHN' }),
      el('certificateType', '0201', '证件类型', {
        elementValue: '0',
        elementOptionValue: options([
          ['0', '身份证'],
          ['1', '护照'],
        ]),
      }),
      el('certificateNum', '0901', '证件号码', { elementPageDesc: '请输入证件号码', elementRuleList: required('请输入证件号码') }),
      el('gender', '0402', '性别', { elementValue: '0', elementOptionValue: options(GENDERS) }),
      el('birthdayAge', '0801', '年龄', {
        elementChildList: [
          el('birthDate', '0306', '', { elementPageDesc: '出生日期' }),
          el('', '0206', '年龄', { elementPageDesc: '年龄' }),
        ],
      }),
      el('certValidateEndDate', '0307', '证件有效期'),
    ]),
    column('contactStyle', '联系方式', [
      el('addressProvincecity', '0210', '联系地址', { elementPageDesc: '请选择地址' }),
      el('contactAddrDetail', '0101', '详细地址', { elementRuleList: required('请输入详细地址') }),
      el('mobile', '0101', '手机号', { elementPageDesc: '请输入手机号码' }),
    ]),
    column('otherInfo', '其他信息', [
      el('careerCode', '0207', '职业', { elementPageDesc: '选择职业' }),
      el('salary', '0101', '年收入', { elementCompany: '万元' }),
      el('height', '0101', '身高', { elementCompany: 'cm' }),
      el('weight', '0101', '体重', { elementCompany: 'kg' }),
      el('isothersec', '0401', '是否有社保', { elementValue: '0' }),
    ]),
  ]
}

/** The insured's page: the policyholder's lines and her relationship, which the plan fixes. */
export function insuredPage(): ConfigColumn[] {
  // Taken by position: a fourth column added to the policyholder's page would be silently left out
  // here, and swapped columns would get the relationship in the wrong place. The first column is
  // rebuilt under the same group code with a new title, its elements spread into a new list so
  // that the relationship comes last. The other two pass through unchanged, so edits to the
  // policyholder's fields show up here too.
  const [self, contact, other] = policyholderPage()
  const relation = el('relateInsuredCode', '0201', '是投保人的', { elementOptionValue: options(RELATIONS) })
  return [
    column('selfInfo', '实名信息', [...self.elementList, relation]),
    contact,
    other,
  ]
}

/** The beneficiary's column: only its first is used, and copied for each further beneficiary. */
export function beneficiaryPage(): ConfigColumn[] {
  // The statutory-beneficiary flag is sent as "1" but not shown. "Same as policyholder" starts at
  // "1", which its options label as no, so the person fields below describe someone separate until
  // that is switched. The order starts at the first rank, and the share is a percentage without a
  // preset.
  return [
    column('beneficiaryInfo', '受益人信息', [
      el('statutoryBeneficiary', '0402', '法定受益人', { elementValue: '1', elementShow: false }),
      el('applicantSame', '0402', '同投保人', {
        elementValue: '1',
        elementOptionValue: options([
          ['0', '是'],
          ['1', '否'],
        ]),
      }),
      el('name', '0101', '姓名', {
        elementPageDesc: '请输入姓名',
        elementRuleList: [rule('07', '^([一-龥]{2,4}|[A-Za-z]+)$', '请输入正确的用户名')],
      }),
      el('certificateType', '0201', '证件类型', {
        elementValue: '0',
        elementOptionValue: options([
          ['0', '身份证'],
          ['1', '护照'],
        ]),
      }),
      el('certificateNum', '0901', '证件号码', { elementPageDesc: '请输入证件号码' }),
      el('gender', '0402', '性别', { elementValue: '0', elementOptionValue: options(GENDERS) }),
      el('birthdayAge', '0801', '年龄', {
        elementChildList: [
          el('birthDate', '0306', '', { elementPageDesc: '出生日期' }),
          el('age', '0206', '年龄', { elementPageDesc: '年龄' }),
        ],
      }),
      el('insuredPersion', '0201', '是主被保人的', { elementPageDesc: '请选择关系' }),
      el('earningType', '0201', '受益顺序', {
        elementValue: '0',
        elementOptionValue: options([
          ['0', '第一顺位'],
          ['1', '第二顺位'],
          ['2', '第三顺位'],
        ]),
      }),
      el('earningRatio', '0101', '受益比例', { elementCompany: '%', elementPageDesc: '请输入受益比例' }),
    ]),
  ]
}

/**
 * Gathers the pages into one object, rebuilding every column on each call. The policyholder's page
 * is built twice, once for itself and once inside the insured's page.
 */
export function stepFlowConfiguration(): PageConfiguration {
  // The key names follow PageConfiguration, beneficiaryPageConfi included, so renaming one here
  // alone breaks the match with that type.
  return {
    appntPageConfig: policyholderPage(),
    insuredPageConfig: insuredPage(),
    beneficiaryPageConfi: beneficiaryPage(),
    premiumTrial: stepTrial(),
    securityPlanBook: securityPlanBook(),
  }
}
