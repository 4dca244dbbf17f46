// The visits of the health-service book: opening one for the agent's customer, saving the content of
// its service code, its photos of each kind, the place, the customer's rating through the code of its
// QR link, revoking and deleting, and the body-mass and blood-pressure grades. What a visit may do
// next is decided here from its stored state, never from a page's view of it.
import type { FastifyInstance } from 'fastify'
import { identityNumberProblem, identityNumberText } from '../../shared/identityNumber.ts'
import { serviceNumberProblem } from '../../shared/serviceNumber.ts'
import { jsonFields } from '../body.ts'
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import type { Agent } from '../world/agentAccounts.ts'
import { findAgentByCode } from '../world/agents.ts'
import { findHsCustomer, LEVELS, revokeTask } from '../world/healthService.ts'
import type { ServiceTask, HsVisit, PhotoKind } from '../world/healthServiceRecords.ts'
import {
  addPhoto,
  deleteVisit,
  findHsVisit,
  hsAgentRatings,
  keepReferredCustomer,
  MAX_PHOTOS_PER_KIND,
  openVisit,
  photosOf,
  placeVisit,
  rateHsVisit,
  removePhoto,
  saveVisitContent,
  SERVICE_CODES,
  visitTask,
} from '../world/healthServiceVisits.ts'
import { issueShareToken } from '../world/sessions.ts'
import { worldKeyOf, type Worlds } from '../worlds.ts'
import { dataUrlImage } from './imageBytes.ts'
import { text, wholeNumber } from './shared.ts'
import { agentOwns, HS_REFUSED, hsVisitOfCode, namesAgent, ownHsCustomer, ownHsVisit, requireAgent } from './access.ts'
import { dateTimeText, dayText } from '../world/clock.ts'

/**
 * One answer for every rating code that does not lead to its visit, be it forged, missing, expired
 * or issued for another visit, so the customer is not told which.
 */
export const CODE_EXPIRED = { code: '1001', msg: '此二维码已经失效' } as const
/**
 * The limit is inclusive: 200000 bytes pass and 200001 do not. It holds for visit photos and for a
 * referral's portrait, and the messages give it as 200KB.
 */
export const VISIT_PHOTO_MAX_BYTES = 200000
/**
 * Life of a rating code, ten minutes, when the world's settings hold no usable number.
 */
const CODE_TTL_MS = 10 * 60 * 1000
const DAY = 86400000
const NAME = /^([\u4e00-\u9fa5]{2,10}|([A-Za-z.]+\s?)+)$/
/**
 * Eleven digits, the first a 1 and the second from 3 to 9, with no blanks or country code:
 * 13953201234 passes.
 */
const MOBILE = /^1[3-9]\d{9}$/
/**
 * Checks the shape only; withinOpeningDays needs that shape before it can compare dates as text.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/

/**
 * Reads the body without the endpoint's own type. updateLocation takes its place through it, from
 * the field spelt localtion.
 */
const body = (ctx: HandlerContext) => ctx.body as Record<string, unknown>

/**
 * The guards give the refusal themselves, so after an empty result the handler just returns; the
 * other handlers here work the same way. The customer's name and type in the body are not used:
 * the visit is opened from the stored customer.
 */
function addVisit(ctx: HandlerContext<'JKGLADDVISIT'>) {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  const code = agent.profile.agentCode
  if (!namesAgent(ctx, agent, 'empNo', { ...HS_REFUSED, msg: '业务员信息不一致' })) return null
  const customer = ownHsCustomer(ctx, agent, ctx.body.customerId)
  if (!customer) return null
  // The answer is the bare id of a visit in its empty state, which the page needs for the photos
  // and the first save.
  return ctx.ok(openVisit(ctx.world, code, customer.id).serviceId)
}

