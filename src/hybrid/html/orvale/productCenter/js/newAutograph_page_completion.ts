// The supplementary signature page's logic.
import { onBridgeReady } from '@/platform/webview/bridge'
import { definePageGlobals } from '../../common/pageGlobals'
import { browserSigningEnv } from './signing/pageEnv'
import { startSigningPage } from './signing/signingPage'
import { SUPPLEMENTARY_PAGE } from './signing/variants'

const page = startSigningPage(SUPPLEMENTARY_PAGE, browserSigningEnv())
// The globals are in place before the bridge callback is registered; inside that callback startUp
// has to stay ahead of bridgeReady.
definePageGlobals(page.globals)
onBridgeReady(() => {
  page.startUp()
  page.bridgeReady()
})
