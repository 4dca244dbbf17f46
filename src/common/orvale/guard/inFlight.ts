import { ref, type Ref } from 'vue'

export interface InFlight {
  /** True while a guarded action runs. */
  busy: Ref<boolean>
  /**
   * Runs the action unless one is already running; a second tap meanwhile does nothing and gets
   * undefined. The guard is released when the action settles, whether it succeeded or threw.
   */
  run<T>(action: () => Promise<T> | T): Promise<T | undefined>
  /** Releases the guard early (a dialog answered "取消", a page shown again). */
  release(): void
}

/** The guard of a button that sends: one request out at a time. */
export function createInFlight(): InFlight {
  const busy = ref(false)
  return {
    busy,
    async run(action) {
      if (busy.value) return undefined
      busy.value = true
      try {
        return await action()
      } finally {
        busy.value = false
      }
    },
    release() {
      busy.value = false
    },
  }
}
