// Layout units of a screen 750 wide, turned into pixels of this window.
import { windowSize } from '@/platform/window'

export const LAYOUT_WIDTH = 750

export function upx(units: number): number {
  return (units * windowSize().width) / LAYOUT_WIDTH
}

/** `upx` as a CSS length. */
export function upxPx(units: number): string {
  return `${upx(units)}px`
}
