// The link's one policy as the loader and the page ask for it: kept apart so the loader loads nothing else.
import type { RouteQuery } from '@/platform/shell'

export const detailBody = (query: RouteQuery<'pages/renewalManage/renewalList/share/shareRenewalPayment'>) => ({
  agentCode: query.agentCode,
  policyNo: query.policyNo,
  pageNum: 1,
  pageSize: 1,
  policyType: '',
  searchType: 0,
})
