// The page's calls to the gateway that the gateway did not answer with a success: a refusal's code
// and message, or an HTTP error, each named by the endpoint's path and known by the route on the
// screen when it was sent. For scans that open many routes in one page and ask whether a route's own
// query reached records the gateway holds.
import type { Page, Request, Response } from '@playwright/test'

interface Refusal {
  route: string
  text: string
}
const refusals = new WeakMap<
  Page,
  { found: Refusal[]; reading: Set<Promise<void>>; sentFrom: WeakMap<Request, string> }
>()

/** The route of the app's address ("pages/…"), without its query. */
const routeOf = (url: string) => new URL(url).hash.replace(/^#\/?/, '').split('?')[0] ?? ''

const isCall = (url: string) => !/\/h5\/|\/__control\//.test(new URL(url).pathname)

/** The VIP service's own code of success. */
const successOf = (path: string) => (path.startsWith('/vip/') ? '200' : '0000')

/**
 * Answers that report about the record asked for that it has none of a kind, which its page shows
 * as none: the underwriting changes of an order accepted without any (each order's details ask).
 */
const NONE: Readonly<Record<string, string>> = {
  '/AgentWapInsuranceManage/underwritingChanges/getRiskChangeInfo': '0001',
}

async function refusalOf(response: Response): Promise<string | null> {
  const path = new URL(response.url()).pathname
  if (response.status() >= 400) return `${path} answered HTTP ${response.status()}`
  if (!/json/.test(response.headers()['content-type'] ?? '')) return null
  const body = (await response.json().catch(() => null)) as { code?: unknown; msg?: unknown } | null
  if (!body || typeof body !== 'object' || body.code === undefined) return null
  if (body.code === successOf(path) || NONE[path] === body.code) return null
  return `${path} answered ${String(body.code)} "${String(body.msg ?? '')}"`
}

/** Starts noting the page's refused calls. */
export function trackRefusals(page: Page): void {
  const noted = {
    found: [] as Refusal[],
    reading: new Set<Promise<void>>(),
    sentFrom: new WeakMap<Request, string>(),
  }
  refusals.set(page, noted)
  page.on(
    'request',
    (request) => void (isCall(request.url()) && noted.sentFrom.set(request, routeOf(page.url()))),
  )
  page.on('response', (response) => {
    if (!isCall(response.url())) return
    const route = noted.sentFrom.get(response.request()) ?? ''
    const reading = refusalOf(response).then((text) => void (text && noted.found.push({ route, text })))
    noted.reading.add(reading)
    void reading.finally(() => noted.reading.delete(reading))
  })
}

/**
 * The refusals noted since the last call (the answers in read to their end), each once; with a
 * route, only those of calls sent while it was on the screen (a page left behind may answer late).
 */
export async function takeRefusals(page: Page, route?: string): Promise<string[]> {
  const noted = refusals.get(page)
  if (!noted) return []
  await Promise.all(noted.reading)
  const taken = noted.found.filter((r) => route === undefined || r.route === route).map((r) => r.text)
  noted.found.length = 0
  return [...new Set(taken)]
}
