/*
 * Checks the prompts shown on the home tab, the paged group product list and the device integrity
 * report through the shared endpoint test helpers. Each test signs an agent in and passes the
 * token with every call. Naming a different agent with that token must give code 1011, and values
 * outside the accepted set give 1002.
 */
import { describe, expect, it } from 'vitest'
import { endpointTests } from '../testing.ts'
import { AGENTS } from '../world/personas.ts'

const ZHOU = AGENTS.jinan.agentCode
const WANG = AGENTS.main.agentCode
const ZHANG = AGENTS.rural.agentCode
const CENTER = 'AgentWapPartPersonalCenter'

describe('home tab prompts and the group product list', () => {
  const { signIn, call } = endpointTests('homePrompts')

  it('answers each agent its own prompts and refuses another agent', async () => {
    const token = signIn(ZHOU)
    // This endpoint takes the key as `agentcode`, all lower case, unlike the `agentCode` of the
    // others.
    expect((await call(CENTER, '/tips/firstTips', { agentcode: ZHOU }, token)).data).toMatchObject({
      isShow: '1',
      isSharePoster: '1',
    })
    expect((await call(CENTER, '/tips/firstTips', { agentcode: WANG }, token)).code).toBe('1011')
    expect((await call(CENTER, '/team/getBoBao', { agentCode: ZHOU }, token)).data.flag).toBe(true)
    const figures = (body: Record<string, string>) => call(CENTER, '/team/performance', body, token)
    // the pop-up's count of the day is the day's underwritten card
    const [day] = (await figures({ agentCode: ZHOU, agentType: 'T', requeryTime: 'D' })).data
    // Requires a real figure first, so the comparison below cannot pass on two zeros. `synumber`
    // is a string, hence the conversion of `cbnumber`.
    expect(Number(day.synumber)).toBeGreaterThan(0)
    expect(day.synumber).toBe(String(day.cbnumber))
    expect((await figures({ agentCode: ZHOU, agentType: 'P', requeryTime: 'D' })).code).toBe('1002')
    const wang = signIn(WANG)
    expect((await call(CENTER, '/tips/firstTips', { agentcode: WANG }, wang)).data.isShow).toBe('0')
    // his department's sales are broadcast to him
    const broadcast = (await call(CENTER, '/team/getBoBao', { agentCode: WANG }, wang)).data
    expect(broadcast.flag).toBe(true)
    expect(broadcast.teamBoBaoList.length).toBeGreaterThan(0)
  })

  it('gives twenty group products fifteen a page, for the agent of the session only', async () => {
    const token = signIn(ZHANG)
    // The token stays ZHANG's whatever `agentCode` is passed, which is how the last call comes to
    // name another agent.
    const page = (pageNum: string, agentCode = ZHANG) =>
      call(
        'AgentWapProductConfig',
        '/product/getProductListGroup',
        { agentCode, proposalSign: '', pageNum, pageSize: '15', productType: 'TD' },
        token,
      )
    const answer = await page('1')
    const first = answer.data
    // Twenty products at 15 a page make 2 pages, the second holding the remaining 5.
    expect(first).toMatchObject({ pageNum: 1, pages: 2, total: 20 })
    expect(first.list).toHaveLength(15)
    // Fifteen distinct codes show that no product is repeated within the page.
    expect(new Set(first.list.map((p: { productCode: string }) => p.productCode)).size).toBe(15)
    expect((await page('2')).data.list).toHaveLength(5)
    expect((await page('1', WANG)).code).toBe('1011')
  })

  it('takes the device integrity flags as "0" or "1" only', async () => {
    const token = signIn(WANG)
    // Only `isRoot` varies; the other two flags stay at a valid "0", so a refusal can come only
    // from it.
    const report = (isRoot: string) =>
      call(
        'unifyauthfield',
        '/agreementVer/insertloginmsg',
        { agentCode: WANG, isJailBreak: '0', isSimulator: '0', isRoot },
        token,
      )
    expect((await report('1')).code).toBe('0000')
    expect((await report('x')).code).toBe('1002')
  })
})
