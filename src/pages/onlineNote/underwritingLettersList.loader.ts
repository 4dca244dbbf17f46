import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import { readApplicantName } from './applicantName'

/** The letters of the order (the agent code is empty on the customer's side). */
export const readLetters = (insuranceNo: string) =>
  call('GETLIORDNOTELIST', { agentCode: readSession('agentCode'), insuranceNo }, { loading: true })

export default defineLoader('pages/onlineNote/underwritingLettersList', (query) => ({
  letters: readLetters(query.insuranceNo),
  applicant: readApplicantName(query.insuranceNo),
}))
