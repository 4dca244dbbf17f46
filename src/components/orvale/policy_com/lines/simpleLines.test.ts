/*
 * Mounts the simple form lines one at a time, each on its own context, and checks what a line
 * writes into its element, shows, toasts and reports. A test builds elements with field, hands
 * them to mountLine, drives the line through DOM events or a child picker's event, and then
 * compares the element's value, the collected events and the toasts. The object passed to field
 * stays the one behind the reactive element, so a test can read the line's writes from it
 * directly. A refusal is proved by three things together: an unchanged value, an empty event list
 * and the expected tip.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { toasts, toastRecords } from '@/test/ui'
import { enableAutoUnmount } from '@vue/test-utils'
import { column } from '@/common/orvale/util/formFixture'
import OptionSheet from '@/components/orvale/picker/optionSheet/OptionSheet.vue'
import OccupationSel from '@/components/orvale/occupationSel/OccupationSel.vue'
import PolicyLineInput from './PolicyLineInput.vue'
import PolicyLineInputNjx from './PolicyLineInputNjx.vue'
import PolicyLinePicker from './PolicyLinePicker.vue'
import PolicyLineComselect from './PolicyLineComselect.vue'
import PolicySwitchcom from './PolicySwitchcom.vue'
import PolicyLineThreepick from './PolicyLineThreepick.vue'
import PolicyLineOccupation from './PolicyLineOccupation.vue'
import { entry, field, mountLine, names } from './testLine'
import { rule } from '../configurationFixture'

// mountLine attaches every wrapper to document.body, so a line left mounted would stay in the
// document for the next test.
enableAutoUnmount(afterEach)
/**
 * Builds options in the shape the lines and pickers read; the key is spelled lable there, and
 * another spelling would leave an option without its text.
 */
const opts = (...pairs: [string, string][]) => pairs.map(([value, lable]) => ({ value, lable }))

describe('text lines', () => {
  // Trimming comes before the rule: " 12 " is stored as "12", which then fails because the pattern
  // wants a 1 followed by ten more digits. The rejected text stays so that the user can correct
  // it.
  it('keeps 100 characters, shows the unit, trims and reports; a failing rule keeps the text and reports nothing', async () => {
    const params = field('mobile', '', {
      elementCompany: '号',
      elementRuleList: [rule('07', '^1\\d{10}$', '手机号码格式不正确')],
    })
    const { wrapper, events } = mountLine(PolicyLineInput, 'policylineinput', params)
    const input = wrapper.find('input')
    expect(input.attributes('maxlength')).toBe('100')
    expect(wrapper.find('.orvale-line-input__unit').text()).toBe('号')
    await input.setValue(' 12 ')
    await input.trigger('blur')
    expect([params.elementValue, toasts(), events]).toEqual(['12', ['手机号码格式不正确'], []])
    expect(toastRecords()[0].duration).toBe(3000)
    // 13800001111 has the eleven digits the rule asks for. The event list is still the one from
    // the first blur, so a single changeValue at the end also proves that the failed attempt added
    // none.
    await input.setValue('13800001111')
    await input.trigger('blur')
    expect(names(events)).toEqual(['changeValue'])
  })

  it.each([
    ['Z01A0005', '1', 'hidden'],
    ['Z01A0007', '', 'fixed'],
    ['Z01A0001', '', 'input'],
  ])('shows the special agreement of %s (renewal "%s") as %s', (productCode, isRenewal, shown) => {
    const params = field('specialAgreement', '约定文字', { elementDisplayName: '特别约定' })
    const { wrapper } = mountLine(PolicyLineInput, 'policylineinput', params, { productCode, isRenewal })
    // The input is looked for first because text() doesn't include an input's value; an editable
    // agreement judged by its text alone would be taken for a hidden one.
    const seen = wrapper.find('input').exists()
      ? 'input'
      : wrapper.text().includes('约定文字')
        ? 'fixed'
        : 'hidden'
    expect(seen).toBe(shown)
  })

  it('copies the contact address into every building address, or asks for it first', async () => {
    const columns = [
      column([
        field('addressProvincecity', ''),
        field('contactAddrDetail', '中山路1号'),
        field('buildingAddress', '旧地址', { elementDisplayName: '房屋地址' }),
      ]),
    ]
    const { wrapper } = mountLine(PolicyLineInputNjx, 'policylineinputNjx', columns[0].elementList[2], {
      columns,
    })
    // The address detail is already filled but the region is empty, so this first tap must only
    // ask for the contact address.
    await wrapper.find('.orvale-line-input-njx__same').trigger('click')
    expect(toasts()).toEqual(['请先填写联系地址'])
    // The element comes from the mounted context, so the write below goes through the reactive
    // object the line reads. The cast is needed because a region is an array of "name-code"
    // strings, not one string.
    const area = entry(wrapper.props('context').allParams, 'addressProvincecity') as unknown as {
      elementValue: unknown
    }
    area.elementValue = ['江苏省-320000', '苏州市-320500', '姑苏区-320508']
    await wrapper.find('.orvale-line-input-njx__same').trigger('click')
    // The codes are dropped and the names joined without spaces before the detail: "江苏省-320000"
    // contributes 江苏省, and 中山路1号 closes the address. The old address is replaced, not extended.
    expect(entry(wrapper.props('context').allParams, 'buildingAddress').elementValue).toBe(
      '江苏省苏州市姑苏区中山路1号',
    )
  })
})

