// The message centre's world: classifications and each agent's messages, read and deleted by id.
// The messages about orders are made from the agent's seeded orders, so each opens a record; what
// happens to an order later is told by `tellAgent` (agentMessages.ts).
import { roundIcon } from './pictures.ts'
import { isFixtureOrder } from './orderFixtures.ts'
import { contState, paymentOf, policyOf, type LifeWorld } from './orderLifecycle.ts'
import { applicationNumber } from './orders.ts'
import type { OrderRecord, OrdersSlice } from './orderRecords.ts'
import { addDays, dateTimeText as stamp, startOfDay } from './clock.ts'
import {
  ORDER_CLASSIFY,
  orderMessage,
  STRUCTURED_CODES,
  type AgentMessage,
  type MessageClassify,
  type MessagesSlice,
  type OrderEvent,
} from './agentMessages.ts'

export type { AgentMessage, MessageClassify, MessagesSlice } from './agentMessages.ts'

/** The title that opens the annual report, whatever the message's template. */
const ANNUAL_REPORT_TITLE = '2022年度报告'

const CLASSIFICATIONS: MessageClassify[] = [
  { id: ORDER_CLASSIFY, name: '投保提醒', icon: roundIcon('file-text', '#3c8cff') },
  { id: 'MC02', name: '系统通知', icon: roundIcon('bell', '#e0700c') },
  { id: 'MC03', name: '荣誉喜报', icon: roundIcon('award', '#b8901a') },
]

/** `days` calendar days before `now`, at the hour and minute given (never after `now`). */
const daysBefore = (now: number, days: number, hour: number, minute: number) =>
  Math.min(startOfDay(addDays(now, -days)) + (hour * 60 + minute) * 60_000, now)

type MessageWorld = LifeWorld & { orders: OrdersSlice; home: { messages: MessagesSlice } }

/** The messages a seeded order's record gives, by the state of the agent's newest order it is about. */
const ORDER_MESSAGES: readonly { event: OrderEvent; state: string; isRead?: string }[] = [
  { event: 'payFailed', state: '30' },
  { event: 'underwritten', state: '29', isRead: '1' },
  { event: 'paid', state: '02' },
]

/** When the event happened, by the order's own records. */
function eventTime(world: MessageWorld, order: OrderRecord, event: OrderEvent): number {
  if (event === 'paid' || event === 'payFailed') return paymentOf(world, order)?.settledAt ?? order.createdAt
  return order.submittedAt ?? order.createdAt
}

/**
 * The agent's box as the back end would have sent it: a message for the agent's newest seeded order
 * of each state a message is about, the notices of the recent days, newest first.
 */
function messagesOf(world: MessageWorld, agentCode: string, now = Date.now()): AgentMessage[] {
  let seq = 0
  const next = (
    m: Omit<AgentMessage, 'id' | 'isRead' | 'transmission'> & Partial<AgentMessage>,
  ): AgentMessage => ({
    id: `${agentCode}-${String(++seq).padStart(4, '0')}`,
    isRead: '0',
    transmission: '',
    ...m,
  })
  const orders = world.orders.list
    .filter((o) => o.agentCode === agentCode && isFixtureOrder(o))
    .sort((a, b) => b.createdAt - a.createdAt)
  const newestIn = (state: string) => orders.find((o) => contState(world, o) === state)
  const about = ORDER_MESSAGES.flatMap(({ event, state, isRead }) => {
    const order = newestIn(state)
    if (!order) return []
    const at = eventTime(world, order, event)
    return [next({ ...orderMessage(event, order, at, policyOf(world, order)?.policyCode), ...(isRead ? { isRead } : {}) })]
  })
  const problem = newestIn('08')
  const unsubmitted = newestIn('15')
  const notices = [
    ...(problem
      ? [
          next({
            classifyId: ORDER_CLASSIFY,
            title: '问题件提醒',
            createTime: stamp(Math.min((problem.submittedAt ?? problem.createdAt) + 2 * 3600000, now)),
            templateCode: 'WTJTX',
            content: `投保单${applicationNumber(problem)}有一条问题件待处理`,
          }),
        ]
      : []),
    ...(unsubmitted
      ? [
          next({
            classifyId: ORDER_CLASSIFY,
            title: '影像上传提醒',
            createTime: stamp(Math.min(unsubmitted.createdAt + 3600000, now)),
            templateCode: 'YXSC',
            content: `投保单${applicationNumber(unsubmitted)}的影像资料尚未上传，请及时上传`,
          }),
        ]
      : []),
    next({
      classifyId: ORDER_CLASSIFY,
      title: '回执回销成功',
      createTime: stamp(daysBefore(now, 2, 16, 20)),
      templateCode: 'QDCG',
      content: '您提交的保单回执已回销',
    }),
    next({
      classifyId: ORDER_CLASSIFY,
      title: ANNUAL_REPORT_TITLE,
      createTime: stamp(daysBefore(now, 3, 9, 0)),
      templateCode: 'NDBG',
      content: '您的年度荣誉报告已生成，点击查看',
    }),
  ]
  // a maintenance notice about every four hours of the working days before now
  const system = Array.from({ length: 150 }, (_, i) =>
    next({
      classifyId: 'MC02',
      title: `系统通知第${150 - i}期`,
      createTime: stamp(daysBefore(now, Math.floor(i / 3), 20 - (i % 3) * 4, 30)),
      templateCode: 'XTTZ',
      content: `系统维护通知：第${150 - i}期维护已完成。`,
    }),
  )
  const honour = [
    next({
      classifyId: 'MC03',
      title: '个人荣誉喜报',
      createTime: stamp(daysBefore(now, 1, 10, 5)),
      templateCode: 'RONGYU_GR',
      content: '恭喜您荣获月度销售之星',
      isRead: '1',
    }),
  ]
  const newestFirst = (a: AgentMessage, b: AgentMessage) => b.createTime.localeCompare(a.createTime)
  return [...[...about, ...notices].sort(newestFirst), ...system.sort(newestFirst), ...honour]
}

export function createMessages(): MessagesSlice {
  return {
    classifications: CLASSIFICATIONS.map((c) => ({ ...c })),
    byAgent: new Map(),
    waiting: new Map(),
    told: new Set(),
    structuredCodes: [...STRUCTURED_CODES],
    written: 0,
  }
}

/**
 * The agent's messages; an agent's box is made from the world's records when first read, with what
 * was told the agent before (a seeded message of the same order and template gives way to it).
 */
export function messagesFor(world: MessageWorld, agentCode: string): AgentMessage[] {
  const slice = world.home.messages
  let list = slice.byAgent.get(agentCode)
  if (!list) {
    const told = slice.waiting.get(agentCode) ?? []
    slice.waiting.delete(agentCode)
    const same = (a: AgentMessage, b: AgentMessage) => a.templateCode === b.templateCode && a.transmission === b.transmission
    const seeded = messagesOf(world, agentCode).filter((m) => !m.transmission || !told.some((t) => same(t, m)))
    list = [...told, ...seeded]
    slice.byAgent.set(agentCode, list)
  }
  return list
}

/** The agent's unread messages, in every classification. */
export const unreadCount = (world: MessageWorld, agentCode: string): number =>
  messagesFor(world, agentCode).filter((m) => m.isRead !== '1').length
