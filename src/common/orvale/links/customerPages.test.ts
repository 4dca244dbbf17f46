/*
 * Checks who owns the page on top, a customer who came by a shared link or the agent, and what
 * becomes of the link's token. Each test opens pages in a fresh shell, lets `notePageOwners` watch
 * it, then compares the owner with the `sharetoken` left in storage. The two belong together: a
 * customer's page keeps the token, while a page of the agent's clears it. Further tests cover the
 * token's removal from the page's address.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import type { Shell } from '@/platform/shell'
import { freshShellAndStorage } from '@/test/gateway'
import { notePageOwners } from '../app/launch'
import { isCustomerPage, linkToken } from './customerPages'
import { CUSTOMER_ROUTES, type CustomerRoute } from './customerRoutes'
import type { RoutePath } from '@/platform/shell/routeTable'

const HOME = 'pages/orvale/homePage/index'
const PAYMENT = 'pages/renewal/work_office/sharePay/renewalPayment'
const LETTER = 'pages/onlineNote/underwritingSignConfirm'
const SIGN_HOST = 'pages/orvale/productCenter/electronicSignature/electronicSignature'
const READING = 'pages/orvale/productCenter/insurePage/batchReading'
const RENEWALS = 'pages/renewalManage/renewalList/renewalList'
const PROPOSAL = 'pages/orvale/planBook/planBookContent'
const ROUTES = [HOME, PAYMENT, LETTER, SIGN_HOST, READING, RENEWALS, PROPOSAL]

/**
 * Holds what `notePageOwners` returned for the current test; the empty function keeps `afterEach`
 * callable before a shell has been started.
 */
let stop = () => {}
afterEach(() => stop())

/**
 * The order matters: storage is filled before the first page opens, and the owners are noted only
 * afterwards, so `notePageOwners` has to judge a page that is already open.
 */
function start(url: string, storage: Record<string, unknown> = {}): Shell {
  const { shell } = freshShellAndStorage(ROUTES)
  for (const [key, value] of Object.entries(storage)) setStorageSync(key, value)
  shell.reLaunch({ url })
  stop = notePageOwners(shell)
  return shell
}

const topIsCustomers = (shell: Shell) => {
  const top = shell.top!
  return isCustomerPage({ route: top.path, query: top.query, ctx: top.ctx })
}
const kept = () => getStorageSync('sharetoken')

