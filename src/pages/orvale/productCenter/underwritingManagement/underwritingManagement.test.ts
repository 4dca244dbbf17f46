/*
 * Tests the order management menu and the badge that counts the agent's pending letters. The badge
 * text rule is checked alone first, then the mounted menu runs against a local gateway whose
 * letters the tests change. Both menu tests leave for the letters page and come back, because the
 * return is what triggers the second count request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'
import { pageTesting, WANG } from '@/test/pageTesting'
import { issueLetter, lettersOf, revokeLetter } from '../../../../../local-gateway/world/letters.ts'
import { badgeText } from './menuEntries'

const MENU = 'pages/orvale/productCenter/underwritingManagement/underwritingManagement'
const LETTERS = 'pages/onlineNote/underwritingList'
const HOME = 'pages/orvale/homePage/index'
const COUNT = '/onlineNote/ordNotes/getLiOrdNoteCount'

const t = pageTesting()
let Menu: Component

beforeAll(async () => {
  await t.start()
  Menu = (await import('./underwritingManagement.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

/** Issues or revokes letters on the agent's first order until that many wait for an answer. */
function pendingLetters(count: number) {
  // Letters with status "0" or "6" are revoked on all of the agent's orders, so the count starts
  // from zero whatever the reset world holds. The new ones then all go to the first order.
  const orders = t.gateway.world.orders.list.filter((o) => o.agentCode === WANG)
  for (const order of orders)
    for (const note of lettersOf(order))
      if (note.noteStatus === '0' || note.noteStatus === '6') revokeLetter(order, note.noteNo)
  for (let i = 0; i < count; i++) issueLetter(orders[0], { noteType: 'TB89A' })
}

const page = () => t.page(MENU)
/**
 * Null means that there is no badge element at all, which differs from an empty badge.
 */
const badge = () => page().querySelector('.order-menu__badge')?.textContent?.trim() ?? null
const card = (name: string) =>
  [...page().querySelectorAll<HTMLElement>('.order-menu__card')].find((c) => c.textContent?.includes(name))!

it.each([
  [0, ''],
  [-2, ''],
  [1, '1'],
  [98, '98'],
  [99, '99'],
  [250, '99'],
  ['x', ''],
])('a count of %s shows the badge %j', (count, text) => {
  expect(badgeText(count)).toBe(text)
})

describe('order management menu', () => {
  it('lists the seven services and reads the letters again on coming back', async () => {
    t.signIn()
    pendingLetters(250)
    await t.open(MENU, Menu, { [LETTERS]: undefined })
    // Only the first child node of each name is read, so other nodes inside the element stay out
    // of the comparison.
    expect(
      [...page().querySelectorAll('.order-menu__name')].map((n) => n.firstChild?.textContent?.trim()),
    ).toEqual(['订单查询', '保单查询', '代扣失败', '续保查询', '电子发票申请', '纸质保单申请', '核保函件'])
    await t.until(() => badge() === '99')
    expect(t.bodies(COUNT)).toEqual([expect.objectContaining({ agentCode: WANG })])
    expect(card('核保函件').textContent).toContain('问题件照会')

    card('核保函件').click()
    await t.until(() => t.routes().at(-1) === LETTERS)
    // Changed while the letters page is on top, so the menu can learn of it only by asking again.
    pendingLetters(0)
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => t.bodies(COUNT).length === 2 && badge() === null)
  })

  it('keeps the badge when the count is refused, and the back arrow goes to the home tab', async () => {
    t.signIn()
    await t.open(MENU, Menu, { [LETTERS]: undefined, [HOME]: undefined })
    // The 3 pending letters come from the reset world, as this test has issued none yet.
    await t.until(() => badge() === '3')
    // Seven differs from the 3 on show, so a badge still reading "3" proves that the refused count
    // changed nothing.
    pendingLetters(7)
    // Set after the first count was answered, so the single failure falls on the request made on
    // return.
    t.gateway.worlds.get().faults.set(COUNT, { kind: 'http500', times: 1 })
    card('核保函件').click()
    await t.until(() => t.routes().at(-1) === LETTERS)
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => t.bodies(COUNT).length === 2)
    await gatewaysQuiet()
    await t.settle()
    expect(badge()).toBe('3')
    page().querySelector<HTMLElement>('.van-nav-bar__left')!.click()
    await t.until(() => t.routes().at(-1) === HOME)
  })
})
