/** @vitest-environment-options {"settings":{"navigation":{"disableChildFrameNavigation":true}}} */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { clearStorageSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { createDevtools } from '@/platform/devtools'
import { resetStandIn } from '@/platform/standIn'
import { createShell } from '@/platform/shell'
import { requireNativePlugin } from '.'

/** Calls a native operation and waits for its (asynchronous) callback. */
function call<T = string>(op: (options: any, cb: (answer: T) => void) => void, options: object): Promise<T> {
  // The operation arrives detached from its module, so this helper suits only operations that do
  // not use `this`. An operation that does not call back leaves the promise pending and the test
  // waiting.
  return new Promise((resolve) => op(options, resolve))
}

/**
 * Timers of equal delay run in the order they were set, so callbacks already scheduled by `later`
 * have run when this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

// Keeps a permission refused or a dialog answer queued in one test from deciding the outcome of
// the next.
beforeEach(() => resetStandIn())
afterEach(() => {
  // This drops the overlays' elements from the page but neither unmounts their Vue apps nor
  // answers their dialogs. A dialog left unanswered would still hold the queue in `askNative`, and
  // later dialogs would not appear.
  document.body.innerHTML = ''
})

describe('LocalStorageModule', () => {
  const store = requireNativePlugin('LocalStorageModule')

  it('keeps its keys through the app storage clearing, apart from the app storage', async () => {
    // The same key goes into both stores with different values, so a shared namespace would show
    // as a lost or overwritten value.
    setStorageSync('returnIndex', 'app value')
    store.setLocalStorage({ key: 'returnIndex', value: '2' }, () => undefined)
    store.setLocalStorage({ key: 'appClientid', value: 'flw0123' }, () => undefined)
    clearStorageSync()
    expect(getStorageSync('returnIndex')).toBe('')
    expect(await call(store.getLocalStorage, { key: 'returnIndex' })).toBe('2')
    expect(await call(store.getLocalStorage, { key: 'appClientid' })).toBe('flw0123')
  })

  it('answers the empty text for a key that holds nothing, and texts for what it holds', async () => {
    expect(await call(store.getLocalStorage, { key: 'ysxyVersionVal' })).toBe('')
    // The number 3 goes in and the text '3' comes out; the callback is left out because it is
    // optional.
    store.setLocalStorage({ key: 'resourceVersion', value: 3 })
    expect(await call(store.getLocalStorage, { key: 'resourceVersion' })).toBe('3')
  })

  it('calls back asynchronously, and a read issued after a write sees it', async () => {
    const order: string[] = []
    store.setLocalStorage({ key: 'openPrivacyTipOnce', value: '0' }, () => order.push('set'))
    store.getLocalStorage({ key: 'openPrivacyTipOnce' }, (v: string) => order.push('get ' + v))
    // Nothing may have been called back yet, though the write must already count for the read.
    // After the tick the callbacks arrive in the order of the calls.
    expect(order).toEqual([])
    await tick()
    expect(order).toEqual(['set', 'get 0'])
  })
})

describe('OpenPublicDialogModule', () => {
  const dialogs = requireNativePlugin('OpenPublicDialogModule')
  const devtools = createDevtools()
  // The content carries markup on purpose: the test looks for the literal tags in the text and for
  // no `i` element.
  const options = {
    title: '提示',
    content: '<i>会话</i>已失效',
    leftButton: '取消',
    rightButton: '确定',
    leftButtonType: '0',
  }

  it('shows its texts as text and answers the open dialog when devtools press a button', async () => {
    // Not awaited here, because the promise settles only once the dialog is answered further down.
    const answer = call(dialogs.showDialog, options)
    // `askNative` mounts in a promise step of its queue, so the dialog is not in the page right
    // after the call.
    await flushPromises()
    const dialog = document.querySelector('[data-native="public-dialog"]')!
    expect(dialog.textContent).toContain('提示')
    expect(dialog.textContent).toContain('<i>会话</i>已失效')
    expect(dialog.querySelector('i')).toBeNull()
    expect(devtools.answerNextDialog('right')).toBe('answered')
    expect(JSON.parse(await answer)).toEqual({ buttonType: '1' })
    expect(document.querySelector('[data-native="public-dialog"]')).toBeNull()
  })

  it('answers the next dialog without showing it when devtools answered in advance', async () => {
    // With no dialog open the answer is stored instead. `showDialog` takes it from the presets
    // before it asks anything, so nothing is mounted.
    expect(devtools.answerNextDialog('left')).toBe('queued')
    expect(JSON.parse(await call(dialogs.showDialog, options))).toEqual({ buttonType: '0' })
    expect(document.querySelector('[data-native="public-dialog"]')).toBeNull()
  })

  it('answers "0" for a tap on the left button; a second dialog waits for the first', async () => {
    const first = call(dialogs.showDialog, options)
    // Both dialogs are pending from now on, but the queue mounts the second only after the first
    // one's answer resolves.
    const second = call(dialogs.showDialog, { ...options, content: '第二个' })
    await flushPromises()
    expect(document.querySelectorAll('[data-native="public-dialog"]')).toHaveLength(1)
    // The first button in the markup is the left one, since `showDialog` pushes it before the
    // right one.
    document.querySelector<HTMLElement>('[data-native="public-dialog"] button')!.click()
    expect(JSON.parse(await first)).toEqual({ buttonType: '0' })
    await flushPromises()
    expect(document.querySelector('[data-native="public-dialog"]')!.textContent).toContain('第二个')
    // Devtools take the raw button value '1' as well as the words 'left' and 'right'.
    devtools.answerNextDialog('1')
    expect(JSON.parse(await second)).toEqual({ buttonType: '1' })
  })
})

describe('OpenKeyBoardModule', () => {
  it('reports each key as a text and lowers itself on the done key', async () => {
    const keys: string[] = []
    requireNativePlugin('OpenKeyBoardModule').openKeyBoard({}, (k: string) => keys.push(k))
    await flushPromises()
    const press = async (key: string) => {
      document.querySelector<HTMLElement>(`[data-native="secure-keyboard"] [data-key="${key}"]`)!.click()
      // A press can redraw the keys, so the next one is looked up only after the rendering has
      // settled.
      await flushPromises()
    }
    // Seven presses give five reports: 'shift' and 'mode' only change the keyboard and are not
    // passed to the callback, while 'finish' is reported and also closes it.
    for (const key of ['a', 'shift', 'B', 'delete', 'mode', '7', 'finish']) await press(key)
    expect(keys).toEqual(['a', 'B', 'delete', '7', 'finish'])
    expect(document.querySelector('[data-native="secure-keyboard"]')).toBeNull()
  })
})

describe('requireNativePlugin', () => {
  it('has no module for an unknown name', () => {
    expect(requireNativePlugin('NoSuchModule')).toBeUndefined()
  })

  it('answers permission checks with the state devtools set, granted by default', async () => {
    const check = requireNativePlugin('CheckPermissionModule').checkPermission
    // Only type '4' is set, so type '2' still falls back to the default '1' in `permissionState`.
    createDevtools().setPermission('4', false)
    expect(JSON.parse(await call(check, { permissionType: '4' }))).toEqual({ state: '0' })
    expect(JSON.parse(await call(check, { permissionType: '2' }))).toEqual({ state: '1' })
  })
})

describe('OpenWebView', () => {
  const web = requireNativePlugin('OpenWebView')
  // Queries the page anew on each call, because windows open and close during a test.
  const frames = () => [...document.querySelectorAll<HTMLIFrameElement>('[data-native="web-window"] iframe')]

  it('sandboxes an outside site without its origin, and frames the app’s own pages without a sandbox', async () => {
    web.openNewPage({ url: 'https://outside.example/page' })
    // The relative address resolves against the app's page and so has its origin. A sandbox
    // without `allow-same-origin` would give the frame an opaque origin, cutting it off from the
    // native store that such pages share.
    web.openNewPage({ url: '/h5/hybrid/html/orvale/signtext/signtext.html' })
    await flushPromises()
    // Each overlay is appended to the end of the body, so the frames come in the order the windows
    // were opened.
    const [outside, own] = frames().map((f) => f.getAttribute('sandbox'))
    expect(outside!.split(' ')).toContain('allow-scripts')
    expect(outside!.split(' ')).not.toContain('allow-same-origin')
    expect(own).toBeNull()
  })

  it('closes the topmost window on the back key, before the pages hear of it', async () => {
    const shell = createShell({ pages: {} })
    // Two pages are stacked so that a back press that gets past the windows has a page to return
    // to.
    shell.reLaunch({ url: '/pages/orvale/personalCenter/setUp' })
    shell.navigateTo({ url: '/pages/orvale/register/forget_password' })
    const closed: string[] = []
    web.openNewPage({ url: 'https://outside.example/a' }, (answer: string) => closed.push('a:' + answer))
    web.openNewPage({ url: 'https://outside.example/b' }, (answer: string) => closed.push('b:' + answer))
    await flushPromises()
    expect(shell.pressBack()).toBe('intercepted')
    // The window leaves the page during the key press, but its 'close' answer goes through `later`
    // and needs another turn.
    await tick()
    expect(frames().map((f) => f.getAttribute('src'))).toEqual(['https://outside.example/a'])
    expect(closed).toEqual(['b:close'])
    expect(shell.pressBack()).toBe('intercepted')
    // The second press closed window a, so this third one reaches the page stack and uncovers the
    // setUp page.
    expect(shell.pressBack()).toBe('back')
    await tick()
    expect(closed).toEqual(['b:close', 'a:close'])
    expect(shell.top?.path).toBe('pages/orvale/personalCenter/setUp')
  })
})
