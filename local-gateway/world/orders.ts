// Orders of the application road (created by `INITORDER` and `INITOLDOVTORDER`) and proposal orders
// (`INITORDNO`). Numbers are unique within a world. This module owns the order record: features read
// and write an order through its functions, and each write checks that its step may run now.
import { isCardNumber } from '../../shared/identityNumber.ts'
import { RESIDENCE_PERMIT, residencePermitFits } from '../../shared/residencePermit.ts'
import type { DeclarationKind } from './declarations.ts'
import type { UnderwritingAnswer } from './underwriting.ts'
import { GUARDIAN_FIELDS, partyRecord, type PartyRecord, type PartyType } from '../../shared/partyRecord.ts'
import type {
  OrderRisk,
  RuralProject,
  OrderRecord,
  OrderLifecycle,
  SignatureRecord,
  SignatureInput,
  SigningSetup,
  Guardian,
  OrderParty,
  PlanBookOrder,
  OrdersSlice,
  ChronicQuestionnaire,
  ReceivingAccount,
} from './orderRecords.ts'
import { compactDay, dateTimeText, daysInMonth, yearsSince } from './clock.ts'

/** What the order holds so far; derived, never stored. */
export type OrderStep = 'created' | 'parties' | 'submitted' | 'cancelled'

type WithOrders = { orders: OrdersSlice }

export function createOrders(): OrdersSlice {
  return { list: [], planBook: [], sequence: { order: 0, planBook: 0 }, remade: new Map() }
}


/** "YD" + date + a six-digit sequence: "YD20251231000001". */
export function createOrder(
  world: WithOrders,
  fields: Pick<OrderRecord, 'productCode' | 'agentCode' | 'origin' | 'groupLine'>,
  now = Date.now(),
): OrderRecord {
  const seq = ++world.orders.sequence.order
  const order: OrderRecord = {
    ...fields,
    orderNo: `YD${compactDay(now)}${String(seq).padStart(6, '0')}`,
    createdAt: now,
    parties: [],
    risks: [],
    nextPartyId: 1,
  }
  world.orders.list.push(order)
  return order
}

/** "JYS" + date + a six-digit sequence. */
export function createPlanBookOrder(
  world: WithOrders,
  fields: Pick<PlanBookOrder, 'productCode' | 'agentCode'>,
  now = Date.now(),
): PlanBookOrder {
  const seq = ++world.orders.sequence.planBook
  const order: PlanBookOrder = {
    ...fields,
    orderNo: `JYS${compactDay(now)}${String(seq).padStart(6, '0')}`,
    createdAt: now,
  }
  world.orders.planBook.push(order)
  return order
}

type OrderPart = 'cashier' | 'completion' | 'materials' | 'letters'

/**
 * The part of the order a feature module keeps (`cashier.ts`, `completion.ts`, `orderImages.ts`, `letters.ts`),
 * made on first use; that module alone writes inside it.
 */
export function orderPart<K extends OrderPart>(
  order: OrderRecord,
  key: K,
  make: () => NonNullable<OrderRecord[K]>,
): NonNullable<OrderRecord[K]> {
  return (order[key] ??= make()) as NonNullable<OrderRecord[K]>
}

/** A fixture order of the world's seed, with its own number (the sequence stays the application road's). */
export function addFixtureOrder(world: WithOrders, order: OrderRecord): OrderRecord {
  world.orders.list.push(order)
  return order
}

export function findOrder(world: WithOrders, orderNo: unknown): OrderRecord | undefined {
  return world.orders.list.find((o) => o.orderNo === orderNo)
}

/** Replaces an order's parties (tests seed them); each is completed to a whole party record. */
export function setOrderParties(
  world: WithOrders,
  orderNo: string,
  parties: readonly (Record<string, unknown> & { partyType: PartyType })[],
): void {
  const order = findOrder(world, orderNo)
  if (!order) return
  order.parties = parties.map((values) => partyRecord({ orderNo, ...values }))
  dropReplacedSigners(order)
}

export const partiesOf = (order: OrderRecord, type: PartyType): OrderParty[] =>
  order.parties.filter((p) => p.partyType === type)

export function orderStep(order: OrderRecord): OrderStep {
  if (order.cancelledAt !== undefined) return 'cancelled'
  if (order.submittedAt !== undefined) return 'submitted'
  return partiesOf(order, '1').length && partiesOf(order, '2').length ? 'parties' : 'created'
}

/** "1" when a party of that type is not a Chinese national. */
export function foreignerFlag(order: OrderRecord, type: '1' | '2'): 0 | 1 {
  return partiesOf(order, type).some((p) => p.nationality !== '' && p.nationality !== 'CHN') ? 1 : 0
}

/** Total premium of the order's coverages, in yuan with two decimals ("0" without coverages). */
export function totalPremium(order: OrderRecord): string {
  if (!order.risks.length) return '0'
  const cents = order.risks.reduce((sum, r) => sum + Math.round(Number(r.basePremium || 0) * 100), 0)
  return (cents / 100).toFixed(2)
}

export type OrderWrite<T> = { ok: true; value: T } | { ok: false; code: string; msg: string }

