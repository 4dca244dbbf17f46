// The agents' customer books (the customer centre and the quick customer import list them) and the
// identity-card images kept with orders. Deterministic: a test can name every customer.
import { pinyin } from 'pinyin-pro'
import { findOrder, partiesOf } from './orders.ts'
import type { OrdersSlice } from './orderRecords.ts'
import { seedPerson } from './people.ts'
import { picture } from './pictures.ts'
import { coverEndText, policiesOfAgent, policyState, type PoliciesSlice, type PolicyRecord } from './policies.ts'
import { findProduct, type ProductsSlice } from './products.ts'
import { chinaClock, dayText } from './clock.ts'

export interface CustomerRecord {
  /** the book's id of the customer, unique over every agent's book */
  id: string
  /** the agent who owns the customer */
  agentcode: string
  name: string
  /** "0" customer, "1" prospect, "2" plan customer, "3" both */
  customerType: string
  mobile: string
  certificateType: string
  certificateNum: string
  gender: string
  birthDate: string
  careerCode: string
  careerName: string
  contactAddrDetail: string
  contactAddrProvince: string
  contactAddrProvinceCode: string
  contactAddrCity: string
  contactAddrCityCode: string
  contactAddrCounty: string
  contactAddrCountyCode: string
  email: string
  notes: string
  /** an image source ("" for none); the prospect forms send a JPEG data URL */
  headUrl: string
  certValidateEndDate: string
  /** "1"–"4" for customers with policies, else "" */
  vipLevel: string
  /** the number the policy system knows the customer by ("" for prospects) */
  customerNo: string
  /** city-product customers: "0" to be followed up, "1" followed up; "" for others */
  isConnect?: string
  /** city-product customers: the year of the last purchase */
  lastBuyYear?: string
  /** city-product customers: what the agent did to follow up, oldest first */
  followUps?: { followRecord: string; followTime: string }[]
}

export interface OcrAttachment {
  agentCode: string
  orderNo: string
  partyType: string
  /** the identity card's two sides, or a bank card */
  cardSide: 'FRONT' | 'BACK' | 'BANK'
  mime: 'image/jpeg' | 'image/png'
  bytes: number
  at: number
}

type WithCustomers = { customers: CustomersSlice }

/** The customers' slice of a world (`world.customers`). */
export interface CustomersSlice {
  /** agent code → the agent's customers in book order */
  books: Map<string, CustomerRecord[]>
  /** agent code → the customers of the city health product (type "2"), apart from the book */
  cityBooks: Map<string, CustomerRecord[]>
  /** the last number given to a new prospect's id */
  prospectSequence: number
  /** customer numbers the VIP service holds no grade for */
  ungraded: Set<string>
  /** key order|party|side → the latest image kept */
  ocrAttachments: Map<string, OcrAttachment>
}

const SURNAMES = ['赵', '钱', '孙', '李', '周', '吴', '郑', '王', '冯', '陈', '褚', '卫']
/** Where the books' people start in the seeds' sequence of people, past the renewal holders (even: a man first). */
const BOOK_PEOPLE = 182
/** The given names the books have before they come round again. */
const BOOK_NAMES = 182
/** The first agent's book: more than a page of 20, so the import pages. */
export const MAIN_BOOK_SIZE = 23
// the larger books: more surnames, so that most letters have a group
const MORE_SURNAMES = [
  ...SURNAMES,
  '张',
  '黄',
  '杨',
  '刘',
  '徐',
  '高',
  '胡',
  '林',
  '何',
  '罗',
  '邓',
  '欧阳',
  '马',
  '曹',
]
const CAREERS: [string, string][] = [
  ['0001001', '机关团体公司行号内勤人员'],
  ['1201002', '学生'],
  ['2147003', '离退休人员（无兼职）'],
  ['0101002', '农夫'],
]
const REGIONS: readonly (readonly [string, string, string, string, string, string])[] = [
  ['山东省', '370000', '青岛市', '370200', '市南区', '370202'],
  ['江苏省', '320000', '苏州市', '320500', '姑苏区', '320508'],
  ['', '', '', '', '', ''],
]

function checkDigit(first17: string): string {
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  const sum = [...first17].reduce((s, d, i) => s + Number(d) * weights[i], 0)
  return '10X98765432'[sum % 11]
}

/** The customer number the insurer gives a person: "KH" and the digits of their certificate. */
export const customerNumber = (certificateType: string, certificateNum: string): string =>
  'KH' + certificateType.padStart(2, '0') + certificateNum.replace(/\D/g, '').slice(-12)

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/**
 * A customer of the book: `i` picks every field, `surnames` the surname and `person` (of the same
 * parity as `i`) the given name.
 */
