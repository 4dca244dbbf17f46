// Customer links: the links an agent stored for an order (`INSERTINTERLINK`), the businesses a share
// token can be bound to (`INSERTTOKEN`) with the endpoints each one reaches, and the binding itself.
// A later business adds its row to `SHARE_BUSINESSES`.
import type { Session } from './frame.ts'
import { guardianOf, partiesOf, personPhones, slotSigner } from './orders.ts'
import { signerTypes } from './signing.ts'
import type { OrderRecord } from './orderRecords.ts'
import type { PolicyRecord } from './policies.ts'
import { findTask, policyOfTask } from './renewal.ts'
import type { RenewalSlice } from './renewalRecords.ts'
import type { ReceiptsSlice } from './receipts.ts'

export interface InterlinkRecord {
  orderNo: string
  /** the interlink code ("imguploadtbr", ...) */
  type: string
  interlinkage: string
  agentCode: string
  createdAt: number
  /** order of storing, for a stable newest-first list within one millisecond */
  seq: number
}

export interface LinksSlice {
  interlinks: InterlinkRecord[]
  /** the newest stored link of each share token, so a token's checks do not read every link */
  byToken: Map<string, InterlinkRecord>
}

export function createLinks(): LinksSlice {
  return { interlinks: [], byToken: new Map() }
}

type WithLinks = { links: LinksSlice }

/** Every stored link is kept: a new share of the same party appends another. */
export function addInterlink(
  world: WithLinks,
  record: Omit<InterlinkRecord, 'createdAt' | 'seq'>,
  now = Date.now(),
): InterlinkRecord {
  const stored = { ...record, createdAt: now, seq: world.links.interlinks.length + 1 }
  world.links.interlinks.push(stored)
  const token = linkToken(stored.interlinkage)
  if (token) world.links.byToken.set(token, stored)
  return stored
}

/** The query of a hash-routed link ("…/h5/#/pages/x?sharetoken=…"); empty without one. */
export function linkQuery(link: string): URLSearchParams {
  const hash = link.indexOf('#')
  const query =
    hash < 0
      ? ''
      : link
          .slice(hash + 1)
          .split('?')
          .slice(1)
          .join('?')
  return new URLSearchParams(query)
}

const linkToken = (link: string): string => linkQuery(link).get('sharetoken') ?? ''

/** The signer roles ("tbr", "bbr") of the newest link stored with this share token; null without one. */
export function linkSigners(world: WithLinks, token: string): string[] | null {
  const record = token ? world.links.byToken.get(token) : undefined
  const roles = record ? (linkQuery(record.interlinkage).get('personType') ?? '') : ''
  const signers = roles.split(',').filter((r) => r === 'tbr' || r === 'bbr')
  return signers.length ? signers : null
}

/** A person of an order as the face check sees them. */
export interface LinkPerson {
  name: string
  idNo: string
}

const personOf = (p: { name?: unknown; certificateNum?: unknown } | undefined): LinkPerson | null =>
  p && p.name && p.certificateNum ? { name: String(p.name), idNo: String(p.certificateNum) } : null

const lastOf = <T>(list: readonly T[], match: (item: T) => boolean): T | undefined =>
  [...list].reverse().find(match)

const UPLOAD_PARTIES: Record<string, '1' | '2' | '3'> = { tbr: '1', bbr: '2', syr: '3' }

/**
 * Whom a customer link's face check verifies, from the gateway's own records: the person its stored
 * link names on the order (an upload link's party by type and place among its kind; a signing link of the insured
 * the insured it names, or that insured's guardian), a signing link without a stored one its first
 * signer, every other business the policyholder. Null when the order holds no such person; for a token
 * bound to an order without a business, every policyholder and insured of the order (the group
 * business's face pages check each party on one token).
 */
