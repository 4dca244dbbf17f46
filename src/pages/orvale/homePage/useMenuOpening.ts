// How the home page and its "more" page open a back-end menu entry: a few entries by name, every
// other one through `openMenuItem`. Addresses are built by the link builder.
import { appendQuery, tokenLink } from '@/common/orvale/links'
import { call, createInFlight, toastRefusal } from '@/common/orvale/pageKit'
import { endSession } from '@/common/orvale/request/sessionExpiry'
import { readSession } from '@/common/orvale/session'
import { openMenuItem } from '@/common/orvale/util/navigation'
import { requireNativePlugin } from '@/platform/native'
import type { MenuItem } from '@/common/orvale/types/menu'
import { homeSettings } from '@/components/orvale/homePage/homeSettings'

export const MICRO_CLASS = '微课堂'
export const FAMILY_POLICY = '家庭保单'
export const RENEWAL_SUPERVISION = '续期督导'
export const WIRELESS_CLASS = '青岚无线课堂'
export const ASSISTANT = '青岚小助手'

/** The native-storage key a page in the native web window sets to "2" to end the session. */
export const RETURN_INDEX = 'returnIndex'

/** After the e-learning window closes: "2" in `returnIndex` ends the session; the key is then emptied. */
export function checkReturnIndex(): void {
  const store = requireNativePlugin('LocalStorageModule')
  store.getLocalStorage({ key: RETURN_INDEX }, (value: string) => {
    if (value !== '2') return
    endSession()
    store.setLocalStorage({ key: RETURN_INDEX, value: '' })
  })
}

function openWirelessClass(item: MenuItem): void {
  const url = tokenLink(String(item.routeAddress ?? ''), {
    account: readSession('agentCode'),
    token: readSession('token'),
  })
  requireNativePlugin('OpenWebView').openNewPage({ url, type: '1' }, checkReturnIndex)
}

function openAssistant(item: MenuItem): void {
  requireNativePlugin('OpenMiniProgramModule').openMiniProgram({
    path: String(item.routeAddress ?? '') + encodeURIComponent(readSession('agentCode')),
    userName: homeSettings.miniProgramUserName,
  })
}

/** The menu opening rules of one page; a second tap on "续期督导" while its count is out does nothing. */
export function useMenuOpening() {
  const counting = createInFlight()

  async function openRenewalSupervision(item: MenuItem): Promise<void> {
    await counting.run(async () => {
      const res = await call('SETLOGINCOUNT', { agentCode: readSession('agentCode') })
      if (res.ok) openMenuItem(item)
      else toastRefusal(res, 2000, true)
    })
  }

  /** Opens a back-end home menu entry by its name's rule. */
  function toMore(item: MenuItem): void {
    const address = String(item.routeAddress ?? '')
    switch (item.menuName) {
      case MICRO_CLASS:
        openMenuItem({
          ...item,
          routeAddress: appendQuery(address, {
            userId: readSession('id'),
            comcode: readSession('manageCom'),
            channel: readSession('channel'),
          }),
        })
        return
      case FAMILY_POLICY:
        openMenuItem({
          ...item,
          routeAddress: appendQuery(address, { agentCode: readSession('agentCode') }),
        })
        return
      case RENEWAL_SUPERVISION:
        void openRenewalSupervision(item)
        return
      case WIRELESS_CLASS:
        openWirelessClass(item)
        return
      case ASSISTANT:
        openAssistant(item)
        return
      default:
        openMenuItem(item)
    }
  }

  return { toMore }
}
