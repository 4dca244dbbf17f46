// Health marketing at the health service: the agent's assigned customers, their records and call
// feedback, phone and face-to-face visits with photos and policies, and the customer's rating of a
// visit through the code of its QR link. An agent reaches only their own customers and visits; the
// rating page reaches one visit through a code that the visit's detail issued.
import type { FastifyInstance } from 'fastify'
import { identityNumberProblem } from '../../shared/identityNumber.ts'
import { regionProblem } from '../../shared/region.ts'
import { jsonFields } from '../body.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agentAccounts.ts'
import { findAgentByCode } from '../world/agents.ts'
import { policiesOfPerson } from '../world/customers.ts'
import { addAssignedCustomer, addVisitPhoto, agentRatings, assignedCustomersOf, findAssignedCustomer, isAssignedPolicy, isFollowed, isLeadPolicy, MAX_VISIT_PHOTOS, openVisit, rateVisit, recordCallFeedback, removeVisitPhoto, saveVisit, updateCustomerInfo, visitsOf, type AssignedCustomer, type VisitRecord } from '../world/healthMarketing.ts'
import { findPolicy } from '../world/policies.ts'
import { issueShareToken } from '../world/sessions.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'
import { dataUrlImage } from './imageBytes.ts'
import { isCalendarDay, text, wholeNumber } from './shared.ts'
import { marketingVisitOfCode, namesAgent, NOT_YOURS, ownAssignedCustomer, ownMarketingVisit, requireAgent } from './access.ts'
import { dateTimeText, dayText, startOfDay } from '../world/clock.ts'

/**
 * One day in milliseconds, 24 × 60 × 60 × 1000.
 */
const DAY = 86400000
/**
 * The same answer serves both rating endpoints for whatever reason a code does not match, so the
 * caller does not learn whether the visit, the agent or the code was wrong.
 */
export const CODE_INVALID = { code: '1001', msg: '此二维码已经失效' } as const
/**
 * Counted in decimal bytes, not 204800; a photo of exactly 200000 bytes is still accepted.
 */
export const VISIT_PHOTO_MAX_BYTES = 200000
/**
 * Ten minutes, used when the world's settings give no usable lifetime.
 */
const EVALUATION_CODE_TTL_MS = 10 * 60 * 1000

/**
 * allocationDay counts full 24-hour spans, not calendar days: 36 hours after the allocation gives
 * '1'. An allocation time ahead of now would give a negative number, so it is held at '0'.
 */
const listRow = (c: AssignedCustomer, now: number) => ({
  id: c.id,
  name: c.name,
  sex: c.sex,
  birthday: c.birthday,
  customerAge: c.customerAge,
  allocationDay: String(Math.max(0, Math.floor((now - c.allocatedAt) / DAY))),
  visitFlag: c.visitFlag,
  customerSource: c.customerSource,
})

function assignConfig(ctx: HandlerContext<'KHYXGLGETASSIGNCONFIG'>) {
  if (!requireAgent(ctx)) return undefined
  // Each entry is copied, so a change to the answer's rows does not reach the world's dictionary.
  return ctx.ok(ctx.world.healthMarketing.dictionary.map((d) => ({ ...d })))
}

/**
 * The three sizes are taken from all customers of the agent before any filter, so they stay the
 * same while the user searches; only pageResult follows the type and name.
 */
