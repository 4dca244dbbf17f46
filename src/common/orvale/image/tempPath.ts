// The shell's image utility that writes a base64 data URL to a temporary local file.
import { base64ToBlob } from '../util/images'
import { addTempFile } from '@/platform/tempFiles'

/** The path of a temporary file holding the image; null when the text is no readable data URL. */
export async function dataUrlToTempPath(dataUrl: string): Promise<string | null> {
  const text = String(dataUrl ?? '')
  if (!/^data:[^,]*;base64,/.test(text)) return null
  try {
    return addTempFile(base64ToBlob(text))
  } catch {
    return null
  }
}
