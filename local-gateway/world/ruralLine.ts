// The rural construction line: its "TD" products with their plan, duties, rates and billing bounds,
// the insure page's configuration, and the intermediary sites of the agents who have them.
import { column, el, options, rule, type ConfigColumn } from './pageConfigurations.ts'
import { colourOf, featurePicture, picture, SITE_ICON } from './pictures.ts'
import { groupProducts } from './groupProducts.ts'
import type { OrderRisk } from './orderRecords.ts'
import type { ProductListItem } from './products.ts'

/**
 * Amounts, deductible and rate are all text, and an empty string stands where a duty sets none, as
 * in the first risk's duty. pricedRisks copies them into the order as they are; none of them
 * enters the premium.
 */
export interface RuralDuty {
  dutyCode: string
  dutyName: string
  dutyAmnt: string
  dutyDeductible: string
  dutyRate: string
}

/**
 * `dytyInfos` needs at least one duty: pricedRisks and the feature picture read the first without
 * a check, and a second one would not reach the order. `riskCode` is also the key into the
 * product's `rates`.
 */
export interface RuralRisk {
  riskName: string
  riskCode: string
  mainRiskFlag: string
  dytyInfos: RuralDuty[]
}

/**
 * Pricing reads the first option of the first `planModule` entry, so both arrays must be
 * non-empty, and further plans would be carried here without being priced.
 */
export interface RuralProductDetail {
  productRisk: { bannerImageSrc: string; productName: string; productDescribe: Array<{ content: string }> }
  productInfoImgs: Array<{ img: string }>
  planModule: Array<{ options: Array<{ grpContPlanCode: string; risks: RuralRisk[] }> }>
  maxArea: string
  minArea: string
}

/** An agreement of the product's orders: "tk" a clause document (`note` its path), "tbyd" the special agreement (rich text). */
export interface RuralAgreement {
  clauseCode: string
  clauseName: string
  /**
   * "tbxz" entries carry rich text here too. Only a "tk" note is compared with a path, by
   * findRuralClause.
   */
  note: string
}

/**
 * The codes in `rates` must match the risks inside `detail`; a risk added to the plan without a
 * rate makes pricedRisks throw.
 */
export interface RuralProduct {
  item: ProductListItem
  agreements: RuralAgreement[]
  detail: RuralProductDetail
  configuration: { appntPageConfig: ConfigColumn[] }
  /** yuan per unit of the basis, by risk code and billing method ("2" per square metre, "3" per 10,000 yuan) */
  rates: Record<string, Record<'2' | '3', number>>
}

export interface RuralSite {
  siteNo: string
  siteName: string
}

export interface RuralLineSlice {
  products: RuralProduct[]
  /** intermediary sites by agent code; an agent not listed has none */
  sites: Map<string, RuralSite[]>
}

/**
 * The lookups ask for the rural slice alone, so they accept a whole world or a small object
 * holding just that slice.
 */
type WithRural = { rural: RuralLineSlice }

/**
 * Kept as text because these two are spread straight into each product's detail. Pricing does not
 * compare the basis with them, and the form's own `buildingSize` rule looks at the number's shape,
 * not its range.
 */
export const RURAL_BOUNDS = { minArea: '10', maxArea: '1000' } as const

// the page asks for the empty values itself, after the rules
const NAME_RULE = rule('07', '/^([\\u4e00-\\u9fa5·]{2,20})?$/', '投保人姓名格式不正确', 2)

