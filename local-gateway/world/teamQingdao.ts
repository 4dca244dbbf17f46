// 王海峰's department in Qingdao (the login printed at start): two groups on the job, a departed
// member, the members' targets and the month's manpower (their business is order records, made with
// every unit's by `unitSalesPlans`), so that a newcomer signed in as him meets a team at work.
import { QINGDAO_GROUP_LEADER, QINGDAO_TEAM_PEOPLE } from './agents.ts'
import type {
  DepartedFigures,
  Manpower,
  MemberRecord,
  TargetRecord,
  TeamGroup,
  TeamSlice,
  TeamUnit,
} from './teamRecords.ts'
import { targetRows } from './teamFigures.ts'
import { chinaClock } from './clock.ts'

/**
 * The department's head, who also leads the first group. FIRST_GROUP leaves this code out, so a
 * reader of `onJob` alone doesn't meet him there, whereas the second group's leader is in her or
 * his own group's list.
 */
export const QINGDAO_HEAD = '3702000101'

/**
 * Pads to two digits so that the codes stay ten characters long: `code(8)` is '3702001008'. That
 * holds for n up to 99.
 */
const code = (n: number) => `37020010${String(n).padStart(2, '0')}`
const FIRST_GROUP = [1, 2, 3, 4, 5, 6, 7, 8].map(code)
const DEPARTED = code(9)
const SECOND_GROUP = [QINGDAO_GROUP_LEADER, '3702001102', '3702001103', '3702001104', '3702001105']
/** joined this month: the month's new manpower, by their referrers */
const NEW_THIS_MONTH = [code(8), '3702001105']

/**
 * Month digits for ISO-style dates: 3 becomes "03".
 */
const two = (n: number) => String(n).padStart(2, '0')

/**
 * The part of the team slice built here; reminders, their log and the extra people have to come
 * from whoever assembles the whole slice.
 */
export type Department = Pick<TeamSlice, 'units' | 'groups' | 'members' | 'targets' | 'departed' | 'manpower'>

/**
 * Builds the department as of `at`. Only the new members' entry dates and the targets' year follow
 * the clock; the other dates are fixed or derived from a person's index.
 */
export function qingdaoDepartment(at = Date.now()): Department {
  const now = chinaClock(at)
  const monthStart = `${now.year}-${two(now.month)}-01`
  const groups: TeamGroup[] = [
    { agentGroup: 'SN3702-01', groupName: '市南一组', foundDate: '2017-03-01', leader: QINGDAO_HEAD, onJob: FIRST_GROUP, departed: [DEPARTED] },
    { agentGroup: 'SN3702-02', groupName: '市南二组', foundDate: '2022-05-16', leader: QINGDAO_GROUP_LEADER, onJob: SECOND_GROUP, departed: [] },
  ]
  // The unit refers to its groups by `agentGroup`, read from the list above so that the two can't
  // drift apart.
  const units: TeamUnit[] = [{ head: QINGDAO_HEAD, level: '02', groups: groups.map((g) => g.agentGroup) }]

  // The head is entered by hand here, and his targets after the loop, with an entry date of his
  // own.
  const members = new Map<string, MemberRecord>([[QINGDAO_HEAD, { entryDate: '2014-07-01' }]])
  const targets = new Map<string, TargetRecord>()
  // Index i spreads the data without randomness. Entry years run from 2019 to 2024, so i = 7 gives
  // 2020-08-01. A new member gets the first of the current month instead, which `recruitedIn`
  // needs to count them for that month.
  QINGDAO_TEAM_PEOPLE.forEach(([agentCode], i) => {
    members.set(agentCode, {
      entryDate: NEW_THIS_MONTH.includes(agentCode) ? monthStart : `20${19 + (i % 6)}-${two((i % 12) + 1)}-01`,
    })
    // The departed member keeps an entry date but gets no targets.
    if (agentCode === DEPARTED) return
    // The reached percentage lies between 30 and 109: i = 3 gives 30 + 69 = 99, just short, while
    // i = 10 gives 30 + 70 = 100 and marks the personal target as met. An ordinary member keeps
    // the first two rows; the group leader keeps all four, including the team's.
    targets.set(agentCode, {
      targetPredict: i % 4 ? '维持' : '晋升',
      leaderRankName: agentCode === QINGDAO_GROUP_LEADER ? '业务经理' : '理财顾问',
      startTime: `${now.year}-01-01`,
      endTime: `${now.year}-12-31`,
      targetType: '0',
      detailList: targetRows(30 + ((i * 23) % 80)).slice(0, agentCode === QINGDAO_GROUP_LEADER ? 4 : 2),
    })
  })
  // At 74 percent the personal row reads 22200 of 30000, and the team row 44400 of 120000 at 37
  // percent.
  targets.set(QINGDAO_HEAD, {
    targetPredict: '维持',
    leaderRankName: '高级业务经理',
    startTime: `${now.year}-01-01`,
    endTime: `${now.year}-12-31`,
    targetType: '0',
    detailList: targetRows(74),
  })

  // Stored as ready text, not counted from records as `figuresFor` does for a scope.
  const departed = new Map<string, DepartedFigures>([
    [DEPARTED, { outDate: '2025-10-31', onJobTime: '2年4个月', fyc: '4.6', thirteenContinuationRate: '89.5', addPerson: '1', number: '31', scalePremium: '48.2', valuePremium: '19.6' }],
  ])
  // Keyed by the unit's head. The codes under `added` must match NEW_THIS_MONTH: `recruitedIn`
  // takes the people from here but drops those whose entry date falls outside the period.
  const manpower = new Map<string, Manpower>([
    [
      QINGDAO_HEAD,
      {
        effective: [code(1), code(3), code(4), QINGDAO_GROUP_LEADER, '3702001102'],
        activity: [code(1), code(2), code(3), code(4), code(5), code(7), QINGDAO_GROUP_LEADER, '3702001102', '3702001103'],
        chenhui: [code(3), QINGDAO_GROUP_LEADER],
        added: [
          { referrer: QINGDAO_HEAD, members: [code(8)] },
          { referrer: QINGDAO_GROUP_LEADER, members: ['3702001105'] },
        ],
        lapsed: [code(6)],
      },
    ],
  ])
  return { units, groups, members, targets, departed, manpower }
}
