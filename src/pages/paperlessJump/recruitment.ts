// The outside recruitment site's pages shown by the two recruitment web-view pages.
import { appendQuery, linkSettings, tokenLink } from '@/common/orvale/links'

export const CANDIDATE_HOME = '/paperless/h5/#/pages/candidate/homePage/candidateHomePage'
export const FIELD_STAFF_HOME = '/paperless/h5/#/pages/field/homePage/fieldStaffHomePage'

export const candidateAddress = (telephone: string): string =>
  appendQuery(linkSettings.recruitBase + CANDIDATE_HOME, { telephone })

export const fieldStaffAddress = (token: string): string =>
  tokenLink(linkSettings.recruitBase + FIELD_STAFF_HOME, { token })
