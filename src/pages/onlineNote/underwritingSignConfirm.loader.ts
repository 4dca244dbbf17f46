import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

/** The order's letters to sign and their signers. */
export const readSigning = (insuranceNo: string) =>
  call('ONLINENOTEQUERYSIGN', { agentCode: readSession('agentCode'), insuranceNo }, { loading: true })

export default defineLoader('pages/onlineNote/underwritingSignConfirm', (query) => ({
  signing: readSigning(query.insuranceNo),
}))