export function linkPersons(world: WithLinks, session: Session, order: OrderRecord): LinkPerson[] {
  const holder = personOf(partiesOf(order, '1')[0])
  const insured = partiesOf(order, '2')
  const only = (person: LinkPerson | null) => (person ? [person] : [])
  if (session.business === undefined)
    return [holder, ...insured.map(personOf)].filter((p): p is LinkPerson => p !== null)
  const record = world.links.byToken.get(session.token)
  const params = record ? linkQuery(record.interlinkage) : undefined
  if (session.business === 'upload') {
    const type = UPLOAD_PARTIES[params?.get('personnelType') ?? '']
    if (!type) return []
    if (type === '1') return only(holder)
    const parties = partiesOf(order, type)
    // the party by its place among its kind; a link of the older form named its number
    const no = params?.get('personNo') ?? ''
    if (/^[1-9]\d*$/.test(no)) return only(personOf(parties[Number(no) - 1]))
    const number = params?.get('certificateNum') ?? ''
    return only(personOf(lastOf(parties, (p) => p.certificateNum === number)))
  }
  if (session.business !== 'sign') return only(holder)
  const roles = params ? (params.get('personType') ?? '') : (session.signers ?? []).join(',')
  if (roles !== 'bbr') return roles.split(',').includes('tbr') ? only(holder) : []
  // the stored link names the person when it carries `personName`; else its slot "bbr", the first insured
  const name = params?.get('personName') ?? ''
  const guardians = insured.map((_, i) => guardianOf(order, i))
  if (params?.get('whoPeople') === 'jhr') {
    const guardian = name ? lastOf(guardians, (g) => g.guardianName === name) : guardians.find((g) => g.guardianName)
    return only(
      guardian
        ? personOf({ name: guardian.guardianName, certificateNum: guardian.guardianCertificateNum })
        : null,
    )
  }
  return only(personOf(name ? lastOf(insured, (p) => p.name === name) : insured[0]))
}

/** Whether the share token passed the SMS check for its order. */
export function smsVerified(session: {
  kind: string
  orderNo?: string
  smsVerifiedOrderNo?: unknown
}): boolean {
  return session.kind === 'share' && !!session.orderNo && session.smsVerifiedOrderNo === session.orderNo
}

/** The businesses whose phone check is a person's, not the order's: the signing links. */
const PERSON_CHECKED: readonly string[] = ['sign', 'njxsign']

/** The customers who sign on the order now, each once. */
const signingPersons = (order: OrderRecord): string[] => [
  ...new Set(signerTypes(order).map((t) => slotSigner(order, t, '')?.person ?? '').filter(Boolean)),
]

/** A phone check of `mobile` passed on the share token: it passes for each signer of the order who holds that phone. */
export function recordPhonePass(session: Session, order: OrderRecord, mobile: string): void {
  const persons = signingPersons(order).filter((person) => personPhones(order, person).includes(mobile))
  const passes = persons.map((person) => ({ orderNo: order.orderNo, person, mobile }))
  session.phonePasses = [...(session.phonePasses ?? []), ...passes]
}

/**
 * Whether the share token passed a phone check as that person on its own order, while the order still
 * holds the phone checked for them: a party replaced (another name or certificate) or given another
 * phone holds no pass.
 */
export function phonePassed(session: Session, order: OrderRecord, person: string): boolean {
  return (
    person !== '' &&
    session.orderNo === order.orderNo &&
    (session.phonePasses ?? []).some(
      (p) => p.orderNo === order.orderNo && p.person === person && personPhones(order, person).includes(p.mobile),
    )
  )
}

/**
 * The phone check a bound token holds: on a signing link, a pass of someone who still signs on its
 * order; on any other link, the check of its order.
 */
export function phoneChecked(world: { orders: { list: OrderRecord[] } }, session: Session): boolean {
  if (!PERSON_CHECKED.includes(session.business ?? '')) return smsVerified(session)
  const order = world.orders.list.find((o) => o.orderNo === session.orderNo)
  return !!order && signingPersons(order).some((person) => phonePassed(session, order, person))
}

type LinkOrderWorld = WithLinks & {
  orders: { list: OrderRecord[] }
  renewal?: RenewalSlice
  policies?: { list: PolicyRecord[] }
}

/** The order whose people a share token's face check verifies: its own, or the order a renewal task's or renewal link's policy was issued on. */
export function linkOrderOf(world: LinkOrderWorld, session: Session): OrderRecord | undefined {
  if (session.business === 'renewalPay' && world.renewal && world.policies) {
    const renewalWorld = { renewal: world.renewal, policies: world.policies }
    const task = findTask(renewalWorld, session.orderNo)
    const policy = task && policyOfTask(renewalWorld, task)
    return policy ? world.orders.list.find((o) => o.orderNo === policy.orderNo) : undefined
  }
  if (session.business === 'renewalManage' && world.policies) {
    const policy = world.policies.list.find((p) => p.policyCode === session.orderNo)
    return policy ? world.orders.list.find((o) => o.orderNo === policy.orderNo) : undefined
  }
  return world.orders.list.find((o) => o.orderNo === session.orderNo)
}

/** A face pass kept on the share token: whom it verified on which order. */
export function recordFacePass(session: Session, orderNo: string, idNo: string, now = Date.now()): void {
  session.facePassedAt = now
  session.facePassedOrderNo = orderNo
  session.facePassedIdNo = idNo
}

