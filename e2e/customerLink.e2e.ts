/*
 * Follows the links an agent shares to a customer's phone, from the consent card through the face
 * check to the page behind it. `page` is the agent's browser and `customerPage` opens the
 * customer's. The first test produces its link by sharing in the agent's page and reads it back
 * from the recorded shares; the second asks `control` for a token and builds the landing's query
 * itself. Expected identity numbers and phones come from the gateway's record of the order.
 */
import type { Page } from '@playwright/test'
import { bridgeCalls, expect, test, AGENTS, openRoute } from './fixtures'

const DATA_UPLOAD = 'pages/orvale/productCenter/dataUpload/dataUpload'
const PRODUCT = 'Z01H0010'
const ZHANG = { partyType: '1', name: '张三', gender: '0' }

const verify = (phone: Page) => phone.getByRole('button', { name: '立即验证' })

test('a shared upload link: consent, a failed face check, then a passed one opens the upload page', async ({
  page,
  control,
  customerPage,
}) => {
  // Two browsers and two rounds of the face check need a longer limit.
  test.setTimeout(90_000)
  const orderNo = await control.seedOrder({ step: 'parties', product: PRODUCT, parties: [ZHANG] })
  await control.signIn(page, AGENTS.main)
  await openRoute(page, DATA_UPLOAD, { orderNum: orderNo, productCode: PRODUCT })
  await page.locator('.orvale-dialog:visible').getByRole('button', { name: '我知道了' }).click()
  await page.locator('[data-remote-upload]').click()
  await page.getByRole('button', { name: '分享给投保人(张三)上传' }).click()
  await page.getByText('分享微信').click()
  await expect.poll(async () => (await control.shares()).length).toBe(1)
  const [share] = await control.shares()
  // The query stands after the hash, where `URL` treats it as part of the fragment and
  // `searchParams` stays empty. Without `#/` it parses as a normal query, and `personNo=1` can be
  // read.
  const shared = new URL(String(share.href).replace('#/', ''))
  // the gateway knows the party; the link names its place only, no identity number
  const certificateNum = ((await control.orderRecord(orderNo)).parties as { certificateNum: string }[])[0]
    .certificateNum
  // The mask below shows the first four and last four characters, so a number of eight or fewer
  // would be shown whole.
  expect(certificateNum.length).toBeGreaterThan(8)
  expect(shared.searchParams.get('personNo')).toBe('1')
  expect(String(share.href)).not.toContain(certificateNum)

  const phone = await customerPage({ browser: 'wechatOther', bridge: true })
  await phone.goto(String(share.href))
  const card = phone.locator('[data-consent-card]')
  await expect(card).toContainText('一键授权人脸识别服务')
  // Always six asterisks, whatever the length: an 18-character number is shown as 14 characters.
  const masked = `${certificateNum.slice(0, 4)}******${certificateNum.slice(-4)}`
  await expect(card).toContainText(`证件号码：${masked}`)
  await expect(card).toContainText('用户名：张三')
  // nor the whole phone number: whoever holds the link sees it masked
  const mobile = ((await control.orderRecord(orderNo)).parties as { mobile: string }[])[0].mobile
  // For an 11-digit number the mask keeps the length: 13953201234 becomes 139****1234.
  await expect(card).toContainText(`手机号：${mobile.slice(0, 3)}****${mobile.slice(-4)}`)
  await expect(card).not.toContainText(mobile)

  // the agreement opens and closes; "授权" does nothing until ticked
  await card.getByText('《青岚人寿在线服务协议》').click()
  await expect(phone.getByText('第十一条\u00a0其他').first()).toBeVisible()
  await phone.getByRole('button', { name: '关闭' }).click()
  await card.getByRole('button', { name: '授权' }).click()
  await expect(card).toBeVisible()
  await card.locator('[data-agree-tick]').click()
  await card.getByRole('button', { name: '授权' }).click()
  await expect(phone.locator('[data-consent-overlay]')).toHaveCount(0)
  await expect(phone.getByText('即将开始')).toBeVisible()

  // the face service refuses: a toast, the face screen stays and can start again
  await verify(phone).click()
  // Waiting for the face service's page ensures that the request which led there has been recorded
  // before it is read.
  await phone.waitForURL(/\/__face\/verify/)
  const [started] = await control.requests('FACERECOGNITION')
  // Only the listed fields are compared, so others may be present. The identity number is the
  // customer's, while `customerNo` carries the agent's code.
  expect(started.body).toMatchObject({
    business: `${orderNo}imgupload`,
    customerNo: AGENTS.main.agentCode,
    idNo: certificateNum,
    name: '张三',
    orderNo,
    platform: '',
    system: 'ydzy',
  })
  // No bare `#` may follow `urlredirect=`, since it would cut the rest of the return address off
  // as a fragment.
  expect(String((started.body as Record<string, string>).redirectUrl)).toMatch(
    /\/h5\/static\/redirect\/authorization\?urlredirect=[^#]+$/,
  )
  const [interlink] = await control.requests('GETINTERLINKINFO')
  expect(interlink.body).toMatchObject({ orderNo, type: 'imguploadtbr' })
  await phone.getByText('不通过').click()
  await expect(phone.getByText('人脸识别未通过，请重新认证')).toBeVisible()
  await expect(phone.getByText('人脸识别认证')).toBeVisible()
  expect(new URL(phone.url()).hash).toContain('BizToken=')

  await verify(phone).click()
  await phone.waitForURL(/\/__face\/verify/)
  // The exact match is needed because the refusing button's label contains this one.
  await phone.getByText('通过', { exact: true }).click()
  await phone.waitForURL(/tbrUpload/)
  const landed = new URL(phone.url().replace('#/', ''))
  expect(landed.pathname).toMatch(/\/pages\/orvale\/productCenter\/dataUpload\/tbrUpload$/)
  // Equality, not a subset: neither the share token nor the face check's `BizToken` may remain in
  // the upload page's address.
  expect(Object.fromEntries(landed.searchParams)).toEqual({ orderNum: orderNo, personNo: '1' })
  const results = await control.requests('RECOGNITIONRESULTS')
  // One result is asked for after each round, the failed and the passed, and both go out with the
  // link's own token.
  expect(results.map((r) => r.headers.token)).toEqual([
    shared.searchParams.get('sharetoken'),
    shared.searchParams.get('sharetoken'),
  ])
})

test('a link whose order went to underwriting is dead: the dialog closes the window', async ({
  control,
  customerPage,
}) => {
  const orderNo = await control.seedOrder({ step: 'submitted', product: PRODUCT, parties: [ZHANG] })
  // "核保中": underwriting has not passed yet
  await control.post(`/__control/orders/${orderNo}/state`, { contState: '20' })
  // The token is issued for this very order, so it is the order's state that ends the link.
  const token = await control.shareToken(orderNo, 'sign', 'tbr')
  const phone = await customerPage({ browser: 'wechatOther', bridge: true })
  await openRoute(phone, 'pages/orvale/authorization/authorization', { type: 'sign', orderNum: orderNo, agentcode: AGENTS.main.agentCode, sharetoken: token, queryShareType: 'normalSigntbr' })
  const modal = phone.locator('.van-dialog')
  await expect(modal).toContainText('链接已失效，该投保单已提交核保。')
  await expect(phone.locator('[data-consent-card]')).toHaveCount(0)
  await modal.getByRole('button', { name: '确定' }).click()
  // The call is made after the tap returns, so it is polled; `at(-1)` gives undefined until a
  // first call exists.
  await expect
    .poll(async () => (await bridgeCalls(phone)).at(-1))
    .toBe('closeWindow')
  // The first test sees this request once the face check is started; here the landing must stop
  // before it.
  expect(await control.requests('GETINTERLINKINFO')).toEqual([])
})
