// The honours club's document, from its one address.
import { showPdf } from '@/platform/pdf'
import { navigateBack, onBridgeReady } from '@/platform/webview/bridge'
import { serviceBases } from '../common/environment'
import { docLayout } from './docLayout'
import { DOCUMENT_PAGES } from './pages'
import { confirmAfterCountdown, showArea } from './viewer'

/**
 * Runs as the script loads, so the layout's elements have to be in the page by then.
 */
const layout = docLayout(DOCUMENT_PAGES.constitutionRead)
confirmAfterCountdown(layout)

// The countdown above does not wait for the bridge; only the way back and the document do.
onBridgeReady(() => {
  layout.confirm.addEventListener('click', () => navigateBack())
  showArea(layout)
  void showPdf(
    layout.area,
    { url: `${serviceBases.agentWapPartPersonalCenter}/tips/getPdf` },
    { lazy: false },
  )
})
