// The shell's canvas renders queued drawing after 500 ms and exports after 1000 ms; the pages keep
// those waits, and leaving a page stops nothing under way.
export const RENDER_AFTER_MS = 500
export const EXPORT_AFTER_MS = 1000
export const LOADING_LIMIT_MS = 8000

export function afterDrawing(render: () => void, exportPoster: () => void): void {
  setTimeout(render, RENDER_AFTER_MS)
  setTimeout(exportPoster, EXPORT_AFTER_MS)
}