/** Whether the share token passed its face check as the person its link verifies on its own order. */
export function facePassed(world: LinkOrderWorld & { receipts?: ReceiptsSlice }, session: Session): boolean {
  if (session.facePassedAt === undefined || session.facePassedOrderNo !== session.orderNo) return false
  if (session.business === 'signhzhx') {
    const receipt = world.receipts?.list.find((r) => r.serial === session.orderNo)
    return !!receipt && receipt.tbridno.toUpperCase() === String(session.facePassedIdNo ?? '').toUpperCase()
  }
  const order = linkOrderOf(world, session)
  const idNo = String(session.facePassedIdNo ?? '').toUpperCase()
  return !!order && linkPersons(world, session, order).some((p) => p.idNo.toUpperCase() === idNo)
}

/** Whether an agent stored a link for a receiver with this share token (its road runs through the face check). */
export const isReceiverLinkToken = (world: WithLinks, token: string): boolean =>
  !!token && world.links.byToken.has(token)

/** The links of an order under an interlink code, newest first. */
export function interlinksOf(world: WithLinks, orderNo: string, type: string): InterlinkRecord[] {
  return world.links.interlinks
    .filter((r) => r.orderNo === orderNo && r.type === type)
    .sort((a, b) => b.seq - a.seq)
}

/** The businesses a share token may be bound to (`bssinussType`); shareReach.ts says what each reaches. */
export const SHARE_BUSINESS_NAMES = [
  'upload',
  'payinfo',
  'pay',
  'newrepay',
  'ispayed',
  'sign',
  'signcjtzs',
  'signcjtzstb',
  'cancle',
  'njxsign',
  'xianshangzhaohui',
  // a proposal's link: the result page of the one plan book it first read
  'planbook',
  // a renewal task's share-to-pay link: bound to the task's id
  'renewalPay',
  // the agent's renewal payment link: bound to the policy's number
  'renewalManage',
  // a receipt acknowledgement's link: bound to the receipt's serial number
  'signhzhx',
  // the paper policy's link: bound to the policy's order
  'sqpaperpolicy',
  // a campaign's invitation: bound to the invited customer's number
  'jajInvite',
  // the anniversary invitation: bound to the invited customer's id
  'tenInvite',
  // a visit's rating code: bound to the visit's id at issue, read and spent by its rating page
  'evaluate',
  // a student group product's link: bound by the group order it makes
  'xpx',
  // a customer's electronic-policy short link, once its identity check passed: bound to the policy's order
  'epolicy',
  // a manager come from the office system: the approval pages, for the manager the SSO token named
  'oaApprove',
] as const

export type ShareBusiness = (typeof SHARE_BUSINESS_NAMES)[number]

const isShareBusiness = (name: string): name is ShareBusiness =>
  (SHARE_BUSINESS_NAMES as readonly string[]).includes(name)

/**
 * An order made with an unbound share token is bound to it: to that order alone, or with a business
 * to that business's endpoints too; a token already bound makes no other order.
 */
export function bindOrderToShare(
  session: Session | undefined,
  orderNo: string,
  business?: ShareBusiness,
  now = Date.now(),
): void {
  if (session?.kind !== 'share' || session.orderNo || session.business !== undefined) return
  session.orderNo = orderNo
  if (business === undefined) return
  session.business = business
  session.boundAt = now
}

/**
 * A proposal's link whose customer made an order from it goes on to that order, as a product share's
 * token is bound to the order it made; the plan book stays readable through the order's own record.
 */
export function moveShareToOrder(session: Session | undefined, orderNo: string, now = Date.now()): void {
  if (session?.kind !== 'share' || session.business !== 'planbook') return
  session.orderNo = orderNo
  session.business = undefined
  session.boundAt = now
}

/** A share token made by `SHARETOKENDATA` (or `FOREVERSHARETOKEN`) and not yet bound to an order. */
export const isUnboundShare = (session: Session): boolean =>
  session.kind === 'share' && session.orderNo === undefined

export type BindRefusal = 'notShare' | 'otherAgent' | 'bound' | 'business'

/** Binds a share token of the agent to one order and business, once. */
export function bindShareToken(
  session: Session | undefined,
  binding: { agentCode: string; orderNo: string; business: string; signers?: string[] },
  now = Date.now(),
): BindRefusal | undefined {
  if (!session || session.kind !== 'share') return 'notShare'
  if (session.subject !== binding.agentCode) return 'otherAgent'
  if (!isUnboundShare(session)) return 'bound'
  if (!isShareBusiness(binding.business)) return 'business'
  session.orderNo = binding.orderNo
  session.business = binding.business
  if (binding.signers) session.signers = binding.signers
  session.boundAt = now
  return undefined
}
