// Fingerprint authentication of the phone. A browser has no sensor: a small stand-in prompt lets a
// person answer ("验证成功", "指纹不匹配", "取消"), and devtools can preset the outcome so tests
// skip the prompt.
//
// `startSoterAuthentication` answers {errCode, errMsg} once per call:
//   SOTER_OK                 0      recognised
//   SOTER_NOT_SUPPORTED      90001  the device has no fingerprint support
//   SOTER_NOT_ENROLLED       90011  no fingerprint is enrolled (or no secure lock screen)
//   SOTER_CANCELLED          90008  the agent cancelled
//   SOTER_MISMATCH           90009  a finger that does not match; the caller may start again
//   SOTER_TOO_MANY_ATTEMPTS  90010  too many mismatches (the fifth in a row); start again later
//   SOTER_FAILED             90007  any other failure
//   SOTER_ABORTED            90012  the app itself cancelled it (`cancelSoterAuthentication`)
import { askNative, type PendingDialog } from './overlay/nativeDialog'
import { report } from './result'
import { presets, type FingerprintOutcome } from './standIn'

export const SOTER_OK = 0
export const SOTER_FAILED = 90007
export const SOTER_CANCELLED = 90008
export const SOTER_MISMATCH = 90009
export const SOTER_TOO_MANY_ATTEMPTS = 90010
export const SOTER_NOT_SUPPORTED = 90001
export const SOTER_NOT_ENROLLED = 90011
export const SOTER_ABORTED = 90012

export const MAX_MISMATCHES = 5

export type SoterMode = 'fingerPrint'

export interface SoterResult {
  errCode: number
  errMsg: string
  authMode: SoterMode
}

export interface SoterOptions {
  requestAuthModes?: SoterMode[]
  challenge?: string
  /** the prompt's text */
  authContent?: string
  success?: (res: SoterResult) => void
  fail?: (res: SoterResult) => void
  complete?: (res: SoterResult) => void
}

export const FINGERPRINT_DIALOG = 'fingerprint'

export async function checkIsSupportSoterAuthentication(): Promise<{ supportMode: SoterMode[] }> {
  return { supportMode: presets().fingerprint.supported ? ['fingerPrint'] : [] }
}

export async function checkIsSecureLockScreen(): Promise<boolean> {
  return presets().fingerprint.secureLockScreen
}

export async function checkIsSoterEnrolledInDevice(
  _options: { checkAuthMode?: SoterMode } = {},
): Promise<{ isEnrolled: boolean }> {
  const f = presets().fingerprint
  return { isEnrolled: f.supported && f.enrolled }
}

const codeOf: Record<FingerprintOutcome, number> = {
  success: SOTER_OK,
  mismatch: SOTER_MISMATCH,
  cancel: SOTER_CANCELLED,
  tooManyAttempts: SOTER_TOO_MANY_ATTEMPTS,
  other: SOTER_FAILED,
}

let mismatches = 0
let running: PendingDialog | null = null

function ask(authContent: string | undefined): Promise<FingerprintOutcome | 'aborted'> {
  const dialog = askNative({
    kind: FINGERPRINT_DIALOG,
    title: '指纹验证',
    content: authContent || '请验证指纹',
    buttons: [
      { text: '取消', value: 'cancel' },
      { text: '指纹不匹配', value: 'mismatch' },
      { text: '验证成功', value: 'success', emphasis: true },
    ],
  })
  running = dialog
  return dialog.answer.then((v) => {
    if (running === dialog) running = null
    return v as FingerprintOutcome | 'aborted'
  })
}

export async function startSoterAuthentication(options: SoterOptions = {}): Promise<SoterResult> {
  const f = presets().fingerprint
  let errCode: number
  if (!f.supported) errCode = SOTER_NOT_SUPPORTED
  else if (!f.enrolled || !f.secureLockScreen) errCode = SOTER_NOT_ENROLLED
  else {
    const outcome = f.outcome ?? (await ask(options.authContent))
    errCode = outcome === 'aborted' ? SOTER_ABORTED : codeOf[outcome]
  }
  if (errCode === SOTER_MISMATCH && ++mismatches >= MAX_MISMATCHES) errCode = SOTER_TOO_MANY_ATTEMPTS
  if (errCode === SOTER_OK || errCode === SOTER_TOO_MANY_ATTEMPTS) mismatches = 0
  const res: SoterResult = {
    errCode,
    errMsg: errCode === SOTER_OK ? 'startSoterAuthentication:ok' : `startSoterAuthentication:fail ${errCode}`,
    authMode: 'fingerPrint',
  }
  report(options, errCode === SOTER_OK, res)
  return res
}

/** Cancels a running authentication; it answers SOTER_ABORTED. */
export function cancelSoterAuthentication(): void {
  running?.settle('aborted')
  running = null
}
