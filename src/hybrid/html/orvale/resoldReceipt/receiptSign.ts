// The receipt signing page's logic.
import { onBridgeReady } from '@/platform/webview/bridge'
import { definePageGlobals } from '../common/pageGlobals'
import { browserReceiptEnv } from './pageEnv'
import { startReceiptPage } from './receiptPage'

const page = startReceiptPage(browserReceiptEnv())
// before the rest of the page's scripts run: the answers are on their way while they do
page.sendReads()
definePageGlobals(page.globals)
onBridgeReady(() => page.start(document.getElementById('other')!))
