import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { seedOrder } from '../world/orderSeeds.ts'
import { FACE_REFUSALS } from './faceCheck.ts'

const WANG = '3702000101'

describe('face check stand-in', () => {
  const { world, signIn, send, url, headers } = chainEndpointTests('face')

  const boundShare = async () => {
    const agent = signIn(WANG)
    const seeded = seedOrder(world(), { step: 'parties', productCode: 'Z01H0010', agentCode: WANG })
    if (!seeded.ok) throw new Error(seeded.error)
    const orderNo = seeded.order.orderNo
    const token = (await send('SHARETOKENDATA', { token: agent }, agent)).data as string
    expect((await send('INSERTTOKEN', { orderNo, token, bssinussType: 'sign' }, agent, true)).code).toBe(
      '0000',
    )
    return { orderNo, token }
  }
  const returnTo = () =>
    `${url()}/h5/static/redirect/authorization?urlredirect=${encodeURIComponent('aGVsbG8=')}`
  const start = (token: string, orderNo: string, redirectUrl: string) =>
    send(
      'FACERECOGNITION',
      {
        business: `${orderNo}sign`,
        customerNo: WANG,
        idNo: '110101199001011234',
        name: '张三',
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
    expect(world().sessions.get(token)!.facePassedAt).toBeUndefined()

    const noPerson = await send(
      'FACERECOGNITION',
      { orderNo, redirectUrl: returnTo(), name: '', idNo: '' },
      token,
    )
    expect(noPerson.code).toBe(FACE_REFUSALS.person.code)
    const agent = signIn(WANG)
    expect((await start(agent, orderNo, returnTo())).code).toBe(FACE_REFUSALS.notShare.code)
  })
})
