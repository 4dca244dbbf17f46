import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SelAssembly from './SelAssembly.vue'

const selected = (w: ReturnType<typeof mount>) =>
  w.findAll('.orvale-sel-assembly__option--selected').map((o) => o.text())

it.each([
  ['1', ['是']],
  ['0', ['否']],
  ['2', ['否']],
  ['', []],
])('isCheckVal %j selects %j', (isCheckVal, expected) => {
  expect(selected(mount(SelAssembly, { props: { isCheckVal } }))).toEqual(expected)
})

it('reports the code of the tapped option, again when it is tapped a second time', async () => {
  const wrapper = mount(SelAssembly)
  const [yes, no] = wrapper.findAll('.orvale-sel-assembly__option')
  await no.trigger('click')
  await yes.trigger('click')
  await yes.trigger('click')
  expect(selected(wrapper)).toEqual(['是'])
  expect(wrapper.emitted('returnSwitchData')).toEqual([
    [{ handle: '0' }],
    [{ handle: '1' }],
    [{ handle: '1' }],
  ])
})
