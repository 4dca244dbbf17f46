/*
 * Plays the delivery receipt of a policy from the app's list to its acknowledgement, on a signing
 * page hosted in an iframe. startFirst opens the first pending receipt and returns the frame with
 * the record the app saved; the policy number, name and phone number in that record feed the later
 * steps and checks. One test lets the agent finish alone, one passes the receipt to the customer
 * through a shared link, and one tries the link's token directly against the server. Signature and
 * preview may come in either order, but both precede the final submit.
 */
import type { FrameLocator, Page } from '@playwright/test'
import { expect, openRoute, test, textsShown, type Control } from './fixtures'
import { passLandingFace } from './landingSteps'
import { signName } from './signingHost'

const LIST = 'pages/orvale/homePage/receiptResold/receiptResoldList'
/**
 * The locator is looked up again at each use, so it follows a replaced iframe. It is strict too:
 * two iframes on the page at once would make it fail.
 */
const hosted = (page: Page) => page.frameLocator('iframe')

/** The first pending receipt started from the list: the signing page and the record the app saved. */
async function startFirst(page: Page, control: Control) {
  await openRoute(page, LIST)
  // Two pending receipts are the starting state; the agent's test later expects this count to fall
  // to one.
  await expect(page.getByText('共2条待处理保单')).toBeVisible()
  await page.locator('[data-receipts="start"]').first().click()
  const frame = hosted(page)
  await expect(frame.getByText('保险合同送达回执')).toBeVisible()
  const [saved] = await control.requests('SAVERECEIPTHISTORY')
  const history = saved.body as Record<string, string>
  // Finding the saved policy number in the statement ties the signing page to the record and shows
  // that its data has arrived.
  await expect(frame.locator('#statement')).toContainText(history.policyNo)
  const [status] = await control.requests('CHECKRECEIPTSTATUS')
  expect(status.query.policyCode).toBe(history.policyNo)
  return { frame, history }
}

/** Preview, then the code: the tick set after the viewer's "我已阅读", the countdown running. */
async function previewAndCode(frame: FrameLocator, control: Control, mobile: string) {
  await frame.locator('#previewTick').click()
  // The viewer gets up to 20 seconds to make its button tappable, as the policy has to load first.
  await frame.getByRole('button', { name: '我已阅读' }).click({ timeout: 20_000 })
  await expect(frame.locator('#previewTick')).toBeChecked()
  // Recording starts before the tap because "59s" stays on the button for about a second, which a
  // later look could miss. counted returns the texts seen so far.
  const counted = await textsShown(frame.locator('#codeBtn'))
  await frame.getByRole('button', { name: '获取验证码' }).click()
  await expect.poll(counted).toContain('59s')
  // The code is read only after the countdown has shown, so it is the one this tap asked for.
  await frame.locator('#authCode').fill(await control.lastSmsCode(mobile))
}

