// The entry script's part of start-up: page services and the masking filter (the global components
// are the entry's own, globalComponents.ts). The caller then mounts the app.
import { shallowRef, type App } from 'vue'
import { lazy, type Lazy } from '@/platform/lazy'
import type { ApiUrl } from '../api/endpoints'
import { loadApiurl } from '../api/load'
import { $newconfig } from '../config'
import type { $request as Request, $requestVip as RequestVip, RequestAnswer } from '../request'
import { $newstore } from '../store'
import type { desensitization } from '../util/desensitization'
import type { NewUtils } from '../util'

// the request layer arrives with the first page that calls the gateway; a call from a template
// before that waits for it
const requestLayer = lazy(() => import('../request'))

function lateCall<F extends typeof Request | typeof RequestVip>(name: '$request' | '$requestVip'): F {
  return ((...args: Parameters<F>) =>
    requestLayer.get().then(
      (layer) => (layer[name] as (...a: Parameters<F>) => Promise<RequestAnswer>)(...args),
      (err: unknown) => {
        // a call never rejects: the layer that could not be fetched settles as no answer
        console.error('[request] the request layer could not be fetched', err)
        return { msg: '查询网络超时,请重新尝试' }
      },
    )) as F
}

const $request = lateCall<typeof Request>('$request')
const $requestVip = lateCall<typeof RequestVip>('$requestVip')

/** The services every page reaches by name in its template (and by import in its script). */
export const pageServices = { $request, $requestVip, $newstore, $newconfig }

// The endpoint table and the utilities are large and the first page draws neither: they arrive when
// the app is idle, or with the first page that imports them. A template that reads one earlier is
// drawn again when it arrives.
const lateServices = {
  $apiurl: lazy<ApiUrl>(loadApiurl),
  $newUtils: lazy<NewUtils>(() => import('../util').then((m) => m.newUtils)),
}

// The masking filter of the templates comes with the other late parts: a value asked for before it
// has come is shown as nothing, never unmasked, and drawn masked once it is in.
const maskingFilter = lazy(() => import('../util/desensitization').then((m) => m.desensitization))

const arrivals = shallowRef(0)

function lateGetter<T>(part: Lazy<T>): () => T | undefined {
  let waiting = false
  return () => {
    void arrivals.value
    const value = part.now()
    if (value === undefined && !waiting) {
      waiting = true
      part.use(() => arrivals.value++)
    }
    return value
  }
}

export function installAppEntry(app: App): void {
  const globals = app.config.globalProperties
  Object.assign(globals, pageServices)
  for (const [name, part] of Object.entries(lateServices)) {
    Object.defineProperty(globals, name, {
      get: lateGetter<unknown>(part),
      enumerable: true,
      configurable: true,
    })
  }
  const filter = lateGetter(maskingFilter)
  globals.desensitization = ((...args: Parameters<typeof desensitization>) =>
    filter()?.(...args) ?? '') as typeof desensitization
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $newUtils: NewUtils
    $request: typeof Request
    $requestVip: typeof RequestVip
    $apiurl: ApiUrl
    $newstore: typeof $newstore
    $newconfig: typeof $newconfig
    desensitization: typeof desensitization
  }
}
