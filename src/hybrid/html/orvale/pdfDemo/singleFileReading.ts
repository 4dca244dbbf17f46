// Shows one generated document of an order with the reading countdown; nothing is recorded.
import { showPdf } from '@/platform/pdf'
import { onBridgeReady } from '@/platform/webview/bridge'
import { serviceBases } from '../common/environment'
import { appendQuery } from '@/common/orvale/links'
import { pageParam as param } from '../common/pageQuery'
import { pageToken } from '../common/pageToken'
import { docLayout, layoutUi } from './docLayout'
import { DOCUMENT_PAGES } from './pages'
import { returnByPadH } from './leave'
import { showDocument } from './reading'

const token = pageToken()
const layout = docLayout(DOCUMENT_PAGES.singleFileReading)
const address = appendQuery(`${serviceBases.serverurl}/voucher/download`, {
  name: param('docType') ?? '',
  orderNo: param('orderNum') ?? '',
})

// The document type is empty because `view` ignores its argument and uses the fixed `address`.
// Confirm appears after both the countdown and the drawing have finished. The returned stop
// function is dropped, as no second document replaces this one.
showDocument(
  {
    ui: layoutUi(layout, () => {}),
    view: () =>
      showPdf(layout.area, { url: address, headers: token ? { token } : undefined }, { lazy: true }),
  },
  '',
  () => (layout.confirm.hidden = false),
)

// Reading starts without the bridge, but leaving waits for it. Confirm and the return button lead
// to the same place, so a failed document can still be left.
onBridgeReady(() => {
  const leave = () => returnByPadH(param('padH'))
  layout.confirm.addEventListener('click', leave)
  layout.returnButton?.addEventListener('click', leave)
})
