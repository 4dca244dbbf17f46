/*
 * Tests the notices step end to end: the page is opened on a seeded order, answered through its
 * DOM, and then compared with what the local gateway stored. Two results matter for a submit, the
 * answered tree on the order and the snapshot from which a later visit restores. The gateway is
 * shared by the file and reset before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder } from '../../../../../local-gateway/world/orders.ts'
import { saveSnapshot, snapshotsOf } from '../../../../../local-gateway/world/documents.ts'
import { CHEN, pageTesting } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const PAGE = 'pages/orvale/productCenter/informInformation/informInformation'
const CONFIRMATION = 'pages/orvale/productCenter/informationConfirmation/informationConfirmation'
const TREE = '/AgentWapPartTwo/page/getNotices'

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./informInformation.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => t.reset())

const page = () => t.page(PAGE)
const button = (label: string) =>
  [...page().querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.trim() === label)!
/**
 * Looks for the id inside one section. The `!` hides a null while the tree is not drawn, so waits
 * use `?.` on the result.
 */
const node = (section: number, id: number) =>
  page().querySelector<HTMLElement>(`[data-notice-section="${section}"] [data-notice="${id}"]`)!

/**
 * Returns the whole order rather than its number, because a test compares the page with the
 * parties' data.
 */
function seed() {
  const seeded = seedOrder(t.gateway.world, { step: 'parties', productCode: 'TF2018', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  return seeded.order
}

async function open(orderNum: string) {
  t.signIn(CHEN)
  await t.open(PAGE, Page, { [CONFIRMATION]: undefined }, { orderNum, productCode: 'TF2018' })
}

describe('the notices step', () => {
  it('draws the four sections with the filled figures, sends the answered tree and saves one map per section', async () => {
    const order = seed()
    await open(order.orderNo)
    await t.until(() => page().querySelectorAll('[data-notice-section]').length === 4)
    const height = node(0, 1).querySelector('input')!
    // The height comes from the order's party of type '2' and is read-only, so it cannot be
    // answered by hand.
    expect([height.value, height.readOnly]).toEqual([order.parties.find((p) => p.partyType === '2')!.height, true])
    expect(node(0, 3).querySelector('textarea')).toBeNull()
    node(0, 3).querySelector<HTMLElement>('.orvale-switch-custom')!.click()
    // The detail box does not exist until the question is switched to yes, so it has to be looked
    // up after this wait.
    await t.until(() => !!node(0, 3).querySelector('textarea'))
    const detail = node(0, 3).querySelector('textarea')!
    detail.value = '早产两周'
    detail.dispatchEvent(new Event('input'))
    button('下一步').click()
    await t.until(() => t.routes().at(-1) === CONFIRMATION)
    // The order keeps the answers in tree form: the detail is the first child of question 3.
    const stored = findOrder(t.gateway.world, order.orderNo)!.declarations!.step as Array<{ elementChildList: Array<{ id: number; elementValue: string; elementChildList: Array<{ elementValue: string }> }> }>
    const question = stored[0].elementChildList.find((n) => n.id === 3)!
    expect([question.elementValue, question.elementChildList[0].elementValue]).toEqual(['是', '早产两周'])
    const saved = JSON.parse(snapshotsOf(t.gateway.world, order.orderNo).find((s) => s.pageName === 'informInformation')!.pagePram)
    expect(saved.informInformation).toHaveLength(4)
    // The snapshot is flat instead: within a section's map, question 3 and its detail 4 are keys
    // side by side.
    expect(saved.informInformation[0]).toMatchObject({ '3': '是', '4': '早产两周' })
  })

  it('restores the saved answers over the delivered ones, but never the filled figures', async () => {
    const order = seed()
    saveSnapshot(t.gateway.world, {
      orderNo: order.orderNo,
      pageName: 'informInformation',
      pageNode: '1',
      pageNum: '1',
      pagePram: JSON.stringify({ informInformation: [{ '1': '999', '5': '是', '7': '60' }] }),
      savedBy: CHEN,
      savedAt: Date.now(),
    })
    await open(order.orderNo)
    // The input under question 5 shows its restored detail, so once it is there the restoring is
    // done and figure 1 can be judged.
    await t.until(() => !!node(0, 5)?.querySelector('input'))
    expect(node(0, 5).querySelector('input')!.value).toBe('60')
    expect(node(0, 1).querySelector('input')!.value).not.toBe('999')
  })

  it('sends nothing when the tree could not be read', async () => {
    const order = seed()
    // Fails the first read of the tree, so the page opens without any questions.
    t.gateway.worlds.get().faults.set(TREE, { kind: 'http500', times: 1 })
    await open(order.orderNo)
    // The first toast reports the failed read; the second answers the tap on 下一步.
    await t.until(() => toasts().length === 1)
    button('下一步').click()
    await t.until(() => toasts().length === 2)
    // Neither the tree nor a snapshot may be stored, or an empty declaration would replace the
    // order's answers.
    expect(t.bodies('/AgentWapPartTwo/orderNotice/insertordernotice')).toEqual([])
    expect(snapshotsOf(t.gateway.world, order.orderNo).some((s) => s.pageName === 'informInformation')).toBe(false)
  })
})
