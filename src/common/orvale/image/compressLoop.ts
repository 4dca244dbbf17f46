// Compression by the app's loop: one pass at the image's own size, then smaller passes while the
// result is over the plan's limit. Each pass shows the shell's loading toast "正在压缩".
import { compressImage } from '@/platform/media'
import { hideLoading, showLoading } from '@/platform/ui'
import { COMPRESSING_TEXT, PIPELINE_TIMINGS, type CompressPlan } from './plans'

export interface CompressedFile {
  tempFilePath: string
  size: number
  width: number
  height: number
  /** how many compressions it took, the first one included */
  passes: number
}

export type CompressOutcome = ({ ok: true } & CompressedFile) | { ok: false; errMsg: string }

export function wait(ms: number): Promise<void> {
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve()
}

async function pass(
  options: Parameters<typeof compressImage>[0],
  afterMs: number,
): Promise<Awaited<ReturnType<typeof compressImage>>> {
  showLoading({ title: COMPRESSING_TEXT })
  const res = await compressImage(options)
  await wait(afterMs)
  hideLoading()
  return res
}

/** Compresses the image at `src` until it holds at most `plan.maxBytes` bytes. Never rejects. */
export async function compressToLimit(
  src: string,
  plan: CompressPlan,
  afterCompressMs: number = PIPELINE_TIMINGS.afterCompressMs,
): Promise<CompressOutcome> {
  let res = await pass({ src, quality: plan.firstQuality }, afterCompressMs)
  if (!res.ok) return res
  let passes = 1
  while (res.size > plan.maxBytes) {
    const width = Math.max(1, Math.round(res.width * plan.scale))
    const height = Math.max(1, Math.round(res.height * plan.scale))
    // a 1×1 image cannot shrink further; keep it rather than loop
    if (width === res.width && height === res.height) break
    const next = await pass(
      { src: res.tempFilePath, quality: plan.againQuality, width, height },
      afterCompressMs,
    )
    if (!next.ok) return next
    res = next
    passes++
  }
  return {
    ok: true,
    tempFilePath: res.tempFilePath,
    size: res.size,
    width: res.width,
    height: res.height,
    passes,
  }
}