test.describe('receipt acknowledgement', () => {
  test('the agent: preview, code, signature, the acknowledgement, no paper, then its record', async ({
    page,
    control,
  }) => {
    test.setTimeout(120_000)
    const { token } = await control.signIn(page)
    const { frame, history } = await startFirst(page, control)
    // the agent's token reaches the page through the app's storage, never through its address
    const address = await page.locator('iframe').getAttribute('src')
    expect(address).toContain('/resoldReceipt/receiptSign.html?')
    expect(address).not.toContain('token')
    expect(address).not.toContain(token)
    const [read] = await control.requests('GETRECEIPTBYORDERNO')
    expect(read.headers.token).toBe(token)
    // The same button is tapped at three stages. With nothing done it asks for the preview, after
    // preview and code it asks for the signature, and with all three in place it acknowledges the
    // receipt.
    const submit = frame.getByRole('button', { name: '回执回销', exact: true })
    await submit.click()
    await expect(frame.getByText('请先预览电子保单')).toBeVisible()
    await frame.getByRole('button', { name: '确定' }).click()

    await previewAndCode(frame, control, history.tbrmobile)
    // and so does the electronic policy it previews
    const [policy] = await control.requests('GETELECTRONICPOLICYSTATUS')
    expect(policy.headers.token).toBe(token)
    // The addresses of all frames are joined, nested ones included, so one check covers the app,
    // the signing page and whatever the viewer opened.
    expect(page.frames().map((f) => f.url()).join(' ')).not.toContain(token)
    await submit.click()
    await expect(frame.locator('#hintMaskContBox .promptStatement_span')).toHaveText('请签名')
    await frame.getByRole('button', { name: '确定' }).click()
    await frame.getByRole('button', { name: '点击签名' }).click()
    await expect(frame.getByText('是否需要远程签名')).toBeVisible()
    // "否" keeps the signature on this phone; the customer's test answers "是" and gets the sharing
    // choice instead.
    await frame.getByRole('button', { name: '否' }).click()
    await signName(page, frame, history.tbrname)
    await expect(frame.locator('img#HZHX_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)

    // two taps: one check, one acknowledgement
    await submit.dblclick()
    await expect(frame.getByText('回执回销成功！您是否需要申请纸质保单？')).toBeVisible()
    // The counts are read after the success message.
    expect(await control.requests('CHECKPAPERINSURANCEPOLICYAUTHCODE')).toHaveLength(1)
    const acknowledged = await control.requests('RECEIPTSUBMIT')
    expect(acknowledged).toHaveLength(1)
    expect(acknowledged[0].body).toMatchObject({ contNo: history.policyNo, retimeCode: 't4' })
    await frame.getByRole('button', { name: '低碳环保，不申请' }).click()
    await frame.getByText('感谢您为节能环保做出的贡献，祝您生活愉快！').waitFor()
    await frame.getByRole('button', { name: '确定' }).click()

    // The list goes from 2 pending to 1, and the one that left must be this policy, so its number
    // is looked for as well.
    await expect(page.getByText('共1条待处理保单')).toBeVisible()
    await expect(page.getByText(`保单号：${history.policyNo}`)).toHaveCount(0)
    await page.getByRole('tab', { name: '已处理' }).click()
    await expect(page.getByText('您历史累计已处理1件保单回执回销')).toBeVisible()
    await page.locator('[data-receipts="detail"]').click()
    const record = hosted(page)
    await expect(record.locator('#statement')).toContainText(history.policyNo)
    await expect(record.locator('img#HZHX_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    // Only the form of the date is checked, so the result does not depend on the day of the run.
    await expect(record.locator('#signDate')).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
    await record.locator('#returnBtn').click()
    await expect(page.getByText('您历史累计已处理1件保单回执回销')).toBeVisible()
  })

  test('the customer: shared from the agent’s page, face check, signature seen by the agent, paper applied', async ({
    page,
    control,
    customerPage,
  }) => {
    test.setTimeout(150_000)
    await control.signIn(page)
    const { frame, history } = await startFirst(page, control)
    await frame.getByRole('button', { name: '点击签名' }).click()
    await frame.getByRole('button', { name: '是' }).click()
    await frame.getByText('分享微信').click()
    // Nothing on the screen is waited for after the share, so the record itself is polled before
    // it is read.
    await expect.poll(async () => (await control.shares()).length).toBe(1)
    const [share] = await control.shares()
    expect(String(share.href)).toContain('queryShareType=receiptAndCancellation')
    expect(String(share.href)).toContain('sourcePage=returnreceipt')
    expect(String(share.href)).toContain('type=hzhx')

    const phone = await customerPage({ bridge: true })
    // The customer has to get through the landing page and its face check before the signing page
    // appears in the phone's own iframe.
    await passLandingFace(phone, String(share.href))
    const customer = hosted(phone)
    await expect(customer.getByText('保险合同送达回执')).toBeVisible()
    // the header's share is the agent's: the customer's page draws none
    await expect(customer.locator('#statement')).toContainText(history.policyNo)
    await expect(customer.getByRole('button', { name: '分享' })).toHaveCount(0)
    await customer.getByRole('button', { name: '点击签名' }).click()
    await signName(phone, customer, history.tbrname)
    await expect(customer.locator('img#HZHX_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    // the agent's page hears of the signature on its order channel
    await expect(frame.locator('img#HZHX_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)

    // Here the signature comes before the preview and the code, the reverse of the agent's test.
    await previewAndCode(customer, control, history.tbrmobile)
    await customer.getByRole('button', { name: '回执回销', exact: true }).click()
    // exact keeps this from matching a longer sentence that begins the same way, such as the
    // question about a paper policy.
    await expect(customer.getByText('回执回销成功', { exact: true })).toBeVisible()
    await customer.getByRole('button', { name: '申请纸质保单' }).click()
    await expect(customer.getByText('申请成功')).toBeVisible()

    const again = await customerPage({ bridge: true })
    // A fresh browser opens the used link, and the refusal appears on the landing page itself,
    // with no face check and no iframe.
    await again.goto(String(share.href))
    await expect(again.getByText('链接已失效，该保单已回执回销完成。')).toBeVisible()
  })

  test('a receipt link reaches its own serial only', async ({ page, control, baseURL }) => {
    await control.signIn(page)
    const { frame } = await startFirst(page, control)
    await frame.getByRole('button', { name: '点击签名' }).click()
    await frame.getByRole('button', { name: '是' }).click()
    await frame.getByText('分享微信').click()
    await expect.poll(async () => (await control.shares()).length).toBe(1)
    const [share] = await control.shares()
    // The query follows the hash, so the hash is taken out to let URL read sharetoken as a search
    // parameter.
    const token = new URL(String(share.href).replace('#', '')).searchParams.get('sharetoken')!
    // Calls the server with the link's token in place of the agent's. The path starts with a
    // slash, so any path in baseURL is dropped and only its host is used.
    const ask = (orderNo: string) =>
      page.request.post(new URL('/AgentWapPartReceipt/receipt/getReceiptHistoryByOrderNo', baseURL).href, {
        headers: { token, fCtimeStamp: `ydzy${Date.now()}` },
        form: { orderNo },
      })
    // The link's own serial is the control case: since it gives 200, the 403 below comes from the
    // other serial and not from a bad token or form.
    expect((await ask(await serialOf(control))).status()).toBe(200)
    expect((await ask('HZ20270101999999')).status()).toBe(403)
  })
})

/**
 * Takes the serial from the request that stored the share token, or from the one that read the
 * receipt if there was none. With neither recorded it throws.
 */
async function serialOf(control: Control): Promise<string> {
  const [stored] = await control.requests('INSERTTOKEN')
  if (stored) return String((stored.body as Record<string, string>).orderNo)
  const [sign] = await control.requests('GETRECEIPTBYORDERNO')
  return String((sign.body as Record<string, string>).orderNo)
}
