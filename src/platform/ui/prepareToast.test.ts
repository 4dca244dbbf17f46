import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'

const UNSEEN = 'orvale-toast-unseen'

async function settle() {
  await flushPromises()
  await nextTick()
  // the frame that closes the unseen toast, and the leave transition after it
  await new Promise((r) => setTimeout(r, 60))
  await flushPromises()
}

/** The toasts on screen: shown, and not the unseen one. */
const seen = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast')]
    .filter((t) => t.style.display !== 'none' && !t.classList.contains(UNSEEN))
    .map((t) => t.textContent ?? '')

const unseenShown = () =>
  [...document.querySelectorAll<HTMLElement>(`.van-toast.${UNSEEN}`)].some((t) => t.style.display !== 'none')

afterEach(async () => {
  ;(await import('vant')).closeToast(true)
  await settle()
  document.body.innerHTML = ''
  vi.resetModules()
})

describe('a toast mounted ahead of its first use', () => {
  it.each([
    ['is never seen and closes itself', async () => undefined, []],
    [
      'gives way to a toast shown before its frame',
      async (ui: typeof import('./toast')) => ui.showToast({ title: '已保存', duration: 3000 }),
      ['已保存'],
    ],
    [
      'is the element of the next loading indicator, drawn as its own',
      async (ui: typeof import('./toast')) => {
        await settle()
        ui.showLoading({ title: '正在上传' })
      },
      ['正在上传'],
    ],
  ])('%s', async (_, next, shown) => {
    const ui = await import('./toast')
    ui.prepareToast()
    await next(ui)
    // the unseen toast closes on a frame and a transition, which a busy machine delays
    await vi.waitFor(
      () => {
        expect(seen()).toEqual(shown)
        expect(unseenShown()).toBe(false)
      },
      { timeout: 3000, interval: 20 },
    )
  })
})
