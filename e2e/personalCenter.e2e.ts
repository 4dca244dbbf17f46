/*
 * Tests the personal centre and the pages behind it: counters and menu, logging out, the head
 * portrait, fingerprint login and the agreement texts. Several of them compare three places,
 * namely what the page shows, what it sent to the gateway and what it left in `localStorage`.
 * `storageSlot` gives the full storage key for a name, and `storedKeys` goes the other way and
 * strips the prefix.
 */
import type { Page } from '@playwright/test'
import { expect, storageSlot, test, AGENTS, openRoute, section } from './fixtures.ts'
import { photograph } from './photograph.ts'

const CENTRE = 'pages/orvale/personalCenter/index'
const SET_UP = 'pages/orvale/personalCenter/setUp'
const SMS_LOGIN = 'pages/orvale/register/register_verification'
const DATA = 'pages/orvale/personalCenter/personalData/personalData'
const MANAGE = 'pages/orvale/personalCenter/loginmanage'
/**
 * Given at sign-in as the device's id and expected again in the request that turns fingerprint
 * login on.
 */
const DEVICE = 'flw0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d'
/**
 * The names that may outlast a logout. The test asks that nothing else is left, not that each of
 * these is present.
 */
const KEEP_LIST = [
  'accountNumberVal',
  'fingerObj',
  'weixinObj',
  'isShowedswiper',
  'faceObj',
  'faceOrdernum',
  'channel',
]


/** The app's storage: every key that holds something, with its value. */
async function storedKeys(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {}
    for (let i = 0; i < localStorage.length; i++) {
      const slot = localStorage.key(i)!
      // Both prefixes are dropped, so "orvale:channel" and "orvale-protected:channel" would each
      // give "channel". Keys without either prefix are not the app's and are skipped.
      const m = /^orvale(?:-protected)?:(.+)$/.exec(slot)
      if (!m) continue
      const value = JSON.parse(localStorage.getItem(slot)!)
      // An empty string counts as cleared, so a key that was blanked and not removed does not
      // appear.
      if (value !== '') out[m[1]] = value
    }
    return out
  })
}

test('the personal centre shows the counters and the menu of the signed-in agent', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, CENTRE)
  const centre = section(page, CENTRE)
  // the agent's eight orders of the "核保中" tab, 3040 yuan together
  await expect(centre.locator('[data-counter="1"] .personal-center__count')).toHaveText('8')
  await expect(centre.locator('[data-counter="1"]')).toContainText('核保中保费 (元)')
  await expect(centre.locator('[data-counter="1"]')).toContainText('3040')
  await expect(centre.locator('[data-counter="2"]')).toContainText('待支付保费 (元)')
  await expect(centre.locator('[data-menu-item]')).toHaveText([
    '家庭保单',
    '业绩查询',
    '薪资查询',
    '亲属信息',
  ])
  await expect(centre.locator('[data-grade]')).toHaveText('高级业务经理|青岛市南营业部')
  await expect(centre.locator('[data-honours]')).toContainText('我的荣誉')

  await centre.locator('[data-menu-item="薪资查询"]').click()
  await expect(section(page, 'pages/orvale/personalCenter/salaryPage').locator('[data-list]')).toContainText(
    '本次实发',
  )
})

test('"退出登录" in the settings sends LOGINOUTSTATUS and leaves only the keep-list on the SMS login page', async ({
  page,
  control,
}) => {
  const record = await control.signIn(page, AGENTS.main)
  await openRoute(page, CENTRE)
  // The full menu shows that the page has loaded before the storage is changed under it.
  await expect(section(page, CENTRE).locator('[data-menu-item]')).toHaveCount(4)
  // Plants one key from the keep-list and one outside it, so the logout has something to keep and
  // something to remove. The slots are passed as arguments because the function runs in the
  // browser and cannot see the test's own names.
  await page.evaluate(
    ([finger, draft, agentCode]) => {
      localStorage.setItem(finger, JSON.stringify({ agentCode, password: 'fp' }))
      localStorage.setItem(draft, JSON.stringify({ orderNo: 'P1' }))
    },
    [storageSlot('fingerObj'), storageSlot('orderDraft'), AGENTS.main.agentCode],
  )
  await section(page, CENTRE).locator('[data-row="setUp"]').click()
  await section(page, SET_UP).getByRole('button', { name: '退出登录' }).click()
  await expect(page).toHaveURL(new RegExp(`#/${SMS_LOGIN}$`))
  await expect(section(page, SMS_LOGIN)).toBeVisible()

  const logout = await control.requests('LOGINOUTSTATUS')
  // Matching against a list of one also checks the number: a single logout call, with the token of
  // this sign-in.
  expect(logout.map((r) => r.body)).toMatchObject([{ token: record.token }])
  const left = await storedKeys(page)
  expect(Object.keys(left).every((key) => KEEP_LIST.includes(key))).toBe(true)
  expect(left).toMatchObject({ fingerObj: { agentCode: AGENTS.main.agentCode, password: 'fp' }, isShowedswiper: '1' })
})

