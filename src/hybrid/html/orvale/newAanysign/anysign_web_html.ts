// The signature kit adapter as the signing pages load it: the dialogs written at load, the page
// title set to "电子签名", and the adapter's operations as page-wide names.
import { signKit } from '@/platform/signkit'
import { definePageGlobals, pageGlobal } from '../common/pageGlobals'
import { createAdapter } from './adapter'
import { writeDialogs } from './dialogMarkup'

const SIGN_TITLE = '电子签名'

writeDialogs({ confirm: signKit.sign_confirm, clear: signKit.clear_canvas, cancel: signKit.cancel_sign })

const setAlertTitle = () => {
  document.title = SIGN_TITLE
}
document.addEventListener('readystatechange', setAlertTitle)
if (document.readyState === 'complete') setAlertTitle()

const adapter = createAdapter(signKit, {
  returnImgUrl: (...args) => {
    const fn = pageGlobal<(...a: unknown[]) => void>('returnImgUrl')
    if (typeof fn === 'function') fn(...args)
  },
  commonSignText: () => String(pageGlobal('commonSignText') ?? ''),
  writedistinguish: () => String(pageGlobal('writedistinguish') ?? ''),
  alert: (message) => {
    const alert = pageGlobal<(m: string, t: string, b: string[]) => void>('myAlert')
    if (typeof alert === 'function') alert(message, '', ['确定'])
  },
  showOther: (visible) => {
    const other = document.getElementById('other')
    if (other) other.style.display = visible ? '' : 'none'
  },
  log: (...values) => console.log(...values),
  element: (id) => document.getElementById(id),
  copyText: (target) => {
    const text = target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement ? target.value : (target.textContent ?? '')
    if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) target.select()
    else {
      const range = document.createRange()
      range.selectNodeContents(target)
      window.getSelection()?.removeAllRanges()
      window.getSelection()?.addRange(range)
    }
    navigator.clipboard?.writeText(text).catch(() => document.execCommand('copy'))
  },
})

definePageGlobals({
  ...adapter,
  // the kit's scripts lie beside this page's own script, wherever the build puts it
  jspath: new URL(/* @vite-ignore */ '.', import.meta.url).href,
  setAlertTitle,
})
