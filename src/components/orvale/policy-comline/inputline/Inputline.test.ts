/*
 * Checks what the text line does when it loses focus and when an identity card is scanned from it.
 * On blur a value may be cleared with a tip, draw a warning but still be reported, or pass
 * quietly; the collected events tell these outcomes apart. A scan runs from a simulated device
 * reading through a dialog to a confirmation box, and only confirming fills the neighbouring
 * elements. Related fields reach the line as lists of elements in its props.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { toasts } from '@/test/ui'
import { createDevtools } from '@/platform/devtools'
import { getBeforeDate } from '@/common/orvale/util/dates'
import type { FormElement } from '@/common/orvale/types/form'
import { occupationIndex } from '@/common/orvale/occupation/lookup'
import Inputline from './Inputline.vue'
import { alertText, line, rule, settle } from '../testKit'

enableAutoUnmount(afterEach)
/**
 * Simulated device that supplies the card readings; the reset keeps one test's reading from
 * reaching the next.
 */
const phone = createDevtools()
afterEach(() => phone.reset())

/**
 * Mounts one line and records its blur reports; `leave` types a text and then blurs the input, the
 * moment at which the checks run.
 */
function mountLine(params: FormElement, props: Record<string, unknown> = {}) {
  const events: unknown[][] = []
  const wrapper = mount(Inputline, {
    props: { params, pIndexdata: 2, ...props, onBlurChange: (...a: unknown[]) => events.push(a) },
    attachTo: document.body,
  })
  const leave = async (text: string) => {
    await wrapper.find('input').setValue(text)
    await wrapper.find('input').trigger('blur')
  }
  return { wrapper, events, leave }
}

/**
 * 30 × 366 = 10,980 days, enough for 30 full years however many leap years fall within them.
 */
const adultBirth = getBeforeDate(30 * 366)
/**
 * Taken from the index by class label, so the income cases do not depend on a fixed occupation
 * code.
 */
const sport = occupationIndex().entries.find((e) => e.classLabel === '体育')!.code

describe('inputline: loss of focus', () => {
  it('clears a value that fails a rule, shows its tip and reports nothing', async () => {
    const params = line('mobile', '', { elementRuleList: [rule('02', '2', '至少两位')] })
    const { events, leave } = mountLine(params)
    await leave('1')
    expect([params.elementValue, toasts(), events]).toEqual(['', ['至少两位'], []])
  })

  it.each([
    ['height', 185, '', true],
    ['height', 185, adultBirth, false],
    ['weight', 110, getBeforeDate(10 * 366), true],
    ['weight', 110, adultBirth, false],
  ])('warns on %s %s with birth date "%s": %s, and still reports', async (code, value, ageData, warns) => {
    const { events, leave } = mountLine(line(code), { ageData })
    await leave(String(value))
    // The same figure can be normal or not: 185 warns without a birth date but not for the adult.
    // The warning does not hold back the report.
    expect(alertText().includes('超过正常范围')).toBe(warns)
    expect(events).toHaveLength(1)
  })

  it.each([
    [52, true],
    [53, false],
    [78.03, false],
  ])('warns on the ratio of 170 cm and %s kg: %s (also from the name line)', async (weight, warns) => {
    // Over the height in metres squared (2.89) the weights give about 17.99, 18.34 and 27.0; only
    // the first is expected to warn.
    const siblings = [line('height', '170'), line('weight', String(weight))]
    const { leave } = mountLine(line('name'), { paramsListdata: siblings })
    // Blurring the name line is enough, since height and weight are read from the sibling list.
    await leave('张三')
    expect(alertText().includes('比例超过正常范围')).toBe(warns)
  })

  it.each([
    [`${sport}$2$x`, '50', false],
    [`${sport}$2$x`, '51', true],
    ['1201002$1$学生', '0', false],
  ])('income of %s at %s warns: %s', async (career, income, warns) => {
    // The career value joins its parts with "$", the occupation code first. For the sport code 50
    // still passes and 51 warns.
    const { leave } = mountLine(line('salary'), { paramsListdata: [line('careerCode', career)] })
    await leave(income)
    expect(alertText().includes('年收入超过职业收入常规范围')).toBe(warns)
  })

  it.each([
    ['', false],
    ['12', true],
    ['13', false],
  ])('checks residence months "%s" before reporting: reported %s', async (value, reported) => {
    const params = line('stay', '', { elementName: '每年在本地居住' })
    const { events, leave } = mountLine(params)
    await leave(value)
    expect(events.length === 1).toBe(reported)
    // Unlike the warnings above, this check blocks: an empty or too large value is cleared, gets
    // the tip and is not reported.
    expect(params.elementValue).toBe(reported ? value : '')
    if (!reported) expect(toasts()).toEqual(['每年在本地居住只能输入1到12的正整数'])
  })
})