/** The customer's saved visits, newest first. */
function serviceList(ctx: HandlerContext<'JKGLSERVICELIST'>) {
  const agent = requireAgent(ctx)
  if (!agent) return undefined
  if (!namesAgent(ctx, agent, 'empNo', { ...HS_REFUSED, msg: '业务员信息不一致' })) return null
  const customer = ownHsCustomer(ctx, agent, ctx.body.customerId)
  if (!customer) return null
  // Visits opened but not yet saved are left out, and so are tasks of this customer that have no
  // visit. filter returns a new array, so the sort does not reorder the world's own task list.
  const rows = ctx.world.healthService.tasks
    .filter((t) => t.customerId === customer.id && t.examineStatus !== '' && findHsVisit(ctx.world, t.serviceId))
    .sort((a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0))
  const pageSize = wholeNumber(ctx.body.pageSize, 10)
  const pageNum = wholeNumber(ctx.body.pageNum, 1)
  // With 23 rows, page 2 of size 10 is slice(10, 20), and pages is 2.3 rounded up to 3. A page
  // past the end gives an empty list with the totals still right.
  return ctx.ok({
    list: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((t) => {
      // Zero stars is a rating, so the type is tested and not the truth of the value: 0 becomes
      // '0', while an unrated visit gives an empty text.
      const stars = findHsVisit(ctx.world, t.serviceId)?.stars
      return {
        id: t.serviceId,
        serviceMenuId: t.serviceMenuId,
        examineStatus: t.examineStatus,
        stars: typeof stars === 'number' ? String(stars) : '',
        createTime: t.createTime,
      }
    }),
    pageNum,
    pageSize,
    pages: Math.ceil(rows.length / pageSize),
    total: rows.length,
  })
}

/**
 * The only fields of a referral taken from the page. A name added here becomes settable by the
 * page, so the agent, the visit and the state must stay out; they come from the record.
 */
const REFERRAL_FIELDS = [
  'name', 'sex', 'idtype', 'idno', 'idvaliddate', 'birthday', 'phone', 'phoneAdd', 'email', 'addressSupplement',
  'addressCode', 'remark', 'headimgUrl',
] as const
/**
 * The questionnaire's answers only. The body-mass index, its grade and the blood-pressure grade
 * are left out because updateVisit works them out itself.
 */
const HEALTH_FIELDS = [
  'height', 'weight', 'isSmoke', 'smokeOneday', 'isDrink', 'systolicPressure', 'diastolicPressure', 'isExercise',
  'isHaveHighpressure', 'highpressureMedicineName', 'isHaveDiabetes', 'diabetesMedicineName', 'isHaveGaoxuezhi',
  'gaoxuezhiMidicineName', 'isHaveZhongliu', 'zhongliuMedicineName', 'isHaveOther',
] as const

/**
 * Builds a record with exactly the given keys, each a trimmed string, even when the body part is
 * missing or is no object. The checks that follow can therefore read any field without testing for
 * undefined, and fields not asked for are dropped.
 */
const fieldsOf = <K extends string>(value: unknown, keys: readonly K[]) => {
  const record = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>
  return Object.fromEntries(keys.map((k) => [k, text(record[k]).trim()])) as Record<K, string>
}

/**
 * Counts the parts of a text joined with $: 'a$b' gives 2. The blank case is separate because
 * splitting an empty text still yields one piece.
 */
const countOf = (joined: string) => (joined ? joined.split('$').length : 0)

/**
 * Returns the message of the first rule broken, or null when the referral may be kept. stored is
 * the referral already on the visit, if any; it lets address and portrait values that are sent
 * back unchanged skip their checks.
 */
