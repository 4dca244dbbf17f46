// The product configuration service as the product pages use it: the catalogue list, the details and
// clause lists (also on the kf line, which takes no token), the page configurations, whether a product
// pairs with a universal account, and the order-cancellation tips of the message centre.
import type { HandlerContext } from '../protocol.ts'
import { findProduct, type CatalogueProduct, type ProductListItem } from '../world/products.ts'
import { findStudentProduct } from '../world/studentGroup.ts'
import { findRuralProduct } from '../world/ruralLine.ts'
import type { GatewayFeature } from '../feature.ts'
import type { World } from '../world/index.ts'
import { text } from './shared.ts'
import { requireSeller } from './access.ts'

export const DEFAULT_PAGE_SIZE = 15
const MAX_PAGE_SIZE = 100

const NO_PRODUCT = { code: '1001', msg: '未查询到该产品信息' } as const

function catalogueOf(ctx: HandlerContext): CatalogueProduct[] {
  const products = ctx.world.products.catalogue
  // long-list benchmarks pad the catalogue with numbered copies
  const size = Number(ctx.world.settings.catalogueSize)
  if (!Number.isInteger(size) || size <= products.length || products.length === 0) return products
  const padded = [...products]
  for (let i = products.length; i < Math.min(size, 5000); i++) {
    const source = products[i % products.length]
    const n = String(i + 1).padStart(4, '0')
    padded.push({
      ...source,
      item: {
        ...source.item,
        productCode: `${source.item.productCode}-${n}`,
        productName: `${source.item.productName}${n}`,
      },
    })
  }
  return padded
}

function wholeNumber(value: unknown, fallback: number): number {
  const n = Number(text(value))
  return Number.isInteger(n) && n > 0 ? n : fallback
}

/** `productType` "0", `prdForPeople` and `proposalSign` "00" (or none sent) mean no restriction; the name is a literal part. */
function matches(product: CatalogueProduct, body: Record<string, any>): boolean {
  const name = text(body.productName)
  const type = text(body.productType)
  const audience = text(body.prdForPeople)
  const mode = text(body.proposalSign)
  return (
    (name === '' || product.item.productName.includes(name)) &&
    (type === '' || type === '0' || product.item.productType === type) &&
    (audience === '' || audience === '00' || product.audiences.includes(audience as never)) &&
    (mode === '' || mode === '00' || product.item.proposalSign === mode)
  )
}

const productList = (ctx: HandlerContext<'PRODUCTCENTERLISR'>) => {
  if (!requireSeller(ctx)) return
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  const pageSize = Math.min(wholeNumber(ctx.body.pageSize, DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE)
  const found = catalogueOf(ctx).filter((p) => matches(p, ctx.body))
  const start = (pageNum - 1) * pageSize
  const list: ProductListItem[] = found.slice(start, start + pageSize).map((p) => ({ ...p.item }))
  return ctx.ok({ list, pageNum, pageSize, pages: Math.ceil(found.length / pageSize), total: found.length })
}

function productOf(ctx: HandlerContext): CatalogueProduct | undefined {
  return findProduct(ctx.world, text(ctx.body.productCode))
}

function detail(world: World, product: CatalogueProduct) {
  const found = world.products.details.get(product.item.productCode)
  return found ? structuredClone(found) : undefined
}

const productDetail = (ctx: HandlerContext<'GETPRODUCTDETAIL'>) => {
  if (!requireSeller(ctx)) return
  const product = productOf(ctx)
  const found = ruralDetail(ctx) ?? (product ? detail(ctx.world, product) : studentDetail(ctx))
  return found ? ctx.ok(found) : ctx.fail(NO_PRODUCT.code, NO_PRODUCT.msg)
}

/** A student group product is outside the catalogue, with a detail of its own shape (its pages read it so). */
const studentDetail = (ctx: HandlerContext) =>
  structuredClone(findStudentProduct(ctx.world, text(ctx.body.productCode))?.detail)

/** A rural construction ("TD") product answers its plan, risks and billing bounds besides the head and pictures. */
const ruralDetail = (ctx: HandlerContext) =>
  structuredClone(findRuralProduct(ctx.world, text(ctx.body.productCode))?.detail)

/** The kf line answers without a token, for pages that anyone may open. */
const kfProductDetail = (ctx: HandlerContext<'KFGETPRODUCTDETAIL'>) => {
  const product = productOf(ctx)
  const found = product && detail(ctx.world, product)
  return found ? ctx.ok(found) : ctx.fail(NO_PRODUCT.code, NO_PRODUCT.msg)
}

function clauses(ctx: HandlerContext<'PRODUCTCLAUSELIST' | 'KFPRODUCTCLAUSELIST'>) {
  const product = productOf(ctx)
  const list = product && ctx.world.products.clauses.get(product.item.productCode)
  return list ? ctx.ok(list.map((c) => ({ ...c }))) : ctx.fail('1002', '未查询到该产品的条款信息')
}

const clauseList = (ctx: HandlerContext<'PRODUCTCLAUSELIST'>) => (requireSeller(ctx) ? clauses(ctx) : undefined)
const kfClauseList = (ctx: HandlerContext<'KFPRODUCTCLAUSELIST'>) => clauses(ctx)

/** `data` is the configuration as JSON text, as the back end stores it. */
const pageConfiguration = (ctx: HandlerContext<'GETPAGECONFIGURATION'>) => {
  if (!requireSeller(ctx)) return
  // a configured product outside the catalogue (the step-by-step application's) has its pages too
  const code = text(ctx.body.productCode)
  // a rural construction product's insure page is its own, whatever the catalogue holds
  const configuration =
    findRuralProduct(ctx.world, code)?.configuration ??
    ctx.world.products.pageConfigurations.get(code) ??
    findStudentProduct(ctx.world, code)?.configuration
  return configuration ? ctx.ok(JSON.stringify(configuration)) : ctx.fail('1003', '未查询到该产品的页面配置')
}

const isNeedPlanBook = (ctx: HandlerContext<'JUDGEISNEEDPLANBOOK'>) => {
  if (!requireSeller(ctx)) return
  const product = productOf(ctx)
  if (!product) return ctx.fail(NO_PRODUCT.code, NO_PRODUCT.msg)
  return ctx.ok(product.universalAccount ? '1' : '0')
}

const tipsTemplate = (ctx: HandlerContext<'ORDERCANCELTIPSTEMPLATE'>) => {
  if (!requireSeller(ctx)) return
  const tip = ctx.world.products.tipsTemplates.get(text(ctx.body.tipsKey))
  return tip === undefined ? ctx.fail('1004', '未查询到提示模板') : ctx.ok(tip)
}

export const productsFeature: GatewayFeature = {
  endpoints: {
    PRODUCTCENTERLISR: productList,
    GETPRODUCTDETAIL: productDetail,
    KFGETPRODUCTDETAIL: kfProductDetail,
    PRODUCTCLAUSELIST: clauseList,
    KFPRODUCTCLAUSELIST: kfClauseList,
    GETPAGECONFIGURATION: pageConfiguration,
    JUDGEISNEEDPLANBOOK: isNeedPlanBook,
    ORDERCANCELTIPSTEMPLATE: tipsTemplate,
  },
  open: ['KFGETPRODUCTDETAIL', 'KFPRODUCTCLAUSELIST'],
}
