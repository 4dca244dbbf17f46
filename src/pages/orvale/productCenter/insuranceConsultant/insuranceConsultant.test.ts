import { afterEach, describe, expect, it } from 'vitest'
import { records } from '@/platform/standIn'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import insuranceConsultant from './insuranceConsultant.vue'

const ROUTE = 'pages/orvale/productCenter/insuranceConsultant/insuranceConsultant'
const OTHER = 'pages/orvale/homePage/more'

let mounted: MountedShell | undefined
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
})

const page = () => document.querySelector<HTMLElement>(`section[data-route="${ROUTE}"]`)!
const head = () => page().querySelector<HTMLElement>('[data-consultant="head"]')!

/**
 * Sets the position first and then sends the event by hand, since the handler reads the position
 * when the event arrives.
 */
async function scrollTo(top: number) {
  const el = mounted!.shell.top!.scrollElement!
  el.scrollTop = top
  await mounted!.wrapper.find(`section[data-route="${ROUTE}"] .shell-page__body`).trigger('scroll')
  await mounted!.settle()
}

describe('insurance consultant card', () => {
  it('draws the sample card and its code; the header darkens only past 120 px of scroll', async () => {
    mounted = await mountShell({ [ROUTE]: insuranceConsultant }, '/' + ROUTE)
    expect(page().querySelector('[data-consultant="name"]')?.textContent).toBe('林晓青')
    expect(page().textContent).toContain('保险顾问')
    expect(page().querySelector('[data-consultant="qr"] path')?.getAttribute('d')).toMatch(
      /^M\d+ \d+h1v1h-1z/,
    )
    expect(head().classList.contains('consultant__head--bg')).toBe(false)

    // 120 px is still light and 121 dark, so the limit is exclusive; 40 after 121 proves that the
    // class is also taken off again.
    for (const [top, dark] of [
      [120, false],
      [121, true],
      [40, false],
    ] as const) {
      await scrollTo(top)
      expect(head().classList.contains('consultant__head--bg'), `at ${top} px`).toBe(dark)
    }
  })

  it('"拨打" dials the consultant; "返回" goes back', async () => {
    // Another page lies beneath, so that "返回" has somewhere to go.
    mounted = await mountShell({ [OTHER]: { render: () => null }, [ROUTE]: insuranceConsultant }, '/' + OTHER)
    mounted.shell.navigateTo({ url: '/' + ROUTE })
    await mounted.settle()
    // Calls pile up in the shared records, so only those after this count are compared.
    const before = records().phoneCalls.length
    page().querySelector<HTMLElement>('[data-consultant="dial"]')!.click()
    await mounted.settle()
    expect(
      records()
        .phoneCalls.slice(before)
        .map((c) => c.phoneNumber),
    ).toEqual(['13953281746'])

    page().querySelector<HTMLElement>('[data-consultant="return"]')!.click()
    await mounted.settle()
    expect(mounted.shell.getCurrentPages().map((p) => p.route)).toEqual([OTHER])
  })
})
