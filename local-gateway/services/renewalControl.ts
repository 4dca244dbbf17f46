// Control API of renewal supervision (tests only): what a policy's next renewal payment comes to,
// the holder's text message to the carrier that signs a renewal account, and long communication
// record lists.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import { findPolicy } from '../world/policies.ts'
import { periodOf, taskOfTeam } from '../world/renewal.ts'
import { switchRenewalPay } from '../world/renewalPay.ts'
import { carrierTextSent } from '../world/renewalSigning.ts'
import { fillCommunications } from '../world/renewalCommunications.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

const OUTCOMES = new Set(['paid', 'failed'])

export function registerRenewalControl(app: FastifyInstance, worlds: Worlds): void {
  // { outcome: "paid" | "failed", delayMs, errormessage, reply: "2222" | "" } → the switch now in force
  app.post<{ Params: { policyNo: string } }>('/__control/renewal/:policyNo/deduction', async (request, reply) => {
    const world = worlds.get(worldKeyOf(request)).world
    if (!findPolicy(world, request.params.policyNo)) return reply.code(404).send({ error: 'no such policy' })
    const { outcome, delayMs, errormessage, reply: answered } = jsonFields(request)
    if (outcome !== undefined && !OUTCOMES.has(String(outcome))) return reply.code(400).send({ error: 'outcome: paid | failed' })
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
      return reply.code(400).send({ error: 'delayMs: a number of ms' })
    return switchRenewalPay(world, request.params.policyNo, {
      ...(outcome !== undefined ? { outcome: outcome as 'paid' | 'failed' } : {}),
      ...(typeof delayMs === 'number' ? { delayMs } : {}),
      ...(typeof errormessage === 'string' ? { errormessage } : {}),
      ...(answered !== undefined ? { reply: answered === '2222' ? ('2222' as const) : undefined } : {}),
    })
  })
  // { agentCode, count } → every task of the supervisor's team has `count` records on its period
  app.post('/__control/renewal/communications', async (request, reply) => {
    const world = worlds.get(worldKeyOf(request)).world
    const { agentCode, count } = jsonFields(request)
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > 500)
      return reply.code(400).send({ error: 'count: a whole number up to 500' })
    const tasks = world.renewal.tasks.filter((t) => taskOfTeam(world, t, String(agentCode ?? '')))
    if (!tasks.length) return reply.code(404).send({ error: 'no team tasks' })
    for (const t of tasks)
      fillCommunications(world, String(agentCode), { policyCode: t.policyCode, renewCount: t.renewCount, dueDate: periodOf(world, t)?.dueDate ?? '' }, count)
    return { tasks: tasks.length }
  })
  // the holder sent the carrier's signing text for the account under signing
  app.post<{ Params: { policyNo: string } }>('/__control/renewal/:policyNo/carrier-text', async (request, reply) => {
    if (!carrierTextSent(worlds.get(worldKeyOf(request)).world, request.params.policyNo))
      return reply.code(404).send({ error: 'no signing under way' })
    return { ok: true }
  })
}
