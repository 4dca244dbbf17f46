/*
 * Drives the message centre page through a simulated shell and a local gateway, from
 * classification tabs to reading, opening, paging and deleting messages. Expected values come
 * largely from the gateway's seeded world, and the requests the page sent are read back by path.
 * Tests share one started harness that is reset before each of them. Since the page answers
 * asynchronously, each step waits for its visible or recorded effect before the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { dialogButton, dialogText, pageTesting, stubPage, WANG } from '@/test/pageTesting'
import { messagesFor } from '../../../../local-gateway/world/messages.ts'
import { findOrder } from '../../../../local-gateway/world/orders.ts'
import { messageTarget } from './messageRows'

const MESSAGE = 'pages/orvale/message/message'
const HOME = 'pages/orvale/homePage/index'
const DETAILS = 'pages/orvale/underwritingmanage/orderDetails'
const LIST = '/messagecenter/message/getMessageList'
const OPERATION = '/messagecenter/message/saveMessageOperationLog'

const t = pageTesting()
let Message: Component

beforeAll(async () => {
  await t.start()
  // Imported after the harness has started, because a static import would evaluate the page and
  // its dependencies before that.
  Message = (await import('./message.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(MESSAGE)
const all = (name: string) => [...page().querySelectorAll<HTMLElement>(`[data-message="${name}"]`)]
const one = (name: string) => page().querySelector<HTMLElement>(`[data-message="${name}"]`)!
/**
 * Titles identify rows here, so a lookup finds the first row when two messages share a title.
 */
const row = (title: string) =>
  all('row').find((r) => r.querySelector('[data-message="title"]')?.textContent === title)!
const state = (title: string) => row(title).querySelector('[data-message="state"]')?.textContent
/**
 * Settling after the click lets the page's pending work finish before the caller looks at the
 * result.
 */
const tap = async (el: HTMLElement) => {
  el.click()
  await t.settle()
}

/** The agent's seeded message of that title, as the world holds it. */
const seeded = (title: string) => messagesFor(t.gateway.world, WANG).find((m) => m.title === title)!
/**
 * The transmission is a JSON string, parsed here so a test can compare the order keys in it with
 * the query of the opened page.
 */
const transmitted = (title: string) => JSON.parse(seeded(title).transmission) as Record<string, string>

/**
 * Opens the home page first and navigates from there, so the message page has a page beneath it.
 * The test goes on only when the seven rows of the first classification are drawn.
 */
async function openMessages() {
  t.signIn(WANG)
  await t.open(HOME, stubPage(HOME), { [MESSAGE]: Message, [DETAILS]: undefined })
  t.shell.navigateTo({ url: '/' + MESSAGE })
  await t.until(() => !!page() && all('row').length === 7)
}

