/*
 * Walks through the remote-signature demo pages in the app shell and checks where each tap leads.
 * start() opens a stub page with the first overlay above it, and the autograph value in the query
 * picks the policyholder's or the insured's track, or none. The route stack is the main evidence:
 * a finished overlay is replaced, while the ordinary pages stay below the next one. The closing
 * table checks the code mark alone, without a page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { pageTesting, stubPage } from '@/test/pageTesting'
import { codeMark } from './walkthrough'

const DIR = 'pages/orvale/productCenter/remoteSignature/'
const BELOW = 'pages/orvale/homePage/more'
const LOADERS = {
  remoteSignature_mantle: () => import('./remoteSignature_mantle.vue'),
  remoteSignature_1: () => import('./remoteSignature_1.vue'),
  remoteSignature_4: () => import('./remoteSignature_4.vue'),
  faceRecognition_mantle: () => import('./faceRecognition_mantle.vue'),
  remoteSignature_2: () => import('./remoteSignature_2.vue'),
  electronicSignature_mantle: () => import('./electronicSignature_mantle.vue'),
}

const t = pageTesting()
const pages: Record<string, Component | undefined> = {}

beforeAll(async () => {
  await t.start()
  for (const [name, load] of Object.entries(LOADERS)) pages[DIR + name] = (await load()).default
  // The two ends of the tracks, 3 for the policyholder and 5 for the insured, are registered
  // without a component, since the tests only need to see that they were reached.
  pages[DIR + 'remoteSignature_3'] = undefined
  pages[DIR + 'remoteSignature_5'] = undefined
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

async function start(query: string) {
  await t.open(BELOW, stubPage(BELOW), pages)
  t.shell.navigateTo({ url: `/${DIR}remoteSignature_mantle${query}` })
  // There may be no page on top while the navigation is under way, so the optional chaining keeps
  // the polling from throwing.
  await t.until(() => !!top()?.querySelector('[data-next]'))
}
const top = () => t.page(t.routes().at(-1)!)
/**
 * BELOW lies outside DIR, so it stays a full route in the expected lists while the walkthrough's
 * pages are shortened.
 */
const names = () => t.routes().map((r) => r.replace(DIR, ''))
const click = async (el: HTMLElement | null) => {
  el!.click()
  await t.settle(2)
}
const byText = (label: string) =>
  [...(top()?.querySelectorAll<HTMLElement>('button') ?? [])].find((b) => b.textContent!.trim() === label) ?? null
const type = async (field: string, value: string) => {
  const input = top().querySelector<HTMLInputElement>(`[data-field="${field}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  await t.settle(1)
}

describe('remote-signature walkthrough', () => {
  it('runs the policyholder track: overlays replaced, invitation and announcement kept below', async () => {
    await start('?autograph=applicantAutograph')
    expect(top().textContent).toContain('第一步')
    await click(top().querySelector('[data-next]'))
    expect(top().textContent).toContain('第二步')
    await click(top().querySelector('[data-next]'))
    await t.until(() => names().at(-1) === 'remoteSignature_1')
    // The overlay is gone from the stack because finish() redirects instead of opening, so going
    // back from here lands on the stub page.
    expect(names()).toEqual([BELOW, 'remoteSignature_1'])
    expect(top().querySelector('[data-field="phone"]')!.getAttribute('placeholder')).toBe('请输入投保人手机号')

    await type('phone', '1')
    expect(top().querySelector('[data-clear]')).not.toBeNull()
    await click(top().querySelector('[data-clear]'))
    expect(top().querySelector<HTMLInputElement>('[data-field="phone"]')!.value).toBe('')
    expect(top().querySelector('[data-clear]')).toBeNull()
    // The matching code is the built-in default, so this check and the closing table hold only
    // while VITE_ORVALE_DEMO_SMS_CODE is unset, blank or equal to it.
    await type('code', '908172')
    expect(top().querySelector('[data-mark]')!.getAttribute('data-mark')).toBe('right')
    await type('code', '908173')
    expect(top().querySelector('[data-mark]')!.getAttribute('data-mark')).toBe('wrong')
    await type('code', '')
    expect(top().querySelector('[data-mark]')).toBeNull()

    // Both fields are empty by now: asking for a code stays on the page, and the login still moves
    // on, so the mark is no condition for it.
    await click(byText('获取验证码'))
    expect(names().at(-1)).toBe('remoteSignature_1')
    await click(byText('立即登录'))
    await t.until(() => names().at(-1) === 'faceRecognition_mantle')
    await click(byText('跳过'))
    await t.until(() => names().at(-1) === 'remoteSignature_2')
    await click(byText('立即验证'))
    await t.until(() => names().at(-1) === 'electronicSignature_mantle')
    await click(byText('跳过'))
    await t.until(() => names().at(-1) === 'remoteSignature_3')
    expect(names()).toEqual([BELOW, 'remoteSignature_1', 'remoteSignature_2', 'remoteSignature_3'])
    // overlayTarget hands the track on from the first two overlays but gives an empty query after
    // the signature, where the track ends.
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({})
  })

  it('the insured track leads to the insured pages', async () => {
    await start('?autograph=insuredAutograph')
    await click(byText('跳过'))
    await t.until(() => names().at(-1) === 'remoteSignature_4')
    expect(top().querySelector('[data-field="phone"]')!.getAttribute('placeholder')).toBe('请输入被保人手机号')
    // Replaces the page with the last overlay directly, passing over the face step, which leads to
    // the same page on both tracks.
    t.shell.redirectTo({ url: `/${DIR}electronicSignature_mantle?autograph=insuredAutograph` })
    await t.until(() => !!top()?.querySelector('[data-next]'))
    await click(top().querySelector('[data-next]'))
    await click(top().querySelector('[data-next]'))
    await t.until(() => names().at(-1) === 'remoteSignature_5')
  })

  it('without a track an overlay still steps, but leads nowhere', async () => {
    await start('?autograph=other')
    await click(top().querySelector('[data-next]'))
    expect(top().textContent).toContain('第二步')
    // trackOf turns "other" into null, so finish() returns before it redirects, from the last step
    // as from "跳过".
    await click(top().querySelector('[data-next]'))
    await click(byText('跳过'))
    expect(names()).toEqual([BELOW, 'remoteSignature_mantle'])
    t.shell.navigateTo({ url: `/${DIR}remoteSignature_2` })
    await t.until(() => !!byText('立即验证'))
    await click(byText('立即验证'))
    expect(names().at(-1)).toBe('remoteSignature_2')
  })

  it.each([
    ['', ''],
    ['908172', 'right'],
    ['123456', 'wrong'],
    ['90817', 'wrong'],
  ])('code %s gives mark "%s"', (code, mark) => expect(codeMark(code)).toBe(mark))
})
