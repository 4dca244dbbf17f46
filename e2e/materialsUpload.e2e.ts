/*
 * Exercises the pages where an agent, or a customer following a shared link, uploads the images
 * for an insurance order. Each test seeds an order at the gateway, sets any special answers, signs
 * in where an agent is needed and then opens the route; that order matters because the pages ask
 * the gateway as they load. Uploads use a photograph drawn in the browser and pushed through the
 * real file chooser. The results are checked on the page and in the recorded requests. The longest
 * test runs the agent's page and the customer's page side by side and expects the first to pick up
 * what the second sent.
 */
import type { Page } from '@playwright/test'
import { bridgeCalls, expect, test, type Control, AGENTS, openRoute } from './fixtures'
import { pngDataUrl } from '../local-gateway/testImages.ts'
import { passLandingFace } from './landingSteps.ts'

const DATA_UPLOAD = 'pages/orvale/productCenter/dataUpload/dataUpload'
const TBR_UPLOAD = 'pages/orvale/productCenter/dataUpload/tbrUpload'
const PRODUCT = 'Z01H0010'
/**
 * Party type '1' is the policyholder: the same '1' comes back as personNo in the shared link and
 * as partytype in the share check.
 */
const ZHANG = { partyType: '1', name: '张三', gender: '0' }

/** A noisy 1600×1200 JPEG, which the standard plan has to compress. */
async function photograph(page: Page): Promise<Buffer> {
  // The function runs in the browser, and a Blob cannot be passed back through evaluate, so the
  // bytes travel as base64 text and become a Buffer on the way out.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 1600
    canvas.height = 1200
    const ctx = canvas.getContext('2d')!
    // A fixed seed draws the same picture on every run. The mask keeps the low 31 bits and the
    // division brings the value between 0 and 1. The first step gives 11 × 1103515245 + 12345,
    // which leaves 1401261800, about 0.6525, and so a first red value of 166.
    let seed = 11
    const rnd = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff
    const image = ctx.createImageData(1600, 1200)
    for (let i = 0; i < image.data.length; i += 4) {
      image.data[i] = rnd() * 255
      image.data[i + 1] = rnd() * 255
      image.data[i + 2] = rnd() * 255
      // Full opacity; left at 0, the pixel's colour would be lost when the canvas is encoded as
      // JPEG.
      image.data[i + 3] = 255
    }
    ctx.putImageData(image, 0, 0)
    // Noise hardly compresses, and with quality 0.95 the file stays large enough that the page has
    // real work to do.
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.95))
    const bytes = new Uint8Array(await blob.arrayBuffer())
    let text = ''
    // Converts 32768 bytes at a time, because spreading the whole array into one call would exceed
    // the engine's limit on arguments.
    for (let i = 0; i < bytes.length; i += 0x8000)
      text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
    return btoa(text)
  })
  return Buffer.from(base64, 'base64')
}

/**
 * Starts waiting for the file chooser before the tap and does not await it yet: awaited first it
 * would block the tap, and started later it could miss the event.
 */
async function choose(page: Page, tap: () => Promise<void>, photo: Buffer) {
  const chooser = page.waitForEvent('filechooser')
  await tap()
  await (await chooser).setFiles({ name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photo })
}

/**
 * Finds a column by part of its heading, so the title passed in need not be the whole heading.
 */
const column = (page: Page, title: string) =>
  page.locator('[data-column]').filter({ has: page.locator('h3', { hasText: title }) })

const dialog = (page: Page) => page.locator('.orvale-dialog:visible')

/**
 * Returns with the reminder dialog still open. The caller decides whether to dismiss it or take
 * its other button, and must do one of them before using the page.
 */
async function openUploadPage(page: Page, control: Control, orderNo: string) {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, DATA_UPLOAD, { orderNum: orderNo, productCode: PRODUCT })
  await expect(dialog(page)).toContainText('智能提醒')
}

