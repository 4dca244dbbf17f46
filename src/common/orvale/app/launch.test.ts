/*
 * Checks start-up end to end on shells made of stub pages: the launch steps and the later ones,
 * the back target of a lone page, the guard on customer pages, the title button of embedded web
 * views, and the globals given to templates. The tests share module state and browser storage,
 * above all the `accountSecret` and `sharetoken` entries, so hooks undo what a test stored or
 * started. Many cases turn on order, asserting first that nothing has happened yet and then that
 * it has.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { lockedOrientation } from '@/platform/device'
import { preloadLazyParts } from '@/platform/lazy'
import { deliverPush, usePushSocketFactory } from '@/platform/push'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { createShell, type Shell } from '@/platform/shell'
import { appGlobals } from './appGlobals'
import { installAppEntry } from './install'
import { aloneBackTarget, guardCustomerPages, launch, TAB_PAGES } from './launch'
import { launchLate } from './launchLate'
import {
  listenTitleButton,
  type EmbeddedPage,
  type TitleButtonHost,
  type TitleButtonStyle,
} from './listenTitleButton'

const stub = defineComponent({ render: () => h('div') })
const MESSAGE = 'pages/orvale/message/message'
const DETAIL = 'pages/orvale/common/externallinks'

describe('launch', () => {
  let stop: (() => void) | undefined
  let stopLate: (() => void) | undefined
  // `stopLate` is cleared after use because some tests never run the late steps and would
  // otherwise call the previous test's stop again. `stop` needs no reset, as each test here calls
  // `launched()`.
  afterEach(() => {
    stop?.()
    stopLate?.()
    stopLate = undefined
    usePushSocketFactory(null)
    document.body.innerHTML = ''
    removeStorageSync('accountSecret')
  })

  function launched(): { shell: Shell; loaded: string[] } {
    const loaded: string[] = []
    const routes = [...TAB_PAGES, MESSAGE]
    // Each loader notes its route when it runs, so `loaded` shows which pages were fetched, not
    // which were opened.
    const shell = createShell({
      pages: Object.fromEntries(routes.map((r) => [r, async () => (loaded.push(r), stub)])),
    })
    shell.switchTab({ url: '/' + TAB_PAGES[0] })
    // A wrong value put in beforehand, so that finding "" later proves `launch` set it.
    appGlobals.phoneServiceAddress = 'stale'
    stop = launch(shell)
    return { shell, loaded }
  }

  // the steps after the first page, with a push socket that is made and never answers
  function launchedLate(): string[] {
    const sockets: string[] = []
    // The comma expression records the address and returns an object with `close` alone, enough
    // for a socket nobody reads from.
    usePushSocketFactory((url) => (sockets.push(url), { close: () => undefined } as unknown as WebSocket))
    stopLate = launchLate()
    return sockets
  }

  it('preloads the four tab pages, sets the app-wide values and locks the screen to portrait', async () => {
    setStorageSync('accountSecret', { token: 't1', agentCode: '3702000101' })
    // Spied on the prototype, where the storage methods live, and only after the session is
    // written; from here a read of any key during `launch` would fail the test.
    const reads = vi.spyOn(Storage.prototype, 'getItem')
    const { shell, loaded } = launched()
    // the session is not read in the first page's mount
    expect(reads).not.toHaveBeenCalled()
    reads.mockRestore()
    // `launch` by itself leaves the orientation alone; the lock is expected only at the end, after
    // the late steps.
    expect(lockedOrientation()).toBe(null)
    launchedLate()
    await flushPromises()
    // nothing is fetched ahead before the first page is on screen
    expect(loaded).toEqual([])
    shell.pageRendered()
    // Compared as sets because the order in which the tabs are fetched does not matter.
    await vi.waitFor(() => expect(new Set(loaded)).toEqual(new Set(TAB_PAGES)))
    expect(appGlobals.phoneServiceAddress).toBe('')
    expect(appGlobals.webviewStyles).toEqual({ progress: { color: '#007AFF' } })
    expect(appGlobals.listenTitleButton).toBe(listenTitleButton)
    expect(lockedOrientation()).toBe('portrait-primary')
  })

  // No `accountSecret` is stored here, unlike in the first test, and that absence is what keeps
  // the tabs from being fetched.
  it("fetches no agent tab ahead on a customer's page", async () => {
    const { shell, loaded } = launched()
    shell.pageRendered()
    let idle = false
    // Waiting for an idle callback queued after `launch` gives any preloading its chance to run;
    // checking at once would pass without proving anything.
    shell.whenIdle(() => (idle = true))
    await vi.waitFor(() => expect(idle).toBe(true))
    expect(loaded).toEqual([])
  })

  it('hides the tab bar while the keyboard is up', async () => {
    const { shell } = launched()
    const input = document.body.appendChild(document.createElement('input'))
    input.focus()
    expect(shell.tabBarHidden.value).toBe(true)
    input.blur()
    // One timer turn is allowed after the blur before the bar has to be back.
    await new Promise((r) => setTimeout(r, 0))
    expect(shell.tabBarHidden.value).toBe(false)
  })

  it('opens the message centre on a push tap, once the steps after the first page have run', () => {
    setStorageSync('accountSecret', { token: 't1', agentCode: '3702000101' })
    const { shell } = launched()
    // The same push is delivered twice: before the late steps it leaves the stack as it was, after
    // them it opens the message page.
    deliverPush({ kind: 'click', title: '订单', content: '', payload: { type: 'zf' } })
    expect(shell.getCurrentPages().map((p) => p.route)).toEqual([TAB_PAGES[0]])
    // The address is already in the list when `launchedLate` returns, so the socket has to be
    // created synchronously in `launchLate`.
    expect(launchedLate()).toEqual([expect.stringMatching(/\/__push\?clientId=/)])
    deliverPush({ kind: 'click', title: '订单', content: '', payload: { type: 'zf' } })
    expect(shell.getCurrentPages().map((p) => p.route)).toEqual([TAB_PAGES[0], MESSAGE])
  })
})

describe('the way back from a page alone on the stack', () => {
  afterEach(() => {
    removeStorageSync('accountSecret')
    removeStorageSync('sharetoken')
  })

  // Each row is a name for the title, path, query and expected target, where null means staying
  // put. Two paths appear on both sides, so the query decides: the letter gives null with
  // `onlyCurrent` "1", the cashier with `btnstyle` "savebtn".
  it.each([
    ["an agent's letter", 'pages/onlineNote/underwritingquestionNaire', { noteNo: 'N1' }, TAB_PAGES[0]],
    ['the letter of a customer\'s link', 'pages/onlineNote/underwritingquestionNaire', { noteNo: 'N1', onlyCurrent: '1' }, null],
    ["the letters' end page", 'pages/onlineNote/underwritingEnd', { user: '赵丽娜' }, null],
    ["a customer's renewal payment", 'pages/renewal/work_office/sharePay/renewalPayment', { sharetoken: 'T' }, null],
    ["the customer's opening of the cashier", 'pages/orvale/productCenter/cashier/cashier', { btnstyle: 'savebtn' }, null],
    ["the agent's cashier", 'pages/orvale/productCenter/cashier/cashier', { orderNum: 'YD1' }, TAB_PAGES[0]],
  ] as const)("from %s, with an agent signed in on the device too", (_name, path, query, target) => {
    // A session is present in all rows, so a null can't come from a missing sign-in.
    setStorageSync('accountSecret', { token: 'agent', agentCode: '3702000101' })
    expect(aloneBackTarget({ path, query })).toBe(target)
  })

  it('stays without a session, and on any page once a link has stored its token', () => {
    // With a session and no stored token the cashier leads to the first tab, as in the table
    // above; here the session is missing first, then a token is present, and either gives null.
    const page = { path: 'pages/orvale/productCenter/cashier/cashier', query: {} }
    expect(aloneBackTarget(page)).toBeNull()
    setStorageSync('accountSecret', { token: 'agent', agentCode: '3702000101' })
    setStorageSync('sharetoken', 'T')
    expect(aloneBackTarget(page)).toBeNull()
  })
})

describe('guardCustomerPages', () => {
  const PAYMENT = 'pages/renewal/work_office/sharePay/renewalPayment'
  const UPLOAD = 'pages/orvale/productCenter/dataUpload/tbrUpload'
  const INVITATION = 'pages/orvale/customerResearch/jaj_customer_invitation'
  const EXPIRED = 'pages/orvale/resultPage/pageFailure'
  const routes = [TAB_PAGES[0], PAYMENT, UPLOAD, INVITATION, EXPIRED]
  // A no-op to begin with, so the hook can call it even if a test fails before the guard is
  // installed.
  let stop = () => {}
  afterEach(() => {
    stop()
    removeStorageSync('sharetoken')
  })
  const stack = (shell: Shell) => shell.getCurrentPages().map((p) => p.route)

  function guarded(firstUrl: string): Shell {
    const shell = createShell({ pages: Object.fromEntries(routes.map((r) => [r, async () => stub])) })
    // The first page opens before the guard is installed, so the guard has to check the page
    // already on the stack as well as later ones.
    shell.reLaunch({ url: firstUrl })
    stop = guardCustomerPages(shell)
    return shell
  }

  it('sends the page the app started on, and every customer page opened later, to the link-expired page without a token', async () => {
    const shell = guarded('/' + PAYMENT + '?policyNo=P1')
    await vi.waitFor(() => expect(stack(shell)).toEqual([EXPIRED]))
    shell.navigateTo({ url: '/' + UPLOAD + '?orderNum=O1' })
    // A single entry is expected, not a second expired page on top of the first.
    await vi.waitFor(() => expect(stack(shell)).toEqual([EXPIRED]))
  })

  it("lets a customer page open with its link's token, or one the page before it kept, and leaves the agent's pages alone", async () => {
    const shell = guarded('/' + PAYMENT + '?policyNo=P1&sharetoken=t1')
    // This page has no token in its address and none is in storage yet, but it stays open because
    // it is not one of the guarded pages.
    shell.navigateTo({ url: '/' + INVITATION + '?custmerNum=KH1' })
    // Pending promises are let through first, since a redirect that came late would otherwise go
    // unnoticed.
    await flushPromises()
    expect(stack(shell)).toEqual([PAYMENT, INVITATION])
    // Plays the part of the earlier page that keeps its link's token; the next address carries
    // none, so storage is what lets it open.
    setStorageSync('sharetoken', 't1')
    shell.navigateTo({ url: '/' + UPLOAD + '?orderNum=O1' })
    await flushPromises()
    expect(stack(shell)).toEqual([PAYMENT, INVITATION, UPLOAD])
  })
})

describe('listenTitleButton', () => {
  function host(url: string) {
    const styles: TitleButtonStyle[] = []
    const loads: string[] = []
    let loaded: ((page: EmbeddedPage) => void) | undefined
    let ready: (() => void) | undefined
    const page: TitleButtonHost = {
      url,
      backFun: () => undefined,
      view: {
        whenLoaded: (fn) => void (ready = fn),
        child: () => ({ onLoaded: (fn) => void (loaded = fn) }),
        load: (u) => void loads.push(u),
        setTitleButtonStyle: (index, style) => void (index === 0 && styles.push(style)),
      },
    }
    return { page, styles, loads, ready: () => ready?.(), show: (p: EmbeddedPage) => loaded?.(p) }
  }

  it('loads the host url, then follows the embedded page: back arrow on detail pages, none on entry pages', () => {
    // Two pages are stacked because the spy still calls the real `navigateBack`, which needs a
    // page to return to.
    const shell = createShell({ pages: { [DETAIL]: async () => stub, [MESSAGE]: async () => stub } })
    shell.reLaunch({ url: '/' + MESSAGE })
    shell.navigateTo({ url: '/' + DETAIL })
    const back = vi.spyOn(shell, 'navigateBack')
    const h = host('/h5/hybrid/html/orvale/detail.html')
    listenTitleButton(h.page)
    // The address is loaded straight away, before `ready()` has fired.
    expect(h.loads).toEqual(['/h5/hybrid/html/orvale/detail.html'])
    h.ready()

    h.show({ url: 'http://localhost/h5/hybrid/html/orvale/detail.html?id=1', title: '产品详情' })
    expect(h.styles).toEqual(['back'])
    expect(shell.stack.value.at(-1)!.title.value).toBe('产品详情')
    // Called through `h.page`, since `listenTitleButton` replaces the host's `backFun`. Index 1 is
    // ignored and index 0 goes back.
    h.page.backFun({ index: 1, text: '' })
    expect(back).not.toHaveBeenCalled()
    h.page.backFun({ index: 0, text: '' })
    expect(back).toHaveBeenCalledWith({ delta: 1 })
    // Clears the earlier call, or the last assertion would count it.
    back.mockClear()

    h.show({ url: 'http://localhost/#/pages/orvale/homePage/index', title: '首页' })
    expect(h.styles).toEqual(['back', 'none'])
    // The same button now does nothing: the handler follows the page shown last, not the one shown
    // when it was set up.
    h.page.backFun({ index: 0, text: '' })
    expect(back).not.toHaveBeenCalled()
  })

  it('hides the button on the error page', () => {
    const shell = createShell({ pages: { [DETAIL]: async () => stub } })
    shell.reLaunch({ url: '/' + DETAIL })
    const h = host('/x.html')
    listenTitleButton(h.page)
    h.ready()
    h.show({ url: 'http://localhost/h5/hybrid/html/error.html', title: '出错了' })
    expect(h.styles).toEqual(['none'])
    expect(shell.stack.value[0].title.value).toBe('出错了')
  })
})

describe('installAppEntry', () => {
  it('gives every template the page services and the masking filter', async () => {
    createShell()
    // the endpoint table and the utilities arrive after start-up
    await preloadLazyParts()
    // The render reads members of `$apiurl` and `$newUtils` directly, and their getters return
    // undefined until the parts have arrived, so mounting before the preload would fail.
    const Page = defineComponent({
      render() {
        return h('div', [
          h('p', { class: 'masked' }, this.desensitization('13912345678', 'mobile')),
          h('p', { class: 'endpoint' }, this.$apiurl.UPDATEQUERY),
          h('p', { class: 'env' }, this.$newconfig.currentEnv),
          h('p', { class: 'store' }, String(this.$newstore.orderlist.length)),
          h('p', { class: 'utils' }, typeof this.$newUtils.common.removeLocalstorage),
          h('p', { class: 'request' }, typeof this.$request + typeof this.$requestVip),
        ])
      },
    })
    // Wrapped as a plugin so that Vue calls `installAppEntry` with the app before the first
    // render.
    const wrapper = mount(Page, { global: { plugins: [{ install: installAppEntry }] } })
    // Of the eleven digits the first three and last four stay, and the four between become
    // asterisks.
    expect(wrapper.find('.masked').text()).toBe('139****5678')
    // The test environment is dat, so the address has no port: the prefix "/AgentWapPartThree"
    // followed by "/update".
    expect(wrapper.find('.endpoint').text()).toBe('/AgentWapPartThree/update')
    expect(wrapper.find('.env').text()).toBe('dat')
    expect(wrapper.find('.store').text()).toBe('0')
    expect(wrapper.find('.utils').text()).toBe('function')
    expect(wrapper.find('.request').text()).toBe('functionfunction')
  })
})
