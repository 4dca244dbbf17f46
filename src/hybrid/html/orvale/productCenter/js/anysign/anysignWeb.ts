// The legacy signature adapter as a productCenter page loads it: the signature goes to the page's
// image and is stored through the legacy tools' `saveAnysignData`.
import { createLegacyAdapter } from '../../../anysign/olderAdapter'
import { writeOlderDialog } from '../../../anysign/olderDialog'
import { olderPage } from '../../../anysign/olderPage'
import { definePageGlobals, pageGlobal } from '../../../common/pageGlobals'
import { olderSignKit } from './anysignWebInterface'

const adapter = createLegacyAdapter(olderSignKit, olderPage, (...args) => {
  const save = pageGlobal<(...a: unknown[]) => void>('saveAnysignData')
  if (typeof save === 'function') save(...args)
})
writeOlderDialog(9999, {
  cancel: adapter.cancelSign,
  clear: olderSignKit.clear_canvas,
  confirm: olderSignKit.sign_confirm,
})
definePageGlobals({ ...adapter })
