// The agent's prospects ("准客户"): a new one and a change, from the enciphered prospect record. The
// gateway checks what the forms check and keeps only the fields it stores.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { addProspect, updateProspect } from '../world/customers.ts'
import type { World } from '../world/index.ts'
import { isIdNo } from '../../shared/identityNumber.ts'
import { isCustomerName, isPoneAvailable } from '../../shared/customerRules.ts'
import { text } from './shared.ts'
import { bookAgent, namesAgent, ownCustomer, refused, type Refusal } from './access.ts'

/**
 * This one list drives the reading, the length check and the field types, so a name added here
 * takes part in all three. What it leaves out, such as id, agentcode and customerType, never
 * reaches the stored fields.
 */
const STORED = [
  'name',
  'mobile',
  'certificateType',
  'certificateNum',
  'gender',
  'birthDate',
  'careerCode',
  'careerName',
  'contactAddrDetail',
  'contactAddrProvince',
  'contactAddrProvinceCode',
  'contactAddrCity',
  'contactAddrCityCode',
  'contactAddrCounty',
  'contactAddrCountyCode',
  'email',
  'notes',
  'headUrl',
  'certValidateEndDate',
] as const

/**
 * Counted in string length, not bytes. Fields without an entry here fall under LONGEST_OTHER,
 * except headUrl, which has its own limit.
 */
const LONGEST: Partial<Record<(typeof STORED)[number], number>> = { notes: 500, contactAddrDetail: 200 }
const LONGEST_OTHER = 100
/**
 * The size of the decoded picture; its base64 text is about a third longer.
 */
export const HEAD_PICTURE_BYTES = 200000
/**
 * Accepts one unbroken run of base64 with its padding, and captures it without the prefix. It goes
 * by the declared type and does not look into the bytes.
 */
const JPEG_DATA_URL = /^data:image\/jpe?g;base64,([A-Za-z0-9+/]+={0,2})$/

/**
 * The message for headUrl spells out 200000, so it has to change together with HEAD_PICTURE_BYTES.
 */
export const PROSPECT_REFUSALS = {
  encrypted: { code: '4010', msg: '准客户信息须加密提交' },
  type: { code: '4011', msg: '客户类型有误' },
  required: { code: '4012', msg: '姓名、证件类型、证件号码和手机号不能为空' },
  name: { code: '4013', msg: '请输入正确的姓名' },
  mobile: { code: '4014', msg: '手机号输入错误' },
  idNo: { code: '4015', msg: '输入的证件号码格式不正确' },
  headUrl: { code: '4016', msg: '头像须为不超过200000字节的JPEG图片' },
  long: { code: '4017', msg: '填写的内容过长' },
  gender: { code: '4018', msg: '性别有误' },
  notProspect: { code: '4003', msg: '只能修改准客户' },
} as const

/**
 * Works out the decoded size without decoding: four characters stand for three bytes, less one for
 * each "=". So "AAAA" gives 3, "AAA=" gives 2 and "AA==" gives 1. Null means that the text is no
 * JPEG data URL.
 */
const headPictureBytes = (url: string) => {
  const match = JPEG_DATA_URL.exec(url)
  if (!match) return null
  const b64 = match[1]
  return (b64.length * 3) / 4 - (b64.endsWith('==') ? 2 : b64.endsWith('=') ? 1 : 0)
}

/** The stored fields of a prospect record, or what is wrong with it. */
export function prospectFields(
  body: Record<string, unknown>,
): { fields: Record<(typeof STORED)[number], string> } | { refusal: Refusal } {
  const fields = Object.fromEntries(STORED.map((key) => [key, text(body[key])])) as Record<
    (typeof STORED)[number],
    string
  >
  // The checks stop at the first fault, so their order decides the answer: an empty name is
  // refused as missing, not as a wrong name.
  if (text(body.customerType) !== '1') return { refusal: PROSPECT_REFUSALS.type }
  if (!fields.name || !fields.certificateType || !fields.certificateNum || !fields.mobile)
    return { refusal: PROSPECT_REFUSALS.required }
  for (const key of STORED) {
    // headUrl is left out because a picture far exceeds 100 characters; its decoded size is
    // checked further down.
    if (key !== 'headUrl' && fields[key].length > (LONGEST[key] ?? LONGEST_OTHER))
      return { refusal: PROSPECT_REFUSALS.long }
  }
  if (!isCustomerName(fields.name)) return { refusal: PROSPECT_REFUSALS.name }
  if (!isPoneAvailable(fields.mobile)) return { refusal: PROSPECT_REFUSALS.mobile }
  // For other certificate types the number only has to be present and within the length limit.
  if ((fields.certificateType === '0' || fields.certificateType === '4') && !isIdNo(fields.certificateNum))
    return { refusal: PROSPECT_REFUSALS.idNo }
  if (fields.gender !== '0' && fields.gender !== '1') return { refusal: PROSPECT_REFUSALS.gender }
  // The picture is optional, and an empty string passes on as it is.
  if (fields.headUrl) {
    const bytes = headPictureBytes(fields.headUrl)
    if (bytes === null || bytes > HEAD_PICTURE_BYTES) return { refusal: PROSPECT_REFUSALS.headUrl }
  }
  return { fields }
}

/** The agent of the session and the prospect's fields, once the body passed every check; null once refused. */
function checked(ctx: HandlerContext) {
  const agent = bookAgent(ctx)
  if (!agent) return null
  // the record travels enciphered; one sent in the clear is refused even when the chain lets it through
  if (!ctx.state.encrypted) return refused(ctx, PROSPECT_REFUSALS.encrypted)
  // The agent code in the body must be that of the session; another agent's is refused before the
  // fields are read.
  if (!namesAgent(ctx, agent, 'agentcode')) return null
  const read = prospectFields(ctx.body)
  if ('refusal' in read) return refused(ctx, read.refusal)
  return { agent, fields: read.fields }
}

function insertProspect(ctx: HandlerContext<'NEWADDPROSPECTCUSTOMER'>) {
  const done = checked(ctx)
  if (!done) return undefined
  // The book is chosen by the session's agent, not by a code taken from the body.
  addProspect(ctx.world as World, done.agent.profile.agentCode, done.fields)
  return ctx.ok(null, '新增客户成功')
}

function modifyProspect(ctx: HandlerContext<'MODIFYPROSPECTCUSTOMER'>) {
  // A change passes the same checks as a new record, so it has to bring all the required fields
  // and not just the altered ones.
  const done = checked(ctx)
  if (!done) return undefined
  // Ownership comes before the type check, so a caller learns nothing about the type of another
  // agent's customer.
  const found = ownCustomer(ctx, text(ctx.body.id))
  if (!found) return undefined
  if (found.customerType !== '1')
    return refused(ctx, PROSPECT_REFUSALS.notProspect)
  // The fields hold no id and no customerType, so the body cannot use a change to alter either.
  updateProspect(found, done.fields)
  return ctx.ok(null, '修改客户成功')
}

export const prospectCustomersFeature: GatewayFeature = {
  endpoints: {
    NEWADDPROSPECTCUSTOMER: insertProspect,
    MODIFYPROSPECTCUSTOMER: modifyProspect,
  },
}
