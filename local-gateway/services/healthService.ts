// The health-service customer book at the health service: the agent's customers by category and
// initial letter, introduced customers with their approval task, and the approvers' decisions. An
// agent reaches only their own customers; an approver reaches the tasks of their chain; the agent
// and the approver are the token's, never the body's.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { findAgentByCode } from '../world/agents.ts'
import { namePinyin } from '../world/customers.ts'
import { ageOn } from '../world/orders.ts'
import {
  addHsCustomer,
  decideTask,
  EDITABLE,
  EDITABLE_WHEN_REJECTED,
  findHsCustomer,
  findTask,
  hsCustomersOf,
  levelOf,
  LEVELS,
  resubmitTask,
  revokeTask,
  updateHsCustomer,
} from '../world/healthService.ts'
import type { HsCustomer, Level, ServiceTask } from '../world/healthServiceRecords.ts'
import { groupByLetter } from './customerBook.ts'
import { agentCardOf, visitDetailParts } from './healthServiceVisits.ts'
import { serviceFigures } from '../world/healthServiceVisits.ts'
import { dataUrlImage } from './imageBytes.ts'
import { text, wholeNumber } from './shared.ts'
import { approvingLevel, HS_REFUSED, mayRead, ownApprover, ownHsCustomer, reachIntroduced, readsCardOf, refused, requireApprover } from './access.ts'

/**
 * The limit is on image.bytes as dataUrlImage reports it, not on the length of the data URL text;
 * exactly 200000 still passes, because portraitProblem refuses only what is greater.
 */
export const PORTRAIT_MAX_BYTES = 200000
const NAME = /^([\u4e00-\u9fa5]{2,10}|([A-Za-z.]+\s?)+)$/
/**
 * Eleven digits beginning with 1 and then 3 to 9, so 13853206601 passes while 12345 and
 * 12853206601 fail.
 */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * The cast lets pick and approvalRows read fields by a computed or undeclared key. It checks
 * nothing at run time, so the values read through it go through text or wholeNumber before use.
 */
const body = (ctx: HandlerContext) => ctx.body as Record<string, unknown>

const taskOf = (ctx: HandlerContext, c: HsCustomer) => findTask(ctx.world, c.serviceId)

/**
 * Leaving examineStatus out drops the key from the entry, while an empty string keeps it. That is
 * how an introduced customer with no task still shows the field and an existing one does not.
 */
function listEntry(c: HsCustomer, examineStatus?: string) {
  return {
    id: c.id,
    name: c.name,
    sex: c.sex,
    birthday: c.birthday,
    ...(examineStatus === undefined ? {} : { examineStatus }),
    namePinyin: namePinyin(c.name),
    mobile: c.phone,
  }
}

/**
 * The book searched is that of the agent ownApprover returns, not the empNo text itself. The name
 * filter matches any part of a name, and an empty name keeps all rows of the category.
 */
function customerList(ctx: HandlerContext<'JKGLGETCUSTOMERLIST'>) {
  const agent = ownApprover(ctx, 'empNo')
  if (!agent) return undefined
  const type = text(ctx.body.customerType)
  if (!['1', '2', '3', '4'].includes(type)) return ctx.fail('1006', '客户类别不正确')
  const name = text(ctx.body.name)
  const rows = hsCustomersOf(ctx.world, agent.profile.agentCode, type).filter((c) => !name || c.name.includes(name))
  const grouped = groupByLetter(
    rows.map((c) => ({
      name: c.name,
      entry: listEntry(c, type === '4' ? (taskOf(ctx, c)?.examineStatus ?? '') : undefined),
    })),
  )
  // Category "4" fills newCustomers and the other three fill oldCustomers; the unused side is
  // null, not an empty group.
  return ctx.ok({
    start: grouped.start,
    oldCustomers: type === '4' ? null : grouped.customerDtos,
    newCustomers: type === '4' ? grouped.customerDtos : null,
  })
}

/**
 * The underscored bindings exist only to keep those fields out of the rest object, and agentCode
 * goes out under the name empNo. Spread order matters: a key in serviceFigures replaces the
 * record's own, and the four keys after it replace both.
 */
function recordOf(ctx: HandlerContext, c: HsCustomer, task: ServiceTask | undefined) {
  const { agentCode, category: _c, address: _a, addressDetail: _d, isTwo: _t, ...record } = c
  return {
    ...record,
    ...serviceFigures(ctx.world, c.id),
    customerId: c.id,
    empNo: agentCode,
    examineStatus: task?.examineStatus ?? '',
  }
}

