/*
 * Exercises the password change page through its rendered elements: a test signs an agent in,
 * opens the page, types into its three lines by keyboard events, taps submit and then reads
 * toasts, routes, storage and the recorded update requests. The tests share one harness, started
 * once before the page component is imported and reset before each test. Since answers arrive
 * asynchronously, checks that depend on one wait for its toast or route first.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { records, resetStandIn } from '@/platform/standIn'
import { toasts } from '@/test/ui'
import { pageTesting, WANG } from '@/test/pageTesting'

const RESET = 'pages/orvale/personalCenter/resetPassword'
const PASSWORD_LOGIN = 'pages/orvale/register/register_accountSecret'
const UPDATE = '/unifyauthfield/outerManage/updateOuterManagePassword'

const t = pageTesting()
let Reset: Component

beforeAll(async () => {
  await t.start()
  Reset = (await import('./resetPassword.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  resetStandIn()
})

/**
 * Line "1" takes the old password, "2" the new one and "3" its repetition. The encrypted-change
 * test confirms this by matching the first two against the request body.
 */
const line = (n: string) => t.page(RESET).querySelector<HTMLElement>(`[data-line="${n}"]`)!
const submit = () => t.page(RESET).querySelector<HTMLButtonElement>('.reset-password__submit')!

/** Types into a line through the secure keypad, as a computer keyboard does while it is up. */
async function type(n: string, text: string) {
  line(n).click()
  await t.settle(1)
  // The events go to the document and name no line, so the click above decides which entry
  // receives the characters.
  for (const ch of text) document.dispatchEvent(new KeyboardEvent('keydown', { key: ch }))
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
  await t.settle(1)
}

async function openReset() {
  // The password login route gets no component, because the tests check only that it is reached.
  await t.open(RESET, Reset, { [PASSWORD_LOGIN]: undefined })
}

describe('password change', () => {
  it('shows a dot per character, takes "delete" on an empty line as nothing, and forbids screen capture', async () => {
    t.signIn()
    setStorageSync('keep', 1)
    await openReset()
    expect(records().screenCapture).toBe('0')
    line('1').click()
    await t.settle(1)
    expect(line('1').querySelector('[data-cursor]')).not.toBeNull()
    // The first Backspace meets an empty line and must change nothing. Then "ab" loses its "b" and
    // gains "c", which leaves two characters and so two dots.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace' }))
    for (const ch of 'ab') document.dispatchEvent(new KeyboardEvent('keydown', { key: ch }))
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace' }))
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'c' }))
    await t.settle(1)
    expect(line('1').textContent).toContain('··')
    expect(line('2').textContent).toContain('请输入新密码')
  })

  it.each([
    ['in one character', 'Newpass#2026', 'Newpass#2027'],
    ['only in length', 'Newpass#2026', 'Newpass#20266'],
  ])('refuses a repetition that differs %s and sends nothing', async (_case, next, again) => {
    t.signIn()
    await openReset()
    await type('1', 'Qinglan#2025')
    await type('2', next)
    await type('3', again)
    submit().click()
    await t.settle()
    expect(toasts()).toContain('两次输入的新密码必须相同')
    expect(t.requests(UPDATE)).toHaveLength(0)
  })

  it('sends nothing while an entry is empty', async () => {
    t.signIn()
    await openReset()
    await type('1', 'Qinglan#2025')
    await type('2', 'Newpass#2026')
    submit().click()
    await t.settle()
    expect(t.requests(UPDATE)).toHaveLength(0)
    expect(toasts()).toEqual([])
  })

  it('keeps the entries and the session when the back end refuses the old password', async () => {
    const record = t.signIn()
    await openReset()
    await type('1', 'wrong')
    await type('2', 'Newpass#2026')
    await type('3', 'Newpass#2026')
    submit().click()
    await vi.waitFor(() => expect(toasts()).toContain('原密码错误，请重新输入'))
    expect(getStorageSync('accountSecret')).toEqual(record)
    // Five dots are the five characters of "wrong", still in place after the refusal.
    expect(line('1').textContent).toContain('·····')
    expect(t.routes()).toEqual([RESET])
  })

  it('changes it encrypted, then 3200 ms later clears the session and quick logins and opens the password login', async () => {
    t.signIn()
    // These keys fall into two groups: fingerObj, weixinObj and orderDraft must be gone at the
    // end, while accountNumberVal and isShowedswiper must survive.
    setStorageSync('fingerObj', { agentCode: WANG, password: 'fp' })
    setStorageSync('weixinObj', {
      agentCode: WANG,
      password: 'fp',
      openId: 'o1',
      headimgurl: '',
      nickname: '王',
    })
    setStorageSync('accountNumberVal', WANG)
    setStorageSync('isShowedswiper', '1')
    setStorageSync('orderDraft', { orderNo: 'P1' })
    await openReset()
    await type('1', 'Qinglan#2025')
    await type('2', 'Newpass#2026')
    await type('3', 'Newpass#2026')
    // Taken before the tap, so the measured time covers the request as well as the 3200 ms and
    // cannot come out shorter than the wait.
    const tapped = Date.now()
    submit().click()
    await vi.waitFor(() => expect(toasts()).toContain('修改成功，请重新登录'))
    const sent = t.requests(UPDATE)[0]
    // The raw text must not show the new password, although the gateway's readable body holds it.
    expect(sent.raw).not.toContain('Newpass')
    expect(sent.body).toMatchObject({
      agentCode: WANG,
      oldPassword: 'Qinglan#2025',
      newPassword: 'Newpass#2026',
    })
    expect(t.agent(WANG).loginPassword).toBe('Newpass#2026')

    // the way back to the password login comes 3200 ms after the answer, which came after the tap
    expect(t.routes()).toEqual([RESET])
    // While the success toast is up nothing has been cleared yet; clearing belongs to the delayed
    // step.
    expect(getStorageSync('fingerObj')).not.toBe('')
    // The default limit of vi.waitFor is 1000 ms, which would run out before the 3200 ms delay
    // ends.
    await vi.waitFor(() => expect(t.routes()).toEqual([PASSWORD_LOGIN]), { timeout: 12000 })
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(3200)
    for (const gone of ['accountSecret', 'fingerObj', 'weixinObj', 'orderDraft'])
      expect(getStorageSync(gone)).toBe('')
    expect(getStorageSync('accountNumberVal')).toBe(WANG)
    expect(getStorageSync('isShowedswiper')).toBe('1')
    // Screen capture, "0" while the page was open, is back to "1" once it has been left.
    expect(records().screenCapture).toBe('1')
  })
})
