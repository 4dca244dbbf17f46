// `npm start` on a fresh clone: its command with an empty dependency cache, and a newcomer in a desktop
// browser going the README's road from the first visit to home with what the terminal prints.
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, test } from './fixtures.ts'
import { passGuideByMouse } from './mouseSteps.ts'

const SMS_LOGIN = 'section[data-route="pages/orvale/register/register_verification"]'
const PASSWORD_LOGIN = 'section[data-route="pages/orvale/register/register_accountSecret"]'
const HOME = 'section[data-route="pages/orvale/homePage/index"]'

let gateway: ChildProcess | undefined
let cacheDir = ''
/** What the terminal shows. */
let terminal = ''

test.describe.configure({ timeout: 240_000 })

test.beforeAll(async () => {
  cacheDir = mkdtempSync(join(tmpdir(), 'orvale-vite-'))
  // `npm start` is this command; a free port, since the tests' own gateway holds theirs
  gateway = spawn(process.execPath, ['--import', 'tsx', 'local-gateway/main.ts', '--dev'], {
    env: { ...process.env, PORT: '0', GATEWAY_VITE_CACHE: cacheDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  for (const stream of [gateway.stdout!, gateway.stderr!]) stream.on('data', (chunk) => (terminal += chunk))
  await expect
    .poll(() => terminal, { timeout: 60_000, message: 'the gateway up' })
    .toMatch(/Control API: header/)
})

test.afterAll(() => {
  gateway?.kill()
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true })
})

test('the first visit loads once, without an outdated dependency, and the printed login reaches home', async ({
  browser,
}) => {
  const [, appUrl] = /orVale local gateway: (\S+)/.exec(terminal)!
  const [, phone, password] = /phone (\d+), password (\S+)/.exec(terminal)!
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'zh-CN' })
  const page = await context.newPage()
  const outdated: string[] = []
  let loads = 0
  page.on('response', (response) => void (response.status() === 504 && outdated.push(response.url())))
  page.on('load', () => loads++)

  await page.goto(appUrl)
  await passGuideByMouse(page)
  await page.locator(SMS_LOGIN).getByText('账号密码登录').click()
  const form = page.locator(PASSWORD_LOGIN)
  await form.getByPlaceholder('请输入账号或手机号码').fill(phone)
  await form.locator('[data-field=password]').click()
  await page.keyboard.type(password)
  await page.keyboard.press('Enter')
  await form.getByRole('button', { name: '立即登录' }).click()
  await expect(form.getByText(/首次在本设备登录需要输入手机验证码/)).toBeVisible()
  // the code, as the terminal prints it
  const sent = new RegExp(`\\[sms\\] ${phone} \\(login\\): \\D*(\\d{6})`)
  await expect.poll(() => terminal, { message: 'the code in the terminal' }).toMatch(sent)
  await form.getByPlaceholder('短信验证码').fill(sent.exec(terminal)![1])
  await form.getByRole('button', { name: '立即登录' }).click()
  await expect(page.locator(HOME)).toBeVisible()

  // a dependency found late holds its request until it is bundled, so once the page is quiet any
  // new bundling and the reload it asks for would have been said
  await page.waitForLoadState('networkidle')
  expect(terminal).not.toMatch(/optimized dependencies changed|new dependencies optimized/)
  expect(outdated).toEqual([])
  expect(loads).toBe(1)
  await context.close()
})
