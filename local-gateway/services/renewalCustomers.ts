// The renewal customers of a supervisor's team: the holders of the team's renewal policies, with
// their tags (kept on the policy they hold), their important dates and their policies. Another
// team's customer, another supervisor's date and malformed tags are refused with a clear message.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findOrder, partiesOf } from '../world/orders.ts'
import { policyState, type PolicyRecord } from '../world/policies.ts'
import { productNameOf, setCustomerTags } from '../world/renewal.ts'
import type { CustomerTag } from '../world/renewalRecords.ts'
import { addCustomerDate, datesOf, deleteCustomerDate, updateCustomerDate } from '../world/renewalCustomerDates.ts'
import { isCalendarDay, text } from './shared.ts'
import { pageOf } from './renewalHome.ts'
import { actsForSeller, NOT_OWN_AGENT, ownCustomerDate, supervisorOf, teamCustomer, teamCustomers } from './access.ts'
import { chinaClock, yearsSince } from '../world/clock.ts'

/**
 * Limits the length of a tag's name, not the number of tags.
 */
const MAX_TAG = 4
/**
 * Counts only tags of value 2; tags of value 1 are not limited in number.
 */
const MAX_GIVEN = 3
/**
 * The refusal message in dateFields spells out 20 by itself, so a change here needs the same
 * change there.
 */
const MAX_DATE_NAME = 20

/**
 * Takes the first party of role 1 as holder and the first of role 2 as insured. Both are undefined
 * when the order is not found, so callers must handle their absence.
 */
const holderOf = (ctx: HandlerContext, policy: PolicyRecord) => {
  const order = findOrder(ctx.world, policy.orderNo)
  return { holder: order ? partiesOf(order, '1')[0] : undefined, insured: order ? partiesOf(order, '2')[0] : undefined }
}

/**
 * Reads only the leading year, month and day, so a time after the date does no harm:
 * "1980-05-09T00:00" gives 1980, 5 and 9. Text of another shape gives an empty string instead of a
 * wrong age.
 */
function ageOf(birthDate: string, now = Date.now()): number | '' {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate)
  return m ? yearsSince(+m[1], +m[2], +m[3], now) : ''
}

/**
 * The value is compared as text, so a stored number 2 counts the same as "2".
 */
const given = (tags: readonly CustomerTag[]) => tags.filter((t) => String(t.value) === '2')

/**
 * Filters the team's customers by name and tag, then pages the result. An undefined return here,
 * as in the other handlers, means the access helper has already answered the request.
 */
