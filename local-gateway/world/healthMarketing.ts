// Health marketing: the customer-type dictionary, the customers assigned to each agent, their phone
// and face-to-face visits with photos, policies and the customer's rating, and the policies flagged
// as leads or as assigned. This module is the only one that writes `world.healthMarketing`.
import { chinaClock } from './clock.ts'

/**
 * One day in milliseconds, used to place the seeded dates relative to the moment the world is
 * created.
 */
const DAY = 86400000

export interface AssignedCustomer {
  id: string
  agentCode: string
  name: string
  sex: string
  birthday: string
  customerAge: string
  phone: string
  /** the type value of the dictionary */
  visitFlag: string
  customerType: string
  customerSource: string
  allocatedAt: number
  customerProvinceCity: string
  addressCode: string
  addressDetail: string
  remark: string
  customerIntentType: string
  customerIntentAmount: string
  customerPrecellStatus: string
  isContact: string
  isAddWechat: string
  isFace: string
  isProposal: string
  feedback: string
  idtype: string
  idno: string
  note: string
}

export interface VisitPhoto {
  id: string
  attachPath: string
  bytes: number
}

export interface VisitRecord {
  id: string
  customerId: string
  agentCode: string
  kind: 'tel' | 'face'
  createdAt: number
  /** the theme; "电话拜访" for a phone visit */
  visitMain: string
  location: string
  visitContent: string
  serviceTime: string
  isOrder: string
  policies: Array<Record<string, unknown> & { policyCode: string }>
  photos: VisitPhoto[]
  /** saved once with `KHYXGLUPDATEVISIT` */
  saved: boolean
  /**
   * Absent until `rateVisit` sets it; `agentRatings` tells rated visits from the others by its
   * presence.
   */
  rating?: { stars: number; evaContents: string; ratedAt: number }
}

export interface HealthMarketingSlice {
  dictionary: Array<{ dictLabel: string; dictValue: string }>
  customers: AssignedCustomer[]
  visits: VisitRecord[]
  /** lead policies (`isClue` "1") */
  leadPolicies: Set<string>
  /** policies assigned to a health-marketing customer already (seeded, or added to a saved visit) */
  assignedPolicies: Set<string>
  /**
   * The last number given out, shared by customers, visits and photos. It starts at 1000, above
   * the numbers of the seeded records, so `nextId` cannot repeat one of theirs.
   */
  seq: number
}

type WithHealthMarketing = { healthMarketing: HealthMarketingSlice }

export const TEL_VISIT_THEME = '电话拜访'
export const MAX_VISIT_PHOTOS = 9

/**
 * Spread first into every new customer so that these fields hold an empty string rather than
 * undefined; keys written after the spread win. The values are plain strings, so records built
 * from it share no state.
 */
const blank = {
  customerProvinceCity: '',
  addressCode: '',
  addressDetail: '',
  remark: '',
  customerIntentType: '',
  customerIntentAmount: '',
  customerPrecellStatus: '',
  isContact: '',
  isAddWechat: '',
  isFace: '',
  isProposal: '',
  feedback: '',
  idtype: '',
  idno: '',
  note: '',
}

/**
 * The seeds include edge cases on purpose of the data itself: YX0002 has an age but no sex or
 * birthday, while YX0003 has a birthday in the year after `now`, age "0" and a visit flag "9" that
 * the dictionary does not list. YX0101 belongs to a different agent from the other three.
 */
function seedCustomers(now: number): AssignedCustomer[] {
  return [
    {
      ...blank,
      id: 'YX0001',
      agentCode: '3702000101',
      name: '刘欣怡',
      sex: '1',
      birthday: '1995-01-30',
      customerAge: '31',
      phone: '13800000000',
      visitFlag: '1',
      customerType: '01',
      customerSource: '转介绍',
      allocatedAt: now - 12 * DAY,
      customerProvinceCity: '山东省青岛市市南区',
      addressCode: '370000/370200/370202',
      addressDetail: '香港中路10号',
      remark: '关注重疾保障',
      customerIntentType: '重疾险',
      customerPrecellStatus: '已预通话',
      idtype: '0',
      idno: '370213199501305038',
    },
    {
      ...blank,
      id: 'YX0002',
      agentCode: '3702000101',
      name: '周建华',
      sex: '',
      birthday: '',
      customerAge: '45',
      phone: '13905321188',
      visitFlag: '2',
      customerType: '02',
      customerSource: '电销名单',
      allocatedAt: now - 30 * DAY,
      isContact: '1',
      isAddWechat: '0',
      isFace: '1',
      isProposal: '0',
      feedback: '客户同意下周面访',
    },
    {
      ...blank,
      id: 'YX0003',
      agentCode: '3702000101',
      name: '孙晓萌',
      sex: '0',
      birthday: `${chinaClock(now).year + 1}-03-08`,
      customerAge: '0',
      phone: '13605329876',
      visitFlag: '9',
      customerType: '01',
      customerSource: '电销名单',
      allocatedAt: now - 2 * DAY,
    },
    {
      ...blank,
      id: 'YX0101',
      agentCode: '3702000303',
      name: '钱丽娟',
      sex: '1',
      birthday: '1979-08-21',
      customerAge: '47',
      phone: '13712345670',
      visitFlag: '1',
      customerType: '01',
      customerSource: '电销名单',
      allocatedAt: now - 5 * DAY,
    },
  ]
}

