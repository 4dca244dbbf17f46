// The result page's first answers, the payment information (`QUERYPAYINFO`) and whether the order is a
// group product's (`JUDGETXPRODUCT`), asked for beside the result query that decides which result
// opens, so the page does not wait for a second round of requests. The page takes them once, for its
// own order, while they are fresh; otherwise it asks itself.
import { call, type CallResult } from '@/common/orvale/pageKit'

const FRESH_MS = 10_000

export type ResultAnswers = {
  info: Promise<CallResult>
  group: Promise<CallResult>
}

let pending: { orderNo: string; at: number; answers: ResultAnswers } | null = null

const askInfo = (orderNo: string) => call('QUERYPAYINFO', { orderNo }, { loading: true })
const askGroup = (orderNo: string) => call('JUDGETXPRODUCT', { orderNo })
const fresh = (orderNo: string) =>
  !!pending && pending.orderNo === orderNo && Date.now() - pending.at < FRESH_MS

export function prefetchResultAnswers(orderNo: string): void {
  if (!orderNo) return
  const info = askInfo(orderNo)
  // an order's kind does not change while the query repeats: one fresh answer serves every round
  const group = fresh(orderNo) ? pending!.answers.group : askGroup(orderNo)
  pending = { orderNo, at: Date.now(), answers: { info, group } }
}

export function takeResultAnswers(orderNo: string): ResultAnswers {
  const taken = fresh(orderNo) ? pending!.answers : null
  pending = null
  if (taken) return taken
  const info = askInfo(orderNo)
  return { info, group: askGroup(orderNo) }
}
