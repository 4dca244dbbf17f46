// The agent's customers of the city health product: the list by purchase year, follow-up state and
// name, a customer's link to buy the new period (recorded as a follow-up), their policies and
// follow-up records. An agent reaches only their own; a customer link reaches none.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { cityBookOf, policiesOfPerson } from '../world/customers.ts'
import type { World } from '../world/index.ts'
import { originOf, text } from './shared.ts'
import { forBookOwner, ownCityCustomer } from './access.ts'
import { dateTimeText } from '../world/clock.ts'

/**
 * Reads a positive whole number with a ceiling of 100: "20" gives 20 and "250" gives 100, while an
 * empty text, "0", "2.5" or a word gives the fallback.
 */
const wholeNumber = (value: unknown, fallback: number) => {
  const n = Number(text(value))
  return Number.isInteger(n) && n > 0 ? Math.min(n, 100) : fallback
}

/**
 * The last argument names the body field holding the agent's code, spelled `agentcode` in this
 * request; the other handlers here leave it out.
 */
const customerList = forBookOwner((ctx: HandlerContext<'GETCLJCUSTINFOBYAGENTCODE'>, agent) => {
  const { isConnect, lastBuyYear, name } = {
    isConnect: text(ctx.body.isConnect),
    lastBuyYear: text(ctx.body.lastBuyYear),
    name: text(ctx.body.name),
  }
  // The filters are joined with "and", and an empty one lets a row through. For `isConnect`, "0"
  // matches exactly and another value means "not 0", so a row with a different or absent state
  // counts as followed up.
  const rows = cityBookOf(ctx.world as World, agent.profile.agentCode).filter(
    (c) =>
      (!isConnect || (isConnect === '0' ? c.isConnect === '0' : c.isConnect !== '0')) &&
      (!lastBuyYear || c.lastBuyYear === lastBuyYear) &&
      (!name || c.name.includes(name)),
  )
  const pageSize = wholeNumber(ctx.body.pageSize, 20)
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  const pages = Math.ceil(rows.length / pageSize)
  // Page 3 with a size of 20 takes rows 40 to 59. A page past the end gives an empty list, while
  // `total` and `pages` still describe the whole result.
  const list = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((c) => ({
    id: c.id,
    name: c.name,
    gender: c.gender,
    birthDate: c.birthDate,
    isConnect: text(c.isConnect),
    lastBuyYear: text(c.lastBuyYear),
    mobile: c.mobile,
    agentcode: c.agentcode,
    customerNo: c.customerNo,
  }))
  return ctx.ok({ list, total: rows.length, pageNum, pages, pageSize })
}, 'agentcode')

/**
 * The lookup and the share type are checked before anything is written, so a refused share leaves
 * no follow-up.
 */
const shareInfo = forBookOwner((ctx: HandlerContext<'GETCLJSHAREINFO'>, agent) => {
  const found = ownCityCustomer(ctx, agent)
  if (!found) return undefined
  if (text(ctx.body.shareType) !== '1') return ctx.fail('4021', '仅支持微信分享')
  const link = new URL('/cljnew/cljdistributor/', originOf(ctx))
  // The query sits behind the `#`, where the distributor page's router reads it; a browser does
  // not send that part to the server.
  link.hash = `/?${new URLSearchParams({ agentCode: agent.profile.agentCode, customerNo: found.customerNo })}`
  // Appends to the stored customer, keeping the oldest entry first; `shareRecords` relies on that
  // order.
  found.followUps = [
    ...(found.followUps ?? []),
    { followRecord: '微信分享澄乐计划投保链接', followTime: dateTimeText() },
  ]
  // From here on the customer drops out of the list filtered by "0".
  found.isConnect = '1'
  return ctx.ok(link.href)
})

const policyList = forBookOwner((ctx: HandlerContext<'GETCLJPOLICYLIST'>, agent) => {
  const found = ownCityCustomer(ctx, agent)
  if (!found) return undefined
  return ctx.ok(
    policiesOfPerson(ctx.world as World, agent.profile.agentCode, found).map((p) => ({
      riskName: p.productName,
      policyNo: p.policyCode,
      insuredName: p.insuranceName,
      prem: p.amount,
      cvaliDate: p.startDate,
      endDate: p.endDate,
      contState: p.contState,
    })),
  )
})

const shareRecords = forBookOwner((ctx: HandlerContext<'GETSHARERECORD'>, agent) => {
  const found = ownCityCustomer(ctx, agent)
  if (!found) return undefined
  // Copies before reversing, because `reverse` works in place and would turn the stored history
  // around on each read. The newest entry comes first.
  return ctx.ok([...(found.followUps ?? [])].reverse())
})

export const cityCustomersFeature: GatewayFeature = {
  endpoints: {
    GETCLJCUSTINFOBYAGENTCODE: customerList,
    GETCLJSHAREINFO: shareInfo,
    GETCLJPOLICYLIST: policyList,
    GETSHARERECORD: shareRecords,
  },
}
