// A payment way chosen at a cashier or on an account page, checked against the order's premium.
import { call, type Body } from '@/common/orvale/pageKit'

export type BankWayQuery = Body<'QUERYHISTYOYBANK'>

/** `QUERYHISTYOYBANK` under the loading indicator: whether the way fits and the account on record. */
export const checkBankWay = (body: BankWayQuery) => call('QUERYHISTYOYBANK', body, { loading: true })
