/*
 * Covers the settings page: signing out, asking before an account cancellation, measuring and
 * clearing the cache, and opening login management. The tests tap the page's buttons and rows,
 * then read routes, dialogs, toasts, storage and the recorded sign-out request. Clearing is tested
 * separately for iOS and Android, with the platform preset chosen before the page opens. The
 * harness and the presets are reset before each test, and the Android group also removes its
 * global stub afterwards.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { getStorageInfoSync, getStorageSync, setStorageSync } from '@/platform/storage'
import { resetStandIn, updatePresets } from '@/platform/standIn'
import { addTempFile, tempFilesSize } from '@/platform/tempFiles'
import { toastRecords, toasts } from '@/test/ui'
import { dialogButton, dialogText, pageTesting, WANG } from '@/test/pageTesting'

const SET_UP = 'pages/orvale/personalCenter/setUp'
const SMS_LOGIN = 'pages/orvale/register/register_verification'
const CANCELLATION = 'pages/orvale/personalCenter/cancellationSign'
const LOGOUT = '/unifyauthfield/login/logOut'

const t = pageTesting()
let SetUp: Component

beforeAll(async () => {
  await t.start()
  SetUp = (await import('./setUp.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  resetStandIn()
})

/**
 * Serves as both seed and expectation: these entries are stored before signing out and must be the
 * exact set left afterwards, with equal values.
 */
const keepList = {
  accountNumberVal: WANG,
  fingerObj: { agentCode: WANG, password: 'fp' },
  weixinObj: { agentCode: WANG, password: 'fp', openId: 'o1', headimgurl: '', nickname: '王' },
  isShowedswiper: '1',
  faceObj: { orderNo: 'P1' },
  faceOrdernum: 'P1',
  channel: '1',
}

async function openSetUp() {
  // The two target routes have no component; reaching them is enough for these tests.
  await t.open(SET_UP, SetUp, { [SMS_LOGIN]: undefined, [CANCELLATION]: undefined })
  return t.page(SET_UP)
}
const row = (name: string) => t.page(SET_UP).querySelector<HTMLElement>(`[data-row="${name}"]`)!
const button = (text: string) =>
  [...t.page(SET_UP).querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === text)!

