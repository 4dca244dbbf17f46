/** @vitest-environment-options {"settings":{"navigation":{"disableChildFrameNavigation":true}}} */
// The web-view host pages: the address each shows, and what each does with its web page's messages.
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { setStorageSync, getStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import Autograph from '../autograph/autograph.vue'
import CancellationSign from '../personalCenter/cancellationSign.vue'
import PrivacyPolicy from '../personalCenter/privacyPolicy.vue'
import UserAgreement from '../personalCenter/userAgreement.vue'
import Paperless from '../../paperlessJump/paperless.vue'
import IncreaseStaff from '../../paperlessJump/increaseStaff.vue'
import Externallinks from './externallinks.vue'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

const AUTOGRAPH = 'pages/orvale/autograph/autograph'
const CANCEL = 'pages/orvale/personalCenter/cancellationSign'
const PRIVACY = 'pages/orvale/personalCenter/privacyPolicy'
const AGREEMENT = 'pages/orvale/personalCenter/userAgreement'
const PAPERLESS = 'pages/paperlessJump/paperless'
const STAFF = 'pages/paperlessJump/increaseStaff'
const LINKS = 'pages/orvale/common/externallinks'
const NOTICE = 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new'
const SETTINGS = 'pages/orvale/personalCenter/setUp'
const LOGIN = 'pages/orvale/register/register_accountSecret'
// the web build's base; local pages lie under it
const BASE = import.meta.env.BASE_URL

/**
 * Fills a route that a test only arrives at. The checks read the route from the page stack, so a
 * marked div is enough.
 */
const stub = (route: string): Component =>
  defineComponent({ name: 'Stub', setup: () => () => h('div', { 'data-stub': route }) })

let mounted: MountedShell | undefined

/**
 * Builds the page stack from the addresses: the first is mounted as the root and the others are
 * pushed on top in order, each settled before the next. One address therefore tests a page that is
 * alone, and two test a page with something to go back to. The last address is the page under
 * test.
 */
async function open(urls: string[]) {
  const pages: Record<string, Component> = {
    [AUTOGRAPH]: Autograph,
    [CANCEL]: CancellationSign,
    [PRIVACY]: PrivacyPolicy,
    [AGREEMENT]: UserAgreement,
    [PAPERLESS]: Paperless,
    [STAFF]: IncreaseStaff,
    [LINKS]: Externallinks,
    [NOTICE]: stub(NOTICE),
    [SETTINGS]: stub(SETTINGS),
    [LOGIN]: stub(LOGIN),
  }
  mounted = await mountShell(pages, urls[0])
  for (const url of urls.slice(1)) {
    mounted.shell.navigateTo({ url })
    await mounted.settle()
  }
  await mounted.settle()
}

const routes = () => mounted!.shell.getCurrentPages().map((p) => p.route)
/**
 * Gives null when the page draws no frame, which is what the refused addresses are checked by.
 */
const frameOf = (route: string) =>
  document.querySelector<HTMLIFrameElement>(`section[data-route="${route}"] iframe`)
/**
 * Resolves the raw src attribute against the test's own address, so a source written as a bare
 * path can still be read by path, query and hash. It throws if the page has no frame.
 */
const frameUrl = (route: string) => new URL(frameOf(route)!.getAttribute('src')!, location.href)

/**
 * Plays a message from the page inside the frame. The event is dispatched on the host window with
 * the frame's own window as source and its address's origin as origin, in the channel envelope the
 * host pages answer to. Settling afterwards lets any navigation finish before the stack is read.
 */
async function post(route: string, message: unknown) {
  const frame = frameOf(route)!
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { channel: 'orvale-webview', message },
      source: frame.contentWindow,
      origin: frameUrl(route).origin,
    }),
  )
  await mounted!.settle()
}

// The wrapper is unmounted before the body is emptied, so components are taken down while their
// elements still exist. Clearing the variable keeps a later test from reading an old shell.
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

