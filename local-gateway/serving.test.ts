/*
 * Starts a preview gateway on a small build written to a temporary folder and asks it for files
 * over HTTP. The folder holds files with and without compressed copies, both at its top and under
 * `assets`, because the two places are served by different routes. All tests share the one gateway
 * and folder; they check encoding, changed files, refused paths and security headers.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { request } from 'node:http'
import { join } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createGateway, type Gateway } from './server.ts'

/**
 * Long enough to be worth compressing, and with Chinese text, so that a wrongly decoded body would
 * not equal it.
 */
const PAGE = '<!doctype html><title>奥维</title>' + '<p>青岚</p>'.repeat(200)

describe('serving the build', () => {
  let gateway: Gateway
  let build: string

  beforeAll(async () => {
    build = mkdtempSync(join(tmpdir(), 'orvale-build-'))
    writeFileSync(join(build, 'index.html'), PAGE)
    writeFileSync(join(build, 'index.html.br'), brotliCompressSync(PAGE))
    writeFileSync(join(build, 'index.html.gz'), gzipSync(PAGE))
    // Has no ".br" or ".gz" beside it, for the case where the browser accepts compression but no
    // copy exists.
    writeFileSync(join(build, 'plain.js'), 'export {}')
    // the hashed files of the build have routes of their own
    mkdirSync(join(build, 'assets'))
    writeFileSync(join(build, 'assets/page.js'), PAGE)
    writeFileSync(join(build, 'assets/page.js.br'), brotliCompressSync(PAGE))
    writeFileSync(join(build, 'assets/page.js.gz'), gzipSync(PAGE))
    writeFileSync(join(build, 'assets/plain.js'), 'export {}')
    // Created after the files are in place: `serveBuild` throws without an index.html, and
    // `serveStatic` looks for the `assets` folder only once, at the start.
    gateway = await createGateway({ mode: 'preview', buildRoot: build, beforeHandle: [] })
  })
  afterAll(async () => {
    // The gateway stops before the folder it serves is removed.
    await gateway.close()
    rmSync(build, { recursive: true, force: true })
  })

  it.each([
    ['', 'br, gzip', 'br'],
    ['', 'gzip', 'gzip'],
    ['', 'identity', null],
    ['assets/page.js', 'br, gzip', 'br'],
    ['assets/page.js', 'gzip', 'gzip'],
    ['assets/page.js', 'identity', null],
    ['assets/page.js', 'br;q=0, gzip', 'gzip'],
  ])('answers "/%s" with "Accept-Encoding: %s" by the copy it accepts (%s)', async (path, accepted, encoding) => {
    // The row with "br;q=0" matters: a weight of zero forbids that encoding, so gzip must be
    // chosen although a brotli copy exists.
    const res = await fetch(gateway.appUrl + path, { headers: { 'Accept-Encoding': accepted } })
    expect(res.headers.get('content-encoding')).toBe(encoding)
    // Expected for the uncompressed answer too, or a cache could hand one browser's copy to a
    // browser that cannot read it.
    expect(res.headers.get('vary')).toMatch(/accept-encoding/i)
    // fetch undoes the encoding: the page arrives whole either way
    expect(await res.text()).toBe(PAGE)
  })

  it('sends a file without a compressed copy as it is, and no file it does not have', async () => {
    // One path for each of the two routes.
    for (const path of ['plain.js', 'assets/plain.js']) {
      const res = await fetch(gateway.appUrl + path, { headers: { 'Accept-Encoding': 'br, gzip' } })
      expect(res.headers.get('content-encoding')).toBeNull()
      expect(await res.text()).toBe('export {}')
    }
    expect((await fetch(gateway.appUrl + 'assets/missing.js')).status).toBe(404)
  })

  it('sends a hashed file again once it changed on disk, typed by its name', async () => {
    // Written while the gateway is already running, so it also shows that new files are found
    // without a restart.
    const path = join(build, 'assets/changing.js')
    writeFileSync(path, 'export const a = 1')
    expect(await (await fetch(gateway.appUrl + 'assets/changing.js')).text()).toBe('export const a = 1')
    // One character longer than before, so an old body or an old length would both show up.
    writeFileSync(path, 'export const a = 22')
    const res = await fetch(gateway.appUrl + 'assets/changing.js')
    expect(await res.text()).toBe('export const a = 22')
    expect(res.headers.get('content-type')).toMatch(/^text\/javascript/)
    // a hashed name never names other content: the browser keeps it
    expect(res.headers.get('cache-control')).toContain('immutable')
  })

  it.each(['/h5/assets/page.js.br', '/h5/assets/%2e%2e/index.html', '/h5/assets/..%2findex.html', '/h5/assets/'])(
    'sends nothing for "%s" (no compressed copy by its own name, nothing outside the folder)',
    async (path) => {
      // Uses `request` because `fetch` resolves "%2e%2e" as a parent folder before sending; here
      // the path reaches the gateway exactly as written.
      const status = await new Promise<number>((resolve, reject) => {
        const { port } = new URL(gateway.appUrl)
        request({ host: 'localhost', port, path }, (res) => {
          // Discards the body, so that the response can end and free its connection.
          res.resume()
          resolve(res.statusCode ?? 0)
        })
          .on('error', reject)
          .end()
      })
      expect(status).toBe(404)
    },
  )

  it('sends the content policy and forbids content-type sniffing', async () => {
    // The page, a file of the catch-all route and a hashed file: each route sets the headers in
    // its own way, so each is asked.
    for (const path of ['', 'plain.js', 'assets/page.js']) {
      const res = await fetch(gateway.appUrl + path)
      expect(res.headers.get('x-content-type-options')).toBe('nosniff')
      const policy = res.headers.get('content-security-policy') ?? ''
      expect(policy).toContain("script-src 'self'")
      expect(policy).toContain("frame-ancestors 'self'")
    }
  })
})
