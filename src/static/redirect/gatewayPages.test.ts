/*
 * Checks how the payment and poster pages turn a gateway answer into one outcome: a form sent, an
 * address opened, a message shown, or nothing. The form reader and the form sender are tested
 * alone first; then both flows run on stubs that record the request and return a canned answer.
 * Relative addresses are read against PAGE, and HOSTS is the allowed list.
 */
import { describe, expect, it, vi } from 'vitest'
import type { RequestOptions, TransportResponse } from '@/platform/http'
import {
  followPosterService,
  openPaymentForm,
  paymentFormOf,
  submitPaymentForm,
  type GatewayPageDeps,
  type PaymentForm,
} from './gatewayPages'

const PAGE = 'https://m.example.com/h5/static/redirect/szRMB.html?orderNum=O1'
const HOSTS = ['m.example.com', 'pay.bank.example']

/**
 * `send` keeps its options in `sent` and gives the same answer to every call; the other three
 * stubs do nothing, so a case can tell which of them was reached.
 */
function deps(answer: TransportResponse) {
  const sent: RequestOptions[] = []
  const d = {
    send: vi.fn(async (o: RequestOptions) => {
      sent.push(o)
      return answer
    }),
    showMessage: vi.fn(),
    submit: vi.fn(),
    replace: vi.fn(),
    pageUrl: PAGE,
    hosts: HOSTS,
  }
  // The intersection type lets one object be passed as the real dependencies and still be read as
  // spies.
  return { d: d as unknown as GatewayPageDeps & typeof d, sent }
}

/**
 * The HTTP status is 200 even for a refusal, which shows only in the body's `code`.
 */
const envelope = (code: string, msg: string, data: unknown): TransportResponse => ({
  statusCode: 200,
  data: { code, msg, data },
  errMsg: 'request:ok',
})

/**
 * Mixes fields that a browser sends with ones it leaves out: the submit button, the unchecked `c1`
 * and the disabled `off` must drop out. `c2` has no value and so becomes "on", and the select
 * gives its marked option, 2. The script and the image's error handler would both set `__ran` if
 * the markup were live.
 */
const BANK_FORM = `<form id="f" action="https://pay.bank.example/dcep/pay" method="post">
  <input type="hidden" name="orderNo" value="O1"><input name="sign" value="a&quot;b">
  <input type="submit" name="go" value="提交"><input type="checkbox" name="c1"><input type="checkbox" name="c2" checked>
  <input name="off" value="x" disabled><textarea name="memo">备注</textarea>
  <select name="s"><option value="1">一</option><option value="2" selected>二</option></select>
</form><script>window.__ran = true; document.getElementById('f').submit()</script><img src=x onerror="window.__ran=true">`

describe('paymentFormOf', () => {
  it('reads action, method and the fields that a browser would send, running nothing', () => {
    expect(paymentFormOf(BANK_FORM, PAGE, HOSTS)).toEqual<PaymentForm>({
      action: 'https://pay.bank.example/dcep/pay',
      method: 'post',
      fields: [
        ['orderNo', 'O1'],
        ['sign', 'a"b'],
        ['c2', 'on'],
        ['memo', '备注'],
        ['s', '2'],
      ],
    })
    // A document made by DOMParser runs no scripts and loads no images, so the flag is never set.
    expect((window as { __ran?: boolean }).__ran).toBeUndefined()
  })

  // A missing action needs its own test in the reader: an empty string would resolve to PAGE
  // itself, whose host is on the allowed list.
  it.each([
    ['a form to a foreign host', '<form action="https://evil.example/x"></form>'],
    ['a form to a script address', '<form action="javascript:alert(1)"></form>'],
    ['a form without action', '<form method="post"><input name="a" value="1"></form>'],
    ['no form', '<div>支付</div>'],
  ])('refuses %s', (_case, fragment) => {
    expect(paymentFormOf(fragment, PAGE, HOSTS)).toBeNull()
  })

  it('reads a relative action against the page', () => {
    expect(
      paymentFormOf('<form action="/h5/static/redirect/szzfResult.html"></form>', PAGE, HOSTS)?.action,
    ).toBe('https://m.example.com/h5/static/redirect/szzfResult.html')
  })
})