export const ORDER_REFUSALS = {
  submitted: { code: '2101', msg: '订单已提交，不能再修改投保信息' },
  noParty: { code: '2102', msg: '未查询到该客户信息' },
  idOnInsert: { code: '2103', msg: '新增客户时不能指定客户编号' },
  partyType: { code: '2104', msg: '客户类型不正确' },
  age: { code: '2105', msg: '出生日期不正确，年龄须在0至105周岁之间' },
  tooLong: { code: '2106', msg: '录入内容过长' },
  single: { code: '2107', msg: '该订单已有此类客户，请修改原有信息' },
  deductionCard: { code: '2109', msg: '输入的医保卡号格式不正确' },
  deductionAmount: { code: '2110', msg: '医保代扣金额不能超过总保费' },
  partiesMissing: { code: '2111', msg: '请先完善投保人及被保人信息' },
  cancelled: { code: '2112', msg: '订单已取消，不能再修改投保信息' },
  residencePermit: { code: '2119', msg: '港澳台居民居住证号码与国籍不符' },
  sameCertificate: { code: '2120', msg: '该证件号码已在本订单中，请勿重复录入' },
} as const

type Refusal = { ok: false; code: string; msg: string }
const refused = (key: keyof typeof ORDER_REFUSALS, msg: string = ORDER_REFUSALS[key].msg): Refusal => ({
  ok: false,
  code: ORDER_REFUSALS[key].code,
  msg,
})
/** A refusal once the order is submitted or cancelled, else null. */
export function closed(order: OrderRecord): Refusal | null {
  const step = orderStep(order)
  if (step === 'cancelled') return refused('cancelled')
  return step === 'submitted' ? refused('submitted') : null
}

/** Longest text a party field takes. */
export const PARTY_FIELD_LIMIT = 200
const MAX_AGE = 105

/** Whole years from a "YYYY-MM-DD" birth date to `now`; NaN for a date that is not one. */
export function ageOn(birthDate: string, now = Date.now()): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate)
  if (!m) return NaN
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  if (mo < 1 || mo > 12 || d < 1 || d > daysInMonth(y, mo)) return NaN
  return yearsSince(y, mo, d, now)
}

function checkParty(record: PartyRecord, now: number): OrderWrite<PartyRecord> {
  if (!['1', '2', '3'].includes(record.partyType)) return refused('partyType')
  for (const [field, value] of Object.entries(record))
    if (typeof value === 'string' && value.length > PARTY_FIELD_LIMIT)
      return refused('tooLong', `${ORDER_REFUSALS.tooLong.msg}：${field}`)
  if (record.birthDate !== '' || record.partyType !== '3') {
    const age = ageOn(record.birthDate, now)
    if (!(age >= 0 && age <= MAX_AGE)) return refused('age')
  }
  // the party pages test a residence permit against the nationality; so does the order
  if (
    record.certificateType === RESIDENCE_PERMIT &&
    !residencePermitFits(record.nationality, record.certificateNum)
  )
    return refused('residencePermit')
  return { ok: true, value: record }
}

const stamp = dateTimeText

const AREA_FIELDS = [
  ['contactAddrProvince', 'contactAddrProvinceCode'],
  ['contactAddrCity', 'contactAddrCityCode'],
  ['contactAddrCounty', 'contactAddrCountyCode'],
] as const

/**
 * A party record to store: a contact area sent as the area line's text ("山东省-370000") is kept as
 * its name with the code in its own field, as every read of the party answers it.
 */
function storedParty(values: Record<string, unknown>): PartyRecord {
  const split: Record<string, unknown> = { ...values }
  for (const [name, code] of AREA_FIELDS) {
    const joined = /^([^-]+)-(\d+)$/.exec(String(values[name] ?? '').trim())
    if (joined) [split[name], split[code]] = [joined[1], joined[2]]
  }
  return partyRecord(split)
}

/**
 * Adds a party to the order (`id` must be empty; one policyholder and one insured per order). The
 * gateway gives the id, the order number, the agent code and the dates.
 */
export function addParty(
  order: OrderRecord,
  values: Record<string, unknown>,
  now = Date.now(),
): OrderWrite<PartyRecord> {
  const refusal = closed(order)
  if (refusal) return refusal
  if (String(values.id ?? '').trim() !== '') return refused('idOnInsert')
  const record = storedParty({
    ...values,
    id: `${order.orderNo}-${order.nextPartyId}`,
    orderNo: order.orderNo,
    empNo: order.agentCode,
    createDate: stamp(now),
    updateDate: stamp(now),
  })
  const checked = checkParty(record, now)
  if (!checked.ok) return checked
  const many = order.groupLine !== undefined && record.partyType === '2'
  if (record.partyType !== '3' && !many && partiesOf(order, record.partyType as PartyType).length)
    return refused('single')
  if (many && sameCertificate(order, record)) return refused('sameCertificate')
  order.nextPartyId++
  order.parties.push(record)
  keepOrdered(order)
  dropReplacedSigners(order, now)
  return kept(order, record)
}

/**
 * The persons an order made from a proposal starts with, each added as a party and marked as brought
 * in from the proposal; one the order cannot take (a birth date it refuses) is left for the agent.
 */
export function addProposalParties(order: OrderRecord, parties: readonly Record<string, unknown>[]): void {
  for (const values of parties) {
    const added = addParty(order, { ...values, id: '' })
    if (added.ok) (added.value as OrderParty).planbookFlag = '1'
  }
}

