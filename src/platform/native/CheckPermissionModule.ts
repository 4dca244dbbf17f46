// `CheckPermissionModule`: checkPermission {permissionType} answers JSON text {"state": "0" | "1"}
// ("0" not granted).
import { permissionState } from './permissions'
import { later, type NativeCallback } from './types'

export const CheckPermissionModule = {
  checkPermission(options: { permissionType: string }, callback?: NativeCallback): void {
    later(callback, JSON.stringify({ state: permissionState(options?.permissionType) }))
  },
}