/** An existing customer of the caller's book (categories "1" to "3"). */
function oldCustomerInfo(ctx: HandlerContext<'JKGLGETOLDCUSTOMER'>) {
  const agent = requireApprover(ctx)
  if (!agent) return undefined
  const customer = ownHsCustomer(ctx, agent, ctx.body.customerId, true)
  if (!customer) return null
  // Unlike recordOf, this keeps address, addressDetail and isTwo in the answer and drops
  // serviceId, since this answer has no approval task to point to.
  const { agentCode, category: _c, serviceId: _s, ...record } = customer
  // The age is worked out from the birthday at each read. When ageOn gives NaN the answer carries
  // an empty string, so the text "NaN" never goes out.
  const age = ageOn(customer.birthday)
  return ctx.ok({
    ...record,
    ...serviceFigures(ctx.world, customer.id),
    age: Number.isNaN(age) ? '' : String(age),
    customerId: customer.id,
    empNo: agentCode,
  })
}

function newCustomerInfo(ctx: HandlerContext<'JKGLNEWCUSTOMERINFO'>) {
  const agent = requireApprover(ctx)
  if (!agent) return undefined
  // The customer and its task come from one lookup. The task may be undefined, in which case
  // recordOf answers an empty examineStatus.
  const found = reachIntroduced(ctx, agent, ctx.body.customerId, true)
  if (!found) return undefined
  return ctx.ok(recordOf(ctx, found.customer, found.task))
}

/** A portrait that is empty, or a JPEG of at most 200000 bytes; else its refusal text. */
function portraitProblem(value: string): string | null {
  if (!value) return null
  // The kind is tested before the size because bytes can be read only once the text has been
  // recognised as an image.
  const image = dataUrlImage(value)
  if (!image || image.kind !== 'jpeg') return '头像须为jpg图片'
  if (image.bytes > PORTRAIT_MAX_BYTES) return '头像图片不能超过200KB'
  return null
}

/** The stored pair of further addresses must agree: as many region texts as detail texts. */
export function addressesProblem(code: string, supplement: string): string | null {
  // Both empty means no further address. With only one of them empty the checks go on: an empty
  // code beside a detail text makes JSON.parse throw and ends as a format error.
  if (!code && !supplement) return null
  let codes: unknown
  try {
    codes = JSON.parse(code)
  } catch {
    return '联系地址格式错误'
  }
  // An empty supplement still splits into one part, so one region with an empty detail agrees (1
  // and 1) but "[]" does not (0 and 1). One region beside "一号$二号" is 1 against 2 and is refused;
  // so are four of each.
  if (!Array.isArray(codes) || codes.length !== supplement.split('$').length || codes.length > 3) return '联系地址格式错误'
  return null
}

/**
 * Returns the first refusal text, or null when the fields may be stored. checkIdentity is on when
 * name, phone and sex come from the body, and stored is the record being edited; without it the
 * portrait and addresses are always checked.
 */
function fieldsProblem(fields: Record<string, string>, checkIdentity: boolean, stored?: HsCustomer): string | null {
  if (checkIdentity) {
    if (!NAME.test(fields.name)) return '姓名格式错误'
    if (!MOBILE.test(fields.phone)) return '手机号格式错误'
    if (fields.sex !== '0' && fields.sex !== '1') return '性别不正确'
  }
  if (fields.phoneAdd && fields.phoneAdd.split('$').length > 3) return '其他电话最多3个'
  if (fields.remark.length > 200) return '备注不能超过200字'
  // Comparing with the stored text lets a portrait that would fail today's check go back
  // untouched, so it does not block a change to some other field.
  const keptPortrait = stored && fields.headimgUrl === stored.headimgUrl
  // a stored pair that does not agree may go back unchanged
  const keptAddresses =
    stored && fields.addressCode === stored.addressCode && fields.addressSupplement === stored.addressSupplement
  // The ?? chain reports the portrait first and looks at the addresses only when the portrait gave
  // null.
  return (
    (keptPortrait ? null : portraitProblem(fields.headimgUrl)) ??
    (keptAddresses ? null : addressesProblem(fields.addressCode, fields.addressSupplement))
  )
}

/**
 * Only the listed keys pass from the body to the record, so a field that is not in the list, such
 * as an agent code, cannot be written through a save.
 */
