// The three values a rating link's `d` carries; apart from the link builder so the rating page,
// opened cold by the customer, loads nothing of the share chains.

/** Where a rating link ends that holds fewer than three, or whose code is spent. */
export const RATING_FAILURE = '/pages/orvale/resultPage/pageFailure'

export interface EvaluationKey {
  empNo: string
  id: string
  time: string
}

/** The agent code, visit id and code of a link's `d`; null when it holds fewer than three. */
export function evaluationKey(d: string): EvaluationKey | null {
  const [empNo, id, time] = String(d ?? '').split(',')
  return empNo && id && time ? { empNo, id, time } : null
}
