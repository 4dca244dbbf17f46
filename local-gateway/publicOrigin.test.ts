/*
 * Checks that the links the gateway stores, sends by SMS or answers with belong to its configured
 * public origin, or by default to the address it listens on, and not to the Host a request names.
 * Requests go through `node:http` with a foreign Host and forwarded headers, while the connection
 * itself goes to localhost. `originCases` prepares a gateway and a `road` that seeds an order, an
 * agent session and a customer token; the tests then send the same link on different origins and
 * compare codes. The last cases check how the setting itself is read.
 */
import { request } from 'node:http'
import type { AddressInfo } from 'node:net'
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from './testing.ts'
import { endpointPath } from './registry.ts'
import { publicOriginOf } from './server.ts'
import { findOrder, setGuardians } from './world/orders.ts'
import { seedOrder } from './world/orderSeeds.ts'
import { AGENTS } from './world/personas.ts'
import { issueShareToken } from './world/sessions.ts'

/**
 * Used as the Host header and inside links, but not connected to: `postAs` dials localhost
 * whatever Host it names.
 */
const EVIL = 'evil.example'

/** Posts a form to the gateway at `port` as a client that names its own Host (which fetch cannot). */
function postAs(
  port: string,
  host: string,
  path: string,
  fields: Record<string, string>,
  headers: Record<string, string>,
): Promise<{ status: number; code: string; data: unknown }> {
  // The time stamp is spread in last, so it wins over a field of the same name.
  const body = new URLSearchParams({ ...fields, fCtimeStamp: 'ydzy' + Date.now() }).toString()
  return new Promise((resolve, reject) => {
    // The outer `host` is where the socket connects, the one among the headers is what the request
    // claims. The fixed headers follow the caller's, so a case cannot replace them by accident.
    const sent = request(
      {
        host: 'localhost',
        port,
        path,
        method: 'POST',
        headers: {
          ...headers,
          host,
          'x-forwarded-proto': 'http',
          'x-forwarded-host': host,
          'content-type': 'application/x-www-form-urlencoded',
          'content-length': Buffer.byteLength(body),
        },
      },
      (res) => {
        let text = ''
        res.on('data', (chunk) => (text += chunk))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, ...JSON.parse(text) }))
      },
    )
    // Without this a failed connection would leave the promise pending until the test times out.
    sent.on('error', reject)
    sent.end(body)
  })
}

/** The road of the item: a live customer link of an order, then the calls a foreign Host would turn. */
function originCases(name: string, publicOrigin?: string) {
  // The option is left out altogether when no origin is given, so the default case runs on the
  // gateway's own choice of address.
  const t = chainEndpointTests(name, publicOrigin ? { publicOrigin } : {})
  const port = () => String((t.gateway().app.server.address() as AddressInfo).port)
  const send = (key: string, fields: Record<string, string>, token: string, host = EVIL) =>
    postAs(port(), host, endpointPath(key as never)!, fields, { ...t.headers(), token })

  // Gives each test an order with both tokens, the agent's and the customer's. `linkOn` varies
  // nothing but the origin, so a refused link and an accepted one differ in that alone.
  const road = () => {
    const seeded = seedOrder(t.world(), { step: 'submitted', productCode: 'Z01H0010', agentCode: AGENTS.main.agentCode })
    if (!seeded.ok) throw new Error(seeded.error)
    const { orderNo, parties } = seeded.order
    const agent = t.signIn(AGENTS.main.agentCode)
    const { token } = issueShareToken(t.world(), { subject: AGENTS.main.agentCode, orderNo })
    const own = t.gateway().url
    const linkOn = (origin: string) =>
      `${origin}/h5/#/pages/orvale/productCenter/dataUpload/tbrUpload?orderNum=${orderNo}&sharetoken=${token}`
    return { orderNo, holder: parties[0], agent, token, own, linkOn }
  }
  return { t, send, road }
}