const pick = <K extends string>(ctx: HandlerContext, keys: readonly K[]) =>
  Object.fromEntries(keys.map((k) => [k, text(body(ctx)[k])])) as Record<K, string>

function addNewCustomer(ctx: HandlerContext<'JKGLADDNEWCUSTOMER'>) {
  const agent = ownApprover(ctx, 'empNo')
  if (!agent) return undefined
  // A new introduction takes both lists from the body, so fieldsProblem runs with the identity
  // checks on and no stored record to compare with.
  const fields = { ...pick(ctx, EDITABLE), ...pick(ctx, EDITABLE_WHEN_REJECTED) }
  const problem = fieldsProblem(fields, true)
  if (problem) return ctx.fail('1007', problem)
  addHsCustomer(ctx.world, agent.profile.agentCode, fields)
  return ctx.ok(null, '保存成功')
}

function updateNewCustomer(ctx: HandlerContext<'JKGLUPDATENEWCUSTOMER'>) {
  const agent = ownApprover(ctx, 'empNido')
  if (!agent) return undefined
  const found = reachIntroduced(ctx, agent, ctx.body.id)
  if (!found) return undefined
  const { customer, task } = found
  // Status "3" closes the introduction to edits. The msg must follow the spread, or the one in
  // HS_REFUSED would replace it.
  if (task?.examineStatus === '3') return refused(ctx, { ...HS_REFUSED, msg: '该客户拓展信息已撤销，不能修改' })
  const rejected = task?.examineStatus === '2'
  // name, sex and phone stay as stored unless the introduction was rejected
  const fields = {
    ...pick(ctx, EDITABLE),
    ...(rejected ? pick(ctx, EDITABLE_WHEN_REJECTED) : { name: customer.name, sex: customer.sex, phone: customer.phone }),
  }
  // Identity is checked only after a rejection. Otherwise name, sex and phone are the stored
  // values, and an older name that fails the pattern would block an edit that never touched it.
  const problem = fieldsProblem(fields, rejected, customer)
  if (problem) return ctx.fail('1007', problem)
  updateHsCustomer(customer, fields)
  // Only a rejected introduction goes back for approval, after its new fields are stored; an edit
  // in another status leaves the task as it is. The extra test of task is for the type checker,
  // since rejected already implies it.
  if (rejected && task) resubmitTask(task)
  return ctx.ok(null, '修改成功')
}

function cancelNewCustomer(ctx: HandlerContext<'JKGLCANCELNEWCUSTOMER'>) {
  const agent = requireApprover(ctx)
  if (!agent) return undefined
  const found = reachIntroduced(ctx, agent, ctx.body.customerId)
  if (!found) return undefined
  const task = found.task
  // Only these three statuses can still be revoked. A rejected ("2") or already revoked ("3")
  // introduction is refused, as is a customer with no task.
  if (!task || !['0', '88', '99'].includes(task.examineStatus)) return refused(ctx, { ...HS_REFUSED, msg: '该客户拓展信息已审核完成，不能撤销' })
  revokeTask(task)
  return ctx.ok(null, '撤销成功')
}

const DTO: Record<Level, 'supTaskDto' | 'manageTaskDto' | 'oamanageTaskDto'> = {
  sup: 'supTaskDto',
  manage: 'manageTaskDto',
  oamanage: 'oamanageTaskDto',
}

function levelDto(ctx: HandlerContext, task: ServiceTask, level: Level) {
  const record = task.levels[level]
  // A level the task does not have is answered as null for oamanage and as an empty object for the
  // others. historyApproveInfo has to allow for both shapes.
  if (!record) return level === 'oamanage' ? null : {}
  const approver = findAgentByCode(ctx.world, record.approverId)
  // The name comes before the spread, so a name held in the history entry itself would win over
  // the approver's current one.
  const history = record.history.map((h) => ({ name: approver?.profile.name ?? '', ...h }))
  const last = history[history.length - 1]
  return {
    serviceId: task.serviceId,
    approverId: record.approverId,
    name: approver?.profile.name ?? '',
    approveStatus: record.approveStatus,
    approveAdvice: record.approveAdvice,
    updateTime: record.updateTime,
    historyApproveAdvice: last?.approveAdvice ?? '',
    historyApproveAdvicelist: history,
  }
}

