import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import {
  onBackPress,
  onHide,
  onLoad,
  onNavigationBarButtonTap,
  onPullDownRefresh,
  onReady,
  onReachBottom,
  onShow,
  onUnload,
  stopPullDownRefresh,
  useTitleBar,
  type RoutePath,
} from '@/platform/shell'
import { mountShell, recordingPage, type MountedShell } from '@/test/shellHarness'
import { OPENING_HOLD_MAX_MS } from './shell'

/**
 * The two tab routes and the password page are not in `laterDirectories`, so the `RoutePath`
 * annotation holds only because the start rows list them; renaming one there breaks compilation
 * here.
 */
const HOME: RoutePath = 'pages/orvale/homePage/index'
const PRODUCTS: RoutePath = 'pages/orvale/productCenter/index'
const FORGET: RoutePath = 'pages/orvale/register/forget_password'
/**
 * Listed as 'native' with no flags, which makes it a neutral starting page: it has a title bar, is
 * no tab and does not refuse back.
 */
const SETUP = 'pages/orvale/personalCenter/setUp'
/**
 * Its row carries `refusesBack: true`, which the back-key test relies on.
 */
const SAVED = 'pages/orvale/resultPage/savesuc'

/**
 * Null between tests, so the cleanup has nothing to unmount when a test fails before its mount
 * finishes.
 */
let mounted: MountedShell | null = null
// Runs after a failed test as well, so a broken assertion does not leave its app mounted under the
// next test.
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = null
})

/**
 * Builds a page that writes its four lifecycle events into the caller's array, prefixed with its
 * name. The load entry includes the query as JSON, so opening page A with `?x=1` logs `A:load
 * {"x":"1"}` and opening it without a query logs `A:load {}`. Several pages may share one array,
 * which is how the order between pages becomes visible.
 */
function lifecyclePage(name: string, log: string[]) {
  return recordingPage(name, log, () => {
    onLoad((q) => log.push(`${name}:load ${JSON.stringify(q)}`))
    onShow(() => log.push(`${name}:show`))
    onHide(() => log.push(`${name}:hide`))
    onUnload(() => log.push(`${name}:unload`))
  })
}