/**
 * One `now` serves customers and visits, which keeps their order in time: YX0002 is allocated 30
 * days back and phoned 20 days back. That visit makes YX0002 the one seeded customer for whom
 * `isFollowed` is true. Both policy sets start empty and are filled by `flagSeedPolicies` and
 * `saveVisit`.
 */
export function createHealthMarketing(now = Date.now()): HealthMarketingSlice {
  return {
    dictionary: [
      { dictLabel: '新分配', dictValue: '1' },
      { dictLabel: '已约访', dictValue: '2' },
      { dictLabel: '', dictValue: '' },
      { dictLabel: '已面访', dictValue: '3' },
      { dictLabel: '已成交', dictValue: '4' },
    ],
    customers: seedCustomers(now),
    visits: [
      {
        id: 'YXV0001',
        customerId: 'YX0002',
        agentCode: '3702000101',
        kind: 'tel',
        createdAt: now - 20 * DAY,
        visitMain: TEL_VISIT_THEME,
        location: '',
        visitContent: '',
        serviceTime: '',
        isOrder: '0',
        policies: [],
        photos: [],
        saved: true,
      },
    ],
    leadPolicies: new Set(),
    assignedPolicies: new Set(),
    seq: 1000,
  }
}

/** Seeded policies flagged as leads or as assigned already (their numbers carry their issue date). */
export function flagSeedPolicies(world: WithHealthMarketing, flags: { lead: string[]; assigned: string[] }): void {
  // Codes are added to what the sets hold already, so a second call extends the flags and a
  // repeated code changes nothing.
  for (const code of flags.lead) world.healthMarketing.leadPolicies.add(code)
  for (const code of flags.assigned) world.healthMarketing.assignedPolicies.add(code)
}

/**
 * The counter is raised before it is read, so the first id of a new world ends in 1001. Because
 * all prefixes share it, a customer YX1001 may be followed by a visit YXV1002.
 */
const nextId = (world: WithHealthMarketing, prefix: string) =>
  `${prefix}${String(++world.healthMarketing.seq).padStart(4, '0')}`

/**
 * The array is new but the records in it are the world's own, so changing one changes the world.
 * The stored order is kept, which puts customers added later by the agent in front.
 */
export const assignedCustomersOf = (world: WithHealthMarketing, agentCode: string): AssignedCustomer[] =>
  world.healthMarketing.customers.filter((c) => c.agentCode === agentCode)

export const findAssignedCustomer = (world: WithHealthMarketing, id: string): AssignedCustomer | undefined =>
  world.healthMarketing.customers.find((c) => c.id === id)

/**
 * `filter` makes a new array, so the sort leaves the world's visits in the order they were opened.
 * The newest comes first; visits of the same millisecond fall back to the id, YXV1003 before
 * YXV1002.
 */
export const visitsOf = (world: WithHealthMarketing, customerId: string): VisitRecord[] =>
  world.healthMarketing.visits
    .filter((v) => v.customerId === customerId)
    .sort((a, b) => b.createdAt - a.createdAt || (a.id < b.id ? 1 : -1))

export const findVisit = (world: WithHealthMarketing, id: string): VisitRecord | undefined =>
  world.healthMarketing.visits.find((v) => v.id === id)

/** Followed up: the customer has a visit of either kind. */
export const isFollowed = (world: WithHealthMarketing, customerId: string): boolean =>
  world.healthMarketing.visits.some((v) => v.customerId === customerId)

export function addAssignedCustomer(
  world: WithHealthMarketing,
  agentCode: string,
  fields: Pick<
    AssignedCustomer,
    | 'name'
    | 'phone'
    | 'sex'
    | 'customerAge'
    | 'customerProvinceCity'
    | 'addressCode'
    | 'addressDetail'
    | 'remark'
    | 'customerIntentType'
    | 'customerIntentAmount'
  >,
  now = Date.now(),
): AssignedCustomer {
  // The fixed values stand after `...fields`, so nothing passed in can replace the id, the agent
  // or the starting flag "1". The birthday stays empty because the caller gives only an age.
  const customer: AssignedCustomer = {
    ...blank,
    ...fields,
    id: nextId(world, 'YX'),
    agentCode,
    birthday: '',
    visitFlag: '1',
    customerType: '01',
    customerSource: '业务员录入',
    allocatedAt: now,
  }
  world.healthMarketing.customers.unshift(customer)
  return customer
}

