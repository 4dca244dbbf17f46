/*
 * Checks that the pictures of the share cards are served by the gateway itself, at the addresses
 * `sharePicturePaths` lists. The build used here consists of an index.html alone, so a picture
 * that arrives cannot have come from it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { SHARE_PICTURES } from '../shared/sharePictures.ts'
import { createGateway, type Gateway } from './server.ts'
import { sharePicturePaths } from './sharePictures.ts'

/**
 * Compared with the first eight bytes of every picture that is not an SVG, so a mislabelled file
 * fails despite its content type.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])

describe("the share cards' pictures", () => {
  let gateway: Gateway
  let build: string

  beforeAll(async () => {
    build = mkdtempSync(join(tmpdir(), 'orvale-build-'))
    writeFileSync(join(build, 'index.html'), '<!doctype html><title>青岚</title>')
    gateway = await createGateway({ mode: 'preview', buildRoot: build, beforeHandle: [] })
  })
  afterAll(async () => {
    await gateway.close()
    rmSync(build, { recursive: true, force: true })
  })

  // The city product's picture has no app base in its path; the other two have "/h5" in front.
  it('lie on the share site and beside the local pages under the app base', () => {
    expect(sharePicturePaths).toEqual([
      SHARE_PICTURES.cityProduct.path,
      '/h5' + SHARE_PICTURES.signature.path,
      '/h5' + SHARE_PICTURES.gift.path,
    ])
  })

  it.each(sharePicturePaths)('%s answers 200 with a picture', async (path) => {
    // Starts from `gateway.url` and not the app's address, since the paths already contain "/h5"
    // where it is needed.
    const res = await fetch(gateway.url + path)
    expect(res.status).toBe(200)
    const bytes = Buffer.from(await res.arrayBuffer())
    if (path.endsWith('.svg')) {
      expect(res.headers.get('content-type')).toMatch(/^image\/svg\+xml/)
      expect(bytes.toString()).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/)
    } else {
      expect(res.headers.get('content-type')).toBe('image/png')
      expect(bytes.subarray(0, 8)).toEqual(PNG)
    }
  })

  // An unlisted name goes on to the build, which has no such file.
  it('leaves the rest of the build to the build', async () => {
    expect((await fetch(gateway.url + '/h5/hybrid/html/orvale/productCenter/images/other.png')).status).toBe(404)
  })
})
