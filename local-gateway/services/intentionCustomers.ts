// The agent's intention customers: a page of them by name, one record, a new one, a change and a
// deletion. The gateway checks what the forms check; an agent reaches only their own records and a
// customer link none.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agentAccounts.ts'
import type { World } from '../world/index.ts'
import { addIntention, deleteIntention, INTENTION_FIELDS, intentionsOf, updateIntention, type IntentionFields, type IntentionRecord } from '../world/intentionCustomers.ts'
import { identityNumberText, isIdNo } from '../../shared/identityNumber.ts'
import { regionProblem } from '../../shared/region.ts'
import { isCustomerName, isPoneAvailable } from '../../shared/customerRules.ts'
import { PROSPECT_REFUSALS } from './prospectCustomers.ts'
import { isCalendarDay, text, wholeNumber } from './shared.ts'
import { forBookOwner, ownIntention, type Refusal } from './access.ts'
import { dayText } from '../world/clock.ts'

/**
 * birthDate and validity share code 4034, so only the message tells them apart. The entries taken
 * from PROSPECT_REFUSALS keep code and wording equal to those of the prospect forms.
 */
export const INTENTION_REFUSALS = {
  required: { code: '4032', msg: '姓名、手机号、所在地区和详细地址不能为空' },
  address: { code: '4033', msg: '详细地址中必须含有“号”或“室”或“户”' },
  birthDate: { code: '4034', msg: '出生日期格式有误' },
  validity: { code: '4034', msg: '证件有效期格式有误' },
  futureBirth: { code: '4035', msg: '出生日期不能晚于今天' },
  region: { code: '4036', msg: '所在地区有误' },
  gender: { code: '4018', msg: '性别有误' },
  name: PROSPECT_REFUSALS.name,
  mobile: PROSPECT_REFUSALS.mobile,
  idNo: PROSPECT_REFUSALS.idNo,
  long: PROSPECT_REFUSALS.long,
} as const

/**
 * Limits in characters; a field not named here may have up to 100.
 */
const LONGEST: Partial<Record<keyof IntentionFields, number>> = { remarks: 500, contactAddrDetail: 200 }
/**
 * Certificate types whose number must pass as an identity number. For other types the number is
 * held only to the length limit.
 */
const READS_IDENTITY = ['0', '4']

/** The stored fields of a record sent by a form, or what is wrong with it. */
export function intentionFields(body: Record<string, unknown>): { fields: IntentionFields } | { refusal: Refusal } {
  // Copies the known fields alone, each as text, so extra keys in the body never reach the store
  // and a missing one becomes a text the checks below can read.
  const fields = Object.fromEntries(INTENTION_FIELDS.map((key) => [key, text(body[key])])) as IntentionFields
  if (!fields.name || !fields.mobile || !fields.contactAddrProvince || !fields.contactAddrDetail)
    return { refusal: INTENTION_REFUSALS.required }
  // A remark of 500 characters passes and one of 501 is refused.
  if (INTENTION_FIELDS.some((key) => fields[key].length > (LONGEST[key] ?? 100)))
    return { refusal: INTENTION_REFUSALS.long }
  if (!isCustomerName(fields.name)) return { refusal: INTENTION_REFUSALS.name }
  if (!isPoneAvailable(fields.mobile)) return { refusal: INTENTION_REFUSALS.mobile }
  if (!/[号室户]/.test(fields.contactAddrDetail)) return { refusal: INTENTION_REFUSALS.address }
  if (fields.certificateNum && READS_IDENTITY.includes(fields.certificateType)) {
    if (!isIdNo(fields.certificateNum)) return { refusal: INTENTION_REFUSALS.idNo }
    // Stores the number in the form identityNumberText gives, not as it was typed.
    fields.certificateNum = identityNumberText(fields.certificateNum)
  }
  // "2" (not given) comes back unchanged from a stored record
  if (!['0', '1', '2'].includes(fields.gender)) return { refusal: INTENTION_REFUSALS.gender }
  if (fields.birthDate && !isCalendarDay(fields.birthDate)) return { refusal: INTENTION_REFUSALS.birthDate }
  // Dates are compared as text, so the calendar check has to come first: "1990/03/05" is refused
  // above and never gets here. An empty date sorts before today and passes, as does today itself.
  if (fields.birthDate > dayText(Date.now())) return { refusal: INTENTION_REFUSALS.futureBirth }
  if (fields.certValidateEndDate && !isCalendarDay(fields.certValidateEndDate)) return { refusal: INTENTION_REFUSALS.validity }
  const region = regionProblem(
    [
      { name: fields.contactAddrProvince, code: fields.contactAddrProvinceCode },
      { name: fields.contactAddrCity, code: fields.contactAddrCityCode },
      { name: fields.contactAddrCounty, code: fields.contactAddrCountyCode },
    ],
    '所在地区',
  )
  // The code stays 4036, while regionProblem's own message replaces the general one.
  if (region) return { refusal: { ...INTENTION_REFUSALS.region, msg: region } }
  return { fields }
}

