// The health-service customer form's rules: the identity number's lock, the further phones and
// addresses as the record stores them, the save's checks in their fixed order, and the buttons that
// an introduction's review state offers.
import { identityBirthDate, identityNumberProblem, identitySex } from '@/common/orvale/util/identityNumber'
import { isEmail } from '@/common/orvale/util/isEmail'
import { nameCheck, phoneCheckFun } from '../../../../../shared/verification'

export interface SupplementPhone {
  mobile: string
  right: number
}

export interface ContactAddress {
  code: string[]
  address: string
  fullAddress: string
  right: number
}

export const MAX_EXTRA = 3

/** What leaving the number line does under "身份证": derive birthday and sex, or refuse the number. */
export type IdentityOutcome =
  | { kind: 'none' }
  | { kind: 'lock'; idno: string; birthday: string; sex: '0' | '1' }
  | { kind: 'wrong'; msg: string }

/**
 * The number line left under `idtype`: a passing number is kept with an upper-case "X". With `sex`
 * given (the details page), a number of the other gender is refused.
 */
export function identityOutcome(idtype: string, idno: string, sex?: string): IdentityOutcome {
  if (idtype !== '0' || !idno) return { kind: 'none' }
  if (identityNumberProblem(idno, { fifteen: 'read' })) return { kind: 'wrong', msg: '证件号码格式错误' }
  const derived = identitySex(idno) as '0' | '1'
  if (sex !== undefined && sex !== derived) return { kind: 'wrong', msg: '录入的证件号码与客户性别不符' }
  return { kind: 'lock', idno: idno.toUpperCase(), birthday: identityBirthDate(idno), sex: derived }
}

export const fieldProblem = {
  name: (v: string) => (v && !nameCheck(v) ? '姓名格式错误' : null),
  email: (v: string) => (v && !isEmail(v) ? '电子邮箱格式错误' : null),
}

/** The save's checks, in order: the first failing one's text, or null. */
export function saveProblem(form: { name: string; phone: string }): string | null {
  if (!form.name) return '请输入姓名'
  if (!nameCheck(form.name)) return '姓名格式错误'
  if (!form.phone) return '请输入手机号'
  if (!phoneCheckFun(form.phone)) return '手机号格式错误'
  return null
}

/** The further phones and addresses as the record stores them. */
export function composeContacts(phones: readonly SupplementPhone[], addresses: readonly ContactAddress[]) {
  return {
    phoneAdd: phones.map((p) => p.mobile).join('$'),
    addressSupplement: addresses.map((a) => a.fullAddress).join('$'),
    addressCode: addresses.length ? JSON.stringify(addresses.map((a) => a.code.join('$'))) : '',
  }
}

export function phonesOf(phoneAdd: string | undefined): SupplementPhone[] {
  return String(phoneAdd ?? '')
    .split('$')
    .filter((m) => m)
    .map((mobile) => ({ mobile, right: 0 }))
}

const regionName = (t: string) => t.slice(0, t.lastIndexOf('-') < 0 ? t.length : t.lastIndexOf('-'))

/**
 * The stored addresses paired by index: the region texts of `addressCode` with the detail texts of
 * `addressSupplement`. A pair that does not agree (or cannot be read) gives null: the page then shows
 * no address rows and sends the stored texts back unchanged.
 */
export function pairAddresses(addressCode: string | undefined, addressSupplement: string | undefined): ContactAddress[] | null {
  const code = String(addressCode ?? '')
  const supplement = String(addressSupplement ?? '')
  if (!code && !supplement) return []
  let regions: unknown
  try {
    regions = JSON.parse(code)
  } catch {
    return null
  }
  const details = supplement.split('$')
  if (!Array.isArray(regions) || regions.length !== details.length) return null
  const out: ContactAddress[] = []
  for (let i = 0; i < regions.length; i++) {
    const parts = String(regions[i]).split('$')
    if (parts.length !== 3 || parts.some((p) => !p)) return null
    out.push({ code: parts, address: parts.map(regionName).join(' '), fullAddress: details[i], right: 0 })
  }
  return out
}

export type ExamineButton = 'revoke' | 'save'

/** The buttons of an introduction's details: none when revoked, one save when decided, else revoke and save. */
export function examineButtons(examineStatus: string | undefined, isRejectState: boolean) {
  const buttons: ExamineButton[] =
    examineStatus === '3' ? [] : examineStatus === '1' || examineStatus === '2' ? ['save'] : ['revoke', 'save']
  return { buttons, saveText: isRejectState ? '重新审批' : '保存' }
}

/** A row's offset while the finger moves (`startX` − current x), and where it rests when let go. */
export const SWIPE = { open: 156, min: 20 } as const
export const swipeMove = (distance: number) => (distance >= SWIPE.min ? Math.min(distance, SWIPE.open) : 0)
export const swipeEnd = (right: number) => (right >= SWIPE.open / 2 ? SWIPE.open : 0)
