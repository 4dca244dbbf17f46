// A page in the native web window may ask for the home tab by leaving `returnIndex` "1" in the native
// storage; the details pages look on every show and clear it.
import { routeUrl } from '@/common/orvale/links'
import { HOME_TAB } from '@/common/orvale/util/navigation'
import { requireNativePlugin } from '@/platform/native'
import { onShow, switchTab } from '@/platform/shell'

export const RETURN_INDEX = 'returnIndex'

export function checkReturnHome(): void {
  const store = requireNativePlugin('LocalStorageModule')
  store.getLocalStorage({ key: RETURN_INDEX }, (value: string) => {
    if (value !== '1') return
    switchTab({ url: routeUrl(HOME_TAB) })
    store.setLocalStorage({ key: RETURN_INDEX, value: '' })
  })
}

export function useReturnHome(): void {
  onShow(checkReturnHome)
}
