// The legacy pages' query reader, environment tests, cookies and text helpers.
import { legacyEscape, legacyUnescape } from '@/common/orvale/util/legacyEscape'
import { getUrlParam } from '../../common/helpers'

/** The query reader of the legacy pages: the escapes of the address's delimiters stay as they are. */
export const legacyUrlParam = (search: string, key: string): string | null => getUrlParam(search, key, decodeURI)

export function isWeiXin(userAgent: string): boolean {
  return /micromessenger/i.test(userAgent)
}

/**
 * The order of tests matters: WeChat on Android also says 'android', so it must be ruled out
 * first. An iPhone counts when 'safari' is absent, and an unknown agent counts unless it names
 * Macintosh or Windows, so '' gives true.
 */
export function openInWebview(userAgent: string): boolean {
  const ua = userAgent.toLowerCase()
  if (ua.includes('micromessenger') || ua.includes('weibo')) return false
  if (ua.includes('android') || ua.includes('adr')) return true
  if (ua.includes('iphone')) return !ua.includes('safari')
  return !ua.includes('macintosh') && !ua.includes('windows')
}

export function browserVersions(u: string) {
  return {
    trident: u.includes('Trident'),
    presto: u.includes('Presto'),
    webKit: u.includes('AppleWebKit'),
    gecko: u.includes('Gecko') && !u.includes('KHTML'),
    mobile: /AppleWebKit.*Mobile/.test(u),
    ios: /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(u),
    android: u.includes('Android') || u.includes('Adr'),
    iPhone: u.includes('iPhone'),
    iPad: u.includes('iPad'),
    webApp: !u.includes('Safari'),
    weixin: u.includes('MicroMessenger'),
    qq: / qq/i.test(u),
  }
}

/** Scheme and host, then the path's first segment when the path has more than one. */
export function rootPath(href: string): string {
  const url = new URL(href)
  // Index 0 is the empty text before the leading slash. '/orvale/a.html' leaves two segments and
  // gives '/orvale'; '/page.html' leaves one and gives the bare origin.
  const segments = url.pathname.split('/').filter((_, i) => i > 0)
  return url.origin + (segments.length > 1 ? '/' + segments[0] : '')
}

export { legacyEscape, legacyUnescape }

export interface CookieJar {
  read(): string
  write(cookie: string): void
}

const DAY_MS = 24 * 60 * 60 * 1000

export function cookies(jar: CookieJar, now: () => number = Date.now) {
  const getCookie = (name: string): string | null => {
    // The start or a space must precede the name, and '=' must follow, so neither 'wh' nor 'ho'
    // finds 'who'. Special characters in the name are escaped to match literally.
    const match = new RegExp('(?:^| )' + name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '=([^;]*)').exec(jar.read())
    return match ? legacyUnescape(match[1]) : null
  }
  return {
    setCookie(name: string, value: unknown) {
      jar.write(`${name}=${legacyEscape(String(value ?? ''))};expires=${new Date(now() + 30 * DAY_MS).toUTCString()}`)
    },
    getCookie,
    delCookie(name: string) {
      // An absent cookie is not written at all; a present one is rewritten with an expiry already
      // past, which makes a browser drop it.
      const value = getCookie(name)
      if (value !== null) jar.write(`${name}=${legacyEscape(value)};expires=${new Date(now() - 1).toUTCString()}`)
    },
  }
}

export const GBK2Unicode = {
  ToUnicode: (text: string) => legacyEscape(text).toLowerCase().replace(/%u/g, '\\u'),
  ToGB2312: (text: string) => legacyUnescape(String(text).replace(/\\u/gi, '%u')),
}

/**
 * The comparisons are strict, so '0', NaN and an empty array do not count as empty.
 */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false
}

export const slubbCheck = () => true