function customer(agentcode: string, i: number, surnames = SURNAMES, person = i): CustomerRecord {
  const year = 1960 + ((i * 7) % 45)
  const month = pad(1 + (i % 12))
  const day = pad(1 + ((i * 3) % 28))
  const gender = i % 2 === 0 ? '0' : '1'
  const sequence = `${String(100 + i).slice(-3)}`
  const first17 = `370202${year}${month}${day}${sequence.slice(0, 2)}${gender === '0' ? '1' : '2'}`
  const [careerCode, careerName] = CAREERS[i % CAREERS.length]
  const customerType = String(i % 4)
  const [province, provinceCode, city, cityCode, county, countyCode] = REGIONS[i % REGIONS.length]
  // a given name of its own, past the renewal policies' holders: a list that masks the surname shows each once
  const name = `${surnames[i % surnames.length]}${seedPerson(BOOK_PEOPLE + (person % BOOK_NAMES)).name.slice(1)}`
  const withPolicies = customerType === '0' || customerType === '3'
  const certificateType = i % 5 === 4 ? '1' : '0'
  const certificateNum = i % 5 === 4 ? `E${String(10000000 + i)}` : first17 + checkDigit(first17)
  return {
    id: `C${agentcode}${pad(i, 5)}`,
    agentcode,
    name,
    customerType,
    mobile: `139${String(53200000 + i * 7).padStart(8, '0')}`,
    certificateType,
    certificateNum,
    gender,
    birthDate: `${year}-${month}-${day}`,
    careerCode,
    careerName,
    contactAddrDetail: `市南区香港中路${i + 1}号`,
    contactAddrProvince: province,
    contactAddrProvinceCode: provinceCode,
    contactAddrCity: city,
    contactAddrCityCode: cityCode,
    contactAddrCounty: county,
    contactAddrCountyCode: countyCode,
    email: i % 3 === 0 ? `customer${i}@example.cn` : '',
    notes: customerType === '1' ? '关注少儿教育金' : '',
    headUrl: i % 6 === 5 ? picture(name.slice(-1), '#40A9FF', 120, 120) : '',
    certValidateEndDate: i % 7 === 0 ? '9999-01-01' : `${2030 + (i % 8)}-${month}-${day}`,
    vipLevel: withPolicies ? String(1 + (Math.floor(i / 4) % 4)) : '',
    customerNo: withPolicies ? customerNumber(certificateType, certificateNum) : '',
  }
}

/** `count` customers of an agent's book, numbered from `from`. */
export function bookOfSize(agentcode: string, count: number, from = 0, people = from): CustomerRecord[] {
  return Array.from({ length: count }, (_, i) => customer(agentcode, from + i, MORE_SURNAMES, people + i))
}

/** The agent whose book has about 600 customers (a book of many pages in every group). */
export const LARGE_BOOK_AGENT = '3702000505'

export function createCustomers(): CustomersSlice {
  const main = Array.from({ length: MAIN_BOOK_SIZE }, (_, i) => customer('3702000101', i))
  return {
    books: new Map([
      ['3702000101', main],
      ['1101000202', [customer('1101000202', 40), customer('1101000202', 41)]],
      [LARGE_BOOK_AGENT, bookOfSize(LARGE_BOOK_AGENT, 600)],
    ]),
    cityBooks: new Map([['3702000101', cityCustomers('3702000101', 120)]]),
    prospectSequence: 0,
    // one graded customer the VIP service has not graded yet
    ungraded: new Set([main[3].customerNo]),
    ocrAttachments: new Map(),
  }
}

/** `count` customers of the city product: purchase years from 2020 to this year, every third to follow up. */
export function cityCustomers(agentcode: string, count: number, now = Date.now()): CustomerRecord[] {
  const { year } = chinaClock(now)
  const years = year - 2020 + 1
  return Array.from({ length: count }, (_, i) => {
    const base = customer(agentcode, 1000 + i, MORE_SURNAMES)
    return {
      ...base,
      id: `L${agentcode}${pad(i, 5)}`,
      customerType: '2',
      vipLevel: '',
      notes: '',
      customerNo: customerNumber(base.certificateType, base.certificateNum),
      isConnect: i % 3 === 0 ? '0' : '1',
      lastBuyYear: String(year - (i % years)),
      followUps:
        i % 3 === 0
          ? []
          : [
              {
                followRecord: '电话回访，客户有意续保',
                followTime: `${year}-01-0${1 + (i % 9)} 10:00:00`,
              },
            ],
    }
  })
}

export const cityBookOf = (world: WithCustomers, agentCode: string): CustomerRecord[] =>
  world.customers.cityBooks.get(agentCode) ?? []

/** The name as the book files it: whole syllables in small letters, without spaces. */
export function namePinyin(name: string): string {
  return pinyin(name, { toneType: 'none', type: 'array', nonZh: 'consecutive' })
    .join('')
    .replace(/\s+/g, '')
    .toLowerCase()
}

