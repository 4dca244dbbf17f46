// A communication record's attachment: its address on the gateway (the stored name encoded into the
// query) and saving it to the album, on Android by the native module, elsewhere by a download with
// the session's token.
import { endpointPath } from '@/common/orvale/api/load'
import { $newconfig } from '@/common/orvale/config'
import { appendQuery } from '@/common/orvale/links/query'
import { toast } from '@/common/orvale/pageFeedback'
import { readSession } from '@/common/orvale/session/current'
import { getSystemInfoSync } from '@/platform/device'
import { downloadFile } from '@/platform/http'
import { saveImageToPhotosAlbum } from '@/platform/media'
import { requireNativePlugin } from '@/platform/native'

export const attachmentUrl = async (storedName: string): Promise<string> =>
  appendQuery($newconfig.url_config + (await endpointPath('FILEDOWNLOAD')), { fileName: storedName })

function nativeAnswer(text: string): { code: string; message: string } {
  try {
    const parsed = JSON.parse(text) as { code?: unknown; message?: unknown }
    return { code: String(parsed.code ?? ''), message: String(parsed.message ?? '') }
  } catch {
    return { code: '', message: '保存失败，请稍后重试' }
  }
}

/** Saves the attachment to the album; each save reports by its own toast (`saved` off Android). */
export async function saveAttachment(storedName: string, saved = '保存成功'): Promise<void> {
  const url = await attachmentUrl(storedName)
  if (getSystemInfoSync().platform === 'android') {
    requireNativePlugin('SaveImageModule').saveImage({ url }, (text) => {
      const answer = nativeAnswer(text)
      toast(answer.code === '1' ? '保存成功，请前往相册中查看' : answer.message)
    })
    return
  }
  const token = readSession('token')
  const got = await downloadFile({ url, header: token ? { token } : {} })
  if (got.statusCode !== 200 || !got.tempFilePath) return
  const stored = await saveImageToPhotosAlbum({ filePath: got.tempFilePath })
  toast(stored.ok ? saved : '保存失败，请稍后重试')
}