/** Replaces a party of this order, by its `id`; the party keeps its type, creation date and proposal mark. */
export function updateParty(
  order: OrderRecord,
  values: Record<string, unknown>,
  now = Date.now(),
): OrderWrite<PartyRecord> {
  const refusal = closed(order)
  if (refusal) return refusal
  const index = order.parties.findIndex((p) => p.id === String(values.id ?? '').trim())
  if (index < 0) return refused('noParty')
  const before = order.parties[index]
  const record = storedParty({
    ...values,
    id: before.id,
    orderNo: order.orderNo,
    empNo: order.agentCode,
    partyType: before.partyType,
    createDate: before.createDate,
    updateDate: stamp(now),
  })
  const checked = checkParty(record, now)
  if (!checked.ok) return checked
  if (order.groupLine !== undefined && record.partyType === '2' && sameCertificate(order, record))
    return refused('sameCertificate')
  const place = partiesOf(order, '2').indexOf(before)
  const guardian = place < 0 ? NO_GUARDIAN : guardianOf(order, place, now)
  const stored: OrderParty = before.planbookFlag ? { ...record, planbookFlag: before.planbookFlag } : record
  order.parties[index] = stored
  // the guardian's phone typed at signing stays while the guardian is the same person
  if (guardian.guardianMobile && guardianPerson(guardianOf(order, place, now)) === guardianPerson(guardian))
    stored.guardianMobile = guardian.guardianMobile
  dropReplacedSigners(order, now)
  return kept(order, stored)
}

/** Another insured of a group order already holds this certificate. */
function sameCertificate(order: OrderRecord, record: PartyRecord): boolean {
  const number = record.certificateNum.trim().toUpperCase()
  return (
    number !== '' &&
    order.parties.some(
      (p) => p.partyType === '2' && p.id !== record.id && p.certificateNum.trim().toUpperCase() === number,
    )
  )
}

/** Removes an insured of a group order. */
export function removeInsured(order: OrderRecord, id: string): OrderWrite<PartyRecord> {
  const refusal = closed(order)
  if (refusal) return refusal
  const index = order.parties.findIndex((p) => p.id === id && p.partyType === '2')
  if (index < 0 || order.groupLine === undefined) return refused('noParty')
  const [removed] = order.parties.splice(index, 1)
  dropReplacedSigners(order)
  return { ok: true, value: removed }
}

/** The effective date of every coverage of the order. */
export function setEffectiveDate(order: OrderRecord, cvalidate: string): OrderWrite<string> {
  const refusal = closed(order)
  if (refusal) return refusal
  const signed = termsOf(order)
  order.risks = order.risks.map((r) => ({ ...r, cvalidate }))
  dropChangedTerms(order, signed)
  return { ok: true, value: cvalidate }
}

/** A group order passed its underwriting (it stays open to changes until it is submitted). */
export function markGroupUnderwritten(order: OrderRecord, now = Date.now()): void {
  order.groupUnderwrittenAt = now
}

/**
 * Counts one more real-name check of a party of the order; the count after it. With a `subject`
 * (name and certificate), a check of the same subject as the last one counts nothing.
 */
export function countRealNameCheck(order: OrderRecord, party: string, subject?: string): number {
  const checks = (order.realNameChecks ??= {})
  if (subject !== undefined) {
    const subjects = (order.realNameSubjects ??= {})
    if (subjects[party] === subject) return checks[party] ?? 0
    subjects[party] = subject
  }
  checks[party] = (checks[party] ?? 0) + 1
  return checks[party]
}

/** The rural order's project and its priced risks, written together. */
export function setRuralProject(
  order: OrderRecord,
  project: RuralProject,
  risks: readonly OrderRisk[],
): OrderWrite<RuralProject> {
  const refusal = closed(order)
  if (refusal) return refusal
  const signed = termsOf(order)
  order.ruralProject = { ...project }
  order.risks = risks.map((r) => ({ ...r, duty: r.duty && { ...r.duty } }))
  dropChangedTerms(order, signed)
  return { ok: true, value: order.ruralProject }
}

/** Removes a beneficiary of this order. */
export function removeBeneficiary(order: OrderRecord, id: string): OrderWrite<PartyRecord> {
  const refusal = closed(order)
  if (refusal) return refusal
  const index = order.parties.findIndex((p) => p.id === id && p.partyType === '3')
  if (index < 0) return refused('noParty')
  const [removed] = order.parties.splice(index, 1)
  return { ok: true, value: removed }
}

/** Replaces every beneficiary of this order by the list, all or none. */
export function replaceBeneficiaries(
  order: OrderRecord,
  list: ReadonlyArray<Record<string, unknown>>,
  now = Date.now(),
): OrderWrite<PartyRecord[]> {
  const refusal = closed(order)
  if (refusal) return refusal
  const records: PartyRecord[] = []
  for (const [i, values] of list.entries()) {
    const record = storedParty({
      ...values,
      partyType: '3',
      id: `${order.orderNo}-${order.nextPartyId + i}`,
      orderNo: order.orderNo,
      empNo: order.agentCode,
      createDate: stamp(now),
      updateDate: stamp(now),
    })
    const checked = checkParty(record, now)
    if (!checked.ok) return checked
    records.push(record)
  }
  order.nextPartyId += records.length
  order.parties = [...order.parties.filter((p) => p.partyType !== '3'), ...records]
  return { ok: true, value: records }
}

export function findParty(order: OrderRecord, id: string): PartyRecord | undefined {
  return order.parties.find((p) => p.id === id)
}

/** The order's coverages; `byTrial` when the premium trial priced them. */
export function setRisks(
  order: OrderRecord,
  risks: readonly OrderRisk[],
  byTrial = false,
): OrderWrite<OrderRisk[]> {
  const refusal = closed(order)
  if (refusal) return refusal
  const signed = termsOf(order)
  order.risks = risks.map((r) => ({ ...r }))
  if (byTrial) order.trialPriced = true
  else delete order.trialPriced
  dropChangedTerms(order, signed)
  return { ok: true, value: order.risks }
}

/** The application forms: the documents that show the coverages, and what batch mode signs. */
export const APPLICATION_FORMS: readonly string[] = ['GTEMP', 'YTEMP', 'GTEMPYW']

