// The student group line's products ("T"): list entries, details with five packages each, page
// configurations (the policyholder's and the insured students' forms and the effective-date line),
// the must-read documents of every package and the health notice.
import {
  column,
  contactElements,
  el,
  guardianElements,
  options,
  partyElements,
  REQUIRED,
  rule,
  type ConfigColumn,
  type ConfigElement,
} from './pageConfigurations.ts'
import { ageOn } from './orders.ts'
import { colourOf, featurePicture, picture, STUDENT_ICON } from './pictures.ts'
import type { ProductListItem } from './products.ts'
import { chinaAt, daysBetween, yearsSince } from './clock.ts'

export interface GroupPackage {
  packageCode: string
  packageName: string
  /**
   * Digits in a string, such as "100000" for the lowest tier; the 万元 form appears only in the
   * values of `content`.
   */
  totalAmnt: string
  totalPrem: string
  remittedpartno: string
  content: Array<{ label: string; value: string; detail: string }>
}

export interface GroupProductDetail {
  productRisk: { bannerImageSrc: string; productName: string; productDescribe: Array<{ content: string }> }
  /**
   * Two shapes share this list: the entry with `options` carries the packages, the others are
   * title and value rows, so a reader has to check which one it holds.
   */
  planModule: Array<{ options: GroupPackage[] } | { title: string; value: string }>
  productInfoImgs: Array<{ img: string }>
}

export interface GroupClause {
  id: string
  clauseName: string
  clauseCode: string
  /**
   * Holds HTML text for four of the kinds, but for `tk` the path of the clause document, which
   * `findStudentClause` compares against.
   */
  note: string
}

export type ClauseKind = 'tbxz' | 'zrmc' | 'tbyd' | 'tbsm' | 'tk'

export interface StudentConfiguration {
  appntPageConfig: ConfigColumn[]
  insuredPageConfig: ConfigColumn[]
  effectPage: ConfigColumn[]
}

/** Whom a product insures: whole years, or days of life for the youngest. */
export interface AgeRange {
  minDays: number
  maxYears: number
  minYears: number
  /**
   * Display text written by hand, not derived from the numbers above, so a changed limit needs a
   * changed label too. It also appears in the product description and in the refusal message.
   */
  label: string
}

export interface StudentProduct {
  item: ProductListItem
  packages: GroupPackage[]
  detail: GroupProductDetail
  configuration: StudentConfiguration
  /** must-read documents and clause paths, the same for each package of the product */
  clauses: Partial<Record<ClauseKind, GroupClause[]>>
  insuredAges: AgeRange
}

export interface StudentGroupSlice {
  products: StudentProduct[]
  notice: Array<{ elementDisplayName: string }>
}

/**
 * Lets the lookups accept any world object that has this slice, without depending on the whole
 * world type.
 */
type WithStudentGroup = { studentGroup: StudentGroupSlice }

const STUDENT_AGES: AgeRange = { minDays: 28, minYears: 0, maxYears: 17, label: '出生满28天-17周岁' }

/** The line's products: each its name and what it covers. */
const PRODUCTS: ReadonlyArray<readonly [string, string]> = [
  ['青岚学生平安团体意外伤害保险', '在校学生意外身故、伤残全年保障'],
  ['青岚校园无忧团体意外保险', '校园内外意外伤害一年保障'],
  ['青岚学子安心团体医疗保险', '学生意外与疾病住院医疗补偿'],
  ['青岚幼儿园团体意外保险', '在园幼儿意外伤害与医疗保障'],
  ['青岚研学旅行团体意外保险', '研学旅行期间意外与医疗保障'],
  ['青岚中学生团体意外伤害保险', '初高中学生意外伤害全年保障'],
  ['青岚小学生团体意外伤害保险', '小学生校内外意外伤害保障'],
  ['青岚高校学生团体意外保险', '大学生意外伤害与意外医疗保障'],
  ['青岚校车安全团体意外保险', '乘坐校车期间意外伤害保障'],
  ['青岚体育赛事团体意外保险', '校园体育赛事与训练意外保障'],
  ['青岚托育机构团体意外保险', '托育机构婴幼儿意外伤害保障'],
  ['青岚寄宿学生团体意外保险', '寄宿学生在校住宿期间意外保障'],
  ['青岚夏令营团体意外保险', '夏令营活动期间意外与医疗保障'],
  ['青岚职校学生团体意外保险', '职业院校学生实习期间意外保障'],
  ['青岚艺术培训团体意外保险', '艺术培训学员课时意外保障'],
]

