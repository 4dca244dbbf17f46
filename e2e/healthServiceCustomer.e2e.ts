/*
 * Drives the page of an existing customer in a real browser and checks two sides at once: what the
 * page shows, and the request bodies the local gateway recorded, read through `control`. The first
 * test walks there by taps and then changes the customer's phones, so its steps build on one
 * another and must stay in order. The second goes straight to the route of another customer and
 * compares the summary figures with the visits listed below them.
 */
import type { Locator, Page } from '@playwright/test'
import { HS_OLD_CUSTOMER } from '../local-gateway/world/healthService.ts'
import { HS_VISIT_CUSTOMER } from '../local-gateway/world/healthServiceVisitSeed.ts'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'

const MORE = 'pages/orvale/homePage/more'
const LIST = 'pages/orvale/healthService/customer_list'
const OLD = 'pages/orvale/healthService/old_customer_details'

/** A finger moving `distance` px to the left over the row, then lifted. */
async function swipeLeft(row: Locator, distance: number) {
  // The callback runs inside the browser page and sees none of the test's variables, so `distance`
  // is handed in as an argument.
  await row.evaluate((el, distance) => {
    const box = el.getBoundingClientRect()
    const y = box.top + box.height / 2
    const at = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    // A lifted finger is no longer in `touches`, so `touchend` sends that list empty and gives its
    // last position in `changedTouches`.
    const fire = (type: string, x: number) =>
      el.dispatchEvent(
        new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [at(x)], changedTouches: [at(x)] }),
      )
    // The finger starts 10 px inside the right edge. With that edge at 375 and a distance of 100,
    // x runs 365, 315, 265 and is lifted at 265.
    const from = box.right - 10
    fire('touchstart', from)
    fire('touchmove', from - distance / 2)
    fire('touchmove', from - distance)
    fire('touchend', from - distance)
  }, distance)
}

async function openOldCustomer(page: Page) {
  await openRoute(page, MORE)
  // The pattern is anchored at both ends, so a menu entry that merely contains these words does
  // not match.
  await section(page, MORE)
    .locator('[data-more="all"] [data-home="menu"]', { has: page.locator('span', { hasText: /^健康服务客户$/ }) })
    .click()
  const list = section(page, LIST)
  const z = list.locator('.orvale-alphabet__item[data-letter="Z"]')
  // The letter is worked by bare touch events sent to its element, with no touch points in them;
  // the row is then sought inside group Z.
  await z.dispatchEvent('touchstart', { touches: [] })
  await z.dispatchEvent('touchend', { touches: [] })
  await list.locator('[data-group="Z"] [data-customer="row"]', { hasText: '*伟' }).click()
  return section(page, OLD)
}

