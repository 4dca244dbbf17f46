// What the browser stand-in for the phone shell records (so tests can see what a phone would have
// done) and the answers that tests can set in advance. Kept in sessionStorage, so that a reload
// (the stand-in for an app restart) keeps both for the rest of the tab's life.

export type Platform = 'android' | 'ios'

export interface ShareRecord {
  provider: string
  scene?: string
  type?: number
  title?: string
  summary?: string
  href?: string
  imageUrl?: string
  at: number
}

export interface WebWindowRecord {
  url: string
  type?: string
  /** true when the address was not an http(s) one and no window opened */
  refused?: boolean
  openedAt: number
  closedAt?: number
}

export interface PhoneCallRecord {
  phoneNumber: string
  at: number
}

export interface SavedImageRecord {
  filePath: string
  at: number
}

export interface MiniProgramRecord {
  path: string
  userName: string
  at: number
}

export interface OcrScanRecord {
  /** "1" bank card, "2" identity card portrait side, "3" emblem side */
  type: string
  at: number
}

/** The `info` of an OCR answer (`OpenOcrModule`). */
export interface OcrInfo {
  /** below 30 counts as unreadable */
  quality: number
  /** warning codes, or the JSON text of one */
  warnInfos: string[] | string
  name: string
  gender: string
  /** "yyyy/m/d" */
  birth: string
  code: string
  /** "yyyy.mm.dd-yyyy.mm.dd" (the end may be "长期") */
  valid: string
  cardNum: string
  /** the card image as base64 text */
  fullImg: string
}

/** The outcome of a face verification of the face module's stand-in. */
export type FaceOutcome = 'pass' | 'fail'

export interface FaceCheckRecord {
  outcome: FaceOutcome
  at: number
}

export interface InstalledPackageRecord {
  /** "resource": a resource package installed by the runtime; "app": the update dialog's download */
  kind: 'resource' | 'app'
  url: string
  at: number
}

export interface ToastRecord {
  title: string
  icon: 'none' | 'success' | 'error' | 'loading'
  duration: number
  mask: boolean
  at: number
}

export interface LoadingRecord {
  title: string
  mask: boolean
  shownAt: number
  hiddenAt?: number
}

export interface ModalRecord {
  id: string
  title: string
  content: string
  showCancel: boolean
  cancelText: string
  confirmText: string
  at: number
  /** the agent's answer, once given */
  confirm?: boolean
}

export type SheetKind = 'actionSheet' | 'picker' | 'datePicker'

export interface SheetRecord {
  kind: SheetKind
  /** what the caller asked for (callbacks left out) */
  options: Record<string, unknown>
  at: number
}

/** A preset answer of the next sheet of its kind: the tapped item, the wheel positions, the date, or null for a cancel. */
export interface SheetAnswer {
  kind: SheetKind
  answer: number | number[] | string | null
}

export interface Records {
  /** what the shell's toasts, loading indicator, modal dialogs and sheets showed, oldest first */
  toasts: ToastRecord[]
  loadings: LoadingRecord[]
  modals: ModalRecord[]
  sheets: SheetRecord[]
  shares: ShareRecord[]
  webWindows: WebWindowRecord[]
  phoneCalls: PhoneCallRecord[]
  savedImages: SavedImageRecord[]
  installedPackages: InstalledPackageRecord[]
  miniPrograms: MiniProgramRecord[]
  ocrScans: OcrScanRecord[]
  faceChecks: FaceCheckRecord[]
  /** the last `setScreenCapture` value, "1" (allowed) until the app forbids it */
  screenCapture: '0' | '1'
  /** the last flag handed to the native side by `setAgreePrivacy`, null until then */
  agreePrivacy: unknown
  quits: number[]
  restarts: number[]
}

export type FingerprintOutcome = 'success' | 'mismatch' | 'cancel' | 'tooManyAttempts' | 'other'

export interface FingerprintPreset {
  supported: boolean
  secureLockScreen: boolean
  enrolled: boolean
  /** answer of the next authentications without showing the stand-in prompt; null shows the prompt */
  outcome: FingerprintOutcome | null
}

export interface WxLoginAnswer {
  resultCode: '0' | '1' | '2'
  openid?: string
  iconurl?: string
  name?: string
}

export interface FixedLocation {
  latitude: number
  longitude: number
  accuracy?: number
  /** the resolved address; without it the stand-in's table of places resolves it */
  address?: { province?: string; city?: string; district?: string; street?: string; streetNum?: string }
}

