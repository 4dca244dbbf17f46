// A cashier's way out to payment: the first-premium payment page, and the watch of the payment push
// (while the page is shown and acting, a "1", "2" or "3" for its own order opens the result page;
// another order's outcome is not this page's).
import { watch, type Ref } from 'vue'
import { navigateTo } from '@/platform/shell'
import { routeUrl } from '@/common/orvale/links'
import { text } from '@/common/orvale/pageKit'
import { $newstore } from '@/common/orvale/store'

export function usePaymentPush(options: { orderNo: () => string; stays: Ref<boolean>; acts: () => boolean }) {
  watch(
    () => $newstore.isPaystatus,
    (payload) => {
      if (!options.acts() || !options.stays.value || !payload || typeof payload !== 'object') return
      if (text(payload.orderno) !== options.orderNo()) return
      const status = text(payload.paystatus)
      if (!['1', '2', '3'].includes(status)) return
      options.stays.value = false
      navigateTo({
        url: routeUrl('pages/orvale/pay/payResult', { paystate: status, orderNum: options.orderNo() }),
      })
    },
  )
}

/** The first premium's payment page of the order; the page stops acting on pushes. */
export function openFirstPremium(orderNo: string, stays: Ref<boolean>) {
  stays.value = false
  navigateTo({
    url: routeUrl('pages/orvale/productCenter/paymentInformation/premiumPayment_first', {
      paystate: '2',
      orderNum: orderNo,
    }),
  })
}
