// The last step before an upload: the compressed file as a data URL, with the shell's toast
// "压缩完成等待上传" showing for a moment first.
import { readAsDataURL } from '@/platform/media'
import { hideLoading, showLoading } from '@/platform/ui'
import { wait } from './compressLoop'
import { PIPELINE_TIMINGS, READY_TO_UPLOAD_TEXT } from './plans'

/** The file as "data:image/...;base64,..."; null when it cannot be read. */
export async function readForUpload(
  path: string,
  beforeReadMs: number = PIPELINE_TIMINGS.beforeReadMs,
): Promise<string | null> {
  showLoading({ title: READY_TO_UPLOAD_TEXT })
  await wait(beforeReadMs)
  hideLoading()
  const res = await readAsDataURL(path)
  return res.ok && res.data ? res.data : null
}