test('the materials page: columns, an upload and its delete, then the check, the snapshot and the hub', async ({
  page,
  control,
}) => {
  // The upload alone may take up to 30 seconds, so the test needs more time than that in total.
  test.setTimeout(60_000)
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, parties: [ZHANG] })
  await control.materials(orderNo, { checkFlag: '1' })
  await openUploadPage(page, control, orderNo)
  await dialog(page).getByRole('button', { name: '我知道了' }).click()

  await expect(column(page, '投保人张三有效证件')).toContainText('（示 例）')
  const health = column(page, '健康资料')
  await expect(health).toContainText('*注：此处无需上传银行卡影像。')

  await choose(page, () => health.locator('[data-upload-add]').click(), await photograph(page))
  await expect(health.locator('[data-upload-tile]')).toHaveCount(1, { timeout: 30_000 })
  const [upload] = await control.requests('UPLOADIMAGES')
  const body = upload.body as Record<string, string>
  expect(body).toMatchObject({ attachType: 'UA211', ocrFlag: '1', orderNo, partyType: '', type: '99' })
  // Measures the decoded image and not its longer base64 text. The slice drops the data URL's
  // head: in "data:image/jpeg;base64,AAAA" the comma is at 22, so decoding starts at 23. Without a
  // comma, indexOf gives -1 and the whole text is decoded.
  expect(Buffer.from(body.imgurl.slice(body.imgurl.indexOf(',') + 1), 'base64').length).toBeLessThanOrEqual(
    200000,
  )

  await health.locator('[data-upload-remove]').click()
  await expect(dialog(page)).toContainText('是否删除该图片？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  // The tile must be gone before the delete requests are counted, since that count is taken once.
  await expect(health.locator('[data-upload-tile]')).toHaveCount(0)
  expect((await control.requests('DELETEIMAGE')).length).toBe(1)

  await page.locator('[data-submit]').click()
  await expect(dialog(page)).toContainText('您上传的投保人有效证件不是身份证或证件照片模糊，确定继续')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/insurePage\/insurePage\?orderNum=/)
  // pagePram is compared as text: the gateway receives a JSON string inside the body, not a nested
  // object.
  const [saved] = await control.requests('SAVEHISTORYDATA')
  expect(saved.body).toMatchObject({
    orderNo,
    pageName: 'dataUpload',
    pageNode: '1',
    pagePram: '{"dataUpload":""}',
  })
})

test('the skip refused at its second step: the message, the page stays', async ({ page, control }) => {
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, parties: [ZHANG] })
  // Set before the page opens; the missing answer ends in the network timeout message. The dialog
  // must still be there afterwards, so the agent can choose again.
  await control.fault('JUMPUPLOADIMG', 'noAnswer')
  await openUploadPage(page, control, orderNo)
  await dialog(page).getByRole('button', { name: '直接退出' }).click()
  await expect(page.locator('.van-toast')).toContainText('查询网络超时,请重新尝试')
  await expect(page).toHaveURL(/dataUpload\/dataUpload/)
  await expect(dialog(page)).toContainText('智能提醒')
})