// Covers the calls that change the stack: what they refuse, what they leave on the stack, and how
// they read the query of a url.
describe('navigation', () => {
  // the last column: whether a developer is warned of an address that names no route
  const failing: Array<[string, (m: MountedShell, fail: () => void) => unknown, boolean]> = [
    ['an unknown path', (m, fail) => m.shell.navigateTo({ url: '/pages/orvale/nothing/here', fail }), true],
    [
      'a path differing only in letter case',
      (m, fail) => m.shell.navigateTo({ url: '/pages/orvale/register/Forget_password', fail }),
      true,
    ],
    ['a path without the leading slash', (m, fail) => m.shell.navigateTo({ url: FORGET, fail }), true],
    ['a url that is not text', (m, fail) => m.shell.navigateTo({ url: 42 as unknown as string, fail }), true],
    ['a tab route opened', (m, fail) => m.shell.navigateTo({ url: '/' + PRODUCTS, fail }), false],
    ['a tab route redirected to', (m, fail) => m.shell.redirectTo({ url: '/' + PRODUCTS, fail }), false],
    [
      'a switch to a route that is not a tab',
      (m, fail) => m.shell.switchTab({ url: '/' + FORGET, fail }),
      false,
    ],
    ['a relaunch of an unknown path', (m, fail) => m.shell.reLaunch({ url: '/pages/x?y=1', fail }), true],
    ['going back from the only page', (m, fail) => m.shell.navigateBack({ fail }), false],
  ]

  // The start page stands alone on the stack, which the last row needs in order to fail. Its
  // lifecycle is logged so that a refused call which still hid or unloaded it would show up.
  it.each(failing)('%s fails: nothing changes and only fail hears it', async (_name, act, warns) => {
    const log: string[] = []
    mounted = await mountShell({ [SETUP]: lifecyclePage('setup', log) }, '/' + SETUP)
    // Full paths are compared rather than routes, so a changed query would count as a change too.
    const before = mounted.shell.getCurrentPages().map((p) => p.$page.fullPath)
    // A copy is needed: the page goes on writing to `log`, so keeping the array itself would
    // compare it with itself.
    const logBefore = [...log]
    const fail = vi.fn()
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    try {
      // The refusal is reported synchronously as `false`; the wait that follows gives any late
      // navigation, warning or hook time to appear before the checks.
      expect(act(mounted, fail)).toBe(false)
      await mounted.settle()
      // Compares the whole list, so an unknown address must warn exactly once, while a known route
      // used with the wrong call must not warn at all.
      expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(
        warns ? [expect.stringMatching(/no route for/)] : [],
      )
    } finally {
      // Restored even when an assertion throws; otherwise later tests would run with a silenced
      // console.
      warn.mockRestore()
    }
    expect(fail).toHaveBeenCalledTimes(1)
    expect(mounted.shell.getCurrentPages().map((p) => p.$page.fullPath)).toEqual(before)
    expect(log).toEqual(logBefore)
  })

  // There is no wait between the calls because the stack has to be right as soon as each one
  // returns, as page code may navigate and read it in the same step.
  it('opens, redirects, relaunches and goes back with the stack the pages expect', async () => {
    mounted = await mountShell({}, '/' + SETUP)
    const { shell } = mounted
    const routes = () => shell.getCurrentPages().map((p) => p.route)
    shell.navigateTo({ url: '/' + FORGET + '?a=1' })
    shell.navigateTo({ url: '/pages/orvale/personalCenter/loginmanage' })
    expect(routes()).toEqual([SETUP, FORGET, 'pages/orvale/personalCenter/loginmanage'])
    // A redirect replaces only the top entry: the two pages below keep their places.
    shell.redirectTo({ url: '/pages/orvale/personalCenter/resetPassword' })
    expect(routes()).toEqual([SETUP, FORGET, 'pages/orvale/personalCenter/resetPassword'])
    // Only two pages can be closed here, so a delta of 5 is cut down to reach the first page
    // instead of failing.
    shell.navigateBack({ delta: 5 })
    expect(routes()).toEqual([SETUP])
    shell.reLaunch({ url: '/' + HOME })
    expect(routes()).toEqual([HOME])
    shell.navigateTo({ url: '/' + FORGET })
    // From the stack of HOME and FORGET, a switch closes the page above the tab and reports the
    // new tab alone, not the tab it came from.
    shell.switchTab({ url: '/' + PRODUCTS })
    expect(routes()).toEqual([PRODUCTS])
  })

  // Decoding twice would corrupt a link passed as a value. 'a=b&c' encoded twice is
  // `a%253Db%2526c`; one decoding gives `a%3Db%26c`, which the page can still decode itself, while
  // a second would release the `&` and `=`.
  it('decodes each query value once and keeps a stray "%" as it came', async () => {
    let query: Record<string, string> = {}
    const page = recordingPage('q', [], () => onLoad((q) => (query = q)))
    mounted = await mountShell({ [FORGET]: page }, '/' + SETUP)
    mounted.shell.navigateTo({
      url: `/${FORGET}?name=%E5%BC%A0%E4%B8%89&link=${encodeURIComponent(encodeURIComponent('a=b&c'))}&bad=100%&flag`,
    })
    await mounted.settle()
    // `100%` is not a valid escape sequence and `decodeURIComponent` throws on it, so the raw text
    // has to be kept. A key without `=` arrives as an empty string, not as a missing entry.
    expect(query).toEqual({ name: '张三', link: encodeURIComponent('a=b&c'), bad: '100%', flag: '' })
  })
})