describe('choice lines', () => {
  it('derives the annuity period and reports a pick with the column place', async () => {
    const style = field('annuityEndowmentStyle', '2', {
      elementOptionValue: opts(['2', '十年'], ['4', '终身']),
    })
    // The period starts empty and without options, so both must come from the style and the age:
    // 60 with the ten-year style gives z69, which agrees with 60 + 10 - 1 = 69.
    const list = [style, field('getAge', '60'), field('InsuYear', '')]
    const { wrapper, events } = mountLine(PolicyLinePicker, 'policylinepicker', style, {
      columns: [column(list)],
      pindex: 3,
    })
    // Read before any tap, so the option and the value must already be derived when the line is
    // mounted.
    const period = entry(wrapper.props('context').allParams, 'InsuYear')
    // the standalone context's parentList is the line's own column
    expect([period.elementOptionValue, period.elementValue]).toEqual([
      [{ value: 'z69', lable: '至69周岁' }],
      'z69',
    ])
    expect(wrapper.find('.orvale-line-picker__value').text()).toBe('十年')
    await wrapper.find('.orvale-line-picker').trigger('click')
    // The sheet's confirm is emitted directly with an index and an option, which skips the
    // scrolling but runs the line's own handler.
    wrapper.findComponent(OptionSheet).vm.$emit('confirm', 1, { value: '4', lable: '终身' })
    await wrapper.vm.$nextTick()
    // slice(2) drops the event name and the element, leaving the pindex given to mountLine.
    expect(events[0].slice(2)).toEqual([3])
    // The pick of 终身 derives the period again: z69 gives way to 1000.
    expect(period.elementValue).toBe('1000')
  })

  it('shows "请选择" while empty and nothing for a value without its option', () => {
    const empty = mountLine(
      PolicyLinePicker,
      'policylinepicker',
      field('payType', '', { elementOptionValue: opts(['1', '年交']) }),
    )
    expect(empty.wrapper.find('.orvale-line-picker__value').text()).toBe('请选择')
    // The value 9 matches no option. It must not fall back to the placeholder, which would make a
    // filled line look empty.
    const stray = mountLine(
      PolicyLinePicker,
      'policylinepicker',
      field('payType', '9', { elementOptionValue: opts(['1', '年交']) }),
    )
    expect(stray.wrapper.find('.orvale-line-picker__value').text()).toBe('')
  })

  it('block choice writes the tapped option; a read-only one ignores taps', async () => {
    const params = field('gender', '0', { elementOptionValue: opts(['0', '男'], ['1', '女']) })
    const { wrapper, events } = mountLine(PolicyLineComselect, 'policylinecomselect', params, { pindex: 2 })
    await wrapper.findAll('button')[1].trigger('click')
    expect([params.elementValue, events]).toEqual(['1', [['changeValue', params, 2]]])
    // This writes to the plain object, not through its reactive proxy, so nothing re-renders; the
    // lock has to be noticed when the tap is handled.
    params.elementReadOnly = true
    await wrapper.findAll('button')[0].trigger('click')
    expect(params.elementValue).toBe('1')
  })

  it('switch line turns an empty value on and a read-only one not at all', async () => {
    const params = field('applicantSame', '')
    const { wrapper, events } = mountLine(PolicySwitchcom, 'policyswitchcom', params)
    await wrapper.find('.orvale-line-switch').trigger('click')
    expect([params.elementValue, names(events)]).toEqual([true, ['changeValue']])
    // The value is already true, so a tap that got through would show as a change away from true.
    params.elementReadOnly = true
    await wrapper.find('.orvale-line-switch').trigger('click')
    expect(params.elementValue).toBe(true)
  })
})

