import { expect, test } from './fixtures.ts'
import type { Page } from '@playwright/test'

const open = async (page: Page, query: Record<string, string>) => {
  await page.goto(`./hybrid/html/orvale/pdfDemo/pafSee.html?${new URLSearchParams(query)}`)
}

test.describe('document viewer', () => {
  test("draws an order's document with the page's token and offers the confirm after 5 s", async ({
    page,
    control,
    baseURL,
  }) => {
    const { token } = await control.signIn(page)
    const orderNo = await control.order()
    const api = new URL(baseURL!).origin
    const pdfUrl = JSON.stringify({
      api,
      interface: '/AgentWapPartTwo/voucher/download',
      name: 'TBTS',
      orderNo,
    })
    await open(page, { pdfUrl, title: '投保提示书', token })
    await expect(page).toHaveTitle('投保提示书')
    await expect(page.locator('#pdf-area canvas[data-rendered="true"]').first()).toBeVisible()
    await expect(page.locator('#pdf-badge')).toHaveText('1s')
    await expect(page.getByRole('button', { name: '我已阅读' })).toBeVisible()
    const [download] = await control.requests('/AgentWapPartTwo/voucher/download')
    expect(download.query).toMatchObject({ name: 'TBTS', orderNo })
    expect(download.headers.token).toBe(token)
  })

  test('tells the reader an electronic policy is still being produced', async ({
    page,
    control,
    baseURL,
  }) => {
    const { token } = await control.signIn(page)
    const api = new URL(baseURL!).origin
    const pdfUrl = JSON.stringify({
      api,
      interface: '/AgentWapPolicyManage/voucher/policy/download',
      name: 'DZBDXX',
      orderNo: '880102025000000034',
    })
    await open(page, { pdfUrl, title: '电子保单', token })
    await expect(
      page.getByText('电子保单正在生成中，请稍后查看。如有疑问请联系机构运营查询保单是否生成，谢谢！'),
    ).toBeVisible()
  })

  test('draws nothing from an address on another host', async ({ page, control }) => {
    await control.signIn(page)
    const pdfUrl = JSON.stringify({
      api: 'https://elsewhere.example.net',
      interface: '/x.pdf',
      name: 'A',
      orderNo: '1',
    })
    await open(page, { pdfUrl })
    await expect(page.getByText('正在加载中，请您耐心等待...')).toBeVisible()
    await expect(page.getByRole('button', { name: '我已阅读' })).toBeVisible()
    await expect(page.locator('#pdf-area canvas')).toHaveCount(0)
  })

  test('the clauses list without a product says there are none and asks nothing', async ({
    page,
    control,
  }) => {
    await page.goto('./hybrid/html/orvale/productCenter/insuClauses.html')
    await expect(page.getByText('暂无保险条款')).toBeVisible()
    await expect(page).toHaveTitle('保险条款')
    expect(await control.requests('/AgentWapPartTwo/doc/getRisksByProductCode')).toHaveLength(0)
  })
})
