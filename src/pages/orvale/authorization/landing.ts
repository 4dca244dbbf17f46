// What the landing page of customer links decides from a link and the answer it gets, for its consent
// card: whom the link verifies and whether it is dead. The face request and the routes after a check
// are faceRoutes.ts, which comes with the landing's tap part.
import { text } from '@/common/orvale/pageKit'
import type {
  OrderDetailBeneficiary,
  OrderDetailInsured,
  OrderDetailParty,
  SigningOrderDetail,
} from '@/common/orvale/api/contracts/records'

export type LinkQuery = Record<string, string>

/** The person a link verifies (`faceDealdata` has the same shape). */
export interface LinkIdentity {
  name?: string
  certificateNum?: string
  mobile?: string
  whoPeople?: string
  guardianName?: string
  guardianCertificateNum?: string
  userAgentcode?: string
}

/** The consent card's three values. */
export interface ConsentLines {
  name: string
  certificateNum: string
  mobile: string
}

export const EMPTY_LINES: ConsentLines = { name: '', certificateNum: '', mobile: '' }

export const DEAD_TEXTS = {
  submitted: '链接已失效，该投保单已提交核保。',
  receipt: '链接已失效，该保单已回执回销完成。',
  renewalPaid: '链接已失效，该保单本期续期交费已完成。',
  renewalWrong: '链接已失效，该保单本期续期状态有误。',
  renewalPaying: '链接已失效，该保单本期续期正在支付中。',
} as const


type Row = Record<string, unknown>
type Person = Partial<OrderDetailParty>
/** What an order link's verification reads of the order's detail (`POLICYDETAILSINQUIRY`). */
export interface OrderIdentitySource {
  orderDetailAppntDto?: Person | null
  orderDetailInsuranceDtos?: Partial<OrderDetailInsured>[] | null
  orderDetailBnfDtos?: Partial<OrderDetailBeneficiary>[] | null
}
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value.filter(Boolean) : [])
const lastWhere = <T>(list: T[], test: (r: T) => boolean): T | undefined => list.filter(test).at(-1)

function personLines(
  record: Person | undefined | null,
  mobile?: string,
): { identity: LinkIdentity; lines: ConsentLines } {
  if (!record) return { identity: {}, lines: { ...EMPTY_LINES } }
  const identity: LinkIdentity = {
    name: text(record.name),
    certificateNum: text(record.certificateNum),
    mobile: text(record.mobile),
  }
  return {
    identity,
    lines: {
      name: identity.name!,
      certificateNum: identity.certificateNum!,
      mobile: mobile ?? identity.mobile!,
    },
  }
}

/** Whom an order link (or an upload link) verifies, from the order's detail. */
export function orderIdentity(
  query: LinkQuery,
  detail: OrderIdentitySource | null | undefined,
): { identity: LinkIdentity; lines: ConsentLines } {
  const insured = listOf(detail?.orderDetailInsuranceDtos)
  const holder = detail?.orderDetailAppntDto
  if (query.type === 'imgupload') {
    // the party by its place among the order's parties of its kind
    const no = text(query.personNo)
    const at = <T>(list: T[]) => (/^[1-9]\d*$/.test(no) ? list[Number(no) - 1] : undefined)
    switch (query.personnelType) {
      case 'tbr':
        return personLines(holder)
      case 'bbr':
        return personLines(at(insured))
      case 'syr':
        return personLines(at(listOf(detail?.orderDetailBnfDtos)), '--')
      default:
        return personLines(undefined)
    }
  }
  if (query.personType !== 'bbr') return personLines(holder)
  // the slot "bbr" is the first insured's (or her guardian's); a link of the older form named the person
  const name = text(query.personName)
  const named = (test: (r: Partial<OrderDetailInsured>) => boolean) => (name ? lastWhere(insured, test) : insured[0])
  if (query.whoPeople === 'jhr') {
    const entry = named((r) => text(r.guardianName) === name)
    if (!entry || !text(entry.guardianName)) return personLines(undefined)
    const identity: LinkIdentity = {
      name: text(entry.name),
      certificateNum: text(entry.certificateNum),
      mobile: text(entry.mobile),
      whoPeople: 'jhr',
      guardianName: text(entry.guardianName),
      guardianCertificateNum: text(entry.guardianCertificateNum),
    }
    return {
      identity,
      lines: {
        name: identity.guardianName!,
        certificateNum: identity.guardianCertificateNum!,
        mobile: identity.mobile!,
      },
    }
  }
  if (query.whoPeople === 'bbr') return personLines(named((r) => text(r.name) === name))
  return personLines(undefined)
}

/** An order link is dead once the order went to underwriting signed and with its materials. */
export function orderLinkDead(
  type: string,
  data: Partial<Pick<SigningOrderDetail, 'underWritingStatus'>> | null | undefined,
  otherInfos: unknown,
): boolean {
  const status = text(data?.underWritingStatus)
  const flags = (otherInfos && typeof otherInfos === 'object' ? otherInfos : {}) as Row
  return (
    status !== '0' &&
    status !== '2' &&
    type !== 'ispayed' &&
    text(flags.sign_flag) === '2' &&
    text(flags.data_upload_flag) === '2'
  )
}

/** The types whose face start waits for the payment check. */
export const PAYMENT_TYPES: ReadonlySet<string> = new Set(['sharepay', 'sharepayinfor', 'szsharepay'])

export const SZ_RMB_DELAY_MS = 6000
