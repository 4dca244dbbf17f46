/*
 * Checks the helpers that turn query values into document addresses, judge a typed e-mail and
 * interpret a fetched document. The address tests pass in their own bases and host rule, so they
 * do not depend on the environment's settings. The fetch tests replace the transport with one that
 * records its options and returns a prepared answer. Most cases are table rows, so a new rule
 * usually needs just a new row.
 */
import { describe, expect, it } from 'vitest'
import type { TransportResponse } from '@/platform/http'
import {
  clauseAddress,
  DOCUMENT_UNAVAILABLE,
  emailProblem,
  fetchDocument,
  noteAddress,
  orderDocumentAddress,
} from './viewer'

const bases = {
  serverurl: 'https://gw.example.com/AgentWapPartTwo',
  gatewayurl: 'https://gw.example.com',
  xpxPdf: 'https://pro.example.com',
}
/**
 * The slash after the host is part of the rule, so a longer host name that merely begins with an
 * allowed one does not match.
 */
const allowed = (address: string) => /^https:\/\/(gw|pro)\.example\.com\//.test(address)

describe('document page addresses', () => {
  // The three known `signVal` values put `pdfUrl` into a query value under a fixed base, where `&`
  // becomes `%26` and cannot start a new parameter. With null the value is the whole address, so
  // it must pass `allowed` or the result is null.
  it.each([
    [
      'sale',
      '/productDoc/clause/1101.pdf',
      'https://gw.example.com/AgentWapPartTwo/doc/getPdfDoc?docPath=%2FproductDoc%2Fclause%2F1101.pdf',
    ],
    ['xqdd', 'a b.pdf', 'https://gw.example.com/SupervisorApp/productDoc/downloadPdf?filePath=a%20b.pdf'],
    ['xpxPdf', 'x.pdf&y=1', 'https://pro.example.com/AgentWapPartTwo/doc/getPdfDoc?docPath=x.pdf%26y%3D1'],
    [null, 'https://gw.example.com/files/t.pdf', 'https://gw.example.com/files/t.pdf'],
    [null, 'https://evil.example.net/t.pdf', null],
    [null, 'javascript:alert(1)', null],
  ])('clause by %j of %j', (signVal, pdfUrl, address) => {
    expect(clauseAddress(signVal, pdfUrl, bases, allowed)).toBe(address)
  })

  // The name `DZBDXX` sends the order number as `policyCode` and leaves the name out; the other
  // names send `name` and `orderNo`. A ticket follows them, encoded, so `a+b` arrives as `a%2Bb`
  // and its plus is not read as a space.
  it.each([
    [
      {
        api: 'https://gw.example.com',
        interface: '/AgentWapPolicyManage/voucher/policy/download',
        name: 'DZBDXX',
        orderNo: '8801',
      },
      'https://gw.example.com/AgentWapPolicyManage/voucher/policy/download?policyCode=8801',
    ],
    [
      {
        api: 'https://gw.example.com',
        interface: '/AgentWapPartTwo/voucher/download',
        name: 'CANCEL',
        orderNo: 'YD1&x',
      },
      'https://gw.example.com/AgentWapPartTwo/voucher/download?name=CANCEL&orderNo=YD1%26x',
    ],
    [
      {
        api: 'https://gw.example.com',
        interface: '/AgentWapInsuranceManage/voucher/download',
        name: 'TBD',
        orderNo: 'YD1',
      },
      'https://gw.example.com/AgentWapInsuranceManage/voucher/download?name=TBD&orderNo=YD1&ticket=a%2Bb',
      'a+b',
    ],
    [
      {
        api: 'https://gw.example.com',
        interface: '/AgentWapPolicyManage/voucher/policy/download',
        name: 'DZBDXX',
        orderNo: '8801',
      },
      'https://gw.example.com/AgentWapPolicyManage/voucher/policy/download?policyCode=8801&ticket=t1',
      't1',
    ],
  ])('order document of %j (ticket %j last)', (request, address, ticket: string | null = null) => {
    // Rows of two elements leave `ticket` undefined, which the default turns into null, so no
    // ticket parameter is expected.
    expect(orderDocumentAddress(JSON.stringify(request), allowed, ticket)?.address).toBe(address)
  })

  it('refuses a request that is not JSON or leads to another host', () => {
    // The lone brace makes `JSON.parse` throw, and the catch turns that into null.
    expect(orderDocumentAddress('{', allowed)).toBeNull()
    expect(
      orderDocumentAddress(
        JSON.stringify({ api: 'https://evil.example.net', interface: '/x', name: 'A', orderNo: '1' }),
        allowed,
      ),
    ).toBeNull()
  })

  it('writes the letter address with its values encoded', () => {
    const request = {
      link: 'https://gw.example.com/onlineNote/preview',
      noteNo: 'N1',
      title: '核保函',
      noteVersion: '2',
      onlySharePdf: '1',
    }
    // `noteAddress` decodes its text once before parsing it, so the JSON is encoded here to match.
    const found = noteAddress(encodeURIComponent(JSON.stringify(request)), allowed)
    // `fileType` and `noteCustomer` are absent from the request but stay in the address as empty
    // values. `onlySharePdf` is not among the address fields and is read from the returned
    // request.
    expect(found?.address).toBe(
      'https://gw.example.com/onlineNote/preview?noteNo=N1&title=%E6%A0%B8%E4%BF%9D%E5%87%BD&noteVersion=2&fileType=&noteCustomer=',
    )
    expect(found?.request.onlySharePdf).toBe('1')
  })

  // Every dot in the domain needs a letter or digit before it, which rules out `b..com`, and the
  // last part has two to four characters, which rules out the five of `comcn`. The input is not
  // trimmed, so a leading space is refused.
  it.each([
    ['', '请填写邮箱'],
    ['li-ming.z@qd-mail.com', null],
    ['a@b', '请填写正确的邮箱'],
    ['a@b..com', '请填写正确的邮箱'],
    ['a@b.comcn', '请填写正确的邮箱'],
    [' a@b.com', '请填写正确的邮箱'],
  ])('e-mail %j gives %j', (email, problem) => {
    expect(emailProblem(email)).toBe(problem)
  })

  const bytes = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer
  // A 2xx status is not enough: the body must also begin with `%PDF-`, so a JSON envelope sent as
  // 200 becomes a refusal with its `msg`. HTML fails to parse and gives the general text, and a
  // missing status counts as a network failure.
  it.each([
    ['a PDF', { statusCode: 200, data: bytes('%PDF-1.7 …') }, { ok: true }],
    ['a refusal with its message', { statusCode: 404, data: bytes('{"code":"1004","msg":"该单证不属于此订单"}') }, { ok: false, refusal: '该单证不属于此订单' }],
    ['an envelope answered as 200', { statusCode: 200, data: bytes('{"code":"1011","msg":"无权访问该订单"}') }, { ok: false, refusal: '无权访问该订单' }],
    ['a page that is no envelope', { statusCode: 502, data: bytes('<html>Bad Gateway</html>') }, { ok: false, refusal: DOCUMENT_UNAVAILABLE }],
    ['nothing at all', {}, { ok: false, refusal: '网络超时' }],
  ])('a document fetched gives %s', async (_, answer, outcome) => {
    const sent: unknown[] = []
    const transport = async (options: unknown): Promise<TransportResponse> => {
      sent.push(options)
      return { errMsg: '', ...answer }
    }
    expect(await fetchDocument('https://gw.example.com/d?name=A', { token: 't' }, transport)).toMatchObject(outcome)
    // Comparing the whole array also proves that one request was sent, with no retry.
    expect(sent).toEqual([expect.objectContaining({ url: 'https://gw.example.com/d?name=A', header: { token: 't' }, responseType: 'arraybuffer' })])
  })
})
