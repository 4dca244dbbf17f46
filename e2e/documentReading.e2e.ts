/*
 * Tests batch reading, where the documents of a list are shown one after another in an iframe and
 * each is confirmed after a countdown. The list travels as JSON in the route's query, and the
 * tests reach into the frame to see what is drawn. They cover a full run through three documents,
 * a generation refused by an injected fault, and an order of another agent. The requests recorded
 * by control then show which calls were made, in what order and with which headers.
 */
import { expect, test, textsShown, AGENTS, openRoute } from './fixtures.ts'
import type { Page } from '@playwright/test'

const HOST = 'pages/orvale/productCenter/insurePage/batchReading'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const LIST = { fileData: [{ docType: 'TBTS' }, { docType: 'CPSMS' }, { docType: 'BXTK' }] }

/**
 * The tests that expect a generation pass whethergenerate as 0; the one for another agent's order
 * passes 1 and looks only at the download.
 */
const open = (page: Page, orderNo: string, whethergenerate: string, list = LIST) =>
  openRoute(page, HOST, {
    orderNum: orderNo,
    productCode: 'Z01L0001',
    seePdfData: JSON.stringify(list),
    whethergenerate,
  })

const reading = (page: Page) => page.frameLocator('iframe.web-view-host')

test.describe('batch document reading', () => {
  test('generates, shows and counts down each document, records the reading and returns to the hub', async ({
    page,
    control,
  }) => {
    // three documents read five seconds each
    test.setTimeout(90_000)
    const session = await control.signIn(page)
    const orderNo = await control.order()
    // long enough for the placeholder to be seen on a busy machine
    await control.fault('GENERATEPDF', 'delay', { delayMs: 2500, times: 1 })
    await open(page, orderNo, '0')
    const frame = reading(page)
    await expect(frame.getByText('正在加载中，请您耐心等待...')).toBeVisible()

    const badge = frame.locator('#pdf-badge')
    // every text the badge shows, however fast the documents draw
    const shown = await textsShown(badge)
    const confirm = frame.getByRole('button', { name: '我已阅读并同意' })
    // With three documents n runs 0, 1, 2, and at n = 2 the badge texts are read before the last
    // click: five for each document, 15 in all, or 14 when the first was missed.
    for (let n = 0; n < LIST.fileData.length; n++) {
      await expect(frame.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
      await expect(confirm).toBeVisible()
      // The badge and the button take turns: once the confirm is offered, the countdown must be
      // gone.
      await expect(badge).toBeHidden()
      // the last confirm leaves the page
      if (n === LIST.fileData.length - 1)
        // the first "5s" may come before the observer is attached
        expect((await shown()).join(' ')).toMatch(/^(5s )?4s 3s 2s 1s( 5s 4s 3s 2s 1s){2}$/)
      await confirm.click()
    }

    const generated = await control.requests('/AgentWapPartTwo/voucher/generate')
    // The order counts here: one generation for each document, in the order of the list.
    expect(generated.map((r) => r.query.name)).toEqual(['TBTS', 'CPSMS', 'BXTK'])
    expect(generated[0].headers.token).toBe(session.token)
    expect(String(generated[0].headers.fctimestamp)).toMatch(/^ydzy\d{13}$/)
    const downloads = await control.requests('/AgentWapPartTwo/voucher/download')
    expect(downloads[0].headers.token).toBe(session.token)

    await expect(page).toHaveURL(new RegExp(`#/${HUB}\\?orderNum=${orderNo}&productCode=Z01L0001$`))
    const [record] = await control.requests('SAVEHISTORYDATA')
    // pagePram is a JSON string and is compared as text, so even the order of its keys matters.
    expect(record.body).toMatchObject({
      orderNo,
      pageName: 'insurancePrompt',
      pagePram: '{"insurancePrompt":{},"resident":""}',
    })
  })

  test('a refused generation shows its message and the return button', async ({ page, control }) => {
    await control.signIn(page)
    const orderNo = await control.order()
    // The fault has to be set before the page opens, because the opening itself starts the
    // generation.
    await control.fault('GENERATEPDF', 'code3333', { msg: '投保提示书生成失败' })
    await open(page, orderNo, '0')
    const frame = reading(page)
    await expect(frame.getByText('投保提示书生成失败')).toBeVisible()
    await frame.getByRole('button', { name: '确定' }).click()
    await expect(frame.getByRole('button', { name: '返回' })).toBeVisible()
    // Closing the message leaves the waiting text in place, as there is no document to draw; the
    // return button is the way out.
    await expect(frame.getByText('正在加载中，请您耐心等待...')).toBeVisible()
    await frame.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(new RegExp(`#/${HUB}\\?orderNum=${orderNo}`))
  })

  test("another agent's order draws nothing and offers no confirm", async ({ page, control }) => {
    await control.signIn(page)
    // The order belongs to the Beijing agent, while the session is that of the default sign-in.
    const orderNo = await control.order(AGENTS.beijing.agentCode)
    await open(page, orderNo, '1')
    const frame = reading(page)
    await expect(frame.getByRole('button', { name: '返回' })).toBeVisible()
    await expect(frame.locator('#pdf-area canvas')).toHaveCount(0)
    // Proves that a download was really asked for, so the empty area is not just the result of a
    // request never made.
    const [download] = await control.requests('/AgentWapPartTwo/voucher/download')
    expect(download).toBeDefined()
    // the countdown stops with the failed document, so the confirm never comes
    await expect(frame.locator('#pdf-badge')).toBeHidden()
    await expect(frame.getByRole('button', { name: '我已阅读并同意' })).toBeHidden()
  })
})
