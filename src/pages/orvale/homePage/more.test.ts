/*
 * Drives the "more" page through taps and checks its home entries, the groups of other entries,
 * the edit mode and the saved menu. Each test signs an agent in and opens a stub of the home page
 * before navigating here; `startEditing` has to follow `openMore`, since it taps a cell of the
 * open page. The cell helpers query the DOM anew on each call, so they reflect the state after the
 * latest tap.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { toasts } from '@/test/ui'
import { CHEN, pageTesting, stubPage, WANG } from '@/test/pageTesting'

const MORE = 'pages/orvale/homePage/more'
const HOME = 'pages/orvale/homePage/index'
const ORDERS = 'pages/orvale/underwritingmanage/orderinquiry'
const SAVE = '/AgentWapPartThree/menu/saveCustomMenu'
const ALL = '/AgentWapPartThree/menu/getCategoryMenuList'
const RESET = '/AgentWapPartThree/menu/getCategoryMenuListExcludeCustom'

const t = pageTesting()
let More: Component

beforeAll(async () => {
  await t.start()
  More = (await import('./more.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(MORE)
const cells = (section: 'home' | 'all') => [
  ...page().querySelectorAll<HTMLElement>(`[data-more="${section}"] [data-home="menu"]`),
]
const names = (section: 'home' | 'all') => cells(section).map((c) => c.querySelector('span')?.textContent)
const cell = (section: 'home' | 'all', name: string) =>
  cells(section).find((c) => c.querySelector('span')?.textContent === name)!
/**
 * A missing element makes the click throw, so a wrong selector fails the test instead of passing
 * as a tap without effect.
 */
const tap = async (el: HTMLElement | null | undefined) => {
  el!.click()
  await t.settle()
}
const badge = (section: 'home' | 'all', name: string) =>
  cell(section, name).querySelector<HTMLElement>('[data-home^="badge"]')

async function openMore(agent = CHEN) {
  t.signIn(agent)
  await t.open(HOME, stubPage(HOME), { [MORE]: More, [ORDERS]: undefined })
  t.shell.navigateTo({ url: '/' + MORE })
  // The add entry alone would make one home cell, so the wait asks for more than one, and for the
  // groups as well.
  await t.until(() => !!page() && names('home').length > 1 && names('all').length > 0)
}

async function startEditing() {
  await tap(cell('home', '添加'))
  // Waiting for the full list's request and its 25 cells keeps later taps from landing on the
  // earlier groups, which leave out the home entries.
  await t.until(() => t.bodies(ALL).length === 1 && names('all').length === 25)
}

describe('more page', () => {
  it('shows the home entries with the add entry last and the groups without them; opens an entry', async () => {
    await openMore()
    expect(names('home')).toEqual(['订单查询', '回执回销', '家庭保单', '添加'])
    expect(names('all')).not.toContain('订单查询')
    expect(t.bodies(RESET)).toMatchObject([{ agentCode: CHEN, channel: '3', manageCom: '86370202' }])
    await tap(cell('home', '订单查询'))
    expect(t.routes().at(-1)).toBe(ORDERS)
  })

  it('edits at most nine entries, refuses duplicates first, and saves them numbered from 1', async () => {
    await openMore()
    await startEditing()
    expect(page().querySelector('.more-page__title')?.textContent).toBe('管理我的应用')
    expect(names('home')).toEqual(['订单查询', '回执回销', '家庭保单'])
    // a tap on a home cell does nothing in the edit mode
    await tap(cell('home', '订单查询'))
    expect(t.routes().at(-1)).toBe(MORE)

    // Three entries plus these six reach the limit of nine.
    for (const name of ['微课堂', '续期督导', '青岚无线课堂', '青岚小助手', '业绩查询', '保单查询'])
      await tap(cell('all', name))
    expect(names('home')).toHaveLength(9)
    // 建议书 would be the tenth entry and meets the limit. 订单查询 is already at home and gets the
    // duplicate message although the list is full, so the duplicate check comes first.
    await tap(cell('all', '建议书'))
    await tap(badge('all', '订单查询'))
    expect(toasts().slice(-2)).toEqual(['首页入口不能够超过9个', '该入口已经添加在首页'])
    expect(names('home')).toHaveLength(9)

    // Removing one of nine makes room: 8 + 1 is nine again, with 建议书 last and `sortNum` running
    // from 1 to 9 without a gap.
    await tap(badge('home', '回执回销'))
    await tap(cell('all', '建议书'))
    await tap(page().querySelector<HTMLElement>('[data-more="done"]'))
    await t.until(() => t.bodies(SAVE).length === 1)
    const sent = t.bodies(SAVE)[0]
    expect(sent.menuList.map((m: { menuName: string }) => m.menuName)).toEqual([
      '订单查询',
      '家庭保单',
      '微课堂',
      '续期督导',
      '青岚无线课堂',
      '青岚小助手',
      '业绩查询',
      '保单查询',
      '建议书',
    ])
    expect(sent.menuList.map((m: { sortNum: number }) => m.sortNum)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(sent).toMatchObject({ agentCode: CHEN, manageCom: '86370202' })
    await t.until(() => names('home').at(-1) === '添加')
    expect(t.gateway.world.home.homeMenus.get(CHEN)).toHaveLength(9)
  })

  it('keeps the edit mode and the unsaved choice when the save is refused; an empty list is sent as such', async () => {
    await openMore(WANG)
    await startEditing()
    t.gateway.worlds.get().faults.set(SAVE, { kind: 'http500' })
    // These seven removals empty the home list, so the refused save carries an empty `menuList`.
    for (const name of [
      '微课堂',
      '家庭保单',
      '续期督导',
      '青岚无线课堂',
      '青岚小助手',
      '订单查询',
      '业绩查询',
    ])
      await tap(badge('home', name))
    const before = toasts().length
    await tap(page().querySelector<HTMLElement>('[data-more="done"]'))
    await t.until(() => toasts().length > before)
    expect(page().querySelector<HTMLElement>('[data-more="done"]')).not.toBeNull()
    expect(names('home')).toEqual([])
    expect(t.bodies(SAVE).at(-1)!.menuList).toEqual([])
  })
})