describe("whose page is open", () => {
  // None of the three later addresses carries a token, so the owner can only follow from the page
  // before and the token still in storage.
  it("a customer link's road stays the customer's: the pages its pages open, by any navigation", () => {
    const shell = start('/' + PAYMENT + '?sharetoken=s1', { sharetoken: 's1' })
    expect(topIsCustomers(shell)).toBe(true)
    shell.navigateTo({ url: '/' + SIGN_HOST + '?orderNum=D1' })
    expect([topIsCustomers(shell), kept()]).toEqual([true, 's1'])
    shell.redirectTo({ url: '/' + READING + '?orderNum=D1' })
    expect([topIsCustomers(shell), kept()]).toEqual([true, 's1'])
    shell.reLaunch({ url: '/' + SIGN_HOST + '?orderNum=D1' })
    expect([topIsCustomers(shell), kept()]).toEqual([true, 's1'])
  })

  // Each row gives the first address and those opened after it; the prefix `tab:` marks one to be
  // reached by `switchTab` and is cut off before use.
  it.each([
    ['the page the app starts on', `/${RENEWALS}`, []],
    ['a page an agent page opens', `/${RENEWALS}`, [`/${SIGN_HOST}?orderNum=D1&shareProductoperation=1`]],
    ['a letter opened without its link', `/${RENEWALS}`, [`/${LETTER}?insuranceNo=D1`]],
    ['a tab a customer page switches to', `/${PAYMENT}?sharetoken=s1`, [`tab:/${HOME}`]],
  ])("%s is the agent's and drops a share token left by an earlier link", (_case, first, then) => {
    const shell = start(first, { sharetoken: 's1' })
    for (const url of then) {
      // what a link's earlier page left, seen by the agent's next opening
      setStorageSync('sharetoken', 's1')
      if (url.startsWith('tab:')) shell.switchTab({ url: url.slice(4) })
      else shell.navigateTo({ url })
    }
    // The token is expected as an empty string, so the old link's value is gone from storage.
    expect([topIsCustomers(shell), kept()]).toEqual([false, ''])
  })

  // The opener alone does not decide: with the stored token emptied, even a page opened from a
  // customer's page counts as the agent's.
  it("a page opened from a customer's page once its link's token is gone is the agent's", () => {
    const shell = start('/' + LETTER + '?sharetoken=s1&insuranceNo=D1', { sharetoken: 's1' })
    expect(topIsCustomers(shell)).toBe(true)
    setStorageSync('sharetoken', '')
    shell.navigateTo({ url: '/' + READING + '?orderNum=D1' })
    expect(topIsCustomers(shell)).toBe(false)
  })

  // The cases come from the route table itself, so a new row with a `tokenKey` is tested without a
  // change here.
  const handing = (Object.entries(CUSTOMER_ROUTES) as [RoutePath, CustomerRoute][]).filter(([, row]) => row.tokenKey)
  it.each(handing)("a customer's opening of %s keeps its link's token and takes it off the address", (route, row) => {
    // A row whose `when` is an object applies only with those values in the query, so they are
    // copied in before the token is added.
    const values: Record<string, string> = typeof row.when === 'object' ? { ...row.when } : {}
    values[row.tokenKey!] = 'c0ffee01'
    // With `within`, the values travel as JSON text under that single query key instead of as
    // separate parameters.
    const query = row.within ? { [row.within]: JSON.stringify(values) } : values
    // Storage starts without a token here, so the one found later must have come from the address.
    const { shell } = freshShellAndStorage([route])
    shell.reLaunch({ url: '/' + route + '?' + new URLSearchParams({ orderNum: 'D1', ...query }).toString() })
    stop = notePageOwners(shell)
    const top = shell.top!
    expect([kept(), topIsCustomers(shell)]).toEqual(['c0ffee01', true])
    // Decoded first, since a token inside the JSON text is percent-encoded in the address;
    // `orderNum` shows that the rest of the query survives.
    expect(decodeURIComponent(top.address)).not.toContain('c0ffee01')
    expect(decodeURIComponent(top.address)).toContain('orderNum=D1')
    // Only the address loses the token; the page's own query still holds it.
    expect(JSON.stringify(top.query)).toContain('c0ffee01')
  })
})

describe("a link's token taken off the address", () => {
  const LINK = `/${PROPOSAL}?planBookId=PB1&sharetoken=s2&sharePage=1`
  it.each([
    ['opened first', [LINK]],
    ['opened from a page of the app', [`/${HOME}`, LINK]],
  ])("a proposal's link %s: kept, out of the address, still the page's token", (_case, [first, then]) => {
    const shell = start(first)
    // The first case has a single address, which leaves `then` undefined and the link as the
    // starting page.
    if (then) shell.navigateTo({ url: then })
    const top = shell.top!
    expect(kept()).toBe('s2')
    expect(top.address).toBe(`/${PROPOSAL}?planBookId=PB1&sharePage=1`)
    expect(linkToken(top.path, top.query)).toBe('s2')
    // the address reloaded: the kept token is the page's
    expect(linkToken(PROPOSAL, { planBookId: 'PB1', sharePage: '1' })).toBe('s2')
  })

  // The address differs from the link above only in lacking `sharePage=1`; without it the token is
  // neither taken off nor answered by `linkToken`.
  it("stays in the address of an agent's opening, which is no link's", () => {
    const shell = start(`/${HOME}`)
    shell.navigateTo({ url: `/${PROPOSAL}?planBookId=PB1&sharetoken=s2` })
    expect(shell.top!.address).toBe(`/${PROPOSAL}?planBookId=PB1&sharetoken=s2`)
    expect(linkToken(PROPOSAL, { planBookId: 'PB1' })).toBe('')
  })
})
