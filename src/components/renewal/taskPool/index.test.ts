/*
 * Mounts the task pool's controls and its task dialog and works them as a user would: a tap brings
 * up an option sheet or date picker, whose `confirm` or `change` event is then emitted by hand in
 * place of a real choice. The cases check the events the page receives, the toasts that explain a
 * refusal, and the text left on the control. `keep` records the wrappers so that they are
 * unmounted after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { currentDate, getBeforeDate } from '@/common/orvale/util/dates'
import { toasts } from '@/test/ui'
import { communicate, dateRangeBar, policyStatus, singlePicker, singlePickerTwo, supervisionCharge, taskPoolTips } from '.'

const mounted: VueWrapper[] = []
const keep = <T extends VueWrapper>(w: T) => (mounted.push(w), w)
// `splice(0)` empties the list as it hands the wrappers over, so none is unmounted again after a
// later case.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()))

const sheets = (w: VueWrapper) => w.findAllComponents({ name: 'optionSheet' })
const pickers = (w: VueWrapper) => w.findAllComponents({ name: 'datePicker' })
/** Taps a control and answers the sheet or picker it brought up (mounted at its first opening). */
async function opened(w: VueWrapper, control: string | number, kind: typeof sheets) {
  await (typeof control === 'number' ? w.findAll('button')[control] : w.find(control)).trigger('click')
  await flushPromises()
  const shown = kind(w).filter((c) => c.props('show'))
  expect(shown).toHaveLength(1)
  return shown[0]
}

describe('task pool controls', () => {
  // A second tap on the same type reports again. The state tabs are controlled: a tap on the third
  // emits 2, yet the first stays selected until the page passes `menuCheck` back.
  it('the item type reports 1 or 2 on every tap; the state tabs follow the page', async () => {
    const type = keep(mount(supervisionCharge))
    await type.findAll('button')[0].trigger('click')
    await type.findAll('button')[0].trigger('click')
    await type.findAll('button')[1].trigger('click')
    expect(type.emitted('change-num-type')).toEqual([[1], [1], [2]])
    const tabs = keep(mount(policyStatus, { props: { menuCheck: 0 } }))
    await tabs.findAll('button')[2].trigger('click')
    expect(tabs.emitted('change-policy-status')).toEqual([[2]])
    expect(tabs.findAll('button')[0].attributes('aria-selected')).toBe('true')
    await tabs.setProps({ menuCheck: 2 })
    expect(tabs.findAll('button')[2].attributes('aria-selected')).toBe('true')
  })

  // Columns: the control, which of its buttons, the option's position, then the index and code
  // expected. In the first row, option 2 of `PERIOD_FILTER` is "三次", giving index 1 and code "3".
  // Codes keep their type: the 疑难 and 是否挂起 filters report numbers, and "全部" reports an empty
  // string.
  it.each([
    [singlePicker, 0, 2, 1, '3'],
    [singlePicker, 1, 1, 5, '1'],
    [singlePickerTwo, 0, 1, 2, 1],
    [singlePickerTwo, 1, 2, 3, 0],
    [singlePickerTwo, 0, 0, 2, ''],
  ])('a filter choice reports its index and code (%#)', async (control, sheet, option, index, code) => {
    const w = keep(mount(control, { props: { num: 0 } }))
    expect(sheets(w)).toHaveLength(0)
    ;(await opened(w, sheet, sheets)).vm.$emit('confirm', option, { value: String(option), lable: '' })
    await flushPromises()
    expect(w.emitted('chagePicker')).toEqual([[index, code]])
  })

  it('the first-tab filters hide on the other tabs and come back at "全部", silently; the record filter never resets', async () => {
    const w = keep(mount(singlePicker, { props: { num: 0 } }))
    ;(await opened(w, 1, sheets)).vm.$emit('confirm', 1, { value: '1', lable: '已催收' })
    await flushPromises()
    expect(w.text()).toContain('已催收')
    await w.setProps({ num: 1 })
    expect(w.find('button').exists()).toBe(false)
    await w.setProps({ num: 0 })
    expect(w.findAll('button').map((b) => b.text())).toEqual(['期次全部', '是否催收全部'])
    // Still the one event from the choice itself: going back to "全部" does not tell the page, which
    // has to drop its own filter value.
    expect(w.emitted('chagePicker')).toHaveLength(1)
    const record = keep(mount(communicate))
    ;(await opened(record, 0, sheets)).vm.$emit('confirm', 2, { value: '2', lable: '无' })
    await flushPromises()
    expect(record.emitted('communicateChange')).toEqual([[2, '2']])
    expect(record.text()).toContain('无')
  })

  // Boxes 1 and 2 form a range that is filled at first, 3 and 4 one that starts empty. An end of
  // 2001 lies before the start, so it is refused and the picker stays up; an end equal to the
  // start is accepted and closes it. The refused date is absent from the emitted list, and box 3
  // is reported though box 4 is still empty.
  it('the date range bar: the last 60 days at first, an end before its start refused, equal dates and an open end taken', async () => {
    const w = keep(mount(dateRangeBar, { props: { num: 1 } }))
    const boxes = () => w.findAll('[data-range]').map((b) => b.text())
    expect(boxes()).toEqual([getBeforeDate(60), currentDate(), '年/月/日', '年/月/日'])
    // tab 1 has no order switch
    expect(w.find('[data-range="order"]').exists()).toBe(false)
    expect(pickers(w)).toHaveLength(0)
    const end = await opened(w, '[data-range="2"]', pickers)
    end.vm.$emit('change', '2001-01-01')
    await flushPromises()
    expect(toasts().at(-1)).toBe('终止日期不应小于起始日期')
    expect(end.props('show')).toBe(true)
    end.vm.$emit('change', getBeforeDate(60))
    await flushPromises()
    expect(end.props('show')).toBe(false)
    ;(await opened(w, '[data-range="3"]', pickers)).vm.$emit('change', '2024-05-01')
    await flushPromises()
    expect(w.emitted('change')).toEqual([
      ['2', getBeforeDate(60)],
      ['3', '2024-05-01'],
    ])
  })

  // The tap that brings up "倒序" reports false and the next one true; a page reading the event has
  // to go by that order.
  it('the order switch reads "正序" first, then "倒序", reporting false then true', async () => {
    const w = keep(mount(dateRangeBar, { props: { num: 0 } }))
    const order = () => w.find('[data-range="order"]')
    expect(order().text()).toBe('正序')
    await order().trigger('click')
    expect(order().text()).toBe('倒序')
    await order().trigger('click')
    expect(w.emitted('invertedOrder')).toEqual([[false], [true]])
    await w.setProps({ num: 2 })
    expect(w.find('[data-range]').exists()).toBe(false)
  })
})

