// What the uploaders share around their images: the camera permission step before a choice, a
// chosen image compressed for upload, "是否删除该图片？" before a delete, and the shell's viewer
// over images written to temporary files. `UploaderDialogs` draws its dialogs.
import { previewImage as openViewer } from '@/platform/media'
import { hideLoading, showLoading } from '@/platform/ui'
import { toastRefusal, useDialog } from '@/common/orvale/pageKit'
import { dataUrlToTempPath, LOADING_TEXT, prepareImage, type CompressPlan } from '@/common/orvale/image'
import { usePermissionStep } from '../dialog'
import type { MaterialCalls, UploadedImage } from './types'

export function useUploader() {
  const dialog = useDialog()
  const permission = usePermissionStep()

  /** On Android the camera permission first; then `run`. */
  const withCamera = (run: () => void) => permission.withPermission('authenticationCamera', () => run())

  /** The chosen image as the data URL to send; null when nothing was chosen or it failed. */
  async function chooseAndPrepare(choose: () => Promise<string | null>, plan: Readonly<CompressPlan>) {
    const path = await choose()
    if (!path) return null
    const image = await prepareImage(path, plan)
    return image.ok ? image.dataUrl : null
  }

  const askDelete = () => dialog.ask('是否删除该图片？')

  /**
   * After "确定", `DELETEIMAGE`; the image leaves `list` once the back end has removed it, a refusal
   * keeps it, with the message.
   */
  async function deleteStored(remove: MaterialCalls['remove'], list: UploadedImage[], image: UploadedImage, form = true) {
    if (!(await askDelete())) return
    const answer = await remove(image.id, form)
    if (!answer.ok) return toastRefusal(answer)
    const at = list.findIndex((i) => i.id === image.id)
    if (at >= 0) list.splice(at, 1)
  }

  /** The shell's viewer at `index`; nothing when an image cannot be written out. */
  async function viewInShell(images: readonly string[], index = 0) {
    showLoading({ title: LOADING_TEXT })
    const paths: string[] = []
    for (const image of images) {
      const path = await dataUrlToTempPath(image)
      if (!path) return hideLoading()
      paths.push(path)
    }
    hideLoading()
    void openViewer({ urls: paths, current: paths[index] })
  }

  return { dialog, permission, withCamera, chooseAndPrepare, askDelete, deleteStored, viewInShell }
}

export type Uploader = ReturnType<typeof useUploader>
