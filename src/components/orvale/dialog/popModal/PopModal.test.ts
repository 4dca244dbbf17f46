/*
 * Opens a two-button dialog and leaves it once by the close icon and once by the right button;
 * both ways must clear the flag and send the same two reports in order.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PopModal from './PopModal.vue'
import { closedPopDataRecord, type PopDataRecord } from '../records'

it.each([
  ['.orvale-dialog__close', 'close'],
  ['.orvale-dialog__button--confirmRight', 'confirmRight'],
])('%s closes, reports the record, then answers %s', async (target, choice) => {
  const popData: PopDataRecord = {
    ...closedPopDataRecord(),
    popModalShow: true,
    types: 'confirm',
    title: '纸质保单',
    span: '确认申请<br>纸质保单？',
    btn: ['取消', '申请'],
    cut: 'paper',
  }
  // One array takes both events, so their order is checked too.
  const seen: string[] = []
  const wrapper = mount(PopModal, {
    props: {
      popData,
      onAction: (r: PopDataRecord) => seen.push(`action ${r.cut} ${r.popModalShow}`),
      onBtnAction: (c: string) => seen.push(`btnAction ${c}`),
    },
  })
  expect(wrapper.find('.van-dialog__message br').exists()).toBe(true)
  await wrapper.find(target).trigger('click')
  expect(seen).toEqual(['action paper false', `btnAction ${choice}`])
  // The flag is cleared in the page's own object.
  expect(popData.popModalShow).toBe(false)
})
