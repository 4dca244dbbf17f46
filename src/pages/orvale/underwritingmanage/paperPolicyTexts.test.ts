/*
 * Checks the mobile mask and the message chosen for each answer to a paper policy application.
 */
import { describe, expect, it } from 'vitest'
import { APPLIED_TEXT, applyOutcome, maskMobile } from './paperPolicyTexts'

describe('paper policy texts', () => {
  // "0532881" has exactly seven characters, so all of them stay visible around the stars.
  it.each([
    ['13905321478', '139****1478'],
    ['0532881', '053****2881'],
    ['', ''],
  ])('masks %s as %s', (mobile, masked) => expect(maskMobile(mobile)).toBe(masked))

  it.each([
    [0, { title: '申请成功', text: APPLIED_TEXT }],
    ['0', { title: '申请成功', text: APPLIED_TEXT }],
    [1, { title: '提示', text: '已申请过' }],
    ['2', null],
    [null, null],
  ])('an application answered %j', (data, shown) => expect(applyOutcome(data, '已申请过')).toEqual(shown))
})
