// The message centre: classifications with each agent's unread counts, paged messages, and the read
// and delete operations, which touch the agent's own messages only.
import type { HandlerContext } from '../protocol.ts'
import { messagesFor } from '../world/messages.ts'
import { text } from './shared.ts'
import { agentNamedOrNone, requireAgent } from './access.ts'

/**
 * Counts unread messages per classification from the agent's whole box. A class without messages
 * stays in the list with 0.
 */
function classifications(ctx: HandlerContext<'GETMESSAGECLASSIFYLIST'>) {
  const agent = agentNamedOrNone(ctx, 'identityInfo')
  if (!agent) return undefined
  const slice = ctx.world.home.messages
  const list = messagesFor(ctx.world, agent.profile.agentCode)
  return ctx.ok(
    slice.classifications.map((c) => ({
      ...c,
      unReadNum: list.filter((m) => m.classifyId === c.id && m.isRead !== '1').length,
    })),
  )
}

function messageList(ctx: HandlerContext<'MESSAGEGETMESSAGELIST'>) {
  const agent = agentNamedOrNone(ctx, 'identityInfo')
  if (!agent) return undefined
  // Missing, zero or non-numeric values fall back to page 1 and size 10, and negative ones become
  // 1, so the slice never starts below zero.
  const pageNum = Math.max(1, Number(ctx.body.pageNum) || 1)
  const pageSize = Math.max(1, Number(ctx.body.pageSize) || 10)
  const classify = text(ctx.body.messageClassifyId)
  const all = messagesFor(ctx.world, agent.profile.agentCode).filter((m) => m.classifyId === classify)
  // Page 15 of size 10 takes entries 140 to 149; a page past the end gives an empty list while
  // `total` still counts the class. `classifyId` is left out of the copies sent.
  const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ classifyId: _c, ...m }) => m)
  return ctx.ok({ list, total: all.length, pageNum, pageSize, pages: Math.ceil(all.length / pageSize) })
}

/** `messageIds` as a list, also when a form body carries it as JSON text or one id. */
function idsOf(value: unknown): string[] | null {
  if (Array.isArray(value)) return value.map(text)
  const raw = text(value)
  if (!raw) return []
  // Text opening with a bracket must parse as JSON, or the result is null and the caller refuses
  // it. Other text is split at commas, so 'a,b' gives two ids and 'a' one.
  if (raw.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(raw)
      return Array.isArray(parsed) ? parsed.map(text) : null
    } catch {
      return null
    }
  }
  return raw.split(',')
}

function operation(ctx: HandlerContext<'SAVEMESSAGEOPERATIONLOG'>) {
  const agent = agentNamedOrNone(ctx, 'agentCode')
  if (!agent) return undefined
  const ids = idsOf(ctx.body.messageIds)
  if (!ids) return ctx.fail('1001', '消息编号格式不正确')
  const kind = text(ctx.body.operationType)
  if (kind !== 'read' && kind !== 'delete') return ctx.fail('1001', '操作类型不正确')
  const list = messagesFor(ctx.world, agent.profile.agentCode)
  // One unknown or foreign id refuses the whole request before anything is written, so no
  // operation is half done.
  if (ids.some((id) => !list.some((m) => m.id === id))) return ctx.fail('1004', '无权操作该消息')
  // Reading changes the messages in place, whereas deleting stores a new, filtered list for the
  // agent.
  if (kind === 'read') for (const m of list) if (ids.includes(m.id)) m.isRead = '1'
  if (kind === 'delete')
    ctx.world.home.messages.byAgent.set(
      agent.profile.agentCode,
      list.filter((m) => !ids.includes(m.id)),
    )
  return ctx.ok()
}

function templateCodes(ctx: HandlerContext<'TEMPLATECODELIST'>) {
  if (!requireAgent(ctx)) return undefined
  // Sends a copy of the list, not the world's own array.
  return ctx.ok([...ctx.world.home.messages.structuredCodes])
}

export const messageEndpoints = {
  GETMESSAGECLASSIFYLIST: classifications,
  MESSAGEGETMESSAGELIST: messageList,
  SAVEMESSAGEOPERATIONLOG: operation,
  TEMPLATECODELIST: templateCodes,
}
