// The loading bridge: shows and hides the native loading indicator around requests.
import { OpenLoadingModule } from '@/platform/native/OpenLoadingModule'

export const DEFAULT_LOADING_MS = 15000

const ignore = () => undefined

/** "show" shows the indicator for `time` ms (15000 when absent, zero or empty); any other action closes it. */
export function showHideloading(action: string, time?: number | string): void {
  if (action === 'show') {
    const ms = Number(time)
    OpenLoadingModule.showLoading({ time: ms > 0 ? ms : DEFAULT_LOADING_MS }, ignore)
  } else {
    OpenLoadingModule.closeLoading({}, ignore)
  }
}

export const showLoading = { showHideloading }
export default showLoading
