/*
 * Mounts SafetyCertification on a record and checks its buttons and the order of its two events.
 * Both handlers write into one log, so a test sees `returnHandle` arrive before `btnHandle`, with
 * the show flag already false. usePermissionStep depends on that order: it stores the returned
 * record first and reads it when the choice comes.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SafetyCertification from './SafetyCertification.vue'
import { permissionRecord } from '../permissionRecords'
import type { SafetyCertificationRecord } from '../records'

function mountWith(record: SafetyCertificationRecord) {
  const seen: string[] = []
  const wrapper = mount(SafetyCertification, {
    props: {
      safetyCertificationHandle: record,
      // The flag is copied into the text at call time, so a later change to the record cannot
      // alter the entry.
      onReturnHandle: (r: SafetyCertificationRecord) =>
        seen.push(`returnHandle ${r.cutHandle} ${r.popUpShow}`),
      onBtnHandle: (c: string) => seen.push(`btnHandle ${c}`),
    },
  })
  return { wrapper, seen }
}

// Two labels are given, yet only the first is drawn when `btnTypes` is not "two".
it('shows one button answering "alert" when btnTypes is not "two"', async () => {
  const { wrapper, seen } = mountWith({
    ...permissionRecord('authenticationCamera'),
    btnTypes: 'one',
    btnStyle: ['我知道了', '授权'],
  })
  expect(wrapper.findAll('.orvale-dialog__button').map((b) => b.text())).toEqual(['我知道了'])
  await wrapper.find('.orvale-dialog__button--alert').trigger('click')
  expect(seen).toEqual(['returnHandle authenticationCamera false', 'btnHandle alert'])
})

it('shows the purpose and "取消" / "授权"', async () => {
  const { wrapper, seen } = mountWith(permissionRecord('authenticationStorage'))
  expect(wrapper.find('.van-dialog__header').text()).toBe('存储')
  expect(wrapper.find('.van-dialog__message').text()).toBe(
    '您需要授权我们使用存储权限，以便我们的移动客户端可以写入、存储图片到相册。禁用后可能会影响相关服务的使用。',
  )
  expect(wrapper.findAll('.orvale-dialog__button').map((b) => b.text())).toEqual(['取消', '授权'])
  await wrapper.find('.orvale-dialog__button--confirmLeft').trigger('click')
  expect(seen).toEqual(['returnHandle authenticationStorage false', 'btnHandle confirmLeft'])
})
