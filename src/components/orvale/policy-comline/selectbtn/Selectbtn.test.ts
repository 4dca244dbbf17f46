/*
 * Drives the option buttons the way a user would, by tapping a label, and checks both the value
 * written into the element and the events sent to the host. Three things can stand between a tap
 * and its event: the retirement question, the comparison with the main risk's payment period, and
 * the rules of the free amount's child element. The last test covers the slots a host may fill.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { toasts } from '@/test/ui'
import type { FormElement } from '@/common/orvale/types/form'
import { column } from '@/common/orvale/util/formFixture'
import Selectbtn from './Selectbtn.vue'
import { line, rule } from '../testKit'

enableAutoUnmount(afterEach)

/**
 * Turns value and label pairs into the option records the component reads; the key is spelled
 * `lable` in that data.
 */
const opts = (...pairs: [string, string][]) => pairs.map(([value, lable]) => ({ value, lable }))

function mountButtons(params: FormElement, props: Record<string, unknown> = {}) {
  // Each entry is the full argument list of one `onBtnchange` call, so the length counts the
  // reports.
  const events: unknown[][] = []
  const wrapper = mount(Selectbtn, {
    props: { params, pIndexdata: 4, ...props, onBtnchange: (...a: unknown[]) => events.push(a) },
    attachTo: document.body,
  })
  const tap = async (label: string) => {
    // The label must match the whole button text. A label that is not drawn makes the tap throw,
    // so a mistyped label cannot pass unnoticed.
    await wrapper
      .findAll('.orvale-selectbtn__button')
      .find((b) => b.text() === label)!
      .trigger('click')
  }
  return { wrapper, events, tap }
}

/**
 * The age sits one level down, as a child of `birthdayAge`, which is the shape `siblingAge` looks
 * it up in.
 */
const person = (career: string, age: string) => [
  line('careerCode', career),
  line('birthdayAge', '', {}, [line('birthDate'), line('age', age)]),
]

describe('selectbtn', () => {
  // At 56 the question depends on the occupation: a working one raises it, while the retired entry
  // and an empty occupation let the tap through at once.
  it.each([
    ['2147003$1$离退休人员', false],
    ['0001001$1$内勤', true],
    ['', false],
  ])('asks before a woman of 56 with occupation "%s" is chosen: %s', async (career, asks) => {
    const params = line('gender', '0', { elementOptionValue: opts(['0', '男'], ['1', '女']) })
    const { wrapper, events, tap } = mountButtons(params, { changeparams: person(career, '56') })
    await tap('女')
    expect(wrapper.find('.orvale-poup-modal').exists()).toBe(asks)
    if (asks) {
      // While the question is open the element still holds the old value; cancelling keeps it and
      // reports nothing, and only the second round is confirmed.
      expect(params.elementValue).toBe('0')
      await wrapper.find('.orvale-dialog__button--confirmLeft').trigger('click')
      expect([params.elementValue, events.length]).toEqual(['0', 0])
      await tap('女')
      await wrapper.find('.orvale-dialog__button--confirmRight').trigger('click')
    }
    // Both paths end alike, with the new value and exactly one event, so the cancelled round must
    // not have left a late report behind.
    expect([params.elementValue, events.length]).toEqual(['1', 1])
  })

  // The limit is inclusive: 10 against the main risk's 10 is accepted, while 20 is refused with a
  // toast and no event.
  it.each([
    ['20', false],
    ['10', true],
  ])("holds a rider payment period %s to the main risk's 10: accepted %s", async (years, accepted) => {
    const params = line('PayEndYear', '', { elementOptionValue: opts(['10', '10年'], ['20', '20年']) })
    const main = [column([line('PayEndYear', '10')])]
    const { events, tap } = mountButtons(params, { mainRiskdata: main })
    await tap(`${years}年`)
    expect(events.length).toBe(accepted ? 1 : 0)
    if (!accepted) expect(toasts()).toEqual(['附加险交费期间不可超过主险交费期间'])
  })

  it('shows the free amount for "其他" and for a value outside the options, checked by the child rules', async () => {
    const amount = line('GetIn', '', {
      elementCompany: '元',
      elementRuleList: [rule('06', '1000', '须为1000的整数倍')],
    })
    const params = line('Get', '', { elementOptionValue: opts(['1', '10万'], ['4', '其他']) }, [amount])
    const { wrapper, events, tap } = mountButtons(params)
    expect(wrapper.find('.orvale-selectbtn__amount').exists()).toBe(false)
    await tap('其他')
    // Choosing 其他 is reported straight away, before an amount has been typed.
    expect(events).toHaveLength(1)
    const input = wrapper.find('.orvale-selectbtn__amount input')
    await input.setValue('2500')
    await input.trigger('blur')
    // 2500 is not a multiple of 1000, so the amount is not stored and the count stays at 1. The
    // 3000 typed next passes and brings the second event, with the chosen option still 4.
    expect([amount.elementValue, toasts(), events.length]).toEqual(['', ['须为1000的整数倍'], 1])
    await input.setValue('3000')
    await input.trigger('blur')
    expect([params.elementValue, events.length]).toEqual(['4', 2])

    // 35000 matches neither option value, 1 nor 4, so 其他 is the button marked and the amount field
    // stays open.
    params.elementValue = '35000'
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.orvale-selectbtn__button--marked').text()).toBe('其他')
    expect(wrapper.find('.orvale-selectbtn__amount').exists()).toBe(true)
  })

  it("draws a host's slots beside each option and by the free amount, and nothing of them without", async () => {
    // A function rather than a constant, so that the two mounts below do not share one element.
    const params = () => line('Get', '4', { elementOptionValue: opts(['1', '10万'], ['4', '其他']) }, [line('GetIn', '')])
    const slotted = mount(Selectbtn, {
      props: { params: params() },
      slots: { default: ({ item }: { item: { lable: string } }) => `(${item.lable})`, amount: () => 'per year' },
    })
    // The text of each option is its label followed by the slot's output, hence 10万 and then
    // (10万).
    expect([slotted.find('.orvale-selectbtn__buttons').text(), slotted.find('.orvale-selectbtn__amount').text()]).toEqual([
      '10万(10万)其他(其他)',
      'per year',
    ])
    const bare = mount(Selectbtn, { props: { params: params() } })
    expect([bare.find('.orvale-selectbtn__buttons').text(), bare.find('.orvale-selectbtn__amount').text()]).toEqual(['10万其他', ''])
  })
})
