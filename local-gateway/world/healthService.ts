// The health-service customer book: each agent's existing customers (categories "1" to "3") and the
// customers the agent introduced (category "4"), the approval tasks of introductions and services
// with their three approval levels (director, manager, district manager), and each agent's chain of
// approvers, the managers' alternates and the monthly counts of services. This module writes
// `world.healthService`; the visits' content and the tasks of visits are written by
// healthServiceVisits.ts, the managers' hand-overs by healthServiceOffice.ts.
import { seedVisits } from './healthServiceVisitSeed.ts'
import type {
  Level,
  HsCustomer,
  ServiceTask,
  Chain,
  MonthlyCount,
  HealthServiceSlice,
} from './healthServiceRecords.ts'
import { COUNT_TYPES } from './healthServiceRecords.ts'
import { chinaClock, chinaMoment, dateTimeText, monthText } from './clock.ts'

export const LEVELS: readonly Level[] = ['sup', 'manage', 'oamanage']

export { COUNT_TYPES }

type WithHealthService = { healthService: HealthServiceSlice }

const pad = (n: number) => String(n).padStart(2, '0')


const blank: Omit<HsCustomer, 'id' | 'agentCode' | 'category' | 'name' | 'sex' | 'birthday' | 'phone'> = {
  phoneAdd: '',
  idtype: '0',
  idno: '',
  idvaliddate: '',
  address: '',
  addressDetail: '',
  addressCode: '',
  addressSupplement: '',
  email: '',
  remark: '',
  headimgUrl: '',
  customerType: '1',
  customerName: '',
  isTwo: '0',
  isNewPolicy: '0',
  isNewLong: '0',
  serviceId: '',
}

/** The main agent and the Beijing agent, with their approvers; the Beijing agent has no director. */
export const HS_AGENT = '3702000101'
export const HS_APPROVERS = {
  director: '3702000111',
  manager: '3702000112',
  districtManager: '3702000113',
  /** a manager beside the main agent's, in no chain of theirs */
  peerManager: '3702000114',
} as const
const CHAINS: Array<[string, Chain]> = [
  [HS_AGENT, { sup: HS_APPROVERS.director, manage: HS_APPROVERS.manager, oamanage: HS_APPROVERS.districtManager }],
  ['1101000202', { manage: HS_APPROVERS.peerManager, oamanage: HS_APPROVERS.districtManager }],
]

const OLD_NAMES: Record<'1' | '2' | '3', string[]> = {
  '1': [
    '安志强', '白雪梅', '蔡文静', '陈建国', '陈丽', '崔浩', '邓丽君', '丁伟', '方敏', '冯军', '高峰', '郭静',
    '韩磊', '何平', '胡军', '黄蓉', '江涛', '金鑫', '孔亮', '李娜', '梁爽', '林峰', '刘洋', '罗兰', '马超',
    '倪红', '欧阳华', '潘婷', '钱程', '任静', '宋佳', '孙丽', '唐宁', '田野', '王强', '吴敏', '夏雨', '肖军',
    '谢娟', '许晴', '杨帆', '叶青', '于洋', '袁野', '张伟', '赵敏', '郑爽', '周涛', '朱琳', '庄严',
  ],
  '2': ['曹雪', '卢明', '秦岚', '苏杭'],
  '3': ['毕胜', '柴静', '邱实'],
}

function oldCustomers(): HsCustomer[] {
  const out: HsCustomer[] = []
  for (const category of ['1', '2', '3'] as const) {
    OLD_NAMES[category].forEach((name, i) => {
      const n = out.length + 1
      const year = 1960 + ((n * 7) % 35)
      const birthday = `${year}-${pad((n % 12) + 1)}-${pad((n % 27) + 1)}`
      out.push({
        ...blank,
        id: `HS${String(n).padStart(4, '0')}`,
        agentCode: HS_AGENT,
        category,
        name,
        sex: i % 5 === 4 ? '' : String(i % 2),
        birthday: i % 7 === 6 ? '' : birthday,
        phone: `1385320${String(1000 + n).slice(-4)}`,
        address: '山东省 青岛市 市南区',
        addressDetail: `香港中路${10 + n}号`,
        customerType: category,
        isTwo: i % 3 === 0 ? '1' : '0',
      })
    })
  }
  Object.assign(out.find((c) => c.id === HS_OLD_CUSTOMER)!, OLD_EXTRA)
  // one existing customer of another agent, for refusals
  out.push({ ...blank, id: 'HS9001', agentCode: '1101000202', category: '1', name: '郝建', sex: '0', birthday: '1975-05-05', phone: '13911080001', customerType: '1' })
  return out
}

