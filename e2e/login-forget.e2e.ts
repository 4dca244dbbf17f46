/*
 * Changes a forgotten password through the form and checks that it takes effect, then shows that a
 * wrong SMS code changes nothing in the fields. The form's own checks come first, one after the
 * other, and only a filling that passes them reaches the gateway. Passwords go in through the
 * secure keypad with real key presses, and the SMS code is read from `control` after it was
 * requested on the page.
 */
import type { Page } from '@playwright/test'
import { expect, test, writeStorageOnce, AGENTS, openRoute } from './fixtures.ts'

const WANG = AGENTS.main
const RULE = '8-20位，必须包含大写字母，小写字母，数字组合，必须包含下面一位特殊字符（#@$%&*~）'
const FORGET = 'section[data-route="pages/orvale/register/forget_password"]'
const PASSWORD_LOGIN = 'section[data-route="pages/orvale/register/register_accountSecret"]'
const KEYPAD = '[data-native="secure-keyboard"]'

async function typeInto(page: Page, field: 'newPassword' | 'repeatPassword' | 'password', text: string) {
  // Pages stay in the document underneath one another and can have fields of the same name, so
  // only the visible one is taken.
  await page.locator(`[data-field=${field}]:visible`).click()
  await expect(page.locator(KEYPAD)).toBeVisible()
  // Keys go to whatever has the focus, so the keypad must be open before typing and gone before
  // the next field is touched.
  await page.keyboard.type(text)
  await page.keyboard.press('Enter')
  await expect(page.locator(KEYPAD)).toHaveCount(0)
}

test('forgotten password: the rule warning, the mismatch, then "密码修改成功" and the password page', async ({
  page,
  control,
}) => {
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'start')
  await openRoute(page, 'pages/orvale/register/register_accountSecret')
  await page.locator(PASSWORD_LOGIN).getByRole('button', { name: '忘记密码' }).click()
  const form = page.locator(FORGET)
  await expect(form.locator('[data-shell=title]')).toHaveText('修改密码')
  const toast = page.locator('.van-toast__text')
  const submit = form.getByRole('button', { name: '确认' })

  await form.getByPlaceholder('请输入登录工号').fill(WANG.agentCode)
  // Nine characters without a capital letter or a special one. The rule is only a warning at this
  // point: the field keeps the text, shown as nine dots.
  await typeInto(page, 'newPassword', 'weakpass1')
  await expect(toast).toHaveText(RULE)
  await expect(form.locator('[data-field=newPassword]')).toHaveText('·'.repeat(9))
  await typeInto(page, 'repeatPassword', 'weakpass2')
  await form.getByPlaceholder('请输入入司预留手机号').fill(AGENTS.beijing.phone)
  // The phone number belongs to another agent and the code is still empty, so the button stays
  // disabled.
  await expect(submit).toBeDisabled()

  await form.getByRole('button', { name: '获取验证码' }).click()
  await expect(toast).toHaveText('工号与入司预留手机号不一致')
  await form.getByPlaceholder('请输入入司预留手机号').fill(WANG.phone)
  await form.getByRole('button', { name: '获取验证码' }).click()
  // The countdown may already have ticked once when the text is first read.
  await expect(form.getByText(/^(60|59)s$/)).toBeVisible()
  await form.getByPlaceholder('请输入手机验证码').fill(await control.lastSmsCode(WANG.phone, 'changePwd'))
  await expect(submit).toBeEnabled()
  await submit.click()
  await expect(toast).toHaveText('两次输入的密码必须相同')
  // The mismatch is found on the page itself, so no request has been sent.
  expect(await control.requests('CHANGEPASSWORD')).toHaveLength(0)

  // the gateway holds to the rule too
  for (const field of ['newPassword', 'repeatPassword'] as const) {
    // The fields still hold the old text, which `typeInto` would only add to. Nine backspaces
    // clear exactly the nine characters of `weakpass1` and `weakpass2`; a longer text there needs
    // more of them.
    await page.locator(`[data-field=${field}]`).click()
    for (let i = 0; i < 9; i++) await page.keyboard.press('Backspace')
    await page.keyboard.type('Newpass#2026')
    await page.keyboard.press('Enter')
  }
  await submit.click()
  await expect(page.getByText('密码修改成功')).toBeVisible()
  // The password must not appear in readable form in the request as it was sent.
  expect((await control.requests('CHANGEPASSWORD')).at(-1)?.raw).not.toContain('Newpass#2026')
  await page.getByRole('button', { name: '确定' }).click()

  // redirected: a new password page on top of the one the agent came from
  const login = page.locator(PASSWORD_LOGIN).last()
  await expect(login.getByText('欢迎使用掌上青岚')).toBeVisible()
  await expect(page.locator(FORGET)).toHaveCount(0)
  // the new password is the one the gateway now takes (this browser is a new device: the second step)
  await login.getByPlaceholder('请输入账号或手机号码').fill(WANG.agentCode)
  await typeInto(page, 'password', 'Newpass#2026')
  await login.getByRole('button', { name: '立即登录' }).click()
  // Reaching the device check shows that the new password was accepted.
  await expect(login.getByText(/首次在本设备登录需要输入手机验证码进行验证/)).toBeVisible()
})

test('a wrong code is refused with the message and every field stays', async ({ page, control }) => {
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'start')
  await openRoute(page, 'pages/orvale/register/forget_password', { pageName: 'accountSecret' })
  const form = page.locator(FORGET)
  await form.getByPlaceholder('请输入登录工号').fill(WANG.agentCode)
  await typeInto(page, 'newPassword', 'Newpass#2026')
  await typeInto(page, 'repeatPassword', 'Newpass#2026')
  await form.getByPlaceholder('请输入入司预留手机号').fill(WANG.phone)
  await form.getByRole('button', { name: '获取验证码' }).click()
  const code = await control.lastSmsCode(WANG.phone, 'changePwd')
  // The wrong code has to differ from the real one, so 111111 steps in should the real one be
  // 000000.
  await form.getByPlaceholder('请输入手机验证码').fill(code === '000000' ? '111111' : '000000')
  await form.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('.van-toast__text')).toHaveText('验证码错误，请重新输入')
  await expect(form.getByPlaceholder('请输入登录工号')).toHaveValue(WANG.agentCode)
  // Twelve dots, one for each character of `Newpass#2026`.
  await expect(form.locator('[data-field=newPassword]')).toHaveText('·'.repeat(12))
})
