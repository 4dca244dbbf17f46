// The products the agents sell, as the catalogue's seed rows. Everything else of a product (its list
// entry, details, clauses and page configuration) is built from its row.

/** "L" life, "H" health, "A" accident, "N" annuity; "TD" a group product, shown without label chips. */
export type ProductType = 'L' | 'H' | 'A' | 'N' | 'TD' | 'T'
/** "01" children, "02" adults, "03" the elderly ("00" in a request means no restriction). */
export type Audience = '01' | '02' | '03'
/** "01" proposal or application, "02" application after a proposal, "03" proposal only, "04" application only, "" none. */
export type ProductMode = '01' | '02' | '03' | '04' | ''

/** What a death pays, as a proposal's benefit rows show it year by year. */
export type DeathPays = 'sum' | 'growingSum' | 'paid' | 'paid160' | 'paidOrCash'

/**
 * One line of a product's cover: the detail lists every line, the trial switches them (the optional
 * ones under "可选责任"), and a proposal's benefit rows pay a death as its `death` line says.
 */
export interface CoverageLine {
  /**
   * Benefit name as shown, always given. It identifies a line only within its own product: "身故保险金"
   * stands in several rows with different payouts. The wording carries no switch either, so a line
   * that pays on death or is optional needs `death` or `optional` set beside it.
   */
  label: string
  /**
   * Display text with no fixed format: an amount ("200万元"), a share ("基本保额的50%"), a daily sum
   * ("100元/天") or just "有效保额", so it cannot be parsed as a number. On a line with `death`, the two
   * state the same payout twice and must be changed together: "所交保费的160%" goes with 'paid160',
   * "已交保费" with 'paid'.
   */
  value: string
  /** chosen in the trial, not part of the basic cover */
  optional?: boolean
  /** the line that pays on death */
  death?: DeathPays
}

/**
 * The product's premium rate: the yearly premium per thousand of the sum over ten years of payment,
 * at age 0 and for each year of age. The trial, the proposal and its riders price by it.
 */
export interface PremiumRate {
  /**
   * The part of the rate that does not depend on age. With 10, a sum of 100,000 is a hundred
   * thousands, so at age 0 it costs 100 × 10 = 1,000 a year. It may be a fraction: the one-year
   * products go down to 0.8.
   */
  perThousand: number
  /**
   * Added once for each year of age, so the rate grows in a straight line. With 10 per thousand
   * and 0.5 here, age 40 gives 10 + 0.5 × 40 = 30 per thousand, or 3,000 a year for a sum of
   * 100,000. Zero makes the price the same at every age, as for the children's accident product
   * and the group one.
   */
  perYearOfAge: number
}

/**
 * One row, written by hand. Text for the pages stands beside keys and flags, and the texts are not
 * derived from the coded fields, so changing a benefit, an age limit or a payment period may mean
 * rewording several lines. Optional fields are left out rather than set to null or an empty
 * string, so a reader has to expect undefined there. Amounts and codes are strings; `selNum`,
 * `extraQuestions` and the two rate figures are numbers.
 */