function referralProblem(f: Record<(typeof REFERRAL_FIELDS)[number], string>, stored: Record<string, string> | null): string | null {
  if (!NAME.test(f.name)) return '姓名格式错误'
  if (!MOBILE.test(f.phone)) return '手机号格式错误'
  if (f.sex !== '0' && f.sex !== '1') return '性别不正确'
  // The number is optional and is checked only for idtype 0; with another type it is taken as
  // typed.
  if (f.idtype === '0' && f.idno && identityNumberProblem(f.idno, { fifteen: 'read' }))
    return '证件号码格式错误'
  if (countOf(f.phoneAdd) > 3) return '其他电话最多3个'
  if (f.remark.length > 200) return '备注不能超过200字'
  // a stored pair that did not agree may go back as it was
  const kept = stored && stored.addressCode === f.addressCode && stored.addressSupplement === f.addressSupplement
  // The two address fields run in parallel: addressCode is a JSON array with one entry for each
  // address, and addressSupplement holds as many parts joined with $. Both may be blank, but one
  // filled field brings both under the check.
  if (!kept && (f.addressCode || f.addressSupplement)) {
    let codes: unknown
    try {
      // A blank code beside a filled supplement also ends in the catch, because JSON.parse refuses
      // empty text.
      codes = JSON.parse(f.addressCode)
    } catch {
      return '联系地址格式错误'
    }
    // For example '["a$b$c"]' is one entry, since the $ inside an entry does not count, while
    // '1号$2号' is two parts, so the pair is refused.
    if (!Array.isArray(codes) || codes.length !== countOf(f.addressSupplement) || codes.length > 3) return '联系地址格式错误'
  }
  // An unchanged portrait is passed as it was stored. A new one has to be a data URL of a JPEG;
  // PNG, which visit photos accept, is refused here.
  if (f.headimgUrl && !(stored && stored.headimgUrl === f.headimgUrl)) {
    const image = dataUrlImage(f.headimgUrl)
    if (!image || image.kind !== 'jpeg') return '头像须为jpg图片'
    if (image.bytes > VISIT_PHOTO_MAX_BYTES) return '头像图片不能超过200KB'
  }
  return null
}

/** The body-mass index and its grade, from the back end's own rule; null for values that are no measure. */
export function weightIndex(height: string, weight: string): { BMI: string; weihhtIndex: string } | null {
  const h = Number(height)
  const w = Number(weight)
  // The form !(h > 0) also catches NaN, the result for a text like 'abc', because every comparison
  // with NaN is false. The upper limits themselves, 300 cm and 500 kg, still count as measures.
  if (!height || !weight || !(h > 0) || !(w > 0) || h > 300 || w > 500) return null
  // The height comes in centimetres: 170 and 65 give 65 / 1.7², about 22.49.
  const bmi = w / (h / 100) ** 2
  // The grade is chosen before rounding. 69.35 kg at 170 cm is about 23.997, so it is graded 正常
  // although the index is shown as 24.00.
  const grade = bmi < 18.5 ? '偏瘦' : bmi < 24 ? '正常' : bmi < 28 ? '超重' : '肥胖'
  return { BMI: bmi.toFixed(2), weihhtIndex: grade }
}

/** The blood-pressure grade of a systolic and a diastolic value in mmHg; null for values that are no measure. */
export function bloodPressureGrade(systolic: string, diastolic: string): string | null {
  const s = Number(systolic)
  const d = Number(diastolic)
  if (!systolic || !diastolic || !(s > 0) || !(d > 0) || s > 300 || d > 250) return null
  // The grades are tested from the highest down, and either value is enough. 150/105 passes this
  // line and stops at the next through its diastolic value; in another order it would be graded
  // too low.
  if (s >= 180 || d >= 110) return '3级高血压'
  if (s >= 160 || d >= 100) return '2级高血压'
  if (s >= 140 || d >= 90) return '1级高血压'
  if (s >= 120 || d >= 80) return '正常高值'
  // Reached only when neither value is raised, so 125/55 is 正常高值 and not 低血压.
  if (s < 90 || d < 60) return '低血压'
  return '正常血压'
}

function healthProblem(f: Record<(typeof HEALTH_FIELDS)[number], string>): string | null {
  // The grading functions serve as the checks too, which is why updateVisit can later use their
  // results without expecting null.
  if (!weightIndex(f.height, f.weight)) return '请录入正确的身高和体重'
  if (!bloodPressureGrade(f.systolicPressure, f.diastolicPressure)) return '请录入正确的收缩压和舒张压'
  // The daily number, whole digits only, is asked of smokers alone; for a non-smoker updateVisit
  // clears whatever was sent.
  if (!['0', '1'].includes(f.isSmoke) || (f.isSmoke === '1' && !/^\d+$/.test(f.smokeOneday))) return '请输入每天吸烟支数'
  if (!['0', '1', '2'].includes(f.isDrink) || !['1', '2', '3'].includes(f.isExercise)) return '问卷选项不正确'
  const diseases = [
    ['isHaveHighpressure', 'highpressureMedicineName'],
    ['isHaveDiabetes', 'diabetesMedicineName'],
    ['isHaveGaoxuezhi', 'gaoxuezhiMidicineName'],
    ['isHaveZhongliu', 'zhongliuMedicineName'],
  ] as const
  // Each yes needs a medicine name. The answer is checked first, so a missing answer is reported
  // as a wrong option and not as a missing medicine.
  for (const [answer, medicine] of diseases) {
    if (!['0', '1'].includes(f[answer])) return '问卷选项不正确'
    if (f[answer] === '1' && !f[medicine]) return '请输入服用的药物名称'
  }
  // Unlike its neighbours this field holds free text about other illnesses, not a yes or no, so
  // only its length is limited.
  if (f.isHaveOther.length > 200) return '其他疾病史不能超过200字'
  return null
}

