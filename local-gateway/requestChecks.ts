// What the gateway checks of the app's request layer before any handler runs: the decryption and
// digest of the encrypted endpoints, the stamp `fCtimeStamp`, and the `token` (an agent session or
// a share token, which only reaches its own order).
import { cipherKeySetting } from '../config/environments.ts'
import { endpointEntries } from '../src/common/orvale/api/endpoints.ts'
import { encryptedEndpoints } from '../src/common/orvale/api/encryptedEndpoints.ts'
import { createBodyOpener, type BodyOpener } from './bodyCipher.ts'
import { replayGuardOf } from './world/replayGuard.ts'
import { fail, GATEWAY_ERROR, type BeforeHandle, type Envelope, type HandlerContext, type Failure } from './protocol.ts'
import { findAgentByCode } from './world/agents.ts'
import { findSession } from './world/sessions.ts'
import { checksOwnOrder, linkGateRefusal, shareReachesEndpoint } from './shareReach.ts'
import type { Session } from './world/index.ts'

/** Codes of the gateway's own refusals. */
export const REFUSAL = {
  stamp: '9001',
  cipher: '9002',
  digest: '9003',
  order: '9004',
  replay: '9005',
  branch: '9008',
  business: '9010',
} as const

/** How far a request's stamp may lie from the gateway's clock, either way. */
export const STAMP_WINDOW_MS = 5 * 60 * 1000

export const SESSION_EXPIRED: Envelope<null> = { code: '401', msg: '认证身份失效', data: null }

const STAMP = /^ydzy\d+$/
const ORDER_FIELDS = ['orderNo', 'orderNum', 'orderno', 'ordNo'] as const

let opener: BodyOpener | undefined
/** The local run's key: the dat environment's setting, as the app's build uses it. */
export function gatewayOpener(): BodyOpener {
  return (opener ??= createBodyOpener(cipherKeySetting('dat')))
}

let encryptedKeys: ReadonlySet<string> | undefined
/** "AgentWapPartTwo", "/orderparty/checkmobile" → whether that endpoint's bodies travel encrypted. */
export function isEncryptedEndpoint(service: string, path: string): boolean {
  if (!encryptedKeys) {
    const listed = new Set<string>(encryptedEndpoints)
    encryptedKeys = new Set(
      endpointEntries.filter((e) => listed.has(e.key)).map((e) => `${e.service} ${e.path}`),
    )
  }
  return encryptedKeys.has(`${service} ${path}`)
}

function refuse(ctx: HandlerContext, status: number, code: string, msg: string): Envelope<null> {
  ctx.reply.code(status)
  return { code, msg, data: null }
}

const header = (ctx: HandlerContext, name: string): string | undefined => {
  const value = ctx.headers[name]
  return typeof value === 'string' ? value : undefined
}

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The body of an encrypted endpoint: its cipher text opened, its `hashCode` verified. */
export const decryptListed: BeforeHandle = (ctx) => {
  if (!isEncryptedEndpoint(ctx.service, ctx.path)) return undefined
  if (ctx.bodyKind !== 'text' || typeof ctx.raw !== 'string') {
    return refuse(ctx, 400, REFUSAL.cipher, '请求报文未加密')
  }
  const form = (header(ctx, 'content-type') ?? '').includes('application/x-www-form-urlencoded')
  const digest = header(ctx, 'hashcode') ?? ''
  const c = gatewayOpener()
  let record: Record<string, any>
  let verified: boolean
  try {
    if (form) {
      record = c.decryptBody(ctx.raw, '2')
      verified = c.verifyDigest(record, '2', digest)
    } else {
      const text = c.decryptBody(ctx.raw, '1')
      const parsed: unknown = JSON.parse(text)
      if (!isRecord(parsed)) throw new Error('not a record')
      record = parsed
      verified = c.verifyDigest(text, '1', digest)
    }
  } catch {
    return refuse(ctx, 400, REFUSAL.cipher, '请求报文解密失败')
  }
  if (!verified) return refuse(ctx, 400, REFUSAL.digest, '请求报文校验失败')
  ctx.body = record
  ctx.bodyKind = form ? 'form' : 'json'
  ctx.state.encrypted = true
  ctx.state.digest = digest
  return undefined
}

/**
 * Every body the request layer sends carries `fCtimeStamp` ("ydzy" + epoch ms; the local web pages
 * send it as a header). Requests without a body (document links, downloads) and uploads may lack it,
 * but a stamp that is there must be well formed and inside the window around the gateway's clock.
 */
export const checkStamp: BeforeHandle = (ctx) => {
  if (UNSTAMPED_SERVICES.has(ctx.service) || UNSTAMPED_ENDPOINTS.has(`/${ctx.service}${ctx.path}`)) return undefined
  const inBody = ctx.body.fCtimeStamp
  const stamp = inBody !== undefined ? inBody : header(ctx, 'fctimestamp')
  if (stamp === undefined) {
    if (ctx.bodyKind === 'none' || ctx.bodyKind === 'bytes') return undefined
    return refuse(ctx, 400, REFUSAL.stamp, '请求缺少时间戳')
  }
  if (typeof stamp !== 'string' || !STAMP.test(stamp))
    return refuse(ctx, 400, REFUSAL.stamp, '请求时间戳无效')
  const at = Number(stamp.slice(4))
  if (Math.abs(Date.now() - at) > STAMP_WINDOW_MS) return refuse(ctx, 400, REFUSAL.stamp, '请求时间戳已过期')
  ctx.state.stampedAt = at
  return undefined
}

