// The fixed-purpose signature pages' lookups and saves: a rights-upgrade campaign's customer (a rural
// construction order's household head is read by services/ruralLine.ts). Only an agent reaches them;
// a customer of another agent is refused. (An underwriting letter's signers: services/letters.ts.)
import type { HandlerContext } from '../protocol.ts'
import type { World } from '../world/index.ts'
import { keepFixedPurposeSave } from '../world/letters.ts'
import type { GatewayFeature } from '../feature.ts'
import { SIGN_REFUSALS, signatureImage } from './signing.ts'
import { requireSeller, text } from './shared.ts'

/**
 * Sent with HTTP status 403, unlike the other refusals here, which are returned as ordinary
 * answers.
 */
const NOT_YOURS = { code: '1011', msg: '业务员信息不一致' } as const
export const FIXED_SIGN_REFUSALS = {
  noCustomer: { code: '2142', msg: '未查询到该客户信息' },
  answers: { code: '2144', msg: '请完成权益升级问题的回答' },
} as const

/** A customer invited to the critical-illness rights upgrade. */
export const CAMPAIGN_CUSTOMERS = [
  { custnum: 'KH0001', name: '孙丽', certificateNum: '370202198805051234', agentCode: '3702000101' },
] as const

/**
 * Hands out the world's own list, not a copy, so a caller that changes it changes what is stored.
 */
export const fixedPurposeSaves = (world: World) => world.letters.fixedPurposeSaves

/**
 * Returns the first refusal in the order datagram, image, flag, or null when all three hold.
 * Callers must return a non-null result at once, before anything is stored.
 */
const signatureRefusal = (ctx: HandlerContext) => {
  if (!text(ctx.body.signData)) return ctx.fail(SIGN_REFUSALS.datagram.code, SIGN_REFUSALS.datagram.msg)
  if (!signatureImage(text(ctx.body.imageData)))
    return ctx.fail(SIGN_REFUSALS.image.code, SIGN_REFUSALS.image.msg)
  if (text(ctx.body.signFlag) !== 'CA') return ctx.fail(SIGN_REFUSALS.flags.code, SIGN_REFUSALS.flags.msg)
  return null
}

/** The record the agent may act on, or the answer that refuses it. */
type Owned<T> = { record: T } | { answer: unknown }

/**
 * Checks run from session to existence to ownership. An unknown record therefore gives the
 * `missing` answer to any seller, and 403 is kept for a record that exists under another agent
 * code.
 */
function owned<T extends { agentCode: string }>(
  ctx: HandlerContext,
  record: T | undefined,
  missing: { code: string; msg: string },
): Owned<T> {
  const seller = requireSeller(ctx)
  if (!seller) return { answer: undefined }
  if (!record) return { answer: ctx.fail(missing.code, missing.msg) }
  if (record.agentCode !== seller.profile.agentCode) {
    ctx.reply.code(403).send(ctx.fail(NOT_YOURS.code, NOT_YOURS.msg))
    // The reply has already been sent, so the handler must return undefined and not a second
    // answer.
    return { answer: undefined }
  }
  return { record }
}

const ownCustomer = (ctx: HandlerContext, find: (c: (typeof CAMPAIGN_CUSTOMERS)[number]) => boolean) =>
  owned(ctx, CAMPAIGN_CUSTOMERS.find(find), FIXED_SIGN_REFUSALS.noCustomer)

const customerDetail = (ctx: HandlerContext) => {
  const found = ownCustomer(ctx, (c) => c.custnum === text(ctx.body.custnum))
  // Tests for the key, not its value: `answer` may be present and undefined, and a truthiness
  // check would then go on to read a `record` that is not there.
  if ('answer' in found) return found.answer
  const { name, certificateNum, agentCode } = found.record
  return ctx.ok({ name, certificateNum, empNo: agentCode })
}

const saveCampaignSign = (ctx: HandlerContext) => {
  // The save finds its customer by exact ID number, while the lookup above goes by `custnum`.
  const found = ownCustomer(ctx, (c) => c.certificateNum === text(ctx.body.idNo))
  if ('answer' in found) return found.answer
  const refusal = signatureRefusal(ctx)
  if (refusal) return refusal
  // Both 0 and 1 count as answers, so a "no" is kept; an empty or other value gives 2144.
  const answered = (v: string) => v === '0' || v === '1'
  if (!answered(text(ctx.body.isClear)) || !answered(text(ctx.body.isApprove)))
    return ctx.fail(FIXED_SIGN_REFUSALS.answers.code, FIXED_SIGN_REFUSALS.answers.msg)
  // Reached only after ownership, signature and answers have passed, so a refused request stores
  // nothing.
  keepFixedPurposeSave(ctx.world, { kind: 'campaign', ...ctx.body })
  return ctx.ok(null, '保存成功')
}

export const fixedPurposeSignaturesFeature: GatewayFeature = {
  endpoints: {
    JAJCUSTGETCUSTOMERDETILE: customerDetail,
    JAJCUSTSAVESIGNDATA: saveCampaignSign,
  },
}