describe('message centre', () => {
  it('selects the first classification, badges the counts and shows structured contents', async () => {
    await openMessages()
    expect(all('tab').map((tab) => tab.querySelector('.message-page__tab-name')?.textContent)).toEqual([
      '投保提醒',
      '系统通知',
      '荣誉喜报',
    ])
    // The second tab's count is above 99 and is capped, and a tab with nothing unread has no badge
    // text.
    expect(all('tab').map((tab) => tab.querySelector('[data-message="badge"]')?.textContent ?? '')).toEqual([
      '6',
      '+99',
      '',
    ])
    expect(t.bodies(LIST)).toMatchObject([
      { identityInfo: WANG, messageClassifyId: 'MC01', sourceSystem: 'YDZY', pageNum: '1', pageSize: '10' },
    ])
    const contents = [...row('代扣失败提醒').querySelectorAll('[data-message="content"]')].map((p) =>
      p.textContent?.trim(),
    )
    // Taken by position, so the seeded content must keep the order number, holder, premium.
    const [number, holder, premium] = JSON.parse(seeded('代扣失败提醒').content) as Array<{ value: string }>
    expect(contents).toEqual([`投保单号：${number.value}`, `投保人：${holder.value}`, `金额：${premium.value}元`])
  })

  it('reads a tapped row and opens its order; a refused read turns the row back to "未读"', async () => {
    await openMessages()
    await tap(row('代扣失败提醒').querySelector('.message-page__body')!)
    expect(t.routes().at(-1)).toBe(DETAILS)
    const order = transmitted('代扣失败提醒')
    expect(t.shell.getCurrentPages().at(-1)!.options).toEqual({
      orderNum: order.orderno,
      productCode: order.productcode,
    })
    // The read is reported by its own request, so the test waits for it before going back to look
    // at the row.
    await t.until(() => t.bodies(OPERATION).length === 1)
    t.shell.navigateBack({ delta: 1 })
    await t.until(() => state('代扣失败提醒') === '已读')
    // One message read takes the first badge from 6 to 5.
    await t.until(() => all('tab')[0].querySelector('[data-message="badge"]')?.textContent === '5')

    // Set only after the first read has succeeded, so just the second one is refused.
    t.gateway.worlds.get().faults.set(OPERATION, { kind: 'http500' })
    await tap(row('影像上传提醒').querySelector('.message-page__body')!)
    t.shell.navigateBack({ delta: 1 })
    // The refused request is recorded too, which makes it the second body on this path.
    await t.until(() => t.bodies(OPERATION).length === 2)
    await t.until(() => state('影像上传提醒') === '未读')
  })

  it("opens every seeded message about an order at an order of the agent's own", () => {
    const opened = messagesFor(t.gateway.world, WANG).flatMap((m) => {
      const target = messageTarget(m)
      // Messages that open something else map to an empty list, which flatMap drops.
      return target.kind === 'page' && target.route === DETAILS ? [target.query] : []
    })
    // Without this minimum, the loop below would pass without checking anything if no message led
    // to an order.
    expect(opened.length).toBeGreaterThanOrEqual(3)
    for (const query of opened) {
      const order = findOrder(t.gateway.world, query.orderNum)
      expect(order, query.orderNum).toMatchObject({ agentCode: WANG, productCode: query.productCode })
    }
  })

  it('shows the problem notice for "WTJTX" and opens no page', async () => {
    await openMessages()
    await tap(row('问题件提醒').querySelector('.message-page__body')!)
    expect(dialogText()).toContain('问题件功能暂未开发')
    expect(t.routes().at(-1)).toBe(MESSAGE)
    dialogButton('alert')!.click()
    await t.settle()
    expect(dialogText()).toBe('')
  })

  it('pages to the end of a classification and deletes the marked messages, reloading page 1', async () => {
    await openMessages()
    await tap(all('tab')[1])
    await t.until(() => all('row').length === 10)
    for (const shown of [20, 30]) {
      // Calls the page's reach-bottom hook directly. Each round waits for its ten further rows, 20
      // and then 30, before asking for the next page.
      t.shell.top!.ctx.call('reachBottom')
      await t.until(() => all('row').length === shown)
    }
    await tap(one('edit'))
    await tap(one('select-all'))
    expect(one('unselect-all').textContent).toBe('取消全选')
    // Counted before the deletion, since the reload afterwards leaves only ten rows.
    const marked = all('row').length
    await tap(one('delete'))
    await t.until(() => t.bodies(OPERATION).length === 1)
    const sent = t.bodies(OPERATION)[0]
    expect(sent.operationType).toBe('delete')
    // The ids travel as a JSON string inside the body, so they are parsed before being counted: 30
    // after two extra pages.
    expect(JSON.parse(sent.messageIds)).toHaveLength(marked)
    // Both signs are needed: the delete button gone means editing has ended, and ten rows mean
    // page 1 has replaced the longer list.
    await t.until(() => !page().querySelector('[data-message="delete"]') && all('row').length === 10)
    expect(t.bodies(LIST).at(-1)).toMatchObject({ messageClassifyId: 'MC02', pageNum: '1' })
    // Read from the world after the deletion, so the expected titles are the first ten messages it
    // holds at that point.
    const notices = messagesFor(t.gateway.world, WANG).filter((m) => m.classifyId === 'MC02')
    expect(all('row').map((r) => r.querySelector('[data-message="title"]')?.textContent)).toEqual(
      notices.slice(0, 10).map((m) => m.title),
    )
  })
})
