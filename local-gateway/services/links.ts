// The link service of customer links: share tokens for the signed-in agent (`SHARETOKENDATA`), the
// links stored per order and interlink code (`INSERTINTERLINK`, `GETINTERLINKINFO`), a token bound
// to one order and business (`INSERTTOKEN`) and a link sent to a customer by SMS
// (`FACEAUTHMSGTOWEB`, into the SMS outbox). Which endpoints a bound token reaches: world/links.ts.
import { phoneCheckFun } from '../../shared/verification.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import type { Agent } from '../world/agentAccounts.ts'
import { sendSms, type Session } from '../world/frame.ts'
import { addInterlink, bindShareToken, interlinksOf, linkQuery, linkSigners, type BindRefusal } from '../world/links.ts'
import { contState } from '../world/orderLifecycle.ts'
import { orderPhones } from '../world/orders.ts'
import { customerSigners } from '../world/signing.ts'
import { findSession, issueShareToken } from '../world/sessions.ts'
import {
  anniversaryCustomerOf,
  isCampaignBusiness,
  markReturnVisited,
  markVisited,
  upgradeCustomerOf,
  type CampaignBusiness,
} from '../world/customerCampaigns.ts'
import { originOf, text } from './shared.ts'
import {
  orderNoOf,
  ownToken,
  reachLinkSubject,
  refused,
  reachOrder,
  RECEIPT_BUSINESS,
  RENEWAL_MANAGE_BUSINESS,
  RENEWAL_PAY_BUSINESS,
  requireOwnSession,
  type LinkSubject,
  type Refusal,
} from './access.ts'

export const LINK_REFUSALS = {
  shareToken: { code: '3201', msg: '分享链接不能再次分享' },
  notLogin: { code: '3202', msg: '请使用业务员登录令牌获取分享令牌' },
  interlink: { code: '3203', msg: '链接信息不完整' },
  outsideBase: { code: '3204', msg: '链接地址不正确' },
  token: { code: '3205', msg: '分享令牌无效' },
  bound: { code: '3206', msg: '该分享令牌已绑定订单' },
  business: { code: '3207', msg: '业务类型不正确' },
  phone: { code: '3208', msg: '手机号格式错误' },
  notParty: { code: '3216', msg: '手机号不是该订单投保人、被保人或监护人的手机号' },
  params: { code: '3209', msg: '短信参数不正确' },
  linkToken: { code: '3210', msg: '链接未绑定该订单' },
  tooLong: { code: '3211', msg: '录入内容过长' },
  signers: { code: '3212', msg: '签署人不正确' },
  notPaid: { code: '3213', msg: '订单尚未支付成功' },
  customer: { code: '3214', msg: '未查询到该活动客户' },
  campaignOff: { code: '3215', msg: '不在活动时间' },
} as const

const TEXT_LIMIT = 2000


/** The agent of an agent session; a share token is refused (403), no session is HTTP 401. */
const linkAgent = (ctx: HandlerContext): Agent | null => requireOwnSession(ctx, LINK_REFUSALS.shareToken)

/** The share base of this gateway's web build: links sent to customers lie under it. */
const shareBase = (ctx: HandlerContext) => `${originOf(ctx)}/h5/#/`

