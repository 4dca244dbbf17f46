// Choice to data URL: compress by the plan's loop, then read the result for the upload.
import { showToast } from '@/platform/ui'
import { compressToLimit, type CompressedFile } from './compressLoop'
import { PIPELINE_TIMINGS, type CompressPlan, type PipelineTimings } from './plans'
import { readForUpload } from './readForUpload'

export const COMPRESS_FAILED_TEXT = '图片压缩失败，请重新选择'

export type PreparedImage =
  ({ ok: true; dataUrl: string } & CompressedFile) | { ok: false; stage: 'compress' | 'read'; errMsg: string }

/**
 * The chosen image at `src`, compressed and read as a data URL. A failed compression is told to the
 * agent; a failed read is not (nothing is sent either way).
 */
export async function prepareImage(
  src: string,
  plan: CompressPlan,
  timings: PipelineTimings = PIPELINE_TIMINGS,
): Promise<PreparedImage> {
  const compressed = await compressToLimit(src, plan, timings.afterCompressMs)
  if (!compressed.ok) {
    showToast({ title: COMPRESS_FAILED_TEXT, icon: 'none', duration: 2000 })
    return { ok: false, stage: 'compress', errMsg: compressed.errMsg }
  }
  const dataUrl = await readForUpload(compressed.tempFilePath, timings.beforeReadMs)
  if (!dataUrl) return { ok: false, stage: 'read', errMsg: 'readAsDataURL:fail' }
  const { ok: _ok, ...file } = compressed
  return { ok: true, dataUrl, ...file }
}
