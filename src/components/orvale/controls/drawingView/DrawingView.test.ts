import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import DrawingView from './DrawingView.vue'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const base = { note: '等待银行抽盘', paymessage: '支付成功' }
const submitted = ['done 您的线下批量支付申请已提交 时间：2025-03-01 10:00']
const drawn = ['done 银行已抽盘 时间：2025-03-02 09:00']

it.each([
  [
    { xxapplytime: '2025-03-01 10:00', cptime: '', paysuccesstime: '' },
    [...submitted, 'waiting 等待银行抽盘'],
  ],
  [
    { xxapplytime: '2025-03-01 10:00', cptime: '2025-03-02 09:00', paysuccesstime: '' },
    [...submitted, ...drawn, 'waiting 等待银行抽盘'],
  ],
  [
    { xxapplytime: '2025-03-01 10:00', cptime: '2025-03-02 09:00', paysuccesstime: '2025-03-02 12:00' },
    [...submitted, ...drawn, 'final 支付成功 时间：2025-03-02 12:00'],
  ],
  [{ xxapplytime: '', cptime: '2025-03-02 09:00', paysuccesstime: '' }, []],
  [{ xxapplytime: '2025-03-01 10:00', cptime: '', paysuccesstime: '2025-03-02 12:00' }, []],
])('shows the steps of %j', (times, steps) => {
  const wrapper = mount(DrawingView, { props: { isdrawingShow: true, drawingData: { ...base, ...times } } })
  expect(wrapper.find('.orvale-drawing-view__title').text()).toBe('提示')
  expect(wrapper.find('.orvale-drawing-view__ok').text()).toBe('确定')
  const shown = wrapper.findAll('.orvale-drawing-view__step').map((li) => {
    const mark = ['done', 'waiting', 'final'].find((m) =>
      li.classes().includes(`orvale-drawing-view__step--${m}`),
    )
    return [mark, ...li.findAll('p').map((p) => p.text())].join(' ')
  })
  expect(shown).toEqual(steps)
})

it('reports at once on "确定" and is removed 300 ms later', async () => {
  const wrapper = mount(DrawingView, { props: { isdrawingShow: true } })
  await wrapper.find('.orvale-drawing-view__ok').trigger('click')
  expect(wrapper.emitted('drawingMethodFun')).toEqual([[false]])
  vi.advanceTimersByTime(300)
  await flushPromises()
  expect(wrapper.find('.orvale-drawing-view').exists()).toBe(false)
})
