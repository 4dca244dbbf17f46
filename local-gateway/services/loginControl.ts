// Control API of the login feature (tests only): sign an agent in directly, turn a quick login on,
// make a device known, end sessions, issue a share token that has run out, change the world's settings.
import type { FastifyInstance, FastifyReply } from 'fastify'
import { jsonFields } from '../body.ts'
import {
  expireAgentSessions,
  findAgentByCode,
  issueQuickLogin,
  openAgentSession,
  rememberDevice,
} from '../world/agents.ts'
import { issueShareToken, SHARE_TOKEN_TTL_MS } from '../world/sessions.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error })

export function registerLoginControl(app: FastifyInstance, worlds: Worlds): void {
  // the reply a login endpoint gives, with the agent's images the app then fetches
  app.post('/__control/sign-in', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const body = jsonFields(request)
    const agent = body.agentCode ? findAgentByCode(world, body.agentCode) : world.agents.list[0]
    if (!agent) return badRequest(reply, `no agent ${body.agentCode}`)
    const data = openAgentSession(world, agent)
    return { data, images: agent.images.map((image) => ({ ...image })) }
  })

  // a quick login turned on for a device, as its switch does → that device's credential
  app.post('/__control/quick-login', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const { agentCode, clientId, kind } = jsonFields(request)
    const agent = agentCode ? findAgentByCode(world, agentCode) : world.agents.list[0]
    if (!agent) return badRequest(reply, `no agent ${agentCode}`)
    if (kind !== 'finger' && kind !== 'wechat') return badRequest(reply, 'kind is finger or wechat')
    const credential = issueQuickLogin(agent, kind, clientId)
    return credential ? { credential } : badRequest(reply, 'clientId required')
  })

  app.post('/__control/devices', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const { phone, clientId } = jsonFields(request)
    if (typeof phone !== 'string' || typeof clientId !== 'string' || !phone || !clientId)
      return badRequest(reply, 'phone and clientId required')
    rememberDevice(world, phone, clientId)
    return { ok: true }
  })

  app.post('/__control/sessions/expire', async (request) => {
    const { world } = worlds.get(worldKeyOf(request))
    const { agentCode } = jsonFields(request)
    return { expired: expireAgentSessions(world, typeof agentCode === 'string' ? agentCode : undefined) }
  })

  // a customer link's token of the agent (the first fixture agent by default), issued a day and a
  // minute ago, so that it has just run out → { token }
  app.post('/__control/share-tokens/expired', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const { agentCode } = jsonFields(request)
    const agent = agentCode ? findAgentByCode(world, agentCode) : world.agents.list[0]
    if (!agent) return badRequest(reply, `no agent ${agentCode}`)
    const issuedAt = Date.now() - SHARE_TOKEN_TTL_MS - 60_000
    return { token: issueShareToken(world, { subject: agent.profile.agentCode }, issuedAt).token }
  })

  app.post('/__control/settings', async (request) => {
    const { world } = worlds.get(worldKeyOf(request))
    Object.assign(world.settings, jsonFields(request))
    return world.settings
  })
}
