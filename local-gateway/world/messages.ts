// The message centre's world: classifications and each agent's messages, read and deleted by id.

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

const icon = (colour: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><circle cx="20" cy="20" r="18" fill="${colour}"/></svg>`,
  )}`

const CLASSIFICATIONS: MessageClassify[] = [
  { id: 'MC01', name: '投保提醒', icon: icon('#3c8cff') },
  { id: 'MC02', name: '系统通知', icon: icon('#ff8120') },
  { id: 'MC03', name: '荣誉喜报', icon: icon('#c9a227') },
]

const pad = (n: number) => String(n).padStart(2, '0')
const time = (day: number, minute: number) =>
  `2025-03-${pad(day)} ${pad(9 + (minute % 9))}:${pad(minute % 60)}:00`
const order = (orderno: string, productcode: string) => JSON.stringify({ orderno, productcode })
const amount = (name: string, value: string) => ({ name, value })

function messagesOf(agentCode: string): AgentMessage[] {
  let seq = 0
  const next = (
    m: Omit<AgentMessage, 'id' | 'isRead' | 'transmission'> & Partial<AgentMessage>,
  ): AgentMessage => ({
    id: `${agentCode}-${String(++seq).padStart(4, '0')}`,
    isRead: '0',
    transmission: '',
    ...m,
  })
  const insure = [
    next({
      classifyId: 'MC01',
      title: '代扣失败提醒',
      createTime: time(28, 1),
      templateCode: 'DKSB',
      content: JSON.stringify([
        amount('投保单号', 'YD20250301000018'),
        amount('投保人', '张伟'),
        amount('金额', '3680.00'),
      ]),
      transmission: order('YD20250301000018', 'Z01H0010'),
    }),
    next({
      classifyId: 'MC01',
      title: '核保成功',
      createTime: time(27, 2),
      templateCode: 'RHCG',
      content: JSON.stringify([amount('投保单号', 'YD20250301000026'), amount('金额', '1200.00')]),
      transmission: order('YD20250301000026', 'Z01H0010'),
      isRead: '1',
    }),
    next({
      classifyId: 'MC01',
      title: '问题件提醒',
      createTime: time(26, 3),
      templateCode: 'WTJTX',
      content: '您有一条问题件待处理',
    }),
    next({
      classifyId: 'MC01',
      title: '影像上传提醒',
      createTime: time(25, 4),
      templateCode: 'YXSC',
      content: '请及时上传投保影像资料',
    }),
    next({
      classifyId: 'MC01',
      title: '回执回销成功',
      createTime: time(24, 5),
      templateCode: 'QDCG',
      content: '保单回执已回销',
    }),
    next({
      classifyId: 'MC01',
      title: '2022年度报告',
      createTime: time(23, 6),
      templateCode: 'RHCG',
      content: '您的年度报告已生成',
    }),
    next({
      classifyId: 'MC01',
      title: '结构不全的提醒',
      createTime: time(22, 7),
      templateCode: 'DKCG',
      content: '扣款成功（旧格式）',
    }),
  ]
  const system = Array.from({ length: 150 }, (_, i) =>
    next({
      classifyId: 'MC02',
      title: `系统通知第${i + 1}期`,
      createTime: time(1 + (i % 20), i),
      templateCode: 'XTTZ',
      content: `系统维护通知：第${i + 1}期维护已完成。`,
    }),
  )
  const honour = [
    next({
      classifyId: 'MC03',
      title: '个人荣誉喜报',
      createTime: time(20, 8),
      templateCode: 'RONGYU_GR',
      content: '恭喜您荣获月度销售之星',
      isRead: '1',
    }),
  ]
  return [...insure, ...system, ...honour]
}

export function createMessages(): MessagesSlice {
  return {
    classifications: CLASSIFICATIONS.map((c) => ({ ...c })),
    byAgent: new Map(),
    structuredCodes: ['DKSB', 'DKCG', 'RHCG', 'RHSB', 'DKZ'],
  }
}

/** The agent's messages; every agent starts with the same seeded box. */
export function messagesFor(slice: MessagesSlice, agentCode: string): AgentMessage[] {
  let list = slice.byAgent.get(agentCode)
  if (!list) {
    list = messagesOf(agentCode)
    slice.byAgent.set(agentCode, list)
  }
  return list
}
