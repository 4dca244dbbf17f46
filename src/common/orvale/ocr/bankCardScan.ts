// Reading a bank card's number through the phone's recognition module; the card's picture is kept
// with the order as the policyholder's, by the page's `saveOcrAttach`.
import { requireNativePlugin } from '@/platform/native'
import type { OcrAttachSave } from './idCardScan'

const field = (info: Record<string, unknown>, key: string) => {
  const value = info[key]
  return value === undefined || value === null ? '' : String(value)
}

/** The card number read ("" when none was, and then nothing is stored). */
export function scanBankCard(orderNo: string, saveOcrAttach: OcrAttachSave): Promise<string> {
  return new Promise((resolve) => {
    requireNativePlugin('OpenOcrModule').openOcrByTx({ type: '1' }, (answer: string) => {
      let info: Record<string, unknown> = {}
      try {
        info = (JSON.parse(String(answer)) as { info?: Record<string, unknown> })?.info ?? {}
      } catch {
        info = {}
      }
      const cardNum = field(info, 'cardNum')
      resolve(cardNum)
      const image = field(info, 'fullImg')
      if (cardNum && image && orderNo)
        void saveOcrAttach({ imgBase64: image, orderNo, partyType: '1', CardSide: 'BANK' })
    })
  })
}
