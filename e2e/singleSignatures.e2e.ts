import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'
import type { Page } from '@playwright/test'
import { openHosted, posted, signName } from './signingHost.ts'
import { endpointPath } from '../local-gateway/registry.ts'

const PAGE = 'hybrid/html/orvale/autograph/autograph.html'
/**
 * Serves both as the upload address put in a request and as the key for reading back recorded
 * saves, so the two have to stay the same path.
 */
const SERVICE = '/AgentWapInsuranceManage/ordSign/saveSignData'

test.describe('single-signature page', () => {
  test('the policyholder signs the request and the host is asked to return', async ({
    page,
    control,
    baseURL,
  }) => {
    const { token } = await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01L0001' })
    // Travels as one JSON string in the `parameter` query value. Some fields come back under
    // another name: `signerType` 'tbr' is expected in the save as `signType` 'tbr'.
    const request = {
      signPage: 'CJTZS',
      signerType: 'tbr',
      pdfKeyWord: '投保人签名：',
      showTitle: '投保人（赵丽娜）签名',
      signName: '赵丽娜',
      orderNo,
      insuranceNo: 'P8800012',
      returnAddress: '/pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new',
      uploadSignApi: new URL(SERVICE, baseURL).href,
      batchFlag: '2',
    }
    const frame = await openHosted(page, PAGE, { parameter: JSON.stringify(request), token, padH: '0.5' })
    await expect(frame.locator('#single_dialog #anysign_title')).toHaveText('投保人（赵丽娜）签名')
    await signName(page, frame, '赵丽娜')
    // Polled because the post follows the upload asynchronously. The host records everything the
    // frame posts, so the check looks for one matching envelope among them and ignores its other
    // fields.
    await expect
      .poll(() => posted(page))
      .toContainEqual(expect.objectContaining({ message: { isReturnLastPage: '1' } }))
    const [saved] = await control.requests(SERVICE)
    expect(saved.headers.token).toBe(token)
    // The `^` anchor requires `imageData` to be bare base64 of a PNG, which begins with iVBOR; a
    // value starting with a "data:image/png;base64," prefix would not match.
    expect(saved.body).toMatchObject({
      orderNo,
      signPage: 'CJTZS',
      signType: 'tbr',
      signName: '赵丽娜',
      batchFlag: '2',
      signFlag: 'CA',
      imageData: expect.stringMatching(/^iVBOR/),
    })
  })

  test('a request naming another upload address signs nothing and sends nothing', async ({
    page,
    control,
  }) => {
    const { token } = await control.signIn(page)
    const request = {
      orderNo: 'YD1',
      signName: '赵丽娜',
      returnAddress: '/pages/orvale/home/home',
      uploadSignApi: 'https://collector.example/steal',
    }
    const frame = await openHosted(page, PAGE, { parameter: JSON.stringify(request), token, padH: '0.5' })
    await expect(frame.getByText('签名信息有误，无法签名')).toBeVisible()
    await expect(frame.locator('#single_dialog')).toBeHidden()
    // This button's name has no space, unlike the '确 定' that `signName` clicks in the signing
    // dialog, so the two names do not match each other.
    await frame.getByRole('button', { name: '确定' }).click()
    await expect
      .poll(() => posted(page))
      .toContainEqual(expect.objectContaining({ message: { isReturnLastPage: '1' } }))
    // Read after the return message on purpose: any earlier, an empty list could just mean that
    // the page had not yet got round to sending.
    expect(await control.requests(SERVICE)).toEqual([])
  })
})

