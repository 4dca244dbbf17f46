import { call, defineLoader, readSession } from '@/common/orvale/pageKit'

export const RECEIPT_PAGE_SIZE = 15

/** One page of the pending receipts (the path named "ByProcessed"). */
export const readPending = (page: number, keyWord: string) =>
  call(
    'RESOLDRECEIPTINQUIRE',
    { agentCode: readSession('agentCode'), count: String(RECEIPT_PAGE_SIZE), page: String(page), keyWord },
    { loading: true },
  )

/** One page of the processed receipts (the path named "ByUntreated"). */
export const readProcessed = (page: number, keyWord: string) =>
  call(
    'RESOLDRECEIPTRESOLVED',
    { agentCode: readSession('agentCode'), count: String(RECEIPT_PAGE_SIZE), page: String(page), keyWord },
    { loading: true },
  )

export default defineLoader('pages/orvale/homePage/receiptResold/receiptResoldList', () => ({
  firstPage: readPending(1, ''),
}))
