// The rating link of a visit's QR code, and the three values its `d` carries.
import { customerLink } from '@/common/orvale/links'

export const EVALUATION_ROUTE = 'pages/orvale/healthMarketing/service_evaluation'

/** The share base, the rating page and `d` = agent code, visit id and the answer's code. */
export const evaluationLink = (agentCode: string, visitId: string, time: string, shareUrl?: string): string =>
  customerLink(EVALUATION_ROUTE, { d: [agentCode, visitId, time].join(',') }, shareUrl)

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
