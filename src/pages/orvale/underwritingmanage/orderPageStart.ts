// The start of an order page: the signed-in agent's, or, opened from a customer link (the page then
// runs on the link's share token alone), the agent behind the link's token.
import { call, keepShareToken, readSession, text, writeSession } from '@/common/orvale/pageKit'

/**
 * The agent code the page lists for; null when a share token names no agent (nothing follows). The
 * link's token is kept for the page's calls; the session record is replaced only when no agent
 * session is held, so an agent's session is never overwritten by a link opened on the agent's own
 * phone.
 */
export async function resolvePageAgent(query: Record<string, string>): Promise<string | null> {
  const sharetoken = text(query.sharetoken)
  const session = readSession()
  if (sharetoken) keepShareToken(sharetoken)
  if (!sharetoken || text(session.token)) return text(session.agentCode)
  const res = await call('GETAGENTINFODATA', { token: sharetoken })
  const data = res.ok ? res.data : null
  if (!data) return null
  const agentCode = text(data.agentCode)
  writeSession({ agentCode, phone: text(data.phone) })
  return agentCode
}
