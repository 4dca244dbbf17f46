// A letter's pictures: the attachment list, then each picture asked for once the one before has
// answered, in list order. Started by the route's loader, so the pictures follow the list at once
// instead of waiting for the page's code and first draw.
import { call, type CallResult } from '@/common/orvale/pageKit'
import type { LetterAttachmentRow } from '@/common/orvale/api/contracts/letters'

export interface LetterPicture {
  id: string
  imageBase64: string
}

export interface LetterPictures {
  rows: LetterAttachmentRow[]
  /** one per row, in list order; null for a picture the gateway did not give */
  pictures: Promise<LetterPicture | null>[]
  /** asks for no further picture */
  stop(): void
}

export async function picturesOf(
  listed: Promise<CallResult<LetterAttachmentRow[]>>,
): Promise<LetterPictures> {
  const answer = await listed
  const rows = answer.ok ? (answer.data ?? []) : []
  let stopped = false
  let before: Promise<unknown> = Promise.resolve()
  const pictures = rows.map((row) => {
    const next = before.then(async () => {
      if (stopped) return null
      const picture = await call('ONLINENOTEGETFILEBASE64', { filePath: row.attachPath }, { method: 'GET' })
      return picture.ok && typeof picture.data === 'string' ? { id: row.id, imageBase64: picture.data } : null
    })
    before = next
    return next
  })
  return { rows, pictures, stop: () => (stopped = true) }
}
