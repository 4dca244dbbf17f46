import { afterEach, describe, expect, it, vi } from 'vitest'
import { attachBrowserHistory, createShell, initialUrl } from '@/platform/shell'

const FORGET = 'pages/orvale/register/forget_password'
const SETUP = 'pages/orvale/personalCenter/setUp'
const OA = 'pages/orvale/healthService/oa_approval'
const LINK = 'pages/orvale/authorization/authorization'

let detach: (() => void) | null = null
afterEach(() => detach?.())

describe('browser address', () => {
  it.each([
    ['', '/pages/orvale/loading/loading'],
    ['#/' + FORGET + '?a=%E4%B8%AD', '/' + FORGET + '?a=%E4%B8%AD'],
    ['#/pages/orvale/register/FORGET_password', '/pages/orvale/loading/loading'],
    ['#/not/a/route', '/pages/orvale/loading/loading'],
    ['#garbage%', '/pages/orvale/loading/loading'],
  ])('opens %j as %s', (hash, url) => {
    expect(initialUrl(createShell({ pages: {} }), hash)).toBe(url)
  })

  it('shows the top page in the hash and makes the browser back button the back key', () => {
    const shell = createShell({ pages: {} })
    shell.reLaunch({ url: '/' + SETUP })
    detach = attachBrowserHistory(shell)
    shell.navigateTo({ url: '/' + FORGET + '?from=setup' })
    expect(window.location.hash).toBe('#/' + FORGET + '?from=setup')

    window.dispatchEvent(new PopStateEvent('popstate', { state: { 'orvale-guard': true } }))
    expect(shell.top?.path).toBe(SETUP)
    expect(window.location.hash).toBe('#/' + SETUP)
  })

  it('stays on a page that refuses back', () => {
    const shell = createShell({ pages: { 'pages/orvale/resultPage/savesuc': async () => ({ render: () => null }) } })
    shell.reLaunch({ url: '/pages/orvale/homePage/index' })
    detach = attachBrowserHistory(shell)
    shell.navigateTo({ url: '/pages/orvale/resultPage/savesuc' })
    window.dispatchEvent(new PopStateEvent('popstate', { state: { 'orvale-guard': true } }))
    expect(shell.top?.path).toBe('pages/orvale/resultPage/savesuc')
    expect(window.location.hash).toBe('#/pages/orvale/resultPage/savesuc')
  })
})

// A tab's history as the browser keeps it: every entry's address, script traversals async like the browser's.
function browserTab(address: string) {
  const events = new EventTarget()
  const entries: Array<{ state: unknown; url: string }> = [{ state: null, url: address }]
  let at = 0
  let traversing = 0
  let scriptBacks = 0
  const go = (delta: number) => {
    const from = entries[at]!.url
    at += delta
    events.dispatchEvent(new PopStateEvent('popstate', { state: entries[at]!.state }))
    if (entries[at]!.url !== from) events.dispatchEvent(new HashChangeEvent('hashchange'))
  }
  const win = {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
    location: {
      get hash() {
        return entries[at]!.url
      },
    },
    history: {
      replaceState: (state: unknown, _: string, url?: string) => (entries[at] = { state, url: url ?? entries[at]!.url }),
      pushState: (state: unknown, _: string, url?: string) => {
        entries.splice(at + 1, entries.length, { state, url: url ?? entries[at]!.url })
        at += 1
      },
      back: () => {
        scriptBacks += 1
        traversing += 1
        setTimeout(() => {
          traversing -= 1
          go(-1)
        })
      },
    },
  }
  return {
    win: win as unknown as Window,
    urls: () => entries.slice(0, at + 1).map((e) => e.url),
    settled: () => vi.waitFor(() => expect(traversing).toBe(0)),
    scriptBacks: () => scriptBacks,
    /** the user's back button */
    back: () => go(-1),
  }
}

describe('the entries a landing leaves in the history', () => {
  it.each([
    [
      'the office link, whose page opens itself again without the sign-on token',
      `/${OA}?userName=sso-1`,
      `/${OA}`,
      (shell: ReturnType<typeof createShell>) => shell.redirectTo({ url: `/${OA}` }),
      [`#/${OA}`, `#/${OA}`],
      1,
    ],
    [
      'a customer link that goes on to another page',
      `/${LINK}?sharetoken=s-1&type=2`,
      `/${FORGET}`,
      (shell: ReturnType<typeof createShell>) => shell.redirectTo({ url: `/${FORGET}` }),
      [`#/${LINK}?sharetoken=s-1&type=2`, `#/${FORGET}`],
      0,
    ],
    [
      'a page that opens another over it',
      `/${SETUP}`,
      `/${FORGET}`,
      (shell: ReturnType<typeof createShell>) => shell.navigateTo({ url: `/${FORGET}` }),
      [`#/${SETUP}`, `#/${FORGET}`],
      0,
    ],
  ])('%s', async (_, landing, shown, step, urls, scriptBacks) => {
    const tab = browserTab('#' + landing)
    const shell = createShell({ pages: {} })
    shell.reLaunch({ url: landing })
    detach = attachBrowserHistory(shell, tab.win)
    step(shell)
    await tab.settled()
    expect(tab.urls()).toEqual(urls)
    expect(tab.scriptBacks()).toBe(scriptBacks)
    expect(shell.top?.fullPath).toBe(shown)

    // the back button is still the back key
    shell.navigateTo({ url: `/${SETUP}?next=1` })
    tab.back()
    expect(shell.top?.fullPath).toBe(shown)
    expect(tab.urls()).toEqual([urls[0], '#' + shown])
  })
})
