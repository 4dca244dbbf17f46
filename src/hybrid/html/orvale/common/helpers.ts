// Page-wide helpers of the web page shell that need nothing but their arguments.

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

const CJK_NAME = /^[\u4e00-\u9fa5]+$/

export type MaskKind = 'name' | 'idNum' | 'mobile' | 'address' | 'email' | 'bank'

/** The masked display text of a value; undefined for a kind it does not know. */
export function desensitization(
  value: unknown,
  kind: string,
  log: (line: string) => void = () => {},
): string | undefined {
  if (!['name', 'idNum', 'mobile', 'address', 'email', 'bank'].includes(kind)) return undefined
  if (value === undefined || value === null || value === '') return ''
  const text = String(value)
  if (text === '--') return '--'
  const chars = Array.from(text)
  const first = (n: number) => chars.slice(0, n).join('')
  const last = (n: number) => chars.slice(Math.max(0, chars.length - n)).join('')
  const from = (n: number) => chars.slice(n).join('')
  switch (kind) {
    case 'name':
      if (CJK_NAME.test(text)) {
        if (chars.length <= 3) return '*' + from(1)
        if (chars.length <= 6) return '**' + from(2)
        return first(2) + '****' + from(6)
      }
      return chars.length <= 4 ? first(1) + '*' + last(1) : first(2) + '*' + last(2)
    case 'idNum':
      return chars.length > 8 ? first(4) + '******' + last(4) : first(2) + '***' + last(2)
    case 'mobile':
      return first(3) + '****' + last(4)
    case 'address':
      return first(3) + '****' + last(1)
    case 'email': {
      const masked = '***' + from(3)
      log(masked)
      return masked
    }
    default:
      return first(3) + '******' + last(4)
  }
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
