// Shows one generated document of an order with the reading countdown; nothing is recorded.
import { showPdf } from '@/platform/pdf'
import { onBridgeReady } from '@/platform/webview/bridge'
import { serviceBases } from '../common/environment'
import { getUrlParam } from '../common/helpers'
import { docLayout, layoutUi } from './docLayout'
import { returnByPadH } from './leave'
import { showDocument } from './reading'

const param = (key: string) => getUrlParam(window.location.search, key)
const token = param('token')
const layout = docLayout()
const address =
  `${serviceBases.serverurl}/voucher/download?name=${encodeURIComponent(param('docType') ?? '')}` +
  `&orderNo=${encodeURIComponent(param('orderNum') ?? '')}`

showDocument(
  {
    ui: layoutUi(layout, () => {}),
    view: () =>
      showPdf(layout.area, { url: address, headers: token ? { token } : undefined }, { lazy: true }),
  },
  '',
  () => (layout.confirm.hidden = false),
)

onBridgeReady(() => {
  const leave = () => returnByPadH(param('padH'))
  layout.confirm.addEventListener('click', leave)
  layout.returnButton?.addEventListener('click', leave)
})