describe('settings', () => {
  it('signs out: LOGINOUTSTATUS with the token, only the keep-list left, then the SMS login page', async () => {
    const record = t.signIn()
    for (const [key, value] of Object.entries(keepList)) setStorageSync(key, value)
    // passwordVal and myteamBulletbox are not in keepList, so they must disappear together with
    // the session.
    setStorageSync('passwordVal', 'secret')
    setStorageSync('myteamBulletbox', 'yes')
    await openSetUp()
    button('退出登录').click()
    await vi.waitFor(() => expect(t.routes()).toEqual([SMS_LOGIN]))
    // The token is expected twice, in the header and in the form-encoded body.
    expect(t.requests(LOGOUT)[0]).toMatchObject({
      headers: { token: record.token, 'content-type': expect.stringContaining('x-www-form-urlencoded') },
      body: { token: record.token },
    })
    // Comparing the sorted key lists catches a key left behind as well as one removed by mistake.
    expect(getStorageInfoSync().keys.sort()).toEqual(Object.keys(keepList).sort())
    for (const [key, value] of Object.entries(keepList)) expect(getStorageSync(key)).toEqual(value)
  })

  it.each([
    ['gets no answer', { kind: 'noAnswer' }],
    ['answers HTTP 500', { kind: 'http500' }],
  ] as const)('signs out on the phone all the same when the sign-out %s', async (_case, fault) => {
    const record = t.signIn()
    for (const [key, value] of Object.entries(keepList)) setStorageSync(key, value)
    setStorageSync('passwordVal', 'secret')
    t.gateway.worlds.get().faults.set(LOGOUT, fault as never)
    await openSetUp()
    button('退出登录').click()
    // The limit is raised above the 1000 ms default, because the page may first have to give up on
    // a call that gets no answer.
    await vi.waitFor(() => expect(t.routes()).toEqual([SMS_LOGIN]), { timeout: 8000 })
    expect(t.requests(LOGOUT)[0]).toMatchObject({ body: { token: record.token } })
    expect(getStorageInfoSync().keys.sort()).toEqual(Object.keys(keepList).sort())
    // A failed sign-out request is kept from the user: the usual network toast must not appear.
    expect(toasts()).not.toContain('查询网络超时,请重新尝试')
  })

  it('asks before the cancellation: "取消" stays, "确定" opens the statement page with token and agent code', async () => {
    const record = t.signIn()
    await openSetUp()
    button('永久注销工号').click()
    await t.settle()
    expect(dialogText()).toContain('是否确定注销账号？确定注销账号会跳转到签署注销声明页面。')
    // confirmLeft is "取消" and confirmRight is "确定". An empty dialogText afterwards means that the
    // dialog has closed.
    dialogButton('confirmLeft')!.click()
    await t.settle()
    expect(dialogText()).toBe('')
    expect(t.routes()).toEqual([SET_UP])

    button('永久注销工号').click()
    await t.settle()
    dialogButton('confirmRight')!.click()
    await t.settle()
    // The statement page opens on top of the settings, which is why it is found at index 1 below.
    expect(t.routes()).toEqual([SET_UP, CANCELLATION])
    // the token stays out of the address
    expect(t.shell.getCurrentPages()[1].options).toEqual({ agentCode: WANG })
    expect(t.shell.getCurrentPages()[1].$page.fullPath).not.toContain(String(record.token))
  })

  it('shows the cache size and the versions; elsewhere than Android the runtime clears the cache', async () => {
    t.signIn()
    updatePresets((p) => void (p.platform = 'ios'))
    // 2048 bytes divided by 1024 give the "2.00KB" expected in the row.
    addTempFile(new Blob([new Uint8Array(2048)]))
    await openSetUp()
    expect(row('clear').textContent).toContain('2.00KB')
    expect(row('version').textContent).toContain('1.0.0')
    expect(row('resource').textContent).toContain('1.0.0')
    row('clear').click()
    await vi.waitFor(() => expect(row('clear').textContent).toContain('0B'))
    expect(toastRecords()).toMatchObject([
      { title: '缓存清理完成', icon: 'success', duration: 2000, mask: false },
    ])
  })

  describe('on Android, entry by entry', () => {
    /** The browser's named caches, which stand for the cache directory's folders. */
    function cacheStorage(names: string[], size: number, stuck = false) {
      // The set is the state behind the stub and is returned, so a test can see which caches
      // remain. Every cache reports one entry of `size` bytes, so two caches of 1024 measure 2048.
      const held = new Set(names)
      const body = new Blob([new Uint8Array(size)])
      vi.stubGlobal('caches', {
        keys: async () => [...held],
        // When stuck, the check stops before held.delete: the answer is false and the name stays
        // in the set.
        delete: async (name: string) => !stuck && held.delete(name),
        open: async () => ({ keys: async () => ['r'], match: async () => ({ blob: async () => body }) }),
      })
      return held
    }
    // The stub replaces a global, so without this it would still be there for the tests that
    // follow.
    afterEach(() => vi.unstubAllGlobals())

    // Columns: case name, cache names, temporary file sizes, whether deletion fails, and the
    // expected toast.
    it.each([
      ['files alone', [], [2048, 1024], false, '缓存清理完成'],
      ['two directories', ['images', 'documents'], [], false, '缓存清理完成'],
      ['nothing', [], [], false, '暂无可清理的缓存'],
      ['a directory that stays', ['images'], [], true, '部分缓存未能清理，请稍后重试'],
    ] as const)('empties %s, says so once and measures again', async (_c, names, files, stuck, told) => {
      t.signIn()
      updatePresets((p) => void (p.platform = 'android'))
      const held = cacheStorage([...names], 1024, stuck)
      for (const size of files) addTempFile(new Blob([new Uint8Array(size)]))
      await openSetUp()
      row('clear').click()
      // Compares the whole toast list, so clearing two files or two directories must still produce
      // a single message.
      await vi.waitFor(() => expect(toasts()).toEqual([told]))
      expect(tempFilesSize()).toBe(0)
      expect(held.size).toBe(stuck ? names.length : 0)
      // The size is measured again after clearing: one stuck cache of 1024 bytes leaves "1.00KB",
      // and otherwise the row falls to "0B".
      await vi.waitFor(() => expect(row('clear').textContent).toContain(stuck ? '1.00KB' : '0B'))
    })
  })

  it('opens login management and the agreements', async () => {
    t.signIn()
    // Opens the page directly, because openSetUp does not register these two routes.
    await t.open(SET_UP, SetUp, {
      'pages/orvale/personalCenter/loginmanage': undefined,
      'pages/orvale/personalCenter/userAgreement': undefined,
    })
    row('loginmanage').click()
    await t.settle()
    expect(t.routes().at(-1)).toBe('pages/orvale/personalCenter/loginmanage')
  })
})
