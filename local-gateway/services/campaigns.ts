// The campaigns' sweepstakes service: the agent's activity list, open check and draw records, the
// walking campaign's invited customers, and the customer pages' calls. A customer page signs in by
// exchanging WeChat's authorisation code once; the answer sets a signed HttpOnly cookie naming the
// open id, and every later draw, chance, count or answer is that cookie's user's (an `openid` in the
// body must be the same). Whether a campaign runs, each outcome, the stock and the entitlement are
// decided here from the world's records.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { cookieValue } from '../worlds.ts'
import { findAgentByCode } from '../world/agents.ts'
import {
  campaignRuns,
  creditInvitation,
  drawsLeftToday,
  drawsOf,
  findCampaign,
  openIdOf,
  recordDraw,
  takePrize,
  type Campaign,
  type CampaignsSlice,
  type DrawEntry,
} from '../world/campaigns.ts'
import { menuIcon } from '../world/pictures.ts'
import { entryRefusal } from '../../shared/drawEntry.ts'
import { phoneCheckFun } from '../../shared/verification.ts'
import { originOf, text, wholeNumber } from './shared.ts'
import { agentOwns, forOwnAgent, type Refusal, refused, requireSeller } from './access.ts'
import { dateTimeText } from '../world/clock.ts'

export const CAMPAIGN_COOKIE = 'orvale-campaign'
const SIGN_IN_MS = 2 * 60 * 60 * 1000
const CODE_TTL_MS = 5 * 60 * 1000
const DETAIL_ROUTE = '/pages/orvale/homePage/luckdraw/activitydetails'
/** the campaign drawn by invitation: one a day, more for invited friends */
const INVITING = '0011'
/** a winner at one draw time may not draw at the next */
const ONE_WIN_A_DAY = '0006'

export const CAMPAIGN_REFUSALS = {
  unknown: { code: '4101', msg: '活动不存在' },
  signIn: { code: '4103', msg: '请在微信中重新打开活动页面' },
  otherUser: { code: '4104', msg: '用户身份与微信授权不一致' },
  code: { code: '4105', msg: '微信授权已失效，请重新打开链接' },
  agent: { code: '4107', msg: '未查询到业务员信息' },
  answered: { code: '4108', msg: '您已经参与活动' },
  address: { code: '4109', msg: '签名地址不正确' },
  answer: { code: '4110', msg: '请完整填写调研问题' },
} as const

const slice = (ctx: HandlerContext): CampaignsSlice => ctx.world.campaigns

// ---- the sign-in cookie

function seal(ctx: HandlerContext, openid: string, expires: number): string {
  const mac = createHmac('sha256', slice(ctx).cookieKey).update(`${openid}.${expires}`).digest('base64url')
  return `${openid}.${expires}.${mac}`
}

/** The open id the request's sign-in cookie names, if it is this world's, unchanged and not expired. */
function signedInOpenId(ctx: HandlerContext): string | null {
  const value = cookieValue(ctx.headers.cookie, CAMPAIGN_COOKIE)
  const [openid, expires, mac] = value?.split('.') ?? []
  if (!openid || !expires || !mac || Number(expires) < Date.now()) return null
  const expected = Buffer.from(seal(ctx, openid, Number(expires)).split('.')[2])
  const given = Buffer.from(mac)
  return given.length === expected.length && timingSafeEqual(given, expected) ? openid : null
}

function setSignIn(ctx: HandlerContext, openid: string) {
  const expires = Date.now() + SIGN_IN_MS
  void ctx.reply.header(
    'set-cookie',
    `${CAMPAIGN_COOKIE}=${seal(ctx, openid, expires)}; Path=/; Max-Age=${SIGN_IN_MS / 1000}; HttpOnly; SameSite=Lax`,
  )
}

/** Exchanges an authorisation code once, for the browser it was issued to; null when it may not. */
function exchange(ctx: HandlerContext, code: string): string | null {
  const issued = ctx.world.outside.wechatCodes.get(code)
  if (!issued || !issued.user || issued.signedIn || issued.usedBy) return null
  if (Date.now() - issued.issuedAt > CODE_TTL_MS) return null
  if (cookieValue(ctx.headers.cookie, 'orvale-wx-user') !== issued.user) return null
  issued.signedIn = true
  const openid = openIdOf(slice(ctx), issued.user)
  setSignIn(ctx, openid)
  return openid
}