describe('task dialog', () => {
  const today = currentDate()

  // The reason is checked before the date, so with both missing only the reason is asked for.
  it.each([
    ['', today, '请填写原因!'],
    ['客户出差', '', '请选择取消时间!'],
    ['', '', '请填写原因!'],
  ])('a pause with reason "%s" and date "%s" is refused: %s', async (reason, date, refusal) => {
    const w = keep(mount(taskPoolTips, { props: { istype: '2' }, attachTo: document.body }))
    const dialog = () => document.body
    ;(dialog().querySelector('[data-tips="reason"]') as HTMLTextAreaElement).value = reason
    // Setting `value` from script fires no event; the component learns of the text only through
    // this one.
    dialog().querySelector('[data-tips="reason"]')!.dispatchEvent(new Event('input'))
    // For an empty date the picker is never opened, leaving the dialog's date unset.
    if (date) {
      ;(dialog().querySelector('[data-tips="date"]') as HTMLElement).click()
      await flushPromises()
      pickers(w)[0].vm.$emit('change', date)
    }
    ;(dialog().querySelector('[data-tips="save"]') as HTMLElement).click()
    await flushPromises()
    expect(toasts().at(-1)).toBe(refusal)
    expect(w.emitted('getdata')).toBeUndefined()
  })

  // Today is the earliest day taken. Yesterday is refused as soon as it is picked, before any
  // save, and the same picker can then deliver a valid date.
  it('a pause takes today, refuses yesterday, and reports reason and date', async () => {
    const w = keep(mount(taskPoolTips, { props: { istype: '2' }, attachTo: document.body }))
    const area = document.querySelector('[data-tips="reason"]') as HTMLTextAreaElement
    area.value = '客户出差'
    area.dispatchEvent(new Event('input'))
    ;(document.querySelector('[data-tips="date"]') as HTMLElement).click()
    await flushPromises()
    pickers(w)[0].vm.$emit('change', getBeforeDate(1))
    await flushPromises()
    expect(toasts().at(-1)).toBe('请选择正确的取消时间')
    pickers(w)[0].vm.$emit('change', today)
    await flushPromises()
    expect(document.querySelector('[data-tips="date"]')!.textContent).toBe(today)
    ;(document.querySelector('[data-tips="save"]') as HTMLElement).click()
    expect(w.emitted('getdata')).toEqual([[{ content: '客户出差', time: today }]])
  })

  // The kind is asked for first, then the text. Three spaces count as a text and are reported
  // untrimmed. The code "14" is the position of "其它" in `UNCOLLECTED_REASON_NAMES`.
  it('a reason needs its kind and a text; "其它" reports "14"; the recorded one shows with an ASCII colon', async () => {
    const w = keep(mount(taskPoolTips, { props: { istype: '3' }, attachTo: document.body }))
    const save = () => (document.querySelector('[data-tips="save"]') as HTMLElement).click()
    save()
    expect(toasts().at(-1)).toBe('请选择未收原因!')
    sheets(w)[0].vm.$emit('confirm', 14, { value: '14', lable: '其它' })
    await flushPromises()
    save()
    expect(toasts().at(-1)).toBe('请填写未收原因!')
    const area = document.querySelector('[data-tips="desc"]') as HTMLTextAreaElement
    area.value = '   '
    area.dispatchEvent(new Event('input'))
    save()
    expect(w.emitted('getdata')).toEqual([[{ content: '   ', value: '14' }]])
    // The queries go through `document`, so the first dialog has to be gone before the second is
    // mounted. `pop` then drops its wrapper, the last one recorded, so that `afterEach` does not
    // unmount it twice.
    w.unmount()
    mounted.pop()
    const shown = keep(mount(taskPoolTips, { props: { istype: '4', detailReason: '-', detailContent: '已约定下月' }, attachTo: document.body }))
    expect(document.querySelector('[data-tips="shown-reason"]')!.textContent).toBe('未收原因:-')
    ;(document.querySelector('[data-tip="title"]') as HTMLElement).click()
    expect(shown.emitted('closebox')).toHaveLength(1)
  })
})
