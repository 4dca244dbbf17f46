// A product's details page content and clause list, built from its catalogue row.
import { SERVICE_HOTLINE } from '../../shared/servicePhone.ts'
import type { ProductSeed } from './productCatalogue.ts'
import { colourOf, picture } from './pictures.ts'

/**
 * The two fields are alternatives: productDetailOf fills `value` and leaves `options` empty for
 * age, insurance period and payment period, and does the reverse for the coverage block.
 */
export interface PlanEntry {
  label: string
  /** empty for the coverage block, whose lines are the options */
  value: string
  options: Array<{ label: string; value: string }>
}

export interface ProductDetail {
  productRisk: {
    bannerImageSrc: string
    productName: string
    productDescribe: Array<{ content: string }>
  }
  planModule: PlanEntry[]
  productInfoImgs: Array<{ img: string }>
  process: { label: string; options: Array<{ label: string; value: string }> }
  caseData: Array<{ headPortrait: string; name: string; caseCont: string }>
  faq: { label: string; options: Array<{ label: string; value: string }> }
}

/**
 * proposalResultOf turns these entries into the clause names and links of a saved proposal's
 * result, so both fields are read outside the details page too.
 */
export interface ClauseEntry {
  riskName: string
  clausePath: string
}

/**
 * The order matters, because productDetailOf shows a leading slice: 3 plus the seed's
 * `extraQuestions`. With 1 extra the list ends at the payment-method question; with 3 or more all
 * six show, since the slice simply stops at the end. A question placed among the first three
 * appears for a product without extras.
 */
const COMMON_QUESTIONS = [
  {
    label: '犹豫期是多久？',
    value: '自您签收保险合同次日起15日内为犹豫期，犹豫期内解除合同，我们将无息退还您所交的保险费。',
  },
  {
    label: '如何申请理赔？',
    value: `出险后请及时拨打客服热线${SERVICE_HOTLINE}报案，或通过青岚人寿官方微信在线提交理赔申请。`,
  },
  {
    label: '保单可以线上查询吗？',
    value: '可以。投保成功后，您可以在青岚人寿官方微信“我的保单”中随时查询保单信息。',
  },
  {
    label: '交费方式有哪些？',
    value: '支持银行卡自动转账，首期保费可通过微信或银行卡支付，续期保费到期自动扣款。',
  },
  {
    label: '可以为家人投保吗？',
    value: '可以为配偶、子女、父母投保，投保时需如实告知被保险人的健康状况。',
  },
  {
    label: '合同生效后可以变更受益人吗？',
    value: '可以。经被保险人同意，投保人可通过柜面或线上保全申请变更身故受益人。',
  },
]

/**
 * The first character of `name` becomes the portrait's caption, and the position picks its colour:
 * the first case gets one, later cases share the other. These cases are the same for each product.
 */
const CASES = [
  {
    name: '王先生，35岁，公司职员',
    caseCont: '王先生为自己投保后第三年确诊急性心肌梗塞，提交理赔申请后3个工作日内获赔。',
  },
  {
    name: '李女士，42岁，教师',
    caseCont: '李女士在一次骑行中意外骨折住院，医疗费用经社保报销后的部分全部获得赔付。',
  },
]

/**
 * Builds new objects for the coverage lines, cases and questions, so changing one product's
 * details reaches neither its seed nor the shared constants. The seed's description comes first in
 * `productDescribe`, followed by its highlights; these texts must not share a run of four
 * characters, blanks and punctuation aside, or the test of this module fails.
 */
export function productDetailOf(seed: ProductSeed): ProductDetail {
  const colour = colourOf(seed.productType)
  return {
    productRisk: {
      bannerImageSrc: picture(seed.productName, colour, 750, 400),
      productName: seed.productName,
      productDescribe: [seed.productDescribe, ...seed.highlights].map((content) => ({ content })),
    },
    planModule: [
      { label: '投保年龄', value: seed.ages, options: [] },
      { label: '保险期间', value: seed.insuYear, options: [] },
      { label: '交费期间', value: seed.payEndYear, options: [] },
      { label: '保障责任', value: '', options: seed.coverage.map(({ label, value }) => ({ label, value })) },
    ],
    productInfoImgs: ['产品亮点', '保障说明', '投保示例'].map((caption) => ({
      img: picture(`${caption}`, colour, 750, 560),
    })),
    process: {
      label: '理赔服务流程',
      options: [
        { label: '报案：', value: `拨打客服热线${SERVICE_HOTLINE}或通过官方微信报案` },
        { label: '提交材料：', value: '上传理赔申请书、身份证明及医疗单据' },
        { label: '审核：', value: '材料齐全后最快当日完成审核' },
        { label: '赔付：', value: '赔款直接转入您指定的银行账户' },
      ],
    },
    caseData: CASES.map((c, i) => ({
      headPortrait: picture(c.name.slice(0, 1), i ? '#e58fa8' : '#6aa7d8', 96, 96),
      ...c,
    })),
    faq: {
      label: '常见问题',
      options: COMMON_QUESTIONS.slice(0, 3 + seed.extraQuestions).map((q) => ({ ...q })),
    },
  }
}

/**
 * The main clause's title is the product name without its closing full-width bracket:
 * "某某保险（2015版）" gives "某某保险条款". The match is greedy and runs from the first "（" to a "）" at the
 * very end, so a name with text after the bracket, or with half-width brackets, stays whole.
 */
export function clauseListOf(seed: ProductSeed): ClauseEntry[] {
  const main = {
    riskName: seed.productName.replace(/（.*）$/, '') + '条款',
    clausePath: `/productDoc/clause/${seed.mainRiskCode}.pdf`,
  }
  // Types "L" and "N" add the waiver rider's clause, whose path is fixed; other types list the
  // main clause alone.
  if (seed.productType !== 'L' && seed.productType !== 'N') return [main]
  return [
    main,
    { riskName: '青岚附加投保人豁免保险费重大疾病保险条款', clausePath: '/productDoc/clause/2801.pdf' },
  ]
}
