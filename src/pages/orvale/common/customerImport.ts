// The quick import's customers (`INFORMATIONYKCUSTINSURED`): the signed-in agent's customers, 20 a
// page, by name. The proposal input pages and the party pages hand this search to the import.
import { call, readSession } from '@/common/orvale/pageKit'
import type { CustomerSearch } from '@/components/orvale/policy-comline'

const PAGE_SIZE = 20

export const searchCustomers: CustomerSearch = async (pageNum, name) => {
  const answer = await call('INFORMATIONYKCUSTINSURED', {
    agentcode: readSession('agentCode'),
    pageNum,
    pageSize: PAGE_SIZE,
    name,
  })
  const data = answer.ok ? answer.data : undefined
  if (!data) return null
  // a short page is the last one, whatever the count says
  return data.list.length < PAGE_SIZE ? { ...data, pageNum, pages: pageNum } : data
}
