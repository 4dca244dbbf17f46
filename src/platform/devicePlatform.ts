// The phone's platform alone, as the stand-in's preset or the user agent tells it: what decides by
// platform needs no more of the system information.
import { presets, type Platform } from './standIn'

export function devicePlatform(): Platform {
  return presets().platform ?? (/iPhone|iPad|iPod/i.test(globalThis.navigator?.userAgent ?? '') ? 'ios' : 'android')
}