/** The insure page's form: the household head, then the building project. */
export function ruralConfiguration(): ConfigColumn[] {
  // The columns are built anew on each call, so a change to one product's form does not reach
  // another's. The patterns for name, mobile and size each accept an empty value. The
  // `premBillingType` options "2" and "3" are the same keys that `rates` uses, so a new billing
  // method has to be added in both places.
  return [
    column('newFirstColumn', '投保人信息', [
      el('name', '0109', '投保人姓名（户主）', {
        elementPageDesc: '请输入投保人姓名',
        elementRuleList: [NAME_RULE],
      }),
      el('idModule', '1104', '证件信息', {
        elementChildList: [
          el('certificateType', '0201', '证件类型', {
            elementValue: '0',
            elementOptionValue: options([['0', '身份证']]),
          }),
          el('certificateNum', '0101', '证件号码', { elementPageDesc: '请输入证件号码' }),
        ],
      }),
      el('validityModule', '1105', '证件有效期', {
        elementChildList: [
          el('certValidateStartDate', '0306', '证件有效起期', { elementPageDesc: '请选择证件有效起期' }),
          el('certValidateEndDate', '0306', '证件有效止期', { elementPageDesc: '请选择证件有效止期' }),
        ],
      }),
      el('addressProvincecity', '0210', '联系地址', { elementPageDesc: '请选择省市区' }),
      el('contactAddrDetail', '0101', '详细地址', {
        elementRuleList: [rule('03', '60', '详细地址不能超过60个字符')],
      }),
      el('mobile', '0101', '手机号码', {
        elementRuleList: [rule('07', '/^(1\\d{10})?$/', '手机号码格式不正确')],
      }),
    ]),
    column('newSecondColumn', '建工险业务信息', [
      el('projectName', '0101', '工程项目名称', { elementReadOnly: true, elementPageDesc: '随投保人姓名生成' }),
      el('projectType', '0402', '工程类型', { elementValue: '农村自建房', elementReadOnly: true }),
      el('constructionLevel', '0402', '建筑层级', { elementValue: '三层及以下', elementReadOnly: true }),
      el('buildingAddress', '0101', '建房地址', {
        elementRuleList: [rule('03', '60', '建房地址不能超过60个字符')],
      }),
      el('premBillingType', '0401', '保费计收方式', {
        elementValue: '2',
        elementOptionValue: options([
          ['2', '按建筑总面积'],
          ['3', '按工程总造价'],
        ]),
      }),
      el('buildingSize', '0101', '建筑面积（平方米）', {
        elementPageDesc: '请输入建筑面积',
        elementRuleList: [rule('07', '/^(\\d{1,7}(\\.\\d{1,2})?)?$/', '请输入正确的数值')],
      }),
      el('effectiveStartDate', '0306', '保险起期', { elementPageDesc: '请选择保险起期' }),
      el('effectiveEndDate', '0306', '保险止期', { elementReadOnly: true, elementPageDesc: '' }),
    ]),
  ]
}

/**
 * Codes come from the product's zero-based position: n = 0 gives risks TD011 and TD012 with duties
 * TD01101 and TD01201, and n = 1 gives TD021 and TD022. Moving a product in the list therefore
 * changes its codes.
 */
function risksOf(n: number): RuralRisk[] {
  const code = (k: number) => `TD${String(n + 1).padStart(2, '0')}${k}`
  // The main risk has to stay first, since ruralProduct gives the higher rates to index 0 whatever
  // the flag says.
  return [
    {
      riskName: '建筑工程团体意外伤害保险',
      riskCode: code(1),
      mainRiskFlag: 'M',
      dytyInfos: [
        { dutyCode: `${code(1)}01`, dutyName: '意外身故、伤残', dutyAmnt: '500000', dutyDeductible: '', dutyRate: '' },
      ],
    },
    {
      riskName: '附加意外医疗保险',
      riskCode: code(2),
      mainRiskFlag: 'S',
      dytyInfos: [
        { dutyCode: `${code(2)}01`, dutyName: '意外医疗', dutyAmnt: '50000', dutyDeductible: '100', dutyRate: '90%' },
      ],
    },
  ]
}

/**
 * The risks are made once and used three times, for the picture's lines, the plan and the keys of
 * `rates`, which keeps the codes in step. The first risk costs 1.2 yuan per square metre or 8 per
 * 10,000 yuan, the second 0.3 or 2.
 */
