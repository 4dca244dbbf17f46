// The agent's relatives register at the authentication service, and the national identity check the
// add-relative dialog asks before saving. An agent reaches only their own register.
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agentAccounts.ts'
import { registerOf, type RelativeGroupFlags, type RelativeRecord } from '../world/relatives.ts'
import type { GatewayFeature } from '../feature.ts'
import { sessionOf } from '../requestChecks.ts'
import { text } from './shared.ts'
import { forOwnAgent, requireAgent, requireSeller } from './access.ts'

export const NOT_OWN_MSG = '只能维护本人的亲属信息'
export const ID_NAME_MISMATCH_MSG = '证件号码与姓名不一致，请核实后重新输入'

/**
 * The refusal given by every register endpoint below when the body names another agent.
 */
const NOT_OWN = { code: '2001', msg: NOT_OWN_MSG }

type Group = keyof RelativeGroupFlags

/** The register's group of a relationship and sex; null for one the register has no group for. */
export function groupOf(relationship: string, sex: string): Group | null {
  // Sex is read only for parents: "1" with "0" gives fatherOn, "1" with "1" gives motherOn, and
  // any other sex gives null.
  if (relationship === '1') return sex === '0' ? 'fatherOn' : sex === '1' ? 'motherOn' : null
  if (relationship === '2') return 'spouseOn'
  if (relationship === '3') return 'childOn'
  return null
}

/**
 * Pass forWriting as true before changing anything, so that the change lands in a stored register.
 * Plain reads leave it false and create none.
 */
const membersOf = (agent: Agent, world: HandlerContext['world'], forWriting = false) =>
  registerOf(world, agent.profile.agentCode, forWriting)

/**
 * Answers a copy of the flags, so the caller never holds the register's own object.
 */
const selectOnoffStatus = forOwnAgent<'SELECTONOFFSTATUS'>(
  'agentCode',
  (ctx, agent) => ctx.ok({ ...membersOf(agent, ctx.world).flags }),
  NOT_OWN,
)

const listRelatives = forOwnAgent<'LISTRELATVE'>(
  'agentCode',
  (ctx, agent) => ctx.ok(membersOf(agent, ctx.world).members.map((m) => ({ ...m }))),
  NOT_OWN,
)

const onoffTouch = forOwnAgent<'ONOFFTOUCH'>('agentCode', (ctx, agent) => {
  const onOff = text(ctx.body.onOff)
  const relationship = text(ctx.body.relationship)
  const sex = text(ctx.body.sex)
  const group = groupOf(relationship, relationship === '1' ? sex : '')
  // Checked before the register is opened for writing, so a bad request creates no register.
  if (!group || (onOff !== '0' && onOff !== '1')) return ctx.fail('2002', '亲属类型不正确')
  const register = membersOf(agent, ctx.world, true)
  // A member's group is worked out from its relationship and sex, by the same function that chose
  // the group being switched.
  const held = register.members.some((m) => groupOf(m.relationship, m.sex) === group)
  // Only switching off is refused. Together with addRelative, which switches the group on, this
  // keeps a group with members from being marked as empty.
  if (held && onOff === '0') return ctx.fail('2003', '该亲属类型下已登记亲属，不能修改为无')
  register.flags[group] = onOff
  return ctx.ok(null, '修改成功')
}, NOT_OWN)

/**
 * Fixes the shape: 1958-10-20 passes, 1958-1-2 does not.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

// the add body names the agent as "agentcode"
const addRelative = forOwnAgent<'ADDRELATVE'>('agentcode', (ctx, agent) => {
  const record: Omit<RelativeRecord, 'memberid'> = {
    name: text(ctx.body.name),
    idtype: text(ctx.body.idtype),
    idno: text(ctx.body.idno),
    sex: text(ctx.body.sex),
    birthday: text(ctx.body.birthday),
    relationship: text(ctx.body.relationship),
  }
  // Also refuses a parent whose sex is neither "0" nor "1", since no group fits.
  const group = groupOf(record.relationship, record.sex)
  if (!group) return ctx.fail('2002', '亲属类型不正确')
  if (!record.name || !record.idno) return ctx.fail('2004', '亲属姓名和证件号码不能为空')
  if (!['0', '4', '7'].includes(record.idtype)) return ctx.fail('2005', '证件类型不正确')
  if (!DATE.test(record.birthday)) return ctx.fail('2006', '出生日期格式不正确')
  const register = membersOf(agent, ctx.world, true)
  // Compared in upper case because an identity number may end in X: one ending in "x" is the same
  // as one ending in "X".
  if (register.members.some((m) => m.idno.toUpperCase() === record.idno.toUpperCase())) {
    return ctx.fail('2007', '该证件号码的亲属已登记')
  }
  // Father, mother and spouse can be held once; children are exempt and limited only by the
  // duplicate check above.
  if (group !== 'childOn' && register.members.some((m) => groupOf(m.relationship, m.sex) === group)) {
    return ctx.fail('2008', '该亲属类型已登记，如需修改请联系核心或销管')
  }
  // The counter belongs to the world and not to one agent, so numbers do not repeat between
  // registers. It is padded to three digits: 7 ends the id in "N007", 1000 in "N1000".
  const memberid = `M${agent.profile.agentCode}N${String(ctx.world.relatives.nextMemberId++).padStart(3, '0')}`
  register.members.push({ memberid, ...record })
  // Adding a relative switches the group on, even if the agent had it off.
  register.flags[group] = '1'
  return ctx.ok(null, '保存成功')
}, NOT_OWN)

const relativeDetail = forOwnAgent<'RELATIVEDETAIL'>('agentCode', (ctx, agent) => {
  const memberId = text(ctx.body.memberId)
  const idno = text(ctx.body.idno)
  const found = membersOf(agent, ctx.world).members.find((m) => m.memberid === memberId && m.idno === idno)
  return found ? ctx.ok({ ...found }) : ctx.fail('2009', '未查询到该亲属信息')
}, NOT_OWN)

// passes with the code "1"
const checkIdCard = (ctx: HandlerContext<'POLICYCHECKIDCARD'>) => {
  // an agent, or a customer's link on the road of the agent's order
  const seller = sessionOf(ctx)?.kind === 'share' ? requireSeller(ctx) : requireAgent(ctx)
  // The check has already decided the answer, so nothing is added here.
  if (!seller) return undefined
  const idNo = text(ctx.body.idNo).toUpperCase()
  const name = text(ctx.body.name)
  // Written out by hand because this endpoint has its own codes, "1" for a pass and "0" for a
  // failure, unlike the "0000" of the others.
  if (!idNo || !name) return { code: '0', msg: '证件号码和姓名不能为空', data: null }
  const known = ctx.world.relatives.identityNames.get(idNo)
  // Only a number known under a different name fails. A number with no known name passes, as there
  // is nothing to compare it with.
  if (known !== undefined && known !== name) return { code: '0', msg: ID_NAME_MISMATCH_MSG, data: null }
  return { code: '1', msg: '校验通过', data: null }
}

export const relativesFeature: GatewayFeature = {
  endpoints: {
    SELECTONOFFSTATUS: selectOnoffStatus,
    LISTRELATVE: listRelatives,
    ONOFFTOUCH: onoffTouch,
    ADDRELATVE: addRelative,
    RELATIVEDETAIL: relativeDetail,
    POLICYCHECKIDCARD: checkIdCard,
  },
}
