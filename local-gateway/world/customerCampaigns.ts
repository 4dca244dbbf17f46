// The customer campaigns' records: which customers of an agent's book the rights-upgrade campaign
// chose (those holding policies: a customer number), each one's visit and signature, the campaign
// switch and the team leaders. The customers themselves are the book's.
import { cityBookOf, wholeBook, type CustomerRecord } from './customers.ts'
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
  /** the anniversary invitations run: while off, nothing is written */
  anniversaryRunning: boolean
  /** agent code + "|" + anniversary customer id → return visit and answers since the campaign began */
  anniversary: Map<string, AnniversaryState>
  /** agent code → the guests registered under the agent's customers, in the order they came */
  guests: Map<string, AnniversaryGuest[]>
}

export interface AnniversaryState {
  visited: boolean
  satisfied_flag?: string
  interested_flag?: string
  active_service?: string
  participate_flag?: string
}

export interface AnniversaryGuest {
  id: string
  /** the customer who invited the guest */
  parentId: string
  name: string
  mobile: string
}

type CampaignWorld = {
  customerCampaigns: CustomerCampaignsSlice
  customers: CustomersSlice
  policies: PoliciesSlice
  orders: OrdersSlice
  products: ProductsSlice
}

export function createCustomerCampaigns(): CustomerCampaignsSlice {
  return {
    upgradeRunning: true,
    leaders: new Map([['3702000101', '03']]),
    upgrade: new Map(),
    anniversaryRunning: true,
    anniversary: new Map(),
    guests: new Map(),
  }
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
export const CAMPAIGN_BUSINESSES = ['jajInvite', 'tenInvite'] as const
export type CampaignBusiness = (typeof CAMPAIGN_BUSINESSES)[number]
export const isCampaignBusiness = (name: string): name is CampaignBusiness =>
  (CAMPAIGN_BUSINESSES as readonly string[]).includes(name)

/** The agent's campaign customer of a customer number, if the campaign chose them. */
export const upgradeCustomerOf = (world: CampaignWorld, agentCode: string, custmerNum: string) =>
  custmerNum
    ? upgradeCustomers(world, agentCode).find((c) => c.customer.customerNo === custmerNum)
    : undefined

/** An invitation sent to the customer counts as the agent's visit. */
export function markVisited(world: CampaignWorld, agentCode: string, found: UpgradeCustomerRecord): void {
  world.customerCampaigns.upgrade.set(key(agentCode, found.customer.customerNo), {
    ...found.state,
    visited: true,
  })
}

/** "0" existing customer, "1" referred (a guest of another), "2" customer of the city health product */
export type AnniversaryKind = '0' | '1' | '2'

export interface AnniversaryCustomerRecord {
  id: string
  custmerType: AnniversaryKind
  name: string
  gender: string
  mobile: string
  certificateType: string
  certificateNum: string
  email: string
  domicileDetail: string
  birthDate: string
  /** a referred customer's inviter */
  parentId: string
  state: AnniversaryState
}

const REFERRED_NAMES = ['宋雨桐', '韩子墨', '唐思源', '许嘉怡', '邵明轩', '田欣然']

// some customers came to the campaign with a guest already: the same ones every time
function seededGuests(existing: readonly CustomerRecord[]): AnniversaryGuest[] {
  return existing
    .filter((_, i) => i % 4 === 1)
    .map((parent, i) => ({
      id: `${parent.id}G0`,
      parentId: parent.id,
      name: REFERRED_NAMES[i % REFERRED_NAMES.length],
      mobile: `137${String(61400000 + i * 13).padStart(8, '0')}`,
    }))
}

function anniversaryStart(id: string, kind: AnniversaryKind): AnniversaryState {
  const seed = seedOf(id)
  if (seed % 4 !== 0) return { visited: false }
  return kind === '1'
    ? { visited: true, participate_flag: '1' }
    : { visited: true, satisfied_flag: '1', interested_flag: '2', active_service: '1$3$' }
}

// a guest leaves a name and a mobile only
const NO_DETAILS = {
  gender: '',
  certificateType: '',
  certificateNum: '',
  email: '',
  domicileDetail: '',
  birthDate: '',
}

const fromBook = (
  c: CustomerRecord,
  custmerType: AnniversaryKind,
): Omit<AnniversaryCustomerRecord, 'state'> => ({
  id: c.id,
  custmerType,
  name: c.name,
  gender: c.gender,
  mobile: c.mobile,
  certificateType: c.certificateType,
  certificateNum: c.certificateNum,
  email: c.email,
  domicileDetail: c.contactAddrDetail,
  birthDate: c.birthDate,
  parentId: '',
})

/**
 * The agent's anniversary customers: the book's policyholders ("0"), the city product's customers
 * ("2") and the guests registered under any of them ("1"), each with its state.
 */
export function anniversaryCustomers(world: CampaignWorld, agentCode: string): AnniversaryCustomerRecord[] {
  const existing = wholeBook(world, agentCode).filter((c) => c.customerNo)
  const guests = [...seededGuests(existing), ...(world.customerCampaigns.guests.get(agentCode) ?? [])]
  const people = [
    ...existing.map((c) => fromBook(c, '0')),
    ...cityBookOf(world, agentCode).map((c) => fromBook(c, '2')),
    ...guests.map((g) => ({
      ...NO_DETAILS,
      id: g.id,
      custmerType: '1' as const,
      name: g.name,
      mobile: g.mobile,
      parentId: g.parentId,
    })),
  ]
  return people.map((p) => ({
    ...p,
    state:
      world.customerCampaigns.anniversary.get(key(agentCode, p.id)) ?? anniversaryStart(p.id, p.custmerType),
  }))
}

/** Answered: an existing customer's questionnaire, a referred customer's participation. */
export const hasAnswered = (c: AnniversaryCustomerRecord): boolean =>
  c.custmerType === '1' ? !!c.state.participate_flag : !!c.state.active_service

/** The agent's anniversary customer of an id, if there is one. */
export const anniversaryCustomerOf = (world: CampaignWorld, agentCode: string, id: string) =>
  id ? anniversaryCustomers(world, agentCode).find((c) => c.id === id) : undefined

/** An invitation sent to the customer counts as the agent's return visit. */
export function markReturnVisited(
  world: CampaignWorld,
  agentCode: string,
  found: AnniversaryCustomerRecord,
): void {
  world.customerCampaigns.anniversary.set(key(agentCode, found.id), { ...found.state, visited: true })
}

/** The customers a "tenInvite" token of this customer reaches: the customer and the guests under them. */
export function invitationReach(world: CampaignWorld, agentCode: string, customerId: string): Set<string> {
  const all = anniversaryCustomers(world, agentCode)
  return new Set([customerId, ...all.filter((c) => c.parentId === customerId).map((c) => c.id)])
}

/** Saves a customer's answers: the questionnaire's, or a referred customer's participation. */
export function saveAnswers(
  world: CampaignWorld,
  agentCode: string,
  found: AnniversaryCustomerRecord,
  answers: Pick<
    AnniversaryState,
    'satisfied_flag' | 'interested_flag' | 'active_service' | 'participate_flag'
  >,
): void {
  world.customerCampaigns.anniversary.set(key(agentCode, found.id), { ...found.state, ...answers })
}

/** Registers a guest under the customer who invited them; a new guest starts not yet visited. */
export function registerGuest(
  world: CampaignWorld,
  agentCode: string,
  parentId: string,
  guest: { name: string; mobile: string },
): AnniversaryGuest {
  const under = anniversaryCustomers(world, agentCode).filter((c) => c.parentId === parentId).length
  const made = { id: `${parentId}G${under}`, parentId, ...guest }
  const guests = world.customerCampaigns.guests
  guests.set(agentCode, [...(guests.get(agentCode) ?? []), made])
  world.customerCampaigns.anniversary.set(key(agentCode, made.id), { visited: false })
  return made
}
