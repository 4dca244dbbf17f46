// The posters: the sales-success templates and an issued order's figures, and the poster centre's
// product and activity posters made out for the agent. Made posters carry the agent's own share
// token or lucky-draw link, so a download names the agent's own unbound share token (product) and
// known posters only. The PNG files are served under /posterFiles/.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agentAccounts.ts'
import { totalPremium } from '../world/orders.ts'
import {
  POSTER_FILES,
  POSTER_GROUPS,
  POSTER_MENU,
  POSTER_TEMPLATES,
  allPosters,
  findPoster,
  posterFile,
  posterFiles,
  qrCardFile,
  templateFile,
  type PosterFixture,
} from '../world/posters.ts'
import { findProduct } from '../world/products.ts'
import { originOf, text } from './shared.ts'
import { forOwnAgent, ownOrder, ownToken, type Refusal, refused, requireAgent } from './access.ts'

/**
 * The poster refusal does duty for more than an unknown poster id: a product code without posters
 * and an unknown product get it too.
 */
export const POSTER_REFUSALS = {
  order: { code: '3301', msg: '未查询到该订单信息' },
  notIssued: { code: '3302', msg: '该订单尚未出单，暂不能生成海报' },
  poster: { code: '3303', msg: '海报不存在或已下架' },
  shareToken: { code: '3304', msg: '分享令牌无效，请重新获取海报' },
  choose: { code: '3305', msg: '请选择需要下载的海报' },
  link: { code: '3306', msg: '活动链接不正确' },
} as const

/**
 * The three parts are joined without a separator, so POSTER_FILES has to bring its own slashes on
 * both sides.
 */
const fileUrl = (ctx: HandlerContext, name: string) => originOf(ctx) + POSTER_FILES + name

const posterImage = (ctx: HandlerContext<'GETPOSTERIMAGE'>) => {
  if (!requireAgent(ctx)) return undefined
  return ctx.ok(POSTER_TEMPLATES.map((_, i) => fileUrl(ctx, templateFile(i))))
}

const orderInfo = (ctx: HandlerContext<'GETORDERINFO'>) => {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const order = ownOrder(agent, ctx.world, text(ctx.body.orderNo))
  if (!order) return refused(ctx, POSTER_REFUSALS.order)
  // Both times are needed, because an order that was submitted and later cancelled still has its
  // submission time.
  if (order.submittedAt === undefined || order.cancelledAt !== undefined)
    return refused(ctx, POSTER_REFUSALS.notIssued)
  const figures = {
    orderNo: order.orderNo,
    amount: totalPremium(order),
    unit: '元',
    productName: findProduct(ctx.world, order.productCode)?.item.productName ?? '',
  }
  return ctx.ok(figures)
}

const record = (ctx: HandlerContext, p: PosterFixture) => ({
  id: p.id,
  pictureUrl: fileUrl(ctx, posterFile(p.id)),
  postersType: p.postersType,
  productCode: p.productCode,
  activeChannel: p.activeChannel,
})

const queryPosters = forOwnAgent<'QUERYPOSTERS'>('agentCode', (ctx) =>
  ctx.ok({
    label: POSTER_MENU.map((m) => ({ ...m })),
    productPosters: POSTER_GROUPS.map((g) => ({
      type: g.type,
      name: g.name,
      code: g.code,
      productType: g.productType,
      reacUrl: g.reacUrl,
      posetersInfos: g.posters.map((p) => record(ctx, p)),
    })),
  }),
)

const deleparty = (ctx: HandlerContext<'POSTERSDELEPARTY'>) => {
  if (!requireAgent(ctx)) return undefined
  const p = findPoster(text(ctx.body.id))
  return p ? ctx.ok(record(ctx, p)) : refused(ctx, POSTER_REFUSALS.poster)
}

/** The agent's own share token, not bound to an order: what a product poster's QR code carries. */
function ownShareToken(ctx: HandlerContext, agent: Agent): boolean {
  // A token stops working here once an order is started with it, since that writes the order
  // number into its session. An empty order number counts as unbound.
  const session = ownToken(ctx, agent, text(ctx.body.sharetoken))
  return !!session && !session.orderNo
}

/** An activity's lucky-draw link leads under this gateway's web build and names the agent. */
function ownLuckDrawLink(ctx: HandlerContext, agent: Agent): boolean {
  const url = text(ctx.body.url)
  // Without the link flag only an empty address passes: a link sent along with another flag is
  // refused, not ignored.
  if (text(ctx.body.activeChannel) !== '1') return url === ''
  const base = `${originOf(ctx)}/h5/hybrid/html/orvale/luckdraw/`
  // The base ends in a slash, so a folder or host that merely begins with the same letters does
  // not match. A literal '..' is refused wherever it stands, even in the query, as it could lead
  // back out of the folder.
  if (!url.startsWith(base) || url.includes('..')) return false
  // searchParams decodes the value: a code followed by %2C0004 arrives as the code, a comma and
  // 0004, and the split leaves the code. A missing parameter becomes an empty string, which does
  // not match an agent's code.
  const query = new URL(url).searchParams.get('linkDataNew') ?? ''
  return query.split(',')[0] === agent.profile.agentCode
}

/**
 * Type '3' is wired to the product endpoints and '1' to the activity endpoints. Type and code must
 * both match, so one kind of poster does not show up in the other's list.
 */
const postersOf = (postersType: '1' | '3', code: string) =>
  allPosters().filter((p) => p.postersType === postersType && p.productCode === code)

/**
 * Builds the list handler for one poster type. The check comes in as a function because products
 * prove themselves by token and activities by link; null from it means go on.
 */
