/*
 * Drives the SMS send and check routes of two web pages over HTTP, against one gateway started for
 * the whole suite. A fresh world name goes into the headers before each test, so codes and
 * sessions of one test are not met by the next. The code itself comes from that world's outbox,
 * since the send answer does not carry it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Gateway } from '../server.ts'
import { postForm, startApiGateway } from '../testing.ts'
import { findAgentByCode, openAgentSession } from '../world/agents.ts'
import type { World } from '../world/index.ts'
import { WORLD_HEADER } from '../worlds.ts'
import { AGENTS } from '../world/personas.ts'

const MOBILE = '13853201234'

describe('SMS codes of the web pages', () => {
  let gateway: Gateway
  let key = 0
  let headers: Record<string, string>
  const world = (): World => gateway.worlds.get(headers[WORLD_HEADER]).world
  const signIn = () => openAgentSession(world(), findAgentByCode(world(), AGENTS.main.agentCode)!).token
  const post = async (path: string, body: Record<string, string>, token: string) =>
    (await postForm(gateway.url + path, body, { ...headers, token, fCtimeStamp: 'ydzy' + Date.now() })).json()

  beforeAll(async () => {
    gateway = await startApiGateway()
  })
  afterAll(() => gateway.close())
  beforeEach(() => {
    headers = { [WORLD_HEADER]: `web-sms-${++key}` }
  })

  it.each(['/AgentWapPartReceipt', '/AgentWapInsuranceManage'])(
    '%s sends a code per type and takes it once',
    async (base) => {
      const token = signIn()
      // From an agent's session type "4" reaches a mobile without a receipt or policy lookup, so
      // nothing is seeded here.
      expect(await post(`${base}/sms/sendAuthCode`, { mobile: MOBILE, type: '4' }, token)).toMatchObject({
        code: '0000',
      })
      const [sms] = world().smsOutbox
      expect(sms).toMatchObject({ phone: MOBILE, purpose: 'web-sms-4' })
      // The wrong guess switches to 111111 if the issued code happens to be 000000, so it can't
      // match by chance.
      expect(
        await post(
          `${base}/sms/checkAuthCode`,
          { mobile: MOBILE, authCode: '000000' === sms.code ? '111111' : '000000' },
          token,
        ),
      ).toMatchObject({ code: '1004' })
      expect(
        await post(`${base}/sms/checkAuthCode`, { mobile: MOBILE, authCode: sms.code }, token),
      ).toMatchObject({ code: '0000' })
      // The wrong guess above left the code usable; the successful check has spent it.
      expect(
        await post(`${base}/sms/checkAuthCode`, { mobile: MOBILE, authCode: sms.code }, token),
      ).toMatchObject({ code: '1004' })
    },
  )

  it('refuses a code checked with another token, a bad type and a bad number', async () => {
    const token = signIn()
    const base = '/AgentWapPartReceipt'
    expect(await post(`${base}/sms/sendAuthCode`, { mobile: MOBILE, type: '4' }, token)).toMatchObject({
      code: '0000',
    })
    const { code } = world().smsOutbox[0]
    // The second signIn() opens another session of the same agent, so just the token differs.
    expect(
      await post(`${base}/sms/checkAuthCode`, { mobile: MOBILE, authCode: code }, signIn()),
    ).toMatchObject({ code: '1004' })
    expect(await post(`${base}/sms/sendAuthCode`, { mobile: MOBILE, type: '' }, token)).toMatchObject({
      code: '1002',
    })
    // Ten digits where the pattern wants eleven; the number is tested before type "5" looks for a
    // receipt, hence 1001 and not 1003.
    expect(await post(`${base}/sms/sendAuthCode`, { mobile: '1385320123', type: '5' }, token)).toMatchObject({
      code: '1001',
    })
  })
})
