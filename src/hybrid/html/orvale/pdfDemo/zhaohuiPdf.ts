// An underwriting letter; opened from a customer's link its confirm only hides itself. The letter
// service is asked with the customer's share token, else the agent's, and only under the gateway.
import { isUnderBase } from '@/common/orvale/links'
import { handedToken } from '@/common/orvale/session/current'
import { showPdf } from '@/platform/pdf'
import { navigateBack, onBridgeReady } from '@/platform/webview/bridge'
import { gatewayurl } from '../common/environment'
import { pageParam } from '../common/pageQuery'
import { docLayout } from './docLayout'
import { DOCUMENT_PAGES } from './pages'
import { confirmAfterCountdown, noteAddress, showArea } from './viewer'

const layout = docLayout(DOCUMENT_PAGES.zhaohuiPdf)
confirmAfterCountdown(layout)

onBridgeReady(() => {
  const found = noteAddress(pageParam('pdfUrl'), (address) => isUnderBase(address, gatewayurl))
  layout.confirm.addEventListener('click', () => {
    if (found?.request.onlySharePdf) layout.confirm.hidden = true
    else navigateBack()
  })
  if (!found) return
  document.title = String(found.request.title ?? '')
  showArea(layout)
  const token = handedToken()
  void showPdf(layout.area, { url: found.address, headers: token ? { token } : undefined }, { lazy: true })
})
