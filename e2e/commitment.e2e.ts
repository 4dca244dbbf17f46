/*
 * Walks the network-security commitment page from choosing a department and name, through the
 * quiz, to signing the letter one character at a time. The signing tests share `identifyAndPass`,
 * which must finish before the sign button can be used. The remaining test holds back the page
 * script to look at the buttons before they work. Results are read from the page and from the
 * recognition and letter requests the gateway recorded.
 */
import { expect, test } from './fixtures.ts'
import { writeStroke } from './signingHost.ts'
import type { Page } from '@playwright/test'

const PAGE = './hybrid/html/orvale/commitmenbook/commitmenbook.html'


/**
 * Takes the page from its opening form to the letter, hitting each refusal on the way. The
 * department is checked before the name, and a name of one character is refused.
 */
async function identifyAndPass(page: Page) {
  await page.goto(PAGE)
  await expect(page.locator('#dept_field')).toHaveText('请选择您所在部门')
  await page.getByRole('button', { name: '去答题' }).click()
  await expect(page.locator('.overlay_span')).toHaveText('请选择您所在部门')
  await page.locator('#dept_field').click()
  await page.locator('#dept_left').getByText('山东分公司', { exact: true }).click()
  await page.locator('#dept_middle').getByText('办公室', { exact: true }).click()
  await expect(page.locator('#dept_field')).toHaveText('山东分公司 办公室')
  await page.getByPlaceholder('请输入您的真实姓名').fill('张')
  await page.getByRole('button', { name: '去答题' }).click()
  await expect(page.locator('.overlay_span')).toHaveText('您输入的姓名格式错误')
  await page.getByPlaceholder('请输入您的真实姓名').fill('张三')
  await page.getByRole('button', { name: '去答题' }).click()
  await expect(page.locator('#identity')).toBeHidden()

  // Submitting with this answer alone is refused. The choice stays, so ticking the four boxes
  // below is enough for the next try.
  await page.getByLabel('C、R7mKw2TqXe').check()
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.overlay_span')).toHaveText('答案错误请重新作答！')
  for (const label of [
    'A、姓名、身份证件号码',
    'B、信通讯联系方式、住址',
    'C、账号密码、财产状况',
    'D、行踪轨迹',
  ])
    await page.getByLabel(label).check()
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByRole('heading', { name: '网络安全承诺书' })).toBeVisible()
  await expect(page).toHaveTitle('网络安全承诺书')
}

test.describe('network-security commitment page', () => {
  test('its buttons cannot be tapped until the page script has wired them', async ({ page }) => {
    // A placeholder until the promise below hands over its resolver, which happens at once, before
    // the route is set up.
    let release = () => {}
    const held = new Promise<void>((resolve) => (release = resolve))
    let asked = false
    await page.route('**/hybrid/html/orvale/commitmenbook/commitmenbook-*.js', async (route) => {
      asked = true
      await held
      await route.continue()
    })
    // Waiting for the load event would never end here, as the held script keeps the page from
    // loading.
    await page.goto(PAGE, { waitUntil: 'commit' })
    // Once the script has been asked for, the page is known to be waiting on it, so the buttons
    // are checked in the state meant.
    await expect.poll(() => asked).toBe(true)
    for (const name of ['去答题', '提交']) await expect(page.getByRole('button', { name })).toBeDisabled()
    await expect(page.locator('#sign')).toBeDisabled()
    release()
    await expect(page.getByRole('button', { name: '去答题' })).toBeEnabled()
    await page.getByRole('button', { name: '去答题' }).click()
    await expect(page.locator('.overlay_span')).toHaveText('请选择您所在部门')
  })

  test('signs the name a character at a time and has the letter generated', async ({ page, control }) => {
    await identifyAndPass(page)
    // the image the adapter hands the page, kept across the page's replacement by the result page
    await page.evaluate(() => {
      // The page's own callback is kept and called with the same arguments, so signing goes on as
      // usual. The wrapper must be in place before the sign button is pressed.
      const own = (window as unknown as { returnImgUrl: (...a: unknown[]) => void }).returnImgUrl
      ;(window as unknown as { returnImgUrl: (...a: unknown[]) => void }).returnImgUrl = (...args) => {
        sessionStorage.setItem('e2e-signature', String(args[0]))
        own(...args)
      }
    })
    await page.getByRole('button', { name: '点击签名' }).click()
    const dialog = page.locator('#single_dialog')
    await expect(dialog.getByText('手写签名')).toBeVisible()
    await expect(dialog.locator('#anysign_title')).toHaveText('承诺人张三签字')
    await expect(dialog.getByRole('button')).toHaveText(['确 定', '取 消', '清空', '后退'])
    await expect(page.locator('#other')).toBeHidden()

    for (const char of ['张', '三']) {
      // The title names the character now expected. Waiting for it keeps the second stroke from
      // being drawn while the first is still being handled.
      await expect(dialog.locator('#single_signTitle')).toHaveText(char)
      await writeStroke(page, dialog.locator('#single_anysignCanvas'))
      await dialog.getByRole('button', { name: '确 定' }).click()
    }
    await expect(page.getByText('您已签署成功')).toBeVisible()
    // The image is decoded in the browser to get its real size. A broken one yields a word instead
    // of an error, so the comparison fails with a clear value.
    const size = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const img = new Image()
          img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`)
          img.onerror = () => resolve('unreadable')
          img.src = sessionStorage.getItem('e2e-signature') ?? ''
        }),
    )
    expect(size).toBe('160x80')

    const [letter] = await control.requests('/AgentWapPartVoucher/voucher/generateWLAQ')
    expect(letter.body).toMatchObject({
      templateName: 'WLAQ',
      signFlag: 'CA',
      company: '山东分公司',
      branch: '办公室',
      dept: '',
      name: '张三',
    })
    expect((letter.body as { orderNo: string }).orderNo).toMatch(/^\d{21}$/)
    const recognitions = await control.requests('/HWR/RecvServlet')
    // One recognition per character, in the order of the name.
    expect(recognitions.map((r) => (r.body as { expected: string }).expected)).toEqual(['张', '三'])
  })

  test('a character that does not match is written again', async ({ page, control }) => {
    // Set before any character is sent, so the first recognition already fails.
    await control.settings({ handwriting: 'mismatch' })
    await identifyAndPass(page)
    await page.getByRole('button', { name: '点击签名' }).click()
    const dialog = page.locator('#single_dialog')
    await writeStroke(page, dialog.locator('#single_anysignCanvas'))
    await dialog.getByRole('button', { name: '确 定' }).click()
    await expect(page.getByText('手写比对不通过，建议使用正楷字体工整重写！')).toBeVisible()
    await page.locator('#hintMaskConfirm').click()
    // The dialog stays on the first character, 张, instead of moving on to the next.
    await expect(dialog.locator('#single_signTitle')).toHaveText('张')
    await dialog.getByRole('button', { name: '取 消' }).click()
    await expect(page.locator('#other')).toBeVisible()
    // Cancelling brings the page back, and no letter has been requested.
    expect(await control.requests('/AgentWapPartVoucher/voucher/generateWLAQ')).toHaveLength(0)
  })
})
