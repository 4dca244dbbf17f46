// The document viewer hosts: the viewer page's address from the host's query (each value encoded
// once, which the viewer decodes once; keys a host must first ask for come last), and the title set
// 1500 ms after load unless the host was left before.
import { ref } from 'vue'
import { appGlobals } from '@/common/orvale/app'
import { appendQuery, appFileAddress, type QueryValues } from '@/common/orvale/links'
import { text } from '@/common/orvale/pageKit'
import { usePageTimers } from '@/common/orvale/timers/usePageTimers'
import { onLoad, onUnload, setNavigationBarTitle } from '@/platform/shell'

type ViewerPage = 'pafSee' | 'njxpafSee' | 'clauseSee' | 'planBookSee' | 'zhaohuiPdf'

export const TITLE_DELAY_MS = 1500

/** The viewer's address: the local page, then its keys in their order. */
function viewerAddress(page: ViewerPage, values: QueryValues): string {
  return appendQuery(
    appFileAddress(`${appGlobals.phoneServiceAddress}/hybrid/html/orvale/pdfDemo/${page}.html`),
    values,
  )
}

export function usePdfHost(
  build: (query: (key: string) => string) => {
    page: ViewerPage
    values: QueryValues
    title: string
    later?: Promise<QueryValues>
  },
) {
  const url = ref('')
  const timers = usePageTimers()
  let left = false
  onLoad((q) => {
    // a key the host did not get is passed on empty
    const { page, values, title, later } = build((key) => text(q[key]))
    timers.later(() => setNavigationBarTitle({ title }), TITLE_DELAY_MS)
    if (!later) url.value = viewerAddress(page, values)
    else
      void later.then((more) => {
        if (!left) url.value = viewerAddress(page, { ...values, ...more })
      })
  })
  onUnload(() => (left = true))
  return { url }
}
