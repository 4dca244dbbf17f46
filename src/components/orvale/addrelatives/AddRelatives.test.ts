/*
 * Drives the add-relative dialog through its fields, buttons and popups, under fake timers so that
 * its delays can be stepped to the millisecond. `open` fills the shared `wrapper`, which `enter`
 * and `saveOff` then read, so it has to come first in every test. Popups are looked up in the
 * whole document, and the cleanup therefore empties the body as well as unmounting the dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setStorageSync } from '@/platform/storage'
import { answerNextPicker, sheets } from '@/test/ui'
import AddRelatives from './AddRelatives.vue'
import { dateText } from './checks'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'

let wrapper: VueWrapper | undefined

function open(type: string, sex?: string) {
  wrapper = mount(AddRelatives, {
    props: { isShow: true, parameterData: { type, sex }, checkIdentity: async () => true as const },
    attachTo: document.body,
  })
  return wrapper
}

/**
 * The blur follows the new value, and the flush lets promise-based checks such as `checkIdentity`
 * settle before the test reads on.
 */
async function enter(field: string, value: string) {
  const input = wrapper!.find<HTMLInputElement>(`[data-field="${field}"]`)
  await input.setValue(value)
  await input.trigger('blur')
  await flushPromises()
}

const saveOff = () => wrapper!.find('.add-relatives__save').attributes('aria-disabled') === 'true'
const alertText = () => document.querySelector('.van-popup')?.textContent ?? ''

/**
 * Keeps today's month and day, so the age in whole years is exactly `years`.
 */
function yearsAgo(years: number): string {
  const d = new Date()
  return dateText(new Date(d.getFullYear() - years, d.getMonth(), d.getDate()))
}

beforeEach(() => {
  // Installed before a test mounts the dialog, so that the timers it starts obey
  // `advanceTimersByTime`.
  vi.useFakeTimers()
  // The stored agent is 40, so the child of six entered below is 34 years younger and clears the
  // 18-year gap.
  setStorageSync('accountSecret', {
    agentCode: AGENTS.main.agentCode,
    sex: '0',
    birthday: yearsAgo(40),
    token: 't',
  })
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('add-relative dialog', () => {
  it('keeps the save button greyed until a second after the last accepted entry', async () => {
    open('1')
    await enter('name', '王建国')
    await enter('idno', '370202195810204719')
    // One millisecond short of `SAVE_JUDGE_DELAY_MS`. The fake clock stands still while fields are
    // entered, so the count starts at the last entry.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(saveOff()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(saveOff()).toBe(false)
  })

  // The first number is lawful, but its seventeenth digit, 1, is odd and marks a man, so it cannot
  // be a mother's. The second starts with an unknown area, and the third has 17 characters.
  it.each([
    ['a mother', '2', undefined, '370202195810204719', '证件号码有误，请重新输入'],
    ['a father', '1', undefined, '990202195810204719', '您的身份证地区非法'],
    ['a spouse', '3', '1', '37020219581020471', '您输入的身份证长度或格式错误'],
  ])('refuses for %s the number %s and fills nothing', async (_case, type, sex, idno, message) => {
    open(type, sex)
    await enter('idno', idno)
    expect(alertText()).toContain(message)
    expect(wrapper!.find<HTMLInputElement>('[data-field="birthday"]').element.value).toBe('')
  })

  it('lets a child with a birth certificate be entered by hand and hands over the six entries after "是"', async () => {
    open('4')
    expect(wrapper!.find('[data-field="relationship"]').text()).toBe('子女')
    // Set before the click that opens the picker. Index 2 is the birth certificate, whose code "7"
    // is handed over at the end.
    answerNextPicker([2])
    await wrapper!.find('[data-field="idtype"]').trigger('click')
    await flushPromises()
    expect(sheets('picker')[0].options.columns).toEqual([['身份证', '户口本', '出生证']])
    expect(wrapper!.find('[data-field="idtype"]').text()).toBe('出生证')
    await enter('name', '王子墨')
    await enter('idno', 'O370212999')
    // A birth certificate number is no identity number (`readsIdentity` is false for "7"), so sex
    // and birth date are entered by hand.
    await wrapper!.find('[data-sex="1"]').trigger('click')
    await wrapper!.find('[data-field="birthday"]').trigger('click')
    await flushPromises()
    wrapper!.findComponent({ name: 'datePicker' }).vm.$emit('change', yearsAgo(6))
    await flushPromises()
    expect(wrapper!.find<HTMLInputElement>('[data-field="age"]').element.value).toBe('6')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    await wrapper!.find('.add-relatives__save').trigger('click')
    await flushPromises()
    expect(alertText()).toContain('亲属信息保存后将会同步到核心跟销管系统')
    ;[...document.querySelectorAll<HTMLElement>('.van-popup button, .van-popup [role="button"]')]
      .find((b) => b.textContent?.trim() === '是')!
      .click()
    await flushPromises()
    // Confirming does not report at once; the 300 ms of `CLOSE_TRANSITION_MS` pass first.
    expect(wrapper!.emitted('receiveSaveData')).toBeUndefined()
    vi.advanceTimersByTime(300)
    // The dialog's type "4" leaves as relationship "3": the host's groups and the registered
    // relationships are numbered differently.
    expect(wrapper!.emitted('receiveSaveData')).toEqual([
      [
        {
          relationship: '3',
          name: '王子墨',
          idtype: '7',
          idno: 'O370212999',
          sex: '1',
          birthday: yearsAgo(6),
          status: false,
        },
      ],
    ])
  })

  it('reports the close mark after the slide-out', async () => {
    open('2')
    await wrapper!.find('.add-relatives__close').trigger('click')
    expect(wrapper!.emitted('receiveData')).toBeUndefined()
    vi.advanceTimersByTime(300)
    expect(wrapper!.emitted('receiveData')).toEqual([[{ status: false, closeCode: '1111' }]])
  })
})
