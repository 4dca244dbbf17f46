/*
 * Checks the customer field rules directly, then the sheets that apply them. A sheet case mounts
 * with `isShow` and `echoData`, types or chooses, taps a button by its label, and lets the closing
 * delay pass before comparing what was returned with what was told. Refusals appear as toasts in
 * some sheets and as an inline alert in the phone and address sheets. The feedback box also keeps
 * a pending mark in local storage, which the tests set beforehand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { getLocalstorage, setLocalstorage } from '@/common/orvale/util/storage'
import { resetStandIn } from '@/platform/standIn'
import { toasts } from '@/test/ui'
import { addAddress, appEditBulletBox, appFeedback, appIdnum, appIdtype, appPhone, appRemarks } from '.'
import {
  certificateNumberPasses,
  hasAddressMarker,
  isAddressDetail,
  isAmount,
  isCustomerName,
  isMobile,
  isPositiveAge,
} from './rules'

enableAutoUnmount(afterEach)
// The fake clock is in place before a sheet mounts, so the sheet's delays pass only when a test
// advances them.
beforeEach(() => {
  resetStandIn()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('field rules', () => {
  // The refused numbers fail on the second digit, on the length and on the first digit, in that
  // order.
  it.each([
    ['13800000000', true],
    ['19912345678', true],
    ['12800000000', false],
    ['1380000000', false],
    ['23800000000', false],
  ])('mobile %s: %s', (value, ok) => expect(isMobile(value)).toBe(ok))

  // "香港中路号" has exactly five characters and passes, "中山路号" has four. Thirty characters plus "号"
  // make 31, one too many. The 32 characters of "a1" repeated pass all the same, through the
  // second pattern for Latin text, which has no upper limit.
  it.each([
    ['香港中路号', true, true],
    ['中山路号', false, true],
    ['一'.repeat(30) + '号', false, true],
    ['香港中路 10号', false, true],
    ['a1'.repeat(16), true, false],
    ['(Room)1203号', true, true],
  ])('address %s: pattern %s, marker %s', (value, pattern, marker) => {
    expect(isAddressDetail(value)).toBe(pattern)
    expect(hasAddressMarker(value)).toBe(marker)
  })

  // Chinese and Latin text are separate patterns, so a mixture fails both. A single blank may
  // follow a Latin word, hence the refusal of two blanks.
  it.each([
    ['张三', true],
    ['张', false],
    ['张'.repeat(11), false],
    ['John Smith', true],
    ['John  Smith', false],
    ['张John', false],
    ['阿依·古丽', false],
  ])('name %s: %s', (value, ok) => expect(isCustomerName(value)).toBe(ok))

  it.each([
    ['45', true],
    ['+45', true],
    ['0', false],
    ['045', false],
    ['4.5', false],
    ['-4', false],
  ])('age %s: %s', (value, ok) => expect(isPositiveAge(value)).toBe(ok))

  // Both runs of digits may be empty, so "." and "+" pass: the rule limits the characters and does
  // not promise a number.
  it.each([
    ['100.5', true],
    ['.5', true],
    ['100.', true],
    ['+100', true],
    ['.', true],
    ['+', true],
    ['1,000', false],
    ['1.0.0', false],
    ['-1', false],
  ])('amount %s: %s', (value, ok) => expect(isAmount(value)).toBe(ok))

  // The check character comes from a weighted sum modulo 11. In the first row the sum is 279, the
  // remainder 4 and the character "8", so the same number ending in "x" fails. In the third row
  // the sum is 167, the remainder 2 and the character "X", accepted in lower case. Fifteen digits
  // are read with a 19yy year, and type "1" is not checked.
  it.each([
    ['0', '370213199501305038', true],
    ['0', '37021319950130503x', false],
    ['0', '11010519491231002x', true],
    ['0', '110105194912310021', false],
    ['0', '370213199513305034', false],
    ['0', '370213199502305034', false],
    ['4', '370213950130503', true],
    ['0', '990213199501305038', false],
    ['1', 'ABC', true],
  ])('type %s number %s: %s', (type, number, ok) => expect(certificateNumberPasses(type, number)).toBe(ok))
})

/**
 * Finds a button by its exact text and throws with the label when there is none, so a missing
 * button cannot pass for a tap without effect.
 */
const click = async (wrapper: ReturnType<typeof mount>, label: string) => {
  const button = wrapper.findAll('button').find((b) => b.text() === label)
  if (!button) throw new Error(`no button ${label}`)
  await button.trigger('click')
}

/**
 * Lets 300 ms pass, the delay after which the sheets report, then lets pending promises finish.
 */
const settle = async () => {
  vi.advanceTimersByTime(300)
  await flushPromises()
}

