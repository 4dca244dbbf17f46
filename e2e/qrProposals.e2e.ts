/*
 * Drives a proposal made without a login through a real browser, from the product page to the
 * saved plan, its PDF, the share link and the mail. Each test starts with qrProposal, which stops
 * on an input page whose premium has been worked out, and the later tests then open the finished
 * plan in separate visitor browsers. What the app sent is read from control once the screen shows
 * that the step is done, so the waits must stay ahead of those reads. The plan travels between
 * browsers in the address alone: its id, and later the path of its PDF.
 */
import type { Page } from '@playwright/test'
import { expect, test, AGENTS, openRoute, section, toast, type Control } from './fixtures.ts'
import { firstDraw, watchFirstDraw } from './firstDraw.ts'

const DETAIL = 'pages/orvale/planBook/productDetail/ewjhsproductDetail'
const FILL = 'pages/orvale/planBook/planBookFill/ewjhsplanBookFill'
const RESULT = 'pages/orvale/planBook/ewjhsplanBookContent'
const VIEWER = 'pages/orvale/productCenter/pdfSee/planBookSee'
/**
 * The requests on the way to the drawn plan. noTokens wants each of them sent at least once, so a
 * key whose request is no longer made fails the test. The PDF and mail requests come after that
 * check and are tested on their own.
 */
const QR_KEYS = [
  'KFGETPRODUCTDETAIL',
  'NEWPLANBOOKINITORDNO',
  'GETJYSPAGEDATAQR',
  'NEWPLANBOOKGETPDFMODELIST',
  'NEWPLANBOOKDOJYSTRAILLOCAL',
  'NEWPLANBOOKSAVEPLANBOOK',
  'NEWPLANBOOKGETPLANBOOKRESULT',
] as const

/** A QR-code proposal for "掌上青岚", from the QR-code detail page to its result page, with no login. */
async function qrProposal(page: Page) {
  await openRoute(page, DETAIL, { productCode: 'Z01L0001' })
  const detail = section(page, DETAIL)
  await expect(detail.locator('[data-detail="name"]')).not.toBeEmpty()
  await detail.getByRole('button', { name: '利益演示' }).click()
  const fill = section(page, FILL)
  await expect(fill.locator('[data-block="0"]')).toContainText('被保人信息')
  // The test passed only productCode, so the app itself added orderNum. The closing $ lets nothing
  // follow it.
  await expect(page).toHaveURL(/ewjhsplanBookFill\?productCode=Z01L0001&orderNum=JYS\d+$/)
  await fill.locator('[data-block="0"] [data-birth="date"]').click()
  const wheel = page.locator('.van-picker-column').first()
  // dispatchEvent skips the visibility and scrolling checks of a normal click, so a year outside
  // the visible part of the wheel can still be chosen.
  await wheel.locator('.van-picker-column__item', { hasText: '1990' }).dispatchEvent('click')
  // Confirming before the wheel has settled on 1990 could take the year it stood on before.
  await expect(wheel.locator('.van-picker-column__item--selected')).toContainText('1990')
  await page.locator('.van-picker__confirm').click()
  // The whole text is compared, so 1200 passes although it contains a 0. Callers may save at once
  // because the premium is already there when this returns.
  await expect(fill.locator('[data-total="counrPrem"]')).not.toHaveText('0')
  return fill
}

/**
 * A missing token header counts as an empty one. Two requests without a token give ['', ''] on
 * both sides, while one with a token makes the lists differ and the message names the key.
 */
const noTokens = async (control: Control, keys: readonly string[]) => {
  for (const key of keys) {
    const sent = await control.requests(key)
    // Without this an unsent request would pass, since an empty list equals an empty list.
    expect(sent.length, key).toBeGreaterThan(0)
    expect(sent.map((r) => r.headers.token ?? ''), key).toEqual(sent.map(() => ''))
  }
}