/** The automatic-transfer authorisation letter's document and signature place. */
export const AUTHORISATION_LETTER = 'ZZSQS'

/**
 * The places of the signatures given on the coverages: the application forms (the risk tip too),
 * the authorisation letter of their amounts and the rural confirmation.
 */
const COVER_PLACES: readonly string[] = [...APPLICATION_FORMS, AUTHORISATION_LETTER, 'GROUPINSURANCE']

/** What the signers of the coverages signed: each risk's cover, premium, periods and start. */
const termsOf = (order: OrderRecord): string =>
  JSON.stringify(
    order.risks.map((r) => [
      r.riskCode,
      r.amnt,
      r.basePremium,
      r.insuYear,
      r.payEndYear,
      r.payIntv,
      r.cvalidate,
      r.insurancePlan ?? '',
      r.period ?? '',
      r.duty?.dutyCode ?? '',
    ]),
  )

/** After a write of the coverages: a signature given on other terms is void, and signing opens again. */
function dropChangedTerms(order: OrderRecord, signed: string, now = Date.now()): void {
  if (termsOf(order) !== signed) voidSignatures(order, (r) => !COVER_PLACES.includes(r.signPage), now)
}

function kept(order: OrderRecord, record: PartyRecord): OrderWrite<PartyRecord> {
  if (record.partyType === '1' && record.paymentInfoDto) order.paymentInfo = record.paymentInfoDto
  return { ok: true, value: record }
}

function keepOrdered(order: OrderRecord): void {
  // a stable sort: policyholder, insured, beneficiaries (in the order they were added)
  order.parties.sort((a, b) => Number(a.partyType) - Number(b.partyType))
}

/** A test's seed: the premium of the order's first coverage, whatever its step. */
export function seedPremium(order: OrderRecord, premium: string): void {
  if (order.risks[0]) order.risks[0] = { ...order.risks[0], basePremium: premium }
}

/** The order was submitted: from now on its parties and coverages stay as they are. */
export function markSubmitted(order: OrderRecord, now = Date.now()): void {
  order.submittedAt ??= now
}

/** What a page of the application sends whole and the order keeps as sent. */
type SentAnswers = 'deduction' | 'declarations' | 'foreignerAnswers' | 'chronicQuestionnaire' | 'receivingAccount'

/**
 * Keeps a copy of what a page sent under `field` (nothing the sender holds changes it after), once
 * the order is still open and `check` finds nothing wrong with it.
 */
function storeSent<F extends SentAnswers>(
  order: OrderRecord,
  field: F,
  sent: NonNullable<OrderRecord[F]>,
  check: () => Refusal | null = () => null,
): OrderWrite<NonNullable<OrderRecord[F]>> {
  const refusal = closed(order) ?? check()
  if (refusal) return refusal
  const stored = structuredClone(sent)
  order[field] = stored
  return { ok: true, value: stored }
}

/** The deduction from the policyholder's medical-insurance card: a card number's form, at most the total premium. */
export const setDeduction = (order: OrderRecord, deduction: { card: string; amount: string }) =>
  storeSent(order, 'deduction', deduction, () => {
    if (!isCardNumber(deduction.card)) return refused('deductionCard')
    const amount = Number(deduction.amount)
    return !/^\d+(\.\d+)?$/.test(deduction.amount) || amount > Number(totalPremium(order)) ? refused('deductionAmount') : null
  })

/** Stores a copy of a declaration's answers, beside those of the other kinds as they are stored. */
export function setDeclaration(order: OrderRecord, kind: DeclarationKind, tree: unknown[]): OrderWrite<unknown[]> {
  const refusal = closed(order)
  if (refusal) return refusal
  const stored = structuredClone(tree)
  order.declarations = { ...order.declarations, [kind]: stored }
  return { ok: true, value: stored }
}

/** Stores the foreigner questionnaire's answers. */
export const setForeignerAnswers = (order: OrderRecord, answers: NonNullable<OrderRecord['foreignerAnswers']>) =>
  storeSent(order, 'foreignerAnswers', answers)

/** Stores the chronic-disease questionnaire. */
export const setChronicQuestionnaire = (order: OrderRecord, questionnaire: ChronicQuestionnaire) =>
  storeSent(order, 'chronicQuestionnaire', questionnaire)

/** Stores the receiving account. */
export const setReceivingAccount = (order: OrderRecord, account: ReceivingAccount) =>
  storeSent(order, 'receivingAccount', account)

/** Whether the order's health answers lead on to intelligent underwriting. */
export function switchMajorIllness(order: OrderRecord, on: boolean): void {
  order.majorIllness = on
}

/** The answer the order's submission gives from now on. */
export function switchUnderwriting(order: OrderRecord, answer: UnderwritingAnswer): void {
  order.underwriting = { ...answer }
}

/**
 * Submits the order: refused before its policyholder and insured are in, or while something it
 * needs is `missing`; otherwise the switched answer (passing by default), and an answer "0000"
 * closes the order to changes.
 */
export function submitOrder(
  order: OrderRecord,
  pass: UnderwritingAnswer,
  missing: { code: string; msg: string } | null = null,
  now = Date.now(),
): OrderWrite<UnderwritingAnswer> {
  const refusal = closed(order)
  if (refusal) return refusal
  if (orderStep(order) !== 'parties') return refused('partiesMissing')
  if (missing) return { ok: false, ...missing }
  const answer = order.underwriting ?? pass
  if (answer.code === '0000') markSubmitted(order, now)
  return { ok: true, value: answer }
}