describe('edit sheets', () => {
  it('"取消" reports only the close, whatever was typed, and a second tap while closing reports nothing', async () => {
    const seen: string[] = []
    const wrapper = mount(appRemarks, {
      props: {
        isShow: true,
        echoData: '旧备注',
        onClosePopUp: (v: boolean) => seen.push(`close ${v}`),
        onReturnHandle: (v: string) => seen.push(`return ${v}`),
      },
    })
    await wrapper.find('textarea').setValue('新的备注')
    await click(wrapper, '取消')
    // The clock has not moved since "取消", so the sheet is still closing and its buttons are still
    // there; this tap must not add a `return`.
    await click(wrapper, '确定')
    await settle()
    expect(seen).toEqual(['close false'])
  })

  it.each([
    [appRemarks, '   ', '请输入备注内容'],
    [appFeedback, '   ', '请输入电话约访反馈内容'],
  ])('a text of blanks becomes empty when left and is refused', async (sheet, typed, message) => {
    const seen: string[] = []
    const wrapper = mount(sheet, { props: { isShow: true, onReturnHandle: (v: string) => seen.push(v) } })
    const area = wrapper.find('textarea')
    await area.setValue(typed)
    // Leaving the field trims the three blanks to an empty text, which "确定" then refuses with a
    // toast.
    await area.trigger('blur')
    await click(wrapper, '确定')
    await settle()
    expect(toasts()).toEqual([message])
    expect(seen).toEqual([])
  })

  // An unknown code is treated as no choice, so the prompt stands in the sheet before the tap and
  // comes as a toast after it.
  it('the type sheet opens on an unknown code with nothing chosen and asks for a choice', async () => {
    const wrapper = mount(appIdtype, { props: { isShow: true, echoData: 'Z' } })
    expect(wrapper.text()).toContain('请选择证件类型')
    await click(wrapper, '确定')
    expect(toasts()).toEqual(['请选择证件类型'])
  })

  // The caller gets the code "J" back, not the label shown in the sheet.
  it('the type sheet hands back the current type when confirmed untouched', async () => {
    const seen: string[] = []
    const wrapper = mount(appIdtype, {
      props: { isShow: true, echoData: 'J', onReturnHandle: (v: string) => seen.push(v) },
    })
    expect(wrapper.text()).toContain('港澳台居民居住证')
    await click(wrapper, '确定')
    await settle()
    expect(seen).toEqual(['J'])
  })

  // `echoData` is the certificate type here, not a number. A malformed number is told twice, when
  // the field is left and again on "确定", an empty one only once. The accepted number comes back as
  // typed, its "x" still in lower case.
  it.each([
    ['0', '', ['请输入证件号码'], []],
    ['0', '370213199513305034', ['证件号码格式错误', '证件号码格式错误'], []],
    ['0', '37021319950130503x', ['证件号码格式错误', '证件号码格式错误'], []],
    ['0', '11010519491231002x', [], ['11010519491231002x']],
    ['1', 'abc', [], ['abc']],
  ])('the number sheet for type %s with %j', async (type, typed, told, returned) => {
    const seen: string[] = []
    const wrapper = mount(appIdnum, {
      props: { isShow: true, echoData: type, onReturnHandle: (v: string) => seen.push(v) },
    })
    const input = wrapper.find('input')
    await input.setValue(typed)
    await input.trigger('blur')
    await click(wrapper, '确定')
    await settle()
    expect(toasts()).toEqual(told)
    expect(seen).toEqual(returned)
  })
})