function customerList(ctx: HandlerContext<'KHYXGLGETASSIGNCUSTOMERLIST'>) {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (!namesAgent(ctx, agent, 'empNo', NOT_YOURS)) return null
  // Read once, so all rows of an answer count their allocation days from the same moment.
  const now = Date.now()
  const all = assignedCustomersOf(ctx.world, agent.profile.agentCode)
  const followed = all.filter((c) => isFollowed(ctx.world, c.id)).length
  const type = String(ctx.body.customerType ?? '')
  const name = String(ctx.body.name ?? '')
  // An empty type or name switches that filter off. The type must equal visitFlag exactly, while
  // the name may match anywhere in the customer's name.
  const matches = all.filter((c) => (!type || c.visitFlag === type) && (!name || c.name.includes(name)))
  const pageSize = wholeNumber(ctx.body.pageSize, 10)
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  // Counted on the filtered rows: 23 matches at size 10 give 3 pages, and page 3 slices from 20
  // and holds 3 rows. No match gives 0 pages, and a page beyond the last gives an empty list.
  const pages = Math.ceil(matches.length / pageSize)
  return ctx.ok({
    allCustomerSize: all.length,
    visitCustomerSize: followed,
    notVisitCustomerSize: all.length - followed,
    pageResult: {
      list: matches.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((c) => listRow(c, now)),
      pageNum,
      pageSize,
      pages,
      total: matches.length,
    },
  })
}

function customerInfo(ctx: HandlerContext<'KHYXGLGETASSIGNCUSTOMERINFO'>) {
  const found = ownAssignedCustomer(ctx, ctx.body.customerId)
  if (!found) return undefined
  // The owner's code, the id and the intent amount are kept out of the answer by name, so a field
  // newly added to the record will be sent unless it is listed here too. The raw allocation time
  // is replaced by its text form.
  const { agentCode: _a, allocatedAt, id: _id, customerIntentAmount: _i, ...record } = found.customer
  return ctx.ok({ ...record, allocationTime: dateTimeText(allocatedAt), phoneAdd: '', addressSupplement: '' })
}

/**
 * Maps the body's messageType to the one record field it may change; anything that is not a key
 * here cannot be written through updateInfo.
 */
const INFO_FIELDS = { '1': 'idtype', '2': 'idno', '3': 'note' } as const
const CERTIFICATE_TYPES = new Set(['0', '1', '2', '3', '4', '5', '6', '7', 'A', 'B', 'D', 'E', 'I', 'J'])

/**
 * Changes one field per call. Each kind has its own check, and the record is touched only after
 * the matching check has passed.
 */
function updateInfo(ctx: HandlerContext<'KHYXGLUPDATEASSIGNCUSTOMERINFO'>) {
  const found = ownAssignedCustomer(ctx, ctx.body.customerId)
  if (!found) return undefined
  const kind = text(ctx.body.messageType)
  if (!(kind in INFO_FIELDS)) return ctx.fail('1006', '修改类型不正确')
  const field = INFO_FIELDS[kind as keyof typeof INFO_FIELDS]
  const message = text(ctx.body.message)
  if (field === 'idtype' && !CERTIFICATE_TYPES.has(message)) return ctx.fail('1007', '证件类型不正确')
  if (field === 'idno') {
    // The number is judged by the type already on the record, so the type has to be saved first;
    // without one the number is refused with 1008.
    const type = found.customer.idtype
    if (!type) return ctx.fail('1008', '请先完成证件类型的编辑')
    // Only types '0' and '4' go through the identity number check. For the other types any
    // non-empty number is accepted.
    if (!message || ((type === '0' || type === '4') && identityNumberProblem(message, { fifteen: 'read' })))
      return ctx.fail('1009', '证件号码格式错误')
  }
  // An empty note is refused as well, so a note cannot be cleared through this call.
  if (field === 'note' && (!message || message.length > 500)) return ctx.fail('1010', '备注内容须在1至500字之间')
  updateCustomerInfo(found.customer, field, message)
  return ctx.ok(null, '修改成功')
}

/**
 * The empty string stands beside '0' and '1' so that a question may be left unanswered.
 */
const ANSWERS = new Set(['0', '1', ''])

/**
 * The four answers and the text are saved together in one step after all of them have been
 * checked, so a refused request leaves the earlier feedback whole.
 */
