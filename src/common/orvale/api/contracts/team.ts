// The team pages (figures, assessment targets, the unit and its members, departed members), the
// attendance clock and the honours club.
import type { Contract } from './contract'
import type { OrderDetail } from './records'

type Figure = number | string | null

/** One agent's or one team's figures for one period (amounts in yuan). */
export interface PerformanceFigures {
  fyc?: Figure
  thirteenContinuationRate?: Figure
  twentyfiveContinuationRate?: Figure
  ysnumber?: Figure
  ysscalePremium?: Figure
  ysvaluePremium?: Figure
  cbnumber?: Figure
  cbscalePremium?: Figure
  cbvaluePremium?: Figure
  ytnumber?: Figure
  ytscalePremium?: Figure
  ytvaluePremium?: Figure
  addPerson?: Figure
  name?: string
  sex?: string
  agentCode?: string
  entryDate?: string
  /** the day's real-time figures of the home tab's pop-up */
  syfyc?: Figure
  synumber?: Figure
  syvaluePremium?: Figure
  syscalePremium?: Figure
}

export interface TargetItem {
  targetName?: string
  percent?: number | string | null
  targetNum?: string | number
  targetAll?: string | number
  targetUnit?: string
  /** "1" met, "0" not met */
  isTarget?: string
}

export interface TeamTargetList {
  closingDate?: string
  targetPredict?: string
  leaderRankName?: string
  startTime?: string
  endTime?: string
  /** "0" keeping the grade, "1" promotion */
  targetType?: string
  channel?: string
  childChannel?: string
  detailList?: TargetItem[]
}

export interface BroadcastItem {
  orderNumber?: string
  content: string
  policyTime?: string
}

export interface GroupInfo {
  groupName: string
  foundDate: string
  groupMemberSize: number | string
  agentGroup: string
}

export interface TeamBranchInfo {
  /** "01" one business group, "02" a department */
  level?: string
  groupSize?: number | string
  departmentMemberSize?: number | string
  endDate?: string
  groupinfolist?: GroupInfo[]
}

export interface GroupMember {
  agentcode: string
  name: string
  sex: string
  base64Code?: string
  number?: string | number
  fyc?: string | number
}

export interface GroupMembersPage {
  pageNum: number | string
  pages: number | string
  pageSize: number | string
  total?: number
  workList?: GroupMember[]
}

export interface DepartedMemberFigures {
  sex?: string
  name?: string
  agentCode?: string
  entryDate?: string
  outDate?: string
  onJobTime?: string
  fyc?: Figure
  thirteenContinuationRate?: Figure
  addPerson?: Figure
  number?: Figure
  scalePremium?: Figure
  valuePremium?: Figure
}

/** One order behind the pre-collected figures. */
export interface TeamOrderItem {
  rowNum?: string | number
  insuranceCode: string
  productName?: string
  tbrName?: string
  bbrName?: string
  totalPrem?: string | number
  tbTime?: string
  /** the state as display text ("已承保", "撤单", ...) */
  ddState?: string
}

/** One policy behind the underwritten or cooling-off surrender figures. */
export interface TeamPolicyItem {
  rowNum?: string | number
  policyCode: string
  productName?: string
  tbrName?: string
  totalPrem?: string | number
  /** "0" in force, anything else not */
  bdState?: string
  durationStart?: string
  durationEnd?: string
  fyc?: string | number
}

export interface ManpowerMember {
  name?: string
  agentCode?: string
  sex?: string
  entryDate?: string
  /** "N" a lapsed member, in the list of its own name */
  effectiveManpower?: string
  activityManpower?: string
  chenhuiManpower?: string
}

export interface ReferrerGroup {
  name?: string
  agentCode?: string
  addManPowerList?: ManpowerMember[]
}

export interface TeamManpower {
  totalNumber?: number | string
  effectiveNumber?: number | string
  activityNumber?: number | string
  chenhuiNumber?: number | string
  addNumber?: number | string
  effectiveList?: ManpowerMember[]
  activityList?: ManpowerMember[]
  chenhuiList?: ManpowerMember[]
  addManPowerList?: ReferrerGroup[]
}

/**
 * An order or a policy of the team, read-only: the order detail's blocks and dates, with `insuranceCode`
 * the order number. `contStateFlag` true: `contState` is a code of the state tables; false: an order's
 * state is the text `underWritingStatus`, a policy's `contState` "0" in force.
 */
export type TeamPolicyDetail = Partial<
  Pick<
    OrderDetail,
    | 'orderDetailAppntDto'
    | 'orderDetailInsuranceDtos'
    | 'orderDetailBnfDtos'
    | 'orderDetailRiskDto'
    | 'orderDetailPayDto'
    | 'orderDetailSaleDto'
    | 'contState'
    | 'reason'
    | 'insuranceCode'
    | 'policyCode'
    | 'orderCreateTime'
    | 'tdate'
    | 'underwritedDate'
    | 'paySuccessTime'
    | 'signingTime'
    | 'sdate'
  >
> & { contStateFlag?: boolean; underWritingStatus?: string }