// Pins which hooks run and in what order. Pages load data and stop work in these hooks, so an
// additional or misplaced call changes their behaviour.
describe('lifecycle', () => {
  it('loads and shows, hides when covered, shows when uncovered, unloads on back', async () => {
    const log: string[] = []
    mounted = await mountShell(
      { [SETUP]: lifecyclePage('A', log), [FORGET]: lifecyclePage('B', log) },
      '/' + SETUP + '?x=1',
    )
    mounted.shell.navigateTo({ url: '/' + FORGET })
    await mounted.settle()
    mounted.shell.navigateBack()
    await mounted.settle()
    // The covered page hides before the new one loads. Going back unloads the top page without a
    // hide first, so cleanup placed only in `onHide` does not run on that path. The uncovered page
    // shows again without a second load.
    expect(log).toEqual(['A:load {"x":"1"}', 'A:show', 'A:hide', 'B:load {}', 'B:show', 'B:unload', 'A:show'])
  })

  it('the app leaving the front hides only the top page, and its return shows it once', async () => {
    const log: string[] = []
    mounted = await mountShell(
      { [SETUP]: lifecyclePage('A', log), [FORGET]: lifecyclePage('B', log) },
      '/' + SETUP,
    )
    mounted.shell.navigateTo({ url: '/' + FORGET })
    await mounted.settle()
    // Emptied in place, because the page hooks hold this very array; assigning a new one would
    // leave them writing to the old.
    log.length = 0
    // `true` means the app has left the front. Each state is reported twice to show that only a
    // change runs the hooks; page A, already covered, hears neither.
    mounted.shell.appVisibility(true)
    mounted.shell.appVisibility(true)
    mounted.shell.appVisibility(false)
    mounted.shell.appVisibility(false)
    expect(log).toEqual(['B:hide', 'B:show'])
  })

  it('creates tab pages once and keeps their state across switches', async () => {
    const log: string[] = []
    const Counter = defineComponent({
      setup() {
        onLoad(() => log.push('home:load'))
        onShow(() => log.push('home:show'))
        onHide(() => log.push('home:hide'))
        // The count lives only in this instance, so a page that was destroyed and built again
        // would show 0 instead of 2.
        const n = ref(0)
        return () => h('button', { class: 'count', onClick: () => n.value++ }, String(n.value))
      },
    })
    mounted = await mountShell({ [HOME]: Counter, [PRODUCTS]: lifecyclePage('products', log) }, '/' + HOME)
    await mounted.wrapper.find('.count').trigger('click')
    await mounted.wrapper.find('.count').trigger('click')
    mounted.shell.switchTab({ url: '/' + PRODUCTS })
    await mounted.settle()
    mounted.shell.switchTab({ url: '/' + HOME })
    await mounted.settle()
    expect(mounted.wrapper.find('.count').text()).toBe('2')
    // Kept state alone would not rule out a repeated load on the same instance, so the loads are
    // counted separately.
    expect(log.filter((l) => l === 'home:load')).toHaveLength(1)
    // A tab that is left gets a hide and no unload, unlike a page that is closed by going back.
    expect(log).toEqual([
      'home:load',
      'home:show',
      'home:hide',
      'products:load {}',
      'products:show',
      'products:hide',
      'home:show',
    ])
  })

  it('keeps pages below the top alive with their state', async () => {
    // The field draws its value from the instance's own ref, so the typed text survives only if
    // the covered component stays alive.
    const Form = defineComponent({
      setup() {
        const text = ref('')
        return () =>
          h('input', {
            class: 'field',
            value: text.value,
            onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value),
          })
      },
    })
    mounted = await mountShell({ [SETUP]: Form }, '/' + SETUP)
    await mounted.wrapper.find('.field').setValue('typed')
    mounted.shell.navigateTo({ url: '/' + FORGET })
    await mounted.settle()
    mounted.shell.navigateBack()
    await mounted.settle()
    expect((mounted.wrapper.find('.field').element as HTMLInputElement).value).toBe('typed')
  })

  it('runs the show hook of a component created while its page is shown at once, and its later shows and hides', async () => {
    const log: string[] = []
    // Created by a click after its page has already shown, so it missed the page's own ready and
    // show events and depends on the shell to run its hooks late.
    const Child = defineComponent({
      setup() {
        // a web view drawn once its address is known still hears that its page is ready
        onReady(() => log.push('child:ready'))
        onShow(() => log.push('child:show'))
        onHide(() => log.push('child:hide'))
        return () => h('i', 'child')
      },
    })
    const Page = defineComponent({
      setup() {
        onShow(() => log.push('page:show'))
        const open = ref(false)
        return () =>
          h('div', [
            h('button', { class: 'open', onClick: () => (open.value = true) }),
            open.value ? h(Child) : null,
          ])
      },
    })
    mounted = await mountShell({ [SETUP]: Page, [FORGET]: lifecyclePage('B', log) }, '/' + SETUP)
    expect(log).toEqual(['page:show'])
    await mounted.wrapper.find('.open').trigger('click')
    await mounted.settle()
    // The late component gets ready before show, the order it can rely on when its show hook uses
    // what ready prepared.
    expect(log).toEqual(['page:show', 'child:ready', 'child:show'])
    mounted.shell.navigateTo({ url: '/' + FORGET })
    await mounted.settle()
    mounted.shell.navigateBack()
    await mounted.settle()
    // On return the page's hook runs before the child's, and ready is not repeated. The page
    // registers no hide hook, so only the child's hide is logged.
    expect(log).toEqual([
      'page:show',
      'child:ready',
      'child:show',
      'child:hide',
      'B:load {}',
      'B:show',
      'B:unload',
      'page:show',
      'child:show',
    ])
  })

  it('leaves the show hook of a component created while its page is hidden for the next show', async () => {
    const log: string[] = []
    // Held outside the component so that the test can flip it while another page covers this one.
    const opened = ref(false)
    const Child = defineComponent({
      setup() {
        onShow(() => log.push('child:show'))
        return () => h('i', 'child')
      },
    })
    const Page = defineComponent({ setup: () => () => h('div', opened.value ? [h(Child)] : []) })
    mounted = await mountShell({ [SETUP]: Page, [FORGET]: lifecyclePage('B', log) }, '/' + SETUP)
    mounted.shell.navigateTo({ url: '/' + FORGET })
    await mounted.settle()
    // The child is now wanted by a page that is out of sight. Running its show hook here would
    // start work for something the user cannot see.
    opened.value = true
    await mounted.settle()
    expect(log).toEqual(['B:load {}', 'B:show'])
    mounted.shell.navigateBack()
    await mounted.settle()
    // The delayed show arrives once, after the covering page has unloaded.
    expect(log).toEqual(['B:load {}', 'B:show', 'B:unload', 'child:show'])
  })

  it('unloads every page, tab pages included, on a relaunch', async () => {
    const log: string[] = []
    mounted = await mountShell(
      { [HOME]: lifecyclePage('home', log), [FORGET]: lifecyclePage('forget', log) },
      '/' + HOME,
    )
    mounted.shell.navigateTo({ url: '/' + FORGET })
    await mounted.settle()
    log.length = 0
    mounted.shell.reLaunch({ url: '/' + SETUP })
    await mounted.settle()
    // The stack unloads from the top down, with no hide beforehand. The new page logs nothing
    // because no component was supplied for it.
    expect(log).toEqual(['forget:unload', 'home:unload'])
  })
})

