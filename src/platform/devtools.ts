// Test hooks on `window.__orvale`, for tests and the local gateway; pages never use them. Present
// only when the build's `__DEVTOOLS__` is true (every build but the production one). Presets and
// records live in sessionStorage, so they survive a reload of the tab. The push path and the device
// stand-in are fetched by the hooks that reach them, and the dialog and web-window stand-ins register
// what they hold open (`openStandIns`), so none comes with the app's start.
import type { PushKind } from './push'
import { useShell } from './shell'
import {
  openStandIns,
  records,
  resetStandIn,
  updatePresets,
  type FingerprintPreset,
  type FaceOutcome,
  type FixedLocation,
  type OcrInfo,
  type Platform,
  type Presets,
  type Records,
  type SheetAnswer,
  type WxLoginAnswer,
} from './standIn'

export interface OrvaleDevtools {
  /** delivers a push message to this app, as the push socket would */
  push(message: { kind: PushKind; title?: string; content?: string; payload?: unknown }): Promise<void>
  /** this browser's push client id */
  clientId(): Promise<string>
  /** answers the open native two-button dialog, or else the next one, with "left" ("0") or "right" ("1") */
  answerNextDialog(button: 'left' | 'right' | '0' | '1'): 'answered' | 'queued'
  setPlatform(platform: Platform | null): void
  /** "0" / false refused, "1" / true granted */
  setPermission(permissionType: string, state: '0' | '1' | boolean): void
  /** fingerprint abilities and the outcome of the next authentications (null: show the prompt) */
  setFingerprint(preset: Partial<FingerprintPreset>): void
  /** the answer of `WxLoginModule.wxLogin` (null: show the stand-in dialog) */
  setWxLogin(answer: WxLoginAnswer | null): void
  setLocation(location: FixedLocation | 'fail' | null): void
  /** phone calls last until `endPhoneCall()` (true), or end at once (false, the default) */
  holdPhoneCalls(hold: boolean): void
  endPhoneCall(): Promise<void>
  /** the `info` of the next OCR answers (null: the stand-in asks for a picture) */
  setOcr(info: Partial<OcrInfo> | null): void
  /** the outcome of the next face verifications (null: the stand-in dialog asks) */
  setFace(outcome: FaceOutcome | null): void
  /** the device integrity flags the next device reads report */
  setDeviceFlags(flags: Presets['deviceFlags']): void
  /** true: WeChat reports the next shares to a chat as failed */
  setShareFails(fails: boolean): void
  /** answers the next sheet of the kind without showing it: item, wheel positions, date, or null to cancel */
  answerNextSheet(kind: SheetAnswer['kind'], answer: SheetAnswer['answer']): void
  /** closes the topmost native web window as its close button would */
  closeWebWindow(): boolean
  records(): Records
  toasts(): Records['toasts']
  modals(): Records['modals']
  shares(): Records['shares']
  webWindows(): Records['webWindows']
  phoneCalls(): Records['phoneCalls']
  savedImages(): Records['savedImages']
  installedPackages(): Records['installedPackages']
  miniPrograms(): Records['miniPrograms']
  ocrScans(): Records['ocrScans']
  faceChecks(): Records['faceChecks']
  screenCapture(): Records['screenCapture']
  quits(): Records['quits']
  /** a navigation as a page would ask for it; true when the shell took it */
  navigate(kind: 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab', url: string): boolean
  /** the page stack, bottom to top, as routes with their query */
  pages(): string[]
  /** whether a mouse's presses reach the gestures as touches yet (they do once the app is idle) */
  mouseTouches(): Promise<boolean>
  /** forgets every preset and record */
  reset(): void
}

declare global {
  interface Window {
    __orvale?: OrvaleDevtools
  }
}

export function createDevtools(): OrvaleDevtools {
  return {
    push: (m) =>
      import('./push').then((push) =>
        push.deliverPush({
          kind: m.kind,
          title: m.title ?? '',
          content: m.content ?? '',
          payload: m.payload ?? null,
        }),
      ),
    clientId: () => import('./push').then((push) => push.getClientId()),
    answerNextDialog: (button) => {
      const buttonType = button === 'left' || button === '0' ? '0' : '1'
      if (openStandIns.answerDialog?.(buttonType)) return 'answered'
      updatePresets((p) => void p.dialogAnswers.push(buttonType))
      return 'queued'
    },
    setPlatform: (platform) => updatePresets((p) => void (p.platform = platform)),
    setPermission: (type, state) =>
      updatePresets((p) => void (p.permissions[String(type)] = state === true || state === '1' ? '1' : '0')),
    setFingerprint: (preset) => updatePresets((p) => void Object.assign(p.fingerprint, preset)),
    setWxLogin: (answer) => updatePresets((p) => void (p.wxLogin = answer)),
    setLocation: (location) => updatePresets((p) => void (p.location = location)),
    holdPhoneCalls: (hold) => updatePresets((p) => void (p.holdPhoneCalls = hold)),
    endPhoneCall: () => import('./device').then((device) => device.endPhoneCall()),
    setOcr: (info) => updatePresets((p) => void (p.ocr = info)),
    setFace: (outcome) => updatePresets((p) => void (p.face = outcome)),
    setDeviceFlags: (flags) => updatePresets((p) => void (p.deviceFlags = { ...flags })),
    setShareFails: (fails) => updatePresets((p) => void (p.shareFails = fails)),
    answerNextSheet: (kind, answer) => updatePresets((p) => void p.sheetAnswers.push({ kind, answer })),
    closeWebWindow: () => openStandIns.closeTopWebWindow?.() ?? false,
    records,
    toasts: () => records().toasts,
    modals: () => records().modals,
    shares: () => records().shares,
    webWindows: () => records().webWindows,
    phoneCalls: () => records().phoneCalls,
    savedImages: () => records().savedImages,
    installedPackages: () => records().installedPackages,
    miniPrograms: () => records().miniPrograms,
    ocrScans: () => records().ocrScans,
    faceChecks: () => records().faceChecks,
    screenCapture: () => records().screenCapture,
    quits: () => records().quits,
    navigate: (kind, url) => useShell()[kind]({ url }),
    pages: () => useShell().getCurrentPages().map((p) => p.$page.fullPath),
    mouseTouches: () => import('./touchEmulation').then((emulation) => emulation.touchEmulationRunning()),
    reset: resetStandIn,
  }
}

/** Puts the hooks on `window.__orvale` (the app entry calls this once). */
export function installDevtools(): void {
  if (!__DEVTOOLS__) return
  window.__orvale = createDevtools()
}
