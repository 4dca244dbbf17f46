/*
 * Checks that the filtered column copies from useColumnViews share the page's element records and
 * keep their identity until something they show changes. Each test builds its own reactive
 * columns, so writes in one do not reach the other. The second test compares with views read
 * earlier, so its writes and reads depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import type { FormColumn } from '@/common/orvale/types/form'
import { column, el } from '@/common/orvale/util/formFixture'
import { useColumnViews } from './columnViews'

describe('column views', () => {
  const setUp = () => {
    const columns = reactive([
      column([el('name', '张三'), el('note', '', [], { elementShow: false })], { columnCode: 'a' }),
      column([el('amnt', '1000')], { columnCode: 'b' }),
    ]) as FormColumn[]
    // the source reads values, as a page's risk columns do: every write hands over a new list
    const views = useColumnViews(
      () => columns.filter((c) => c.elementList[0].elementValue !== ''),
      (e) => e.elementShow !== false,
    )
    return { columns, views }
  }

  it('holds the same records without the elements left out', () => {
    const { columns, views } = setUp()
    expect(views.value.map((c) => c.elementList.map((e) => e.elementCode))).toEqual([['name'], ['amnt']])
    expect(views.value[0].elementList[0]).toBe(columns[0].elementList[0])
    expect(views.value[1].columnCode).toBe('b')
  })

  it('stays the same views while only values change, and follows what it shows', () => {
    const { columns, views } = setUp()
    const first = views.value
    // The source's filter reads both of these values, so the writes rerun the computed over a new
    // array. The old list comes back only because each copy compares equal to the one kept for its
    // column.
    columns[0].elementList[0].elementValue = '李四'
    columns[1].elementList[0].elementValue = '2000'
    expect(views.value).toBe(first)
    expect(views.value[0].elementList[0].elementValue).toBe('李四')

    columns[0].elementList[1].elementShow = true
    const shown = views.value
    expect(shown).not.toBe(first)
    expect(shown[0].elementList.map((e) => e.elementCode)).toEqual(['name', 'note'])
    // Only column "a" gained an element, so the copy of "b" is reused inside the new list.
    expect(shown[1]).toBe(first[1])

    columns[1].columnDisplayName = '附加险'
    expect(views.value[1]).not.toBe(first[1])
    expect(views.value[1].columnDisplayName).toBe('附加险')
    expect(views.value[0]).toBe(shown[0])
  })
})