// Follows `pressBack()` through its outcomes: 'intercepted', 'refused', 'back' and 'quit'. Windows
// over the pages come first, then the page or its route may refuse, and only then does the stack
// move or the app quit.
describe('back key', () => {
  it('asks the page, which may refuse; otherwise goes back one page', async () => {
    let refuse = true
    // The flag is read at each press, so the same page can refuse once and let go later. Returning
    // `true` from the handler means the press is used up.
    const guarded = recordingPage('guarded', [], () => onBackPress(() => refuse))
    mounted = await mountShell({ [FORGET]: guarded }, '/' + SETUP)
    mounted.shell.navigateTo({ url: '/' + FORGET })
    await mounted.settle()
    expect(mounted.shell.pressBack()).toBe('refused')
    expect(mounted.shell.top?.path).toBe(FORGET)
    refuse = false
    expect(mounted.shell.pressBack()).toBe('back')
    expect(mounted.shell.top?.path).toBe(SETUP)
  })

  // The page registers no handler, so the refusal can come only from the `refusesBack` flag in its
  // route row.
  it('stays on a route that refuses back when its page gives no handler of its own', async () => {
    mounted = await mountShell({ [SAVED]: recordingPage('saved', []) }, '/' + SETUP)
    mounted.shell.navigateTo({ url: '/' + SAVED })
    await mounted.settle()
    expect(mounted.shell.pressBack()).toBe('refused')
    expect(mounted.shell.top?.path).toBe(SAVED)
  })

  it.each([HOME, PRODUCTS, 'pages/orvale/loading/loading'])('leaves the app on %s', async (route) => {
    mounted = await mountShell({}, '/' + route)
    // Opening a page and returning first shows that quitting depends on the route being alone
    // again, not on the app having just started.
    mounted.shell.navigateTo({ url: '/' + FORGET })
    mounted.shell.navigateBack()
    expect(mounted.shell.pressBack()).toBe('quit')
    expect(mounted.shell.quitCount).toBe(1)
    // Quitting leaves the stack as it is; the shell only counts the request, so the page is still
    // there if the app stays open.
    expect(mounted.shell.top?.path).toBe(route)
  })

  // The row of this route has mode 'own' and `refusesBack: true`. With no component there is
  // neither a header nor a handler to lead the user on, so obeying the row would trap them; the
  // shell therefore draws its own bar and lets back through.
  it('gives a route whose page is not built a title bar with a back arrow, and never refuses its back', async () => {
    const CASHIER = 'pages/orvale/productCenter/cashier/cashier'
    mounted = await mountShell({}, '/' + SETUP)
    mounted.shell.navigateTo({ url: '/' + CASHIER })
    await mounted.settle()
    const section = mounted.wrapper.find(`[data-route="${CASHIER}"]`)
    expect(section.find('[data-shell=title]').text()).toBe('收银台')
    await section.find('[data-shell=back]').trigger('click')
    expect(mounted.shell.top?.path).toBe(SETUP)
  })

  describe('on a page alone on the stack', () => {
    it('goes back by code where the app says too, and fails as before where it says nothing', async () => {
      mounted = await mountShell({}, '/' + FORGET)
      // One spy serves both calls, so the final count of one proves that the first call failed and
      // the second did not.
      const fail = vi.fn()
      expect(mounted.shell.navigateBack({ fail })).toBe(false)
      // The hook returns a route path without a leading slash, unlike the urls given to the
      // navigation calls.
      mounted.shell.aloneBackTarget = () => HOME
      expect(mounted.shell.navigateBack({ fail })).toBe(true)
      await mounted.settle()
      expect(fail).toHaveBeenCalledTimes(1)
      // The way on replaces the lone page instead of being stacked on it, so another back does not
      // return there.
      expect(mounted.shell.getCurrentPages().map((p) => p.route)).toEqual([HOME])
    })

    it('leads to where the app says, a tab by switching', async () => {
      mounted = await mountShell({ [HOME]: recordingPage('home', []) }, '/' + FORGET)
      mounted.shell.aloneBackTarget = () => HOME
      await mounted.wrapper.find(`[data-route="${FORGET}"] [data-shell=back]`).trigger('click')
      expect(mounted.shell.getCurrentPages().map((p) => p.route)).toEqual([HOME])
      // A lone page with a way on must not also ask the app to quit.
      expect(mounted.shell.quitCount).toBe(0)
    })

    // Each row gives the description, the starting route and the target offered. The third row
    // offers a valid target and still quits, because a tab route takes precedence over the app's
    // answer.
    const cases: Array<[string, RoutePath, RoutePath | null]> = [
      ['the app names no way on', FORGET, null],
      ['the way on is the page itself', FORGET, FORGET],
      ['the route leaves the app', PRODUCTS, HOME],
    ]
    it.each(cases)('stays when %s', async (_case, route, target) => {
      mounted = await mountShell({}, '/' + route)
      mounted.shell.aloneBackTarget = () => target
      expect(mounted.shell.pressBack()).toBe('quit')
      expect(mounted.shell.getCurrentPages().map((p) => p.route)).toEqual([route])
    })
  })

  it('lets a window over the pages take the back key first, the newest first, until it lets go', async () => {
    mounted = await mountShell({}, '/' + SETUP)
    mounted.shell.navigateTo({ url: '/' + FORGET })
    const taken: string[] = []
    // The comma expression records the call and then returns `true`, which claims the press.
    // `interceptBack` returns the function that withdraws the handler.
    const offOld = mounted.shell.interceptBack(() => (taken.push('old'), true))
    const offNew = mounted.shell.interceptBack(() => (taken.push('new'), true))
    // Only the newest handler is asked: had the older one been called as well, `taken` would hold
    // 'old' here and the final list would have three entries.
    expect(mounted.shell.pressBack()).toBe('intercepted')
    offNew()
    expect(mounted.shell.pressBack()).toBe('intercepted')
    offOld()
    // With both handlers withdrawn the same press reaches the stack again, so a window that forgot
    // to let go would block back for the pages beneath it.
    expect(mounted.shell.pressBack()).toBe('back')
    expect(taken).toEqual(['new', 'old'])
    expect(mounted.shell.top?.path).toBe(SETUP)
  })

  it('treats the native back arrow as the back key', async () => {
    mounted = await mountShell({}, '/' + SETUP)
    mounted.shell.navigateTo({ url: '/' + FORGET })
    await mounted.settle()
    const bar = mounted.wrapper.find(`[data-route="${FORGET}"] [data-shell=title]`)
    expect(bar.text()).toBe('修改密码')
    await mounted.wrapper.find(`[data-route="${FORGET}"] [data-shell=back]`).trigger('click')
    expect(mounted.shell.top?.path).toBe(SETUP)
  })
})

