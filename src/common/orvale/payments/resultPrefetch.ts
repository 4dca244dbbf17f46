// The result page's first answers, the payment information (`QUERYPAYINFO`) and whether the order is a
// group product's (`JUDGETXPRODUCT`), asked for beside the result query that decides which result
// opens, so the page does not wait for a second round of requests. The page takes them once, for its
// own order, while they are fresh; otherwise it asks itself.
import { call, holdLoading, type CallResult, type DataOf } from '@/common/orvale/pageKit'

const FRESH_MS = 10_000
// as long as the shell holds a page for its first answers
const OPEN_WAIT_MS = 100

type ResultAnswers = {
  info: Promise<CallResult<DataOf<'QUERYPAYINFO'>>>
  group: Promise<CallResult<DataOf<'JUDGETXPRODUCT'>>>
}

let pending: { orderNo: string; at: number; answers: ResultAnswers; infoIn: boolean } | null = null

const askInfo = (orderNo: string) => call('QUERYPAYINFO', { orderNo }, { loading: true })
const askGroup = (orderNo: string) => call('JUDGETXPRODUCT', { orderNo })
const fresh = (orderNo: string) =>
  !!pending && pending.orderNo === orderNo && Date.now() - pending.at < FRESH_MS

export function prefetchResultAnswers(orderNo: string): void {
  if (!orderNo) return
  // the indicator is the result page's: shown over this page, it drew a frame before the result
  // page's, which then waited for the next one
  const info = call('QUERYPAYINFO', { orderNo })
  // an order's kind does not change while the query repeats: one fresh answer serves every round
  const group = fresh(orderNo) ? pending!.answers.group : askGroup(orderNo)
  const asked = { orderNo, at: Date.now(), answers: { info, group }, infoIn: false }
  void info.then(() => (asked.infoIn = true))
  pending = asked
}

/**
 * Settles once the order's answers asked beside its result query are in (at most `OPEN_WAIT_MS`), at
 * once when none are on their way: the result page mounts with them, so opened after them it is
 * drawn once, not first as an empty page.
 */
export function resultAnswersIn(orderNo: string): Promise<void> {
  if (!fresh(orderNo)) return Promise.resolve()
  const { info, group } = pending!.answers
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, OPEN_WAIT_MS)
    void Promise.all([info, group]).then(() => {
      clearTimeout(timer)
      resolve()
    })
  })
}

export function takeResultAnswers(orderNo: string): ResultAnswers {
  const taken = fresh(orderNo) ? pending! : null
  pending = null
  if (taken) {
    // the page waits for the information as if it had asked itself
    if (!taken.infoIn) void taken.answers.info.then(holdLoading())
    return taken.answers
  }
  const info = askInfo(orderNo)
  return { info, group: askGroup(orderNo) }
}
