// The health-service records: the agents' customers, the approval tasks with their levels, the chains
// of approvers, the monthly counts and the visits' content. Types only: `healthService.ts`,
// `healthServiceVisits.ts` and their seed write them, and every reader takes the types from here.

export type Category = '1' | '2' | '3' | '4'

export type Level = 'sup' | 'manage' | 'oamanage'

export interface HsCustomer {
  id: string
  agentCode: string
  category: Category
  name: string
  sex: string
  birthday: string
  phone: string
  phoneAdd: string
  idtype: string
  idno: string
  idvaliddate: string
  /** the insured region and its detail (existing customers) */
  address: string
  addressDetail: string
  addressCode: string
  addressSupplement: string
  email: string
  remark: string
  headimgUrl: string
  /** existing: its category; introduced: "1" by the agent, "2" referred */
  customerType: string
  customerName: string
  isTwo: string
  isNewPolicy: string
  isNewLong: string
  /** the approval task of an introduction */
  serviceId: string
}

export interface Decision {
  approveStatus: string
  approveAdvice: string
  updateTime: string
}

/** One approval level of a task: "" not reached yet, "0" pending, "1" agreed, "2" rejected. */
export interface LevelRecord extends Decision {
  approverId: string
  /** earlier rounds' decisions of this approver, oldest first */
  history: Decision[]
}

export interface ServiceTask {
  serviceId: string
  agentCode: string
  serviceMenuId: string
  customerId: string
  examineStatus: string
  createTime: string
  levels: Partial<Record<Level, LevelRecord>>
}

export type Chain = Partial<Record<Level, string>>

/** A row of the statistics: A1–A4, D1, B (B1 and B2 together), C1–C3. */
export const COUNT_TYPES = ['A1', 'A2', 'A3', 'A4', 'D1', 'B', 'C1', 'C2', 'C3'] as const
export type CountType = (typeof COUNT_TYPES)[number]

/** One agent's services of one type in one month, by standard class. */
export interface MonthlyCount {
  agentCode: string
  /** YYYY-MM */
  month: string
  type: CountType
  I: number
  II: number
  III: number
}

export interface HealthServiceSlice {
  customers: HsCustomer[]
  tasks: ServiceTask[]
  /** agent code → the approvers of each level */
  chains: Map<string, Chain>
  /** the content of the visits among the tasks */
  visits: HsVisit[]
  nextCustomer: number
  nextTask: number
  /** approver → the approvers their pending tasks may be handed to */
  alternates: Map<string, string[]>
  /** the services counted per agent, month, type and standard class */
  counts: MonthlyCount[]
  nextPhoto: number
}

export type PhotoKind = '1' | '2'

export interface HsVisitPhoto {
  id: string
  attachType: PhotoKind
  attachPath: string
  bytes: number
}

export interface HsVisit {
  serviceId: string
  /** YYYY-MM-DD, fixed at the first save */
  serviceTime: string
  acceptPolicycode: string
  visitContent: string
  newCustomer: Record<string, string> | null
  serviceHealth: Record<string, string> | null
  photos: HsVisitPhoto[]
  location: string
  stars: number | null
}
