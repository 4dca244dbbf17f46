// The riskwithdrawalNotice page's logic.
import { onBridgeReady } from '@/platform/webview/bridge'
import { definePageGlobals } from '../../common/pageGlobals'
import { autoTextarea } from './textarea'
import { WITHDRAWAL_PAGES } from './withdrawal/notice'
import { browserWithdrawalEnv } from './withdrawal/pageEnv'
import { startWithdrawalPage } from './withdrawal/withdrawalPage'

const page = startWithdrawalPage(WITHDRAWAL_PAGES.riskwithdrawalNotice, browserWithdrawalEnv())
definePageGlobals(page.globals)
onBridgeReady(() => {
  // The markup has to contain both `#other` and `#explanation`, since neither lookup is checked
  // for null. The page starts before the explanation box is given its textarea behaviour.
  page.start(document.getElementById('other')!)
  autoTextarea(document.getElementById('explanation') as HTMLTextAreaElement)
})
