// System information, element measurement, clipboard, phone calls and location.
import { presets, record, type Platform } from './standIn'
import { settle, type Callbacks, type Done, type Outcome } from './result'
import { appVersionName } from './runtime'
import { setAppHidden } from './appVisibility'
import { windowSize } from './window'
import { devicePlatform } from './devicePlatform'

export interface SystemInfo {
  platform: Platform
  brand: string
  model: string
  /** "Android 13", "iOS 17.2", ... */
  system: string
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  /** a browser draws below the phone's status bar, so 0 */
  statusBarHeight: number
  pixelRatio: number
  appVersion: string
}

function userAgent(): string {
  return globalThis.navigator?.userAgent ?? ''
}

function systemOf(ua: string, platform: Platform): string {
  const ios = /OS (\d+)[_.](\d+)(?:[_.](\d+))? like Mac OS X/.exec(ua)
  if (ios) return `iOS ${[ios[1], ios[2], ios[3]].filter(Boolean).join('.')}`
  const android = /Android ([\d.]+)/.exec(ua)
  if (android) return `Android ${android[1]}`
  return platform === 'ios' ? 'iOS' : 'Android'
}

function modelOf(ua: string): { brand: string; model: string } {
  const apple = /(iPhone|iPad|iPod)/.exec(ua)
  if (apple) return { brand: 'Apple', model: apple[1] }
  const android = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?[;)]/.exec(ua)
  if (android && android[1] !== 'K') return { brand: '', model: android[1].trim() }
  return { brand: '', model: 'browser' }
}

/**
 * The status bar's height alone: a browser draws below the phone's status bar, so 0. Asks nothing
 * else of the system (the platform's preset reads session storage, whose first read in a page costs
 * a millisecond or two).
 */
export const statusBarHeight = (): number => 0

export function getSystemInfoSync(): SystemInfo {
  const ua = userAgent()
  const platform = devicePlatform()
  const win = globalThis.window
  const size = windowSize()
  return {
    platform,
    ...modelOf(ua),
    system: systemOf(ua, platform),
    windowWidth: size.width,
    windowHeight: size.height,
    screenWidth: win?.screen?.width || win?.innerWidth || 375,
    screenHeight: win?.screen?.height || win?.innerHeight || 667,
    statusBarHeight: statusBarHeight(),
    pixelRatio: win?.devicePixelRatio || 1,
    appVersion: appVersionName,
  }
}

/** A length in rpx (750 to the window's width) in pixels. */
export function upx2px(rpx: number): number {
  return Math.round((rpx * getSystemInfoSync().windowWidth) / 750)
}

export interface ElementRect {
  top: number
  bottom: number
  left: number
  right: number
  width: number
  height: number
}

/** The element's box in window coordinates, or null when it is not in the document. */
export function measureElement(target: Element | string | null | undefined): ElementRect | null {
  const el = typeof target === 'string' ? document.querySelector(target) : target
  if (!el || !el.isConnected) return null
  const r = el.getBoundingClientRect()
  return { top: r.top, bottom: r.bottom, left: r.left, right: r.right, width: r.width, height: r.height }
}

// what this app copied last: read back when the browser refuses to read the clipboard
let lastCopied: string | null = null

function copyByCommand(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:-1000px;opacity:0'
  document.body.appendChild(area)
  area.select()
  try {
    return document.execCommand?.('copy') ?? false
  } catch {
    return false
  } finally {
    area.remove()
  }
}

export function setClipboardData(options: { data: string } & Callbacks<Done<object>>): Promise<Outcome> {
  return settle('setClipboardData', options, async () => {
    const text = String(options.data ?? '')
    let copied = false
    try {
      await navigator.clipboard.writeText(text)
      copied = true
    } catch {
      copied = copyByCommand(text)
    }
    if (!copied) throw new Error('clipboard unavailable')
    lastCopied = text
    return {}
  })
}

export function getClipboardData(
  options?: Callbacks<Done<{ data: string }>>,
): Promise<Outcome<{ data: string }>> {
  return settle('getClipboardData', options, async () => {
    try {
      return { data: await navigator.clipboard.readText() }
    } catch (err) {
      if (lastCopied !== null) return { data: lastCopied }
      throw err
    }
  })
}

