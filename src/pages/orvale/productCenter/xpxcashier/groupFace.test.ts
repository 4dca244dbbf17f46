/*
 * Checks the pure rules behind the group face pages: the next step for a face state, the reading
 * of page parameters, and the alert for missing personal data. No page is mounted; each case
 * passes plain values in and compares the answer.
 */
import { describe, expect, it } from 'vitest'
import { groupFaceNext, pageParams, type FaceParty } from './groupFace'
import { missingPersonText } from './useBrowserFace'

describe('group face rules', () => {
  it.each([
    ['1', ['1', '1', '1', '0'], 'insured'],
    ['1', ['1', '1', '0', '0'], 'submit'],
    ['1', ['0', '1', '0', '0'], 'check'],
    ['1', ['1', '0', '1', '1'], 'check'],
    ['2', ['1', '1', '1', '1'], 'submit'],
    ['2', ['1', '1', '0', '0'], 'cashier'],
    ['2', ['1', '0', '0', '0'], 'check'],
    ['2', ['1', '1', '1', '0'], 'check'],
  ] as const)('party %s, state %j: %s', (party, [tf, tr, bf, br], next) => {
    // The four values are the policyholder's flag and result, then the insured's. For party "2",
    // 1,1,1,0 gives "check": the insured's flag is "1" but the result is not.
    expect(
      groupFaceNext(party as FaceParty, {
        tbrFaceFlag: tf,
        tbrFaceResult: tr,
        bbrFaceFlag: bf,
        bbrFaceResult: br,
      }),
    ).toBe(next)
  })

  it('takes the plain order number over optionParams, and reads optionParams encoded once more or not', () => {
    const json = JSON.stringify({ orderNum: 'YD2', sharePage: '1' })
    // With an order number in the query, optionParams stays an unparsed string.
    expect(pageParams({ orderNum: 'YD1', optionParams: json })).toEqual({
      orderNum: 'YD1',
      optionParams: json,
    })
    expect(pageParams({ orderNum: '', optionParams: json })).toEqual({ orderNum: 'YD2', sharePage: '1' })
    // The encoded text fails as JSON at first and parses after one decoding.
    expect(pageParams({ orderNum: '', optionParams: encodeURIComponent(json) })).toEqual({
      orderNum: 'YD2',
      sharePage: '1',
    })
    // This text is neither JSON nor decodable, and both failures end in an empty object instead of
    // an error.
    expect(pageParams({ orderNum: '', optionParams: '%E0{' })).toEqual({})
  })

  it.each([
    ['1', { certificateNum: '', name: '' }, '未查询到投保人姓名'],
    ['1', { certificateNum: '', name: '赵丽娜' }, '未查询到身份证号码'],
    ['2', { certificateNum: '1', name: '' }, '未查询到被保人姓名'],
    ['2', null, ''],
    ['1', { certificateNum: '1', name: '赵丽娜' }, ''],
  ] as const)('party %s %j: %j', (party, person, alert) => {
    // A missing name is reported before a missing certificate number, and a null person raises no
    // alert.
    expect(missingPersonText(party, person)).toBe(alert)
  })
})