const QD = (district: string, code: string) => `山东省-370000$青岛市-370200$${district}-${code}`

/** An existing customer with a certificate (their policies answer by it), a further phone and address. */
export const HS_OLD_CUSTOMER = 'HS0045'
const OLD_EXTRA: Partial<HsCustomer> = {
  name: '张伟',
  sex: '0',
  birthday: '1990-07-21',
  idtype: '0',
  idno: '370211199007215026',
  phoneAdd: '13853206601',
  addressCode: JSON.stringify([QD('市南区', '370202')]),
  addressSupplement: '香港中路61号',
}

interface IntroSeed {
  id: string
  name: string
  sex: string
  birthday: string
  idno: string
  /** the task's state and each level's decision ("" not reached) */
  examineStatus: string
  levels: [string, string, string]
  extra?: Partial<HsCustomer>
}

const INTRODUCED: IntroSeed[] = [
  { id: 'HN0001', name: '郭晓东', sex: '0', birthday: '1985-03-12', idno: '370202198503124210', examineStatus: '0', levels: ['0', '', ''] },
  { id: 'HN0002', name: '林婉清', sex: '1', birthday: '1990-08-08', idno: '', examineStatus: '0', levels: ['1', '0', ''] },
  { id: 'HN0003', name: '马文涛', sex: '0', birthday: '1979-11-02', idno: '', examineStatus: '88', levels: ['1', '1', '0'] },
  { id: 'HN0004', name: '宋雅琴', sex: '1', birthday: '1988-01-20', idno: '', examineStatus: '1', levels: ['1', '1', '1'] },
  {
    id: 'HN0005',
    name: '韩志远',
    sex: '0',
    birthday: '1982-06-30',
    idno: '',
    examineStatus: '2',
    levels: ['1', '2', ''],
    extra: { phoneAdd: '13853209876', addressCode: JSON.stringify([QD('市南区', '370202')]), addressSupplement: '香港中路8号' },
  },
  { id: 'HN0006', name: '杜明月', sex: '1', birthday: '1993-04-15', idno: '', examineStatus: '3', levels: ['0', '', ''] },
  {
    id: 'HN0007',
    name: '彭立新',
    sex: '0',
    birthday: '1970-09-09',
    idno: '',
    examineStatus: '0',
    levels: ['0', '', ''],
    // three detail texts against two region codes: the stored pair does not agree
    extra: {
      addressCode: JSON.stringify([QD('市南区', '370202'), QD('市北区', '370203')]),
      addressSupplement: '一号$二号$三号',
      customerType: '2',
      customerName: '安志强',
    },
  },
  { id: 'HN0008', name: '叶子涵', sex: '1', birthday: '1996-12-01', idno: '', examineStatus: '99', levels: ['', '', ''] },
]

function introductions(): { customers: HsCustomer[]; tasks: ServiceTask[] } {
  const customers: HsCustomer[] = []
  const tasks: ServiceTask[] = []
  INTRODUCED.forEach((seed, i) => {
    const serviceId = `SV${String(i + 1).padStart(4, '0')}`
    customers.push({
      ...blank,
      id: seed.id,
      agentCode: HS_AGENT,
      category: '4',
      name: seed.name,
      sex: seed.sex,
      birthday: seed.birthday,
      phone: `1376532${String(1000 + i).slice(-4)}`,
      idno: seed.idno,
      serviceId,
      ...seed.extra,
    })
    const chain = CHAINS[0][1]
    const levels: ServiceTask['levels'] = {}
    LEVELS.forEach((level, k) => {
      const approverId = chain[level]
      if (!approverId) return
      const status = seed.levels[k]
      levels[level] = {
        approverId,
        approveStatus: status,
        approveAdvice: status === '2' ? '资料不全，请补充证件信息' : status === '1' ? '同意' : '',
        updateTime: status ? `2026-12-${pad(10 + k)} 10:2${k}:00` : '',
        history: seed.id === 'HN0005' && level === 'sup' ? [{ approveStatus: '1', approveAdvice: '', updateTime: '2026-11-30 09:00:00' }] : [],
      }
    })
    tasks.push({
      serviceId,
      agentCode: HS_AGENT,
      serviceMenuId: 'D1',
      customerId: seed.id,
      examineStatus: seed.examineStatus,
      createTime: `2026-12-0${(i % 9) + 1} 09:30:00`,
      levels,
    })
  })
  return { customers, tasks }
}

