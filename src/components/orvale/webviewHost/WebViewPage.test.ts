/** @vitest-environment-options {"settings":{"navigation":{"disableChildFrameNavigation":true}}} */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { appGlobals } from '@/common/orvale/app/appGlobals'
import { webViewPage } from '.'

/**
 * `HOST` is the shell route the page is mounted under; `DETAIL` is the address its iframe starts
 * from.
 */
const HOST = 'pages/orvale/common/externallinks'
const DETAIL = '/h5/hybrid/html/orvale/detail.html'

let mounted: MountedShell | undefined
// Clearing the variable after unmounting keeps a test that fails before mounting from unmounting
// an older shell.
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
})

describe('webViewPage', () => {
  it('follows the address the embedded page navigates to: no back arrow once it reaches an entry page', async () => {
    // The shell is given a component per route, so this wrapper is what hands `url` and `app` to
    // the page.
    const page = defineComponent(() => () => h(webViewPage, { url: DETAIL, app: appGlobals }))
    mounted = await mountShell({ [HOST]: page }, '/' + HOST)
    const frame = mounted.wrapper.find('iframe')
    expect(frame.exists()).toBe(true)
    await new Promise((r) => setTimeout(r, 10))

    // The stubbed frame reads `now` through getters at each access, so reassigning it later moves
    // the frame without redefining the properties.
    let now = { href: location.origin + DETAIL + '?id=7', title: '产品详情' }
    Object.defineProperty(frame.element, 'contentWindow', {
      configurable: true,
      value: {
        get location() {
          return { href: now.href }
        },
      },
    })
    Object.defineProperty(frame.element, 'contentDocument', {
      configurable: true,
      get: () => ({ title: now.title }),
    })
    const back = () => mounted!.wrapper.find(`[data-route="${HOST}"] [data-shell=back]`)
    const title = () => mounted!.shell.stack.value.at(-1)!.title.value

    // Child-frame navigation is switched off for this environment, so the load event is fired by
    // hand, and the shell is read only after `settle`.
    await frame.trigger('load')
    await mounted.settle()
    expect(back().exists()).toBe(true)
    expect(title()).toBe('产品详情')

    now = { href: location.origin + '/h5/#/pages/orvale/homePage/index', title: '首页' }
    await frame.trigger('load')
    await mounted.settle()
    expect(back().exists()).toBe(false)
    expect(title()).toBe('首页')
  })
})
