// Orders a test seeds at a step (control API `POST /__control/orders`), with realistic parties, so a
// check of the hub or a node page need not walk the whole road first.
import { findAgentByCode } from './agents.ts'
import type { AgentsSlice } from './agentAccounts.ts'
import {
  addParty,
  ageOn,
  createOrder,
  findOrder,
  holderAsGuardian,
  markSigned,
  markSubmitted,
  partiesOf,
  saveSignature,
  setDeclaration,
  slotSigner,
  setForeignerAnswers,
  setGuardians,
  setReceivingAccount,
  setRisks,
  setSigningSetup,
} from './orders.ts'
import type { Guardian, OrderRecord, OrderRisk, OrdersSlice, SigningSetup } from './orderRecords.ts'
import { partyRecord } from '../../shared/partyRecord.ts'
import { BATCH_KINDS, DEFAULT_SETUP, missingSignatures, NO_GUARDIAN, signDocuments } from './signing.ts'
import { seededSignature } from './signatureImage.ts'
import { financeDeclaration, healthDeclaration } from './declarations.ts'
import { hasForeigner } from './submission.ts'
import { isStepFlowOrder } from './stepFlow.ts'
import { stepNotices } from '../../shared/stepNotices.ts'
import { saveSnapshot, type DocumentsSlice } from './documents.ts'
import { pagesForSeed } from './orderNodes.ts'
import { findStudentProduct, type StudentGroupSlice, type StudentProduct } from './studentGroup.ts'
import { findProduct, type ProductsSlice } from './products.ts'
import { addDays, dayText } from './clock.ts'

/** "declared": the declarations (and the nodes the order lists) saved; "signed": the signatures too. */
export type SeedStep = 'created' | 'parties' | 'declared' | 'signed' | 'submitted'
export const SEED_STEPS: readonly SeedStep[] = ['created', 'parties', 'declared', 'signed', 'submitted']

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK_CHARS = '10X98765432'

/** An 18-character identity number with its check character. */
export function identityNumber(area: string, birthDate: string, sequence: string): string {
  const body = area + birthDate.replace(/-/g, '') + sequence
  const sum = [...body].reduce((s, c, i) => s + Number(c) * WEIGHTS[i], 0)
  return body + CHECK_CHARS[sum % 11]
}

const address = {
  contactAddrProvince: '山东省',
  contactAddrProvinceCode: '370000',
  contactAddrCity: '青岛市',
  contactAddrCityCode: '370200',
  contactAddrCounty: '市南区',
  contactAddrCountyCode: '370202',
  contactAddrDetail: '香港中路61号',
  postalCode: '266071',
}
// a Chinese tax resident only, so no address, birthplace or number; no staff relative, no certificate
const declared = {
  residentsType: '1',
  taxcountyandnos: ',,,',
  familyMembersFlag: '0',
  certificateDisabilityFlag: '0',
}

/** The policyholder and insured of a seeded order: a mother insuring her daughter by default. */
export const SEED_PARTIES: readonly Record<string, unknown>[] = [
  {
    partyType: '1',
    name: '赵丽娜',
    gender: '1',
    birthDate: '1986-04-18',
    certificateType: '0',
    certificateNum: identityNumber('370202', '1986-04-18', '302'),
    certValidateStartDate: '2016-05-01',
    certValidateEndDate: '2036-05-01',
    nationality: 'CHN',
    mobile: '13905321478',
    email: 'zhaolina@example.cn',
    careerCode: '2050101',
    careerName: '会计',
    salary: 18,
    height: '165',
    weight: '55',
    maritalStatus: '2',
    relateInsuredCode: '31',
    relateInsuredName: '父母',
    ...address,
    ...declared,
  },
  {
    partyType: '2',
    name: '孙雨桐',
    gender: '1',
    birthDate: '2016-09-02',
    certificateType: '0',
    certificateNum: identityNumber('370202', '2016-09-02', '126'),
    nationality: 'CHN',
    careerCode: '2147003',
    careerName: '学生',
    salary: 0,
    familarySalary: 30,
    height: '135',
    weight: '30',
    // the policyholder's daughter, as the policyholder's own relation ("31") says
    relateInsuredCode: '32',
    relateInsuredName: '子女',
    sameToApplicantAddress: '1',
    ...address,
    ...declared,
  },
]

/** An adult insured other than the policyholder (her husband), as `parties` of a seed take it. */
export const ADULT_INSURED: Readonly<Record<string, unknown>> = {
  partyType: '2',
  name: '孙志强',
  birthDate: '1985-03-12',
  certificateNum: identityNumber('370202', '1985-03-12', '157'),
  relateInsuredCode: '02',
}

export interface SeedRequest {
  step: SeedStep
  productCode: string
  agentCode: string
  /** replaces fields of the seeded parties by type ("1", "2"), or adds beneficiaries ("3") */
  parties?: readonly Record<string, unknown>[]
  /** how the order is signed, further insured and the guardians of insured under 18 */
  signing?: SigningSeed
  /** a student group order: how many insured students (one unless told) */
  students?: number
}

