/*
 * Checks that the recording QR code is painted even when its component loads well after the tap.
 * The mocked import waits on `chunk.due`, which the test sets just before tapping, and a fake
 * canvas context keeps the image it is handed.
 */
import { afterAll, beforeAll, it, vi } from 'vitest'
import type { Component } from 'vue'
import { seedOrder } from '../../../../../local-gateway/world/orderSeeds.ts'
import { findOrder, markRecordingPushed } from '../../../../../local-gateway/world/orders.ts'
import { switchCompletion } from '../../../../../local-gateway/world/completion.ts'
import { CHEN, pageTesting } from '@/test/pageTesting'

const PAGE = 'pages/orvale/productCenter/supplyMaterial/supplyMaterial'
const LATE_MS = 300

// The code's chunk comes late, as on a slow phone: only once the test's clock passes `due`.
const chunk = vi.hoisted(() => ({ due: Infinity }))
vi.mock('@/components/orvale/uploadHandle/AyQrcode.vue', async (importOriginal) => {
  // Looks at the clock every 20 ms. While `due` is Infinity the import cannot finish, so the
  // component stays unloaded until the test sets a real time.
  while (Date.now() < chunk.due) await new Promise((next) => setTimeout(next, 20))
  return importOriginal()
})

const t = pageTesting()
let Page: Component

beforeAll(async () => {
  await t.start()
  Page = (await import('./supplyMaterial.vue')).default
})
afterAll(() => t.stop())

it('"双录二维码" draws the code when its chunk comes late', async () => {
  t.reset()
  let drawn: { width: number } | undefined
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation((() => ({
    createImageData: (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }),
    clearRect: () => undefined,
    // Keeping the image is the test's only proof of painting, since the fake context draws
    // nothing.
    putImageData: (image: { width: number }) => (drawn = image),
  })) as unknown as HTMLCanvasElement['getContext'])
  const seeded = seedOrder(t.gateway.world, { step: 'submitted', productCode: 'Z01H0010', agentCode: CHEN })
  if (!seeded.ok) throw new Error(seeded.error)
  const order = findOrder(t.gateway.world, seeded.order.orderNo)!
  switchCompletion(order, { needsl: true })
  markRecordingPushed(order)
  t.signIn(CHEN)
  await t.open(PAGE, Page, {}, { orderNum: order.orderNo })
  const button = () => t.page(PAGE).querySelector<HTMLElement>('.supply-material__qr')
  await t.until(() => !!button())
  // The deadline is counted from the tap, so the load is still pending when the button is pressed.
  chunk.due = Date.now() + LATE_MS
  button()!.click()
  await t.until(() => !!document.querySelector('canvas#qrcode2'))
  // The canvas can exist before anything is painted on it, hence this second wait for an image 150
  // wide.
  await t.until(() => drawn?.width === 150)
})