describe('three-way pick line', () => {
  // These three options are the line's buttons; a value outside them can come only from the list
  // behind the 其他 button.
  const nationality = (value = 'CHN') =>
    field('nationality', value, {
      elementOptionValue: opts(['CHN', '中国'], ['HK', '中国香港'], ['TW', '中国台湾']),
    })

  it('refuses a foreign nationality while the party holds an identity card, from a button and from the list', async () => {
    // The certificate type is a child of another element, so the line has to look through the
    // whole page's columns to find the identity card, type 0.
    const columns = [column([nationality(), field('idModule', '', {}, [field('certificateType', '0')])])]
    const { wrapper, events, params } = mountLine(
      PolicyLineThreepick,
      'policylinethreepick',
      columns[0].elementList[0],
      { columns },
    )
    expect(wrapper.find('.orvale-line-threepick__other').text()).toBe('其他')
    // Index 1 is 中国香港, so for this rule anything but CHN counts as foreign, even though it has a
    // button of its own.
    await wrapper.findAll('.orvale-line-threepick__option')[1].trigger('click')
    await wrapper.find('.orvale-line-threepick__other').trigger('click')
    wrapper.findComponent(OptionSheet).vm.$emit('confirm', 5, { value: 'USA', lable: '美国' })
    await wrapper.vm.$nextTick()
    // One tip for each refused route, with the value still CHN and nothing reported.
    expect([params.elementValue, events, toasts()]).toEqual([
      'CHN',
      [],
      ['国籍非中国,不可选择身份证', '国籍非中国,不可选择身份证'],
    ])
  })

  it('puts a listed pick on the face and reports it; a pick that is also a button only highlights it', async () => {
    const { wrapper, events, params } = mountLine(
      PolicyLineThreepick,
      'policylinethreepick',
      nationality('HK'),
    )
    expect(wrapper.find('.is-chosen').text()).toBe('中国香港')
    await wrapper.find('.orvale-line-threepick__other').trigger('click')
    // JAN has no button, so its label takes the place of 其他 on the list button.
    wrapper.findComponent(OptionSheet).vm.$emit('confirm', 0, { value: 'JAN', lable: '日本' })
    await wrapper.vm.$nextTick()
    expect([
      params.elementValue,
      wrapper.find('.orvale-line-threepick__other').text(),
      events.length,
    ]).toEqual(['JAN', '日本', 1])
    // TW has a button, so the list button goes back to 其他. The value changes but the event count
    // stays at 1: this route reports nothing.
    wrapper.findComponent(OptionSheet).vm.$emit('confirm', 0, { value: 'TW', lable: '中国台湾' })
    await wrapper.vm.$nextTick()
    expect([
      params.elementValue,
      wrapper.find('.orvale-line-threepick__other').text(),
      events.length,
    ]).toEqual(['TW', '其他', 1])
  })

  it.each([
    [{ userkind: '2' }, 15, false],
    [{ productCode: 'Z01H0022' }, 3, false],
    [{}, 16, true],
  ])('offers the relations for %j: %i, with "本人" %s', (options, count, self) => {
    const { wrapper } = mountLine(
      PolicyLineThreepick,
      'policylinethreepick',
      field('applicantRelationship', ''),
      options,
    )
    // The options are read from the sheet's props without opening it. Count and presence of 本人 are
    // checked together, since the count alone would not show which relation is left out.
    const list = wrapper.findComponent(OptionSheet).props('options') as readonly { lable: string }[]
    expect([list.length, list.some((o) => o.lable === '本人')]).toEqual([count, self])
  })
})

