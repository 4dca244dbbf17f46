import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { setStorageSync } from '@/platform/storage'
import * as typed from '@/common/orvale/request/call'
import QuickImport from './QuickImport.vue'

vi.mock('@/common/orvale/request/call', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/common/orvale/request/call')>()
  return { ...real, call: vi.fn() }
})
enableAutoUnmount(afterEach)

const customers = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    name: `客户${from + i}`,
    customerType: '1',
    mobile: '13800000000',
    certificateType: '0',
  }))
const page = (list: unknown[], pages = 9) => ({
  ok: true as const,
  code: '0000' as const,
  msg: '',
  data: { list, pages, pageNum: 1, pageSize: 20, total: 0 },
})
const sent = () => vi.mocked(typed.call).mock.calls.map((c) => c[1])

beforeEach(() => {
  vi.mocked(typed.call).mockReset()
  setStorageSync('accountSecret', { agentCode: 'A001' })
})

function mountImport() {
  const events: unknown[][] = []
  const wrapper = mount(QuickImport, {
    props: {
      onSelectUserdata: (r: unknown) => events.push(['selectUserdata', r]),
      onCloseQuickImport: (v: unknown) => events.push(['closeQuickImport', v]),
    },
  })
  const scrollToBottom = async () => {
    await wrapper.find('.orvale-quick-import__list').trigger('scroll')
    await flushPromises()
  }
  return { wrapper, events, scrollToBottom }
}

describe('quickImport', () => {
  it("lists the agent's customers from page 1 and stops after a page short of 20", async () => {
    vi.mocked(typed.call)
      .mockResolvedValueOnce(page(customers(20)))
      .mockResolvedValueOnce(page(customers(3, 20)))
    const { wrapper, scrollToBottom } = mountImport()
    await flushPromises()
    expect(vi.mocked(typed.call).mock.calls[0][0]).toBe('INFORMATIONYKCUSTINSURED')
    expect(sent()[0]).toEqual({ agentcode: 'A001', pageNum: 1, pageSize: 20, name: '' })
    const first = wrapper.find('.orvale-quick-import__row').text()
    expect(first).toContain('客户0')
    expect(first).toContain('准客户')
    expect(first).toContain('身份证')
    await scrollToBottom()
    await scrollToBottom()
    expect(sent().map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2])
    expect(wrapper.findAll('.orvale-quick-import__row')).toHaveLength(23)
  })

  it('drops an answer superseded by a new search', async () => {
    let answerFirst!: (v: unknown) => void
    vi.mocked(typed.call)
      .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)) as never)
      .mockResolvedValueOnce(page([{ name: '李四' }], 1))
    const { wrapper } = mountImport()
    await wrapper.find('input').setValue('李')
    await wrapper.find('.orvale-quick-import__go').trigger('click')
    await flushPromises()
    answerFirst(page(customers(20)))
    await flushPromises()
    expect(sent()[1]).toMatchObject({ name: '李', pageNum: 1 })
    expect(wrapper.findAll('.orvale-quick-import__row').map((r) => r.text())).toEqual(['李四'])
  })

  it('hands over the chosen record, or closes when none was chosen; a refusal shows nothing', async () => {
    vi.mocked(typed.call).mockResolvedValueOnce({ ok: false, code: '9999', msg: 'x' })
    const { wrapper, events } = mountImport()
    await flushPromises()
    expect(wrapper.find('.orvale-quick-import__empty').text()).toBe('暂无数据')
    await wrapper.find('.orvale-quick-import__confirm').trigger('click')
    vi.mocked(typed.call).mockResolvedValueOnce(page([{ name: '王五', careerCode: '0001001' }], 1))
    await wrapper.find('.orvale-quick-import__go').trigger('click')
    await flushPromises()
    await wrapper.find('.orvale-quick-import__row').trigger('click')
    await wrapper.find('.orvale-quick-import__confirm').trigger('click')
    expect(events).toEqual([
      ['closeQuickImport', false],
      ['selectUserdata', { name: '王五', careerCode: '0001001' }],
    ])
  })
})
