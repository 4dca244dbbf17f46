/*
 * Mounts each right-hand control on a reactive element record and plays both sides: the user who
 * taps and the host who writes the record. The checks compare the value left in the record, the
 * `btnchange` reports and the text shown. Pickers are answered in three ways: a queued answer on
 * the simulated phone, a `change` emitted by the date picker, or a click in the document for the
 * region wheel. The phone and the page body are shared, so both are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { reactive, type Component } from 'vue'
import { createDevtools } from '@/platform/devtools'
import { currentDate } from '@/common/orvale/util/dates'
import { customerCertificateTypes } from '@/common/orvale/codeTables'
import { pullDownSel, rightCityarea, rightDate, rightSel, validityCertificate, type ControlElement } from '.'

/**
 * One simulated phone serves all tests; without the reset, the sheets recorded by one test would
 * break the checks on `sheets[0]` and on an empty list in another.
 */
const phone = createDevtools()
afterEach(() => {
  phone.reset()
  document.body.innerHTML = ''
})

/**
 * The given fields override the defaults. The record is reactive, so a later write by the test
 * reaches the control as a host's write would, and mounting into the body lets tests look things
 * up through `document`.
 */
function mountControl(control: Component, fields: ControlElement) {
  const params = reactive<ControlElement>({
    elementValue: '',
    elementReadOnly: false,
    elementOptionValue: [],
    ...fields,
  })
  const wrapper = mount(control, { props: { params }, attachTo: document.body })
  // The values are read when this is called, not when the event fired. The control reports the
  // record it edits in place, so after two different choices both entries show the latest value.
  const reports = () =>
    (wrapper.emitted('btnchange') ?? []).map(([element]) => (element as ControlElement).elementValue)
  return { params, wrapper, reports }
}

const SEX = [
  { value: '0', lable: '男' },
  { value: '1', lable: '女' },
]
const today = currentDate()

describe('rightSel', () => {
  it('marks the chosen chip, writes a tapped one and reports every tap, the chosen one again', async () => {
    // The number 0 marks the chip whose value is the text "0", because values are compared as
    // text.
    const { params, wrapper, reports } = mountControl(rightSel, { elementValue: 0, elementOptionValue: SEX })
    const chips = wrapper.findAll('button')
    expect(chips.map((c) => [c.text(), c.attributes('aria-pressed')])).toEqual([
      ['男', 'true'],
      ['女', 'false'],
    ])
    // The second tap hits the chip that is already chosen: the value stays "1", yet a second
    // report is expected.
    await chips[1].trigger('click')
    await chips[1].trigger('click')
    expect([params.elementValue, reports()]).toEqual(['1', ['1', '1']])
  })

  it('ignores taps while read-only', async () => {
    const { params, wrapper, reports } = mountControl(rightSel, {
      elementValue: '0',
      elementOptionValue: SEX,
      elementReadOnly: true,
    })
    await wrapper.findAll('button')[1].trigger('click')
    expect([params.elementValue, reports()]).toEqual(['0', []])
  })
})

describe('pullDownSel', () => {
  const types = customerCertificateTypes()

  // An empty value shows the prompt, a known code its label, and a code missing from the table an
  // empty face rather than the prompt.
  it.each([
    ['', '请选择'],
    ['4', '户口本'],
    ['9', ''],
  ])('shows %j as %j', (value, face) => {
    expect(mountControl(pullDownSel, { elementValue: value, elementOptionValue: types }).wrapper.text()).toBe(
      face,
    )
  })

  it('opens the wheel at the first entry and writes the confirmed one', async () => {
    // The answer has to be queued before the tap that opens the sheet. It holds one index per
    // column, so [1] confirms the second entry, "护照", whose code is "1".
    phone.answerNextSheet('picker', [1])
    const { params, wrapper, reports } = mountControl(pullDownSel, { elementOptionValue: types })
    await wrapper.find('button').trigger('click')
    await flushPromises()
    // The options the sheet was opened with: an empty value starts the wheel at index 0 of a
    // single column of 17 entries.
    const asked = phone.records().sheets[0].options as { value: number[]; columns: { label: string }[][] }
    expect([asked.value, asked.columns[0].length, params.elementValue, reports(), wrapper.text()]).toEqual([
      [0],
      17,
      '1',
      ['1'],
      '护照',
    ])
  })

  it('does not open while read-only', async () => {
    const { wrapper } = mountControl(pullDownSel, { elementOptionValue: types, elementReadOnly: true })
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(phone.records().sheets).toEqual([])
  })
})

describe('rightDate', () => {
  it('offers the same day 105 years ago through today and writes the picked date', async () => {
    const { params, wrapper, reports } = mountControl(rightDate, {})
    expect(wrapper.text()).toBe('请选择')
    await wrapper.find('button').trigger('click')
    const picker = wrapper.findComponent({ name: 'datePicker' })
    // Only the year is lowered and the month and day are kept: a today of 2024-05-06 gives a start
    // of 1919-05-06.
    expect([picker.props('start'), picker.props('end')]).toEqual([
      `${Number(today.slice(0, 4)) - 105}${today.slice(4)}`,
      today,
    ])
    // The picker's own event stands for the user's choice; afterwards the picker must be gone from
    // the page.
    picker.vm.$emit('change', '1990-03-07')
    await flushPromises()
    expect([params.elementValue, reports(), wrapper.findComponent({ name: 'datePicker' }).exists()]).toEqual([
      '1990-03-07',
      ['1990-03-07'],
      false,
    ])
  })

  it('does not open while read-only, and still shows the value', async () => {
    const { wrapper } = mountControl(rightDate, { elementValue: '1980-01-02', elementReadOnly: true })
    await wrapper.find('button').trigger('click')
    expect([wrapper.text(), wrapper.findComponent({ name: 'datePicker' }).exists()]).toEqual([
      '1980-01-02',
      false,
    ])
  })
})

