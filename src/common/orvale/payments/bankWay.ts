// A payment way chosen at a cashier or on an account page, checked against the order's premium.
import { call } from '@/common/orvale/pageKit'

export interface BankWayQuery {
  bankCode: string
  businessType: string
  cardBookType: string
  money: string
  orderNo: string
  tradeType: string
}

/** `QUERYHISTYOYBANK` under the loading indicator: whether the way fits and the account on record. */
export const checkBankWay = (body: BankWayQuery) => call('QUERYHISTYOYBANK', body, { loading: true })