export interface ProductSeed {
  /**
   * The key of the row, different in each one. The poster fixtures write the same codes out again
   * ("Z01L0001", "Z01L0002", "Z01A0004") and name their QR card files by them, so a code changed
   * here has to be changed there too.
   */
  productCode: string
  /**
   * The full name, with variants told apart in full-width brackets ("（A款）", "（B款）"). The product
   * groups among the posters repeat their names as literals, so renaming one of those products
   * takes an edit in both places.
   */
  productName: string
  /**
   * Stated separately, not read from the name: "青岚康养年金保险" is called an annuity but is filed under
   * "H". The poster groups have a field of the same name that holds "0" or "1", so the two must
   * not be compared.
   */
  productType: ProductType
  /**
   * Decides whether a product can be proposed, applied for directly, or both, and in which order.
   * The endowment "Z01L0002" has "02", so its application follows a proposal, while the annuity
   * "Z01N0006" has "03" and stops at the proposal. Only the group product has the empty mode, so a
   * test for truthiness sets it apart from the rest.
   */
  proposalSign: ProductMode
  /**
   * At least one entry in each row, and several where a product suits more than one group. It does
   * not follow from `ages`: "Z01L0001" accepts babies from 28 days yet lists only "02" and "03".
   * The "00" of a request is not part of the type, so a filter has to treat it as no filter before
   * comparing with this list.
   */
  audiences: Audience[]
  /** the line under the name on the product centre */
  productDescribe: string
  /** the line under the name on the mall page */
  note: string
  /** labels joined by "," */
  brandLabel: string
  /**
   * Whole digits in a string, without unit or separator. Convert it before comparing or sorting:
   * as strings, "10000" comes before "236" and "99" comes after both. It is set by hand and not
   * computed from `rate`, so changing one leaves the other as it was.
   */
  minPrem: string
  /** absent for a product nobody has applied for yet */
  selNum?: number
  recommendReason: string
  /** "1": sold through the previous app */
  prdPosition: '0' | '1'
  /**
   * Also different in each row, but it cannot be worked out from the product code: "Z01H0034" has
   * "1334", whereas "Z01H0010" has "1210" and "Z01L0009" has "1129". A new row needs its own value
   * written in.
   */
  mainRiskCode: string
  /** the plan summary's second line; "1年" makes the short order-cancellation tip apply */
  insuYear: string
  /**
   * Entry ages as a text for display, lower and upper limit joined by "-". The units can differ
   * within one value: "出生满28天-70周岁" starts in days and ends in years, so taking the first number
   * as an age in years would read 28 days as 28 years.
   */
  ages: string
  /**
   * All the choices in one string, split at "/": "趸交" for a single payment, "10年" for a yearly
   * period, "交至60周岁" for payment up to an age. `yearlyPayments` matches each piece as a whole, so
   * a space around the slash would make it drop that choice without an error. The field of the
   * same name that `payTerm` reads holds one chosen period, not a list.
   */
  payEndYear: string
  /**
   * No row has more than one line with `death`, and some have none: "Z01A0003" names accidental
   * death in two labels but leaves `death` unset on both. Code that looks for the death line
   * therefore has to cope with finding nothing.
   */
  coverage: CoverageLine[]
  /**
   * Required in every row, including the one-year medical products. Worked for "Z01N0006" at age
   * 30: 60 + 0.2 × 30 = 66 per thousand, so a sum of 100,000 costs 6,600 a year over ten years of
   * payment.
   */
  rate: PremiumRate
  /** feature lines of the detail's head */
  highlights: string[]
  /** shown among the home page's hot products */
  hot: boolean
  /** may be paired with a universal account (the proposal question before an application) */
  universalAccount: boolean
  /** frequent questions beyond the three every product has */
  extraQuestions: number
  /** the main risk's survival-benefit style; "8" pays to an account, which asks for the receiving details */
  survivalStyle?: string
  /** the special agreement the policyholder ticks before her page saves */
  specialAgreement?: string
}

/**
 * The rows are not sorted by code or type, so find one by `productCode`, never by position. Some
 * are the only example of a case: "Z01L0009" is the one with `prdPosition` "1", "Z01H0025" the one
 * with a survival style, "Z01H0023" the one with a special agreement. Five rows have no `selNum`.
 * Removing or levelling such a row takes its case out of the catalogue.
 */
