/*
 * Drives the package popup through a full choice and through its tip timer, with fake time and one
 * shared set of props. Two packages feed three groups, so the expected texts and counts follow
 * from which groups are shown. `mountIt` mounts afresh for each case, so no choice carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import PopXpx from './PopXpx.vue'
import type { PlanGroup } from './types'

enableAutoUnmount(afterEach)
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const packages = [
  {
    packageName: '基础款',
    packageDesc: '意外医疗1万',
    content: [{ label: '意外身故', value: '10万' }],
    packageCode: 'P1',
    totalAmnt: 110000,
    totalPrem: 50,
    remittedpartno: 'D1',
  },
  {
    packageName: '升级款',
    packageDesc: '意外医疗2万',
    content: [{ label: '意外身故', value: '20万' }],
    packageCode: 'P2',
    totalAmnt: 220000,
    totalPrem: '90',
    remittedpartno: 'D2',
  },
]
/**
 * The middle group has a `value` and is not shown, which leaves 2 + 1 = 3 packages. Position 0 is
 * "基础款" in the first group but "升级款" in the last, whose only option is the second package.
 */
const groups: PlanGroup[] = [
  { options: packages },
  { value: 'hidden', options: packages },
  { options: [packages[1]] },
]
const mountIt = () =>
  mount(PopXpx, { props: { isPOP: true, tabIndex: 0, basicMessage: groups, money: 50, items: packages[0] } })

describe('popXpx', () => {
  it('marks index 0 in every shown group, and a choice changes the mark, the premium and the result', async () => {
    const wrapper = mountIt()
    expect(wrapper.findAll('.orvale-pop-xpx__package')).toHaveLength(3)
    expect(wrapper.findAll('.orvale-pop-xpx__choice--chosen').map((c) => c.text())).toEqual([
      '基础款',
      '升级款',
    ])
    expect(wrapper.find('.orvale-pop-xpx__premium').text()).toBe('保费¥50')

    // Choice 1 is the first group's second package. Its premium is the text '90', and the result
    // below carries it as text, not as a number.
    await wrapper.findAll('.orvale-pop-xpx__choice')[1].trigger('click')
    expect(wrapper.find('.orvale-pop-xpx__premium').text()).toBe('保费¥90')
    await wrapper.find('.orvale-pop-xpx__submit').trigger('click')
    expect(wrapper.emitted('btnSub')).toEqual([
      [{ index: 1, insurancePlan: 'P2', totalAmount: 220000, basePremium: '90', dutyCode: 'D2' }],
    ])
    // Both the mask and the close control are tapped, yet one `btnClose` is expected, so the mask
    // must report nothing.
    await wrapper.find('.orvale-pop-xpx__mask').trigger('click')
    await wrapper.find('.orvale-pop-xpx__close').trigger('click')
    expect(wrapper.emitted('btnClose')).toEqual([[false]])
  })

  it('hides a tip 3 s after the first tap, even when a second tip was asked for meanwhile', async () => {
    const wrapper = mountIt()
    const asks = wrapper.findAll('.orvale-pop-xpx__ask')
    await asks[0].trigger('click')
    vi.advanceTimersByTime(1000)
    await asks[1].trigger('click')
    expect(wrapper.find('.orvale-pop-xpx__tip').text()).toContain('20万')
    // 1000 + 2000 ms makes 3000 since the first tap but only 2000 since the second; a timer
    // restarted by the second tap would still show the tip here.
    vi.advanceTimersByTime(2000)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.orvale-pop-xpx__tip').exists()).toBe(false)
  })
})
