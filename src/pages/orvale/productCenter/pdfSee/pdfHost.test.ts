/** @vitest-environment-options {"settings":{"navigation":{"disableChildFrameNavigation":true}}} */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { routeUrl } from '@/common/orvale/links/route'
import { setStorageSync, removeStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { TITLE_DELAY_MS } from '@/common/orvale/hosts/pdfHost'
import { AGENTS } from '../../../../../local-gateway/world/personas.ts'

const ROUTES = {
  pdfSee: 'pages/orvale/productCenter/pdfSee/pdfSee',
  clauseSee: 'pages/orvale/productCenter/pdfSee/clauseSee',
  planBookSee: 'pages/orvale/productCenter/pdfSee/planBookSee',
} as const
type Host = keyof typeof ROUTES

/**
 * Each page module is loaded when open() calls its entry, by which time beforeEach has prepared
 * the storage.
 */
const hosts: Record<Host, () => Promise<{ default: Component }>> = {
  pdfSee: () => import('./pdfSee.vue'),
  clauseSee: () => import('./clauseSee.vue'),
  planBookSee: () => import('./planBookSee.vue'),
}

let mounted: MountedShell | undefined
// Every test starts as the signed-in agent. The share token is removed because a customer case may
// have left one, which would turn the next agent case into a customer's.
beforeEach(() => {
  setStorageSync('accountSecret', { token: 'agent-token', agentCode: AGENTS.main.agentCode })
  removeStorageSync('sharetoken')
})
// Real timers come back even if the title test fails halfway, and the shell is unmounted so that
// its iframe and pending title do not reach the next test.
afterEach(() => {
  vi.useRealTimers()
  mounted?.wrapper.unmount()
  mounted = undefined
})

/**
 * Opens one host and gives back its iframe's path and query. All three pages are registered with
 * the shell, not just the one asked for, so a test can move on to another host afterwards.
 */
async function open(host: Host, query: Record<string, string>) {
  const pages: Record<string, Component> = {}
  for (const name of Object.keys(ROUTES) as Host[]) pages[ROUTES[name]] = (await hosts[name]()).default
  const shell = (mounted = await mountShell(pages, routeUrl(ROUTES[host], query)))
  // the agent's document host may first ask for its document's ticket
  if (!shell.wrapper.find('iframe').exists())
    await vi.waitFor(() => expect(shell.wrapper.find('iframe').exists()).toBe(true), { timeout: 10_000 })
  const src = shell.wrapper.find('iframe').attributes('src')!
  // The base lets a relative src be parsed as well.
  const address = new URL(src, location.href)
  // Despite its name, `keys` holds the decoded [name, value] pairs in address order, so the tests
  // check order and empty values too.
  return { path: address.pathname, keys: [...address.searchParams] }
}

/**
 * The "&" in orderNo would split the query if the host passed it on unencoded; the whole JSON must
 * come back as the one pdfUrl value.
 */
const policy = JSON.stringify({
  api: 'https://gw/',
  interface: '/voucher/download',
  name: 'CANCEL',
  orderNo: 'A&1',
})

describe('viewer hosts', () => {
  it.each([
    [
      'pdfSee for the agent',
      'pdfSee' as Host,
      false,
      { pdfUrl: policy, title: '撤件通知书' },
      '/h5/hybrid/html/orvale/pdfDemo/pafSee.html',
      [
        ['pdfUrl', policy],
        ['title', '撤件通知书'],
      ],
    ],
    [
      'pdfSee for a customer',
      'pdfSee' as Host,
      true,
      { pdfUrl: policy, title: '电子保单' },
      '/h5/hybrid/html/orvale/pdfDemo/pafSee.html',
      [
        ['pdfUrl', policy],
        ['title', '电子保单'],
        ['type', 'insure'],
      ],
    ],
    [
      'pdfSee of the rural construction line, also for a customer',
      'pdfSee' as Host,
      true,
      { pdfUrl: policy, title: '电子保单', njx: 'njx', policyCode: 'P1' },
      '/h5/hybrid/html/orvale/pdfDemo/njxpafSee.html',
      [
        ['pdfUrl', policy],
        ['title', '电子保单'],
        ['type', 'insure'],
        ['njx', 'njx'],
        ['policyCode', 'P1'],
      ],
    ],
    [
      'clauseSee without signVal and no token',
      'clauseSee' as Host,
      true,
      { pdfUrl: 'https://docs/a b#c.pdf', title: '条款详情' },
      '/h5/hybrid/html/orvale/pdfDemo/clauseSee.html',
      [
        ['pdfUrl', 'https://docs/a b#c.pdf'],
        ['signVal', ''],
        ['title', '条款详情'],
      ],
    ],
    [
      'planBookSee',
      'planBookSee' as Host,
      false,
      { pdfUrl: '{"name":"PLANBOOK"}', title: 'PLANBOOK', ewm: '1' },
      '/h5/hybrid/html/orvale/pdfDemo/planBookSee.html',
      [
        ['pdfUrl', '{"name":"PLANBOOK"}'],
        ['title', 'PLANBOOK'],
        ['padH', '0.5'],
        ['ewm', '1'],
        ['isRemoveBtn', ''],
      ],
    ],
  ])('%s', async (_name, host, customer, query, path, keys) => {
    // The token is what makes the visitor a customer; for pdfSee that adds the pair type=insure to
    // the address.
    if (customer) setStorageSync('sharetoken', 'customer-token')
    const got = await open(host, query)
    // Compares without the leading /h5, so the test holds whichever base path the pages are served
    // under.
    expect(got.path.endsWith(path.replace('/h5', ''))).toBe(true)
    expect(got.keys).toEqual(keys)
  })

  it('sets the title 1500 ms after load, "建议书" for proposals; a host left before sets none', async () => {
    // Fakes just the two timer functions; Date and the other clocks stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await open('planBookSee', { pdfUrl: '{}', title: 'PLANBOOK' })
    // Looks up `mounted` and the top page at each call, so it also follows the second open() and
    // the reLaunch below.
    const title = () => mounted!.shell.stack.value.at(-1)!.title.value
    vi.advanceTimersByTime(TITLE_DELAY_MS - 1)
    expect(title()).not.toBe('建议书')
    vi.advanceTimersByTime(1)
    expect(title()).toBe('建议书')

    // open() overwrites `mounted` and afterEach unmounts just the latest shell, so the first has
    // to be unmounted here.
    mounted!.wrapper.unmount()
    await open('planBookSee', { pdfUrl: '{}', title: 'PLANBOOK' })
    // The proposal is left after 1000 of its 1500 ms, with its title still due.
    vi.advanceTimersByTime(1000)
    mounted!.shell.reLaunch({ url: routeUrl(ROUTES.clauseSee, { pdfUrl: 'x', title: '条款详情' }) })
    await mounted!.settle()
    // 1000 + 600 = 1600 ms is past the proposal's due time, so a timer that outlived its page
    // would show here. The clause page is at 600 ms.
    vi.advanceTimersByTime(600)
    expect(title()).not.toBe('建议书')
    // 600 + 900 = 1500 ms, the moment the clause page's own title is due.
    vi.advanceTimersByTime(900)
    expect(title()).toBe('条款详情')
  })
})
