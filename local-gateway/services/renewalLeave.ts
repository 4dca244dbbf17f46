// A supervisor's leave: the types, a reserved key whose images (at most five, JPEG or PNG of up to
// 1 MB) are stored at once, the length by half days, the application, its change while not revoked
// and its revocation while pending or approved. Another agent's key, application or image is refused.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { addLeaveImage, leaveLength, removeLeaveImage, reserveLeave, submitLeave, type LeaveRecord } from '../world/renewalLeave.ts'
import { dataUrlImage } from './imageBytes.ts'
import { isCalendarDay, text } from './shared.ts'
import { actsForSeller, agentOwns, NOT_OWN_AGENT, NOT_YOUR_LEAVE, ownLeave, supervisorOf } from './access.ts'
import { minuteText } from '../world/clock.ts'

/**
 * Each entry is "code-name": clients get the whole text, while requests send only the code before
 * the dash, which spanLength compares.
 */
const TYPES = ['0-公出', '1-事假', '2-病假', '3-产假']
const MAX_IMAGES = 5
const MAX_IMAGE_BYTES = 1024 * 1024
const MAX_REASON = 50

/**
 * Accepts exactly a day, one space and the half, 上午 (morning) or 下午 (afternoon). The pattern alone
 * would let 2021-02-30 through, hence the calendar check in halfDay.
 */
const HALF = /^(\d{4}-\d{2}-\d{2}) (上午|下午)$/
const halfDay = (value: unknown) => {
  const m = HALF.exec(text(value))
  return m && isCalendarDay(m[1]) ? { day: m[1], pm: m[2] === '下午' } : null
}

/** The length of a span, or why it is refused. */
function spanLength(body: Record<string, unknown>): number | string {
  // Both ends are parsed before any check, but the type is judged first, so a request with several
  // mistakes gets the type's message. A string result is the refusal shown to the user, a number
  // is the length.
  const start = halfDay(body.leaveStartTime)
  const end = halfDay(body.leaveEndTime)
  if (!TYPES.some((t) => t.split('-')[0] === text(body.leaveType))) return '请假类型不能为空！'
  if (!start) return '开始时间不能为空！'
  if (!end) return '结束时间不能为空！'
  // Days in YYYY-MM-DD form sort as text in calendar order, so plain string comparison is enough.
  if (start.day > end.day) return '开始时间不能大于结束时间'
  return leaveLength(start, end)
}

/**
 * Takes the application separately because a reserved key may have none; the caller proves it
 * exists before building a row.
 */
const view = (r: LeaveRecord, app: NonNullable<LeaveRecord['application']>) => ({
  id: r.id,
  agentCode: r.agentCode,
  leaveType: app.leaveType,
  leaveStartTime: app.leaveStartTime,
  leaveEndTime: app.leaveEndTime,
  leaveLength: app.leaveLength,
  leaveReason: app.leaveReason,
  leaveStauts: app.leaveStauts,
  rejectReason: app.rejectReason,
  submitTime: minuteText(app.submittedAt),
  imageUrlList: r.images,
})

function leaveTypes(ctx: HandlerContext<'GETLEAVETYPE'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  return ctx.ok(TYPES)
}

function reserve(ctx: HandlerContext<'LEAVEAPPLYGETID'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  // Only the key goes back to the client; the application is attached to its record later by save.
  return ctx.ok(reserveLeave(ctx.world, agent.profile.agentCode).id)
}

