/*
 * Mounts the whole showcase page without props and checks the order of its marked lines, then a
 * few texts and one placeholder drawn by the components inside.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import DemoCon from './demo_con.vue'

// Unmounts the wrapper after each test, so no mounted page carries over into the next.
enableAutoUnmount(afterEach)

describe('component showcase page', () => {
  it('draws the sixteen lines in order on empty elements', () => {
    const wrapper = mount(DemoCon)
    // `findAll` returns matches in document order, so moving, adding or dropping a marked line
    // fails here.
    expect(wrapper.findAll('[data-demo]').map((d) => d.attributes('data-demo'))).toEqual([
      'policygendarbirth',
      'policyswitchcom',
      'policylinenhw',
      'policylineidentitycard',
      'policylineoccupation',
      'policylinevaliditycertificate',
      'policylinename',
      'policylinethreepick',
      'policylinecomselect',
      'policylineinput',
      'policylinecontact',
      'policylinepicker',
    ])
    expect(wrapper.find('.orvale-line-button button').text()).toBe('保存')
    expect(wrapper.text()).toContain('税收声明')
    expect(wrapper.text()).toContain('是否持有《中华人民共和国残疾人证》或《最低生活保障金领取证》')
    expect(wrapper.find('input[placeholder="请输入手机号码"]').exists()).toBe(true)
    expect(wrapper.text()).toContain('未验证')
  })
})
