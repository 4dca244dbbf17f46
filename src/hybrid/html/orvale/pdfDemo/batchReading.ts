// Reads the order's prompt-book documents one after the other (each generated first when asked)
// and saves the reading record after the last one.
import { showPdf } from '@/platform/pdf'
import { onBridgeReady } from '@/platform/webview/bridge'
import { serviceBases } from '../common/environment'
import { appendQuery } from '@/common/orvale/links'
import { pageParam as param } from '../common/pageQuery'
import { pageToken } from '../common/pageToken'
import { webPost } from '../common/webPost'
import { myAlert } from '../popUpCom/errorPopUp'
import { docLayout, layoutUi } from './docLayout'
import { DOCUMENT_PAGES } from './pages'
import { returnByPadH } from './leave'
import { startReading } from './reading'

const orderNo = param('orderNum') ?? ''
const padH = param('padH')
const token = pageToken()
const mode = param('whethergenerate')

/**
 * An absent or malformed parameter throws in JSON.parse and ends as an empty list, as does a
 * fileData that is no array. A row without a docType stays in the list as an empty string:
 * {"fileData":[{"docType":"A"},{}]} gives ["A", ""].
 */
function readingList(): string[] {
  try {
    const list = (JSON.parse(param('seePdfData') ?? '') as { fileData?: Array<{ docType?: unknown }> })
      .fileData
    return Array.isArray(list) ? list.map((r) => String(r?.docType ?? '')) : []
  } catch {
    return []
  }
}

const base = serviceBases.serverurl
const docQuery = (docType: string) => ({ name: docType, orderNo })
/**
 * Left undefined without a token, so the download is not sent with an empty token header.
 */
const headers = token ? { token } : undefined

const layout = docLayout(DOCUMENT_PAGES.batchReading)
const leave = () => returnByPadH(padH)

onBridgeReady(() => {
  // Only "0" (generate, then read) and "1" (read) start anything. With another value or none,
  // neither button gets a listener.
  if (mode !== '0' && mode !== '1') return
  const reading = startReading(readingList(), mode === '0' ? 'generate' : 'read', {
    ui: layoutUi(layout, (message) => myAlert(message, '提示', ['确定'])),
    view: (docType) =>
      showPdf(
        layout.area,
        { url: appendQuery(`${base}/voucher/download`, docQuery(docType)), headers },
        { lazy: true },
      ),
    generate: (docType) =>
      webPost(
        appendQuery(`${base}/voucher/generate`, { ...docQuery(docType), batchFlag: '2', signType: 'DEFAULT' }),
        {},
        { token },
      ),
    // pagePram is itself a JSON string inside the JSON body, so it is encoded twice on the way
    // out.
    saveRecord: () =>
      webPost(
        `${base}/opertionHistory/insertoprationhistory`,
        {
          createDate: '',
          id: 0,
          orderNo,
          pageName: 'insurancePrompt',
          pageNode: '1',
          pageNum: '1',
          pagePram: JSON.stringify({ insurancePrompt: {}, resident: '' }),
          updateDate: '',
        },
        { token, json: true },
      ),
    leave,
  })
  // One listener serves the whole run: tapConfirm decides what a tap means at that point. The
  // return button is optional in the markup, hence the guarded call.
  layout.confirm.addEventListener('click', () => void reading.tapConfirm())
  layout.returnButton?.addEventListener('click', leave)
})
