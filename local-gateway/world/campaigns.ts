// The campaigns: the lucky-draw activities with their prize stock per level, the draws and
// questionnaires customers made through agents' links, the WeChat users the authorisation stand-in
// named, the invitations of the invitation campaign, and the walking campaign's invited customers.
// Every draw is decided here, from these records.
import { SERVICE_HOTLINE } from '../../shared/servicePhone.ts'
import { createHmac, randomBytes } from 'node:crypto'
import { addDays, chinaAt, dayText } from './clock.ts'

export interface Prize {
  /** "1"–"4" */
  level: string
  name: string
  stock: number
}

export interface Campaign {
  code: string
  name: string
  /** "1" open (listed) */
  status: string
  startTime: string
  endTime: string
  openArea: string
  /** the icon's colour on the list */
  colour: string
  /** a listed campaign draws only while it runs */
  running: boolean
  stoppedMsg: string
  prizes: Prize[]
  /** campaigns drawn at set times of their day: the time whose turn it is now (its index) */
  drawTimes?: string[]
  drawTime?: number
  /** what each draw of a winner chances: one in this many wins when no outcome is scripted */
  winEvery: number
}

export interface DrawEntry {
  sweepstakesCode: string
  agentCode: string
  openid: string
  custName: string
  custPhone: string
  isWin: '0' | '1'
  prizeCode: string
  prizeName: string
  at: number
  /** the draw time's index, for campaigns drawn at set times */
  drawTime?: number
  /** a questionnaire's answer instead of a draw */
  answer?: string
  comName2Cust: string
  comName3Cust: string
  comName4Cust: string
}

/** A drawer counted for the user whose forwarded link brought them in. */
export interface Invitation {
  sweepstakesCode: string
  inviter: string
  invitee: string
  at: number
}

export interface InvitedWalker {
  name: string
  phone: string
  address: string
  createTime: string
}

export interface CampaignsSlice {
  list: Campaign[]
  draws: DrawEntry[]
  invitations: Invitation[]
  /** WeChat user (one per browser) → open id */
  openIds: Map<string, string>
  /** outcomes a test scripted, per campaign code, taken in order */
  scripted: Map<string, Array<{ win: boolean; level?: string }>>
  /** the seeded chance of a draw left to the world */
  seed: number
  /** signs the campaign pages' sign-in cookie */
  cookieKey: Buffer
  /** the SDK stand-in's ticket, that the page SDK signatures are made with */
  jsapiTicket: string
  walkers: Map<string, InvitedWalker[]>
}

/** China time of `days` calendar days from `now`, at that hour: "YYYY-MM-DD HH:mm:ss". */
const chinaDay = (now: number, days: number, time: string): string => `${dayText(addDays(now, days))} ${time}`

/** Whether the campaign draws now: open, not stopped, and inside its period. */
export function campaignRuns(campaign: Campaign, now = Date.now()): boolean {
  return (
    campaign.status === '1' &&
    campaign.running &&
    chinaAt(campaign.startTime) <= now &&
    now <= chinaAt(campaign.endTime)
  )
}

const campaign = (
  code: string,
  name: string,
  [startTime, endTime]: [string, string],
  fields: Partial<Campaign> = {},
): Campaign => ({
  code,
  name,
  status: '1',
  startTime,
  endTime,
  openArea: '',
  colour: '#f54b31',
  running: true,
  stoppedMsg: '活动已结束，感谢您的关注',
  prizes: [{ level: '1', name: '精美礼品一份', stock: 100 }],
  winEvery: 2,
  ...fields,
})

/**
 * The campaigns' periods, in days from the world's date: each running one began before today and
 * ends after it, so it draws at any hour of the day; "0008" ended last week.
 */
