// "下载PDF" of the QR-code result page and its hand-over on the first render. Outside WeChat the
// browser goes to the download address; WeChat's browser downloads nothing, so the page reloads with
// the PDF's path in its address and tells the visitor to open that address in the system browser,
// where the first render starts the download without another tap.
import { onMounted, ref } from 'vue'
import { text, toast } from '@/common/orvale/pageKit'
import type { ProposalResult } from '@/common/orvale/api/contracts/planBooks'
import { endpointPath } from '@/common/orvale/api/load'
import { $newconfig } from '@/common/orvale/config'
import { appendQuery } from '@/common/orvale/links/query'
import { isWeiXin, weixinShowOptionMenu } from '@/common/orvale/util/wechat'
import { openAddress, pageAddress, reloadAt } from '@/platform/address'
import { onUnload } from '@/platform/shell'
import { getStorageSync, setStorageSync } from '@/platform/storage'

export const DOWNLOAD_FLAG = 'ifClickDownLoadPdf'
const MENU_DELAY_MS = 333

/** The download address of a proposal PDF at its path under "/profile". */
export async function pdfDownloadAddress(path: string): Promise<string> {
  return appendQuery(`${$newconfig.url_config}${await endpointPath('PLANBOOKDOWNLOADPDF')}`, { url: path })
}

// a storage that fails counts as a flag not set
function readFlag(): boolean {
  try {
    return getStorageSync(DOWNLOAD_FLAG) === true
  } catch {
    return false
  }
}
function writeFlag(value: boolean) {
  try {
    setStorageSync(DOWNLOAD_FLAG, value)
  } catch {}
}

export function useQrDownload(context: { pdfPath: string; initData: { value: ProposalResult } }) {
  const downLoadTipsIsShow = ref(false)
  let menuTimer: ReturnType<typeof setTimeout> | undefined
  onUnload(() => clearTimeout(menuTimer))

  const pdfDownloadUrl = async (path: string) => openAddress(await pdfDownloadAddress(path))

  function downLoadPdf() {
    const path = context.pdfPath || text(context.initData.value.pbPlanbookResult?.pdfPath)
    if (!path) return toast('请先生成pdf文件')
    if (!isWeiXin()) return void pdfDownloadUrl(path)
    const here = pageAddress()
    const route = here.slice(here.indexOf('#') + 1)
    if (route.includes('pdfPath')) {
      downLoadTipsIsShow.value = true
      return
    }
    writeFlag(true)
    reloadAt(appendQuery(here, { pdfPath: path }))
  }

  onMounted(() => {
    const flagged = readFlag()
    if (!context.pdfPath) return
    if (!isWeiXin()) return void pdfDownloadUrl(context.pdfPath)
    menuTimer = setTimeout(() => {
      weixinShowOptionMenu()
      if (!flagged) return
      writeFlag(false)
      downLoadTipsIsShow.value = true
    }, MENU_DELAY_MS)
  })

  return { downLoadTipsIsShow, downLoadPdf, closeFun: () => (downLoadTipsIsShow.value = false) }
}
