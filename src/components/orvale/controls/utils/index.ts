export { createNamespace } from './bem'
export type { Bem, Mods } from './bem'
export { upx, upxPx, LAYOUT_WIDTH } from './upx'
export { useSlideSheet, SLIDE_MS } from './useSlideSheet'
