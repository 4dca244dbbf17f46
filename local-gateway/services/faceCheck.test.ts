import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder, SEED_PARTIES } from '../world/orderSeeds.ts'
import { faceServicePassed } from '../world/faceService.ts'
import { facePassed } from '../world/links.ts'
import { FACE_REFUSALS } from './faceCheck.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
/**
 * Taken by position: the policyholder must be the first seed party and the insured the second.
 */
const [HOLDER, INSURED] = SEED_PARTIES.map((p) => ({
  name: String(p.name),
  certificateNum: String(p.certificateNum),
}))

describe('face check stand-in', () => {
  const { world, signIn, send, url, headers } = chainEndpointTests('face')

  // Each call seeds a new order and binds a fresh token to it for the signer 'tbr', so two calls
  // give two customers with the same policyholder but separate orders.
  const boundShare = async () => {
    const agent = signIn(WANG)
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode: WANG })
    if (!seeded.ok) throw new Error(seeded.error)
    const orderNo = seeded.order.orderNo
    const token = (await send('SHARETOKENDATA', { token: agent }, agent)).data as string
    expect(
      (await send('INSERTTOKEN', { orderNo, token, bssinussType: 'sign', signers: ['tbr'] }, agent, true))
        .code,
    ).toBe('0000')
    return { orderNo, token }
  }
  // The value is encoded because its '=' would otherwise stand raw in the query; the redirect has
  // to hand it back unchanged.
  const returnTo = () =>
    `${url()}/h5/static/redirect/authorization?urlredirect=${encodeURIComponent('aGVsbG8=')}`
  const start = (token: string, orderNo: string, redirectUrl: string, person = HOLDER) =>
    send(
      'FACERECOGNITION',
      {
        business: `${orderNo}sign`,
        customerNo: WANG,
        idNo: person.certificateNum,
        name: person.name,
        orderNo,
        platform: '',
        redirectUrl,
        system: 'ydzy',
      },
      token,
    )
  const choose = async (pageUrl: string, choice: 'pass' | 'fail') => {
    const page = await (await fetch(pageUrl, { headers: headers() })).text()
    const href = new RegExp(`data-face="${choice}" href="([^"]+)"`).exec(page)![1].replaceAll('&#38;', '&')
    return fetch(new URL(href, url()), { redirect: 'manual', headers: headers() })
  }

  it('returns only to the redirect page, with BizToken, and records a pass on the token that asked', async () => {
    const { orderNo, token } = await boundShare()
    // One address for each way to miss: a foreign host, the right host with another path, and the
    // right page without its urlredirect parameter.
    for (const outside of [
      'https://elsewhere.example/h5/static/redirect/authorization?urlredirect=x',
      `${url()}/h5/#/pages/x`,
      `${url()}/h5/static/redirect/authorization`,
    ]) {
      expect((await start(token, orderNo, outside)).code).toBe(FACE_REFUSALS.redirect.code)
    }
    const started = await start(token, orderNo, returnTo())
    expect(started.code).toBe('0000')
    const { supplier, token: ticket, url: faceUrl } = started.data
    // Nothing has been chosen on the page yet, so the result is pending rather than failed.
    expect((await send('RECOGNITIONRESULTS', { supplier, token: ticket }, token)).code).toBe(
      FACE_REFUSALS.pending.code,
    )

    const back = await choose(faceUrl, 'pass')
    expect(back.status).toBe(302)
    const location = new URL(back.headers.get('location')!)
    expect(location.searchParams.get('urlredirect')).toBe('aGVsbG8=')
    expect(location.searchParams.get('BizToken')).toMatch(/^[0-9a-f]+$/)

    // another customer's token cannot read the ticket
    const other = await boundShare()
    expect((await send('RECOGNITIONRESULTS', { supplier, token: ticket }, other.token)).code).toBe(
      FACE_REFUSALS.ticket.code,
    )
    // Choosing "pass" on the page marks nothing on the session, and neither does the other
    // customer's refused read. The time is set only once the token that started the check reads
    // the result.
    expect(world().sessions.get(token)!.facePassedAt).toBeUndefined()
    expect((await send('RECOGNITIONRESULTS', { supplier, token: ticket }, token)).code).toBe('0000')
    expect(world().sessions.get(token)!.facePassedAt).toEqual(expect.any(Number))
  })

  it('refuses a failed check, a missing person and an agent token', async () => {
    const { orderNo, token } = await boundShare()
    const started = await start(token, orderNo, returnTo())
    await choose(started.data.url, 'fail')
    const result = await send(
      'RECOGNITIONRESULTS',
      { supplier: started.data.supplier, token: started.data.token },
      token,
    )
    expect(result.code).toBe(FACE_REFUSALS.failed.code)
    // A failed result leaves the session unmarked, so reading a result is not enough by itself.
    expect(world().sessions.get(token)!.facePassedAt).toBeUndefined()

    const noPerson = await send(
      'FACERECOGNITION',
      { orderNo, redirectUrl: returnTo(), name: '', idNo: '' },
      token,
    )
    expect(noPerson.code).toBe(FACE_REFUSALS.person.code)
    // An agent's session is refused even with valid details, because the check belongs to a share
    // token.
    const agent = signIn(WANG)
    expect((await start(agent, orderNo, returnTo())).code).toBe(FACE_REFUSALS.notShare.code)
  })

  /** A face check of the token's link carried through: started for `person`, chosen on the stand-in page, its result read. */
  const passFor = async (token: string, orderNo: string, person = HOLDER) => {
    // A refused start returns its own code here, as there is then no page to open. Callers thus
    // compare one code, whether the refusal came at the start or with the result.
    const started = await start(token, orderNo, returnTo(), person)
    if (started.code !== '0000') return started.code
    await choose(started.data.url, 'pass')
    return (
      await send('RECOGNITIONRESULTS', { supplier: started.data.supplier, token: started.data.token }, token)
    ).code
  }

  // The link was bound for the policyholder, so only the last row, with both name and number
  // right, passes. The middle rows change one of the two at a time, which shows that neither is
  // enough alone.
  it.each([
    ['the insured on a policyholder link', INSURED, FACE_REFUSALS.notLinkPerson.code],
    [
      "the policyholder's name with another number",
      { ...HOLDER, certificateNum: INSURED.certificateNum },
      '3407',
    ],
    ["another person's name with the policyholder's number", { ...HOLDER, name: '张三' }, '3407'],
    ['the policyholder the link names', HOLDER, '0000'],
  ])('checks only the link’s own person: %s', async (_label, person, code) => {
    const { orderNo, token } = await boundShare()
    expect(await passFor(token, orderNo, person)).toBe(code)
    const passed = code === '0000'
    // The session and the service must agree: both hold a pass for '0000', and neither does after
    // a refusal.
    expect(facePassed(world(), world().sessions.get(token)!)).toBe(passed)
    // the face service saw the link's person only, never the one the body named
    expect(faceServicePassed(world(), orderNo, HOLDER.certificateNum)).toBe(passed)
    expect(faceServicePassed(world(), orderNo, INSURED.certificateNum)).toBe(false)
  })

  it('keeps a pass to its own party and order', async () => {
    const { orderNo, token } = await boundShare()
    expect(await passFor(token, orderNo)).toBe('0000')
    // The session is fetched before the link is replaced and is not touched afterwards, so the
    // changed answer below comes from the link alone. A pass therefore counts only while the
    // token's link still names the person who passed.
    const session = world().sessions.get(token)!
    // the agent stores a link of the insured with the same token: the policyholder's pass is not the insured's
    world().links.byToken.set(token, {
      orderNo,
      type: 'normalSignbbr',
      interlinkage: `${url()}/h5/#/pages/orvale/authorization/authorization?type=sign&personType=bbr&whoPeople=bbr&personName=${INSURED.name}&sharetoken=${token}`,
      agentCode: WANG,
      createdAt: Date.now(),
      seq: 99,
    })
    expect(facePassed(world(), session)).toBe(false)
    // the same policyholder on another order has passed nothing there
    const other = await boundShare()
    // The identity number is the same and only the order differs, so a pass has to be looked up by
    // both together.
    expect(faceServicePassed(world(), other.orderNo, HOLDER.certificateNum)).toBe(false)
    expect(facePassed(world(), world().sessions.get(other.token)!)).toBe(false)
  })
})
