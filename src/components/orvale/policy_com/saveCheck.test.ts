/*
 * Runs the save check over a fixture configuration that passes as built, spoiling chosen values
 * and expecting the matching tip. Most cases read the result of `checkFormColumns` directly; the
 * last two go through `saveCheckFormColumns` and look at the toast as well.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { closeToast } from 'vant'
import { toastRecords } from '@/test/ui'
import type { FormColumn } from '@/common/orvale/types/form'
import { checkFormColumns, saveCheckFormColumns } from './saveCheck'
import { configuration, find } from './configurationFixture'

/**
 * Starts from the passing fixture, so a failure comes from `values`, which is keyed by element
 * code.
 */
function spoil(values: Record<string, string>): FormColumn[] {
  const columns = configuration()
  for (const [code, value] of Object.entries(values)) find(columns, code).elementValue = value
  return columns
}

/**
 * A closed toast may linger in the document with display none, so hidden ones are left out.
 */
const toastTexts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.textContent)

// Toasts live on the document, outside a single test, so an open one would show up in the next.
afterEach(async () => {
  closeToast()
  await flushPromises()
})

describe('save check over a configuration', () => {
  it('passes a configuration whose every rule holds', () => {
    expect(checkFormColumns(configuration())).toEqual({ status: true, tips: '' })
  })

  it.each([
    ['a blank required name (type "01")', { name: '   ' }, '请输入姓名'],
    [
      'a name failing its format (type "07") after the required rule held',
      { name: 'Zhang' },
      '姓名格式不正确',
    ],
    ['a format pattern wrapped in "/"', { mobile: '2381234567' }, '手机号码格式不正确'],
    ['a child of a compound element ("04")', { salary: '1000.5' }, '年收入不能超过1000万元'],
    ['an empty value read as 0 ("05")', { salary: '' }, '年收入不能低于1万元'],
    ['a value that is no whole multiple ("06")', { height: '175.5' }, '身高须为整数'],
    ['a text over its length ("03")', { email: 'a'.repeat(31) }, '电子邮箱不能超过30个字符'],
    ['the guardian column, hidden or not', { guardianName: '' }, '请输入监护人姓名'],
  ])('stops on %s', (_, values, tip) => {
    // A partial match, because a failing result also carries `element`.
    expect(checkFormColumns(spoil(values))).toMatchObject({ status: false, tips: tip })
  })

  it('reports the first failure in column, element, then child order', () => {
    const columns = spoil({ guardianName: '', mobile: 'x', certificateNum: '123', name: '' })
    const result = checkFormColumns(columns)
    expect(result.tips).toBe('请输入姓名')
    expect(result.element).toBe(find(columns, 'name'))
    // Mended in place, so each repair uncovers the next failure; the guardian's blank name stays
    // behind the mobile number.
    find(columns, 'name').elementValue = '张三'
    expect(checkFormColumns(columns).tips).toBe('证件号码格式不正确')
    find(columns, 'certificateNum').elementValue = '110101199003071234'
    expect(checkFormColumns(columns).tips).toBe('手机号码格式不正确')
  })

  it.each([
    ['0', '123', false],
    ['4', '123', false],
    ['1', '123', true],
    ['J', 'not a number', true],
    ['0', '', true],
  ])('checks the certificate number for type %s with number "%s": passes=%s', (type, num, passes) => {
    // Only types "0" and "4" with a non-empty number reach the rules: "123" fails under "0" but is
    // skipped under "1".
    expect(checkFormColumns(spoil({ certificateType: type, certificateNum: num })).status).toBe(passes)
  })

  it("checks the guardian's number on the insured page only for an identity card", () => {
    const passport = spoil({ guardianCertificateType: '1', guardianCertificateNum: 'E1234' })
    expect(checkFormColumns(passport, { page: 'insured' }).status).toBe(true)
    // The same columns fail here because the exemption for other certificate types applies to the
    // insured page alone.
    expect(checkFormColumns(passport, { page: 'policyholder' }).tips).toBe('监护人证件号码格式不正确')
    const idCard = spoil({ guardianCertificateType: '0', guardianCertificateNum: 'E1234' })
    expect(checkFormColumns(idCard, { page: 'insured' }).tips).toBe('监护人证件号码格式不正确')
  })

  it('shows the failing tip as a text toast over a mask for 3000 ms and refuses the save', async () => {
    expect(saveCheckFormColumns(spoil({ mobile: '' }))).toBe(false)
    // The toast's text reaches the DOM only after Vue's next render.
    await nextTick()
    expect(toastTexts()).toEqual(['请输入手机号码'])
    expect(toastRecords()).toMatchObject([
      { title: '请输入手机号码', icon: 'none', duration: 3000, mask: true },
    ])
  })

  it('lets a valid configuration through without a toast', () => {
    expect(saveCheckFormColumns(configuration())).toBe(true)
    expect(toastRecords()).toEqual([])
  })
})
