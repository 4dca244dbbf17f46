// The customer's electronic-policy short link: its locator, checked against the last six characters
// of the household head's identity number, gives a share token of that policy ("epolicy", 30 minutes),
// which the summary, the mail (five a token) and the download need. Five wrong checks in a row lock the
// locator for 30 minutes.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { sessionOf } from '../requestChecks.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { coverEndText, findPolicy, type PolicyRecord } from '../world/policies.ts'
import { renderDocument } from '../world/pdf.ts'
import { EPOLICY_TOKEN_MS, findLocator, isLocked, MAILS_PER_TOKEN, recordCheck } from '../world/ePolicyLinks.ts'
import { speckledPng } from '../world/png.ts'
import { issueShareToken } from '../world/sessions.ts'
import { isMailAddress } from '../../shared/mailAddress.ts'
import { ePolicyLines } from './ePolicy.ts'
import { njxOrderRecord } from './ruralLine.ts'
import { productName } from './ruralOrders.ts'
import { text } from './shared.ts'
import { ePolicyLink, EPOLICY_LINK_ACCESS, refused } from './access.ts'
import { dateTimeText } from '../world/clock.ts'

export const EPOLICY_LINK_REFUSALS = {
  unknown: EPOLICY_LINK_ACCESS.unknown,
  locked: { code: '1102', msg: '验证错误次数过多，请30分钟后再试' },
  wrong: { code: '1103', msg: '身份证号码后六位不正确' },
  unchecked: EPOLICY_LINK_ACCESS.unchecked,
  mails: { code: '1105', msg: '发送次数已达上限' },
  address: { code: '1106', msg: '邮箱地址不合法' },
} as const

const holderOf = (ctx: HandlerContext, policy: PolicyRecord) => {
  const order = findOrder(ctx.world, policy.orderNo)
  return order ? partiesOf(order, '1')[0] : undefined
}

/** The PDF's base name the pages show and save. */
const fileNameOf = (policy: PolicyRecord) => `电子保单${policy.policyCode}`

const checkPolicy = (ctx: HandlerContext<'POLICYCHECKPOLICY'>) => {
  const entry = findLocator(ctx.world, text(ctx.body.encryptedStr))
  const policy = entry && findPolicy(ctx.world, entry.policyCode)
  if (!entry || !policy) return refused(ctx, EPOLICY_LINK_REFUSALS.unknown)
  if (isLocked(entry)) return refused(ctx, EPOLICY_LINK_REFUSALS.locked)
  const number = String(holderOf(ctx, policy)?.certificateNum ?? '').toUpperCase()
  const right = number.length >= 6 && text(ctx.body.certNum).toUpperCase() === number.slice(-6)
  recordCheck(entry, right)
  if (!right) return refused(ctx, isLocked(entry) ? EPOLICY_LINK_REFUSALS.locked : EPOLICY_LINK_REFUSALS.wrong)
  const session = issueShareToken(ctx.world, {
    subject: policy.agentCode,
    orderNo: policy.orderNo,
    // the check holds for 30 minutes; past it the token is refused here, never answered 401
    fields: { business: 'epolicy', policyCode: policy.policyCode, mails: 0, checkedUntil: Date.now() + EPOLICY_TOKEN_MS },
  })
  // the token travels beside `data`, which stays the file's base name
  ctx.reply.send({ code: '0000', msg: '', data: fileNameOf(policy), sharetoken: session.token })
  return undefined
}

/** The policy of the locator, for the token its check issued; else the refusal already answered. */
function checkedPolicy(ctx: HandlerContext): PolicyRecord | null {
  return ePolicyLink(ctx)?.policy ?? null
}

/** The scanned page a test asked for: speckles of about that size. */
const scanOf = (kb: number | undefined) => {
  if (!kb) return []
  const side = Math.ceil(Math.sqrt((kb * 1024) / 3))
  return [{ caption: '保单印章扫描件', png: speckledPng(side, side) }]
}

const datePart = (at: number) => dateTimeText(at).replace(' ', 'T')

const queryPolicy = (ctx: HandlerContext<'POLICYQUERYPOLICY'>) => {
  const policy = checkedPolicy(ctx)
  if (!policy) return undefined
  const order = findOrder(ctx.world, policy.orderNo)!
  const record = njxOrderRecord(order, productName(ctx, order.productCode))
  return ctx.ok({
    insuranceCode: policy.policyCode,
    productName: record.productName,
    amount: policy.amount,
    cvaliDate: datePart(policy.startsAt),
    endDate: coverEndText(policy, datePart),
    orderPartyVO: record.orderPartyVO,
    engineeringVO: record.engineeringVO,
  })
}

const sendEmail = (ctx: HandlerContext<'POLICYSENDEMAILFILE'>) => {
  const policy = checkedPolicy(ctx)
  if (!policy) return undefined
  const email = text(ctx.body.email)
  if (!isMailAddress(email)) return refused(ctx, EPOLICY_LINK_REFUSALS.address)
  const session = sessionOf(ctx)!
  const sent = Number(session.mails ?? 0)
  if (sent >= MAILS_PER_TOKEN) return refused(ctx, EPOLICY_LINK_REFUSALS.mails)
  session.mails = sent + 1
  ctx.world.documents.emails.push({ policyCode: policy.policyCode, email, by: 'customer', at: Date.now() })
  return ctx.ok(null, '发送成功')
}

const download = async (ctx: HandlerContext<'POLICYDOWNLOAD'>) => {
  // a refusal is no file: it goes with a status of its own, so the page never saves it as the policy
  ctx.reply.code(403)
  const link = ePolicyLink(ctx)
  if (!link) return undefined
  ctx.reply.code(200)
  const bytes = await renderDocument('电子保单', ePolicyLines(ctx, link.policy), scanOf(link.entry.scanKb))
  ctx.reply.header('content-type', 'application/pdf').header('cache-control', 'no-store').send(Buffer.from(bytes))
  return undefined
}

export const ePolicyLinksFeature: GatewayFeature = {
  endpoints: {
    POLICYCHECKPOLICY: checkPolicy,
    POLICYQUERYPOLICY: queryPolicy,
    POLICYSENDEMAILFILE: sendEmail,
    POLICYDOWNLOAD: download,
  },
  // the customer holds no token before the check; the download's handler checks the one it issued
  open: ['POLICYCHECKPOLICY', 'POLICYDOWNLOAD'],
}