/**
 * Accepts today and the three days before it: on the 20th that is the 17th to the 20th. Dates
 * written year first sort as text in calendar order, so no parsing is needed once the shape is
 * checked.
 */
function withinOpeningDays(date: string, now = Date.now()): boolean {
  return DATE.test(date) && date <= dayText(now) && date >= dayText(now - 3 * DAY)
}

/**
 * Saves the content that belongs to the visit's service code. The state comes first, then code and
 * date, then the one branch for the code; a refusal at any point leaves the visit as it was,
 * because saveVisitContent runs only at the end.
 */
function updateVisit(ctx: HandlerContext<'JKGLUPDATEVISIT'>) {
  const found = ownHsVisit(ctx, ctx.body.id)
  if (!found) return undefined
  const { task, visit } = found
  const state = task.examineStatus
  // Content may change before the first save, while the visit is saved but not yet placed, and
  // after a rejection. A visit that is placed and waiting for its rating, under review, approved
  // or revoked is closed to it.
  if (!['', '99', '2'].includes(state)) return ctx.fail('1040', '该拜访记录当前状态不能修改')
  const code = text(ctx.body.serviceMenuId)
  if (!(SERVICE_CODES as readonly string[]).includes(code)) return ctx.fail('1041', '服务项目不正确')
  const serviceTime = text(ctx.body.serviceTime)
  // Only the first save chooses the code and the date. Later saves must send both back unchanged
  // and are not held to the opening days again, so a visit rejected weeks later can still be
  // corrected.
  if (state === '') {
    if (!withinOpeningDays(serviceTime)) return ctx.fail('1042', '服务日期须在近3天内')
  } else if (code !== task.serviceMenuId || serviceTime !== visit.serviceTime) {
    return ctx.fail('1043', '服务项目和服务日期不能修改')
  }
  // All parts start blank and the branch fills only its own, so text sent for another kind of
  // service is not saved.
  const content = { serviceMenuId: code, serviceTime, acceptPolicycode: '', visitContent: '', newCustomer: null, serviceHealth: null } as Parameters<typeof saveVisitContent>[2]
  const group = code[0]
  // A4 must be tested before the rest of group A: a birthday visit needs a photo of kind 2 where
  // the others need a policy number. The photo therefore has to be uploaded before this save.
  if (code === 'A4') {
    if (!photosOf(visit, '2').length) return ctx.fail('1044', '至少上传1张生日礼物照片')
  } else if (group === 'A') {
    content.acceptPolicycode = text(ctx.body.acceptPolicycode).trim()
    // The code is passed along with the number, so the rule may differ from one service to
    // another.
    const problem = serviceNumberProblem(code, content.acceptPolicycode)
    if (problem) return ctx.fail('1045', problem)
  } else if (code === 'B1') {
    content.visitContent = text(ctx.body.visitContent).trim()
    // The length is taken after trimming, so a text of blanks counts as empty.
    if (!content.visitContent || content.visitContent.length > 1000) return ctx.fail('1046', '拜访信息须在1至1000字之间')
  } else if (code === 'B2') {
    const fields = fieldsOf(ctx.body.newCustomerDTO, REFERRAL_FIELDS)
    // The referral saved earlier goes in as well, so that its unchanged address or portrait does
    // not block an edit.
    const problem = referralProblem(fields, visit.newCustomer)
    if (problem) return ctx.fail('1047', problem)
    // a resident number is kept with its check character in upper case, however it was typed
    if (fields.idtype === '0') fields.idno = identityNumberText(fields.idno)
    const referrer = findHsCustomer(ctx.world, task.customerId)
    // Runs only after the checks have passed, so a refused referral leaves no customer behind. The
    // type and the flags are set here and cannot be sent by the page.
    const customer = keepReferredCustomer(ctx.world, task, {
      ...fields,
      address: '',
      addressDetail: '',
      customerType: '2',
      customerName: referrer?.name ?? '',
      isTwo: '0',
      isNewPolicy: '0',
      isNewLong: '0',
    })
    // The visit keeps its own copy of the referral beside the customer record, tied to it by id.
    // The agent and the visit come from the task, whatever the body named.
    content.newCustomer = {
      ...fields,
      id: customer.id,
      customerId: customer.id,
      serviceId: task.serviceId,
      empNo: task.agentCode,
      customerType: '2',
    }
  } else {
    // Codes that matched no branch above carry the health questionnaire.
    const fields = fieldsOf(ctx.body.serviceHealthDTO, HEALTH_FIELDS)
    const problem = healthProblem(fields)
    if (problem) return ctx.fail('1048', problem)
    // The assertion holds because healthProblem has already refused any height and weight that
    // give no index.
    const index = weightIndex(fields.height, fields.weight)!
    if (fields.isSmoke === '0') fields.smokeOneday = ''
    content.serviceHealth = {
      ...fields,
      serviceId: task.serviceId,
      weightIndex: index.BMI,
      weightFat: index.weihhtIndex,
      bloodPressure: bloodPressureGrade(fields.systolicPressure, fields.diastolicPressure)!,
    }
  }
  // Takes the task as well as the visit because a save also moves the state: a first save leads to
  // 99, and a corrected visit that was rejected goes back to review.
  saveVisitContent(task, visit, content)
  return ctx.ok(null, '保存成功')
}

