// The rights-upgrade campaign's customer side and details: the campaign switch, one invited customer's
// whole record, the saved invitation and its signature (once).
// The agent reaches their own chosen customers; an invitation's token ("jajInvite") only its own.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import type { HandlerContext } from '../protocol.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'
import { ageOn, coreRecordOf, invitationImage, signInvitation, type UpgradeCustomerRecord } from '../world/customerCampaigns.ts'
import { keepFixedPurposeSave } from '../world/letters.ts'
import { signerRefusal } from '../world/orders.ts'
import type { World } from '../world/index.ts'
import type { GatewayFeature } from '../feature.ts'
import { SIGN_REFUSALS, signatureImage } from './signing.ts'
import { text } from './shared.ts'
import { namesAgent, reachUpgradeCustomer, refused, requireSeller, UPGRADE_ACCESS } from './access.ts'

/** The signatures' evidence as the signature page sent it. */
export const fixedPurposeSaves = (world: World) => world.letters.fixedPurposeSaves

/**
 * The spread brings in the access refusals, among them the notYours that saveSign uses, so every
 * refusal of the campaign can be reached through one object.
 */
export const UPGRADE_REFUSALS = {
  ...UPGRADE_ACCESS,
  answers: { code: '2144', msg: '请完成权益升级问题的回答' },
  signedBefore: { code: '1111', msg: '该客户已签署邀请函，请勿重复签字' },
  campaignOff: { code: '3215', msg: '不在活动时间' },
} as const

/**
 * The answer runs against the boolean: '0' means the campaign is running and '1' that it is off.
 */
const queryActive = (ctx: HandlerContext<'JAJCUSTQUERYACTIVE'>) => {
  if (!requireSeller(ctx)) return undefined
  return ctx.ok(ctx.world.customerCampaigns.upgradeRunning ? '0' : '1')
}

const customerDetail = (ctx: HandlerContext<'JAJCUSTGETCUSTOMERDETILE'>) => {
  const custnum = text(ctx.body.custnum)
  // The `!!custnum` keeps an empty number from matching a record, so a request without one finds
  // no customer.
  const reached = reachUpgradeCustomer(ctx, (c) => !!custnum && c.customer.customerNo === custnum)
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

/**
 * Builds the test that reachUpgradeCustomer applies to customers. Both sides are upper-cased
 * because an identity number may end in a lower-case x, and an empty number matches nobody.
 */
const byIdentity = (idno: string) => (c: UpgradeCustomerRecord) =>
  !!idno && c.customer.certificateNum.toUpperCase() === idno.toUpperCase()

const invitationInfo = (ctx: HandlerContext<'JAJCUSTGETINVITATIONINFO'>) => {
  const reached = reachUpgradeCustomer(ctx, byIdentity(text(ctx.body.idno)))
  if (!reached) return undefined
  const invitation = reached.found.state.invitation
  // Without an invitation all three fields are empty strings, which tells an unsigned customer
  // from one who answered '0'.
  return ctx.ok({
    signImage: invitation ? invitationImage(invitation) : '',
    isClear: invitation?.isClear ?? '',
    isApprove: invitation?.isApprove ?? '',
  })
}

/**
 * Both answers must be given explicitly; an empty string is not read as no.
 */
const zeroOrOne = (v: string) => v === '0' || v === '1'

/**
 * Runs every check first and writes last, so a refused save leaves neither evidence nor an
 * invitation behind.
 */
const saveSign = (ctx: HandlerContext) => {
  const reached = reachUpgradeCustomer(ctx, byIdentity(text(ctx.body.idNo)))
  if (!reached) return undefined
  const { agent, found } = reached
  // customerDetail hands out this agent's code as empNo, and the save has to send the same one
  // back.
  if (!namesAgent(ctx, agent, 'empNo', UPGRADE_REFUSALS.notYours)) return null
  // Comes before the check for an earlier signature, so once the campaign is off even a customer
  // who has signed gets 3215.
  if (!ctx.world.customerCampaigns.upgradeRunning) return refused(ctx, UPGRADE_REFUSALS.campaignOff)
  // Keeps the signature to one per customer. Nothing is awaited between this check and
  // signInvitation, so no other request can run in between.
  if (found.state.invitation) return refused(ctx, UPGRADE_REFUSALS.signedBefore)
  if (!text(ctx.body.signData)) return refused(ctx, SIGN_REFUSALS.datagram)
  const image = text(ctx.body.imageData)
  if (!signatureImage(image)) return refused(ctx, SIGN_REFUSALS.image)
  if (text(ctx.body.signFlag) !== 'CA') return refused(ctx, SIGN_REFUSALS.flags)
  const [isClear, isApprove] = [text(ctx.body.isClear), text(ctx.body.isApprove)]
  if (!zeroOrOne(isClear) || !zeroOrOne(isApprove)) return refused(ctx, UPGRADE_REFUSALS.answers)
  // The signer's name is compared with the name on the customer record; a result here is the
  // refusal itself, already with code and message.
  const misnamed = signerRefusal({ name: found.customer.name, role: '客户' }, text(ctx.body.signName))
  if (misnamed) return refused(ctx, misnamed)
  // The whole request body is kept as evidence, while the invitation below takes only the image,
  // the two answers and the time.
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

/**
 * Adds a route for changing the switch that queryActive and saveSign read on each request, so a
 * change works from the next one on.
 */
export function registerRightsUpgradeControl(app: FastifyInstance, worlds: Worlds): void {
  // { running }: switches the rights-upgrade campaign on or off
  app.post('/__control/rights-upgrade', async (request, reply) => {
    const { running } = jsonFields(request)
    // Only a real boolean is accepted: the text "false" gets a 400 instead of being taken as true.
    if (typeof running !== 'boolean') return reply.code(400).send({ error: 'running: true or false' })
    // The request's key picks the world, so the campaign is switched in that world alone.
    worlds.get(worldKeyOf(request)).world.customerCampaigns.upgradeRunning = running
    return { ok: true, running }
  })
}
