// Control API of the login feature (tests only): sign an agent in directly, make a device known,
// end sessions, change the world's settings.
import type { FastifyInstance, FastifyReply } from 'fastify'
import { jsonFields } from '../body.ts'
import { expireAgentSessions, findAgentByCode, openAgentSession, rememberDevice } from '../world/agents.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error })

export function registerLoginControl(app: FastifyInstance, worlds: Worlds): void {
  // the reply a login endpoint gives, with the agent's images the app then fetches
  app.post('/__control/sign-in', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const body = jsonFields(request)
    const agent = body.agentCode ? findAgentByCode(world, body.agentCode) : world.agents.list[0]
    if (!agent) return badRequest(reply, `no agent ${body.agentCode}`)
    // with a client id, the reply carries that device's quick-login credential
    const data = openAgentSession(world, agent, typeof body.clientId === 'string' ? body.clientId : '')
    return { data, images: agent.images.map((image) => ({ ...image })) }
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

  app.post('/__control/settings', async (request) => {
    const { world } = worlds.get(worldKeyOf(request))
    Object.assign(world.settings, jsonFields(request))
    return world.settings
  })
}