test("a WeChat link to the policyholder, the customer's upload on it, and the agent's page read again", async ({
  page,
  control,
  customerPage,
}) => {
  test.setTimeout(90_000)
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, parties: [ZHANG] })
  await openUploadPage(page, control, orderNo)
  await dialog(page).getByRole('button', { name: '我知道了' }).click()

  await page.locator('[data-remote-upload]').click()
  await page.getByRole('button', { name: '分享给投保人(张三)上传' }).click()
  await page.getByText('分享微信').click()
  // The share goes out after the click returns, so the list is polled before its first entry is
  // taken.
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  expect(share).toMatchObject({ title: '投保资料上传', scene: 'WXSceneSession' })
  expect(String(share.summary)).toMatch(/^尊敬的张三先生\/女士，请为您投保的.+上传投保影像资料$/)
  // The route sits behind "#/", and a URL parser would count everything after it, query included,
  // as the fragment. With it removed, "#/pages/x?orderNum=P1" becomes "pages/x?orderNum=P1" and
  // searchParams can find orderNum.
  const href = new URL(String(share.href).replace('#/', ''))
  expect(Object.fromEntries(href.searchParams)).toMatchObject({
    orderNum: orderNo,
    type: 'imgupload',
    personnelType: 'tbr',
    queryShareType: 'imguploadtbr',
  })
  // Compares the whole filtered list, which proves the order, link first and token second, and
  // that each was called once.
  const keys = (await control.requests())
    .map((r) => r.path)
    .filter((p) => /insertInterlink|insertToken/.test(p))
  expect(keys).toEqual(['/AgentWapPartTwo/shareInterlink/insertInterlink', '/AgentWapPartTwo/wx/insertToken'])
  const token = href.searchParams.get('sharetoken')!
  // the link names its party by place: no identity number rides in it
  const certificateNum = ((await control.orderRecord(orderNo)).parties as { certificateNum: string }[])[0]
    .certificateNum
  expect(href.searchParams.get('personNo')).toBe('1')
  expect(String(share.href)).not.toContain(certificateNum)
  // Counted before the customer's page opens, as the baseline for the refresh at the end.
  const queriesBefore = (await control.requests('QUERYIMAGE')).length

  // the customer, in WeChat, with the link's own token
  const phone = await customerPage({ browser: 'wechatOther', bridge: true })
  // the shared link lands on the consent page; its token uploads only after the face check
  await passLandingFace(phone, String(share.href))
  // The pattern is anchored at the end, so the address must stop at personNo=1: after the face
  // check the share token is no longer part of it.
  await phone.waitForURL(new RegExp(`${TBR_UPLOAD}\\?orderNum=${orderNo}&personNo=1$`))
  const holder = column(phone, '投保人张三有效证件')
  const photo = await photograph(phone)
  // The two card sides go one after the other; waiting for each preview keeps the second chooser
  // from opening while the first upload is still running.
  for (const side of ['0', '1']) {
    await choose(phone, () => holder.locator(`[data-card-side="${side}"]`).click(), photo)
    await expect(holder.locator(`[data-card-side="${side}"] [data-card-preview]`)).toBeVisible({
      timeout: 30_000,
    })
  }
  const uploads = await control.requests('UPLOADIMAGES')
  // The agent uploads nothing in this test, so every recorded upload is the customer's and must
  // carry the token from the link, not an agent's.
  expect(uploads.every((r) => r.headers.token === token)).toBe(true)
  await phone.locator('[data-submit]').click()
  await expect(phone.locator('.van-dialog')).toContainText('保存成功')
  const [check] = await control.requests('CHECKIMAGESSHARE')
  // The identity number is in the request although the link did not carry it, so the page has to
  // obtain it from the order by way of the party's place.
  expect(check.body).toMatchObject({ orderno: orderNo, partytype: '1', idno: certificateNum })
  const [notice] = await control.requests('SENDESSAGEYX')
  expect(notice.body).toMatchObject({ content: '您的客户已经完成投保人(张三)远程影像上传，请继续投保操作！' })
  await phone.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  // The call to the WeChat bridge follows the button asynchronously; polling the last call waits
  // for it.
  await expect
    .poll(async () => (await bridgeCalls(phone)).at(-1))
    .toBe('closeWindow')
  // where WeChat keeps the window, the road ends on a page that says what comes next, not on "保存" again
  await phone.waitForURL(/resultPage\/savesuc$/)
  await expect(phone.getByText('您的保险顾问将继续为您办理后续手续')).toBeVisible()
  await expect(phone.locator('[data-submit]')).toHaveCount(0)
  // the agent's page heard the push and asked again
  await expect.poll(async () => (await control.requests('QUERYIMAGE')).length).toBeGreaterThan(queriesBefore)
  // The two previews are the sides sent from the customer's page. Nothing was clicked or reloaded
  // on the agent's page in between.
  await expect(column(page, '投保人张三有效证件').locator('[data-card-preview]')).toHaveCount(2)
})

test("a token of another order is refused: the customer's page ends on the link-expired page, with nothing to upload", async ({
  control,
  customerPage,
}) => {
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, parties: [ZHANG] })
  // The second order exists to issue a real token that belongs elsewhere, so the refusal concerns
  // the order and not a malformed token.
  const other = await control.seedOrder({ step: 'parties', product: PRODUCT })
  const token = await control.shareToken(other, 'upload')
  const phone = await customerPage({ browser: 'plain' })
  await openRoute(phone, TBR_UPLOAD, { orderNum: orderNo, personNo: '1', sharetoken: token })
  await expect(phone.getByText('此链接已经失效')).toBeVisible()
  // Exactly one query: the page stops at the first refusal and does not ask again.
  expect(await control.requests('QUERYIMAGE')).toHaveLength(1)
  await expect(phone.locator('[data-submit]')).toHaveCount(0)
  await expect(phone.locator('[data-column]')).toHaveCount(0)
})