test('personal data uploads a 4000×3000 photograph as a head portrait of at most 200000 bytes and shows it', async ({
  page,
  control,
}) => {
  // Making the large photograph and shrinking it takes longer than an ordinary page test, so the
  // limit is raised to a minute.
  test.setTimeout(60_000)
  await control.signIn(page, AGENTS.main)
  await openRoute(page, DATA)
  const data = section(page, DATA)
  await expect(data.locator('[data-section="basic"]')).toContainText(AGENTS.main.agentCode)
  const photo = await photograph(page)
  // The source must be well above the limit, or the size check below would prove nothing about the
  // shrinking.
  expect(photo.length).toBeGreaterThan(1_000_000)

  const chooser = page.waitForEvent('filechooser')
  await data.locator('[data-portrait]').click()
  await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photo })

  await expect(page.locator('.orvale-dialog:visible')).toContainText('头像修改成功', { timeout: 30_000 })
  const [upload] = await control.requests('UPDATEMANAGEIMAGEURL')
  const img = String((upload.body as { img: string }).img)
  expect(img).toMatch(/^data:image\/jpeg;base64,/)
  // The limit is for the decoded picture. Base64 is a third longer, so 200000 bytes would be about
  // 266,668 characters of text.
  const bytes = Buffer.from(img.slice(img.indexOf(',') + 1), 'base64')
  expect(bytes.length).toBeLessThanOrEqual(200000)
  // The lower bound catches an empty or nearly blank picture, which would pass the upper one.
  expect(bytes.length).toBeGreaterThan(10000)
  await expect(data.locator('[data-portrait] img')).toHaveAttribute('src', img)
  const stored = await page.evaluate(
    (slot) => JSON.parse(localStorage.getItem(slot)!),
    storageSlot('accountSecret'),
  )
  // The picture sent, the one shown and the one stored must be the same string.
  expect(stored.headImage).toBe(img)
})

test('login management turns fingerprint login on and off', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main, { clientId: DEVICE })
  await openRoute(page, MANAGE)
  const manage = section(page, MANAGE)
  const fingerRow = manage.locator('[data-row="finger"]')
  const notice = page.locator('[data-native="public-dialog"]')
  // Returns the raw text, or null if the slot does not exist, so the later null check means
  // removed and not just emptied.
  const stored = () => page.evaluate((slot) => localStorage.getItem(slot), storageSlot('fingerObj'))

  await fingerRow.click()
  await expect(notice).toContainText('指纹登录功能使用的是您手机系统添加的指纹')
  await notice.getByRole('button', { name: '确定' }).click()
  await page.locator('[data-native="fingerprint"]').getByRole('button', { name: '验证成功' }).click()
  await expect(page.locator('.van-toast')).toContainText('指纹识别成功')
  await expect(fingerRow.locator('.login-manage__switch--on')).toHaveCount(1)
  // the credential the switch's call issued this device
  const [on] = await control.requests('FINGERPRINTSWITCH')
  expect(on.body).toMatchObject({ agentCode: AGENTS.main.agentCode, clientId: DEVICE, onOff: '1' })
  // An exact comparison: the stored credential has these two fields and no others. The password
  // differs from run to run, so only its start is checked.
  expect(JSON.parse((await stored())!)).toEqual({
    agentCode: AGENTS.main.agentCode,
    password: expect.stringMatching(/^qk-/),
  })

  // Turning it off asks for the same confirmation, but no fingerprint.
  await fingerRow.click()
  await notice.getByRole('button', { name: '确定' }).click()
  await expect(fingerRow.locator('.login-manage__switch--on')).toHaveCount(0)
  expect(await stored()).toBeNull()
  // Polled, since the second call may be recorded a little after the switch has moved. The exact
  // list also rules out repeated calls.
  await expect
    .poll(async () =>
      (await control.requests('FINGERPRINTSWITCH')).map((r) => (r.body as { onOff?: string }).onOff),
    )
    .toEqual(['1', '0'])
})

test('the agreement pages show text, not JSON', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, SET_UP)
  for (const [row, title] of [
    ['userAgreement', '用户协议'],
    ['privacyPolicy', '隐私政策'],
  ] as const) {
    await section(page, SET_UP).locator(`[data-row="${row}"]`).click()
    const route = `pages/orvale/personalCenter/${row}` as const
    const frame = section(page, route).frameLocator('iframe')
    await expect(frame.locator('h1')).toHaveText(title)
    await expect(frame.locator('body')).toContainText(`${title}的全文`)
    // A raw gateway answer shown as text would have "code" among its fields.
    await expect(frame.locator('body')).not.toContainText('"code"')
    // Back to the settings, where the next round looks for its row.
    await section(page, route).locator('[data-shell=back]').click()
    await expect(section(page, SET_UP)).toBeVisible()
  }
})
