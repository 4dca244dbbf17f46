// What the three honour posters draw, in design units (times the scale unit u when drawn): each text
// with its place, size and colour, and the agent card's places.
import type { AnnualHonours, AnnualReport, MyPoster, PosterShare } from '@/common/orvale/api/contracts/team'
import { text } from '@/common/orvale/text'

export interface TextOp {
  text: string
  x: number
  y: number
  size: number
  color: string
}

export interface CardLayout {
  /** the disc's centre; the avatar's square starts 19 up and left of it */
  cx: number
  cy: number
  color: string
  name: { x: number; y: number; size: number }
  contact: { x: number; y: number; size: number }
  slogan: { x: number; y: number; size: number }
}

export const SLOGAN = '做您身边最值得信赖的保险专家'

/**
 * A paragraph broken at 228u (a box of 260u): walked one UTF-16 unit at a time, a unit that takes the
 * line past the limit starts the next line, its own width not counted there.
 */
export function wrapParagraph(paragraph: string, measure: (s: string) => number, u: number): string[] {
  const W = 260 * u
  const L = W - 32 * u
  if (Math.ceil(measure(paragraph) / W) <= 1) return [paragraph]
  const lines: string[] = []
  let run = 0
  let start = 0
  for (let i = 0; i < paragraph.length; i++) {
    run += measure(paragraph[i]!)
    if (run > L) {
      lines.push(paragraph.slice(start, i))
      run = 0
      start = i
    }
    if (i === paragraph.length - 1) lines.push(paragraph.slice(start, i + 1))
  }
  return lines
}

const GREY = '#333333'

/** The achievement poster: thanks, the message in one or two paragraphs, the closing line and the date. */
export function achievementOps(share: PosterShare, message: string[], message2: string[]): TextOp[] {
  const op = (t: string, y: number): TextOp => ({ text: t, x: 83, y, size: 16, color: GREY })
  const ops = [op('感谢每一位客户的支持！', 226), ...message.map((l, i) => op(l, 266 + 25 * i))]
  const d1 = 25 * message.length
  if (!text(share.message2))
    return [...ops, op('期待为您提供更优质的服务！', 300 + d1), op(text(share.date), 340 + d1)]
  const d = d1 + 25 * message2.length
  return [
    ...ops,
    ...message2.map((l, i) => op(l, 306 + d1 + 25 * i)),
    op('期待为您提供更优质的服务！', 331 + d),
    op(text(share.date), 371 + d),
  ]
}

export const ACHIEVEMENT_CARD: CardLayout = {
  cx: 95,
  cy: 740,
  color: '#FFFFFF',
  name: { x: 118, y: 738, size: 13 },
  contact: { x: 118, y: 756, size: 11 },
  slogan: { x: 78, y: 786, size: 14 },
}

const BROWN = '#822800'
const TITLES = ['黄金', '白金', '钻石'] as const

/** Which member-title counts draw a line: all three must be a count (0 or more), not all 0. */
export function titleLines(poster: MyPoster): string[] {
  const counts = [poster.A1, poster.A2, poster.A3]
  const zero = (c: unknown) => c === '0' || c === 0
  const present = (c: unknown) => text(c) !== '' && Number(c) > 0
  if (!counts.every((c) => zero(c) || present(c)) || counts.every(zero)) return []
  return counts.flatMap((c, i) => (present(c) ? [`获得${text(c)}次${TITLES[i]}辰晖会员称号`] : []))
}

/** The honour poster's lines, the running offset V moving what follows. */
export function honourOps(poster: MyPoster): TextOp[] {
  const op = (t: string, y: number): TextOp => ({ text: t, x: 70, y, size: 16, color: BROWN })
  const ops = [
    op(`我是${text(poster.name)}`, 208),
    op(`这是我在青岚人寿的第${text(poster.days)}天。`, 235),
    op('在每一位客户的支持下，我已经', 260),
    op(`累计${text(poster.number)}个月被评为辰晖营销员`, 295),
  ]
  let v = 0
  if (text(poster.lianxingZuiGao)) {
    ops.push(op(`连星最高达成${text(poster.lianxingZuiGao)}`, 320))
    v = 25
  }
  const titles = titleLines(poster)
  titles.forEach((t, i) => ops.push(op(t, 330 + v + 25 * i)))
  if (titles.length) v += 25 * titles.length + 10
  if (text(poster.zuiGaoNianDu)) {
    ops.push(op(`最高获得${text(poster.zuiGaoNianDu)}称号`, 320 + v))
    v += 25
  }
  ops.push(
    op(`累计获得${text(poster.honorsSize)}枚荣誉勋章`, 330 + v),
    op('期待为您提供更优质的服务！', 365 + v),
  )
  return ops
}

export const HONOUR_CARD: CardLayout = {
  cx: 95,
  cy: 605,
  color: BROWN,
  name: { x: 118, y: 603, size: 13 },
  contact: { x: 118, y: 620, size: 12 },
  slogan: { x: 78, y: 652, size: 14 },
}

/** The money text of an amount: "" for none, as received below 10000, else in 10000s with two decimals. */
export function moneyText(value: unknown): string {
  if (text(value) === '') return ''
  const n = Number(value)
  return n < 10000 ? text(value) : (n / 10000).toFixed(2)
}
export const moneyUnit = (value: unknown) => (Number(text(value) || 0) < 10000 ? '元' : '万元')