describe('after-call feedback box', () => {
  // Each later row answers one more field, which shows the order of the checks. "2" counts as
  // unanswered because only "0" and "1" are answers. A refusal leaves the mark at "yes", so the
  // feedback stays due.
  it.each([
    [{}, '请选择是否成功电话联系'],
    [{ isContact: '2', isAddWechat: '1', isProposal: '1', feedback: 'x' }, '请选择是否成功电话联系'],
    [{ isContact: '1' }, '请选择是否添加微信'],
    [{ isContact: '1', isAddWechat: '0' }, '请选择是否填写建议书'],
    [{ isContact: '1', isAddWechat: '0', isProposal: '1', feedback: '' }, '请输入电话约访反馈内容'],
  ])('refuses %j with "%s" and stays open', async (record, message) => {
    setLocalstorage('whetherToVisitt', 'yes')
    const seen: unknown[] = []
    const wrapper = mount(appEditBulletBox, {
      props: { isShow: true, echoData: reactive({ ...record }), onReturnHandle: (r: unknown) => seen.push(r) },
    })
    await click(wrapper, '提交')
    await settle()
    expect(toasts()).toEqual([message])
    expect(seen).toEqual([])
    expect(getLocalstorage('whetherToVisitt')).toBe('yes')
  })

  it('edits the caller\'s record itself and, answered (the visit left open), ends the pending feedback', async () => {
    setLocalstorage('whetherToVisitt', 'yes')
    const record = reactive({ isContact: '1', isAddWechat: '0', isFace: '', isProposal: '', feedback: '' })
    const seen: unknown[] = []
    const wrapper = mount(appEditBulletBox, {
      props: { isShow: true, echoData: record, onReturnHandle: (r: unknown) => seen.push(r) },
    })
    // Group 3 is the fourth row, `isProposal`, and its first option writes "1". `isFace` stays
    // empty throughout and does not block the submission.
    await wrapper.findAll('[role="radiogroup"]')[3].findAll('[role="radio"]')[0].trigger('click')
    expect(record.isProposal).toBe('1')
    const area = wrapper.find('textarea')
    await area.setValue('  已约面访  ')
    await area.trigger('blur')
    // The trimmed text is already in the caller's record before "提交", so the sheet works on no
    // copy.
    expect(record.feedback).toBe('已约面访')
    await click(wrapper, '提交')
    await settle()
    expect(toasts()).toEqual([])
    expect(seen).toEqual([record])
    // Only an accepted submission turns the mark to "no".
    expect(getLocalstorage('whetherToVisitt')).toBe('no')
  })
})

describe('phone and address sheets', () => {
  // The empty phone gets two different messages: the format one when the field is left, the "must
  // not be empty" one on "确定". No alert counts as an empty message.
  it.each([
    ['', '*请输入正确的电话号码', '*电话号码不能为空', []],
    ['12800000000', '*请输入正确的电话号码', '*请输入正确的电话号码', []],
    ['13800000000', '', '', ['13800000000']],
  ])('the phone %j: %j when left, %j on "确定"', async (typed, left, confirmed, returned) => {
    const seen: string[] = []
    const wrapper = mount(appPhone, { props: { isShow: true, echoData: {}, onReturnHandle: (v: string) => seen.push(v) } })
    const input = wrapper.find('input')
    await input.setValue(typed)
    await input.trigger('blur')
    expect(wrapper.find('[role="alert"]').exists() ? wrapper.find('[role="alert"]').text() : '').toBe(left)
    await click(wrapper, '确定')
    await settle()
    expect(wrapper.find('[role="alert"]').exists() ? wrapper.find('[role="alert"]').text() : '').toBe(confirmed)
    expect(seen).toEqual(returned)
  })

  // Each entry is a region's name and its code joined by "-", from province to district.
  const region = ['江苏省-320000', '苏州市-320500', '姑苏区-320508']

  // The record has no `code`. The position the wheels show by default is not a choice, so the
  // region is asked for before the detail is judged.
  it('refuses a new address without a region, though the wheels stand on a default', async () => {
    const wrapper = mount(addAddress, { props: { isShow: true, echoData: { address: '' } } })
    await wrapper.find('textarea').setValue('人民路1001号')
    await click(wrapper, '确定')
    expect(wrapper.find('[role="alert"]').text()).toBe('*请选择地址所在省/市/区')
  })

  // "人民路 1001号" has nine characters, within the range, yet gets the length message, because the
  // blank fails the same pattern. The repeated "a1" passes that pattern and fails only for want of
  // "号", "室" or "户".
  it.each([
    ['', '*请输入详细地址'],
    ['中山路号', '*输入的地址须在5位至30位之间'],
    ['人民路 1001号', '*输入的地址须在5位至30位之间'],
    ['a1'.repeat(16), '*详细地址中必须含有“号”或“室”或“户”'],
  ])('refuses the detail %j with %j', async (detail, message) => {
    const wrapper = mount(addAddress, {
      props: { isShow: true, echoData: { code: region, address: '江苏省 苏州市 姑苏区', fullAddress: detail } },
    })
    await click(wrapper, '确定')
    expect(wrapper.find('[role="alert"]').text()).toBe(message)
  })

  it('hands an edited address back with its region untouched', async () => {
    const seen: unknown[] = []
    const wrapper = mount(addAddress, {
      props: {
        isShow: true,
        echoData: { code: region, address: 'x', fullAddress: '人民路1001号', open: true },
        onReturnHandle: (r: unknown) => seen.push(r),
      },
    })
    expect(wrapper.text()).toContain('江苏省 苏州市 姑苏区')
    await click(wrapper, '确定')
    await settle()
    // `address` is rebuilt from the names in `code`, so the old "x" is gone, and the caller's own
    // field `open` is not handed back.
    expect(seen).toEqual([{ code: region, address: '江苏省 苏州市 姑苏区', fullAddress: '人民路1001号' }])
  })
})
