// The Android shell's own permission request (the system dialog), for permissions the app names by
// their Android names. The stand-in phone's user allows: each asked permission becomes granted, and
// the permission module then answers it as granted.
import { updatePresets } from '../standIn'

const TYPES: Readonly<Record<string, string>> = {
  'android.permission.CAMERA': '2',
  'android.permission.RECORD_AUDIO': '5',
}

export const RECORD_AUDIO = 'android.permission.RECORD_AUDIO'
export const CAMERA = 'android.permission.CAMERA'

/** Resolves with the permissions granted, in the order asked; an unknown name is an error. */
export function requestAndroidPermissions(names: readonly string[]): Promise<{ granted: string[] } | { error: string }> {
  const unknown = names.find((name) => !TYPES[name])
  if (unknown) return Promise.resolve({ error: `unknown permission ${unknown}` })
  updatePresets((p) => {
    for (const name of names) p.permissions[TYPES[name]] = '1'
  })
  return new Promise((resolve) => setTimeout(() => resolve({ granted: [...names] })))
}
