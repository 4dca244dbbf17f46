// The sale read back at its end: the order's detail and the policy's as the agent's pages show them
// (unmasked, every section open), and the electronic policy's text as its PDF prints it.
import type { Locator, Page } from '@playwright/test'
import { expect, openRoute, section } from './fixtures.ts'
import { readPdf } from '../local-gateway/world/pdfReader.ts'

const ORDERS = 'pages/orvale/underwritingmanage/orderinquiry'
const ORDER = 'pages/orvale/underwritingmanage/orderDetails'
const POLICIES = 'pages/orvale/underwritingmanage/policyinquiry'
const POLICY = 'pages/orvale/underwritingmanage/policyDetails'

/** A block's detail lines, label → value, in order (a repeated label keeps its first value). */
export async function detailLines(block: Locator): Promise<Record<string, string>> {
  const pairs = await block.locator('.orvale-detail-lines__line').evaluateAll((lines) =>
    lines.map((line) => [...line.children].map((part) => (part.textContent ?? '').trim())),
  )
  const lines: Record<string, string> = {}
  for (const [label, value] of pairs) if (!(label in lines)) lines[label] = value
  return lines
}

export interface OrderShown {
  /** the list's card */
  card: string
  state: string
  holder: Record<string, string>
  insured: Record<string, string>
  beneficiaries: Record<string, string>
  risks: Record<string, string>
  payment: Record<string, string>
}

/** The order found in the order list by the policyholder's name, then its detail unmasked with every section open. */
export async function orderShown(page: Page, orderNo: string, holderName: string): Promise<OrderShown> {
  await openRoute(page, ORDERS)
  const list = section(page, ORDERS)
  await list.locator('[data-inquiry="search"]').pressSequentially(holderName, { delay: 50 })
  const card = list.locator(`[data-order-no="${orderNo}"]`)
  await expect(card).toContainText(`投保人：*${holderName.slice(1)}`)
  const cardText = (await card.innerText()).replace(/\s+/g, ' ')
  await card.getByText('查看详情').click()
  const detail = section(page, ORDER)
  await expect(detail.locator('[data-details="state"]')).not.toBeEmpty()
  await detail.locator('.orvale-desensitization-btn').click()
  const sections = detail.locator('[data-details="section"]')
  // one section is open at a time: each opened in turn and read
  const read = async (title: string) => {
    const section = sections.filter({ has: page.locator('[data-details="head"]', { hasText: title }) })
    await section.locator('[data-details="head"]').click()
    await expect(section.locator('[data-details="head"]')).toContainText('▲')
    return detailLines(section)
  }
  const holder = await read('投保人信息')
  return {
    card: cardText,
    state: (await detail.locator('[data-details="state"]').innerText()).trim(),
    holder,
    insured: await read('被保人信息'),
    beneficiaries: await read('受益人信息'),
    risks: await read('险种信息'),
    payment: await read('交费信息'),
  }
}

export interface PolicyShown {
  card: string
  holder: Record<string, string>
  insured: Record<string, string>
  /** each party's row: its label and name */
  rows: string[]
  beneficiary: Record<string, string>
  risk: Record<string, string>
  status: string
  /** the electronic policy's text, as its PDF prints it */
  ePolicy: string
}

/**
 * The policy found in the policy list by the policyholder's name: its card, its electronic policy's
 * text (opened from the card), then its details unmasked with every party folded out.
 */
export async function policyShown(page: Page, policyCode: string, holderName: string): Promise<PolicyShown> {
  const searched = async () => {
    await openRoute(page, POLICIES)
    const list = section(page, POLICIES)
    await list.getByPlaceholder('请输入投保人姓名').pressSequentially(holderName, { delay: 50 })
    const card = list.locator(`[data-policy-code="${policyCode}"]`)
    await expect(card).toContainText(`投保人：*${holderName.slice(1)}`)
    return card
  }
  let card = await searched()
  const cardText = (await card.innerText()).replace(/\s+/g, ' ')
  const document = page.waitForResponse((r) => r.url().includes('/voucher/policy/download') && r.ok())
  await card.getByText('查看电子保单').click()
  const ePolicy = (await readPdf(new Uint8Array(await (await document).body()))).body

  card = await searched()
  await card.getByText('查看保单详情').click()
  const detail = section(page, POLICY)
  await expect(detail.locator('[data-policy-detail="status"]')).not.toBeEmpty()
  await detail.locator('.orvale-desensitization-btn').click()
  const closed = detail.locator('button[aria-expanded="false"]')
  for (let left = await closed.count(); left > 0; left--) {
    await closed.first().click()
    await expect(closed).toHaveCount(left - 1)
  }
  const foldOf = (kind: string) => detail.locator(`[data-detail="${kind}"]`).first().locator('+ [data-detail="lines"]')
  const rows = await detail
    .locator('.orvale-party-folds__row')
    .evaluateAll((all) => all.map((row) => (row.textContent ?? '').replace(/\s+/g, '')))
  return {
    card: cardText,
    holder: await detailLines(foldOf('holder')),
    insured: await detailLines(foldOf('insured')),
    rows,
    beneficiary: await detailLines(foldOf('beneficiary')),
    risk: await detailLines(detail.locator('[data-detail="risk"]').first()),
    status: (await detail.locator('[data-policy-detail="status"]').innerText()).replace(/\s+/g, ''),
    ePolicy,
  }
}

const CENTRE = 'pages/orvale/customerResearch/customerCenterEntry'
const CUSTOMER = 'pages/orvale/customerResearch/customerInfor_kh'

export interface CustomerShown {
  /** her row on the customer centre: masked name and tag */
  row: string
  name: string
  /** each policy of hers, as its card reads */
  policies: string[]
}

/** The customer of the book on the customer centre after the sale, her details and her policies. */
export async function customerShown(page: Page, name: string): Promise<CustomerShown> {
  await openRoute(page, 'pages/orvale/homePage/index')
  await page.locator('[data-shell="tab-bar"]').getByText('客户管理').click()
  const centre = section(page, CENTRE)
  const row = centre.locator('[data-customer="row"]').filter({ has: page.locator('[data-customer="name"]', { hasText: `*${name.slice(1)}` }) })
  await expect(row).toHaveCount(1)
  const rowText = (await row.innerText()).replace(/\s+/g, ' ').trim()
  await row.click()
  const details = section(page, CUSTOMER)
  await expect(details.locator('[data-detail="name"]')).toHaveText(`*${name.slice(1)}`)
  await details.locator('.orvale-desensitization-btn').click()
  await details.locator('[data-tab="tab"]', { hasText: '保单信息' }).click()
  await expect(details.locator('[data-kh="policy"]').first()).toBeVisible()
  return {
    row: rowText,
    name: (await details.locator('[data-detail="name"]').innerText()).trim(),
    policies: await details.locator('[data-kh="policy"]').evaluateAll((all) => all.map((p) => (p.textContent ?? '').replace(/\s+/g, ' ').trim())),
  }
}
