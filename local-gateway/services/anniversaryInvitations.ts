// The anniversary invitation, agent and customer side: whether the campaign runs, the invitation
// record, the answers and the guests. The agent reaches their own customers; a "tenInvite" token
// reaches its customer and the guests registered under them, nothing else.
import type { FastifyInstance } from 'fastify'
import type { InvitationAnswers } from '../../src/common/orvale/api/contracts/customerCampaigns.ts'
import { jsonFields } from '../body.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'
import { ageOn, anniversaryCustomers, registerGuest, saveAnswers } from '../world/customerCampaigns.ts'
import { text } from './shared.ts'
import { agentOwns, INVITEE_ACCESS, inviteeOf, NOT_OWN_AGENT, refused, requireSeller, type Refusal } from './access.ts'

/**
 * The link refusal is taken over from the access rules, so its code and message stay the same
 * wherever it is given. The remaining entries are told apart by code, one for each check that the
 * save handlers make.
 */
export const INVITATION_REFUSALS = {
  beyondLink: INVITEE_ACCESS.beyondLink,
  campaignOff: { code: '4304', msg: '不在活动时间' },
  answers: { code: '4305', msg: '问卷答案有误' },
  serviceText: { code: '4306', msg: '服务选项有误或其它意见超过200字' },
  guestName: { code: '4307', msg: '请输入正确的嘉宾姓名' },
  guestMobile: { code: '4308', msg: '电话号码格式错误' },
  guestKnown: { code: '4309', msg: '该嘉宾已登记，请勿重复邀请' },
} as const

/**
 * Read from the world at each request, so a switch through the control endpoint takes effect with
 * the next call.
 */
const running = (ctx: HandlerContext) => ctx.world.customerCampaigns.anniversaryRunning

const isActive = (ctx: HandlerContext<'SIQINGQUERYACTIVE'>) => {
  const seller = requireSeller(ctx)
  if (!seller) return undefined
  // "0" means the campaign runs and "1" that it does not, the reverse of a usual flag.
  return ctx.ok(running(ctx) ? '0' : '1')
}

/**
 * Does not look at the campaign switch, so records stay readable after it is turned off, while
 * both saves are refused.
 */
const invitation = (ctx: HandlerContext<'ACTIVITYGETINVITATION'>) => {
  const got = inviteeOf(ctx, text(ctx.body.id))
  if (!got) return undefined
  const { agentCode, found, viaLink } = got
  const { state } = found
  // Direct guests only: a customer registered under one of these guests is not listed here.
  const guests = anniversaryCustomers(ctx.world, agentCode).filter((c) => c.parentId === found.id)
  // a link is passed on to guests: it shows who is invited, not their papers or address
  const private_ = viaLink
    ? { certificateType: '', certificateNum: '', email: '', domicileDetail: '', birthDate: '', age: '' }
    : {
        certificateType: found.certificateType,
        certificateNum: found.certificateNum,
        email: found.email,
        domicileDetail: found.domicileDetail,
        birthDate: found.birthDate,
        age: ageOn(found.birthDate),
      }
  // Both variants of the private fields carry the same keys, so the answer has one shape for link
  // and agent. Answers not yet given come back as empty strings.
  return ctx.ok({
    info: {
      name: found.name,
      gender: found.gender,
      visitFlag: state.visited ? '1' : '0',
      custmerType: found.custmerType,
      mobile: found.mobile,
      ...private_,
    },
    childList: guests.map((g) => ({ id: g.id, name: g.name, mobile: g.mobile })),
    satisfied_flag: state.satisfied_flag ?? '',
    interested_flag: state.interested_flag ?? '',
    active_service: state.active_service ?? '',
    participate_flag: state.participate_flag ?? '',
  })
}

const ONE_OF_THREE = /^[123]$/
/**
 * Counts the text as sent, surrounding spaces included.
 */
const FREE_TEXT_LIMIT = 200

/**
 * A service-choice text as the questionnaire makes it: one code alone ("2", "5-text"), or each
 * chosen code of 1–4 in order followed by "$", then "5-" and the free text when "其它" is chosen.
 */
export function isServiceText(value: string): boolean {
  if (/^[1-4]$/.test(value)) return true
  // For "1$2$5-abc" the first group is "1$2$" and the second "abc". "1$3" does not match, because
  // a listed code needs its "$".
  const m = /^((?:[1-4]\$)*)(?:5-([\s\S]*))?$/.exec(value)
  if (!m) return false
  // "1$3$" splits into "1", "3" and an empty tail; the filter drops the tail, which would
  // otherwise become the number 0.
  const codes = m[1].split('$').filter(Boolean).map(Number)
  const free = m[2]
  // Undefined means "5-" is absent, while an empty string means it is there without text, which is
  // refused.
  if (free !== undefined && (!free.trim() || free.length > FREE_TEXT_LIMIT)) return false
  // Without free text a list needs two codes, since a single one is written bare. This also turns
  // away the empty string, which the pattern lets through.
  if (free === undefined && codes.length < 2) return false
  // Strictly rising order rules out repeats as well: "1$1$" fails just like "3$1$".
  return codes.every((c, i) => i === 0 || c > codes[i - 1])
}

