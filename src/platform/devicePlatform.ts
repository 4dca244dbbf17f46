// The phone's platform alone, as the stand-in's preset or the user agent tells it: what decides by
// platform needs no more of the system information.
import { presets, type Platform } from './standIn'

export function platformOfUserAgent(ua: string): Platform {
  return /iPhone|iPad|iPod/i.test(ua) ? 'ios' : 'android'
}

export function devicePlatform(): Platform {
  return presets().platform ?? platformOfUserAgent(globalThis.navigator?.userAgent ?? '')
}
