/*
 * Exercises share links end to end through the gateway's endpoints: an agent login issues a share
 * token, binds it to one order and one business, and the token then reads the links stored for
 * that order. The order of calls matters, since an unbound token is refused by the customer-side
 * endpoint and by the SMS endpoint. Assertions look at the reply codes and also at the session and
 * SMS outbox held in the shared world object. The refusals cover foreign hosts, other agents'
 * orders and tokens, other businesses and expired tokens.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { AGENTS } from '../world/personas.ts'

/**
 * Two agents are needed so that one's token can be tried against the other's order.
 */
const WANG = AGENTS.main.agentCode
const CHEN = AGENTS.bank.agentCode

describe('link service', () => {
  // world and url are functions, called inside the helpers and tests and not while the suite is
  // being set up.
  const { world, signIn, send, url } = chainEndpointTests('links')

  // Creates an order for the given agent and returns its number. A failed seed throws its own
  // error, so a test stops at the setup and not at a later, misleading assertion.
  const seed = (agentCode = WANG) => {
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // The agent's login token is sent twice: in the body as the token to share from, and as the
  // credential of the request.
  const shareToken = async (agent: string) =>
    (await send('SHARETOKENDATA', { token: agent }, agent)).data as string
  // The query stands after the "#", so URL parsing sees it as part of the fragment. Tests that
  // read it back remove "#/" first.
  const link = (route: string, query: Record<string, string>) =>
    `${url()}/h5/#/${route}?${new URLSearchParams(query).toString()}`
  const uploadLink = (orderNum: string, sharetoken: string) =>
    link('pages/orvale/productCenter/dataUpload/tbrUpload', { orderNum, certificateNum: 'x', sharetoken })
  // Binds to the upload business unless a test names another.
  const bind = (agent: string, orderNo: string, token: string, bssinussType = 'upload') =>
    send('INSERTTOKEN', { orderNo, token, bssinussType }, agent, true)

  it('issues share tokens for an agent login only, binds one once to an order and business, and keeps links newest first', async () => {
    const agent = signIn(WANG)
    const orderNo = seed()
    const token = await shareToken(agent)
    expect(token).toMatch(/^[0-9a-f]{32}$/)
    // A new token carries the agent as its subject but no order yet; binding fills that in.
    expect(world().sessions.get(token)).toMatchObject({ kind: 'share', subject: WANG, orderNo: undefined })
    // Only a lower bound is checked: more than 23 hours, or 82,800,000 ms, must remain, which
    // leaves room for the time the test itself takes.
    expect(world().sessions.get(token)!.expiresAt - Date.now()).toBeGreaterThan(23 * 3600_000)

    // a share token can neither make another one nor store or bind links
    expect((await send('SHARETOKENDATA', { token }, token)).status).toBe(403)
    // The agent is logged in here, so the refusal concerns the unknown token in the body.
    expect((await send('SHARETOKENDATA', { token: 'nobody' }, agent)).code).toBe('3202')

    // The links are stored one after the other, and n marks which came first so that the order can
    // be checked below.
    for (const n of ['1', '2']) {
      const stored = await send(
        'INSERTINTERLINK',
        {
          orderNo,
          type: 'imguploadtbr',
          interlinkage: link('pages/orvale/authorization/authorization', { n }),
        },
        agent,
      )
      expect(stored.code).toBe('0000')
    }
    // The same request with a foreign host is refused, so the code concerns the address and not
    // the order or type.
    expect(
      (
        await send(
          'INSERTINTERLINK',
          { orderNo, type: 'imguploadtbr', interlinkage: 'https://evil.example/h5/#/x' },
          agent,
        )
      ).code,
    ).toBe('3204')

    // The unknown business is tried first: the refusal must leave the token unbound, or the next
    // bind would fail. The third call repeats the second exactly and is still refused, so a bind
    // is not repeatable even with equal values.
    expect((await bind(agent, orderNo, token, 'lottery')).code).toBe('3207')
    expect((await bind(agent, orderNo, token)).code).toBe('0000')
    expect((await bind(agent, orderNo, token)).code).toBe('3206')
    expect(world().sessions.get(token)).toMatchObject({ orderNo, business: 'upload' })

    const listed = await send('GETINTERLINKINFO', { orderNo, type: 'imguploadtbr' }, token)
    expect(listed.code).toBe('0000')
    // Removing "#/" turns ".../h5/#/pages/...?n=2" into ".../h5/pages/...?n=2", whose query
    // searchParams can read. The link stored second comes first.
    expect(
      listed.data.map((r: { interlinkage: string }) =>
        new URL(r.interlinkage.replace('#/', '')).searchParams.get('n'),
      ),
    ).toEqual(['2', '1'])
  })

  it('answers a re-payment token asking without a type with its own landing link, and no other token', async () => {
    const agent = signIn(WANG)
    const orderNo = seed()
    // Both tokens belong to the same agent and order, so only the business they are bound to can
    // explain the different answers.
    const repay = await shareToken(agent)
    const upload = await shareToken(agent)
    await bind(agent, orderNo, repay, 'newrepay')
    await bind(agent, orderNo, upload)
    const answer = await send('GETINTERLINKINFO', { orderNo, type: '' }, repay)
    expect(answer.code).toBe('0000')
    expect(answer.data).toHaveLength(1)
    const back = String(answer.data[0].interlinkage)
    expect(back.startsWith(`${url()}/h5/#/pages/orvale/authorization/authorization?`)).toBe(true)
    // toEqual compares the whole set of parameters, so an extra or missing one in the landing link
    // fails the test.
    expect(Object.fromEntries(new URL(back.replace('#/', '')).searchParams)).toEqual({
      agentcode: WANG,
      orderNum: orderNo,
      sharetoken: repay,
      type: 'newrepay',
    })
    // a typed ask, or another business asking without a type, reads the stored links only
    expect((await send('GETINTERLINKINFO', { orderNo, type: 'wxPay' }, repay)).data).toEqual([])
    // The same question as the first one, but from the upload token, finds nothing because no link
    // was stored.
    expect((await send('GETINTERLINKINFO', { orderNo, type: '' }, upload)).data).toEqual([])
  })

  it("refuses another agent's token or order", async () => {
    const wang = signIn(WANG)
    const chen = signIn(CHEN)
    const chensOrder = seed(CHEN)
    const token = await shareToken(wang)
    // Wang owns the token but not the order; the next line reverses this, with Chen owning the
    // order but not the token. The two codes differ, so each ownership check is seen to work by
    // itself.
    expect((await bind(wang, chensOrder, token)).code).toBe('2108')
    expect((await bind(chen, chensOrder, token)).code).toBe('3205')
    expect(
      (
        await send(
          'INSERTINTERLINK',
          { orderNo: chensOrder, type: 'imguploadtbr', interlinkage: link('x', {}) },
          wang,
        )
      ).code,
    ).toBe('2108')
  })

  it('lets a bound token reach its business on its own order only, and an unbound one no order at all', async () => {
    const agent = signIn(WANG)
    const orderNo = seed()
    const other = seed()
    const token = await shareToken(agent)
    // not yet bound: no customer-side endpoint
    expect(await send('GETINTERLINKINFO', { orderNo, type: 'imguploadtbr' }, token)).toMatchObject({
      status: 403,
      code: '9010',
    })
    // From here on the same token and request succeed, so the refusal above was due to the missing
    // bind alone.
    await bind(agent, orderNo, token)
    expect((await send('GETINTERLINKINFO', { orderNo, type: 'imguploadtbr' }, token)).code).toBe('0000')
    expect(await send('GETINTERLINKINFO', { orderNo: other, type: 'imguploadtbr' }, token)).toMatchObject({
      status: 403,
      code: '9004',
    })
    // orderNo is the bound order, but ordNo names another one. A matching number in one field must
    // not cover a different number in the other.
    expect(
      await send('GETINTERLINKINFO', { orderNo, ordNo: other, type: 'imguploadtbr' }, token),
    ).toMatchObject({ status: 403, code: '9004' })
    // outside the business
    expect(await send('POLICYQUERYORDERINFORMATION', { orderno: orderNo }, token)).toMatchObject({
      status: 403,
      code: '9010',
    })
    // Moves the expiry 1 ms into the past instead of waiting. The request that succeeded before
    // now gets 401, the status for no valid login, not 403.
    world().sessions.get(token)!.expiresAt = Date.now() - 1
    expect((await send('GETINTERLINKINFO', { orderNo, type: 'imguploadtbr' }, token)).status).toBe(401)
  })

  it('sends a link by SMS only to a valid phone, under the share base, with a token bound to that order', async () => {
    const agent = signIn(WANG)
    const orderNo = seed()
    const token = await shareToken(agent)
    // Sent as JSON text inside the body, which is why a later case can replace it with text that
    // does not parse.
    const msgParams = JSON.stringify({
      familyName: '张三',
      sexName: '先生',
      productName: '安康保',
      teleprocessing: '投保资料上传',
    })
    // fields is spread last, so each case below changes one value of an otherwise valid request.
    const sms = (fields: Record<string, string>) =>
      send(
        'FACEAUTHMSGTOWEB',
        {
          idNo: '1',
          name: '张三',
          phone: '13905321478',
          redirectUrl: uploadLink(orderNo, token),
          serialNo: orderNo,
          msgParams,
          ...fields,
        },
        agent,
      )
    // This is the very request that succeeds at the end; only the bind is missing.
    expect((await sms({})).code).toBe('3210')
    await bind(agent, orderNo, token)
    expect((await sms({ phone: '1390532147' })).code).toBe('3208')
    // The link carries the right, bound token, so the foreign host alone causes the refusal.
    expect((await sms({ redirectUrl: `https://evil.example/h5/#/x?sharetoken=${token}` })).code).toBe('3204')
    expect((await sms({ msgParams: 'not json' })).code).toBe('3209')
    expect((await sms({})).code).toBe('0000')
    // at(-1) reads the newest message, the one the successful call just added.
    expect(world().smsOutbox.at(-1)).toMatchObject({ phone: '13905321478', purpose: 'link' })
    // The greeting joins familyName and sexName from msgParams, and the text must carry the
    // complete link with its token.
    expect(world().smsOutbox.at(-1)!.text).toContain('尊敬的张三先生')
    expect(world().smsOutbox.at(-1)!.text).toContain(uploadLink(orderNo, token))
  })
})