describe('occupation line', () => {
  // Gender and age sit as children under the first element, and the occupation is the second,
  // which is why the test mounts elementList[1].
  const party = (gender: string, age: string) => [
    column([
      field('selBaseInfo', '', {}, [field('gender', gender), field('age', age)]),
      field('careerCode', '', { elementPageDesc: '请选择职业' }),
    ]),
  ]
  const pick = { renturnValue: '0001001', renturnCategory: '1', renturnName: '内勤人员' }

  // The first two rows fix the edge for gender 0: 61 asks for confirmation and 60 does not. The
  // last row shows that an unknown age never asks.
  it.each([
    ['0', '61', '0001001', true],
    ['0', '60', '0001001', false],
    ['1', '56', '2147003', false],
    ['1', '', '0001001', false],
  ])('gender %s aged "%s" picking %s confirms first: %s', async (gender, age, code, confirms) => {
    const columns = party(gender, age)
    const { wrapper, events, params } = mountLine(
      PolicyLineOccupation,
      'policylineoccupation',
      columns[0].elementList[1],
      { columns },
    )
    expect(wrapper.find('.orvale-line-occupation__value').text()).toBe('请选择职业')
    await wrapper.find('.orvale-line-occupation').trigger('click')
    wrapper.findComponent(OccupationSel).vm.$emit('signJudgeD', [{ ...pick, renturnValue: code }])
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.orvale-poup-modal').exists()).toBe(confirms)
    // While the dialog is open the value must still be empty, because the pick is written only
    // after the confirmation. The dialog has no left button, and either class of the remaining one
    // is accepted.
    if (confirms) {
      expect(params.elementValue).toBe('')
      expect(wrapper.find('.orvale-dialog__button--confirmLeft').exists()).toBe(false)
      await wrapper
        .find('.orvale-dialog__button--alert, .orvale-dialog__button--confirmRight')
        .trigger('click')
    }
    // The stored value joins code, category and name with dollar signs, such as 0001001$1$内勤人员,
    // while elementPageName keeps the bare name.
    expect([params.elementValue, params.elementPageName, names(events)]).toEqual([
      `${code}$1$内勤人员`,
      '内勤人员',
      ['changeValue'],
    ])
  })

  it('never opens read-only, and opens at a restored value', async () => {
    const locked = mountLine(
      PolicyLineOccupation,
      'policylineoccupation',
      field('careerCode', '0001001$2$内勤人员', { elementReadOnly: true }),
    )
    expect(locked.wrapper.find('.orvale-line-occupation__value').text()).toBe('内勤人员')
    await locked.wrapper.find('.orvale-line-occupation').trigger('click')
    expect(locked.wrapper.findComponent(OccupationSel).props('assemblyShow')).toBe(false)
    // mountLine returns the reactive element, so the unlocking is visible to the mounted line. The
    // same tap that was ignored before now opens the picker.
    locked.params.elementReadOnly = false
    await locked.wrapper.find('.orvale-line-occupation').trigger('click')
    // The picker receives the whole stored string, not only the code before the first dollar sign.
    expect(locked.wrapper.findComponent(OccupationSel).props('occupationData')[0].coordinate).toBe(
      '0001001$2$内勤人员',
    )
  })
})
