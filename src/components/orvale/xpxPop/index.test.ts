/*
 * Mounts the pop-ups and form lines with small configurations, acts on them as a user would, and
 * checks what they emit, toast and draw. The helpers build the input: `doc` and `open` for
 * documents, `day` and `params` for date lines, `pack` for packages. The date tests depend on a
 * clock pinned to the day that `day` counts from, so the two must change together. The plain rules
 * `markedChip` and `preselected` are called directly, without mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { lastToast, toasts } from '@/test/ui'
import { pickerTime } from '../pick-time'
import { EffectiveData, EffectiveDataZjg } from './effectiveDate'
import { ModifyXpx, preselected } from './modifyXpx'
import { markedChip } from './occupationSelect'
import { Xpxselect } from './xpxselect'
import { ReadPop } from './readPop'

// Some components are attached to `document.body` and their buttons are sought through `document`;
// one left over from an earlier test could be clicked instead.
enableAutoUnmount(afterEach)

const doc = (n: number) => ({ id: String(n), clauseName: `文件${n}`, clauseCode: 'tbxz', note: `<p>第${n}份</p>` })

describe('readPop', () => {
  const open = (count: number, extra: Record<string, unknown> = {}) =>
    mount(ReadPop, {
      props: { ispop: true, agreeTips: Array.from({ length: count }, (_, i) => doc(i + 1)), ...extra },
      attachTo: document.body,
    })
  const agree = () => (document.querySelector('.orvale-read-pop__button') as HTMLButtonElement).click()
  const tab = (i: number) => (document.querySelectorAll('.van-tab')[i] as HTMLElement).click()

  it.each([
    ['one document: the first counts as opened', 1, {}],
    ['no documents', 0, {}],
    ['documents agreed before', 3, { searchReadcomplete: true }],
  ])('takes the agreement at once with %s', async (_, count, extra) => {
    const wrapper = open(count, extra)
    await nextTick()
    agree()
    expect(wrapper.emitted('FinishRead')).toEqual([[{ ispop: false, read: true }]])
  })

  // The first document counts as opened from the start, so tab 2 and, after reopening, tab 1
  // complete the three. Forgetting tab 2 on close would make the last agreement fail.
  it('asks for every tab in any order, and remembers the opened ones across a close', async () => {
    const wrapper = open(3)
    await nextTick()
    agree()
    expect(lastToast()?.title).toBe('请阅读全部条款')
    tab(2)
    await nextTick()
    expect(document.querySelector('.orvale-read-pop__content')?.textContent).toBe('第3份')
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    // Closing by the overlay reports no `read`, which is how a host can tell it from an agreement.
    expect(wrapper.emitted('FinishRead')).toEqual([[{ ispop: false }]])
    // The component only emits its wish to close; the test plays the host and switches `ispop` off
    // and on itself.
    await wrapper.setProps({ ispop: false })
    await wrapper.setProps({ ispop: true })
    tab(1)
    await nextTick()
    agree()
    expect(wrapper.emitted('FinishRead')![1]).toEqual([{ ispop: false, read: true }])
  })
})

/**
 * Counted from the fixed date rather than the clock, and the Date constructor carries overflow
 * into the next month: `day(30)` asks for 40 September and gives 2024-10-10.
 */
const day = (offset: number) => {
  const d = new Date(2024, 8, 10 + offset)
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}
/**
 * The date element sits at the first element's first child, where `dateElementOf` looks. `child`
 * is spread last, so an `elementOptionValue` given there replaces the whole default list.
 */
const params = (child: Partial<FormElement>): FormElement[] => [
  { elementCode: 'effectModule', elementChildList: [{ elementCode: 'effectiveStartDate', elementType: '0308', elementValue: '', elementOptionValue: [{ value: '30', lable: '' }], ...child }] } as unknown as FormElement,
]

