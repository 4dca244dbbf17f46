/*
 * Checks the box against worked degrees for one office, then feeds its own edges back into
 * `withinBox` to show that they count as inside.
 */
import { describe, expect, it } from 'vitest'
import { attendanceBox, withinBox } from './attendanceBox'

describe('the attendance box', () => {
  // Built outside the tests because the `it.each` table below reads its edges while the cases are
  // still being collected.
  const box = attendanceBox(120, 30, 1000)

  it('spans 0.00899266° of latitude and 0.01038383° of longitude each way at 30° with 1000 m', () => {
    expect(box.minLat).toBeCloseTo(29.99100734, 8)
    expect(box.maxLat).toBeCloseTo(30.00899266, 8)
    expect(box.minLng).toBeCloseTo(119.98961617, 8)
    expect(box.maxLng).toBeCloseTo(120.01038383, 8)
  })

  // 1e-7° is about a centimetre.
  it.each([
    ['the office point', 120, 30, true, true],
    ['the west and south edges', box.minLng, box.minLat, true, true],
    ['the east and north edges', box.maxLng, box.maxLat, true, true],
    ['a corner, farther than the radius', box.maxLng - 1e-7, box.maxLat - 1e-7, true, true],
    ['east of the box', box.maxLng + 1e-6, 30, false, true],
    ['south of the box', 120, box.minLat - 1e-6, true, false],
  ])('%s', (_case, lng, lat, inLng, inLat) => {
    expect(withinBox(box, lng, lat)).toEqual({ lng: inLng, lat: inLat })
  })
})
