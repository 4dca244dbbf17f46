/*
 * Takes a submitted order through the payment information page with the shared steps, then checks
 * that the first premium page opens and the order holds the accounts.
 */
import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'
import { enterAccounts, FIRST, INFO } from './paymentInformationSteps.ts'
import { RECOGNISED_CARD } from '../local-gateway/world/orderImages.ts'

const WANG = AGENTS.main.agentCode

test('payment information: a bank card typed twice and photographed, "同首期交费信息", "下一步" to the first premium', async ({
  page,
  control,
}) => {
  const orderNo = await control.seedOrder({ step: 'submitted', product: 'Z01H0025', agentCode: WANG })
  await control.signIn(page, WANG)
  await openRoute(page, INFO, { orderNum: orderNo })
  await enterAccounts(page)
  await expect(section(page, FIRST).getByText('确认支付')).toBeVisible()
  const record = await control.orderRecord(orderNo)
  // Only the first account was typed; `nextAccno` equals it because the renewal section was set to
  // the same.
  expect(record.cashier).toMatchObject({ accounts: { accno: RECOGNISED_CARD, nextAccno: RECOGNISED_CARD } })
})
