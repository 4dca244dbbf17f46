// The customer campaigns' agent side: the leaders' check, the rights-upgrade campaign's and the
// anniversary invitations' customers by tab, grouped by initial letter, with the agent's figures, and
// the campaign customers' policies; the invitations are anniversaryInvitations.ts. Only the agent's
// own, never a link's.
import type {
  AnniversaryCustomer,
  CustomerPolicySummary,
  UpgradeCustomer,
} from '../../src/common/orvale/api/contracts/customerCampaigns.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agentAccounts.ts'
import { namePinyin, policiesOfMobile, policiesOfPerson, type CustomerPolicy } from '../world/customers.ts'
import {
  ageOn,
  anniversaryCustomers,
  hasAnswered,
  isSigned,
  upgradeCustomers,
} from '../world/customerCampaigns.ts'
import { groupByLetter } from './customerBook.ts'
import { text } from './shared.ts'
import { bookAgent, forBookOwner, INVITEE_ACCESS } from './access.ts'

/**
 * The status refusal answers an acceptStatus other than '0' or '1'. The invitee refusal is taken
 * from INVITEE_ACCESS, so a change there reaches the users of this constant too.
 */
export const CUSTOMER_CAMPAIGN_REFUSALS = {
  status: { code: '4301', msg: '签单状态有误' },
  invitee: INVITEE_ACCESS.invitee,
} as const

/**
 * Two decimals with a percent sign: 1 of 3 gives "33.33%". An empty list is handled apart, because
 * 0 / 0 would be sent as "NaN%".
 */
const percent = (part: number, whole: number) => (whole ? `${((part / whole) * 100).toFixed(2)}%` : '0.00%')

// the leaders' check names the agent in `agentcode`
const checkIsLeader = forBookOwner((ctx: HandlerContext<'JAJCUSTCHECKISLEADER'>, agent: Agent) => {
  // The map holds a branch level by agent code, and having a level is what makes a leader. No
  // entry gives isLeader '0' with an empty level.
  const level = ctx.world.customerCampaigns.leaders.get(agent.profile.agentCode)
  return ctx.ok({ isLeader: level ? '1' : '0', branchLevel: level ?? '' })
}, 'agentcode')

/**
 * Figures are taken over all the agent's campaign customers and only the rows are limited to the
 * tab. With 10 customers of whom 4 signed, tab '0' gives 6 rows beside the figures 4, "40.00%" and
 * 6.
 */
