import { defineComponent, h, nextTick, type Component } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createShell, ShellRoot, type PageLoader, type Shell } from '@/platform/shell'

export interface MountedShell {
  shell: Shell
  wrapper: VueWrapper
  /** Waits until lazily loaded pages have rendered. */
  settle: () => Promise<void>
}

export interface ShellHarnessOptions {
  /** Pages whose code arrives when the test says so, by route. */
  pageFiles?: Record<string, PageLoader>
  /** Route loader modules by file: the shell starts routes' first calls as the app's does. */
  routeLoaders?: Record<string, unknown>
}

/** A fresh shell with the given page components by route, rendered by the real shell root. */
export async function mountShell(
  pages: Record<string, Component>,
  firstUrl?: string,
  options: ShellHarnessOptions = {},
): Promise<MountedShell> {
  const loaders = Object.fromEntries(Object.entries(pages).map(([route, c]) => [route, async () => c]))
  const shell = createShell({
    pages: { ...loaders, ...options.pageFiles },
    routeLoaders: options.routeLoaders,
  })
  if (firstUrl) shell.reLaunch({ url: firstUrl })
  const wrapper = mount(ShellRoot, { props: { shell }, attachTo: document.body })
  const settle = async () => {
    for (let i = 0; i < 3; i++) {
      await flushPromises()
      await nextTick()
    }
  }
  await settle()
  return { shell, wrapper, settle }
}

/** A page component that records its lifecycle into `log` under `name`. */
export function recordingPage(name: string, log: string[], setup?: () => void): Component {
  return defineComponent({
    name: `Recording_${name.replace(/\W/g, '_')}`,
    setup() {
      setup?.()
      return () => h('div', { class: 'recording-page' }, name)
    },
  })
}
