// The leaders' units as the team slice keeps them: groups and units, their members, targets,
// departed members and manpower; the figures of the pages are counted from the order and policy
// records (`teamFigures.ts`). Types only: `team.ts` and the fixtures beside it (`teamQingdao.ts`)
// make them, and every reader takes the types from here.

export type Period = 'D' | 'M' | 'J' | 'N'

export interface TeamGroup {
  agentGroup: string
  groupName: string
  foundDate: string
  leader: string
  onJob: string[]
  departed: string[]
}

export interface TeamUnit {
  head: string
  /** "01" one business group, "02" a department of groups */
  level: '01' | '02'
  groups: string[]
}

export interface Figures {
  fyc: number | string
  thirteenContinuationRate: string
  twentyfiveContinuationRate: string
  ysnumber: number | string
  ysscalePremium: number | string
  ysvaluePremium: number | string
  cbnumber: number | string
  cbscalePremium: number | string
  cbvaluePremium: number | string
  ytnumber: number | string
  ytscalePremium: number | string
  ytvaluePremium: number | string
  addPerson: number | string
  syfyc?: string
  synumber?: string
  syvaluePremium?: string
  syscalePremium?: string
}

export interface TargetItem {
  targetName: string
  percent: number | string
  targetNum: string
  targetAll: string
  targetUnit: string
  isTarget: string
}

export interface TargetRecord {
  targetPredict: string
  leaderRankName: string
  startTime: string
  endTime: string
  targetType: string
  detailList: TargetItem[]
}

export interface DepartedFigures {
  outDate: string
  onJobTime: string
  fyc: string
  thirteenContinuationRate: string
  addPerson: string
  number: number | string
  scalePremium: string
  valuePremium: string
}

export interface MemberRecord {
  entryDate: string
}

export interface Manpower {
  /** agent codes behind each count */
  effective: string[]
  activity: string[]
  chenhui: string[]
  /** the new agents by their referrer's code */
  added: { referrer: string; members: string[] }[]
  /** members who lapsed from a list this month */
  lapsed: string[]
}

export interface TeamSlice {
  units: TeamUnit[]
  groups: TeamGroup[]
  members: Map<string, MemberRecord>
  targets: Map<string, TargetRecord>
  departed: Map<string, DepartedFigures>
  manpower: Map<string, Manpower>
  /** the reminders sent, by order number: when */
  reminders: Map<string, number[]>
  /** what each reminder said, to whom */
  reminderLog: { orderNo: string; phone: string; content: string }[]
  /** members without an agent record (a bench's long group): name and sex */
  extraPeople: Map<string, { name: string; sex: string }>
}
