// `UpdateAppModule`: the native whole-package update dialog.
// showUpdate {title, content, updateType, versionName, updateURL}: `updateType` "1" offers "稍后更新"
// and "立即更新"; "2" (and any other value) is a forced update with "立即更新" alone, and the dialog
// stays. "立即更新" records the package address (devtools: installed packages, kind "app") and opens
// an http(s) address in a new window, where the browser downloads it. Callback: "".
import { askNative } from '../overlay/nativeDialog'
import { record } from '../standIn'
import { later, type NativeCallback } from './types'

export interface UpdateOptions {
  title?: string
  content?: string
  updateType?: string
  versionName?: string
  updateURL?: string
}

export const UPDATE_DIALOG = 'app-update'

function startDownload(url: string): void {
  record('installedPackages', { kind: 'app', url, at: Date.now() })
  try {
    const parsed = new URL(url, globalThis.location.href)
    if (parsed.protocol === 'https:' || parsed.protocol === 'http:')
      window.open(parsed.href, '_blank', 'noopener')
  } catch {}
}

function offer(options: UpdateOptions): void {
  const forced = options.updateType !== '1'
  const dialog = askNative({
    kind: UPDATE_DIALOG,
    title: String(options.title ?? '提示'),
    content: String(options.content ?? ''),
    buttons: [
      ...(forced ? [] : [{ text: '稍后更新', value: 'later' }]),
      { text: '立即更新', value: 'update', emphasis: true },
    ],
  })
  void dialog.answer.then((value) => {
    if (value !== 'update') return
    startDownload(String(options.updateURL ?? ''))
    if (forced) offer(options)
  })
}

export const UpdateAppModule = {
  showUpdate(options: UpdateOptions, callback?: NativeCallback): void {
    offer(options ?? {})
    later(callback, '')
  },
}