const upgradeCentre = forBookOwner((ctx: HandlerContext<'JAJCUSTCUSTOMERCENTER'>, agent: Agent) => {
  const status = text(ctx.body.acceptStatus)
  // Without this check a value such as '2' would match no customer and look like an empty tab.
  if (status !== '0' && status !== '1')
    return ctx.fail(CUSTOMER_CAMPAIGN_REFUSALS.status.code, CUSTOMER_CAMPAIGN_REFUSALS.status.msg)
  const all = upgradeCustomers(ctx.world, agent.profile.agentCode)
  const visited = all.filter((c) => c.state.visited).length
  const signed = all.filter(isSigned).length
  // isSigned is turned into the request's own '1' or '0', so each customer falls in exactly one
  // tab and the counts agree with the rows.
  const shown = all.filter((c) => (isSigned(c) ? '1' : '0') === status)
  // `name` is handed over beside the entry for the grouping; the entry is the row the client gets.
  // Inside the callback `signed` is the customer's own field and hides the count of the same name.
  const grouped = groupByLetter<UpgradeCustomer>(
    shown.map(({ customer, state, signed }) => ({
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
        acceptStatus: signed ? '1' : '0',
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

// the anniversary's signed tab: customers who answered their invitation
const anniversaryCentre = forBookOwner((ctx: HandlerContext<'GETUSERDATA'>, agent: Agent) => {
  const status = text(ctx.body.acceptStatus)
  if (status !== '0' && status !== '1')
    return ctx.fail(CUSTOMER_CAMPAIGN_REFUSALS.status.code, CUSTOMER_CAMPAIGN_REFUSALS.status.msg)
  // Read once, so that the counts and the rows of one answer come from the same list.
  const all = anniversaryCustomers(ctx.world, agent.profile.agentCode)
  const answered = all.filter(hasAnswered).length
  // The same split as in the upgrade campaign, with an answer to the invitation in place of a
  // signature.
  const shown = all.filter((c) => (hasAnswered(c) ? '1' : '0') === status)
  const grouped = groupByLetter<AnniversaryCustomer>(
    shown.map((c) => ({
      name: c.name,
      entry: {
        id: c.id,
        name: c.name,
        namePinyin: namePinyin(c.name),
        gender: c.gender,
        mobile: c.mobile,
        visitFlag: c.state.visited ? '1' : '0',
        custmerType: c.custmerType,
      },
    })),
  )
  // The figures follow the spread, so they would win over a field of the same name in the
  // grouping. Visits are left to GETRETURNVISIT.
  return ctx.ok({
    ...grouped,
    notAcceptInsuranceCustNum: all.length - answered,
    acceptInsuranceCustNum: answered,
  })
})

/**
 * Counts over the same list as the anniversary tabs, so the percentage refers to both tabs
 * together; an agent without customers gets 0 and "0.00%".
 */
const returnVisits = forBookOwner((ctx: HandlerContext<'GETRETURNVISIT'>, agent: Agent) => {
  const all = anniversaryCustomers(ctx.world, agent.profile.agentCode)
  const visited = all.filter((c) => c.state.visited).length
  return ctx.ok({ visitCustNum: visited, visitPercent: percent(visited, all.length) })
})

// the anniversary details' policies: the existing customer's of the asked product by person, a
// referred customer's by mobile
const campaignPolicies = forBookOwner((ctx: HandlerContext<'JAJCUSTCUSTOMERPOLICY'>, agent: Agent) => {
  const product = text(ctx.body.productCode)
  const found = policiesOfPerson(ctx.world, agent.profile.agentCode, {
    name: text(ctx.body.name),
    certificateType: text(ctx.body.certificateType),
    certificateNum: text(ctx.body.certificateNum),
  })
  // An empty productCode keeps the policies of every product; a given one has to match exactly.
  return ctx.ok(found.filter((p) => !product || p.productCode === product).map(summaryOf))
})

/**
 * Not wrapped in forBookOwner: bookAgent finds the agent here, and without one the handler returns
 * undefined and builds no answer of its own. The search stays within that agent's code, whatever
 * mobile is sent.
 */
function policiesByMobile(ctx: HandlerContext<'GETCUSTOMERPOLICYBYMOBILE'>) {
  const agent = bookAgent(ctx)
  if (!agent) return undefined
  return ctx.ok(policiesOfMobile(ctx.world, agent.profile.agentCode, text(ctx.body.mobile)).map(summaryOf))
}

/**
 * Copies field by field, so a field added to CustomerPolicy does not reach the client until it is
 * listed here. The handlers above may use this constant because they call it only when a request
 * comes in.
 */
const summaryOf = (p: CustomerPolicy): CustomerPolicySummary => ({
  policyCode: p.policyCode,
  productName: p.productName,
  name: p.name,
  amount: p.amount,
  contState: p.contState,
  startDate: p.startDate,
  endDate: p.endDate,
})

export const customerCampaignsFeature: GatewayFeature = {
  endpoints: {
    JAJCUSTCHECKISLEADER: checkIsLeader,
    JAJCUSTCUSTOMERCENTER: upgradeCentre,
    GETUSERDATA: anniversaryCentre,
    GETRETURNVISIT: returnVisits,
    JAJCUSTCUSTOMERPOLICY: campaignPolicies,
    GETCUSTOMERPOLICYBYMOBILE: policiesByMobile,
  },
}