/** The record as the pages read it: the 23 fields. */
const shown = (record: IntentionRecord) => ({ ...record })

/**
 * The last argument names the body key holding the agent's code, spelt in lower case in this
 * request.
 */
const list = forBookOwner((ctx: HandlerContext<'YKCPROCUSTINFO'>, agent: Agent) => {
  const name = text(ctx.body.name)
  const rows = intentionsOf(ctx.world as World, agent.profile.agentCode).filter(
    (r) => !name || r.name.includes(name),
  )
  const pageSize = Math.min(wholeNumber(ctx.body.pageSize, 10), 100)
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  // Counted after the name filter: 23 matches at 10 a page make 3 pages, and page 3 takes rows 20
  // to 22. No match gives 0 pages and an empty list. A requested size of 500 is cut to 100.
  const pages = Math.ceil(rows.length / pageSize)
  return ctx.ok({
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(shown),
    total: rows.length,
    pageNum,
    pages,
    pageSize,
  })
}, 'agentcode')

function detail(ctx: HandlerContext<'YKCPROCUSTQUERYDETILE'>) {
  const found = ownIntention(ctx)
  if (!found) return undefined
  return ctx.ok(shown(found))
}

/**
 * The signed-in agent's code picks the book, and nothing is added unless the whole form passes.
 */
const insert = forBookOwner((ctx: HandlerContext<'YKCPROCUSTINSERT'>, agent: Agent) => {
  const read = intentionFields(ctx.body)
  if ('refusal' in read) return ctx.fail(read.refusal.code, read.refusal.msg)
  addIntention(ctx.world as World, agent.profile.agentCode, read.fields)
  return ctx.ok(null, '新增客户成功')
})

/**
 * The record is looked up before the form is read, so a foreign id is refused as such even when
 * the fields are bad too. It is changed in place only after all checks, so a refused form leaves
 * it untouched.
 */
const update = forBookOwner((ctx: HandlerContext<'YKCPROCUSTUPDATE'>) => {
  const found = ownIntention(ctx)
  if (!found) return undefined
  const read = intentionFields(ctx.body)
  if ('refusal' in read) return ctx.fail(read.refusal.code, read.refusal.msg)
  updateIntention(found, read.fields)
  return ctx.ok(null, '修改客户成功')
})

function remove(ctx: HandlerContext<'YKCPROCUSTDELETE'>) {
  const found = ownIntention(ctx)
  if (!found) return undefined
  deleteIntention(ctx.world as World, found)
  return ctx.ok(null, '删除成功')
}

/**
 * detail and remove go without forBookOwner because their requests carry only an id; ownIntention
 * does the ownership check for them.
 */
export const intentionCustomersFeature: GatewayFeature = {
  endpoints: {
    YKCPROCUSTINFO: list,
    YKCPROCUSTINSERT: insert,
    YKCPROCUSTQUERYDETILE: detail,
    YKCPROCUSTUPDATE: update,
    YKCPROCUSTDELETE: remove,
  },
}
