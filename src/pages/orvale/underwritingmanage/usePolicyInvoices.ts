// The invoice entries of the policy cards: the application after its notice, and the issued
// invoice, which opens in the phone's browser.
import type { PolicyListItem } from '@/common/orvale/api/contracts/afterSale'
import { isAllowedAddress } from '@/common/orvale/links'
import { call, createInFlight, readSession, text, toast, toastRefusal, type Dialog } from '@/common/orvale/pageKit'
import { openSystemBrowser } from '@/platform/device'

export const INVOICE_NOTICE = '平台开具电子发票需要5-10分钟，请耐心等待。'

/** `applied` runs after a successful application (the list reloads). */
export function usePolicyInvoices(dialog: Dialog, applied: () => void) {
  const sending = createInFlight()

  /** "开票须知" first; then one application, whatever the taps meanwhile. */
  async function applyInvoice(card: PolicyListItem) {
    await dialog.alert(INVOICE_NOTICE, { title: '开票须知', button: '确定' })
    await sending.run(async () => {
      const res = await call(
        'INVOICEAPPLI',
        { mangecom: readSession('manageCom'), policyCode: card.policyCode },
        { loading: true },
      )
      if (!res.ok) return
      toast(res.msg, 2000)
      applied()
    })
  }

  async function seeInvoice(card: PolicyListItem) {
    const res = await call('SEEINVOICE', { policyCode: card.policyCode })
    if (!res.ok) return toastRefusal(res, 1000)
    const address = text(res.data)
    // the invoice leaves the app: only to a host the settings allow
    if (isAllowedAddress(address)) openSystemBrowser(address)
    else toast('发票地址无效', 1000)
  }

  return { applyInvoice, seeInvoice }
}
