/*
 * Follows the rights-upgrade letter through four separate tests: finding and calling a customer,
 * signing on the agent's phone, signing through a shared link, and a leader's team figures. The
 * page is driven through its sections, while the control fixture supplies the requests and shares
 * that the gateway side recorded, so what is shown can be held against what was sent. Some
 * refusals are tested by posting to the gateway directly, with the token taken from the sign-in or
 * the link. Within a test the steps build on one another: a letter must be shared before its token
 * exists, and signed before a second signature can be refused.
 */
import type { Page } from '@playwright/test'
import { namePinyin } from '../local-gateway/world/customers.ts'
import { endpointPath } from '../local-gateway/registry.ts'
import { expect, test, AGENTS, openRoute, section, toast } from './fixtures.ts'
import { signName } from './signingHost.ts'

const R = 'pages/orvale/customerResearch/'
/**
 * The const assertions keep each route a literal type, which is what lets the row helper accept
 * the list and search routes and reject another string at compile time.
 */
const LIST = `${R}jaj_customer_list` as const
const SEARCH = `${R}jaj_customerSearch` as const
const DETAILS = `${R}jaj_customer_details` as const
const LETTER = `${R}jaj_customer_invitation` as const
const SIGN = `${R}jaj_autograph` as const

const rows = (page: Page, route: typeof LIST | typeof SEARCH) =>
  section(page, route).locator('[data-customer="row"]')

/** The list's unsigned tab drawn; the names (masked) and the plain names beneath in list order. */
async function openList(page: Page) {
  await openRoute(page, LIST)
  await expect(rows(page, LIST).first()).toBeVisible()
}

/** Signs the letter on its signature page: back on the letter once saved. */
async function signLetter(page: Page, name: string) {
  const frame = page.frameLocator(`section[data-route="${SIGN}"] iframe`)
  // The title is checked before drawing, so a signature page opened for the wrong signer fails
  // here and not later as an unexplained difference in the saved data.
  await expect(frame.locator('#single_dialog #anysign_title')).toHaveText(`请${name}签字`)
  await signName(page, frame, name)
  await expect(section(page, LETTER).locator('[data-letter="signature"]')).toBeVisible()
}

