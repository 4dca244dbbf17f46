/*
 * Reads one approver's past decisions on a task; the query's onlyId becomes serviceId.
 */
import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader('pages/orvale/healthService/history_record', (query) => ({
  history: call('JKGLGETHISTORYTASKAPPROVEINFO', { approverId: query.approverId, serviceId: query.onlyId }, { loading: true }),
}))
