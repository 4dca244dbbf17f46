import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from './testing.ts'
import { seedOrder } from './world/orderSeeds.ts'
import { issueShareToken } from './world/sessions.ts'
import { WECHAT_AUTHORIZE } from './services/wechatPay.ts'
import { AGENTS } from './world/personas.ts'

setFlagsFromString('--expose_gc')
const gc = runInNewContext('gc') as () => void

/** Collects until the object is gone (a few rounds at most); true when it is. */
async function collected(ref: WeakRef<object>): Promise<boolean> {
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
    await fetch(`${url()}${WECHAT_AUTHORIZE}?redirect_uri=${redirect}`, { redirect: 'manual', headers: headers() })
    expect(world().face.tickets.size).toBe(1)
    expect(world().outside.wechatCodes.size).toBe(1)

    const ref = new WeakRef(world())
    drop()
    expect(await collected(ref)).toBe(true)
  })
})
