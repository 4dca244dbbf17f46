// The new communication record's form: what the page holds, the checks before a save (in their
// order, the first failing one told), and the record it sends.
import type { CommunicationSave, RecordAttachment } from '@/common/orvale/api/contracts/renewalOffice'

export const COM_TYPES = ['当面沟通', '电话沟通', '微信沟通'] as const
export const TIP_TYPES = ['应用提醒'] as const
export const COMMUNI_OBJECTS = [
  { name: '请选择', value: '' },
  { name: '客户', value: '0' },
  { name: '业务员', value: '1' },
] as const
export const UNCHOSEN = '请选择'

/** One uploaded image: the data URL shown, the stored name, its kind and the chosen file's name. */
export interface UploadedImage {
  attachName: string
  attachPath: string
  attachType: string
  imageName: string
}

export interface CommitForm {
  communiNum: number
  communDate: string
  communAddress: string
  CommuniValue: string
  communContent: string
  imgUploadList: UploadedImage[]
  tipchecked: boolean
  tipNum: number
  tipDate: string
  tipTime: string
  tipContent: string
}

export const emptyForm = (): CommitForm => ({
  communiNum: 0,
  communDate: UNCHOSEN,
  communAddress: '',
  CommuniValue: '',
  communContent: '',
  imgUploadList: [],
  tipchecked: false,
  tipNum: 0,
  tipDate: '',
  tipTime: '',
  tipContent: '',
})

/** The first check a save fails, or null; texts are taken as typed. */
export function formFault(f: CommitForm): string | null {
  if (f.tipchecked) {
    if (!f.tipDate) return '请选择提醒日期'
    if (!f.tipTime) return '请选择提醒时间'
    if (!f.tipContent) return '请输入提醒内容'
  }
  if (f.communDate === UNCHOSEN) return '请选择沟通时间'
  if (f.communiNum === 0 && !f.communAddress) return '请输入沟通地点'
  if (!f.CommuniValue) return '请选择沟通对象'
  if (!f.communContent) return '请输入沟通内容'
  return null
}

/** Compared as YYYYMMDD: a contact date may be today, never later. */
export const afterToday = (day: string, today: string): boolean =>
  Number(day.replace(/-/g, '')) > Number(today.replace(/-/g, ''))

export function recordBody(
  f: CommitForm,
  task: { agentCode: string; policyNo: string; renewCount: string; dueDate: string },
): CommunicationSave {
  const attachDTOList: RecordAttachment[] = f.imgUploadList.map((img) => ({
    attachName: img.imageName,
    attachPath: img.attachPath,
    attachType: img.attachType,
  }))
  return {
    agentCode: task.agentCode,
    attachDTOList,
    communicateAddrs: f.communiNum === 0 ? f.communAddress : '',
    communicateContent: f.communContent,
    communicateData: f.communDate,
    communicatePerson: f.CommuniValue,
    communicateType: f.communiNum,
    policyNo: task.policyNo,
    renewCount: task.renewCount,
    dueDate: task.dueDate,
    tipContent: f.tipContent,
    tipData: f.tipDate,
    tipFlag: !f.tipchecked ? '0' : f.tipNum === 0 ? '1' : '2',
    tipTime: f.tipTime,
  }
}
