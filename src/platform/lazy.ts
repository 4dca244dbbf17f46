// Code that only some screens need (dialogs, sheets, previews, native overlays) is fetched on first
// use, or ahead once the app is idle, so the first page loads nothing it does not draw.
import { defineComponent, h, shallowRef, type Component, type ShallowRef } from 'vue'

export interface Lazy<T> {
  get(): Promise<T>
  /** the part, when it has arrived */
  now(): T | undefined
  /** runs at once when the part has arrived, else when it does */
  use(fn: (part: T) => void): void
}

const everyPart: Array<() => Promise<unknown>> = []
// tests have every part at once, so that nothing they check waits on a fetch
const atOnce = import.meta.env.MODE === 'test'

export function lazy<T>(load: () => Promise<T>): Lazy<T> {
  let value: T | undefined
  let pending: Promise<T> | undefined
  const get = () =>
    (pending ??= load().then(
      (v) => (value = v),
      (err) => {
        pending = undefined
        throw err
      },
    ))
  everyPart.push(get)
  if (atOnce) void get().catch(() => undefined)
  return {
    get,
    now: () => value,
    use(fn) {
      if (value !== undefined) fn(value)
      else
        get().then(fn, (err) => {
          console.error('[platform] a part of the app failed to load', err)
        })
    },
  }
}

/** A component fetched on first use; drawn at once when it has arrived. Props, events and slots pass through. */
export function lazyComponent(load: () => Promise<{ default: Component }>): Component {
  const part = lazy(load)
  return defineComponent({
    name: 'LazyPart',
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const inner: ShallowRef<Component | null> = shallowRef(part.now()?.default ?? null)
      if (!inner.value)
        part.use((m) => {
          inner.value = m.default
        })
      return () => (inner.value ? h(inner.value, attrs, slots) : null)
    },
  })
}

/** Fetches every lazy part known so far. */
export async function preloadLazyParts(): Promise<void> {
  await Promise.all(everyPart.map((get) => get().catch(() => undefined)))
}
