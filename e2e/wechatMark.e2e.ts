// Every control that offers WeChat draws the one WeChat mark, the app's own picture: the share sheets
// of the app's pages, the signing page's own sheet (a local web page), the share buttons.
import { readFileSync } from 'node:fs'
import type { Locator, Page } from '@playwright/test'
import { AGENTS, expect, openRoute, section, test, type Control } from './fixtures'
import { agentQuery, openHosted } from './signingHost'
import { sharedProposal } from './proposalSteps'

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root for the file to be found.
 */
const MARK_FILE = 'src/static/orvale/imges/share/chat_app.svg'

/** Opens a road to the control offering WeChat, its mark inside. */
type Road = (page: Page, control: Control) => Promise<Locator>

/**
 * Each key becomes part of a test title, and each function only drives the pages as far as the
 * control and returns its locator. The assertions are shared by the loop below, so a new place
 * that offers WeChat needs just one more entry.
 */
const ROADS: Record<string, Road> = {
  "the renewal list's share sheet": async (page, control) => {
    await control.signIn(page, AGENTS.main)
    const list = 'pages/renewalManage/renewalList/renewalList'
    await openRoute(page, list)
    await section(page, list).locator('[data-list="card"] [data-list="send"]').first().click()
    return page.locator('[data-share="微信"]')
  },
  "the signing page's share sheet": async (page, control) => {
    // The token from signing in is passed on in the hosted page's query, together with the order
    // number, so the sign-in has to come first.
    const { token } = await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01L0001' })
    const frame = await openHosted(page, 'hybrid/html/orvale/productCenter/newAutograph.html', agentQuery(orderNo, token))
    await frame.getByRole('button', { name: '我知道了' }).click()
    // The share sheet is reached only by starting a signature: the first line is opened, then the
    // two questions are answered in turn.
    await frame.locator('#batch_ul .sign-line').first().getByRole('button', { name: '点击签名' }).click()
    await frame.getByRole('button', { name: '同意' }).click()
    await frame.getByRole('button', { name: '是' }).click()
    return frame.locator('#wxhandle')
  },
  "the upload hub's remote share": async (page, control) => {
    const product = 'Z01H0010'
    // The seeded party's name reappears in the label of the share button tapped below, so the two
    // must be changed together.
    const orderNo = await control.seedOrder({ step: 'parties', product, parties: [{ partyType: '1', name: '张三', gender: '0' }] })
    await control.signIn(page, AGENTS.main)
    await openRoute(page, 'pages/orvale/productCenter/dataUpload/dataUpload', { orderNum: orderNo, productCode: product })
    // The notice is dismissed before the upload button is tapped. The :visible filter leaves out
    // dialogs that are in the document but not shown.
    await page.locator('.orvale-dialog:visible').getByRole('button', { name: '我知道了' }).click()
    await page.locator('[data-remote-upload]').click()
    await page.getByRole('button', { name: '分享给投保人(张三)上传' }).click()
    return page.locator('.orvale-sharebulletbox__option')
  },
  "the cashier's fill-in link": async (page, control) => {
    const product = 'Z01H0025'
    // The order is seeded for the same agent who signs in afterwards, and its cashier is prepared
    // before the page that reads it is opened.
    const orderNo = await control.seedOrder({ step: 'submitted', product, agentCode: AGENTS.main.agentCode })
    await control.cashier(orderNo, { renewal: false })
    await control.signIn(page, AGENTS.main)
    await openRoute(page, 'pages/orvale/productCenter/cashier/cashier', { orderNum: orderNo, productCode: product, listJump: '1' })
    await page.locator('[data-share]').click()
    return page.locator('[data-sheet="paysharepopup"] [data-channel="wx"]')
  },
  "the proposal's share": async (page, control) => {
    // This helper has to leave the page signed in with the proposal open, since the road itself
    // does neither.
    await sharedProposal(page, control)
    await section(page, 'pages/orvale/planBook/planBookContent').getByRole('button', { name: '分享' }).click()
    return page.getByRole('button', { name: '发送微信' })
  },
  "the rural confirmation's share": async (page, control) => {
    const product = 'Z01TD001'
    const orderNum = await control.seedOrder({ step: 'parties', product, agent: AGENTS.rural })
    await control.signIn(page, AGENTS.rural)
    const route = 'pages/orvale/productCenter/njx/njxconfirm'
    await openRoute(page, route, { orderNum, productCode: product })
    await section(page, route).locator('[data-confirm="sign"]').click()
    // The exact match keeps 是 from also matching a longer button name that contains the character.
    await page.getByRole('button', { name: '是', exact: true }).click()
    return section(page, route).getByRole('button', { name: '分享微信' })
  },
  "a letter's header share": async (page, control) => {
    const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01L0001', agent: AGENTS.main })
    // The letter is added to the order just seeded, and its returned number and version go into
    // the route. The version is a number and is made a string for the query.
    const note = await control.post<{ noteNo: string; noteVersion: number }>(`/__control/orders/${orderNo}/letters`, {
      noteType: 'TB89A',
      content: ['请说明投保时的职业情况。'],
    })
    await control.signIn(page, AGENTS.main)
    const route = 'pages/onlineNote/underwritingInfoChangeA'
    await openRoute(page, route, { detail: '2', noteNo: note.noteNo, noteVersion: String(note.noteVersion) })
    await section(page, route).getByRole('button', { name: '分享' }).click()
    return page.locator('.orvale-share-head-nav__option--wechat')
  },
  "the letters' remote signature": async (page, control) => {
    await control.signIn(page, AGENTS.main)
    const list = 'pages/onlineNote/underwritingList'
    await openRoute(page, list)
    await section(page, list).getByRole('tab', { name: '已处理' }).click()
    await section(page, list).locator('[data-letters="view"]').click()
    await section(page, 'pages/onlineNote/underwritingLettersList').locator('[data-letters="sign"]').click()
    const confirm = section(page, 'pages/onlineNote/underwritingSignConfirm')
    await confirm.locator('[data-sign="signer"][data-type="1"]').click()
    // The WeChat button is looked for only after a signer has been picked and remote signing
    // accepted, in that order.
    await confirm.locator('[data-sign="remote-yes"]').click()
    return confirm.locator('[data-sign="wechat"]')
  },
  "the city product's share": async (page, control) => {
    await control.signIn(page, AGENTS.main)
    await openRoute(page, 'pages/orvale/homePage/homeCljlink')
    await page.getByText('澄乐计划客户').first().click()
    await section(page, 'pages/orvale/customerResearch/clj_customer_list').locator('[data-clj="share"]').first().click()
    return page.getByRole('button', { name: '微信好友' })
  },
}

