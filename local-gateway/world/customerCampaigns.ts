// The customer campaigns' records: which customers of an agent's book the rights-upgrade campaign
// chose (those holding policies: a customer number), each one's visit and signature, the campaign
// switch and the team leaders. The customers themselves are the book's.
import {
  bookOfSize,
  cityBookOf,
  customerNumber,
  LARGE_BOOK_AGENT,
  MAIN_BOOK_SIZE,
  wholeBook,
  type CustomerRecord,
} from './customers.ts'
import { identityNumber } from './orderSeeds.ts'
import { seededSignature } from './signatureImage.ts'
import type { FixturePlan } from './orderFixtures.ts'
import { findOrder } from './orders.ts'
import type { OrdersSlice } from './orderRecords.ts'
import type { PoliciesSlice } from './policies.ts'
import type { ProductsSlice } from './products.ts'
import type { CustomersSlice } from './customers.ts'
import { chinaAt, daysBetween, yearsSince } from './clock.ts'

/** "01" group, "02" department, "03" area */
export type BranchLevel = '01' | '02' | '03'

export interface UpgradeState {
  visited: boolean
  /** the invitation letter, once signed: the image (PNG in Base64) and the two answers */
  invitation?: UpgradeInvitation
}

export interface UpgradeInvitation {
  /** "" for a seeded signature, drawn when read (`invitationImage`) */
  signImage: string
  /** the seeded signature's signer */
  seededBy?: string
  isClear: string
  isApprove: string
  signedAt: number
}

