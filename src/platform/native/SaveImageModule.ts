// `SaveImageModule`: saveImage {url} downloads the file with the stored session's token and saves it
// to the album (as `saveImageToPhotosAlbum` does, recorded). Callback: JSON text {code, message},
// code 1 when saved.
import { downloadFile } from '../http'
import { saveImageToPhotosAlbum } from '../media'
import { getStorageSync } from '../storage'
import { later, type NativeCallback } from './types'

const answer = (code: number, message: string) => JSON.stringify({ code, message })

export const SaveImageModule = {
  saveImage(options: { url: string }, callback?: NativeCallback): void {
    void (async () => {
      // the native side reads the session it keeps itself; the app's accessor lies above this layer
      // eslint-disable-next-line no-restricted-syntax
      const session = getStorageSync<{ token?: string }>('accountSecret')
      const token = session && typeof session === 'object' ? String(session.token ?? '') : ''
      const got = await downloadFile({ url: String(options?.url ?? ''), header: token ? { token } : {} })
      if (got.statusCode !== 200 || !got.tempFilePath) return later(callback, answer(0, '下载失败，请稍后重试'))
      const saved = await saveImageToPhotosAlbum({ filePath: got.tempFilePath })
      later(callback, saved.ok ? answer(1, '保存成功') : answer(0, '保存失败，请稍后重试'))
    })()
  },
}
