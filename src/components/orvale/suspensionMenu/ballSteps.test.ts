/*
 * Checks the older step menu's pure functions without mounting a component. A step list is built
 * from an order's records and the current step's name, its entries are asked where a tap leads,
 * and the drag arithmetic is tried on its own.
 */
import { describe, expect, it } from 'vitest'
import { ballSteps, ballTarget, dragPosition, isReachable } from './ballSteps'

describe('the older step menu’s steps', () => {
  it('shows "保障计划" active without records, and the current step active but no target', () => {
    const steps = ballSteps(null, '被保人信息')
    expect(steps).toHaveLength(9)
    expect(steps.filter(isReachable).map((s) => s.nodeName)).toEqual(['保障计划', '被保人信息'])
    // The first step is reachable but has no page, hence null; the current step is recognised by
    // name before its page is looked at.
    expect(ballTarget(steps[0], '被保人信息', 'YD1')).toBeNull()
    expect(ballTarget(steps[2], '被保人信息', 'YD1')).toBe('current')
  })

  it('replaces a step by its record whole, ignores records of other names, and jumps to a reachable page', () => {
    const steps = ballSteps(
      [
        {
          nodeName: '投保人信息',
          nodeUrl: 'orvale/productCenter/policyholderInformation/policyholderInformation',
          productCode: 'Z01H0010',
          reachable: '1' as never,
          extra: 1,
        },
        { nodeName: '涉外人士问卷', nodeUrl: 'orvale/x/y', reachable: true },
      ],
      undefined,
    )
    expect(steps.map((s) => s.nodeName)).not.toContain('涉外人士问卷')
    expect(steps[1]).toMatchObject({ extra: 1 })
    expect(ballTarget(steps[1], undefined, 'YD 1')).toBe(
      '/pages/orvale/productCenter/policyholderInformation/policyholderInformation?orderNum=YD%201&productCode=Z01H0010',
    )
    // Given records, even an incomplete list, turn off the fallback that opens the first step.
    expect(isReachable(steps[0])).toBe(false)
    // an address outside the app's pages is no jump: the step says it cannot go there
    const [outside] = ballSteps([{ nodeName: '保障计划', nodeUrl: 'orvale/a/b?x=1', reachable: true }], undefined)
    expect(ballTarget(outside, undefined, 'YD1')).toBeNull()
  })

  it.each([
    [
      { x: -50, y: -50 },
      { x: 0, y: 0 },
    ],
    [
      { x: 500, y: 900 },
      { x: 327, y: 619 },
    ],
    [
      { x: 100, y: 200 },
      { x: 76, y: 176 },
    ],
  ])('keeps the ball inside the window when dragged to %j', (point, at) => {
    // With half a ball being 24, x 500 is held at 375 - 24 = 351 and the left edge becomes 351 -
    // 24 = 327.
    expect(dragPosition(point, { width: 48, height: 48 }, { width: 375, height: 667 })).toEqual(at)
  })
})
