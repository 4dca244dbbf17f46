// Permission states of the stand-in phone, by `permissionType` ("2" camera and album, "4" storage,
// "5" microphone, "10" phone calls, ...): "1" granted (the default), "0" refused. Devtools set them.
import { presets } from '../standIn'

export function permissionState(permissionType: unknown): '0' | '1' {
  return presets().permissions[String(permissionType)] ?? '1'
}
