// The honours club: each agent's month toward the target with the star track, the medals (own and of
// the unit an agent leads), the medals still to announce, 周晓梅's annual report and club year (every
// other agent's are read from the records: `annualReport.ts`), and the texts of the posters. Units and
// members are the team slice's; their month figures are derived.
import { menuIcon } from './pictures.ts'
import { TEAM_SEATS } from './team.ts'
import { QINGDAO_HEAD } from './teamQingdao.ts'
import { chinaClock } from './clock.ts'

export interface ClubMedal {
  honorName: string
  imgPath: string
  getStatus: '0' | '1'
  desc: string
  honorDate: string
}

export interface ClubMonth {
  number_percentage: number
  fyc_percentage: number
  number_cha: number
  fyc_cha: number
  /** the reached steps' months, in track order; the track has nine places */
  reached: string[]
}

export interface ClubSlice {
  months: Map<string, ClubMonth>
  medals: Map<string, ClubMedal[]>
  /** by the leader of the group or department */
  unitMedals: Map<string, ClubMedal[]>
  /** announced on the next visit of the wall, then no more */
  toAnnounce: Map<string, string[]>
  reports: Map<string, Record<string, string>>
  annual: Map<string, ClubAnnual>
  posterTexts: Map<string, { message: string; message2: string; date: string }>
  /** the poster's record beyond what the world derives (the days since joining, the medals held) */
  posters: Map<string, Record<string, string>>
}

export interface ClubAnnual {
  numberCi: string
  lianXingDTO: { startMonth: string; endMonth: string; month: string }
  number: string
  whonorHonors: Array<{ honorMonth: string; honorName: string }>
  nnumber: string
  yearTitle: string
}

export const CLUB_STRIP = '辰晖精英俱乐部章程（2024版）'
export const TRACK_NAMES = ['一星', '二星', '三星', '四星', '五星', '六星', '七星', '八星', '九星'] as const
/** members with the month's star a group needs, groups with the title a department needs */
export const GROUP_TARGET = 5
export const DEPARTMENT_TARGET = 2
/** an agent without a report: the back end answers the record with its code and name empty */
export const NO_REPORT_AGENT = TEAM_SEATS.groupLeader

const PERSONAL: ReadonlyArray<[name: string, icon: string, colour: string, desc: string]> = [
  ['开门红', 'flame', '#d9480f', '当年首月达成辰晖目标'],
  ['连星达人', 'star', '#e8a200', '连续三个月获得辰晖星'],
  ['百万精英', 'diamond', '#5f3dc4', '年度FYC突破百万'],
  ['客户之友', 'heart', '#c2255c', '年度服务客户满100人次'],
  ['续收之星', 'rocket', '#1971c2', '13月继续率达到95%'],
  ['新人王', 'crown', '#2b8a3e', '入司首年达成辰晖目标'],
]
const UNIT: ReadonlyArray<[name: string, icon: string, colour: string, desc: string]> = [
  ['辰晖营业部', 'trophy', '#c92a2a', '部内两个营业组同月获评辰晖营业组'],
  ['百人团队', 'award', '#1864ab', '团队在职人力达到一百人'],
  ['育成之星', 'medal', '#087f5b', '年度育成一个新营业组'],
]

function medals(table: typeof PERSONAL, earned: Record<string, string>): ClubMedal[] {
  return table.map(([honorName, icon, colour, desc]) => ({
    honorName,
    imgPath: menuIcon(icon, colour),
    getStatus: earned[honorName] ? '1' : '0',
    desc,
    honorDate: earned[honorName] ?? '',
  }))
}

const HEAD = TEAM_SEATS.head

/** The year an annual report covers: the last whole year before `now`. */
export const reportYear = (now = Date.now()): number => chinaClock(now).year - 1

/** The report's cut-off: the last day of its year. */
export const reportDate = (now = Date.now()): string => `${reportYear(now)}-12-31`

/** Whole years and the days after them from joining to the cut-off: "3,45". */
export function yearsAndDays(entryDate: string, until: string): string {
  const [y, m, d] = entryDate.split('-').map(Number)
  const [ey, em, ed] = until.split('-').map(Number)
  if (!y || !ey) return ''
  let years = ey - y
  if (em! < m! || (em === m && ed! < d!)) years -= 1
  const anniversary = Date.UTC(y + years, m! - 1, d!)
  return `${years},${Math.round((Date.UTC(ey, em! - 1, ed!) - anniversary) / 86400000)}`
}

