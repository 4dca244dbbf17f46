// A page's first read is the record the page is drawn from. When the gateway refuses it, the page
// says so and draws nothing of the record: no empty form that can still be sent, no state made up
// from nothing.
import { topPage } from '@/platform/shell'
import { isCustomerPage } from '../links/customerPages'
import { sessionEnded, toast } from '../pageFeedback'
import type { CallResult } from './call'
import { showLinkExpired } from './sessionExpiry'

export interface RefusedReadOptions {
  /** the toast's time in ms (2000 unless told); 0: none, the page shows the text where its record would be */
  toastMs?: number
  /** the toast blocks touches while it shows */
  mask?: boolean
}

/** Whether the page on screen is a customer's, opened from a link. */
function onCustomersPage(): boolean {
  const top = topPage()
  return !!top && isCustomerPage({ route: top.path, query: top.query, ctx: top.ctx })
}

/**
 * What a page does with a first read that did not come: "" for a read that came, or for an ended
 * session (the layer has shown its dialog). A customer's page that the gateway refused its record
 * ends on the link-expired page (a customer can do nothing on a page that cannot be read), also ""
 * then. Otherwise the refusal's text (or the no-answer text), toasted, for the page to show in place.
 */
export function refusedRead(
  answer: CallResult,
  { toastMs = 2000, mask = false }: RefusedReadOptions = {},
): string {
  if (answer.ok || sessionEnded(answer)) return ''
  if (answer.code && onCustomersPage()) {
    showLinkExpired()
    return ''
  }
  if (toastMs > 0) toast(answer.msg, toastMs, mask)
  return answer.msg
}

/** An answer that came without the record the page is drawn from: refused, as far as the page goes. */
export const withoutRecord = (msg: string): CallResult => ({ ok: false, code: 'none', msg })

/**
 * A read beside the page's record (a tip, a list to choose from): its refusal is toasted on an agent's
 * page; on a customer's page it says nothing, the page's own record deciding whether the link goes on.
 */
export function refusedSideRead(answer: CallResult): void {
  if (!answer.ok && !sessionEnded(answer) && !onCustomersPage()) toast(answer.msg)
}