/** The signed-in customer of a page's call; null once refused (none, or the body names another). */
function customer(ctx: HandlerContext): { openid: string } | null {
  const openid = signedInOpenId(ctx)
  if (!openid) return refused(ctx, CAMPAIGN_REFUSALS.signIn)
  const named = text(ctx.body.openid)
  if (named && named !== openid) return refused(ctx, CAMPAIGN_REFUSALS.otherUser)
  return { openid }
}

// ---- campaigns

/** The campaign when it runs now, else the refusal to answer. */
function runningCampaign(ctx: HandlerContext, code: string): Campaign | Refusal {
  const found = findCampaign(slice(ctx), code)
  if (!found) return CAMPAIGN_REFUSALS.unknown
  if (!campaignRuns(found)) return { code: '4102', msg: found.stoppedMsg }
  return found
}
const isRefusal = (value: Campaign | Refusal): value is Refusal => 'msg' in value

const activity = (c: Campaign) => ({
  sweepstakesCode: c.code,
  sweepstakesName: c.name,
  sweepstakesStatus: c.status,
  sweepstakesStartTime: c.startTime,
  sweepstakesEndTime: c.endTime,
  openArea: c.openArea,
  iconUrl: menuIcon('gift', c.colour),
  toUrl: DETAIL_ROUTE,
})

const list = (ctx: HandlerContext<'GETSWEEPSTAKESLIST'>) => {
  if (!requireSeller(ctx)) return undefined
  return ctx.ok(slice(ctx).list.map(activity))
}

/**
 * The open check: for the agent (a session, `code` ""), whether the campaign runs; for a customer
 * page also its sign-in: `luckdraw` sends the authorisation code itself, the others the open id.
 */
const check = (ctx: HandlerContext<'GETSWEEPSTAKESISRESULT'>) => {
  const found = runningCampaign(ctx, text(ctx.body.sweepstakesCode))
  if (!sessionOf(ctx)) {
    const code = text(ctx.body.code)
    if (code) {
      if (!exchange(ctx, code) && !signedInMatchesCode(ctx, code)) return refused(ctx, CAMPAIGN_REFUSALS.code)
    } else {
      const who = customer(ctx)
      if (!who) return undefined
    }
  }
  return isRefusal(found) ? refused(ctx, found) : ctx.ok(null, '活动进行中')
}

/** A code that this browser exchanged already and whose sign-in it still holds (a reload). */
function signedInMatchesCode(ctx: HandlerContext, code: string): boolean {
  const issued = ctx.world.outside.wechatCodes.get(code)
  const openid = signedInOpenId(ctx)
  return !!issued?.signedIn && !!issued.user && openid === openIdOf(slice(ctx), issued.user)
}

const signIn = (ctx: HandlerContext<'GETOPENIDBYCODE'>) => {
  const openid = exchange(ctx, text(ctx.body.code))
  return openid ? ctx.ok(openid) : refused(ctx, CAMPAIGN_REFUSALS.code)
}

const agentCard = (ctx: HandlerContext<'GETAGENTINFOACTIVITY'>) => {
  const agent = findAgentByCode(ctx.world, text(ctx.body.agentCode))
  if (!agent) return refused(ctx, CAMPAIGN_REFUSALS.agent)
  const { name, agentCode, phone, mobile } = agent.profile
  return ctx.ok({ name, agentCode, phone, mobile })
}

// ---- draws

const wonBefore = (draws: DrawEntry[]) => draws.some((d) => d.isWin === '1')

/** The earlier draw that uses up the customer's entitlement now, if any. */
function entitlementUsed(s: CampaignsSlice, c: Campaign, openid: string, now: number): DrawEntry | null {
  const draws = drawsOf(s, c.code, openid)
  const last = draws.at(-1) ?? null
  if (!last) return null
  if (c.code === INVITING) return drawsLeftToday(s, c.code, openid, now) > 0 ? null : last
  if (c.drawTimes) {
    if (c.code === ONE_WIN_A_DAY && wonBefore(draws)) return last
    return draws.find((d) => d.drawTime === c.drawTime) ?? null
  }
  return last
}

/** A draw's or answer's signed-in customer, running campaign and known agent; null once refused. */
function takingPart(ctx: HandlerContext): { openid: string; found: Campaign; agentCode: string } | null {
  const who = customer(ctx)
  if (!who) return null
  const found = runningCampaign(ctx, text(ctx.body.sweepstakesCode))
  if (isRefusal(found)) return refused(ctx, found)
  const agentCode = text(ctx.body.agentCode)
  if (!findAgentByCode(ctx.world, agentCode)) return refused(ctx, CAMPAIGN_REFUSALS.agent)
  return { openid: who.openid, found, agentCode }
}

