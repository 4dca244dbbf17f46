// Downloading posters the back end made out and saving them to the album, for the two download
// pages: one batch at a time (`repeatClick` false while it runs), on Android the storage permission
// first, and one outcome per batch: "已保存至相册" when every file was saved, else "保存失败". A
// download that does not answer 200 is a failed save. The page always ends idle, indicator closed.
import { ref } from 'vue'
import { holdLoading, text, toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import { usePermissionStep } from '@/components/orvale/dialog'
import { getSystemInfoSync } from '@/platform/device'
import { downloadFile } from '@/platform/http'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { showToast } from '@/platform/ui'

async function saveOne(url: string): Promise<boolean> {
  const file = await downloadFile({ url })
  if (file.statusCode !== 200 || !file.tempFilePath) return false
  return (await saveImageToPhotosAlbum({ filePath: file.tempFilePath })).ok
}

export function usePosterDownload() {
  /** true = idle; while false the button is greyed and ignores taps */
  const repeatClick = ref(true)
  const permission = usePermissionStep()

  let releaseLoading = () => {}

  function idle() {
    repeatClick.value = true
    releaseLoading()
  }

  async function saveList(list: string[]) {
    if (!list.length) return idle()
    let allSaved = true
    for (const url of list) if (!(await saveOne(url))) allSaved = false
    idle()
    showToast({ title: allSaved ? '已保存至相册' : '保存失败', icon: 'none' })
  }

  function onDown(res: CallResult<string[] | null>) {
    const list = res.ok ? (res.data ?? []).map(text).filter(Boolean) : []
    if (!list.length) {
      idle()
      if (!res.ok) toastRefusal(res, 2000, true)
      return
    }
    if (getSystemInfoSync().platform === 'android') releaseLoading()
    void permission.withPermission(
      'authenticationStorage',
      (record) => {
        releaseLoading = holdLoading()
        const files = Array.isArray(record.downData) ? record.downData.map(text) : list
        void saveList(files)
      },
      { fields: { downData: list }, onCancel: idle },
    )
  }

  /** "下载海报": nothing while busy; `send` answers the download request, or null to send nothing. */
  async function downloadPoster(send: () => Promise<CallResult<string[] | null>> | null) {
    if (!repeatClick.value) return
    repeatClick.value = false
    const request = send()
    if (!request) return idle()
    releaseLoading = holdLoading()
    onDown(await request)
  }

  return {
    repeatClick,
    safetyCertificationData: permission.safetyCertificationData,
    returnHandle: permission.returnHandle,
    btnHandle: permission.btnHandle,
    downloadPoster,
    /** release the button without a request (nothing ticked) */
    idle,
  }
}
