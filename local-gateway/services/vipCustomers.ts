// The customer number of a policyholder (`CUSTOMERINFORMATION`), which the VIP rights need: a person
// becomes the agent's customer once a policy of theirs with this agent is issued.
import type { GatewayFeature } from '../feature.ts'
import { customerNumber } from '../world/customers.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { policiesOfAgent } from '../world/policies.ts'
import { text } from './shared.ts'
import { forOwnAgent } from './access.ts'

export { customerNumber }

const customerInformation = forOwnAgent<'CUSTOMERINFORMATION'>('agentcode', (ctx, agent) => {
  const certificateNum = text(ctx.body.certificateNum)
  const certificateType = text(ctx.body.certificateType)
  const name = text(ctx.body.name)
  const insured = policiesOfAgent(ctx.world, agent.profile.agentCode).some((policy) => {
    const order = findOrder(ctx.world, policy.orderNo)
    const holder = order && partiesOf(order, '1')[0]
    return (
      holder?.certificateNum === certificateNum &&
      holder.certificateType === certificateType &&
      holder.name === name
    )
  })
  return ctx.ok(
    insured && certificateNum ? [{ customerNo: customerNumber(certificateType, certificateNum), name }] : [],
  )
})

export const vipCustomersFeature: GatewayFeature = {
  endpoints: { CUSTOMERINFORMATION: customerInformation },
}
