// A local web page's scripts and styles fetched ahead, when idle, from the app page whose next tap
// opens it in a web view: the frame then takes them from the cache instead of asking for them after
// its own address has come. Its files are what its own page names, read from the page itself; the
// page's address, with its query, is left to the web view.
import { prefetchAllowedHere } from '../shell/routeFiles'
import { frameOrigin } from './channel'

const asked = new Set<string>()

/** The scripts and styles a page's markup loads, as addresses resolved against the page's own. */
export function pageFiles(markup: string, pageAddress: string): string[] {
  const doc = new DOMParser().parseFromString(markup, 'text/html')
  const named = [
    ...[...doc.querySelectorAll('script[src]')].map((s) => s.getAttribute('src')),
    ...[...doc.querySelectorAll('link[rel="stylesheet"][href],link[rel="modulepreload"][href]')].map((l) =>
      l.getAttribute('href'),
    ),
  ]
  return named.filter((a): a is string => !!a).map((a) => new URL(a, pageAddress).href)
}

/**
 * Prefetches the files of the page at `address` (an address of the app's origin), once; an address
 * of another origin, or a page that cannot be read, prefetches nothing.
 */
export async function prefetchWebPage(address: string): Promise<void> {
  const page = new URL(address, globalThis.location.href)
  page.search = ''
  page.hash = ''
  if (frameOrigin(page.href) !== globalThis.location.origin || asked.has(page.href)) return
  if (!prefetchAllowedHere()) return
  asked.add(page.href)
  let markup: string
  try {
    const res = await fetch(page.href, { credentials: 'same-origin' })
    if (!res.ok) return
    markup = await res.text()
  } catch {
    return
  }
  for (const file of pageFiles(markup, page.href)) {
    if (frameOrigin(file) !== globalThis.location.origin) continue
    const link = document.createElement('link')
    link.rel = 'prefetch'
    // as the page asks for them (its module script and styles carry `crossorigin`)
    link.crossOrigin = 'anonymous'
    link.href = file
    document.head.appendChild(link)
  }
}
