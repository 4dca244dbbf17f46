/*
 * Requests the bank list and the renewals, narrowed to one policy when the query names it.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import { oneBody, usualBody, type ListFilters } from './listQuery'

export const initialFilters = (policyNo = ''): ListFilters => ({ statusValue: '0', selectValue: '', searchValue: policyNo })

export default defineLoader('pages/renewalManage/renewalList/renewalList', (query) => {
  const agentCode = readSession('agentCode')
  const filters = initialFilters(query.policyNo)
  // An empty policyNo is falsy as well, so it takes usualBody rather than oneBody.
  return {
    banks: call('QUERYBANKINFO', { orderList: [] }),
    list: call(
      'RENEWALLIST',
      query.policyNo ? oneBody(agentCode, filters, query.policyNo) : usualBody(agentCode, filters, 1),
      { loading: true },
    ),
  }
})
