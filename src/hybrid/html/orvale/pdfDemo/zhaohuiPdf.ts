// An underwriting letter; opened from a customer's link its confirm only hides itself.
import { showPdf } from '@/platform/pdf'
import { navigateBack, onBridgeReady } from '@/platform/webview/bridge'
import { pageParam } from '../common/pageQuery'
import { docLayout } from './docLayout'
import { DOCUMENT_PAGES } from './pages'
import { confirmAfterCountdown, noteAddress, showArea } from './viewer'

const layout = docLayout(DOCUMENT_PAGES.zhaohuiPdf)
confirmAfterCountdown(layout)

onBridgeReady(() => {
  const found = noteAddress(pageParam('pdfUrl'))
  layout.confirm.addEventListener('click', () => {
    if (found?.request.onlySharePdf) layout.confirm.hidden = true
    else navigateBack()
  })
  if (!found) return
  document.title = String(found.request.title ?? '')
  showArea(layout)
  void showPdf(layout.area, { url: found.address }, { lazy: true })
})
