/*
 * Checks the in-place setters against small column trees in which one code appears at several
 * depths. Each case builds its own tree, calls a setter, then reads the tree it passed in. The
 * expected values show how deep each walk goes: to elements or their children, but not to
 * grandchildren.
 */
import { describe, expect, it } from 'vitest'
import { column, el } from './formFixture'
import { policyArraytoobjNJX, policyArraytoobjNJXname, policyArraytoobjType } from './formSetters'

/**
 * A function rather than a constant, since the setters change what they get. The values name the
 * positions: 1 is a top-level element, 2 a child in the first column, 3 a child in the second, 4 a
 * grandchild below a match.
 */
const columns = () => [
  column([el('mobile', '1'), el('contact', '', [el('mobile', '2')])]),
  column([el('other', '', [el('mobile', '3', [el('mobile', '4')])])]),
]

/**
 * Reads down to the grandchildren, one level deeper than the setters write, so an untouched tree
 * gives 1, 2, 3, 4.
 */
const values = (list: ReturnType<typeof columns>) =>
  list
    .flatMap((c) =>
      c.elementList.flatMap((e) => [
        e,
        ...e.elementChildList,
        ...e.elementChildList.flatMap((g) => g.elementChildList),
      ]),
    )
    .filter((e) => e.elementCode === 'mobile')
    .map((e) => e.elementValue)

describe('setters', () => {
  it('policyArraytoobjType sets matching children only, in place', () => {
    const list = columns()
    expect(policyArraytoobjType(list, 'mobile', 'x')).toBe(list)
    expect(values(list)).toEqual(['1', 'x', 'x', '4'])
  })

  it('policyArraytoobjNJX sets every matching element in every column, and children of elements that do not match', () => {
    const list = columns()
    expect(policyArraytoobjNJX(list, 'mobile', 'x')).toBe(list)
    expect(values(list)).toEqual(['x', 'x', 'x', '4'])
  })

  it('policyArraytoobjNJX does not look below an element that matches', () => {
    const list = [column([el('mobile', '1', [el('mobile', '2')])])]
    policyArraytoobjNJX(list, 'mobile', true)
    expect(list[0].elementList[0].elementValue).toBe(true)
    expect(list[0].elementList[0].elementChildList[0].elementValue).toBe('2')
  })

  it('policyArraytoobjNJXname sets label and placeholder by the same walk', () => {
    const list = columns()
    policyArraytoobjNJXname(list, 'mobile', '联系电话', '请输入联系电话')
    const first = list[0].elementList[0]
    const nested = list[1].elementList[0].elementChildList[0]
    expect([first.elementDisplayName, first.elementPageDesc]).toEqual(['联系电话', '请输入联系电话'])
    expect(nested.elementDisplayName).toBe('联系电话')
    // The grandchild keeps the display name that `el` copied from its code.
    expect(nested.elementChildList[0].elementDisplayName).toBe('mobile')
  })
})
