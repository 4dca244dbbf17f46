// The product catalogue of a world: list entries, details (also served by the kf line), clause lists,
// page configurations and the order-cancellation tips of the details page.
import { pageConfigurationOf, type PageConfiguration } from './pageConfigurations.ts'
import { STEP_FLOW_PRODUCT, STEP_FLOW_SEED, stepFlowConfiguration } from './stepFlow.ts'
import {
  productSeeds,
  type Audience,
  type PremiumRate,
  type ProductMode,
  type ProductSeed,
  type ProductType,
} from './productCatalogue.ts'
import { clauseListOf, productDetailOf, type ClauseEntry, type ProductDetail } from './productDetails.ts'
import { colourOf, iconOf, picture } from './pictures.ts'

export type { Audience, ProductMode, ProductType } from './productCatalogue.ts'
export type { ClauseEntry, PlanEntry, ProductDetail } from './productDetails.ts'
export type { PageConfiguration } from './pageConfigurations.ts'

/** One entry of the product list endpoints, as the app receives it. */
export interface ProductListItem {
  productCode: string
  productName: string
  productDescribe: string
  note: string
  productType: ProductType
  brandLabel: string
  minPrem: string
  selNum?: number
  recommendReason: string
  hotsaleProductImageUrl: string
  listImageUrl: string
  prdPosition: string
  mainRiskCode: string
  proposalSign: ProductMode
}

/** A product as the world keeps it: its list entry and what the back end knows besides. */
export interface CatalogueProduct {
  item: ProductListItem
  audiences: Audience[]
  /** among the home page's hot products */
  hot: boolean
  /** `JUDGEISNEEDPLANBOOK` answers "1" */
  universalAccount: boolean
  /** the main risk's survival-benefit style ("" none) */
  survivalStyle: string
  /** the premium rate the trial prices by (the seed's) */
  rate: PremiumRate
}

/** The product configuration's slice of a world (`world.products`). */
export interface ProductsSlice {
  /** in the catalogue's display order */
  catalogue: CatalogueProduct[]
  /** orderable products that no product list shows (the step-by-step application's) */
  unlisted: CatalogueProduct[]
  details: Map<string, ProductDetail>
  clauses: Map<string, ClauseEntry[]>
  pageConfigurations: Map<string, PageConfiguration>
  /** `ORDERCANCELTIPSTEMPLATE` texts by `tipsKey` */
  tipsTemplates: Map<string, string>
}

export const TIPS_TEMPLATES: Record<string, string> = {
  productDetailShort:
    '温馨提示：本产品为一年期产品。订单提交后请在30分钟内完成支付，逾期未支付的订单将自动取消；犹豫期内解除合同的，将无息退还已交保费。',
  productDetailLong:
    '温馨提示：本产品为长期保险产品，犹豫期为15天。订单提交后请在24小时内完成支付，逾期未支付的订单将自动取消，已填写的投保信息需重新录入。',
  underWrite:
    '<p style="color:#707070">温馨提示：<b>承保前撤件</b>后本次投保申请终止，已交保费将原路退回；<b>取消投保</b>后订单不能再修改或提交。</p>',
  // the order list's, above its first card
  orderTotal:
    '<p style="color:#707070">温馨提示：未提交的订单到期自动失效，失效后需重新投保；待支付的订单请及时完成支付，<b>取消投保</b>后订单不能再修改或提交。</p>',
}

function listItemOf(seed: ProductSeed): ProductListItem {
  const colour = colourOf(seed.productType)
  const item: ProductListItem = {
    productCode: seed.productCode,
    productName: seed.productName,
    productDescribe: seed.productDescribe,
    note: seed.note,
    productType: seed.productType,
    brandLabel: seed.brandLabel,
    minPrem: seed.minPrem,
    recommendReason: seed.recommendReason,
    hotsaleProductImageUrl: picture(seed.productName, colour, 240, 180, iconOf(seed.productType)),
    listImageUrl: picture(seed.productName, colour, 690, 300, iconOf(seed.productType)),
    prdPosition: seed.prdPosition,
    mainRiskCode: seed.mainRiskCode,
    proposalSign: seed.proposalSign,
  }
  if (seed.selNum !== undefined) item.selNum = seed.selNum
  return item
}

type WithProducts = { products: ProductsSlice }

const entryOf = (seed: ProductSeed): CatalogueProduct => ({
  item: listItemOf(seed),
  audiences: [...seed.audiences],
  hot: seed.hot,
  universalAccount: seed.universalAccount,
  survivalStyle: seed.survivalStyle ?? '',
  rate: seed.rate,
})

export function createProducts(): ProductsSlice {
  return {
    catalogue: productSeeds.map(entryOf),
    unlisted: [entryOf(STEP_FLOW_SEED)],
    details: new Map(productSeeds.map((seed) => [seed.productCode, productDetailOf(seed)])),
    clauses: new Map(productSeeds.map((seed) => [seed.productCode, clauseListOf(seed)])),
    pageConfigurations: new Map([
      ...productSeeds.map((seed) => [seed.productCode, pageConfigurationOf(seed)] as const),
      // the step-by-step application's product is configured but not sold from the catalogue
      [STEP_FLOW_PRODUCT, stepFlowConfiguration()] as const,
    ]),
    tipsTemplates: new Map(Object.entries(TIPS_TEMPLATES)),
  }
}

export function findProduct(world: WithProducts, productCode: unknown): CatalogueProduct | undefined {
  const { catalogue, unlisted } = world.products
  return [...catalogue, ...unlisted].find((p) => p.item.productCode === productCode)
}

/**
 * The name an order's lists give its product: the catalogue's, else its main risk's (a student or
 * another system's order), never its code.
 */
export function orderProductName(
  world: WithProducts,
  order: { productCode: string; risks: ReadonlyArray<{ riskName: string; mainRiskFlag: string }> },
): string {
  const main = order.risks.find((r) => r.mainRiskFlag === '1') ?? order.risks[0]
  return findProduct(world, order.productCode)?.item.productName ?? main?.riskName ?? ''
}

/** The product whose main risk code this is (the previous app's orders are made by main risk). */
export function findByMainRisk(world: WithProducts, mainRiskCode: unknown): CatalogueProduct | undefined {
  return world.products.catalogue.find((p) => p.item.mainRiskCode === mainRiskCode)
}