/** The two managers may take over each other's pending tasks. */
function seedAlternates(): Map<string, string[]> {
  return new Map([
    [HS_APPROVERS.manager, [HS_APPROVERS.peerManager]],
    [HS_APPROVERS.peerManager, [HS_APPROVERS.manager]],
  ])
}

/**
 * This month's and last month's counts of the main agent, the director and the Beijing agent. C3 is
 * counted for nobody, so a reply lacks it.
 */
function seedMonthlyCounts(now = Date.now()): MonthlyCount[] {
  const { year, month } = chinaClock(now)
  const months = [monthText(now), monthText(chinaMoment(year, month - 1, 15))]
  const agents = [HS_AGENT, HS_APPROVERS.director, '1101000202']
  const out: MonthlyCount[] = []
  months.forEach((month, m) =>
    agents.forEach((agentCode, a) =>
      COUNT_TYPES.filter((t) => t !== 'C3').forEach((type, t) => {
        const n = (m + 1) * (a + 2) + t
        out.push({ agentCode, month, type, I: n % 5, II: (n * 3) % 4, III: (n * 7) % 3 })
      }),
    ),
  )
  return out
}

export function createHealthService(): HealthServiceSlice {
  const intro = introductions()
  const chains = new Map(CHAINS.map(([code, chain]) => [code, { ...chain }]))
  const seeded = seedVisits(chains, (id, name) => ({ ...blank, id, name, agentCode: '', category: '4', sex: '', birthday: '', phone: '' }))
  return {
    customers: [...oldCustomers(), ...intro.customers, ...seeded.customers],
    tasks: [...intro.tasks, ...seeded.tasks],
    chains,
    visits: seeded.visits,
    nextCustomer: 1,
    nextTask: 1,
    alternates: seedAlternates(),
    counts: seedMonthlyCounts(),
    nextPhoto: 1,
  }
}

export const hsCustomersOf = (world: WithHealthService, agentCode: string, category: string): HsCustomer[] =>
  world.healthService.customers.filter((c) => c.agentCode === agentCode && c.category === category)

export const findHsCustomer = (world: WithHealthService, id: string): HsCustomer | undefined =>
  id ? world.healthService.customers.find((c) => c.id === id) : undefined

export const findTask = (world: WithHealthService, serviceId: string): ServiceTask | undefined =>
  serviceId ? world.healthService.tasks.find((t) => t.serviceId === serviceId) : undefined

export const chainOf = (world: WithHealthService, agentCode: string): Chain =>
  world.healthService.chains.get(agentCode) ?? {}

/** The level the approver holds on the task, if any. */
export function levelOf(task: ServiceTask, approverId: string): Level | undefined {
  return LEVELS.find((l) => task.levels[l]?.approverId === approverId)
}

/** Opens a task for the agent's record: each existing level of their chain, the first one pending. */
export function openTask(
  world: WithHealthService,
  agentCode: string,
  serviceMenuId: string,
  customerId: string,
  now = Date.now(),
): ServiceTask {
  const slice = world.healthService
  const chain = chainOf(world, agentCode)
  const levels: ServiceTask['levels'] = {}
  for (const level of LEVELS) {
    const approverId = chain[level]
    if (approverId) levels[level] = { approverId, approveStatus: '', approveAdvice: '', updateTime: '', history: [] }
  }
  const task: ServiceTask = {
    serviceId: `SVN${String(slice.nextTask++).padStart(4, '0')}`,
    agentCode,
    serviceMenuId,
    customerId,
    examineStatus: '0',
    createTime: dateTimeText(now),
    levels,
  }
  startRound(task)
  slice.tasks.push(task)
  return task
}

export function startRound(task: ServiceTask): void {
  const first = LEVELS.find((l) => task.levels[l])
  if (first) task.levels[first]!.approveStatus = '0'
  else task.examineStatus = '1'
}

/** A rejected task again: earlier decisions go to each level's history, the first level pending. */
export function resubmitTask(task: ServiceTask): void {
  for (const level of LEVELS) {
    const record = task.levels[level]
    if (!record) continue
    if (record.approveStatus === '1' || record.approveStatus === '2')
      record.history.push({ approveStatus: record.approveStatus, approveAdvice: record.approveAdvice, updateTime: record.updateTime })
    record.approveStatus = ''
    record.approveAdvice = ''
    record.updateTime = ''
  }
  task.examineStatus = '0'
  startRound(task)
}

