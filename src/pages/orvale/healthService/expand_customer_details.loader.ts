import { call, defineLoader } from '@/common/orvale/pageKit'

export const newCustomerRecord = (customerId: string) =>
  call('JKGLNEWCUSTOMERINFO', { customerId }, { loading: true })

export const approvalSteps = (serviceId: string) => call('JKGLGETTASKAPPROVEINFO', { serviceId }, { loading: true })

// the chain is keyed by the record's task, so it follows the record
export default defineLoader('pages/orvale/healthService/expand_customer_details', (query) => ({
  record: newCustomerRecord(query.customerId),
}))
