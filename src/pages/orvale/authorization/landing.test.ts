/*
 * Checks the decisions behind customer links as plain inputs and outputs, with no page mounted:
 * whom a link verifies, when an order link is dead, what the face request carries, which address
 * leads back and which page a passed check opens. One order fixture feeds the identity cases, and
 * the identity they yield goes on into `hasPerson` and `faceRequest`, so the card's lines and the
 * face check are held to the same person. Most cases are table rows run through one shared
 * callback. The constants are only read, so no case depends on another having run.
 */
import { describe, expect, it } from 'vitest'
import { decodeBase64Text, queryValue } from '@/common/orvale/links'
import { orderIdentity, orderLinkDead } from './landing'
import { faceRequest, faceRoute, hasPerson, standaloneFaceRoute, withoutBizToken } from './faceRoutes'
import { faceReturnAddress } from '@/common/orvale/links/faceReturn'

/**
 * Both insured share a name and differ by certificate number (B1, B2), so a result shows which row
 * was picked. Only the first has a guardian, and the beneficiary has no mobile.
 */
const detail = {
  orderDetailAppntDto: { name: '张三', certificateNum: '110101199001011234', mobile: '13800000001' },
  orderDetailInsuranceDtos: [
    {
      name: '李四',
      certificateNum: 'B1',
      mobile: '13800000002',
      guardianName: '王五',
      guardianCertificateNum: 'G1',
    },
    {
      name: '李四',
      certificateNum: 'B2',
      mobile: '13800000003',
      guardianName: '',
      guardianCertificateNum: '',
    },
  ],
  orderDetailBnfDtos: [{ name: '赵六', certificateNum: 'S1' }],
}

describe('whom a link verifies', () => {
  // Each row holds a title, the link's query and the expected name, certificate number and mobile.
  // Without `personName` the first insured is taken (B1); with it the last match wins, so 李四 gives
  // B2. An upload link counts places from 1: "2" reads index 1 (B2), "3" runs past the list, and
  // "0", "x" and "" fail the digit pattern, so all four name nobody.
  it.each([
    ['policyholder by default', { type: 'sign' }, ['张三', '110101199001011234', '13800000001']],
    [
      "the slot's insured: the first, the link naming no one",
      { type: 'sign', personType: 'bbr', whoPeople: 'bbr' },
      ['李四', 'B1', '13800000002'],
    ],
    [
      "the slot's guardian: the first insured's, with the insured mobile",
      { type: 'sign', personType: 'bbr', whoPeople: 'jhr' },
      ['王五', 'G1', '13800000002'],
    ],
    [
      'a link of the older form: the guardian by name',
      { type: 'sign', personType: 'bbr', whoPeople: 'jhr', personName: '王五' },
      ['王五', 'G1', '13800000002'],
    ],
    [
      'a link of the older form: the later of two insured with one name',
      { type: 'sign', personType: 'bbr', whoPeople: 'bbr', personName: '李四' },
      ['李四', 'B2', '13800000003'],
    ],
    [
      'nobody for another whoPeople',
      { type: 'sign', personType: 'bbr', whoPeople: 'x', personName: '李四' },
      ['', '', ''],
    ],
    [
      'upload: the insured by place, the link naming no number',
      { type: 'imgupload', personnelType: 'bbr', personNo: '2' },
      ['李四', 'B2', '13800000003'],
    ],
    [
      'upload: beneficiary shows "--" as mobile',
      { type: 'imgupload', personnelType: 'syr', personNo: '1' },
      ['赵六', 'S1', '--'],
    ],
    ...['3', '0', 'x', ''].map(
      (personNo): [string, Record<string, string>, string[]] => [
        `upload: no party at place "${personNo}"`,
        { type: 'imgupload', personnelType: 'bbr', personNo },
        ['', '', ''],
      ],
    ),
  ])('%s', (_, query, [name, certificateNum, mobile]) => {
    const { identity, lines } = orderIdentity(query as Record<string, string>, detail)
    expect(lines).toEqual({ name, certificateNum, mobile })
    // An empty expected name doubles as the expectation that no face check can start. For guardian
    // rows `hasPerson` looks at the guardian's fields, and it ignores the mobile, so the
    // beneficiary shown with "--" still passes.
    expect(hasPerson(identity)).toBe(name !== '')
  })

  it('a guardian face request carries the guardian, business joins order and type', () => {
    const { identity } = orderIdentity(
      { type: 'sign', personType: 'bbr', whoPeople: 'jhr', personName: '王五' },
      detail,
    )
    // `orderIdentity` never sets `userAgentcode`, so it is added here to fill `customerNo`. The
    // identity keeps the insured's own name and number too; `whoPeople` "jhr" is what makes the
    // request take G1 rather than B1.
    expect(
      faceRequest({
        identity: { ...identity, userAgentcode: 'A1' },
        orderNum: 'O1',
        type: 'sign',
        redirectUrl: 'r',
      }),
    ).toEqual({
      business: 'O1sign',
      customerNo: 'A1',
      idNo: 'G1',
      name: '王五',
      orderNo: 'O1',
      platform: '',
      redirectUrl: 'r',
      system: 'ydzy',
    })
  })

  // Columns are the underwriting status, the sign and upload flags, the link type and the expected
  // result. Flags count the same as number or string; one flag short of 2, status "0" or "2", or
  // type `ispayed` each keeps the link alive.
  it.each([
    ['1', 2, 2, 'sign', true],
    ['1', '2', '2', 'sign', true],
    ['1', 2, 2, 'ispayed', false],
    ['2', 2, 2, 'sign', false],
    ['0', 2, 2, 'sign', false],
    ['1', 1, 2, 'sign', false],
    ['1', undefined, undefined, 'sign', false],
  ])('underwriting %s, flags %s/%s, %s: dead %s', (status, sign, upload, type, dead) => {
    // The last row passes no object at all rather than one with undefined flags, which covers the
    // fallback to an empty set of flags.
    const otherInfos = sign === undefined ? undefined : { sign_flag: sign, data_upload_flag: upload }
    expect(orderLinkDead(type, { underWritingStatus: status }, otherInfos)).toBe(dead)
  })
})

