// An existing customer of the health-service book: the further phones and addresses, which are all
// the agent may change there. The agent is the token's; a customer of another agent is refused.
import type { FastifyInstance } from 'fastify'
import { jsonFields } from '../body.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { fillHsBook, OLD_EDITABLE, updateOldCustomer } from '../world/healthService.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'
import { addressesProblem } from './healthService.ts'
import { text } from './shared.ts'
import { ownHsCustomer, requireAgent } from './access.ts'

const MOBILE = /^1[3-9]\d{9}$/

function updateOld(ctx: HandlerContext<'JKGLUPDATEOLDCUSTOMER'>) {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const customer = ownHsCustomer(ctx, agent, ctx.body.customerId, true)
  if (!customer) return undefined
  const fields = Object.fromEntries(OLD_EDITABLE.map((k) => [k, text((ctx.body as Record<string, unknown>)[k])])) as Record<
    (typeof OLD_EDITABLE)[number],
    string
  >
  const phones = fields.phoneAdd ? fields.phoneAdd.split('$') : []
  if (phones.length > 3) return ctx.fail('1007', '其他电话最多3个')
  if (phones.some((p) => !MOBILE.test(p))) return ctx.fail('1007', '其他电话格式错误')
  // a stored pair that does not agree may go back unchanged
  const keptAddresses =
    fields.addressCode === customer.addressCode && fields.addressSupplement === customer.addressSupplement
  const problem = keptAddresses ? null : addressesProblem(fields.addressCode, fields.addressSupplement)
  if (problem) return ctx.fail('1007', problem)
  updateOldCustomer(customer, fields)
  return ctx.ok(null, '保存成功')
}

export const healthServiceBookFeature: GatewayFeature = {
  endpoints: {
    JKGLUPDATEOLDCUSTOMER: updateOld,
  },
}

export function registerHealthServiceBookControl(app: FastifyInstance, worlds: Worlds): void {
  // { count }: the agent's first category becomes that many customers over the 26 letters
  app.post<{ Params: { agentCode: string } }>('/__control/healthService/book/:agentCode', async (request, reply) => {
    const { count } = jsonFields(request)
    if (!(typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= 5000))
      return reply.code(400).send({ error: 'count: a whole number up to 5000' })
    fillHsBook(worlds.get(worldKeyOf(request)).world, request.params.agentCode, count)
    return { ok: true, count }
  })
}
