/*
 * Runs prefetchWebPage against a stubbed fetch and reads the prefetch links it leaves in the
 * document head. The module keeps the addresses it has asked for as long as it is loaded, and the
 * hook clears only the stub and the links, so each case needs a page path of its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { prefetchWebPage } from './prefetchPage'

/**
 * Three files qualify. The icon has another rel, the kit script another origin, and the picture is
 * neither script nor link.
 */
const MARKUP = `<!doctype html><html><head>
<script type="module" crossorigin src="/h5/assets/page-A1.js"></script>
<link rel="modulepreload" crossorigin href="/h5/assets/shared-B2.js">
<link rel="stylesheet" crossorigin href="/h5/assets/page-C3.css">
<link rel="icon" href="/h5/favicon.png">
<script type="module" src="https://cdn.example/kit.js"></script>
</head><body><img src="/h5/assets/picture.png"></body></html>`

const prefetched = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((l) => l.href)

function serve(markup: string, ok = true) {
  // Makes a new Response per call, since a body can be read only once.
  const fetch = vi.fn(async () => new Response(markup, { status: ok ? 200 : 404 }))
  vi.stubGlobal('fetch', fetch)
  return fetch
}

describe('prefetchWebPage', () => {
  afterEach(() => {
    vi.unstubAllGlobals()
    for (const link of document.head.querySelectorAll('link[rel="prefetch"]')) link.remove()
  })

  it("prefetches the scripts and styles the page's markup loads, of the app's origin, once per page", async () => {
    const fetch = serve(MARKUP)
    await prefetchWebPage('/h5/hybrid/html/orvale/a/page.html?orderNo=1')
    // Differs only in its query, which is dropped before the lookup, so this call returns without
    // fetching.
    await prefetchWebPage('/h5/hybrid/html/orvale/a/page.html?orderNo=2')

    const at = (path: string) => new URL(path, location.href).href
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(fetch).toHaveBeenCalledWith(at('/h5/hybrid/html/orvale/a/page.html'), { credentials: 'same-origin' })
    expect(prefetched()).toEqual([at('/h5/assets/page-A1.js'), at('/h5/assets/shared-B2.js'), at('/h5/assets/page-C3.css')])
  })

  // The first row stops before the fetch; the second fetches, and its 404 discards markup that
  // does name files.
  it.each([
    ['a page of another origin', 'https://other.example/page.html', MARKUP, true],
    ['a page that is not there', '/h5/hybrid/html/orvale/b/missing.html', MARKUP, false],
  ])('prefetches nothing for %s', async (_case, address, markup, ok) => {
    const fetch = serve(markup, ok)
    await prefetchWebPage(address)
    expect(prefetched()).toEqual([])
    if (address.startsWith('https:')) expect(fetch).not.toHaveBeenCalled()
  })

  it('settles quietly when the page cannot be fetched', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => Promise.reject(new TypeError('offline'))))
    await expect(prefetchWebPage('/h5/hybrid/html/orvale/c/page.html')).resolves.toBeUndefined()
    expect(prefetched()).toEqual([])
  })
})