function createCampaignList(now: number): Campaign[] {
  const period = (from: number, to: number): [string, string] => [
    chinaDay(now, from, '10:00:00'),
    chinaDay(now, to, '18:00:00'),
  ]
  return [
    campaign('0001', '情暖双11，壕礼享不停', period(-60, -58), { status: '0' }),
    campaign('0002', '幸福双十二 ，壕礼来相伴', period(-4, 6), {
      prizes: [{ level: '1', name: '米油礼盒一份', stock: 10000 }],
    }),
    campaign('0003', '京城迎春抽奖', period(-6, 20), { openArea: '8610' }),
    campaign('0004', '秋天的第一顿火锅', period(-12, 3), {
      openArea: '8637,8632',
      colour: '#ff8120',
      prizes: [
        { level: '1', name: '一等奖：火锅套餐四人份', stock: 10 },
        { level: '2', name: '二等奖：火锅套餐双人份', stock: 50 },
        { level: '3', name: '三等奖：火锅底料礼盒', stock: 200 },
        { level: '4', name: '四等奖：火锅蘸料一份', stock: 500 },
      ],
    }),
    campaign('0005', '青岚迎新抽奖', period(-40, -38), { status: '0' }),
    campaign('0006', '青岚双十一，瓜分3000份好礼', period(-1, 1), {
      drawTimes: ['11:00', '15:00'],
      drawTime: 0,
      prizes: [{ level: '1', name: '双十一好礼一份', stock: 3000 }],
    }),
    campaign('0007', '青岚醉美露营季邀请你抽奖', period(-3, 16), {
      openArea: '8637',
    }),
    campaign('0008', '燃情双十一，幸运大抽奖', period(-9, -8), {
      prizes: [{ level: '1', name: '好礼一份', stock: 325 }],
    }),
    campaign('0009', '青岚双十二，乐享聚宝盆', period(-1, 2), {
      drawTimes: ['12:12', '18:18'],
      drawTime: 0,
      prizes: [{ level: '1', name: '聚宝盆好礼一份', stock: 2400 }],
    }),
    campaign('0010', '记录美好 留住回忆', period(-8, 11), { openArea: '8637' }),
    campaign('0011', '青岚财神节·有礼有你更精彩', period(-2, 5), {
      openArea: '8637',
      colour: '#c9a227',
      prizes: [{ level: '1', name: '财神节好礼一份', stock: 2000 }],
    }),
    campaign('0012', '倾听您的心声 服务您的需求', period(-2, 1), {
      colour: '#2bb3a3',
    }),
  ]
}

const FIXTURE_NAMES = ['王建国', '李秀英', '张伟', '刘洋', '陈静', '杨帆', '赵敏', '黄磊', '周婷', '吴昊']

/** The first agent's customers who drew "0004" (20 draws, some won) and answered "0012", since each began. */
function fixtureDraws(list: readonly Campaign[], now: number): DrawEntry[] {
  const began = (code: string) => chinaAt(list.find((c) => c.code === code)!.startTime)
  const start = began('0004')
  const blank = { comName2Cust: '', comName3Cust: '', comName4Cust: '' }
  const draws: DrawEntry[] = Array.from({ length: 20 }, (_, i) => {
    const level = ['2', '0', '3', '0', '4'][i % 5]
    return {
      sweepstakesCode: '0004',
      agentCode: '3702000101',
      openid: `oFixture0004${String(i).padStart(2, '0')}`,
      custName: FIXTURE_NAMES[i % FIXTURE_NAMES.length],
      custPhone: `139${String(56780000 + i * 37).padStart(8, '0')}`,
      isWin: level === '0' ? '0' : '1',
      prizeCode: level,
      prizeName: level === '0' ? '' : ['', '一等奖：火锅套餐四人份', '二等奖：火锅套餐双人份', '三等奖：火锅底料礼盒', '四等奖：火锅蘸料一份'][Number(level)],
      at: Math.min(start + i * 11 * 3_600_000, now),
      ...blank,
    }
  })
  const survey = (i: number, name: string, phone: string, place: [string, string, string]): DrawEntry => ({
    sweepstakesCode: '0012',
    agentCode: '3702000101',
    openid: `oFixture0012${i}`,
    custName: name,
    custPhone: phone,
    isWin: '1',
    prizeCode: '0',
    prizeName: '',
    at: Math.min(began('0012') + 3_600_000 + i * 600_000, now),
    answer: `北京;${SERVICE_HOTLINE};服务很好`,
    comName2Cust: place[0],
    comName3Cust: place[1],
    comName4Cust: place[2],
  })
  draws.push(
    survey(1, '孙立华', '13812345678', ['江苏省', '南京市', '玄武区']),
    survey(2, '钱美玲', '13698765432', ['山东省', '青岛市', '市南区']),
  )
  return draws
}

