// One image from the album or the camera, at full or reduced size as the agent chooses.
import { chooseImage } from '@/platform/media'

/** The chosen file's path, or null when the agent cancelled. */
export async function chooseOneImage(): Promise<string | null> {
  const res = await chooseImage({
    count: 1,
    sizeType: ['original', 'compressed'],
    sourceType: ['album', 'camera'],
  })
  return res.ok ? (res.tempFilePaths[0] ?? null) : null
}
