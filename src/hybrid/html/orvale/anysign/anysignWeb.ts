// The older signature adapter as a page loads it: its dialog written at load, its operations as
// page-wide names.
import { createOlderAdapter } from './olderAdapter'
import { writeOlderDialog } from './olderDialog'
import { olderPage } from './olderPage'
import { olderSignKit } from './anysignWebInterface'
import { definePageGlobals } from '../common/pageGlobals'

const adapter = createOlderAdapter(olderSignKit, olderPage)
writeOlderDialog(999, {
  cancel: adapter.cancelSign,
  clear: olderSignKit.clear_canvas,
  confirm: olderSignKit.sign_confirm,
})
definePageGlobals({ ...adapter })