describe('signature host', () => {
  const request = {
    signPage: 'withdrawal',
    signerType: '1',
    orderNo: 'QL2025060100012',
    insuranceNo: 'P8800012',
    returnAddress: NOTICE,
    showTitle: '投保人 签名',
  }
  // the opener puts the JSON into the query unencoded (and an older one its token, which goes no further)
  const opened = `/${AUTOGRAPH}?parameter=${JSON.stringify(request)}&token=tok-9`

  it('hands the web page the request URI-encoded and padH 0.5, never a token', async () => {
    await open([opened])
    const url = frameUrl(AUTOGRAPH)
    expect(url.pathname).toBe(BASE + 'hybrid/html/orvale/autograph/autograph.html')
    // Reading through searchParams decodes the value, so this proves the content only; the next
    // check looks at the raw query to prove the encoding, where {"signPage" has to appear as
    // %7B%22signPage%22.
    expect(JSON.parse(url.searchParams.get('parameter')!)).toEqual(request)
    expect(url.search).toContain('parameter=%7B%22signPage%22')
    expect(url.searchParams.has('token')).toBe(false)
    expect(url.searchParams.get('padH')).toBe('0.5')
  })

  it('alone on the stack, replaces itself with the return route and its two keys', async () => {
    await open([opened])
    // This message alone must not move the page; only isReturnLastPage ends the signing.
    await post(AUTOGRAPH, { isbackdata: '1' })
    expect(routes()).toEqual([AUTOGRAPH])
    await post(AUTOGRAPH, { isReturnLastPage: '1' })
    expect(routes()).toEqual([NOTICE])
    // The whole options object is compared, so the other request fields, such as signerType or
    // showTitle, must not travel on to the return route.
    expect(mounted!.shell.getCurrentPages()[0].options).toEqual({
      insuranceNo: 'P8800012',
      orderNo: 'QL2025060100012',
    })
  })

  // Going back leaves one notice page on the stack. Replacing the signature page here, as is done
  // when it is alone, would leave the same route twice.
  it('above another page, goes back to it', async () => {
    await open([`/${NOTICE}`, opened])
    await post(AUTOGRAPH, { isReturnLastPage: '1' })
    expect(routes()).toEqual([NOTICE])
  })

  // Each case fails at a different point: no parameter at all, a return address that is a web
  // address, and a path of the right form that is not among the registered pages. All three must
  // end in the same notice, before any frame is drawn.
  it.each([
    ['no request', `/${AUTOGRAPH}`],
    [
      'a return address outside the app',
      `/${AUTOGRAPH}?parameter=${encodeURIComponent(JSON.stringify({ ...request, returnAddress: 'https://evil.example/x' }))}`,
    ],
    [
      'a route the app lacks',
      `/${AUTOGRAPH}?parameter=${encodeURIComponent(JSON.stringify({ ...request, returnAddress: '/pages/orvale/nowhere/nowhere' }))}`,
    ],
  ])('with %s shows a notice and no web page', async (_, address) => {
    await open([address])
    expect(frameOf(AUTOGRAPH)).toBeNull()
    expect(document.querySelector(`section[data-route="${AUTOGRAPH}"]`)?.textContent).toContain(
      '签名信息缺失',
    )
  })
})

describe('account cancellation host', () => {
  // The token in the address is given as a%26b, and the complete set of frame parameters is
  // compared, so a token passed on in any form would fail the check.
  it('shows the signature page with agent code and padH 0.5 but never a token, and returns on its cancel', async () => {
    await open([`/${SETTINGS}`, `/${CANCEL}?token=a%26b&agentCode=${AGENTS.main.agentCode}`])
    const url = frameUrl(CANCEL)
    expect(url.pathname).toBe(BASE + 'hybrid/html/orvale/signtext/signtext.html')
    expect(Object.fromEntries(url.searchParams)).toEqual({ agentCode: AGENTS.main.agentCode, padH: '0.5' })
    await post(CANCEL, { isReturnLastPage: '1' })
    expect(routes()).toEqual([SETTINGS])
  })

  // A relaunch drops the whole stack: the settings page underneath goes too, and only the login
  // route is left.
  it('relaunches the app at the route its web page asks for, once the account is gone', async () => {
    await open([`/${SETTINGS}`, `/${CANCEL}?agentCode=1`])
    await post(CANCEL, { reLaunch: '/pages/orvale/register/register_accountSecret' })
    expect(routes()).toEqual([LOGIN])
  })

  // Unlike the signature host, this page has no return route to replace itself with, so without a
  // page beneath it the message has no effect.
  it('stays when its cancel arrives while it is alone', async () => {
    await open([`/${CANCEL}?token=t&agentCode=1`])
    await post(CANCEL, { isReturnLastPage: '1' })
    expect(routes()).toEqual([CANCEL])
  })
})

