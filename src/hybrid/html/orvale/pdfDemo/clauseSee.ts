// A product clause or product document: by `signVal` from a document path on one of three services,
// else from a complete address on an allowed host.
import { showPdf } from '@/platform/pdf'
import { navigateBack, onBridgeReady } from '@/platform/webview/bridge'
import { gatewayurl, serviceBases, xpxPdf } from '../common/environment'
import { pageParam as param } from '../common/pageQuery'
import { docLayout } from './docLayout'
import { DOCUMENT_PAGES } from './pages'
import { clauseAddress, confirmAfterCountdown, showArea } from './viewer'

const layout = docLayout(DOCUMENT_PAGES.clauseSee)
confirmAfterCountdown(layout)

onBridgeReady(() => {
  layout.confirm.addEventListener('click', () => navigateBack())
  document.title = param('title') ?? ''
  const address = clauseAddress(param('signVal'), param('pdfUrl'), {
    serverurl: serviceBases.serverurl,
    gatewayurl,
    xpxPdf,
  })
  showArea(layout)
  if (address) void showPdf(layout.area, { url: address }, { lazy: true })
})
