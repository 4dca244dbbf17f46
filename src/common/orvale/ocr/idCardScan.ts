// Reading an identity card through the phone's recognition module. Keeping the card's image with the
// order is the page's (`saveOcrAttach`), handed to what scans.
import { requireNativePlugin } from '@/platform/native'
import type { OcrInfo } from '@/platform/native/OpenOcrModule'
import { OCR_BLURRED, OCR_QUALITY_FLOOR, ocrWarningCodes, ocrWarningText } from '../formRules/ocrWarnings'

/** "2" the portrait side, "3" the national-emblem side */
export type CardSideType = '2' | '3'
export const CARD_SIDE: Record<CardSideType, 'FRONT' | 'BACK'> = { '2': 'FRONT', '3': 'BACK' }

export type ScanOutcome =
  | { kind: 'blurred'; text: string }
  | { kind: 'warned'; text: string }
  | { kind: 'read'; info: Partial<OcrInfo> }

/** Asks the module to read one side; the answer is judged by quality, then by its warnings. */
export function scanIdCard(type: CardSideType): Promise<ScanOutcome> {
  return new Promise((resolve) => {
    requireNativePlugin('OpenOcrModule').openOcrByTx(
      { type, copyWarn: '1', reshootWarn: '1', detectPsWarn: '1', isShowAlbumBtn: '0', tempIdWarn: '1' },
      (answer: string) => resolve(judgeScan(answer)),
    )
  })
}

export function judgeScan(answer: unknown): ScanOutcome {
  let info: Partial<OcrInfo> = {}
  try {
    const parsed = typeof answer === 'string' ? JSON.parse(answer) : answer
    info = (parsed as { info?: Partial<OcrInfo> })?.info ?? {}
  } catch {
    info = {}
  }
  if (!(Number(info.quality ?? 0) >= OCR_QUALITY_FLOOR)) return { kind: 'blurred', text: OCR_BLURRED }
  const codes = ocrWarningCodes(info.warnInfos)
  if (codes.length) return { kind: 'warned', text: ocrWarningText(codes) }
  return { kind: 'read', info }
}

export interface OcrAttachment {
  imgBase64: string
  orderNo: string
  /** "1" policyholder, "2" insured, "3" beneficiary */
  partyType: string
  /** the identity card's sides, or "BANK" for a bank card */
  CardSide: 'FRONT' | 'BACK' | 'BANK'
}

/** Keeps a card image with the order, as the host's page sends it. */
export type OcrAttachSave = (attachment: OcrAttachment) => Promise<unknown>
