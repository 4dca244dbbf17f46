import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import type { PolicyListQuery } from '@/common/orvale/policies/usePolicyList'

/** One page of the short-term policies to buy again; the search is the policyholder's name. */
export const readRenewalPage = ({ name, pageNum, pageSize }: PolicyListQuery) =>
  call(
    'SHORTPERIODINSURANCEINQUIRY',
    { empNo: readSession('agentCode'), type: 0, appntName: name, pageNum, pageSize },
    { loading: true },
  )

export default defineLoader('pages/orvale/underwritingmanage/renewalInsuranceInquiry', () => ({
  firstPage: readRenewalPage({ type: '0', name: '', pageNum: 1, pageSize: 15 }),
}))
