/*
 * Exercises the three-column department sheet on bare elements, with clicks as the only input
 * besides open. Each case builds its own sheet over a small tree and reads the result from the
 * columns' text and from the choices handed to the callback.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createDepartmentSheet, type DepartmentChoice } from './departmentSheet'
import type { OrgNode } from '../../../../../shared/mechanism'

/**
 * Covers the shapes an entry can have: children given, left out, or null. The fourth level below
 * 个险部 is there to show that the sheet stops at three.
 */
const TREE: OrgNode[] = [
  {
    id: '0001',
    label: '山东分公司',
    children: [
      { id: '0001b001', label: '办公室' },
      {
        id: '0001001',
        label: '济南中心支公司',
        children: [{ id: '0001001b001', label: '个险部', children: [{ id: 'x', label: '小组' }] }],
      },
    ],
  },
  { id: '0002', label: '青岛分公司', children: null },
]

let els: Record<'mask' | 'sheet' | 'close' | 'left' | 'middle' | 'right', HTMLElement>
let choices: DepartmentChoice[]
/**
 * Finds an entry by its exact label; a label not listed gives undefined, and the click on it then
 * fails the case.
 */
const item = (column: HTMLElement, label: string) =>
  Array.from(column.children).find((el) => el.textContent === label) as HTMLElement

// Fresh elements for each case, so listeners of an earlier sheet cannot add to the new choices.
beforeEach(() => {
  document.body.innerHTML = ''
  els = Object.fromEntries(
    ['mask', 'sheet', 'close', 'left', 'middle', 'right'].map((k) => [
      k,
      document.body.appendChild(document.createElement('ul')),
    ]),
  ) as unknown as typeof els
  choices = []
})

describe('department sheet', () => {
  it('lists the first entry children at load and chooses a level-2 entry without children', () => {
    const sheet = createDepartmentSheet(els, TREE, (c) => choices.push(c))
    sheet.open()
    expect(item(els.left, '山东分公司').classList.contains('active')).toBe(true)
    // The first company is active without a click, so its children already fill the middle column.
    expect(Array.from(els.middle.children).map((e) => e.textContent)).toEqual(['办公室', '济南中心支公司'])
    item(els.middle, '办公室').click()
    // The text joins the labels with a space, while idCode is that of the entry clicked last, not
    // of its parents.
    expect(choices).toEqual([{ text: '山东分公司 办公室', idCode: '0001b001' }])
    expect(els.sheet.classList.contains('open')).toBe(false)
    expect(els.right.textContent).toBe('无数据')
  })

  // An entry with children does not choose anything by itself; it fills the right column, and the
  // choice comes from there.
  it('chooses a level-3 entry with three labels and never offers its children', () => {
    createDepartmentSheet(els, TREE, (c) => choices.push(c))
    item(els.middle, '济南中心支公司').click()
    expect(els.middle.style.width).toBe('30%')
    item(els.right, '个险部').click()
    expect(choices).toEqual([{ text: '山东分公司 济南中心支公司 个险部', idCode: '0001001b001' }])
    // The column still lists only the chosen entry, so its child 小组 was not drawn.
    expect(els.right.textContent).toBe('个险部')
  })

  it('shows no data for an entry without children and keeps the choice when closed', () => {
    const sheet = createDepartmentSheet(els, TREE, (c) => choices.push(c))
    item(els.middle, '办公室').click()
    sheet.open()
    // 青岛分公司 has null children, which empties both columns to the no-data text without making a
    // choice.
    item(els.left, '青岛分公司').click()
    expect(els.middle.textContent).toBe('无数据')
    expect(els.right.textContent).toBe('无数据')
    els.close.click()
    // The one choice is 办公室 from before; switching company and closing add none.
    expect(choices).toHaveLength(1)
  })
})
