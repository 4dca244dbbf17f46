/*
 * Drives the signing pages in a browser, as the agent and as the customer, against orders seeded
 * through control. A test opens a page with an order and a token in its query, signs on the pad,
 * and checks what the page shows together with the requests the gateway recorded or the messages
 * posted to the host. Slots go by the same codes in element ids, queries and records: tbr for the
 * policyholder, bbr for the insured or the guardian, ywy for the agent. A customer needs a share
 * token and a phone check before a signature is accepted.
 */
import { expect, test, textsShown, CUSTOMERS } from './fixtures.ts'
import { agentQuery, openHosted, posted, signName, writeStroke } from './signingHost.ts'
import type { Page } from '@playwright/test'

const PAGE = 'hybrid/html/orvale/productCenter/newAutograph.html'
/**
 * Sent as imageData when a test posts a signature itself instead of writing it on the pad.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
/**
 * Seeding this guardian turns the insured's slot into the guardian's. The mobile matters too: it
 * is the number the phone check shows for that slot, and an order whose guardian has none makes
 * the agent's page ask for it before sharing.
 */
const GUARDIAN = {
  guardianName: '孙伟',
  guardianGender: '0',
  guardianCertificateType: '0',
  guardianMobile: '13705321234',
}

/** The host's query for a customer's link, opened for the signer `personType`. */
const customerQuery = (orderNo: string, share: string, personType: string) => ({
  orderNo,
  productCode: 'Z01L0001',
  token: share,
  padH: '0.5',
  platfromtype: 'sign',
  shareFlag: 'undefined',
  personType,
  smsShare: 'undefined',
  shareProductoperation: 'undefined',
})

/**
 * Added to the clock so that two signatures stored within one millisecond still carry different
 * stamps: at clock 1000 the first two calls give 1001 and 1002.
 */
let stamp = 0
/** A signature stored by another device (a customer signing remotely), as the gateway receives it. */
async function storeSignature(page: Page, baseURL: string, token: string, fields: Record<string, string>) {
  // The caller's fields are spread last and so override the defaults, as the risk tip does with
  // its own signFlag and empty signData. What has no default here, orderNo, signPage and signType,
  // has to come from the caller.
  const res = await page.request.post(new URL('/AgentWapPartTwo/ordSign/saveSignData', baseURL).href, {
    headers: { token, fCtimeStamp: `ydzy${Date.now() + ++stamp}` },
    form: { signName: '', signData: 'datagram', imageData: PNG, batchFlag: '1', signFlag: 'CA', ...fields },
  })
  // Checked at once, so a refused store fails here and not later as a picture missing from the
  // page. A post that is meant to be refused therefore cannot go through this helper.
  expect(await res.json()).toMatchObject({ code: '0000' })
}