export interface TeamPagedList<T> {
  list?: T[]
  pageNum: number | string
  pages: number | string
  pageSize: number | string
  total?: number
}

/** The agent's office point and working hours. */
export interface OfficePoint {
  addressName?: string
  addressLng?: number | string
  addressLat?: number | string
  /** the radius of the attendance area, metres */
  scopes?: number | string
  workStartTime?: string
  workEndTime?: string
}

/** The punch clock's day: the gateway's time of day and the status of both halves. */
export interface AttendanceSetInfo {
  /** HH:MM:SS */
  dateTime?: string
  /** "0" to "4" */
  isMorningCheck?: string
  /** "5" to "9" */
  isAfternoonCheck?: string
  morningTime?: string
  afternoonTime?: string
  /** "0" a working day */
  hoildayFlag?: string
  ykAttendanceSet?: OfficePoint
}

export interface AttendancePunch {
  agentCode: string
  agentName: string
  /** "0" the morning clock-in, "1" a clock-out or its update */
  isAfterNoonStatus: string
  latitude: string
  longitude: string
  location: string
  /** the login's `clientId`; left out when the login had none */
  signService?: string
}

export interface AttendanceMonth {
  allList?: string[]
  /** the rest days of the month */
  weekList?: string[]
  /** `attendanceStatus` "1" normal attendance */
  dlist?: Array<{ checkDate?: string; attendanceStatus?: string }>
}

export interface AttendanceRecord {
  /** "0" morning, "1" afternoon */
  timeStatus?: string
  signTime?: string
  /** "0" inside the area, "1" outside, "2" no punch */
  signAddressStatus?: string
  /** "1" late or left early */
  signTimeStatus?: string
  signAddress?: string
}

export interface AttendanceDayHistory {
  /** "0" a working day, "1" a rest day */
  flag?: string
  workStartTime?: string
  workEndTime?: string
  workTime?: string | number
  punch?: string | number
  historyList?: AttendanceRecord[]
}

/** One step of the club's star track; `honorMonth` empty for a step not reached yet. */
export interface StarTrackStep {
  honorMonth?: string
  honorName?: string
}

/** The agent's own month in the club. */
export interface MonthlyHonour {
  name?: string
  year?: string | number
  month?: string | number
  number_percentage?: number | string
  fyc_percentage?: number | string
  number_cha?: number | string
  fyc_cha?: number | string
  lianxingList?: StarTrackStep[]
}

export interface HonourMedal {
  honorName?: string
  imgPath?: string
  /** "1" earned */
  getStatus?: string
  desc?: string
  honorDate?: string
}

/** One agent's month in a group; `star` above 0 holds the month's star. */
export interface MemberAchievement {
  name?: string
  number?: number | string
  fyc?: number | string
  star?: number | string
}

export interface GroupHonour {
  people_percentage?: number | string
  people_cha?: number | string
  /** the group's leader, the agent whose code was sent */
  whonorEmpGlory?: MemberAchievement
  whonorEmpGlories?: MemberAchievement[]
  honors?: HonourMedal[]
}

/** A group of a department; `agentcode` is what the group's own honours are asked with. */
export interface GroupRow {
  name?: string
  branchStar?: number | string
  xingNumber?: number | string
  agentcode?: string
}

export interface DepartmentHonour {
  zu_percentage?: number | string
  zu_cha?: number | string
  /** the groups the department's leader runs directly */
  whonorZhixia?: GroupRow[]
  whonorEmpGlories?: GroupRow[]
  honors?: HonourMedal[]
}

type ReportFigure = string | number

/** The agent's year in figures; `agentCode` and `name` empty when there is no report. */
export interface AnnualReport {
  agentCode?: string
  name?: string
  calculationTime?: string
  enterDays?: string
  entryTime?: string
  firstOrderTime?: string
  mostOrdersMonth?: string
  ordersAmount?: ReportFigure
  maximumPremiumMonth?: string
  maximumPremium?: ReportFigure
  currentYearSingularAmount?: ReportFigure
  currentYearPremium?: ReportFigure
  currentYearCommission?: ReportFigure
  renewalsNumber?: ReportFigure
  shisanContinuationRate?: string
  ershiwuContinuationRate?: string
  retirementsNumbers?: ReportFigure
  surrenderNumbers?: ReportFigure
  surrenderPremium?: ReportFigure
  invitedNum?: ReportFigure
  cumulativeInvitedNum?: ReportFigure
  newCustomers?: ReportFigure
  oldCustomersSecondary?: ReportFigure
  latestBookingTime?: string
  doubleNum?: ReportFigure
  doubleRecordingTime?: ReportFigure
  doubleAvageTime?: ReportFigure
  maximumDouble?: ReportFigure
  doubleRecordingLatest?: string
  claimClaimsNum?: ReportFigure
  successfulClaimsNum?: ReportFigure
  compensationPrime?: ReportFigure
  claimRate?: string
  serviceCounts?: ReportFigure
  sumCustomer?: ReportFigure
  ordersIssued?: ReportFigure
  grossPremium?: ReportFigure
  totalCommission?: ReportFigure
  designation?: string
}

