// `OpenLoadingModule`: the native loading indicator. showLoading {time} shows it (again) and closes
// it by itself after `time` ms (15000 when absent, zero or not a number); closeLoading {} closes it
// (hideLoading is the same operation).
// The indicator covers the screen and takes the taps meant for the page. Callbacks: "".
import { loadingIndicator, type LoadingIndicator } from '../overlay/nativeLoading'
import { later, type NativeCallback } from './types'

export const DEFAULT_LOADING_TIME = 15000

let overlay: LoadingIndicator | null = null
let timer: ReturnType<typeof setTimeout> | undefined

// shown often (around every request of some pages): made once, then taken off and put back
function close(): void {
  clearTimeout(timer)
  overlay?.detach()
}

export const OpenLoadingModule = {
  showLoading(options: { time?: number | string } = {}, callback?: NativeCallback): void {
    const time = Number(options?.time)
    clearTimeout(timer)
    overlay ??= loadingIndicator()
    overlay.attach()
    timer = setTimeout(close, time > 0 ? time : DEFAULT_LOADING_TIME)
    later(callback, '')
  },
  closeLoading(_options: object = {}, callback?: NativeCallback): void {
    close()
    later(callback, '')
  },
  hideLoading(options: object = {}, callback?: NativeCallback): void {
    OpenLoadingModule.closeLoading(options, callback)
  },
}
