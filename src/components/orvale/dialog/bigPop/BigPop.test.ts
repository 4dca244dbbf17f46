/*
 * Mounts the dialog on a closed record, opens it with a new one, and checks that its button hides
 * it and sends two reports: the record with its flag cleared, and the choice.
 */
import { afterEach, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import BigPop from './BigPop.vue'
import { closedDialogRecord } from '../records'

enableAutoUnmount(afterEach)

it('opens as an alert without title and closes through its one button, then reports', async () => {
  const byval = closedDialogRecord()
  const wrapper = mount(BigPop, { props: { byval }, attachTo: document.body })
  // Opening goes through a change of props on a mounted dialog, not through a first mount already
  // open.
  await wrapper.setProps({
    byval: { ...byval, popUpShow: true, types: 'alert', span: '所有银行均已超过限额', btn: ['知道了'] },
  })
  expect(wrapper.find('.van-dialog__header').exists()).toBe(false)
  expect(wrapper.find('.orvale-big-pop').isVisible()).toBe(true)

  await wrapper.find('.orvale-dialog__button--alert').trigger('click')
  await flushPromises()
  expect(wrapper.emitted('operation')?.[0]).toMatchObject([{ popUpShow: false }])
  expect(wrapper.emitted('btnOperation')).toEqual([['alert']])
  expect(wrapper.find('.orvale-big-pop').isVisible()).toBe(false)
})
