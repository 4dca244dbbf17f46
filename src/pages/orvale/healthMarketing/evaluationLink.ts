// The rating link of a visit's QR code, and the three values its `d` carries.
import { customerLink } from '@/common/orvale/links'

export const EVALUATION_ROUTE = 'pages/orvale/healthMarketing/service_evaluation'

/** The share base, the rating page and `d` = agent code, visit id and the answer's code. */
export const evaluationLink = (agentCode: string, visitId: string, time: string, shareUrl?: string): string =>
  customerLink(EVALUATION_ROUTE, { d: [agentCode, visitId, time].join(',') }, shareUrl)
