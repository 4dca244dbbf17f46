/*
 * Checks the arithmetic of `moveAge` and the condition in `byInterval` without mounting a
 * component. `walk` repeats one move and feeds each result into the next call, so a test can
 * compare a whole run of ages instead of single steps. `range` writes the expected runs and
 * includes the upper end when the step divides the span.
 */
import { describe, expect, it } from 'vitest'
import { byInterval, moveAge, type AgeControl, type AgeMove } from './benefitAges'

/** The ages a run of the same move passes through, from `from` until it stops moving. */
function walk(minAge: number, maxAge: number, interval: string | null, from: number, move: AgeMove) {
  let state: AgeControl = { minAge, maxAge, dragAge: from, sliderStep: '1' }
  const ages: number[] = []
  // The cap ends a run that would not settle; otherwise the loop breaks once a move leaves the age
  // unchanged.
  for (let i = 0; i < 200; i++) {
    const next = moveAge(state, move, interval)
    if (next.dragAge === state.dragAge) break
    ages.push(next.dragAge)
    state = { ...state, ...next }
  }
  return ages
}

const range = (from: number, to: number, by = 1) => Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, i) => from + i * by)

describe('the benefit age control', () => {
  it('30 to 105 by 5: single years to 39, then every five years, and only plus reaches 105', () => {
    expect(walk(30, 105, '5', 30, { kind: 'plus' })).toEqual([...range(31, 39), ...range(44, 104, 5), 105])
    expect(walk(30, 105, '5', 105, { kind: 'minus' })).toEqual([104, ...range(39, 99, 5).reverse(), ...range(30, 38).reverse()])
    // Past the first ten ages the slider takes one off its value: 105 - 1 = 104, which is still
    // below 105 with no years left over.
    const end = moveAge({ minAge: 30, maxAge: 105, dragAge: 30, sliderStep: '5' }, { kind: 'slider', value: 105 }, '5')
    expect(end).toEqual({ sliderStep: '5', dragAge: 104 })
  })

  it('30 to 100 by 3 (one year left over): plus from 39 goes to 42 and ends 96, 99, 100; minus from 100 goes 98, 95', () => {
    // 70 years by 3 leave 1 over, so plus steps by 3 while the age is below 98: 96 goes to 99, and
    // 99 straight to 100.
    const up = walk(30, 100, '3', 39, { kind: 'plus' })
    expect(up[0]).toBe(42)
    expect(up.slice(-3)).toEqual([96, 99, 100])
    expect(walk(30, 100, '3', 100, { kind: 'minus' }).slice(0, 2)).toEqual([98, 95])
  })

  it('moves by single years and stays at the ends without the interval rule', () => {
    expect(walk(30, 40, null, 30, { kind: 'plus' })).toEqual(range(31, 40))
    expect(walk(30, 40, null, 40, { kind: 'minus' })).toEqual(range(30, 39).reverse())
    expect(moveAge({ minAge: 30, maxAge: 40, dragAge: 33, sliderStep: '5' }, { kind: 'slider', value: 36 }, null)).toEqual({ sliderStep: '1', dragAge: 36 })
  })

  it.each([
    ['1', '5', 30, 105, true],
    ['1', '1', 30, 105, false],
    ['0', '5', 30, 105, false],
    ['1', '5', 30, 40, false],
    ['1', '5', 30, 41, true],
  ])('layout %s, interval %s, ages %i to %i: interval rule %s', (layout, interval, min, max, expected) => {
    expect(byInterval(layout, interval, min, max)).toBe(expected)
  })
})