describe('the face return', () => {
  it('another attempt returns to the address without its BizToken', () => {
    // The query is decoded and rebuilt on the way, so `%2B` must be encoded again: a bare "+" in a
    // query reads as a space and would change the order number.
    expect(withoutBizToken('http://h/h5/#/pages/a?type=sign&orderNum=O%2B1&BizToken=b')).toBe(
      'http://h/h5/#/pages/a?type=sign&orderNum=O%2B1',
    )
  })

  it('has no "#" and its urlredirect decodes back to the link', () => {
    const link =
      'http://h/h5/#/pages/orvale/authorization/authorization?type=sign&orderNum=O%2B1&sharetoken=t'
    const address = faceReturnAddress(link, 'http://h/h5/#')
    expect(address.startsWith('http://h/h5/static/redirect/authorization?urlredirect=')).toBe(true)
    // Browsers do not send what follows a "#" to the server, so the hash-routed link has to travel
    // encoded inside `urlredirect`.
    expect(address).not.toContain('#')
    expect(decodeBase64Text(queryValue(new URL(address).search, 'urlredirect'))).toBe(link)
  })
})

describe('routes after a passed check', () => {
  // Distinct values show where each source lands: S and T appear in the `sharepay` row, while ST,
  // the link's token, appears in the rows whose page takes a `sharetoken`.
  const ticket = { supplier: 'S', token: 'T' }
  // Each row gives the return link's query, how the page opens, its route and the query it
  // receives. Key spelling matters: `renewalManage` reads `agentcode` and hands on `agentCode`,
  // while `cjtzs` reads `agentCode`.
  it.each([
    [
      { type: 'sign', orderNum: 'O1', personType: 'bbr' },
      'relaunch',
      'pages/orvale/productCenter/electronicSignature/electronicSignature',
      { orderNum: 'O1', type: 'sign', personType: 'bbr' },
    ],
    [
      { type: 'signRealname', orderNum: 'O1', personType: '' },
      'relaunch',
      'pages/orvale/productCenter/electronicSignature/realnamesignature',
      { orderNum: 'O1', type: 'signRealname', personType: '' },
    ],
    [
      { type: 'sharepay', orderNum: 'O1' },
      'relaunch',
      'pages/orvale/productCenter/cashier/wxcashier',
      { orderNum: 'O1', supplier: 'S', tokenObj: 'T' },
    ],
    [
      { type: 'sharepayinfor', orderNum: 'O1' },
      'relaunch',
      'pages/orvale/productCenter/cashier/cashier',
      { orderNum: 'O1', btnstyle: 'savebtn', sharetoken: 'ST' },
    ],
    [
      { type: 'cjtzs', orderNum: 'O1', insuranceNo: 'I1', agentCode: 'A' },
      'navigate',
      'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice',
      { insuranceNo: 'I1', orderNo: 'O1', agentCode: 'A', type: 'cjtzs' },
    ],
    [
      { type: 'hzhx', orderNum: 'O1', policynoHz: 'P', insuranceCodeHz: 'I', sourcePage: 's' },
      'relaunch',
      'pages/orvale/homePage/receiptResold/receiptSign',
      { orderNo: 'O1', policyNo: 'P', insuranceCode: 'I', shareFlag: 'true', type: 'hzhx', sourcePage: 's' },
    ],
    [
      { type: 'imgupload', orderNum: 'O1', personnelType: 'syr', personNo: '1' },
      'relaunch',
      'pages/orvale/productCenter/dataUpload/syrUpload',
      { orderNum: 'O1', personNo: '1' },
    ],
    [
      { type: 'supervisorRenewal', policyNo: 'P', renewCount: '2', dueDate: 'd', wxShareVisitId: 'V' },
      'relaunch',
      'pages/renewal/work_office/sharePay/renewalPayment',
      { policyNo: 'P', renewCount: '2', dueDate: 'd', wxShareVisitId: 'V', sharetoken: 'ST' },
    ],
    [
      { type: 'renewalManage', policyNo: 'P', agentcode: 'A' },
      'relaunch',
      'pages/renewalManage/renewalList/share/shareRenewalPayment',
      { policyNo: 'P', agentCode: 'A', sharetoken: 'ST' },
    ],
  ])('%o', (query, how, route, expected) => {
    expect(faceRoute(query as Record<string, string>, ticket, 'ST')).toEqual({ how, route, query: expected })
  })

  it.each(['phonto', 'completionUpload', 'nothing'])('%s opens nothing from the landing page', (type) => {
    expect(faceRoute({ type }, ticket, 'ST')).toBeNull()
    // A known type still opens nothing when `personnelType` is not one of the upload routes' keys.
    expect(faceRoute({ type: 'imgupload', personnelType: 'x' }, ticket, 'ST')).toBeNull()
  })

  it('the stand-alone page routes its own types and reads a lower-case order number', () => {
    expect(standaloneFaceRoute({ type: 'phonto', ordernum: 'O2' }, ticket, '')?.query).toEqual({
      orderNum: 'O2',
      type: 'phonto',
    })
    // The stand-alone table has its own `hzhx` entry, so `policynoHz` is dropped here although the
    // landing page's route passes it on.
    expect(standaloneFaceRoute({ type: 'hzhx', orderNum: 'O1', policynoHz: 'P' }, ticket, '')?.query).toEqual(
      { orderNo: 'O1', shareFlag: 'true', type: 'hzhx' },
    )
    // `insuranceNo` comes out of the JSON text in `parameter`, under its key `insuranceCode`; text
    // that does not parse would leave it empty and still open the page.
    expect(
      standaloneFaceRoute(
        { type: 'cjSign', orderNum: 'O1', parameter: '{"insuranceCode":"I9"}' },
        ticket,
        '',
      ),
    ).toEqual({
      how: 'navigate',
      route: 'pages/orvale/productCenter/withdrawalNotice/withdrawalNotice_new',
      query: { insuranceNo: 'I9', orderNo: 'O1', type: 'cjSign' },
    })
    // `sign` is handed on to `faceRoute`, which reads only `orderNum`, so the lower-case number
    // has to be copied to that key first.
    expect(
      standaloneFaceRoute({ type: 'sign', ordernum: 'O3', personType: 'tbr' }, ticket, '')?.query,
    ).toEqual({ orderNum: 'O3', type: 'sign', personType: 'tbr' })
    // The landing page routes `sharepayinfor`, but the stand-alone table hands on only the types
    // it lists.
    expect(standaloneFaceRoute({ type: 'sharepayinfor', orderNum: 'O1' }, ticket, '')).toBeNull()
  })
})
