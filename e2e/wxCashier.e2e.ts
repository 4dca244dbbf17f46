/*
 * Opens the group cashier as a customer with a seeded order and its share token, follows it
 * through authorisation to the address carrying a code, then goes back once and expects the same
 * address.
 */
import { expect, test, openRoute } from './fixtures'

const GROUP_CASHIER = 'pages/orvale/productCenter/xpxcashier/xpxwxcashier'

test('the group WeChat cashier fetches WeChat authorisation and comes back with its code; back stays put', async ({
  control,
  customerPage,
}) => {
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01TD001' })
  const token = await control.shareToken(orderNo)
  const phone = await customerPage()

  await openRoute(phone, GROUP_CASHIER, { orderNum: orderNo, sharetoken: token })
  await phone.waitForURL(/[?&]code=[0-9a-f]{32}/)
  // The route sits behind `#/`, where URL would read it all as the hash; with that removed,
  // `/h5/#/pages/x?code=1` parses as path `/h5/pages/x` and query `code=1`.
  const landed = new URL(phone.url().replace('#/', ''))
  expect(landed.pathname).toBe(`/h5/${GROUP_CASHIER}`)
  expect(landed.searchParams.get('orderNum')).toBe(orderNo)
  expect(landed.searchParams.get('sharetoken')).toBe(token)
  await expect(phone.getByText('注意：请在30分钟内完成支付', { exact: false })).toBeVisible()
  await expect(phone.getByRole('button', { name: '立即付款' })).toBeVisible()

  // the page's own address, query and all (the guard entry below it holds the route alone)
  const here = new RegExp(`#/${GROUP_CASHIER}\\?.*code=${landed.searchParams.get('code')}`)
  await expect(phone).toHaveURL(here)
  await phone.goBack()
  await expect(phone.getByRole('button', { name: '立即付款' })).toBeVisible()
  // The pattern holds the first code, so going back to a bare route or to a newly issued code
  // fails.
  await expect(phone).toHaveURL(here)
})