const PRAISE: Record<string, string[]> = {
  业绩之王: ['总能以诚挚的服务打动客户拿下大单', '不用怀疑，你就是业绩王者！'],
  年度新人王: ['后起之秀，临危受命，迅速在成长的', '道路上披荆斩棘，勇攀高峰！'],
  大单英雄: ['总能以诚挚的服务打动客户拿下大单', '不用怀疑，你就是大单英雄！'],
  出单王者: ['汗水是你的付出，成交是你的回报。', '不是在录订单就是在录订单的路上！'],
  客户之友: ['用沟通换流通，与客户心连心，用高效服务', '和诚挚的心意赢得客户的普遍好评'],
  续收之星: ['你用贴心和耐心换来客户的真心，', '持续的付出获得持久的跟随，', '保单继续率再创新高'],
  最佳劳模: ['多次深夜响应客户需求协助客户出单', '第一时间出现在客户需要的地方'],
  业务新星: ['在业务中崭露头角，只要', '坚持不懈，明日之星就是你'],
}

const BLACK = '#000000'
const ORANGE = '#FB631C'

/**
 * The annual-report poster: figure rows, the year's 辰晖 block (shifting by Z) and the title block. A
 * row whose figure the report leaves out is not drawn (its place stays), nor the year of a report
 * without one: no label stands without its figure.
 */
export function reportOps(
  report: AnnualReport,
  honours: AnnualHonours | null,
  showPercent: boolean,
): TextOp[] {
  const body = (t: string, x: number, y: number): TextOp => ({ text: t, x, y, size: 16, color: BLACK })
  const figure = (t: string, x: number, y: number): TextOp => ({ text: t, x, y, size: 20, color: ORANGE })
  const year = text(report.calculationTime).split('-')[0] ?? ''
  const ops: TextOp[] = [body(year ? `${year}年，${text(report.name)}` : text(report.name), 55, 90)]
  const row = (label: string, value: string, unit: string, y: number) => {
    if (!value) return
    ops.push(body(label, 55, y), figure(value, 60 + 16 * label.length, y + 2))
    if (unit) ops.push(body(unit, 65 + 16 * label.length + 12 * value.length, y))
  }
  const count = text(report.currentYearSingularAmount)
  const premium = moneyText(report.currentYearPremium)
  const p = 12 * count.length
  const q = 12 * premium.length
  if (count && premium)
    ops.push(
      body('累计出单', 55, 130),
      figure(count, 124, 132),
      body('单，总保费', 129 + p, 130),
      figure(premium, 214 + p, 132),
      body(moneyUnit(report.currentYearPremium), 216 + p + q, 130),
    )
  row('累计开拓新客户', text(report.newCustomers), '人', 170)
  row('完成老客户二开', text(report.oldCustomersSecondary), '人', 195)
  row('累计协助客户申请理赔', text(report.claimClaimsNum), '起', 235)
  row('理赔金额', moneyText(report.compensationPrime), moneyUnit(report.compensationPrime), 260)
  row('理赔成功率', text(report.claimRate), '', 285)
  row('累计完成双录件', text(report.doubleNum), '件', 325)
  row('双录总时长', text(report.doubleRecordingTime), '小时', 350)
  row('累计服务客户进行保、续期等业务', text(report.serviceCounts), '次', 390)

  let z = 0
  if (showPercent && honours) {
    const times = text(honours.numberCi)
    const medals = text(honours.number)
    ops.push(
      body('获得', 55, 430),
      figure(times, 92, 432),
      body('次辰晖营销员称号', 97 + 12 * times.length, 430),
    )
    if (medals) ops.push(body('赢得', 55, 455), figure(medals, 92, 457), body('枚荣誉勋章', 97 + 12 * medals.length, 455))
    z = 65
    const title = text(honours.yearTitle)
    if (title) {
      const quoted = `“${title}”`
      ops.push(
        body('获得', 55, 480),
        figure(quoted, 80, 482),
        body('荣誉称号！', 85 + 18.5 * quoted.length, 480),
      )
      z = 90
    }
  }
  const praise = PRAISE[text(report.designation)]
  if (!praise) return ops
  const lift = praise.length === 3 ? 25 : 0
  praise.forEach((line, i) => ops.push(body(line, 55, 430 + 25 * i + z)))
  ops.push(body('在年度综合评定中', 55, 495 + lift + z))
  const award = 520 + lift + z
  const quoted = `“${text(report.designation)}”`
  ops.push(
    body('被授予', 55, award),
    ...(year ? [body(year, 103, award)] : []),
    figure(quoted, 108 + 7 * year.length, award + 1),
    body('荣誉称号', 126 + 7 * year.length + 16 * quoted.length, award),
    body('衷心期待为您服务', 55, 560 + lift + z),
  )
  return ops
}

export const REPORT_CARD: CardLayout = {
  cx: 93,
  cy: 930,
  color: '#FFFFFF',
  name: { x: 118, y: 928, size: 13 },
  contact: { x: 118, y: 945, size: 11 },
  slogan: { x: 78, y: 978, size: 14 },
}

/** The card's name and contact lines from the login record. */
export function cardLines(user: {
  name?: unknown
  agentGradeName?: unknown
  mobile?: unknown
  phone?: unknown
}): [string, string] {
  const mobile = text(user.mobile)
  return [
    `${text(user.name)} · ${text(user.agentGradeName)}`,
    mobile ? `${mobile}（微信同电话）` : text(user.phone),
  ]
}
