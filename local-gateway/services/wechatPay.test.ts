import { describe, expect, it } from 'vitest'
import { cipherKeySetting } from '../../config/environments.ts'
import { createCipher } from '../../shared/cipher.ts'
import { endpointPath } from '../registry.ts'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { contState, settlePayment } from '../world/orderLifecycle.ts'
import { paymentsOf, switchPayment } from '../world/payments.ts'
import { findOrder, setGroupFaceResult } from '../world/orders.ts'
import { issueShareToken } from '../world/sessions.ts'
import { WECHAT_AUTHORIZE, WECHAT_PAY, WECHAT_PAY_REFUSALS } from './wechatPay.ts'
import { PAY_REFUSALS } from '../world/orderLifecycle.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const ZHANG = AGENTS.rural.agentCode
const cipher = createCipher(cipherKeySetting('dat'))

describe('WeChat payment of a customer', () => {
  // world is a function called at each use, not a kept value: after reset() the helpers below must
  // seed and read the fresh world.
  const { world, signIn, send, url, headers, reset } = chainEndpointTests('wechatPay')

  // A refused seed throws with its reason, so a test stops here and not at a later, misleading
  // answer code. The default step leaves the order waiting for payment; "parties" leaves it short
  // of that.
  const order = (productCode: string, agentCode = WANG, step: 'submitted' | 'parties' = 'submitted') => {
    const seeded = seedOrder(world(), { step, productCode, agentCode })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // Returns the session and not just its token, because tests set smsVerifiedOrderNo on it in
  // place of a real phone check.
  const customer = (orderNo: string, agentCode = WANG) =>
    issueShareToken(world(), { subject: agentCode, orderNo })
  /** `SHAREWXPAY` goes sealed, as the request layer sends it. */
  const sharePay = async (token: string, body: Record<string, string>) => {
    // The hash and the encrypted body are both made from this one object, timestamp included; a
    // field added to just one of them would break the seal.
    const fields = { ...body, fCtimeStamp: 'ydzy' + Date.now() }
    const res = await fetch(url() + endpointPath('SHAREWXPAY')!, {
      method: 'POST',
      headers: {
        ...headers(),
        token,
        'content-type': 'application/json',
        hashCode: await cipher.hexSha(JSON.stringify(fields), '1'),
      },
      body: await cipher.des_encrypt(JSON.stringify(fields), '1'),
    })
    return res.json()
  }
  // The default address is on the gateway's own origin and under /h5/, as the authorise page
  // requires. The redirect is not followed, because the code is read from its location header; a
  // refused address gives a page instead of a 302, and so null.
  const authCode = async (redirect = `${url()}/h5/static/redirect/redirect?redirect=eA%3D%3D`) => {
    const target = new URL(WECHAT_AUTHORIZE, url())
    target.searchParams.set('redirect_uri', redirect)
    const res = await fetch(target, { redirect: 'manual', headers: headers() })
    return res.status === 302 ? new URL(res.headers.get('location')!).searchParams.get('code')! : null
  }
  // No customer token is passed: the pay page finds the order from the prepay id in the package
  // alone.
  const payAt = (pkg: string) =>
    fetch(url() + WECHAT_PAY, {
      method: 'POST',
      headers: { ...headers(), 'content-type': 'application/json' },
      body: JSON.stringify({ package: pkg }),
    })

  it('tells a customer link whether its order may be paid now', async () => {
    const waiting = order('Z01H0025')
    expect((await send('CHECKORDER', { orderNo: waiting }, customer(waiting).token)).code).toBe('0000')
    const early = order('Z01H0025', WANG, 'parties')
    expect((await send('CHECKORDER', { orderNo: early }, customer(early).token)).code).toBe('1111')
    // a link of another order reaches nothing
    expect((await send('CHECKORDER', { orderNo: waiting }, customer(early).token)).code).not.toBe('0000')
  })

  /** The customer passes the stand-in's face check; the ticket to present with the payment. */
  const passFace = async (orderNo: string, token: string) => {
    const holder = findOrder(world(), orderNo)!.parties[0]
    const started = await send(
      'FACERECOGNITION',
      {
        idNo: holder.certificateNum,
        name: holder.name,
        orderNo,
        redirectUrl: `${url()}/h5/static/redirect/authorization?urlredirect=eA%3D%3D`,
      },
      token,
    )
    const page = await (await fetch(started.data.url, { headers: headers() })).text()
    // The link is cut from raw HTML, so its escaped ampersands must be turned back before it works
    // as an address. Fetching it is what records the pass.
    const href = /data-face="pass" href="([^"]+)"/.exec(page)![1].replaceAll('&#38;', '&')
    await fetch(new URL(href, url()), { redirect: 'manual', headers: headers() })
    // These two fields are spread into the SHAREWXPAY body, where token means the face ticket; the
    // customer's own token travels in the header.
    return { supplier: 'standin', token: started.data.token as string }
  }

  it('sends a code back only under the share base', async () => {
    // The first address fails on its origin; the next has the right origin but a path outside
    // /h5/.
    expect(await authCode('https://elsewhere.example/h5/x')).toBeNull()
    expect(await authCode(`${url()}/__control/reset`)).toBeNull()
    expect(await authCode()).toMatch(/^[0-9a-f]{32}$/)
    // the code and state are added to the return address, whose own query comes back as it went
    const target = new URL(WECHAT_AUTHORIZE, url())
    // The commas and the fragment are the point: rebuilding the query through URLSearchParams
    // would turn the commas into %2C, and fields appended after #x would not be part of the query.
    const back = `${url()}/h5/hybrid/html/orvale/luckdraw/newluckdraw?linkDataNew=A1,0011,oFriend#x`
    for (const [key, value] of Object.entries({ redirect_uri: back, state: 'STATE' })) target.searchParams.set(key, value)
    const res = await fetch(target, { redirect: 'manual', headers: headers() })
    expect(res.headers.get('location')).toMatch(
      /\/luckdraw\/newluckdraw\?linkDataNew=A1,0011,oFriend&code=[0-9a-f]{32}&state=STATE#x$/,
    )
  })

  it('a group order: parameters only after the payment is prepared, then paid once', async () => {
    const orderNo = order('Z01TD001', WANG, 'parties')
    setGroupFaceResult(findOrder(world(), orderNo)!, '1', '1')
    const token = customer(orderNo).token
    // The code is good, yet the answer is 1111 and not 3602, because the order's state is checked
    // before the code.
    expect((await sharePay(token, { code: (await authCode())!, orderNo })).code).toBe('1111')
    // Stamping the live record stands for the submission; from here on the order counts as waiting
    // for payment.
    findOrder(world(), orderNo)!.submittedAt = Date.now()

    expect((await send('WXSHAREPAY', { orderNo }, token)).code).toBe(WECHAT_PAY_REFUSALS.notPrepared.code)
    expect((await sharePay(token, { code: 'made-up', orderNo })).code).toBe(WECHAT_PAY_REFUSALS.code.code)
    const code = (await authCode())!
    expect((await sharePay(token, { code, orderNo })).code).toBe('0000')
    // the same code again for the same link and order prepares anew; another link cannot use it
    expect((await sharePay(token, { code, orderNo })).code).toBe('0000')
    // A second link to the same order: the order number matches the code's first use but the token
    // doesn't, which is enough to refuse it.
    const other = customer(orderNo).token
    expect((await sharePay(other, { code, orderNo })).code).toBe(WECHAT_PAY_REFUSALS.code.code)

    const params = await send('WXSHAREPAY', { orderNo }, token)
    expect(params.code).toBe('0000')
    expect(params.data).toMatchObject({
      signType: 'RSA',
      package: expect.stringMatching(/^prepay_id=wx[0-9a-f]+$/),
    })
    // The order is prepared by now, but the prepay belongs to the token that prepared it.
    expect((await send('WXSHAREPAY', { orderNo }, other)).code).toBe(WECHAT_PAY_REFUSALS.notPrepared.code)
    expect((await payAt('prepay_id=wxforged')).status).toBe(400)
    expect(await (await payAt(params.data.package)).json()).toEqual({ err_msg: 'get_brand_wcpay_request:ok' })
    // paid through the order's one pay transition: the prepay's attempt is paying, then settles with the agent's push
    expect(paymentsOf(world(), orderNo).at(-1)).toMatchObject({
      way: 'wechat',
      status: 'paying',
      channel: '微信',
      prepay: { prepayId: params.data.package.split('=')[1] },
    })
    // Once the payment has started the order no longer waits for one, so paying, preparing and
    // restarting the countdown are all refused.
    expect((await payAt(params.data.package)).status).toBe(400)
    expect((await sharePay(token, { code, orderNo })).code).toBe('1111')
    expect((await send('CANCLERESETORDER', { orderNo }, token)).code).toBe('1111')
  })

  it('an ordinary order needs the face ticket passed and the phone check of its link', async () => {
    const orderNo = order('Z01H0010')
    const session = customer(orderNo)
    // One code serves the three calls below: it is marked as used only when a payment is prepared,
    // so a refusal for face or phone doesn't spend it.
    const code = (await authCode())!
    expect((await sharePay(session.token, { code, orderNo, supplier: 'standin', token: 'none' })).code).toBe(
      WECHAT_PAY_REFUSALS.face.code,
    )
    // With the face passed, the refusal moves on to the phone check, which shows the order of the
    // two.
    const face = await passFace(orderNo, session.token)
    expect((await sharePay(session.token, { code, orderNo, ...face })).code).toBe(
      WECHAT_PAY_REFUSALS.phone.code,
    )
    session.smsVerifiedOrderNo = orderNo
    expect((await sharePay(session.token, { code, orderNo, ...face })).code).toBe('0000')
    // an agent's session never pays for the customer
    expect((await sharePay(signIn(WANG), { code: (await authCode())!, orderNo, ...face })).code).toBe(
      WECHAT_PAY_REFUSALS.notCustomer.code,
    )
  })

  it('a rural construction order needs the phone check; its countdown starts again while unpaid', async () => {
    // The product is the same as in the group test; the rural agent is what puts the order on the
    // road that asks for the phone check.
    const orderNo = order('Z01TD001', ZHANG)
    const session = customer(orderNo, ZHANG)
    const code = (await authCode())!
    session.smsVerifiedOrderNo = orderNo
    // a group order whose parties' faces have not passed cannot be paid, so nothing is prepared for it
    expect(await sharePay(session.token, { code, orderNo })).toMatchObject({
      code: '1111',
      msg: PAY_REFUSALS.unsigned.msg,
    })
    findOrder(world(), orderNo)!.groupFace = { '1': '1' }
    // The faces now pass, so taking the phone check away leaves it as the one thing missing.
    delete session.smsVerifiedOrderNo
    expect((await sharePay(session.token, { code, orderNo })).code).toBe(WECHAT_PAY_REFUSALS.phone.code)
    session.smsVerifiedOrderNo = orderNo
    expect((await sharePay(session.token, { code, orderNo })).code).toBe('0000')
    // A prepared but unpaid prepay does not block the restart, unlike the started payment in the
    // group test.
    expect((await send('CANCLERESETORDER', { orderNo }, session.token)).code).toBe('0000')
    expect(findOrder(world(), orderNo)!.countdownFrom).toEqual(expect.any(Number))
  })

  it('a reset world holds no face pass and no WeChat code: the same payment is refused', async () => {
    const orderNo = order('Z01H0010')
    const session = customer(orderNo)
    session.smsVerifiedOrderNo = orderNo
    const code = (await authCode())!
    const face = await passFace(orderNo, session.token)
    expect((await sharePay(session.token, { code, orderNo, ...face })).code).toBe('0000')

    const fresh = reset()
    // the same order and the same link in the fresh world, so only what was passed differs
    expect(order('Z01H0010')).toBe(orderNo)
    // The copied session keeps its token and its phone check, so the refusals below can come only
    // from the code and the face.
    fresh.sessions.set(session.token, { ...session, facePassedAt: undefined })
    expect((await sharePay(session.token, { code, orderNo, ...face })).code).toBe(WECHAT_PAY_REFUSALS.code.code)
    expect((await sharePay(session.token, { code: (await authCode())!, orderNo, ...face })).code).toBe(
      WECHAT_PAY_REFUSALS.face.code,
    )
    // The sum is 0 passes + 0 tickets + 1 code: the code just fetched, which the refused payment
    // leaves in place. Anything carried over from the old world would raise it.
    expect(fresh.face.passes.size + fresh.face.tickets.size + fresh.outside.wechatCodes.size).toBe(1)
  })

  it('after a failed WeChat payment the customer pays again by WeChat, and the order is paid once', async () => {
    const orderNo = order('Z01H0010')
    const record = findOrder(world(), orderNo)!
    const session = customer(orderNo)
    session.smsVerifiedOrderNo = orderNo
    const face = await passFace(orderNo, session.token)
    // Each round needs a new code and a new prepay, while the face ticket is reused. Calling
    // settlePayment directly ends the attempt at once, without waiting out the switch's delay, and
    // the package is returned so that it can be tried again.
    const payOnce = async () => {
      expect((await sharePay(session.token, { code: (await authCode())!, orderNo, ...face })).code).toBe('0000')
      const params = await send('WXSHAREPAY', { orderNo }, session.token)
      expect(await (await payAt(params.data.package)).json()).toEqual({ err_msg: 'get_brand_wcpay_request:ok' })
      settlePayment(world(), record)
      return params.data.package as string
    }

    switchPayment(world(), record.orderNo, { outcome: 'failed', delayMs: 60_000 })
    const failed = await payOnce()
    expect(contState(world(), record)).toBe('30')
    // The order may be paid again after the failure, but this prepay id is used up; a retry has to
    // prepare another.
    expect((await payAt(failed)).status).toBe(400)

    switchPayment(world(), record.orderNo, { outcome: 'issued' })
    const paid = await payOnce()
    expect(paid).not.toBe(failed)
    expect(contState(world(), record)).toBe('02')
    // The pushes are compared as a whole list, so a repeated or missing one fails too: "2" comes
    // from the failed round, "1" from the paid one.
    expect(world().pushes.filter((p) => p.payload.orderno === orderNo && p.payload.type === 'zf').map((p) => p.payload.paystatus)).toEqual(['2', '1'])
    expect((await payAt(paid)).status).toBe(400)
    // Even with a fresh code, a passed face and a checked phone, a paid order gets 1111.
    expect((await sharePay(session.token, { code: (await authCode())!, orderNo, ...face })).code).toBe('1111')
  })
})
