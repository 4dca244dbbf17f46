/*
 * Checks that only 11, 12 and 13 read as lapsed, and that an empty or absent state shows nothing.
 */
import { describe, expect, it } from 'vitest'
import { stateText } from './policyView'

describe("a renewal policy detail's state", () => {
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
})