test('the agent finds a customer by pinyin or name, reads the masked details, copies and calls', async ({
  page,
  control,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await control.signIn(page, AGENTS.main)
  await openList(page)
  // a letter of the strip brings its group up and marks it
  const list = section(page, LIST)
  const w = list.locator('.orvale-alphabet__item[data-letter="W"]')
  // The strip listens for touches, so the events are dispatched directly, with an empty touch list
  // and no finger position. The group coming into view and the letter's active class then show
  // that the tap took effect.
  await w.dispatchEvent('touchstart', { touches: [] })
  await w.dispatchEvent('touchend', { touches: [] })
  await expect(list.locator('[data-group="W"]')).toBeInViewport()
  await expect(w).toHaveClass(/--active/)

  // the search: by pinyin and by name, in list order; nothing, then the hint again
  await section(page, LIST).locator('[data-upgrade="search"]').click()
  const search = section(page, SEARCH)
  await expect(search.locator('[data-search="note"]')).toHaveText('搜索指定内容')
  // The toggle comes before any name is read: the checks below look for full names, and a masked
  // one such as *丽 would not contain 孙丽.
  await search.locator('.orvale-desensitization-btn').click()
  const input = search.locator('[data-search="input"]')
  await input.fill('zzz')
  await expect(search.locator('[data-search="note"]')).toHaveText('无搜索结果')
  await input.fill('')
  await expect(search.locator('[data-search="note"]')).toHaveText('搜索指定内容')
  await input.fill('孙丽')
  await expect(rows(page, SEARCH).first()).toContainText('孙丽')
  // allTextContents takes a snapshot without waiting, so the retrying check on the first row has
  // to come before it.
  const byName = await rows(page, SEARCH).locator('[data-customer="name"]').allTextContents()
  expect(byName.every((n) => n.includes('孙丽'))).toBe(true)
  await input.fill('sun')
  await expect(rows(page, SEARCH).first()).toBeVisible()
  const byPinyin = await rows(page, SEARCH).locator('[data-customer="name"]').allTextContents()
  // Everyone found by the full name also has a pinyin containing "sun", so the pinyin search must
  // return at least as many rows.
  expect(byPinyin.length).toBeGreaterThanOrEqual(byName.length)
  for (const name of byPinyin) expect(namePinyin(name)).toContain('sun')

  // the letter's customer: details replace the search, masked until the toggle
  await rows(page, SEARCH).filter({ hasText: '孙丽' }).first().click()
  const details = section(page, DETAILS)
  await expect(details.locator('[data-upgrade-detail="name"]')).toHaveText('*丽')
  // The mask keeps the first four and last four characters. Of the 18 in 37020219880505123X the
  // ten between them are hidden, but they are drawn as six stars.
  await expect(details.locator('[data-upgrade-detail="certificate"]')).toHaveText('3702******123X')
  await expect(details.locator('[data-upgrade-detail="badge"]')).toHaveText('未拜访')
  await expect(details.locator('[data-upgrade-detail="letter"]')).toContainText('未签字')
  await details.locator('.orvale-desensitization-btn').click()
  await expect(details.locator('[data-upgrade-detail="name"]')).toHaveText('孙丽')
  await expect(details.locator('[data-upgrade-detail="certificate"]')).toHaveText('37020219880505123X')
  await details.getByRole('button', { name: '复制' }).first().click()
  await expect(toast(page)).toHaveText('已复制到剪切板')

  // a call on Android without the permission: its purpose first, then the call
  const mobile = (await details.locator('[data-upgrade-detail="mobile"]').textContent())!.replace(/\D/g, '')
  // The platform and permission are set before the tap, because the dialogs that follow depend on
  // them. The number was read after unmasking, so it can be matched in full in the confirmation.
  await page.evaluate(() => {
    window.__orvale!.setPlatform('android')
    window.__orvale!.setPermission('10', '0')
  })
  await details.locator('[data-upgrade-detail="mobile"]').click()
  await expect(page.getByText(`是否拨打电话${mobile}？`)).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  // An exact match is needed, since the earlier question 是否拨打电话 contains the same words and a
  // substring match could be satisfied by it.
  await expect(page.getByText('拨打电话', { exact: true })).toBeVisible()
  await page.getByRole('button', { name: '授权' }).click()
  await expect.poll(() => page.evaluate(() => window.__orvale!.phoneCalls().length)).toBe(1)
})

// (a call opens the system's dialer link, after which the test browser takes no more taps: the letter
// is signed on a page of its own)
test('the agent has the letter signed on the phone: the answers go with it and lock', async ({
  page,
  control,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, DETAILS, { custmerNum: 'KH0001' })
  const details = section(page, DETAILS)
  await expect(details.locator('[data-upgrade-detail="letter"]')).toContainText('未签字')
  await details.locator('[data-upgrade-detail="letter"]').click()
  const letter = section(page, LETTER)
  await expect(letter.locator('[data-letter="greeting"]')).toHaveText('尊敬的孙丽女士：')
  // the show's requests answered, so their refresh is over before the choice
  await page.waitForLoadState('networkidle')
  await letter.getByRole('radio', { name: '否' }).click()
  await letter.getByRole('radio', { name: '不同意' }).click()
  await letter.getByRole('button', { name: '点击签名' }).click()
  await signLetter(page, '孙丽')
  const [saved] = await control.requests('JAJCUSTSAVESIGNDATA')
  // Both negative choices must arrive as '0', and the identity number goes out in full although
  // the details page masks it at first.
  expect(saved.body).toMatchObject({ isClear: '0', isApprove: '0', idNo: '37020219880505123X' })
  // signed: a tap on another answer changes nothing
  await letter.getByRole('radio', { name: /是/ }).dispatchEvent('click')
  // The dispatched click skipped Playwright's wait for an enabled element, so it reached the radio
  // despite its disabled state. The unchanged choice therefore shows the lock holding, not a click
  // that was held back.
  await expect(letter.getByRole('radio', { name: /否/ })).toHaveAttribute('aria-checked', 'true')
  await expect(letter.getByRole('radio', { name: /否/ })).toHaveAttribute('aria-disabled', 'true')

  await letter.getByRole('button', { name: '返回' }).click()
  await expect(details.locator('[data-upgrade-detail="letter"]')).toContainText('已签字')
})

test('the shared letter: bound to its customer, signed once by the customer, and nothing beyond it', async ({
  page,
  control,
  customerPage,
}) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, DETAILS, { custmerNum: 'KH0001' })
  await section(page, DETAILS).locator('[data-upgrade-detail="letter"]').click()
  const letter = section(page, LETTER)
  await expect(letter.locator('[data-letter="greeting"]')).toHaveText('尊敬的孙丽女士：')
  await letter.getByRole('button', { name: '分享' }).click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  expect(share.title).toBe('十周年感恩回馈 | 恭喜您获得核保权益升级名额')
  // The query lies behind the hash, so '#/' is removed before parsing; otherwise searchParams
  // would be empty.
  const href = new URL(String(share.href).replace('#/', ''))
  expect([...href.searchParams.keys()]).toEqual([
    'custmerNum',
    'sharetoken',
    'productCode',
    'prdposition',
    'mainRiskCode',
    'orderInsurance',
    'isShare',
    'agentCode',
  ])
  expect(href.searchParams.get('isShare')).toBe('1')
  const sharetoken = href.searchParams.get('sharetoken')!
  expect((await control.requests('INSERTTOKEN')).at(-1)!.body).toMatchObject({
    orderNo: 'KH0001',
    token: sharetoken,
    bssinussType: 'jajInvite',
  })

  // the customer's phone: every request carries the link's token
  const phone = await customerPage()
  // The number of requests so far marks where the customer's begin. Slicing from it keeps the
  // agent's own calls, which carry another token, out of the header check.
  const sent = (await control.requests()).length
  await phone.goto(String(share.href))
  const customerLetter = section(phone, LETTER)
  await expect(customerLetter.locator('[data-letter="greeting"]')).toHaveText('尊敬的孙丽女士：')
  await customerLetter.getByRole('button', { name: '点击签名' }).click()
  await signLetter(phone, '孙丽')
  const theirs = (await control.requests()).slice(sent).filter((r) => r.path.includes('/jajcust/'))
  // The minimum guards the loop below, which would pass without checking anything if the list were
  // empty.
  expect(theirs.length).toBeGreaterThanOrEqual(4)
  for (const r of theirs) expect(r.headers.token).toBe(sharetoken)

  // signing again: the gateway's message, nothing stored
  const again = await phone.request.post(endpointPath('JAJCUSTSAVESIGNDATA')!, {
    headers: { token: sharetoken },
    form: { idNo: '37020219880505123X', empNo: AGENTS.main.agentCode, fCtimeStamp: `ydzy${Date.now()}` },
  })
  // This refusal is read from the code in the JSON body, whereas the customer list further down is
  // refused by the HTTP status 403.
  expect((await again.json()).code).toBe('1111')

  // another customer by the same link, and the agent's list: refused
  const other = new URL(String(share.href))
  // Only the customer number in the fragment changes and the share token stays, so the refusal
  // must come from the two no longer belonging together.
  other.hash = other.hash.replace('custmerNum=KH0001', 'custmerNum=KH99999')
  await phone.goto(other.toString())
  await expect(phone.getByText('此链接已经失效')).toBeVisible()
  const centre = await phone.request.post(endpointPath('JAJCUSTCUSTOMERCENTER')!, {
    headers: { token: sharetoken },
    form: { agentCode: AGENTS.main.agentCode, acceptStatus: '0', fCtimeStamp: `ydzy${Date.now()}` },
  })
  expect(centre.status()).toBe(403)

  // the campaign switched off: the notice, and no further request
  await control.rightsUpgrade(false)
  // Counted after the switch-off and before the link is opened again, so that a single further
  // request for the customer's details would break the equality at the end.
  const before = (await control.requests('JAJCUSTGETCUSTOMERDETILE')).length
  await phone.goto(String(share.href))
  // Links that differ only after the hash do not make the browser load the page again, so an
  // explicit reload starts the app afresh with the campaign off.
  await phone.reload()
  await expect(section(phone, LETTER).locator('[data-letter="ended"]')).toContainText('不在活动时间')
  // Waiting for the campaign query to have been sent more than once puts the final count after the
  // page has asked, not before it had a chance to.
  await expect.poll(async () => (await control.requests('JAJCUSTQUERYACTIVE')).length).toBeGreaterThan(1)
  expect((await control.requests('JAJCUSTGETCUSTOMERDETILE')).length).toBe(before)
})