function deleteVisitHandler(ctx: HandlerContext<'JKGLDELETEVISIT'>) {
  const found = ownHsVisit(ctx, ctx.body.id)
  if (!found) return undefined
  // Only a visit that was never saved can be deleted; after that cancelService is the way out, and
  // it keeps the record.
  if (found.task.examineStatus !== '') return ctx.fail('1049', '该拜访记录已提交，不能取消')
  deleteVisit(ctx.world, found.task.serviceId)
  return ctx.ok(null, '取消成功')
}

/**
 * Kind 1 is the group photo that the place requires, kind 2 the birthday gift photo that A4
 * requires. Anything else gives null, which the callers answer with 1033.
 */
const photoKind = (value: unknown): PhotoKind | null => (value === '1' || value === '2' ? value : null)
/**
 * Photos close only with approval or revocation, so they stay open longer than the content does,
 * through review as well.
 */
const photosOpen = (task: ServiceTask) => !['1', '3'].includes(task.examineStatus)

function imageUpload(ctx: HandlerContext<'JKGLIMAGEUPLOAD'>) {
  const found = ownHsVisit(ctx, ctx.body.serviceId)
  if (!found) return undefined
  const kind = photoKind(ctx.body.attachType)
  if (!kind) return ctx.fail('1033', '附件类型不正确')
  if (!photosOpen(found.task)) return ctx.fail('1040', '该拜访记录当前状态不能修改')
  const dataUrl = text(ctx.body.imgebase64)
  // The prefix limits the upload to JPEG and PNG, and dataUrlImage must then recognise the data as
  // an image. A text sent as a data URL fails at the prefix and gets 1034.
  const image = /^data:image\/(jpeg|jpg|png);base64,/i.test(dataUrl) ? dataUrlImage(dataUrl) : null
  if (!image) return ctx.fail('1034', '图片格式不正确，请上传jpg或png图片')
  if (image.bytes > VISIT_PHOTO_MAX_BYTES) return ctx.fail('1035', '图片不能超过200KB')
  // A falsy result means that this kind is already full. The kinds are counted apart, so nine
  // birthday photos still leave room for a group photo.
  if (!addPhoto(ctx.world, found.visit, kind, dataUrl, image.bytes))
    return ctx.fail('1036', `照片上传最多上传${MAX_PHOTOS_PER_KIND}张照片`)
  return ctx.ok(null, '上传成功')
}

