// The application hub's hosts of the document reading pages: the web page's address, and where
// its return leads (back one page, or the hub itself when the host is the only page).
import { appGlobals } from '@/common/orvale/app'
import { appendQuery, appFileAddress, type QueryValues } from '@/common/orvale/links'
import { getCurrentPages, navigateBack, redirectTo } from '@/platform/shell'

export function readingPageAddress(page: 'batchReading' | 'singleFileReading', query: QueryValues): string {
  return appendQuery(
    appFileAddress(`${appGlobals.phoneServiceAddress}/hybrid/html/orvale/pdfDemo/${page}.html`),
    query,
  )
}

export function returnFromReading(query: Record<string, string | undefined>): void {
  if (getCurrentPages().length > 1) navigateBack({ delta: 1 })
  else
    redirectTo({
      url: appendQuery('/pages/orvale/productCenter/insurePage/insurePage', {
        orderNum: query.orderNum ?? '',
        productCode: query.productCode ?? '',
      }),
    })
}