function ruralProduct(item: ProductListItem, n: number): RuralProduct {
  const colour = colourOf('TD')
  const risks = risksOf(n)
  return {
    item,
    agreements: [
      { clauseCode: 'tk', clauseName: `${item.productName}条款`, note: `/clause/rural/${item.productCode}.pdf` },
      {
        clauseCode: 'tbyd',
        clauseName: '特别约定',
        // a back end's markup is shown through the sanitiser: the script never runs
        note: '<p>1. 本保单仅承保<b>农村自建房</b>施工期间的施工人员。</p><p>2. 每次事故绝对免赔额100元。</p><script>window.__tbyd = 1</script>',
      },
      { clauseCode: 'tbxz', clauseName: '投保须知', note: '<p>施工人员须年满16周岁且不超过65周岁。</p>' },
    ],
    detail: {
      productRisk: {
        bannerImageSrc: picture(item.productName, colour, 750, 360, SITE_ICON),
        productName: item.productName,
        // what the product itself covers, then the line's billing
        productDescribe: [{ content: item.productDescribe }, { content: '按建筑面积或工程造价计费' }],
      },
      productInfoImgs: [
        {
          img: featurePicture(
            '产品特色',
            [item.productDescribe, ...risks.map((r) => `${r.dytyInfos[0].dutyName}保障`), '按建筑面积或工程造价计费'],
            colour,
            SITE_ICON,
          ),
        },
      ],
      planModule: [{ options: [{ grpContPlanCode: `${item.productCode}P1`, risks }] }],
      ...RURAL_BOUNDS,
    },
    configuration: { appntPageConfig: ruralConfiguration() },
    rates: Object.fromEntries(risks.map((r, k) => [r.riskCode, k === 0 ? { '2': 1.2, '3': 8 } : { '2': 0.3, '3': 2 }])),
  }
}

/**
 * `map` passes each product's index as `n`, so the order groupProducts returns decides the risk
 * codes. Products and sites are created on each call, which keeps one world's changes out of
 * another's.
 */
export function createRuralLine(catalogue: readonly ProductListItem[] = []): RuralLineSlice {
  return {
    products: groupProducts(catalogue).map(ruralProduct),
    sites: new Map([
      [
        '3702000101',
        [
          { siteNo: 'ZJ3702001', siteName: '崂山区王哥庄街道服务站' },
          { siteNo: 'ZJ3702002', siteName: '即墨区通济街道服务站' },
        ],
      ],
    ]),
  }
}

/**
 * Hands out the slice's own product, not a copy, so a caller that changes it changes the world.
 */
export const findRuralProduct = (world: WithRural, productCode: string): RuralProduct | undefined =>
  world.rural.products.find((p) => p.item.productCode === productCode)

/**
 * Each site is copied, and its fields are plain strings, so callers may alter the result without
 * touching the slice. An unlisted agent gets a new empty array.
 */
export const sitesOf = (world: WithRural, agentCode: string): RuralSite[] =>
  (world.rural.sites.get(agentCode) ?? []).map((s) => ({ ...s }))

/** A clause document by the path its "tk" agreement names. */
export function findRuralClause(world: WithRural, path: string): RuralAgreement | undefined {
  // The path must equal the note exactly, in the form `/clause/rural/<productCode>.pdf`. Checking
  // the code as well keeps the rich-text notes out of the comparison.
  for (const product of world.rural.products)
    for (const agreement of product.agreements) if (agreement.clauseCode === 'tk' && agreement.note === path) return agreement
  return undefined
}

/** The product's risks, each with its first duty, priced from the basis by the product's rate of the method. */
export function pricedRisks(product: RuralProduct, method: '2' | '3', basis: number, sdate: string): OrderRisk[] {
  // The basis is square metres for method "2" and units of 10,000 yuan for "3", so a cost given in
  // plain yuan would be priced ten thousand times too high. The caller must have checked it:
  // nothing here rejects zero, a negative or NaN.
  const option = product.detail.planModule[0]!.options[0]!
  // Each premium is rounded to the fen and written with two decimals. For 120 square metres the
  // rates 1.2 and 0.3 give "144.00" and "36.00"; for 33.33 the second risk comes to 9.999 and
  // becomes "10.00". Rounding is done per risk, so a total should be summed from these figures.
  return option.risks.map((risk) => {
    const duty = risk.dytyInfos[0]!
    return {
      riskCode: risk.riskCode,
      riskName: risk.riskName,
      mainRiskFlag: risk.mainRiskFlag,
      amnt: duty.dutyAmnt,
      basePremium: (Math.round(basis * product.rates[risk.riskCode]![method] * 100) / 100).toFixed(2),
      insuYear: '1',
      payEndYear: '1',
      payIntv: '0',
      cvalidate: sdate,
      insurancePlan: option.grpContPlanCode,
      survivalStyle: '',
      duty: { dutyCode: duty.dutyCode, dutyName: duty.dutyName, dutyDeductible: duty.dutyDeductible, dutyRate: duty.dutyRate },
    }
  })
}
