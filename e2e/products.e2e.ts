/*
 * Covers the product centre and the product detail: finding a product, starting an application,
 * the checks that can stop it, and how the detail's menu and the centre's list scroll. Settings
 * and faults are given to control before the step they affect, and its recorded requests show what
 * was sent and how often. Request counts are read after a visible result such as a new address,
 * since a count taken earlier could miss a request still to come. Most tests go straight to the
 * detail through openDetails; the first takes the whole way from the home page.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'
import type { QueryValues } from '../src/common/orvale/links/query.ts'

const HOME = 'pages/orvale/homePage/index'
const CENTRE = 'pages/orvale/productCenter/index'
const DETAILS = 'pages/orvale/productCenter/productDetails/productDetails'
const CHEN = AGENTS.bank.agentCode // relatives registered
const WANG = AGENTS.main.agentCode

const dialog = (page: Page) => page.locator('.orvale-pop-up-new:visible')

async function openDetails(page: Page, query: QueryValues) {
  await openRoute(page, DETAILS, query)
  // The name is filled in with the product's data, so waiting for it keeps the tests from acting
  // on an empty page.
  await expect(section(page, DETAILS).locator('[data-detail="name"]')).not.toBeEmpty()
}

test('from the product centre through a category and a card to a created order in the application hub', async ({
  page,
  control,
}) => {
  await control.signIn(page, CHEN)
  await openRoute(page, HOME)
  await page.locator('[data-shell=tab-bar]').getByText('产品中心').click()
  const centre = section(page, CENTRE)
  // The first page of the list. The card count is awaited again after the category is chosen, so
  // the card is picked from the filtered list.
  await expect(centre.locator('[data-product-card]')).toHaveCount(15)

  await centre.locator('[data-choices="category"]').getByText('意外').click()
  await expect(centre.locator('[data-product-card]')).toHaveCount(3)
  await centre.locator('[data-product-card]', { hasText: '青岚畅行无忧意外伤害保险' }).click()

  // The card's link carries all four values the detail needs; the "$" makes sure that nothing else
  // is added.
  await expect(page).toHaveURL(
    /productDetails\?productCode=Z01A0003&prdposition=0&mainRiskCode=1403&orderInsurance=04$/,
  )
  const details = section(page, DETAILS)
  await expect(details.getByText('产品详情')).toBeVisible()
  await expect(details.locator('[data-detail="name"]')).toHaveText('青岚畅行无忧意外伤害保险')

  await details.getByRole('button', { name: '立即投保' }).click()
  await expect(dialog(page)).toContainText('本产品为一年期产品')
  await dialog(page).getByRole('button', { name: '知道了' }).click()

  await expect(page).toHaveURL(
    /#\/pages\/orvale\/productCenter\/insurePage\/insurePage\?orderNum=YD\d{14}&productCode=Z01A0003$/,
  )
  // One element in the expected array means one request: the whole start asks for the
  // qualification once.
  expect((await control.requests('CHECKOUTERMANAGEINFO')).map((r) => r.body)).toMatchObject([
    { agentCode: CHEN },
  ])
  expect(await control.requests('RELATIVEISHAVE')).toHaveLength(1)
  const [order] = await control.requests('INITORDER')
  expect(order.body).toMatchObject({ productCode: 'Z01A0003', agentCode: CHEN })
})

test('a double tap on the start sends one qualification check', async ({ page, control }) => {
  await control.signIn(page, CHEN)
  // Holding the answer back for 800 ms leaves time for the extra taps while the first check is
  // still out.
  await control.fault('CHECKOUTERMANAGEINFO', 'delay', { delayMs: 800, times: 1 })
  await openDetails(page, { productCode: 'Z01A0003', prdposition: '0', mainRiskCode: '1403', orderInsurance: '04' })
  const apply = section(page, DETAILS).getByRole('button', { name: '立即投保' })
  await apply.click()
  await dialog(page).getByRole('button', { name: '知道了' }).click()
  // the loading indicator covers the page while the check is out; a tap through it changes nothing
  await apply.dispatchEvent('click')
  // dispatchEvent delivers the click straight to the button. An ordinary click() would wait until
  // nothing covers it, and by then the check would be over.
  await apply.dispatchEvent('click')
  await expect(page).toHaveURL(/insurePage\?orderNum=/)
  // Read after the hub has opened, when the first start has run to its end: three taps in all, yet
  // one check and one order.
  expect(await control.requests('CHECKOUTERMANAGEINFO')).toHaveLength(1)
  expect(await control.requests('INITORDER')).toHaveLength(1)
})

test('no practice certificate on record: the upload dialog, with a new sign-in or the upload', async ({
  page,
  control,
}) => {
  await control.settings({ qualification: { [WANG]: { outerManage: 'selfshow' } } })
  await control.signIn(page, WANG)
  await openDetails(page, { productCode: 'Z01A0003', prdposition: '0', mainRiskCode: '1403', orderInsurance: '04' })
  await section(page, DETAILS).getByRole('button', { name: '立即投保' }).click()
  await dialog(page).getByRole('button', { name: '知道了' }).click()
  await expect(dialog(page)).toContainText('未获取到您的执业证信息，请手动上传执业证照片或退出重新登录。')
  // The list form fixes the number, the texts and the order of the buttons.
  await expect(dialog(page).getByRole('button')).toHaveText(['重新登录', '上传执业证'])
  await dialog(page).getByRole('button', { name: '上传执业证' }).click()
  await expect(page).toHaveURL(/#\/pages\/orvale\/personalCenter\/personalData\/personalData$/)
  // The upload leads away from the start, and no order may have been made on the way.
  expect(await control.requests('INITORDER')).toHaveLength(0)
})

test('missing relatives are told in the back end words, shown as text', async ({ page, control }) => {
  // The message carries markup with a script in its error handler, so it shows whether the dialog
  // writes the text or renders it.
  await control.settings({
    qualification: {
      [WANG]: { relatives: { code: '1001', msg: '请先登记<img src=x onerror="window.__hit=1">近亲属' } },
    },
  })
  await control.signIn(page, WANG)
  await openDetails(page, { productCode: 'Z01A0003', prdposition: '0', mainRiskCode: '1403', orderInsurance: '04' })
  await section(page, DETAILS).getByRole('button', { name: '立即投保' }).click()
  await dialog(page).getByRole('button', { name: '知道了' }).click()
  await expect(dialog(page)).toContainText('请先登记<img src=x onerror="window.__hit=1">近亲属')
  // Three signs of plain text: the tag can be read in the dialog, no image element exists, and the
  // handler never set its mark.
  await expect(dialog(page).locator('img')).toHaveCount(0)
  expect(await page.evaluate(() => (window as { __hit?: number }).__hit)).toBeUndefined()
})

test('the menu bar follows the scroll and a tap brings the section under it', async ({ page, control }) => {
  await control.signIn(page, WANG)
  await openDetails(page, { productCode: 'Z01L0001', prdposition: '0', mainRiskCode: '1101', orderInsurance: '01' })
  const details = section(page, DETAILS)
  const menu = details.locator('[data-detail-menu]')
  // Images give the sections their height. Were the last one still loading, the sections below
  // would move after the tap and the positions measured later would be wrong.
  await expect(details.locator('[data-detail-section="0"] img').last()).toHaveJSProperty('complete', true)

  await menu.getByText('理赔服务').click()
  await expect(menu).toHaveClass(/orvale-detail-menu--pinned/)
  await expect(menu.locator('[aria-current="true"]')).toHaveText('理赔服务')
  const menuBox = (await menu.boundingBox())!
  const claimsTop = (await details.locator('[data-detail-section="1"]').boundingBox())!.y
  // The section's top should meet the bar's lower edge; two pixels are allowed for rounding. With
  // the bar at y 44 and 40 high, a top from 82 to 86 passes.
  expect(Math.abs(claimsTop - (menuBox.y + menuBox.height))).toBeLessThanOrEqual(2)
  // the last section cannot reach the bar on a short page; the tapped item stays marked all the same
  await menu.getByText('常见问题').click()
  // once the page has scrolled as far as it goes, the tapped item is still the marked one
  await page.locator(`section[data-route="${DETAILS}"] .shell-page__body`).evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        // A scroll position is not -1 here, so the first look never counts as standing still and
        // at least two looks are made.
        let last = -1
        const check = () => {
          if (el.scrollTop === last) return resolve()
          last = el.scrollTop
          // Two frames between looks give a smooth scroll time to move on; the same position twice
          // in a row means that it has ended.
          requestAnimationFrame(() => requestAnimationFrame(check))
        }
        check()
      }),
  )
  await expect(menu.locator('[aria-current="true"]')).toHaveText('常见问题')

  // scrolling back to the top lets the bar go and marks the first section
  await page.locator(`section[data-route="${DETAILS}"] .shell-page__body`).evaluate((el) => el.scrollTo(0, 0))
  await expect(menu).not.toHaveClass(/orvale-detail-menu--pinned/)
  await expect(menu.locator('[aria-current="true"]')).toHaveText('产品特色')
  // scrolling by hand to the claims marks them
  await page
    .locator(`section[data-route="${DETAILS}"] .shell-page__body`)
    .evaluate(
      (el, top) => el.scrollTo(0, top),
      (await details.locator('[data-detail-section="1"]').evaluate((s) => (s as HTMLElement).offsetTop)) - 60,
    )
  // The body was scrolled to 60 pixels short of the section's offset, so a section is marked once
  // it comes near the bar, with no menu item tapped.
  await expect(menu.locator('[aria-current="true"]')).toHaveText('理赔服务')
  await expect(menu).toHaveClass(/orvale-detail-menu--pinned/)
})

test('"查看更多" shows every frequent question', async ({ page, control }) => {
  await control.signIn(page, WANG)
  await openDetails(page, { productCode: 'Z01L0001', prdposition: '0', mainRiskCode: '1101', orderInsurance: '01' })
  const faq = section(page, DETAILS).locator('[data-detail-section="3"]')
  // Three questions are shown at first and five after the tap; the button then goes, as nothing is
  // left to show.
  await expect(faq.locator('[data-faq]')).toHaveCount(3)
  await faq.getByRole('button', { name: '查看更多' }).click()
  await expect(faq.locator('[data-faq]')).toHaveCount(5)
  await expect(faq.getByRole('button', { name: '查看更多' })).toHaveCount(0)
})

test('the product centre pages at the bottom, stops at the last page, and searches a second after typing', async ({
  page,
  control,
}) => {
  await control.signIn(page, WANG)
  await openRoute(page, CENTRE)
  const centre = section(page, CENTRE)
  const body = centre.locator('.shell-page__body')
  await expect(centre.locator('[data-product-card]')).toHaveCount(15)
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // The second page adds five cards to the first fifteen. Going up and down again afterwards
  // reaches the bottom once more, which is where a third page would be asked for.
  await expect(centre.locator('[data-product-card]')).toHaveCount(20)
  await body.evaluate((el) => el.scrollTo(0, 0))
  await body.evaluate((el) => el.scrollTo(0, el.scrollHeight))

  // the search goes out a second after typing: by its answer, a third page asked for at the bottom
  // of the last one would have been recorded before it
  await centre.getByPlaceholder('请输入要搜索的产品').pressSequentially('慢病', { delay: 100 })
  await expect(centre.locator('[data-product-card]')).toHaveCount(2)
  const sent = (await control.requests('PRODUCTCENTERLISR')).map((r) => r.body as Record<string, string>)
  // The exact list proves three things: no page "3" was requested, the search started again at
  // page "1", and two characters typed 100 ms apart led to one search rather than one for each.
  expect(sent.map((b) => [b.pageNum, b.productName])).toEqual([
    ['1', ''],
    ['2', ''],
    ['1', '慢病'],
  ])
})
