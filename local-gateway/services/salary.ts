// The agent's pay by month and the pay items that the back end counts.
import type { GatewayFeature } from '../feature.ts'
import { text } from './shared.ts'
import { forOwnAgent } from './access.ts'

const salaryDetails = forOwnAgent<'GETSALARYDETAILS'>('agentCode', (ctx, agent) => {
  const month = text(ctx.body.month)
  // The month is six digits, year then month: "202605" passes, "202613" and "2026-05" are refused.
  if (!/^\d{4}(0[1-9]|1[0-2])$/.test(month)) return ctx.fail('1031', '查询月份格式不正确')
  const pay = ctx.world.salary.details.get(agent.profile.agentCode)?.get(month)
  // A month without a record is a success with null data. The clone keeps later changes to the
  // answer away from the stored record.
  return pay ? ctx.ok(structuredClone(pay)) : ctx.ok(null, '暂无薪资记录')
})

/**
 * An agent without items gets an empty list.
 */
const salaryItems = forOwnAgent<'GETSALARYITEMS'>('agentCode', (ctx, agent) =>
  ctx.ok((ctx.world.salary.items.get(agent.profile.agentCode) ?? []).map((item) => ({ ...item }))),
)

export const salaryFeature: GatewayFeature = {
  endpoints: {
    GETSALARYDETAILS: salaryDetails,
    GETSALARYITEMS: salaryItems,
  },
}