test('a QR-code proposal without a login: detail, input for "掌上青岚", save, the plan and its PDF', async ({ page, control }) => {
  // an agent signed in on the phone changes nothing: no token goes, no agent is named
  await control.signIn(page, AGENTS.main)
  const fill = await qrProposal(page)
  // An absence check passes at once on a page that is not drawn yet. These hold because qrProposal
  // has already waited for the premium.
  await expect(fill.locator('[data-block="5"]')).toHaveCount(0)
  await expect(fill.getByRole('button', { name: '历史记录' })).toHaveCount(0)
  await expect(fill.getByRole('button', { name: '快速导入' })).toHaveCount(0)
  await fill.getByRole('button', { name: '生成建议书' }).click()
  await expect(toast(page)).toHaveText('生成建议书成功')
  // the name goes encoded, and the result page decodes it
  await expect(page).toHaveURL(
    /ewjhsplanBookContent\?planBookId=QR[0-9a-f]{32}&productCode=Z01L0001&pageName=securityPlanBook&coverid=1&isNewProduct=[01]$/,
  )
  const result = section(page, RESULT)
  await expect(result.locator('[data-result="plan"]')).toContainText('投保险种')
  await expect(result.locator('[data-result="contact"]')).toHaveCount(0)
  await expect(result.getByRole('button', { name: '立即投保' })).toHaveCount(0)
  await expect(result.locator('[data-card="cover"]')).toHaveCount(0)
  const [save] = await control.requests('NEWPLANBOOKSAVEPLANBOOK')
  // toMatchObject ignores further fields but fails on a missing one, so the agent fields must be
  // sent, as empty strings.
  expect((save.body as { pbPlanbookResult: Record<string, string> }).pbPlanbookResult).toMatchObject({
    fromName: '掌上青岚',
    agentCode: '',
    agentName: '',
    saleChannel: '',
  })
  // Changes to the input can send more than one trial, so the last is read.
  const trial = (await control.requests('NEWPLANBOOKDOJYSTRAILLOCAL')).at(-1)!.body as { Head: { AgentCode: string } }
  expect(trial.Head.AgentCode).toBe('')
  await noTokens(control, QR_KEYS)

  await result.getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '下载PDF' }).click()
  // This has to come before "查看PDF" is tapped, because that tap sends the request that makes the
  // PDF.
  await expect(toast(page)).toHaveText('请先生成pdf文件')

  // The refused download leaves the panel open, so it is closed before the page's own button is
  // used.
  await page.locator('.orvale-plan-book-content__share').getByRole('button', { name: '关闭' }).click()
  await result.getByRole('button', { name: '查看PDF' }).click()
  await expect(page).toHaveURL(/planBookSee\?pdfUrl=.+&title=PLANBOOK&ewm=1$/)
  const [made] = await control.requests('NEWPLANBOOKCREATEPLANBOOKPDF')
  expect(made.body).toMatchObject({ muban: '5' })
  expect(made.headers.token ?? '').toBe('')
  await expect(section(page, VIEWER)).toBeVisible()

  await page.goBack()
  await result.getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '发送邮箱' }).click()
  await page.locator('[data-field="email"]').fill('visitor@example.com')
  await page.getByRole('button', { name: '发送', exact: true }).click()
  await expect(toast(page)).toHaveText('发送成功')
  const [mail] = await control.requests('SENDERMAIL')
  expect(mail.headers.token ?? '').toBe('')
})

test("the QR-code link: shared without a token, opened cold in a visitor's browser, the PDF downloaded", async ({ page, control, customerPage }) => {
  const fill = await qrProposal(page)
  await fill.getByRole('button', { name: '生成建议书' }).click()
  const result = section(page, RESULT)
  await expect(result.locator('[data-result="plan"]')).toContainText('投保险种')
  await result.getByRole('button', { name: '分享' }).click()
  await page.getByRole('button', { name: '发送微信' }).click()
  await expect(toast(page)).toHaveText('分享微信成功')
  const share = (await control.shares()).at(-1)!
  expect(share.href).toMatch(
    /\/pages\/orvale\/planBook\/ewjhsplanBookContent\?planBookId=QR[0-9a-f]{32}&productCode=Z01L0001&pageName=securityPlanBook&coverid=1&isNewProduct=[01]&sharePage=1$/,
  )
  // The pattern above is open at its start, so this also covers whatever stands before the route.
  expect(share.href).not.toMatch(/sharetoken|agentCode/)
  expect(share.summary).toBe('掌上青岚的专属保险建议书已生成，请查阅！保险让生活更美好')

  const visitor = await customerPage({ browser: 'plain' })
  // The watcher must be in place before the visit, or the first draw would be over by the time it
  // looks.
  await watchFirstDraw(visitor, '[data-result="plan"]', ['[data-card="cover"]', '[data-result="coverage"]', '[data-result="glossary"]'])
  await visitor.goto(String(share.href))
  const seen = section(visitor, RESULT)
  await expect(seen.locator('[data-result="plan"]')).toContainText('投保险种')
  // no cover card over this page: the whole page comes in one render, nothing moves below the plan
  expect(await firstDraw(visitor)).toEqual(['[data-result="coverage"]', '[data-result="glossary"]'])
  await seen.getByRole('button', { name: '查看PDF' }).click()
  await expect(visitor).toHaveURL(/planBookSee/)
  await visitor.goBack()
  await seen.getByRole('button', { name: '分享' }).click()
  // The wait starts before the tap and is awaited after it, so a download that begins during the
  // tap is not missed.
  const download = visitor.waitForEvent('download')
  await visitor.getByRole('button', { name: '下载PDF' }).click()
  expect((await download).suggestedFilename()).toMatch(/^QR[0-9a-f]{32}\.pdf$/)

  // the panel stays open after a download
  await visitor.getByRole('button', { name: '发送邮箱' }).click()
  await visitor.locator('[data-field="email"]').fill('visitor@example.com')
  await visitor.getByRole('button', { name: '发送', exact: true }).click()
  await expect(toast(visitor)).toHaveText('发送成功')
  const mail = (await control.planBookMails()).at(-1)!
  expect(mail.content).toContain('掌上青岚的专属保险计划已生成，请查收附件。')

  // the address with the PDF's path, opened outside WeChat, downloads at once
  const planBookId = new URL(String(share.href).replace('#/', '')).searchParams.get('planBookId')!
  const later = await customerPage({ browser: 'plain' })
  // Opening the address starts the download with no tap, so the listener has to exist before goto.
  const atOnce = later.waitForEvent('download')
  await later.goto(`${String(share.href)}&pdfPath=${encodeURIComponent(`/planbook/${planBookId}.pdf`)}`)
  expect((await atOnce).suggestedFilename()).toBe(`${planBookId}.pdf`)

  // the sections below the plan cannot be fetched: the plan is still drawn, without them
  const unlucky = await customerPage({ browser: 'plain' })
  // The script is requested while the page loads, so the route is set first. It matches a built
  // name such as resultRest-Ab1_x.js.
  await unlucky.route(/\/resultRest-[\w-]+\.js$/, (route) => route.abort())
  await unlucky.goto(String(share.href))
  await expect(section(unlucky, RESULT).locator('[data-result="plan"]')).toContainText('投保险种')
  await expect(section(unlucky, RESULT).locator('[data-result="glossary"]')).toHaveCount(0)
})