/** Pre-underwriting: the same checks as the submission, but the order stays open. */
export function preUnderwrite(
  order: OrderRecord,
  missing: { code: string; msg: string } | null,
): OrderWrite<null> {
  const refusal = closed(order)
  if (refusal) return refusal
  if (orderStep(order) !== 'parties') return refused('partiesMissing')
  if (missing) return { ok: false, ...missing }
  return { ok: true, value: null }
}

/** The order must be double-recorded: its submission's answer, its signing set-up or its tasks say so. */
export function recordingNeeded(order: OrderRecord): boolean {
  const data = order.underwriting?.data
  return data === 1 || data === '1' || order.signingSetup?.isNeedSlu === '1' || order.completion?.needsl === true
}

export function markRecordingPushed(order: OrderRecord, now = Date.now()): void {
  order.recordingPushedAt ??= now
}

/** The application number of an order: "11" and the order number's digits. */
export const applicationNumber = (order: OrderRecord): string => '11' + order.orderNo.replace(/\D/g, '')

/** The first insured's certificate number; "" without an insured. */
export const insuredCertificate = (order: OrderRecord): string =>
  partiesOf(order, '2')[0]?.certificateNum ?? ''

/** Other orders of the same agent whose insured has the same certificate. */
export function ordersOfSameInsured(world: WithOrders, order: OrderRecord): OrderRecord[] {
  const certificate = insuredCertificate(order)
  if (!certificate) return []
  return world.orders.list.filter(
    (o) => o !== order && o.agentCode === order.agentCode && insuredCertificate(o) === certificate,
  )
}

/** The diseases chosen for intelligent underwriting; earlier answers and decisions no longer hold. */
export function setDiseaseChoice(order: OrderRecord, diseaseCodes: readonly string[]): OrderWrite<string[]> {
  const refusal = closed(order)
  if (refusal) return refusal
  order.smartUnderwriting = { diseaseCodes: [...diseaseCodes], answers: null }
  return { ok: true, value: order.smartUnderwriting.diseaseCodes }
}

/** The answers to the chosen diseases' questions; a new save replaces them and the decision. */
export function setDiseaseAnswers(order: OrderRecord, answers: readonly string[]): OrderWrite<string[]> {
  const refusal = closed(order)
  if (refusal) return refusal
  if (!order.smartUnderwriting) return { ok: false, code: '1092', msg: '请先选择疾病' }
  order.smartUnderwriting = { diseaseCodes: order.smartUnderwriting.diseaseCodes, answers: [...answers] }
  return { ok: true, value: order.smartUnderwriting.answers! }
}

/** The agent's decision on the conclusion: "1" goes on, "2" cancels. */
export function setProcessedStatus(order: OrderRecord, status: '1' | '2'): OrderWrite<'1' | '2'> {
  const refusal = closed(order)
  if (refusal) return refusal
  if (!order.smartUnderwriting) return { ok: false, code: '1092', msg: '请先选择疾病' }
  order.smartUnderwriting.processedStatus = status
  return { ok: true, value: status }
}

/** The conclusion intelligent underwriting gives from now on, whatever the answers; null: the answers decide. */
export function switchConclusion(
  order: OrderRecord,
  conclusion: { result: string; remark: string } | null,
): void {
  if (conclusion) order.conclusion = { ...conclusion }
  else delete order.conclusion
}

/** Cancels the order (also a submitted one); a cancelled order takes no further writes. */
export function cancelOrder(order: OrderRecord, now = Date.now()): OrderWrite<number> {
  if (order.cancelledAt !== undefined) return refused('cancelled', '订单已取消，请勿重复操作')
  order.cancelledAt = now
  return { ok: true, value: now }
}

/** The order's policyholder and insured mobiles, policyholder first, without repeats or blanks. */
export function partyMobiles(order: OrderRecord): string[] {
  const mobiles = [...partiesOf(order, '1'), ...partiesOf(order, '2')].map((p) => p.mobile ?? '')
  return [...new Set(mobiles.filter((m) => m !== ''))]
}

/** Every mobile the order holds of its people: each party's and each guardian's. */
export function orderPhones(order: OrderRecord): string[] {
  const guardians = partiesOf(order, '2').map((_, i) => guardianOf(order, i).guardianMobile)
  const mobiles = [...order.parties.map((p) => p.mobile ?? ''), ...guardians]
  return [...new Set(mobiles.filter((m) => m !== ''))]
}

export function markMobilesVerified(order: OrderRecord, mobiles: readonly string[]): void {
  order.verifiedMobiles = [...new Set([...(order.verifiedMobiles ?? []), ...mobiles])]
}

export const mobileVerified = (order: OrderRecord, mobile: string): boolean =>
  !!mobile && (order.verifiedMobiles ?? []).includes(mobile)

/** What the order's completion-task checks answer from now on; null: "0000". */
export function switchTaskAnswer(order: OrderRecord, answer: UnderwritingAnswer | null): void {
  if (answer) order.taskAnswer = { ...answer }
  else delete order.taskAnswer
}

/** Who signs a slot of the order, as the order holds its parties now. */
export interface SlotSigner {
  /** the name a signature of the slot is given under */
  name: string
  /** who they are in that slot: a stored signature holds while the slot's signer has the same key */
  key: string
  /** the customer who signs (`personKey`), the same in every slot they hold; "" for the agent or a record without a name */
  person: string
  /** their part, for messages */
  role: string
}

type Person = { name: string; certificateType: string; certificateNum: string }

