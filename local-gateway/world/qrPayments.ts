// The QR codes of WeChat and Alipay payments waiting for the customer's scan: one code per request,
// the order's newest unscanned one standing. The payment itself is the order record's.

export interface ScanWait {
  orderNo: string
  /** the pay address's code */
  code: string
  /** "微信" or "支付宝" */
  channel: string
  issuedAt: number
  scannedAt?: number
}

export interface QrPaymentsSlice {
  codes: ScanWait[]
}

export function createQrPayments(): QrPaymentsSlice {
  return { codes: [] }
}

type WithQrPayments = { qrPayments: QrPaymentsSlice }

export function startScanWait(
  world: WithQrPayments,
  orderNo: string,
  channel: string,
  code: string,
  now = Date.now(),
): ScanWait {
  // an earlier code of the order no longer pays
  world.qrPayments.codes = world.qrPayments.codes.filter((c) => c.orderNo !== orderNo || c.scannedAt)
  const wait = { orderNo, code, channel, issuedAt: now }
  world.qrPayments.codes.push(wait)
  return wait
}

/** The order's code still waiting for its scan. */
export const scanWaitOf = (world: WithQrPayments, orderNo: string): ScanWait | undefined =>
  world.qrPayments.codes.find((c) => c.orderNo === orderNo && c.scannedAt === undefined)

export const qrPaymentOf = (world: WithQrPayments, code: string): ScanWait | undefined =>
  code ? world.qrPayments.codes.find((c) => c.code === code && c.scannedAt === undefined) : undefined
