// Where an address may lead: only web addresses, and only to hosts the settings name.
import { pageHref } from '@/platform/window'
import { allowedHosts } from './settings'

function webUrl(address: string, relativeTo?: string): URL | null {
  try {
    const url = relativeTo === undefined ? new URL(address) : new URL(address, relativeTo)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null
  } catch {
    return null
  }
}

function hostMatches(url: URL, hosts: readonly string[]): boolean {
  const host = url.host.toLowerCase()
  const name = url.hostname.toLowerCase()
  // an entry with a port names that port only; one without names the host on any port
  return hosts.some((entry) => entry === host || (!entry.includes(':') && entry === name))
}

/**
 * True for an http(s) address on one of the allowed hosts. Relative addresses are read against
 * `relativeTo` (the page's own address by default, so they stay on its host).
 */
export function isAllowedAddress(
  address: string,
  hosts: readonly string[] = allowedHosts,
  relativeTo: string | undefined = pageHref(),
): boolean {
  const url = webUrl(String(address ?? ''), relativeTo)
  return !!url && hostMatches(url, hosts)
}

/**
 * True when the address is an absolute http(s) address that begins with `base` and still lies
 * under it once read (so "../" cannot step out of it, nor a look-alike host slip in).
 */
export function isUnderBase(address: string, base: string): boolean {
  const text = String(address ?? '')
  if (!base || !text.startsWith(base)) return false
  const url = webUrl(text)
  const root = webUrl(base)
  if (!url || !root) return false
  const rootPath = root.pathname.endsWith('/') ? root.pathname : root.pathname + '/'
  return url.origin === root.origin && (url.pathname + '/').startsWith(rootPath)
}