test('inside WeChat "下载PDF" reloads with the path, shows the menu and the notice once; a later tap only the notice', async ({ page, customerPage }) => {
  const fill = await qrProposal(page)
  await fill.getByRole('button', { name: '生成建议书' }).click()
  const result = section(page, RESULT)
  // The maker opens the PDF first, so it exists by the time the visitor, who never opens the
  // viewer, asks for the download.
  await result.getByRole('button', { name: '查看PDF' }).click()
  await expect(page).toHaveURL(/planBookSee/)
  const address = (await page.evaluate(() => location.href)).replace(/#.*$/, '')
  await page.goBack()
  const resultHash = await page.evaluate(() => location.hash)

  const visitor = await customerPage({ browser: 'wechat', bridge: true })
  // The two parts join into the maker's own result address, which has no sharePage=1 at its end.
  await visitor.goto(address + resultHash)
  const seen = section(visitor, RESULT)
  await expect(seen.locator('[data-result="plan"]')).toContainText('投保险种')
  await seen.getByRole('button', { name: '分享' }).click()
  await visitor.getByRole('button', { name: '下载PDF' }).click()
  await expect(visitor).toHaveURL(/&pdfPath=%2Fplanbook%2FQR[0-9a-f]{32}\.pdf$/)
  const notice = visitor.getByRole('dialog', { name: '在浏览器中打开' })
  await expect(notice).toContainText('然后在弹出的菜单中，点击在浏览器中')
  expect(await visitor.evaluate(() => (window as unknown as { __bridgeCalls: string[] }).__bridgeCalls)).toContain('showOptionMenu')
  await notice.getByRole('button', { name: '知道了' }).click()
  // The first notice must be gone, or the last check could be met by it and not by the second tap.
  await expect(notice).toHaveCount(0)
  await section(visitor, RESULT).getByRole('button', { name: '分享' }).click()
  await visitor.getByRole('button', { name: '下载PDF' }).click()
  await expect(notice).toBeVisible()

  // the same address in another WeChat browser, which never tapped "下载PDF": the menu only
  const other = await customerPage({ browser: 'wechat', bridge: true })
  await other.goto(visitor.url())
  await expect(section(other, RESULT).locator('[data-result="plan"]')).toContainText('投保险种')
  // No notice appears here to wait for, so the bridge calls are polled. Once the menu call is
  // there the page has dealt with the path, and the missing dialog below means something.
  await expect
    .poll(() => other.evaluate(() => (window as unknown as { __bridgeCalls: string[] }).__bridgeCalls))
    .toContain('showOptionMenu')
  await expect(other.getByRole('dialog', { name: '在浏览器中打开' })).toHaveCount(0)
})
