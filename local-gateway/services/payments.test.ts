/*
 * Drives the payment endpoints over HTTP while reading and changing the world those endpoints work
 * on. A typical case puts accounts on an order, sets the payment's outcome with a long delay,
 * sends the pay request, checks the paying state, then settles by hand and queries the result.
 * Wallet payments put a scan between the request and the paying state. The setup order matters:
 * without accounts a pay request is refused, and the outcome is set before the payment starts.
 */
import { describe, expect, it } from 'vitest'
import { cipherKeySetting } from '../../config/environments.ts'
import { createCipher } from '../../shared/cipher.ts'
import { endpointPath } from '../registry.ts'
import { chainEndpointTests } from '../testing.ts'
import { FIXTURE_AGENT, OTHER_FIXTURE_AGENT } from '../world/orderFixtures.ts'
import { contState, settlePayment } from '../world/orderLifecycle.ts'
import { switchPayment } from '../world/payments.ts'
import { findOrder, markSubmitted, partiesOf } from '../world/orders.ts'
import type { OrderRecord } from '../world/orderRecords.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { recordFaceOutcome } from '../world/faceService.ts'
import { FACE_THRESHOLD } from '../world/cashier.ts'
import { ageScanWait, scanWaitOf } from '../world/payments.ts'
import { policyOfOrder } from '../world/policies.ts'
import { PAYMENT_REFUSALS, QR_EXPIRED, QR_LIFETIME_MS, type CashierSide } from './payments.ts'

const cipher = createCipher(cipherKeySetting('dat'))

/**
 * The bank code decides the channel name the endpoints answer with: `wxpay` and `alipay` map to
 * fixed wallet names, and another code falls back to `accBankName`. A test that changes the code
 * therefore changes the payment way too.
 */
const accounts = (accBankCode: string, accBankName: string) => ({
  accBankCode,
  accBankName,
  accname: '王建国',
})
/** The cashier's side of the order record, as the cashier leaves it. */
const cashierOf = (order: OrderRecord): CashierSide => ((order as { cashier?: CashierSide }).cashier ??= {})

