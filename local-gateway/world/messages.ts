// The message centre's world: classifications and each agent's messages, read and deleted by id.
// The messages about orders are made from the agent's seeded orders, so each opens a record.
import { roundIcon } from './pictures.ts'
import { isFixtureOrder } from './orderFixtures.ts'
import { contState, paymentOf, type LifeWorld } from './orderLifecycle.ts'
import { applicationNumber, partiesOf, totalPremium } from './orders.ts'
import type { OrderRecord, OrdersSlice } from './orderRecords.ts'
import { addDays, dateTimeText, startOfDay } from './clock.ts'

/** The title that opens the annual report, whatever the message's template. */
const ANNUAL_REPORT_TITLE = '2022年度报告'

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
  /** by agent code; deleted messages leave the list */
  byAgent: Map<string, AgentMessage[]>
  /** template codes whose content is a JSON list of {name, value} */
  structuredCodes: string[]
}

const CLASSIFICATIONS: MessageClassify[] = [
  { id: 'MC01', name: '投保提醒', icon: roundIcon('file-text', '#3c8cff') },
  { id: 'MC02', name: '系统通知', icon: roundIcon('bell', '#e0700c') },
  { id: 'MC03', name: '荣誉喜报', icon: roundIcon('award', '#b8901a') },
]

const stamp = dateTimeText
/** `days` calendar days before `now`, at the hour and minute given (never after `now`). */
const daysBefore = (now: number, days: number, hour: number, minute: number) =>
  Math.min(startOfDay(addDays(now, -days)) + (hour * 60 + minute) * 60_000, now)
const amount = (name: string, value: string) => ({ name, value })

type MessageWorld = LifeWorld & { orders: OrdersSlice; home: { messages: MessagesSlice } }

/** The message an order's record gives, by the template code of what happened to it. */
const ORDER_MESSAGES = [
  { templateCode: 'DKSB', title: '代扣失败提醒', state: '30', at: 'payment' },
  { templateCode: 'RHCG', title: '核保成功', state: '29', at: 'submission', isRead: '1' },
  { templateCode: 'DKCG', title: '扣款成功提醒', state: '02', at: 'payment' },
] as const

function orderMessage(
  world: MessageWorld,
  order: OrderRecord,
  kind: (typeof ORDER_MESSAGES)[number],
  now: number,
) {
  const holder = partiesOf(order, '1')[0]?.name ?? ''
  const at =
    kind.at === 'payment'
      ? (paymentOf(world, order)?.settledAt ?? order.createdAt)
      : (order.submittedAt ?? order.createdAt)
  return {
    classifyId: 'MC01',
    title: kind.title,
    createTime: stamp(Math.min(at, now)),
    templateCode: kind.templateCode,
    content: JSON.stringify([
      amount('投保单号', applicationNumber(order)),
      amount('投保人', holder),
      amount('金额', totalPremium(order)),
    ]),
    transmission: JSON.stringify({ orderno: order.orderNo, productcode: order.productCode }),
    ...('isRead' in kind ? { isRead: kind.isRead } : {}),
  }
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
  const about = ORDER_MESSAGES.flatMap((kind) => {
    const order = newestIn(kind.state)
    return order ? [next(orderMessage(world, order, kind, now))] : []
  })
  const problem = newestIn('08')
  const unsubmitted = newestIn('15')
  const notices = [
    ...(problem
      ? [
          next({
            classifyId: 'MC01',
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
            classifyId: 'MC01',
            title: '影像上传提醒',
            createTime: stamp(Math.min(unsubmitted.createdAt + 3600000, now)),
            templateCode: 'YXSC',
            content: `投保单${applicationNumber(unsubmitted)}的影像资料尚未上传，请及时上传`,
          }),
        ]
      : []),
    next({
      classifyId: 'MC01',
      title: '回执回销成功',
      createTime: stamp(daysBefore(now, 2, 16, 20)),
      templateCode: 'QDCG',
      content: '您提交的保单回执已回销',
    }),
    next({
      classifyId: 'MC01',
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
    structuredCodes: ['DKSB', 'DKCG', 'RHCG', 'RHSB', 'DKZ'],
  }
}

/** The agent's messages; an agent's box is made from the world's records when first read. */
export function messagesFor(world: MessageWorld, agentCode: string): AgentMessage[] {
  const slice = world.home.messages
  let list = slice.byAgent.get(agentCode)
  if (!list) {
    list = messagesOf(world, agentCode)
    slice.byAgent.set(agentCode, list)
  }
  return list
}
