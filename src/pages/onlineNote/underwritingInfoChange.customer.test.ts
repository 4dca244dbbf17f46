// The two confirmation letters in the customer's browser: the same pages without their header.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { issueLetter } from '../../../local-gateway/world/letters.ts'
import { seedOrder } from '../../../local-gateway/world/orderSeeds.ts'
import { issueShareToken } from '../../../local-gateway/world/sessions.ts'
import { setStorageSync } from '@/platform/storage'
import { pageTesting, WANG } from '@/test/pageTesting'
import { lastToast } from '@/test/ui'

/**
 * One gateway serves the whole run and is reset before each test, so orders, letters and tokens
 * are made anew by `openLetter`.
 */
const t = pageTesting()
beforeAll(() => t.start())
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Both pages go through the same header checks; the import is a function, so a page's module loads
 * only when a test opens it.
 */
const LETTERS = [
  {
    route: 'pages/onlineNote/underwritingInfoChangeA',
    noteType: 'TB89A',
    page: () => import('./underwritingInfoChangeA.vue'),
  },
  {
    route: 'pages/onlineNote/underwritingInfoChangeB',
    noteType: 'TB89B',
    page: () => import('./underwritingInfoChangeB.vue'),
  },
] as const
type Letter = (typeof LETTERS)[number]

/**
 * Seeds a submitted order, issues one letter on it, opens the letter's page as the given visitor
 * and returns the page's element once the letter's text is drawn.
 */
async function openLetter(letter: Letter, side: 'agent' | 'link' | 'stored token', answered?: Record<string, string>) {
  const seeded = seedOrder(t.gateway.world, { step: 'submitted', productCode: 'Z01L0001', agentCode: WANG })
  if (!seeded.ok) throw new Error(seeded.error)
  const note = issueLetter(seeded.order, { noteType: letter.noteType, content: ['请确认投保信息。'] })
  // a letter sent back to be answered again keeps the earlier answer
  if (answered) Object.assign(note, { noteStatus: '6', answer: { remark: '', fields: answered, savedAt: 0 } })
  // The two customer sides never sign in: a share token bound to this order is stored before the
  // page opens.
  if (side === 'agent') t.signIn(WANG)
  else setStorageSync('sharetoken', issueShareToken(t.gateway.world, { subject: WANG, orderNo: seeded.order.orderNo }).token)
  const query: Record<string, string> = { detail: '2', noteNo: note.noteNo, noteVersion: String(note.noteVersion) }
  // Only the link's query carries `onlyCurrent`. The stored token's side goes without it, so there
  // the page has to tell the customer's browser by other means.
  if (side === 'link') query.onlyCurrent = '1'
  // the stored token's side: a page of the link's road opens the letter
  if (side === 'stored token') await t.openOnLinkRoad(letter.route, (await letter.page()).default, query)
  else await t.open(letter.route, (await letter.page()).default, {}, query)
  // The text comes with the letter's detail. Without this wait, the checks that the header is
  // absent could pass on a page that is still empty.
  await t.until(() => !!t.page(letter.route)?.textContent?.includes('请确认投保信息。'))
  return t.page(letter.route)
}

describe.each(LETTERS)('the header "核保函件" of $route', (letter) => {
  it("shows with its back arrow and share icon on the agent's side", async () => {
    const page = await openLetter(letter, 'agent')
    expect(page.querySelector('.van-nav-bar__title')?.textContent).toBe('核保函件')
    expect(page.querySelector('.van-nav-bar__arrow')).not.toBeNull()
    expect(page.querySelector('[aria-label="分享"]')).not.toBeNull()
  })

  it.each(['link', 'stored token'] as const)("is left out in the customer's browser (%s)", async (side) => {
    const page = await openLetter(letter, side)
    expect(page.querySelector('.van-nav-bar')).toBeNull()
    expect(page.querySelector('[aria-label="分享"]')).toBeNull()
    // The header's absence alone would also hold for a blank page, so the letter's own wording is
    // checked too.
    expect(page.textContent).toContain('确认')
    expect(page.textContent).toContain('函件回复')
  })
})

describe('an underwriting confirmation', () => {
  it('asks for a choice before it sends an answer that neither accepts nor rejects', async () => {
    // The earlier answer holds neither an acceptance nor a rejection, so no checkbox starts
    // checked and the tap below tries to send it as it stands.
    const page = await openLetter(LETTERS[1], 'agent', { isAgree: '', rejectionReason: '' })
    expect(page.querySelectorAll('[role="checkbox"][aria-checked="true"]')).toHaveLength(0)
    page.querySelector<HTMLElement>('.letter-bar__button')!.click()
    await t.settle()
    expect(lastToast()?.title).toBe('请选择是否接受核保结论')
    // The toast does not prove that nothing was sent, so the requests to the save address are
    // counted as well.
    expect(t.requests('/onlineNote/updateInfoOrSureInfo/saveInfo')).toHaveLength(0)
  })
})