export interface CustomerCampaignsSlice {
  /** the rights-upgrade campaign runs: while off, nothing is written */
  upgradeRunning: boolean
  /** agent code → the level of the unit the agent leads */
  leaders: Map<string, BranchLevel>
  /** the sales units, each with its agents (a group) or its units below (a department, an area) */
  units: CampaignUnit[]
  /** agent code → how many customers the campaign chose for the agent (the book's first, then more) */
  rosterSizes: Map<string, number>
  /** agent code → the chosen customers beyond the book, made once when first asked */
  rosters: Map<string, CustomerRecord[]>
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

export interface CampaignUnit {
  branchCode: string
  name: string
  branchLevel: BranchLevel
  /** the unit above, "" for an area */
  parent: string
  /** a group's agents */
  agents: string[]
}

/** Qingdao's area, two departments, three groups; each leader leads one unit. */
const UNITS: CampaignUnit[] = [
  { branchCode: '370200', name: '青岛区域', branchLevel: '03', parent: '', agents: [] },
  { branchCode: '37020001', name: '市南营业部', branchLevel: '02', parent: '370200', agents: [] },
  { branchCode: '37020002', name: '崂山营业部', branchLevel: '02', parent: '370200', agents: [] },
  {
    branchCode: '3702000101',
    name: '市南一组',
    branchLevel: '01',
    parent: '37020001',
    agents: ['3702000101', '3702000111'],
  },
  {
    branchCode: '3702000102',
    name: '市南二组',
    branchLevel: '01',
    parent: '37020001',
    agents: ['3702000112', '3702000505'],
  },
  {
    branchCode: '3702000201',
    name: '崂山一组',
    branchLevel: '01',
    parent: '37020002',
    agents: ['3702000113', '3702000114'],
  },
]

/** agent code → the unit the agent leads */
export const UNIT_LEADERS: Record<string, string> = {
  '3702000101': '370200',
  '3702000112': '37020001',
  '3702000113': '3702000201',
}

export function createCustomerCampaigns(): CustomerCampaignsSlice {
  const units = UNITS.map((u) => ({ ...u, agents: [...u.agents] }))
  const level = (code: string) => units.find((u) => u.branchCode === code)!.branchLevel
  return {
    upgradeRunning: true,
    leaders: new Map(Object.entries(UNIT_LEADERS).map(([agent, unit]) => [agent, level(unit)])),
    units,
    rosterSizes: new Map([
      ['3702000101', 150],
      [LARGE_BOOK_AGENT, 2000],
    ]),
    rosters: new Map(),
    upgrade: new Map(),
    anniversaryRunning: true,
    anniversary: new Map(),
    guests: new Map(),
  }
}

// the campaign began with some customers visited and signed already: the same ones every time
const seedOf = (custmerNum: string) => [...custmerNum].reduce((s, c) => (s * 31 + c.charCodeAt(0)) % 9973, 7)

function startState(custmerNum: string, name: string): UpgradeState {
  // the letter's own customer is still to sign
  if (custmerNum === LETTER_CUSTOMER.custmerNum) return { visited: false }
  const seed = seedOf(custmerNum)
  if (seed % 5 !== 0) return { visited: false }
  return { visited: true, invitation: { signImage: '', seededBy: name, isClear: '1', isApprove: '1', signedAt: 0 } }
}

/** The invitation's signature picture: the one saved, else the seeded signer's. */
export const invitationImage = (invitation: UpgradeInvitation): string =>
  invitation.signImage || (invitation.seededBy === undefined ? '' : seededSignature(invitation.seededBy))

/** The campaign's day: customers whose first policy was held two full years by then were chosen. */
export const ENTITLED_BY = '2022-05-19'
const TWO_YEARS_BEFORE = '2020-05-19'
/** The campaign's product: a customer who bought it has signed. */
export const UPGRADE_PRODUCT = 'Z01H0031'

/** The invited customer the signature page was first built for. */
const LETTER_CUSTOMER = {
  custmerNum: 'KH0001',
  name: '孙丽',
  gender: '1',
  birthDate: '1988-05-05',
  certificateNum: identityNumber('370202', '1988-05-05', '123'),
  agentCode: '3702000101',
}

/**
 * A customer's earliest policy with the insurer and the risk sums the core system totals for them;
 * the same for a customer every time.
 */
export function coreRecordOf(c: CustomerRecord) {
  const seed = seedOf(c.customerNo || c.id)
  // one in eleven came too late to be held two years by the campaign's day
  const year = seed % 11 === 0 ? 2021 : 2008 + (seed % 12)
  const firstPolicyDate = `${year}-${String(1 + (seed % 12)).padStart(2, '0')}-${String(1 + (seed % 28)).padStart(2, '0')}`
  return {
    firstPolicyDate,
    diseaseRiskInsuranceTransfer: String(((seed % 40) + 1) * 10000),
    lifeRiskInsuranceTransfer: String(((seed % 25) + 2) * 20000),
  }
}

export const isEntitled = (c: CustomerRecord): boolean => coreRecordOf(c).firstPolicyDate <= TWO_YEARS_BEFORE

// the customers the campaign chose beyond the book: the same people every time
function extraRoster(agentCode: string, count: number): CustomerRecord[] {
  const letter: CustomerRecord[] =
    agentCode === LETTER_CUSTOMER.agentCode
      ? [
          {
            ...bookOfSize(agentCode, 1, 2999)[0],
            id: `J${agentCode}00000`,
            name: LETTER_CUSTOMER.name,
            gender: LETTER_CUSTOMER.gender,
            birthDate: LETTER_CUSTOMER.birthDate,
            certificateType: '0',
            certificateNum: LETTER_CUSTOMER.certificateNum,
            customerNo: LETTER_CUSTOMER.custmerNum,
          },
        ]
      : []
  // given names after the book's, so the list names each once
  const more = bookOfSize(agentCode, Math.max(0, count - letter.length), 3000, MAIN_BOOK_SIZE + 1).map((c, i) => ({
    ...c,
    id: `J${agentCode}${String(i + 1).padStart(5, '0')}`,
    customerType: '0',
    customerNo: customerNumber(c.certificateType, c.certificateNum),
  }))
  return [...letter, ...more]
}

/** The customers the campaign chose for the agent: the book's entitled ones, then its own up to its size. */
function roster(world: CampaignWorld, agentCode: string): CustomerRecord[] {
  const book = wholeBook(world, agentCode).filter((c) => c.customerNo && isEntitled(c))
  const size = world.customerCampaigns.rosterSizes.get(agentCode) ?? 0
  if (book.length >= size) return book
  const slice = world.customerCampaigns
  let extra = slice.rosters.get(agentCode)
  if (!extra || extra.length < size - book.length) {
    // made long enough for the size, entitled ones only
    const made = extraRoster(agentCode, Math.ceil((size - book.length) * 1.2) + 2)
    const chosen = made.filter((c, i) => (i === 0 && c.customerNo === LETTER_CUSTOMER.custmerNum) || isEntitled(c))
    // the list masks the surname: given names not yet shown come first, repeats only past them
    const given = new Set(book.map((c) => c.name.slice(1)))
    const fresh: CustomerRecord[] = []
    const repeats: CustomerRecord[] = []
    for (const c of chosen) {
      const name = c.name.slice(1)
      if (given.has(name)) {
        repeats.push(c)
      } else {
        fresh.push(c)
        given.add(name)
      }
    }
    extra = [...fresh, ...repeats]
    slice.rosters.set(agentCode, extra)
  }
  return [...book, ...extra.slice(0, size - book.length)]
}

/** The policyholders of the agent's policies of the campaign's product, by certificate type and number. */
function upgradeHolders(world: CampaignWorld, agentCode: string): Set<string> {
  const holders = new Set<string>()
  for (const policy of world.policies.list) {
    if (policy.agentCode !== agentCode || policy.productCode !== UPGRADE_PRODUCT) continue
    const holder = findOrder(world, policy.orderNo)?.parties.find((p) => p.partyType === '1')
    if (holder) holders.add(`${String(holder.certificateType ?? '')}|${String(holder.certificateNum ?? '')}`)
  }
  return holders
}

const key = (agentCode: string, custmerNum: string) => `${agentCode}|${custmerNum}`

export interface UpgradeCustomerRecord {
  customer: CustomerRecord
  state: UpgradeState
  /** holds a policy of the campaign's product */
  signed: boolean
}

/** The agent's campaign customers in book order, each with its state. */
export function upgradeCustomers(world: CampaignWorld, agentCode: string): UpgradeCustomerRecord[] {
  const signed = upgradeHolders(world, agentCode)
  return roster(world, agentCode).map((customer) => ({
    customer,
    state:
      world.customerCampaigns.upgrade.get(key(agentCode, customer.customerNo)) ??
      startState(customer.customerNo, customer.name),
    signed: signed.has(`${customer.certificateType}|${customer.certificateNum}`),
  }))
}

/** Whether the customer bought the campaign's product. */
export const isSigned = (record: UpgradeCustomerRecord): boolean => record.signed

/** Whole years from a YYYY-MM-DD birth date to `today`; "" without a date. */
export function ageOn(birthDate: string, now = Date.now()): number | '' {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate)
  return m ? yearsSince(Number(m[1]), Number(m[2]), Number(m[3]), now) : ''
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

/** The customer signs the invitation once; a second signature is refused by the caller. */
export function signInvitation(
  world: CampaignWorld,
  agentCode: string,
  found: UpgradeCustomerRecord,
  invitation: UpgradeInvitation,
): void {
  world.customerCampaigns.upgrade.set(key(agentCode, found.customer.customerNo), {
    ...found.state,
    visited: true,
    invitation,
  })
}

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

// days from the world's day back to the campaign's weeks, when they bought
const campaignDaysAgo = (date: string) => daysBetween(chinaAt(date), Date.now())

/** Policies of the campaign's product two of the agent's chosen customers bought during the campaign. */
export const UPGRADE_POLICY_PLANS: readonly FixturePlan[] = [
  {
    state: '02',
    daysAgo: campaignDaysAgo('2022-06-02'),
    premium: '5280.00',
    holder: 0,
    productCode: UPGRADE_PRODUCT,
    productName: '锦安计划重大疾病保险',
  },
  {
    state: '02',
    daysAgo: campaignDaysAgo('2022-06-18'),
    premium: '3960.00',
    holder: 2,
    productCode: UPGRADE_PRODUCT,
    productName: '锦安计划重大疾病保险',
  },
]