/**
 * Name, sum insured and base yearly premium. The cheapest tier must stay first, because
 * `studentProduct` takes the list price `minPrem` from the first package.
 */
const TIERS: Array<[string, number, number]> = [
  ['基础款', 100000, 50],
  ['标准款', 200000, 80],
  ['优享款', 300000, 120],
  ['尊享款', 500000, 180],
  ['至尊款', 800000, 260],
]

/**
 * 100000 gives "10万元"; an amount that isn't a multiple of 10000 keeps its decimals, so 25000 gives
 * "2.5万元".
 */
const wan = (yuan: number) => `${yuan / 10000}万元`

/**
 * Builds one package per tier, with `priceStep` added to every premium. For Z01T0004 the step is
 * 6, so its first package is Z01T0004P1 with a premium of 56, medical cover of a tenth of the sum
 * insured (1万元) and 50元/天 in hospital; each later tier adds 25 to that daily amount.
 */
function packagesOf(code: string, priceStep: number): GroupPackage[] {
  return TIERS.map(([name, amnt, prem], i) => ({
    packageCode: `${code}P${i + 1}`,
    packageName: name,
    totalAmnt: String(amnt),
    totalPrem: String(prem + priceStep),
    remittedpartno: `${code.slice(-4)}01,${code.slice(-4)}02,${code.slice(-4)}03`,
    content: [
      { label: '意外身故、伤残保险金', value: wan(amnt), detail: '因意外伤害身故或伤残，按保险金额给付' },
      { label: '意外伤害医疗保险金', value: wan(amnt / 10), detail: '0免赔，100%赔付，社保内外均可报销' },
      { label: '意外住院津贴', value: `${50 + i * 25}元/天`, detail: '每次住院最多给付90天' },
    ],
  }))
}

/** The effective-date line: "0308" (picker from tomorrow, N days ahead) or "0309" (switch and window). */
function effectPageOf(kind: 'open' | 'fixedDefault' | 'window'): ConfigColumn[] {
  // Only 'window' gets the control with two fixed dates, the first of them preselected; the other
  // kinds fall through to the picker.
  const child =
    kind === 'window'
      ? el('effectiveStartDate', '0309', '生效日期', {
          elementOptionValue: options([
            ['2026-09-01', ''],
            ['2026-09-10', ''],
          ]),
          elementValue: '2026-09-01',
        })
      : el('effectiveStartDate', '0308', '生效日期', {
          elementOptionValue: options([['30', '']]),
        })
  return [column('effectColumn', '生效日期', [el('effectModule', '1101', '生效日期', { elementChildList: [child] })])]
}

function policyholderColumns(): ConfigColumn[] {
  // The elements are taken by position, so this relies on `partyElements` returning these four
  // first and in this order. The rename below writes to the returned element itself;
  // `insuredColumns` makes its own call and keeps the original code.
  const [name, idModule, baseInfo, validity] = partyElements('')
  idModule.elementCode = 'idComponent'
  // The filter keeps the order of `contactElements`, not that of the codes listed here, and a code
  // that matches no element drops out silently.
  const contact = contactElements().filter((e) =>
    ['mobile', 'email', 'addressProvincecity', 'contactAddrDetail'].includes(e.elementCode),
  )
  return [column('newFirstColumn', '投保人信息', [name, idModule, baseInfo, validity, ...contact])]
}

/**
 * Unlike the policyholder's form, this one opens with the relationship, preset to 本人, and has a
 * second column for the guardian.
 */
