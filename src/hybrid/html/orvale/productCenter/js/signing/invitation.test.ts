/*
 * Drives the invitation page through the DOM with the bridge module mocked, so no real host is
 * needed. The mock collects ready callbacks and requested routes in shared arrays; a test runs the
 * callbacks itself to decide when the bridge becomes ready. The page and both arrays are reset
 * before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vitest moves vi.mock above the imports, so the state its factory uses must be hoisted too.
 */
const bridge = vi.hoisted(() => ({ ready: [] as Array<() => void>, routes: [] as string[] }))
vi.mock('@/platform/webview/bridge', () => ({
  onBridgeReady: (fn: () => void) => bridge.ready.push(fn),
  navigateToRoute: (url: string) => (bridge.routes.push(url), true),
}))

import { HOST_ROUTE, startInvitation } from './invitation'

describe('signature invitation page', () => {
  beforeEach(() => {
    document.body.innerHTML = '<div id="other"></div>'
    // Emptied in place, because the mock keeps writing to these same arrays.
    bridge.ready.length = 0
    bridge.routes.length = 0
  })
  // Looked up on each call, since beforeEach replaces the element.
  const root = () => document.getElementById('other')!
  const submit = () => Array.from(document.querySelectorAll('button')).find((b) => b.textContent === '提交')!

  it.each([
    ['applicant', '投保人（张三）签名'],
    ['insured', '被保人（张三）签名'],
  ] as const)('the %s variant shows its row, batch selected and the fixed date', (variant, label) => {
    startInvitation(root(), variant)
    expect(document.querySelector('.sign-line__title')!.textContent).toBe(label)
    expect((document.querySelector('input[value="batch"]') as HTMLInputElement).checked).toBe(true)
    expect((document.querySelector('.sign-date input') as HTMLInputElement).value).toBe('2020-06-12')
  })

  it('"提交" does nothing before the bridge is ready, then opens the signing host whatever was signed', () => {
    startInvitation(root(), 'insured')
    submit().click()
    expect(bridge.routes).toEqual([])
    // Stands in for the bridge becoming ready; the click before it must leave no route behind.
    bridge.ready.forEach((fn) => fn())
    submit().click()
    expect(bridge.routes).toEqual([HOST_ROUTE])
  })

  it('the arrow folds the section away and shows it again', () => {
    startInvitation(root(), 'applicant')
    const arrow = document.querySelector<HTMLElement>('.sign-section__arrow')!
    const content = document.querySelector<HTMLElement>('.sign-section__content')!
    arrow.click()
    expect(content.hidden).toBe(true)
    expect(arrow.classList.contains('iconUp')).toBe(true)
    arrow.click()
    expect(content.hidden).toBe(false)
  })
})
