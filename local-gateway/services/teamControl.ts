// Control API of the leaders' teams (tests and benches only): a group grown to a long list.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import { addGroupMembers } from '../world/team.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

export function registerTeamControl(app: FastifyInstance, worlds: Worlds): void {
  // { agentGroup, count }: that many members more on the job → { added }
  app.post('/__control/team-members', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const { agentGroup, count } = jsonFields(request)
    if (!(typeof count === 'number' && count >= 1 && count <= 2000))
      return reply.code(400).send({ error: 'count: 1 to 2000' })
    const added = addGroupMembers(world.team, String(agentGroup ?? ''), count)
    if (!added.length) return reply.code(404).send({ error: 'no such group' })
    return { added: added.length }
  })
}
