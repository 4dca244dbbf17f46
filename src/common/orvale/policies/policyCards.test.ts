/*
 * Table-driven checks of the pure card helpers, with no mounting or mocks. Each row pairs a
 * back-end code, date or answer with what the card shows or does. The renewal window is tested at
 * both edges, and its 0 or 1 is then fed by hand into the re-buy offer, so the two rules are
 * tested apart.
 */
import { describe, expect, it } from 'vitest'
import {
  dateWithin,
  invoiceEntry,
  invoiceFailure,
  offersRebuy,
  policyStateLabel,
  rebuyOrderOf,
  rebuyProductCode,
} from './policyCards'

/**
 * Builds today in local time at 15:30, because `dateWithin` must drop the hour: on the last day,
 * an afternoon compared with midnight would already count as past.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number)
  return new Date(y, m - 1, d, 15, 30)
}

describe('the renewal window of a card', () => {
  it.each([
    ['2027-02-28', 0],
    ['2027-03-01', 1],
    ['2027-03-15', 1],
    ['2027-03-30', 1],
    ['2027-03-31', 0],
    ['2027-04-02', 0],
  ])('an end date of 31 March, today %s: %i', (today, within) => {
    expect(dateWithin('2027-03-31 23:59:59', day(today))).toBe(within)
  })

  // "2027-02-30" matches the date pattern but rolls over to 2 March, so the day no longer equals
  // 30 and the date is rejected.
  it.each(['', '2027-13-01', 'morgen', '2027-02-30'])('an unreadable end date %j is outside', (end) => {
    expect(dateWithin(end, day('2027-02-01'))).toBe(0)
  })

  it('counts whole days across a month and a year', () => {
    // The last day is 31 December: from 2 December that is 29 days, under 30 and inside; from 1
    // December it is 30, outside.
    expect(dateWithin('2028-01-01', day('2027-12-02'))).toBe(1)
    expect(dateWithin('2028-01-01', day('2027-12-01'))).toBe(0)
  })
})

describe('card labels', () => {
  it.each([
    ['01', '有效'],
    ['02', '有效'],
    ['11', '失效'],
    ['12', '失效'],
    ['13', '失效'],
    ['05', null],
    ['', null],
  ])('state %j reads %j', (code, label) => {
    expect(policyStateLabel(code)?.label ?? null).toBe(label)
  })

  it.each([
    ['-1', '申请发票', 'apply', ''],
    ['0', '重新申请发票', 'apply', '申请开票失败！抬头有误'],
    ['1', '电子发票', 'view', ''],
    ['4', '电子发票', 'view', ''],
    ['2', '发票申请中...', 'none', ''],
    ['3', null, null, '申请开票失败！抬头有误'],
    ['9', null, null, ''],
  ])('invoice state %j: %j (%j), note %j', (returncode, label, action, note) => {
    // State "3" has a failure note but no entry, so label and action fall back to null while the
    // note is still checked.
    const entry = invoiceEntry(returncode)
    expect([entry?.label ?? null, entry?.action ?? null]).toEqual([label, action])
    expect(invoiceFailure({ returncode, bz: '抬头有误' })).toBe(note)
  })
})

describe('re-buy', () => {
  it.each([
    ['Z01H0050', 1, true, 'Z01H0024'],
    ['Z01H0052', 1, true, 'Z01H0052'],
    ['Z01H0050', 0, false, 'Z01H0024'],
    ['Z01H0034', 1, false, 'Z01H0034'],
  ] as const)('%s in window %i: offered %s, applies for %s', (productCode, within, offered, applies) => {
    expect(offersRebuy({ productCode }, within)).toBe(offered)
    expect(rebuyProductCode(productCode)).toBe(applies)
  })

  it.each([
    [
      { orderNo: 'YD1', productCode: 'Z01H0034' },
      { orderNo: 'YD1', productCode: 'Z01H0034' },
    ],
    ['YD2', { orderNo: 'YD2', productCode: '' }],
    [20270101, { orderNo: '20270101', productCode: '' }],
    [{ orderNo: 7 }, { orderNo: '7', productCode: '' }],
    [null, { orderNo: '', productCode: '' }],
    [{ orderNo: { nested: 1 } }, { orderNo: '', productCode: '' }],
  ])('reads the new order of %j', (data, order) => {
    expect(rebuyOrderOf(data)).toEqual(order)
  })
})
