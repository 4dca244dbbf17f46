// A document of an order or a policy described by a `PdfViewRequest`; the electronic policy tells
// the reader when it is still being produced. A document the back end refuses is not offered as
// read: the page says what the refusal said, and the confirm never comes.
import { PDF_SHOWN, showPdf } from '@/platform/pdf'
import { navigateBack, onBridgeReady } from '@/platform/webview/bridge'
import { pageParam } from '../common/pageQuery'
import { myAlert } from '../popUpCom/errorPopUp'
import { docLayout, type DocLayout } from './docLayout'
import type { DocumentPage } from './pages'
import { startCountdown } from './reading'
import { fetchDocument, goBackByType, orderDocumentAddress, showArea } from './viewer'

export const E_POLICY_PRODUCING =
  '电子保单正在生成中，请稍后查看。如有疑问请联系机构运营查询保单是否生成，谢谢！'

export const param = pageParam

export function runOrderDocumentPage(page: DocumentPage): DocLayout {
  const layout = docLayout(page)
  const type = param('type')
  const token = param('token')
  const found = orderDocumentAddress(param('pdfUrl'), undefined, param('ticket'))
  // with a document to show, the confirm waits for it to be on screen as well as for the countdown
  let drawn = !found
  let counted = false
  const offer = () => {
    if (drawn && counted) layout.confirm.hidden = false
  }
  const badge = (text: string | null) => {
    layout.badge.hidden = text === null
    if (text !== null) layout.badge.textContent = text
  }
  const stopCountdown = startCountdown(badge, () => {
    counted = true
    offer()
  })
  const refused = (text: string) => {
    stopCountdown()
    badge(null)
    layout.confirm.hidden = true
    layout.area.hidden = true
    layout.placeholder.hidden = false
    layout.placeholder.textContent = text
  }
  onBridgeReady(() => {
    layout.confirm.addEventListener('click', () => goBackByType(type))
    if (!found) return
    document.title = param('title') ?? ''
    showArea(layout)
    void (async () => {
      const fetched = await fetchDocument(found.address, token ? { token } : undefined)
      const outcome = fetched.ok ? await showPdf(layout.area, { data: fetched.bytes }, { lazy: true }) : null
      if (outcome === PDF_SHOWN) {
        drawn = true
        return offer()
      }
      if (found.request.name === 'DZBDXX') {
        refused('')
        myAlert(E_POLICY_PRODUCING, '提示', ['确定'], () => navigateBack())
      } else refused(fetched.ok ? '文档无法显示' : fetched.refusal)
    })()
  })
  return layout
}