function callFeedback(ctx: HandlerContext<'KHYXGLUPDATECALLFORFEEDBACK'>) {
  const found = ownAssignedCustomer(ctx, ctx.body.id)
  if (!found) return undefined
  const answers = {
    isContact: text(ctx.body.isContact),
    isAddWechat: text(ctx.body.isAddWechat),
    isFace: text(ctx.body.isFace),
    isProposal: text(ctx.body.isProposal),
  }
  if (!Object.values(answers).every((a) => ANSWERS.has(a))) return ctx.fail('1011', '反馈选项不正确')
  const feedback = text(ctx.body.feedback)
  if (feedback.length > 500) return ctx.fail('1012', '电话约访反馈内容不能超过500字')
  recordCallFeedback(found.customer, { ...answers, feedback })
  return ctx.ok(null, '保存成功')
}

const NAME = /^([\u4e00-\u9fa5]{2,10}|([A-Za-z.]+\s?)+)$/
/**
 * Eleven digits: a 1, then 3 to 9, then nine more. '13953201111' passes and '12345' does not.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Refuses '0', a leading zero such as '035' and decimals. A plus sign is let through, and
 * saveCustomer strips it, so '+35' is stored as '35'.
 */
const AGE = /^\+?[1-9]\d*$/

/**
 * The checks run in the order below and the first failure is the one answered, so a form with
 * several mistakes reports them one at a time.
 */
function saveCustomer(ctx: HandlerContext<'KHYXGLSAVECUSTOMER'>) {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (!namesAgent(ctx, agent, 'empNo', NOT_YOURS)) return null
  const b = ctx.body
  const name = text(b.name)
  if (!NAME.test(name)) return ctx.fail('1013', '姓名格式错误')
  if (!MOBILE.test(text(b.phone))) return ctx.fail('1014', '手机号格式错误')
  if (!AGE.test(text(b.customerAge))) return ctx.fail('1015', '年龄只能是正整数')
  if (!text(b.customerProvinceCity) || !text(b.addressCode)) return ctx.fail('1016', '请选择省市区')
  // Names and codes are two slash-separated lists paired by position, so the first name belongs to
  // the first code.
  const names = text(b.customerProvinceCity).split('/')
  const codes = text(b.addressCode).split('/')
  // A name without a code is paired with an empty one. Extra codes are dropped by this pairing,
  // which is why the next line also compares the two lengths: two names with three codes would
  // otherwise lose the third code unnoticed.
  const region = regionProblem(names.map((name, i) => ({ name, code: codes[i] ?? '' })), '省市区')
  if (names.length > 3 || codes.length !== names.length || region) return ctx.fail('1016', region ?? '省市区有误')
  if (!text(b.remark)) return ctx.fail('1017', '请输入客户信息备注')
  // Anything other than '1', a missing value included, is stored as '0'.
  const sex = text(b.sex) === '1' ? '1' : '0'
  // The owner is taken from the signed-in agent's profile, not from the body. The remark is cut to
  // 200 characters instead of being refused, so a longer one is saved without notice.
  addAssignedCustomer(ctx.world, agent.profile.agentCode, {
    name,
    phone: text(b.phone),
    sex,
    customerAge: text(b.customerAge).replace(/^\+/, ''),
    customerProvinceCity: text(b.customerProvinceCity),
    addressCode: text(b.addressCode),
    addressDetail: text(b.addressDetail),
    remark: text(b.remark).slice(0, 200),
    customerIntentType: text(b.customerIntentType),
    customerIntentAmount: text(b.customerIntentAmount),
  })
  return ctx.ok(null, '保存成功')
}

/** The customer's policies with the agent, by the record's certificate (the body's keys must be the record's). */
function customerPolicies(ctx: HandlerContext, agent: Agent, customer: AssignedCustomer) {
  return policiesOfPerson(ctx.world, agent.profile.agentCode, {
    name: customer.name,
    certificateType: customer.idtype,
    certificateNum: customer.idno,
  })
}

/**
 * '01' and '02' read as in force; every other code, such as '03' or an empty one, reads as lapsed.
 */
const stateText = (code: string) => (code === '01' || code === '02' ? '有效' : '失效')

