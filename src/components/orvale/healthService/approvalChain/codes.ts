// The business types of health-service records with their full names, the row title made from
// them, the date and rating texts every approval page shows.

/** `listNameListArray`: code → full name, in the table's order. */
export const listNameListArray: ReadonlyArray<readonly [code: string, fullName: string]> = [
  ['A1', '基础服务-代办保全'],
  ['A2', '基础服务-协助理赔'],
  ['A3', '基础服务-续期收费'],
  ['A4', '基础服务-生日祝福'],
  ['B1', '区域服务-回访老客户-拜访信息录入'],
  ['B2', '区域服务-回访老客户-转介绍新客户'],
  ['C1', '健康服务-家庭护士随访'],
  ['C2', '健康服务-慢病管理随访'],
  ['C3', '健康服务-社区义诊'],
  ['D1', '新拓展客户'],
]

/** The group, then the item in full-width brackets; "" for a code outside the table. */
export function generateHtml(serviceMenuId: string | undefined): string {
  const full = listNameListArray.find(([code]) => code === serviceMenuId)?.[1]
  if (!full) return ''
  const parts = full.split('-')
  return parts.length > 1 ? `${parts[0]}（${parts[parts.length - 1]}）` : parts[0]
}

export const timeFormat = (date: string | undefined) => String(date ?? '').replace(/-/g, '.')

/** Five marks lit below the rating and its text; none for a record without a rating. */
export function ratingLine(stars: unknown): { lit: number; text: string } | null {
  if (stars === undefined || stars === null || stars === '') return null
  const value = Number(stars)
  return { lit: [0, 1, 2, 3, 4].filter((i) => value > i).length, text: `${String(stars)}分` }
}

/** A record's rating line shows for the four groups. */
export const rated = (serviceMenuId: string | undefined) => /[ABCD]/.test(String(serviceMenuId ?? ''))

const EXAMINE_LABELS: Readonly<Record<string, string | undefined>> = {
  '0': '审核中',
  '88': '审核中',
  '1': '已通过',
  '2': '驳回',
  '3': '已撤销',
}

/** The review label beside a record's title; "" for "99" and any other state. */
export const examineLabel = (examineStatus: unknown) => EXAMINE_LABELS[String(examineStatus ?? '')] ?? ''
