// The communication records of a team policy (the work records of the policy query) and their
// attachments, served by their opaque stored names to the team that keeps them only; a new record
// of a team task with its uploaded images; a task's difficult-case mark.
import type { GatewayFeature } from '../feature.ts'
import type { HandlerContext } from '../protocol.ts'
import { periodOf, workOnTask } from '../world/renewal.ts'
import {
  addCommunication,
  communicationsOf,
  deleteAttachment,
  storeAttachment,
  type CommunicationRecord,
} from '../world/renewalCommunications.ts'
import { dataUrlImage } from './imageBytes.ts'
import { isCalendarDay, text } from './shared.ts'
import { counter } from './renewalPool.ts'
import { pageOf } from './renewalHome.ts'
import { actsForSeller, agentOwns, NOT_OWN_AGENT, supervisorOf, taskOf, taskOfPeriod, teamPolicy } from './access.ts'
import { dayText } from '../world/clock.ts'

const NO_FILE = { code: '4404', msg: '文件不存在' } as const
const MAX_UPLOAD_BYTES = 1024 * 1024
const MAX_CONTENT = 200
const MAX_ADDRESS = 100
const MAX_TROUBLE_DESC = 200
const MAX_ATTACHMENTS = 20

/** A stored name as issued: never a path. */
const issuedName = (value: unknown): string => {
  const name = text(value)
  return name && !/[/\\]|\.\./.test(name) ? name : ''
}

/** The record as the lists show it; attachments by their stored names. */
export const recordView = (r: CommunicationRecord) => ({
  id: r.id,
  policyNo: r.policyCode,
  renewCount: r.renewCount,
  dueDate: r.dueDate,
  communicatePerson: r.communicatePerson,
  communicateType: r.communicateType,
  communicateData: r.communicateData,
  communicateAddrs: r.communicateAddrs,
  communicateContent: r.communicateContent,
  supervisorAttachList: r.attachments.map((name) => ({ attach_path: name })),
  tipFlag: r.tipFlag,
  tipTime: r.tipTime,
  tipContent: r.tipContent,
})

function customerList(ctx: HandlerContext<'GETCUSTOMERLIST'>) {
  const found = teamPolicy(ctx, ctx.body.agentNo, ctx.body.policyNo)
  if (!found) return undefined
  // oldest first, as the back end lists them: the task's records page shows them the other way round
  const rows = communicationsOf(ctx.world, found.policyCode, text(ctx.body.dueDate)).reverse().map(recordView)
  return ctx.ok(pageOf(rows, ctx.body, 99))
}

/** A stored attachment by the name this gateway issued, to its own team only; never a path. */
function fileDownload(ctx: HandlerContext<'FILEDOWNLOAD'>): unknown {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const name = issuedName(ctx.query.fileName ?? ctx.body.fileName)
  if (!name) return ctx.fail(NO_FILE.code, NO_FILE.msg)
  const file = ctx.world.communications.attachments.get(name)
  const agentCode = agent.profile.agentCode
  if (!file || !agentOwns(agentCode, file)) return ctx.fail(NO_FILE.code, NO_FILE.msg)
  void ctx.reply.type(file.mime).header('cache-control', 'no-store').send(file.bytes)
  return undefined
}

/** One image of the supervisor's, JPEG or PNG of at most 1 MB, stored under a fresh name. */
function fileUpload(ctx: HandlerContext<'FILEUPLOAD'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const imgurl = text(ctx.body.imgurl)
  const image = dataUrlImage(imgurl)
  if (!image) return ctx.fail('4411', '请上传jpg或png格式的图片')
  if (image.bytes > MAX_UPLOAD_BYTES) return ctx.fail('4412', '图片不能超过1M')
  const bytes = Buffer.from(imgurl.slice(imgurl.indexOf(',') + 1), 'base64')
  const mime = image.kind === 'png' ? 'image/png' : 'image/jpeg'
  return ctx.ok(storeAttachment(ctx.world, agent.profile.agentCode, mime, bytes), '上传成功')
}

/** An upload of the supervisor's that no saved record lists yet. */
function fileDelete(ctx: HandlerContext<'FILEDELETE'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const name = issuedName(ctx.body.fileName)
  const file = name ? ctx.world.communications.attachments.get(name) : undefined
  if (!file || !agentOwns(agent, file)) return ctx.fail(NO_FILE.code, NO_FILE.msg)
  if (!deleteAttachment(ctx.world, name)) return ctx.fail('4405', '该图片已随沟通记录保存，不可删除')
  return ctx.ok(null, '删除成功')
}