/** One level's decision: "1" hands the task to the next existing level (or approves it), "2" rejects it. */
export function decideTask(task: ServiceTask, level: Level, decision: '1' | '2', advice: string, now = Date.now()): void {
  const record = task.levels[level]!
  record.approveStatus = decision
  record.approveAdvice = advice
  record.updateTime = dateTimeText(now)
  if (decision === '2') {
    task.examineStatus = '2'
    return
  }
  const next = LEVELS.slice(LEVELS.indexOf(level) + 1).find((l) => task.levels[l])
  if (next) task.levels[next]!.approveStatus = '0'
  else task.examineStatus = '1'
}

export function revokeTask(task: ServiceTask): void {
  task.examineStatus = '3'
  for (const level of LEVELS) {
    const record = task.levels[level]
    if (record?.approveStatus === '0') record.approveStatus = ''
  }
}

export function addHsCustomer(
  world: WithHealthService,
  agentCode: string,
  fields: Pick<HsCustomer, 'name' | 'sex' | 'phone'> & Partial<Pick<HsCustomer, (typeof EDITABLE)[number]>>,
  now = Date.now(),
): HsCustomer {
  const slice = world.healthService
  const customer: HsCustomer = {
    ...blank,
    birthday: '',
    ...fields,
    id: `HNN${String(slice.nextCustomer++).padStart(4, '0')}`,
    agentCode,
    category: '4',
    serviceId: '',
  }
  customer.serviceId = openTask(world, agentCode, 'D1', customer.id, now).serviceId
  slice.customers.push(customer)
  return customer
}

/** The fields an agent may change on an introduced customer; name, sex and phone only after a rejection. */
export const EDITABLE = [
  'phoneAdd', 'idtype', 'idno', 'birthday', 'idvaliddate', 'addressCode', 'addressSupplement', 'email', 'remark', 'headimgUrl',
] as const
export const EDITABLE_WHEN_REJECTED = ['name', 'sex', 'phone'] as const

export function updateHsCustomer(
  customer: HsCustomer,
  changes: Partial<Pick<HsCustomer, (typeof EDITABLE)[number] | (typeof EDITABLE_WHEN_REJECTED)[number]>>,
): void {
  Object.assign(customer, changes)
}

/** The further phones and addresses of an existing customer, the only fields the agent keeps there. */
export const OLD_EDITABLE = ['phoneAdd', 'addressCode', 'addressSupplement'] as const

export function updateOldCustomer(customer: HsCustomer, changes: Record<(typeof OLD_EDITABLE)[number], string>): void {
  Object.assign(customer, changes)
}

// a surname for each initial letter; no surname begins with I, U or V, so those are Latin names
const BOOK_SURNAMES = [
  '安', '白', '陈', '邓', '鄂', '方', '高', '黄', 'Ivy ', '江', '孔', '李', '马', '倪', '欧', '潘', '钱', '任', '孙', '唐',
  'Una ', 'Vera ', '王', '许', '杨', '张',
]
const BOOK_GIVEN = ['建国', '秀英', '志强', '丽娟', '海燕', '文博', '子涵', '晓东', '婉清', '立新']
const LATIN_GIVEN = ['Chen', 'Li', 'Wang', 'Zhao', 'Sun', 'Zhou', 'Wu', 'Zheng', 'Feng', 'Liu']

/** The agent's first category becomes `count` customers spread over the 26 initial letters (the benchmark's large book). */
export function fillHsBook(world: WithHealthService, agentCode: string, count: number): void {
  const slice = world.healthService
  slice.customers = slice.customers.filter((c) => !(c.agentCode === agentCode && c.category === '1'))
  for (let n = 0; n < count; n++) {
    const surname = BOOK_SURNAMES[n % BOOK_SURNAMES.length]
    const k = Math.floor(n / BOOK_SURNAMES.length)
    const given = surname.endsWith(' ') ? LATIN_GIVEN[k % LATIN_GIVEN.length] : BOOK_GIVEN[k % BOOK_GIVEN.length]
    slice.customers.push({
      ...blank,
      id: `HSB${String(n + 1).padStart(5, '0')}`,
      agentCode,
      category: '1',
      name: surname + given,
      sex: String(n % 2),
      birthday: `${1960 + (n % 40)}-${pad((n % 12) + 1)}-${pad((n % 27) + 1)}`,
      phone: `139${String(10000000 + n).slice(-8)}`,
      customerType: '1',
    })
  }
}
