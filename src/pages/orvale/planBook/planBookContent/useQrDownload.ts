// "下载PDF" of the QR-code result page and its hand-over on the first render: the notice and the
// flag of a reload the tap made. What the download does comes with the tap part (`qrDownloadTaps.ts`),
// a tap before it has arrived acting once it has; so does the first render's download, where the
// page's address carries the PDF's path (in WeChat: its menu, and the notice after such a reload).
import { onMounted, ref } from 'vue'
import { text, toast } from '@/common/orvale/pageKit'
import type { ProposalResult } from '@/common/orvale/api/contracts/planBooks'
import type { Lazy } from '@/platform/lazy'
import { onUnload } from '@/platform/shell'
import { getStorageSync, setStorageSync } from '@/platform/storage'

export const DOWNLOAD_FLAG = 'ifClickDownLoadPdf'
const MENU_DELAY_MS = 333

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

export function useQrDownload(context: {
  pdfPath: string
  initData: { value: ProposalResult }
  taps: Lazy<Pick<typeof import('./qrDownloadTaps'), 'downloadTapped' | 'openedWithPdf' | 'weixinShowOptionMenu'>>
}) {
  const downLoadTipsIsShow = ref(false)
  let menuTimer: ReturnType<typeof setTimeout> | undefined
  let unloaded = false
  onUnload(() => {
    unloaded = true
    clearTimeout(menuTimer)
  })

  function downLoadPdf() {
    const path = context.pdfPath || text(context.initData.value.pbPlanbookResult?.pdfPath)
    if (!path) return toast('请先生成pdf文件')
    context.taps.use((taps) => {
      if (!unloaded && taps.downloadTapped(path, () => writeFlag(true))) downLoadTipsIsShow.value = true
    })
  }

  onMounted(() => {
    const flagged = readFlag()
    const path = context.pdfPath
    if (!path) return
    context.taps.use((taps) => {
      if (unloaded || !taps.openedWithPdf(path)) return
      menuTimer = setTimeout(() => {
        taps.weixinShowOptionMenu()
        if (!flagged) return
        writeFlag(false)
        downLoadTipsIsShow.value = true
      }, MENU_DELAY_MS)
    })
  })

  return { downLoadTipsIsShow, downLoadPdf, closeFun: () => (downLoadTipsIsShow.value = false) }
}