test.describe('application signature page', () => {
  test('the agent signs in batch mode and hands the order back to the hub', async ({
    page,
    control,
    baseURL,
  }) => {
    const { token } = await control.signIn(page)
    const orderNo = await control.seedOrder({
      step: 'declared',
      product: 'Z01L0001',
      signing: { riskType: '3', agreement: '本合同不承担既往症责任', guardians: [GUARDIAN] },
    })
    // the risk tip signed on an earlier visit comes back ticked with its picture
    await storeSignature(page, baseURL!, token, {
      orderNo,
      signPage: 'GTEMP',
      signType: 'sign38',
      signName: '赵丽娜',
      signFlag: 'IMG',
      signData: '',
    })
    // The tip is stored before the page opens, so the picture and the tick checked next are read
    // from the gateway and not made during this visit.
    const frame = await openHosted(page, PAGE, agentQuery(orderNo, token))
    await expect(frame.locator('#signdateimg')).toBeVisible()
    await expect(frame.locator('#shouxie')).toBeChecked()

    await expect(frame.getByText('智能提醒')).toBeVisible()
    await frame.getByRole('button', { name: '我知道了' }).click()
    await expect(frame.getByText('智能提醒')).toBeHidden()

    const lines = frame.locator('#batch_ul .sign-line')
    // With a guardian seeded, the second line names him instead of the insured, while its
    // signature is still stored under signType bbr. An array given to toHaveText also fixes the
    // number and the order of the lines.
    await expect(lines.locator('.sign-line__title')).toHaveText([
      '投保人赵丽娜签名',
      '监护人（孙伟）签名',
      '业务员王海峰签名',
    ])
    // The policyholder's slot asks two things before the pad opens: consent to the bank card
    // terms, then whether to sign remotely. Answering 否 opens the pad here; 是 leads to sharing a
    // link instead.
    await lines.first().getByRole('button', { name: '点击签名' }).click()
    await expect(frame.getByText('电子投保单中首期和续期银行卡信息', { exact: false })).toBeVisible()
    await frame.getByRole('button', { name: '同意' }).click()
    await expect(frame.getByText('是否需要远程签名')).toBeVisible()
    await frame.getByRole('button', { name: '否' }).click()
    await expect(frame.locator('#single_dialog #anysign_title')).toHaveText('投保人赵丽娜签名')
    await signName(page, frame, '赵丽娜')
    await expect(frame.locator('img#GTEMP_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await expect(lines.first().getByRole('button')).toHaveText('修改签名')
    // The risk tip was posted to the same path earlier, so the newest request is taken. Its
    // signPage and signType joined by an underscore give the id of the picture on the page,
    // GTEMP_tbr.
    const saved = (await control.requests('/AgentWapPartTwo/ordSign/saveSignData')).at(-1)!
    expect(saved.body).toMatchObject({
      orderNo,
      signPage: 'GTEMP',
      signType: 'tbr',
      signName: '赵丽娜',
      batchFlag: '1',
      signFlag: 'CA',
    })

    // The guardian's and the agent's slots are both empty at this point; the submission stops at
    // the first one in list order and names that one alone.
    await frame.getByRole('button', { name: '提交' }).click()
    await expect(frame.getByText('请完善“监护人（孙伟）签名”信息。')).toBeVisible()
    await frame.getByRole('button', { name: '确定' }).click()

    // the guardian and the agent sign elsewhere: the order channel tells the page, which reads again
    await storeSignature(page, baseURL!, token, { orderNo, signPage: 'GTEMP', signType: 'bbr', signName: '孙伟' })
    await storeSignature(page, baseURL!, token, { orderNo, signPage: 'GTEMP', signType: 'ywy', signName: '王海峰' })
    // The agent's signature was stored last, so a read that brings this picture comes after the
    // guardian's was stored as well.
    await expect(frame.locator('img#GTEMP_ywy')).toHaveAttribute('src', /^data:image\/png;base64,/)

    await expect(frame.getByText('特别约定：本合同不承担既往症责任')).toBeVisible()
    // the repeat guard holds every run for 2000 ms after the last one: tap until the run comes
    const submitUntil = (done: () => Promise<void>) =>
      expect(async () => {
        // A try waits up to 2500 ms for its outcome, longer than the guard's 2000 ms, so the next
        // tap falls outside the hold. The 15000 ms in all leave room for about six such tries.
        await frame.getByRole('button', { name: '提交' }).click()
        await done()
      }).toPass({ timeout: 15000 })
    // The special agreement is asked for after the signatures: the earlier submission complained
    // about the empty slot although this box was unticked then too.
    await submitUntil(() => expect(frame.getByText('请勾选特别约定')).toBeVisible({ timeout: 2500 }))
    await frame.getByRole('button', { name: '确定' }).click()
    await frame.locator('#tick').check()
    await submitUntil(() => expect.poll(async () => (await posted(page)).length, { timeout: 2500 }).toBe(1))
    // The whole list is compared, so a second message caused by the repeated taps would fail the
    // test.
    expect(await posted(page)).toEqual([{ channel: 'orvale-webview', message: { isReturnLastPage: '1' } }])
    const [jump] = await control.requests('/AgentWapPartTwo/insure/isJumpSign')
    // toEqual admits no further query fields, unlike the toMatchObject used for the other bodies.
    // The key jupmFlag is spelled as the page sends it and has to stay so here.
    expect(jump.query).toEqual({ orderNo, jupmFlag: '2', batchFlag: '1' })
    const [snapshot] = await control.requests('/AgentWapPartTwo/opertionHistory/insertoprationhistory')
    expect(snapshot.body).toMatchObject({ orderNo, pageName: 'electronicSignature', pageNode: '1' })
  })

  test('every signature in place: the lists show them and no guide offers to sign later', async ({ page, control }) => {
    const { token } = await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'signed', product: 'Z01L0001' })
    const frame = await openHosted(page, PAGE, agentQuery(orderNo, token))
    const lines = frame.locator('#batch_ul .sign-line')
    await expect(lines.getByRole('button')).toHaveText(['修改签名', '修改签名', '修改签名'])
    // the lists are drawn from the first read the guide waits for
    await expect(frame.getByRole('button', { name: '提交' })).toBeEnabled()
    // toBeHidden passes at once for an element that has not been drawn yet, so these two checks
    // mean something only after the button's wait above.
    await expect(frame.getByText('智能提醒')).toBeHidden()
    await expect(frame.getByText('您可以暂时不签名', { exact: false })).toBeHidden()
  })

  test("the list's last row clears the fixed bar at every width: at its end, and brought into view", async ({
    page,
    control,
  }) => {
    const { token } = await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01L0001' })
    // the page as a local web page of its own, the browser's whole width
    await page.goto(`./${PAGE}?${new URLSearchParams(agentQuery(orderNo, token))}`)
    await page.getByRole('button', { name: '我知道了' }).click()
    // The list ends with the date row, which is no signature line, so the row is taken from the li
    // elements and not from .sign-line.
    const last = page.locator('#batch_ul > li').last()
    await expect(last).toContainText('投保日期')
    // The widths lie on both sides of the page's cap at 750. The root font size expected is 48px
    // at 360 and 52px at 390, and 100px from 768 up. Waiting for it keeps the measurement from
    // being taken on the layout of the previous width.
    for (const width of [360, 390, 768, 1280, 1920]) {
      await page.setViewportSize({ width, height: 800 })
      // the page sizes itself to its width after it settles
      await expect.poll(() => page.evaluate(() => document.documentElement.style.fontSize)).toBe(
        `${(Math.min(width, 750) * 100) / 750}px`,
      )
      // Gives the gap in pixels between the row's bottom and the top of the fixed bar: a bar at
      // 740 and a row ending at 730 give 10, and a negative number means the row is covered. The
      // function runs in the browser, where the test's variables do not exist, so how is passed in
      // as an argument.
      const clearance = (how: 'end' | 'nearest') =>
        last.evaluate((row, how) => {
          if (how === 'end') scrollTo(0, document.documentElement.scrollHeight)
          else {
            // The row is in view after the run to the end, and nearest does not scroll for a row
            // already in view; going to the top first makes it bring the row in from below. It
            // then stops as soon as the row's bottom edge fits, which is where a fixed bar would
            // cover it.
            scrollTo(0, 0)
            row.scrollIntoView({ block: 'nearest' })
          }
          const bar = document.getElementById('pageBtn')!.getBoundingClientRect().top
          return bar - row.getBoundingClientRect().bottom
        }, how)
      for (const how of ['end', 'nearest'] as const)
        expect(await clearance(how), `${width} px, ${how}`).toBeGreaterThanOrEqual(0)
    }
  })

  test('a child insured is signed by her guardian, and the signing step is done', async ({ page, control }) => {
    const { token } = await control.signIn(page)
    // the seed insures the policyholder's daughter, born 2016: her mother signs for her
    const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01L0001' })
    const frame = await openHosted(page, PAGE, agentQuery(orderNo, token))
    await frame.getByRole('button', { name: '我知道了' }).click()
    const lines = frame.locator('#batch_ul .sign-line')
    // No guardian is seeded, so the policyholder herself appears in the guardian's slot. One name
    // now fills two slots, and each still needs its own signature.
    await expect(lines.locator('.sign-line__title')).toHaveText([
      '投保人赵丽娜签名',
      '监护人（赵丽娜）签名',
      '业务员王海峰签名',
    ])
    await lines.nth(0).getByRole('button', { name: '点击签名' }).click()
    await frame.getByRole('button', { name: '同意' }).click()
    await frame.getByRole('button', { name: '否' }).click()
    await signName(page, frame, '赵丽娜')
    await expect(frame.locator('img#GTEMP_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)

    await frame.getByRole('button', { name: '提交' }).click()
    await expect(frame.getByText('请完善“监护人（赵丽娜）签名”信息。')).toBeVisible()
    await frame.getByRole('button', { name: '确定' }).click()
    // The guardian's slot skips the consent step and begins with the question about remote
    // signing.
    await lines.nth(1).getByRole('button', { name: '点击签名' }).click()
    await frame.getByRole('button', { name: '否' }).click()
    await expect(frame.locator('#single_dialog #anysign_title')).toHaveText('监护人（赵丽娜）签名')
    await signName(page, frame, '赵丽娜')
    await expect(frame.locator('img#GTEMP_bbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    // The agent's own slot asks nothing: the tap leads straight to the pad.
    await lines.nth(2).getByRole('button', { name: '点击签名' }).click()
    await signName(page, frame, '王海峰')
    await expect(frame.locator('img#GTEMP_ywy')).toHaveAttribute('src', /^data:image\/png;base64,/)

    // the repeat guard holds every run for 2000 ms after the last one: tap until the run comes
    await expect(async () => {
      await frame.getByRole('button', { name: '提交' }).click()
      await expect.poll(async () => (await posted(page)).length, { timeout: 2500 }).toBe(1)
    }).toPass({ timeout: 15000 })
    expect(await posted(page)).toEqual([{ channel: 'orvale-webview', message: { isReturnLastPage: '1' } }])
    const saved = await control.requests('/AgentWapPartTwo/ordSign/saveSignData')
    // Comparing the whole array shows that one request was sent for each slot, in the order
    // signed, with no repeat.
    expect(saved.map((r) => r.body)).toEqual([
      expect.objectContaining({ signType: 'tbr', signName: '赵丽娜' }),
      expect.objectContaining({ signType: 'bbr', signName: '赵丽娜' }),
      expect.objectContaining({ signType: 'ywy', signName: '王海峰' }),
    ])
    // The finished step is read from the order itself, since the message to the host alone would
    // not show that the gateway recorded it.
    expect((await control.orderRecord(orderNo)).signing).toMatchObject({ doneAt: expect.any(Number), batchFlag: '1' })
  })

  test('a double-recorded order is signed document by document on the single-document page', async ({
    page,
    control,
  }) => {
    const { token } = await control.signIn(page)
    const orderNo = await control.seedOrder({
      step: 'declared',
      product: 'Z01L0001',
      signing: { isNeedSlu: '1', guardians: [GUARDIAN] },
    })
    // isNeedSlu set to 1 takes the choice of mode away: single mode comes ticked and the batch
    // option is hidden.
    const frame = await openHosted(page, PAGE, agentQuery(orderNo, token))
    await expect(frame.getByText('根据监管要求，本单需要双录', { exact: false })).toBeVisible()
    await expect(frame.getByLabel('单个签名')).toBeChecked()
    await expect(frame.getByLabel('批量签名')).toBeHidden()
    await frame.getByRole('button', { name: '我知道了' }).click()
    // A locator is looked up afresh at each use, so this one still finds the row after the frame
    // has gone to the preview and come back. Its text carries the state, from 待签名 to 已签名.
    const row = frame.locator('#single_ul li.sign-doc').filter({ hasText: '人身保险投保提示书' })
    await expect(row).toContainText('（待签名）')
    await row.click()
    await frame.getByRole('button', { name: '同意' }).click()

    // The preview loads in the same frame in place of the list, so the frame's title tells when
    // the change has happened.
    await expect.poll(() => frame.locator('title').textContent()).toBe('文档预览')
    await expect(frame.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    await expect(frame.getByText('请选择签名人')).toBeVisible()
    await frame.locator('#singleDiv').getByText('投保人赵丽娜签名').click()
    await frame.getByRole('button', { name: '否' }).click()
    await signName(page, frame, '赵丽娜')
    await expect(frame.locator('img#TISHI_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    // the document is generated again with the signature and drawn from its bytes
    await expect
      .poll(async () => (await control.requests('/AgentWapPartTwo/voucher/download')).length)
      .toBe(2)
    // One generation belongs to opening the document and one to the new signature. Both carry
    // batchFlag 2, where signing in batch mode sends 1.
    const generated = await control.requests('/AgentWapPartTwo/voucher/generate')
    expect(generated.map((r) => r.body)).toEqual([
      expect.objectContaining({ name: 'TISHI', batchFlag: '2', signType: 'CA' }),
      expect.objectContaining({ name: 'TISHI', batchFlag: '2', signType: 'CA' }),
    ])
    await expect(frame.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    await frame.getByRole('button', { name: '我已阅读' }).click()

    // the list page comes back through its history entry and reads everything again
    await expect(row).toContainText('（已签名）')
    await frame.getByRole('button', { name: '我知道了' }).click()
    // The signed document opens without the consent asked for the first time. Its closing button
    // differs as well: 我已签字并阅读 here, 我已阅读 on the visit in which it was signed.
    await row.click()
    await expect(frame.getByRole('button', { name: '我已签字并阅读' })).toBeVisible()
    await expect(frame.locator('img#TISHI_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await frame.getByRole('button', { name: '我已签字并阅读' }).click()
    await expect(row).toContainText('（已签名）')
  })

  test('the agent hands a signer over: one person for both, a policyholder without an identity card, a guardian phone', async ({
    page,
    control,
  }) => {
    const { token } = await control.signIn(page)
    const orderNo = await control.seedOrder({
      step: 'declared',
      product: 'Z01L0001',
      parties: [{ partyType: '2', relateInsuredCode: '00', relateInsuredName: '本人' }],
      signing: { guardians: [{ guardianName: '孙伟', guardianCertificateType: '0' }] },
    })
    const frame = await openHosted(page, PAGE, agentQuery(orderNo, token))
    await frame.getByRole('button', { name: '我知道了' }).click()
    const lines = frame.locator('#batch_ul .sign-line')
    // the insured given as the policyholder's own person ("00"): the guardian's phone first, then both slots
    await lines.nth(1).getByRole('button', { name: '点击签名' }).click()
    await frame.getByRole('button', { name: '是' }).click()
    await frame.getByText('分享微信').click()
    await expect(frame.getByText('分享前请输入监护人孙伟的手机号：')).toBeVisible()
    // Ten digits are refused on the page and eleven accepted. The first request recorded further
    // down holds the full number, so the short one was not sent.
    await frame.locator('#phoneSMS').fill('1370532123')
    await frame.locator('#determine').click()
    await expect(frame.getByText('手机号格式错误')).toBeVisible()
    await frame.locator('#phoneSMS').fill('13705321234')
    await frame.locator('#determine').click()
    await expect.poll(async () => (await posted(page)).length).toBe(1)
    const [{ message }] = await posted(page)
    // One link covers both slots because the two parties are one person, yet it is addressed to
    // the guardian: whoType and personName are his.
    expect(message).toMatchObject({
      action: { personType: 'tbr,bbr', whoType: 'jhr', personName: '孙伟', title: '投保资料签名' },
    })
    const [stored] = await control.requests('/AgentWapPartTwo/orderpartyinfo/updateGuardianMobile')
    expect(stored.body).toMatchObject({ orderNo, mobile: '13705321234' })

    // The policyholder's certificateType is the one thing changed in this order. The refusal comes
    // late, after consent, the choice of remote signing and the tap on sharing.
    const other = await control.seedOrder({
      step: 'declared',
      product: 'Z01L0001',
      parties: [{ partyType: '1', certificateType: '1' }],
    })
    const second = await openHosted(page, PAGE, agentQuery(other, token))
    await second.getByRole('button', { name: '我知道了' }).click()
    await second.locator('#batch_ul .sign-line').first().getByRole('button', { name: '点击签名' }).click()
    await second.getByRole('button', { name: '同意' }).click()
    await second.getByRole('button', { name: '是' }).click()
    await second.getByText('分享微信').click()
    await expect(second.getByText('投保人证件类型非身份证,暂不支持远程签名。请面签')).toBeVisible()
  })
})

test.describe('application signature page in the customer browser', () => {
  test('the customer proves the phone, signs the own slots and the agent is told', async ({
    customerPage,
    control,
    baseURL,
  }) => {
    const page = await customerPage({ bridge: true })
    const orderNo = await control.seedOrder({
      step: 'declared',
      product: 'Z01L0001',
      signing: { guardians: [GUARDIAN] },
    })
    const share = await control.shareToken(orderNo, 'sign', 'tbr')

    // the agent's page listens on the order channel
    const agent = await page.context().newPage()
    // A plain page of the same origin is enough here: the socket address below is built from its
    // location.
    await agent.goto('./static/pageFailure/pageFailure.html')
    // The list is kept on window so that a later evaluate can read it, as nothing else outlives
    // this call.
    await agent.evaluate((orderNo) => {
      const heard: string[] = []
      ;(window as unknown as { __heard: string[] }).__heard = heard
      // Replacing the first http gives the matching scheme in both cases: http becomes ws, and
      // https becomes wss.
      const socket = new WebSocket(
        `${location.origin.replace('http', 'ws')}/AgentWapPartTwo/agentwap/${orderNo}`,
      )
      socket.onmessage = (event) => heard.push(String(event.data))
    }, orderNo)

    // Posted with the customer's own share token and for the very slot it was made for, but before
    // the phone check, and answered with 2125. The same slot is signed successfully later, once
    // the code has been confirmed.
    const refused = await page.request.post(new URL('/AgentWapPartTwo/ordSign/saveSignData', baseURL).href, {
      headers: { token: share, fCtimeStamp: `ydzy${Date.now()}` },
      form: {
        orderNo,
        signPage: 'GTEMP',
        signType: 'tbr',
        signName: '赵丽娜',
        signData: 'd',
        imageData: PNG,
        batchFlag: '1',
        signFlag: 'CA',
      },
    })
    expect(await refused.json()).toMatchObject({ code: '2125' })

    const frame = await openHosted(page, PAGE, customerQuery(orderNo, share, 'tbr'))
    await expect(frame.getByText('为了保障您的个人信息安全，请先进行手机验证：')).toBeVisible()
    // signing later from the order list is the agent's: the customer is never offered it
    const guide = frame.getByText('智能提醒')
    await expect(guide).toBeHidden()
    await expect(frame.locator('#checkPhone')).toHaveText(CUSTOMERS.policyholder.mobile)
    // Set up before the code is asked for, because 59s stands on the button for a moment and a
    // plain look could come too late.
    const counted = await textsShown(frame.locator('#checkCodeBtn'))
    await frame.getByRole('button', { name: '点击获取' }).click()
    await expect.poll(counted).toContain('59s')
    // A wrong code goes first: it raises a hint, and after that is closed the sheet still takes
    // the right one.
    await frame.locator('#checkCode').fill('000000')
    await frame.locator('#checkConfirm').click()
    await expect(frame.locator('.hintMaskConfirm_1')).toBeVisible()
    await frame.locator('.hintMaskConfirm_1').click()
    await frame.locator('#checkCode').fill(await control.lastSmsCode(CUSTOMERS.policyholder.mobile))
    await frame.locator('#checkConfirm').click()
    await expect(frame.locator('#checkSheet')).toBeHidden()
    await expect(guide).toBeHidden()

    const lines = frame.locator('#batch_ul .sign-line')
    // The order has three slots, but a link made for tbr lists that one alone. The customer has no
    // 提交 button either and finishes with 确定.
    await expect(lines.locator('.sign-line__title')).toHaveText(['投保人赵丽娜签名'])
    await expect(frame.getByRole('button', { name: '提交' })).toBeHidden()
    await lines.first().getByRole('button', { name: '点击签名' }).click()
    await frame.getByRole('button', { name: '同意' }).click()
    // Consent leads straight to the pad; the question about remote signing belongs to the agent's
    // visit.
    await signName(page, frame, '赵丽娜')
    await expect(frame.locator('img#GTEMP_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await expect
      .poll(() => agent.evaluate(() => (window as unknown as { __heard: string[] }).__heard))
      .toEqual(['签名数据保存成功'])

    await frame.getByRole('button', { name: '确定' }).click()
    await expect(frame.getByText('签名保存成功')).toBeVisible()
    await frame.locator('.hintMaskConfirm_1').click()
    // Evaluating on the frame's body runs inside the frame, so window here is the signing page's
    // and not that of the page hosting it.
    await expect
      .poll(() =>
        frame
          .locator('body')
          .evaluate(() => (window as unknown as { __bridgeCalls: string[] }).__bridgeCalls),
      )
      .toContain('closeWindow')
    const [notice] = await control.requests('/AgentWapPartTwo/ordSign/sendSignDataMsg')
    expect(notice.body).toMatchObject({ ordNo: orderNo, templet: 'YCQM' })
  })

  test("a policyholder's link opened for the insured: the guardian's phone is refused and nothing is signed", async ({
    page,
    control,
  }) => {
    const orderNo = await control.seedOrder({
      step: 'declared',
      product: 'Z01L0001',
      signing: { guardians: [GUARDIAN] },
    })
    const share = await control.shareToken(orderNo, 'sign', 'tbr')
    // The query says bbr while the share token was made for tbr. The page follows the query and
    // shows the guardian's number, but no code is sent to it.
    const frame = await openHosted(page, PAGE, customerQuery(orderNo, share, 'bbr'))
    await expect(frame.locator('#checkPhone')).toHaveText(GUARDIAN.guardianMobile)
    await frame.getByRole('button', { name: '点击获取' }).click()
    await expect(frame.getByText('验证码只能发送至投保人预留手机号')).toBeVisible()
    expect(await control.smsCodes({ phone: GUARDIAN.guardianMobile })).toEqual([])
    // An order without a signature list and one with an empty list both count as unsigned.
    expect((await control.orderRecord(orderNo)).signatures ?? []).toEqual([])
  })
})

test.describe('one link per person', () => {
  const holder = CUSTOMERS.policyholder
  // who the parties are, the slot the agent shares, the customer's lines
  const CASES: [string, Record<string, unknown>[], number, string[]][] = [
    [
      'the self-insured policyholder',
      [{ partyType: '2', ...holder, gender: '1', certificateType: '0', relateInsuredCode: '00', relateInsuredName: '本人' }],
      0,
      [`投保人${holder.name}签名`, `被保险人${holder.name}签名`],
    ],
    ['the mother who is her child’s guardian', [], 1, [`投保人${holder.name}签名`, `监护人（${holder.name}）签名`]],
  ]

  for (const [label, parties, shared, titles] of CASES)
    test(`${label}: one link, one check, every slot she holds`, async ({ page, control, customerPage }) => {
      const { token } = await control.signIn(page)
      const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01L0001', parties })
      const agentFrame = await openHosted(page, PAGE, agentQuery(orderNo, token))
      await agentFrame.getByRole('button', { name: '我知道了' }).click()
      const agentLines = agentFrame.locator('#batch_ul .sign-line')
      await agentLines.nth(shared).getByRole('button', { name: '点击签名' }).click()
      // Consent is tied to the policyholder's line, index 0; the guardian's line goes directly to
      // the remote question.
      if (shared === 0) await agentFrame.getByRole('button', { name: '同意' }).click()
      await agentFrame.getByRole('button', { name: '是' }).click()
      await agentFrame.getByText('分享微信').click()
      // her own phone: no prompt for a guardian's
      await expect.poll(async () => (await posted(page)).length).toBe(1)
      const [{ message }] = await posted(page)
      expect(message).toMatchObject({ action: { personType: 'tbr,bbr', personName: holder.name } })
      // Taken from the message and used for both the share token and the query, so the customer
      // opens the link the agent's page really asked for.
      const { personType } = (message as { action: { personType: string } }).action

      const customer = await customerPage({ bridge: true })
      const share = await control.shareToken(orderNo, 'sign', personType)
      const frame = await openHosted(customer, PAGE, customerQuery(orderNo, share, personType))
      await expect(frame.locator('#checkPhone')).toHaveText(holder.mobile)
      await frame.getByRole('button', { name: '点击获取' }).click()
      await frame.locator('#checkCode').fill(await control.lastSmsCode(holder.mobile))
      await frame.locator('#checkConfirm').click()
      await expect(frame.locator('#checkSheet')).toBeHidden()
      const lines = frame.locator('#batch_ul .sign-line')
      await expect(lines.locator('.sign-line__title')).toHaveText(titles)
      await lines.nth(0).getByRole('button', { name: '点击签名' }).click()
      await frame.getByRole('button', { name: '同意' }).click()
      await signName(customer, frame, holder.name)
      await expect(frame.locator('img#GTEMP_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
      // The second slot needs neither another phone check nor another consent.
      await lines.nth(1).getByRole('button', { name: '点击签名' }).click()
      await signName(customer, frame, holder.name)
      await expect(frame.locator('img#GTEMP_bbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
      const signatures = (await control.orderRecord(orderNo)).signatures as { signType: string }[]
      expect(signatures.map((r) => r.signType)).toEqual(['tbr', 'bbr'])
    })
})

test.describe('self-contained signing page', () => {
  test('the agent signs on the sample document in single mode; the submission answers with its refusal', async ({
    page,
    control,
  }) => {
    const { token } = await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01L0001' })
    const frame = await openHosted(page, 'hybrid/html/orvale/productCenter/electronicSignature.html', {
      orderNum: orderNo,
      token,
    })
    await expect(frame.getByRole('button', { name: '下一步' })).toBeEnabled()
    // In the mode the page opens in, this tap brings up no pad; after 单个签名 is ticked the same
    // button does.
    await frame.locator('#salesmanBtn').click()
    await expect(frame.locator('#dialog')).toBeHidden()
    await frame.getByLabel('单个签名').check()
    await frame.locator('#salesmanBtn').click()
    const pad = frame.locator('#dialog')
    await expect(pad.locator('#anysignCanvas')).toBeVisible()
    await expect(pad.locator('#anysign_title')).toHaveText(/^请营销员.+签字$/)
    await writeStroke(page, pad.locator('#anysignCanvas'))
    await pad.getByRole('button', { name: '确 定' }).click()
    await expect(frame.locator('img#salesmanAutograph')).toHaveAttribute('src', /^data:image\/png;base64,/)
    const alerts: string[] = []
    // Registered before the tap that raises the alert. Once a listener exists, Playwright leaves
    // the dialog to it, and the page would hang if it were not dismissed.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      void dialog.dismiss()
    })
    await frame.getByRole('button', { name: '下一步' }).click()
    // the order is not signed on the application road: the submission refuses, and nothing pays
    await expect.poll(() => alerts).toEqual([expect.stringContaining('签名')])
    // The refusal ends the attempt on the page, and the host is told nothing.
    expect(await posted(page)).toEqual([])
  })
})