test.describe('the supplementary materials page after its task check', () => {
  const SUPPLY = 'pages/orvale/productCenter/dataUpload/dataUploadSupply'

  // Brings an order to the point where the submit button's outcome depends on the task check
  // alone, presses it, and returns the order number so that the caller can look for it in the next
  // address.
  async function submit(
    page: Page,
    control: Control,
    product: string,
    answer: { code: string; msg: string; data: unknown } | null,
  ) {
    const orderNo = await control.seedOrder({ step: 'parties', product, parties: [ZHANG] })
    // the policyholder's two sides are in, so only the switched answer decides
    const token = await control.shareToken(orderNo, 'upload')
    // Posts straight to the gateway instead of going through the page. The share token in the
    // header is enough, as the agent signs in later. The types '0' and '1' are the two sides of
    // the card, and partyId has to be the number stored in the order.
    for (const type of ['0', '1'])
      await page.request.post('/AgentWapPartTwo/imageDataUpload/imageupload', {
        headers: { token },
        form: {
          imgurl: pngDataUrl(),
          attachType: 'UA012',
          orderNo,
          partyType: '1',
          partyId: String(
            ((await control.orderRecord(orderNo)).parties as { certificateNum: string }[])[0].certificateNum,
          ),
          type,
          fCtimeStamp: 'ydzy' + Date.now(),
        },
      })
    // Must be in place before the submit; the "0000" case passes null and so switches no answer.
    await control.taskAnswer(orderNo, answer)
    await control.signIn(page, AGENTS.main)
    await openRoute(page, SUPPLY, { orderNum: orderNo })
    // Waiting for the column makes sure the order has loaded before the button is pressed.
    await expect(column(page, '投保人张三有效证件')).toBeVisible()
    await page.locator('[data-submit]').click()
    return orderNo
  }

  test('"0000" offers the payment: the group product\'s cashier', async ({ page, control }) => {
    const orderNo = await submit(page, control, 'Z01TD001', null)
    await expect(dialog(page)).toContainText('是否为您跳转到支付页面')
    await dialog(page).getByRole('button', { name: '立即支付' }).click()
    await expect(page).toHaveURL(new RegExp(`xpxcashier/xpxcashier\\?orderNum=${orderNo}`))
  })

  // The check answers with code '1', yet the result page is opened with status=0000: the status in
  // the address is not a copy of the code.
  test('"1" opens the underwriting result with status "0000" and no materials', async ({ page, control }) => {
    const orderNo = await submit(page, control, PRODUCT, { code: '1', msg: '', data: null })
    await expect(page).toHaveURL(
      new RegExp(`selfNucleation\\?orderNum=${orderNo}&status=0000&showMaterial=0`),
    )
  })

  test('"0101" shows its data as text', async ({ page, control }) => {
    await submit(page, control, PRODUCT, { code: '0101', msg: 'x', data: '<b>请补充</b>健康资料' })
    // Tags rendered as markup would be missing from the element's text, so finding them there
    // proves the data was shown literally.
    await expect(dialog(page)).toContainText('<b>请补充</b>健康资料')
  })
})

test('the order images page: each column read only, an empty one says so', async ({ page, control }) => {
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, parties: [ZHANG] })
  await control.materials(orderNo, { hnyx: '1' })
  await control.signIn(page, AGENTS.main)
  // This page takes the order under orderNo, unlike the upload pages, which expect orderNum.
  await openRoute(page, 'pages/orvale/productCenter/dataUpload/affectMaterial', { orderNo })
  await expect(column(page, '健康资料')).toContainText('对不起，没有健康资料的影像')
  await expect(column(page, '签字版《人身保险投保提示书》照片')).toBeVisible()
  // With no add tile in any column the page offers no way to upload; this is checked after the
  // columns have appeared, as it would also hold on a page still loading.
  await expect(page.locator('[data-upload-add]')).toHaveCount(0)
})

test('the sample sheets open from their marks and close to open again; the bank-card samples go back', async ({
  page,
  control,
}) => {
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, parties: [ZHANG] })
  await control.materials(orderNo, { hnyx: '1' })
  await openUploadPage(page, control, orderNo)
  await dialog(page).getByRole('button', { name: '我知道了' }).click()
  const sheet = page.locator('[data-example-sheet]')
  // The second round shows that closing the sheet resets its state, so the same mark can open it
  // again.
  for (let i = 0; i < 2; i++) {
    await column(page, '投保人张三有效证件').getByText('（示 例）').click()
    await expect(sheet).toContainText('台胞证')
    // Playwright clicks an element's centre by default; a point near the mask's top left corner is
    // used instead to close the sheet from outside.
    await page.locator('[data-example-mask]').click({ position: { x: 20, y: 20 } })
    await expect(sheet).toHaveCount(0)
  }
  await column(page, '客户签署人身保险投保提示书的照片').locator('[data-prompt-example]').click()
  await expect(sheet).toContainText('请保证图片清晰、人像完整、可以看清正在签署的文件名称。')

  // Opened without an order, as the bank-card samples are the same for every one.
  await openRoute(page, 'pages/orvale/productCenter/dataUpload/uploadExample_bank')
  await expect(page.getByText('银行卡/存折：缴费信息中填写的缴费银行卡/存折影像')).toBeVisible()
  // The label has a space between its two characters, and the name must contain it to match.
  await expect(page.getByRole('button', { name: '返 回' })).toBeVisible()
})
