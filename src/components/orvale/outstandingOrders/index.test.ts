/*
 * Mounts three warning dialogs and checks what they show and which events they raise when closed.
 * Closing starts a fade, and the events may come only once it has ended, in a fixed order. A fake
 * clock steps through that fade while a recorder collects the events as strings. The last group
 * checks the lookup of state names on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import OutstandingOrders from './outstandingOrders/OutstandingOrders.vue'
import OutstandingOrdersOther from './outstandingOrdersOther/OutstandingOrdersOther.vue'
import Numcopies from './numcopies/Numcopies.vue'
import { contStateName } from './contStates'

// Unmounts every wrapper after its test, so no dialog lives on into the next one.
enableAutoUnmount(afterEach)
// The fake clock has to be in place before a dialog mounts, or its fade would run on real timers
// that the tests cannot advance.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The three orders cover a listed state code, a code that is not in the table and a missing code.
 */
const orders = [
  { insuranceCode: 'YD20251201000011', productName: '青岚安康重疾险', accname: '赵丽娜', contState: '02' },
  { insuranceCode: 'YD20251202000012', productName: '青岚医疗险', accname: '赵丽娜', contState: '77' },
  { insuranceCode: 'YD20251203000013', productName: '青岚意外险', accname: '孙建国' },
]
const record = { riskName: '孙雨桐', riskListData: orders }

/** Every event the component raises, as "name payload", in order. */
function recorder(names: string[]) {
  // All listeners push into this one array, which is what makes the order between different events
  // visible.
  const seen: string[] = []
  // Vue takes listeners as props named on plus the capitalised event, so seeDetailed becomes
  // onSeeDetailed and the result can be spread among the props at mounting.
  const listeners = Object.fromEntries(
    names.map((n) => [
      `on${n[0].toUpperCase()}${n.slice(1)}`,
      (v: unknown) => seen.push(`${n} ${JSON.stringify(v)}`),
    ]),
  )
  return { seen, listeners }
}

/**
 * Taps the target and steps through the fade, leaving `seen` filled for the caller to compare.
 * Since callers compare the whole array, an event repeated by the second tap would fail them.
 */
async function tapAndWait(wrapper: VueWrapper, target: string, seen: string[]) {
  await wrapper.find(target).trigger('click')
  // a second tap while it fades out changes nothing
  if (wrapper.find(target).exists()) await wrapper.find(target).trigger('click')
  // The fade lasts 300 ms: at 299 nothing may have been reported, and the next millisecond
  // completes it.
  vi.advanceTimersByTime(299)
  expect(seen).toEqual([])
  vi.advanceTimersByTime(1)
  // Lets Vue apply the pending update, so that a caller can check that the dialog has left the
  // page.
  await flushPromises()
}

describe('outstandingOrders', () => {
  const events = ['retuenExhibitionData', 'underwritingJumpSign', 'returnJumpSign', 'seeDetailed']
  // The buttons hand back the whole record. It is compared in serialised form, so the order of its
  // keys counts as well.
  const rec = JSON.stringify(record)

  it('counts and lists the orders with their state names; an unknown or missing code names nothing', () => {
    const wrapper = mount(OutstandingOrders, { props: { isExhibition: record, showAndHide: true } })
    expect(wrapper.find('.orvale-outstanding-orders__sentence').text()).toBe(
      '被保人孙雨桐还有3笔未完成订单，累计风险保额已超过投保上限，是否撤销之前的订单',
    )
    const cards = wrapper.findAll('.orvale-outstanding-orders__card')
    expect(cards).toHaveLength(3)
    expect(cards[0].text()).toContain('订单号：YD20251201000011')
    expect(cards[0].text()).toContain('投保人姓名：赵丽娜')
    // Reads textContent because the wrapper's text() trims, which would lose the trailing space
    // that belongs to the name 已承保.
    expect(cards.map((c) => c.find('.orvale-outstanding-orders__state').element.textContent)).toEqual([
      '已承保 ',
      '',
      '',
    ])
  })

  // The order differs by control: the two buttons send their record before the closing false,
  // while the details link sends the false first and then seeDetailed.
  it.each([
    ['the mask', '.orvale-fade-modal__mask', ['retuenExhibitionData false']],
    [
      '"不撤销"',
      '.orvale-outstanding-orders__keep',
      [`underwritingJumpSign ${rec}`, 'retuenExhibitionData false'],
    ],
    [
      '"去撤销"',
      '.orvale-outstanding-orders__cancel',
      [`returnJumpSign ${rec}`, 'retuenExhibitionData false'],
    ],
    [
      'the details link',
      '.orvale-outstanding-orders__details',
      ['retuenExhibitionData false', 'seeDetailed true'],
    ],
  ])('closed by %s fades out, then reports in order', async (_by, target, expected) => {
    const { seen, listeners } = recorder(events)
    const wrapper = mount(OutstandingOrders, {
      props: { isExhibition: record, showAndHide: true, ...listeners },
    })
    await tapAndWait(wrapper, target, seen)
    expect(seen).toEqual(expected)
    expect(wrapper.find('.orvale-outstanding-orders').exists()).toBe(false)
  })

  // The flag opens the dialog but does not close it; after it turns false the dialog still has its
  // show class, since closing goes through a tap.
  it('is not closed by its flag turning false', async () => {
    const wrapper = mount(OutstandingOrders, { props: { isExhibition: record, showAndHide: false } })
    expect(wrapper.find('.orvale-outstanding-orders').exists()).toBe(false)
    await wrapper.setProps({ showAndHide: true })
    await wrapper.setProps({ showAndHide: false })
    expect(wrapper.find('.orvale-outstanding-orders').classes()).toContain('show')
  })
})

