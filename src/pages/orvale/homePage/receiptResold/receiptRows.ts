// What the receipt list reads off its rows: the receipt record built from a pending row, the notice
// texts of each tab.
import type { PendingReceiptRow, ReceiptHistory } from '@/common/orvale/api/contracts/afterSale'
import { text } from '@/common/orvale/text'

/** `ReceiptHistory` of a pending row and the signed-in agent. */
export function receiptHistoryOf(row: PendingReceiptRow, agentCode: string): ReceiptHistory {
  return {
    acceptDate: text(row.SignDate),
    agentcode: agentCode,
    amount: text(row.SumPrem),
    bbrname: text(row.insuredName),
    policyNo: text(row.ContNo),
    productName: text(row.MainRiskName),
    tbrmobile: text(row.AppntMobile),
    tbrname: text(row.AppntName),
    tbridno: text(row.idNo),
    tbridtype: text(row.IDtype),
    hesitatePeriod: text(row.HesitatePeriod),
  }
}

export const pendingNotice = (total: unknown) => `共${text(total)}条待处理保单`
export const processedNotice = (length: unknown) => `您历史累计已处理${text(length)}件保单回执回销`

export const PAPER_CONTRACT_TEXT = '本单合同为纸质合同，请联系客户进行线下回执回销。'
