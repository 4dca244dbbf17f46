// An order's materials: an image uploaded to a column (`UPLOADIMAGES`), a stored image deleted
// (`DELETEIMAGE`). The upload pages and the account pages hand these to their uploaders.
import { call } from '@/common/orvale/pageKit'
import type { ImageUploadRequest } from '@/common/orvale/api/contracts/tasks'

export const MATERIAL_CALLS = {
  upload: (body: ImageUploadRequest) => call('UPLOADIMAGES', body),
  remove: (id: string, form = true) => call('DELETEIMAGE', { id }, { form }),
}