export interface Presets {
  platform: Platform | null
  /** permission states by `permissionType`, "0" refused, "1" granted; absent means granted */
  permissions: Record<string, '0' | '1'>
  fingerprint: FingerprintPreset
  wxLogin: WxLoginAnswer | null
  /** a fixed position, 'fail' for a refused location, null for the browser's own */
  location: FixedLocation | 'fail' | null
  /** a phone call lasts until `endPhoneCall()`; by default it ends at once */
  holdPhoneCalls: boolean
  /** answers ("0" left, "1" right) for the next native two-button dialogs, oldest first */
  dialogAnswers: Array<'0' | '1'>
  /** the `info` of every OCR answer, without asking for a picture; null asks for one */
  ocr: Partial<OcrInfo> | null
  /** the outcome of every face verification, without the stand-in dialog; null shows it */
  face: FaceOutcome | null
  /** answers for the next sheets, oldest first; a sheet with an answer here is not shown */
  sheetAnswers: SheetAnswer[]
  /** the integrity flags `DeviceInfoModule` reports ("1" set); none set by default */
  deviceFlags: Partial<Record<'isJailBreak' | 'isSimulator' | 'isRoot', '0' | '1'>>
  /** WeChat reports every share to a chat as failed */
  shareFails: boolean
}

interface State {
  records: Records
  presets: Presets
}

const KEY = 'orvale-standin'

function fresh(): State {
  return {
    records: {
      toasts: [],
      loadings: [],
      modals: [],
      sheets: [],
      shares: [],
      webWindows: [],
      phoneCalls: [],
      savedImages: [],
      installedPackages: [],
      miniPrograms: [],
      ocrScans: [],
      faceChecks: [],
      screenCapture: '1',
      agreePrivacy: null,
      quits: [],
      restarts: [],
    },
    presets: {
      platform: null,
      permissions: {},
      fingerprint: { supported: true, secureLockScreen: true, enrolled: true, outcome: null },
      wxLogin: null,
      location: null,
      holdPhoneCalls: false,
      dialogAnswers: [],
      ocr: null,
      face: null,
      sheetAnswers: [],
      deviceFlags: {},
      shareFails: false,
    },
  }
}

function session(): Storage | null {
  try {
    return globalThis.sessionStorage ?? null
  } catch {
    return null
  }
}

let state: State | null = null

function load(): State {
  if (state) return state
  const base = fresh()
  try {
    const saved = JSON.parse(session()?.getItem(KEY) ?? 'null') as Partial<State> | null
    if (saved) {
      state = {
        records: { ...base.records, ...saved.records },
        presets: {
          ...base.presets,
          ...saved.presets,
          fingerprint: { ...base.presets.fingerprint, ...saved.presets?.fingerprint },
        },
      }
      return state
    }
  } catch {}
  state = base
  return state
}

// Written once after the task that recorded, and as the page goes (a reload): the whole state is
// one text, and a chain of steps records several times (a share, its indicator, its toast).
let saving: ReturnType<typeof setTimeout> | undefined

function saveNow(): void {
  clearTimeout(saving)
  saving = undefined
  if (!state) return
  try {
    session()?.setItem(KEY, JSON.stringify(state))
  } catch {}
}

function save(): void {
  saving ??= setTimeout(saveNow)
}

globalThis.addEventListener?.('pagehide', saveNow)

type ListKey = { [K in keyof Records]: Records[K] extends unknown[] ? K : never }[keyof Records]

export function record<K extends ListKey>(list: K, entry: Records[K][number], keep = Infinity): void {
  const entries = load().records[list] as unknown[]
  entries.push(entry)
  if (entries.length > keep) entries.splice(0, entries.length - keep)
  save()
}

/** Takes the first preset answer for a sheet of the kind, if any. */
export function takeSheetAnswer(kind: SheetKind): SheetAnswer | undefined {
  const answers = load().presets.sheetAnswers
  const at = answers.findIndex((a) => a.kind === kind)
  if (at < 0) return undefined
  const [taken] = answers.splice(at, 1)
  save()
  return taken
}

export function setRecord<K extends Exclude<keyof Records, ListKey>>(key: K, value: Records[K]): void {
  load().records[key] = value
  save()
}

/** A copy of what was recorded. */
export function records(): Records {
  return JSON.parse(JSON.stringify(load().records)) as Records
}

/** Changes a recorded entry in place (a web window that closes). */
export function updateRecords(fn: (r: Records) => void): void {
  fn(load().records)
  save()
}

export function presets(): Readonly<Presets> {
  return load().presets
}

export function updatePresets(fn: (p: Presets) => void): void {
  fn(load().presets)
  save()
}

/**
 * What the test hooks reach in a stand-in that holds something open, set by the stand-in's module
 * when it loads (before, nothing of it can be open), so the hooks do not bring the modules along.
 */
export const openStandIns: {
  /** answers the open (or oldest waiting) two-button dialog; false when none is */
  answerDialog?: (buttonType: '0' | '1') => boolean
  /** closes the topmost web window; false when none is open */
  closeTopWebWindow?: () => boolean
} = {}

/** Forgets every record and preset (tests start from here). */
export function resetStandIn(): void {
  state = fresh()
  session()?.removeItem(KEY)
}
