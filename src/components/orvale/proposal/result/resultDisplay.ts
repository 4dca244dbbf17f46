// What the proposal result page shows of a `ProposalResult`: the parties' boxes, the plan table's
// period text, the benefit columns and rows of a layout, and the business card's place.
import type { BenefitRow, ProposalResult, RiskPlan } from '@/common/orvale/api/contracts/planBooks'
import type { BenefitColumn } from '@/components/orvale/proposal'

export type Layout = '0' | '1'
export type { BenefitColumn }

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** "男" for "0", "女" for anything else, a no-break space, the age and "岁". */
export const personText = (sex: unknown, age: unknown) => `${str(sex) === '0' ? '男' : '女'}\u00a0${str(age)}岁`

/** The insurance period, "/", and "一次交清" or the paying years with "年交". */
export const periodText = (risk: RiskPlan) =>
  `${str(risk.durationname)}/${str(risk.durationPay) === '0' ? '一次交清' : `${str(risk.durationPay)}年交`}`

export const PAY_ICONS: Record<string, string> = {
  '12': 'paytype_year.png',
  '1': 'paytype_month.png',
  '0': 'paytype_single.png',
}

const ENDINGS = ['自治区', '自治州', '省', '市', '县', '区']

/** The business card's place: city and district of the office address, or "暂无地址". */
export function getLocation(address: string): string {
  const pieces: string[] = []
  let rest = str(address)
  while (rest) {
    let cut = -1
    for (let i = 1; i <= rest.length && cut < 0; i++)
      for (const ending of ENDINGS)
        if (rest.slice(0, i).endsWith(ending) && i > ending.length) {
          cut = i
          break
        }
    if (cut < 0) break
    pieces.push(rest.slice(0, cut))
    rest = rest.slice(cut)
  }
  if (pieces.length < 2) return '暂无地址'
  return pieces.length > 2 ? `${pieces[1]}・${pieces[2]}` : pieces[1]
}

export type PlanBuild =
  | { ok: true; rows: BenefitRow[]; columns: BenefitColumn[] }
  | { ok: false; message: string }

/** The benefit rows and columns of the layout, or the message of what is missing. */
export function benefitTable(data: ProposalResult, layout: Layout): PlanBuild {
  const rows = (layout === '1' ? data.newpbMainRiskPbResultList : data.pbMainRiskPbResultList) ?? []
  if (!rows.length) return { ok: false, message: '未进行试算' }
  const columns =
    layout === '1'
      ? (data.newPbOutputItems ?? []).map((c) => ({ key: c.threeMenuEnglshName, label: c.threeMenuNameRemark, checked: true }))
      : (data.pbOutputItems ?? []).map((c) => ({ key: c.outputEnglshName, label: c.outputChnsName, checked: true }))
  if (!columns.length) return { ok: false, message: '缺少利益试算表头数据' }
  return { ok: true, rows, columns }
}

/** The rows cut down to the columns' keys. */
export const tableContent = (rows: BenefitRow[], columns: BenefitColumn[]) =>
  rows.map((row) => Object.fromEntries(columns.map((c) => [c.key, row[c.key]])))

/**
 * The row of the age ("35" equals 35); an age between rows (an interval of years) takes the nearest
 * lower row, an age below the first row none.
 */
export function rowOfAge(rows: BenefitRow[], age: unknown): BenefitRow | undefined {
  const exact = rows.find((row) => String(row.age) === String(age))
  if (exact) return exact
  const target = Number(age)
  return rows.filter((row) => Number(row.age) <= target).at(-1)
}

/** The interval choices of a layout "1" reply: the first reads "无间隔年度". */
export function intervalChoices(spaceYear: string | undefined) {
  const values = str(spaceYear).split('#').filter(Boolean)
  return values.map((value, i) => ({ value, lable: i === 0 ? '无间隔年度' : `${value}年` }))
}

/** The glossary under "保险名词解释". */
export const GLOSSARY: ReadonlyArray<{ personTitle: string; insureContent: string }> = [
  { personTitle: '投保人（买保险的人）', insureContent: '与保险公司订立保险合同，并按照合同约定负有支付保险费义务的人。' },
  { personTitle: '被保险人（被保障的人）', insureContent: '其身体或寿命受保险合同保障，享有保险金请求权的人；投保人可以为被保险人。' },
  { personTitle: '保险人（保险公司）', insureContent: '与投保人订立保险合同，并按照合同约定承担赔偿或者给付保险金责任的保险公司。' },
  { personTitle: '受益人（领保险金的人）', insureContent: '由被保险人或者投保人指定的享有保险金请求权的人；未指定时以法定继承人为受益人。' },
  { personTitle: '保险期间（保障多久）', insureContent: '保险合同约定的保险责任的起讫时间，保险公司只对这段时间内发生的保险事故承担责任。' },
  { personTitle: '保险责任（保什么）', insureContent: '保险合同约定的保险事故发生时，保险公司承担的赔偿或者给付保险金的责任。' },
  { personTitle: '责任免除（不保什么）', insureContent: '保险合同约定的保险公司不承担保险责任的情形，投保前请仔细阅读。' },
  { personTitle: '观察期/等待期（多久后开始保障）', insureContent: '合同生效后的一段时间，其间发生约定的保险事故，保险公司不承担或者只承担部分保险责任。' },
  { personTitle: '犹豫期（后悔期）', insureContent: '投保人收到保险合同后的一段时间，在此期间解除合同，保险公司退还已交保险费。' },
  { personTitle: '保费豁免（不用再交保费）', insureContent: '发生合同约定的情形后，保险公司免除投保人以后各期的保险费，合同继续有效。' },
  { personTitle: '健康告知（如实说明身体情况）', insureContent: '投保时投保人应当如实回答保险公司就被保险人健康状况提出的询问，否则可能影响理赔。' },
]
