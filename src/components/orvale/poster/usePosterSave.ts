// Saving an exported poster to the album: "是否保存图片" first, then on Android the storage permission
// (its purpose explained when missing), then the album; "保存成功" on success, nothing on failure.
import { ref } from 'vue'
import { emptyPoupModalRecord, usePermissionStep, type PoupModalRecord } from '@/components/orvale/dialog'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { showToast } from '@/platform/ui'

export function usePosterSave() {
  const poupModaldata = ref<PoupModalRecord>(emptyPoupModalRecord())
  const showPoupmodal = ref(false)
  const permission = usePermissionStep()

  function savePosterimg() {
    poupModaldata.value = {
      poupModalTitle: '提示',
      poupModalData: '是否保存图片',
      poupModalalign: 'center',
      isShowcancelbtn: true,
      poupModalleftbtn: '取消',
      poupModalrightbtn: '确定',
      isconfirm: 'poster',
    }
    showPoupmodal.value = true
  }

  async function saveImgtoalbum(filePath: string) {
    const saved = await saveImageToPhotosAlbum({ filePath })
    if (saved.ok) showToast({ title: '保存成功', icon: 'none', duration: 2000 })
  }

  function cancelModalmsg() {
    showPoupmodal.value = false
  }

  /** "确定": the poster held when the modal was answered is the one saved */
  function comfirmModalmsg(poster: string) {
    showPoupmodal.value = false
    if (!poster) return
    void permission.withPermission(
      'authenticationStorage',
      (record) => void saveImgtoalbum(String(record.downData ?? poster)),
      { fields: { downData: poster } },
    )
  }

  return {
    poupModaldata,
    showPoupmodal,
    safetyCertificationData: permission.safetyCertificationData,
    returnHandleFun: permission.returnHandle,
    btnHandleFun: permission.btnHandle,
    savePosterimg,
    cancelModalmsg,
    comfirmModalmsg,
  }
}
