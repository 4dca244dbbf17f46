// Work for after the frames that draw a page: two frames on, once no request is on its way (the
// page's first answers are in), two frames more, then when the browser is idle.
import { whenNetworkQuiet } from '../netActivity'

function frames(n: number, fn: () => void): void {
  requestAnimationFrame(() => (n > 1 ? frames(n - 1, fn) : fn()))
}

/** When the browser is idle (within 3 s at the latest). */
export function whenBrowserIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: 3000 })
  else setTimeout(fn, 0)
}

export function afterDrawn(fn: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    whenBrowserIdle(fn)
    return
  }
  frames(2, () => whenNetworkQuiet(() => frames(2, () => whenBrowserIdle(fn))))
}
