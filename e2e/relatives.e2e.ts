/*
 * Drives the relatives list for a signed-in agent: the father group's switch, the dialog that adds
 * a relative, and the draggable masking toggle. The switch and dialog tests use LEI, the drag test
 * the main agent, and all start through openList so that nothing is tapped before the list has its
 * data. The switching and adding tests check both the page and the request bodies that control
 * recorded. Locators are functions of the page, so the same ones serve every test.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute } from './fixtures.ts'
import { CHINA_ZONE } from '../local-gateway/world/clock.ts'

// the register with a father switched on and nobody under him
const LEI = AGENTS.relativesIncomplete

const LIST = 'pages/orvale/personalCenter/relativesInfor/relativesList'
const list = (page: Page) => page.locator(`section[data-route="${LIST}"]`)
const group = (page: Page, key: string) => list(page).locator(`[data-group="${key}"]`)
const dialog = (page: Page) => page.locator('.add-relatives__panel')
/**
 * Limited to visible popups, because a closed one can stay in the DOM and would make the locator
 * match twice.
 */
const popup = (page: Page) => page.locator('.van-popup:visible')

/**
 * Waits for the mother's card as the sign that the list has loaded. An agent used with this helper
 * must therefore have exactly one mother on record.
 */
async function openList(page: Page) {
  await openRoute(page, LIST)
  await expect(group(page, 'mother').locator('.relatives-list__card')).toHaveCount(1)
}

test('the father switch sends ONOFFTOUCH with the father group, off and back to "有"', async ({
  page,
  control,
}) => {
  await control.signIn(page, LEI)
  await openList(page)
  const father = group(page, 'father')
  await expect(father.locator('.orvale-switchassembly')).toContainText('有')

  await father.locator('.orvale-switchassembly').click()
  // With the switch off, the entry for adding a father goes away; waiting for that also keeps the
  // second click from overtaking the first.
  await expect(father.locator('.relatives-list__add')).toHaveCount(0)
  await father.locator('.orvale-switchassembly').click()
  await expect(father.locator('.relatives-list__add')).toHaveText('添加父亲信息')
  await expect(father.locator('.orvale-switchassembly')).toContainText('有')

  // Polled because the page may change before the gateway has recorded the request. The array
  // match fixes both number and order: onOff '0' for the first click, then '1' for the second, and
  // no third.
  await expect
    .poll(async () => (await control.requests('ONOFFTOUCH')).map((r) => r.body))
    .toMatchObject([
      { agentCode: LEI.agentCode, onOff: '0', relationship: '1', sex: '0' },
      { agentCode: LEI.agentCode, onOff: '1', relationship: '1', sex: '0' },
    ])
})

test('a switch the back end does not take shows the message and moves back', async ({ page, control }) => {
  await control.signIn(page, LEI)
  await openList(page)
  // every attempt: the browser itself retries a request whose connection dropped
  await control.fault('ONOFFTOUCH', 'noAnswer')
  const father = group(page, 'father')
  await father.locator('.orvale-switchassembly').click()
  await expect(page.locator('.van-toast')).toContainText('查询网络超时,请重新尝试')
  // The switch started on, so the failed click must end with it on again and the add entry back in
  // place.
  await expect(father.locator('.relatives-list__add')).toHaveText('添加父亲信息')
  await expect(father.locator('.van-switch--on')).toHaveCount(1)
})

