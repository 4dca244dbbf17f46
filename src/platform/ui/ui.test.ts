/*
 * Drives the toast, loading, modal and sheet functions and reads the outcome from Vant's elements
 * in the document, from the promises the calls return and from the records kept by the test
 * helpers. A case makes its calls, awaits settle() so that rendering can catch up, and then looks.
 * The document is shared by the cases, so the hook after each one closes a toast or dialog that is
 * still open.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { closeDialog, closeToast } from 'vant'
import { answerNextDatePicker, answerNextPicker, loadings, modals, sheets, toastRecords } from '@/test/ui'
import { hideLoading, hideToast, showDatePicker, showLoading, showModal, showPicker, showToast } from '.'

/**
 * Parsed as HTML this would leave an element with the id "injected" and an img in the document.
 * The cases look for those as well as for the literal text.
 */
const MARKUP = '<b id="injected">粗体</b><img src=x onerror="window.__hit=1">'

async function settle() {
  await flushPromises()
  await nextTick()
  // leave transitions end on a later frame
  await new Promise((r) => setTimeout(r, 20))
}

/**
 * Takes the first dialog button whose text contains `text`. It throws when there is none, which
 * the modal case below also uses to show that a button is absent.
 */
function button(text: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>('.van-dialog button')].find((b) =>
    b.textContent?.includes(text),
  )
  if (!found) throw new Error(`no button ${text}`)
  return found
}

/** The texts of the toasts on screen (Vant keeps one toast element and hides it when closed). */
function toastTexts(): string[] {
  return [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((t) => t.style.display !== 'none')
    .map((t) => t.textContent ?? '')
}

// Waits after closing, so that a toast or dialog still on its way out is not found by the next
// case.
afterEach(async () => {
  closeToast()
  closeDialog()
  await settle()
})

describe('toast', () => {
  it('shows its title as text, never as markup', async () => {
    showToast({ title: MARKUP, duration: 2000 })
    await settle()
    expect(toastTexts()).toEqual([MARKUP])
    expect(document.getElementById('injected')).toBeNull()
    expect(document.querySelector('.van-toast img')).toBeNull()
  })

  it('is replaced by the loading indicator, and each hide closes only its own kind', async () => {
    showToast({ title: '保存成功', duration: 3000 })
    showLoading({ title: '加载中' })
    await settle()
    // The loading indicator has already taken the toast's place here, so hideToast() must leave it
    // alone; only hideLoading() empties the list.
    hideToast()
    await settle()
    expect(toastTexts()).toEqual(['加载中'])
    hideLoading()
    await settle()
    expect(toastTexts()).toEqual([])
  })

  it.each([
    ['hidden before its frame never shows', () => hideLoading(), []],
    ['replaced by a toast before its frame does not cover it', () => showToast({ title: '已保存', duration: 3000 }), ['已保存']],
  ])('a loading indicator %s', async (_, next, shown) => {
    // No settle() between showLoading() and next(): the indicator has not had a frame yet when it
    // is hidden or replaced, which is the moment these rows are about.
    showLoading({ title: '加载中' })
    next()
    await settle()
    expect(toastTexts()).toEqual(shown)
  })
})

describe('modal', () => {
  it('shows its content as text and answers confirm', async () => {
    // The promise is kept and awaited only after the click, since the click is what answers it;
    // awaiting it here would hang the test.
    const answer = showModal({ title: '提示', content: MARKUP, confirmText: '好的' })
    await settle()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe(MARKUP)
    expect(document.getElementById('injected')).toBeNull()
    button('好的').click()
    expect(await answer).toMatchObject({ confirm: true, cancel: false })
  })

  it('answers cancel, and a modal asked for while one shows gets its own answer after it', async () => {
    const first = showModal({ title: '一', content: '第一个' })
    // Asked for before the first is answered. The first content must still be on screen after
    // settling, and the second appears only once the first is cancelled.
    const second = showModal({ title: '二', content: '第二个', showCancel: false })
    await settle()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('第一个')
    button('取消').click()
    expect(await first).toMatchObject({ confirm: false, cancel: true })
    await settle()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe('第二个')
    expect(() => button('取消')).toThrow()
    button('确定').click()
    expect(await second).toMatchObject({ confirm: true })
  })
})

describe('records of what the shell showed', () => {
  it('keeps toasts, loading and dialogs with their options and answers', async () => {
    showToast({ title: '请输入姓名', duration: 3000, mask: true })
    showLoading({ title: '加载中' })
    hideLoading()
    const answer = showModal({ title: '提示', content: '确认删除?', showCancel: false })
    await settle()
    // The icon here and the confirmText of the modal below were not passed in, so the records hold
    // the options with their defaults filled in.
    expect(toastRecords()).toMatchObject([{ title: '请输入姓名', icon: 'none', duration: 3000, mask: true }])
    expect(loadings()).toMatchObject([{ title: '加载中', hiddenAt: expect.any(Number) }])
    expect(modals()).toMatchObject([{ title: '提示', content: '确认删除?', showCancel: false, confirmText: '确定' }])
    // An open modal is already recorded, with `confirm` undefined until a button answers it.
    expect(modals()[0].confirm).toBeUndefined()
    button('确定').click()
    await answer
    expect(modals()[0].confirm).toBe(true)
  })

  it('answers a sheet from a preset answer without showing it, once, and records what was asked', async () => {
    // One preset for each kind of sheet: [2] comes back as the confirmed value, null comes back as
    // a cancel. Both are used up by the two calls below, so the third sheet really renders and
    // needs a click.
    answerNextPicker([2])
    answerNextDatePicker(null)
    expect(await showPicker({ columns: [['甲', '乙', '丙']] })).toMatchObject({ confirm: true, value: [2] })
    expect(await showDatePicker({ fields: 'year' })).toMatchObject({ cancel: true })
    expect(document.querySelector('.van-picker')).toBeNull()
    expect(sheets().map((s) => [s.kind, s.options])).toEqual([
      ['picker', { columns: [['甲', '乙', '丙']] }],
      ['datePicker', { fields: 'year' }],
    ])
    // the next one shows again
    const shown = showPicker({ columns: [['甲']] })
    await settle()
    document.querySelector<HTMLElement>('.van-picker__cancel')!.click()
    expect(await shown).toMatchObject({ cancel: true })
  })
})
