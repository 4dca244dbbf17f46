// What the signature pages read of an order: its documents with their slots, the signatures of their
// lists, and which signatures a finished signing step needs. All of it derived from the order record.
import { APPLICATION_FORMS, AUTHORISATION_LETTER, partiesOf, personPhones, slotSigner } from './orders.ts'
import type { OrderRecord, SignatureRecord, SigningSetup } from './orderRecords.ts'

export interface SignSlot {
  signPage: string
  signerType: string
  showTitle: string
  pdfKeyWord: string
}

export interface SignDocument {
  docType: string
  docName: string
  docPath: string | null
  riskCode: string
  signConfigs: SignSlot[]
  batchSignFlag?: unknown
  singleSignFlag?: unknown
}

/** What batch mode signs: the application forms. */
export const BATCH_KINDS = APPLICATION_FORMS

export const DEFAULT_SETUP: SigningSetup = {
  isNeedSlu: '0',
  agreement: '',
  riskType: '1',
  batchSignFlag: true,
  singleSignFlag: true,
}

export const setupOf = (order: OrderRecord): SigningSetup => order.signingSetup ?? DEFAULT_SETUP

/** The roster types of the order's signers: "tbr", "bbr", "bbr1", …, "ywy". */
export function signerTypes(order: OrderRecord): string[] {
  return ['tbr', ...partiesOf(order, '2').map((_, i) => (i === 0 ? 'bbr' : `bbr${i}`)), 'ywy']
}

const slot = (signPage: string, signerType: string, showTitle: string, pdfKeyWord: string): SignSlot => ({
  signPage,
  signerType,
  showTitle,
  pdfKeyWord,
})

const insuredSlots = (page: string, order: OrderRecord) =>
  partiesOf(order, '2').map((_, i) => {
    const type = i === 0 ? 'bbr' : `bbr${i}`
    return slot(page, type, '被保险人${name}签名', i === 0 ? '被保险人签名' : `被保险人${i + 1}签名`)
  })

/** The order's documents in the order the pages list them. */
export function signDocuments(order: OrderRecord): SignDocument[] {
  const setup = setupOf(order)
  const main = order.risks.find((r) => r.mainRiskFlag === '1') ?? order.risks[0]
  const mainCode = main?.riskCode ?? order.productCode
  return [
    {
      docType: 'GTEMP',
      docName: '电子投保单',
      docPath: null,
      riskCode: mainCode,
      signConfigs: [
        slot('GTEMP', 'tbr', '投保人${name}签名', '投保人签名'),
        ...insuredSlots('GTEMP', order),
        slot('GTEMP', 'ywy', '业务员${name}签名', '业务员签名'),
      ],
      batchSignFlag: setup.batchSignFlag,
      singleSignFlag: setup.singleSignFlag,
    },
    {
      docType: 'TISHI',
      docName: '人身保险投保提示书',
      docPath: null,
      riskCode: mainCode,
      signConfigs: [slot('TISHI', 'tbr', '投保人${name}签名', '投保人签名')],
    },
    {
      docType: 'CPSMS',
      docName: '产品说明书',
      docPath: null,
      riskCode: mainCode,
      signConfigs: [slot('CPSMS', 'tbr', '投保人${name}签名', '投保人签名')],
    },
    {
      docType: 'KHGZS',
      docName: '客户告知书',
      docPath: `/productDoc/clause/${mainCode}.pdf`,
      riskCode: mainCode,
      signConfigs: [],
    },
    { docType: 'TBXZ', docName: '投保须知', docPath: null, riskCode: mainCode, signConfigs: [] },
  ]
}

/** Every slot id the order's documents hold, and the risk tip's. */
export function slotIds(order: OrderRecord): Set<string> {
  const ids = new Set(
    signDocuments(order).flatMap((d) => d.signConfigs.map((s) => `${s.signPage}_${s.signerType}`)),
  )
  ids.add('GTEMP_sign38')
  // the automatic-transfer authorisation letter, signed by the policyholder as the authoriser
  ids.add(`${AUTHORISATION_LETTER}_tbr`)
  return ids
}

/** The places of the signing lists' signatures: their documents and the risk tip's. */
const listSignaturePlaces = (order: OrderRecord) =>
  new Set(['GTEMP', ...signDocuments(order).map((d) => d.docType)])

export { AUTHORISATION_LETTER } from './orders.ts'

export { NO_GUARDIAN } from './orders.ts'

/**
 * The signatures of the signing lists: their documents' and the risk tip's; a withdrawal's or a
 * letter's one signature is none of theirs. A rural order's household head signs the group slot.
 */
