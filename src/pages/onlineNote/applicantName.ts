// The policyholder's name of a letter order, as the letter service answers it to the order's agent
// and to its link's token: the letter pages greet by it, and no address carries the name.
import { call, refusedSideRead, text } from '@/common/orvale/pageKit'

export async function readApplicantName(insuranceNo: string): Promise<string> {
  if (!insuranceNo) return ''
  const answer = await call('ONLINENOTEQUERYFACERECOGNITION', { insuranceNo })
  if (!answer.ok) {
    refusedSideRead(answer)
    return ''
  }
  return text(answer.data?.applicantName)
}
