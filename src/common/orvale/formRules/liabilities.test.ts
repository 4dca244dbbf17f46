/*
 * Builds small liability groups in memory and checks how preparing and then toggling them rewrites
 * their values in place. Preparing comes first in each case, because it turns loose input into
 * strict booleans and locks the base group where no choice is offered.
 */
import { describe, expect, it } from 'vitest'
import { el } from '../util/formFixture'
import { prepareLiabilities, showsMandatory, toggleLiability, type LiabilityGroup } from './liabilities'

const group = (code: string, ...values: unknown[]) =>
  el(
    code,
    '',
    values.map((v, i) => el(`l${i}`, v as string)),
  ) as LiabilityGroup
const values = (g: LiabilityGroup) => g.elementChildList.map((c) => c.elementValue)

describe('liability groups', () => {
  it('fixes the base group of other products: all on, read-only, marked mandatory', () => {
    const g = group('baseLiability', false, '')
    prepareLiabilities(g, 'P1')
    expect(values(g)).toEqual([true, true])
    // The refusal rests on the read-only flag set while preparing; toggleLiability returns before
    // it writes switchLine.
    expect(toggleLiability(g, g.elementChildList[0], 'P1')).toBe(false)
    expect(g.switchLine).toBeUndefined()
    expect(showsMandatory(g, 'P1')).toBe(true)
  })

  it("makes the single-choice product's base group one choice that a tap moves and never clears", () => {
    const g = group('baseLiability', false, false, '')
    prepareLiabilities(g, 'Z01H0025')
    expect(values(g)).toEqual([true, false, false])
    expect(showsMandatory(g, 'Z01H0025')).toBe(false)
    toggleLiability(g, g.elementChildList[2], 'Z01H0025')
    expect(values(g)).toEqual([false, false, true])
    // The second tap first sets the whole group to false, the tapped liability included, so the
    // negation after it turns false back into true.
    toggleLiability(g, g.elementChildList[2], 'Z01H0025')
    expect(values(g)).toEqual([false, false, true])
    expect(g.switchLine).toBe('1')
  })

  it('makes optional values strict and toggles them', () => {
    const g = group('optional', '1', true, '')
    prepareLiabilities(g, 'P1')
    // A value stays on when it is strictly true, so the text '1' ends up false here.
    expect(values(g)).toEqual([false, true, false])
    toggleLiability(g, g.elementChildList[0], 'P1')
    expect(values(g)).toEqual([true, true, false])
  })
})
