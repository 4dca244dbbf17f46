/*
 * Checks both directions of the face module exchange: the request built from back end parameters,
 * and the answer reduced to passed or a message.
 */
import { describe, expect, it } from 'vitest'
import { faceModuleOutcome, faceVerifyRequest } from './faceModule'

describe('the face module around a payment', () => {
  it('passes the back end parameters on with code and method "1"', () => {
    // `nonce` becomes the text '7', the absent `licence` becomes empty text, and `extra` is
    // dropped because only listed fields are copied.
    const ask = faceVerifyRequest({ faceId: 'F1', sign: 's', name: '赵丽娜', extra: 'x', nonce: 7 })
    expect(ask).toMatchObject({ resultCode: 1, errorMessage: '' })
    expect(ask.responseObject).toMatchObject({
      faceId: 'F1',
      sign: 's',
      name: '赵丽娜',
      nonce: '7',
      code: '1',
      method: '1',
      licence: '',
    })
    expect(ask.responseObject).not.toHaveProperty('extra')
  })

  it.each([
    ['{"resultCode":"1"}', { passed: true }],
    [{ resultCode: 1 }, { passed: true }],
    ['{"resultCode":"0","errorMeaage":"人脸识别未通过"}', { passed: false, message: '人脸识别未通过' }],
    ['not json', { passed: false, message: '' }],
    [null, { passed: false, message: '' }],
  ])('reads the answer %j', (answer, outcome) => {
    // Text that fails to parse and null both count as not passed, with an empty message.
    expect(faceModuleOutcome(answer)).toEqual(outcome)
  })
})
