/*
 * Plays the signing and withdrawal flows through to their end, with the agent on one page and the
 * customer on another, both working on one seeded order. The steps are done in the web page inside
 * the iframe, while control tells what the server side saw: shares, requests, SMS codes and the
 * order's record. Some calls go straight to the gateway to show what a token is refused without
 * going through any screen. The flows depend on their order: a link exists only after the agent
 * shares it, and a signature made through it is saved only after the face check. Each test seeds
 * its own order.
 */
import type { FrameLocator, Page } from '@playwright/test'
import { bridgeCalls, expect, test, textsShown, AGENTS, CUSTOMERS, openRoute } from './fixtures'
import { signName } from './signingHost'
import { passLandingFace } from './landingSteps'

const PRODUCT = 'Z01L0001'
const HOLDER_MOBILE = CUSTOMERS.policyholder.mobile
const SIGN_HOST = 'pages/orvale/productCenter/electronicSignature/electronicSignature'
const WITHDRAWAL_HOST = 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice'
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

/**
 * A frame locator is resolved again at each use, so it can be taken once and still works after the
 * frame reloads. It expects a single iframe on the page; where a page has to be told apart, the
 * locator is narrowed to its section instead.
 */
const hosted = (page: Page) => page.frameLocator('iframe')

/** On a withdrawal notice: a reason, the policyholder's signature here, and the reserved mobile's code. */
async function signAndProve(
  page: Page,
  frame: FrameLocator,
  control: { lastSmsCode(mobile: string): Promise<string> },
  reason: string,
  askedRemote: boolean,
) {
  // Leaves the notice ready but not submitted, so that each caller presses the submit button and
  // checks its own ending.
  await frame.getByText(reason).click()
  await frame.getByRole('button', { name: '点击签名' }).click()
  // The agent is asked whether the signature should be made remotely, and "否" keeps it on this
  // page. A customer gets no such question, so callers on a customer's page pass false.
  if (askedRemote) await frame.getByRole('button', { name: '否' }).click()
  await signName(page, frame, '赵丽娜')
  // Waits until the drawn signature is shown as an image before going on to the code.
  await expect(frame.locator('img#CANCEL_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
  await frame.getByRole('button', { name: '获取验证码' }).click()
  // The code is read after the button has asked for it, so these two steps cannot be swapped.
  await frame.locator('#authCode').fill(await control.lastSmsCode(HOLDER_MOBILE))
}

/**
 * Added to the clock so that two posts in the same millisecond still get different stamps: at 1000
 * the first sends 1001 and the second 1002. The JSON post further down draws on the same counter.
 */
let stamp = 0
/**
 * Posts a form with the given token and returns the HTTP status together with the fields of the
 * JSON answer. A refusal comes back as a value and does not throw, so a test can match status and
 * code in one go. The body is spread last, so a status field in it would take the place of the
 * HTTP one.
 */
const gatewayPost = (
  page: Page,
  baseURL: string,
  path: string,
  token: string,
  form: Record<string, string>,
) =>
  page.request
    .post(new URL(path, baseURL).href, {
      headers: { token, fCtimeStamp: `ydzy${Date.now() + ++stamp}` },
      form,
    })
    .then(async (res) => ({ status: res.status(), ...(await res.json()) }))

test.describe('signing host, agent and customer', () => {
  test('the agent shares the policyholder’s slot; the customer consents, passes the face check and signs', async ({
    page,
    control,
    customerPage,
    baseURL,
  }) => {
    test.setTimeout(120_000)
    await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: PRODUCT })
    await openRoute(page, SIGN_HOST, { orderNum: orderNo, productCode: PRODUCT, shareProductoperation: '1' })
    const agentFrame = hosted(page)
    await agentFrame.getByRole('button', { name: '我知道了' }).click()
    await agentFrame.locator('#batch_ul .sign-line').first().getByRole('button', { name: '点击签名' }).click()
    await agentFrame.getByRole('button', { name: '同意' }).click()
    await agentFrame.getByRole('button', { name: '是' }).click()
    await agentFrame.getByText('分享微信').click()

    // The share is awaited before it is read; destructuring an empty list would give undefined.
    await expect.poll(async () => (await control.shares()).length).toBe(1)
    const [share] = await control.shares()
    expect(share.title).toBe('投保资料签名')
    // The route sits behind the hash, where URL counts its query as part of the fragment. Taking
    // "#/" out turns /h5/#/p?sharetoken=T into /h5/p?sharetoken=T, and searchParams can then read
    // it.
    const shared = new URL(String(share.href).replace('#/', ''))
    expect(shared.searchParams.get('queryShareType')).toBe('normalSigntbr')
    const sharetoken = shared.searchParams.get('sharetoken')!
    const [interlink] = await control.requests('INSERTINTERLINK')
    expect(interlink.body).toMatchObject({ orderNo, type: 'normalSigntbr' })
    // The link recorded for the order lacks queryShareType, although the link handed to the
    // customer has it.
    expect(String((interlink.body as Record<string, string>).interlinkage)).not.toContain('queryShareType')
    // The token bound to the order must be the very one in the shared link, or the customer's page
    // would work with an unbound token.
    const [bound] = await control.requests('INSERTTOKEN')
    expect(bound.body).toMatchObject({ orderNo, token: sharetoken, bssinussType: 'sign' })
    expect((await control.requests('SHARETOKENDATA')).length).toBe(1)

    // before the face check the link's token signs nothing
    const early = await gatewayPost(page, baseURL!, '/AgentWapPartTwo/ordSign/saveSignData', sharetoken, {
      orderNo,
      signPage: 'GTEMP',
      signType: 'tbr',
      signName: '赵丽娜',
      signData: 'd',
      imageData: PNG,
      batchFlag: '1',
      signFlag: 'CA',
    })
    // The token is already bound to this order and purpose at this point, so the refusal shows
    // that binding alone does not allow a signature to be saved.
    expect(early.code).not.toBe('0000')

    const phone = await customerPage({ bridge: true })
    // Opens the link exactly as shared, with its hash; the rewritten address above served only for
    // reading the query.
    await phone.goto(String(share.href))
    const card = phone.locator('[data-consent-card]')
    await expect(card).toContainText('一键授权人脸识别服务')
    // The identity number is masked to its first four and last four characters, with the last one
    // a digit or X, as in 1234******567X.
    await expect(card).toContainText(/证件号码：\d{4}\*{6}\d{3}[\dX]/)
    await card.getByRole('button', { name: '授权' }).click()
    // Consent was pressed without the tick, so the card has to stay. Only the second press, after
    // ticking, leads on to the face screen.
    await expect(card).toBeVisible()
    await card.locator('[data-agree-tick]').click()
    await card.getByRole('button', { name: '授权' }).click()
    await expect(phone.getByText('即将开始')).toBeVisible()

    // a failed face check: a toast, the face screen stays
    await phone.getByRole('button', { name: '立即验证' }).click()
    await phone.waitForURL(/\/__face\/verify/)
    const [started] = await control.requests('FACERECOGNITION')
    // The business field is the order number followed directly by the word sign, which ties the
    // face check to this order and this purpose.
    expect(started.body).toMatchObject({ business: `${orderNo}sign`, orderNo })
    await phone.getByText('不通过').click()
    await expect(phone.getByText('人脸识别未通过，请重新认证')).toBeVisible()
    await expect(phone.getByText('人脸识别认证')).toBeVisible()

    // The failed attempt left the same button in place, so the check can be started again without
    // opening the link anew.
    await phone.getByRole('button', { name: '立即验证' }).click()
    await phone.waitForURL(/\/__face\/verify/)
    // The exact match is needed because "通过" is also part of "不通过", the button used for the failed
    // attempt.
    await phone.getByText('通过', { exact: true }).click()
    await phone.waitForURL(/electronicSignature\/electronicSignature/)

    const frame = hosted(phone)
    await expect(frame.getByText('为了保障您的个人信息安全，请先进行手机验证：')).toBeVisible()
    await expect(frame.locator('#checkPhone')).toHaveText(HOLDER_MOBILE)
    // Collecting starts before the click because the countdown text changes quickly. The poll then
    // looks through all texts seen so far and does not have to catch 59s at the moment it is
    // shown.
    const counted = await textsShown(frame.locator('#checkCodeBtn'))
    await frame.getByRole('button', { name: '点击获取' }).click()
    await expect.poll(counted).toContain('59s')
    await frame.locator('#checkCode').fill(await control.lastSmsCode(HOLDER_MOBILE))
    await frame.locator('#checkConfirm').click()
    await expect(frame.locator('#checkSheet')).toBeHidden()
    // The agent had to close a notice before signing; the customer must not meet this reminder.
    await expect(frame.getByText('智能提醒')).toBeHidden()
    // the policyholder is her daughter's guardian too: her one link signs both her slots
    const lines = frame.locator('#batch_ul .sign-line')
    // Given a list, the check demands exactly these two lines in this order, so an extra slot for
    // another signer would fail it as well.
    await expect(lines.locator('.sign-line__title')).toHaveText(['投保人赵丽娜签名', '监护人（赵丽娜）签名'])
    await lines.first().getByRole('button', { name: '点击签名' }).click()
    await frame.getByRole('button', { name: '同意' }).click()
    await signName(phone, frame, '赵丽娜')
    await expect(frame.locator('img#GTEMP_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    // The second signature goes straight to drawing: the consent was given with the first one and
    // is not asked again.
    await lines.nth(1).getByRole('button', { name: '点击签名' }).click()
    await signName(phone, frame, '赵丽娜')
    await expect(frame.locator('img#GTEMP_bbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await frame.getByRole('button', { name: '确定' }).click()
    await expect(frame.getByText('签名保存成功')).toBeVisible()

    // the agent's page hears of the signature and shows it
    await expect(agentFrame.locator('img#GTEMP_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
  })

  test('the host opened straight from a shared link, before the face check: the SMS check passes, the save is refused', async ({
    page,
    control,
    customerPage,
    baseURL,
  }) => {
    test.setTimeout(90_000)
    const { token: agent } = await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: PRODUCT })
    // the agent's chain, as the host runs it
    const token = (
      await gatewayPost(page, baseURL!, '/unifyauthfield/login/createShareToken', agent, { token: agent })
    ).data
    // The link contains the token just created, so the token has to come first, then the record of
    // the link, then the binding to the order.
    const link = `${new URL(baseURL!).origin}/h5/#/pages/orvale/authorization/authorization?agentcode=${AGENTS.main.agentCode}&productCode=${PRODUCT}&orderNum=${orderNo}&sharetoken=${token}&type=sign&personType=tbr&whoPeople=tbr`
    await gatewayPost(page, baseURL!, '/AgentWapPartTwo/shareInterlink/insertInterlink', agent, {
      interlinkage: link,
      orderNo,
      type: 'normalSigntbr',
    })
    // Sent directly and not through gatewayPost because this body is JSON, while the helper sends
    // a form.
    const bound = await page.request.post(new URL('/AgentWapPartTwo/wx/insertToken', baseURL).href, {
      headers: { token: agent, fCtimeStamp: `ydzy${Date.now() + ++stamp}` },
      data: { orderNo, token, bssinussType: 'sign' },
    })
    expect(await bound.json()).toMatchObject({ code: '0000' })

    const phone = await customerPage({ bridge: true })
    // Goes to the host with the token in its query, passing by the authorization page where
    // consent and the face check take place.
    await openRoute(phone, SIGN_HOST, { orderNum: orderNo, type: 'sign', personType: 'tbr', sharetoken: token })
    const frame = hosted(phone)
    await expect(frame.locator('#checkPhone')).toHaveText(HOLDER_MOBILE)
    const counted = await textsShown(frame.locator('#checkCodeBtn'))
    await frame.getByRole('button', { name: '点击获取' }).click()
    await expect.poll(counted).toContain('59s')
    await frame.locator('#checkCode').fill(await control.lastSmsCode(HOLDER_MOBILE))
    await frame.locator('#checkConfirm').click()
    await expect(frame.locator('#checkSheet')).toBeHidden()
    await expect(frame.getByText('智能提醒')).toBeHidden()
    await frame.locator('#batch_ul .sign-line').first().getByRole('button', { name: '点击签名' }).click()
    await frame.getByRole('button', { name: '同意' }).click()
    await signName(phone, frame, '赵丽娜')
    // The SMS check and the drawing both succeed; the missing face check shows only when the
    // signature is to be saved.
    await expect(frame.getByText('请先完成人脸识别')).toBeVisible()
    const saved = (await control.requests('/AgentWapPartTwo/ordSign/saveSignData')).at(-1)!
    // The save did go out with the link's token, so it was refused for the missing face check and
    // not for a missing or different token.
    expect(saved.headers.token).toBe(token)
  })

  test('refusals: another order, another purpose, a payment link whose order check fails', async ({
    page,
    control,
    customerPage,
    baseURL,
  }) => {
    const orderNo = await control.seedOrder({ step: 'declared', product: PRODUCT })
    const other = await control.seedOrder({ step: 'declared', product: PRODUCT })
    const token = await control.shareToken(orderNo, 'sign', 'tbr')
    // The token belongs to the first order and the detail asked for is the second's.
    const detail = await gatewayPost(page, baseURL!, '/AgentWapPartTwo/orderInfo/orderDetailQuery', token, {
      orderNo: other,
    })
    expect(detail.status).toBe(403)
    // Here the order is the token's own, but the token was issued for signing and the call cancels
    // the order.
    const cancel = await gatewayPost(
      page,
      baseURL!,
      '/AgentWapInsuranceManage/orderInfo/cancelOrder',
      token,
      {
        orderNo,
        commonReason: '经济原因',
        agentCode: AGENTS.main.agentCode,
      },
    )
    expect(cancel).toMatchObject({ status: 403, code: '9010' })

    // the order check refuses an order that does not wait for its payment: its dialog closes the window
    const payToken = await control.shareToken(orderNo)
    const phone = await customerPage({ bridge: true })
    await openRoute(phone, 'pages/orvale/authorization/authorization', { type: 'sharepay', orderNum: orderNo, agentcode: AGENTS.main.agentCode, sharetoken: payToken, queryShareType: 'wxPay' })
    const card = phone.locator('[data-consent-card]')
    await card.locator('[data-agree-tick]').click()
    await card.getByRole('button', { name: '授权' }).click()
    await phone.getByRole('button', { name: '立即验证' }).click()
    const dialog = phone.getByRole('dialog')
    await expect(dialog).toContainText('提示')
    await dialog.getByRole('button', { name: '关闭' }).click()
    // The window is closed through the app's bridge, so the recorded bridge calls are the
    // evidence.
    await expect
      .poll(() => bridgeCalls(phone))
      .toContain('closeWindow')
    // Read after the window has closed, so the empty lists below are final. The order was checked
    // once, and neither the link's data nor a face check was asked for afterwards.
    expect((await control.requests('CHECKORDER')).length).toBe(1)
    expect(await control.requests('GETINTERLINKINFO')).toEqual([])
    expect(await control.requests('FACERECOGNITION')).toEqual([])
  })
})

test.describe('withdrawal notice host', () => {
  test('the agent: reason, signature, the reserved mobile’s code, the withdrawal, then home', async ({
    page,
    control,
  }) => {
    test.setTimeout(90_000)
    await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: PRODUCT })
    await openRoute(page, WITHDRAWAL_HOST, { insuranceNo: orderNo, orderNo, agentCode: AGENTS.main.agentCode })
    const frame = hosted(page)
    await expect(frame.getByText('本人确认撤销本次投保申请，撤件原因：')).toBeVisible()
    // The reserved mobile is shown masked, with its first three and last four digits.
    await expect(frame.locator('#mobileShown')).toHaveText('139****1478')
    const submit = frame.getByRole('button', { name: '确定提交' })
    // Submitting too early on purpose shows the order of the checks: without a reason the notice
    // asks for one, and with a reason but no signature it asks for the signature.
    await submit.click()
    await expect(frame.getByText('请选择撤件原因')).toBeVisible()
    await frame.getByText('经济原因').click()
    await submit.click()
    await expect(frame.getByText('请先让投保人签名')).toBeVisible()

    await frame.getByRole('button', { name: '点击签名' }).click()
    await expect(frame.getByText('是否需要远程签名')).toBeVisible()
    await frame.getByRole('button', { name: '否' }).click()
    await signName(page, frame, '赵丽娜')
    await expect(frame.locator('img#CANCEL_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)

    const counted = await textsShown(frame.locator('#codeBtn'))
    await frame.getByRole('button', { name: '获取验证码' }).click()
    await expect.poll(counted).toContain('59s')
    await frame.locator('#authCode').fill(await control.lastSmsCode(HOLDER_MOBILE))
    await submit.click()
    await expect(frame.getByText('撤件成功,是否需要重新投保？', { exact: false })).toBeVisible()
    const [withdrawn] = await control.requests('CANCELLATIONOFPOLICY')
    // The server must get the reason that was picked in the frame, along with the order and the
    // agent.
    expect(withdrawn.body).toMatchObject({ orderNo, commonReason: '经济原因', agentCode: AGENTS.main.agentCode })
    await frame.getByRole('button', { name: '不需要，返回首页' }).click()
    await page.waitForURL(/pages\/orvale\/homePage\/index/)
  })

  test('"我需要重新投保" makes the order again and opens the order inquiry', async ({ page, control }) => {
    test.setTimeout(90_000)
    await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: PRODUCT })
    await openRoute(page, WITHDRAWAL_HOST, { insuranceNo: orderNo, orderNo, agentCode: AGENTS.main.agentCode })
    const frame = hosted(page)
    await signAndProve(page, frame, control, '家人反对', true)
    await frame.getByRole('button', { name: '确定提交' }).click()
    await frame.getByRole('button', { name: '我需要重新投保' }).click()
    await page.waitForURL(/pages\/orvale\/underwritingmanage\/orderinquiry/)
    // Read after the inquiry page has opened; the request names the withdrawn order as the one to
    // make again.
    const [again] = await control.requests('SYNORDER')
    expect(again.body).toMatchObject({ orderNo })
  })

  test('a rural construction customer’s direct link: signs at once, withdraws, and ends on the result', async ({
    control,
    customerPage,
  }) => {
    test.setTimeout(90_000)
    const agentCode = AGENTS.rural.agentCode
    // Seeded for the rural agent and already submitted, where the other tests use a declared order
    // of the default agent.
    const orderNo = await control.seedOrder({ step: 'submitted', product: PRODUCT, agentCode })
    const token = await control.shareToken(orderNo, 'cancle')
    const phone = await customerPage({ bridge: true })
    const NJX_HOST = 'pages/orvale/productCenter/withdrawalNotice/njxWithdrawalNotice'
    await openRoute(phone, NJX_HOST, { agentCode, orderNum: orderNo, sharetoken: token, insuranceNo: orderNo })
    const frame = hosted(phone)
    await expect(frame.locator('#mobileShown')).toHaveText('139****1478')
    await signAndProve(phone, frame, control, '服务不满意', false)
    await frame.getByRole('button', { name: '确定提交' }).click()
    await expect(frame.getByText('撤销成功！保费将在72小时内原路退回支付账户，请注意查收。')).toBeVisible()
    const [withdrawn] = await control.requests('NJXORDERwithdrawNjxOrder')
    expect(withdrawn.headers.token).toBe(token)
    expect(withdrawn.body).toMatchObject({ orderNo, commonReason: '服务不满意', commonReasonCode: '' })
    await frame.getByRole('button', { name: '我知道了' }).click()
    // The result may open in the page itself or inside a frame. Looking through all frames, the
    // main one included, covers both.
    await expect.poll(() => phone.frames().some((f) => /resultPage\/withdrawalResult/.test(f.url()))).toBe(true)
    // The screen alone does not prove the withdrawal, so the order's own record is checked too.
    expect((await control.orderRecord(orderNo)).cancelledAt).toBeDefined()
  })

  test('the native notice: "否" opens the single-signature page; back on the notice, the image is shown', async ({
    page,
    control,
  }) => {
    test.setTimeout(90_000)
    const { token } = await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: PRODUCT })
    const NOTICE = 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new'
    await openRoute(page, NOTICE, { insuranceNo: orderNo, orderNo })
    const notice = page.locator(`section[data-route="${NOTICE}"]`)
    await expect(notice.getByText('投保人（赵丽娜）签名')).toBeVisible()
    // No image may be there at the start, or the one found at the end would prove nothing about
    // this signature.
    await expect(notice.locator('[data-sign-image]')).toHaveCount(0)
    await notice.getByRole('button', { name: '点击签名' }).click()
    await expect(page.getByText('是否需要远程签名')).toBeVisible()
    await page.getByRole('button', { name: '否' }).click()

    // Narrowed to its section because the notice stays on the page while the signing host is open
    // over it.
    const host = page.locator('section[data-route="pages/orvale/autograph/autograph"]')
    const frame = host.frameLocator('iframe')
    await expect(frame.locator('#single_dialog #anysign_title')).toHaveText('投保人（赵丽娜）签名')
    await signName(page, frame, '赵丽娜')
    // The host closes by itself once the signature is drawn, which brings the notice back without
    // a step by the user.
    await expect(host).toHaveCount(0)
    await expect(notice.locator('[data-sign-image]')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/)
    const [saved] = await control.requests('CJSAVESIGNDATA')
    // The signature was made on the agent's own page, so it is saved with the agent's session and
    // no share token.
    expect(saved.headers.token).toBe(token)
    expect(saved.body).toMatchObject({ orderNo, signPage: 'CANCEL', signType: 'tbr', signName: '赵丽娜' })
  })

  test("the customer's notice, opened over the face check it passed, has no way back to it", async ({
    page,
    control,
    customerPage,
  }) => {
    test.setTimeout(90_000)
    await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: PRODUCT })
    await openRoute(page, WITHDRAWAL_HOST, { insuranceNo: orderNo, orderNo, agentCode: AGENTS.main.agentCode })
    const agentFrame = hosted(page)
    // The agent does have a return button, which gives meaning to its absence on the customer's
    // phone below.
    await expect(agentFrame.getByRole('button', { name: '返回' })).toBeVisible()
    await agentFrame.getByRole('button', { name: '点击签名' }).click()
    await agentFrame.getByRole('button', { name: '是' }).click()
    await agentFrame.getByText('分享微信').click()
    await expect.poll(async () => (await control.shares()).length).toBe(1)
    const [share] = await control.shares()

    const phone = await customerPage({ bridge: true })
    await passLandingFace(phone, String(share.href))
    // The question mark in the pattern ties the match to this very route; withdrawalNotice_new
    // would not fit.
    await phone.waitForURL(/withdrawalNotice\/withdrawalNotice\?/)
    const frame = hosted(phone)
    await expect(frame.getByText('本人确认撤销本次投保申请，撤件原因：')).toBeVisible()
    await expect(frame.getByRole('button', { name: '返回' })).toBeHidden()
    // Going back must not reach the passed face check: the notice is still shown and the start
    // button is not.
    await phone.goBack()
    await expect(frame.getByText('本人确认撤销本次投保申请，撤件原因：')).toBeVisible()
    await expect(phone.getByRole('button', { name: '立即验证' })).toBeHidden()
    // The count stays at one, so going back has not started a second face check either.
    expect(await control.requests('FACERECOGNITION')).toHaveLength(1)
  })

  test('a “cjtzs” customer signs, proves the mobile and ends on the withdrawal result', async ({
    control,
    customerPage,
  }) => {
    test.setTimeout(90_000)
    const orderNo = await control.seedOrder({ step: 'declared', product: PRODUCT })
    // The token's purpose is signcjtzs, while the type in the page's query below is cjtzs.
    const token = await control.shareToken(orderNo, 'signcjtzs')
    const phone = await customerPage({ bridge: true })
    await openRoute(phone, WITHDRAWAL_HOST, { insuranceNo: orderNo, orderNo, agentCode: AGENTS.main.agentCode, type: 'cjtzs', sharetoken: token })
    const frame = hosted(phone)
    await signAndProve(phone, frame, control, '调整保险计划', false)
    await frame.getByRole('button', { name: '确定提交' }).click()
    await expect(frame.getByText('撤件成功')).toBeVisible()
    // The exact match keeps this from also hitting "确定提交", which begins with the same word.
    await frame.getByRole('button', { name: '确定', exact: true }).click()
    await expect
      .poll(() => phone.frames().some((f) => /resultPage\/withdrawalResult/.test(f.url())))
      .toBe(true)
    expect((await control.orderRecord(orderNo)).cancelledAt).toBeDefined()
  })
})
