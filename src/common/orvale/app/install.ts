// The entry script's part of start-up, in order: global components, page services, the masking
// filter. The caller then mounts the app.
import { defineAsyncComponent, type App } from 'vue'
import { $apiurl } from '../api'
import { $newconfig } from '../config'
import { $request, $requestVip } from '../request'
import { $newstore } from '../store'
import { desensitization, newUtils } from '../util'

/** The services every page reaches by name in its template (and by import in its script). */
export const pageServices = { $newUtils: newUtils, $request, $requestVip, $apiurl, $newstore, $newconfig }

type PageServices = typeof pageServices

// loaded with the first page that shows them, so the entry stays small
const headNav = defineAsyncComponent(() => import('@/components/orvale/header/headNav/HeadNav.vue'))
const tabBar = defineAsyncComponent(() => import('@/components/renewal/tabBar/TabBar.vue'))

export function installAppEntry(app: App): void {
  app.component('headNav', headNav)
  app.component('tabBar', tabBar)
  Object.assign(app.config.globalProperties, pageServices)
  app.config.globalProperties.desensitization = desensitization
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $newUtils: PageServices['$newUtils']
    $request: PageServices['$request']
    $requestVip: PageServices['$requestVip']
    $apiurl: PageServices['$apiurl']
    $newstore: PageServices['$newstore']
    $newconfig: PageServices['$newconfig']
    desensitization: typeof desensitization
  }
  interface GlobalComponents {
    headNav: (typeof import('@/components/orvale/header'))['headNav']
    tabBar: (typeof import('@/components/renewal/tabBar'))['tabBar']
  }
}
