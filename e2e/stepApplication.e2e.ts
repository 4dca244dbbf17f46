import { expect, test, AGENTS, openRoute, section } from './fixtures.ts'

const PLAN = 'pages/orvale/productCenter/insurancePlan/insurancePlan'

test('the plan page: configured sections, two added insured persons, a rider, and the guide question', async ({ page, control }) => {
  await control.signIn(page, AGENTS.main)
  await openRoute(page, PLAN)
  const plan = section(page, PLAN)
  await expect(plan.locator('.orvale-plan-section-head')).toHaveText(['1被保人信息', '2投保人信息', '3青岚福满终身寿险', '4险种信息'])

  const insured = plan.locator('[data-section="0"]')
  await insured.getByRole('button', { name: '添加被保人' }).click()
  await insured.getByRole('button', { name: '添加被保人' }).click()
  const names = insured.getByPlaceholder('请输入姓名')
  await expect(names).toHaveCount(3)
  await names.nth(2).fill('李')
  await names.nth(2).blur()
  await expect(page.getByText('请输入正确的用户名')).toBeVisible()
  await expect(names.nth(2)).toHaveValue('')

  await plan.getByRole('button', { name: '添加附加险' }).click()
  const panel = plan.getByRole('dialog', { name: '请选择附加险' })
  await panel.getByRole('button', { name: '青岚附加意外伤害保险' }).click()
  await panel.getByPlaceholder('请输入基本保额').fill('10000')
  await panel.getByPlaceholder('请输入保费').fill('120')
  await panel.getByRole('button', { name: '确 定' }).click()
  await expect(plan.locator('[data-risk="rider"] tbody td')).toHaveText(['青岚附加意外伤害保险', '10000元', '120元', '1年'])

  await plan.getByRole('button', { name: '分享投保' }).click()
  await expect(page.getByText('是否开启蒙版指引？')).toBeVisible()
  await expect(page.getByRole('button', { name: '不开启' })).toBeVisible()
  await expect(page.getByRole('button', { name: '开启', exact: true })).toBeVisible()
})
