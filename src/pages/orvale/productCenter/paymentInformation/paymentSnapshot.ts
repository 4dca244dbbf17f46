// The accounts pages' snapshot (`SAVEHISTORYDATA` under "paymentInformation"), saved once the accounts
// are taken, under the indicator.
import { saveNodeSnapshot } from '@/common/orvale/orders/nodePage'

export const savePaymentSnapshot = (orderNo: string) => saveNodeSnapshot(orderNo, 'paymentInformation', '', true)