/**
 * Services whose callers send no stamp: the signature kit's handwriting recognition, the
 * commitment letter, which a stand-alone page requests without the request convention, and the
 * outside face service's stand-in, which the phone's face module reports to, and WeChat's stand-in.
 */
export const UNSTAMPED_SERVICES: ReadonlySet<string> = new Set([
  'HWR',
  'HWRV2',
  'AgentWapPartVoucher',
  '__face',
  '__wechat',
])

/** Single endpoints called without a stamp: WeChat's page SDK signature, asked for by the campaign pages. */
export const UNSTAMPED_ENDPOINTS: ReadonlySet<string> = new Set([
  '/AgentWapInsuranceManage/config/getConfig.do',
  // the e-policy short link's download goes by the plain request, its form body the locator alone
  '/GroupInsurance/policy/downLoad',
])

/**
 * A signed body (an encrypted endpoint's, with its verified digest) is taken once: the same body
 * again, while its stamp is inside the window, is a replay.
 */
export const refuseReplay: BeforeHandle = (ctx) => {
  const digest = ctx.state.digest
  const at = ctx.state.stampedAt
  if (typeof digest !== 'string' || typeof at !== 'number') return undefined
  const key = `${ctx.service}${ctx.path} ${digest}`
  if (replayGuardOf(ctx.world).replayed(key, at + STAMP_WINDOW_MS))
    return refuse(ctx, 400, REFUSAL.replay, '重复的请求')
  return undefined
}

/** The session of the `token` header: HTTP 401 for an unknown or expired one. */
export const resolveToken: BeforeHandle = (ctx) => {
  if (!ctx.token) return undefined
  const session = findSession(ctx.world, ctx.token)
  if (!session) {
    ctx.reply.code(401)
    return SESSION_EXPIRED
  }
  ctx.state.session = session
  if (session.kind === 'share') {
    if (!shareReachesEndpoint(session, ctx.service, ctx.path))
      return refuse(ctx, 403, REFUSAL.business, '该链接无权办理此业务')
    // a renewal task's token names a task, whose bodies name its policy and signing orders, and a
    // renewal link's signing requery names its signing order: those handlers check them
    if (session.orderNo !== undefined && !checksOwnOrder(session, ctx.service, ctx.path)) {
      const other = ORDER_FIELDS.map((f) => ctx.body[f]).some(
        (v) => v !== undefined && v !== '' && String(v) !== session.orderNo,
      )
      if (other) return refuse(ctx, 403, REFUSAL.order, '无权访问该订单')
    }
    const gate = linkGateRefusal(ctx.world, session, ctx.service, ctx.path)
    if (gate) return ctx.fail(gate.code, gate.msg)
  }
  return undefined
}

const BRANCH_FIELDS = ['manageCom', 'comCode'] as const

/**
 * A body acts only for the branch of its session's agent (the sharer, for a share token): a
 * `manageCom` or `comCode` of another branch is refused. (Each endpoint that reads `agentCode`
 * checks it against the session itself.)
 */
export const checkOwnBranch: BeforeHandle = (ctx) => {
  const session = ctx.state.session as Session | undefined
  const agent = session ? findAgentByCode(ctx.world, session.subject) : undefined
  if (!agent) return undefined
  for (const field of BRANCH_FIELDS) {
    const named = ctx.body[field]
    if (named !== undefined && named !== '' && String(named) !== agent.profile.manageCom)
      return refuse(ctx, 403, REFUSAL.branch, '无权访问其他机构的数据')
  }
  return undefined
}

/** The session the chain found for this request, if any. */
export function sessionOf(ctx: HandlerContext): Session | undefined {
  return ctx.state.session as Session | undefined
}

export const requestChecks: readonly BeforeHandle[] = [
  decryptListed,
  checkStamp,
  refuseReplay,
  resolveToken,
  checkOwnBranch,
]

/**
 * Reads what the app's request layer puts around a body: opens and verifies the encrypted endpoints'
 * bodies, checks the stamp and finds the session of the token.
 */
export const decodeRequest: BeforeHandle = async (ctx) => {
  for (const check of requestChecks) {
    const refusal = await check(ctx)
    if (refusal !== undefined) return refusal
  }
  return undefined
}

/** The chain every gateway and VIP request passes; more steps are appended after `decodeRequest`. */
export const defaultBeforeHandle: readonly BeforeHandle[] = [decodeRequest]

export function notFound(path: string): Failure {
  return fail(GATEWAY_ERROR, `接口不存在: ${path}`)
}