function allOf(postersType: '1' | '3', check: (ctx: HandlerContext, agent: Agent) => Refusal | null) {
  return forOwnAgent<'QUERYALLPOSTERS' | 'QUERYALLACTIVEPOSTERS'>('agentCode', (ctx, agent) => {
    const refusal = check(ctx, agent)
    if (refusal) return refused(ctx, refusal)
    const code = text(ctx.body.productCode)
    const posters = postersOf(postersType, code)
    if (!posters.length) return refused(ctx, POSTER_REFUSALS.poster)
    // `includes` compares object identity, so the group is found only while allPosters hands out
    // the same objects the groups hold. With copies the group would be undefined and its name
    // lost.
    const group = POSTER_GROUPS.find((g) => g.posters.includes(posters[0]))
    // A product poster takes the catalogue name first and the group's name when the product is not
    // found. An activity poster goes straight to the group's name.
    const productName =
      postersType === '3' ? (findProduct(ctx.world, code)?.item.productName ?? group?.name) : group?.name
    return ctx.ok({
      productName: productName ?? '',
      posters: posters.map((p) => ({ id: p.id, pictureUrl: fileUrl(ctx, posterFile(p.id)) })),
      ocrpostTerUrl: fileUrl(ctx, qrCardFile(code)),
    })
  })
}

/**
 * Takes a list or comma-separated text: 'P101,P103' becomes two ids and an empty value none.
 * Nothing is trimmed and duplicates stay, so an id given twice yields its file twice.
 */
const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text) : text(value) ? text(value).split(',') : []

/**
 * The checks run in a fixed order, which decides the code when several things are wrong: token or
 * link first, then an empty choice, then unknown posters, then the QR card's product.
 */
function download(postersType: '1' | '3', check: (ctx: HandlerContext, agent: Agent) => Refusal | null) {
  return forOwnAgent<'DOWNLOADBATCHPOSTERS' | 'DOWNLOADACTIVEPOSTERS'>('agentCode', (ctx, agent) => {
    const refusal = check(ctx, agent)
    if (refusal) return refused(ctx, refusal)
    const wanted = ids(ctx.body.id)
    const qr = text(ctx.body.downQrFlag) === '1'
    // No ids at all is fine as long as the QR card is wanted; the answer is then that card alone.
    if (!wanted.length && !qr) return refused(ctx, POSTER_REFUSALS.choose)
    const posters = wanted.map(findPoster)
    // One unknown id or one of the other type refuses the whole download, so no partial list goes
    // out. This also guarantees that the `p!` below is never undefined.
    if (posters.some((p) => !p || p.postersType !== postersType)) return refused(ctx, POSTER_REFUSALS.poster)
    // The product code matters only for the QR card. When the body leaves it out, the first chosen
    // poster's product stands in.
    const code = text(ctx.body.productCode) || posters[0]?.productCode || ''
    // Asks for at least one poster of this type under the code, so a card is not handed out for a
    // code that has none.
    if (qr && !postersOf(postersType, code).length) return refused(ctx, POSTER_REFUSALS.poster)
    const files = posters.map((p) => fileUrl(ctx, posterFile(p!.id)))
    return ctx.ok(qr ? [...files, fileUrl(ctx, qrCardFile(code))] : files)
  })
}

const productCheck = (ctx: HandlerContext, agent: Agent): Refusal | null =>
  ownShareToken(ctx, agent) ? null : POSTER_REFUSALS.shareToken
const activityCheck = (ctx: HandlerContext, agent: Agent): Refusal | null =>
  ownLuckDrawLink(ctx, agent) ? null : POSTER_REFUSALS.link

const productData = (ctx: HandlerContext<'GETPRODUCTDATA'>) => {
  if (!requireAgent(ctx)) return undefined
  const product = findProduct(ctx.world, text(ctx.body.productCode))
  if (!product) return refused(ctx, POSTER_REFUSALS.poster)
  // Picks four fields by name, so a field added to the catalogue item later does not slip into the
  // answer.
  const { productCode, prdPosition, mainRiskCode, proposalSign } = product.item
  const data = { productCode, prdPosition, mainRiskCode, proposalSign }
  return ctx.ok(data)
}

/**
 * The table of names is built once when the module loads, but each entry is a function that runs
 * on every request to give the file's content.
 */
const files = posterFiles()
const servePng = (name: string) => (ctx: HandlerContext) => {
  // The image goes out through the reply itself, so the handler returns undefined instead of an
  // answer body. With no-store, each view asks the gateway again.
  ctx.reply.header('content-type', 'image/png').header('cache-control', 'no-store').send(files[name]())
  return undefined
}

/**
 * The type and the check given to `allOf` and `download` must stay paired: '3' with the share
 * token, '1' with the lucky-draw link. Pages are made from the keys of `files`, so a file added
 * there gets its address without a change here.
 */
export const postersFeature: GatewayFeature = {
  endpoints: {
    GETPOSTERIMAGE: posterImage,
    GETORDERINFO: orderInfo,
    QUERYPOSTERS: queryPosters,
    GETPRODUCTDATA: productData,
    POSTERSDELEPARTY: deleparty,
    QUERYALLPOSTERS: allOf('3', productCheck),
    QUERYALLACTIVEPOSTERS: allOf('1', activityCheck),
    DOWNLOADBATCHPOSTERS: download('3', productCheck),
    DOWNLOADACTIVEPOSTERS: download('1', activityCheck),
  },
  pages: Object.fromEntries(Object.keys(files).map((name) => [POSTER_FILES + name, servePng(name)])),
}
