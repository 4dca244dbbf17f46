// The electronic policy of a policy, read before its receipt is acknowledged.
import { showPdf } from '@/platform/pdf'
import { setStorageSync } from '@/platform/storage'
import { historyBack, navigateBack, onBridgeReady } from '@/platform/webview/bridge'
import { serviceBases } from '../common/environment'
import { appendQuery } from '@/common/orvale/links'
import { pageParam as param } from '../common/pageQuery'
import { pageToken } from '../common/pageToken'
import { webPost } from '../common/webPost'
import { myAlert } from '../popUpCom/errorPopUp'
import { docLayout, layoutUi } from './docLayout'
import { DOCUMENT_PAGES } from './pages'
import { READ_TIPS_KEY, startEPolicy } from './ePolicy'

/**
 * A missing code becomes an empty string, and the same value goes to `startEPolicy`, the status
 * request and the download address, so all three concern one policy.
 */
const policyCode = param('policyCode') ?? ''
const token = pageToken()
const base = serviceBases.insurancePolicy
const layout = docLayout(DOCUMENT_PAGES.seewarranty)

const ePolicy = startEPolicy(policyCode, {
  ui: layoutUi(layout, () => {}),
  // The service's `insuredCode` is filled from the query's `insuranceCode`; the two names differ
  // on purpose of the request, so renaming one side breaks the lookup.
  status: () =>
    webPost(
      `${base}/voucher/getElectronicPolicyStatus`,
      { insuredCode: param('insuranceCode') ?? '', policyCode },
      { token },
    ),
  view: () =>
    showPdf(
      layout.area,
      {
        url: appendQuery(`${base}/voucher/policy/download`, { policyCode }),
        headers: token ? { token } : undefined,
      },
      { lazy: true },
    ),
  alert: (message, then) => myAlert(message, '提示', ['确定'], then),
  setFlag: (value) => setStorageSync(READ_TIPS_KEY, value),
  // `insure` goes back in the web view's own history, and any other or missing type goes back one
  // page of the app.
  leave: () => (param('type') === 'insure' ? historyBack() : navigateBack()),
})

// Confirm is wired once the bridge is ready, since leaving goes through bridge calls; an earlier
// tap has no effect.
onBridgeReady(() => {
  void ePolicy.whenReady()
  layout.confirm.addEventListener('click', () => ePolicy.confirm())
})