export interface SigningSeed extends Partial<SigningSetup> {
  /** insured after the first, each a party's fields */
  insured?: readonly Record<string, unknown>[]
  /** by the insured's place in the list */
  guardians?: readonly (Partial<Guardian> | null)[]
}

/** The policyholder as the guardian of her child, as the insured page records a minor's guardian. */
function parentGuardian(order: OrderRecord): Guardian {
  return { ...NO_GUARDIAN, ...holderAsGuardian(partiesOf(order, '1')[0]) }
}

/** Every insured under 18 has a guardian: the one the seed names, else the policyholder. */
function recordGuardians(order: OrderRecord, given: SigningSeed['guardians']): void {
  const insured = partiesOf(order, '2')
  if (!given && insured.every((p) => ageOn(p.birthDate) >= 18)) return
  setGuardians(
    order,
    insured.map((p, i) => {
      const named = given?.[i]
      if (named) return { ...NO_GUARDIAN, ...named }
      return ageOn(p.birthDate) < 18 && named === undefined ? parentGuardian(order) : NO_GUARDIAN
    }),
  )
}

function seedSigning(order: OrderRecord, seed: SigningSeed): void {
  const { insured = [], guardians: _named, ...setup } = seed
  setSigningSetup(order, { ...DEFAULT_SETUP, ...setup })
  for (const values of insured) {
    order.parties.push(
      partyRecord({
        ...values,
        partyType: '2',
        id: `${order.orderNo}-${order.nextPartyId++}`,
        orderNo: order.orderNo,
      }),
    )
  }
  order.parties.sort((a, b) => Number(a.partyType) - Number(b.partyType))
}

/**
 * The signing step of a submitted seed, as the signing pages finish it in batch mode: each signer of
 * the first batch document (and the risk tip where the risks ask for it) signs under their own name,
 * then the step is done.
 */
function signAsTheStepDoes(order: OrderRecord, agentName: string, now = Date.now()) {
  const first = signDocuments(order).find((d) => BATCH_KINDS.includes(d.docType))
  const slots = [...(first?.signConfigs ?? []).map((s) => ({ signPage: s.signPage, signType: s.signerType }))]
  const riskType = order.signingSetup?.riskType ?? DEFAULT_SETUP.riskType
  if (riskType === '3' || riskType === '4') slots.push({ signPage: 'GTEMP', signType: 'sign38' })
  for (const slot of slots) {
    const signer = slotSigner(order, slot.signType, agentName, now)?.name ?? ''
    const saved = saveSignature(
      order,
      {
        ...slot,
        signName: signer,
        signData: 'seeded',
        imageData: seededSignature(signer || order.agentCode),
        batchFlag: '1',
        signFlag: slot.signType === 'sign38' ? 'IMG' : 'CA',
        savedAt: now,
      },
      agentName,
    )
    if (!saved.ok) return saved
  }
  return markSigned(order, { batchFlag: '1', jupmFlag: '2' }, missingSignatures(order, '1', false, agentName), now)
}

/** A one-year coverage of the product's main risk at 1000 yuan on 100000. */
function seedRisk(mainRiskCode: string, riskName: string, survivalStyle: string): OrderRisk {
  return {
    riskCode: mainRiskCode,
    riskName,
    mainRiskFlag: '1',
    amnt: '100000',
    basePremium: '1000.00',
    insuYear: '1',
    payEndYear: '1',
    payIntv: '0',
    cvalidate: '',
    survivalStyle,
  }
}

/** What the declaration pages store: both declarations answered, the questionnaire and receiving account where needed. */
function seedDeclarations(order: OrderRecord): void {
  setDeclaration(order, 'health', healthDeclaration())
  setDeclaration(order, 'finance', financeDeclaration())
  if (isStepFlowOrder(order)) setDeclaration(order, 'step', stepNotices())
  if (hasForeigner(order)) setForeignerAnswers(order, { tbr: {}, bbr: {} })
  const holder = partiesOf(order, '1')[0]
  if (order.risks.some((r) => r.survivalStyle === '8'))
    setReceivingAccount(order, {
      lqAccBankCode: '0101',
      lqAccBankName: '中国工商银行',
      lqAccName: String(holder?.name ?? ''),
      lqAccno: '6222021202004567891',
      lqAcctype: '00',
    })
}

