// The receipt record page's logic.
import { SERVICE_PHONE } from '@/common/orvale/config/servicePhone'
import { navigateBack, onBridgeReady } from '@/platform/webview/bridge'
import { serviceBases } from '../common/environment'
import { pageParam } from '../common/pageQuery'
import { pageToken } from '../common/pageToken'
import { webPost } from '../common/webPost'
import { myAlert } from '../popUpCom/errorPopUp'
import { startRecordPage } from './recordPage'

const token = pageToken()
const page = startRecordPage({
  doc: document,
  query: pageParam,
  post: (path, body) => webPost(serviceBases.AgentWapPartReceiptServerUrl + path, body, { token }),
  alert: (message, then) => myAlert(message, '提示', ['确定'], then),
  back: navigateBack,
  servicePhone: SERVICE_PHONE,
})
// Comes first, because both reads below fill elements by id.
page.render(document.getElementById('other')!)
void page.signatures()
// A refused record leads to `navigateBack`, which belongs to the bridge, so this read waits for
// it. The signatures only draw and can start at once.
onBridgeReady(() => void page.record())