export type CustomerInfoField = 'idtype' | 'idno' | 'note'

/**
 * Writes into the record it is given, so pass the one from `findAssignedCustomer`; a change to a
 * copy would not reach the world.
 */
export function updateCustomerInfo(customer: AssignedCustomer, field: CustomerInfoField, value: string): void {
  customer[field] = value
}

export function recordCallFeedback(
  customer: AssignedCustomer,
  answers: Pick<AssignedCustomer, 'isContact' | 'isAddWechat' | 'isFace' | 'isProposal' | 'feedback'>,
): void {
  Object.assign(customer, answers)
}

/**
 * A phone visit is complete when opened: it has its theme and counts as saved. A face-to-face
 * visit starts without a theme and unsaved until `saveVisit`, yet `isFollowed` counts it from this
 * moment. The agent is copied from the customer here, and `agentRatings` later credits the visit
 * by that copy.
 */
export function openVisit(
  world: WithHealthMarketing,
  customer: AssignedCustomer,
  kind: VisitRecord['kind'],
  now = Date.now(),
): VisitRecord {
  const visit: VisitRecord = {
    id: nextId(world, 'YXV'),
    customerId: customer.id,
    agentCode: customer.agentCode,
    kind,
    createdAt: now,
    visitMain: kind === 'tel' ? TEL_VISIT_THEME : '',
    location: '',
    visitContent: '',
    serviceTime: '',
    isOrder: '0',
    policies: [],
    photos: [],
    saved: kind === 'tel',
  }
  world.healthMarketing.visits.push(visit)
  return visit
}

/** Adds a photo; false when the visit holds the most already. */
export function addVisitPhoto(world: WithHealthMarketing, visit: VisitRecord, attachPath: string, bytes: number): boolean {
  // Checked before an id is taken, so a refused photo uses up no number. With eight photos held
  // the ninth is accepted, and the next is refused.
  if (visit.photos.length >= MAX_VISIT_PHOTOS) return false
  visit.photos.push({ id: nextId(world, 'YXI'), attachPath, bytes })
  return true
}

export function removeVisitPhoto(visit: VisitRecord, photoId: string): boolean {
  const at = visit.photos.findIndex((p) => p.id === photoId)
  // Without this return an unknown id would give -1 to `splice`, which would remove the last photo
  // instead.
  if (at < 0) return false
  visit.photos.splice(at, 1)
  return true
}

export function saveVisit(
  world: WithHealthMarketing,
  visit: VisitRecord,
  fields: Pick<VisitRecord, 'visitMain' | 'location' | 'visitContent' | 'serviceTime' | 'isOrder' | 'policies'>,
): void {
  // Replaces the listed fields in full, the policy list included; photos and rating are left as
  // they are.
  Object.assign(visit, fields, { saved: true })
  // Marks each policy as assigned across the whole world, not just for this visit. Codes are only
  // added, so one from an earlier save stays assigned.
  for (const p of fields.policies) world.healthMarketing.assignedPolicies.add(p.policyCode)
}

/**
 * A later rating replaces the earlier one, so a visit counts once in `agentRatings`.
 */
export function rateVisit(visit: VisitRecord, stars: number, evaContents: string, now = Date.now()): void {
  visit.rating = { stars, evaContents, ratedAt: now }
}

export const isLeadPolicy = (world: WithHealthMarketing, policyCode: string): boolean =>
  world.healthMarketing.leadPolicies.has(policyCode)

export const isAssignedPolicy = (world: WithHealthMarketing, policyCode: string): boolean =>
  world.healthMarketing.assignedPolicies.has(policyCode)

/** The agent's rated visits: how many customers they served and the share of five-star ratings. */
export function agentRatings(world: WithHealthMarketing, agentCode: string): { customers: number; goodRate: string } {
  // Counts the customers assigned to the agent now, whether or not they have been visited.
  const customers = new Set(assignedCustomersOf(world, agentCode).map((c) => c.id)).size
  const rated = world.healthMarketing.visits.filter((v) => v.agentCode === agentCode && v.rating)
  const five = rated.filter((v) => v.rating?.stars === 5).length
  // The rate is a whole percentage as text without a sign: two five-star ratings out of three give
  // "67". With no rated visit the answer is "0", since dividing by zero would yield "NaN".
  return { customers, goodRate: rated.length ? ((five * 100) / rated.length).toFixed(0) : '0' }
}