/**
 * The caller tells a refusal from answers by the presence of "code", so no answer field may take
 * that name.
 */
function answersOf(
  body: Record<string, unknown>,
  referred: boolean,
): Parameters<typeof saveAnswers>[3] | Refusal {
  if (referred) {
    const participate = text(body.participateFlag)
    return ONE_OF_THREE.test(participate) ? { participate_flag: participate } : INVITATION_REFUSALS.answers
  }
  const [satisfied, interested, service] = [body.satisfiedFlag, body.interestedFlag, body.activeService].map(
    text,
  )
  if (!ONE_OF_THREE.test(satisfied) || !ONE_OF_THREE.test(interested)) return INVITATION_REFUSALS.answers
  if (!isServiceText(service)) return INVITATION_REFUSALS.serviceText
  return { satisfied_flag: satisfied, interested_flag: interested, active_service: service }
}

/**
 * Reach is checked first, then the campaign, then the answers, and the write comes last, so a
 * refused request leaves the record as it was.
 */
const saveInvitation = (ctx: HandlerContext<'SAVEINVITATION'>) => {
  const got = inviteeOf(ctx, text(ctx.body.id))
  if (!got) return undefined
  if (!running(ctx)) return refused(ctx, INVITATION_REFUSALS.campaignOff)
  const answers = answersOf(
    ctx.body as InvitationAnswers & Record<string, unknown>,
    got.found.custmerType === '1',
  )
  if ('code' in answers) return refused(ctx, answers)
  saveAnswers(ctx.world, got.agentCode, got.found, answers)
  return ctx.ok(null, '保存成功')
}

/**
 * Either 2 to 10 Chinese characters, or words of Latin letters and dots with a single space
 * between them; digits and mixed scripts fail.
 */
const GUEST_NAME = /^(?:[\u4e00-\u9fa5]{2,10}|[A-Za-z.]+(?:\s[A-Za-z.]+)*\s?)$/
const MOBILE = /^1[3-9]\d{9}$/

const saveGuest = (ctx: HandlerContext<'SAVETRANCUSTOMER'>) => {
  const got = inviteeOf(ctx, text(ctx.body.parentId))
  if (!got) return undefined
  // The agent code in the body must agree with the agent the inviting customer was found for;
  // registration below uses the latter.
  if (!agentOwns(text(ctx.body.empCode), got)) return refused(ctx, NOT_OWN_AGENT)
  if (!running(ctx)) return refused(ctx, INVITATION_REFUSALS.campaignOff)
  const name = text(ctx.body.name).trim()
  const mobile = text(ctx.body.mobile)
  if (!GUEST_NAME.test(name)) return refused(ctx, INVITATION_REFUSALS.guestName)
  if (!MOBILE.test(mobile)) return refused(ctx, INVITATION_REFUSALS.guestMobile)
  // Compares with this agent's whole campaign list, inviting customers included, so a mobile
  // appears once whoever invites the guest.
  if (anniversaryCustomers(ctx.world, got.agentCode).some((c) => c.mobile === mobile))
    return refused(ctx, INVITATION_REFUSALS.guestKnown)
  registerGuest(ctx.world, got.agentCode, got.found.id, { name, mobile })
  return ctx.ok(null, '邀请成功')
}

export const anniversaryInvitationsFeature: GatewayFeature = {
  endpoints: {
    SIQINGQUERYACTIVE: isActive,
    ACTIVITYGETINVITATION: invitation,
    SAVEINVITATION: saveInvitation,
    SAVETRANCUSTOMER: saveGuest,
  },
}

export function registerAnniversaryControl(app: FastifyInstance, worlds: Worlds): void {
  // { running }: switches the anniversary invitations on or off
  app.post('/__control/anniversary', async (request, reply) => {
    const { running } = jsonFields(request)
    // Only a real boolean is taken: the string "false" would count as true wherever the switch is
    // tested.
    if (typeof running !== 'boolean') return reply.code(400).send({ error: 'running: true or false' })
    // Changes just the world that the request's key selects; other worlds keep their setting.
    worlds.get(worldKeyOf(request)).world.customerCampaigns.anniversaryRunning = running
    return { ok: true, running }
  })
}
