/*
 * Checks that an order number is found under each of its four spellings and always comes back as
 * text, with "" for a missing record or number.
 */
import { describe, expect, it } from 'vitest'
import { orderNumberOf } from './orderNumber'

describe('the order number of a record', () => {
  it.each([
    ['a body', { orderNo: 'YD1' }, 'YD1'],
    ['a payment push', { orderno: 'YD2', paystatus: '1' }, 'YD2'],
    ['a page query', { orderNum: 'YD3' }, 'YD3'],
    ['an older link', { ordernum: 'YD4' }, 'YD4'],
    ['a number sent as a number', { orderno: 20260101 }, '20260101'],
    ['an empty spelling before a filled one', { orderNum: '', ordernum: 'YD5' }, 'YD5'],
    ['a record without one', { productCode: 'Z01H0010' }, ''],
    ['no record', null, ''],
  ])('%s', (_, record, expected) => {
    expect(orderNumberOf(record)).toBe(expected)
  })
})
