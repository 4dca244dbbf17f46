// The rules of the three customer WeChat cashiers: the order as `QUERYSYTINFO` gives it, split by
// party and risk; the rows each page shows; what each page does differently; the completeness of
// the payment parameters the group pages wait for.
import { text } from '@/common/orvale/pageKit'
import type { CashierOrderInfo } from '@/common/orvale/api/contracts/payments'

export type CashierKind = 'customer' | 'group' | 'rural'

export interface CashierParty {
  partyType: string
  name: string
  mobile: string
}

export interface CashierOrder {
  tbrInfor: Partial<CashierParty>
  bbrInfor: CashierParty[]
  syrInfor: CashierParty[]
  mainRisksInfor: { riskName: string }[]
  additionalRisksInfor: { riskName: string }[]
  orderInfor: { amount?: string; policySource?: string; productName?: string }
}

export interface CashierRow {
  label: string
  value: string
}

type AnswerParty = Partial<CashierOrderInfo['partydata'][number]>

/** `QUERYSYTINFO`'s answer as it may come: any list or field absent, an empty entry among them. */
export interface CashierAnswer {
  partydata?: ReadonlyArray<AnswerParty | null>
  riskdata?: ReadonlyArray<Partial<CashierOrderInfo['riskdata'][number]> | null>
  orderdata?: Partial<CashierOrderInfo['orderdata']> | null
}

const party = (p: AnswerParty): CashierParty => ({
  partyType: text(p.partyType),
  name: text(p.name),
  mobile: text(p.mobile),
})

/** The order by party type ("1", the last one wins; "2"; "3") and by risk (main "M", the others). */
export function splitCashierOrder(data: CashierAnswer | null | undefined): CashierOrder {
  const order: CashierOrder = {
    tbrInfor: {},
    bbrInfor: [],
    syrInfor: [],
    mainRisksInfor: [],
    additionalRisksInfor: [],
    orderInfor: {},
  }
  for (const p of data?.partydata ?? []) {
    if (!p) continue
    const type = text(p.partyType)
    if (type === '1') order.tbrInfor = party(p)
    else if (type === '2') order.bbrInfor.push(party(p))
    else if (type === '3') order.syrInfor.push(party(p))
  }
  for (const r of data?.riskdata ?? [])
    if (r)
      (text(r.isMainRisk) === 'M' ? order.mainRisksInfor : order.additionalRisksInfor).push({
        riskName: text(r.riskName),
      })
  const summary = data?.orderdata ?? {}
  order.orderInfor = {
    amount: text(summary.amount),
    policySource: text(summary.policySource),
    productName: text(summary.productName),
  }
  return order
}

/** One row per entry, numbered from 1 when there are more than one. */
const numbered = (label: string, values: string[]): CashierRow[] =>
  values.map((value, i) => ({ label: values.length === 1 ? label : `${label}${i + 1}`, value }))

const insuredRows = (o: CashierOrder) =>
  numbered(
    '被保人',
    o.bbrInfor.map((p) => p.name),
  )
const mainRiskRows = (o: CashierOrder) =>
  numbered(
    '主险',
    o.mainRisksInfor.map((r) => r.riskName),
  )

/** The customer WeChat cashiers' routes. */
export type WxCashierRoute =
  | 'pages/orvale/productCenter/cashier/wxcashier'
  | 'pages/orvale/productCenter/xpxcashier/xpxwxcashier'
  | 'pages/orvale/productCenter/xpxcashier/njxwxcashier'

interface KindRules {
  route: WxCashierRoute
  /** rows below the policyholder while they are shown */
  rows: (order: CashierOrder) => CashierRow[]
  payLabel: string
  notice: string
  phoneCheck: boolean
  /** saves WeChat as the payment way and pays one chain at a time, fetching the parameters until complete */
  group: boolean
  resetsCountdown: boolean
  saveFailedText: string
  storesShareToken: boolean
}

export const CASHIER_KINDS: Record<CashierKind, KindRules> = {
  customer: {
    route: 'pages/orvale/productCenter/cashier/wxcashier',
    rows: (o) => [
      ...insuredRows(o),
      ...numbered(
        '受益人',
        o.syrInfor.map((p) => p.name),
      ),
      ...mainRiskRows(o),
      ...numbered(
        '附加险',
        o.additionalRisksInfor.map((r) => r.riskName),
      ),
    ],
    payLabel: '首期付款方式',
    notice: '',
    phoneCheck: true,
    group: false,
    resetsCountdown: false,
    saveFailedText: '',
    storesShareToken: false,
  },
  group: {
    route: 'pages/orvale/productCenter/xpxcashier/xpxwxcashier',
    rows: (o) => [...insuredRows(o), ...mainRiskRows(o)],
    payLabel: '付款方式',
    notice: '注意：请在30分钟内完成支付，订单超过30分钟未完成支付，系统将自动取消订单。',
    phoneCheck: false,
    group: true,
    resetsCountdown: true,
    saveFailedText: '支付方式存储失败',
    storesShareToken: true,
  },
  rural: {
    route: 'pages/orvale/productCenter/xpxcashier/njxwxcashier',
    rows: (o) => [
      ...insuredRows(o),
      ...(o.orderInfor.policySource === '20'
        ? [{ label: '保险计划', value: text(o.orderInfor.productName) }]
        : mainRiskRows(o)),
    ],
    payLabel: '付款方式',
    notice: '注意：请在投保当日24:00前完成支付，超时未完成支付的订单将自动取消',
    phoneCheck: true,
    group: true,
    resetsCountdown: false,
    saveFailedText: '存储失败支付方式失败',
    storesShareToken: true,
  },
}

/** The prepay id of `package`: the part after its first "=" (up to a second one). */
export const prepayIdOf = (pkg: string): string => (pkg.includes('=') ? pkg.split('=')[1] : '')

/** Every parameter there, and a prepay id that is neither empty nor "null". */
export function completePayParameters(params: Record<string, unknown>): boolean {
  const fields = ['timeStamp', 'nonceStr', 'package', 'signType', 'paySign'].map((k) => text(params[k]))
  const prepayId = prepayIdOf(text(params.package))
  return fields.every((f) => f !== '') && prepayId !== '' && prepayId !== 'null'
}
