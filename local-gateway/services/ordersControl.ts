// Control API of the orders (tests only): an order of an agent, made directly.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import { createOrder } from '../world/orders.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'

export function registerOrdersControl(app: FastifyInstance, worlds: Worlds): void {
  app.post('/__control/orders', async (request, reply) => {
    const { world } = worlds.get(worldKeyOf(request))
    const body = jsonFields(request)
    // Only an absent or empty code falls back to the first agent of the world. A code that matches
    // nobody leaves `agent` undefined and ends in the 400 below.
    const agent = body.agentCode
      ? world.agents.list.find((a) => a.profile.agentCode === body.agentCode)
      : world.agents.list[0]
    if (!agent) return reply.code(400).send({ error: `no agent ${body.agentCode}` })
    // A product code that is empty or not text becomes the default; other text is passed on
    // without a lookup here.
    const productCode =
      typeof body.productCode === 'string' && body.productCode ? body.productCode : 'Z01L0001'
    const order = createOrder(world, { productCode, agentCode: agent.profile.agentCode, origin: 'app' })
    return { orderNo: order.orderNo }
  })
}
