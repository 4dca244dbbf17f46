// How the page meets the on-screen keyboard: resized to the space left above it, or (routes with
// `keyboardPan`) moved up under it. Browsers take the choice from the viewport's `interactive-widget`.
import type { RouteEntry } from './types'

const RESIZE = 'resizes-content'
const PAN = 'resizes-visual'

export function applyKeyboardMode(route: RouteEntry | undefined, doc: Document = document): void {
  const meta = doc.querySelector<HTMLMetaElement>('meta[name=viewport]')
  if (!meta) return
  const wanted = route?.keyboardPan ? PAN : RESIZE
  const parts = meta.content
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p && !p.startsWith('interactive-widget'))
  const next = [...parts, `interactive-widget=${wanted}`].join(', ')
  if (meta.content !== next) meta.content = next
}