describe('the public origin', () => {
  describe('by default the address the gateway listens on, whatever Host a request names', () => {
    const { t, send, road } = originCases('origin-default')

    it('stores, sends and answers only links of its own origin', async () => {
      const { orderNo, holder, agent, token, own, linkOn } = road()
      expect(own).toMatch(/^http:\/\/localhost:\d+$/)
      // `send` names the foreign Host unless told otherwise. The gateway's own link is therefore
      // accepted, and the foreign one refused, although the Host header speaks for the foreign one
      // both times.
      const store = (link: string) => send('INSERTINTERLINK', { orderNo, type: 'imguploadtbr', interlinkage: link }, agent)
      expect((await store(linkOn(`http://${EVIL}`))).code).toBe('3204')
      expect((await store(linkOn(own))).code).toBe('0000')

      const sms = (phone: string, link: string) =>
        send(
          'FACEAUTHMSGTOWEB',
          {
            idNo: holder.certificateNum,
            name: holder.name,
            phone,
            redirectUrl: link,
            serialNo: orderNo,
            msgParams: JSON.stringify({ familyName: '赵', sexName: '女士', productName: '瑞和', teleprocessing: '资料上传' }),
          },
          agent,
        )
      expect((await sms(holder.mobile, linkOn(`http://${EVIL}`))).code).toBe('3204')
      // a phone of no party of the order
      expect((await sms('13900000001', linkOn(own))).code).toBe('3216')
      expect((await sms(holder.mobile, linkOn(own))).code).toBe('0000')
      // The outbox holds one message after three attempts, so the two refused ones left nothing
      // behind. The link is what follows the first full-width colon of the text.
      expect(t.world().smsOutbox.map((m) => [m.phone, m.text.slice(m.text.indexOf('：') + 1)])).toEqual([
        [holder.mobile, linkOn(own)],
      ])

      // Started with the customer's token, unlike the two calls above, which are the agent's.
      const face = (redirect: string) =>
        send(
          'FACERECOGNITION',
          {
            idNo: holder.certificateNum,
            name: holder.name,
            orderNo,
            redirectUrl: `${redirect}/h5/static/redirect/authorization?urlredirect=eA%3D%3D`,
          },
          token,
        )
      expect((await face(`http://${EVIL}`)).code).not.toBe('0000')
      const started = await face(own)
      expect(started.code).toBe('0000')
      // The address of the face page is built by the gateway, so it too must begin with the
      // gateway's own origin.
      expect((started.data as { url: string }).url).toMatch(new RegExp(`^${own}/__face/verify\\?ticket=`))
    })

    it("sends an order's link to its guardian's and the agent's own phone too", async () => {
      const { orderNo, agent, linkOn, own } = road()
      const order = findOrder(t.world(), orderNo)!
      // The guardian is written straight into the world's order, which makes 13700001111 a phone
      // the order knows; the test above has a phone of no party refused with 3216.
      setGuardians(order, [{ guardianName: '钱', guardianGender: '1', guardianBirthDate: '1980-01-01', guardianCertificateType: '0', guardianCertificateNum: '1', guardianMobile: '13700001111' }])
      const fields = (phone: string) => ({
        idNo: '1',
        name: '钱',
        phone,
        redirectUrl: linkOn(own),
        serialNo: orderNo,
        msgParams: JSON.stringify({ familyName: '钱', teleprocessing: '资料上传' }),
      })
      // Both messages name the guardian and differ only in the phone, so the agent's number is
      // accepted for its own sake. The Host is the gateway's real one here, as the origin is not
      // what this test varies.
      for (const phone of ['13700001111', AGENTS.main.phone])
        expect((await send('FACEAUTHMSGTOWEB', fields(phone), agent, new URL(own).host)).code).toBe('0000')
    })
  })

  describe('set to the address it is reached at', () => {
    const { send, road } = originCases('origin-set', 'https://gateway.example')

    it('names the setting, and takes no link of the address it listens on', async () => {
      const { orderNo, agent, token, holder, own, linkOn } = road()
      expect(own).toBe('https://gateway.example')
      const store = (link: string) => send('INSERTINTERLINK', { orderNo, type: 'imguploadtbr', interlinkage: link }, agent)
      expect((await store(linkOn(`http://localhost:${new URL(own).port}`))).code).toBe('3204')
      expect((await store(linkOn(own))).code).toBe('0000')
      // Names "localhost" as its Host, yet the face page must still come back on the configured
      // origin.
      const started = await send(
        'FACERECOGNITION',
        {
          idNo: holder.certificateNum,
          name: holder.name,
          orderNo,
          redirectUrl: `${own}/h5/static/redirect/authorization?urlredirect=eA%3D%3D`,
        },
        token,
        'localhost',
      )
      expect((started.data as { url: string }).url).toMatch(/^https:\/\/gateway\.example\/__face\/verify\?ticket=/)
    })
  })

  // A trailing slash is dropped, the host name is lower-cased and the port is kept, so that
  // origins can be compared as plain text.
  it.each([
    ['https://gateway.example', 'https://gateway.example'],
    ['https://gateway.example/', 'https://gateway.example'],
    ['http://LOCALHOST:8080', 'http://localhost:8080'],
  ])('reads the setting %s as %s', (setting, origin) => {
    expect(publicOriginOf(setting)).toBe(origin)
  })

  it.each(['gateway.example', 'ftp://gateway.example', 'https://gateway.example/h5/', 'https://u:p@gateway.example'])(
    'refuses the setting %s',
    (setting) => {
      // The four settings lack a scheme, use one other than http or https, carry a path, or carry
      // a user and password. Matching the message tells the setting's own refusal from a bare URL
      // parsing error.
      expect(() => publicOriginOf(setting)).toThrow(/public origin/)
    },
  )
})