/** One person, by name and certificate: a change of either is another person. */
export const personKey = (p: Person | undefined) =>
  p ? [p.name.trim(), p.certificateType.trim(), p.certificateNum.trim().toUpperCase()].join('\u0000') : ''

/** A signer as a person: "" for a record without a name, who is nobody. */
const signerPerson = (p: Person): string => (p.name.trim() ? personKey(p) : '')

/** A guardian record with nothing in it (an insured of 18 or more). */
export const NO_GUARDIAN: Guardian = {
  guardianName: '',
  guardianGender: '',
  guardianBirthDate: '',
  guardianCertificateType: '',
  guardianCertificateNum: '',
  guardianMobile: '',
}

/** The guardian an insured's record holds (empty fields where it holds none). */
const recordedGuardian = (insured: OrderParty): Guardian => ({
  guardianName: insured.guardianName ?? '',
  guardianGender: insured.guardianGender ?? '',
  guardianBirthDate: insured.guardianBirthDate ?? '',
  guardianCertificateType: insured.guardianCertificateType ?? '',
  guardianCertificateNum: insured.guardianCertificateNum ?? '',
  guardianMobile: insured.guardianMobile ?? '',
})

/**
 * The guardian of the order's insured at `index`: the one her record holds (as the insured page
 * sends it), else, for an insured under 18 who is not the policyholder, the policyholder (only a
 * parent may insure a minor); nobody for an adult.
 */
export function guardianOf(order: OrderRecord, index: number, now = Date.now()): Guardian {
  const insured = partiesOf(order, '2')[index]
  if (insured?.guardianName) return recordedGuardian(insured)
  const [holder] = partiesOf(order, '1')
  if (!insured || !holder || ageOn(insured.birthDate, now) >= 18 || personKey(holder) === personKey(insured))
    return NO_GUARDIAN
  return { ...holderAsGuardian(holder), guardianMobile: insured.guardianMobile ?? '' }
}

type HolderFields = 'name' | 'gender' | 'birthDate' | 'certificateType' | 'certificateNum'

/** The policyholder as a minor's guardian: her name, gender, birth date and card. */
export function holderAsGuardian(holder: Partial<Record<HolderFields, unknown>> | undefined): Omit<Guardian, 'guardianMobile'> {
  const field = (name: HolderFields) => String(holder?.[name] ?? '')
  return {
    guardianName: field('name'),
    guardianGender: field('gender'),
    guardianBirthDate: field('birthDate'),
    guardianCertificateType: field('certificateType'),
    guardianCertificateNum: field('certificateNum'),
  }
}

const guardianAsPerson = (g: Guardian | undefined): Person => ({
  name: g?.guardianName ?? '',
  certificateType: g?.guardianCertificateType ?? '',
  certificateNum: g?.guardianCertificateNum ?? '',
})
const guardianPerson = (g: Guardian | undefined) => personKey(guardianAsPerson(g))

/**
 * The signer of a slot by its signer type: the policyholder ("tbr", and the risk tip's "sign38");
 * an insured ("bbr" the first, "bbr1" the second, …) or, for an insured under 18, that insured's
 * guardian; the order's agent ("ywy", whose name the caller knows). Null where the order has nobody.
 */
export function slotSigner(
  order: OrderRecord,
  signType: string,
  agentName: string,
  now = Date.now(),
): SlotSigner | null {
  if (signType === 'tbr' || signType === 'sign38') {
    const holder = partiesOf(order, '1')[0]
    return holder
      ? { name: holder.name, key: `tbr\u0000${personKey(holder)}`, person: signerPerson(holder), role: '投保人' }
      : null
  }
  if (signType === 'ywy') return { name: agentName, key: `ywy\u0000${order.agentCode}`, person: '', role: '业务员' }
  const place = /^bbr([1-9]\d*)?$/.exec(signType)
  if (!place) return null
  const index = Number(place[1] ?? 0)
  const insured = partiesOf(order, '2')[index]
  if (!insured) return null
  if (ageOn(insured.birthDate, now) >= 18)
    return { name: insured.name, key: `bbr\u0000${personKey(insured)}`, person: signerPerson(insured), role: '被保险人' }
  const guardian = guardianOf(order, index, now)
  return {
    name: guardian.guardianName,
    key: `jhr\u0000${personKey(insured)}\u0000${guardianPerson(guardian)}`,
    person: signerPerson(guardianAsPerson(guardian)),
    role: '被保险人的监护人',
  }
}

/**
 * The phones the order holds for a person (`SlotSigner.person`): their own as policyholder or
 * insured, and the one given for them as a guardian.
 */
export function personPhones(order: OrderRecord, person: string, now = Date.now()): string[] {
  if (!person) return []
  const own = [...partiesOf(order, '1'), ...partiesOf(order, '2')]
    .filter((p) => signerPerson(p) === person)
    .map((p) => p.mobile ?? '')
  const asGuardian = partiesOf(order, '2')
    .map((_, i) => guardianOf(order, i, now))
    .filter((g) => signerPerson(guardianAsPerson(g)) === person)
    .map((g) => g.guardianMobile)
  return [...new Set([...own, ...asGuardian].filter(Boolean))]
}

// "1111": the code the fixed-purpose signature pages show the message of and stay open on
export const SIGNER_REFUSALS = {
  slot: { code: '2121', msg: '签名位置不存在' },
  unnamed: { code: '1111', msg: '信息未录入，无法签名' },
  otherName: { code: '1111', msg: '姓名不一致' },
} as const

/**
 * A signature is its signer's: refused where nobody signs, where the signer has no name on record,
 * and under any name but the signer's own. Null when it may be stored.
 */
