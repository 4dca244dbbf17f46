import type { Page } from '@playwright/test'
import { expect, openRoute, pictureWidth, test, toast } from './fixtures'

const PAPER = 'pages/orvale/underwritingmanage/paperInsurancePolicy'
const cards = (page: Page) => page.locator('[data-policy="card"]')

/** The policy number of a card of the list. */
const numberOf = async (page: Page, index: number) =>
  String(await cards(page).nth(index).getAttribute('data-policy-code'))

test.describe('paper policies', () => {
  test('the agent applies with the policyholder’s code, once the receipt is acknowledged', async ({
    page,
    control,
  }) => {
    test.setTimeout(90_000)
    await control.settings({ smsResendMs: 0 })
    await control.signIn(page)
    await openRoute(page, PAPER)
    await expect(page.getByText(/本列表展示未在掌上青岚申请过纸质保单/)).toBeVisible()
    const [first] = await control.requests('OCUMENTFIND')
    expect(first.body).toMatchObject({ type: '2', pageNum: '1', pageSize: '15' })
    // the newest policies wait for their receipt; an older one's was acknowledged
    const policyCode = await numberOf(page, 2)
    await cards(page).nth(2).locator('[data-paper="apply"]').click()
    await expect(page.getByText('是否分享给客户自助的申请？')).toBeVisible()
    await page.getByRole('button', { name: '不分享' }).click()
    const dialog = page.locator('[data-paper="code-dialog"]')
    await expect(dialog.getByText('纸质保单打印申请')).toBeVisible()
    await dialog.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请输入验证码')
    await dialog.locator('[data-paper="send"]').click()
    await expect(dialog.locator('[data-paper="count"]')).toHaveText(/^(60|59)s$/)
    // closed during the countdown and opened again: no count
    await dialog.getByRole('button', { name: '关闭' }).click()
    await cards(page).nth(2).locator('[data-paper="apply"]').click()
    await page.getByRole('button', { name: '不分享' }).click()
    await expect(dialog.locator('[data-paper="send"]')).toHaveText('点击获取')
    await expect(dialog.locator('[data-paper="count"]')).toHaveCount(0)
    await dialog.locator('[data-paper="send"]').click()
    await expect(dialog.locator('[data-paper="count"]')).toBeVisible()
    const [sent] = (await control.requests('PAPERINSURANCEPOLICYSENDCODE')).slice(-1)
    const mobile = String((sent.body as Record<string, string>).mobile)
    await expect(dialog.locator('[data-paper="mobile"]')).toHaveText(
      `验证码已发送至投保预留手机号 +86 ${mobile.slice(0, 3)}****${mobile.slice(-4)}`,
    )
    const code = await control.lastSmsCode(mobile)
    await dialog.getByLabel('短信验证码').fill(code === '000000' ? '111111' : '000000')
    await dialog.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('验证码错误，请重新输入')
    await expect(dialog).toBeVisible()
    await dialog.getByLabel('短信验证码').fill(code)
    await dialog.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('申请成功')).toBeVisible()
    const [applied] = await control.requests('DOCUMENTAPPLY')
    expect(applied.body).toMatchObject({ policyCode })
    await page.getByRole('button', { name: '好的' }).click()
    // the list is not reloaded; the applied tab shows it with its time
    await expect(page.locator(`[data-policy-code="${policyCode}"]`)).toBeVisible()
    await page.locator('[data-policies="tab"]', { hasText: '已申请' }).click()
    await expect(page.locator(`[data-policy-code="${policyCode}"] [data-paper="time"]`)).toHaveText(
      /纸质保单申请时间：\d{4}-\d{2}-\d{2}/,
    )
  })

  test('a policy without its receipt: "回执回销" opens the signing host from the paper page', async ({
    page,
    control,
  }) => {
    await control.signIn(page)
    await openRoute(page, PAPER)
    const policyCode = await numberOf(page, 0)
    await cards(page).first().locator('[data-paper="apply"]').click()
    await expect(page.getByText('该保单还未回执回销，暂时无法申请纸质保单')).toBeVisible()
    await page.getByRole('button', { name: '回执回销' }).click()
    await expect(page.frameLocator('iframe').getByText('保险合同送达回执')).toBeVisible()
    expect(page.url()).toContain('sourcePage=paperpolicy')
    const [saved] = await control.requests('SAVERECEIPTHISTORY')
    expect(saved.body).toMatchObject({ policyNo: policyCode })
  })

  test('shared: the policyholder applies alone; outside WeChat the link ends on the failure page', async ({
    page,
    control,
    customerPage,
  }) => {
    test.setTimeout(90_000)
    await control.signIn(page)
    await openRoute(page, PAPER)
    const policyCode = await numberOf(page, 3)
    await cards(page).nth(3).locator('[data-paper="apply"]').click()
    await page.getByRole('button', { name: '分享', exact: true }).click()
    await expect.poll(async () => (await control.shares()).length).toBe(1)
    const [share] = await control.shares()
    expect(share).toMatchObject({ title: '纸质保单申请', summary: '纸质保单申请' })
    expect(await pictureWidth(page, String(share.imageUrl))).toBeGreaterThan(0)
    expect(String(share.href)).toContain(`paperInsurancePolicyH5?policyCode=${policyCode}&sharetoken=`)

    const phone = await customerPage({ browser: 'plain' })
    await phone.goto(String(share.href))
    await expect(phone.getByText(/^尊敬的.+先生\/女士：$/)).toBeVisible()
    await expect(phone.getByText(`保单号：${policyCode}`)).toBeVisible()
    await phone.getByRole('button', { name: '点击获取' }).click()
    await expect(phone.locator('[data-paper="count"]')).toBeVisible()
    const [sent] = await control.requests('SENDAUTHCODE')
    await phone
      .getByLabel('短信验证码')
      .fill(await control.lastSmsCode(String((sent.body as Record<string, string>).mobile)))
    await phone.getByRole('button', { name: '提交申请' }).click()
    await expect(phone.getByText('申请成功')).toBeVisible()
    await phone.getByRole('button', { name: '好的' }).click()
    await expect(phone.getByText('此链接已经失效')).toBeVisible()
  })
})