/** The letter a name is filed under: the first of its pinyin, "#" for none. */
export function indexLetter(name: string): string {
  const first = namePinyin(name).charAt(0).toUpperCase()
  return first >= 'A' && first <= 'Z' ? first : '#'
}

export const bookOf = (world: WithCustomers, agentCode: string): CustomerRecord[] =>
  world.customers.books.get(agentCode) ?? []

/** The book's record of an id, whoever owns it. */
export function findCustomer(world: WithCustomers, id: string): CustomerRecord | undefined {
  if (!id) return undefined
  for (const book of [...world.customers.books.values(), ...world.customers.cityBooks.values()]) {
    const found = book.find((c) => c.id === id)
    if (found) return found
  }
  return undefined
}

/** Replaces the agent's book with `count` customers (the benchmark's large book). */
export function fillBook(world: WithCustomers, agentCode: string, count: number): void {
  world.customers.books.set(agentCode, bookOfSize(agentCode, count))
}

type ProspectFields = Omit<CustomerRecord, 'id' | 'agentcode' | 'customerType' | 'vipLevel' | 'customerNo'>

/** A new prospect ("1") in the agent's book. */
export function addProspect(world: WithCustomers, agentcode: string, fields: ProspectFields): CustomerRecord {
  world.customers.prospectSequence += 1
  const record: CustomerRecord = {
    ...fields,
    id: `Z${agentcode}${pad(world.customers.prospectSequence, 5)}`,
    agentcode,
    customerType: '1',
    vipLevel: '',
    customerNo: '',
  }
  const book = world.customers.books.get(agentcode) ?? []
  book.push(record)
  world.customers.books.set(agentcode, book)
  return record
}

/** Writes a prospect's fields anew; its id, owner and type stay. */
export function updateProspect(record: CustomerRecord, fields: ProspectFields): void {
  Object.assign(record, fields, { customerType: '1' })
}

export function deleteCustomer(world: WithCustomers, record: CustomerRecord): void {
  const book = world.customers.books.get(record.agentcode)
  if (book)
    world.customers.books.set(
      record.agentcode,
      book.filter((c) => c !== record),
    )
}

type PolicyWorld = WithCustomers & { orders: OrdersSlice; policies: PoliciesSlice; products: ProductsSlice }


const sameIdentity = (
  a: { certificateType?: unknown; certificateNum?: unknown },
  type: string,
  num: string,
) => String(a.certificateType ?? '') === type && String(a.certificateNum ?? '') === num

/** The grade follows what the customer has paid with this agent. */
const gradeOf = (premium: number) => (premium >= 2000 ? '4' : premium >= 1000 ? '3' : premium >= 500 ? '2' : '1')

/** The policyholders of the agent's issued policies, by customer number, with the premium they paid. */
function policyholders(world: PolicyWorld, agentCode: string) {
  const found = new Map<string, { holder: Record<string, unknown>; type: string; num: string; premium: number }>()
  for (const policy of policiesOfAgent(world, agentCode)) {
    const order = findOrder(world, policy.orderNo)
    const holder = order && (partiesOf(order, '1')[0] as Record<string, unknown> | undefined)
    if (!holder) continue
    const type = String(holder.certificateType ?? '')
    const num = String(holder.certificateNum ?? '')
    if (!num) continue
    const customerNo = customerNumber(type, num)
    const earlier = found.get(customerNo)
    if (earlier) earlier.premium += Number(policy.amount) || 0
    else found.set(customerNo, { holder, type, num, premium: Number(policy.amount) || 0 })
  }
  return found
}

/**
 * The policyholders of the agent's issued policies who are not in the book yet: a person becomes a
 * customer ("0") with their first policy. Derived from the policies each time, never stored.
 */
export function policyholderCustomers(world: PolicyWorld, agentCode: string): CustomerRecord[] {
  const book = bookOf(world, agentCode)
  const records: CustomerRecord[] = []
  for (const [customerNo, { holder, type, num, premium }] of policyholders(world, agentCode)) {
    if (book.some((c) => sameIdentity(c, type, num))) continue
    const field = (key: string) => String(holder[key] ?? '')
    records.push({
      id: `P${agentCode}${customerNo}`,
      agentcode: agentCode,
      name: field('name'),
      customerType: '0',
      mobile: field('mobile'),
      certificateType: type,
      certificateNum: num,
      gender: field('gender'),
      birthDate: field('birthDate'),
      careerCode: field('careerCode'),
      careerName: field('careerName'),
      contactAddrDetail: field('contactAddrDetail'),
      contactAddrProvince: field('contactAddrProvince'),
      contactAddrProvinceCode: field('contactAddrProvinceCode'),
      contactAddrCity: field('contactAddrCity'),
      contactAddrCityCode: field('contactAddrCityCode'),
      contactAddrCounty: field('contactAddrCounty'),
      contactAddrCountyCode: field('contactAddrCountyCode'),
      email: field('email'),
      notes: '',
      headUrl: '',
      certValidateEndDate: field('certValidateEndDate'),
      vipLevel: gradeOf(premium),
      customerNo,
    })
  }
  return records
}

