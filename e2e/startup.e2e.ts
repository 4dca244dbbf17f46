import type { Page } from '@playwright/test'
import { expect, test, writeStorageOnce } from './fixtures.ts'

const HEADING = '欢迎使用掌上青岚'

// Texts only the parts a first page must not wait for carry: an endpoint of the home tab's service
// (the endpoint table), the cipher's key derivation salt, Vant's dialog, and what only the SMS login
// page's taps need: the identity-number rules that come with the number's check, the SMS status inquiry.
const DEFERRED = {
  'the endpoint table': '/ad/getAdList',
  'the body cipher': 'orvale gateway body',
  'the dialogs': 'van-dialog',
  'the number check': '您的身份证地区非法',
  'the SMS status inquiry': 'smsStatusByPhone/inquire',
}
// fetched once the app is idle, so that a tap waits for nothing
const FOLLOW = ['the endpoint table', 'the number check'] as const

/** The scripts and styles that had arrived when `text` first showed, with their bodies. */
async function loadedBefore(page: Page, url: string, text: string): Promise<Map<string, string>> {
  await page.addInitScript((text) => {
    new MutationObserver(() => {
      const w = window as { __drawnAt?: number }
      if (w.__drawnAt === undefined && document.body?.textContent?.includes(text))
        w.__drawnAt = performance.now()
    }).observe(document, { childList: true, subtree: true, characterData: true })
  }, text)
  await page.goto(url)
  await expect(page.getByText(text).first()).toBeVisible()
  const urls = await page.evaluate(() => {
    const at = (window as { __drawnAt?: number }).__drawnAt ?? Infinity
    return performance
      .getEntriesByType('resource')
      .filter(
        (e) =>
          (e as PerformanceResourceTiming).responseEnd <= at && /\.(js|css)$/.test(new URL(e.name).pathname),
      )
      .map((e) => e.name)
  })
  const bodies = new Map<string, string>()
  for (const address of urls) bodies.set(address, await (await page.request.get(address)).text())
  return bodies
}

test('the SMS login page draws before the endpoint table, the cipher and the dialogs arrive, and they follow', async ({
  page,
}) => {
  await writeStorageOnce(page, { isShowedswiper: '1' }, 'guide')
  const early = await loadedBefore(page, './#/pages/orvale/register/register_verification', HEADING)
  expect(early.size).toBeGreaterThan(0)
  for (const [part, marker] of Object.entries(DEFERRED)) {
    const carriers = [...early].filter(([, body]) => body.includes(marker)).map(([address]) => address)
    expect(carriers, `${part} arrived before the page showed`).toEqual([])
  }
  // they still arrive once the app is idle; each script read once (a hashed name keeps its content),
  // by the runner's own fetch: ninety requests at once through the page's request context stalled
  // for seconds, past the poll's timeout
  const bodies = new Map<string, string>()
  await expect
    .poll(async () => {
      const scripts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((e) => e.name)
          .filter((name) => new URL(name).pathname.endsWith('.js')),
      )
      const unread = scripts.filter((address) => !bodies.has(address))
      const read = await Promise.all(unread.map(async (address) => (await fetch(address)).text()))
      unread.forEach((address, i) => bodies.set(address, read[i]))
      return FOLLOW.filter((part) => ![...bodies.values()].some((body) => body.includes(DEFERRED[part])))
    })
    .toEqual([])
})

test('the built app arrives compressed, with its content policy', async ({ page }) => {
  const answers: { url: string; encoding?: string; policy?: string; sniff?: string }[] = []
  page.on('response', (res) => {
    const headers = res.headers()
    if (/\/h5\/(assets\/index-[^/]*\.js)?$/.test(new URL(res.url()).pathname))
      answers.push({
        url: res.url(),
        encoding: headers['content-encoding'],
        policy: headers['content-security-policy'],
        sniff: headers['x-content-type-options'],
      })
  })
  await page.goto('./')
  await expect.poll(() => answers.length).toBe(2)
  for (const answer of answers) {
    expect(answer.encoding, answer.url).toMatch(/^(br|gzip)$/)
    expect(answer.policy, answer.url).toContain("script-src 'self' 'sha256-")
    expect(answer.sniff, answer.url).toBe('nosniff')
  }
})
