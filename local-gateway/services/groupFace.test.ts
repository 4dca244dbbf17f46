/*
 * Follows group-business face checks from the question of who must pass to the final submission. A
 * pass has two parts that the tests keep apart: the face service first sees the person pass, by a
 * device report or the browser page, and then the order records the result. Submission looks at
 * the recorded results, so the order of calls matters: parameters, report, record, submit.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { ADULT_INSURED, seedOrder } from '../world/orderSeeds.ts'
import { issueShareToken } from '../world/sessions.ts'
import { findOrder, switchUnderwriting } from '../world/orders.ts'
import { DEVICE_FACE_REPORT, GROUP_FACE_REFUSALS } from './groupFace.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const CHEN = AGENTS.bank.agentCode

describe('group-business face checks', () => {
  const { world, signIn, send, url, headers } = chainEndpointTests('groupFace')

  const groupOrder = (parties: Record<string, unknown>[] = [], agentCode = WANG) => {
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01TD001', agentCode, parties })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }
  // Sends no session token of its own; `faceId` and `sign` are what tie the report to an issued
  // check.
  const report = (body: Record<string, string>) =>
    fetch(url() + DEVICE_FACE_REPORT, {
      method: 'POST',
      headers: { ...headers(), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
  /** The face module's road on the agent's phone: parameters, then the module's report. */
  const deviceFace = async (token: string, orderNo: string, prtyType: string, result: 'pass' | 'fail') => {
    const params = await send('QUERTFACERECOGNITION', { orderNo, prtyType }, token)
    expect(params.code).toBe('0000')
    expect((await report({ faceId: params.data.faceId, sign: params.data.sign, result })).status).toBe(200)
    // Returned so that a test can send the same report again.
    return params.data
  }
  const record = (token: string, orderNo: string, partyType: string, faceResult: string) =>
    send('INSERTTXFACEINFO', { orderNo, partyType, faceResult }, token, true)
  const state = async (token: string, orderNo: string) => (await send('CHECKTXFACE', { orderNo }, token)).data

  it('asks the insured only when an adult other than the policyholder', async () => {
    const agent = signIn(WANG)
    // `toEqual` compares the whole state, so an extra field would fail as well.
    expect(await state(agent, groupOrder())).toEqual({
      tbrFaceFlag: '1',
      tbrFaceResult: '0',
      bbrFaceFlag: '0',
      bbrFaceResult: '0',
    })
    expect((await state(agent, groupOrder([ADULT_INSURED]))).bbrFaceFlag).toBe('1')
  })

  it('counts a recorded pass only when the face service saw that person pass, then submits', async () => {
    const agent = signIn(WANG)
    const orderNo = groupOrder([ADULT_INSURED])
    expect((await send('TXINSURE', { orderNo }, agent)).code).toBe(GROUP_FACE_REFUSALS.facesPending.code)
    // a "1" without a pass, and a pass of the other party, do not count
    expect((await record(agent, orderNo, '1', '1')).code).toBe(GROUP_FACE_REFUSALS.noPass.code)
    // Only the insured, type 2, passes here. The policyholder's record below is still refused,
    // since the service is asked by order and ID number.
    const params = await deviceFace(agent, orderNo, '2', 'pass')
    expect(params).toMatchObject({ orderNo, idNo: ADULT_INSURED.certificateNum, name: ADULT_INSURED.name })
    expect((await record(agent, orderNo, '1', '1')).code).toBe(GROUP_FACE_REFUSALS.noPass.code)
    // a report is taken once and only with its sign
    expect((await report({ faceId: params.faceId, sign: params.sign, result: 'fail' })).status).toBe(400)
    const holder = await send('QUERTFACERECOGNITION', { orderNo, prtyType: '1' }, agent)
    // A wrong sign leaves this check unsettled, and `deviceFace` below asks for a new one.
    expect((await report({ faceId: holder.data.faceId, sign: 'forged', result: 'pass' })).status).toBe(400)

    await deviceFace(agent, orderNo, '1', 'pass')
    expect((await record(agent, orderNo, '1', '1')).code).toBe('0000')
    // The insured passed at the service earlier, yet the result stays 0 until it is recorded on
    // the order; the submission below is refused for the same reason.
    expect(await state(agent, orderNo)).toMatchObject({ tbrFaceResult: '1', bbrFaceResult: '0' })
    expect((await send('TXINSURE', { orderNo }, agent)).code).toBe(GROUP_FACE_REFUSALS.facesPending.code)
    expect((await record(agent, orderNo, '2', '1')).code).toBe('0000')
    expect((await send('TXINSURE', { orderNo }, agent)).code).toBe('0000')
    expect(findOrder(world(), orderNo)!.submittedAt).toEqual(expect.any(Number))
    // the submitted order takes no further result
    expect((await record(agent, orderNo, '1', '0')).code).toBe('2101')
  })

  it('keeps a failure, answers a switched submission and refuses other agents and orders', async () => {
    const agent = signIn(WANG)
    const orderNo = groupOrder()
    await deviceFace(agent, orderNo, '1', 'fail')
    expect((await record(agent, orderNo, '1', '1')).code).toBe(GROUP_FACE_REFUSALS.noPass.code)
    // A failure is recorded without asking the service, so 0 is accepted where 1 has just been
    // refused.
    expect((await record(agent, orderNo, '1', '0')).code).toBe('0000')
    // A later pass replaces the failure, both at the service and on the order.
    await deviceFace(agent, orderNo, '1', 'pass')
    expect((await record(agent, orderNo, '1', '1')).code).toBe('0000')
    // Sets the underwriting outcome beforehand. The faces have passed by now, so submission gets
    // beyond its face check and answers with this code 5 and message.
    switchUnderwriting(findOrder(world(), orderNo)!, { code: '5', msg: '转人工核保', data: '' })
    expect(await send('TXINSURE', { orderNo }, agent)).toMatchObject({ code: '5', msg: '转人工核保' })

    expect((await send('CHECKTXFACE', { orderNo }, signIn(CHEN))).code).toBe('2108')
    // The share token is bound to a different order of the same agent, so the 403 concerns the
    // order and not the agent.
    const share = issueShareToken(world(), { subject: WANG, orderNo: groupOrder() }).token
    expect((await send('CHECKTXFACE', { orderNo }, share)).status).toBe(403)
    expect((await send('QUERTFACERECOGNITION', { orderNo, prtyType: '3' }, agent)).code).toBe(
      GROUP_FACE_REFUSALS.partyType.code,
    )
  })

  it('takes the browser face service pass of the order own customer', async () => {
    signIn(WANG)
    const orderNo = groupOrder()
    const share = issueShareToken(world(), { subject: WANG, orderNo }).token
    const holder = findOrder(world(), orderNo)!.parties.find((p) => p.partyType === '1')!
    // The name and ID number must match the link's own person, and the return address needs the
    // gateway's origin, a listed page and a non-empty `urlredirect`; otherwise no ticket is made.
    const started = await send(
      'FACERECOGNITION',
      {
        idNo: holder.certificateNum,
        name: holder.name,
        system: 'ovt',
        orderNo,
        redirectUrl: `${url()}/h5/static/redirect/xpxsmsTransfer?urlredirect=${encodeURIComponent('aGVsbG8=')}`,
      },
      share,
    )
    expect(started.code).toBe('0000')
    // Starting a check is not a pass: the ticket exists, but the service has no outcome yet.
    expect((await record(share, orderNo, '1', '1')).code).toBe(GROUP_FACE_REFUSALS.noPass.code)
    const page = await (await fetch(started.data.url, { headers: headers() })).text()
    // The page escapes its links, so `&#38;` between `ticket` and `result` must become `&` again
    // before the address can be used.
    const href = /data-face="pass" href="([^"]+)"/.exec(page)![1].replaceAll('&#38;', '&')
    // Opening this link is what records the pass. `manual` keeps the 302 from being followed, so
    // its `location` can be read.
    const back = await fetch(new URL(href, url()), { redirect: 'manual', headers: headers() })
    expect(new URL(back.headers.get('location')!).pathname).toBe('/h5/static/redirect/xpxsmsTransfer')
    expect((await record(share, orderNo, '1', '1')).code).toBe('0000')
  })
})