describe('validityCertificate', () => {
  // The replacement is the control's own doing and not a user's choice, so the report list stays
  // empty both at mounting and after the later write.
  it('turns "0" into today without a report, also when the host writes "0" later', async () => {
    const { params, wrapper, reports } = mountControl(validityCertificate, { elementValue: '0' })
    expect([params.elementValue, reports()]).toEqual([today, []])
    params.elementValue = '2031-01-01'
    await flushPromises()
    params.elementValue = '0'
    await flushPromises()
    expect([params.elementValue, wrapper.find('button').text(), reports()]).toEqual([today, today, []])
  })

  it.each([
    // the long term in words, never its stored date
    ['9999-01-01', '长期有效', 'true'],
    ['2031-05-05', '2031-05-05', 'false'],
    ['', '请选择', 'false'],
  ])('shows %j as %j, long term marked %s', (value, face, marked) => {
    const { wrapper } = mountControl(validityCertificate, { elementValue: value })
    // The tests rely on this order: the date box comes first and the long-term button second.
    const [box, long] = wrapper.findAll('button')
    expect([box.text(), long.attributes('aria-pressed')]).toEqual([face, marked])
  })

  it('"长期有效" writes 9999-01-01 without opening the picker; the box opens one from today without end', async () => {
    const { params, wrapper, reports } = mountControl(validityCertificate, { elementValue: '' })
    const [box, long] = wrapper.findAll('button')
    await long.trigger('click')
    expect([params.elementValue, reports(), wrapper.findComponent({ name: 'datePicker' }).exists()]).toEqual([
      '9999-01-01',
      ['9999-01-01'],
      false,
    ])
    await box.trigger('click')
    const picker = wrapper.findComponent({ name: 'datePicker' })
    // The earliest date is today and the empty end sets no upper limit, unlike rightDate, which
    // ends at today.
    expect([picker.props('start'), picker.props('end')]).toEqual([today, ''])
    picker.vm.$emit('change', '2035-05-05')
    await flushPromises()
    // Only the number of reports is compared, since the first one would now read "2035-05-05" as
    // well.
    expect([params.elementValue, reports().length]).toEqual(['2035-05-05', 2])
  })

  it('ignores both buttons while read-only', async () => {
    const { params, wrapper, reports } = mountControl(validityCertificate, {
      elementValue: '2030-01-01',
      elementReadOnly: true,
    })
    for (const button of wrapper.findAll('button')) await button.trigger('click')
    expect([params.elementValue, reports(), wrapper.findComponent({ name: 'datePicker' }).exists()]).toEqual([
      '2030-01-01',
      [],
      false,
    ])
  })
})

describe('rightCityarea', () => {
  // Gives the selected entry of each wheel column, from province to county. It searches the whole
  // document and not the wrapper.
  const selectedTexts = () =>
    [...document.querySelectorAll('.van-picker-column')].map(
      (c) => c.querySelector('.van-picker-column__item--selected')?.textContent,
    )

  // The starting region is only a position of the wheel; the record receives it on confirming.
  // Each entry is stored as name and code, "苏州市-320500", while the button shows the names alone.
  it('opens an empty value at 江苏省 苏州市 姑苏区 and writes those entries when confirmed unmoved', async () => {
    const { params, wrapper, reports } = mountControl(rightCityarea, {})
    expect(wrapper.find('button').text()).toBe('请选择')
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect(selectedTexts()).toEqual(['江苏省', '苏州市', '姑苏区'])
    document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
    await flushPromises()
    expect([params.elementValue, reports().length, wrapper.find('button').text()]).toEqual([
      ['江苏省-320000', '苏州市-320500', '姑苏区-320508'],
      1,
      '江苏省 苏州市 姑苏区',
    ])
  })

  // Both the button's text and the wheel's starting position must come from the value written
  // after mounting.
  it('follows a value the host writes', async () => {
    const { params, wrapper } = mountControl(rightCityarea, {})
    params.elementValue = ['山东省-370000', '青岛市-370200', '市南区-370202']
    await flushPromises()
    await wrapper.find('button').trigger('click')
    await flushPromises()
    expect([wrapper.find('button').text(), selectedTexts()]).toEqual([
      '山东省 青岛市 市南区',
      ['山东省', '青岛市', '市南区'],
    ])
  })

  it('does not open while read-only', async () => {
    const { wrapper } = mountControl(rightCityarea, { elementReadOnly: true })
    await wrapper.find('button').trigger('click')
    await flushPromises()
    // This looks at the whole document, so it depends on the body having been emptied after the
    // test before.
    expect(document.querySelector('.van-picker')).toBeNull()
  })
})
