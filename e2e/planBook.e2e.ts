/*
 * Drives the hybrid plan-book page by itself, with the document's address and the agent's token
 * handed over in its query. The first test signs as the policyholder and follows the signature to
 * the gateway: saved, merged into the PDF, and the PDF fetched again. The second holds back the
 * page's script and then the PDF, to see in which order the menu and the document come. The third
 * opens a plan book of another agent and expects an empty page.
 */
import { expect, test } from './fixtures.ts'
import { writeStroke } from './signingHost.ts'


/**
 * The page's `pdfUrl` parameter is JSON text and not a bare address; URLSearchParams escapes it
 * when the query is built.
 */
const planBookUrl = (origin: string, planBookId: string) =>
  JSON.stringify({ name: 'PLANBOOK', url: `${origin}/nplanBook/profile/planbook/${planBookId}.pdf`, planBookId })

test.describe('plan-book viewer', () => {
  test('the policyholder signs the plan book and the signed PDF replaces it', async ({ page, control, baseURL }) => {
    const { token } = await control.signIn(page)
    const origin = new URL(baseURL!).origin
    const query = new URLSearchParams({ pdfUrl: planBookUrl(origin, 'PB2026000001'), title: '建议书', token })
    await page.goto(`./hybrid/html/orvale/pdfDemo/planBookSee.html?${query}`)
    await expect(page.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    await expect(page).toHaveTitle(/建议书|电子签名/)
    const menu = page.locator('#sign-menu')
    await expect(menu.getByText('请选择签名人')).toBeVisible()
    await menu.getByText('投保人（张三）签名').click()

    const dialog = page.locator('#single_dialog')
    await expect(dialog.locator('#anysign_title')).toHaveText('投保人（张三）签名')
    // The dialog asks for the name one character at a time, so the title is awaited before
    // writing, or a stroke could land on the previous character's canvas.
    for (const char of ['张', '三']) {
      await expect(dialog.locator('#single_signTitle')).toHaveText(char)
      await writeStroke(page, dialog.locator('#single_anysignCanvas'))
      await dialog.getByRole('button', { name: '确 定' }).click()
    }

    await expect(menu.locator('img#PLANBOOK_tbr')).toHaveAttribute('src', /^data:image\/png;base64,/)
    // One fetch is the opening of the page, the second the signed document. Waiting for it here
    // keeps the canvas check below from being made before the reload was even asked for.
    await expect.poll(async () => (await control.requests('/nplanBook/profile/planbook/PB2026000001.pdf')).length).toBe(2)
    await expect(page.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    await expect(menu).toBeVisible()
    const [save] = await control.requests('/nplanBook/SignInfo/saveSignInfo')
    expect(save.body).toMatchObject({ orderNo: 'PB2026000001', signPage: 'PLANBOOK', signName: '张三' })
    const saved = save.body as Record<string, string>
    // The image is saved as bare base64, without the data prefix that the menu's picture carries.
    expect(saved.signImgdata).toMatch(/^iVBOR/)
    expect(saved.signData).not.toBe('')
    expect(save.headers.token).toBe(token)
    const [merge] = await control.requests('/nplanBook/PlanBook/createPlanBookPDF')
    expect(merge.body).toMatchObject({ planBookId: 'PB2026000001', muban: 'PM01' })
    const signed = await control.requests('/nplanBook/profile/planbook/PB2026000001.pdf')
    // Both fetches, before and after signing, have to carry the agent's token.
    expect(signed.map((r) => r.headers.token)).toEqual([token, token])
  })

  test('the signer menu is wired as it shows, while the document still loads', async ({ page, control, baseURL }) => {
    const { token } = await control.signIn(page)
    const origin = new URL(baseURL!).origin
    const query = new URLSearchParams({ pdfUrl: planBookUrl(origin, 'PB2026000001'), token })
    let releaseScript = () => {}
    // The promise's executor runs at once, so `releaseScript` is the real resolver before the
    // route below can be hit.
    const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve))
    let scriptAsked = false
    await page.route('**/hybrid/html/orvale/pdfDemo/planBookSee-*.js', async (route) => {
      scriptAsked = true
      await scriptHeld
      await route.continue()
    })
    let releasePdf = () => {}
    const pdfHeld = new Promise<void>((resolve) => (releasePdf = resolve))
    await page.route('**/nplanBook/profile/planbook/PB2026000001.pdf', async (route) => {
      await pdfHeld
      await route.continue()
    })
    // Waiting for the default load event would never end, as the script it depends on is released
    // further down.
    await page.goto(`./hybrid/html/orvale/pdfDemo/planBookSee.html?${query}`, { waitUntil: 'commit' })
    // Makes sure the page has reached the held script; a hidden menu before that would prove
    // nothing.
    await expect.poll(() => scriptAsked).toBe(true)
    await expect(page.locator('#sign-menu')).toBeHidden()
    releaseScript()
    const menu = page.locator('#sign-menu')
    await expect(menu.getByText('投保人（张三）签名')).toBeVisible()
    // The PDF is still held at this point, so the menu is shown and answers its icon without a
    // drawn page.
    await expect(page.locator('#pdf-area canvas[data-rendered="true"]')).toHaveCount(0)
    await page.locator('#sign-menu-icon').click()
    await expect(menu).toHaveClass(/tucked/)
    releasePdf()
    await expect(page.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
  })

  test("another agent's plan book: no menu and nothing drawn", async ({ page, control, baseURL }) => {
    const { token } = await control.signIn(page)
    const origin = new URL(baseURL!).origin
    const query = new URLSearchParams({ pdfUrl: planBookUrl(origin, 'PB2026000003'), token, isRemoveBtn: '1' })
    await page.goto(`./hybrid/html/orvale/pdfDemo/planBookSee.html?${query}`)
    // The fetch is awaited first, because the checks below would also hold on a page that had not
    // started yet.
    await expect.poll(async () => (await control.requests('/nplanBook/profile/planbook/PB2026000003.pdf')).length).toBe(1)
    await expect(page.locator('#sign-menu')).toBeHidden()
    await expect(page.locator('#pdf-area canvas')).toHaveCount(0)
    await expect(page.locator('#pdf-badge')).toBeHidden()
  })
})
