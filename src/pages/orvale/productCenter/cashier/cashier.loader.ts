import { call, defineLoader } from '@/common/orvale/pageKit'
import { keepShareToken } from '@/common/orvale/session'

/** The order and its renewal need, asked together; the rest of the load waits for both. */
export const readCashierOrder = (orderNo: string) => ({
  order: call('QUERYSYTINFO', { orderNo }),
  need: call('QUERYISXQORDER', { orderNo }),
})

export default defineLoader('pages/orvale/productCenter/cashier/cashier', (query) => {
  // only a page opened for the customer takes a link's token as the one its requests carry
  if (query.sharetoken && query.btnstyle === 'savebtn') keepShareToken(query.sharetoken)
  return readCashierOrder(query.orderNum)
})
