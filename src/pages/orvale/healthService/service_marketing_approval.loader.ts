import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

/** A page of the approver's tasks: pending ("0") or decided ("1,2"), optionally of one subordinate. */
export const approvalPage = (approveStatus: string, subName: string, pageNum: number) =>
  call(
    'JKGLGETMANAGEAPPROVESERVICEINFO',
    { agentCode: readSession('agentCode'), approveStatus, subName, type: '', pageNum: String(pageNum), pageSize: '10' },
    { loading: true },
  )

export default defineLoader('pages/orvale/healthService/service_marketing_approval', () => ({
  page: approvalPage('0', '', 1),
}))
