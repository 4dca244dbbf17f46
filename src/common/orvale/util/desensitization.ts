// The display filter that masks personal data on screen, by kind of value.
import { text as textOf } from '../text'

type Shown = string | number | null | undefined

const chars = (text: string): string[] => Array.from(text)
const first = (c: string[], n: number): string => c.slice(0, n).join('')
const last = (c: string[], n: number): string => c.slice(Math.max(0, c.length - n)).join('')

const CHINESE = /^[\u4e00-\u9fa5]+$/

function maskName(text: string): string {
  const c = chars(text)
  if (CHINESE.test(text)) {
    if (c.length <= 3) return '*' + c.slice(1).join('')
    if (c.length <= 6) return '*' + c.slice(2).join('')
    return first(c, 2) + '****' + c.slice(6).join('')
  }
  if (c.length <= 4) return first(c, 1) + '*' + last(c, 1)
  return first(c, 2) + '*' + last(c, 2)
}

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

const DASHES = ['--', '----'] as const

const RULES: Record<string, Rule> = {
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

/**
 * The text to show for a value of the kind; `certificateType` (code or label) is read by `idNum` only. A kind
 * without a rule shows the value unchanged.
 */
export function desensitization<T extends Shown>(
  value: T,
  kind: string,
  certificateType?: Shown,
): T | string {
  const rule = Object.prototype.hasOwnProperty.call(RULES, kind) ? RULES[kind] : undefined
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
