/*
 * Asks for the session agent's messages of type '0' at page load; messageQuery is exported so the
 * same request can be made for either type.
 */
import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export type MessageType = '0' | '1'

export const messageQuery = (messageType: MessageType) =>
  call('GETMESSAGELIST', { agentCode: readSession('agentCode'), messageType })

export default defineLoader('pages/renewal/home_page/sysMsg', () => ({
  messages: messageQuery('0'),
}))
