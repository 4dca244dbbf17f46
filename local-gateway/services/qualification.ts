// The authentication service's sales-qualification checks before an application: the practice
// certificate and personal images, the second certificate test of the branches "8610…", and whether
// the agent has registered relatives. Answers per agent: world/qualification.ts.
import { SUCCESS, type HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agentAccounts.ts'
import { qualificationAnswer, type Check } from '../world/qualification.ts'
import type { CustomAnswer } from '../world/settings.ts'
import type { RelativesSlice } from '../world/relatives.ts'
import type { GatewayFeature } from '../feature.ts'
import { groupOf } from './relatives.ts'
import { actsForSeller, NOT_OWN_AGENT, requireSeller } from './access.ts'

type Preset = { code: string; msg: string; data?: unknown }

const PRESETS: Record<Check, Record<string, Preset>> = {
  outerManage: {
    pass: { code: '0000', msg: '校验通过' },
    pass2003: { code: '2003', msg: '新人空窗期内，校验通过' },
    tip: { code: '0000', msg: '个人信息影像缺失', data: 'tip' },
    selfshow: { code: '1001', msg: '未获取到执业证信息', data: 'selfshow' },
    refuse: { code: '1002', msg: '您的执业证已失效，暂不能销售该产品，请联系所属机构处理。' },
  },
  outerManageSz: {
    pass: { code: '0000', msg: '校验通过' },
    confirm: { code: '1000', msg: '您的执业证照片尚未上传，请尽快上传，以免影响后续出单。' },
    refuse: { code: '1001', msg: '您尚未上传执业证照片，暂不能出单，请先上传执业证照片。' },
  },
  relatives: {
    pass: { code: '0000', msg: '已登记近亲属信息' },
    refuse: { code: '1001', msg: '您尚未登记近亲属信息，请先在个人中心完成近亲属登记后再投保。' },
  },
}

function answerOf(check: Check, answer: string | CustomAnswer): Preset {
  if (typeof answer === 'object' && answer !== null) return answer
  return PRESETS[check][answer] ?? PRESETS[check].pass
}

/**
 * Relatives are missing when the agent never filled in the register, or when a kind of relative is
 * switched on ("有") without anybody registered under it.
 */
function relativesImplied(world: { relatives: RelativesSlice }, agentCode: string): string {
  const register = world.relatives.registers.get(agentCode)
  if (!register) return 'refuse'
  const held = new Set(register.members.map((m) => groupOf(m.relationship, m.sex)))
  const missing = Object.entries(register.flags).some(
    ([group, on]) => on === '1' && !held.has(group as never),
  )
  return missing ? 'refuse' : 'pass'
}

function checkFor(check: Check) {
  return (ctx: HandlerContext<'CHECKOUTERMANAGEINFO' | 'CHECKOUTERMANAGEINFOSZ' | 'RELATIVEISHAVE'>) => {
    const seller: Agent | null = requireSeller(ctx)
    if (!seller) return
    if (!actsForSeller(ctx, seller)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
    const agentCode = seller.profile.agentCode
    const implied = check === 'relatives' ? () => relativesImplied(ctx.world, agentCode) : undefined
    const { code, msg, data } = answerOf(check, qualificationAnswer(ctx.world, agentCode, check, implied))
    // a pass carries at most the text of what to show ("tip")
    return code === SUCCESS ? ctx.ok(typeof data === 'string' ? data : null, msg) : ctx.fail(code, msg, data)
  }
}

export const qualificationFeature: GatewayFeature = {
  endpoints: {
    CHECKOUTERMANAGEINFO: checkFor('outerManage'),
    CHECKOUTERMANAGEINFOSZ: checkFor('outerManageSz'),
    RELATIVEISHAVE: checkFor('relatives'),
  },
}