const draw = (ctx: HandlerContext<'SAVESWEEPSTAKESINFO'>) => {
  const part = takingPart(ctx)
  if (!part) return undefined
  const { found, agentCode } = part
  const who = { openid: part.openid }
  const custName = text(ctx.body.custName)
  const custPhone = text(ctx.body.custPhone)
  const wrong = entryRefusal(custName, custPhone)
  if (wrong) return ctx.fail('4106', wrong)
  const s = slice(ctx)
  const now = Date.now()
  const used = entitlementUsed(s, found, who.openid, now)
  if (used) return ctx.ok({ retCode: '2', retMsg: '', getTime: dateTimeText(used.at), isWin: used.isWin })
  const firstDraw = drawsOf(s, found.code, who.openid).length === 0
  const prize = takePrize(s, found)
  recordDraw(s, {
    sweepstakesCode: found.code,
    agentCode,
    openid: who.openid,
    custName,
    custPhone,
    isWin: prize ? '1' : '0',
    prizeCode: prize?.level ?? '0',
    prizeName: prize?.name ?? '',
    at: now,
    drawTime: found.drawTime,
    comName2Cust: '',
    comName3Cust: '',
    comName4Cust: '',
  })
  // a friend's first draw through a forwarded link counts for the friend who forwarded it
  if (found.code === INVITING && firstDraw)
    creditInvitation(s, found.code, text(ctx.body.inviteOpenId), who.openid, now)
  return ctx.ok({ retCode: prize ? '1' : '0', retMsg: prize?.name ?? '', getTime: '', isWin: prize ? '1' : '0' })
}

const chance = (ctx: HandlerContext<'GETSWEEPSTAKESCHANCE'>) => {
  const who = customer(ctx)
  if (!who) return undefined
  const found = runningCampaign(ctx, text(ctx.body.sweepstakesCode))
  if (isRefusal(found)) return refused(ctx, found)
  const s = slice(ctx)
  const last = drawsOf(s, found.code, who.openid).at(-1)
  const left =
    found.code === INVITING
      ? drawsLeftToday(s, found.code, who.openid, Date.now())
      : entitlementUsed(s, found, who.openid, Date.now())
        ? 0
        : 1
  return ctx.ok({
    ...(last ? { custName: last.custName, custPhone: last.custPhone } : {}),
    chance: String(left),
  })
}

const answersOf = (s: CampaignsSlice, code: string, openid: string) =>
  s.draws.filter((d) => d.sweepstakesCode === code && d.openid === openid && d.answer !== undefined)

const timesTaken = (ctx: HandlerContext<'GETCUSTWINTIMES'>) => {
  const who = customer(ctx)
  if (!who) return undefined
  return ctx.ok(answersOf(slice(ctx), text(ctx.body.sweepstakesCode), who.openid).length)
}

const questionnaire = (ctx: HandlerContext<'QUESTIONNAIRESURVEY'>) => {
  const part = takingPart(ctx)
  if (!part) return undefined
  const { found, agentCode } = part
  const who = { openid: part.openid }
  const s = slice(ctx)
  if (answersOf(s, found.code, who.openid).length) return refused(ctx, CAMPAIGN_REFUSALS.answered)
  const custName = text(ctx.body.custName)
  const custPhone = text(ctx.body.custPhone)
  if (!custName) return ctx.fail('4106', '请输入姓名')
  if (!phoneCheckFun(custPhone)) return ctx.fail('4106', '手机号输入错误')
  const place = [ctx.body.comName2Cust, ctx.body.comName3Cust, ctx.body.comName4Cust].map(text)
  if (place.some((p) => !p)) return ctx.fail('4106', '请选择地址')
  const answer = text(ctx.body.answer)
  if (answer.split(';').length < 3 || answer.split(';').slice(0, 2).some((a) => !a))
    return refused(ctx, CAMPAIGN_REFUSALS.answer)
  recordDraw(s, {
    sweepstakesCode: found.code,
    agentCode,
    openid: who.openid,
    custName,
    custPhone,
    isWin: '1',
    prizeCode: '0',
    prizeName: '',
    at: Date.now(),
    answer,
    comName2Cust: place[0],
    comName3Cust: place[1],
    comName4Cust: place[2],
  })
  creditInvitation(s, found.code, text(ctx.body.inviteOpenId), who.openid, Date.now())
  return ctx.ok(null, '提交成功')
}

// ---- the agent's records