/** The customer behind a body that names a person: the agent's assigned customer with that certificate and name. */
function customerOfPerson(ctx: HandlerContext, agent: Agent): AssignedCustomer | undefined {
  // The number must not be empty, because customers whose certificate is still unset also hold an
  // empty idno and could otherwise match a body that names none.
  const idno = text(ctx.body.idno)
  return assignedCustomersOf(ctx.world, agent.profile.agentCode).find(
    (c) => !!idno && c.idno === idno && c.idtype === text(ctx.body.idtype) && c.name === text(ctx.body.name),
  )
}

function policyInfo(ctx: HandlerContext<'KHYXGLGETPOLICYINFO'>) {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (!namesAgent(ctx, agent, 'agentCode', NOT_YOURS)) return null
  const customer = customerOfPerson(ctx, agent)
  // A person who is not among the agent's customers gives an empty list, the same answer as a
  // customer without policies.
  if (!customer) return ctx.ok([])
  return ctx.ok(
    customerPolicies(ctx, agent, customer).map((p) => ({
      productName: p.productName,
      isClue: isLeadPolicy(ctx.world, p.policyCode) ? '1' : '0',
      policyCode: p.policyCode,
      name: p.name,
      insuranceName: p.insuranceName,
      amount: p.amount,
      startDate: p.startDate,
      endDate: p.endDate,
      contState: stateText(p.contState),
    })),
  )
}

/**
 * The row shape shared by the recent policies, the single policy lookup and the policies stored
 * with a visit. empNo is the acting agent's code, not something read from the policy.
 */
const visitPolicy = (p: ReturnType<typeof customerPolicies>[number], agent: Agent) => ({
  policyCode: p.policyCode,
  productName: p.productName,
  name: p.name,
  insuranceName: p.insuranceName,
  empNo: agent.profile.agentCode,
})

/** Issued since the start of the day three days ago. */
function issuedLately(ctx: HandlerContext, policyCode: string, now = Date.now()): boolean {
  // A policy that is not found, or has no issue time, counts as issued at time 0 and so falls
  // outside the window.
  const issuedAt = findPolicy(ctx.world, policyCode)?.issuedAt ?? 0
  // Going back to the start of the day makes the window longer than 72 hours: at 15:00 on the 10th
  // it begins at 00:00 on the 7th.
  return issuedAt >= startOfDay(now - 3 * DAY)
}

function policiesOfThreeDays(ctx: HandlerContext<'KHYXGLGETPOLICYINFOOFTHREEEDAY'>) {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const customer = customerOfPerson(ctx, agent)
  if (!customer) return ctx.ok([])
  // Only policies that could still be added to a visit are offered: those issued lately and not
  // assigned yet.
  return ctx.ok(
    customerPolicies(ctx, agent, customer)
      .filter((p) => issuedLately(ctx, p.policyCode) && !isAssignedPolicy(ctx.world, p.policyCode))
      .map((p) => visitPolicy(p, agent)),
  )
}

function policyIsAssigned(ctx: HandlerContext<'KHYXGLCHECKPOLICYISASSIGN'>) {
  if (!requireAgent(ctx)) return undefined
  const code = text(ctx.body.policyCode)
  if (!code) return ctx.fail('1018', '请输入保单号')
  return ctx.ok(isAssignedPolicy(ctx.world, code) ? '1' : '0')
}

/**
 * Looks up one policy the agent typed in and returns its row. Nothing is stored here; the policy
 * joins a visit when updateVisit hands it to saveVisit, which is why updateVisit repeats both
 * checks.
 */
function assignPolicy(ctx: HandlerContext<'KHYXGLCHECKASSIGNPOLICY'>) {
  const found = ownAssignedCustomer(ctx, ctx.body.customerId)
  if (!found) return undefined
  const code = text(ctx.body.policyCode)
  // Tested before ownership, so an assigned policy is reported as assigned even when it does not
  // belong to this customer.
  if (isAssignedPolicy(ctx.world, code)) return ctx.fail('1019', '查询保单已被分配，不能添加此保单。')
  const policy = customerPolicies(ctx, found.agent, found.customer).find((p) => p.policyCode === code)
  if (!policy) return ctx.fail('1020', '未查询到该客户名下的此保单')
  return ctx.ok(visitPolicy(policy, found.agent))
}