/** The agent's year in the club. */
export interface AnnualHonours {
  /** "0" none */
  numberCi?: ReportFigure
  lianXingDTO?: { startMonth?: ReportFigure; endMonth?: ReportFigure; month?: ReportFigure }
  number?: ReportFigure
  whonorHonors?: Array<{ honorMonth?: ReportFigure; honorName?: string }>
  nnumber?: ReportFigure
  yearTitle?: string
}

export interface PosterShare {
  message?: string
  message2?: string
  date?: string
}

/** The agent's club record as the honour poster draws it. */
export interface MyPoster {
  name?: string
  days?: ReportFigure
  number?: ReportFigure
  lianxingZuiGao?: string
  A1?: ReportFigure
  A2?: ReportFigure
  A3?: ReportFigure
  zuiGaoNianDu?: string
  honorsSize?: ReportFigure
}

export interface TeamContracts {
  /** `agentType` "T" the team the agent leads, "G" the agent alone; `requeryTime` "D", "M", "J", "N" */
  MYTEAMPERFORMANCE: Contract<{ agentCode: string; agentType: string; requeryTime: string }, PerformanceFigures[] | null>
  /** code "2001": no assessment for the agent */
  MYTEAMGETTEAMTARGETLIST: Contract<{ agentCode: string }, TeamTargetList | null>
  MYTEAMGETBOBAO: Contract<{ agentCode: string }, { flag: boolean; teamBoBaoList?: BroadcastItem[] } | null>
  MYTEAMGETTEAMBRACHINFOBYAGENTCODE: Contract<{ agentCode: string }, TeamBranchInfo | null>
  /** `flag` "1" on the job, "0" departed */
  MYTEAMGETGROUPBYAGENTCODE: Contract<
    { agentGroup: string; flag: string; pageNum: string; pageSize: string },
    GroupMembersPage | null
  >
  MYTEAMOUTERMANAGE: Contract<{ agentCode: string }, DepartedMemberFigures[] | null>
  /** `sfTd` "T" the team `agentCode` leads, "G" that agent alone */
  MYTEAMINSURANCELIST: Contract<
    { agentCode: string; pageNum: string; pageSize: string; requeryType: string; sfTd: string },
    TeamPagedList<TeamOrderItem> | null
  >
  /** `policyType` "1" underwritten (cooling-off surrenders left out), "2" surrendered in the cooling-off period */
  MYTEAMPOLICYLIST: Contract<
    { agentCode: string; pageNum: string; pageSize: string; policyType: string; requeryType: string; sfTd: string },
    TeamPagedList<TeamPolicyItem> | null
  >
  /** `flag` "1": `policyCode` a policy number; "2": an order number */
  MYTEAMPOLICYDETAIL: Contract<{ flag: string; policyCode: string }, TeamPolicyDetail | null>
  /** `queryDate` the month, YYYYMM */
  MYTEAMTEAMMANPOWER: Contract<{ agentCode: string; queryDate: string }, TeamManpower | null>
  /** sent when the envelope's own `sendStatus` is "SEND_OK"; its `code` is not read */
  MYTEAMSENDMESSAGE: Contract<
    { agentCode: string; bbrName: string; insuranceCode: string; productName: string; tbrName: string },
    unknown
  >
  CHECKWORKATTENDANCEGETATTENDENCESETINFO: Contract<{ agentCode: string }, AttendanceSetInfo | null>
  ATTENDANCESETATTENDENCEINFO: Contract<AttendancePunch, unknown>
  ATTENDANCEGETATTENDENCESTATISTICSINFO: Contract<{ agentCode: string; year: string; month: string }, AttendanceMonth | null>
  ATTENDANCEGETATTENDENCESTATISTICSHISTORY: Contract<
    { agentCode: string; year: string; month: string; day: string },
    AttendanceDayHistory | null
  >
  /** `level` "01" leads a group, "02" a department; "00" no team view */
  RYTXGETBRACHINFOBYAGENTCODE: Contract<{ agentCode: string }, { level?: string } | null>
  RYTXGETEMPHONOR: Contract<{ agentcode: string }, MonthlyHonour | null>
  RYTXGETHONORSPERSON: Contract<{ agentcode: string }, HonourMedal[] | null>
  /** the agent's own group, or a group of the agent's department by its row's `agentcode` */
  RYTXGETZUHONOR: Contract<{ agentcode: string }, GroupHonour | null>
  RYTXGETBUHONOR: Contract<{ agentcode: string }, DepartmentHonour | null>
  /** the medals to announce as new */
  RYTXWALLFIRSTTIPS: Contract<{ agentcode: string }, HonourMedal[] | null>
  /** the record is one level deeper: the `data` inside `data` */
  RYTXQUERYHONORABLE: Contract<{ agentCode: string }, { data?: AnnualReport | null } | null>
  RYTXGETNIANDUHONOR: Contract<{ agentCode: string }, AnnualHonours | null>
  RYTXPOSTERSHARE: Contract<{ agentcode: string }, PosterShare | null>
  RYTXMYPOSTER: Contract<{ agentcode: string }, MyPoster | null>
}