describe('agreement pages', () => {
  it.each([
    [PRIVACY, '/ios/privatedoc.html', '隐私政策'],
    [AGREEMENT, '/ios/ywovt_yhxy.html', '用户协议'],
  ])('%s shows %s on the document host and its back control leaves it', async (route, path, title) => {
    // The settings page lies underneath so that the back control has somewhere to go.
    await open([`/${SETTINGS}`, `/${route}`])
    expect(frameUrl(route).href).toBe(location.origin + path)
    const section = document.querySelector(`section[data-route="${route}"]`)!
    expect(section.querySelector('[data-shell=title]')?.textContent?.trim()).toBe(title)
    section.querySelector<HTMLElement>('[data-shell=back]')!.click()
    await mounted!.settle()
    expect(routes()).toEqual([SETTINGS])
  })
})

describe('recruitment pages', () => {
  // Three entries are stored so that signing out can be seen to clear some and keep others. The
  // space in the token shows whether it is encoded when it is put into an address.
  beforeEach(() => {
    setStorageSync('accountSecret', { agentCode: AGENTS.main.agentCode, token: 'sess 1' })
    setStorageSync('fingerObj', { agentCode: AGENTS.main.agentCode, password: 'p' })
    setStorageSync('orderDraft', { a: 1 })
  })

  it('the candidate page refuses the back key and signs out when the site is done', async () => {
    await open([`/${PAPERLESS}?telephone=13306390001`])
    const url = frameUrl(PAPERLESS)
    // The site's own route sits after the #, so the telephone belongs to the hash and would not be
    // found in the URL's search parameters.
    expect(url.pathname + url.hash).toBe(
      '/paperless/h5/#/pages/candidate/homePage/candidateHomePage?telephone=13306390001',
    )
    expect(mounted!.shell.pressBack()).toBe('refused')
    // The value counts, not just the key: "0" leaves the page where it is and "1" ends it.
    await post(PAPERLESS, { isReturnLastPage: '0' })
    expect(routes()).toEqual([PAPERLESS])
    await post(PAPERLESS, { isReturnLastPage: '1' })
    expect(routes()).toEqual([LOGIN])
    // Signing out removes the session and the order draft, while fingerObj has to survive it
    // unchanged.
    expect(getStorageSync('accountSecret')).toBe('')
    expect(getStorageSync('orderDraft')).toBe('')
    expect(getStorageSync('fingerObj')).toEqual({ agentCode: AGENTS.main.agentCode, password: 'p' })
  })

  it('the field-staff page carries the session token and goes back when the site is done', async () => {
    await open([`/${SETTINGS}`, `/${STAFF}`])
    // The stored token "sess 1" arrives as sess%201, inside the hash like the rest of the site's
    // route.
    expect(frameUrl(STAFF).hash).toBe('#/pages/field/homePage/fieldStaffHomePage?token=sess%201')
    await post(STAFF, { isReturnLastPage: '1' })
    expect(routes()).toEqual([SETTINGS])
  })
})

describe('external links', () => {
  // The two rows cover both ways of joining: an address without a query gets "?token=", one that
  // already has a query gets "&token=". The token t&1 must arrive as t%261, since a bare & would
  // cut it to "t" and start another parameter.
  it.each([
    [`${location.origin}/act/index.html`, `${location.origin}/act/index.html?token=t%261`],
    [`${location.origin}/act/index.html?from=app`, `${location.origin}/act/index.html?from=app&token=t%261`],
  ])('shows %s with the token as its own value', async (address, shown) => {
    // Both values are encoded once for the page's own query, so the page receives the plain
    // address and the plain token t&1.
    await open([`/${LINKS}?url=${encodeURIComponent(address)}&token=${encodeURIComponent('t&1')}`])
    expect(frameUrl(LINKS).href).toBe(shown)
  })

  // Only the host differs from the accepted cases, and that is enough for the page to draw its
  // notice in place of the frame.
  it('does not show an address on a foreign host', async () => {
    await open([`/${LINKS}?url=${encodeURIComponent('https://evil.example/x')}&token=t`])
    expect(frameOf(LINKS)).toBeNull()
    expect(document.querySelector(`section[data-route="${LINKS}"]`)?.textContent).toContain('链接地址无效')
  })
})
