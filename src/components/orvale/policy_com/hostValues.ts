import { computed } from 'vue'
import type { FormLineHostValues } from './types'

/** Same keys (or places) holding the very same values. */
export function shallowSame(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false
  if (Array.isArray(a) !== Array.isArray(b)) return false
  const keys = Object.keys(a)
  if (keys.length !== Object.keys(b).length) return false
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  )
}

/**
 * Getters of the host's values for its lines' contexts. An object or list handed anew with the same
 * entries (a page's inline `{ productCode }` on every render) reads as the one before, so the lines
 * that read it are not drawn again for nothing.
 */
export function hostValueDescriptors(
  values: Readonly<FormLineHostValues>,
  keys: ReadonlyArray<keyof FormLineHostValues>,
): PropertyDescriptorMap {
  const descriptors: PropertyDescriptorMap = {}
  for (const key of keys) {
    const settled = computed<unknown>((previous) => {
      const next = values[key]
      return previous !== undefined && shallowSame(previous, next) ? previous : next
    })
    descriptors[key] = { enumerable: true, get: () => settled.value }
  }
  return descriptors
}