export function seedOrder(
  world: {
    agents: AgentsSlice
    orders: OrdersSlice
    products: ProductsSlice
    documents: DocumentsSlice
    studentGroup?: StudentGroupSlice
  },
  request: SeedRequest,
): { ok: true; order: OrderRecord } | { ok: false; error: string } {
  const student =
    world.studentGroup && findStudentProduct({ studentGroup: world.studentGroup }, request.productCode)
  if (student) return seedStudentOrder(world, student, request)
  const product = findProduct(world, request.productCode)
  if (!product) return { ok: false, error: `no product ${request.productCode}` }
  const order = createOrder(world, {
    productCode: product.item.productCode,
    agentCode: request.agentCode,
    origin: 'app',
  })
  setRisks(order, [seedRisk(product.item.mainRiskCode, product.item.productName, product.survivalStyle)])
  if (request.step === 'created') return { ok: true, order }
  const given = request.parties ?? []
  for (const base of SEED_PARTIES) {
    const override = given.find((p) => String(p.partyType) === base.partyType) ?? {}
    const added = addParty(order, { ...base, ...override, id: '' })
    if (!added.ok) return { ok: false, error: added.msg }
  }
  for (const beneficiary of given.filter((p) => String(p.partyType) === '3')) {
    const added = addParty(order, { ...beneficiary, id: '' })
    if (!added.ok) return { ok: false, error: added.msg }
  }
  if (request.signing) seedSigning(order, request.signing)
  recordGuardians(order, request.signing?.guardians)
  if (request.step === 'parties') return { ok: true, order }
  seedDeclarations(order)
  // a group-business order is never signed: its parties' face checks stand for it
  if (request.step !== 'declared' && product.item.productType !== 'TD') {
    const signed = signAsTheStepDoes(order, findAgentByCode(world, order.agentCode)?.profile.name ?? '')
    if (!signed.ok) return { ok: false, error: signed.msg }
  }
  for (const pageName of pagesForSeed(order, request.step !== 'declared')) {
    saveSnapshot(world, {
      orderNo: order.orderNo,
      pageName,
      pageNode: '',
      pageNum: '',
      pagePram: '{}',
      savedBy: order.agentCode,
      savedAt: Date.now(),
    })
  }
  if (request.step === 'submitted') markSubmitted(order)
  return { ok: true, order: findOrder(world, order.orderNo)! }
}

/** Students of a seeded group order: the daughter first, then classmates born around her. */
export function studentParty(n: number): Record<string, unknown> {
  const [holder, daughter] = SEED_PARTIES
  if (n === 0)
    return {
      ...daughter,
      // a child's card: five years
      certValidateStartDate: '2025-03-15',
      certValidateEndDate: '2030-03-15',
      workUnits: '青岛市实验小学',
      studentsClass: '四年级二班',
      careerCode: '1201002',
      careerName: '学生',
    }
  const birthDate = `2015-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')}`
  const sequence = String(100 + (n % 900)).padStart(3, '0')
  return {
    partyType: '2',
    name: `学生${String(n).padStart(3, '0')}`,
    gender: n % 2 ? '0' : '1',
    birthDate,
    certificateType: '0',
    certificateNum: identityNumber(n < 900 ? '370202' : '370203', birthDate, sequence),
    certValidateStartDate: '2020-01-01',
    certValidateEndDate: '2030-01-01',
    nationality: 'CHN',
    careerCode: '1201002',
    careerName: '学生',
    relateInsuredCode: '32',
    relateInsuredName: '子女',
    workUnits: '青岛市实验小学',
    studentsClass: `${(n % 6) + 1}年级${(n % 4) + 1}班`,
    contactAddrProvince: holder.contactAddrProvince,
  }
}

/**
 * A student under 18 with the policyholder as guardian, on the student's own record as the insured
 * page's guardian column names the fields; a guardian the student's values give is kept.
 */
export function guardedStudent(
  student: Record<string, unknown>,
  holder: Record<string, unknown>,
  now = Date.now(),
): Record<string, unknown> {
  if (!(ageOn(String(student.birthDate ?? ''), now) < 18)) return student
  return {
    ...holderAsGuardian(holder),
    guardianCertValidateStartDate: holder.certValidateStartDate,
    guardianCertValidateEndDate: holder.certValidateEndDate,
    ...student,
  }
}

/** A student group order's one coverage: the product's first package, a year from tomorrow. */
export function studentRisk(product: StudentProduct, now = Date.now()): OrderRisk {
  const first = product.packages[0]
  return {
    riskCode: product.item.mainRiskCode,
    riskName: product.item.productName,
    mainRiskFlag: '1',
    amnt: first.totalAmnt,
    basePremium: first.totalPrem,
    insuYear: '1',
    payEndYear: '1',
    payIntv: '0',
    cvalidate: dayText(addDays(now, 1)),
    survivalStyle: '',
    insurancePlan: first.packageCode,
    period: '1',
  }
}

function seedStudentOrder(
  world: { orders: OrdersSlice },
  product: StudentProduct,
  request: SeedRequest,
): { ok: true; order: OrderRecord } | { ok: false; error: string } {
  const order = createOrder(world, {
    productCode: product.item.productCode,
    agentCode: request.agentCode,
    origin: 'app',
    groupLine: 'student',
  })
  setRisks(order, [studentRisk(product)])
  if (request.step === 'created') return { ok: true, order }
  const given = request.parties ?? []
  const over = (type: string) => given.find((p) => String(p.partyType) === type) ?? {}
  const holder = { ...SEED_PARTIES[0], relateInsuredCode: '31', ...over('1') }
  const parties = [
    holder,
    ...Array.from({ length: Math.max(1, request.students ?? 1) }, (_, n) =>
      guardedStudent({ ...studentParty(n), ...(n === 0 ? over('2') : {}) }, holder),
    ),
  ]
  for (const values of parties) {
    const added = addParty(order, { ...values, id: '' })
    if (!added.ok) return { ok: false, error: added.msg }
  }
  return { ok: true, order }
}
