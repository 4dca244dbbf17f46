/*
 * Exercises the cashier's endpoints: saving an order's payment accounts, signing the saved card
 * for withholding, and saving accounts from a re-payment link. Orders are seeded straight into the
 * world the endpoints read, so a test can change an order before a call or inspect it afterwards.
 * Who calls matters as much as what is sent: an agent's token, another agent's token and a share
 * token bound to one order meet different checks. The signing tests first save accounts, because
 * the signing queries name only the order.
 */
import { jpegDataUrl, pngDataUrl } from '../testImages.ts'
import { describe, expect, it } from 'vitest'
import { chainEndpointTests, passFaceCheck } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { CARDS, cashierOf } from '../world/cashier.ts'
import { findOrder, seedPremium } from '../world/orders.ts'
import { issueShareToken } from '../world/sessions.ts'
import { bindShareToken } from '../world/links.ts'
import { RECOGNISED_CARD } from '../world/orderImages.ts'
import { CASHIER_REFUSALS } from './cashier.ts'
import { cashierFacePassed } from './cashierFace.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const CHEN = AGENTS.bank.agentCode
/**
 * The seeded orders accept accounts only under this name; another one is refused with 3505.
 */
const HOLDER = '赵丽娜'

describe('cashier accounts', () => {
  const { world, signIn, send } = chainEndpointTests('cashier')
  // The default step, "submitted", leaves the order waiting for payment; "parties" gives one that
  // is not, which PAYINFO refuses with 3501. A failed seed throws here, so it cannot pass for an
  // endpoint's refusal.
  const seed = (step: 'parties' | 'submitted' = 'submitted', agentCode = CHEN) => {
    const seeded = seedOrder(world(), { step, productCode: 'Z01H0025', agentCode })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // An accepted body with the same card for the first payment and for renewals. `change` is spread
  // last, so a test overrides just the fields it names.
  const accounts = (orderNo: string, change: Record<string, unknown> = {}) => ({
    orderNo,
    orderList: [],
    acctype: '00',
    accno: RECOGNISED_CARD,
    accname: HOLDER,
    accBankCode: '0101',
    accBankName: '中国工商银行',
    nextAcctype: '00',
    nextAccno: RECOGNISED_CARD,
    nextAccBankCode: '0101',
    nextAccBankName: '中国工商银行',
    nextAccname: HOLDER,
    remoteShare: '0',
    ...change,
  })
  // Makes a customer's token, tied to a single order through the binding; the agent is only its
  // subject.
  const payinfoToken = (orderNo: string) => {
    const session = issueShareToken(world(), { subject: CHEN })
    bindShareToken(session, { agentCode: CHEN, orderNo, business: 'payinfo' })
    return session.token
  }

  it('reads the order, saves the accounts and gives them back with the card photos', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    const info = await send('QUERYSYTINFO', { orderNo }, token)
    expect(info.data.partydata.map((p: { partyType: string }) => p.partyType)).toEqual(['1', '2'])
    expect(info.data.riskdata[0].isMainRisk).toBe('M')
    expect(info.data.orderdata.amount).toBe('1000.00')
    const image = jpegDataUrl()
    // Only `imgurl` changes between the two uploads below, so the PNG's refusal can come from
    // nothing but the image.
    const upload = {
      imgurl: image,
      attachType: 'UA013',
      id: '',
      orderNo,
      partyType: '4',
      type: '9',
      partyId: '',
      empNo: CHEN,
      ocrFlag: '1',
    }
    const uploaded = await send('UPLOADIMAGES', upload, token)
    expect(uploaded.data.bankno).toBe(RECOGNISED_CARD)
    expect((await send('UPLOADIMAGES', { ...upload, imgurl: pngDataUrl() }, token)).code).toBe('3310')
    expect((await send('PAYINFO', accounts(orderNo), token, true)).code).toBe('0000')
    const stored = await send('QUERYORDERBANKINFO', { orderNo }, token)
    // The photo was uploaded before the accounts were saved and is read back with them. It is
    // still the JPEG, so the refused PNG has not replaced it.
    expect(stored.data).toMatchObject({
      accbankcode: '0101',
      accno: RECOGNISED_CARD,
      sqimage: image,
      nextaccno: RECOGNISED_CARD,
    })
    expect((await send('QUERYORDER', { orderNo }, token)).data.remoteShare).toBe('0')
  })

  // Every row changes one field of an otherwise accepted body, which ties each code to one check.
  it.each([
    ['15 digits', { accno: '622202020011223' }, '3503'],
    ['an unknown way', { accBankCode: '9999' }, '3502'],
    ['another holder', { accname: '孙雨桐' }, '3505'],
  ])('refuses %s', async (_name, change, code) => {
    expect((await send('PAYINFO', accounts(seed(), change), signIn(CHEN), true)).code).toBe(code)
  })

  it('refuses a wallet renewal, a foreign card with getDate "1", another agent and an order not waiting for payment', async () => {
    const orderNo = seed()
    // Set directly on the order's cashier state, and before the save: the wallet is refused here
    // as the renewal account, while the first payment stays on a bank card.
    cashierOf(findOrder(world(), orderNo)!).renewal = true
    const token = signIn(CHEN)
    expect((await send('PAYINFO', accounts(orderNo, { nextAccBankCode: 'wxpay' }), token, true)).code).toBe(
      '3504',
    )
    const foreign = await send('PAYINFO', accounts(orderNo, { accno: CARDS.foreign }), token, true)
    // `getDate` stands beside `code` in the answer, not inside `data`.
    expect(foreign).toMatchObject({ code: '3506', getDate: '1' })
    const other = await send('PAYINFO', accounts(orderNo), signIn(WANG), true)
    expect(other.code).toBe('2108')
    expect((await send('PAYINFO', accounts(seed('parties')), token, true)).code).toBe('3501')
    // Three saves for this order were refused, and none of them left accounts behind. The 3501
    // case used an order of its own.
    expect(findOrder(world(), orderNo)!.cashier?.accounts).toBeUndefined()
  })

  it('takes the customer’s accounts only after the phone check, and keeps them as theirs while the card stays', async () => {
    const orderNo = seed()
    const customer = payinfoToken(orderNo)
    // The same body is accepted further down, once the code sent to the phone has been confirmed,
    // so only the missing check causes 3507.
    expect((await send('PAYINFO', accounts(orderNo), customer, true)).code).toBe('3507')
    const order = findOrder(world(), orderNo)!
    const phone = String(order.parties[0].mobile)
    expect((await send('SENDAUTHCODE', { mobile: phone, type: '6' }, customer)).code).toBe('0000')
    // The outbox is filtered by phone and its last message taken, which is the code just sent.
    const code = world()
      .smsOutbox.filter((m) => m.phone === phone)
      .at(-1)!.code
    expect((await send('CHECKAUTHCODE', { mobile: phone, authCode: code }, customer)).code).toBe('0000')
    expect((await send('PAYINFO', accounts(orderNo), customer, true)).code).toBe('0000')
    // The body says "0", so the value comes from who saved the accounts and not from the field
    // sent.
    expect(order.cashier?.remoteShare).toBe('1')
    const agent = signIn(CHEN)
    // Saving the same card again as the agent keeps the "1" set by the customer; the next save
    // changes `accno` and turns it to "0".
    expect((await send('PAYINFO', accounts(orderNo), agent, true)).code).toBe('0000')
    expect((await send('QUERYPAYMENTSHARE', { orderNo }, agent)).data.remoteShare).toBe('1')
    await send('PAYINFO', accounts(orderNo, { accno: CARDS.signed }), agent, true)
    expect(order.cashier?.remoteShare).toBe('0')
    // the customer's token asks no face check of the agent's device
    expect((await send('QUERYPAYMENTSHARE', { orderNo }, customer)).status).toBe(403)
  })

  it('lists the ways with the premium over a limit, and answers a bank’s history flags', async () => {
    const token = signIn(CHEN)
    const orderNo = seed()
    // With 60000 to pay, "0501" is over its limit while "0101" and the two wallet ways listed
    // below are not.
    seedPremium(findOrder(world(), orderNo)!, '60000')
    const list = (await send('QUERYBANKINFO', { orderList: [orderNo] }, token, true)).data.bankInfo
    // Turned into a map from bank code to flag, so the check does not depend on the order of the
    // list.
    const over = Object.fromEntries(
      list.map((b: { bankCode: string; overFlag: string }) => [b.bankCode, b.overFlag]),
    )
    expect(over).toMatchObject({ '0101': '0', '0501': '1', wxpay: '0', '0101_E_CNY': '0' })
    // The optional chaining lets a way without a history flag give undefined, as "wxpay" does
    // below, instead of throwing.
    const flag = async (bankCode: string) =>
      (
        await send(
          'QUERYHISTYOYBANK',
          { bankCode, businessType: '', cardBookType: '', money: '60000', orderNo, tradeType: '' },
          token,
          true,
        )
      ).data?.sq?.flag
    expect([await flag('0101'), await flag('0201'), await flag('0501'), await flag('wxpay')]).toEqual([
      '1',
      '2',
      '3',
      undefined,
    ])
  })
})

