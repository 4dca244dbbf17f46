// The accounts form of one order, which leads on to the order's first premium.
import { routeUrl } from '@/common/orvale/links'
import { call, refusedRead } from '@/common/orvale/pageKit'
import { navigateTo } from '@/platform/shell'
import { checkBankWay } from '@/common/orvale/payments/bankWay'
import { MATERIAL_CALLS } from '@/common/orvale/image/materialCalls'
import { saveOcrAttach } from '@/common/orvale/ocr/ocrAttach'
import { savePaymentSnapshot } from './paymentSnapshot'
import {
  usePaymentInfoForm,
  type PaymentInfoForm,
} from '@/components/orvale/paymentInfoForm/usePaymentInfoForm'

/** The form of one order's accounts (`PAYINFO`), which leads on to the order's first premium. */
export function useOrderPaymentInfo(orderNo: () => string): PaymentInfoForm {
  const form = usePaymentInfoForm({
    orderNo,
    banks: () => call('QUERYBANKINFO', { orderList: [orderNo()] }),
    refused: refusedRead,
    checkWay: checkBankWay,
    materials: MATERIAL_CALLS,
    saveOcrAttach,
    save: (body) => call('PAYINFO', body),
    saved: () => {
      void savePaymentSnapshot(orderNo())
      navigateTo({
        url: routeUrl('pages/orvale/productCenter/paymentInformation/premiumPayment_first', {
          paystate: '2',
          orderNum: orderNo(),
        }),
      })
    },
  })
  return form
}
