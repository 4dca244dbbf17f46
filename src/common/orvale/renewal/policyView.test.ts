import { describe, expect, it } from 'vitest'
import { dateForm, stateText } from './policyView'

describe("a renewal policy detail's state and dates", () => {
  it.each([
    ['', ''],
    [undefined, ''],
    ['01', '保障中'],
    ['02', '保障中'],
    ['11', '失效'],
    ['12', '失效'],
    ['13', '失效'],
    ['05', '保障中'],
  ])('state %j shows %j', (code, shown) => {
    expect(stateText(code)).toBe(shown)
  })

  it.each([
    ['9999-01-01 00:00:00', '长期'],
    ['2031-06-30 00:00:00', '2031-06-30'],
    ['', ''],
    [null, ''],
  ])('date %j shows %j', (value, shown) => {
    expect(dateForm(value)).toBe(shown)
  })
})
