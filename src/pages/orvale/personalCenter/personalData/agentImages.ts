// The personal data page's own images: the practice pictures saved and deleted by kind under the
// agent's code, and the faces of the agent's identity card recognised.
import { call, readSession } from '@/common/orvale/pageKit'
import type { AgentImageCalls } from '@/components/orvale/uploadHandle'

export const AGENT_IMAGE_CALLS: AgentImageCalls = {
  save: (images, type) =>
    call('SAVEOUTERMANAGEIMAGES', { agentCode: readSession('agentCode'), images, type }, { loading: true }),
  remove: (type) =>
    call('DELETEOUTERMANAGEIMAGES', { agentCode: readSession('agentCode'), type }, { loading: true, toastOnFail: true }),
  recognise: (cardSide, imageBase64, agentCode) =>
    call('IDCARDIDENTIFICATION', { agentCode, cardSide, imageBase64 }, { toastOnFail: true }),
}