/**
 * The agent's whole book: the recorded customers and the policyholders derived from policies. A
 * recorded prospect who holds a policy of the agent reads as the customer she became, with what she
 * typed kept; the stored record stays as it was.
 */
export function wholeBook(world: PolicyWorld, agentCode: string): CustomerRecord[] {
  const holders = policyholders(world, agentCode)
  const recorded = bookOf(world, agentCode).map((c) => {
    if (c.customerType !== '1' || !c.certificateNum) return c
    const customerNo = customerNumber(c.certificateType, c.certificateNum)
    const held = holders.get(customerNo)
    if (!held || !sameIdentity(c, held.type, held.num)) return c
    return { ...c, customerType: '0', customerNo, vipLevel: gradeOf(held.premium) }
  })
  return [...recorded, ...policyholderCustomers(world, agentCode)]
}

/** The record of an id in the agent's whole book; another agent's customer is `foreign`. */
export function customerOf(
  world: PolicyWorld,
  agentCode: string,
  id: string,
): CustomerRecord | 'foreign' | undefined {
  if (!id) return undefined
  const own = [...wholeBook(world, agentCode), ...cityBookOf(world, agentCode)].find((c) => c.id === id)
  if (own) return own
  if (findCustomer(world, id)) return 'foreign'
  const others = new Set(world.policies.list.map((p) => p.agentCode).filter((code) => code !== agentCode))
  return [...others].some((code) => policyholderCustomers(world, code).some((c) => c.id === id))
    ? 'foreign'
    : undefined
}

export interface CustomerPolicy {
  productName: string
  policyCode: string
  productCode: string
  name: string
  insuranceName: string
  amount: string
  startDate: string
  endDate: string
  contState: string
}

/** The agent's policies on which the person is the policyholder or an insured, newest first. */
export function policiesOfPerson(
  world: PolicyWorld,
  agentCode: string,
  person: { name: string; certificateType: string; certificateNum: string },
  now = Date.now(),
): CustomerPolicy[] {
  if (!person.certificateNum) return []
  return policiesWhere(
    world,
    agentCode,
    (p) =>
      sameIdentity(p, person.certificateType, person.certificateNum) && String(p.name ?? '') === person.name,
    now,
  )
}

/** The agent's policies on which a party with this mobile is the policyholder or an insured, newest first. */
export function policiesOfMobile(world: PolicyWorld, agentCode: string, mobile: string, now = Date.now()) {
  if (!mobile) return []
  return policiesWhere(world, agentCode, (p) => String(p.mobile ?? '') === mobile, now)
}

function policiesWhere(
  world: PolicyWorld,
  agentCode: string,
  isPerson: (party: Record<string, unknown>) => boolean,
  now: number,
): CustomerPolicy[] {
  const rows: Array<CustomerPolicy & { issuedAt: number }> = []
  for (const policy of policiesOfAgent(world, agentCode)) {
    const order = findOrder(world, policy.orderNo)
    if (!order) continue
    const holder = partiesOf(order, '1')[0] as Record<string, unknown> | undefined
    const insured = partiesOf(order, '2')
    if (!(holder && isPerson(holder)) && !insured.some((p) => isPerson(p as Record<string, unknown>)))
      continue
    rows.push(
      policyRow(
        world,
        policy,
        String(holder?.name ?? ''),
        insured.map((p) => String(p.name ?? '')),
        now,
        // a product outside the catalogue goes by its main coverage's name
        order.risks.find((r) => r.mainRiskFlag === '1')?.riskName ?? '',
      ),
    )
  }
  return rows.sort((a, b) => b.issuedAt - a.issuedAt).map(({ issuedAt: _, ...row }) => row)
}

function policyRow(
  world: PolicyWorld,
  policy: PolicyRecord,
  holder: string,
  insured: string[],
  now: number,
  riskName = '',
) {
  return {
    productName: findProduct(world, policy.productCode)?.item.productName ?? riskName,
    policyCode: policy.policyCode,
    productCode: policy.productCode,
    name: holder,
    insuranceName: insured.join('、'),
    amount: policy.amount,
    startDate: dayText(policy.startsAt),
    endDate: coverEndText(policy, dayText),
    contState: policyState(policy, now),
    issuedAt: policy.issuedAt,
  }
}
