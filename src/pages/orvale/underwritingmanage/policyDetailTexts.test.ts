import { describe, expect, it } from 'vitest'
import { certificateLabel, coverOf, dayText, relationshipLabel } from './policyDetailTexts'

describe('policy detail texts', () => {
  it.each([
    ['1990-05-01 00:00:00', '1990-05-01'],
    ['9999-01-01', '长期'],
    ['9999-01-01 00:00:00', '长期'],
    ['', ''],
    [undefined, ''],
  ])('the date %j shows %j', (value, shown) => {
    expect(dayText(value)).toBe(shown)
  })

  it('labels codes by their tables and shows nothing for an unknown one', () => {
    expect(certificateLabel('0')).toBe('身份证')
    expect(certificateLabel('Q')).toBe('')
    expect(relationshipLabel('00')).toBe('本人')
    expect(relationshipLabel('zz')).toBe('')
  })

  it.each([
    ['01', 'cover', 'cover'],
    ['02', 'lapsed', 'cover'],
    ['11', 'cover', 'lapsed'],
    ['13', 'cover', 'lapsed'],
    ['05', 'cover', 'cover'],
    ['05', 'lapsed', 'lapsed'],
  ] as const)('state %s over %s shows %s', (code, shown, next) => {
    expect(coverOf(code, shown)).toBe(next)
  })
})
