// The questionnaire letter in the customer's browser: the same page without its header.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { issueLetter } from '../../../local-gateway/world/letters.ts'
import { seedOrder } from '../../../local-gateway/world/orderSeeds.ts'
import { issueShareToken } from '../../../local-gateway/world/sessions.ts'
import { setStorageSync } from '@/platform/storage'
import { pageTesting, WANG } from '@/test/pageTesting'

const QUESTIONNAIRE = 'pages/onlineNote/underwritingquestionNaire'
/**
 * The gateway is shared by the tests and reset before each one, so `openLetter` has to seed its
 * own order and letter.
 */
const t = pageTesting()
beforeAll(() => t.start())
afterAll(() => t.stop())
beforeEach(() => t.reset())

/**
 * Puts a questionnaire letter on a new submitted order and opens it as the agent, from the
 * customer's link or with a stored token; it resolves to the page's element.
 */
async function openLetter(side: 'agent' | 'link' | 'stored token') {
  const seeded = seedOrder(t.gateway.world, { step: 'submitted', productCode: 'Z01L0001', agentCode: WANG })
  if (!seeded.ok) throw new Error(seeded.error)
  // This `detailId` goes back into the query below, and the route's loader sends it on as `id` in
  // both of its reads.
  const note = issueLetter(seeded.order, { noteType: 'NONE', quFalg: '1', detailId: 'QD9001', content: ['请说明职业情况。'] })
  // The agent signs in, while the customer's sides have only a share token for this order, stored
  // before the page opens.
  if (side === 'agent') t.signIn(WANG)
  else setStorageSync('sharetoken', issueShareToken(t.gateway.world, { subject: WANG, orderNo: seeded.order.orderNo }).token)
  const query: Record<string, string> = {
    detail: '0',
    noteNo: note.noteNo,
    noteVersion: String(note.noteVersion),
    noteSubtype: 'NONE',
    detailId: note.detailId,
  }
  // The stored token's side gets no `onlyCurrent`, so its header must disappear without that key.
  if (side === 'link') query.onlyCurrent = '1'
  const page = (await import('./underwritingquestionNaire.vue')).default
  // the stored token's side: a page of the link's road opens the letter
  if (side === 'stored token') await t.openOnLinkRoad(QUESTIONNAIRE, page, query)
  else await t.open(QUESTIONNAIRE, page, {}, query)
  // Waiting for the letter's text keeps the checks for a missing header from passing before the
  // page is drawn.
  await t.until(() => !!t.page(QUESTIONNAIRE)?.textContent?.includes('请说明职业情况。'))
  return t.page(QUESTIONNAIRE)
}

describe('the header "核保函件" of the questionnaire letter', () => {
  it("shows with its back arrow and share icon on the agent's side", async () => {
    const letter = await openLetter('agent')
    expect(letter.querySelector('.van-nav-bar__title')?.textContent).toBe('核保函件')
    expect(letter.querySelector('.van-nav-bar__arrow')).not.toBeNull()
    expect(letter.querySelector('[aria-label="分享"]')).not.toBeNull()
  })

  it.each(['link', 'stored token'] as const)("is left out in the customer's browser (%s)", async (side) => {
    const letter = await openLetter(side)
    expect(letter.querySelector('.van-nav-bar')).toBeNull()
    expect(letter.querySelector('[aria-label="分享"]')).toBeNull()
    // The save button must still be there: the customer loses the header, not the means to answer.
    expect(letter.querySelector('[data-letter="save"]')).not.toBeNull()
  })
})
