// The result page's payment information (`QUERYPAYINFO`), asked for beside the result query that
// decides which result opens, so the page does not wait for a second request in a row. The page
// takes it once, for its own order, while it is fresh; otherwise it asks itself.
import { call, type CallResult } from '@/common/orvale/pageKit'

const FRESH_MS = 10_000

let pending: { orderNo: string; at: number; answer: Promise<CallResult> } | null = null

export function prefetchPayInfo(orderNo: string): void {
  if (!orderNo) return
  pending = { orderNo, at: Date.now(), answer: call('QUERYPAYINFO', { orderNo }, { loading: true }) }
}

export function takePayInfo(orderNo: string): Promise<CallResult> {
  const taken = pending
  pending = null
  if (taken && taken.orderNo === orderNo && Date.now() - taken.at < FRESH_MS) return taken.answer
  return call('QUERYPAYINFO', { orderNo }, { loading: true })
}
