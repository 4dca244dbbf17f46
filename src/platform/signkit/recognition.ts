// Handwriting recognition of one written character at the recognition service's address.
import { request } from '../http'
import type { OCRCapture } from './types'

export interface RecognitionRequest {
  expected: string
  /** the cell's PNG in base64 */
  image: string
  /** how many points were drawn; 0 for an empty cell */
  points: number
}

export type Recognise = (
  ocr: OCRCapture,
  req: RecognitionRequest,
  candidatesNeeded: number,
) => Promise<string>

/**
 * "0" when the expected character is among the first `candidatesNeeded` candidates, "-1" when it is
 * not, the service's own code otherwise ("10101" when no answer arrived).
 */
export const recognise: Recognise = async (ocr, req, candidatesNeeded) => {
  if (!ocr.IPAdress) return '服务器地址为空！'
  const res = await request({
    url: ocr.IPAdress,
    method: 'POST',
    header: { 'Content-Type': 'application/json' },
    data: {
      appID: ocr.appID,
      serviceID: ocr.serviceID,
      count: ocr.count,
      language: ocr.language,
      resolution: ocr.resolution,
      text: ocr.text,
      expected: req.expected,
      points: req.points,
      image: req.image,
    },
  })
  if (res.statusCode === undefined) return '10101'
  if (res.statusCode !== 200) return '10102'
  const answer = res.data as { code?: unknown; candidates?: unknown } | null
  if (!answer || typeof answer !== 'object' || answer.code === undefined) return '10003'
  const code = String(answer.code)
  if (code !== '0') return code
  const candidates = Array.isArray(answer.candidates) ? answer.candidates.map(String) : []
  return candidates.slice(0, candidatesNeeded).includes(req.expected) ? '0' : '-1'
}
