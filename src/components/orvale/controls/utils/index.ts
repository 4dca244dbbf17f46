export { createNamespace, upx, upxPx, LAYOUT_WIDTH } from './bem'
export type { Bem, Mods } from './bem'
export { useSlideSheet, SLIDE_MS } from './useSlideSheet'
