// The communication records of a team policy (the work records of the policy query) and their
// attachments, served by their opaque stored names to the team that keeps them only; a task's
// difficult-case mark.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findPolicy } from '../world/policies.ts'
import { supervises, workOnTask } from '../world/renewal.ts'
import { communicationsOf, type CommunicationRecord } from '../world/renewalCommunications.ts'
import { NOT_OWN_AGENT, text } from './shared.ts'
import { NOT_YOUR_TASK, supervisorOf, taskOf } from './renewalPool.ts'
import { pageOf } from './renewalHome.ts'

const NO_FILE = { code: '4404', msg: '文件不存在' } as const

/** The record as the lists show it; attachments by their stored names. */
export const recordView = (r: CommunicationRecord) => ({
  id: r.id,
  policyNo: r.policyCode,
  renewCount: r.renewCount,
  dueDate: r.dueDate,
  communicatePerson: r.communicatePerson,
  communicateType: r.communicateType,
  communicateData: r.communicateData,
  communicateAddrs: r.communicateAddrs,
  communicateContent: r.communicateContent,
  supervisorAttachList: r.attachments.map((name) => ({ attach_path: name })),
  tipFlag: r.tipFlag,
  tipTime: r.tipTime,
  tipContent: r.tipContent,
})

/** The supervisor on a policy of the team; else the refusal. */
function teamPolicy(ctx: HandlerContext, ownCode: unknown, policyCode: unknown): { agentCode: string; policyCode: string } | { answer: unknown } {
  const found = supervisorOf(ctx)
  if ('answer' in found) return found
  const agentCode = found.agent.profile.agentCode
  // the supervisor's own code, or that of the team agent whose task it is
  const asked = text(ownCode)
  if (asked !== agentCode && !supervises(ctx.world, agentCode, asked)) return { answer: ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg) }
  const policy = findPolicy(ctx.world, text(policyCode))
  if (!policy || !ctx.world.renewal.policies.has(policy.policyCode) || !supervises(ctx.world, agentCode, policy.agentCode))
    return { answer: ctx.fail(NOT_YOUR_TASK.code, NOT_YOUR_TASK.msg) }
  return { agentCode, policyCode: policy.policyCode }
}

function customerList(ctx: HandlerContext<'GETCUSTOMERLIST'>): unknown {
  const found = teamPolicy(ctx, ctx.body.agentNo, ctx.body.policyNo)
  if ('answer' in found) return found.answer
  const rows = communicationsOf(ctx.world, found.policyCode, text(ctx.body.dueDate)).map(recordView)
  return ctx.ok(pageOf(rows, ctx.body, 99))
}

/** A stored attachment by the name this gateway issued, to its own team only; never a path. */
function fileDownload(ctx: HandlerContext<'FILEDOWNLOAD'>): unknown {
  const found = supervisorOf(ctx)
  if ('answer' in found) return found.answer
  const name = text(ctx.query.fileName ?? ctx.body.fileName)
  if (!name || /[/\\]|\.\./.test(name)) return ctx.fail(NO_FILE.code, NO_FILE.msg)
  const file = ctx.world.communications.attachments.get(name)
  const agentCode = found.agent.profile.agentCode
  if (!file || file.agentCode !== agentCode) return ctx.fail(NO_FILE.code, NO_FILE.msg)
  void ctx.reply.type(file.mime).header('cache-control', 'no-store').send(file.bytes)
  return undefined
}

/** The difficult-case mark of a team task: once, with a reason of at most 200 characters. */
function troubleStatus(ctx: HandlerContext<'UPDATETROUBLESTATUS'>): unknown {
  const found = taskOf(ctx, ctx.body.id)
  if ('answer' in found) return found.answer
  const desc = text(ctx.body.troubleDesc)
  if (text(ctx.body.troubleStatus) !== '1' || !desc.trim() || desc.length > 200) return ctx.fail('4301', '请填写标记原因！')
  const done = workOnTask(ctx.world, found.task, { kind: 'trouble', desc })
  if (!done.ok) return ctx.fail('4302', '已标记为疑难件，不可修改')
  return ctx.ok()
}

export const renewalCommunicationsFeature: GatewayFeature = {
  endpoints: {
    GETCUSTOMERLIST: customerList,
    FILEDOWNLOAD: fileDownload,
    UPDATETROUBLESTATUS: troubleStatus,
  },
}