describe('outstandingOrdersOther', () => {
  const events = ['returnRiskList', 'insureOperation', 'seeDetailed']
  // The message carries tags on purpose, to tell plain text from rendered markup.
  const other = { riskName: '孙雨桐', msg: '<b>累计风险保额</b>已超过投保上限' }

  it.each([
    ['the mask', '.orvale-fade-modal__mask', ['returnRiskList false']],
    [
      '"知道了"',
      '.orvale-outstanding-orders-other__ok',
      [`insureOperation ${JSON.stringify(other)}`, 'returnRiskList false'],
    ],
    [
      'the details link',
      '.orvale-outstanding-orders-other__details',
      ['returnRiskList false', 'seeDetailed true'],
    ],
  ])('closed by %s reports in order', async (_by, target, expected) => {
    const { seen, listeners } = recorder(events)
    const wrapper = mount(OutstandingOrdersOther, {
      props: { isExhibitionY: other, popupisshow: true, ...listeners },
    })
    // the gateway's message is text, never markup
    expect(wrapper.find('.orvale-outstanding-orders-other__message').text()).toBe(other.msg)
    // Rendered markup would create a b element here and drop the tags from the text compared
    // above.
    expect(wrapper.find('.orvale-outstanding-orders-other__message b').exists()).toBe(false)
    await tapAndWait(wrapper, target, seen)
    expect(seen).toEqual(expected)
  })
})

describe('numcopies', () => {
  const events = ['copiesNumFun', 'seeExistingWarrantyFun']

  // Both events are raised in each of these cases; the payload of the second tells whether the
  // existing policies were asked for.
  it.each([
    ['the mask', '.orvale-fade-modal__mask', ['copiesNumFun false', 'seeExistingWarrantyFun false']],
    ['"知道了"', '.orvale-numcopies__ok', ['copiesNumFun false', 'seeExistingWarrantyFun false']],
    [
      'the existing-policies link',
      '.orvale-numcopies__existing',
      ['copiesNumFun false', 'seeExistingWarrantyFun true'],
    ],
  ])('closed by %s reports in order', async (_by, target, expected) => {
    const { seen, listeners } = recorder(events)
    const wrapper = mount(Numcopies, { props: { isShow: true, planName: '超过限购份数', ...listeners } })
    await tapAndWait(wrapper, target, seen)
    expect(seen).toEqual(expected)
  })

  // An empty planName leaves the earlier message standing, while a new non-empty one replaces it.
  it('keeps the message shown before when given an empty one', async () => {
    const wrapper = mount(Numcopies, { props: { isShow: true, planName: '每位被保人限购1份' } })
    await wrapper.setProps({ planName: '' })
    expect(wrapper.find('.orvale-numcopies__message').text()).toBe('每位被保人限购1份')
    await wrapper.setProps({ planName: '每位被保人限购2份' })
    expect(wrapper.find('.orvale-numcopies__message').text()).toBe('每位被保人限购2份')
  })
})

describe('contStateName', () => {
  // The name for 03 keeps its trailing space, and both an empty and an undefined code give an
  // empty string, not undefined.
  it.each([
    ['99', '进入人核[其他]'],
    ['03', '收费成功[待签单] '],
    ['', ''],
    [undefined, ''],
  ])('%j is %j', (code, name) => expect(contStateName(code)).toBe(name))
})
