/*
 * Exercises the relatives register, the identity check, the token hand-off, account cancellation
 * and the redirect endpoints through real requests. The first suite works with signed-in agents
 * and often reads the world afterwards, to see that a change was stored or that a refusal left
 * things as they were. The second suite starts its own gateway and sends its requests without a
 * session token, as the redirect pages do. That gateway has to be closed when the suite ends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { endpointTests, startApiGateway, tokenOnly } from '../testing.ts'
import { findAgentByCode } from '../world/agents.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { HANDOFF_INVALID_MSG, SIGN_FIRST_MSG } from './agentRecords.ts'
import { ID_NAME_MISMATCH_MSG, NOT_OWN_MSG } from './relatives.ts'
import { AGENTS } from '../world/personas.ts'

/**
 * The agent that the hand-off token and the identity checks are tried with.
 */
const WANG = AGENTS.main.agentCode
// the register with a father switched on and nobody under him
const LEI = AGENTS.relativesIncomplete.agentCode
/**
 * Has no stored register, which the test on reading without creating depends on.
 */
const LI = AGENTS.beijing.agentCode
const CHEN = AGENTS.bank.agentCode

describe('relatives register, identity check, token hand-off and cancellation', () => {
  const { world, signIn, call, auth } = endpointTests('relatives')

  it('gives an agent their own switches and relatives, and nobody else’s', async () => {
    const token = signIn(LEI)
    expect((await auth('/relatives/selectOnoffStatus', { agentCode: LEI }, token)).data).toEqual({
      fatherOn: '1',
      motherOn: '1',
      spouseOn: '0',
      childOn: '1',
    })
    const list = await auth('/relatives/listRelatve', { agentCode: LEI }, token)
    expect(list.data.map((r: { name: string }) => r.name)).toEqual(['李桂兰', '王子涵', '王子轩', '王海燕'])
    // The token is LEI's while the body names CHEN, so the refusal comes from comparing the two.
    expect(await auth('/relatives/listRelatve', { agentCode: CHEN }, token)).toMatchObject({
      code: '2001',
      msg: NOT_OWN_MSG,
    })
    // Without a token the request fails with HTTP status 401, not with a code in the answer body.
    expect((await auth('/relatives/listRelatve', { agentCode: LEI })).status).toBe(401)
  })

  it('an agent who never filled in the register has every switch off, and reading does not make one', async () => {
    const token = signIn(LI)
    expect((await auth('/relatives/selectOnoffStatus', { agentCode: LI }, token)).data).toEqual({
      fatherOn: '0',
      motherOn: '0',
      spouseOn: '0',
      childOn: '0',
    })
    // Reading answers default switches without storing them; a register is stored only when
    // something is written.
    expect(world().relatives.registers.has(LI)).toBe(false)
  })

  it('switches a group, but not off while it holds relatives', async () => {
    const token = signIn(LEI)
    // Sex matters only for relationship "1", where it tells father from mother, so the other calls
    // leave it blank.
    const touch = (onOff: string, relationship: string, sex: string) =>
      auth('/relatives/onoffTouch', { agentCode: LEI, onOff, relationship, sex }, token)
    // The father group is on but empty, so it may be switched off.
    expect((await touch('0', '1', '0')).code).toBe('0000')
    expect(world().relatives.registers.get(LEI)!.flags.fatherOn).toBe('0')
    expect((await touch('1', '2', '')).code).toBe('0000')
    expect(world().relatives.registers.get(LEI)!.flags.spouseOn).toBe('1')
    // The mother group holds a relative, so switching it off is refused and the flag stays "1".
    expect((await touch('0', '1', '1')).code).toBe('2003')
    expect(world().relatives.registers.get(LEI)!.flags.motherOn).toBe('1')
    // An onOff other than "0" or "1" gets the same code as an unknown relationship.
    expect((await touch('2', '3', '')).code).toBe('2002')
  })

  it('adds a relative (agent named "agentcode"), once per parent or spouse, and finds it in the details', async () => {
    const token = signIn(LEI)
    const father = {
      agentcode: LEI,
      name: '王建国',
      idtype: '0',
      idno: '370202195810204719',
      sex: '0',
      birthday: '1958-10-20',
      relationship: '1',
    }
    expect((await auth('/relatives/addRelatve', father, token, true)).code).toBe('0000')
    // A different number gets past the duplicate check, so this reaches the rule of one relative
    // per parent group.
    expect(
      (await auth('/relatives/addRelatve', { ...father, idno: '370202196208142628' }, token, true)).code,
    ).toBe('2008')
    // Children may be several, so only the repeated identity number stands in the way here.
    expect((await auth('/relatives/addRelatve', { ...father, relationship: '3' }, token, true)).code).toBe(
      '2007',
    )
    expect((await auth('/relatives/addRelatve', { ...father, agentcode: CHEN }, token, true)).code).toBe(
      '2001',
    )

    // The add endpoint answers no data, so the generated id is read from the world. New members
    // are appended, which makes the last one the relative just added.
    const added = world().relatives.registers.get(LEI)!.members.at(-1)!
    const detail = await auth(
      '/relatives/relativeDetail',
      { agentCode: LEI, idno: added.idno, memberId: added.memberid },
      token,
    )
    expect(detail.data).toMatchObject({ name: '王建国', sex: '0', birthday: '1958-10-20', relationship: '1' })
    // The member id is right and the identity number wrong: both must match before any details are
    // given.
    expect(
      (
        await auth(
          '/relatives/relativeDetail',
          { agentCode: LEI, idno: 'x', memberId: added.memberid },
          token,
        )
      ).code,
    ).toBe('2009')
  })

  it('checks an identity number against the name it is known by, passing with "1"', async () => {
    const token = signIn(WANG)
    const check = (idNo: string, name: string) =>
      call('AgentWapPartTwo', '/orderparty/checkidcard', { idNo, name }, token, true)
    expect((await check('370202196003052426', '李桂兰')).code).toBe('1')
    expect((await check('370202195810204719', '王建国')).code).toBe('1')
    // The number is known under another name, so the check answers "0" with the mismatch message.
    expect(await check('370202196003052426', '李兰')).toMatchObject({ code: '0', msg: ID_NAME_MISMATCH_MSG })
  })

  it('hands off another system’s token for a session whose "ovt" member is this app’s token', async () => {
    // Sent without a session token, because the token in the body is what identifies the agent.
    const reply = await auth('/outerManage/getAgentInfo', { token: 'oa-3702000101-7f3c9a21' })
    expect(reply.data.agentCode).toBe(WANG)
    // The token field is itself JSON text and has to be parsed a second time.
    const tokens = JSON.parse(reply.data.token)
    expect(tokens.oa).toBe('oa-3702000101-7f3c9a21')
    // Using the "ovt" member on an ordinary endpoint shows that it is a working session of the
    // same agent.
    expect((await auth('/relatives/listRelatve', { agentCode: WANG }, tokens.ovt)).code).toBe('0000')
    // Moves the expiry one millisecond into the past, so the test need not wait for it.
    world().agentRecords.handoffTokens.get('oa-1101000202-2b8e5d40')!.expiresAt = Date.now() - 1
    // unknown, used, expired
    for (const token of ['oa-unknown', 'oa-3702000101-7f3c9a21', 'oa-1101000202-2b8e5d40'])
      expect(await auth('/outerManage/getAgentInfo', { token })).toMatchObject({
        code: '1021',
        msg: HANDOFF_INVALID_MSG,
      })
  })

  it('cancels an account only after its declaration was signed, ending its sessions', async () => {
    const token = signIn(CHEN)
    // The agent code travels in the query string and the body stays empty.
    const del = () => auth(`/outerManage/delOuterManage?agentCode=${CHEN}`, {}, token)
    expect(await del()).toMatchObject({ code: '2012', msg: SIGN_FIRST_MSG })
    const upload = (empNo: string) =>
      call(
        'AgentWapPartTwo',
        '/imageDataUpload/cancellationSignImage',
        { empNo, attachPath: 'data:image/png;base64,iVBOR' },
        token,
        true,
      )
    // A declaration uploaded for another agent's number is refused, so it cannot stand in for the
    // agent's own.
    expect((await upload(WANG)).code).toBe('2001')
    expect((await upload(CHEN)).code).toBe('0000')
    expect((await del()).code).toBe('0000')
    expect(findAgentByCode(world(), CHEN)).toBeUndefined()
    // The same token now gets 401, because the session ended together with the account.
    expect((await del()).status).toBe(401)
  })
})

