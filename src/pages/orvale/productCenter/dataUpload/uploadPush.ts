// The upload push of an order ("upload" with its `orderno`): the page's images are read again and the
// store field cleared; a push for another order stays in the field.
import { watch } from 'vue'
import { $newstore } from '@/common/orvale/store'

export function onUploadPush(orderNum: () => string, query: () => unknown): void {
  watch(
    () => $newstore.isUploadfinish,
    (payload) => {
      if (!payload || typeof payload !== 'object' || payload.type !== 'upload') return
      if (String(payload.orderno) !== orderNum()) return
      void query()
      $newstore.isUploadfinish = ''
    },
  )
}
