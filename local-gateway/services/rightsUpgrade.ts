// The rights-upgrade campaign's customer side and details: the campaign switch, one invited customer's
// whole record, the saved invitation and its signature (once).
// The agent reaches their own chosen customers; an invitation's token ("jajInvite") only its own.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import type { HandlerContext } from '../protocol.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'
import { sessionOf } from '../requestChecks.ts'
import type { Agent } from '../world/agentAccounts.ts'
import {
  ageOn,
  coreRecordOf,
  invitationImage,
  signInvitation,
  upgradeCustomers,
  type UpgradeCustomerRecord,
} from '../world/customerCampaigns.ts'
import { keepFixedPurposeSave } from '../world/letters.ts'
import { signerRefusal } from '../world/orders.ts'
import type { World } from '../world/index.ts'
import type { GatewayFeature } from '../feature.ts'
import { SIGN_REFUSALS, signatureImage } from './signing.ts'
import { text } from './shared.ts'
import { outsideLink, refused, requireSeller } from './access.ts'

/** The signatures' evidence as the signature page sent it. */
export const fixedPurposeSaves = (world: World) => world.letters.fixedPurposeSaves

export const UPGRADE_REFUSALS = {
  notYours: { code: '1011', msg: '业务员信息不一致' },
  noCustomer: { code: '2142', msg: '未查询到该客户信息' },
  answers: { code: '2144', msg: '请完成权益升级问题的回答' },
  signedBefore: { code: '1111', msg: '该客户已签署邀请函，请勿重复签字' },
  otherCustomer: { code: '3216', msg: '该链接无权查看其他客户' },
  campaignOff: { code: '3215', msg: '不在活动时间' },
} as const

type Refusal = { code: string; msg: string }

/**
 * The campaign customer a request may act on: an agent's own (matched by `match`), a link token's
 * bound customer only; otherwise the answer that refuses it.
 */
function reachCustomer(
  ctx: HandlerContext,
  match: (c: UpgradeCustomerRecord) => boolean,
): { agent: Agent; found: UpgradeCustomerRecord } | null {
  const agent = requireSeller(ctx)
  if (!agent) return null
  const session = sessionOf(ctx)
  const mine = upgradeCustomers(ctx.world, agent.profile.agentCode)
  const found = mine.find(match)
  if (session?.kind === 'share') {
    const own = session.business === 'jajInvite' && found && found.customer.customerNo === session.orderNo
    return own ? { agent, found } : outsideLink(ctx, UPGRADE_REFUSALS.otherCustomer)
  }
  if (!found) {
    const elsewhere = otherAgentHas(ctx, agent.profile.agentCode, match)
    const refusal: Refusal = elsewhere ? UPGRADE_REFUSALS.notYours : UPGRADE_REFUSALS.noCustomer
    if (elsewhere) ctx.reply.code(403)
    return refused(ctx, refusal)
  }
  return { agent, found }
}

// the agents the campaign chose customers for: whether the customer is another agent's
function otherAgentHas(ctx: HandlerContext, agentCode: string, match: (c: UpgradeCustomerRecord) => boolean) {
  const agents = new Set([
    ...ctx.world.customerCampaigns.rosterSizes.keys(),
    ...ctx.world.customers.books.keys(),
  ])
  agents.delete(agentCode)
  return [...agents].some((a) => upgradeCustomers(ctx.world, a).some(match))
}

const queryActive = (ctx: HandlerContext<'JAJCUSTQUERYACTIVE'>) => {
  if (!requireSeller(ctx)) return undefined
  return ctx.ok(ctx.world.customerCampaigns.upgradeRunning ? '0' : '1')
}

