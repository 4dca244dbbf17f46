import { describe, expect, it } from 'vitest'
import { appConfig, findRoute, type RouteFlags, type RoutePath } from '@/platform/shell'
import { routeTable } from '@/platform/shell/wholeTable'
import { routeUrl } from '@/common/orvale/links'

const count = (pred: (r: (typeof routeTable)[number]) => boolean) => routeTable.filter(pred).length

describe('route table', () => {
  it('holds 390 unique routes with the entry route first', () => {
    expect(routeTable).toHaveLength(390)
    expect(new Set(routeTable.map((r) => r.path)).size).toBe(390)
    // Counts distinct directories: the path is cut at its last slash, so
    // `pages/orvale/homePage/index` counts as `pages/orvale/homePage`.
    expect(new Set(routeTable.map((r) => r.path.slice(0, r.path.lastIndexOf('/')))).size).toBe(99)
    expect(routeTable[0].path).toBe(appConfig.entryRoute)
    expect(routeTable[0].entry).toBe(true)
    expect(count((r) => !!r.entry)).toBe(1)
  })

  it('has the stated number of routes per title-bar mode and flag', () => {
    const modes = Object.fromEntries(
      (['own', 'none', 'native', 'nativeNoBack', 'transparent', 'nativeButtons'] as const).map((m) => [
        m,
        count((r) => r.header === m),
      ]),
    )
    // The six counts add up to 390, the length of the table, so a route with no mode or an
    // unlisted one would leave the sum short.
    expect(modes).toEqual({
      own: 317,
      none: 12,
      native: 53,
      nativeNoBack: 1,
      transparent: 6,
      nativeButtons: 1,
    })
    // The number and the colour are compared with undefined, so a 0 or an empty string would still
    // count as set; the on/off flags count only when true.
    expect({
      tabPage: count((r) => !!r.tabPage),
      quitOnBack: count((r) => !!r.quitOnBack),
      pullDownRefresh: count((r) => !!r.pullDownRefresh),
      noSwipeBack: count((r) => !!r.noSwipeBack),
      keyboardPan: count((r) => !!r.keyboardPan),
      reachBottomDistance: count((r) => r.reachBottomDistance !== undefined),
      lightBarText: count((r) => !!r.lightBarText),
      barColor: count((r) => r.barColor !== undefined),
      refusesBack: count((r) => !!r.refusesBack),
    }).toEqual({
      tabPage: 4,
      quitOnBack: 5,
      pullDownRefresh: 31,
      noSwipeBack: 29,
      keyboardPan: 1,
      reachBottomDistance: 1,
      lightBarText: 2,
      barColor: 1,
      refusesBack: 34,
    })
  })

  it('makes the tab items exactly the tab routes, and those with the entry the quit-on-back routes', () => {
    const tabs = appConfig.tabBar.list.map((t) => t.pagePath)
    // Order matters here, as it is the order of the tab bar; the comparisons with the table below
    // sort both sides.
    expect(tabs).toEqual([
      'pages/orvale/homePage/index',
      'pages/orvale/productCenter/index',
      'pages/orvale/customerResearch/customerCenterEntry',
      'pages/orvale/personalCenter/index',
    ])
    expect(appConfig.tabBar.list.map((t) => t.text)).toEqual(['首页', '产品中心', '客户管理', '个人中心'])
    expect(
      routeTable
        .filter((r) => r.tabPage)
        .map((r) => r.path)
        .sort(),
    ).toEqual([...tabs].sort())
    // The entry route is not a tab itself: four tabs and the entry make the five quit-on-back
    // routes counted above.
    expect(
      routeTable
        .filter((r) => r.quitOnBack)
        .map((r) => r.path)
        .sort(),
    ).toEqual([...tabs, appConfig.entryRoute].sort())
    expect(appConfig.tabBar.color).toBe('#767676')
    expect(appConfig.tabBar.selectedColor).toBe('#C45200')
  })

  it('keeps the named single-route modes and flags on their routes', () => {
    // A path missing from the table gives undefined despite the `!`, and reading its flag then
    // throws, which fails the test.
    const at = (p: string) => routeTable.find((r) => r.path === p)!
    expect(at('pages/orvale/pay/policyPayresult').header).toBe('nativeNoBack')
    expect(at('pages/orvale/customerResearch/index').header).toBe('nativeButtons')
    expect(at('pages/orvale/policy/policyQuery').reachBottomDistance).toBe(50)
    expect(at('pages/orvale/productCenter/intelligentUnderwriting/diseaseNotification').keyboardPan).toBe(
      true,
    )
    expect(at('pages/orvale/vipLegalRight/customerLegalRight')).toMatchObject({
      header: 'native',
      lightBarText: true,
      barColor: '#222222',
    })
    // `every` also passes on an empty list; the count of 6 transparent routes above rules that
    // out.
    expect(
      routeTable
        .filter((r) => r.header === 'transparent')
        .every((r) => r.path.startsWith('pages/orvale/poster/')),
    ).toBe(true)
    // the one route without a title of its own
    expect(routeTable.filter((r) => r.title === undefined).map((r) => r.path)).toEqual([
      'pages/orvale/homePage/homeSearch',
    ])
    expect(at('pages/orvale/customerResearch/customerCenterEntry').title).toBe('客户中心')
    expect(appConfig.titleBarButtons['pages/orvale/customerResearch/index'].map((b) => b.glyph)).toEqual([
      '\ue6ec',
      '\ue6e0',
    ])
  })

  it('uses only the known path roots', () => {
    const roots = [
      'pages/orvale/',
      'pages/myteam/',
      'pages/onlineNote/',
      'pages/paperlessJump/',
      'pages/renewal/',
      'pages/renewalManage/',
    ]
    // Compares the list of strays with an empty one, so a failure prints them. The closing slash
    // of each root keeps `pages/renewal/` from matching `pages/renewalManage/`.
    expect(routeTable.filter((r) => !roots.some((root) => r.path.startsWith(root)))).toEqual([])
  })

  it('has a route for every page file (components live in components/)', () => {
    const files = Object.keys(import.meta.glob('/src/pages/**/*.vue'))
    // `/src/pages/orvale/homePage/index.vue` is looked up as `pages/orvale/homePage/index`. Only
    // this direction is checked: a route without a page file does not show here.
    const orphans = files.filter((file) => !findRoute(file.replace(/^\/src\//, '').replace(/\.vue$/, '')))
    // A glob that matched nothing would leave no orphans and pass unnoticed.
    expect(files.length).toBeGreaterThan(0)
    expect(orphans).toEqual([])
  })

  it('makes a misspelt route or flag a type error', () => {
    // @ts-expect-error the route is spelt with a lower-case "p"
    const misspelt: RoutePath = 'pages/orvale/homepage/index'
    // @ts-expect-error no such flag
    const flags: RouteFlags = { pullDownRefesh: true }
    expect(findRoute(misspelt)).toBeUndefined()
    expect(Object.keys(flags).every((flag) => routeTable.every((r) => !(flag in r)))).toBe(true)
    // @ts-expect-error routeUrl takes routes of the table only
    expect(routeUrl('pages/orvale/register/forget_pasword')).toBe('/pages/orvale/register/forget_pasword')
  })
})