function applications(ctx: HandlerContext<'QUERYLEAVEAPPLY'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const own = agent.profile.agentCode
  if (!actsForSeller(ctx, agent)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const month = text(ctx.body.submitTime)
  // Keys without an application are left out. A month such as "2021-07" matches the start of the
  // submit time; an empty one or 9999-99 keeps all rows. The reversal acts on the new filtered
  // array, so the stored order stays as it is.
  const rows = ctx.world.leave.records
    .flatMap((r) => (agentOwns(own, r) && r.application ? [view(r, r.application)] : []))
    .filter((r) => month === '9999-99' || !month || r.submitTime.startsWith(month))
    .reverse()
  return ctx.ok(rows)
}

function revoke(ctx: HandlerContext<'DELETELEAVEAPPLY'>) {
  // ownLeave has already answered the refusal when it finds nothing, so the handler just stops.
  const found = ownLeave(ctx, ctx.body.id, ctx.body.agentCode)
  if (!found) return undefined
  const app = found.record.application
  // A key that was reserved but never submitted gets the same answer as a leave that is not the
  // agent's.
  if (!app) return ctx.fail(NOT_YOUR_LEAVE.code, NOT_YOUR_LEAVE.msg)
  if (app.leaveStauts !== '0' && app.leaveStauts !== '1') return ctx.fail('4602', '该申请不可撤销')
  // The record stays in the list with status "3"; upload and save test for this value to refuse
  // further changes.
  app.leaveStauts = '3'
  return ctx.ok(null, '撤销成功')
}

function fileQuery(ctx: HandlerContext<'LEAVEAPPLYFILEQUERY'>) {
  const found = ownLeave(ctx, ctx.body.id, ctx.body.agentCode)
  if (!found) return undefined
  // Null means the key is the agent's but carries no application yet, even if images are already
  // stored on it.
  return ctx.ok(found.record.application ? view(found.record, found.record.application) : null)
}

function lengthOf(ctx: HandlerContext<'LEAVEAPPLYQUERYLEAVELENGTH'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const length = spanLength(ctx.body)
  // Tested by type, not truthiness, because 0 is a valid length.
  if (typeof length === 'string') return ctx.fail('4611', length)
  return ctx.ok(length)
}

function upload(ctx: HandlerContext<'LEAVEAPPLYFILEUPLOAD'>) {
  const found = ownLeave(ctx, ctx.body.id)
  if (!found) return undefined
  // Images may be added before submission and afterwards, until the application is revoked.
  if (found.record.application?.leaveStauts === '3') return ctx.fail('4603', '该申请已撤销')
  // Counted before the image is parsed, so a sixth upload answers 4621 whatever it contains.
  if (found.record.images.length >= MAX_IMAGES) return ctx.fail('4621', '最多上传5张图片')
  const imgurl = text(ctx.body.imgurl)
  const image = dataUrlImage(imgurl)
  if (!image) return ctx.fail('4622', '请上传jpg或png格式的图片')
  // An image of exactly 1048576 bytes still passes.
  if (image.bytes > MAX_IMAGE_BYTES) return ctx.fail('4623', '图片不能超过1M')
  return ctx.ok(addLeaveImage(ctx.world, found.record, imgurl), '上传成功')
}

function deleteImage(ctx: HandlerContext<'LEAVEAPPLYFILEDELETE'>) {
  const found = ownLeave(ctx, ctx.body.id)
  if (!found) return undefined
  if (!removeLeaveImage(found.record, text(ctx.body.imageName))) return ctx.fail('4624', '图片不存在')
  return ctx.ok(null, '删除成功')
}

function deleteAll(ctx: HandlerContext<'LEAVEAPPLYFILEDELETEALL'>) {
  const found = ownLeave(ctx, ctx.body.id)
  if (!found) return undefined
  // Clearing is for abandoning a draft; once submitted, images can only be removed one at a time
  // through deleteImage. The key itself stays reserved.
  if (found.record.application) return ctx.fail('4604', '该申请已提交')
  found.record.images = []
  return ctx.ok(null, '已取消')
}

/** A new application on a reserved key, or a change of one not revoked; checked as the page checks it. */
const save = (kind: 'add' | 'modify') => (ctx: HandlerContext<'INSERTLEAVEAPPLY' | 'LEAVEAPPLYUPDATELEAVEAPPLY'>) => {
  const found = ownLeave(ctx, ctx.body.id, ctx.body.agentCode)
  if (!found) return undefined
  const app = found.record.application
  // Adding needs a key without an application and modifying needs one that is not revoked, so a
  // repeated submit cannot overwrite the first.
  if (kind === 'add' && app) return ctx.fail('4604', '该申请已提交')
  if (kind === 'modify' && (!app || app.leaveStauts === '3')) return ctx.fail('4603', '该申请不可修改')
  const body = ctx.body
  const length = spanLength(body)
  if (typeof length === 'string') return ctx.fail('4611', length)
  const reason = text(body.leaveReason)
  // The reason may have up to 50 characters; an empty and an overlong one share code 4612.
  if (!reason || reason.length > MAX_REASON) return ctx.fail('4612', '请假原因不能为空！')
  // Compared as numbers, so "2.0" matches a computed 2; the value stored below is the computed
  // one, as "2".
  if (Number(text(body.leaveLength)) !== length) return ctx.fail('4613', '请假天数不正确')
  submitLeave(found.record, {
    leaveType: text(body.leaveType),
    leaveStartTime: text(body.leaveStartTime),
    leaveEndTime: text(body.leaveEndTime),
    leaveLength: String(length),
    leaveReason: reason,
  })
  return ctx.ok(null, kind === 'add' ? '请假申请提交成功' : '请假申请修改成功')
}

export const renewalLeaveFeature: GatewayFeature = {
  endpoints: {
    GETLEAVETYPE: leaveTypes,
    LEAVEAPPLYGETID: reserve,
    QUERYLEAVEAPPLY: applications,
    DELETELEAVEAPPLY: revoke,
    LEAVEAPPLYFILEQUERY: fileQuery,
    LEAVEAPPLYQUERYLEAVELENGTH: lengthOf,
    LEAVEAPPLYFILEUPLOAD: upload,
    LEAVEAPPLYFILEDELETE: deleteImage,
    LEAVEAPPLYFILEDELETEALL: deleteAll,
    INSERTLEAVEAPPLY: save('add'),
    LEAVEAPPLYUPDATELEAVEAPPLY: save('modify'),
  },
}
