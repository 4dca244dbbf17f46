// The customer campaigns' agent side: the leaders' check and the rights-upgrade campaign's customers
// by tab, grouped by initial letter, with the agent's figures. Only the agent's own, never a link's.
import type { UpgradeCustomer } from '../../src/common/orvale/api/contracts/customerCampaigns.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agents.ts'
import { namePinyin } from '../world/customers.ts'
import { ageOn, isSigned, upgradeCustomers } from '../world/customerCampaigns.ts'
import { forBookOwner, groupByLetter } from './customerBook.ts'
import { text } from './shared.ts'

export const CUSTOMER_CAMPAIGN_REFUSALS = {
  status: { code: '4301', msg: '签单状态有误' },
} as const

const percent = (part: number, whole: number) => (whole ? `${((part / whole) * 100).toFixed(2)}%` : '0.00%')

// the leaders' check names the agent in `agentcode`
const checkIsLeader = forBookOwner((ctx: HandlerContext<'JAJCUSTCHECKISLEADER'>, agent: Agent) => {
  const level = ctx.world.customerCampaigns.leaders.get(agent.profile.agentCode)
  return ctx.ok({ isLeader: level ? '1' : '0', branchLevel: level ?? '' })
}, 'agentcode')

const upgradeCentre = forBookOwner((ctx: HandlerContext<'JAJCUSTCUSTOMERCENTER'>, agent: Agent) => {
  const status = text(ctx.body.acceptStatus)
  if (status !== '0' && status !== '1')
    return ctx.fail(CUSTOMER_CAMPAIGN_REFUSALS.status.code, CUSTOMER_CAMPAIGN_REFUSALS.status.msg)
  const all = upgradeCustomers(ctx.world, agent.profile.agentCode)
  const visited = all.filter((c) => c.state.visited).length
  const signed = all.filter((c) => isSigned(c.state)).length
  const shown = all.filter((c) => (isSigned(c.state) ? '1' : '0') === status)
  const grouped = groupByLetter<UpgradeCustomer>(
    shown.map(({ customer, state }) => ({
      name: customer.name,
      entry: {
        id: customer.id,
        custmerNum: customer.customerNo,
        name: customer.name,
        namePinyin: namePinyin(customer.name),
        gender: customer.gender,
        age: ageOn(customer.birthDate),
        mobile: customer.mobile,
        visitFlag: state.visited ? '1' : '0',
        acceptStatus: isSigned(state) ? '1' : '0',
      },
    })),
  )
  return ctx.ok({
    visitCustNum: visited,
    visitPercent: percent(visited, all.length),
    acceptInsuranceCustNum: signed,
    acceptInsurancePercent: percent(signed, all.length),
    notAcceptInsuranceCustNum: all.length - signed,
    ...grouped,
  })
})

export const customerCampaignsFeature: GatewayFeature = {
  endpoints: {
    JAJCUSTCHECKISLEADER: checkIsLeader,
    JAJCUSTCUSTOMERCENTER: upgradeCentre,
  },
}