function customerList(ctx: HandlerContext<'RENEWALCUSTORM'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const supervisor = agent.profile.agentCode
  if (!actsForSeller(ctx, agent)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const tag = text(ctx.body.customerTags)
  const name = text(ctx.body.name).trim()
  const customers = teamCustomers(ctx, supervisor)
  // flatMap filters and maps in one pass: an empty array drops the customer, a one-element array
  // keeps the row. A customer whose holder can't be found is dropped.
  const rows = customers.flatMap(({ customerNo, renewal, policy }) => {
    const { holder } = holderOf(ctx, policy)
    if (!holder) return []
    // An empty filter lets everyone through; a name matches on any part of the holder's name.
    if (name && !holder.name.includes(name)) return []
    // The tag must match whole, and only among tags of value 2, the same ones offered in tagsList.
    if (tag && !given(renewal.tags).some((t) => t.btnName === tag)) return []
    return [{ customerNo, name: holder.name, gender: holder.gender, age: ageOf(holder.birthDate), headUrl: '', customerTags: JSON.stringify(renewal.tags) }]
  })
  // Built from all the team's customers, not from the filtered rows, so picking one tag doesn't
  // make the other filters disappear. The set keeps each name once, in order of first appearance.
  const tagsList = [...new Set(customers.flatMap((c) => given(c.renewal.tags).map((t) => t.btnName)))]
  // Paging comes after filtering, so pages are cut from matching rows only.
  return ctx.ok({ customerinfoList: pageOf(rows, ctx.body, 15), tagsList })
}

function baseInfo(ctx: HandlerContext<'CUSTORMBASEINFO'>) {
  const found = teamCustomer(ctx, ctx.body.customerNo)
  if (!found) return undefined
  const { customerNo, renewal, policy } = found.customer
  const { holder } = holderOf(ctx, policy)
  // One instant for all policies, so none is judged at a later moment than another.
  const now = Date.now()
  // The same customer number can appear on several team policies; only those in state 01 count
  // toward the premium.
  const inForce = teamCustomers(ctx, found.supervisor).filter((c) => c.customerNo === customerNo && policyState(c.policy, now) === '01')
  // An amount that is missing or not a number adds 0 instead of turning the sum into NaN: "1200.5"
  // and "" give "1200.50".
  const countPrem = inForce.reduce((sum, c) => sum + (Number(c.policy.amount) || 0), 0).toFixed(2)
  return ctx.ok({
    customerNo,
    name: holder?.name ?? '',
    gender: holder?.gender ?? '',
    birthday: holder?.birthDate ?? '',
    mobile: holder?.mobile ?? '',
    certificateType: holder?.certificateType ?? '',
    certificateNum: holder?.certificateNum ?? '',
    address: holder ? `${holder.contactAddrProvince}${holder.contactAddrCity}${holder.contactAddrCounty}${holder.contactAddrDetail}` : '',
    countPrem,
    headUrl: '',
    customerTags: JSON.stringify(renewal.tags),
  })
}

/**
 * Lists the customer's policies within this team whatever their state, unlike the premium sum in
 * baseInfo. The due date is that of the last period in the record, or empty when there are no
 * periods.
 */
function customerPolicies(ctx: HandlerContext<'CUSTORMPOLICYINFO'>) {
  const found = teamCustomer(ctx, ctx.body.customerNo)
  if (!found) return undefined
  const now = Date.now()
  const rows = teamCustomers(ctx, found.supervisor)
    .filter((c) => c.customerNo === found.customer.customerNo)
    .map(({ renewal, policy }) => {
      const { holder, insured } = holderOf(ctx, policy)
      return {
        productName: productNameOf(ctx.world, policy.productCode),
        policyNo: policy.policyCode,
        tbrName: holder?.name ?? '',
        bbrName: insured?.name ?? '',
        dueDate: renewal.periods.at(-1)?.dueDate ?? '',
        policyStatus: policyState(policy, now),
        agentCode: policy.agentCode,
      }
    })
  // A plain array without paging, whatever page fields the body carries.
  return ctx.ok(rows)
}

/** The dates a supervisor keeps on the customer, the reminder as 0 on and 1 off. */
function dateList(ctx: HandlerContext<'GETCUSTOMERDATELIST'>) {
  const found = teamCustomer(ctx, ctx.body.customerNo)
  if (!found) return undefined
  if (!actsForSeller(ctx, found.agent)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  return ctx.ok(datesOf(ctx.world, found.supervisor, found.customer.customerNo).map(({ id, tipsName, tipsData, tipsFlag }) => ({ id, tipsName, tipsData, tipsFlag })))
}

/** The date fields of a body, or why they are refused: a name, a real date of this year, a flag. */
function dateFields(body: Record<string, unknown>): { tipsName: string; tipsData: string; tipsFlag: 0 | 1 } | string {
  const tipsName = text(body.tipsName)
  // Cuts off a time part, so "2030-08-01T00:00" becomes "2030-08-01". Empty text stays empty and
  // is refused below.
  const tipsData = text(body.tipsData).split('T')[0]
  const flag = text(body.tipsFlag)
  if (!tipsName) return '时间名称不能为空！'
  if (tipsName.length > MAX_DATE_NAME) return '日期名称不能超过20个字'
  if (!tipsData) return '时间不能为空！'
  if (!isCalendarDay(tipsData)) return '日期格式不正确'
  if (flag !== '0' && flag !== '1') return '提醒状态不正确'
  // The flag is checked as text but returned as the number 0 or 1, the form in which it is stored.
  return { tipsName, tipsData, tipsFlag: flag === '0' ? 0 : 1 }
}

/**
 * The date is stored under the supervisor and customer found by the access check, not under the
 * codes in the body.
 */
function saveDate(ctx: HandlerContext<'SAVECUSTOMERDATE'>) {
  const found = teamCustomer(ctx, ctx.body.customerNo)
  if (!found) return undefined
  if (!actsForSeller(ctx, found.agent)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const fields = dateFields(ctx.body)
  if (typeof fields === 'string') return ctx.fail('4511', fields)
  // The year is taken from the China clock, not the server's time zone, which matters around New
  // Year. The field checks have run by now, so tipsData is a real day.
  if (!fields.tipsData.startsWith(`${chinaClock().year}-`)) return ctx.fail('4512', '请选择今年的日期')
  addCustomerDate(ctx.world, { agentCode: found.supervisor, customerNo: found.customer.customerNo, ...fields })
  return ctx.ok(null, '添加成功')
}

/**
 * Name, date and flag are all checked and passed on together, so even a change of the reminder
 * alone must send all three.
 */
function updateDate(ctx: HandlerContext<'UPDATECUSTOMERDATE'>) {
  const found = ownCustomerDate(ctx)
  if (!found) return undefined
  const fields = dateFields(ctx.body)
  if (typeof fields === 'string') return ctx.fail('4511', fields)
  updateCustomerDate(found.date, fields)
  return ctx.ok(null, '修改成功')
}

/**
 * Needs no date fields, only an id that ownCustomerDate accepts for this supervisor.
 */
function deleteDate(ctx: HandlerContext<'DELETECUSTOMERDATE'>) {
  const found = ownCustomerDate(ctx)
  if (!found) return undefined
  deleteCustomerDate(ctx.world, found.date)
  return ctx.ok(null, '删除成功')
}

/**
 * Answers the tags as JSON text inside the data field, so the caller parses that text once more.
 */
function tagsOf(ctx: HandlerContext<'QUERYDOSELFLABEL'>) {
  const found = teamCustomer(ctx, ctx.body.customerNo)
  if (!found) return undefined
  return ctx.ok(JSON.stringify(found.customer.renewal.tags))
}

/** The tags of a save, or why they are refused: a list of names of 1 to 4 characters, none twice, at most three given. */
function tagList(value: unknown): CustomerTag[] | string {
  let parsed: unknown
  try {
    // Text that is not JSON, the empty string included, makes JSON.parse throw; the catch turns
    // that into a refusal.
    parsed = JSON.parse(text(value))
  } catch {
    return '标签格式不正确'
  }
  // Valid JSON can still be an object or null, which the loop below could not walk.
  if (!Array.isArray(parsed)) return '标签格式不正确'
  const tags: CustomerTag[] = []
  for (const item of parsed) {
    // Optional chaining lets a null item reach the checks below instead of throwing.
    const btnName = text((item as { btnName?: unknown } | null)?.btnName)
    const value = text((item as { value?: unknown } | null)?.value)
    // Length counts UTF-16 units: a common Chinese character is 1, an emoji usually 2 or more.
    if (!btnName || btnName.length > MAX_TAG) return '标签名格式不正确，请重新填写！'
    if (value !== '1' && value !== '2') return '标签格式不正确'
    // Names are compared regardless of value, so the same name once as 1 and once as 2 is still a
    // repeat.
    if (tags.some((t) => t.btnName === btnName)) return '此标签名已经存在！'
    tags.push({ btnName, value })
  }
  // Checked on the whole list: three tags of value 2 and five of value 1 pass, four of value 2 do
  // not.
  if (given(tags).length > MAX_GIVEN) return '最多保存三个！'
  return tags
}

/**
 * Replaces the whole list, so a tag left out is removed and "[]" clears them all. The tags are
 * written to the policy found for the customer, and nothing is written when a single tag is
 * refused.
 */
function saveTags(ctx: HandlerContext<'SAVEDOSELFLABEL'>) {
  const found = teamCustomer(ctx, ctx.body.customerNo)
  if (!found) return undefined
  const tags = tagList(ctx.body.customerTags)
  if (typeof tags === 'string') return ctx.fail('4521', tags)
  setCustomerTags(ctx.world, found.customer.policy.policyCode, tags)
  return ctx.ok(null, '保存成功')
}

export const renewalCustomersFeature: GatewayFeature = {
  endpoints: {
    RENEWALCUSTORM: customerList,
    CUSTORMBASEINFO: baseInfo,
    CUSTORMPOLICYINFO: customerPolicies,
    GETCUSTOMERDATELIST: dateList,
    SAVECUSTOMERDATE: saveDate,
    UPDATECUSTOMERDATE: updateDate,
    DELETECUSTOMERDATE: deleteDate,
    QUERYDOSELFLABEL: tagsOf,
    SAVEDOSELFLABEL: saveTags,
  },
}
