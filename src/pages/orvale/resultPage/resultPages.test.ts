/*
 * Mounts the result pages and the upgrade notice in a test shell, each opened on top of an empty
 * page, and checks what they show and how they answer the back key. Each test keeps its shell in
 * `mounted`, which the hook after each test unmounts and clears. Lookups go through the global
 * document, so markup left by an earlier test could be matched by a later one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import PageFailure from './pageFailure.vue'
import Savesuc from './savesuc.vue'
import SignatureResult from './signatureresult.vue'
import WithdrawalResult from './withdrawalResult.vue'
import Vipupgrade from '../upgrade/vipupgrade.vue'

/**
 * The page underneath: with it on the stack a back press has somewhere to go, so a refusal comes
 * from the result page itself.
 */
const BELOW = 'pages/orvale/productCenter/cashier/cashier'
let mounted: MountedShell | undefined

afterEach(() => {
  // Still undefined when the mount itself failed, and then there is nothing to unmount.
  mounted?.wrapper.unmount()
  mounted = undefined
  document.body.innerHTML = ''
})

const pages: Record<string, Component> = {
  'pages/orvale/resultPage/savesuc': Savesuc,
  'pages/orvale/resultPage/pageFailure': PageFailure,
  'pages/orvale/resultPage/withdrawalResult': WithdrawalResult,
  'pages/orvale/resultPage/signatureresult': SignatureResult,
  'pages/orvale/upgrade/vipupgrade': Vipupgrade,
  [BELOW]: defineComponent({ setup: () => () => h('div') }),
}

describe('result pages', () => {
  // A null header means the element is absent; an empty header would read as '' and fail.
  it.each([
    ['savesuc', '保存成功', 'success', '保存成功'],
    ['pageFailure', null, 'failure', '此链接已经失效'],
    ['withdrawalResult', '撤件结果', 'success', '撤件成功'],
    ['signatureresult', '签署结果', 'success', '您已签署成功'],
  ])('%s shows its result and keeps the visitor on the back key', async (name, header, kind, text) => {
    const route = `pages/orvale/resultPage/${name}`
    mounted = await mountShell(pages, '/' + BELOW)
    mounted.shell.navigateTo({ url: '/' + route })
    await mounted.settle()
    const section = document.querySelector(`section[data-route="${route}"]`)!
    expect(section.querySelector('.result-view__header')?.textContent ?? null).toBe(header)
    expect(section.querySelector('.result-view')?.getAttribute('data-kind')).toBe(kind)
    expect(section.querySelector('.result-view__text')?.textContent).toBe(text)
    // a customer's saved road says what comes next
    expect(section.querySelector('.result-view__next')?.textContent ?? null).toBe(
      name === 'savesuc' ? '您的信息已提交，您的保险顾问将继续为您办理后续手续，您可以关闭本页面。' : null,
    )
    expect(section.querySelectorAll('button, a, input')).toHaveLength(0)
    // no title bar of the shell either
    expect(section.querySelector('[data-shell=title-bar]')).toBeNull()

    // The answer alone is not enough: the route on top must also be unchanged.
    expect(mounted.shell.pressBack()).toBe('refused')
    expect(mounted.shell.getCurrentPages().at(-1)?.route).toBe(route)
  })
})

describe('upgrade placeholder', () => {
  it('fills the window with its notice and leaves by the back key', async () => {
    mounted = await mountShell(pages, '/' + BELOW)
    mounted.shell.navigateTo({ url: '/pages/orvale/upgrade/vipupgrade' })
    await mounted.settle()
    const view = document.querySelector<HTMLElement>('.vip-upgrade')!
    expect(view.textContent).toContain('功能正在升级中，敬请期待')
    // The height is expected as an inline style in pixels, equal to the window's inner height.
    expect(view.style.minHeight).toBe(`${window.innerHeight}px`)
    expect(mounted.shell.pressBack()).toBe('back')
  })
})