function serviceList(ctx: HandlerContext<'KHYXGLSERVICELIST'>) {
  const found = ownAssignedCustomer(ctx, ctx.body.customerId)
  if (!found) return undefined
  if (!namesAgent(ctx, found.agent, 'empNo', NOT_YOURS)) return null
  // Opening a visit already creates a record, so visits that were opened but never saved are
  // dropped here, before the total and the pages are counted.
  const visits = visitsOf(ctx.world, found.customer.id).filter((v) => v.saved)
  const pageSize = wholeNumber(ctx.body.pageSize, 10)
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  return ctx.ok({
    list: visits.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((v) => ({
      id: v.id,
      serviceMenuId: v.kind === 'tel' ? 'TEL' : 'FACE',
      visitMain: v.visitMain,
      isFillIn: v.rating ? '1' : '0',
      stars: v.rating ? String(v.rating.stars) : '',
      createTime: dateTimeText(v.createdAt),
    })),
    pageNum,
    pageSize,
    pages: Math.ceil(visits.length / pageSize),
    total: visits.length,
  })
}

/**
 * Shared start of both visit kinds. Customer and agent are checked before openVisit, so a refused
 * request leaves no empty visit behind; null tells the caller that there is no visit to answer
 * with.
 */
function opening(
  ctx: HandlerContext<'KHYXGLADDTELVISIT' | 'KHYXGLADDVISIT'>,
  kind: VisitRecord['kind'],
): { visit: VisitRecord } | null {
  const found = ownAssignedCustomer(ctx, ctx.body.customerId)
  if (!found) return null
  if (!namesAgent(ctx, found.agent, 'empNo', NOT_YOURS)) return null
  return { visit: openVisit(ctx.world, found.customer, kind) }
}

function addTelVisit(ctx: HandlerContext<'KHYXGLADDTELVISIT'>) {
  const opened = opening(ctx, 'tel')
  return opened ? ctx.ok(opened.visit.id) : undefined
}

/**
 * The answer is just the new visit's id, which the client needs to upload photos and then to save
 * the visit through updateVisit.
 */
function addVisit(ctx: HandlerContext<'KHYXGLADDVISIT'>) {
  const opened = opening(ctx, 'face')
  return opened ? ctx.ok(opened.visit.id) : undefined
}

/**
 * Fills in a visit opened earlier by addVisit. Photos must already have been uploaded under its
 * id, and once the customer has rated the visit it can no longer be changed. All checks come
 * before saveVisit, so a refusal keeps the stored visit as it was.
 */
