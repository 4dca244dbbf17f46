/*
 * Mounts the list variants through their exported wrappers and checks filtering, masking, events
 * and the empty state. Because the wrappers only pass props and listeners on to the inner list,
 * these tests also cover that passing on.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { activity_assembly_hs, customer_list, jaj_customer_assembly, LetterList } from './index'

/**
 * The middle record has type "2", which this list leaves out, so three records must give two rows.
 */
const groups = {
  Z: [
    { id: '1', customerType: '0', name: '张伟', gender: '0', birthDate: '1990-07-21', vipLevel: '2' },
    { id: '2', customerType: '2', name: '赵敏', gender: '1', birthDate: '' },
    { id: '3', customerType: '1', name: '周芷若', gender: '1', birthDate: '' },
  ],
}
const names = (w: ReturnType<typeof mount>) => w.findAll('[data-customer="name"]').map((n) => n.text())

describe('letter-indexed customer lists', () => {
  it('draws customers and prospects only, names masked until the toggle, in that list alone', async () => {
    const first = mount(customer_list, { props: { phones: groups } })
    // A second list over the same groups shows whether the mask toggle is shared between
    // instances.
    const second = mount(customer_list, { props: { phones: groups } })
    expect(names(first)).toEqual(['*伟', '*芷若'])
    expect(first.findAll('[data-customer="tag"]').map((t) => t.text())).toEqual(['客 户', '准客户'])
    await first.find('.orvale-desensitization-btn').trigger('click')
    expect(names(first)).toEqual(['张伟', '周芷若'])
    // Still masked after the first list was toggled, so the toggle state belongs to each instance.
    expect(names(second)).toEqual(['*伟', '*芷若'])
  })

  it('hands the tapped record over; a share tap is a share only', async () => {
    const record = { id: '9', name: '钱多多', visitFlag: '0', acceptStatus: '0', gender: '1', age: 30 }
    const shared: unknown[] = []
    const clicked: unknown[] = []
    // The listeners go in as attributes because the wrapper declares no events; it spreads them
    // onto the inner list.
    const list = mount(jaj_customer_assembly, {
      props: { phones: { Q: [record] }, scrollHeightNun: 300 },
      attrs: { onHandleShare: (r: unknown) => shared.push(r), onHandleClick: (r: unknown) => clicked.push(r) },
    })
    await list.find('[data-customer="share"]').trigger('click')
    expect(shared).toEqual([record])
    // The share icon's tap must not also count as a row tap, so this has to be checked before the
    // row is clicked.
    expect(clicked).toEqual([])
    await list.find('[data-customer="row"]').trigger('click')
    expect(clicked).toEqual([record])
    // The event is read from the inner list, and only one may exist even after both taps.
    expect(list.findComponent(LetterList).emitted('handleClick')).toEqual([[record]])
  })

  it.each([
    [customer_list, '暂无数据', false],
    [jaj_customer_assembly, '暂无数据', false],
    [activity_assembly_hs, '什么都没有', true],
  ])('without data shows its empty state (%#)', async (component, text, noDataBlock) => {
    const list = mount(component, { props: { phones: null } })
    expect(list.text()).toContain(text)
    expect(list.find('.orvale-no-data').exists()).toBe(noDataBlock)
    // Null and an empty object differ: only null brings up the empty text.
    await list.setProps({ phones: {} })
    expect(list.text()).not.toContain(text)
  })
})