const agentResult = forOwnAgent<'GETSWEEPSTAKESAGENTRESULT'>('agentCode', (ctx, agent) => {
  const code = text(ctx.body.sweepstakesCode)
  const isWin = text(ctx.body.isWin)
  const rows = slice(ctx)
    .draws.filter(
      (d) => agentOwns(agent, d) && d.sweepstakesCode === code && (!isWin || d.isWin === isWin),
    )
    .sort((a, b) => b.at - a.at)
  const pageSize = Math.min(100, Math.max(1, wholeNumber(ctx.body.pageSize, 15)))
  const pageNum = Math.max(1, wholeNumber(ctx.body.pageNum, 1))
  const pages = Math.ceil(rows.length / pageSize)
  return ctx.ok({
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((d) => ({
      custName: d.custName,
      custPhone: d.custPhone,
      prizeName: d.prizeName,
      prizeCode: d.prizeCode,
      isWin: d.isWin,
      createTime: dateTimeText(d.at),
      comName2Cust: d.comName2Cust,
      comName3Cust: d.comName3Cust,
      comName4Cust: d.comName4Cust,
    })),
    pageNum,
    pageSize,
    pages,
    total: rows.length,
  })
})

const walkers = forOwnAgent<'KEEPRUNQUERYCUSTM'>('agentCode', (ctx, agent) =>
  ctx.ok((slice(ctx).walkers.get(agent.profile.agentCode) ?? []).map((w) => ({ ...w }))),
)

// ---- WeChat's page SDK

const underShareBase = (ctx: HandlerContext, address: string) => {
  try {
    const parsed = new URL(address)
    return parsed.origin === originOf(ctx) && parsed.pathname.startsWith('/h5/') && !parsed.hash
  } catch {
    return false
  }
}

/** WeChat's signature of a page address: SHA-1 over the ticket, nonce, time and address. */
export function jsSdkSignature(ticket: string, nonceStr: string, timestamp: string, url: string): string {
  return createHash('sha1')
    .update(`jsapi_ticket=${ticket}&noncestr=${nonceStr}&timestamp=${timestamp}&url=${url}`)
    .digest('hex')
}

/** the official account's app id, as the local run's settings name it */
export const WECHAT_APP_ID = 'wx0000000000000000'

const sdkConfig = (ctx: HandlerContext<'ERGETCONFIG'>) => {
  const url = text(ctx.body.url)
  if (!underShareBase(ctx, url)) return refused(ctx, CAMPAIGN_REFUSALS.address)
  const nonceStr = randomBytes(8).toString('hex')
  const timestamp = String(Math.floor(Date.now() / 1000))
  return ctx.ok({
    appId: WECHAT_APP_ID,
    timestamp,
    nonceStr,
    signature: jsSdkSignature(slice(ctx).jsapiTicket, nonceStr, timestamp, url),
  })
}

/** The SDK stand-in's check of a configuration: JSON `{ appId, timestamp, nonceStr, signature, url }` → `{ ok }`. */
export const WECHAT_SDK_CHECK = '/__wechat/jssdk/config'
const sdkCheck = (ctx: HandlerContext) => {
  const [appId, timestamp, nonceStr, signature, url] = ['appId', 'timestamp', 'nonceStr', 'signature', 'url'].map(
    (k) => text(ctx.body[k]),
  )
  const fresh = Math.abs(Date.now() / 1000 - Number(timestamp)) < 7200
  const right = signature === jsSdkSignature(slice(ctx).jsapiTicket, nonceStr, timestamp, url.split('#')[0])
  return { ok: appId === WECHAT_APP_ID && fresh && right }
}

export const campaignsFeature: GatewayFeature = {
  endpoints: {
    GETSWEEPSTAKESLIST: list,
    GETSWEEPSTAKESISRESULT: check,
    GETSWEEPSTAKESAGENTRESULT: agentResult,
    GETAGENTINFOACTIVITY: agentCard,
    KEEPRUNQUERYCUSTM: walkers,
    ERGETCONFIG: sdkConfig,
    GETOPENIDBYCODE: signIn,
    SAVESWEEPSTAKESINFO: draw,
    GETSWEEPSTAKESCHANCE: chance,
    GETCUSTWINTIMES: timesTaken,
    QUESTIONNAIRESURVEY: questionnaire,
  },
  open: [
    'GETSWEEPSTAKESISRESULT',
    'GETAGENTINFOACTIVITY',
    'ERGETCONFIG',
    'GETOPENIDBYCODE',
    'SAVESWEEPSTAKESINFO',
    'GETSWEEPSTAKESCHANCE',
    'GETCUSTWINTIMES',
    'QUESTIONNAIRESURVEY',
  ],
  pages: { [WECHAT_SDK_CHECK]: sdkCheck },
}
