// The components every page's template reaches by name: the page header and the renewal tab bar,
// each loaded with the first page that shows it, so the entry stays small.
import { defineAsyncComponent, type App } from 'vue'

const headNav = defineAsyncComponent(() => import('@/components/orvale/header/headNav/HeadNav.vue'))
const tabBar = defineAsyncComponent(() => import('@/components/renewal/tabBar/TabBar.vue'))

export function installGlobalComponents(app: App): void {
  app.component('headNav', headNav)
  app.component('tabBar', tabBar)
}

declare module 'vue' {
  interface GlobalComponents {
    headNav: (typeof import('@/components/orvale/header'))['headNav']
    tabBar: (typeof import('@/components/renewal/tabBar'))['tabBar']
  }
}
