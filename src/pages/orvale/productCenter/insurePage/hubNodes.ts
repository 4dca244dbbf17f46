// The hub's node list from the order (`POLICYQUERYORDERINFORMATION`) and its node records
// (`OPERTIONHISTORYQUERY`): which nodes show, whether each is done, and what stops a node or a
// submission while the parties are incomplete. Free of the page so it can be read as a table.
import type { OrderInformation } from '@/common/orvale/api/contracts/orders'
import { text } from '@/common/orvale/pageKit'

export type Party = Record<string, unknown>

/** The order information as the hub reads it, with the beneficiaries, premium and foreigner flags beside. */
export interface HubOrder extends OrderInformation {
  orderBnfDtos?: Party[]
  totalPrem?: string | number
  tbrForeignerFlag?: number | string
  bbrForeignerFlag?: number | string
}

export interface PageNodeRecord {
  nodeName?: string
  complete?: unknown
}

export const HUB_TEXTS = {
  partiesFirst: '请先完善投保人及被保人信息',
  deductionFirst: '请先完善投保人、被保人、受益人及险种信息',
  foreignerFirst: '请先完善涉外人士问卷',
  receivingFirst: '请先完善领取信息',
  toFill: '请填写',
  filled: '已填写',
  signed: '已签名',
  toSign: '请签名',
  signLater: '您可以暂时不签名预核保完成后补充',
} as const

/** The nodes of the hub, in the order shown. */
export type HubNodeKey =
  | 'healthNotification'
  | 'financialInformation'
  | 'foreignersQuestionnaire'
  | 'getInfor'
  | 'medicalInsurance'
  | 'dataUpload'
  | 'insurancePrompt'
  | 'electronicSignature'

export interface HubNode {
  key: HubNodeKey
  title: string
  done: boolean
}

const TITLES: Record<HubNodeKey, string> = {
  healthNotification: '健康告知',
  financialInformation: '财务告知',
  foreignersQuestionnaire: '涉外人士问卷',
  getInfor: '领取信息',
  medicalInsurance: '医保抵扣信息',
  dataUpload: '投保资料上传',
  insurancePrompt: '投保提示书',
  electronicSignature: '电子签名',
}

export const DEDUCTION_PRODUCTS = ['Z01H0022', 'Z01H0023']

const filled = (value: unknown) => text(value).trim() !== ''
const isOne = (value: unknown) => value === true || value === 1 || value === '1'

export const holderOf = (order: HubOrder): Party | undefined => order.orderAppntDto ?? undefined
export const insuredOf = (order: HubOrder): Party | undefined => order.orderInsuranceDtos?.[0]

/** Both the policyholder and the insured are on the order. */
export const partiesIn = (order: HubOrder) => Boolean(holderOf(order) && insuredOf(order))

/** Both have height and weight (the health declaration's condition). */
export const bodiesIn = (order: HubOrder) =>
  partiesIn(order) && [holderOf(order), insuredOf(order)].every((p) => filled(p?.height) && filled(p?.weight))

/** Both have a salary; "0" counts (the financial declaration's condition). */
export const salariesIn = (order: HubOrder) =>
  partiesIn(order) && [holderOf(order), insuredOf(order)].every((p) => filled(p?.salary))

export const hasForeigner = (order: HubOrder) =>
  isOne(order.tbrForeignerFlag) || isOne(order.bbrForeignerFlag)
export const needsReceiving = (order: HubOrder) =>
  (order.orderRiskDto ?? []).some((r) => text(r.survivalStyle) === '8')

/** Completion by record name; a later record of a name decides. */
export function completion(records: readonly PageNodeRecord[] | null | undefined): Map<string, boolean> {
  const done = new Map<string, boolean>()
  for (const r of records ?? []) if (r?.nodeName) done.set(r.nodeName, isOne(r.complete))
  return done
}

/** The nodes the hub lists for this order and product. */
export function hubNodes(
  order: HubOrder,
  records: readonly PageNodeRecord[] | null | undefined,
  productCode: string,
  signedOnThisDevice: boolean,
): HubNode[] {
  const done = completion(records)
  const keys: HubNodeKey[] = ['healthNotification', 'financialInformation']
  if (partiesIn(order) && hasForeigner(order)) keys.push('foreignersQuestionnaire')
  if (needsReceiving(order)) keys.push('getInfor')
  if (DEDUCTION_PRODUCTS.includes(productCode)) keys.push('medicalInsurance')
  keys.push('dataUpload', 'insurancePrompt', 'electronicSignature')
  return keys.map((key) => ({
    key,
    title: TITLES[key],
    done: key === 'electronicSignature' && signedOnThisDevice ? true : done.get(key) === true,
  }))
}

/** The right side of a node's row. */
export const nodeState = (node: HubNode): string =>
  node.key === 'electronicSignature'
    ? node.done
      ? HUB_TEXTS.signed
      : HUB_TEXTS.toSign
    : node.done
      ? HUB_TEXTS.filled
      : HUB_TEXTS.toFill

/** What stops pre-underwriting and submission on the hub itself; "" when nothing does. */
export function submissionGate(order: HubOrder, nodes: readonly HubNode[]): string {
  if (!partiesIn(order)) return HUB_TEXTS.partiesFirst
  const open = (key: HubNodeKey) => nodes.some((n) => n.key === key && !n.done)
  if (open('foreignersQuestionnaire')) return HUB_TEXTS.foreignerFirst
  if (open('getInfor')) return HUB_TEXTS.receivingFirst
  return ''
}

/** What stops a node from opening; "" when it opens. */
export function nodeGate(key: HubNodeKey, order: HubOrder): string {
  switch (key) {
    case 'healthNotification':
      return bodiesIn(order) ? '' : HUB_TEXTS.partiesFirst
    case 'financialInformation':
      return salariesIn(order) ? '' : HUB_TEXTS.partiesFirst
    case 'medicalInsurance':
      return bodiesIn(order) && text(order.totalPrem) !== '0' && filled(order.totalPrem)
        ? ''
        : HUB_TEXTS.deductionFirst
    case 'dataUpload':
      return partiesIn(order) ? '' : HUB_TEXTS.partiesFirst
    default:
      return ''
  }
}
