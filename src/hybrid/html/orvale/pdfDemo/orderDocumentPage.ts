// A document of an order or a policy described by a `PdfViewRequest`; the electronic policy tells
// the reader when it is still being produced.
import { PDF_NOTHING, showPdf } from '@/platform/pdf'
import { navigateBack, onBridgeReady } from '@/platform/webview/bridge'
import { pageParam } from '../common/pageQuery'
import { myAlert } from '../popUpCom/errorPopUp'
import { docLayout, type DocLayout } from './docLayout'
import type { DocumentPage } from './pages'
import { confirmAfterCountdown, goBackByType, orderDocumentAddress, showArea } from './viewer'

export const E_POLICY_PRODUCING =
  '电子保单正在生成中，请稍后查看。如有疑问请联系机构运营查询保单是否生成，谢谢！'

export const param = pageParam

export function runOrderDocumentPage(page: DocumentPage): DocLayout {
  const layout = docLayout(page)
  const type = param('type')
  const token = param('token')
  confirmAfterCountdown(layout)
  onBridgeReady(() => {
    layout.confirm.addEventListener('click', () => goBackByType(type))
    const found = orderDocumentAddress(param('pdfUrl'), undefined, param('ticket'))
    if (!found) return
    document.title = param('title') ?? ''
    showArea(layout)
    void showPdf(
      layout.area,
      { url: found.address, headers: token ? { token } : undefined },
      { lazy: true },
    ).then((outcome) => {
      if (outcome === PDF_NOTHING && found.request.name === 'DZBDXX')
        myAlert(E_POLICY_PRODUCING, '提示', ['确定'], () => navigateBack())
    })
  })
  return layout
}