export function listSignatures(order: OrderRecord): SignatureRecord[] {
  const places = listSignaturePlaces(order)
  return (order.signatures ?? []).filter(
    (r) => places.has(r.signPage) || (order.groupLine === 'rural' && r.signPage === 'GROUPINSURANCE'),
  )
}

/**
 * A customer's signer set: only customers' slots the order has ("tbr", "bbr", "bbr1", …), never the
 * agent's ("ywy"), and at least one.
 */
export function customerSigners(order: OrderRecord, signers: readonly string[]): boolean {
  const roster = signerTypes(order).filter((t) => t !== 'ywy')
  return signers.length > 0 && signers.every((s) => roster.includes(s))
}

const customerSlots = (order: OrderRecord) => signerTypes(order).filter((t) => t !== 'ywy')

/**
 * The persons a link's signer set signs for: the signers its slots have on the order now (a party
 * replaced since is replaced in the link too).
 */
export function linkSignerPersons(order: OrderRecord, signers: readonly string[] | undefined): string[] {
  const slots = customerSlots(order).filter((t) => signers?.includes(t))
  return [...new Set(slots.map((t) => slotSigner(order, t, '')?.person ?? '').filter(Boolean))]
}

/**
 * Whether a link's signer set signs that slot: a customer's slot of the order, named in the set or
 * held by a person the set names (one person's link signs every slot that person holds), never the
 * agent's.
 */
export function linkSignsSlot(order: OrderRecord, signers: readonly string[] | undefined, signType: string): boolean {
  if (!signers?.length || !customerSlots(order).includes(signType)) return false
  if (signers.includes(signType)) return true
  const person = slotSigner(order, signType, '')?.person ?? ''
  return person !== '' && linkSignerPersons(order, signers).includes(person)
}

/** The phones of the persons a link signs for: each one's own, and the one given for them as a guardian. */
export function signerPhones(order: OrderRecord, signers: readonly string[] | undefined): string[] {
  return [...new Set(linkSignerPersons(order, signers).flatMap((person) => personPhones(order, person)))]
}

export const SIGNATURES_MISSING = { code: '2120', msg: '签名信息不完整，请完善签名后提交' } as const

/** A slot's title as the signing lists show it: a minor's guardian on "bbr", else the slot's own, with the signer's name. */
export function slotTitle(order: OrderRecord, slot: SignSlot, agentName: string): string {
  const signer = slotSigner(order, slot.signerType, agentName)
  const name = signer?.name ?? ''
  if (slot.signerType === 'bbr' && signer?.key.startsWith('jhr')) return name ? `监护人（${name}）签名` : '监护人签名'
  return slot.showTitle.replace('${name}', name)
}

/** The refusal of a step still lacking a signature: it names the first missing one. */
const lacking = (what: string) => ({ code: SIGNATURES_MISSING.code, msg: `${SIGNATURES_MISSING.msg}：${what}` })

/**
 * What a finished signing step still lacks, or null: in batch mode every signer of the first batch
 * document, in single mode every slot of every document, in both the risk tip when the risks ask for
 * it. A customer's step (`jupmFlag` "1") needs no agent's signature.
 */
export function missingSignatures(order: OrderRecord, batchFlag: string, customer: boolean, agentName = '') {
  const records = order.signatures ?? []
  const has = (page: string, type: string, flag: string) =>
    records.some((r) => r.signPage === page && r.signType === type && r.batchFlag === flag)
  const needed = (type: string) => !(customer && type === 'ywy')
  const docs = signDocuments(order)
  const setup = setupOf(order)
  if ((setup.riskType === '3' || setup.riskType === '4') && !records.some((r) => r.signType === 'sign38'))
    return lacking('风险提示语')
  const batch = batchFlag === '1'
  const checked = batch ? docs.filter((d) => BATCH_KINDS.includes(d.docType)).slice(0, 1) : docs
  for (const doc of checked)
    for (const slot of doc.signConfigs)
      if (needed(slot.signerType) && !has(slot.signPage, slot.signerType, batch ? '1' : '2'))
        return lacking(`${doc.docName}“${slotTitle(order, slot, agentName)}”`)
  return null
}

/** The stored signatures a generated document carries: those of its own slots. */
export function signaturesOn(order: OrderRecord, name: string) {
  const docs = signDocuments(order)
  const doc =
    docs.find((d) => d.docType === name) ?? docs.find((d) => d.docType === 'CPSMS' && d.riskCode === name)
  // a document outside the signing lists (the authorisation letter) carries its own place's signatures
  const place = doc ? doc.docType : name.toUpperCase()
  return (order.signatures ?? []).filter((r) => r.signPage === place)
}
