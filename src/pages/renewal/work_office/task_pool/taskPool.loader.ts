/*
 * Starts the first task query and the bank list together when the page opens; useTaskPool takes
 * the task answer as its first page instead of asking again.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'
import { initialFilters, poolBody, singleBody, singleTask } from './poolQuery'

export default defineLoader('pages/renewal/work_office/task_pool/taskPool', (query) => {
  const filters = initialFilters()
  return {
    tasks: call(
      'GETTASKBAR',
      singleTask(query)
        ? singleBody(filters, query.policyNo, query.dueDate)
        : poolBody(filters, readSession('agentCode'), 1),
      { loading: true },
    ),
    banks: call('QUERYBANKINFO', { orderList: [] }),
  }
})
