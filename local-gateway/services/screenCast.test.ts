/*
 * Follows a screen-cast room from a saved proposal to its end, then checks what is refused. A room
 * needs a stored proposal, so the cases first save one and reuse its token. Opening a room doesn't
 * make it the running one; registering its address does, and loading that address with `end=1`
 * stops it.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { createPlanBookOrder } from '../world/orders.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const t = chainEndpointTests('screen-cast')

/**
 * Creates the order first, because the save names it; the proposal's id exists only in the save's
 * answer.
 */
async function savedProposal(agentCode = WANG) {
  const token = t.signIn(agentCode)
  const order = createPlanBookOrder(t.world(), { productCode: 'Z01L0001', agentCode })
  const saved = await t.send(
    'SAVEPLANBOOK',
    {
      pbPlanbookResult: { productCode: 'Z01L0001', fromName: '张三', modeId: '1', birthday: '1996-06-01', sex: '0', age: '30', relation: '00' },
      pbMainriskpbs: [{ riskCode: '1101', riskName: '瑞和', coverage: '100000', prem: '', paytype: '12', durationPay: '20', durationIns: '1000', durationname: '终身' }],
      pbAttachriskpbs: [],
      orderNo: order.orderNo,
    },
    token,
    true,
  )
  return { token, planBookId: saved.data.planBookId as string }
}

/**
 * The parameters stand behind the `#`, as the app's routes do. `extra` carries the flag for a page
 * without buttons, and an empty string leaves it out.
 */
const view = (planBookId: string, extra = '&isRemoveBtn=1') =>
  `${t.gateway().url}/h5/#/pages/orvale/planBook/planBookContent?planBookId=${planBookId}&sharetoken=abc&sharePage=1${extra}`

describe('screen-cast rooms', () => {
  it('a room of the agent\'s proposal runs once saved and until its agent\'s side ends it', async () => {
    const { token, planBookId } = await savedProposal()
    const auth = await t.send('ONSCREENGETSCREENAUTH', { agentCode: WANG, comCode: AGENTS.main.manageCom, productCode: 'Z01L0001' }, token)
    // "1" means offered: the product allows proposals and `comCode` matches the agent's own;
    // otherwise the answer is "0".
    expect(auth.data).toBe('1')
    const sponsor = await t.send('ONSCREENGETSPONSOR', { businessNo: planBookId, sponsor: { url: view(planBookId), userId: WANG, userName: '王' } }, token, true)
    expect(sponsor.code).toBe('0000')
    const { url } = sponsor.data as { url: string; screenId: string }
    // The room is open but not yet saved, so no running room is reported.
    expect((await t.send('ONSCREENGETSCREEN', { agentCode: WANG }, token)).msg).toBe('0')
    expect((await t.send('ONSCREENSAVESCREEN', { agentCode: WANG, planBookId, url }, token)).code).toBe('0000')
    const running = await t.send('ONSCREENGETSCREEN', { agentCode: WANG }, token)
    expect([running.msg, running.data]).toEqual(['1', url])

    // The room's address already has a query, hence `&`. Ending is a plain page request without
    // the agent's token.
    const ended = await fetch(`${url}&end=1`, { headers: t.headers() })
    expect(await ended.text()).toContain('讲解已结束')
    expect((await t.send('ONSCREENGETSCREEN', { agentCode: WANG }, token)).msg).toBe('0')
  })

  it.each([
    ['another agent\'s proposal', 'other', 'view:', '1011'],
    ['a view that is not the proposal\'s page without buttons', 'own', 'view:nobuttons', '1111'],
    ['an outside view', 'own', 'https://evil.example/h5/#/pages/orvale/planBook/planBookContent?planBookId=x&isRemoveBtn=1&sharetoken=a', '1111'],
  ])('refuses a room for %s', async (_name, whose, address, code) => {
    const { token, planBookId } = await savedProposal()
    // The fixed id must belong to another agent's stored proposal; an unknown id would answer 1001
    // instead of 1011.
    const businessNo = whose === 'other' ? 'PB2026000003' : planBookId
    // Passing `undefined` keeps the default flag, while an empty string removes it. The outside
    // address receives the real proposal id, so that its origin is the only thing wrong with it.
    const url = address.startsWith('view:')
      ? view(businessNo, address === 'view:nobuttons' ? '' : undefined)
      : address.replace('planBookId=x', `planBookId=${planBookId}`)
    const answer = await t.send('ONSCREENGETSPONSOR', { businessNo, sponsor: { url, userId: WANG, userName: '王' } }, token, true)
    expect(answer.code).toBe(code)
  })

  it('refuses another agent\'s room list and a room address that is not the agent\'s', async () => {
    const { token, planBookId } = await savedProposal()
    expect((await t.send('ONSCREENGETSCREEN', { agentCode: AGENTS.beijing.agentCode }, token)).code).toBe('1111')
    // Origin and path are right here; only the room id is unknown.
    const saved = await t.send('ONSCREENSAVESCREEN', { agentCode: WANG, planBookId, url: `${t.gateway().url}/screencast/room?screenId=nope` }, token)
    expect(saved.code).toBe('1111')
  })
})