export function signerRefusal(signer: Pick<SlotSigner, 'name' | 'role'> | null, signName: string): Refusal | null {
  if (!signer) return { ok: false, ...SIGNER_REFUSALS.slot }
  if (!signer.name.trim())
    return { ok: false, code: SIGNER_REFUSALS.unnamed.code, msg: `${signer.role}${SIGNER_REFUSALS.unnamed.msg}` }
  if (signName.trim() !== signer.name.trim())
    return {
      ok: false,
      code: SIGNER_REFUSALS.otherName.code,
      msg: `签名人与${signer.role}${SIGNER_REFUSALS.otherName.msg}，请由${signer.role}本人签名`,
    }
  return null
}

/** Stores a signature of the order; refused once the order is submitted. */
export function saveSignature(
  order: OrderRecord,
  record: SignatureInput,
  agentName: string,
): OrderWrite<SignatureRecord> {
  const refusal = closed(order)
  if (refusal) return refusal
  return keepSignature(order, record, agentName)
}

/**
 * Stores a signature that a submitted order still takes (the payment's letter, a withdrawal's
 * notice): the caller checked that its step may run. Only under its signer's own name; it replaces
 * the slot's earlier one, of the same mode unless `anyMode`.
 */
export function keepSignature(
  order: OrderRecord,
  record: SignatureInput,
  agentName: string,
  anyMode = false,
): OrderWrite<SignatureRecord> {
  const signer = slotSigner(order, record.signType, agentName)
  const refusal = signerRefusal(signer, record.signName)
  if (refusal) return refusal
  const same = (r: SignatureRecord) =>
    r.signPage === record.signPage &&
    r.signType === record.signType &&
    (anyMode || r.batchFlag === record.batchFlag)
  const stored: SignatureRecord = { ...record, signName: signer!.name, signer: signer!.key }
  order.signatures = [...(order.signatures ?? []).filter((r) => !same(r)), stored]
  return { ok: true, value: stored }
}

/**
 * After a write of the parties: a signature of someone who no longer signs its slot is void (and a
 * signing step done on it open again), and so is a group face result of a party replaced since.
 */
function dropReplacedSigners(order: OrderRecord, now = Date.now()): void {
  voidSignatures(order, (r) => slotSigner(order, r.signType, '', now)?.key === r.signer, now)
  const persons = order.groupFacePersons ?? {}
  for (const type of ['1', '2'] as const) {
    if (persons[type] === undefined || persons[type] === personKey(partiesOf(order, type)[0])) continue
    delete persons[type]
    if (order.groupFace) delete order.groupFace[type]
  }
}

/** Keeps the signatures that still `hold`; when one is void, the signing step done on it is open again. */
function voidSignatures(order: OrderRecord, hold: (r: SignatureRecord) => boolean, now: number): void {
  const stored = order.signatures ?? []
  const held = stored.filter(hold)
  if (held.length === stored.length) return
  order.signatures = held
  if (order.signing?.doneAt === undefined) return
  const { doneAt: _void, ...open } = order.signing
  order.signing = { ...open, reopenedAt: now }
}

/** A signing step done once and opened again since, by a change of whom or what it signed. */
export const signingReopened = (order: OrderRecord): boolean =>
  order.signing?.reopenedAt !== undefined && order.signing.doneAt === undefined

/**
 * The customer's notice that a stored signature of the slot is given: sent once per signature.
 * "unsigned" without one, "sent" the first time, "again" after.
 */
export function noticeSignature(
  order: OrderRecord,
  slot: { signPage: string; signType: string },
  now = Date.now(),
): 'unsigned' | 'sent' | 'again' {
  const signature = (order.signatures ?? []).find(
    (r) => r.signPage === slot.signPage && r.signType === slot.signType,
  )
  if (!signature) return 'unsigned'
  if (signature.noticedAt !== undefined) return 'again'
  signature.noticedAt = now
  return 'sent'
}

export function setSigningSetup(order: OrderRecord, setup: SigningSetup): void {
  order.signingSetup = { ...setup }
}

/** Records each insured's guardian, by the insured's place; an empty one records none. */
export function setGuardians(order: OrderRecord, guardians: readonly Guardian[]): void {
  partiesOf(order, '2').forEach((insured, i) => writeGuardian(insured, guardians[i] ?? NO_GUARDIAN))
  dropReplacedSigners(order)
}

function writeGuardian(insured: OrderParty, guardian: Guardian): void {
  for (const field of GUARDIAN_FIELDS) delete insured[field]
  delete insured.guardianMobile
  if (guardian.guardianName) Object.assign(insured, guardian)
  else if (guardian.guardianMobile) insured.guardianMobile = guardian.guardianMobile
}

/** The signing step is done: every signature it needs is `missing` no more. */
export function markSigned(
  order: OrderRecord,
  step: { batchFlag: string; jupmFlag: string },
  missing: { code: string; msg: string } | null,
  now = Date.now(),
): OrderWrite<null> {
  const refusal = closed(order)
  if (refusal) return refusal
  if (missing) return { ok: false, ...missing }
  order.signing = { ...order.signing, doneAt: now, ...step }
  return { ok: true, value: null }
}

/** A test's seed: the order counts as signed, whatever its signatures. */
export function seedSigned(order: OrderRecord, now = Date.now()): void {
  order.signing = { ...order.signing, doneAt: order.signing?.doneAt ?? now }
}

/** The agent left the signing step to sign later. */
export function markSigningLeft(order: OrderRecord, now = Date.now()): OrderWrite<null> {
  const refusal = closed(order)
  if (refusal) return refusal
  order.signing = { ...order.signing, exitAt: now }
  return { ok: true, value: null }
}

