// Control API of the order life cycle (tests only): what the next payment of an order comes to and
// after how long, a state another system sets, a payment started as the pay endpoints start it, and
// many fixture orders at once (the bench's long list).
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import { findOrder, fixState } from '../world/orders.ts'
import { contState, settlePayment, startPayment, type PayOutcome } from '../world/orderLifecycle.ts'
import { switchPayment } from '../world/payments.ts'
import { policyState, renewalDue } from '../world/policies.ts'
import { seedOrderFixtures, type FixturePlan } from '../world/orderFixtures.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

const OUTCOMES: readonly PayOutcome[] = ['issued', 'notIssued', 'failed']

export function registerOrderLifecycleControl(app: FastifyInstance, worlds: Worlds): void {
  // { outcome?: "issued" | "notIssued" | "failed", delayMs?: number, errormessage?: text }
  app.post<{ Params: { orderNo: string } }>('/__control/orders/:orderNo/payment', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const order = findOrder(world, request.params.orderNo)
    if (!order) return reply.code(404).send({ error: 'no such order' })
    const { outcome, delayMs, errormessage } = jsonFields(request)
    if (outcome !== undefined && !OUTCOMES.includes(outcome as PayOutcome))
      return reply.code(400).send({ error: `outcome: one of ${OUTCOMES.join(', ')}` })
    if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
      return reply.code(400).send({ error: 'delayMs: a number of milliseconds' })
    const plan = switchPayment(world, order.orderNo, {
      ...(outcome !== undefined ? { outcome: outcome as PayOutcome } : {}),
      ...(typeof delayMs === 'number' ? { delayMs } : {}),
      ...(typeof errormessage === 'string' ? { errormessage } : {}),
    })
    return { ok: true, plan }
  })

  // { channel? }: starts the payment as a pay endpoint would → { contState } or the refusal
  app.post<{ Params: { orderNo: string } }>('/__control/orders/:orderNo/pay', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const order = findOrder(world, request.params.orderNo)
    if (!order) return reply.code(404).send({ error: 'no such order' })
    const channel = jsonFields(request).channel
    const started = startPayment(world, order, {
      channel: typeof channel === 'string' ? channel : '中国工商银行',
    })
    return started.ok ? { ok: true, contState: contState(world, order) } : started
  })

  // settles a payment on its way now, whatever its delay
  app.post<{ Params: { orderNo: string } }>('/__control/orders/:orderNo/settle', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const order = findOrder(world, request.params.orderNo)
    if (!order) return reply.code(404).send({ error: 'no such order' })
    settlePayment(world, order)
    return { ok: true, contState: contState(world, order) }
  })

  // { contState, reason? }: a state another system set ("" clears it)
  app.post<{ Params: { orderNo: string } }>('/__control/orders/:orderNo/state', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const order = findOrder(world, request.params.orderNo)
    if (!order) return reply.code(404).send({ error: 'no such order' })
    const { contState: state, reason } = jsonFields(request)
    if (typeof state !== 'string' || !/^(\d{2})?$/.test(state))
      return reply.code(400).send({ error: 'contState: two digits or ""' })
    fixState(order, state, typeof reason === 'string' ? reason : '')
    return { ok: true, contState: contState(world, order) }
  })

  // the world's policies with their states, oldest issue first (`?agentCode=` one agent's)
  app.get<{ Querystring: { agentCode?: string } }>('/__control/policies', async (request) => {
    const { world } = worlds.get(worldKeyOf(request))
    const agentCode = request.query.agentCode
    return world.policies.list
      .filter((p) => !agentCode || p.agentCode === agentCode)
      .map((p) => ({ ...p, state: policyState(p), renewalDue: renewalDue(p) }))
  })

  // { count, state?, premium?, agentCode? }: that many fixture orders more → { orderNos }
  app.post('/__control/order-fixtures', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const { count, state, premium, agentCode, productCode, insuYear, daysAgo } = jsonFields(request)
    if (!(typeof count === 'number' && count >= 1 && count <= 1000))
      return reply.code(400).send({ error: 'count: 1 to 1000' })
    const plan: FixturePlan = {
      state: typeof state === 'string' ? state : '29',
      daysAgo: typeof daysAgo === 'number' && daysAgo >= 0 ? daysAgo : 0,
      premium: typeof premium === 'string' ? premium : '100.00',
      ...(typeof agentCode === 'string' ? { agentCode } : {}),
      ...(typeof productCode === 'string' ? { productCode } : {}),
      ...(typeof insuYear === 'string' ? { insuYear } : {}),
    }
    const plans = Array.from({ length: count }, (_, i) => ({ ...plan, holder: i % 4 }))
    return { orderNos: seedOrderFixtures(world, plans).map((o) => o.orderNo) }
  })
}
