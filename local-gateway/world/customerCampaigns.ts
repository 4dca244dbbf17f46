// The customer campaigns' records: which customers of an agent's book the rights-upgrade campaign
// chose (those holding policies: a customer number), each one's visit and signature, the campaign
// switch and the team leaders. The customers themselves are the book's.
import { wholeBook, type CustomerRecord } from './customers.ts'
import type { OrdersSlice } from './orders.ts'
import type { PoliciesSlice } from './policies.ts'
import type { ProductsSlice } from './products.ts'
import type { CustomersSlice } from './customers.ts'

/** "01" group, "02" department, "03" area */
export type BranchLevel = '01' | '02' | '03'

export interface UpgradeState {
  visited: boolean
  /** when the invitation was signed */
  signedAt?: number
}

export interface CustomerCampaignsSlice {
  /** the rights-upgrade campaign runs: while off, nothing is written */
  upgradeRunning: boolean
  /** agent code → the level of the unit the agent leads */
  leaders: Map<string, BranchLevel>
  /** agent code + "|" + customer number → what happened since the campaign began */
  upgrade: Map<string, UpgradeState>
}

type CampaignWorld = {
  customerCampaigns: CustomerCampaignsSlice
  customers: CustomersSlice
  policies: PoliciesSlice
  orders: OrdersSlice
  products: ProductsSlice
}

export function createCustomerCampaigns(): CustomerCampaignsSlice {
  return { upgradeRunning: true, leaders: new Map([['3702000101', '03']]), upgrade: new Map() }
}

// the campaign began with some customers visited and signed already: the same ones every time
const seedOf = (custmerNum: string) => [...custmerNum].reduce((s, c) => (s * 31 + c.charCodeAt(0)) % 9973, 7)

function startState(custmerNum: string): UpgradeState {
  const seed = seedOf(custmerNum)
  if (seed % 5 === 0) return { visited: true, signedAt: 0 }
  return { visited: seed % 3 === 0 }
}

const key = (agentCode: string, custmerNum: string) => `${agentCode}|${custmerNum}`

export interface UpgradeCustomerRecord {
  customer: CustomerRecord
  state: UpgradeState
}

/** The agent's campaign customers in book order, each with its state. */
export function upgradeCustomers(world: CampaignWorld, agentCode: string): UpgradeCustomerRecord[] {
  return wholeBook(world, agentCode)
    .filter((c) => c.customerNo)
    .map((customer) => ({
      customer,
      state:
        world.customerCampaigns.upgrade.get(key(agentCode, customer.customerNo)) ??
        startState(customer.customerNo),
    }))
}

export const isSigned = (state: UpgradeState): boolean => state.signedAt !== undefined

/** Whole years from a YYYY-MM-DD birth date to `today`; "" without a date. */
export function ageOn(birthDate: string, today = new Date()): number | '' {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate)
  if (!m) return ''
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const before = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)
  return today.getFullYear() - year - (before ? 1 : 0)
}

/** The businesses an invitation link's token is bound to: the customer it invites is its subject. */
export const CAMPAIGN_BUSINESSES = ['jajInvite'] as const
export type CampaignBusiness = (typeof CAMPAIGN_BUSINESSES)[number]
export const isCampaignBusiness = (name: string): name is CampaignBusiness =>
  (CAMPAIGN_BUSINESSES as readonly string[]).includes(name)

/** The agent's campaign customer of a customer number, if the campaign chose them. */
export const upgradeCustomerOf = (world: CampaignWorld, agentCode: string, custmerNum: string) =>
  custmerNum ? upgradeCustomers(world, agentCode).find((c) => c.customer.customerNo === custmerNum) : undefined

/** An invitation sent to the customer counts as the agent's visit. */
export function markVisited(world: CampaignWorld, agentCode: string, found: UpgradeCustomerRecord): void {
  world.customerCampaigns.upgrade.set(key(agentCode, found.customer.customerNo), { ...found.state, visited: true })
}