function updateVisit(ctx: HandlerContext<'KHYXGLUPDATEVISIT'>) {
  const found = ownMarketingVisit(ctx, ctx.body.id)
  if (!found) return undefined
  const { visit, agent } = found
  if (visit.kind !== 'face') return ctx.fail('1021', '电话拜访不能修改')
  if (visit.rating) return ctx.fail('1022', '客户已评价的拜访不能修改')
  const b = ctx.body
  const serviceTime = text(b.serviceTime)
  if (!serviceTime) return ctx.fail('1023', '请选择拜访日期')
  if (!isCalendarDay(serviceTime)) return ctx.fail('1023', '拜访日期不是有效的日期')
  // Compares the two days as text, which works only while both use a format that sorts by date;
  // the calendar check therefore has to come first. Today itself is allowed.
  if (serviceTime > dayText()) return ctx.fail('1023', '拜访日期不能晚于今天')
  const fields = { visitMain: text(b.visitMain), location: text(b.location), visitContent: text(b.visitContent) }
  if (!fields.visitMain || !fields.location || !fields.visitContent) return ctx.fail('1024', '拜访信息不完整')
  if (fields.visitContent.length > 1000) return ctx.fail('1025', '拜访内容不能超过1000字')
  if (!visit.photos.length) return ctx.fail('1026', '至少上传1张拜访图片照片')
  const isOrder = text(b.isOrder)
  if (isOrder !== '0' && isOrder !== '1') return ctx.fail('1027', '请选择是否出单')
  // Anything that is not an array counts as an empty list, which is acceptable only when isOrder
  // is '0'.
  const listed = Array.isArray(b.assignCustomerPolicyList) ? b.assignCustomerPolicyList : []
  if (isOrder === '1' && !listed.length) return ctx.fail('1028', '至少添加1条保单记录')
  const customer = findAssignedCustomer(ctx.world, visit.customerId)
  // If the customer is no longer found, the list of own policies is empty and any policy sent
  // along is refused.
  const own = customer ? customerPolicies(ctx, agent, customer) : []
  const policies: VisitRecord['policies'] = []
  // Rows are rebuilt from the customer's own policies, with only the policyCode read from the
  // body, so product and names cannot be set by the client. They gather in a local list first, and
  // one bad entry refuses the whole save.
  for (const entry of listed) {
    const code = text((entry as { policyCode?: unknown })?.policyCode)
    const policy = own.find((p) => p.policyCode === code)
    if (!policy || isAssignedPolicy(ctx.world, code))
      return ctx.fail('1019', `保单${code}不是该客户的保单或已被分配`)
    // A code sent twice is kept once.
    if (!policies.some((p) => p.policyCode === code)) policies.push(visitPolicy(policy, agent))
  }
  saveVisit(ctx.world, visit, { ...fields, serviceTime, isOrder, policies })
  return ctx.ok(null, '保存成功')
}

/**
 * Lets a world shorten or lengthen the code's life. 0 is a valid setting and is not replaced by
 * the default; negative numbers, NaN and values that are not numbers fall back to ten minutes.
 */
function evaluationTtl(ctx: HandlerContext): number {
  const ttl: unknown = ctx.world.settings.evaluationCodeTtlMs
  return typeof ttl === 'number' && ttl >= 0 ? ttl : EVALUATION_CODE_TTL_MS
}

/**
 * Builds the agent's card for both the visit detail and the rating page. An unknown agent does not
 * fail the request: the picture becomes empty and the given agentCode is still returned.
 */
function agentCard(ctx: HandlerContext, agentCode: string) {
  const agent = findAgentByCode(ctx.world, agentCode)
  const profile = agent?.profile
  const head = agent?.images.find((i) => i.type === 'headImage')?.base64Code ?? ''
  return {
    personHeadImage: head,
    agentGradeName: text(profile?.agentGradeName),
    outerManage: { sex: text(profile?.sex), name: text(profile?.name), agentCode },
  }
}

/**
 * Reading a visit is also what creates its rating code, so this call changes state although it
 * looks like a plain query. The code is tied to the visit and its agent, and detailEvaluate and
 * qrCodeComments later find the visit through it.
 */
function serviceDetail(ctx: HandlerContext<'KHYXGLSERVICEDETAIL'>) {
  const found = ownMarketingVisit(ctx, ctx.body.serviceId)
  if (!found) return undefined
  const { visit } = found
  // every answer carries a new rating code for the visit's QR link
  const code = issueShareToken(ctx.world, {
    subject: visit.agentCode,
    orderNo: visit.id,
    ttlMs: evaluationTtl(ctx),
    fields: { business: 'evaluate', visitId: visit.id },
  })
  // The field called time carries the rating code, not a time; the rating page sends it back under
  // the same name.
  return ctx.ok({
    time: code.token,
    ServiceContentMain: {
      visitMain: visit.visitMain,
      createTime: dateTimeText(visit.createdAt),
      location: visit.location,
      visitContent: visit.visitContent,
      isOrder: visit.isOrder,
      isFillIn: visit.rating ? '1' : '0',
      stars: visit.rating ? String(visit.rating.stars) : '',
      evaContents: visit.rating?.evaContents ?? '',
    },
    personOutManageDto: agentCard(ctx, visit.agentCode),
    userAttaches: visit.photos.map((p) => ({ id: p.id, attachPath: p.attachPath })),
    userPolicys: visit.isOrder === '1' ? visit.policies.map((p) => ({ policyCode: p.policyCode })) : [],
  })
}

