// The quick import's customers (`INFORMATIONYKCUSTINSURED`): the signed-in agent's customers, 20 a
// page, by name. The proposal input pages and the party pages hand this search to the import.
import { call, readSession } from '@/common/orvale/pageKit'
import type { PageReply } from '@/common/orvale/paging'

/** One customer as the search lists it, handed to the host unchanged. */
export type CustomerRecord = Record<string, unknown>

/**
 * One page of the agent's customers whose name is like `name`, as the host's page asks for it:
 * the reply's page, or null for a refusal (the list then stays as it is).
 */
export type CustomerSearch = (pageNum: number, name: string) => Promise<PageReply<CustomerRecord> | null>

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
