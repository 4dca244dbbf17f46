// A scanned card's image kept with the order (`SAVEOCRATTACH`). The pages hand it to the scans of
// their lines and forms, which keep nothing without it.
import { call } from '@/common/orvale/pageKit'
import type { OcrAttachSave } from '@/common/orvale/ocr/idCardScan'

/** Sent only with a party type and an image; the image without its data-URL head. */
export const saveOcrAttach: OcrAttachSave = (attachment) => {
  const imgBase64 = String(attachment.imgBase64 ?? '').replace(/^data:image\/[a-z]+;base64,/, '')
  if (!attachment.partyType || !imgBase64) return Promise.resolve(undefined)
  return call('SAVEOCRATTACH', { ...attachment, imgBase64 })
}