/**
 * Feeds the rating page before the customer votes. The id, the code and the agent number must all
 * fit the same visit. An already rated visit still answers, with isEvaluate '1', so the page can
 * show that the vote is done.
 */
function detailEvaluate(ctx: HandlerContext<'KHYXGLDETAILEVALUATE'>) {
  const visit = marketingVisitOfCode(ctx, text(ctx.body.id), text(ctx.body.time), text(ctx.body.empNo))
  if (!visit) return ctx.fail(CODE_INVALID.code, CODE_INVALID.msg)
  const agent = findAgentByCode(ctx.world, visit.agentCode)
  const card = agentCard(ctx, visit.agentCode)
  const ratings = agentRatings(ctx.world, visit.agentCode)
  return ctx.ok({
    isEvaluate: visit.rating ? '1' : '0',
    serviceCustomerNum: ratings.customers,
    goodRate: ratings.goodRate,
    ykOuterManage: {
      headImage: card.personHeadImage,
      sex: card.outerManage.sex,
      name: card.outerManage.name,
      rankName: text(agent?.profile.agentGradeName),
      agentCode: visit.agentCode,
    },
  })
}

/**
 * Stores the customer's rating. Visit id and code identify the visit, and no agent number is
 * passed here. The names serviceid and starts are the spellings the request uses, so they must
 * stay as they are.
 */
function qrCodeComments(ctx: HandlerContext<'KHYXGLQRCODECOMMENTS'>) {
  const visit = marketingVisitOfCode(ctx, text(ctx.body.serviceid), text(ctx.body.time))
  if (!visit) return ctx.fail(CODE_INVALID.code, CODE_INVALID.msg)
  // The first rating stands. This is tested before the stars, so a repeated vote gets 1030
  // whatever it contains.
  if (visit.rating) return ctx.fail('1030', '该拜访已评价，不能重复评价')
  const stars = Number(text(ctx.body.starts))
  // Whole numbers from 0 to 5 pass. '6' is out of range, '4.5' is not whole, and a word turns into
  // NaN, which fails the integer test.
  if (!Number.isInteger(stars) || stars < 0 || stars > 5) return ctx.fail('1031', '评价星级不正确')
  const comment = text(ctx.body.evaContents)
  if (comment.length > 1000) return ctx.fail('1032', '意见与建议不能超过1000字')
  rateVisit(visit, stars, comment)
  return ctx.ok(null, '评价成功')
}

/**
 * Adds one photo to a visit of the agent. The type, the format, the size and the count are checked
 * in that order, each with its own code.
 */
function imageUpload(ctx: HandlerContext<'KHYXGLIMAGEUPLOAD'>) {
  const found = ownMarketingVisit(ctx, ctx.body.serviceId)
  if (!found) return undefined
  if (text(ctx.body.attachType) !== '1') return ctx.fail('1033', '附件类型不正确')
  const dataUrl = text(ctx.body.imgebase64)
  // The declared type is looked at first, so a data URL of any other kind, for example
  // data:text/html, is never handed to dataUrlImage. Either failure ends in the same 1034.
  const image = /^data:image\/(jpeg|jpg|png);base64,/i.test(dataUrl) ? dataUrlImage(dataUrl) : null
  if (!image) return ctx.fail('1034', '图片格式不正确，请上传jpg或png图片')
  if (image.bytes > VISIT_PHOTO_MAX_BYTES) return ctx.fail('1035', '图片不能超过200KB')
  // The limit on the number of photos is enforced by addVisitPhoto, whose falsy result is read
  // here as a full visit.
  if (!addVisitPhoto(ctx.world, found.visit, dataUrl, image.bytes))
    return ctx.fail('1036', `照片上传最多上传${MAX_VISIT_PHOTOS}张照片`)
  return ctx.ok(null, '上传成功')
}

