// What the upload pages build from an order's `QUERYIMAGE` answer: the document columns (the agent's
// page, and each customer page's own), the parties a remote-upload link can go to, and a party's age
// from the certificate number.
import type { UploadColumn, UploadedImage } from '@/components/orvale/uploadHandle/types'
import type { RemoteUploadParty } from '@/components/orvale/uploadHandle/remoteParty'
import type { LinkPartyKind } from '@/common/orvale/links'
import type { MaterialParty, OrderImages } from '@/common/orvale/api/contracts/tasks'
import { text } from '@/common/orvale/text'

export type { MaterialParty, OrderImages } from '@/common/orvale/api/contracts/tasks'
const list = <T>(value: T[] | null | undefined): T[] => value ?? []

const PARTY_KINDS = {
  '1': { label: '投保人', images: 'tbrzj', btnType: 'tbr' },
  '2': { label: '被保人', images: 'bbrzj', btnType: 'bbr' },
  '3': { label: '受益人', images: 'syrzj', btnType: 'syr' },
} as const
type PartyType = keyof typeof PARTY_KINDS

function partyColumn(type: PartyType, party: MaterialParty, data: OrderImages, empNo: string): UploadColumn {
  const kind = PARTY_KINDS[type]
  const images = list(list(data.zj)[0]?.[kind.images])
  const certificateNum = text(party.certificateNum)
  return {
    columnCode: 'UA012',
    columnDisplayName: `${kind.label}${text(party.name)}有效证件`,
    showStyle: text(party.certificateType) === '0' ? '0' : '1',
    name: text(party.name),
    certificateType: text(party.certificateType),
    partyid: certificateNum,
    partyType: type,
    empNo,
    // the policyholder's column takes every policyholder image
    columnSrc: type === '1' ? images : images.filter((i) => text(i.partyid) === certificateNum),
  }
}

const orderColumn = (
  columnCode: string,
  columnDisplayName: string,
  showStyle: string,
  partyType: string,
  columnSrc: UploadedImage[],
  empNo: string,
): UploadColumn => ({ columnCode, columnDisplayName, showStyle, partyid: '', partyType, empNo, columnSrc })

/** The parties of the answer by type, in order; the insureds only when they are other persons. */
function partiesOf(data: OrderImages): [PartyType, MaterialParty][] {
  const holder = list(data.tbrxx)[0]
  return [
    ...(holder ? [['1', holder] as [PartyType, MaterialParty]] : []),
    ...(data.sfbr === '0' ? list(data.tbbrxx).map((p) => ['2', p] as [PartyType, MaterialParty]) : []),
    ...list(data.syr).map((p) => ['3', p] as [PartyType, MaterialParty]),
  ]
}

const sameInsuredKnown = (data: OrderImages) => data.sfbr === '0' || data.sfbr === '1'

/**
 * The columns of the materials page: the parties' documents, health, finance when the answer has it,
 * the two prompt-book photos when asked for. `null` when `sfbr` says neither: nothing changes then.
 */
export function materialColumns(
  data: OrderImages,
  empNo: string,
  withPromptBook = true,
): UploadColumn[] | null {
  if (!sameInsuredKnown(data)) return null
  const columns = partiesOf(data).map(([type, party]) => partyColumn(type, party, data, empNo))
  columns.push(orderColumn('UA211', '健康资料', '1', '', list(data.health), empNo))
  if (data.finance !== undefined && data.finance !== null)
    columns.push(orderColumn('UA210', '财务资料', '1', '', list(data.finance), empNo))
  if (withPromptBook && data.hnyx === '1') {
    const other = list(data.qt)[0]
    columns.push(
      orderColumn('UA099', '客户签署人身保险投保提示书的照片', '2', '6', list(other?.rstbtss), empNo),
    )
    columns.push(orderColumn('UA099', '签字版《人身保险投保提示书》照片', '3', '7', list(other?.qzb), empNo))
  }
  return columns
}

/** The columns a customer page shows for its party kind; `null` when they stay as they were. */
export function customerColumns(
  kind: LinkPartyKind,
  data: OrderImages,
  personNo: string,
  empNo: string,
): UploadColumn[] | null {
  if (kind === 'tbr') return materialColumns(data, empNo, false)
  if (kind === 'bbr' && data.sfbr === '1') return []
  if (!sameInsuredKnown(data)) return null
  const type: PartyType = kind === 'bbr' ? '2' : '3'
  const parties = kind === 'bbr' ? list(data.tbbrxx) : list(data.syr)
  const party = /^[1-9]\d*$/.test(personNo) ? parties[Number(personNo) - 1] : undefined
  return (party ? [partyColumn(type, party, data, empNo)] : []).filter((c) => c.certificateType === '0')
}

/** Whole years from the birth date in an 18- or 15-digit certificate number; 0 for another length, NaN when unreadable. */
export function getAge(certificateNum: unknown, today: Date = new Date()): number {
  const id = text(certificateNum)
  let y: string, m: string, d: string
  if (id.length === 18) [y, m, d] = [id.slice(6, 10), id.slice(10, 12), id.slice(12, 14)]
  else if (id.length === 15) [y, m, d] = ['19' + id.slice(6, 8), id.slice(8, 10), id.slice(10, 12)]
  else return 0
  const [year, month, day] = [Number(y), Number(m), Number(d)]
  if (![y, m, d].every((part) => /^\d+$/.test(part)) || month < 1 || month > 12 || day < 1 || day > 31)
    return NaN
  let age = today.getFullYear() - year
  const thisMonth = today.getMonth() + 1
  if (thisMonth < month || (thisMonth === month && today.getDate() < day)) age--
  return age
}

/** The parties a link can go to: resident ID card holders of 18 or more, policyholder first. */
export function remoteParties(data: OrderImages, today: Date = new Date()): RemoteUploadParty[] {
  if (!sameInsuredKnown(data)) return []
  const seen: Partial<Record<PartyType, number>> = {}
  return partiesOf(data)
    .map(([type, p]) => ({
      btnType: PARTY_KINDS[type].btnType,
      name: text(p.name),
      certificateType: text(p.certificateType),
      certificateNum: text(p.certificateNum),
      personNo: String((seen[type] = (seen[type] ?? 0) + 1)),
      mobile: text(p.mobile),
      gender: text(p.gender),
    }))
    .filter((p) => p.certificateType === '0')
    .filter((p) => getAge(p.certificateNum, today) > 17)
}
