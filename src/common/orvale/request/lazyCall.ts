// The typed call, with its endpoint tables and the request layer fetched on the first call (or when
// the app is idle): a page that only draws until a tap does not wait for them.
import { lazy } from '@/platform/lazy'
import type { call as typedCall } from './call'

const typed = lazy(() => import('./call'))

export const call: typeof typedCall = (key, body, options) => {
  const loaded = typed.now()
  return loaded ? loaded.call(key, body, options) : typed.get().then((m) => m.call(key, body, options))
}