function queryImages(ctx: HandlerContext<'KHYXGLQUERYALLIMAGES'>) {
  const found = ownMarketingVisit(ctx, ctx.body.serviceId)
  if (!found) return undefined
  return ctx.ok(found.visit.photos.map((p) => ({ id: p.id, attachPath: p.attachPath })))
}

function deleteImage(ctx: HandlerContext<'KHYXGLDELETEIMAGE'>) {
  const found = ownMarketingVisit(ctx, ctx.body.serviceId)
  if (!found) return undefined
  // updateVisit applies the same lock with the same code, so the photos a customer has rated
  // cannot be taken away later.
  if (found.visit.rating) return ctx.fail('1022', '客户已评价的拜访不能修改')
  // Removal is looked up within this visit only, so the id of another visit's photo is answered as
  // missing.
  if (!removeVisitPhoto(found.visit, text(ctx.body.id))) return ctx.fail('1037', '图片不存在或已删除')
  return ctx.ok(null, '删除成功')
}

/**
 * Connects the endpoint names to their handlers. The two names under open are the calls of the
 * customer's rating page: their handlers never ask for a signed-in agent and rely on the visit's
 * code instead. A handler listed there must bring such a check of its own.
 */
export const healthMarketingFeature: GatewayFeature = {
  endpoints: {
    KHYXGLGETASSIGNCONFIG: assignConfig,
    KHYXGLGETASSIGNCUSTOMERLIST: customerList,
    KHYXGLGETASSIGNCUSTOMERINFO: customerInfo,
    KHYXGLUPDATEASSIGNCUSTOMERINFO: updateInfo,
    KHYXGLUPDATECALLFORFEEDBACK: callFeedback,
    KHYXGLSAVECUSTOMER: saveCustomer,
    KHYXGLGETPOLICYINFO: policyInfo,
    KHYXGLGETPOLICYINFOOFTHREEEDAY: policiesOfThreeDays,
    KHYXGLCHECKPOLICYISASSIGN: policyIsAssigned,
    KHYXGLCHECKASSIGNPOLICY: assignPolicy,
    KHYXGLSERVICELIST: serviceList,
    KHYXGLADDTELVISIT: addTelVisit,
    KHYXGLADDVISIT: addVisit,
    KHYXGLUPDATEVISIT: updateVisit,
    KHYXGLSERVICEDETAIL: serviceDetail,
    KHYXGLDETAILEVALUATE: detailEvaluate,
    KHYXGLQRCODECOMMENTS: qrCodeComments,
    KHYXGLIMAGEUPLOAD: imageUpload,
    KHYXGLQUERYALLIMAGES: queryImages,
    KHYXGLDELETEIMAGE: deleteImage,
  },
  open: ['KHYXGLDETAILEVALUATE', 'KHYXGLQRCODECOMMENTS'],
}

/**
 * Adds a control route beside the feature's endpoints. It reads the world that belongs to the
 * request's key and changes nothing in it.
 */
export function registerHealthMarketingControl(app: FastifyInstance, worlds: Worlds): void {
  // { agentCode } → the agent's assigned customers and their visits, for tests to pick from
  app.post('/__control/healthMarketing/customers', async (request, reply) => {
    const { agentCode } = jsonFields(request)
    if (typeof agentCode !== 'string') return reply.code(400).send({ error: 'agentCode: text' })
    const world = worlds.get(worldKeyOf(request)).world
    // Photos are reduced to their number, which keeps the image data out of the answer. A missing
    // rating is sent as null because JSON would drop an undefined field.
    return assignedCustomersOf(world, agentCode).map((c) => ({
      ...c,
      visits: visitsOf(world, c.id).map((v) => ({ id: v.id, kind: v.kind, saved: v.saved, photos: v.photos.length, rating: v.rating ?? null })),
    }))
  })
}