test.describe('fixed-purpose signature pages', () => {
  // Takes the page that holds the host frame, so the customer test passes its `phone` page here.
  const returned = (page: Page) =>
    expect
      .poll(() => posted(page))
      .toContainEqual(expect.objectContaining({ message: { isReturnLastPage: '1' } }))

  test('the head of household signs a group order: the signature service keeps it', async ({
    page,
    control,
  }) => {
    const agentCode = AGENTS.main.agentCode
    const { token } = await control.signIn(page, agentCode)
    const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01L0001' })
    const frame = await openHosted(page, 'hybrid/html/orvale/signtext/njxConfirm.html', {
      token,
      agentCode,
      orderNo,
      padH: '0.5',
    })
    const title = frame.locator('#single_dialog #anysign_title')
    await expect(title).toHaveText(/^请.+签字$/)
    // Cuts the name out of the title by position: '请刘欣怡签字' loses its first character and its last
    // two, leaving '刘欣怡'. The pattern check above has to come first, since it waits for the title
    // to be filled and confirms the shape these offsets rely on.
    const name = (await title.textContent())!.slice(1, -2)
    await signName(page, frame, name)
    await returned(page)
    const [saved] = await control.requests(SERVICE)
    expect(saved.body).toMatchObject({
      orderNo,
      signPage: 'GROUPINSURANCE',
      signType: 'tbr',
      signName: name,
      batchFlag: '2',
    })
  })

  test('a customer opens the group order’s signature page by its link: the link’s token signs that order only', async ({
    control,
    customerPage,
    baseURL,
  }) => {
    const agentCode = AGENTS.main.agentCode
    const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01L0001' })
    // Seeded exactly like the first order, so the later refusal can't be put down to a different
    // step or product.
    const other = await control.seedOrder({ step: 'declared', product: 'Z01L0001' })
    const token = await control.shareToken(orderNo, 'njxsign')
    const phone = await customerPage()
    // the household head's phone check on the link's token comes before any signature
    const record = (await control.orderRecord(orderNo)) as { parties: { partyType: string; mobile: string }[] }
    const mobile = record.parties.find((p) => p.partyType === '1')!.mobile
    // Added to the clock so that two posts in the same millisecond still get different stamps: at
    // 1000 they carry 1001 and 1002.
    let sent = 0
    // Before its first navigation the customer's page is at about:blank, which can't serve as a
    // base for a relative path, so `baseURL` stands in.
    const post = (key: string, data: Record<string, string>) =>
      phone.request.post(new URL(endpointPath(key)!, phone.url() === 'about:blank' ? baseURL : phone.url()).href, {
        headers: { token },
        data: { ...data, fCtimeStamp: `ydzy${Date.now() + ++sent}` },
      })
    // The order is fixed: the code must be sent before it can be read back, and checked before
    // signing. Asserting '0000' at both calls makes a failed phone check show up here and not
    // later as a signature page that won't open.
    expect((await (await post('SENDAUTHCODE', { mobile, type: '2' })).json()).code).toBe('0000')
    const authCode = await control.lastSmsCode(mobile, 'authCode')
    expect((await (await post('CHECKAUTHCODE', { mobile, authCode })).json()).code).toBe('0000')
    const frame = await openHosted(phone, 'hybrid/html/orvale/signtext/njxConfirm.html', {
      token,
      agentCode,
      orderNo,
      padH: '0.5',
    })
    const title = frame.locator('#single_dialog #anysign_title')
    await expect(title).toHaveText(/^请.+签字$/)
    await signName(phone, frame, (await title.textContent())!.slice(1, -2))
    await returned(phone)
    const [saved] = await control.requests(SERVICE)
    expect(saved.headers.token).toBe(token)
    expect(saved.body).toMatchObject({ orderNo, signPage: 'GROUPINSURANCE', signType: 'tbr' })

    // Opening a second host on the same page works because Playwright tries the most recently
    // added route handler first, so the new frame address is served. The navigation also starts
    // `__posted` afresh.
    const refused = await openHosted(phone, 'hybrid/html/orvale/signtext/njxConfirm.html', {
      token,
      agentCode,
      orderNo: other,
      padH: '0.5',
    })
    await expect(refused.getByText('网络请求失败!请确认网络正常后再试!')).toBeVisible()
    await expect(refused.locator('#single_dialog')).toBeHidden()
  })

  test('a party signs an underwriting letter; an unknown order shows the refusal and no dialog', async ({
    page,
    control,
  }) => {
    const agentCode = AGENTS.main.agentCode
    await control.signIn(page, agentCode)
    // the order whose letters are answered and wait for their signatures
    await openRoute(page, 'pages/onlineNote/underwritingList')
    const list = section(page, 'pages/onlineNote/underwritingList')
    await list.getByRole('tab', { name: '已处理' }).click()
    // The number comes from the list, not a constant, so the test follows whichever order has
    // answered letters. The locator is strict: more than one matching element in the section would
    // fail here.
    const insuranceNo = (await list.locator('[data-letters="number"]').textContent())!.trim()
    // no token in the address: the page takes the session's
    const query = {
      agentCode,
      insuranceNo,
      type: '2',
      orderNo: insuranceNo,
      noteNo: '',
      noteVersion: '1',
      padH: '0.5',
    }
    const frame = await openHosted(page, 'hybrid/html/orvale/signtext/signature_zh.html', query)
    await expect(frame.locator('#single_dialog #anysign_title')).toHaveText('请刘欣怡签字')
    await signName(page, frame, '刘欣怡')
    await returned(page)
    const [saved] = await control.requests('/onlineNote/sign/saveSign')
    // The sign-in's token was not kept in this test, so the check is that some token was sent, not
    // which one.
    expect(saved.headers.token).toBeTruthy()
    expect(saved.body).toMatchObject({
      insuranceNo,
      type: '2',
      signName: '刘欣怡',
      signPage: 'JAJYQH',
      signType: 'bbr',
    })
    // A single signature is saved for two letters, both carried in the one request.
    expect((saved.body as { noteList: unknown[] }).noteList).toHaveLength(2)

    // `orderNo` keeps the known number and just `insuranceNo` changes, so the refusal hangs on
    // that field.
    const unknown = await openHosted(page, 'hybrid/html/orvale/signtext/signature_zh.html', {
      ...query,
      insuranceNo: 'YD0',
    })
    await expect(unknown.getByText('无权查看其他业务员的核保函件')).toBeVisible()
    await expect(unknown.locator('#single_dialog')).toBeHidden()
  })

  test('a campaign customer signs the answers, which go unchanged into the save', async ({
    page,
    control,
  }) => {
    const agentCode = AGENTS.main.agentCode
    const { token } = await control.signIn(page, agentCode)
    // The two answers differ deliberately in effect: with '1' and '0', a save that swapped them
    // would fail the comparison below.
    const query = { token, agentCode, custmerNum: 'KH0001', isClear: '1', isApprove: '0', padH: '0.5' }
    const frame = await openHosted(page, 'hybrid/html/orvale/signtext/jaj_autograph.html', query)
    await expect(frame.locator('#single_dialog #anysign_title')).toHaveText('请孙丽签字')
    await signName(page, frame, '孙丽')
    await returned(page)
    const [saved] = await control.requests('/AgentWapPartTwo/jajcust/saveSignData')
    // `idNo` is not in the query, so its presence shows that the page got the customer's details
    // elsewhere than from its address.
    expect(saved.body).toMatchObject({
      idNo: '37020219880505123X',
      isClear: '1',
      isApprove: '0',
      batchFlag: '1',
    })
  })
})

