/*
 * Checks both directions between the shell's page stack and the browser's address: which page a
 * hash opens, and which history entries and hash a stack change writes. Some cases use the real
 * window and send it a popstate event; others pass a fake window that records the history calls,
 * so state and url can be compared exactly. Each attachment is kept in detach and undone after its
 * case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { attachBrowserHistory, createShell, initialUrl } from '@/platform/shell'

const FORGET = 'pages/orvale/register/forget_password'
const SETUP = 'pages/orvale/personalCenter/setUp'

let detach: (() => void) | null = null
// The window outlives a case, so a listener left on it would let an earlier shell answer the next
// popstate.
afterEach(() => detach?.())

describe('browser address', () => {
  // Letter case counts in the route, so FORGET_password falls to the entry route. "garbage%" does
  // not start with a slash, so it is neither looked up nor decoded, and its stray percent sign
  // cannot throw.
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

    // The event alone stands for the browser's back button. The handler reacts only to a state
    // holding the guard key; it pushes the page entry again, then presses back, and the change to
    // the set-up page rewrites the hash.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { 'orvale-guard': true } }))
    expect(shell.top?.path).toBe(SETUP)
    expect(window.location.hash).toBe('#/' + SETUP)
  })

  it('keeps what the opening address carried out of the guard entry below the page', () => {
    const shell = createShell({ pages: {} })
    shell.reLaunch({ url: '/' + FORGET + '?sharetoken=s-1&userName=u' })
    const written: Array<{ state: unknown; url: string | URL | null | undefined }> = []
    // One recorder serves both history methods, so the list keeps their order: the guard replaces
    // the current entry first, then the page's entry is pushed above it.
    const record = (state: unknown, _: string, url?: string | URL | null) => written.push({ state, url })
    const history = { replaceState: record, pushState: record }
    // An EventTarget supplies the addEventListener and removeEventListener that attaching and
    // detaching call.
    const win = Object.assign(new EventTarget(), { history, location: window.location }) as unknown as Window
    detach = attachBrowserHistory(shell, win)
    expect(written).toEqual([
      { state: { 'orvale-guard': true }, url: '#/' + FORGET },
      { state: { 'orvale-top': true }, url: '#/' + FORGET + '?sharetoken=s-1&userName=u' },
    ])
  })

  it("takes what a page hides off its address and keeps the opening in its entry for a reload", () => {
    const shell = createShell({ pages: {} })
    // optionParams decodes to {"sharetoken":"s-1","a":1}, so the token appears twice: as a key of
    // the query and inside this JSON value.
    const opening = '/' + FORGET + '?orderNum=D1&sharetoken=s-1&optionParams=%7B%22sharetoken%22%3A%22s-1%22%2C%22a%22%3A1%7D'
    shell.reLaunch({ url: opening })
    // Without a second argument only the query's own key goes; the copy inside optionParams stays
    // in the shown address.
    shell.top!.hideFromAddress(['sharetoken'])
    const written: Array<{ state: unknown; url: string | URL | null | undefined }> = []
    const record = (state: unknown, _: string, url?: string | URL | null) => written.push({ state, url })
    const win = Object.assign(new EventTarget(), { history: { replaceState: record, pushState: record }, location: window.location })
    detach = attachBrowserHistory(shell, win as unknown as Window)
    const shown = '/' + FORGET + '?orderNum=D1&optionParams=%7B%22sharetoken%22%3A%22s-1%22%2C%22a%22%3A1%7D'
    expect(written).toEqual([
      { state: { 'orvale-guard': true }, url: '#/' + FORGET },
      { state: { 'orvale-top': true, 'orvale-opened': { shown, full: opening } }, url: '#' + shown },
    ])
    // the page itself still reads its query whole
    expect(shell.top!.query.sharetoken).toBe('s-1')
    // The kept opening is used only when the hash equals the address stored with it, which ties it
    // to this one entry.
    expect(initialUrl(shell, '#' + shown, written[1].state)).toBe(opening)
    // another address in that entry, or no state, opens as it stands
    expect(initialUrl(shell, '#/' + FORGET + '?orderNum=D2', written[1].state)).toBe('/' + FORGET + '?orderNum=D2')
    expect(initialUrl(shell, '#' + shown)).toBe(shown)

    const within = createShell({ pages: {} })
    within.reLaunch({ url: opening })
    // Naming optionParams hides the key inside that JSON value instead: {"a":1} remains there and
    // the query's own sharetoken stays.
    within.top!.hideFromAddress(['sharetoken'], 'optionParams')
    expect(within.top!.address).toBe(
      '/' + FORGET + '?orderNum=D1&sharetoken=s-1&optionParams=' + encodeURIComponent('{"a":1}'),
    )
  })

  it('makes its two entries only when told, for the page open by then', () => {
    const shell = createShell({ pages: {} })
    shell.reLaunch({ url: '/' + SETUP })
    const written: Array<[string, unknown, string | URL | null | undefined]> = []
    // Before the entries are placed, a change passes the current history state through as it is;
    // null here makes that visible in the first record.
    const history = {
      state: null,
      replaceState: (state: unknown, _: string, url?: string | URL | null) => written.push(['replace', state, url]),
      pushState: (state: unknown, _: string, url?: string | URL | null) => written.push(['push', state, url]),
    }
    const win = Object.assign(new EventTarget(), { history, location: window.location }) as unknown as Window
    let place = () => {}
    // The third argument keeps the placing task instead of running it, so the test can navigate
    // before the two entries exist.
    detach = attachBrowserHistory(shell, win, (task) => (place = task))
    shell.navigateTo({ url: '/' + FORGET + '?from=setup' })
    // An unplaced history gets a plain replace without the top mark, since no guard lies below it
    // yet.
    expect(written).toEqual([['replace', null, '#/' + FORGET + '?from=setup']])
    // Emptied so that the next check sees just the two writes of placing.
    written.length = 0
    place()
    expect(written).toEqual([
      ['replace', { 'orvale-guard': true }, '#/' + FORGET],
      ['push', { 'orvale-top': true }, '#/' + FORGET + '?from=setup'],
    ])
  })

  it('stays on a page that refuses back', () => {
    // The page component registers no back handler of its own, so the refusal does not come from
    // it.
    const shell = createShell({ pages: { 'pages/orvale/resultPage/savesuc': async () => ({ render: () => null }) } })
    // A home page below gives back somewhere to go; staying on top is then a real refusal and not
    // just the end of the stack.
    shell.reLaunch({ url: '/pages/orvale/homePage/index' })
    detach = attachBrowserHistory(shell)
    shell.navigateTo({ url: '/pages/orvale/resultPage/savesuc' })
    window.dispatchEvent(new PopStateEvent('popstate', { state: { 'orvale-guard': true } }))
    expect(shell.top?.path).toBe('pages/orvale/resultPage/savesuc')
    expect(window.location.hash).toBe('#/pages/orvale/resultPage/savesuc')
  })
})