const customerDetail = (ctx: HandlerContext<'JAJCUSTGETCUSTOMERDETILE'>) => {
  const custnum = text(ctx.body.custnum)
  const reached = reachCustomer(ctx, (c) => !!custnum && c.customer.customerNo === custnum)
  if (!reached) return undefined
  const { agent, found } = reached
  const c = found.customer
  const core = coreRecordOf(c)
  return ctx.ok({
    custmerNum: c.customerNo,
    name: c.name,
    gender: c.gender,
    age: ageOn(c.birthDate),
    mobile: c.mobile,
    certificateType: c.certificateType,
    certificateNum: c.certificateNum,
    email: c.email,
    domicileDetail: c.contactAddrDetail,
    acceptStatus: found.signed ? '1' : '0',
    visitFlag: found.state.visited ? '1' : '0',
    diseaseRiskInsuranceTransfer: core.diseaseRiskInsuranceTransfer,
    lifeRiskInsuranceTransfer: core.lifeRiskInsuranceTransfer,
    // the signature page saves in the customer's agent's name
    empNo: agent.profile.agentCode,
  })
}

const byIdentity = (idno: string) => (c: UpgradeCustomerRecord) =>
  !!idno && c.customer.certificateNum.toUpperCase() === idno.toUpperCase()

const invitationInfo = (ctx: HandlerContext<'JAJCUSTGETINVITATIONINFO'>) => {
  const reached = reachCustomer(ctx, byIdentity(text(ctx.body.idno)))
  if (!reached) return undefined
  const invitation = reached.found.state.invitation
  return ctx.ok({
    signImage: invitation ? invitationImage(invitation) : '',
    isClear: invitation?.isClear ?? '',
    isApprove: invitation?.isApprove ?? '',
  })
}

const zeroOrOne = (v: string) => v === '0' || v === '1'

const saveSign = (ctx: HandlerContext) => {
  const reached = reachCustomer(ctx, byIdentity(text(ctx.body.idNo)))
  if (!reached) return undefined
  const { agent, found } = reached
  const refuse = (r: Refusal) => ctx.fail(r.code, r.msg)
  if (text(ctx.body.empNo) !== agent.profile.agentCode) return refuse(UPGRADE_REFUSALS.notYours)
  if (!ctx.world.customerCampaigns.upgradeRunning) return refuse(UPGRADE_REFUSALS.campaignOff)
  if (found.state.invitation) return refuse(UPGRADE_REFUSALS.signedBefore)
  if (!text(ctx.body.signData)) return refuse(SIGN_REFUSALS.datagram)
  const image = text(ctx.body.imageData)
  if (!signatureImage(image)) return refuse(SIGN_REFUSALS.image)
  if (text(ctx.body.signFlag) !== 'CA') return refuse(SIGN_REFUSALS.flags)
  const [isClear, isApprove] = [text(ctx.body.isClear), text(ctx.body.isApprove)]
  if (!zeroOrOne(isClear) || !zeroOrOne(isApprove)) return refuse(UPGRADE_REFUSALS.answers)
  const misnamed = signerRefusal({ name: found.customer.name, role: '客户' }, text(ctx.body.signName))
  if (misnamed) return refuse(misnamed)
  keepFixedPurposeSave(ctx.world, { kind: 'campaign', ...ctx.body })
  signInvitation(ctx.world, agent.profile.agentCode, found, {
    signImage: image,
    isClear,
    isApprove,
    signedAt: Date.now(),
  })
  return ctx.ok(null, '保存成功')
}

export const rightsUpgradeFeature: GatewayFeature = {
  endpoints: {
    JAJCUSTQUERYACTIVE: queryActive,
    JAJCUSTGETCUSTOMERDETILE: customerDetail,
    JAJCUSTGETINVITATIONINFO: invitationInfo,
    JAJCUSTSAVESIGNDATA: saveSign,
  },
}

export function registerRightsUpgradeControl(app: FastifyInstance, worlds: Worlds): void {
  // { running }: switches the rights-upgrade campaign on or off
  app.post('/__control/rights-upgrade', async (request, reply) => {
    const { running } = jsonFields(request)
    if (typeof running !== 'boolean') return reply.code(400).send({ error: 'running: true or false' })
    worlds.get(worldKeyOf(request)).world.customerCampaigns.upgradeRunning = running
    return { ok: true, running }
  })
}
