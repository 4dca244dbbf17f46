/*
 * Covers the service menu's state after taps, the number of pages to go back, the page and query
 * that edit a visit, and the dates a visit may carry. Menu cases fold a list of taps over the
 * opening state, each tap working on the state the one before returned, so the order of taps in a
 * row matters.
 */
import { describe, expect, it } from 'vitest'
import {
  editPage,
  jumpDelta,
  menuAt,
  menuItems,
  NUMBER_FIELDS,
  serviceDateRange,
  tapMenu,
  type MenuState,
  type MenuTap,
} from './serviceCodes'

const g = (index: number): MenuTap => ({ kind: 'group', index })
const item = (index: number): MenuTap => ({ kind: 'item', index })
const choice = (index: number): MenuTap => ({ kind: 'choice', index })

describe('the service menu', () => {
  it('holds B1 and B2 under one node of group B', () => {
    // The node's own code is "" because it only groups; B1 and B2 are its children.
    expect(menuItems('B').map((i) => [i.name, i.code, i.children.map((c) => c.code)])).toEqual([['回访老客户', '', ['B1', 'B2']]])
    expect(menuItems('A').map((i) => i.name)).toEqual(['代办保全', '协助理赔', '续期收费', '生日祝福'])
  })

  it.each([
    ['opening', [], 'A1', 0, '保单受理单号'],
    ['group B', [g(1)], 'B1', 2, ''],
    ['group B, then 转介绍新客户', [g(1), choice(1)], 'B2', 2, ''],
    ['group B, its node again', [g(1), choice(1), item(0)], 'B1', 2, ''],
    ['group C', [g(2)], 'C1', 0, ''],
    ['group C, 社区义诊', [g(2), item(2)], 'C3', 0, ''],
    ['group A, 生日祝福', [g(0), item(3)], 'A4', 0, ''],
    ['group B, then group A', [g(1), g(0)], 'A1', 0, '保单受理单号'],
    ['group B, then 协助理赔 of group A', [g(1), g(0), item(1)], 'A2', 0, '理赔单号'],
    ['a choice outside group B', [choice(1)], 'A1', 0, '保单受理单号'],
  ] as const)('%s → %s', (_, taps, code, selection, field) => {
    // For "group B, its node again" the code goes A1, B1, B2 and back to B1, since tapping the
    // node resets the choice to 0. A choice outside group B finds an empty selection and leaves
    // the state as it was.
    const state = (taps as readonly MenuTap[]).reduce<MenuState>((s, t) => tapMenu(s, t), menuAt(''))
    expect(state.code).toBe(code)
    expect(state.selection).toHaveLength(selection)
    // An expected "" means the code has no number field, as with A4.
    expect(NUMBER_FIELDS[state.code]?.label ?? '').toBe(field)
  })

  it.each(['A1', 'A2', 'A3', 'A4'])('opens an edit of %s on its own sub-service', (code) => {
    const state = menuAt(code)
    expect([state.group, state.code, state.selection.length]).toEqual([0, code, 0])
  })
})

describe('the pages around a visit', () => {
  it.each([
    ['jk', 3],
    ['xybl', 3],
    ['zjskh', 3],
    ['jc', 2],
    ['xq', 1],
    ['', 1],
    ['other', 1],
  ])('jumpJudge %s goes back %i pages', (judge, delta) => expect(jumpDelta(judge)).toBe(delta))

  // Only the pages of groups B and C get the service time as `time`; the A3 row expects none.
  const q = { onlyId: 'SV1', customerId: 'HS1', serviceTime: '2026-12-20' }
  it.each([
    ['A3', 'visit_entry', { onlyId: 'SV1', selCode: 'A3', customerId: 'HS1', isEdit: '1' }],
    ['B1', 'area_service_entry', { onlyId: 'SV1', selCode: 'B1', customerId: 'HS1', isEdit: '1', time: '2026-12-20' }],
    ['B2', 'area_service_entry_kh', { onlyId: 'SV1', selCode: 'B2', customerId: 'HS1', isEdit: '1', time: '2026-12-20' }],
    ['C2', 'health_care_questionnaire', { onlyId: 'SV1', selCode: 'C2', customerId: 'HS1', isEdit: '1', time: '2026-12-20' }],
  ])('edits %s on %s', (code, page, query) => {
    expect(editPage(code, q)).toEqual({ route: `pages/orvale/healthService/${page}`, query })
  })
  // D1 is not in SERVICE_CODES, so no service is found.
  it('edits no D1 visit', () => expect(editPage('D1', q)).toBeNull())

  // Day 2 minus 3 is -1, which Date rolls back to 30 December; 1 March 2024 minus 3 crosses 29
  // February to the 27th. The times near midnight check that the local day is used.
  it.each([
    [new Date(2027, 0, 2, 23, 59), '2026-12-30', '2027-01-02'],
    [new Date(2024, 2, 1, 0, 1), '2024-02-27', '2024-03-01'],
  ])('dates a visit from three days before %s', (now, start, end) => {
    expect(serviceDateRange(now)).toEqual({ start, end })
  })
})
