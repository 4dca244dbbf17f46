// The shell's canvas renders queued drawing after 500 ms and exports it after 1000 ms; the poster
// pages keep those waits, and leaving a page stops nothing under way.
import { holdLoading } from '@/common/orvale/pageKit'
import { canvasToTempFilePath } from '@/platform/media'
import { strokeRing } from './posterTemplates'

export const RENDER_AFTER_MS = 500
export const EXPORT_AFTER_MS = 1000
export const LOADING_LIMIT_MS = 8000

let releaseLoading = () => {}

/** The indicator, closed after 8000 ms whatever has happened by then, or once the poster is exported. */
export function showPosterLoading(): void {
  releaseLoading = holdLoading(LOADING_LIMIT_MS)
}

/** Strokes the current path (a ring), then exports a PNG; an export that fails shows no poster. */
export function renderThenExport(
  ctx: CanvasRenderingContext2D,
  canvas: HTMLCanvasElement,
  exported: (tempFilePath: string) => void,
): void {
  setTimeout(() => strokeRing(ctx), RENDER_AFTER_MS)
  setTimeout(async () => {
    const file = await canvasToTempFilePath(canvas, { fileType: 'png' })
    if (!file.ok) return
    exported(file.tempFilePath)
    releaseLoading()
  }, EXPORT_AFTER_MS)
}