/** Why a new record may not be kept, or null; the checks the page makes, made again here. */
function recordFault(body: Record<string, unknown>): string | null {
  const type = text(body.communicateType)
  const tipFlag = text(body.tipFlag) || '0'
  if (!['0', '1', '2'].includes(type)) return '请选择沟通方式'
  if (!['0', '1', '2'].includes(tipFlag)) return '提醒方式不正确'
  if (tipFlag !== '0') {
    if (!isCalendarDay(text(body.tipData))) return '请选择提醒日期'
    if (!text(body.tipTime)) return '请选择提醒时间'
    if (!text(body.tipContent)) return '请输入提醒内容'
    if (text(body.tipContent).length > MAX_CONTENT) return `提醒内容不能超过${MAX_CONTENT}个字`
  }
  const day = text(body.communicateData)
  if (!isCalendarDay(day)) return '请选择沟通时间'
  if (day > dayText(Date.now())) return '请选择正确的沟通时间'
  const address = text(body.communicateAddrs)
  if (type === '0' && !address) return '请输入沟通地点'
  if (address.length > MAX_ADDRESS) return '沟通地点过长'
  if (!['0', '1'].includes(text(body.communicatePerson))) return '请选择沟通对象'
  const content = text(body.communicateContent)
  if (!content) return '请输入沟通内容'
  if (content.length > MAX_CONTENT) return `沟通内容不能超过${MAX_CONTENT}个字`
  return null
}

/** A new record of a team task's period, with images this supervisor uploaded and no record keeps yet. */
function saveCommunicate(ctx: HandlerContext<'SAVECOMMUNICATE'>) {
  const agent = supervisorOf(ctx)
  if (!agent) return undefined
  const agentCode = agent.profile.agentCode
  if (!actsForSeller(ctx, agent)) return ctx.fail(NOT_OWN_AGENT.code, NOT_OWN_AGENT.msg)
  const task = taskOfPeriod(ctx, ctx.body.policyNo, { dueDate: ctx.body.dueDate, renewCount: ctx.body.renewCount })
  if (!task) return undefined
  const body = ctx.body
  const fault = recordFault(body)
  if (fault) return ctx.fail('4421', fault)
  const list: unknown[] = Array.isArray(body.attachDTOList) ? body.attachDTOList : []
  if (list.length > MAX_ATTACHMENTS) return ctx.fail('4422', '图片过多')
  const names = list.map((a) => issuedName((a as { attachPath?: unknown } | null)?.attachPath))
  const usable = (name: string) => {
    const file = ctx.world.communications.attachments.get(name)
    return !!file && agentOwns(agentCode, file) && !file.kept
  }
  if (names.some((n) => !n || !usable(n)) || new Set(names).size !== names.length) return ctx.fail(NO_FILE.code, NO_FILE.msg)
  const tipFlag = text(body.tipFlag) || '0'
  const reminder = tipFlag !== '0'
  const now = Date.now()
  addCommunication(ctx.world, {
    policyCode: task.policyCode,
    renewCount: task.renewCount,
    dueDate: periodOf(ctx.world, task)?.dueDate ?? text(ctx.body.dueDate),
    agentCode,
    communicatePerson: text(body.communicatePerson),
    communicateType: text(body.communicateType),
    communicateData: text(body.communicateData),
    communicateAddrs: text(body.communicateType) === '0' ? text(body.communicateAddrs) : '',
    communicateContent: text(body.communicateContent),
    attachments: names,
    tipFlag: reminder ? tipFlag : '',
    tipTime: reminder ? text(body.tipTime) : '',
    tipContent: reminder ? text(body.tipContent) : '',
    createdAt: now,
  })
  return ctx.ok(null, '保存成功')
}

/** The difficult-case mark of a team task: once, with a reason of at most 200 characters. */
function troubleStatus(ctx: HandlerContext<'UPDATETROUBLESTATUS'>) {
  const task = taskOf(ctx, ctx.body.id)
  if (!task) return undefined
  const desc = text(ctx.body.troubleDesc)
  if (text(ctx.body.troubleStatus) !== '1') return ctx.fail('4301', '疑难件标记状态不正确')
  if (!desc.trim()) return ctx.fail('4301', '请填写标记原因！')
  if (desc.length > MAX_TROUBLE_DESC) return ctx.fail('4301', `标记原因不能超过${MAX_TROUBLE_DESC}个字`)
  const done = workOnTask(ctx.world, task, { kind: 'trouble', desc })
  if (!done.ok) return ctx.fail('4302', '已标记为疑难件，不可修改')
  return ctx.ok()
}

export const renewalCommunicationsFeature: GatewayFeature = {
  endpoints: {
    GETCUSTOMERLIST: customerList,
    FILEDOWNLOAD: fileDownload,
    UPDATETROUBLESTATUS: troubleStatus,
    FILEUPLOAD: fileUpload,
    FILEDELETE: fileDelete,
    SAVECOMMUNICATE: saveCommunicate,
    SETADDREMINDCOUNT: counter('SETADDREMINDCOUNT'),
  },
}
