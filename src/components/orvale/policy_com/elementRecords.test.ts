/*
 * Runs the in-place edits of elementRecords on a fresh fixture configuration, checking which
 * records they reach and which they leave alone.
 */
import { describe, expect, it } from 'vitest'
import { configuration, find } from './configurationFixture'
import { elementsByCode, fillByCode, showColumn } from './elementRecords'

describe('edits of the page configuration', () => {
  it('fills every element and child with the code, in place, and locks them when asked', () => {
    const columns = configuration()
    // Puts a second "name" one level down in the other column. The spread makes it a separate
    // record, so both must be filled.
    columns[1].elementList[0].elementChildList.push({ ...find(columns, 'name'), elementChildList: [] })
    // Taken before the fills, so the later checks show that these same records were written.
    const names = elementsByCode(columns, 'name')
    expect(names).toHaveLength(2)
    expect(fillByCode(columns, 'name', '王五', { readOnly: true })).toBe(2)
    for (const name of names) expect(name).toMatchObject({ elementValue: '王五', elementReadOnly: true })
    // Without readOnly the earlier lock stays, hence true below.
    expect(fillByCode(columns, 'name', '赵六')).toBe(2)
    expect(names.map((n) => [n.elementValue, n.elementReadOnly])).toEqual([
      ['赵六', true],
      ['赵六', true],
    ])
    expect(fillByCode(columns, 'nothing', 'x')).toBe(0)
  })

  it('shows and hides a column by its code', () => {
    const columns = configuration()
    const guardian = columns.find((c) => c.columnCode === 'guardianColumn')!
    showColumn(columns, 'guardianColumn', true)
    expect(guardian.columnIsShow).toBe(true)
    showColumn(columns, 'guardianColumn', false)
    expect(guardian.columnIsShow).toBe(false)
    expect(columns[0].columnIsShow).toBe(true)
  })
})