export const productSeeds: ProductSeed[] = [
  {
    productCode: 'Z01L0001',
    productName: '青岚瑞和泰丰终身寿险',
    productType: 'L',
    proposalSign: '01',
    audiences: ['02', '03'],
    productDescribe: '终身保障 财富传承 保额逐年递增',
    note: '保额按年复利3%递增，传承有温度',
    brandLabel: '终身保障,保额递增,财富传承',
    minPrem: '1000',
    selNum: 12860,
    recommendReason: '锁定终身保障，兼顾家庭责任与财富传承',
    prdPosition: '0',
    mainRiskCode: '1101',
    insuYear: '终身',
    ages: '出生满28天-70周岁',
    payEndYear: '趸交/3年/5年/10年/20年',
    coverage: [
      { label: '身故或全残保险金', value: '有效保额', death: 'growingSum' },
      { label: '航空意外身故保险金', value: '可选，基本保额的100%', optional: true },
    ],
    rate: { perThousand: 10, perYearOfAge: 0.5 },
    highlights: ['保额每年按3%复利递增', '支持减保与保单贷款'],
    hot: true,
    universalAccount: true,
    extraQuestions: 2,
  },
  {
    productCode: 'Z01L0002',
    productName: '青岚福满堂两全保险',
    productType: 'L',
    proposalSign: '02',
    audiences: ['02'],
    productDescribe: '满期返还 生存身故双保障',
    note: '满期领取全部所交保费的120%',
    brandLabel: '满期返还,两全保障',
    minPrem: '3000',
    selNum: 3421,
    recommendReason: '有病治病无病返本，适合稳健规划',
    prdPosition: '0',
    mainRiskCode: '1102',
    insuYear: '20年',
    ages: '18周岁-55周岁',
    payEndYear: '5年/10年',
    coverage: [
      { label: '满期保险金', value: '所交保费的120%' },
      { label: '身故保险金', value: '所交保费的160%', death: 'paid160' },
    ],
    rate: { perThousand: 30, perYearOfAge: 0.3 },
    highlights: ['满期一次性领取', '交费期满即享全额保障'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01H0034',
    productName: '青岚安心保慢病医疗保险（A款）',
    productType: 'H',
    proposalSign: '04',
    audiences: ['02', '03'],
    productDescribe: '高血压糖尿病人群可投 住院医疗保障',
    note: '三高人群也能投，住院费用最高报销200万',
    brandLabel: '慢病可投,住院医疗',
    minPrem: '398',
    selNum: 8790,
    recommendReason: '带病也能投保，慢病人群的住院保障',
    prdPosition: '0',
    mainRiskCode: '1334',
    insuYear: '1年',
    ages: '18周岁-75周岁',
    payEndYear: '趸交',
    coverage: [
      { label: '一般住院医疗保险金', value: '200万元' },
      { label: '特定慢病住院医疗保险金', value: '50万元' },
    ],
    rate: { perThousand: 1.2, perYearOfAge: 0.08 },
    highlights: ['投保前须填写慢性病调研问卷', '医保目录内外均可报销'],
    hot: true,
    universalAccount: false,
    extraQuestions: 1,
  },
  {
    productCode: 'Z01H0035',
    productName: '青岚安心保慢病医疗保险（B款）',
    productType: 'H',
    proposalSign: '04',
    audiences: ['02', '03'],
    productDescribe: '慢病人群专属 门诊住院一站保障',
    note: '慢病门诊特药一并保障',
    brandLabel: '慢病可投,门诊特药',
    minPrem: '568',
    selNum: 2210,
    recommendReason: '门诊与住院兼顾，慢病管理更省心',
    prdPosition: '0',
    mainRiskCode: '1335',
    insuYear: '1年',
    ages: '18周岁-75周岁',
    payEndYear: '趸交',
    coverage: [
      { label: '一般住院医疗保险金', value: '200万元' },
      { label: '慢病门诊医疗保险金', value: '1万元' },
      { label: '特定药品费用保险金', value: '100万元' },
    ],
    rate: { perThousand: 1.6, perYearOfAge: 0.1 },
    highlights: ['投保前须填写慢性病调研问卷', '特药直付，免垫付'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01H0010',
    productName: '青岚康健一生重大疾病保险',
    productType: 'H',
    proposalSign: '01',
    audiences: ['02'],
    productDescribe: '120种重疾 多次赔付 轻症豁免',
    note: '重疾最高赔付3次，轻中症豁免后续保费',
    brandLabel: '多次赔付,轻症豁免,终身保障',
    minPrem: '2680',
    selNum: 15032,
    recommendReason: '重疾中症轻症全面覆盖，一次投保终身守护',
    prdPosition: '0',
    mainRiskCode: '1210',
    insuYear: '终身',
    ages: '出生满28天-55周岁',
    payEndYear: '10年/20年/30年',
    coverage: [
      { label: '重大疾病保险金', value: '基本保额的100%' },
      { label: '中症疾病保险金', value: '基本保额的50%' },
      { label: '轻症疾病保险金', value: '基本保额的30%' },
      { label: '身故保险金', value: '已交保费', death: 'paid' },
    ],
    rate: { perThousand: 14, perYearOfAge: 0.9 },
    highlights: ['重疾最多赔付3次', '轻中症豁免剩余保费'],
    hot: true,
    universalAccount: true,
    extraQuestions: 2,
  },
  {
    productCode: 'Z01H0011',
    productName: '青岚少儿康宁重大疾病保险',
    productType: 'H',
    proposalSign: '01',
    audiences: ['01'],
    productDescribe: '少儿特定疾病双倍赔 成长路上好陪伴',
    note: '少儿高发的20种特定疾病额外赔付100%',
    brandLabel: '少儿专属,特疾双倍',
    minPrem: '580',
    selNum: 6420,
    recommendReason: '为孩子的成长打下健康底色',
    prdPosition: '0',
    mainRiskCode: '1211',
    insuYear: '至30周岁',
    ages: '出生满28天-17周岁',
    payEndYear: '10年/20年',
    coverage: [
      { label: '重大疾病保险金', value: '基本保额的100%' },
      { label: '少儿特定疾病保险金', value: '基本保额的100%' },
      { label: '身故保险金', value: '已交保费', death: 'paid' },
    ],
    rate: { perThousand: 8, perYearOfAge: 0.6 },
    highlights: ['额外赔付100%基本保额', '投保人豁免可选'],
    hot: false,
    universalAccount: false,
    extraQuestions: 1,
  },
  {
    productCode: 'Z01H0012',
    productName: '青岚百万守护医疗保险',
    productType: 'H',
    proposalSign: '04',
    audiences: ['01', '02', '03'],
    productDescribe: '一年期百万医疗 住院特需全覆盖',
    note: '一般医疗与重疾医疗合计保额600万',
    brandLabel: '百万医疗,一年期',
    minPrem: '236',
    recommendReason: '小保费撬动大保障',
    prdPosition: '0',
    mainRiskCode: '1312',
    insuYear: '1年',
    ages: '出生满28天-65周岁',
    payEndYear: '趸交',
    coverage: [
      { label: '一般医疗保险金', value: '300万元' },
      { label: '重大疾病医疗保险金', value: '600万元' },
      { label: '住院津贴', value: '可选，100元/天', optional: true },
    ],
    rate: { perThousand: 0.8, perYearOfAge: 0.06 },
    highlights: ['住院费用0免赔可选', '质子重离子治疗'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01H0013',
    productName: '青岚乐享安康防癌保险',
    productType: 'H',
    proposalSign: '03',
    audiences: ['02', '03'],
    productDescribe: '专注癌症保障 高龄可投',
    note: '最高投保年龄70周岁，癌症确诊即赔',
    brandLabel: '防癌专属,高龄可投',
    minPrem: '860',
    selNum: 1290,
    recommendReason: '为父母配置一份专属防癌保障',
    prdPosition: '0',
    mainRiskCode: '1213',
    insuYear: '终身',
    ages: '40周岁-70周岁',
    payEndYear: '10年/15年',
    coverage: [
      { label: '恶性肿瘤保险金', value: '基本保额的100%' },
      { label: '原位癌保险金', value: '基本保额的20%' },
      { label: '身故保险金', value: '已交保费', death: 'paid' },
    ],
    rate: { perThousand: 6, perYearOfAge: 0.5 },
    highlights: ['只需告知癌症相关问题', '确诊即一次性给付'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01A0003',
    productName: '青岚畅行无忧意外伤害保险',
    productType: 'A',
    proposalSign: '04',
    audiences: ['02'],
    productDescribe: '意外身故伤残 意外医疗 交通意外加倍',
    note: '自驾公共交通意外额外赔付',
    brandLabel: '意外医疗,交通加倍',
    minPrem: '99',
    selNum: 20311,
    recommendReason: '出行无忧，一年期意外全保障',
    prdPosition: '0',
    mainRiskCode: '1403',
    insuYear: '1年',
    ages: '18周岁-65周岁',
    payEndYear: '趸交',
    coverage: [
      { label: '意外身故或伤残保险金', value: '50万元' },
      { label: '意外伤害医疗保险金', value: '5万元' },
      { label: '交通意外身故保险金', value: '100万元' },
    ],
    rate: { perThousand: 1.2, perYearOfAge: 0.01 },
    highlights: ['1-6类职业可投', '门急诊0免赔'],
    hot: true,
    universalAccount: false,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01A0004',
    productName: '青岚护童行少儿意外保险',
    productType: 'A',
    proposalSign: '04',
    audiences: ['01'],
    productDescribe: '少儿意外 烫伤骨折 意外医疗',
    note: '烧烫伤、骨折专项保障',
    brandLabel: '少儿意外,骨折保障',
    minPrem: '58',
    selNum: 5402,
    recommendReason: '孩子磕碰不用愁',
    prdPosition: '0',
    mainRiskCode: '1404',
    insuYear: '1年',
    ages: '出生满28天-17周岁',
    payEndYear: '趸交',
    coverage: [
      { label: '意外身故或伤残保险金', value: '20万元' },
      { label: '意外伤害医疗保险金', value: '2万元' },
    ],
    rate: { perThousand: 1, perYearOfAge: 0 },
    highlights: ['骨折烧烫伤额外给付', '门急诊医疗'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01A0005',
    productName: '青岚银龄安康老年意外保险',
    productType: 'A',
    proposalSign: '01',
    audiences: ['03'],
    productDescribe: '老年人意外骨折 住院津贴',
    note: '80周岁也能投',
    brandLabel: '老年专属,骨折保障',
    minPrem: '168',
    selNum: 980,
    recommendReason: '给父母的贴心意外保障',
    prdPosition: '0',
    mainRiskCode: '1405',
    insuYear: '1年',
    ages: '50周岁-80周岁',
    payEndYear: '趸交',
    coverage: [
      { label: '意外身故或伤残保险金', value: '10万元', death: 'sum' },
      { label: '意外骨折保险金', value: '1万元' },
      { label: '意外住院津贴', value: '100元/天' },
    ],
    rate: { perThousand: 1.5, perYearOfAge: 0.02 },
    highlights: ['骨折按1万元给付', '每住院一天给付100元'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01N0006',
    productName: '青岚金禧年年年金保险',
    productType: 'N',
    proposalSign: '03',
    audiences: ['02', '03'],
    productDescribe: '第五年起每年领取 现金流稳定',
    note: '每年领取基本保额的20%',
    brandLabel: '年年领取,稳健增值',
    minPrem: '10000',
    selNum: 760,
    recommendReason: '稳定现金流，规划养老与教育',
    prdPosition: '0',
    mainRiskCode: '1506',
    insuYear: '15年',
    ages: '出生满28天-65周岁',
    payEndYear: '3年/5年',
    coverage: [
      { label: '生存保险金', value: '基本保额的20%' },
      { label: '满期保险金', value: '所交保费' },
      { label: '身故保险金', value: '所交保费与现金价值较大者', death: 'paidOrCash' },
    ],
    rate: { perThousand: 60, perYearOfAge: 0.2 },
    highlights: ['生存金为基本保额的20%', '可搭配万能账户累积生息'],
    hot: false,
    universalAccount: true,
    extraQuestions: 1,
  },
  {
    productCode: 'Z01N0007',
    productName: '青岚悦享人生养老年金保险',
    productType: 'N',
    proposalSign: '01',
    audiences: ['02', '03'],
    productDescribe: '养老金领取至终身 活多久领多久',
    note: '60周岁起按月领取养老金',
    brandLabel: '养老规划,终身领取',
    minPrem: '5000',
    selNum: 4388,
    recommendReason: '为退休生活备好一份终身现金流',
    prdPosition: '0',
    mainRiskCode: '1507',
    insuYear: '终身',
    ages: '18周岁-59周岁',
    payEndYear: '10年/15年/20年',
    coverage: [
      { label: '养老年金', value: '基本保额的10%' },
      { label: '身故保险金', value: '所交保费与现金价值较大者', death: 'paidOrCash' },
    ],
    rate: { perThousand: 50, perYearOfAge: 0.4 },
    highlights: ['保证领取20年', '领取年龄55/60/65周岁可选'],
    hot: true,
    universalAccount: true,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01N0008',
    productName: '青岚状元红教育年金保险',
    productType: 'N',
    proposalSign: '02',
    audiences: ['01'],
    productDescribe: '高中大学教育金 专款专用',
    note: '15至21周岁每年领取教育金',
    brandLabel: '教育金,少儿专属',
    minPrem: '3000',
    selNum: 1864,
    recommendReason: '提前储备孩子的教育金',
    prdPosition: '0',
    mainRiskCode: '1508',
    insuYear: '至25周岁',
    ages: '出生满28天-10周岁',
    payEndYear: '5年/10年',
    coverage: [
      { label: '高中教育保险金', value: '基本保额的30%' },
      { label: '大学教育保险金', value: '基本保额的50%' },
      { label: '满期保险金', value: '基本保额的100%' },
      { label: '身故保险金', value: '所交保费', death: 'paid' },
    ],
    rate: { perThousand: 70, perYearOfAge: 0.5 },
    highlights: ['高中与大学分段领取', '投保人豁免保费'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01L0009',
    productName: '青岚传家福终身寿险（老版）',
    productType: 'L',
    proposalSign: '01',
    audiences: ['02', '03'],
    productDescribe: '经典终身寿险 老客户加保专享',
    note: '老版产品，在原系统中出单',
    brandLabel: '终身保障,老客户专享',
    minPrem: '2000',
    selNum: 30122,
    recommendReason: '经典产品，老客户加保首选',
    prdPosition: '1',
    mainRiskCode: '1129',
    insuYear: '终身',
    ages: '18周岁-65周岁',
    payEndYear: '10年/20年',
    coverage: [{ label: '身故保险金', value: '基本保额的100%', death: 'sum' }],
    rate: { perThousand: 10, perYearOfAge: 0.5 },
    highlights: ['原系统出单', '投保规则同原产品'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01L0014',
    productName: '青岚定心宝定期寿险',
    productType: 'L',
    proposalSign: '04',
    audiences: ['02'],
    productDescribe: '家庭责任期 高杠杆定期保障',
    note: '30万起保，保至60周岁',
    brandLabel: '定期寿险,高杠杆',
    minPrem: '360',
    selNum: 2650,
    recommendReason: '家庭经济支柱的必备保障',
    prdPosition: '0',
    mainRiskCode: '1114',
    insuYear: '至60周岁',
    ages: '18周岁-50周岁',
    payEndYear: '10年/20年/交至60周岁',
    coverage: [{ label: '身故或全残保险金', value: '基本保额的100%', death: 'sum' }],
    rate: { perThousand: 2, perYearOfAge: 0.15 },
    highlights: ['健康告知宽松', '最高保额300万'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01H0022',
    productName: '青岚惠民医保补充医疗保险',
    productType: 'H',
    proposalSign: '04',
    audiences: ['02', '03'],
    productDescribe: '医保个人账户可抵扣首期保费',
    note: '医保目录内外费用均可报销',
    brandLabel: '医保抵扣,一年期',
    minPrem: '199',
    recommendReason: '用医保个人账户为家人添一份保障',
    prdPosition: '0',
    mainRiskCode: '1322',
    insuYear: '1年',
    ages: '出生满28天-70周岁',
    payEndYear: '趸交',
    coverage: [{ label: '住院医疗保险金', value: '200万元' }],
    rate: { perThousand: 1, perYearOfAge: 0.05 },
    highlights: ['目录内外费用均可报销', '既往症可保'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
  },
  {
    productCode: 'Z01H0023',
    productName: '青岚惠民医保长期护理保险',
    productType: 'H',
    proposalSign: '04',
    audiences: ['02', '03'],
    productDescribe: '医保个人账户抵扣 护理费用按月给付',
    note: '失能护理每月给付',
    brandLabel: '医保抵扣,长期护理',
    minPrem: '520',
    recommendReason: '老有所护，安心无忧',
    prdPosition: '0',
    mainRiskCode: '1323',
    insuYear: '10年',
    ages: '18周岁-65周岁',
    payEndYear: '10年/15年',
    coverage: [{ label: '长期护理保险金', value: '基本保额的1%每月' }],
    rate: { perThousand: 5, perYearOfAge: 0.3 },
    highlights: ['每月给付基本保额的1%', '失能护理专属保障'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
    specialAgreement: '本合同首期保费由投保人医保个人账户划扣，划扣失败时以现金交纳。',
  },
  {
    productCode: 'Z01H0025',
    productName: '青岚康养年金保险',
    productType: 'H',
    proposalSign: '04',
    audiences: ['02'],
    productDescribe: '生存金按年领取至指定账户',
    note: '领取年龄可选，基本责任三选一',
    brandLabel: '生存金,按年领取',
    minPrem: '5000',
    recommendReason: '养老与健康一份规划',
    prdPosition: '0',
    mainRiskCode: '1325',
    insuYear: '20年',
    ages: '18周岁-60周岁',
    payEndYear: '5年/10年',
    coverage: [
      { label: '生存保险金（按年领取）', value: '基本保额的10%每年' },
      { label: '养老保险金（60周岁起领取）', value: '基本保额的12%每年' },
      { label: '健康护理保险金', value: '基本保额的15%每年' },
    ],
    rate: { perThousand: 40, perYearOfAge: 0.3 },
    highlights: ['生存金直达银行账户', '基本责任单选'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
    survivalStyle: '8',
  },
  {
    productCode: 'Z01TD001',
    productName: '青岚团体定期寿险',
    productType: 'TD',
    proposalSign: '',
    audiences: ['02'],
    productDescribe: '企业员工团体保障',
    note: '三人即可投保',
    brandLabel: '团体保障,企业福利',
    minPrem: '120',
    recommendReason: '企业福利，员工安心',
    prdPosition: '0',
    mainRiskCode: '1901',
    insuYear: '1年',
    ages: '16周岁-65周岁',
    payEndYear: '趸交',
    coverage: [{ label: '身故保险金', value: '10万元' }],
    rate: { perThousand: 1.2, perYearOfAge: 0 },
    highlights: ['三人起保', '按月增减员'],
    hot: false,
    universalAccount: false,
    extraQuestions: 0,
  },
]

/** The yearly payment periods a product offers, in years, shortest first ("10年/20年" → ["10", "20"]). */
export function yearlyPayments(seed: Pick<ProductSeed, 'payEndYear'>): string[] {
  // "10年/20年/交至60周岁" splits into three pieces; the anchored pattern captures "10" and "20" and
  // gives undefined for the last, which the filter drops. "趸交" alone leaves an empty list, which
  // `defaultPayYears` turns into "". The sort must compare numbers: as text, "5年/10年" would come
  // out as ["10", "5"], and `defaultPayYears`, which takes the last entry, would start with 5
  // years instead of 10.
  return seed.payEndYear
    .split('/')
    .map((label) => /^(\d+)年$/.exec(label)?.[1])
    .filter((years): years is string => years !== undefined)
    .sort((a, b) => Number(a) - Number(b))
}

/**
 * The payment period a trial and a proposal of the product start with, so that both price the same
 * cover alike: the longest yearly period, or "" for a product paid at once.
 */
export const defaultPayYears = (seed: Pick<ProductSeed, 'payEndYear'>): string => yearlyPayments(seed).at(-1) ?? ''
