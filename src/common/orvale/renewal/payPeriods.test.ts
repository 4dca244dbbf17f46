/*
 * Checks both shapes in which paid periods arrive, and that null stays apart from an empty list.
 */
import { describe, expect, it } from 'vitest'
import { payPeriodsOf, payYearOf } from './payPeriods'

const period = { paycount: 2, enteraccdate: '2021-05-03', sumactupaymoney: '1200.00', details: [], startPayDate: '2021-05-01' }

describe('the paid periods of a policy', () => {
  // Unreadable text gives null, while absent data or a record without periods gives an empty list,
  // so callers can tell the two apart.
  it.each([
    ['a JSON text', JSON.stringify([period]), [period]],
    ['a record holding them', { payYear: 20, data: [period] }, [period]],
    ['a record without them', { payYear: 20 }, []],
    ['no data', null, []],
    ['a text that is no JSON', '[{', null],
    ['a JSON text that is no list', '{"a":1}', null],
  ])('from %s', (_name, data, periods) => expect(payPeriodsOf(data)).toEqual(periods))

  it('reads the payment years only from a record', () => {
    expect(payYearOf({ payYear: 20, data: [] })).toBe('20')
    expect(payYearOf('[]')).toBe('')
  })
})