const isUnderShareBase = (ctx: HandlerContext, link: string) => {
  const base = shareBase(ctx)
  return link.startsWith(base) && !/[\s<>"]/.test(link) && !link.slice(base.length).includes('..')
}

/** A share token of the signed-in agent (for the body's own login token): 24 h, or never expiring (posters). */
const shareTokenOf = (ttlMs?: number) => (ctx: HandlerContext<'SHARETOKENDATA' | 'FOREVERSHARETOKEN'>) => {
  const agent = linkAgent(ctx)
  if (!agent) return undefined
  if (!ownToken(ctx, agent, text(ctx.body.token), 'agent')) return refused(ctx, LINK_REFUSALS.notLogin)
  return ctx.ok(issueShareToken(ctx.world, { subject: agent.profile.agentCode, ttlMs }).token)
}
const createShareToken = shareTokenOf()
const createForeverShareToken = shareTokenOf(Number.POSITIVE_INFINITY)

/** The business a subject other than an order binds; an order binds any other. */
const SUBJECT_BUSINESS: Readonly<Record<Exclude<LinkSubject, 'order'>, string>> = {
  task: RENEWAL_PAY_BUSINESS,
  receipt: RECEIPT_BUSINESS,
  renewalPolicy: RENEWAL_MANAGE_BUSINESS,
}

const insertInterlink = (ctx: HandlerContext<'INSERTINTERLINK'>) => {
  const agent = linkAgent(ctx)
  if (!agent) return undefined
  const order = reachLinkSubject(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const type = text(ctx.body.type)
  const interlinkage = text(ctx.body.interlinkage)
  if (!type || !interlinkage) return refused(ctx, LINK_REFUSALS.interlink)
  // a letter page's keys are its interlink code: a URI-encoded JSON record
  if (type.length > TEXT_LIMIT || interlinkage.length > TEXT_LIMIT) return refused(ctx, LINK_REFUSALS.tooLong)
  if (!isUnderShareBase(ctx, interlinkage)) return refused(ctx, LINK_REFUSALS.outsideBase)
  addInterlink(ctx.world, { orderNo: order.orderNo, type, interlinkage, agentCode: agent.profile.agentCode })
  return ctx.ok(null)
}

/** The landing page's link of a re-payment token, which no one stores: the face check returns to it. */
function repaymentLink(ctx: HandlerContext, session: Session, orderNo: string): string {
  const query = new URLSearchParams({
    agentcode: session.subject,
    orderNum: orderNo,
    sharetoken: session.token,
  })
  return `${shareBase(ctx)}pages/orvale/authorization/authorization?${query}&type=newrepay`
}

const getInterlinkInfo = (ctx: HandlerContext<'GETINTERLINKINFO'>) => {
  const order = reachLinkSubject(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  const type = text(ctx.body.type)
  const session = sessionOf(ctx)
  // a re-payment link asks without an interlink code
  if (
    !type &&
    session?.kind === 'share' &&
    session.business === 'newrepay' &&
    session.orderNo === order.orderNo
  ) {
    const repayment = {
      orderNo: order.orderNo,
      type: '',
      interlinkage: repaymentLink(ctx, session, order.orderNo),
    }
    return ctx.ok([repayment])
  }
  const list = interlinksOf(ctx.world, order.orderNo, type)
  return ctx.ok(list.map((r) => ({ orderNo: r.orderNo, type: r.type, interlinkage: r.interlinkage })))
}

const BIND_REFUSAL: Record<BindRefusal, Refusal> = {
  notShare: LINK_REFUSALS.token,
  otherAgent: LINK_REFUSALS.token,
  bound: LINK_REFUSALS.bound,
  business: LINK_REFUSALS.business,
}

// the campaign's own customer of the bound number, its switch and the visit the binding counts
function invitedCustomer(ctx: HandlerContext, agentCode: string, business: CampaignBusiness) {
  const world = ctx.world
  const id = orderNoOf(ctx.body)
  if (business === 'jajInvite') {
    const found = upgradeCustomerOf(world, agentCode, id)
    return (
      found && {
        number: found.customer.customerNo,
        running: world.customerCampaigns.upgradeRunning,
        visit: () => markVisited(world, agentCode, found),
      }
    )
  }
  const found = anniversaryCustomerOf(world, agentCode, id)
  return (
    found && {
      number: found.id,
      running: world.customerCampaigns.anniversaryRunning,
      visit: () => markReturnVisited(world, agentCode, found),
    }
  )
}

/** An invitation's token: bound to the agent's own campaign customer, who counts as visited. */
function bindInvitation(ctx: HandlerContext, agent: Agent, token: string, business: CampaignBusiness) {
  const agentCode = agent.profile.agentCode
  const customer = invitedCustomer(ctx, agentCode, business)
  if (!customer) return refused(ctx, LINK_REFUSALS.customer)
  if (!customer.running) return refused(ctx, LINK_REFUSALS.campaignOff)
  const unbound = bindShareToken(findSession(ctx.world, token), {
    agentCode,
    orderNo: customer.number,
    business,
  })
  if (unbound) return refused(ctx, BIND_REFUSAL[unbound])
  customer.visit()
  return ctx.ok(null)
}

const insertToken = (ctx: HandlerContext<'INSERTTOKEN'>) => {
  const agent = linkAgent(ctx)
  if (!agent) return undefined
  const token = text(ctx.body.token)
  const business = text(ctx.body.bssinussType)
  if (isCampaignBusiness(business)) return bindInvitation(ctx, agent, token, business)
  const target = reachLinkSubject(ctx, orderNoOf(ctx.body))
  if (!target) return undefined
  // a renewal task binds its payment business only, a receipt its own, and an order neither
  const own = target.subject === 'order' ? undefined : SUBJECT_BUSINESS[target.subject]
  if (own !== business && (own !== undefined || Object.values(SUBJECT_BUSINESS).includes(business)))
    return refused(ctx, LINK_REFUSALS.business)
  if (target.subject !== 'order') {
    const unbound = bindShareToken(findSession(ctx.world, token), {
      agentCode: agent.profile.agentCode,
      orderNo: target.orderNo,
      business,
    })
    return unbound ? refused(ctx, BIND_REFUSAL[unbound]) : ctx.ok(null)
  }
  const order = reachOrder(ctx, target.orderNo)
  if (!order) return undefined
  // a signing link signs for the roles its stored link names, unless the body names them: the
  // order's customers only, never the agent
  const named = Array.isArray(ctx.body.signers) ? ctx.body.signers.map(text) : undefined
  if (named && !customerSigners(order, named)) return refused(ctx, LINK_REFUSALS.signers)
  const signers = named ?? (business === 'sign' ? (linkSigners(ctx.world, token) ?? undefined) : undefined)
  const unbound = bindShareToken(findSession(ctx.world, token), {
    agentCode: agent.profile.agentCode,
    orderNo: order.orderNo,
    business,
    signers,
  })
  return unbound ? refused(ctx, BIND_REFUSAL[unbound]) : ctx.ok(null)
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function messageParams(value: unknown): Record<string, string> | null {
  try {
    const parsed: unknown = JSON.parse(text(value))
    if (!isRecord(parsed)) return null
    return Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, text(v)]))
  } catch {
    return null
  }
}

const faceAuthMsgToWeb = (ctx: HandlerContext<'FACEAUTHMSGTOWEB'>) => {
  const agent = linkAgent(ctx)
  if (!agent) return undefined
  const order = reachOrder(ctx, text(ctx.body.serialNo))
  if (!order) return undefined
  const phone = text(ctx.body.phone)
  if (!phoneCheckFun(phone)) return refused(ctx, LINK_REFUSALS.phone)
  // the insurer's SMS reaches the order's own people (or the agent, trying the link), no one else
  if (!orderPhones(order).includes(phone) && ![agent.profile.mobile, agent.profile.phone].includes(phone))
    return refused(ctx, LINK_REFUSALS.notParty)
  const redirectUrl = text(ctx.body.redirectUrl)
  if (redirectUrl.length > TEXT_LIMIT || !isUnderShareBase(ctx, redirectUrl))
    return refused(ctx, LINK_REFUSALS.outsideBase)
  const linkToken = findSession(ctx.world, linkQuery(redirectUrl).get('sharetoken') ?? '')
  if (!linkToken || linkToken.kind !== 'share' || linkToken.orderNo !== order.orderNo)
    return refused(ctx, LINK_REFUSALS.linkToken)
  const params = messageParams(ctx.body.msgParams)
  if (!params || !params.teleprocessing) return refused(ctx, LINK_REFUSALS.params)
  const greeting = `${params.familyName ?? text(ctx.body.name)}${params.sexName ?? ''}`
  sendSms(ctx.world, {
    phone,
    purpose: 'link',
    code: '',
    text: `尊敬的${greeting}，请点击链接为您投保的${params.productName ?? ''}办理${params.teleprocessing}：${redirectUrl}`,
  })
  return ctx.ok(null)
}

/**
 * The official-account binding link's own step, after its face check (the gate): the customer of a
 * paid order is bound to the insurer's WeChat service account, kept on the link's token.
 */
const authorizeWff = (ctx: HandlerContext<'AUTHORIZEWFF'>) => {
  const session = sessionOf(ctx)
  if (session?.kind !== 'share' || session.business !== 'ispayed') return refused(ctx, LINK_REFUSALS.token)
  const order = reachOrder(ctx, orderNoOf(ctx.body))
  if (!order) return undefined
  if (!['02', '03'].includes(contState(ctx.world, order))) return refused(ctx, LINK_REFUSALS.notPaid)
  session.officialAccountBoundAt ??= Date.now()
  return ctx.ok(null, '授权成功')
}

export const linksFeature: GatewayFeature = {
  endpoints: {
    SHARETOKENDATA: createShareToken,
    FOREVERSHARETOKEN: createForeverShareToken,
    INSERTINTERLINK: insertInterlink,
    GETINTERLINKINFO: getInterlinkInfo,
    INSERTTOKEN: insertToken,
    FACEAUTHMSGTOWEB: faceAuthMsgToWeb,
    AUTHORIZEWFF: authorizeWff,
  },
}