describe('title bar and tab bar', () => {
  // Each row gives the mode, a route and the parts expected on screen. The route for the first row
  // has no mode in the table, so it also pins that an omitted mode draws no shell title bar.
  const cases: Array<[string, string, { bar: boolean; back: boolean; tabs: boolean }]> = [
    ['own', 'pages/orvale/homePage/more', { bar: false, back: false, tabs: false }],
    ['native', FORGET, { bar: true, back: true, tabs: false }],
    ['nativeNoBack', 'pages/orvale/pay/policyPayresult', { bar: true, back: false, tabs: false }],
    ['none on a tab page', 'pages/orvale/personalCenter/index', { bar: false, back: false, tabs: true }],
    ['own on a tab page', HOME, { bar: false, back: false, tabs: true }],
    ['transparent', 'pages/orvale/poster/postToimg', { bar: true, back: true, tabs: false }],
  ]
  it.each(cases)('%s', async (_mode, route, want) => {
    // A component has to be supplied for the route: one without a component gets the shell's bar
    // whatever its mode, and the rows expecting no bar would fail.
    mounted = await mountShell({ [route]: recordingPage(route, []) }, '/' + route)
    const page = mounted.wrapper.find(`[data-route="${route}"]`)
    expect(page.find('[data-shell=title-bar]').exists()).toBe(want.bar)
    expect(page.find('[data-shell=back]').exists()).toBe(want.back)
    expect(mounted.wrapper.find('[data-shell=tab-bar]').exists()).toBe(want.tabs)
  })

  it('marks the current tab and switches on a tap', async () => {
    mounted = await mountShell({}, '/' + HOME)
    const items = mounted.wrapper.findAll('[data-shell=tab-bar] button')
    expect(items.map((i) => i.text())).toEqual(['首页', '产品中心', '客户管理', '个人中心'])
    // Upper-casing both styles keeps the check independent of how the colour's letters are
    // written; the current tab and the others must differ in colour.
    expect(items[0].attributes('style')?.toUpperCase()).toContain('#C45200')
    expect(items[1].attributes('style')?.toUpperCase()).toContain('#767676')
    await items[1].trigger('click')
    await mounted.settle()
    expect(mounted.shell.top?.path).toBe(PRODUCTS)
    // The current page is still a tab page, so the bar disappears because of this call and not
    // because of the route.
    mounted.shell.hideTabBar()
    await mounted.settle()
    expect(mounted.wrapper.find('[data-shell=tab-bar]').exists()).toBe(false)
  })

  it('lets a page hide and show its back arrow', async () => {
    // `useTitleBar()` is called during the page's setup and its result is kept, so the test can
    // use the controls later from outside the component.
    let bar: ReturnType<typeof useTitleBar> | undefined
    mounted = await mountShell(
      { [FORGET]: recordingPage('host', [], () => (bar = useTitleBar())) },
      '/' + FORGET,
    )
    // Looked up afresh on each call, since an element found before a render says nothing about the
    // arrow after it.
    const back = () => mounted!.wrapper.find(`[data-route="${FORGET}"] [data-shell=back]`)
    expect(back().exists()).toBe(true)
    bar!.setBackArrow(false)
    await mounted.settle()
    expect(back().exists()).toBe(false)
    bar!.setBackArrow(true)
    await mounted.settle()
    expect(back().exists()).toBe(true)
  })

  it('draws its title bar, title and back arrow over a route with its own header when the page asks', async () => {
    // This route has neither a mode nor a title in its row, so both the bar and the text seen
    // below come from the page's requests.
    const VIEWER = 'pages/orvale/productCenter/pdfSee/pdfSee'
    let bar: ReturnType<typeof useTitleBar> | undefined
    mounted = await mountShell({ [VIEWER]: recordingPage('viewer', [], () => (bar = useTitleBar())) }, '/' + VIEWER)
    const inPage = (what: string) => mounted!.wrapper.find(`[data-route="${VIEWER}"] [data-shell=${what}]`)
    expect(inPage('title-bar').exists()).toBe(false)
    bar!.show()
    mounted.shell.top!.title.value = '电子保单'
    await mounted.settle()
    expect(inPage('title').text()).toBe('电子保单')
    expect(inPage('back').exists()).toBe(true)
  })

  it('passes a title-bar button tap with its index', async () => {
    const taps: number[] = []
    // This route is listed as 'nativeButtons', the mode that puts tappable buttons in the bar.
    const page = recordingPage('customers', [], () => onNavigationBarButtonTap((e) => taps.push(e.index)))
    const route = 'pages/orvale/customerResearch/index'
    mounted = await mountShell({ [route]: page }, '/' + route)
    // The second button is tapped first, so an index taken from the order of taps would give 0, 1
    // and fail.
    await mounted.wrapper.find('[data-shell=title-button-1]').trigger('click')
    await mounted.wrapper.find('[data-shell=title-button-0]').trigger('click')
    expect(taps).toEqual([1, 0])
    expect(mounted.wrapper.find('[data-shell=back]').exists()).toBe(false)
  })
})