/** A phone the agent typed for a minor's guardian: kept with the first guardian who has none. */
export function setGuardianMobile(order: OrderRecord, mobile: string): OrderWrite<string> {
  const refusal = closed(order)
  if (refusal) return refusal
  const insured = partiesOf(order, '2')
  const guardians = insured.map((_, i) => guardianOf(order, i))
  const named = guardians.filter((g) => g.guardianName)
  const target = named.find((g) => !g.guardianMobile) ?? named[0]
  if (!target) return { ok: false, code: '2128', msg: '该订单没有需要监护人签名的被保险人' }
  insured[guardians.indexOf(target)].guardianMobile = mobile
  return { ok: true, value: mobile }
}

export interface GroupFaceState {
  tbrFaceFlag: '0' | '1'
  tbrFaceResult: '0' | '1'
  bbrFaceFlag: '0' | '1'
  bbrFaceResult: '0' | '1'
}

/**
 * Who of a group-business order must pass a face check: the policyholder always; the insured when
 * an adult other than the policyholder.
 */
export function groupFaceState(order: OrderRecord, now = Date.now()): GroupFaceState {
  const holder = partiesOf(order, '1')[0]
  const insured = partiesOf(order, '2')[0]
  const insuredOwnCheck =
    !!insured && insured.certificateNum !== holder?.certificateNum && ageOn(insured.birthDate, now) >= 18
  return {
    tbrFaceFlag: '1',
    tbrFaceResult: order.groupFace?.['1'] === '1' ? '1' : '0',
    bbrFaceFlag: insuredOwnCheck ? '1' : '0',
    bbrFaceResult: order.groupFace?.['2'] === '1' ? '1' : '0',
  }
}

/** Whether every face check the group order needs has passed. */
export function groupFacesPassed(order: OrderRecord): boolean {
  const state = groupFaceState(order)
  return state.tbrFaceResult === '1' && (state.bbrFaceFlag === '0' || state.bbrFaceResult === '1')
}

/** Records a party's face result; the latest counts. */
export function setGroupFaceResult(
  order: OrderRecord,
  partyType: '1' | '2',
  result: '0' | '1',
): OrderWrite<null> {
  const refusal = closed(order)
  if (refusal) return refusal
  order.groupFace = { ...order.groupFace, [partyType]: result }
  order.groupFacePersons = { ...order.groupFacePersons, [partyType]: personKey(partiesOf(order, partyType)[0]) }
  return { ok: true, value: null }
}

/** The order's payment countdown starts again (the caller checked that it awaits its payment). */
export function restartPaymentCountdown(order: OrderRecord, now = Date.now()): number {
  order.countdownFrom = now
  return now
}

const lifecycleOf = (order: OrderRecord): OrderLifecycle => (order.lifecycle ??= {})

/** `ROLLBACK` of an order its state lets roll back: editable again ("15"). */
export function rollBackOrder(order: OrderRecord, now = Date.now()): void {
  const life = lifecycleOf(order)
  delete life.fixedState
  delete life.reason
  delete order.submittedAt
  life.rolledBackAt = now
}

/** A withdrawal before acceptance: the order is cancelled and reads "28" from now on; its reason stays beside the state. */
export function withdrawOrder(order: OrderRecord, now = Date.now(), reason = ''): OrderWrite<number> {
  const cancelled = cancelOrder(order, now)
  if (!cancelled.ok) return cancelled
  const life = lifecycleOf(order)
  life.withdrawnAt = now
  if (reason) life.reason = reason
  return cancelled
}

/** The order is taken up again: its creation time becomes now, while it is still open. */
export function renewCreatedAt(order: OrderRecord, now = Date.now()): OrderWrite<number> {
  const refusal = closed(order)
  if (refusal) return refusal
  order.createdAt = now
  return { ok: true, value: now }
}

/** A state another system set; "" clears it. */
export function fixState(order: OrderRecord, state: string, reason = ''): void {
  const life = lifecycleOf(order)
  if (state) life.fixedState = state
  else delete life.fixedState
  life.reason = reason
}

export function setLifecycle(order: OrderRecord, values: Partial<OrderLifecycle>): void {
  Object.assign(lifecycleOf(order), values)
}

/**
 * Insures a withdrawn order again: its product, parties and coverages become a new, unsubmitted order
 * of the same agent, once; asking again gives the order made the first time. A re-buy of a policy
 * names the product sold on and takes the chronic-disease questionnaire along.
 */
export function reinsureOrder(
  world: WithOrders,
  order: OrderRecord,
  rebuy?: { productCode: string },
): OrderRecord {
  const earlier = findOrder(world, world.orders.remade.get(order.orderNo))
  if (earlier) return earlier
  const productCode = rebuy?.productCode ?? order.productCode
  const copy = createOrder(world, { productCode, agentCode: order.agentCode, origin: order.origin })
  if (rebuy && order.chronicQuestionnaire) copy.chronicQuestionnaire = structuredClone(order.chronicQuestionnaire)
  copy.parties = order.parties.map((p, i) => ({ ...p, id: `${copy.orderNo}-${i + 1}`, orderNo: copy.orderNo }))
  copy.nextPartyId = copy.parties.length + 1
  copy.risks = order.risks.map((r) => ({ ...r }))
  if (order.paymentInfo) copy.paymentInfo = { ...order.paymentInfo }
  if (order.lifecycle?.policySource !== undefined) copy.lifecycle = { policySource: order.lifecycle.policySource }
  world.orders.remade.set(order.orderNo, copy.orderNo)
  return copy
}
