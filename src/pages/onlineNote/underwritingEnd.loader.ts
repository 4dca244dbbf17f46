/*
 * Starts reading the applicant's name from the `insuranceNo` in the page's query.
 */
import { defineLoader } from '@/common/orvale/pageKit'
import { readApplicantName } from './applicantName'

export default defineLoader('pages/onlineNote/underwritingEnd', (query) => ({
  applicant: readApplicantName(query.insuranceNo),
}))