describe('pull-down and reach-bottom', () => {
  it('calls the pull-down handler on flagged routes only', async () => {
    const calls: string[] = []
    const page = (name: string) =>
      recordingPage(name, [], () =>
        onPullDownRefresh(() => {
          calls.push(name)
          // The handler ends its own refresh; that is why `refreshing` is already false straight
          // after the start call returns.
          stopPullDownRefresh()
        }),
      )
    mounted = await mountShell({ [HOME]: page('home'), [SETUP]: page('setup') }, '/' + HOME)
    expect(mounted.shell.startPullDownRefresh()).toBe(true)
    expect(mounted.shell.top?.refreshing.value).toBe(false)
    mounted.shell.navigateTo({ url: '/' + SETUP })
    await mounted.settle()
    // The second page registers the same handler, but its route row has no `pullDownRefresh` flag,
    // so the start is refused and the handler is never run.
    expect(mounted.shell.startPullDownRefresh()).toBe(false)
    expect(calls).toEqual(['home'])
  })

  it('calls reach-bottom once per arrival within the distance', async () => {
    let hits = 0
    // The row sets `reachBottomDistance: 50`, on which all the scroll positions below depend.
    const route = 'pages/orvale/policy/policyQuery'
    mounted = await mountShell(
      { [route]: recordingPage('list', [], () => onReachBottom(() => hits++)) },
      '/' + route,
    )
    const el = mounted.shell.top!.scrollElement!
    // The test DOM does no layout, so the heights are defined by hand. `configurable` allows the
    // height to be redefined later, when the list grows.
    Object.defineProperty(el, 'scrollHeight', { value: 1000, configurable: true })
    Object.defineProperty(el, 'clientHeight', { value: 500, configurable: true })
    // Setting `scrollTop` alone does not notify the shell here, so the scroll event is sent
    // explicitly.
    const scrollTo = async (top: number) => {
      el.scrollTop = top
      await mounted!.wrapper.find('.shell-page__body').trigger('scroll')
    }
    // With a height of 1000 and a view of 500 the end is at 500, so 400 leaves 100 to go, which is
    // outside the distance of 50.
    await scrollTo(400)
    expect(hits).toBe(0)
    // 455 leaves 45 and counts; 470 leaves 30 but belongs to the same arrival, so a list does not
    // request its next page twice.
    await scrollTo(455)
    await scrollTo(470)
    expect(hits).toBe(1)
    // Moving away to 100 ends the arrival, and 480, with 20 left, starts a new one.
    await scrollTo(100)
    await scrollTo(480)
    expect(hits).toBe(2)
    // a next page appended: its new bottom counts even when reached in one jump
    Object.defineProperty(el, 'scrollHeight', { value: 2000, configurable: true })
    // The end is now at 1500, so 1480 leaves 20. No scroll event was seen outside the distance
    // since the last hit, so the change of height itself has to permit a new arrival.
    await scrollTo(1480)
    expect(hits).toBe(3)
  })
})

