/*
 * Mounts a small host component around useProposalResult and records the text of each render, to
 * show when the plan is first drawn. The first calls come from a loader built with defineLoader,
 * whose answers are either settled before mounting or held until the test releases them. Since the
 * whole list of renders is compared right after mounting, an extra empty draw before the plan
 * would fail the test.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { defineLoader } from '@/common/orvale/pageKit'
import type { ProposalResult } from '@/common/orvale/api/contracts/planBooks'
import { readSession } from '@/common/orvale/session/current'
import { useProposalResult, type ResultFirstCalls, type ResultQuery } from './useProposalResult'

const ROUTE = 'pages/orvale/planBook/planBookContent'
const ok = <T>(data: T) => ({ ok: true as const, code: '0000' as const, msg: '', data })
const PLAN = {
  proposalSign: '01',
  pbPlanbookResult: { productCode: 'Z01L0001', agentName: '王芳', sex: '0', age: '36', relation: '00' },
  mainRiskPlanList: [{ riskCode: '1101', riskName: '瑞和终身寿险' }],
  pbMainRiskPbResultList: [{ age: 36, year: 1, cashValue: '100' }],
  pbOutputItems: [{ outputEnglshName: 'cashValue', outputChnsName: '现金价值' }],
} as unknown as ProposalResult
const AGENT = { agentCode: '3702000101', name: '王芳', comAddress: '山东省青岛市市南区' }
const CUSTOMER = { planBookId: 'PB1', isNewProduct: '0', sharetoken: 'tok', agentCode: '3702000101' }

/** The loader's calls of a page the shell hands over with its answers in, or with them still out. */
async function firstCalls(answered: boolean) {
  // Resolvers of the held answers; answerAll runs them together, in the order the loader made its
  // calls.
  const later: Array<() => void> = []
  const held = <T>(value: T) =>
    answered ? Promise.resolve(value) : new Promise<T>((resolve) => later.push(() => resolve(value)))
  const loader = defineLoader(ROUTE, () => ({
    agent: held(ok(AGENT)),
    plan: held(ok(PLAN)),
    images: held(ok([{ type: 'headImage', base64Code: 'data:image/png;base64,AA==' }])),
  }))
  const ctx = { query: {}, loaderRuns: new Map<object, unknown>() }
  const settled = loader.startFor(ctx as never)
  // Held answers resolve only through answerAll, which the caller receives after this function
  // returns, so they must not be awaited here.
  if (answered) await settled
  return { first: ctx.loaderRuns.get(loader) as unknown as ResultFirstCalls, answerAll: () => later.forEach((go) => go()) }
}

function host(first: ResultFirstCalls, query: Record<string, string>) {
  // Gets one entry per render. The composable's result is caught during setup, so result() may be
  // called once mount has returned.
  const drawn: string[] = []
  let made: ReturnType<typeof useProposalResult> | undefined
  const Host = defineComponent(() => {
    const result = (made = useProposalResult({ first, query: query as unknown as ResultQuery }))
    return () => {
      const risks = (result.initData.value.mainRiskPlanList ?? []).map((risk) => risk.riskName).join()
      drawn.push(result.loaded.value ? `${risks} ${result.userInfo.name ?? ''}` : 'empty')
      return h('p', drawn.at(-1))
    }
  })
  return { wrapper: mount(Host), drawn, result: () => made! }
}

describe('the result page handed over with its first answers', () => {
  // The loader answers with the agent in both cases, yet the agent side expects no name after the
  // space: without a share token the sharing agent is not drawn.
  it.each([
    ['agent side', { planBookId: 'PB1', isNewProduct: '0' }, '瑞和终身寿险 '],
    ["customer's link", CUSTOMER, '瑞和终身寿险 王芳'],
  ])('%s: draws the plan in its first render', async (_, query, expected) => {
    const { first } = await firstCalls(true)
    const { wrapper, drawn } = host(first, query)
    expect(drawn).toEqual([expected])
    wrapper.unmount()
  })

  it("a customer's link with its answers still out: drawn when they come, the sharing agent stored without a token", async () => {
    const { first, answerAll } = await firstCalls(false)
    const { wrapper, drawn } = host(first, CUSTOMER)
    expect(drawn).toEqual(['empty'])
    answerAll()
    // A timer runs after the pending promise callbacks, so the answers have been taken in and Vue
    // has rendered again before the last draw is read.
    await new Promise((resolve) => setTimeout(resolve))
    expect(drawn.at(-1)).toBe('瑞和终身寿险 王芳')
    expect(readSession('name')).toBe('王芳')
    // The sharing agent's name reaches the session, but a customer's page must not gain a login
    // token by it.
    expect(readSession('token')).toBe('')
    wrapper.unmount()
  })
})

describe('a result page whose address names no known layout', () => {
  // The other cases use "0" and do draw. Here loaded stays false, but proposalSign and productCode
  // must still be filled: useProposalApplication reads both and stops with PLAN_UNKNOWN when the
  // code is empty.
  it.each([[''], ['2']])('isNewProduct "%s": draws no plan, yet keeps the product\'s rule and code', async (isNewProduct) => {
    const { first } = await firstCalls(true)
    const { wrapper, drawn, result } = host(first, { planBookId: 'PB1', isNewProduct })
    expect(drawn).toEqual(['empty'])
    expect(result().plan).toMatchObject({ proposalSign: '01', productCode: 'Z01L0001' })
    wrapper.unmount()
  })
})
