// The customer forms' sending: one record at a time; the answer's message in a dialog whatever the
// code (shown as text), none for an ended session.
import { sessionEnded, text, type CallResult, type Dialog, type InFlight } from '@/common/orvale/pageKit'
import { textAsHtml } from '@/components/orvale/richText'

interface SendingForm {
  sending: InFlight
  dialog: Dialog
}

/** Sends the record through `send`; true after success, false also while a send is out. */
export async function sendCustomerRecord(form: SendingForm, send: () => Promise<CallResult<unknown>>): Promise<boolean> {
  const sent = await form.sending.run(async () => {
    const res = await send()
    if (sessionEnded(res)) return false
    await form.dialog.alert(textAsHtml(text(res.msg)), { title: '提示', button: '确定' })
    return res.ok
  })
  return sent === true
}
