/*
 * Tests the customer list that a host opens to fill a party from an existing record. The search is
 * passed in as a function of page number and name, so each test scripts the answers, including a
 * late one and a refusal. `mountImport` wraps that function to record its calls and collects both
 * events in order. Promises are flushed after each step because rows appear only once an answer
 * has arrived.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import QuickImport from './QuickImport.vue'
import type { CustomerSearch } from './types'

enableAutoUnmount(afterEach)

/**
 * `from` continues the numbering, so `customers(3, 20)` gives names 20 to 22 and a second page
 * doesn't repeat the first.
 */
const customers = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    name: `客户${from + i}`,
    customerType: '1',
    mobile: '13800000000',
    certificateType: '0',
  }))
/**
 * Nine pages by default means that more remains to be loaded; tests about the last page pass their
 * own count.
 */
const page = (list: Record<string, unknown>[], pages = 9, pageNum = 1) => ({ list, pages, pageNum })

function mountImport(search: CustomerSearch) {
  const customersAsked = vi.fn(search)
  const events: unknown[][] = []
  const wrapper = mount(QuickImport, {
    props: {
      customers: customersAsked,
      onSelectUserdata: (r: unknown) => events.push(['selectUserdata', r]),
      onCloseQuickImport: (v: unknown) => events.push(['closeQuickImport', v]),
    },
  })
  const scrollToBottom = async () => {
    await wrapper.find('.orvale-quick-import__list').trigger('scroll')
    await flushPromises()
  }
  const asked = () => customersAsked.mock.calls
  return { wrapper, events, scrollToBottom, asked }
}

describe('quickImport', () => {
  it("lists its page's customers from page 1 with an empty name, and stops at the last page", async () => {
    const { wrapper, scrollToBottom, asked } = mountImport(async (pageNum) =>
      pageNum === 1 ? page(customers(20), 2) : page(customers(3, 20), 2, 2),
    )
    await flushPromises()
    const first = wrapper.find('.orvale-quick-import__row').text()
    expect([first.includes('客户0'), first.includes('准客户'), first.includes('身份证')]).toEqual([true, true, true])
    // the phone masked as the customer book shows it
    expect([first.includes('138****0000'), first.includes('13800000000')]).toEqual([true, false])
    await scrollToBottom()
    // Page 2 of 2 has arrived by now, so this scroll must not ask for a third. The list keeps both
    // pages: 20 + 3 = 23 rows.
    await scrollToBottom()
    expect(asked()).toEqual([
      [1, ''],
      [2, ''],
    ])
    expect(wrapper.findAll('.orvale-quick-import__row')).toHaveLength(23)
  })

  it('drops an answer superseded by a new search', async () => {
    // The first search is held open and its resolver kept, so the test decides when the answer
    // comes.
    let answerFirst!: (v: ReturnType<typeof page>) => void
    const { wrapper, asked } = mountImport((_pageNum, name) =>
      name ? Promise.resolve(page([{ name: '李四' }], 1)) : new Promise((r) => (answerFirst = r)),
    )
    await wrapper.find('input').setValue('李')
    await wrapper.find('.orvale-quick-import__go').trigger('click')
    await flushPromises()
    // The 20 old customers arrive after the result for the new name. They must neither replace nor
    // join it, so one row remains.
    answerFirst(page(customers(20)))
    await flushPromises()
    expect(asked()[1]).toEqual([1, '李'])
    expect(wrapper.findAll('.orvale-quick-import__row').map((r) => r.text())).toEqual(['李四'])
  })

  // A `null` answer is a refusal and leaves the empty notice.
  it('hands over the chosen record, or closes when none was chosen; a refusal shows nothing', async () => {
    const { wrapper, events } = mountImport(async (_pageNum, name) =>
      name ? page([{ name: '王五', careerCode: '0001001' }], 1) : null,
    )
    await flushPromises()
    expect(wrapper.find('.orvale-quick-import__empty').text()).toBe('暂无数据')
    // No row is chosen yet, so confirming only closes the list.
    await wrapper.find('.orvale-quick-import__confirm').trigger('click')
    await wrapper.find('input').setValue('王')
    await wrapper.find('.orvale-quick-import__go').trigger('click')
    await flushPromises()
    await wrapper.find('.orvale-quick-import__row').trigger('click')
    await wrapper.find('.orvale-quick-import__confirm').trigger('click')
    await wrapper.find('.orvale-quick-import__close').trigger('click')
    // The record is handed over whole, including fields the list may not show, such as
    // `careerCode`. Closing afterwards sends `false` again and no second record.
    expect(events).toEqual([
      ['closeQuickImport', false],
      ['selectUserdata', { name: '王五', careerCode: '0001001' }],
      ['closeQuickImport', false],
    ])
  })
})
