import { createApp, h, reactive, type Component } from 'vue'

export interface Overlay<P extends object> {
  /** the live props; changing them re-renders the overlay */
  props: P
  unmount: () => void
  /** takes the overlay off the page, still mounted, so that showing it again costs no new mount */
  detach: () => void
  /** puts a detached overlay back on top of the page */
  attach: () => void
}

/** Mounts a component of the stand-in shell on top of the app, outside the app's own tree. */
export function mountOverlay<P extends object>(component: Component, initial: P): Overlay<P> {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const props = reactive(initial) as P
  const app = createApp({ render: () => h(component, props as Record<string, unknown>) })
  app.mount(host)
  let mounted = true
  return {
    props,
    unmount() {
      if (!mounted) return
      mounted = false
      app.unmount()
      host.remove()
    },
    detach: () => host.remove(),
    attach() {
      if (mounted && !host.isConnected) document.body.appendChild(host)
    },
  }
}
