// What the student group line's pages share: their routes, the packages of a product's detail, the
// group trial's body, the must-read documents and the read-and-agree sentence.
import type {
  ClauseReply,
  GroupProductDetail,
  GroupPackage,
  GroupTrialRequest,
  MustReadDocument,
} from '@/common/orvale/api/contracts/groupLine'
import type { RoutePath } from '@/common/orvale/links'

export { groupDetailOf } from '@/common/orvale/api/contracts/groupLine'

const LINE = 'pages/orvale/productCenter/xpxproductDetail/'

export const GROUP_ROUTES = {
  list: `${LINE}xpx`,
  detail: `${LINE}xpxproductDetail`,
  shared: `${LINE}xpxproductDetail_share`,
  notice: `${LINE}xpxhealthNotification`,
  hub: `${LINE}xpxinsurePage`,
  policyholder: `${LINE}xpxpolicyInfoPage`,
  insured: `${LINE}xpxinsureInfoPage`,
  confirm: `${LINE}xpxconfirm`,
  coverage: `${LINE}xpxprotectionDetails`,
} as const satisfies Record<string, RoutePath>

export const HOME_TAB: RoutePath = 'pages/orvale/homePage/index'

/** The packages of a detail: the `options` of the `planModule` entry without `title` (the first, or the last for the tabs). */
export function packagesOf(detail: GroupProductDetail | null | undefined, which: 'first' | 'last' = 'first'): GroupPackage[] {
  const groups = (detail?.planModule ?? []).filter(
    (e): e is { options: GroupPackage[] } => !!e && !('title' in e && e.title) && Array.isArray((e as { options?: unknown }).options),
  )
  const group = which === 'first' ? groups[0] : groups[groups.length - 1]
  return group?.options ?? []
}

/** The coverage information lines of a detail. */
export function infoLinesOf(detail: GroupProductDetail | null | undefined): Array<{ title: string; value: string }> {
  return (detail?.planModule ?? []).filter((e): e is { title: string; value: string } => !!e && 'title' in e && !!e.title)
}

/** The health notice's query for a product's first package, or null without one. */
export function noticeQuery(productCode: string, detail: GroupProductDetail | null | undefined) {
  const first = packagesOf(detail)[0]
  if (!first) return null
  return {
    productCode,
    insurancePlan: first.packageCode,
    totalAmount: first.totalAmnt,
    basePremium: first.totalPrem,
    productName: detail?.productRisk?.productName ?? '',
    dutyCode: first.remittedpartno,
  }
}

/** The group trial: the package, the order and its risk name; the terms are the same for every package. */
export function trialBody(
  values: Pick<GroupTrialRequest, 'productCode' | 'orderNo' | 'riskName'>,
  chosen: { insurancePlan: string; basePremium: string; totalAmount: string; dutyCode: string },
): GroupTrialRequest {
  return {
    productCode: values.productCode,
    insurancePlan: chosen.insurancePlan,
    basePremium: chosen.basePremium,
    totalAmount: chosen.totalAmount,
    dutyCode: chosen.dutyCode,
    riskName: values.riskName,
    orderNo: values.orderNo,
    period: '1',
    paymentYear: '1',
    paymentType: '0',
    isMainRisk: 'M',
  }
}

/** The must-read documents in their order: notices, exclusions, prompts, declarations. */
export function mustReadOf(reply: ClauseReply | null | undefined): MustReadDocument[] {
  const list = (kind: keyof ClauseReply) => (Array.isArray(reply?.[kind]) ? reply![kind]! : [])
  return [...list('tbxz'), ...list('zrmc'), ...list('tbyd'), ...list('tbsm')]
}

export interface ClauseLink {
  index: string
  riskName: string
  clausePath: string
}

/** The clause documents: the `tk` entries whose code is "tk". */
export function clauseLinksOf(reply: ClauseReply | null | undefined): ClauseLink[] {
  const tk = Array.isArray(reply?.tk) ? reply!.tk! : []
  return tk
    .filter((c) => c?.clauseCode === 'tk')
    .map((c) => ({ index: String(c.id ?? ''), riskName: c.clauseName ?? '', clausePath: c.note ?? '' }))
}

export interface StatementPieces {
  arrTip: string[]
  lastTip1: string
  lastTip2: string
  lastTip0: string
}

export const NO_PIECES: StatementPieces = { arrTip: [], lastTip1: '', lastTip2: '', lastTip0: '' }

/** The sentence's pieces after a clause reply; without documents the earlier titles stay. */
export function nextPieces(previous: StatementPieces, reply: ClauseReply | null | undefined): StatementPieces {
  const titles = mustReadOf(reply).map((d) => d.clauseName ?? '')
  const pieces = { ...previous, lastTip0: reply && 'tk' in reply && reply.tk ? '保险条款' : previous.lastTip0 }
  if (titles.length >= 2)
    return { ...pieces, arrTip: titles.slice(0, -2), lastTip1: titles[titles.length - 2], lastTip2: titles[titles.length - 1] }
  if (titles.length === 1) return { ...pieces, arrTip: [], lastTip2: titles[0] }
  return pieces
}

export type StatementPart =
  | { text: string }
  | { title: string; opens: 'clauses' | 'pop' | 'none' }

/** The read-and-agree sentence in parts: plain text and the titles the page makes tappable. */
export function statementParts(pieces: StatementPieces): StatementPart[] {
  const parts: StatementPart[] = [{ text: '本人已了解本保险产品信息，已阅读并同意' }]
  if (pieces.lastTip0) parts.push({ title: pieces.lastTip0, opens: 'clauses' }, { text: '、' })
  for (const title of pieces.arrTip) parts.push({ title, opens: 'pop' }, { text: '、' })
  if (pieces.lastTip1) parts.push({ title: pieces.lastTip1, opens: 'pop' })
  parts.push({ text: '及' })
  if (pieces.lastTip2) parts.push({ title: pieces.lastTip2, opens: 'none' })
  parts.push({ text: '全部内容。' })
  return parts
}

export const statementText = (parts: StatementPart[]) =>
  parts.map((p) => ('text' in p ? p.text : `《${p.title}》`)).join('')

export const CERTIFICATE_LABELS: Record<string, string> = {
  '0': '身份证',
  '1': '护照',
  '4': '户口本',
  B: '回乡证',
  E: '台胞证',
  J: '港澳台居民居住证',
}
