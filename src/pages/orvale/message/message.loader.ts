/*
 * Starts the template code list and the session's message classifications side by side. The
 * classification request is exported with its loading option as a parameter, so it can be repeated
 * without the page's loader.
 */
import { call, defineLoader, text } from '@/common/orvale/pageKit'
import { readSession } from '@/common/orvale/session'

/** The classifications of the signed-in agent's messages. */
export const readClassifications = (loading: boolean) => {
  const session = readSession()
  const body = { identityInfo: text(session.agentCode), channel: text(session.channel) }
  return call('GETMESSAGECLASSIFYLIST', body, { loading })
}

export default defineLoader('pages/orvale/message/message', () => ({
  codes: call('TEMPLATECODELIST', {}, { loading: true }),
  classifications: readClassifications(true),
}))