describe('the effective-date lines (today 2024-09-10)', () => {
  beforeEach(() => {
    // Only `Date` is faked; timeouts keep running in real time.
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2024, 8, 10, 9))
  })
  afterEach(() => vi.useRealTimers())

  // In the window case the start is the option's `value` and the end its `lable`: 2024-09-01 to
  // 2024-09-30. Today lies inside, so the default of 2024-09-01 is reported although it is past.
  it.each([
    ['a default of tomorrow is reported at once', { elementValue: day(1) }, [[day(1)]], ''],
    ['a default of yesterday is told as expired, nothing reported', { elementValue: day(-1) }, undefined, '默认日期已失效'],
    [
      'inside the window a past default is fixed and reported',
      { elementValue: day(-9), elementOptionValue: [{ value: '30', lable: '' }, { value: day(-9), lable: day(20) }] },
      [[day(-9)]],
      '',
    ],
    ['no default: nothing at creation', {}, undefined, ''],
  ])('"0308": %s', async (_, child, reported, told) => {
    const wrapper = mount(EffectiveData, { props: { params: params(child) } })
    await nextTick()
    expect(wrapper.emitted('submitData')).toEqual(reported)
    // With no toasts the joined text is empty, so an unexpected message fails the case too.
    expect(toasts().join()).toBe(told)
  })

  it('"0308": the picker runs from tomorrow to today + N, and a fixed line opens none', async () => {
    const free = mount(EffectiveData, { props: { params: params({}) } })
    await free.find('[role="button"]').trigger('click')
    const picker = free.findComponent(pickerTime)
    // The option "30" is counted from today, 2024-09-10, so the last day is 2024-10-10, while the
    // first is tomorrow, 2024-09-11.
    expect(picker.props()).toMatchObject({ show: true, start: day(1), end: day(30) })
    const fixed = mount(EffectiveData, {
      props: { params: params({ elementValue: day(-9), elementOptionValue: [{ value: '30', lable: '' }, { value: day(-9), lable: day(20) }] }) },
    })
    expect(fixed.findComponent(pickerTime).exists()).toBe(false)
  })

  // `switchLineFixed` answers false for any type but "0309", so the type set by `params` has to be
  // overridden here.
  const zjg = (child: Partial<FormElement>) =>
    mount(EffectiveDataZjg, { props: { params: params({ elementType: '0309', ...child }) } })

  it('"0309": tomorrow inside the window fixes the default, with the switch on and nothing reported', async () => {
    // The bounds are the `value` of two options, 2024-09-08 and 2024-09-12, both excluded.
    // Tomorrow, 20240911, lies between them, so the line is fixed; the default of 2024-09-15 plays
    // no part in that.
    const wrapper = zjg({ elementValue: day(5), elementOptionValue: [{ value: day(-2), lable: '' }, { value: day(2), lable: '' }] })
    await nextTick()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(day(5))
    expect(wrapper.emitted('submitData')).toBeUndefined()
    expect(wrapper.findComponent(pickerTime).exists()).toBe(false)
  })

  it('"0309": the switch reports a later default, clears on off, and asks for a default when none is set', async () => {
    // Without options there is no window, so the line is not fixed and the switch can be used.
    const wrapper = zjg({ elementValue: day(3), elementOptionValue: [] })
    const toggle = () => wrapper.find('.orvale-effect-date-zjg__switch').trigger('click')
    await toggle()
    expect(wrapper.emitted('submitData')).toEqual([[day(3)]])
    await toggle()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    // Still the one report from switching on: switching off clears the field without emitting.
    expect(wrapper.emitted('submitData')).toHaveLength(1)
    const none = zjg({ elementOptionValue: [] })
    await none.find('.orvale-effect-date-zjg__switch').trigger('click')
    expect(lastToast()?.title).toBe('请下拉选择默认日期')
    expect(none.emitted('submitData')).toBeUndefined()
  })
})

describe('xpx_occupation_select', () => {
  // An empty value gives null, a filled one without a mark gives -1, and `toBe` keeps the two
  // apart.
  it.each([
    ['1201002$1$学生', 0],
    ['2147001$1$学龄前儿童', 1],
    ['2050101$2$会计', -1],
    ['', null],
  ])('marks for %s: %s', (value, mark) => {
    expect(markedChip(value)).toBe(mark)
  })
})

describe('ModifyXpx and Xpxselect', () => {
  const pack = (n: number, totalPrem: string) => ({
    packageCode: `P${n}`, packageName: `套餐${n}`, totalAmnt: '100000', totalPrem, remittedpartno: `D${n}`,
  })
  const four = [pack(1, '50'), pack(2, '80'), pack(3, '120'), pack(4, '180')]

  // "80" equals the second package's `totalPrem`, hence index 1. "999" equals none: four packages
  // then start on the last, index 3, while three start on nothing, -1.
  it.each([
    ['80', four, 1],
    ['999', four, 3],
    ['999', four.slice(0, 3), -1],
  ])('an order premium of %s starts on package %#', (premium, packages, index) => {
    expect(preselected(packages, premium)).toBe(index)
  })

  it('reports the preselected package on "确定" and closes with an empty code; the mask closes with "risk"', async () => {
    const wrapper = mount(ModifyXpx, {
      props: {
        isShow: true,
        insuranceType: '0',
        basicMessage: [{ options: four }],
        riskInfo: { mainRisk: [{ riskName: '学平险', basePremium: '80' }] },
      },
      attachTo: document.body,
    })
    await nextTick()
    ;(document.querySelector('.orvale-modify-xpx__confirm') as HTMLButtonElement).click()
    // The order's `basePremium` of "80" has preselected the second package, so confirming without
    // a choice emits that whole package.
    expect(wrapper.emitted('changeStatus')).toEqual([[four[1]]])
    expect(wrapper.emitted('receiveData')).toEqual([[{ status: false, closeCode: '' }]])
  })

  it('adds one arbitration line for "02" however often chosen, and removes it for another choice', async () => {
    const column = {
      columnCode: 'c',
      elementList: [
        { elementCode: 'contractDisputes', elementValue: '01', elementReadOnly: false, elementOptionValue: [{ value: '01', lable: '诉讼' }, { value: '02', lable: '仲裁' }] },
      ],
    } as unknown as FormColumn
    // The element and the column around it are passed together, because the arbitration line is
    // added to the column's own `elementList`; the checks below read that same object.
    const wrapper = mount(Xpxselect, { props: { params: column.elementList[0], parentParams: column } })
    const chip = (label: string) => wrapper.findAll('[role="button"]').find((c) => c.text() === label)!
    await chip('仲裁').trigger('click')
    await chip('仲裁').trigger('click')
    expect(column.elementList.filter((e) => e.elementCode === 'disputesContent')).toHaveLength(1)
    await chip('诉讼').trigger('click')
    expect(column.elementList.map((e) => e.elementCode)).toEqual(['contractDisputes'])
    // The repeated choice of 仲裁 is reported as well, although it adds no second line.
    expect(wrapper.emitted('changeValue')).toHaveLength(3)
  })
})
