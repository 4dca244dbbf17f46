// The launch text is painted in a cold start's first frame and counted by Chromium as its largest
// paint; no frame shows the first page before its styles apply.
import type { Page } from '@playwright/test'
import { expect, test, writeStorageOnce } from './fixtures.ts'

interface Frame {
  launch: boolean
  text: boolean
  page: boolean
  styled: boolean
}

// Every animation frame until the first one without the launch image: what it draws.
// `root` and its style are the first page's own (its stylesheet), `--van-white` the start's.
const recordFrames = ({ root, property, value }: { root: string; property: string; value: string }) => {
  const frames: Frame[] = []
  ;(window as unknown as { __frames: Frame[] }).__frames = frames
  const draw = () => {
    const text = document.getElementById('launch-text')
    const page = document.querySelector<HTMLElement>(root)
    frames.push({
      launch: !!document.getElementById('launch-image'),
      text: !!text && getComputedStyle(text).visibility !== 'hidden',
      page: !!page,
      styled:
        !!page &&
        getComputedStyle(page).getPropertyValue(property) === value &&
        getComputedStyle(document.documentElement).getPropertyValue('--van-white').trim() !== '',
    })
    if (frames[frames.length - 1].launch) requestAnimationFrame(draw)
  }
  requestAnimationFrame(draw)
}

async function framesOf(page: Page): Promise<Frame[]> {
  const frames = () => page.evaluate(() => (window as unknown as { __frames?: Frame[] }).__frames ?? [])
  await expect
    .poll(async () => (await frames()).some((f) => !f.launch), {
      message: 'a frame drawn without the launch image',
    })
    .toBe(true)
  return frames()
}

const starts = [
  {
    name: 'a first start at the entry address',
    address: './',
    root: '.launch-page',
    property: 'overflow',
    value: 'hidden',
    guideSeen: false,
  },
  {
    name: "the SMS login page's address",
    address: './#/pages/orvale/register/register_verification',
    root: '.login-page',
    property: 'box-sizing',
    value: 'border-box',
    guideSeen: true,
  },
]

for (const start of starts) {
  test(`${start.name}: the first frame shows the launch text, the page only once styled`, async ({
    page,
  }) => {
    if (start.guideSeen) await writeStorageOnce(page, { isShowedswiper: '1' }, 'guide')
    await page.addInitScript(recordFrames, start)
    await page.goto(start.address)
    const frames = await framesOf(page)
    expect(frames.length, 'frames drawn under the launch image').toBeGreaterThan(1)
    // the launch text in every frame the launch image covers, and gone with it onto a styled page
    expect(
      frames.slice(0, -1).every((f) => f.text),
      JSON.stringify(frames),
    ).toBe(true)
    expect(frames[frames.length - 1]).toEqual({ launch: false, text: false, page: true, styled: true })
  })
}

test('a cold start of the entry address reports a largest contentful paint, the launch text', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: Array<{ url: string; size: number; id: string }> = []
    ;(window as unknown as { __lcp: typeof seen }).__lcp = seen
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as unknown as Array<{
        url: string
        size: number
        element: Element | null
      }>)
        seen.push({ url: e.url, size: e.size, id: e.element?.id ?? '' })
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  await page.goto('./')
  await expect(page.locator('section[data-route="pages/orvale/loading/loadingGuide"]')).toBeVisible()
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __lcp: unknown[] }).__lcp))
    .toContainEqual(expect.objectContaining({ url: '', size: expect.any(Number) }))
  const [first] = await page.evaluate(
    () => (window as unknown as { __lcp: Array<{ size: number; id: string }> }).__lcp,
  )
  expect(first.size).toBeGreaterThan(0)
  expect(['launch-text', '']).toContain(first.id)
})
