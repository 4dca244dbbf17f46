// The real-name signature page's logic.
import { onBridgeReady } from '@/platform/webview/bridge'
import { definePageGlobals } from '../../common/pageGlobals'
import { browserSigningEnv } from './signing/pageEnv'
import { startSigningPage } from './signing/signingPage'
import { REAL_NAME_PAGE } from './signing/variants'

const page = startSigningPage(REAL_NAME_PAGE, browserSigningEnv())
// The globals are defined before the bridge callback is registered, and startUp runs ahead of
// bridgeReady within it.
definePageGlobals(page.globals)
onBridgeReady(() => {
  page.startUp()
  page.bridgeReady()
})
