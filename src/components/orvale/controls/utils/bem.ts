// The two helpers of every control: one naming helper gives every class name of our components
// (block, block__element, --modifier), and layout units of a screen 750 wide turn into pixels of this
// window. One module, so that the pages take both with the page kit's file, not one file more.
import { windowSize } from '@/platform/window'

type ModRecord = Record<string, unknown>
export type Mods = string | ModRecord | Array<string | ModRecord | undefined | false> | undefined

function modifiers(base: string, mods: Mods): string[] {
  if (!mods) return []
  if (typeof mods === 'string') return [`${base}--${mods}`]
  if (Array.isArray(mods)) return mods.flatMap((m) => (m ? modifiers(base, m) : []))
  return Object.keys(mods)
    .filter((key) => mods[key])
    .map((key) => `${base}--${key}`)
}

export type Bem = (el?: string | Mods, mods?: Mods) => string

/** `[block, bem]` for a component named `name`: bem() is the block, bem('title') an element, bem({ alert: true }) a modifier. */
export function createNamespace(name: string): readonly [string, Bem] {
  const block = `orvale-${name}`
  const bem: Bem = (el, mods) => {
    if (el && typeof el !== 'string') return [block, ...modifiers(block, el)].join(' ')
    const base = el ? `${block}__${el}` : block
    return [base, ...modifiers(base, mods)].join(' ')
  }
  return [block, bem] as const
}

export const LAYOUT_WIDTH = 750

export function upx(units: number): number {
  return (units * windowSize().width) / LAYOUT_WIDTH
}

/** `upx` as a CSS length. */
export function upxPx(units: number): string {
  return `${upx(units)}px`
}