// The tests are registered while the file loads, one for each road, so one broken road does not
// hide the result of the others.
for (const [name, road] of Object.entries(ROADS)) {
  test(`${name} draws the one WeChat mark`, async ({ page, control }) => {
    const offered = await road(page, control)
    await expect(offered).toBeVisible()
    // no stand-in: neither Vant's glyph nor another picture
    await expect(offered.locator('[class*="van-icon"]')).toHaveCount(0)
    const mark = offered.locator('img')
    await expect(mark).toHaveCount(1)
    // The shorter side counts: 40 by 30 pixels fails and 32 by 48 passes. A hidden image would
    // have no box at all.
    const box = (await mark.boundingBox())!
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(32)
    // This runs in the document that holds the image, which for the signing page is its frame.
    // decode waits for the picture and rejects if it cannot be loaded, so the width and source are
    // read from a finished image.
    const drawn = await mark.evaluate(async (img: HTMLImageElement) => {
      await img.decode()
      return { loaded: img.naturalWidth > 0, picture: await (await fetch(img.src)).text() }
    })
    expect(drawn.loaded).toBe(true)
    // The served text is compared with the file itself. Trimming forgives a final line break, but
    // any other difference in the drawing fails.
    expect(drawn.picture.trim()).toBe(readFileSync(MARK_FILE, 'utf8').trim())
  })
}
