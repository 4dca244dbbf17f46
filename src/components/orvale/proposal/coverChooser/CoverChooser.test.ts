/*
 * Follows one use of the cover chooser, from the marked cover through a choice to confirm and
 * close.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CoverChooser from './CoverChooser.vue'

const COVERS = [
  { id: '5', modeId: '经典封面', coverImgSrc: 'a.png' },
  { id: '6', modeId: '家庭封面', coverImgSrc: 'b.png' },
]

it('marks the chosen cover, reports a choice, and holds "确定" while busy', async () => {
  const wrapper = mount(CoverChooser, { props: { show: true, title: 'PDF封面选择', covers: COVERS, current: '5', busy: true } })
  expect(wrapper.text()).toContain('PDF封面选择')
  const radios = wrapper.findAll('input[type="radio"]')
  expect(radios.map((r) => (r.element as HTMLInputElement).checked)).toEqual([true, false])
  await radios[1].trigger('change')
  expect(wrapper.emitted('choose')).toEqual([[COVERS[1]]])
  const confirm = wrapper.find('.orvale-cover-chooser__confirm')
  // A boolean attribute can be present with an empty value, so the check is only whether it is
  // there.
  expect(confirm.attributes('disabled')).toBeDefined()
  await wrapper.setProps({ busy: false })
  // Clicked once `busy` is off, since a disabled button takes no click.
  await confirm.trigger('click')
  await wrapper.find('[aria-label="关闭"]').trigger('click')
  expect([wrapper.emitted('confirm')?.length, wrapper.emitted('close')?.length]).toEqual([1, 1])
})