function insuredColumns(): ConfigColumn[] {
  const [name, idModule, baseInfo, validity] = partyElements('')
  const relation = el('applicantRelationship', '0402', '与投保人关系', {
    elementValue: '00',
    elementOptionValue: options([
      ['00', '本人'],
      ['32', '子女'],
    ]),
  })
  const school = el('schoolName', '0101', '学校名称', {
    elementRuleList: [rule('01', REQUIRED, '请输入学校名称')],
  })
  const klass = el('schoolClass', '0101', '学生班级', {
    elementRuleList: [rule('01', REQUIRED, '请输入学生班级')],
  })
  const career = el('careerCode', '0207', '职业', { elementPageDesc: '请选择职业' })
  const elements: ConfigElement[] = [relation, name, idModule, baseInfo, validity, career, school, klass]
  return [
    column('insuredColumn', '被保险人信息', elements),
    column('guardianColumn', '监护人信息', guardianElements(), false),
  ]
}

function clausesOf(code: string, productName: string): StudentProduct['clauses'] {
  // The kind serves as `clauseCode` and as part of the id, as in "Z01T0001-tk-1", so ids stay
  // distinct across products and kinds.
  const doc = (kind: ClauseKind, n: number, clauseName: string, note: string): GroupClause => ({
    id: `${code}-${kind}-${n}`,
    clauseName,
    clauseCode: kind,
    note,
  })
  return {
    tbxz: [
      doc('tbxz', 1, '投保须知', '<p><b>投保须知</b></p><p>1. 本产品投保对象为在校学生及幼儿园儿童。</p><p>2. 保险期间为一年，保费一次交清。</p>'),
    ],
    zrmc: [
      doc('zrmc', 1, '责任免除', '<p><b>责任免除</b></p><p>投保前已患疾病、先天性疾病及已有伤残不在保障范围内。</p>'),
    ],
    tbyd: [doc('tbyd', 1, '投保提示', '<p>请如实告知被保险人的健康状况，<u>未如实告知可能影响理赔</u>。</p>')],
    tbsm: [doc('tbsm', 1, '投保声明', '<p>本人已认真阅读并理解上述内容，自愿投保。</p>')],
    tk: [doc('tk', 1, `${productName}条款`, `/clause/student/${code}.pdf`)],
  }
}

/**
 * `n` is the product's position in the line and drives everything that varies between products:
 * the premium step, risk code, brand label, proposal sign, sales count and effective-date control.
 * With n = 2 the step is 4, the risk code 1603, the label empty and the control the fixed window.
 */
function studentProduct(code: string, [name, covers]: readonly [string, string], n: number, ages: AgeRange): StudentProduct {
  const colour = colourOf('T')
  // The same array goes into `packages` and into the detail's plan module, so a change to a
  // package shows in both.
  const packages = packagesOf(code, n * 2)
  const describe = [covers, '意外医疗0免赔', `${ages.label}可投`]
  const item: ProductListItem = {
    productCode: code,
    productName: name,
    productDescribe: describe[0],
    note: '全校统一投保',
    productType: 'T',
    brandLabel: n % 3 === 2 ? '' : '学生团险,意外医疗',
    minPrem: packages[0].totalPrem,
    recommendReason: '孩子在校更安心',
    hotsaleProductImageUrl: picture(name, colour, 240, 180, STUDENT_ICON),
    listImageUrl: picture(name, colour, 690, 300, STUDENT_ICON),
    prdPosition: '0',
    mainRiskCode: String(1601 + n),
    proposalSign: n % 2 === 0 ? '01' : '04',
  }
  // Every fourth product (n = 3, 7, 11, 15) has no `selNum` property at all; the others count up
  // from 120, so n = 1 gets 157.
  if (n % 4 !== 3) item.selNum = 120 + n * 37
  return {
    item,
    packages,
    detail: {
      productRisk: {
        bannerImageSrc: picture(name, colour, 750, 420, STUDENT_ICON),
        productName: name,
        productDescribe: describe.map((content) => ({ content })),
      },
      planModule: [
        { options: packages },
        { title: '投保年龄', value: ages.label },
        { title: '保险期间', value: '1年' },
        { title: '交费方式', value: '一次交清' },
      ],
      productInfoImgs: [
        { img: featurePicture('产品特色', describe, colour, STUDENT_ICON) },
        { img: featurePicture('理赔服务', ['线上报案，理赔材料拍照上传', '资料齐全，快速到账', '意外医疗0免赔，按比例赔付'], colour, 'receipt') },
      ],
    },
    configuration: {
      appntPageConfig: policyholderColumns(),
      insuredPageConfig: insuredColumns(),
      effectPage: effectPageOf(n === 2 ? 'window' : 'open'),
    },
    clauses: clausesOf(code, name),
    insuredAges: ages,
  }
}