export function createCampaigns(now = Date.now()): CampaignsSlice {
  const list = createCampaignList(now)
  return {
    list,
    draws: fixtureDraws(list, now),
    invitations: [],
    openIds: new Map(),
    scripted: new Map(),
    seed: 20221213,
    cookieKey: randomBytes(32),
    jsapiTicket: randomBytes(24).toString('hex'),
    walkers: new Map([
      [
        '3702000101',
        [
          { name: '周海涛', phone: '13953216688', address: '山东省青岛市崂山区海尔路1号', createTime: '2022-07-18 09:12:33' },
          { name: '吴丽', phone: '', address: '山东省青岛市市南区香港中路10号', createTime: '2022-07-20 15:40:02' },
          { name: '', phone: '13789012345', address: '', createTime: '2022-08-02 10:05:47' },
        ],
      ],
    ]),
  }
}

export const findCampaign = (slice: CampaignsSlice, code: string): Campaign | undefined =>
  slice.list.find((c) => c.code === code)

/** The open id of a WeChat user, made the first time the user is named. */
export function openIdOf(slice: CampaignsSlice, user: string): string {
  let id = slice.openIds.get(user)
  if (!id) {
    id = 'o' + createHmac('sha256', slice.cookieKey).update(user).digest('base64url').slice(0, 27)
    slice.openIds.set(user, id)
  }
  return id
}

export const isKnownOpenId = (slice: CampaignsSlice, openid: string): boolean =>
  [...slice.openIds.values()].includes(openid)

/** Seeded chance: a number in [0, 1) from the world's own sequence. */
function nextChance(slice: CampaignsSlice): number {
  slice.seed = (slice.seed * 1103515245 + 12345) % 2147483648
  return slice.seed / 2147483648
}

/** A winner's prize: a scripted outcome, else the seeded chance; a level out of stock wins nothing. */
export function takePrize(slice: CampaignsSlice, c: Campaign): Prize | null {
  const next = slice.scripted.get(c.code)?.shift()
  const win = next ? next.win : nextChance(slice) < 1 / c.winEvery
  if (!win) return null
  const wanted = next?.level
  const prize = c.prizes.find((p) => p.stock > 0 && (wanted === undefined || p.level === wanted))
  if (!prize) return null
  prize.stock -= 1
  return prize
}

export function recordDraw(slice: CampaignsSlice, entry: DrawEntry): DrawEntry {
  slice.draws.push(entry)
  return entry
}

const sameDay = (a: number, b: number) => dayText(a) === dayText(b)

export const drawsOf = (slice: CampaignsSlice, code: string, openid: string): DrawEntry[] =>
  slice.draws.filter((d) => d.sweepstakesCode === code && d.openid === openid && d.answer === undefined)

/** The invitation campaign: one draw a day, one more for every three invitees who drew, at most five more. */
export function drawsLeftToday(slice: CampaignsSlice, code: string, openid: string, now: number): number {
  const today = drawsOf(slice, code, openid).filter((d) => sameDay(d.at, now)).length
  const invited = slice.invitations.filter(
    (i) => i.sweepstakesCode === code && i.inviter === openid && sameDay(i.at, now),
  ).length
  return Math.max(0, 1 + Math.min(5, Math.floor(invited / 3)) - today)
}

/** Credits the inviter once per invitee; a self-invitation or an unknown inviter credits nothing. */
export function creditInvitation(
  slice: CampaignsSlice,
  code: string,
  inviter: string,
  invitee: string,
  now: number,
): boolean {
  if (!inviter || inviter === invitee || !isKnownOpenId(slice, inviter)) return false
  if (slice.invitations.some((i) => i.sweepstakesCode === code && i.invitee === invitee)) return false
  slice.invitations.push({ sweepstakesCode: code, inviter, invitee, at: now })
  return true
}