test.describe('authorisation letter signature page', () => {
  test('the letter, the authoriser signs it, the letter again with the signature, then the return', async ({
    page,
    control,
  }) => {
    const { token } = await control.signIn(page)
    const orderNo = await control.seedOrder({ step: 'declared', product: 'Z01L0001' })
    const frame = await openHosted(page, 'hybrid/html/orvale/autographassembly/autographassembly.html', {
      orderNum: orderNo,
      docType: 'zzsqs',
      token,
      padH: '0.5',
    })
    await expect(frame.locator('#pdf-area canvas').first()).toBeVisible()
    const item = frame.locator('#singleDiv li')
    await expect(item).toHaveText(/^授权人（.+）签名$/)
    // The same cut by position with other offsets: '授权人（' is four characters and '）签名' three, so
    // what remains is the name between the full-width brackets.
    const name = (await item.textContent())!.slice(4, -3)
    await expect(frame.getByRole('button', { name: '我已阅读' })).toBeVisible({ timeout: 10_000 })
    await item.click()
    await expect(frame.locator('#single_dialog #anysign_title')).toHaveText(`授权人（${name}）签名`)
    await signName(page, frame, name)
    // No return message is due yet at this point, so the signature's picture appearing in the list
    // item is the signal that the save can be read.
    await expect(item.locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/)
    const [saved] = await control.requests('/AgentWapPartTwo/ordSign/saveSignData')
    expect(saved.body).toMatchObject({
      orderNo,
      signPage: 'ZZSQS',
      signType: 'tbr',
      batchFlag: '2',
      signFlag: 'CA',
    })
    // Takes the latest generation request, as the letter is produced again once signed.
    expect((await control.requests('/AgentWapPartTwo/voucher/generate')).at(-1)!.body).toMatchObject({
      name: 'ZZSQS',
      orderNo,
    })
    await expect(frame.getByRole('button', { name: '我已阅读' })).toBeHidden()
    // The button's name changes after signing, and '我已阅读' is not contained in the new one, so the
    // hidden check above can't be confused by it. The longer timeout allows for the button
    // appearing late, as with the first reading.
    await frame.getByRole('button', { name: '我已签字并阅读' }).click({ timeout: 10_000 })
    await expect
      .poll(() => posted(page))
      .toContainEqual(expect.objectContaining({ message: { isReturnLastPage: '1' } }))
  })
})
