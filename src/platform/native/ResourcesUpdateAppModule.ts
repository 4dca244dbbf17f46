// `ResourcesUpdateAppModule`: the native progress dialog of a resource download.
// showProgress {} opens it at 0 %, setProgress {progress} shows a whole percentage (0 to 100),
// closeProgress {} closes it. Callbacks: "".
import { mountOverlay, type Overlay } from '../overlay/mount'
import { lazyComponent } from '../lazy'

const NativeProgress = lazyComponent(() => import('../overlay/NativeProgress.vue'))
import { later, type NativeCallback } from './types'

let overlay: Overlay<{ progress: number }> | null = null

export const ResourcesUpdateAppModule = {
  showProgress(_options: object = {}, callback?: NativeCallback): void {
    if (overlay) overlay.props.progress = 0
    else overlay = mountOverlay(NativeProgress, { progress: 0 })
    later(callback, '')
  },
  setProgress(options: { progress: number | string }, callback?: NativeCallback): void {
    const value = Math.round(Number(options?.progress))
    if (overlay && Number.isFinite(value)) overlay.props.progress = Math.min(100, Math.max(0, value))
    later(callback, '')
  },
  closeProgress(_options: object = {}, callback?: NativeCallback): void {
    overlay?.unmount()
    overlay = null
    later(callback, '')
  },
}
