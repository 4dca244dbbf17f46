// The three values a rating link's `d` carries; apart from the link builder so the rating page,
// opened cold by the customer, loads nothing of the share chains.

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
