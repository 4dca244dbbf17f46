// The session behind a request of the login feature's own endpoints that need one.
import type { HandlerContext } from '../protocol.ts'
import { registerEndpointKey } from '../registry.ts'
import { findAgentByCode, liveAgentSession, type Agent } from '../world/agents.ts'
import { endpointEntries } from '../../src/common/orvale/api/endpoints.ts'

/** The agent whose live session the request's token names; answers HTTP 401 and gives null otherwise. */
export function requireAgent(ctx: HandlerContext): Agent | null {
  const session = liveAgentSession(ctx.world, ctx.token)
  const agent = session ? findAgentByCode(ctx.world, session.subject) : undefined
  if (agent) return agent
  ctx.reply.code(401).send({ code: '401', msg: '认证身份失效', data: null })
  return null
}

/** Lets tests name these endpoints by their keys, as pages do. */
export function registerKeys(keys: readonly string[]): void {
  for (const key of keys) {
    const entry = endpointEntries.find((e) => e.key === key)
    if (!entry) throw new Error(`no endpoint key ${key}`)
    registerEndpointKey(key, entry.service, entry.path)
  }
}
