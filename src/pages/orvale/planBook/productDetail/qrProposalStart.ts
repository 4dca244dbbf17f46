// "利益演示" of the QR-code detail page: a QR-code order number, no login, and the QR-code input page.
import { routeUrl } from '@/common/orvale/links'
import { call, createInFlight, text } from '@/common/orvale/pageKit'
import { navigateTo } from '@/platform/shell'

export function useQrProposalStart(productCode: () => string) {
  const guard = createInFlight()

  async function newProposal() {
    const answer = await call('NEWPLANBOOKINITORDNO', {}, { loading: true, toastOnFail: true })
    if (!answer.ok) return
    navigateTo({
      url: routeUrl('pages/orvale/planBook/planBookFill/ewjhsplanBookFill', {
        productCode: productCode(),
        orderNum: text(answer.data),
      }),
    })
  }

  return { start: () => void guard.run(newProposal), busy: guard.busy, release: () => guard.release() }
}
