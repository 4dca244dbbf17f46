// Calling from a customer page: "是否拨打电话" with the full number, then on Android the phone
// permission (explained first when missing), then the call.
import { useDialog } from '@/common/orvale/pageKit'
import { usePermissionStep } from './usePermissionStep'
import type { PhoneCallee } from './permissionRecords'
import { makePhoneCall } from '@/platform/device'

export function useCustomerCall() {
  const dialog = useDialog()
  const permission = usePermissionStep()

  /**
   * Asks, then calls `number` (always the unmasked one); `callee` words the permission's purpose.
   * `beforeDial` runs once the permission is there; the call is placed only when it answers true.
   */
  async function call(number: unknown, callee: PhoneCallee = '客户', beforeDial?: () => Promise<boolean>) {
    const phoneNumber = String(number ?? '')
    if (!(await dialog.ask(`是否拨打电话${phoneNumber}？`, { title: '提示', buttons: ['取消', '确定'] }))) return
    const dial = async () => {
      if (!beforeDial || (await beforeDial())) void makePhoneCall({ phoneNumber })
    }
    await permission.withPermission('authenticationPhone', () => void dial(), { callee })
  }

  return { dialog, permission, call }
}
