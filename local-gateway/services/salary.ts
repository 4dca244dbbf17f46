// The agent's pay by month and the pay items that the back end counts.
import { registerKeys } from './agentSession.ts'
import type { ServiceFeature } from './index.ts'
import { forOwnAgent } from './personalCenter.ts'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())

const salaryDetails = forOwnAgent('agentCode', (ctx, agent) => {
  const month = text(ctx.body.month)
  if (!/^\d{4}(0[1-9]|1[0-2])$/.test(month)) return ctx.fail('1031', '查询月份格式不正确')
  const pay = ctx.world.salaries.get(agent.profile.agentCode)?.get(month)
  return pay ? ctx.ok(structuredClone(pay)) : ctx.ok(null, '暂无薪资记录')
})

const salaryItems = forOwnAgent('agentCode', (ctx, agent) =>
  ctx.ok((ctx.world.salaryItems.get(agent.profile.agentCode) ?? []).map((item) => ({ ...item }))),
)

registerKeys(['GETSALARYDETAILS', 'GETSALARYITEMS'])

export const salaryFeature: ServiceFeature = {
  services: {
    unifyauthfield: {
      '/salaryManage/getSalaryDetails': salaryDetails,
      '/salaryManage/getSalaryItems': salaryItems,
    },
  },
}
