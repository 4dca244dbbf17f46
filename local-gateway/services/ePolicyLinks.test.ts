/*
 * Drives the customer's short link end to end: a locator and the last six characters of an
 * identity number buy a share token, and that token then opens the summary and the mail. The cases
 * pick the same rural policy, and the first one leaves its locator locked, so the later ones hold
 * only in a world that does not carry that lock over.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { locatorOf } from '../world/ePolicyLinks.ts'
import { findOrder } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'
import { EPOLICY_LINK_REFUSALS } from './ePolicyLinks.ts'

describe('the e-policy short link', () => {
  const { world, signIn, send } = chainEndpointTests('epolicy-links')
  const policy = () => world().policies.list.find((p) => p.agentCode === AGENTS.rural.agentCode && findOrder(world(), p.orderNo)?.groupLine === 'rural')!
  // The handler compares with the first party of type '1', so this relies on that party standing
  // first in the order's list.
  const tail = () => String(findOrder(world(), policy().orderNo)!.parties[0]!.certificateNum).slice(-6)
  // The empty last argument sends no token, as a customer has none before the check.
  const check = (certNum: string, encryptedStr = locatorOf(world(), policy().policyCode)) =>
    send('POLICYCHECKPOLICY', { certNum, encryptedStr }, '')

  it('locks the locator after five wrong checks in a row; a right one before clears the count', async () => {
    // Four wrong answers stay one short of the lock. After the right one, four more are again one
    // short, and the next is itself answered as locked, because the handler looks at the lock
    // again after recording the check.
    for (let n = 0; n < 4; n++) expect((await check('000000')).code).toBe(EPOLICY_LINK_REFUSALS.wrong.code)
    expect((await check(tail())).code).toBe('0000')
    for (let n = 0; n < 4; n++) await check('000000')
    expect((await check('000000')).code).toBe(EPOLICY_LINK_REFUSALS.locked.code)
    // The lock is tested before the number, so even the right one is refused. An unknown locator
    // is turned away earlier still and never shows the lock.
    expect((await check(tail())).code).toBe(EPOLICY_LINK_REFUSALS.locked.code)
    expect((await check(tail(), 'not-a-locator')).code).toBe(EPOLICY_LINK_REFUSALS.unknown.code)
  })

  it('gives the token of that policy; the summary, mail and download need it', async () => {
    const locator = locatorOf(world(), policy().policyCode)
    // Both sides are upper-cased before comparing, so a number ending in a letter passes in either
    // case.
    const passed = await check(tail().toLowerCase())
    expect(passed).toMatchObject({ code: '0000', data: `电子保单${policy().policyCode}` })
    const token = passed.sharetoken as string
    // No token at all is a 401. An agent's session gets further but is refused too, since it holds
    // no check of this locator, even for the agent's own policy.
    expect((await send('POLICYQUERYPOLICY', { encryptedStr: locator }, '')).status).toBe(401)
    expect((await send('POLICYQUERYPOLICY', { encryptedStr: locator }, signIn(AGENTS.rural.agentCode))).code).toBe(
      EPOLICY_LINK_REFUSALS.unchecked.code,
    )
    const summary = (await send('POLICYQUERYPOLICY', { encryptedStr: locator }, token)).data
    expect(summary).toMatchObject({ insuranceCode: policy().policyCode, engineeringVO: { calMethod: '2' } })
    expect(summary.cvaliDate).toMatch(/^\d{4}-\d{2}-\d{2}T/)
    // another policy's locator with this token
    const other = world().policies.list.find((p) => p.policyCode !== policy().policyCode)!
    expect((await send('POLICYQUERYPOLICY', { encryptedStr: locatorOf(world(), other.policyCode) }, token)).code).toBe(
      EPOLICY_LINK_REFUSALS.unchecked.code,
    )
    // the token reaches nothing of the agent's
    expect((await send('QUERYNJXORDERLIST', { agentCode: AGENTS.rural.agentCode }, token)).status).toBe(403)
  })

  it('mails five times a token, to a well-formed address only', async () => {
    const locator = locatorOf(world(), policy().policyCode)
    const token = (await check(tail())).sharetoken as string
    // The address is checked before the count, so this refusal uses up none of the five sends that
    // follow.
    expect((await send('POLICYSENDEMAILFILE', { email: 'a@b', encryptedStr: locator }, token)).code).toBe(EPOLICY_LINK_REFUSALS.address.code)
    for (let n = 0; n < 5; n++) expect((await send('POLICYSENDEMAILFILE', { email: 'a@b.cn', encryptedStr: locator }, token)).code).toBe('0000')
    expect((await send('POLICYSENDEMAILFILE', { email: 'a@b.cn', encryptedStr: locator }, token)).code).toBe(EPOLICY_LINK_REFUSALS.mails.code)
    // The sixth request was refused before anything was recorded.
    expect(world().documents.emails.filter((m) => m.policyCode === policy().policyCode)).toHaveLength(5)
  })
})
