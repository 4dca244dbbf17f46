// `RequestPermissionModule`: requestPermission {permissionType} asks the system for a permission and
// answers JSON text {"state": "0" | "1"} ("0" refused). The stand-in phone answers with the state
// that devtools set (granted by default) without asking.
import { permissionState } from './permissions'
import { later, type NativeCallback } from './types'

export const RequestPermissionModule = {
  requestPermission(options: { permissionType: string }, callback?: NativeCallback): void {
    later(callback, JSON.stringify({ state: permissionState(options?.permissionType) }))
  },
}
