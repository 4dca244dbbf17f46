// What "下载PDF" of the QR-code result page does, with the tap part (`resultActions.ts`): outside
// WeChat the browser goes to the download address; WeChat's browser downloads nothing, so the page
// reloads with the PDF's path in its address. `useQrDownload` keeps the notice and the flag.
import { endpointPath } from '@/common/orvale/api/load'
import { $newconfig } from '@/common/orvale/config'
import { appendQuery } from '@/common/orvale/links/query'
import { isWeiXin, weixinShowOptionMenu } from '@/common/orvale/util/wechat'
import { openAddress, pageAddress, reloadAt } from '@/platform/address'

/** Leads the browser to the download address of a proposal PDF at its path under "/profile". */
async function openPdf(path: string) {
  openAddress(appendQuery(`${$newconfig.url_config}${await endpointPath('PLANBOOKDOWNLOADPDF')}`, { url: path }))
}

/** "下载PDF" tapped: true when the page already carries the path, so only the notice shows. */
export function downloadTapped(path: string, markReload: () => void): boolean {
  if (!isWeiXin()) {
    void openPdf(path)
    return false
  }
  const here = pageAddress()
  if (here.slice(here.indexOf('#') + 1).includes('pdfPath')) return true
  markReload()
  reloadAt(appendQuery(here, { pdfPath: path }))
  return false
}

/** The page opened with a PDF's path: outside WeChat the download starts; true inside it (the menu). */
export function openedWithPdf(path: string): boolean {
  if (isWeiXin()) return true
  void openPdf(path)
  return false
}

export { weixinShowOptionMenu }
