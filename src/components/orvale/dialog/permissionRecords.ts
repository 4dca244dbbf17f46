// The permission-purpose questions pages ask before an action that needs a phone permission.
import type { SafetyCertificationRecord } from './records'

export type PermissionTag =
  'authenticationCamera' | 'authenticationStorage' | 'authenticationPhone' | 'explanationplan'

/** who a phone call reaches: most pages call a customer */
export type PhoneCallee = '客户' | '业务员' | '客服'

/** the `permissionType` the permission module is asked first; none for "explanationplan" */
export const permissionTypes: Readonly<Record<PermissionTag, string | null>> = {
  authenticationCamera: '2',
  authenticationStorage: '4',
  authenticationPhone: '10',
  explanationplan: null,
}

const titles: Readonly<Record<PermissionTag, string>> = {
  authenticationCamera: '相机',
  authenticationStorage: '存储',
  authenticationPhone: '拨打电话',
  explanationplan: '权限开启',
}

function content(tag: PermissionTag, callee: PhoneCallee): string {
  switch (tag) {
    case 'authenticationCamera':
      return '您需要授权我们使用相机和访问相册的权限，以便我们的核心业务功能的使用：拍照上传资料和证件卡片扫描以及从相册中选择图片进行上传的服务。禁用后可能会影响相关服务的使用。'
    case 'authenticationStorage':
      return '您需要授权我们使用存储权限，以便我们的移动客户端可以写入、存储图片到相册。禁用后可能会影响相关服务的使用。'
    case 'authenticationPhone':
      return `您需要授权我们使用拨打电话的权限，以便我们提供快速呼叫${callee}的功能。禁用后可能会影响相关服务的使用。`
    case 'explanationplan':
      return '您需要授权我们使用相机和麦克风权限，以便我们的核心业务功能使用：投屏、实时音视频服务。禁用后可能会影响相关服务的使用。'
  }
}

export interface PermissionRecordOptions {
  /** for "authenticationPhone" */
  callee?: PhoneCallee
  /** page fields that ride along (`phone`, `downData`) */
  fields?: Record<string, unknown>
}

/** The open record of `safetyCertification` for a tag: two buttons "取消" and "授权". */
export function permissionRecord(
  tag: PermissionTag,
  options: PermissionRecordOptions = {},
): SafetyCertificationRecord {
  return {
    ...options.fields,
    popUpShow: true,
    popUpTitle: titles[tag],
    popUpCont: content(tag, options.callee ?? '客户'),
    btnTypes: 'two',
    btnStyle: ['取消', '授权'],
    cutHandle: tag,
  }
}
