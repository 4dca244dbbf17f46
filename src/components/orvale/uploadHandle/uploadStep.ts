// The materials uploaders' upload: "正在上传" while the page's upload is out (a 30 s timer hides it
// whatever happens) and the body of the column.
import { hideLoading, showLoading } from '@/platform/ui'
import type { ImageUploadRequest } from '@/common/orvale/api/contracts/tasks'
import type { UploadColumn } from './types'

export const UPLOADING_TEXT = '正在上传'
export const UPLOAD_TOAST_MS = 30000

/** `type` of an image of the column: a side of a pair, or "99". */
export function imageKind(column: UploadColumn): string {
  if (column.noodles === '0') return '3'
  if (column.noodles === '1') return '4'
  return '99'
}

/** `ImageUploadRequest`, the form body of `UPLOADIMAGES`. */
export function uploadBody(
  column: UploadColumn,
  orderNo: string,
  imgurl: string,
  type: string,
): ImageUploadRequest {
  return {
    imgurl,
    attachType: column.columnCode,
    id: '',
    orderNo,
    partyType: column.partyType,
    type,
    partyId: column.partyid,
    empNo: column.empNo ?? '',
    ocrFlag: '1',
  }
}

/** "正在上传" while an upload is out, hidden at the latest after 30 s. */
export async function withUploadToast<T>(upload: () => Promise<T>): Promise<T> {
  showLoading({ title: UPLOADING_TEXT })
  const timer = setTimeout(hideLoading, UPLOAD_TOAST_MS)
  try {
    return await upload()
  } finally {
    clearTimeout(timer)
    hideLoading()
  }
}