const photoRows = (visit: HsVisit, kind: PhotoKind) => photosOf(visit, kind).map((p) => ({ id: p.id, attachPath: p.attachPath }))

/**
 * Reads in any state, since approved and revoked visits are still shown with their photos.
 */
function queryImages(ctx: HandlerContext<'JKGLQUERYALLIMAGES'>) {
  const found = ownHsVisit(ctx, ctx.body.serviceId)
  if (!found) return undefined
  const kind = photoKind(ctx.body.attachType)
  if (!kind) return ctx.fail('1033', '附件类型不正确')
  return ctx.ok(photoRows(found.visit, kind))
}

function deleteImage(ctx: HandlerContext<'JKGLDELETEIMAGE'>) {
  const found = ownHsVisit(ctx, ctx.body.serviceId)
  if (!found) return undefined
  if (!photosOpen(found.task)) return ctx.fail('1040', '该拜访记录当前状态不能修改')
  // The search stays within the visit already checked as the caller's own, so a photo id from
  // another visit answers 1037.
  if (!removePhoto(found.visit, text(ctx.body.id))) return ctx.fail('1037', '图片不存在或已删除')
  return ctx.ok(null, '删除成功')
}

/**
 * Uses the same function as the save, so the grade shown while the agent types is the one stored
 * later.
 */
function weightIndexHandler(ctx: HandlerContext<'JKGLGETWEIGHTINDEX'>) {
  if (!requireAgent(ctx)) return undefined
  const index = weightIndex(text(ctx.body.height), text(ctx.body.weight))
  return index ? ctx.ok(index) : ctx.fail('1050', '请输入正确的身高和体重')
}

function bloodPressureHandler(ctx: HandlerContext<'JKGLGETBLOODPRESSURE'>) {
  if (!requireAgent(ctx)) return undefined
  // shousuo is the systolic and shuzhang the diastolic value; swapping them would give wrong
  // grades without any error.
  const grade = bloodPressureGrade(text(ctx.body.shousuo), text(ctx.body.shuzhang))
  return grade ? ctx.ok(grade) : ctx.fail('1051', '请输入正确的收缩压和舒张压')
}

function cancelService(ctx: HandlerContext<'JKGLCANCELSERVICECONTAINMAIN'>) {
  const found = ownHsVisit(ctx, ctx.body.onlyId)
  if (!found) return undefined
  const state = found.task.examineStatus
  // A visit that is saved, placed, under review or rejected can be revoked. An unsaved one is
  // deleted instead, and an approved or already revoked one is final here.
  if (state === '1' || state === '3' || state === '') return ctx.fail('1052', '该拜访记录当前状态不能撤销')
  revokeTask(found.task)
  return ctx.ok(null, '撤销成功')
}

function updateLocation(ctx: HandlerContext<'JKGLUPDATELOCATION'>) {
  const found = ownHsVisit(ctx, ctx.body.serviceId)
  if (!found) return undefined
  const { task, visit } = found
  // Review is included, so the place can still be changed then; a rejected visit is not, and has
  // to be saved again first.
  if (!['99', '88', '0'].includes(task.examineStatus)) return ctx.fail('1040', '该拜访记录当前状态不能修改')
  const place = text(body(ctx).localtion).trim()
  if (!photosOf(visit, '1').length) return ctx.fail('1053', '至少上传1张用户合影')
  if (!place || place.length > 200) return ctx.fail('1054', '请添加用户定位')
  // The next state depends on the rating: an unrated visit moves to 88 and waits for it, a rated
  // one goes straight to review.
  placeVisit(task, visit, place)
  return ctx.ok(null, '提交成功')
}

function codeTtl(ctx: HandlerContext): number {
  const ttl: unknown = ctx.world.settings.evaluationCodeTtlMs
  // Zero is a valid setting and makes codes that are spent as soon as they are issued, so the test
  // is ttl >= 0 and not mere truth. NaN fails that comparison and falls back to the default.
  return typeof ttl === 'number' && ttl >= 0 ? ttl : CODE_TTL_MS
}

