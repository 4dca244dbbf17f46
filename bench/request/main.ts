// The app's own request layer in a page of its own: `$request` of an encrypted endpoint beside a
// bare fetch of the same body, timed in the page.
import { $apiurl } from '@/common/orvale/api'
import { $request } from '@/common/orvale/request'

export const PLAIN_PATH = '/benchmark/plain'

let sent = 0
/** About 4 KB of JSON, as a long form would send; each a new request (the gateway refuses a replay). */
function body(): Record<string, unknown> {
  sent += 1
  return {
    mobile: '13812345678',
    orderNo: 'P2025000001',
    remark: '投保'.repeat(600) + 'x'.repeat(400),
    seq: sent,
  }
}

// one clock reading per batch: the page's clock is coarse (0.1 ms), a single call is a few of its ticks
async function batch(n: number, call: () => Promise<{ code?: string }>): Promise<number> {
  const start = performance.now()
  for (let i = 0; i < n; i++) {
    const answer = await call()
    if (answer.code !== '0000') throw new Error(`answered ${JSON.stringify(answer)}`)
  }
  return (performance.now() - start) / n
}

/** Milliseconds per `$request` of the encrypted endpoint. */
const viaRequest = (n: number) => batch(n, () => $request($apiurl.CHECKMOBILE, 'POST', body(), ''))

/** Milliseconds per bare fetch of the same body (stamped, in the clear) to a plain endpoint. */
const viaFetch = (n: number) =>
  batch(n, async () => {
    const res = await fetch(PLAIN_PATH, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: JSON.stringify({ ...body(), fCtimeStamp: 'ydzy' + Date.now() }),
    })
    return res.json()
  })

const bytes = new TextEncoder().encode(JSON.stringify(body())).length

Object.assign(window, { __bench: { app: viaRequest, plain: viaFetch, bytes } })
