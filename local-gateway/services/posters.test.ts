/*
 * Sends poster requests as signed-in agents and checks the answers along with the code of each
 * refusal. `seed` puts an order straight into the current world, and the order number it returns
 * is what the requests then name. The product test first trades an agent's session for a share
 * token, while the activity test builds its own link, because those are the two proofs the
 * endpoints ask for.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { AGENTS } from '../world/personas.ts'

const WANG = AGENTS.main.agentCode
const LI = AGENTS.beijing.agentCode

describe('poster endpoints', () => {
  const { world, signIn, send, url } = chainEndpointTests('posters')

  // Throws when seeding fails, so a broken seed shows its own error instead of surfacing later as
  // a puzzling endpoint code.
  const seed = (step: 'parties' | 'submitted', agentCode = WANG) => {
    const seeded = seedOrder(world(), { step, productCode: 'Z01L0001', agentCode })
    if (!seeded.ok) throw new Error(seeded.error)
    return seeded.order.orderNo
  }

  it('lists the templates as PNG files and gives an issued order’s figures to its own agent only', async () => {
    const wang = signIn(WANG)
    const list = await send('GETPOSTERIMAGE', { channel: '1', comCode: '86370200' }, wang, true)
    expect(list.data).toHaveLength(6)
    const file = await fetch(list.data[0])
    expect(file.status).toBe(200)
    expect(file.headers.get('content-type')).toBe('image/png')
    // Bytes 1 to 3 of the PNG signature spell the letters PNG, so this checks the content itself
    // and not just the header.
    expect([...new Uint8Array(await file.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47])

    const issued = seed('submitted')
    const figures = await send('GETORDERINFO', { orderNo: issued }, wang)
    expect(figures).toMatchObject({ code: '0000', data: { unit: '元', productName: '青岚瑞和泰丰终身寿险' } })
    expect(Number(figures.data.amount)).toBeGreaterThan(0)
    // An order left at the parties step has no submission yet and gives 3302. Another agent's
    // order gives 3301, the code for an order that was not found.
    expect((await send('GETORDERINFO', { orderNo: seed('parties') }, wang)).code).toBe('3302')
    expect((await send('GETORDERINFO', { orderNo: issued }, signIn(LI))).code).toBe('3301')
  })

  it('makes product posters only with the agent’s own unbound share token and known ids', async () => {
    const wang = signIn(WANG)
    const token = (await send('SHARETOKENDATA', { token: wang }, wang)).data as string
    const li = signIn(LI)
    const liToken = (await send('SHARETOKENDATA', { token: li }, li)).data as string
    // The agent code stays WANG whoever sends the body, which is what the 1011 case below relies
    // on.
    const body = (sharetoken: string, id: string[], downQrFlag = '0') => ({
      agentCode: WANG,
      productCode: 'Z01L0001',
      sharetoken,
      id,
      downQrFlag,
    })

    const all = await send('QUERYALLPOSTERS', body(token, []), wang, true)
    expect(all.data.posters.map((p: { id: string }) => p.id)).toEqual(['P101', 'P102', 'P103'])
    // The flag '1' adds the QR card after the posters, which keep the order in which their ids
    // were asked for.
    const made = await send('DOWNLOADBATCHPOSTERS', body(token, ['P101', 'P103'], '1'), wang, true)
    expect(made.data).toEqual([
      `${url()}/posterFiles/poster-P101.png`,
      `${url()}/posterFiles/poster-P103.png`,
      `${url()}/posterFiles/qr-Z01L0001.png`,
    ])
    // In order: another agent's token, an unknown id, an activity poster asked for as a product
    // poster, nothing chosen, and another agent's token on the list call.
    const refused = [
      await send('DOWNLOADBATCHPOSTERS', body(liToken, ['P101']), wang, true),
      await send('DOWNLOADBATCHPOSTERS', body(token, ['P999']), wang, true),
      await send('DOWNLOADBATCHPOSTERS', body(token, ['A101']), wang, true),
      await send('DOWNLOADBATCHPOSTERS', body(token, []), wang, true),
      await send('QUERYALLPOSTERS', body(liToken, []), wang, true),
    ]
    expect(refused.map((r) => r.code)).toEqual(['3304', '3303', '3303', '3305', '3304'])
    // another agent's name in the body
    expect((await send('DOWNLOADBATCHPOSTERS', body(liToken, ['P101']), li, true)).code).toBe('1011')
    // a share token reaches no agent-only call
    expect((await send('QUERYPOSTERS', { agentCode: WANG }, token)).status).toBe(403)
  })

  it('makes activity posters with the agent’s own lucky-draw link, or none without the link flag', async () => {
    const wang = signIn(WANG)
    // The %2C decodes to a comma, so the parameter reads as the agent code, a comma and 0004. Only
    // the part before the comma is compared with the agent.
    const link = (agent: string) =>
      `${url()}/h5/hybrid/html/orvale/luckdraw/scluckdraw.html?linkDataNew=${agent}%2C0004`
    const body = (u: string, activeChannel: string, id = ['A101']) => ({
      agentCode: WANG,
      productCode: '0004',
      url: u,
      activeChannel,
      id,
      downQrFlag: '0',
    })
    expect((await send('DOWNLOADACTIVEPOSTERS', body(link(WANG), '1'), wang, true)).data).toEqual([
      `${url()}/posterFiles/poster-A101.png`,
    ])
    expect((await send('DOWNLOADACTIVEPOSTERS', body(link(LI), '1'), wang, true)).code).toBe('3306')
    expect(
      (await send('DOWNLOADACTIVEPOSTERS', body('https://elsewhere.example/x', '1'), wang, true)).code,
    ).toBe('3306')
    // With the flag at '0' the address has to be empty, and the poster is then made without a
    // link.
    expect((await send('DOWNLOADACTIVEPOSTERS', body('', '0', ['A201']), wang, true)).code).toBe('0000')
  })
})