describe('inputline: identity-card scan', () => {
  // the host page's keeping of the card's image
  const saveOcrAttach = vi.fn(() => Promise.resolve(undefined))
  // mockClear drops the recorded calls but keeps the resolving implementation, so the shared mock
  // still works in the next test.
  afterEach(() => saveOcrAttach.mockClear())
  // Built anew on each call because a scan writes into these elements. The birth date is nested in
  // the child list of birthdayAge, not in the column itself.
  const column = () => [
    line('name'),
    line('certificateType', '0'),
    line('certificateNum'),
    line('gender'),
    line('certValidateEndDate'),
    line('careerCode'),
    line('birthdayAge', '', {}, [line('birthDate'), line('age', '5')]),
  ]

  // The reading has to be set before the click. The dialog needs a tick to render, and its button
  // is looked up in the document because it may lie outside the wrapper.
  async function scanPortrait(changeparams: FormElement[], info: Record<string, unknown>) {
    phone.setOcr(info)
    const view = mountLine(changeparams[0], { changeparams, userkind: 'applicant', saveOcrAttach })
    await view.wrapper.find('.orvale-inputline__scan').trigger('click')
    await view.wrapper.vm.$nextTick()
    document.querySelector<HTMLElement>('.orvale-dialog__button--confirmRight')!.click()
    await settle()
    return view
  }

  it('allows a scan only on an identity card, and only where the host keeps its image', async () => {
    const changeparams = column()
    // Index 1 is certificateType; changing it from 0 to 1 makes the scan refuse.
    changeparams[1].elementValue = '1'
    const { wrapper } = mountLine(changeparams[0], { changeparams, saveOcrAttach })
    await wrapper.find('.orvale-inputline__scan').trigger('click')
    expect(toasts()).toEqual(['仅支持身份证扫码'])
    // Without saveOcrAttach the scan button is not rendered at all.
    expect(mountLine(column()[0], { changeparams: column() }).wrapper.find('.orvale-inputline__scan').exists()).toBe(false)
  })

  it.each([
    [{ quality: 29 }, 'toast', 'OCR识别失败：识别到身份证模糊'],
    [
      { quality: 30, warnInfos: ['-9102', '-9107'] },
      'alert',
      'OCR识别失败：识别到身份证复印件或身份证反光模糊',
    ],
  ])('refuses a reading %j with a %s', async (info, kind, text) => {
    const changeparams = column()
    // Quality 29 is refused outright; 30 gets past that test, and its two warning codes are then
    // joined into one message.
    await scanPortrait(changeparams, info)
    if (kind === 'toast') expect(toasts()).toEqual([text])
    else expect(alertText()).toContain(text)
    expect(document.querySelector('.orvale-inputline__box')).toBeNull()
  })

  it('shows the reading for confirmation, then fills the column and a child default occupation', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const changeparams = column()
    const info = {
      quality: 90,
      name: '陈思远',
      gender: '男',
      birth: '2020/1/5',
      code: '320102202001051231',
      valid: '2016.05.01-2036.05.01',
      fullImg: 'data:image/png;base64,UE9SVA==',
    }
    // Not awaited yet: setTimeout is faked, so a timer the scan waits for fires only when the
    // clock is advanced below.
    const scan = scanPortrait(changeparams, info)
    await vi.advanceTimersByTimeAsync(1)
    const { wrapper } = await scan
    expect(wrapper.find('.orvale-inputline__box').text()).toContain('身份证号：320102202001051231')
    // Already saved before the reading is confirmed; the user kind applicant arrives as party type
    // 1.
    expect(saveOcrAttach.mock.calls).toEqual([
      [{ imgBase64: info.fullImg, orderNo: '', partyType: '1', CardSide: 'FRONT' }],
    ])
    await wrapper.find('.orvale-inputline__confirm').trigger('click')
    const byCode = Object.fromEntries(changeparams.map((e) => [e.elementCode, e]))
    expect([
      byCode.name.elementValue,
      byCode.gender.elementValue,
      byCode.certificateNum.elementValue,
    ]).toEqual(['陈思远', '0', '320102202001051231'])
    // The end of the validity range is used, with its dots turned into dashes.
    expect(byCode.certValidateEndDate.elementValue).toBe('2036-05-01')
    // 2020/1/5 is padded to 2020-01-05, and the parent element becomes read-only.
    expect(byCode.birthdayAge.elementChildList[0].elementValue).toBe('2020-01-05')
    expect(byCode.birthdayAge.elementReadOnly).toBe(true)
    // The default occupation is checked only after the clock has moved on by 300 ms; both the
    // coded value and the display name must then be set.
    await vi.advanceTimersByTimeAsync(300)
    expect([byCode.careerCode.elementValue, byCode.careerCode.elementPageName]).toEqual([
      '2147001$1$学龄前儿童',
      '学龄前儿童',
    ])
    vi.useRealTimers()
  })
})