test('an existing customer: a further phone saved, one swiped away and deleted, the number copied, a visit begun', async ({
  page,
  control,
}) => {
  test.setTimeout(90_000)
  await control.signIn(page, AGENTS.main)
  const old = await openOldCustomer(page)
  await expect(old.locator('[data-hs="name"]')).toHaveText('*伟')
  const phones = old.locator('[data-hs="phone-row"]')
  await expect(phones).toHaveCount(1)

  await old.getByRole('button', { name: '+ 补充其他电话' }).click()
  const sheet = page.getByRole('dialog').filter({ hasText: '补充其他电话' })
  await sheet.getByPlaceholder('请输入电话号码').fill('13953207788')
  await sheet.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('保存成功')
  // The whole list of further phones is sent, joined by `$`, with the number already there first.
  expect((await control.requests('JKGLUPDATEOLDCUSTOMER')).at(-1)!.body).toMatchObject({
    customerId: HS_OLD_CUSTOMER,
    phoneAdd: '13853206601$13953207788',
  })
  await expect(phones).toHaveCount(2)
  // the record is read again after the message; the rows it rebuilds are closed
  await expect.poll(async () => (await control.requests('JKGLGETOLDCUSTOMER')).length).toBe(2)
  await expect(toast(page)).toBeHidden()

  // The finger travels 100 px but the row rests at 156 px, so it snaps to a fixed offset and does
  // not stay where the finger left it.
  await swipeLeft(phones.first(), 100)
  await expect(phones.first().locator('.hs-swipe__shift')).toHaveAttribute('style', /translateX\(-156px\)/)
  await phones.first().getByRole('button', { name: '删除其他电话' }).click()
  await expect(page.getByRole('dialog').filter({ hasText: '确定要删除本条信息？' })).toBeVisible()
  // The button is sought on the whole page, so the sheet with its own 确定 must have closed by now.
  await page.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  expect((await control.requests('JKGLUPDATEOLDCUSTOMER')).at(-1)!.body).toMatchObject({ phoneAdd: '13953207788' })
  await expect(phones).toHaveCount(1)
  await expect(phones).toContainText('13953207788')

  await old.getByRole('button', { name: '复制' }).click()
  await expect(toast(page)).toHaveText('已复制到剪切板')

  await old.locator('[data-tab="tab"]', { hasText: '保单信息' }).click()
  await expect(old.locator('[data-hs="policy"]').first()).toContainText('保单号：')

  await old.locator('[data-tab="tab"]', { hasText: '拜访信息' }).click()
  await old.getByRole('button', { name: '新增拜访' }).click()
  // The route may stand percent-encoded in the address, so it is decoded before comparing.
  await expect.poll(() => decodeURIComponent(page.url())).toContain('pages/orvale/healthService/visit_entry?')
  const begun = (await control.requests('JKGLADDVISIT')).at(-1)!.body as Record<string, string>
  expect(begun).toMatchObject({ customerId: HS_OLD_CUSTOMER, customerName: '张伟', customerType: '1', empNo: AGENTS.main.agentCode })
  // The query follows the `#` of the address, where `URL.searchParams` would not see it, so it is
  // cut off at the question mark by hand.
  const query = new URLSearchParams(page.url().split('?')[1])
  expect(query.get('customerId')).toBe(HS_OLD_CUSTOMER)
  expect(query.get('onlyId')).toMatch(/^\w+$/)
  await expect(section(page, 'pages/orvale/healthService/visit_entry')).toBeVisible()
})

test("an existing customer's service count and average score are those of the visits listed", async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, OLD, { customerId: HS_VISIT_CUSTOMER })
  const old = section(page, OLD)
  const line = (label: string) => old.locator('p', { has: page.locator('span', { hasText: new RegExp(`^${label}$`) }) }).locator('em')
  // `textContent` does not wait for a value, so this line first holds until the figures have been
  // filled in.
  await expect(line('客户服务完成次数')).toHaveText(/^\d+次$/)
  const count = await line('客户服务完成次数').textContent()
  const average = await line('客户服务平均得分').textContent()

  await old.locator('[data-tab="tab"]', { hasText: '拜访信息' }).click()
  // The closing line shows that the list is complete; counting earlier could miss visits.
  await expect(old.locator('.hs-visits__end')).toHaveText('到底啦~')
  const approved = old.locator('[data-hs="visit"]', { has: page.locator('small', { hasText: '已通过' }) })
  // A text such as "4分" gives "4". A text without a digit before 分 gives an empty list, which
  // `flatMap` drops, so an unrated visit counts as a service but not in the average.
  const scores = (await approved.locator('[data-hs="rating"]').allTextContents()).flatMap((t) => t.match(/(\d)分/)?.[1] ?? [])
  expect(await approved.count()).toBeGreaterThan(0)
  expect(count).toBe(`${await approved.count()}次`)
  // Rounded to one decimal without a trailing zero: 4, 5 and 4 give 13 / 3 = 4.33, then 43, then
  // "4.3", while an exact 4 reads "4". At least one approved visit must carry a rating.
  expect(average).toBe(String(Math.round((scores.map(Number).reduce((a, b) => a + b, 0) / scores.length) * 10) / 10))
})