describe('submitPaymentForm', () => {
  it('sends a form of hidden fields that it built itself', () => {
    // The spy keeps the form from really being sent and must be a plain function, because `this`
    // is the form under test.
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      expect(this.getAttribute('action')).toBe('https://pay.bank.example/dcep/pay')
      expect(this.method).toBe('post')
      expect([...new FormData(this).entries()]).toEqual([
        ['orderNo', 'O1'],
        ['note', '<b>x</b>'],
      ])
    })
    submitPaymentForm({
      action: 'https://pay.bank.example/dcep/pay',
      method: 'post',
      fields: [
        ['orderNo', 'O1'],
        ['note', '<b>x</b>'],
      ],
    })
    // The checks above run only inside the spy, so without this line a form that was never sent
    // would pass.
    expect(submit).toHaveBeenCalledOnce()
    // The markup went in through an input's `value`, so it stayed a string and made no element.
    expect(document.querySelector('form b')).toBeNull()
    submit.mockRestore()
  })
})

describe('szRMB', () => {
  it('asks for the payment form of the order with the stamp and no body, then sends it', async () => {
    const { d, sent } = deps(envelope('0000', '成功', BANK_FORM))
    await openPaymentForm('O 1&x', d)
    // The order number is encoded, as a bare `&` would end the value at "O 1" and start a second
    // key, `x`.
    expect(sent[0].url).toBe(`${location.origin}/AgentWapPartTwo/payment/digitalmobilepay?orderNo=O%201%26x`)
    expect(sent[0].method).toBe('POST')
    expect(sent[0].data).toBeUndefined()
    expect(sent[0].header?.fCtimeStamp).toMatch(/^ydzy\d{13}$/)
    expect(sent[0].header?.['Content-Type']).toBe('application/json;charset=UTF-8')
    expect(d.submit).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'https://pay.bank.example/dcep/pay' }),
    )
    expect(d.showMessage).not.toHaveBeenCalled()
  })

  // A null message means the page stays silent. A failed request has no status code, so there is
  // no envelope; an empty form text stops before it is parsed. A form that was found but refused
  // gets the page's own text instead of the gateway's.
  it.each([
    ['a refusal shows its message', envelope('1001', '订单已支付', null), '订单已支付'],
    ['success without a form does nothing', envelope('0000', '成功', ''), null],
    ['no answer does nothing', { errMsg: 'request:fail timeout' }, null],
    [
      'a form to a foreign host is not sent',
      envelope('0000', '成功', '<form action="https://evil.example/p"></form>'),
      '支付页面地址无效，请联系您的业务员',
    ],
  ])('%s', async (_case, answer, message) => {
    const { d } = deps(answer as TransportResponse)
    await openPaymentForm('O1', d)
    expect(d.submit).not.toHaveBeenCalled()
    if (message) expect(d.showMessage).toHaveBeenCalledWith(message)
    else expect(d.showMessage).not.toHaveBeenCalled()
  })
})

describe('hbpage', () => {
  it('posts the service id as a form field and goes to the allowed address', async () => {
    const { d, sent } = deps(envelope('0000', '成功', 'https://m.example.com/h5/#/pages/orvale/poster/a'))
    await followPosterService('S-9', d)
    expect(sent[0].url).toBe(`${location.origin}/AgentWapPartTwo/posters/quryReacturl`)
    expect(sent[0].data).toEqual({ serviceId: 'S-9' })
    expect(sent[0].header?.['Content-Type']).toBe('application/x-www-form-urlencoded')
    expect(d.replace).toHaveBeenCalledWith('https://m.example.com/h5/#/pages/orvale/poster/a')
  })

  // The script address is non-empty text, so only the host check stops it, with a message. The
  // empty address ends before that check and shows nothing.
  it.each([
    ['an address on a foreign host', envelope('0000', '成功', 'https://evil.example/'), '链接地址无效'],
    ['a script address', envelope('0000', '成功', 'javascript:alert(1)'), '链接地址无效'],
    ['a refusal', envelope('2001', '服务不存在', null), '服务不存在'],
    ['an empty address', envelope('0000', '成功', ''), null],
  ])('does not leave for %s', async (_case, answer, message) => {
    const { d } = deps(answer)
    await followPosterService('S-9', d)
    expect(d.replace).not.toHaveBeenCalled()
    if (message) expect(d.showMessage).toHaveBeenCalledWith(message)
    else expect(d.showMessage).not.toHaveBeenCalled()
  })
})
