// App-wide events of the shell: a page sends an event by name with a payload, any living page
// listens to a name, and a page removes every listener of a name before it registers its own (so a
// page shown again does not count twice). Listeners run in the order they were registered; one that
// throws does not keep the others from hearing the event.

type Listener = (payload: unknown) => void

const listeners = new Map<string, Listener[]>()

export function $emit(name: string, payload?: unknown): void {
  for (const fn of [...(listeners.get(name) ?? [])]) {
    try {
      fn(payload)
    } catch (error) {
      console.error(`app event "${name}"`, error)
    }
  }
}

export function $on(name: string, fn: Listener): void {
  listeners.set(name, [...(listeners.get(name) ?? []), fn])
}

/** Without `fn`, every listener of the name. */
export function $off(name: string, fn?: Listener): void {
  if (!fn) {
    listeners.delete(name)
    return
  }
  const rest = (listeners.get(name) ?? []).filter((l) => l !== fn)
  if (rest.length) listeners.set(name, rest)
  else listeners.delete(name)
}