export function makePhoneCall(options: { phoneNumber: string } & Callbacks<Done<object>>): Promise<Outcome> {
  return settle('makePhoneCall', options, () => {
    const phoneNumber = String(options.phoneNumber ?? '').trim()
    if (!/\d/.test(phoneNumber)) throw new Error('invalid phone number')
    record('phoneCalls', { phoneNumber, at: Date.now() })
    const link = document.createElement('a')
    link.href = 'tel:' + encodeURIComponent(phoneNumber.replace(/\s/g, ''))
    try {
      link.click()
    } catch {}
    // the dialer covers the app for the call; the stand-in's call ends at once unless held
    setAppHidden(true)
    if (!presets().holdPhoneCalls) endPhoneCall()
    return {}
  })
}

/** The phone call in progress ends: the app is back in front. */
export function endPhoneCall(): void {
  setAppHidden(false)
}

export interface LocationAddress {
  province?: string
  city?: string
  district?: string
  street?: string
  streetNum?: string
}

export interface Location {
  latitude: number
  longitude: number
  accuracy: number
  /** with `geocode`, the resolved address when one is known */
  address?: LocationAddress
}

// The stand-in's address resolution: positions within about 3 km of these places
const KNOWN_PLACES: Array<{ latitude: number; longitude: number; address: Required<LocationAddress> }> = [
  {
    latitude: 36.0662,
    longitude: 120.3826,
    address: {
      province: '山东省',
      city: '青岛市',
      district: '市南区',
      street: '香港中路',
      streetNum: '10号',
    },
  },
  {
    latitude: 31.2989,
    longitude: 120.5853,
    address: {
      province: '江苏省',
      city: '苏州市',
      district: '姑苏区',
      street: '人民路',
      streetNum: '1001号',
    },
  },
  {
    latitude: 39.9087,
    longitude: 116.3975,
    address: { province: '北京市', city: '北京市', district: '东城区', street: '东长安街', streetNum: '1号' },
  },
]

export function resolveAddress(latitude: number, longitude: number): LocationAddress | undefined {
  const near = KNOWN_PLACES.find(
    (p) => Math.abs(p.latitude - latitude) < 0.03 && Math.abs(p.longitude - longitude) < 0.03,
  )
  return near ? { ...near.address } : undefined
}

const EMPTY_PART = /^(null|undefined)$/i

/** Province, city, district, street and number joined with nothing between; a missing or "null" part counts as empty. */
export function addressText(address: LocationAddress | null | undefined): string {
  if (!address) return ''
  return (['province', 'city', 'district', 'street', 'streetNum'] as const)
    .map((k) => {
      const part = address[k] == null ? '' : String(address[k]).trim()
      return EMPTY_PART.test(part) ? '' : part
    })
    .join('')
}

const LOCATION_TIMEOUT = 10000

/** The current position (WGS-84); with `geocode` also its address, as far as it resolves. */
export function getLocation(
  options: { type?: string; geocode?: boolean } & Callbacks<Done<Location>> = {},
): Promise<Outcome<Location>> {
  return settle('getLocation', options, async () => {
    const place = await currentPosition()
    if (!options.geocode) return place
    const address = place.address ?? resolveAddress(place.latitude, place.longitude)
    return address ? { ...place, address } : place
  })
}

async function currentPosition(): Promise<Location> {
  const fixed = presets().location
  if (fixed === 'fail') throw new Error('location unavailable')
  if (fixed) {
    const place: Location = {
      latitude: fixed.latitude,
      longitude: fixed.longitude,
      accuracy: fixed.accuracy ?? 30,
    }
    return fixed.address ? { ...place, address: { ...fixed.address } } : place
  }
  const geo = globalThis.navigator?.geolocation
  if (!geo) throw new Error('location unavailable')
  const pos = await new Promise<GeolocationPosition>((resolve, reject) =>
    geo.getCurrentPosition(resolve, (e) => reject(new Error(e.message || 'location refused')), {
      timeout: LOCATION_TIMEOUT,
      enableHighAccuracy: false,
    }),
  )
  return { latitude: pos.coords.latitude, longitude: pos.coords.longitude, accuracy: pos.coords.accuracy }
}

export type ScreenLock = 'portrait-primary'

let locked: ScreenLock | null = null

/** Locks the screen orientation. A browser may refuse outside full screen; the lock is still kept as asked. */
export function lockOrientation(orientation: ScreenLock): void {
  locked = orientation
  try {
    const screenOrientation = globalThis.screen?.orientation as
      (ScreenOrientation & { lock?: (o: string) => Promise<void> }) | undefined
    void screenOrientation?.lock?.(orientation)?.catch(() => undefined)
  } catch {}
}

/** The orientation the app locked the screen to, or null. */
export function lockedOrientation(): ScreenLock | null {
  return locked
}

/** Opens an address in the phone's own browser, outside the app (here: a new browser tab). */
export function openSystemBrowser(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer')
}