export const STUDENT_NOTICE = [
  '被保险人目前是否患有或曾经患有癫痫、精神疾病、心脏病、恶性肿瘤？',
  '被保险人是否为残疾人或身体有残疾？',
  '被保险人过去一年内是否因疾病住院治疗超过15天？',
]

export function createStudentGroup(): StudentGroupSlice {
  // Codes come from the position, Z01T0001 to Z01T0015, so reordering or inserting entries in
  // `PRODUCTS` moves codes, prices and risk codes to other products. Append new ones at the end.
  const products = PRODUCTS.map((product, n) =>
    studentProduct(`Z01T${String(n + 1).padStart(4, '0')}`, product, n, STUDENT_AGES),
  )
  // Takes the next position, 15 for now, so its premium step of 30 and risk code 1616 shift
  // whenever `PRODUCTS` grows. Its lower limit rests on the years, with no minimum in days.
  products.push(
    studentProduct('Z01A0006', ['青岚银龄陪读团体意外保险', '陪读老人意外伤害与意外医疗保障'], PRODUCTS.length, {
      minDays: 0,
      minYears: 66,
      maxYears: 80,
      label: '66周岁-80周岁',
    }),
  )
  return { products, notice: STUDENT_NOTICE.map((elementDisplayName) => ({ elementDisplayName })) }
}

/**
 * Strict comparison lets callers pass unchecked request values: a number, null or undefined simply
 * finds nothing.
 */
export function findStudentProduct(world: WithStudentGroup, productCode: unknown): StudentProduct | undefined {
  return world.studentGroup.products.find((p) => p.item.productCode === productCode)
}

/**
 * Searches only the given product, so a package code belonging to another product is not found.
 */
export function findPackage(product: StudentProduct, packageCode: unknown): GroupPackage | undefined {
  return product.packages.find((p) => p.packageCode === packageCode)
}

/** A clause document by the path its `tk` entry names. */
export function findStudentClause(world: WithStudentGroup, path: string): GroupClause | undefined {
  // Only `tk` entries are searched, as the notes of the other kinds are text, and the path must
  // match exactly.
  for (const product of world.studentGroup.products)
    for (const clause of product.clauses.tk ?? []) if (clause.note === path) return clause
  return undefined
}

/** Whether an insured of this birth date may be insured by the product on `now`. */
export function insuredAgeFits(ages: AgeRange, birthDate: string, now = Date.now()): boolean {
  // A date in another form, an empty string or one with a time part counts as not fitting instead
  // of throwing.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate)
  if (!m) return false
  const days = daysBetween(chinaAt(birthDate), now)
  const years = yearsSince(Number(m[1]), Number(m[2]), Number(m[3]), now)
  // Days and years must both fit. A baby of 20 days has 0 full years, which passes `minYears`, but
  // fails the 28 days; the upper limit is inclusive, so a student still fits at 17 and no longer
  // at 18.
  return days >= ages.minDays && years >= ages.minYears && years <= ages.maxYears
}

/** The refusals of the line's age rules. */
export const AGE_REFUSALS = {
  holder: { code: '2137', msg: '投保人年龄不得小于18岁' },
  insured: { code: '2138', msg: '被保人年龄不符合该产品的投保年龄' },
} as const

/** The line's age rules on a party: a policyholder of age, insured within the product's ages. */
export function partyAgeRefusal(
  product: StudentProduct,
  party: { partyType: string; birthDate: string },
  now = Date.now(),
): { code: string; msg: string } | undefined {
  if (party.partyType === '1') return ageOn(party.birthDate, now) >= 18 ? undefined : AGE_REFUSALS.holder
  // The message is built from the product's own label, for example 被保人年龄需在66周岁-80周岁, while the
  // code stays that of `AGE_REFUSALS.insured`.
  if (party.partyType === '2' && !insuredAgeFits(product.insuredAges, party.birthDate, now))
    return { code: AGE_REFUSALS.insured.code, msg: `被保人年龄需在${product.insuredAges.label}` }
  // Reached by an insured whose age fits and by any other party type, for which no age rule
  // applies here.
  return undefined
}
