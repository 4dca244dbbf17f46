import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { FormElement } from '@/common/orvale/types/form'
import { toasts } from '@/test/ui'
import { entryAssembly, pickAssembly, selAssembly } from '.'
import { datePickerDay } from '@/components/orvale/pick-time'

enableAutoUnmount(afterEach)
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 5, 15, 10, 0, 0))
})
afterEach(() => vi.useRealTimers())

const line = (fields: Partial<FormElement>): FormElement =>
  reactive({
    elementCode: '',
    elementType: '0101',
    elementName: '',
    elementDisplayName: '',
    elementPageDesc: '',
    elementValue: '',
    elementOptionValue: [],
    elementReadOnly: false,
    elementRiskFlag: '',
    elementCompany: '',
    elementChildList: [],
    ...fields,
  }) as FormElement

const requiredRule = {
  ruleCode: 'r',
  ruleName: 'r',
  ruleType: '02',
  ruleParam: '1',
  errTip: '请输入身高',
  orderNo: 1,
}

describe('entryAssembly', () => {
  function mountSection(values: Record<string, string>) {
    const lines = Object.entries(values).map(([code, value]) =>
      line({
        elementCode: code,
        elementValue: value,
        elementRuleList: code === 'height' ? [requiredRule] : [],
      }),
    )
    const height = lines.find((l) => l.elementCode === 'height')!
    Object.assign(height, { elementDisplayName: '身高：', elementCompany: 'CM', elementPageDesc: '请输入' })
    const wrapper = mount(entryAssembly, {
      props: { params: height, parentParams: lines },
      attachTo: document.body,
    })
    return { wrapper, height, input: wrapper.find('input') }
  }

  it('writes keystrokes, trims on leaving and warns in its own alert, keeping the value', async () => {
    const { wrapper, height, input } = mountSection({
      birthDate: '1990-01-01',
      gender: '0',
      height: '',
      weight: '78.1',
    })
    expect(wrapper.text()).toContain('CM')
    await input.setValue(' 170 ')
    await input.trigger('blur')
    expect(height.elementValue).toBe('170')
    expect(document.body.textContent).toContain(
      '您输入的身高与体重比例超过正常范围，请再次确认是否输入正确。',
    )
    await wrapper.find('.orvale-dialog__button--alert').trigger('click')
    expect(wrapper.find('.orvale-pop-up-new').isVisible()).toBe(false)
    expect(height.elementValue).toBe('170')
  })

  it('shows a failing rule and keeps the value; without a birth date it empties the line', async () => {
    const { height, input } = mountSection({ gender: '0', height: '' })
    await input.trigger('blur')
    expect(toasts()).toEqual(['请输入身高'])
    await input.setValue('170')
    await input.trigger('blur')
    expect(toasts()).toEqual(['请输入身高', '请先填完善写出生日期'])
    expect(height.elementValue).toBe('')
  })

  it('is disabled when read-only', () => {
    const params = line({ elementReadOnly: true })
    expect(mount(entryAssembly, { props: { params } }).find('input').attributes('disabled')).toBeDefined()
  })
})

describe('selAssembly', () => {
  const gender = (readOnly: boolean) =>
    line({
      elementType: '0401',
      elementValue: '0',
      elementReadOnly: readOnly,
      elementOptionValue: [
        { value: '0', lable: '男' },
        { value: '1', lable: '女' },
      ],
    })

  it('marks the chosen block and takes a tapped one, unless read-only', async () => {
    for (const readOnly of [false, true]) {
      const params = gender(readOnly)
      const wrapper = mount(selAssembly, { props: { params } })
      const chosen = () => wrapper.find('.orvale-calm-sel-assembly__block--chosen').text()
      expect(chosen()).toBe('男')
      await wrapper.findAll('.orvale-calm-sel-assembly__block')[1].trigger('click')
      expect(params.elementValue).toBe(readOnly ? '0' : '1')
      expect(chosen()).toBe(readOnly ? '男' : '女')
    }
  })
})

describe('pickAssembly', () => {
  it('offers 105 years back to today and writes the picked date', async () => {
    const params = line({ elementType: '0306', elementPageDesc: '请选择出生日期' })
    const wrapper = mount(pickAssembly, { props: { params } })
    const picker = wrapper.findComponent(datePickerDay)
    expect(picker.props()).toMatchObject({ start: '1920-06-15', end: '2025-06-15', show: false })
    expect(wrapper.text()).toContain('请选择出生日期')
    await wrapper.find('.orvale-pick-assembly__value').trigger('click')
    expect(picker.props('show')).toBe(true)
    picker.vm.$emit('change', '1990-02-03')
    await wrapper.vm.$nextTick()
    expect(params.elementValue).toBe('1990-02-03')
    expect(picker.props('show')).toBe(false)
    expect(wrapper.text()).toContain('1990-02-03')
  })

  it('does not open when read-only', async () => {
    const wrapper = mount(pickAssembly, {
      props: { params: line({ elementReadOnly: true, elementValue: '1990-02-03' }) },
    })
    await wrapper.find('.orvale-pick-assembly__value').trigger('click')
    expect(wrapper.findComponent(datePickerDay).props('show')).toBe(false)
  })
})
