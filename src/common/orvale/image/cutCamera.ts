// The cropping camera's answer read once for every uploader: JSON text {"base64": …} without the
// data-URL prefix. An answer without a picture (a cancelled camera) gives "" and is not uploaded.
import { requireNativePlugin } from '@/platform/native'

/** "1" portrait side, "2" emblem side, "3" bank card */
export type CutCameraPhototype = '1' | '2' | '3'

/** The picture of the answer as a JPEG data URL; "" when it holds none. */
export function cutCameraPicture(answer: unknown): string {
  try {
    const parsed: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer
    const value = parsed && typeof parsed === 'object' ? (parsed as { base64?: unknown }).base64 : undefined
    return typeof value === 'string' && value !== '' ? 'data:image/jpeg;base64,' + value : ''
  } catch {
    return ''
  }
}

/** Opens the cropping camera for a side; `taken` hears only a picture. */
export function openCutCamera(phototype: CutCameraPhototype, taken: (dataUrl: string) => void): void {
  requireNativePlugin('OpenCameraModule').openCutCamera({ phototype }, (answer) => {
    const picture = cutCameraPicture(answer)
    if (picture) taken(picture)
  })
}
