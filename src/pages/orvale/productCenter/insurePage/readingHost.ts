// The application hub's hosts of the document reading pages: the web page's address (its token
// stays out of it: the page reads it from storage), and where its return leads (back one page, or the
// hub itself when the host is the only page).
import { ref } from 'vue'
import { appGlobals } from '@/common/orvale/app'
import { appendQuery, appFileAddress, type QueryValues } from '@/common/orvale/links'
import { leaveNode } from '@/common/orvale/orders'
import { asksReturn } from '@/components/orvale/webviewHost'
import { onLoad } from '@/platform/shell'
import type { WebViewMessageEvent } from '@/platform/webview'

type Query = Record<string, string | undefined>

const returnFromReading = (query: Query) => leaveNode(query.orderNum ?? '', query.productCode ?? '')

/** The host's web page address from its query, and its message handler. */
export function useReadingHost(
  page: 'batchReading' | 'singleFileReading',
  passOn: (query: Query) => QueryValues,
) {
  const url = ref('')
  let query: Query = {}
  onLoad((q) => {
    query = q
    url.value = appendQuery(
      appFileAddress(`${appGlobals.phoneServiceAddress}/hybrid/html/orvale/pdfDemo/${page}.html`),
      passOn(q),
    )
  })
  const onMessage = (event: WebViewMessageEvent) => {
    if (asksReturn(event)) returnFromReading(query)
  }
  return { url, onMessage }
}
