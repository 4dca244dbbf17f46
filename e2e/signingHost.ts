// A stand-in host for the signature pages: an app-origin page that frames a signature page with its
// host's query and records what the page posts to it (messages and bridge calls).
import type { FrameLocator, Locator, Page } from '@playwright/test'
import { expect } from './fixtures.ts'

const HOST_PATH = 'e2e-signing-host.html'

const HOST_HTML = (src: string) => `<!doctype html><html><head><meta charset="utf-8"></head>
<body style="margin:0"><iframe id="view" style="width:375px;height:740px;border:0" src="${src}"></iframe>
<script>
  window.__posted = []
  const view = document.getElementById('view')
  addEventListener('message', (e) => { if (e.source === view.contentWindow) window.__posted.push(e.data) })
</script></body></html>`

/** The host's query for the agent, as the application host builds it (keys it lacks come as "undefined"). */
export const agentQuery = (orderNo: string, token: string, productCode = 'Z01L0001') => ({
  orderNo,
  productCode,
  token,
  padH: '0.5',
  platfromtype: 'undefined',
  shareFlag: 'undefined',
  personType: 'undefined',
  smsShare: 'undefined',
  shareProductoperation: 'undefined',
})

/** Opens `pagePath` ("hybrid/html/…/newAutograph.html") framed with `query`, in the app's origin. */
export async function openHosted(
  page: Page,
  pagePath: string,
  query: Record<string, string>,
): Promise<FrameLocator> {
  const src = `${pagePath}?${new URLSearchParams(query)}`
  await page.route(`**/h5/${HOST_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: HOST_HTML(src.replace(/&/g, '&amp;')) }),
  )
  await page.goto(`./${HOST_PATH}`)
  return page.frameLocator('#view')
}

/** What the framed page posted, the envelopes' contents. */
export const posted = (
  page: Page,
): Promise<Array<{ channel: string; message?: unknown; call?: string; url?: string }>> =>
  page.evaluate(() => (window as unknown as { __posted: never[] }).__posted)

/** One stroke across a kit's writing canvas. */
export async function writeStroke(page: Page, canvas: Locator) {
  const box = (await canvas.boundingBox())!
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.3)
  await page.mouse.down()
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.5, { steps: 8 })
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height * 0.7, { steps: 8 })
  await page.mouse.up()
}

/** Writes a name in the kit's single-signature dialog, a character at a time. */
export async function signName(page: Page, frame: FrameLocator, name: string): Promise<void> {
  const dialog = frame.locator('#single_dialog')
  for (const [index, char] of Array.from(name).entries()) {
    // a repeated character shows the same title while the one before is still being read
    await expect(dialog.locator('#single_signImage img')).toHaveCount(index)
    await expect(dialog.locator('#single_signTitle')).toHaveText(char)
    await writeStroke(page, dialog.locator('#single_anysignCanvas'))
    await dialog.getByRole('button', { name: '确 定' }).click()
  }
}

/** Copies a sentence by hand in the kit's comment dialog, a character at a time. */
export async function writeComment(page: Page, frame: FrameLocator, text: string): Promise<void> {
  const dialog = frame.locator('#comment_dialog')
  for (const [index, char] of Array.from(text).entries()) {
    await expect(dialog.locator('#signImage img')).toHaveCount(index)
    await expect(dialog.locator('#signTitle')).toHaveText(char)
    await writeStroke(page, dialog.locator('#comment_canvas'))
    await dialog.getByRole('button', { name: '确 定' }).click()
  }
}
