// Before an action that needs a phone permission: on Android ask the permission module first and,
// when the permission is missing, explain its purpose and go on only after "授权"; on iOS go straight on.
import { ref } from 'vue'
import { getSystemInfoSync } from '@/platform/device'
import { CheckPermissionModule } from '@/platform/native/CheckPermissionModule'
import { closedSafetyCertificationRecord, type DialogChoice, type SafetyCertificationRecord } from './records'
import {
  permissionRecord,
  permissionTypes,
  type PermissionRecordOptions,
  type PermissionTag,
} from './permissionRecords'

export interface PermissionStepOptions extends PermissionRecordOptions {
  /** "取消": pages that guard against repeated taps release the guard here */
  onCancel?: () => void
}

type Action = (record: SafetyCertificationRecord) => void

interface Pending {
  tag: PermissionTag
  action: Action
  onCancel?: () => void
}

function stateOf(answer: unknown): string {
  let value = answer
  if (typeof answer === 'string') {
    try {
      value = JSON.parse(answer)
    } catch {
      return ''
    }
  }
  return value && typeof value === 'object' ? String((value as { state?: unknown }).state ?? '') : ''
}

function isGranted(permissionType: string): Promise<boolean> {
  return new Promise((resolve) => {
    // only "0" says it is missing; the system itself asks again for any other state
    CheckPermissionModule.checkPermission({ permissionType }, (answer: unknown) => resolve(stateOf(answer) !== '0'))
  })
}

export function usePermissionStep() {
  /** bind to `safetyCertification` as `safetyCertificationHandle` */
  const safetyCertificationData = ref<SafetyCertificationRecord>(closedSafetyCertificationRecord())
  let pending: Pending | null = null

  function open(tag: PermissionTag, action: Action, options: PermissionStepOptions) {
    pending = { tag, action, onCancel: options.onCancel }
    safetyCertificationData.value = permissionRecord(tag, options)
  }

  /**
   * Runs `action` once the permission behind `tag` may be used. "explanationplan" has no permission
   * to ask first: a page calls it only when camera or microphone access is missing.
   */
  async function withPermission(tag: PermissionTag, action: Action, options: PermissionStepOptions = {}) {
    if (getSystemInfoSync().platform !== 'android') {
      action(permissionRecord(tag, options))
      return
    }
    const permissionType = permissionTypes[tag]
    if (permissionType !== null && (await isGranted(permissionType))) {
      action(permissionRecord(tag, options))
      return
    }
    open(tag, action, options)
  }

  function returnHandle(record: SafetyCertificationRecord) {
    safetyCertificationData.value = record
  }

  function btnHandle(choice: DialogChoice) {
    const step = pending
    const record = safetyCertificationData.value
    if (!step || record.cutHandle !== step.tag) return
    pending = null
    if (choice === 'confirmRight') step.action(record)
    else step.onCancel?.()
  }

  return { safetyCertificationData, withPermission, returnHandle, btnHandle }
}
