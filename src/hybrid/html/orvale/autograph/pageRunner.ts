// The single-signature family in a browser: the kit's titles clear a host's status bar, the kit's
// callback and dialog buttons reach the page, the pop-ups and the bridge hand back.
import { navigateBack, onBridgeReady } from '@/platform/webview/bridge'
import { postToHost } from '@/platform/webview/localPage'
import { definePageGlobals, pageGlobal } from '../common/pageGlobals'
import { pageParam } from '../common/pageQuery'
import { myAlert } from '../popUpCom/errorPopUp'
import { startSingleSignature, type SingleSignatureEnv } from './singleSignature'

export type KitOpener = (...args: unknown[]) => void

/** The adapter's `testPopupDialog`, once the kit's scripts have run. */
export const kitOpener = (): KitOpener | undefined => pageGlobal<KitOpener>('testPopupDialog')

/** Moves the kit's dialog titles below a host's status bar when the page runs in a host. */
export function clearHostBar(padH: string | null) {
  if (padH !== '0.5') return
  const single = document.querySelector<HTMLElement>('#single_dialog #anysign_title')
  if (single) single.style.marginTop = '50px'
  const comment = document.getElementById('comment_title')
  if (comment) comment.style.marginTop = '45px'
}

export function runSingleSignature(
  options: Pick<SingleSignatureEnv, 'kind' | 'upload' | 'saved' | 'reopen'> &
    Partial<Pick<SingleSignatureEnv, 'alert'>>,
) {
  const padH = pageParam('padH')
  document.title = '电子签名'
  clearHostBar(padH)
  const page = startSingleSignature({
    ...options,
    padH,
    alert: options.alert ?? ((message, then) => myAlert(message, '提示', ['确定'], then)),
    host: { post: (message) => void postToHost(message), navigateBack },
    setTimeout: (fn, ms) => window.setTimeout(fn, ms),
  })
  definePageGlobals({ returnImgUrl: page.returnImgUrl })
  onBridgeReady(() => {
    const confirm = options.kind === 30 ? '#comment_dialog #comment_ok' : '#single_dialog #btnOK'
    document.querySelector(confirm)?.addEventListener('click', page.confirmed)
    for (const cancel of ['#single_dialog #btnCancel', '#comment_dialog #comment_cancel'])
      document.querySelector(cancel)?.addEventListener('click', page.cancelled)
  })
  return { page, padH }
}
