import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { closeDialog, closeToast } from 'vant'
import { hideLoading, hideToast, showLoading, showModal, showToast } from '.'

const MARKUP = '<b id="injected">粗体</b><img src=x onerror="window.__hit=1">'

async function settle() {
  await flushPromises()
  await nextTick()
  // leave transitions end on a later frame
  await new Promise((r) => setTimeout(r, 20))
}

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
    hideToast()
    await settle()
    expect(toastTexts()).toEqual(['加载中'])
    hideLoading()
    await settle()
    expect(toastTexts()).toEqual([])
  })
})

describe('modal', () => {
  it('shows its content as text and answers confirm', async () => {
    const answer = showModal({ title: '提示', content: MARKUP, confirmText: '好的' })
    await settle()
    expect(document.querySelector('.van-dialog__message')?.textContent).toBe(MARKUP)
    expect(document.getElementById('injected')).toBeNull()
    button('好的').click()
    expect(await answer).toMatchObject({ confirm: true, cancel: false })
  })

  it('answers cancel, and a modal asked for while one shows gets its own answer after it', async () => {
    const first = showModal({ title: '一', content: '第一个' })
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
