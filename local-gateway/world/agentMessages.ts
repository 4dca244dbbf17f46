// The agent's messages as the message centre keeps them, and their one writer: what happened to an
// order (signed by the customer, underwritten, paid or not, issued, its receipt acknowledged) becomes
// one message in the agent's box and one push to the agent's apps, each event once.
import { dateTimeText } from './clock.ts'
import { pushToAgent, type FrameWorld } from './frame.ts'
import { applicationNumber, partiesOf, totalPremium } from './orders.ts'
import type { OrderRecord } from './orderRecords.ts'
import { linkSignsSlot, listSignatures } from './signing.ts'

export interface MessageClassify {
  id: string
  name: string
  icon: string
}

export interface AgentMessage {
  id: string
  classifyId: string
  title: string
  /** "1" read, "0" unread */
  isRead: string
  createTime: string
  templateCode: string
  content: string
  /** JSON text {orderno, productcode} */
  transmission: string
}

export interface MessagesSlice {
  classifications: MessageClassify[]
  /** by agent code, once the box is made (`messagesFor`); deleted messages leave the list */
  byAgent: Map<string, AgentMessage[]>
  /** messages written before the agent's box was made, newest first: the box takes them in */
  waiting: Map<string, AgentMessage[]>
  /** the events told so far (`eventKey`): a repeated report of one tells nothing more */
  told: Set<string>
  /** template codes whose content is a JSON list of {name, value} */
  structuredCodes: string[]
  /** the number of messages written, which names the next one */
  written: number
}

/** What an order's message is about, with the template code and title the message centre shows. */
export const ORDER_EVENTS = {
  signed: { templateCode: 'YCQM', title: '远程签名完成' },
  underwritten: { templateCode: 'RHCG', title: '核保成功' },
  paid: { templateCode: 'DKCG', title: '扣款成功提醒' },
  payFailed: { templateCode: 'DKSB', title: '代扣失败提醒' },
  issued: { templateCode: 'CBCG', title: '承保成功' },
  receipt: { templateCode: 'QDCG', title: '回执回销成功' },
} as const

export type OrderEvent = keyof typeof ORDER_EVENTS

export const STRUCTURED_CODES = ['DKSB', 'DKCG', 'RHCG', 'RHSB', 'DKZ', 'CBCG']

/** The classification of the messages about orders. */
export const ORDER_CLASSIFY = 'MC01'

const item = (name: string, value: string) => ({ name, value })

/** The message of an event of the order, as of `at`; `policyCode` names the issued policy. */
export function orderMessage(
  event: OrderEvent,
  order: OrderRecord,
  at: number,
  policyCode = '',
): Omit<AgentMessage, 'id' | 'isRead'> {
  const { templateCode, title } = ORDER_EVENTS[event]
  const number = applicationNumber(order)
  const holder = partiesOf(order, '1')[0]?.name ?? ''
  const content =
    event === 'signed'
      ? `投保单${number}：您的客户已经完成远程签名，请继续投保操作！`
      : event === 'receipt'
        ? `保单${policyCode}的回执已回销`
        : JSON.stringify([
            event === 'issued' ? item('保单号', policyCode) : item('投保单号', number),
            item('投保人', String(holder)),
            item('金额', totalPremium(order)),
          ])
  return {
    classifyId: ORDER_CLASSIFY,
    title,
    createTime: dateTimeText(at),
    templateCode,
    content,
    transmission: JSON.stringify({ orderno: order.orderNo, productcode: order.productCode }),
  }
}

/** One event of one order: `detail` tells repeated events apart (a second payment, a new signature). */
export const eventKey = (event: OrderEvent, orderNo: string, detail = '') => `${event}|${orderNo}|${detail}`

type MessageWorld = FrameWorld & { home: { messages: MessagesSlice } }

export interface Told {
  at?: number
  /** tells repeated events of the order apart */
  detail?: string
  policyCode?: string
  /** the push's payload, when the apps act on it ("zf"); else {type: the template code, orderno} */
  payload?: Record<string, unknown>
}

/**
 * Tells the order's agent what happened: a message into the agent's box and its push. An event told
 * before tells nothing again; the message, or null.
 */
export function tellAgent(world: MessageWorld, event: OrderEvent, order: OrderRecord, told: Told = {}): AgentMessage | null {
  const slice = world.home.messages
  const key = eventKey(event, order.orderNo, told.detail)
  if (slice.told.has(key)) return null
  slice.told.add(key)
  const at = told.at ?? Date.now()
  slice.written += 1
  const message: AgentMessage = {
    id: `${order.agentCode}-M${String(slice.written).padStart(5, '0')}`,
    isRead: '0',
    ...orderMessage(event, order, at, told.policyCode),
  }
  const box = slice.byAgent.get(order.agentCode)
  if (box) box.unshift(message)
  else slice.waiting.set(order.agentCode, [message, ...(slice.waiting.get(order.agentCode) ?? [])])
  const plain = slice.structuredCodes.includes(message.templateCode)
    ? (JSON.parse(message.content) as { name: string; value: string }[]).map((i) => `${i.name}：${i.value}`).join('，')
    : message.content
  pushToAgent(world, {
    agentCode: order.agentCode,
    title: message.title,
    content: plain,
    payload: told.payload ?? { type: message.templateCode, orderno: order.orderNo },
  })
  return message
}

/**
 * The customer of a signing link says the remote signature is done: told when the order holds the
 * link's signers' signatures, once for those signatures (a new signature is a new event).
 */
export function tellSigned(
  world: MessageWorld,
  order: OrderRecord,
  signers: readonly string[] | undefined,
): AgentMessage | null {
  const signed = listSignatures(order).filter((s) => linkSignsSlot(order, signers, s.signType))
  if (!signers || !signed.length) return null
  const last = Math.max(...signed.map((s) => s.savedAt))
  return tellAgent(world, 'signed', order, { detail: `${[...signers].sort().join(',')}@${last}` })
}