function taskApproveInfo(ctx: HandlerContext<'JKGLGETTASKAPPROVEINFO'>) {
  const agent = requireApprover(ctx)
  if (!agent) return undefined
  const task = findTask(ctx.world, text(ctx.body.serviceId))
  if (!task) return ctx.fail('1005', '审批任务不存在')
  // Existence is tested before the right to read, so an unknown id answers 1005 and a task outside
  // the caller's chain answers the refusal.
  if (!mayRead(task, agent)) return refused(ctx, HS_REFUSED)
  return ctx.ok(Object.fromEntries(LEVELS.map((l) => [DTO[l], levelDto(ctx, task, l)])))
}

function upAgentApprove(ctx: HandlerContext<'JKGLUPAGENTAPPROVE'>) {
  const agent = ownApprover(ctx, 'agentCode')
  if (!agent) return undefined
  const decision = text(ctx.body.approveStatus)
  if (decision !== '1' && decision !== '2') return ctx.fail('1006', '审批结果不正确')
  const task = findTask(ctx.world, text(ctx.body.serviceId))
  if (!task) return ctx.fail('1005', '审批任务不存在')
  const level = approvingLevel(ctx, agent, task)
  if (!level) return null
  // Both the level and the whole task must be open. The task test stops a decision on a revoked
  // introduction whose level still stands at "0". The non-null assertion relies on approvingLevel
  // naming a level the task holds.
  if (task.levels[level]!.approveStatus !== '0' || !['0', '88'].includes(task.examineStatus))
    return refused(ctx, { ...HS_REFUSED, msg: '该任务不在您的待审批中' })
  const advice = text(ctx.body.advice)
  // The advice is checked before decideTask, so text that is too long leaves the task undecided.
  if (advice.length > 200) return ctx.fail('1008', '审批意见不能超过200字')
  decideTask(task, level, decision, advice)
  return ctx.ok(null, decision === '1' ? '审批成功' : '驳回成功')
}

/** One approver's earlier decisions on a task, for its owner and the approvers of its chain. */
function historyApproveInfo(ctx: HandlerContext<'JKGLGETHISTORYTASKAPPROVEINFO'>) {
  const agent = requireApprover(ctx)
  if (!agent) return undefined
  const task = findTask(ctx.world, text(ctx.body.serviceId))
  if (!task) return ctx.fail('1005', '审批任务不存在')
  if (!mayRead(task, agent)) return refused(ctx, HS_REFUSED)
  // The level is that of the approver named in the body, not of the caller. Someone who holds no
  // level on the task gives an empty list, not an error.
  const level = levelOf(task, text(ctx.body.approverId))
  if (!level) return ctx.ok([])
  const dto = levelDto(ctx, task, level)
  return ctx.ok(dto && 'historyApproveAdvicelist' in dto ? dto.historyApproveAdvicelist : [])
}

/** The tasks an approver holds a level of: pending there ("0"), or decided there ("1,2"); one page (none for another status). */
export function approvalRows(ctx: HandlerContext, code: string) {
  // The caller must have settled who code is, as manageApproveList does, because nothing here
  // checks it. An empty approveStatus splits into one empty string, fails the test below and gives
  // undefined.
  const wanted = text(body(ctx).approveStatus).split(',')
  if (!wanted.every((w) => ['0', '1', '2'].includes(w))) return undefined
  const subName = text(body(ctx).subName)
  const rows = ctx.world.healthService.tasks
    .filter((t) => {
      const level = levelOf(t, code)
      if (!level || t.examineStatus === '3') return false
      const mine = t.levels[level]!
      const decided = mine.approveStatus === '1' || mine.approveStatus === '2' || mine.history.length > 0
      // Pending rows need "0" alone: "0,1" takes the first branch, fails the length test and lists
      // nothing. Without "0", rows whose level is no longer at "0" are listed.
      return wanted.includes('0') ? mine.approveStatus === '0' && wanted.length === 1 : decided && mine.approveStatus !== '0'
    })
    .map((t) => ({ task: t, submitter: findAgentByCode(ctx.world, t.agentCode) }))
    .filter(({ submitter }) => !subName || submitter?.profile.name === subName)
    .sort((a, b) => (a.task.createTime < b.task.createTime ? 1 : -1))
  const pageSize = wholeNumber(body(ctx).pageSize, 10)
  const pageNum = wholeNumber(body(ctx).pageNum, 1)
  // Pages count from 1: page 2 of size 10 takes rows 10 to 19, and a page past the end is empty.
  // total counts the filtered rows before paging, so 23 rows give 3 pages.
  return {
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map(({ task, submitter }) => ({
      id: task.serviceId,
      serviceMenuId: task.serviceMenuId,
      empNo: task.agentCode,
      empName: submitter?.profile.name ?? '',
      stars: '',
      createTime: task.createTime,
    })),
    pageNum,
    pageSize,
    pages: Math.ceil(rows.length / pageSize),
    total: rows.length,
  }
}

