// A renewal policy as the supervisor reads it beside its detail: the serving agent's number
// (`GETPOLICYDETAILS`), that agent's name, group and tag (`GETINFOBYAGENTCODE`) and a new tag
// (`SAVEAGENTTAGNAME`), for the agents of the supervisor's team only. Also the policies that lapsed
// yesterday and a policy's paid periods.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findAgentByCode } from '../world/agents.ts'
import { findPolicy } from '../world/policies.ts'
import { supervises } from '../world/renewal.ts'
import { text } from './shared.ts'
import { NOT_YOUR_TASK, supervisorOf } from './renewalPool.ts'

export const AGENT_TAGS = ['正常代理人', '消极代理人', '准离职代理人'] as const

/** An agent of the supervisor's team the body names; else the refusal. */
function teamAgent(ctx: HandlerContext, agentCode: string): { supervisor: string } | { answer: unknown } {
  const found = supervisorOf(ctx)
  if ('answer' in found) return found
  const supervisor = found.agent.profile.agentCode
  if (!findAgentByCode(ctx.world, agentCode) || !supervises(ctx.world, supervisor, agentCode))
    return { answer: ctx.fail(NOT_YOUR_TASK.code, '该业务员不在您的督导范围内') }
  return { supervisor }
}

function policyAgent(ctx: HandlerContext<'GETPOLICYDETAILS'>): unknown {
  const found = supervisorOf(ctx)
  if ('answer' in found) return found.answer
  const policy = findPolicy(ctx.world, text(ctx.body.policyNo))
  if (!policy || !ctx.world.renewal.policies.has(policy.policyCode) || !supervises(ctx.world, found.agent.profile.agentCode, policy.agentCode))
    return ctx.fail(NOT_YOUR_TASK.code, NOT_YOUR_TASK.msg)
  return ctx.ok({ policyNo: policy.policyCode, agentCode: policy.agentCode })
}

function agentInfo(ctx: HandlerContext<'GETINFOBYAGENTCODE'>): unknown {
  const agentCode = text(ctx.body.agentCode)
  const found = teamAgent(ctx, agentCode)
  if ('answer' in found) return found.answer
  const agent = findAgentByCode(ctx.world, agentCode)!
  return ctx.ok({
    name: agent.profile.name,
    agentGroupName: agent.profile.agentComName || agent.profile.manageComName,
    tag: ctx.world.renewal.agentTags.get(agentCode) ?? '',
  })
}

function saveTag(ctx: HandlerContext<'SAVEAGENTTAGNAME'>): unknown {
  const agentCode = text(ctx.body.agentCode)
  const found = teamAgent(ctx, agentCode)
  if ('answer' in found) return found.answer
  const tag = text(ctx.body.tag)
  if (!(AGENT_TAGS as readonly string[]).includes(tag)) return ctx.fail('4401', '标签不正确')
  ctx.world.renewal.agentTags.set(agentCode, tag)
  return ctx.ok(null, '修改成功')
}

export const renewalPoliciesFeature: GatewayFeature = {
  endpoints: {
    GETPOLICYDETAILS: policyAgent,
    GETINFOBYAGENTCODE: agentInfo,
    SAVEAGENTTAGNAME: saveTag,
  },
}