describe('missing page files', () => {
  it('opens an empty page with the route title bar', async () => {
    mounted = await mountShell({}, '/' + FORGET)
    const page = mounted.wrapper.find(`[data-route="${FORGET}"]`)
    // A route without a component still opens, and its title is taken from the route table, so the
    // user can see where they are and go back.
    expect(page.find('[data-shell=empty-page]').exists()).toBe(true)
    expect(page.find('[data-shell=title]').text()).toBe('修改密码')
  })
})

describe('opening a page that draws its own header', () => {
  // Mode 'own' with no flags: the shell has no bar to show while the page loads, and the back key
  // is not refused.
  const OPENED = 'pages/orvale/productCenter/cashier/totalpremium'
  const OTHER = 'pages/orvale/productCenter/cashier/cashier'

  // Gives the test control over when a promise settles. The executor runs synchronously, so both
  // functions are assigned before they are returned, which is what the `!` marks assert.
  function deferred<T>() {
    let resolve!: (v: T) => void
    let reject!: (e: unknown) => void
    const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
    return { promise, resolve, reject }
  }

  /** The page below has a button that opens the other page without a title bar. */
  async function openOwnHeaderPage(pending: 'code' | 'answers') {
    // With 'code' both the page file and the loader's answers are outstanding; with 'answers' the
    // page file arrives at once and only the answers hold the page back.
    const code = deferred<Component>()
    const answers = deferred<void>()
    const below = defineComponent({
      setup: () => () =>
        h('button', { class: 'below-open', onClick: () => useShellForTest().navigateTo({ url: '/' + OTHER }) }, 'open'),
    })
    const opened = recordingPage('opened', [])
    mounted = await mountShell({ [SETUP]: below, [OTHER]: recordingPage('other', []) }, '/' + SETUP, {
      pageFiles: { [OPENED]: pending === 'code' ? () => code.promise : async () => opened },
      routeLoaders: { [`./${OPENED}.loader.ts`]: async () => ({ default: { startFor: () => answers.promise } }) },
    })
    // Declared after the component that uses it, which works because the button calls it only on a
    // click, long after this line has run.
    const useShellForTest = () => mounted!.shell
    mounted.shell.navigateTo({ url: '/' + OPENED })
    // Nothing has been released yet, so the caller receives the app in the middle of opening the
    // page.
    await mounted.settle()
    // Settles whatever the chosen case left open; for 'code' the answers must be resolved too, or
    // the page would go on waiting for them.
    const release = () => (pending === 'code' ? (answers.resolve(), code.resolve(opened)) : answers.resolve())
    return { release, code, answers }
  }

  const section = (route: string) => mounted!.wrapper.find(`[data-route="${route}"]`)
  // Both pages are in the document during the wait, so existence proves nothing; the absence of
  // `aria-hidden` marks the one the user sees.
  const onScreen = (route: string) => section(route).attributes('aria-hidden') === undefined

  it.each(['code', 'answers'] as const)(
    'keeps the page below on screen and its taps from opening anything while the page waits for its %s',
    async (pending) => {
      const { release } = await openOwnHeaderPage(pending)
      expect(onScreen(OPENED)).toBe(false)
      expect(onScreen(SETUP)).toBe(true)
      expect(mounted!.wrapper.find('[data-shell=opening]').exists()).toBe(true)
      await mounted!.wrapper.find('.below-open').trigger('click')
      await mounted!.settle()
      // The opening page is already on the stack though out of sight. A tap on the page below
      // would otherwise add a third entry above it.
      expect(mounted!.shell.getCurrentPages().map((p) => p.route)).toEqual([SETUP, OPENED])

      release()
      await mounted!.settle()
      expect(onScreen(OPENED)).toBe(true)
      expect(section(OPENED).text()).toBe('opened')
      expect(onScreen(SETUP)).toBe(false)
      expect(mounted!.wrapper.find('[data-shell=opening]').exists()).toBe(false)
      // The same navigation that was ignored during the wait now works, so the block ends together
      // with the hold.
      mounted!.shell.navigateTo({ url: '/' + OTHER })
      expect(mounted!.shell.getCurrentPages().map((p) => p.route)).toEqual([SETUP, OPENED, OTHER])
    },
  )

  it('ends the hold as the page opens today when its code fails to load or never comes', async () => {
    // The rejected page load is expected to be noisy, so error output is silenced for this half
    // only.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    try {
      const { code, answers } = await openOwnHeaderPage('code')
      answers.resolve()
      // The answers are settled first, which leaves the failed code as the only thing that could
      // keep the page hidden.
      code.reject(new Error('offline'))
      await mounted!.settle()
      expect(onScreen(OPENED)).toBe(true)
    } finally {
      error.mockRestore()
    }

    // Replaced before the app is mounted, so the hold's time limit is set on the fake clock. Only
    // these two functions are faked; promises keep working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      await openOwnHeaderPage('code')
      expect(onScreen(OPENED)).toBe(false)
      // Neither promise settles in this half, so only the limit can bring the page on screen;
      // without it a stalled download would keep the page hidden for good.
      vi.advanceTimersByTime(OPENING_HOLD_MAX_MS)
      await mounted!.settle()
      expect(onScreen(OPENED)).toBe(true)
      expect(mounted!.wrapper.find('[data-shell=opening]').exists()).toBe(false)
    } finally {
      // Restored even on failure, since later tests need real timers.
      vi.useRealTimers()
    }
  })

  it('lets the back key leave a page still opening, and shows a page with a title bar at once', async () => {
    await openOwnHeaderPage('code')
    // The page's code never arrives here, so back has to cancel the opening itself and remove its
    // indicator as well.
    mounted!.shell.pressBack()
    await mounted!.settle()
    expect(onScreen(SETUP)).toBe(true)
    expect(mounted!.wrapper.find('[data-shell=opening]').exists()).toBe(false)

    mounted!.shell.navigateTo({ url: '/' + FORGET })
    // A single tick is awaited instead of a full settle, to prove that a page with a shell title
    // bar appears with the next render and is not held.
    await mounted!.wrapper.vm.$nextTick()
    expect(onScreen(FORGET)).toBe(true)
    expect(section(FORGET).find('[data-shell=title]').exists()).toBe(true)
  })
})
