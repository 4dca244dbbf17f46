// The receipt signing page's logic.
import { onBridgeReady } from '@/platform/webview/bridge'
import { definePageGlobals } from '../common/pageGlobals'
import { browserReceiptEnv } from './pageEnv'
import { startReceiptPage } from './receiptPage'

const page = startReceiptPage(browserReceiptEnv())
definePageGlobals(page.globals)
onBridgeReady(() => page.start(document.getElementById('other')!))
