// Customer links: the links an agent stored for an order (`INSERTINTERLINK`), the businesses a share
// token can be bound to (`INSERTTOKEN`) with the endpoints each one reaches, and the binding itself.
// A later business adds its row to `SHARE_BUSINESSES`.
import type { ApiKey } from '../../src/common/orvale/api/endpoints.ts'
import type { Session } from './frame.ts'
import { partiesOf, type OrderRecord } from './orders.ts'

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

/** The query of a stored link ("…/h5/#/pages/x?sharetoken=…"). */
function linkParams(link: string): URLSearchParams {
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

const linkToken = (link: string): string => linkParams(link).get('sharetoken') ?? ''

/** The signer roles ("tbr", "bbr") of the newest link stored with this share token; null without one. */
export function linkSigners(world: WithLinks, token: string): string[] | null {
  const record = token ? world.links.byToken.get(token) : undefined
  const roles = record ? (linkParams(record.interlinkage).get('personType') ?? '') : ''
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
 * link names on the order (an upload link's party by type and number; a signing link of the insured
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
  const params = record ? linkParams(record.interlinkage) : undefined
  if (session.business === 'upload') {
    const type = UPLOAD_PARTIES[params?.get('personnelType') ?? '']
    if (!type) return []
    if (type === '1') return only(holder)
    const number = params?.get('certificateNum') ?? ''
    return only(personOf(lastOf(partiesOf(order, type), (p) => p.certificateNum === number)))
  }
  if (session.business !== 'sign') return only(holder)
  const roles = params ? (params.get('personType') ?? '') : (session.signers ?? []).join(',')
  if (roles !== 'bbr') return roles.split(',').includes('tbr') ? only(holder) : []
  const name = params?.get('personName') ?? ''
  if (!params) return only(personOf(insured[0]))
  if (params.get('whoPeople') === 'jhr') {
    const guardian = lastOf(
      insured.map((_, i) => order.guardians?.[i]),
      (g) => g?.guardianName === name,
    )
    return only(
      guardian
        ? personOf({ name: guardian.guardianName, certificateNum: guardian.guardianCertificateNum })
        : null,
    )
  }
  return only(personOf(lastOf(insured, (p) => p.name === name)))
}

/** Whether the share token passed the SMS check for its order. */
export function smsVerified(session: {
  kind: string
  orderNo?: string
  smsVerifiedOrderNo?: unknown
}): boolean {
  return session.kind === 'share' && !!session.orderNo && session.smsVerifiedOrderNo === session.orderNo
}

/** A face pass kept on the share token: whom it verified on which order. */
export function recordFacePass(session: Session, orderNo: string, idNo: string, now = Date.now()): void {
  session.facePassedAt = now
  session.facePassedOrderNo = orderNo
  session.facePassedIdNo = idNo
}

/** Whether the share token passed its face check as the person its link verifies on its own order. */
export function facePassed(
  world: WithLinks & { orders: { list: OrderRecord[] } },
  session: Session,
): boolean {
  if (session.facePassedAt === undefined || session.facePassedOrderNo !== session.orderNo) return false
  const order = world.orders.list.find((o) => o.orderNo === session.orderNo)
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

/** The landing page's face check, which every customer link goes through. */
const FACE_CHECK: readonly ApiKey[] = ['FACERECOGNITION', 'RECOGNITIONRESULTS']

const WITHDRAWAL: readonly ApiKey[] = [
  'POLICYDETAILSINQUIRY',
  'GETINTERLINKINFO',
  ...FACE_CHECK,
  'GETPAGINFO',
  'GETCANCELORDERCONFIG',
  'APPLICATIONPOLICYDETAILSINQUIRY',
  'CJSAVESIGNDATA',
  'INSURANCEMANAGESENDAUTHCODE',
  'INSURANCEMANAGECHECKAUTHCODE',
  'CANCELLATIONOFPOLICY',
]

/** The rural construction line's direct withdrawal link (no stored link, so no face check). */
const RURAL_WITHDRAWAL: readonly ApiKey[] = [
  'NJXWITHDRAWALAPPLICATIONINFO',
  'GETCANCELORDERCONFIG',
  'APPLICATIONPOLICYDETAILSINQUIRY',
  'CJSAVESIGNDATA',
  'INSURANCEMANAGESENDAUTHCODE',
  'INSURANCEMANAGECHECKAUTHCODE',
  'NJXORDERwithdrawNjxOrder',
]

/**
 * The customer-side endpoints a bound share token reaches, by business (`bssinussType`). Any other
 * endpoint answers HTTP 403.
 */
export const SHARE_BUSINESSES: Readonly<Record<string, readonly ApiKey[]>> = {
  upload: [
    'POLICYDETAILSINQUIRY',
    'GETINTERLINKINFO',
    ...FACE_CHECK,
    'QUERYIMAGE',
    'UPLOADIMAGES',
    'DELETEIMAGE',
    'CHECKIMAGESSHARE',
    'SENDESSAGEYX',
  ],
  // a fill-in link of the cashier: the customer cashier's reads, the card photo, the phone check,
  // the saving of the accounts and the withholding signing of the first-period card
  payinfo: [
    'POLICYDETAILSINQUIRY',
    'GETINTERLINKINFO',
    'CHECKORDER',
    ...FACE_CHECK,
    'QUERYISXQORDER',
    'QUERYSYTINFO',
    'GETISSIGNBYORDERNOS',
    'QUERYORDERBANKINFO',
    'QUERYBANKINFO',
    'QUERYHISTYOYBANK',
    'UPLOADIMAGES',
    'SENDAUTHCODE',
    'CHECKAUTHCODE',
    'PAYINFO',
    'SQSIGNCHANNEL',
    'SIGNQRY',
    'QUERYANDSIGN',
    'SIGNCONFIRM',
    'CDSIGNAGREEMENT',
  ],
  // a payment link: the landing page's payment check and face check, the WeChat cashiers' requests
  pay: [
    'POLICYDETAILSINQUIRY',
    'GETINTERLINKINFO',
    'CHECKORDER',
    ...FACE_CHECK,
    'QUERYSYTINFO',
    'SENDAUTHCODE',
    'CHECKAUTHCODE',
    'SHAREWXPAY',
    'WXSHAREPAY',
  ],
  // a re-payment link: its order's detail, through the landing page's face check, then the customer's
  // accounts (ways, card photos and scan, the page's step menu and snapshot) and the first premium
  newrepay: [
    'POLICYDETAILSINQUIRY',
    'GETINTERLINKINFO',
    ...FACE_CHECK,
    'QUERYNATIONNALTY',
    'OPERTIONHISTORYQUERY',
    'QUERYBANKINFO',
    'QUERYHISTYOYBANK',
    'UPLOADIMAGES',
    'DELETEIMAGE',
    'SAVEOCRATTACH',
    'PAYINFO',
    'SAVEHISTORYDATA',
    'ORDERSBQUERY',
    'DOBANKPAYMENT',
    'DOWEIZFBPAYMENT',
    'QUERYPAYRESULT',
    'QUERYPAYINFO',
  ],
  // the official-account binding link: whom it verifies and the binding itself
  ispayed: ['POLICYDETAILSINQUIRY', 'GETINTERLINKINFO', ...FACE_CHECK, 'AUTHORIZEWFF'],
  // a signing link: its order's detail, documents and signatures, the customer's SMS check and the
  // notice to the agent; the signer set bound with it limits whose slots it may sign
  sign: [
    'ORDETAILQUERY',
    'POLICYDETAILSINQUIRY',
    'GETINTERLINKINFO',
    ...FACE_CHECK,
    'GETDOCSALLINFOBYORDERNO',
    'XBISRENEWINSURANCE',
    'POLICYQUERYPARTYBYORDERNO',
    'GETPDFDOC',
    'GENERATEPDF',
    'SEEPDF',
    'SAVESIGNDATA',
    'SENDAUTHCODE',
    'CHECKAUTHCODE',
    'SENDESSAGEYX',
    'UPDATESIGNSTATE',
  ],
  // the withdrawal notices: the notice, its signature, the code to the reserved mobile, the withdrawal
  signcjtzs: WITHDRAWAL,
  signcjtzstb: WITHDRAWAL,
  cancle: RURAL_WITHDRAWAL,
  // the rural construction group order's head of household: the order's signer and that one signature
  njxsign: ['QUERYNJXORDERNO', 'CJSAVESIGNDATA'],
}

export type LinkPass = 'sms' | 'face'

export interface LinkGate {
  /** the pass the token must hold first */
  needs: LinkPass
  endpoints: readonly ApiKey[]
  /** only for a token an agent stored a receiver's link with: its road runs through the landing page's face check */
  storedLinkOnly?: boolean
  refusal: { code: string; msg: string }
}

const NO_FACE = { code: '2128', msg: '请先完成人脸识别' }

/**
 * Which pass a bound token needs before which of its business's endpoints. One check reads it
 * (`linkGateRefusal` of shareReach.ts) before any handler runs; the endpoints of a business that are
 * not named here read and check only.
 */
export const LINK_GATES: Readonly<Record<string, readonly LinkGate[]>> = {
  sign: [
    {
      needs: 'sms',
      endpoints: ['SAVESIGNDATA', 'UPDATESIGNSTATE'],
      refusal: { code: '2125', msg: '请先完成手机验证' },
    },
    { needs: 'face', storedLinkOnly: true, endpoints: ['SAVESIGNDATA', 'UPDATESIGNSTATE'], refusal: NO_FACE },
  ],
  upload: [
    {
      needs: 'face',
      storedLinkOnly: true,
      endpoints: ['UPLOADIMAGES', 'DELETEIMAGE', 'SENDESSAGEYX'],
      refusal: NO_FACE,
    },
  ],
  payinfo: [
    { needs: 'sms', endpoints: ['PAYINFO'], refusal: { code: '3507', msg: '请先完成手机号验证' } },
    {
      needs: 'face',
      storedLinkOnly: true,
      endpoints: [
        'PAYINFO',
        'UPLOADIMAGES',
        'SQSIGNCHANNEL',
        'QUERYANDSIGN',
        'SIGNCONFIRM',
        'CDSIGNAGREEMENT',
      ],
      refusal: NO_FACE,
    },
  ],
  // a re-payment link always comes through the landing page's face check
  newrepay: [
    {
      needs: 'face',
      endpoints: [
        'PAYINFO',
        'DOBANKPAYMENT',
        'DOWEIZFBPAYMENT',
        'UPLOADIMAGES',
        'DELETEIMAGE',
        'SAVEOCRATTACH',
        'SAVEHISTORYDATA',
      ],
      refusal: { code: '3509', msg: '请先完成人脸识别' },
    },
  ],
  ispayed: [{ needs: 'face', endpoints: ['AUTHORIZEWFF'], refusal: NO_FACE }],
  signcjtzs: [
    {
      needs: 'face',
      storedLinkOnly: true,
      endpoints: ['CJSAVESIGNDATA', 'CANCELLATIONOFPOLICY'],
      refusal: NO_FACE,
    },
  ],
  signcjtzstb: [
    {
      needs: 'face',
      storedLinkOnly: true,
      endpoints: ['CJSAVESIGNDATA', 'CANCELLATIONOFPOLICY'],
      refusal: NO_FACE,
    },
  ],
}

/**
 * What a share token not yet bound reaches: the shared product's reads, its premium trial (which
 * names no order until the customer's own), the sharer's checks and a new order. (No business binds
 * a token from the customer's side yet.)
 */
export const UNBOUND_SHARE_ENDPOINTS: readonly ApiKey[] = [
  'GETPRODUCTDETAIL',
  'PRODUCTCLAUSELIST',
  'GETPAGECONFIGURATION',
  'ORDERCANCELTIPSTEMPLATE',
  'POLICYHOLDERTRIALCACLUATION',
  'CHECKOUTERMANAGEINFO',
  'CHECKOUTERMANAGEINFOSZ',
  'RELATIVEISHAVE',
  'INITORDER',
  'INITOLDOVTORDER',
  'GETAGENTINFODATA',
]

/**
 * An order made with an unbound share token is bound to it (no business: it reaches that order
 * alone); a token already bound makes no other order.
 */
export function bindOrderToShare(session: Session | undefined, orderNo: string): void {
  if (session?.kind === 'share' && !session.orderNo && session.business === undefined)
    session.orderNo = orderNo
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
  if (!Object.hasOwn(SHARE_BUSINESSES, binding.business)) return 'business'
  session.orderNo = binding.orderNo
  session.business = binding.business
  if (binding.signers) session.signers = binding.signers
  session.boundAt = now
  return undefined
}