describe('withholding signing and the device face check', () => {
  const { world, signIn, send, url, headers } = chainEndpointTests('cashier-signing')
  // Saves one card for both payments as CHEN and returns the order number. The bank code is a
  // parameter because the agreement page is tested with another bank than the default.
  const saved = async (accno: string, bankCode = '0101') => {
    const seeded = seedOrder(world(), { step: 'submitted', productCode: 'Z01H0025', agentCode: CHEN })
    if (!seeded.ok) throw new Error(seeded.error)
    const orderNo = seeded.order.orderNo
    const body = {
      orderNo,
      orderList: [],
      acctype: '00',
      accno,
      accname: HOLDER,
      accBankCode: bankCode,
      accBankName: '',
      nextAcctype: '00',
      nextAccno: accno,
      nextAccBankCode: bankCode,
      nextAccBankName: '',
      nextAccname: HOLDER,
      remoteShare: '0',
    }
    expect((await send('PAYINFO', body, signIn(CHEN), true)).code).toBe('0000')
    return orderNo
  }
  const qry = { isFirstFlag: '0', thirdType: '0' }

  // The channel follows the bank, and a bank may have none: "0601" answers with an empty one but
  // the same return code.
  it.each([
    ['0101', '0025'],
    ['0501', '0027'],
    ['0401', '0028'],
    ['0601', ''],
  ])('bank %s signs by channel "%s"', async (bankcode, thirdtype) => {
    const answer = await send(
      'SQSIGNCHANNEL',
      { bankcode, money: '1000', onlineflag: '1' },
      signIn(CHEN),
      true,
    )
    expect(answer.data).toMatchObject({ returncode: '0002', thirdtype })
  })

  it('signs an unsigned card by the bank’s SMS code; a wrong code and another agent’s serial are refused', async () => {
    const orderNo = await saved('6222020200112233446')
    const token = signIn(CHEN)
    expect((await send('SIGNQRY', { orderNo, ...qry }, token, true)).code).toBe('107')
    const started = await send('QUERYANDSIGN', { orderNo, phone: '13905321478', ...qry }, token, true)
    expect(started.code).toBe('107')
    const rdSeq = started.data.rdSeq
    // Picked by purpose, so other messages in the outbox cannot be mistaken for the bank's code.
    const code = world()
      .smsOutbox.filter((m) => m.purpose === 'bankSign')
      .at(-1)!.code
    // The defaults are the right serial and the right agent, so each call below gets one thing
    // wrong at a time.
    const confirm = (VerfyCode: string, RdSeq = rdSeq, by = token) =>
      send('SIGNCONFIRM', { TransSource: 'NOVT', VerfyCode, RdSeq }, by, true)
    // The wrong code must differ from the real one: if that happens to be 000000, 111111 is sent
    // instead.
    expect((await confirm(code === '000000' ? '111111' : '000000')).code).toBe('121')
    expect((await confirm(code, rdSeq, signIn(WANG))).code).toBe('120')
    expect((await confirm(code, 'nothing')).code).toBe('120')
    // The right code still works after three refusals, so failed tries do not use up the serial.
    expect((await confirm(code)).code).toBe('105')
    expect((await send('SIGNQRY', { orderNo, ...qry }, token, true)).code).toBe('104')
  })

  // The second code shows what the first call left behind: the self-signing card moves from 108 to
  // 104, while the signed and the refused card stay as they were.
  it.each([
    [CARDS.signed, '104', '104'],
    [CARDS.selfSigning, '108', '104'],
    [CARDS.refused, '102', '102'],
  ])('card %s: QUERYANDSIGN %s, then SIGNQRY %s', async (card, started, after) => {
    const orderNo = await saved(card)
    const token = signIn(CHEN)
    expect((await send('QUERYANDSIGN', { orderNo, phone: '13905321478', ...qry }, token, true)).code).toBe(
      started,
    )
    expect((await send('SIGNQRY', { orderNo, ...qry }, token, true)).code).toBe(after)
  })

  it('leads to the no-card agreement page only back to the return page, and signs there', async () => {
    const orderNo = await saved('6222020200112233446', '0401')
    const token = signIn(CHEN)
    const body = {
      accno: '6222020200112233446',
      bankCode: '0401',
      accType: '',
      certificateNo: '',
      certificateType: '0',
      accName: HOLDER,
    }
    // Both calls send the same card and holder; only the return address differs, so it alone
    // decides between 3520 and a page to open.
    expect(
      (await send('CDSIGNAGREEMENT', { ...body, redircUrl: 'https://elsewhere.example/x' }, token, true))
        .code,
    ).toBe('3520')
    const answer = await send(
      'CDSIGNAGREEMENT',
      { ...body, redircUrl: `${url()}/h5/static/redirect/ghnocardagreement` },
      token,
      true,
    )
    expect(answer.data.state).toBe('1')
    // The serial exists only in the page's address, and the finishing request needs it to name the
    // agreement.
    const seq = new URL(answer.data.url).searchParams.get('seq')!
    // With "manual" the fetch does not follow the redirect, so the 302 and its target can be
    // checked.
    const done = await fetch(`${url()}/__bank/agreement/done?seq=${seq}`, {
      redirect: 'manual',
      headers: headers(),
    })
    expect(done.status).toBe(302)
    expect(done.headers.get('location')).toBe(`${url()}/h5/static/redirect/ghnocardagreement`)
    // Finishing the page is enough to sign the card; no SMS code is confirmed in this flow.
    expect((await send('SIGNQRY', { orderNo, ...qry }, token, true)).code).toBe('104')
  })

  it('issues the policyholder’s device face check, whose pass the face service keeps for the order', async () => {
    const orderNo = await saved(CARDS.signed)
    const token = signIn(CHEN)
    const share = await send('QUERYPAYMENTSHARE', { orderNo }, token)
    expect(share.data).toMatchObject({ remoteShare: '0', name: HOLDER })
    expect((await send('GETTOPMONEY', {}, token)).data).toBe('20000')
    const order = findOrder(world(), orderNo)!
    expect(cashierFacePassed(world(), order)).toBe(false)
    // A report needs the `faceId` and the `sign` handed out by QUERYPAYMENTSHARE, so that call has
    // to come first.
    const report = (faceId: string, result: string) =>
      fetch(`${url()}/__face/device`, {
        method: 'POST',
        headers: { ...headers(), 'content-type': 'application/json' },
        body: JSON.stringify({ faceId, sign: share.data.sign, result }),
      })
    expect((await report(share.data.faceId, 'pass')).status).toBe(200)
    // The order object is the one read before the report: the pass is looked up in the world at
    // each call, so the same arguments now give true.
    expect(cashierFacePassed(world(), order)).toBe(true)
  })
})

