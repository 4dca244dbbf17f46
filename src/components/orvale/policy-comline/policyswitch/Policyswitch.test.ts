/*
 * Tests three form lines: the group of liabilities, the occupation chooser and the plain text
 * line. Each mounts over elements from `line` and is judged by the values it leaves in them and by
 * the number of reports to the host. The occupation tests replace a real search by emitting the
 * chooser's result event, then answer the confirmation dialog where one is expected.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import Policyswitch from './Policyswitch.vue'
import Selectoccupation from '../selectoccupation/Selectoccupation.vue'
import InputOnlyline from '../inputOnlyline/InputOnlyline.vue'
import OccupationSel from '@/components/orvale/occupationSel/OccupationSel.vue'
import { line } from '../testKit'

enableAutoUnmount(afterEach)

/**
 * Each value becomes one child row, named by its position, so `group('baseLiability', '', '')` has
 * two rows that are both undecided at the start.
 */
const group = (code: string, ...values: unknown[]) =>
  line(
    code,
    '',
    { elementDisplayName: '基本责任' },
    values.map((v, i) => line(`l${i}`, v, { elementDisplayName: `责任${i}` })),
  )

describe('policyswitch', () => {
  // For "P1" both rows are chosen on mounting, and a tap neither changes nor reports anything. For
  // "Z01H0025" the rows exclude each other: the first is preselected, and tapping the second moves
  // the choice and reports once.
  it.each([
    ['P1', '基本责任(必选)', [true, true], [true, true], 0],
    ['Z01H0025', '基本责任', [true, false], [false, true], 1],
  ])('base liability of %s', async (productCode, title, before, after, reports) => {
    const params = group('baseLiability', '', '')
    const events: unknown[] = []
    const wrapper = mount(Policyswitch, {
      props: { params, productCode, onBtnchange: (e: unknown) => events.push(e) },
    })
    expect(wrapper.find('.orvale-responsibility__title').text()).toBe(title)
    expect(params.elementChildList.map((c) => c.elementValue)).toEqual(before)
    await wrapper.findAll('.orvale-responsibility__row')[1].trigger('click')
    expect(params.elementChildList.map((c) => c.elementValue)).toEqual(after)
    expect(events).toHaveLength(reports)
  })

  it('toggles an optional liability on each tap and marks the group', async () => {
    const params = group('optional', '1')
    const wrapper = mount(Policyswitch, { props: { params } })
    await wrapper.find('.orvale-responsibility__row').trigger('click')
    // `switchLine` is written on the group element itself, not on the tapped child, hence the cast
    // to reach it.
    expect([params.elementChildList[0].elementValue, (params as { switchLine?: string }).switchLine]).toEqual(
      [true, '1'],
    )
  })
})

describe('selectoccupation', () => {
  // The chooser reads gender and age from these siblings, and finds the age one level down, as a
  // child of `birthdayAge`.
  const siblings = (gender: string, age: string) => [
    line('gender', gender),
    line('birthdayAge', '', {}, [line('age', age)]),
  ]
  const pick = { renturnValue: '0001001', renturnCategory: '1', renturnName: '内勤人员' }

  // The question depends on gender, age and the picked code together: gender "0" at 61 is asked
  // for 0001001 but not for 2147003, and gender "1" at 55 is not asked.
  it.each([
    ['0', '61', '0001001', true],
    ['1', '55', '0001001', false],
    ['0', '61', '2147003', false],
  ])('asks gender %s aged %s picking %s first: %s', async (gender, age, code, asks) => {
    const params = line('careerCode', '', { elementPageDesc: '请选择职业' })
    const events: unknown[] = []
    const wrapper = mount(Selectoccupation, {
      props: { params, changeparams: siblings(gender, age), onBtnchange: (e: unknown) => events.push(e) },
      attachTo: document.body,
    })
    expect(wrapper.find('.orvale-selectoccupation__button').text()).toBe('请选择职业')
    await wrapper.find('.orvale-selectoccupation__button').trigger('click')
    wrapper.findComponent(OccupationSel).vm.$emit('signJudgeD', [{ ...pick, renturnValue: code }])
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.orvale-poup-modal').exists()).toBe(asks)
    // Where the question appears, the pick is completed by confirming it; both paths must end with
    // the same stored value and exactly one report.
    if (asks) await wrapper.find('.orvale-dialog__button--confirmRight').trigger('click')
    // The stored value joins code, category and name with "$", as in `0001001$1$内勤人员`, while the
    // name alone goes to `elementPageName` for display.
    expect([params.elementValue, params.elementPageName, events.length]).toEqual([
      `${code}$1$内勤人员`,
      '内勤人员',
      1,
    ])
    expect(wrapper.find('.orvale-selectoccupation__button').text()).toBe('内勤人员')
  })

  // A value with no "$" has no name part to cut out, so all of it is shown.
  it('shows a value without "$" whole and never opens when read-only', async () => {
    const wrapper = mount(Selectoccupation, {
      props: { params: line('careerCode', '教师', { elementReadOnly: true }) },
    })
    expect(wrapper.find('.orvale-selectoccupation__button').text()).toBe('教师')
    await wrapper.find('.orvale-selectoccupation__button').trigger('click')
    // the chooser is made at the first open
    expect(wrapper.findComponent(OccupationSel).exists()).toBe(false)
  })
})

// The host hears of each blur, even when nothing was typed: one report for the empty field and one
// for the text make two.
describe('inputOnlyline', () => {
  it('reports every loss of focus, an empty value too', async () => {
    const params = line('remark')
    const events: unknown[] = []
    const wrapper = mount(InputOnlyline, { props: { params, onBlurChange: (e: unknown) => events.push(e) } })
    await wrapper.find('input').trigger('blur')
    await wrapper.find('input').setValue('备注')
    await wrapper.find('input').trigger('blur')
    expect([params.elementValue, events.length]).toEqual(['备注', 2])
  })
})