/** The visit's part of `JKGLSERVICEDETAIL`, with a fresh rating code when the caller made the visit (none for a task without a visit). */
export function visitDetailParts(ctx: HandlerContext, task: ServiceTask, agent: Agent) {
  const visit = findHsVisit(ctx.world, task.serviceId)
  if (!visit) return undefined
  const own = agentOwns(agent, task)
  // Every read by the visit's agent issues another code and leaves earlier ones valid until their
  // own expiry. Visit and agent are written into the session, so the code cannot rate a different
  // visit. An approver gets an empty code.
  const time = own
    ? issueShareToken(ctx.world, {
        subject: task.agentCode,
        orderNo: task.serviceId,
        ttlMs: codeTtl(ctx),
        fields: { business: 'evaluate', visitId: task.serviceId, visitBook: 'healthService' },
      }).token
    : ''
  // The referral and the health answers are copied one level deep, so a caller that changes fields
  // of the answer does not change the stored visit.
  return {
    time,
    main: {
      serviceMenuId: task.serviceMenuId,
      serviceTime: visit.serviceTime,
      acceptPolicycode: visit.acceptPolicycode,
      visitContent: visit.visitContent,
      isFillIn: visit.stars === null ? '0' : '1',
      stars: visit.stars === null ? '' : String(visit.stars),
      location: visit.location,
    },
    userAttaches: photoRows(visit, '1'),
    birthdayAttaches: photoRows(visit, '2'),
    newCustomer: visit.newCustomer ? { ...visit.newCustomer } : null,
    serviceHealth: visit.serviceHealth ? { ...visit.serviceHealth } : null,
  }
}

/** The card of the agent who made a record, as the details show it. */
export function agentCardOf(ctx: HandlerContext, agentCode: string) {
  // An agent who cannot be found still gets a card, with the code given and the other fields
  // blank, so the detail page does not fail because of it.
  const target = findAgentByCode(ctx.world, agentCode)
  return {
    personHeadImage: target?.images.find((i) => i.type === 'headImage')?.base64Code ?? '',
    agentGradeName: text(target?.profile.agentGradeName),
    outerManage: { agentCode, name: text(target?.profile.name), sex: text(target?.profile.sex) },
  }
}

/**
 * Called from the customer's QR link without a sign-in, so the code in time decides. Once it has
 * led to a visit, the agent shown is the one on the task, not the empNo sent.
 */
function detailEvaluate(ctx: HandlerContext<'JKGLDETAILEVALUATE'>) {
  const found = hsVisitOfCode(ctx, text(ctx.body.id), text(ctx.body.time), text(ctx.body.empNo))
  if (!found) return ctx.fail(CODE_EXPIRED.code, CODE_EXPIRED.msg)
  const agentCode = found.task.agentCode
  const agent = findAgentByCode(ctx.world, agentCode)
  // The figures cover the agent's work as a whole, not just the visit being rated.
  const ratings = hsAgentRatings(ctx.world, agentCode)
  return ctx.ok({
    isEvaluate: found.visit.stars === null ? '0' : '1',
    serviceCustomerNum: String(ratings.customers),
    goodRate: ratings.goodRate,
    ykOuterManage: {
      headImage: agent?.images.find((i) => i.type === 'headImage')?.base64Code ?? '',
      sex: text(agent?.profile.sex),
      name: text(agent?.profile.name),
      rankName: text(agent?.profile.agentGradeName),
      agentCode,
    },
  })
}

function qrCodeComments(ctx: HandlerContext<'JKGLQRCODECOMMENTS'>) {
  const found = hsVisitOfCode(ctx, text(ctx.body.serviceid), text(ctx.body.time))
  if (!found) return ctx.fail(CODE_EXPIRED.code, CODE_EXPIRED.msg)
  // Comes before the state check on purpose: a visit that is placed and rated is already in
  // review, and the other order would tell the customer 1040 instead of saying that it was rated.
  if (found.visit.stars !== null) return ctx.fail('1030', '该拜访已评价，不能重复评价')
  // Only a saved visit that has not reached review can be rated, with or without its place.
  if (!['99', '88'].includes(found.task.examineStatus)) return ctx.fail('1040', '该拜访记录当前状态不能评价')
  const raw = text(ctx.body.starts)
  const stars = Number(raw)
  // The text must be a single digit from 0 to 5. Testing the number alone would let a missing
  // value through, since Number('') is 0 and would be stored as zero stars.
  if (!/^\d$/.test(raw) || stars > 5) return ctx.fail('1031', '评价星级不正确')
  // A placed visit goes on to review with this; one without a place keeps state 99 until
  // updateLocation.
  rateHsVisit(found.task, found.visit, stars)
  return ctx.ok(null, '评价成功')
}