describe('the first premium’s payment endpoints', () => {
  const { world, signIn, send, url, headers } = chainEndpointTests('payments')

  /** A pay request goes sealed, as the request layer sends it (JSON, mode "1"). */
  const sealed = async (endpoint: string, body: Record<string, string>, token: string) => {
    // The text is built once because the hash and the encrypted body must cover the same
    // characters; a second `Date.now()` could give a different timestamp and so a hash that does
    // not match.
    const text = JSON.stringify({ ...body, fCtimeStamp: 'ydzy' + Date.now() })
    const res = await fetch(url() + endpointPath(endpoint as never)!, {
      method: 'POST',
      headers: {
        ...headers(),
        token,
        'content-type': 'application/json;charset=UTF-8',
        hashCode: await cipher.hexSha(text, '1'),
      },
      body: await cipher.des_encrypt(text, '1'),
    })
    // The HTTP status is spread over by the answer's own fields, so tests read `code`, `msg` and
    // `data` directly beside it.
    return { status: res.status, ...(await res.json()) }
  }
  // The state is worked out at each call, so an order whose payment has begun is no longer picked.
  // The `!` means a world without such an order fails the test at its first use.
  const payable = (): OrderRecord =>
    world().orders.list.find(
      (o) => o.agentCode === FIXTURE_AGENT && contState(world(), o) === '29' && !o.productCode.includes('TD'),
    )!
  const query = (orderNo: string, token: string) => send('QUERYPAYRESULT', { orderNo }, token, true)

  it('a bank payment: refused without accounts, then paying, paid once, its result; another agent refused', async () => {
    const token = signIn(FIXTURE_AGENT)
    const order = payable()
    const { orderNo } = order
    // The order has neither accounts nor an earlier payment with a channel, and either one would
    // satisfy this step.
    expect(await sealed('DOBANKPAYMENT', { orderNo }, token)).toMatchObject(PAYMENT_REFUSALS.accounts)
    cashierOf(order).accounts = accounts('0101', '中国工商银行')
    const record = await send('ORDERSBQUERY', { orderNo }, token)
    // Code 0101 is no wallet code, so the bank's own name comes back, and the holder's name is
    // taken from the accounts before the policyholder party is considered.
    expect(record.data).toMatchObject({ accname: '王建国', accBankName: '中国工商银行', policySource: '' })
    expect(record.data.amount).toMatch(/^\d+\.\d{2}$/)

    expect((await sealed('DOBANKPAYMENT', { orderNo }, signIn(OTHER_FIXTURE_AGENT))).code).not.toBe('0000')
    // Ten minutes of delay keep the payment in its paying state for the whole test, until
    // `settlePayment` ends it.
    switchPayment(world(), order.orderNo, { outcome: 'issued', delayMs: 600_000 })
    expect((await sealed('DOBANKPAYMENT', { orderNo }, token)).code).toBe('0000')
    expect(contState(world(), order)).toBe('31')
    // The refusal's `data` carries the payment's current status: 3 while it is paying here, 1 once
    // it has been paid below.
    expect(await sealed('DOBANKPAYMENT', { orderNo }, token)).toMatchObject({ code: '1111', data: '3' })
    expect((await query(orderNo, token)).data).toMatchObject({ paystatus: '3', image: '' })

    settlePayment(world(), order)
    expect(world().pushes.filter((p) => p.payload.type === 'zf').at(-1)?.payload).toEqual({ type: 'zf', orderno: orderNo, paystatus: '1' })
    expect((await query(orderNo, token)).data).toMatchObject({ paystatus: '1', acceptstatus: '1' })
    expect(await sealed('DOBANKPAYMENT', { orderNo }, token)).toMatchObject({ code: '1111', data: '1' })
    const info = await send('QUERYPAYINFO', { orderNo }, token, true)
    // The optional chaining also checks that a policy exists: without one the expected value would
    // be undefined, while the endpoint answers an empty string.
    expect(info.data).toMatchObject({
      policyCode: policyOfOrder(world(), orderNo)?.policyCode,
      tbr: expect.any(String),
      accbankcode: '0101',
    })
    expect(info.data.riskinfolist[0].productname).not.toBe('')
  })

  it('a large premium waits for the policyholder’s face check', async () => {
    const token = signIn(FIXTURE_AGENT)
    const order = payable()
    cashierOf(order).accounts = accounts('0101', '中国工商银行')
    // One risk remains, priced at exactly the threshold. The endpoint compares with `>=`, so the
    // boundary amount already needs the face check. The spread makes new risk objects instead of
    // changing the old ones.
    order.risks = order.risks.slice(0, 1).map((r) => ({ ...r, basePremium: String(FACE_THRESHOLD) }))
    expect(await sealed('DOBANKPAYMENT', { orderNo: order.orderNo }, token)).toMatchObject(
      PAYMENT_REFUSALS.face,
    )
    // An outcome recorded under another certificate number does not lift the refusal; the one
    // recorded below under the number of party type 1 does.
    recordFaceOutcome(world(), order.orderNo, 'another-person', true)
    expect(await sealed('DOBANKPAYMENT', { orderNo: order.orderNo }, token)).toMatchObject(
      PAYMENT_REFUSALS.face,
    )
    recordFaceOutcome(world(), order.orderNo, partiesOf(order, '1')[0]!.certificateNum as string, true)
    expect((await sealed('DOBANKPAYMENT', { orderNo: order.orderNo }, token)).code).toBe('0000')
  })

  it('a WeChat payment waits for the scan of its code; the pay address pays; a code expires after two hours', async () => {
    const token = signIn(FIXTURE_AGENT)
    const order = payable()
    const { orderNo } = order
    cashierOf(order).accounts = accounts('wxpay', '微信支付')
    // The stored name differs on purpose from the answer: `wxpay` is looked up among the wallets
    // first, so the short wallet name wins over `accBankName`.
    expect((await send('ORDERSBQUERY', { orderNo }, token)).data.accBankName).toBe('微信')
    switchPayment(world(), order.orderNo, { outcome: 'failed', delayMs: 600_000, errormessage: '账户余额不足' })
    expect((await sealed('DOWEIZFBPAYMENT', { orderNo, payType: '1' }, token)).code).toBe('0000')
    const waiting = await query(orderNo, token)
    expect(waiting.data).toMatchObject({ paystatus: '0', paytype: '微信' })
    expect(waiting.data.image).toMatch(/^data:image\/png;base64,/)
    // Asking for a code only records a wait. The order leaves state 29 when the scan page starts
    // the payment, which is why the state is checked on both sides of the scan.
    expect(contState(world(), order)).toBe('29')

    // The code is read from the waiting record, which saves decoding the picture; the pay address
    // carries this same value in its `code` parameter.
    const code = scanWaitOf(world(), orderNo)!.qrCode
    const scanned = await fetch(`${url()}/__pay/scan?code=${code}`, { headers: headers() })
    expect(await scanned.text()).toContain('支付已提交，请等待支付结果')
    expect(contState(world(), order)).toBe('31')
    settlePayment(world(), order)
    expect((await query(orderNo, token)).data).toMatchObject({ paystatus: '2' })
    expect((await send('QUERYPAYINFO', { orderNo }, token, true)).data.errormessage).toBe('账户余额不足')
    // the same address does not pay twice
    expect(await (await fetch(`${url()}/__pay/scan?code=${code}`, { headers: headers() })).text()).toContain(
      '二维码无效',
    )

    // paying again makes a new code, which expires
    const again = await send('PAYAGAIN', { orderNo }, token, true)
    expect(again).toMatchObject({ code: '0000', data: '微信' })
    // The age becomes 7,200,000 + 1,000 ms. Expiry is tested with a strict `>`, so a code aged
    // exactly two hours would still be accepted, and the extra second takes it past the limit.
    ageScanWait(world(), orderNo, QR_LIFETIME_MS + 1000)
    expect(await query(orderNo, token)).toMatchObject({ code: '1111', msg: QR_EXPIRED })
  })

  /** A submitted order whose signing step is still open, its accounts chosen. */
  const unsigned = (bankCode: string, bankName: string): OrderRecord => {
    // Seeding stops at the parties, and `markSubmitted` then brings the order to state 29. The
    // state alone would thus allow a payment, which leaves the open signing step as the reason for
    // the refusal.
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode: FIXTURE_AGENT })
    if (!seeded.ok) throw new Error(seeded.error)
    const order = findOrder(world(), seeded.order.orderNo)!
    markSubmitted(order)
    cashierOf(order).accounts = accounts(bankCode, bankName)
    return order
  }

  // Each row brings its own way to start a payment, so the same assertions cover both paths: those
  // that call `startPayment` directly and those that must ask `paymentRefusal` before a code is
  // made.
  it.each<
    [string, string, string, (orderNo: string, token: string) => Promise<{ code: string; msg: string }>]
  >([
    ['a deduction', '0101', '中国工商银行', (orderNo, token) => sealed('DOBANKPAYMENT', { orderNo }, token)],
    [
      'a WeChat QR code',
      'wxpay',
      '微信支付',
      (orderNo, token) => sealed('DOWEIZFBPAYMENT', { orderNo, payType: '1' }, token),
    ],
    [
      'an Alipay QR code',
      'alipay',
      '支付宝',
      (orderNo, token) => sealed('DOWEIZFBPAYMENT', { orderNo, payType: '2' }, token),
    ],
    [
      'paying again by the bank',
      '0101',
      '中国工商银行',
      (orderNo, token) => send('PAYAGAIN', { orderNo }, token, true),
    ],
    [
      'paying again by WeChat',
      'wxpay',
      '微信支付',
      (orderNo, token) => send('PAYAGAIN', { orderNo }, token, true),
    ],
    [
      'a batch',
      '0101',
      '中国工商银行',
      (orderNo, token) => send('DOBATCHPAY', { orderList: [orderNo] }, token, true),
    ],
  ])(
    'one payability check: %s of an unsigned order starts nothing',
    async (_label, bankCode, bankName, start) => {
      const token = signIn(FIXTURE_AGENT)
      const order = unsigned(bankCode, bankName)
      const answer = await start(order.orderNo, token)
      expect(answer.code).not.toBe('0000')
      expect(answer.msg).toContain('订单尚未完成签名或核保')
      // Three traces are ruled out: no waiting code, no payment record (the query says not
      // started), and no change of state.
      expect(scanWaitOf(world(), order.orderNo)).toBeUndefined()
      expect(await query(order.orderNo, token)).toMatchObject(PAYMENT_REFUSALS.notStarted)
      expect(contState(world(), order)).toBe('29')
    },
  )

  it('starts one of 21 concurrent payments, and never both a payment and a cancellation', async () => {
    const token = signIn(FIXTURE_AGENT)
    const order = payable()
    cashierOf(order).accounts = accounts('0101', '中国工商银行')
    switchPayment(world(), order.orderNo, { outcome: 'issued', delayMs: 600_000 })
    // The bank handler has no `await` between reaching the order and starting its payment, so the
    // requests cannot interleave there. The first to run moves the order to 31 and the other
    // twenty are refused.
    const answers = await Promise.all(
      // each its own body, so none is taken for a replay of another
      Array.from({ length: 21 }, (_, n) =>
        sealed('DOBANKPAYMENT', { orderNo: order.orderNo, n: String(n) }, token),
      ),
    )
    expect(answers.filter((a) => a.code === '0000')).toHaveLength(1)
    expect(contState(world(), order)).toBe('31')

    const other = world().orders.list.find(
      (o) =>
        o !== order &&
        o.agentCode === FIXTURE_AGENT &&
        contState(world(), o) === '29' &&
        !o.productCode.includes('TD'),
    )!
    cashierOf(other).accounts = accounts('0101', '中国工商银行')
    // Either request may win, so the test fixes only that exactly one succeeds and that the order
    // ends as paying (31) or cancelled (27).
    const [paid, cancelled] = await Promise.all([
      sealed('DOBANKPAYMENT', { orderNo: other.orderNo }, token),
      send('CANCELLATIONOFPOLICY', { orderNo: other.orderNo, agentCode: FIXTURE_AGENT }, token),
    ])
    expect([paid.code, cancelled.code].filter((c) => c === '0000')).toHaveLength(1)
    expect(['31', '27']).toContain(contState(world(), other))
  })

  it('a batch of one policyholder: its total, one deduction for all, each order’s status', async () => {
    const token = signIn(FIXTURE_AGENT)
    const open = world().orders.list.filter(
      (o) => o.agentCode === FIXTURE_AGENT && contState(world(), o) === '29' && !o.productCode.includes('TD'),
    )
    const holder = (o: OrderRecord) => o.parties.find((p) => p.partyType === '1')?.certificateNum
    // Both orders share the policyholder of the first open one, and `other` belongs to a different
    // policyholder. The fixtures must hold at least two orders of the first kind and one of the
    // second.
    const [a, b] = open.filter((o) => holder(o) === holder(open[0]))
    const other = open.find((o) => holder(o) !== holder(a))!
    const orderList = [a.orderNo, b.orderNo]
    for (const o of [a, b]) cashierOf(o).accounts = accounts('0101', '中国工商银行')
    expect(
      (await send('DOBATCHPAY', { orderList: [a.orderNo] }, signIn(OTHER_FIXTURE_AGENT), true)).code,
    ).not.toBe('0000')
    // With accounts in place on this order too, the differing policyholder is the one thing left
    // to refuse.
    cashierOf(other).accounts = accounts('0101', '中国工商银行')
    expect((await send('DOBATCHPAY', { orderList: [a.orderNo, other.orderNo] }, token, true)).msg).toBe(
      '所选订单投保人不一致，不能合并支付',
    )
    // The total is added in whole cents: 12050 + 7950 = 20000, printed as 200.00. The bank name is
    // that of the first order in the list.
    const info = await send('QUERYBATCHINFO', { orderList }, token, true)
    // the first two fixture orders, 120.50 and 79.50
    expect(info.data).toMatchObject({ amount: '200.00', accBankName: '中国工商银行' })
    // Opposite outcomes show that each order keeps its own result although one request started
    // both.
    switchPayment(world(), a.orderNo, { outcome: 'issued', delayMs: 600_000 })
    switchPayment(world(), b.orderNo, { outcome: 'failed', delayMs: 600_000, errormessage: '账户余额不足' })
    expect((await send('DOBATCHPAY', { orderList }, token, true)).code).toBe('0000')
    expect(
      (await send('BULKPAYMENTRESULT', { orderList }, token, true)).data.map(
        (i: { payStatus: string }) => i.payStatus,
      ),
    ).toEqual(['3', '3'])
    settlePayment(world(), a)
    settlePayment(world(), b)
    const items = (await send('BULKPAYMENTRESULT', { orderList }, token, true)).data
    expect(items).toMatchObject([{ payStatus: '1' }, { payStatus: '2', errormessage: '账户余额不足' }])
    // The first order is now paid, and the batch checks every order before it starts one, so the
    // failed second order is not started again either.
    expect((await send('DOBATCHPAY', { orderList }, token, true)).code).toBe('1111')
    // The three endpoints share one reading of `orderList`, hence the same refusal. The key is
    // passed to `expect` as its message, so a failure names the endpoint.
    for (const key of ['QUERYBATCHINFO', 'DOBATCHPAY', 'BULKPAYMENTRESULT'])
      expect(await send(key, { orderList: [] }, token, true), key).toMatchObject({ code: '1111', msg: '请至少选择一个投保单' })
  })
})