test('adding a father: a woman’s number is refused; a valid one is checked, confirmed and shown on his card', async ({
  page,
  control,
}) => {
  await control.signIn(page, LEI)
  await openList(page)
  await group(page, 'father').getByText('添加父亲信息').click()
  await expect(dialog(page)).toContainText('新增亲属')
  await expect(dialog(page).locator('[data-field="relationship"]')).toHaveText('父母')

  await dialog(page).getByPlaceholder('请输入亲属姓名').fill('王建国')
  await dialog(page).getByPlaceholder('请输入亲属姓名').blur()
  const number = dialog(page).getByPlaceholder('请输入TA的证件号码')
  // In an 18-digit identity number the 17th digit tells the sex, odd for a man and even for a
  // woman. Here it is 2, so the number cannot belong to a father; the one filled in later has 1.
  await number.fill('370202196208142628')
  // The check hangs on leaving the field, so filling alone would not bring up the popup.
  await number.blur()
  await expect(popup(page)).toContainText('证件号码有误，请重新输入')
  await popup(page).getByText('确定').click()
  // A refused number must leave no birth date behind.
  await expect(dialog(page).getByPlaceholder('出生日期')).toHaveValue('')

  await number.fill('370202195810204719')
  await number.blur()
  // Digits 7 to 14 of the number are the birth date: 19581020 becomes 1958-10-20.
  await expect(dialog(page).getByPlaceholder('出生日期')).toHaveValue('1958-10-20')
  const save = dialog(page).getByText('添加并保存')
  await expect(save).toHaveAttribute('aria-disabled', 'false')
  await save.click()

  await expect(popup(page)).toContainText(
    '亲属信息保存后将会同步到核心跟销管系统，届时只能去核心或销管进行修改，请您确认是否保存。',
  )
  // Exactly one check is recorded although two numbers were entered, so the woman's number was
  // turned down without asking the back end.
  expect((await control.requests('POLICYCHECKIDCARD')).map((r) => r.body)).toMatchObject([
    { idNo: '370202195810204719', name: '王建国' },
  ])
  await popup(page).getByText('是', { exact: true }).click()

  const card = group(page, 'father').locator('.relatives-list__card')
  // The card is masked: the first character of the name becomes a star, and the number keeps its
  // first and last four digits.
  await expect(card).toContainText('姓名：*建国')
  await expect(card).toContainText('身份证：3702******4719')
  await expect(card).toContainText('性别：男')
  await expect(card).toContainText('出生日期：1958年10月20日')
  await expect(dialog(page)).toHaveCount(0)
  // Masking is for display alone; the save carries the full name and number. Sex '0' and
  // relationship '1' are the same pair the father switch sends.
  expect((await control.requests('ADDRELATVE')).map((r) => r.body)).toMatchObject([
    { agentcode: LEI.agentCode, name: '王建国', idno: '370202195810204719', sex: '0', relationship: '1' },
  ])
})

test('the masking toggle floats over the whole-width list; a mouse and a finger drag it, and it stays where let go', async ({
  browser,
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openList(page)
  const toggle = list(page).locator('.orvale-desensitization-btn')
  await expect(toggle).toBeVisible()
  const width = page.viewportSize()!.width
  const card = list(page).locator('.relatives-list__card').first()
  // the list runs under the toggle to the same margin on both sides
  const cardBox = (await card.boundingBox())!
  // The gap right of the card must equal the gap on its left, to within half a pixel: a 360 wide
  // card at x 15 on a 390 wide page leaves 15 on both sides.
  expect(width - (cardBox.x + cardBox.width)).toBeCloseTo(cardBox.x, 0)
  // Measures the toggle's centre afresh on each call, so it can be polled while the toggle
  // settles.
  const at = async () => {
    const box = (await toggle.boundingBox())!
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  }
  const start = await at()
  await page.mouse.move(start.x, start.y)
  await page.mouse.down()
  // Sent as eight moves, so the page sees a drag under way and not one jump.
  await page.mouse.move(150, 420, { steps: 8 })
  await page.mouse.up()
  await expect.poll(at).toEqual({ x: expect.closeTo(150, 0), y: expect.closeTo(420, 0) })
  // the drag was no tap: the list is masked still, a tap shows it plain
  await expect(toggle).toHaveAttribute('aria-label', '显示明文')
  await toggle.click()
  await expect(toggle).toHaveAttribute('aria-label', '脱敏显示')

  // a phone's finger, in a context with touch
  const context = await browser.newContext({ viewport: page.viewportSize()!, hasTouch: true, timezoneId: CHINA_ZONE, storageState: await page.context().storageState() })
  // The new context starts from the first one's storage state, so the phone page needs no sign-in
  // of its own.
  const phone = await context.newPage()
  await phone.goto(page.url())
  const phoneToggle = phone.locator(`section[data-route="${LIST}"] .orvale-desensitization-btn`)
  await expect(phoneToggle).toBeVisible()
  const from = (await phoneToggle.boundingBox())!
  // Touch events go through the DevTools protocol, which ties this part of the test to Chromium.
  const cdp = await context.newCDPSession(phone)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  await touch('touchStart', from.x + from.width / 2, from.y + from.height / 2)
  // The eighth move ends at from.x - 200 and from.y + 320, since 8 × 25 = 200 and 8 × 40 = 320.
  for (let i = 1; i <= 8; i++) await touch('touchMove', from.x - i * 25, from.y + i * 40)
  // The end event carries no touch points, so the zeros are not used.
  await touch('touchEnd', 0, 0)
  const to = (await phoneToggle.boundingBox())!
  // The finger went down on the centre, so the centre must end under the finger's last point. The
  // target is therefore counted from the box's left edge, with no half width added.
  expect(to.x + to.width / 2).toBeCloseTo(from.x - 200, 0)
  expect(to.y + to.height / 2).toBeCloseTo(from.y + 320, 0)
  // Still masked on this page, so the finger's drag did not count as a tap either.
  await expect(phoneToggle).toHaveAttribute('aria-label', '显示明文')
  await context.close()
})