/**
 * The two endpoints under open are the customer's, who has no sign-in; both go through
 * hsVisitOfCode before they read or change a visit.
 */
export const healthServiceVisitsFeature: GatewayFeature = {
  endpoints: {
    JKGLADDVISIT: addVisit,
    JKGLSERVICELIST: serviceList,
    JKGLUPDATEVISIT: updateVisit,
    JKGLDELETEVISIT: deleteVisitHandler,
    JKGLIMAGEUPLOAD: imageUpload,
    JKGLQUERYALLIMAGES: queryImages,
    JKGLDELETEIMAGE: deleteImage,
    JKGLGETWEIGHTINDEX: weightIndexHandler,
    JKGLGETBLOODPRESSURE: bloodPressureHandler,
    JKGLCANCELSERVICECONTAINMAIN: cancelService,
    JKGLUPDATELOCATION: updateLocation,
    JKGLDETAILEVALUATE: detailEvaluate,
    JKGLQRCODECOMMENTS: qrCodeComments,
  },
  open: ['JKGLDETAILEVALUATE', 'JKGLQRCODECOMMENTS'],
}

/** Tests move a visit to a state (with the levels that state implies) and spend its rating codes. */
export function registerHealthServiceVisitControl(app: FastifyInstance, worlds: Worlds): void {
  // { agentCode, customerId } → a fresh visit, as the customer page's add opens one
  app.post('/__control/healthService/openVisit', async (request, reply) => {
    const { agentCode, customerId } = jsonFields(request)
    // The world is picked by the request's key, so a control call changes only the world of the
    // test that sent it.
    const world = worlds.get(worldKeyOf(request)).world
    const customer = typeof customerId === 'string' ? findHsCustomer(world, customerId) : undefined
    // A customerId that is missing or no string finds no customer and gets the same 400 as a
    // customer of another agent.
    if (!customer || customer.agentCode !== agentCode) return reply.code(400).send({ error: 'customerId: not this agent’s' })
    return { serviceId: openVisit(world, customer.agentCode, customer.id).serviceId }
  })
  // { serviceId, examineStatus?, expireCodes? } → the visit's state and stars after the changes;
  // with the id alone it only reads them.
  app.post('/__control/healthService/visit', async (request, reply) => {
    const { serviceId, examineStatus, expireCodes } = jsonFields(request)
    const world = worlds.get(worldKeyOf(request)).world
    const task = typeof serviceId === 'string' ? visitTask(world, serviceId) : undefined
    if (!task) return reply.code(404).send({ error: 'serviceId: no such visit' })
    if (typeof examineStatus === 'string') {
      // The state is written as given, without the checks or the steps the endpoints go through,
      // so the test must pick one that suits the visit.
      task.examineStatus = examineStatus
      const first = LEVELS.find((l) => task.levels[l])
      // A rejection needs an approver's record to go with it, so the first level the task has, in
      // the order of LEVELS, is marked rejected with an advice. Other states leave the levels as
      // they are.
      if (first && examineStatus === '2') {
        const record = task.levels[first]!
        Object.assign(record, { approveStatus: '2', approveAdvice: '请补充服务内容', updateTime: dateTimeText() })
      }
    }
    // Ends every rating code of this visit by setting its expiry to 0, a time long past; sessions
    // of other visits and of other kinds are not touched.
    if (expireCodes === true) {
      for (const session of world.sessions.values())
        if (session.business === 'evaluate' && session.visitId === task.serviceId) session.expiresAt = 0
    }
    // Unrated visits answer null for stars, which keeps them apart from a rating of zero.
    const visit = findHsVisit(world, task.serviceId)
    return { serviceId: task.serviceId, examineStatus: task.examineStatus, stars: visit?.stars ?? null }
  })
}