describe('redirect page endpoints', () => {
  let gateway: Gateway
  // The same key is used to fetch the world and to send each request, so both speak of one world.
  const headers = { [WORLD_HEADER]: 'redirects' }
  beforeAll(async () => {
    gateway = await startApiGateway({ beforeHandle: [tokenOnly] })
    gateway.worlds.get(headers[WORLD_HEADER])
  })
  // An open server would outlive the tests and keep its port.
  afterAll(() => gateway.close())

  // Headers are merged after the init is spread; otherwise a caller's headers would replace the
  // world header instead of joining it.
  const post = async (path: string, init: RequestInit = {}) =>
    (
      await fetch(gateway.url + '/AgentWapPartTwo' + path, {
        method: 'POST',
        ...init,
        headers: { ...headers, ...init.headers },
      })
    ).json()

  it('gives an unpaid order’s payment form, which returns to the payment result page', async () => {
    const answer = await post('/payment/digitalmobilepay?orderNo=QL2025060100012')
    expect(answer.code).toBe('0000')
    expect(answer.data).toContain(
      `action="${gateway.url.replace('localhost', 'localhost')}/h5/static/redirect/szzfResult.html"`,
    )
    expect(answer.data).toContain('name="pageType" value="close"')
    // This order is already paid, so no second payment form is given.
    expect((await post('/payment/digitalmobilepay?orderNo=QL2025052800007')).code).toBe('3002')
    expect((await post('/payment/digitalmobilepay?orderNo=')).code).toBe('3001')
  })

  it('gives a poster service’s address on its own origin, or the one stored', async () => {
    const form = (serviceId: string) => ({
      body: new URLSearchParams({ serviceId }).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
    // The stored target begins with "/", so the gateway's own origin is put in front of it.
    expect((await post('/posters/quryReacturl', form('HB2025001'))).data).toBe(
      `${gateway.url}/h5/#/pages/orvale/poster/poster-list`,
    )
    // A target stored as a full address is answered unchanged.
    expect((await post('/posters/quryReacturl', form('HB2025999'))).data).toBe(
      'https://posters.example.net/campaign',
    )
    expect((await post('/posters/quryReacturl', form('nope'))).code).toBe('3101')
  })
})
