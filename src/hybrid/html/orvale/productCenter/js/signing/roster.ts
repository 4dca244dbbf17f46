// The order detail as the signing pages read it, and the signer roster built from it.
import type {
  OrderDetailInsured,
  OrderDetailParty,
  OrderSignData,
  SigningOrderDetail,
} from '@/common/orvale/api/contracts/records'

export type SignRecord = Required<OrderSignData>

export type DetailParty = Partial<OrderDetailParty>
export type DetailInsured = Partial<OrderDetailInsured>

type Loose<T> = T extends readonly (infer E)[] ? Partial<E>[] : Partial<T>
type Read = 'otherInfos' | 'orderDetailAppntDto' | 'orderDetailInsuranceDtos' | 'orderDetailSaleDto' | 'orderDetailRiskDto'

/** The order detail as the signing pages read it: whatever of its fields the answer holds. */
export type OrderDetail = { [K in Read]?: Loose<SigningOrderDetail[K]> } & { orderSignDatas?: SignRecord[] }

export interface SignerEntry {
  type: string
  whoType: 'tbr' | 'bbr' | 'jhr' | 'ywy'
  name: string
  gender: string
  birthDate?: string
  certificateType?: string
  certificateNum?: string
  mobile?: string
  relateInsuredCode?: string
}

/** Whole years of a "yyyy-mm-dd" birth date on `today`; 0 without a date, -1 for a later year. */
export function birthToage(birthDate: string | null | undefined, today: Date = new Date()): number {
  if (!birthDate) return 0
  const [year, month, day] = birthDate.split('-').map(Number)
  const y = today.getFullYear()
  const m = today.getMonth() + 1
  const d = today.getDate()
  if (year === y) return 0
  if (y > year) {
    const short = month === m ? d < day : m < month
    return y - year - (short ? 1 : 0)
  }
  return -1
}

const str = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function buildRoster(detail: OrderDetail, today: Date = new Date()): SignerEntry[] {
  const holder = detail.orderDetailAppntDto ?? {}
  const roster: SignerEntry[] = [
    {
      type: 'tbr',
      whoType: 'tbr',
      name: str(holder.name),
      gender: str(holder.gender),
      birthDate: str(holder.birthDate),
      certificateType: str(holder.certificateType),
      certificateNum: str(holder.certificateNum),
      mobile: str(holder.mobile),
      relateInsuredCode: str(holder.relateInsuredCode),
    },
  ]
  ;(detail.orderDetailInsuranceDtos ?? []).forEach((insured, i) => {
    const type = i === 0 ? 'bbr' : `bbr${i}`
    const minor = birthToage(insured.birthDate, today) < 18
    roster.push(
      minor
        ? {
            type,
            whoType: 'jhr',
            name: str(insured.guardianName),
            gender: str(insured.guardianGender),
            birthDate: str(insured.guardianBirthDate),
            certificateType: str(insured.guardianCertificateType),
            certificateNum: str(insured.guardianCertificateNum),
            mobile: '',
            relateInsuredCode: str(insured.relateInsuredCode),
          }
        : {
            type,
            whoType: 'bbr',
            name: str(insured.name),
            gender: str(insured.gender),
            birthDate: str(insured.birthDate),
            certificateType: str(insured.certificateType),
            certificateNum: str(insured.certificateNum),
            mobile: str(insured.mobile),
            relateInsuredCode: str(insured.relateInsuredCode),
          },
    )
  })
  const sale = detail.orderDetailSaleDto ?? {}
  roster.push({ type: 'ywy', whoType: 'ywy', name: str(sale.name), gender: str(sale.gender) })
  return roster
}

/** The older logic's roster: each insured as themselves at any age (no guardian), fewer fields. */
export function buildOlderRoster(detail: OrderDetail): SignerEntry[] {
  const party = (type: string, whoType: SignerEntry['whoType'], p: DetailParty): SignerEntry => ({
    type,
    whoType,
    name: str(p.name),
    gender: str(p.gender),
    birthDate: str(p.birthDate),
    certificateType: str(p.certificateType),
  })
  const sale = detail.orderDetailSaleDto ?? {}
  return [
    party('tbr', 'tbr', detail.orderDetailAppntDto ?? {}),
    ...(detail.orderDetailInsuranceDtos ?? []).map((insured, i) =>
      party(i === 0 ? 'bbr' : `bbr${i}`, 'bbr', insured),
    ),
    { type: 'ywy', whoType: 'ywy', name: str(sale.name), gender: str(sale.gender) },
  ]
}

/** How the customer check finds its reserved phone: at once, through the party query, or not at all. */
export type ReservedPhone =
  { kind: 'phone'; phone: string } | { kind: 'guardian'; insuredCertificate: string } | { kind: 'none' }

export function reservedPhone(
  detail: OrderDetail,
  personType: string | null,
  today: Date = new Date(),
): ReservedPhone {
  const holder = detail.orderDetailAppntDto ?? {}
  if (personType === 'tbr,bbr' || personType === 'tbr')
    return holder.certificateType === '0' ? { kind: 'phone', phone: str(holder.mobile) } : { kind: 'none' }
  if (personType === 'bbr') {
    const first = detail.orderDetailInsuranceDtos?.[0]
    if (!first) return { kind: 'none' }
    if (birthToage(first.birthDate, today) < 18)
      return { kind: 'guardian', insuredCertificate: str(first.certificateNum) }
    return first.certificateType === '0' ? { kind: 'phone', phone: str(first.mobile) } : { kind: 'none' }
  }
  return { kind: 'none' }
}

/** The guardian's phone from the party query's records, when the guardian's certificate is an identity card. */
export function guardianPhone(records: unknown, insuredCertificate: string): string | null {
  if (!Array.isArray(records)) return null
  const record = records.find(
    (r): r is Record<string, unknown> =>
      !!r &&
      typeof r === 'object' &&
      str((r as Record<string, unknown>).certificateNum) === insuredCertificate,
  )
  return record && str(record.guardianCertificateType) === '0' ? str(record.guardianMobile) : null
}

/** The main risk's name, or `previous` when no risk is the main one. */
export function mainRiskName(detail: OrderDetail, previous: string): string {
  const main = (detail.orderDetailRiskDto ?? []).find((r) => r.isMainRisk === 'M')
  return main ? str(main.riskName) : previous
}

export const needsRiskTip = (detail: OrderDetail): boolean =>
  (detail.orderDetailRiskDto ?? []).some((r) => r.riskType === '3' || r.riskType === '4')

/** The older logic looks at the first risk only. */
export const needsOlderRiskTip = (detail: OrderDetail): boolean =>
  ['3', '5'].includes(str(detail.orderDetailRiskDto?.[0]?.riskType))

/** The application date: the date part of the server's current time. */
export const applicationDate = (detail: OrderDetail): string => str(detail.otherInfos?.nowTime).split(' ')[0]
