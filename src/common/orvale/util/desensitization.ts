// The display filter that masks personal data on screen, by kind of value. The agent app and the
// local web pages mask by different rules, so a caller may name the table it masks by.
import { text as textOf } from '../text'

type Shown = string | number | null | undefined

const chars = (text: string): string[] => Array.from(text)
const first = (c: string[], n: number): string => c.slice(0, n).join('')
const last = (c: string[], n: number): string => c.slice(Math.max(0, c.length - n)).join('')

const CHINESE = /^[\u4e00-\u9fa5]+$/

// a Chinese name of 4 to 6 characters keeps all but its first two behind `hidden`
const nameMask =
  (hidden: string) =>
  (text: string): string => {
    const c = chars(text)
    if (CHINESE.test(text)) {
      if (c.length <= 3) return '*' + c.slice(1).join('')
      if (c.length <= 6) return hidden + c.slice(2).join('')
      return first(c, 2) + '****' + c.slice(6).join('')
    }
    if (c.length <= 4) return first(c, 1) + '*' + last(c, 1)
    return first(c, 2) + '*' + last(c, 2)
  }
const maskName = nameMask('*')

const longId = (c: string[]): string => first(c, 4) + '******' + last(c, 4)
const shortId = (c: string[]): string => first(c, 1) + '***' + last(c, 1)

function maskIdNumber(text: string, certificateType?: Shown): string {
  const c = chars(text)
  const long = c.length > 8
  if (certificateType == null || certificateType === '') return long ? longId(c) : shortId(c)
  const type = String(certificateType)
  return long && (type === '0' || type === '身份证') ? longId(c) : shortId(c)
}

interface Rule {
  passed: readonly string[]
  mask: (text: string, certificateType?: Shown) => string
}

/** A table of masking rules by kind. */
export type MaskRules = Readonly<Record<string, Rule>>

const DASHES = ['--', '----'] as const

/** The agent app's rules. */
export const APP_MASKS: MaskRules = {
  name: { passed: DASHES, mask: maskName },
  投保人: { passed: ['--'], mask: maskName },
  idNum: { passed: ['--'], mask: maskIdNumber },
  // the face-authorization page passes its line labels as kinds
  '证件号码：': { passed: ['--'], mask: (text) => maskIdNumber(text) },
  otherIdNum: { passed: DASHES, mask: (text) => first(chars(text), 1) + '*******' + last(chars(text), 1) },
  mobile: { passed: DASHES, mask: (text) => first(chars(text), 3) + '****' + last(chars(text), 4) },
  address: { passed: DASHES, mask: (text) => first(chars(text), 3) + '****' + last(chars(text), 1) },
  bank: { passed: DASHES, mask: (text) => first(chars(text), 4) + '***' + last(chars(text), 4) },
  email: { passed: DASHES, mask: (text) => '***' + chars(text).slice(3).join('') },
  money: { passed: DASHES, mask: () => '***' },
  addressNew: { passed: DASHES, mask: () => '*****' },
}

const DASH = ['--'] as const

/** The local web pages' rules: other name and number forms, and "----" masked like any value. */
export const WEB_PAGE_MASKS: MaskRules = {
  name: { passed: DASH, mask: nameMask('**') },
  idNum: {
    passed: DASH,
    mask: (text) => {
      const c = chars(text)
      return c.length > 8 ? longId(c) : first(c, 2) + '***' + last(c, 2)
    },
  },
  mobile: { passed: DASH, mask: APP_MASKS.mobile.mask },
  address: { passed: DASH, mask: APP_MASKS.address.mask },
  email: { passed: DASH, mask: APP_MASKS.email.mask },
  bank: { passed: DASH, mask: (text) => first(chars(text), 3) + '******' + last(chars(text), 4) },
}

/** A mobile masked whatever its value, "--" too: first three, "****", the last four. */
export const WHOLE_MOBILE_MASKS: MaskRules = { mobile: { passed: [], mask: APP_MASKS.mobile.mask } }

/** The login's mobile: first three, "****", then everything from the eighth character on. */
export const LOGIN_MOBILE_MASKS: MaskRules = {
  mobile: { passed: [], mask: (text) => first(chars(text), 3) + '****' + chars(text).slice(7).join('') },
}

/** Whether the table has a rule for the kind. */
export const masksKind = (kind: string, rules: MaskRules = APP_MASKS): boolean =>
  Object.prototype.hasOwnProperty.call(rules, kind)

/**
 * The text to show for a value of the kind; `certificateType` (code or label) is read by the app's `idNum`
 * only. A kind without a rule shows the value unchanged.
 */
export function desensitization<T extends Shown>(
  value: T,
  kind: string,
  certificateType?: Shown,
  rules: MaskRules = APP_MASKS,
): T | string {
  const rule = masksKind(kind, rules) ? rules[kind] : undefined
  if (!rule) return value
  if (value == null || value === '') return ''
  const text = String(value)
  if (rule.passed.includes(text)) return text
  return rule.mask(text, certificateType)
}

/**
 * What a page's masking toggle shows: the value's text, masked by its kind while `masked` is on.
 * `certificateType` as for `desensitization`.
 */
export function maskWhen(masked: boolean, value: unknown, kind: string, certificateType?: unknown): string {
  const shown = textOf(value)
  return masked ? String(desensitization(shown, kind, textOf(certificateType))) : shown
}
