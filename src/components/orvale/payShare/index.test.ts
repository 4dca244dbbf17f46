/*
 * Checks when and in what order the two share pop-ups report to their host. Each test mounts a
 * pop-up under a fake clock, its listeners append to one list, and that list is compared after a
 * click. Reports are due exactly 300 ms after closing, while a refused phone number reports
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { resetStandIn } from '@/platform/standIn'
import { toasts } from '@/test/ui'
import { payphoneno, paysharepopup } from '.'

enableAutoUnmount(afterEach)
beforeEach(() => vi.useFakeTimers())
afterEach(() => {
  vi.useRealTimers()
  resetStandIn()
})

/**
 * Fixes the delay from both sides: nothing may be reported at 299 ms, and the callbacks run at 300
 * ms.
 */
async function after300(seen: string[]) {
  vi.advanceTimersByTime(299)
  expect(seen).toEqual([])
  vi.advanceTimersByTime(1)
  await flushPromises()
}

describe('share channel pop-up', () => {
  it.each([
    ['the close icon', '[data-close]', ['sharepaymentCloseFun false']],
    ['the mask', '[data-mask]', ['sharepaymentCloseFun false']],
    ['WeChat', '[data-channel="wx"]', ['sharepaymentCloseFun false', 'shareTypeFun true']],
  ])('closed by %s reports 300 ms later', async (_by, target, reports) => {
    // One list serves both listeners, so the comparison checks order as well as content: choosing
    // WeChat reports the close before the share.
    const seen: string[] = []
    const wrapper = mount(paysharepopup, {
      props: {
        isShow: true,
        onSharepaymentCloseFun: (v: boolean) => seen.push(`sharepaymentCloseFun ${v}`),
        onShareTypeFun: (v: boolean) => seen.push(`shareTypeFun ${v}`),
      },
    })
    expect(wrapper.text()).toContain('微信分享')
    await wrapper.find(target).trigger('click')
    await after300(seen)
    expect(seen).toEqual(reports)
    expect(wrapper.find('[data-sheet]').exists()).toBe(false)
  })
})

describe('policyholder phone pop-up', () => {
  const open = (record: Record<string, unknown>, seen: string[]) =>
    mount(payphoneno, {
      props: {
        isShow: true,
        personnelName: record,
        onPhoneCloseFun: (v: boolean) => seen.push(`phoneCloseFun ${v}`),
        onBringBackData: (r: Record<string, unknown>) => seen.push(`bringBackData ${String(r.mobile)}`),
      },
    })

  // The three format errors are ten digits, twelve digits, and eleven digits with 2 in second
  // place.
  it.each([
    ['', '手机号不能为空'],
    ['1390532147', '手机号格式错误'],
    ['139053214781', '手机号格式错误'],
    ['12905321478', '手机号格式错误'],
  ])('refuses "%s" with "%s" and stays open', async (phone, text) => {
    const seen: string[] = []
    const wrapper = open({ name: '赵丽娜' }, seen)
    await wrapper.find('input').setValue(phone)
    await wrapper.find('.orvale-round-button').trigger('click')
    // Well past the 300 ms delay, so a close started by mistake would already be in the list.
    vi.advanceTimersByTime(1000)
    expect(toasts()).toContain(text)
    expect(seen).toEqual([])
  })

  it('writes a valid number into the host’s record and hands it back 300 ms later', async () => {
    const seen: string[] = []
    const record: Record<string, unknown> = { name: '赵丽娜' }
    const wrapper = open(record, seen)
    expect(wrapper.text()).toContain('分享前请输入投保人赵丽娜的手机号')
    await wrapper.find('input').setValue('13905321478')
    await wrapper.find('.orvale-round-button').trigger('click')
    // Checked before the clock moves: the number is written into the host's own object at once,
    // and only the reports wait.
    expect(record.mobile).toBe('13905321478')
    await after300(seen)
    expect(seen).toEqual(['phoneCloseFun false', 'bringBackData 13905321478'])
  })

  it('closed by the mask reports only its close', async () => {
    const seen: string[] = []
    const wrapper = open({ name: '赵丽娜' }, seen)
    await wrapper.find('[data-mask]').trigger('click')
    await after300(seen)
    // The exact list also shows that bringBackData stays silent when no number was confirmed.
    expect(seen).toEqual(['phoneCloseFun false'])
  })
})
