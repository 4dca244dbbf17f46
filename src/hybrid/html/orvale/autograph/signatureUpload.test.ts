/*
 * Checks which upload addresses are let through, which query texts yield a request, and how a
 * request and a signature merge into the posted fields. The functions under test take plain values
 * and keep no state, so the cases run in any order.
 */
import { describe, expect, it } from 'vitest'
import { isSignatureService, readSignatureRequest, signatureUpload } from './signatureUpload'

const PAGE = 'http://app.test/h5/hybrid/html/orvale/autograph/autograph.html?x=1'
const SERVICE = 'http://gw.test/AgentWapInsuranceManage/ordSign/saveSignData'

describe('single-signature request and upload', () => {
  it.each([
    [SERVICE, true],
    ['http://gw.test/AgentWapInsuranceManage/ordSign/saveSignData?to=x', false],
    ['http://gw.test/AgentWapPartTwo/ordSign/saveSignData', false],
    ['https://gw.test/AgentWapInsuranceManage/ordSign/saveSignData', false],
    ['http://evil.test/AgentWapInsuranceManage/ordSign/saveSignData', false],
    ['', false],
  ])('upload address %j allowed: %s', (address, allowed) => {
    // Only the candidate address varies. The empty string resolves against PAGE to the page's own
    // address, whose host and path are not the service's, so it is refused rather than thrown on.
    expect(isSignatureService(address, SERVICE, PAGE)).toBe(allowed)
  })

  it.each([null, '', 'not json', '[1]', '"text"'])('reads no request from %j', (text) => {
    expect(readSignatureRequest(text)).toBeNull()
  })

  // The result is built from named fields, so extra is dropped, signerType leaves as signType, and
  // the missing batchFlag becomes an empty string.
  it('sends the request fields under the upload names, empty for a field left out', () => {
    const request = readSignatureRequest(
      JSON.stringify({
        signPage: 'CJTZS',
        signerType: 'tbr',
        signName: '赵丽娜',
        orderNo: 'YD1',
        extra: 'x',
      }),
    )!
    expect(
      signatureUpload(request, {
        image: 'data:image/png;base64,iVBOR',
        datagram: 'DG',
        slotId: 'sigin',
        name: '',
      }),
    ).toEqual({
      orderNo: 'YD1',
      signPage: 'CJTZS',
      signType: 'tbr',
      signName: '赵丽娜',
      signData: 'DG',
      imageData: 'iVBOR',
      batchFlag: '',
      signFlag: 'CA',
    })
  })
})