describe('accounts from a re-payment link', () => {
  const { world, send } = chainEndpointTests('cashier-repay')

  it('its token saves the accounts of its own order once the landing page’s face check passed', async () => {
    // Two orders of the same agent, of which only the first is bound to the token; the second
    // shows that sharing an agent is not enough.
    const seeded = [0, 1].map(() =>
      seedOrder(world(), { step: 'submitted', productCode: 'Z01H0025', agentCode: CHEN }),
    )
    const [order, elsewhere] = seeded.map((r) => {
      if (!r.ok) throw new Error(r.error)
      return r.order
    })
    const session = issueShareToken(world(), { subject: CHEN })
    bindShareToken(session, { agentCode: CHEN, orderNo: order.orderNo, business: 'newrepay' })
    const accounts = (orderNo: string) => ({
      orderNo,
      acctype: '00',
      accno: CARDS.signed,
      accname: HOLDER,
      accBankCode: '0601',
      accBankName: '招商银行',
      nextAcctype: '00',
      nextAccno: CARDS.signed,
      nextAccBankCode: '0601',
      nextAccBankName: '招商银行',
      nextAccname: HOLDER,
    })
    // Refused until the face check has passed, with the code and message the service itself
    // exports.
    expect(await send('PAYINFO', accounts(order.orderNo), session.token, true)).toMatchObject(
      CASHIER_REFUSALS.faceCheck,
    )
    passFaceCheck(world(), session)
    expect((await send('PAYINFO', accounts(order.orderNo), session.token, true)).code).toBe('0000')
    // The body carries no `remoteShare`, yet "1" is stored: accounts saved through this link count
    // as the customer's.
    expect(cashierOf(findOrder(world(), order.orderNo)!)).toMatchObject({
      remoteShare: '1',
      accounts: { accno: CARDS.signed },
    })
    // The face check has passed by now, so the order alone causes this refusal, which is an HTTP
    // 403 and not a code in the body.
    expect((await send('PAYINFO', accounts(elsewhere.orderNo), session.token, true)).status).toBe(403)
  })
})