function manageApproveList(ctx: HandlerContext<'JKGLGETMANAGEAPPROVESERVICEINFO'>) {
  const agent = ownApprover(ctx, 'agentCode')
  if (!agent) return undefined
  const page = approvalRows(ctx, agent.profile.agentCode)
  // Undefined stands only for a bad status; a page with no rows is still an object and is answered
  // as a success.
  return page ? ctx.ok(page) : ctx.fail('1006', '审批状态不正确')
}

/** The caller's own card, or the card of an agent whose chain holds the caller. */
function personInfo(ctx: HandlerContext<'JKGLGETUSERINFO'>) {
  const agent = requireApprover(ctx)
  if (!agent) return undefined
  const code = text(ctx.body.agentCode)
  const target = findAgentByCode(ctx.world, code)
  if (!target) return ctx.fail('1004', '业务员信息不存在')
  if (!readsCardOf(ctx, agent, code)) return refused(ctx, HS_REFUSED)
  const { profile } = target
  return ctx.ok({
    personHeadImage: target.images.find((i) => i.type === 'headImage')?.base64Code ?? '',
    outerManage: { name: profile.name, sex: profile.sex, agentCode: profile.agentCode },
    agentGradeName: profile.agentGradeName,
  })
}

/** A task's record as the decision pages read it; an introduction carries its customer. */
function serviceDetail(ctx: HandlerContext<'JKGLSERVICEDETAIL'>) {
  const agent = requireApprover(ctx)
  if (!agent) return undefined
  const task = findTask(ctx.world, text(ctx.body.serviceId))
  if (!task) return ctx.fail('1005', '服务记录不存在')
  if (!mayRead(task, agent)) return refused(ctx, HS_REFUSED)
  const customer = findHsCustomer(ctx.world, task.customerId)
  const visit = visitDetailParts(ctx, task, agent)
  // The blank fields are defaults. visit.main is spread last so that it can replace them, and time
  // is present only when there are visit parts. Without a visit's own newCustomer, the customer is
  // shown only if serviceMenuId contains "D".
  return ctx.ok({
    ServiceContentMain: {
      serviceMenuId: task.serviceMenuId,
      stars: '',
      location: '',
      createTime: task.createTime,
      serviceTime: task.createTime.slice(0, 10),
      customerName: customer?.name ?? '',
      acceptPolicycode: '',
      visitContent: '',
      examineStatus: task.examineStatus,
      ...visit?.main,
    },
    userAttaches: visit?.userAttaches ?? [],
    birthdayAttaches: visit?.birthdayAttaches ?? [],
    newCustomer:
      visit?.newCustomer ??
      (customer && task.serviceMenuId.includes('D')
        ? { id: customer.id, name: customer.name, sex: customer.sex, phone: customer.phone }
        : null),
    serviceHealth: visit?.serviceHealth ?? null,
    personOutManageDto: agentCardOf(ctx, task.agentCode),
    ...(visit ? { time: visit.time } : {}),
  })
}

/**
 * Each key must match the endpoint named in its handler's HandlerContext type. Saving an existing
 * customer is not here: healthServiceBook.ts registers JKGLUPDATEOLDCUSTOMER in a feature of its
 * own.
 */
export const healthServiceFeature: GatewayFeature = {
  endpoints: {
    JKGLGETCUSTOMERLIST: customerList,
    JKGLNEWCUSTOMERINFO: newCustomerInfo,
    JKGLGETOLDCUSTOMER: oldCustomerInfo,
    JKGLADDNEWCUSTOMER: addNewCustomer,
    JKGLUPDATENEWCUSTOMER: updateNewCustomer,
    JKGLCANCELNEWCUSTOMER: cancelNewCustomer,
    JKGLGETTASKAPPROVEINFO: taskApproveInfo,
    JKGLUPAGENTAPPROVE: upAgentApprove,
    JKGLGETMANAGEAPPROVESERVICEINFO: manageApproveList,
    JKGLGETUSERINFO: personInfo,
    JKGLSERVICEDETAIL: serviceDetail,
    JKGLGETHISTORYTASKAPPROVEINFO: historyApproveInfo,
  },
}
