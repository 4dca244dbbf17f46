/*
 * Plays both sides of the sweepstakes service over HTTP: an agent who calls with a session token,
 * and customers whose browsers hold cookies. A customer first gets an authorisation code,
 * exchanges it for an open id and a sign-in cookie, and then draws or answers under that id. Where
 * a result would depend on chance or time, the test changes the world directly, by scripting
 * outcomes, emptying the stock, ageing a code or moving the draw time. The refusals are compared
 * with the service's own constants, mostly by code.
 */
import { describe, expect, it } from 'vitest'
import { endpointPath } from '../registry.ts'
import { chainEndpointTests } from '../testing.ts'
import { issueShareToken } from '../world/sessions.ts'
import { AGENTS } from '../world/personas.ts'
import { WECHAT_AUTHORIZE } from './wechatPay.ts'
import { CAMPAIGN_REFUSALS, WECHAT_SDK_CHECK } from './campaigns.ts'

const WANG = AGENTS.main.agentCode
/**
 * The link data is the agent code and the campaign code joined by an encoded comma. The path
 * starts with /h5/, which the signing of page addresses requires.
 */
const PAGE = '/h5/hybrid/html/orvale/luckdraw/newluckdraw.html?linkDataNew=' + WANG + '%2C0011'

describe('campaigns of the sweepstakes service', () => {
  const { world, signIn, send, url, headers } = chainEndpointTests('campaigns')

  /** A customer's browser: its own cookies (WeChat's user, the campaign sign-in), the page calls as the pages send them. */
  function browser(user?: string) {
    // Without a given user the jar starts empty, and the authorisation answer has to supply the
    // WeChat cookie that the code exchange later compares.
    const jar = new Map<string, string>(user ? [['orvale-wx-user', user]] : [])
    const cookie = () => [...jar].map(([k, v]) => `${k}=${v}`).join('; ')
    const keep = (res: Response) => {
      for (const line of res.headers.getSetCookie()) {
        // Keeps the name and value and drops attributes such as Max-Age, so a cookie in this jar
        // never expires by itself.
        const [pair] = line.split(';')
        // Cuts at the first equals sign only, as a value may contain more of them.
        const eq = pair.indexOf('=')
        jar.set(pair.slice(0, eq), pair.slice(eq + 1))
      }
    }
    const authorize = async () => {
      const target = new URL(WECHAT_AUTHORIZE, url())
      target.searchParams.set('redirect_uri', url() + PAGE)
      // The redirect must not be followed: the code is read from its Location header.
      const res = await fetch(target, { redirect: 'manual', headers: { ...headers(), cookie: cookie() } })
      keep(res)
      return new URL(res.headers.get('location')!).searchParams.get('code')!
    }
    // Sends the form as a page would and returns the HTTP status together with the JSON fields.
    // The time stamp header can be left out for calls that the pages make without it.
    const post = async (key: string, body: Record<string, string>, stamped = true) => {
      const res = await fetch(url() + endpointPath(key as never)!, {
        method: 'POST',
        headers: {
          ...headers(),
          cookie: cookie(),
          'content-type': 'application/x-www-form-urlencoded',
          ...(stamped ? { fCtimeStamp: 'ydzy' + Date.now() } : {}),
        },
        body: new URLSearchParams(body).toString(),
      })
      // Needed for every answer, because the one to GETOPENIDBYCODE sets the sign-in cookie that
      // later calls depend on.
      keep(res)
      return { status: res.status, ...(await res.json()) }
    }
    const signInWithCode = async () => (await post('GETOPENIDBYCODE', { code: await authorize() })).data as string
    return { jar, authorize, post, signInWithCode }
  }

  const entry = { agentCode: WANG, custName: '李明', custPhone: '13912345678' }
  // The extra fields are spread last, so a test can replace the name, phone or agent of the valid
  // entry as well as the inviter.
  const drawAs = (b: ReturnType<typeof browser>, openid: string, code: string, more: Record<string, string> = {}) =>
    b.post('SAVESWEEPSTAKESINFO', { ...entry, sweepstakesCode: code, openid, inviteOpenId: '', ...more })

  it('lists the activities and answers the open check for the agent, not for a share token', async () => {
    const token = signIn(WANG)
    const listed = await send('GETSWEEPSTAKESLIST', {}, token)
    expect(listed.data.map((a: { sweepstakesCode: string }) => a.sweepstakesCode)).toContain('0004')
    expect(await send('GETSWEEPSTAKESLIST', {}, '')).toMatchObject({ status: 401, code: '401' })
    expect((await send('GETSWEEPSTAKESISRESULT', { sweepstakesCode: '0004', code: '' }, token)).code).toBe('0000')
    const stopped = await send('GETSWEEPSTAKESISRESULT', { sweepstakesCode: '0008', code: '' }, token)
    expect([stopped.code, stopped.msg]).toEqual(['4102', '活动已结束，感谢您的关注'])
    expect((await send('GETSWEEPSTAKESISRESULT', { sweepstakesCode: '0099', code: '' }, token)).code).toBe('4101')
    const share = issueShareToken(world(), { subject: WANG }).token
    // The share token names the same agent and is still refused with 403, so it is the kind of
    // token that counts here.
    expect((await send('GETSWEEPSTAKESISRESULT', { sweepstakesCode: '0004', code: '' }, share)).status).toBe(403)
  })

  it("dates the open activities around the world's date: each draws inside its period and refuses after it", async () => {
    const token = signIn(WANG)
    // The listed times carry no zone. Adding +08:00 makes "2024-03-15 10:00:00" the same instant
    // on a machine in any time zone.
    const chinaAt = (t: string) => Date.parse(t.replace(' ', 'T') + '+08:00')
    const listed = (await send('GETSWEEPSTAKESLIST', {}, token)).data as Array<Record<string, string>>
    const open = listed.filter((a) => a.sweepstakesStatus === '1')
    const now = Date.now()
    const states = await Promise.all(
      open.map(async (a) => {
        const start = chinaAt(a.sweepstakesStartTime)
        const end = chinaAt(a.sweepstakesEndTime)
        expect(Math.abs(now - start), a.sweepstakesCode).toBeLessThan(31 * 86400000)
        expect(start, a.sweepstakesCode).toBeLessThan(end)
        const answer = await send('GETSWEEPSTAKESISRESULT', { sweepstakesCode: a.sweepstakesCode, code: '' }, token)
        // The code is compared along with the answer so that a failure names its campaign. Both
        // ends of the period count as inside.
        expect([a.sweepstakesCode, answer.code]).toEqual([a.sweepstakesCode, start <= now && now <= end ? '0000' : '4102'])
        return answer.code
      }),
    )
    // Both answers must occur; otherwise the check above would also pass if the open activities
    // were all running or all over.
    expect(states).toContain('0000')
    expect(states).toContain('4102')
    // side by side on the list, no two periods are the same
    const periods = open.map((a) => `${a.sweepstakesStartTime}-${a.sweepstakesEndTime}`)
    expect(new Set(periods).size).toBe(periods.length)
    // a running activity past its period's end refuses too
    const running = world().campaigns.list.find((c) => c.code === '0004')!
    // Borrows the end time of an ended campaign and leaves the status alone, so the refusal that
    // follows comes from the period.
    running.endTime = listed.find((a) => a.sweepstakesCode === '0008')!.sweepstakesEndTime
    expect((await send('GETSWEEPSTAKESISRESULT', { sweepstakesCode: '0004', code: '' }, token)).code).toBe('4102')
  })

  it('exchanges an authorisation code once, for the browser it was issued to', async () => {
    const first = browser()
    const code = await first.authorize()
    const other = browser()
    // The second browser gets a WeChat user of its own first, so the refusal comes from the code
    // belonging to someone else and not from a missing cookie.
    await other.authorize()
    expect((await other.post('GETOPENIDBYCODE', { code })).code).toBe(CAMPAIGN_REFUSALS.code.code)
    // Still works after the other browser's attempt, because a code is marked as used only once
    // the user matches.
    const signed = await first.post('GETOPENIDBYCODE', { code })
    expect([signed.code, typeof signed.data]).toEqual(['0000', 'string'])
    expect((await first.post('GETOPENIDBYCODE', { code })).code).toBe(CAMPAIGN_REFUSALS.code.code)
    // Codes last five minutes, so moving the issue time back by six puts this one past its limit.
    world().outside.wechatCodes.get(await first.authorize())!.issuedAt -= 6 * 60 * 1000
    // A Map keeps insertion order, so its last key is the code just issued.
    const [expired] = [...world().outside.wechatCodes].at(-1)!
    expect((await first.post('GETOPENIDBYCODE', { code: expired })).code).toBe(CAMPAIGN_REFUSALS.code.code)
  })

  it.each([
    ['no sign-in', false, undefined, CAMPAIGN_REFUSALS.signIn.code],
    ["another user's open id", true, 'oSomeoneElse', CAMPAIGN_REFUSALS.otherUser.code],
    ['a forged cookie', 'forged', undefined, CAMPAIGN_REFUSALS.signIn.code],
  ] as const)('refuses a draw with %s', async (_, signedIn, openid, refusal) => {
    const b = browser()
    const own = signedIn ? await b.signInWithCode() : ''
    // The open id is right and the expiry lies 2.5 hours ahead, which leaves the seal as the one
    // wrong part.
    if (signedIn === 'forged') b.jar.set('orvale-campaign', `${own}.${Date.now() + 9e6}.AAAA`)
    // The row's open id, when it has one, goes into the body in place of the cookie's own, which
    // makes the two disagree.
    const res = await drawAs(b, openid ?? own, '0004')
    expect(res.code).toBe(refusal)
    expect(world().campaigns.draws.filter((d) => d.openid === own)).toHaveLength(0)
  })

  // The second row has the right length and fails on its second digit alone; the third fails on
  // length. Name and phone share the code 4106, so the message tells them apart.
  it.each([
    ['a one-character name', '李', '13912345678', '您输入的姓名格式错误'],
    ['a second digit 2', '李明', '12912345678', '手机号格式错误'],
    ['ten digits', '李明', '1391234567', '手机号格式错误'],
  ])('refuses a draw with %s', async (_, custName, custPhone, msg) => {
    const b = browser()
    const openid = await b.signInWithCode()
    expect(await drawAs(b, openid, '0004', { custName, custPhone })).toMatchObject({ code: '4106', msg })
  })

  it('refuses an unknown agent, an ended and an unknown campaign', async () => {
    const b = browser()
    const openid = await b.signInWithCode()
    expect((await drawAs(b, openid, '0004', { agentCode: '9999999999' })).code).toBe(CAMPAIGN_REFUSALS.agent.code)
    // The message is the campaign's own closing text, so it is compared here instead of a fixed
    // refusal.
    expect((await drawAs(b, openid, '0008')).msg).toBe('活动已结束，感谢您的关注')
    expect((await drawAs(b, openid, '0099')).code).toBe(CAMPAIGN_REFUSALS.unknown.code)
  })

  it('draws once per user: a second draw answers the first with its time; out of stock nothing is won', async () => {
    // Two wins are queued. The repeated draw below is answered from the record and takes no
    // outcome, so the second win is still waiting for the late customer.
    world().campaigns.scripted.set('0004', [{ win: true, level: '2' }, { win: true }])
    const b = browser()
    const openid = await b.signInWithCode()
    const won = await drawAs(b, openid, '0004')
    expect(won.data).toMatchObject({ retCode: '1', retMsg: '二等奖：火锅套餐双人份', isWin: '1' })
    const again = await drawAs(b, openid, '0004')
    expect(again.data).toMatchObject({ retCode: '2', isWin: '1' })
    expect(again.data.getTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)
    for (const prize of world().campaigns.list.find((c) => c.code === '0004')!.prizes) prize.stock = 0
    const late = browser()
    // The queued win comes to nothing because no prize is left, and the customer gets an ordinary
    // losing draw.
    expect((await drawAs(late, await late.signInWithCode(), '0004')).data.retCode).toBe('0')
  })

  it.each([
    // campaign, won at the first time, may draw at the second
    ['0006', true, false],
    ['0006', false, true],
    ['0009', true, true],
  ])('%s: a customer who won at the first draw time (%s) may draw at the next: %s', async (code, win, again) => {
    world().campaigns.scripted.set(code, [{ win }, { win: false }])
    const b = browser()
    const openid = await b.signInWithCode()
    expect((await drawAs(b, openid, code)).data.retCode).toBe(win ? '1' : '0')
    // At the same draw time the earlier draw is answered again, whether it won or lost.
    expect((await drawAs(b, openid, code)).data.retCode).toBe('2')
    // Moves the campaign to another draw time, so the first draw no longer uses up the customer's
    // turn unless the campaign allows one win only.
    world().campaigns.list.find((c) => c.code === code)!.drawTime = 1
    // The second queued outcome loses, so "0" shows that a new draw took place and "2" that the
    // old one was repeated.
    expect((await drawAs(b, openid, code)).data.retCode).toBe(again ? '0' : '2')
  })

  it('0011: one draw a day, one more for every three distinct friends who drew through the link', async () => {
    const inviter = browser()
    const inviterId = await inviter.signInWithCode()
    // This outcome is not scripted, so winning and losing are both accepted; what matters is that
    // the answer is not "2".
    expect((await drawAs(inviter, inviterId, '0011')).data.retCode).toMatch(/^[01]$/)
    expect((await inviter.post('GETSWEEPSTAKESCHANCE', { openid: inviterId, sweepstakesCode: '0011' })).data).toMatchObject({
      custName: '李明',
      chance: '0',
    })
    // a self-invitation and a forged inviter count nothing; each friend counts once
    await drawAs(inviter, inviterId, '0011', { inviteOpenId: inviterId })
    const forged = browser()
    await drawAs(forged, await forged.signInWithCode(), '0011', { inviteOpenId: 'oForged' })
    for (let i = 0; i < 3; i++) {
      const friend = browser()
      const id = await friend.signInWithCode()
      await drawAs(friend, id, '0011', { inviteOpenId: inviterId })
      // The first friend draws again without any chance left. That call is answered from the
      // record and credits nobody, so four calls still make three friends.
      if (i === 0) await drawAs(friend, id, '0011', { inviteOpenId: inviterId })
    }
    // Three credited friends give one more draw on top of the daily one already used; the next two
    // lines spend it and then find none left.
    expect((await inviter.post('GETSWEEPSTAKESCHANCE', { openid: inviterId, sweepstakesCode: '0011' })).data.chance).toBe('1')
    expect((await drawAs(inviter, inviterId, '0011')).data.retCode).toMatch(/^[01]$/)
    expect((await drawAs(inviter, inviterId, '0011')).data.retCode).toBe('2')
  })

  it('takes one questionnaire per customer and lists it for the agent with the address', async () => {
    const b = browser()
    const openid = await b.signInWithCode()
    // The answer needs at least three parts between semicolons, with the first two filled in; this
    // one has four.
    const answer = {
      agentCode: WANG,
      answer: '青岛;95399;建议;多办活动',
      comName2Cust: '浙江省',
      comName3Cust: '杭州市',
      comName4Cust: '西湖区',
      custName: '王女士',
      custPhone: '13712345678',
      sweepstakesCode: '0012',
      openid,
      inviteOpenId: '',
    }
    expect((await b.post('GETCUSTWINTIMES', { sweepstakesCode: '0012', openid })).data).toBe(0)
    expect(await b.post('QUESTIONNAIRESURVEY', answer)).toMatchObject({ code: '0000' })
    expect((await b.post('QUESTIONNAIRESURVEY', answer)).code).toBe(CAMPAIGN_REFUSALS.answered.code)
    expect((await b.post('GETCUSTWINTIMES', { sweepstakesCode: '0012', openid })).data).toBe(1)
    // Filtering by isWin "1" finds the questionnaire because an accepted answer is recorded with
    // that value, although it carries no prize.
    const listed = await send(
      'GETSWEEPSTAKESAGENTRESULT',
      { agentCode: WANG, sweepstakesCode: '0012', isWin: '1', pageNum: 1, pageSize: 15 },
      signIn(WANG),
    )
    expect(listed.data.list[0]).toMatchObject({ comName2Cust: '浙江省', comName3Cust: '杭州市', comName4Cust: '西湖区' })
  })

  it("pages the agent's own records by 15 and refuses another agent's", async () => {
    const token = signIn(WANG)
    const page = (pageNum: number, agentCode = WANG) =>
      send('GETSWEEPSTAKESAGENTRESULT', { agentCode, sweepstakesCode: '0004', isWin: '', pageNum, pageSize: 15 }, token)
    const [one, two, three] = [await page(1), await page(2), await page(3)]
    // The seeded 20 records make one page of 15 and one of 5. A page past the end is an empty list
    // and not a refusal.
    expect([one.data.list.length, one.data.pages, two.data.list.length, three.data.list.length]).toEqual([15, 2, 5, 0])
    expect((await page(1, AGENTS.beijing.agentCode)).code).toBe('1011')
    expect((await send('KEEPRUNQUERYCUSTM', { agentCode: AGENTS.beijing.agentCode }, token, true)).code).toBe('1011')
    expect((await send('KEEPRUNQUERYCUSTM', { agentCode: WANG }, token, true)).data).toHaveLength(3)
  })

  it('signs a page address under the share base only, and the SDK stand-in accepts only that signature', async () => {
    const b = browser()
    const address = url() + PAGE
    // asked for without the stamp, as the pages do
    const signed = await b.post('ERGETCONFIG', { url: address }, false)
    expect(signed.code).toBe('0000')
    const check = async (fields: Record<string, string>) =>
      (
        await fetch(url() + WECHAT_SDK_CHECK, {
          method: 'POST',
          headers: { ...headers(), 'content-type': 'application/json' },
          body: JSON.stringify(fields),
        })
      ).json()
    expect(await check({ ...signed.data, url: address })).toEqual({ ok: true })
    // The address is part of what is signed, so one added parameter is enough to make the
    // signature wrong.
    expect(await check({ ...signed.data, url: address + '&x=1' })).toEqual({ ok: false })
    // The path alone would pass, as it starts with /h5/; the foreign origin is what gets it
    // refused.
    expect((await b.post('ERGETCONFIG', { url: 'https://elsewhere.example/h5/x.html' }, false)).code).toBe(
      CAMPAIGN_REFUSALS.address.code,
    )
  })

  it('gives the agent card of a known agent only', async () => {
    const b = browser()
    expect((await b.post('GETAGENTINFOACTIVITY', { agentCode: WANG })).data).toMatchObject({ agentCode: WANG })
    expect((await b.post('GETAGENTINFOACTIVITY', { agentCode: 'X1' })).code).toBe(CAMPAIGN_REFUSALS.agent.code)
  })
})