/** 周晓梅's report of the year, as the back end made it. */
function headReport(year: number): Record<string, string> {
  const entryTime = '2019-11-16'
  return {
    agentCode: HEAD,
    name: '周晓梅',
    calculationTime: `${year}-12-31`,
    enterDays: yearsAndDays(entryTime, `${year}-12-31`),
    entryTime,
    firstOrderTime: '2019-11-28',
    mostOrdersMonth: `${year}-06`,
    ordersAmount: '18',
    maximumPremiumMonth: `${year}-09`,
    maximumPremium: '12345',
    currentYearSingularAmount: '86',
    currentYearPremium: '1563200',
    currentYearCommission: '268400',
    renewalsNumber: '42',
    shisanContinuationRate: '92.5%',
    ershiwuContinuationRate: '88%',
    retirementsNumbers: '2',
    surrenderNumbers: '1',
    surrenderPremium: '9999',
    invitedNum: '3',
    cumulativeInvitedNum: '11',
    newCustomers: '37',
    oldCustomersSecondary: '15',
    latestBookingTime: `${year}-03-05 01:20:00`,
    doubleNum: '64',
    doubleRecordingTime: '48.5',
    doubleAvageTime: '0.76',
    maximumDouble: '2.3',
    doubleRecordingLatest: `${year}-08-19 23:40:00`,
    claimClaimsNum: '9',
    successfulClaimsNum: '8',
    compensationPrime: '356000',
    claimRate: '88.9%',
    serviceCounts: '126',
    sumCustomer: '412',
    ordersIssued: '533',
    grossPremium: '6288000',
    totalCommission: '1034000',
    designation: '业绩之王',
  }
}

export function createClub(at = Date.now()): ClubSlice {
  const now = chinaClock(at)
  const month = now.month
  // the head's last four months hold the star
  const reached = [4, 3, 2, 1].map((back) => `${((month - back + 11) % 12) + 1}月`)
  return {
    months: new Map([
      [HEAD, { number_percentage: 80, fyc_percentage: 100, number_cha: 1, fyc_cha: 0, reached }],
      [QINGDAO_HEAD, { number_percentage: 60, fyc_percentage: 85, number_cha: 2, fyc_cha: 900, reached: reached.slice(2) }],
    ]),
    medals: new Map([
      [HEAD, medals(PERSONAL, { 开门红: '2022-01-31', 连星达人: '2022-05-31', 客户之友: '2022-10-31', 新人王: '2020-10-31' })],
      [QINGDAO_HEAD, medals(PERSONAL, { 开门红: '2024-01-31', 连星达人: '2024-06-30', 续收之星: '2025-12-31' })],
    ]),
    unitMedals: new Map([
      [HEAD, medals(UNIT, { 辰晖营业部: '2022-06-30', 育成之星: '2022-09-30' })],
      [TEAM_SEATS.groupLeader, medals(UNIT.slice(1), {})],
    ]),
    toAnnounce: new Map([[HEAD, ['开门红', '连星达人', '客户之友']]]),
    reports: new Map([[HEAD, headReport(reportYear(at))]]),
    annual: new Map([
      [
        HEAD,
        {
          numberCi: '3',
          lianXingDTO: { startMonth: '3', endMonth: '5', month: '3' },
          number: '3',
          whonorHonors: [
            { honorMonth: '1', honorName: '开门红' },
            { honorMonth: '5', honorName: '连星达人' },
            { honorMonth: '10', honorName: '客户之友' },
          ],
          nnumber: '86',
          yearTitle: '黄金辰晖会员',
        },
      ],
    ]),
    posterTexts: new Map([
      [
        HEAD,
        {
          message: '本月我已达成辰晖精英俱乐部目标，成为辰晖营销员，连续四个月点亮辰晖之星，这份荣誉属于每一位信任我的客户。',
          message2: '',
          date: `${now.year}年${month}月`,
        },
      ],
      [
        QINGDAO_HEAD,
        {
          message: '本月我已点亮辰晖之星，感谢每一位客户的信任与支持，我将继续用专业守护您和家人的每一天。',
          message2: '',
          date: `${now.year}年${month}月`,
        },
      ],
    ]),
    posters: new Map([
      [
        HEAD,
        {
          name: '周晓梅',
          number: '14',
          lianxingZuiGao: '6个月',
          A1: '2',
          A2: '1',
          A3: '0',
          zuiGaoNianDu: '白金辰晖会员',
        },
      ],
      [
        QINGDAO_HEAD,
        {
          name: '王海峰',
          number: '26',
          lianxingZuiGao: '5个月',
          A1: '3',
          A2: '1',
          A3: '0',
          zuiGaoNianDu: '白金辰晖会员',
        },
      ],
    ]),
  }
}

/** The agent's medals; an agent without any holds the whole catalogue unearned. */
export const medalsOf = (club: ClubSlice, agentCode: string): ClubMedal[] =>
  club.medals.get(agentCode) ?? medals(PERSONAL, {})

/** The medals of the unit the leader heads, unearned by default. */
export const unitMedalsOf = (club: ClubSlice, leader: string): ClubMedal[] => club.unitMedals.get(leader) ?? medals(UNIT, {})
