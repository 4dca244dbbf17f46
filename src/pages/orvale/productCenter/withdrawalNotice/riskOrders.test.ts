/*
 * Checks the withdrawal list's status labels against the shared state table they are derived from,
 * and the rule for an open entry. Fixed label rows stand beside the comparison, so a changed label
 * in the shared table is noticed too.
 */
import { describe, expect, it } from 'vitest'
import { CONT_STATES, contStateName } from '@/components/orvale/outstandingOrders/contStates'
import { isWithdrawn, STATUS_COUNT, stateNameShow } from './riskOrders'

describe('withdrawal list statuses', () => {
  it('names every state as the unfinished-order warning does, but "补充资料" ("33"), which has no row', () => {
    for (const [code] of CONT_STATES)
      expect(stateNameShow(code), code).toBe(code === '33' ? '' : contStateName(code))
    // Exactly one row may be missing, the one for "33".
    expect(STATUS_COUNT).toBe(CONT_STATES.length - 1)
  })

  it.each([
    // the labels as the system writes them, a trailing blank included
    ['02', '已承保 '],
    ['03', '收费成功[待签单] '],
    ['28', '已撤件'],
    ['99', '进入人核[其他]'],
    // no row: no label
    ['33', ''],
    ['1', ''],
    [' 28', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s → "%s"', (code, label) => expect(stateNameShow(code)).toBe(label))

  it('reads a number code as its text', () => expect(stateNameShow(28)).toBe('已撤件'))

  it('only cancelStatus "0" is still open', () => {
    // An entry without a cancelStatus counts as withdrawn, because only the text "0" keeps it
    // open.
    expect([isWithdrawn({ cancelStatus: '0' }), isWithdrawn({ cancelStatus: '1' }), isWithdrawn({})]).toEqual(
      [false, true, true],
    )
  })
})
