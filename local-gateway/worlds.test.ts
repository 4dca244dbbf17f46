/*
 * Checks how worlds come into being, stay apart from strangers' requests and go away again. The
 * first suite fills a world through real requests, drops it and forces garbage collection to prove
 * that nothing still holds it. The second sends requests over HTTP to see that an unknown world
 * name is refused without creating anything, and that a reset through the control API does create
 * one. Its last test needs no gateway and exercises the `Worlds` store directly for its bound and
 * eviction order.
 */
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { heldBytes } from './collected.ts'
import { endpointPath } from './registry.ts'
import { chainEndpointTests, controlApi, postJson } from './testing.ts'
import type { World } from './world/index.ts'
import { seedOrder } from './world/orderSeeds.ts'
import { issueShareToken } from './world/sessions.ts'
import { WECHAT_AUTHORIZE } from './services/wechatPay.ts'
import { AGENTS } from './world/personas.ts'
import { DEFAULT_WORLD, MAX_WORLDS, WORLD_COOKIE, WORLD_HEADER, Worlds } from './worlds.ts'

// The flag must be set before the new context is made: V8 installs `gc` in contexts created
// afterwards, not in the one already running. That is why the function is fetched from a fresh
// context.
setFlagsFromString('--expose_gc')
const gc = runInNewContext('gc') as () => void

/** Collects until the object is gone (a few rounds at most); true when it is. */
async function collected(ref: WeakRef<object>): Promise<boolean> {
  // `deref()` keeps its target alive until the current job ends, so each round has to yield to the
  // event loop before collecting; calling `gc()` straight after the check could not free the
  // object.
  for (let round = 0; round < 50 && ref.deref(); round++) {
    await new Promise((done) => setImmediate(done))
    gc()
  }
  return ref.deref() === undefined
}

describe('worlds', () => {
  const { send, world, url, headers, drop } = chainEndpointTests('worlds')

  it('a dropped world, with its face checks, WeChat codes and orders, is freed', async () => {
    const seeded = seedOrder(world(), { step: 'submitted', productCode: 'Z01H0010', agentCode: AGENTS.main.agentCode })
    // Stops with the seed's own error and narrows the type for the lines below.
    if (!seeded.ok) throw new Error(seeded.error)
    const { orderNo, parties } = seeded.order
    const { token } = issueShareToken(world(), { subject: AGENTS.main.agentCode, orderNo })
    const started = await send(
      'FACERECOGNITION',
      {
        idNo: parties[0].certificateNum,
        name: parties[0].name,
        orderNo,
        redirectUrl: `${url()}/h5/static/redirect/authorization?urlredirect=eA%3D%3D`,
      },
      token,
    )
    expect(started.code).toBe('0000')
    const redirect = encodeURIComponent(`${url()}/h5/static/redirect/redirect?redirect=eA%3D%3D`)
    // With `manual`, fetch hands back the redirect itself and doesn't request the page it points
    // to.
    await fetch(`${url()}${WECHAT_AUTHORIZE}?redirect_uri=${redirect}`, { redirect: 'manual', headers: headers() })
    // Both sizes prove that the world really holds a ticket and a code before the drop; if it were
    // empty, its release would say nothing about them.
    expect(world().face.tickets.size).toBe(1)
    expect(world().outside.wechatCodes.size).toBe(1)

    // The world goes straight into the weak reference, as a local variable for it could keep it
    // reachable and fail the test.
    const ref = new WeakRef(world())
    drop()
    expect(await collected(ref)).toBe(true)
  })
})

describe('who makes a world', () => {
  const { gateway } = chainEndpointTests('makers')
  const control = controlApi(gateway)
  // The body is the same kind for every call, so the headers alone decide which world a request
  // names.
  const sendSms = (headers: Record<string, string>) =>
    postJson(
      gateway().url + endpointPath('SENDSMS')!,
      { fCtimeStamp: 'ydzy' + Date.now(), phone: '13900000000', type: 'login' },
      headers,
    )

  it('a request naming a world no one made is refused unread, and memory stays level', async () => {
    // The baseline is taken before the loop, so the later comparisons measure just what the 60
    // refused requests left behind.
    const before = { worlds: gateway().worlds.size, bytes: await heldBytes() }
    const answers = []
    for (let i = 0; i < 60; i++) {
      // Odd rounds name the world by header and even ones by cookie, each with a new name, so both
      // ways in are covered.
      const res = await sendSms(i % 2 ? { [WORLD_HEADER]: `stranger-${i}` } : { cookie: `${WORLD_COOKIE}=stranger-${i}` })
      answers.push([res.status, (await res.json()).code])
    }
    // The set folds all 60 answers into one, so a single differing status or code fails the check.
    expect(new Set(answers.map((a) => a.join(' ')))).toEqual(new Set(['404 9011']))
    expect(gateway().worlds.size).toBe(before.worlds)
    // less than one world's records (several megabytes)
    expect((await heldBytes()) - before.bytes).toBeLessThan(2 * 1024 * 1024)
  })

  it("the control API's reset makes one, which the app's requests then reach", async () => {
    const headers = { [WORLD_HEADER]: 'made-by-reset' }
    // The first 404 shows that the name is unknown beforehand; without it, the 200 after the reset
    // would not prove that the reset made the world. The last 404 shows the same for the deletion.
    expect((await sendSms(headers)).status).toBe(404)
    expect((await control.post('/__control/reset', {}, headers)).status).toBe(200)
    expect((await sendSms(headers)).status).toBe(200)
    expect((await control.del('/__control/world', headers)).status).toBe(200)
    expect((await sendSms(headers)).status).toBe(404)
  })

  it('keeps at most its bound of worlds, the default one always, dropping the least recently used', () => {
    // An empty object stands in for a world, as only the store's bookkeeping is tested.
    const worlds = new Worlds(() => ({}) as World)
    worlds.get(DEFAULT_WORLD)
    // Together with the default, MAX_WORLDS + 21 names are asked for, so 21 must go: w-1 to w-21.
    // The default survives although it was used once, before all others, and w-0 because each
    // round touches it again.
    for (let i = 0; i < MAX_WORLDS + 20; i++) {
      worlds.get(`w-${i}`)
      // one test's world in use all along
      worlds.get('w-0')
    }
    expect(worlds.size).toBe(MAX_WORLDS)
    expect(worlds.find(DEFAULT_WORLD)).toBeDefined()
    expect(worlds.find('w-0')).toBeDefined()
    expect(worlds.find('w-1')).toBeUndefined()
    expect(worlds.find(`w-${MAX_WORLDS + 19}`)).toBeDefined()
  })
})
