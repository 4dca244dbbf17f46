// Page-wide helpers of the web page shell that need nothing but their arguments.
import { text } from '@/common/orvale/text'
import * as masking from '@/common/orvale/util/desensitization'

const SMS_TYPES: Readonly<Record<string, string>> = {
  sm: '1',
  zf: '2',
  yc: '3',
  cj: '4',
  hzhx: '5',
  syt: '6',
}

/** The SMS business `type` of a page's `environmentCode`; "" for any other code. */
export function smsType(environmentCode: unknown): string {
  return typeof environmentCode === 'string' && Object.hasOwn(SMS_TYPES, environmentCode)
    ? SMS_TYPES[environmentCode]
    : ''
}

/** Whole years from a "yyyy-mm-dd" birth date to today; the second argument is not used. */
export function ageCf(birth: string, _reference?: unknown, today: Date = new Date()): number {
  const [year, month, day] = String(birth).split('-').map(Number)
  const m = today.getMonth() + 1
  let age = today.getFullYear() - year
  if (m < month || (m === month && today.getDate() < day)) age -= 1
  return age
}

export type MaskKind = 'name' | 'idNum' | 'mobile' | 'address' | 'email' | 'bank'

/** The masked display text of a value by the web pages' rules; undefined for a kind they do not know. */
export function desensitization(
  value: unknown,
  kind: string,
  log: (line: string) => void = () => {},
): string | undefined {
  if (!masking.masksKind(kind, masking.WEB_PAGE_MASKS)) return undefined
  const shown = String(masking.desensitization(text(value), kind, undefined, masking.WEB_PAGE_MASKS))
  if (kind === 'email' && shown !== '' && shown !== '--') log(shown)
  return shown
}

/** Whether a user-agent text is WeChat's. */
export function isWeixin(userAgent: string): boolean {
  return userAgent.toLowerCase().includes('micromessenger')
}

/**
 * A key's value in a query text (with or without "?"): the first place where the key starts the
 * query or follows "&", then "=", up to the next "&"; percent-decoded (by `decode`). null when absent;
 * a malformed escape gives the raw text.
 */
export function getUrlParam(
  search: string,
  key: string,
  decode: (raw: string) => string = decodeURIComponent,
): string | null {
  const query = search.startsWith('?') ? search.slice(1) : search
  for (const pair of query.split('&')) {
    const cut = pair.indexOf('=')
    if (cut < 0 || pair.slice(0, cut) !== key) continue
    const raw = pair.slice(cut + 1)
    try {
      return decode(raw)
    } catch {
      return raw
    }
  }
  return null
}
