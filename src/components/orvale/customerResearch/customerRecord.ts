// What the customer pages derive from a customer record: the detail page of its type, the head
// picture, the sex icon, the birthday, the certificate label and the region line.
import type { CustomerBaseRecord } from '@/common/orvale/api/contracts/customers'
import { customerCertificateTypes, optionLabel } from '@/common/orvale/codeTables'
import type { RoutePath } from '@/platform/shell'
import boy from './images/boy.svg'
import girl from './images/girl.svg'
import headDefault from './images/head_default.svg'

export const CUSTOMER_DETAIL_ROUTES = {
  '0': 'pages/orvale/customerResearch/customerInfor_kh',
  '1': 'pages/orvale/customerResearch/customerInfor_zkh',
  '2': 'pages/orvale/customerResearch/customerInfor_cljkh',
} as const satisfies Record<string, RoutePath>

export type DetailRoute = (typeof CUSTOMER_DETAIL_ROUTES)[keyof typeof CUSTOMER_DETAIL_ROUTES]

/**
 * The detail page of a customer type: "0" and "1" everywhere, "2" only where `cityProduct` (the
 * birthday reminder); none for "3" or an unknown type.
 */
export function customerDetailRoute(customerType: unknown, cityProduct = false): DetailRoute | null {
  const type = String(customerType ?? '')
  if (type === '2' && !cityProduct) return null
  return Object.hasOwn(CUSTOMER_DETAIL_ROUTES, type)
    ? CUSTOMER_DETAIL_ROUTES[type as keyof typeof CUSTOMER_DETAIL_ROUTES]
    : null
}

/** `headUrl`, else the picture of the gender ("2": the default head), none for another value. */
export function headPicture(record: { headUrl?: unknown; gender?: unknown }): string {
  if (record.headUrl) return String(record.headUrl)
  return ({ '0': boy, '1': girl, '2': headDefault } as Record<string, string>)[String(record.gender ?? '')] ?? ''
}

/** The icon beside the name: "male" for "0", "female" for "1", none otherwise. */
export function sexIcon(gender: unknown): 'male' | 'female' | '' {
  return gender === '0' ? 'male' : gender === '1' ? 'female' : ''
}

const monthDay = (birthDate: unknown): [number, number] | null => {
  const [, month, day] = String(birthDate ?? '').split('-').map(Number)
  return month && day ? [month, day] : null
}

/** "5月7日" for a birth date of 7 May; "" without a date. */
export function birthdayText(birthDate: unknown): string {
  const md = monthDay(birthDate)
  return md ? `${md[0]}月${md[1]}日` : ''
}

/** "3-7" for a birth date of 7 March (the birthday reminder's rows); "" without a date. */
export function birthdayShort(birthDate: unknown): string {
  const md = monthDay(birthDate)
  return md ? `${md[0]}-${md[1]}` : ''
}

/** The label of the record's certificate type among the customer pages' 17; "" for another code. */
export const customerCertificateLabel = (certificateType: unknown): string =>
  optionLabel(customerCertificateTypes(), certificateType)

/** Province, city and county joined; "" (no line) when all three are empty. */
export function regionLine(record: CustomerBaseRecord): string {
  return [record.contactAddrProvince, record.contactAddrCity, record.contactAddrCounty].map((v) => v ?? '').join('')
}
