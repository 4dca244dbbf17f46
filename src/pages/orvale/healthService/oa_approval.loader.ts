import { call, defineLoader } from '@/common/orvale/pageKit'
import { ssoLogin } from './oaLogin'

/** A page of the office system's list: sent without a token, the sign-on token in its body. */
export const oaApprovalPage = (approveStatus: string, subName: string, pageNum: number) =>
  call(
    'JKGLGETOAAPPROVESERVICEINFO',
    { approveStatus, subName, type: '', userName: ssoLogin(), pageNum: String(pageNum), pageSize: '10' },
    { loading: true },
  )

// the entry's address still carries the sign-on token: the page takes it and opens again without it
export default defineLoader('pages/orvale/healthService/oa_approval', (query): { page?: ReturnType<typeof oaApprovalPage> } =>
  query.userName ? {} : { page: oaApprovalPage('0', '', 1) },
)
