// One image from the album or the camera, at full or reduced size as the agent chooses; or from the
// camera alone, for the materials uploaders.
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

/** The uploaders' camera: up to 6 photographs a pick, of which the first is used; null when cancelled. */
export async function chooseCameraImage(): Promise<string | null> {
  const res = await chooseImage({
    count: 6,
    sizeType: ['original', 'compressed'],
    sourceType: ['camera'],
  })
  return res.ok ? (res.tempFilePaths[0] ?? null) : null
}