test('a leader goes down from the area to a group; the figures are as the gateway sent them', async ({
  page,
  control,
}) => {
  // The sign-in token is kept so that the same figures can be fetched directly below and the page
  // compared with the gateway's own answer instead of fixed numbers.
  const { token } = await control.signIn(page, AGENTS.main)
  await openList(page)
  await section(page, LIST).locator('[data-upgrade="team"]').click()
  const area = section(page, `${R}jaj_subordinate_team_area`)
  const summary = area.locator('[data-team="summary"]')
  await expect(summary).toContainText('青岛区域累计客户数')
  const sent = await page.request.post(endpointPath('JAJCUSTQUERYDATA')!, {
    headers: { token },
    form: { empNo: AGENTS.main.agentCode, branchCode: '', fCtimeStamp: `ydzy${Date.now()}` },
  })
  const figures = (await sent.json()).data
  await expect(summary).toContainText(`客户数${figures.clientSum}`)
  await expect(summary).toContainText(`已拜访${figures.visitSum}`)
  await expect(summary).toContainText(`已签单${figures.signSum}`)
  await expect(area.locator('[data-team="unit"]')).toHaveCount(figures.countJajDTOChildlist.length)

  await area.locator('[data-team="unit"]').first().click()
  const department = section(page, `${R}jaj_subordinate_team_department`)
  // The first unit tapped is expected to be the first child in the response, so the page has to
  // keep the gateway's order.
  await expect(department.locator('[data-team="summary"]')).toContainText(
    figures.countJajDTOChildlist[0].name,
  )
  await department.locator('[data-team="unit"]').first().click()
  const group = section(page, `${R}jaj_subordinate_team_group`)
  // A group is the lowest level, so its summary is shown with no units beneath it to tap.
  await expect(group.locator('[data-team="unit"]')).toHaveCount(0)
  await expect(group.locator('[data-team="summary"]')).toContainText('累计客户数')

  // a unit outside the leader's: the gateway's message
  await openRoute(page, `${R}jaj_subordinate_team_group`, { transmitVal: '1101' })
  await expect(toast(page)).toHaveText('无权查看该机构数据')
})
