/*
 * Checks that seeded signatures look handwritten by decoding the PNG bytes instead of comparing
 * them with stored pictures. The pixel reader turns an image into its size and an alpha lookup, a
 * second helper reduces that to a few measures, and the tests set limits on those. The last test
 * runs the same check over signatures gathered from a freshly created world.
 */
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { createWorld } from './index.ts'
import { invitationImage, upgradeCustomers } from './customerCampaigns.ts'
import { seedOrder } from './orderSeeds.ts'
import { seededSignature } from './signatureImage.ts'

/** Width, height and the alpha of every pixel of an 8-bit RGBA PNG without filters. */
function pixels(base64: string) {
  const png = Buffer.from(base64, 'base64')
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  const colourType = png[25]
  let at = 8
  const data: Buffer[] = []
  while (at < png.length) {
    const length = png.readUInt32BE(at)
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length))
    // A chunk is 4 bytes of length, 4 of type, the data and 4 of CRC, so the next one starts 12
    // bytes plus the data length further on.
    at += 12 + length
  }
  const raw = inflateSync(Buffer.concat(data))
  // Each row starts with a filter byte, which is skipped and not undone. At width 300 a row takes
  // 1201 bytes, so the alpha of pixel (2, 1) is at 1201 + 1 + 8 + 3 = 1213.
  const alpha = (x: number, y: number) => (colourType === 6 ? raw[y * (1 + width * 4) + 1 + x * 4 + 3] : 255)
  return { width, height, colourType, alpha }
}

/** What a handwritten signature looks like: ink on a clear ground, spread over the pad's width. */
function looksSigned(base64: string) {
  const { width, height, colourType, alpha } = pixels(base64)
  let inked = 0
  const columns = new Set<number>()
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (alpha(x, y) > 128) {
        inked++
        // Tenths of the width, 0 to 9: at width 300, x = 299 falls in 9.
        columns.add(Math.floor((x / width) * 10))
      }
  return { size: width >= 200 && height >= 80, clear: colourType === 6, share: inked / (width * height), columns: columns.size }
}

describe('seeded signatures', () => {
  it.each(['王建国', '李秀英', '张伟', ''])('draws "%s" as strokes of ink on a clear ground', (name) => {
    const seen = looksSigned(seededSignature(name))
    expect(seen).toMatchObject({ size: true, clear: true })
    // Of 300 × 120 = 36000 pixels, more than 720 and fewer than 10800 must be inked.
    expect(seen.share).toBeGreaterThan(0.02)
    expect(seen.share).toBeLessThan(0.3)
    expect(seen.columns).toBeGreaterThanOrEqual(7)
  })

  it('gives every signer a hand of their own', () => {
    expect(seededSignature('王建国')).not.toBe(seededSignature('李秀英'))
    expect(seededSignature('王建国')).toBe(seededSignature('王建国'))
  })

  it("is what the world's seeded signatures hold: orders, rural orders, plan books, invitations", () => {
    const world = createWorld()
    const seeded = seedOrder(world, { step: 'submitted', productCode: 'Z01H0010', agentCode: world.agents.list[0].profile.agentCode })
    if (!seeded.ok) throw new Error(seeded.error)
    const images = [
      ...world.orders.list.flatMap((o) => (o === seeded.order || o.groupLine ? (o.signatures ?? []) : [])).map((r) => r.imageData),
      ...world.documents.planBooks.flatMap((b) => (b.signature ? [b.signature.signImgdata] : [])),
      ...upgradeCustomers(world, world.agents.list[0].profile.agentCode).flatMap((c) =>
        c.state.invitation ? [invitationImage(c.state.invitation)] : [],
      ),
    ]
    // Without this count, an empty list would let the loop below pass unchecked.
    expect(images.length).toBeGreaterThan(10)
    for (const image of images) expect(looksSigned(image)).toMatchObject({ size: true, clear: true })
  })
})
