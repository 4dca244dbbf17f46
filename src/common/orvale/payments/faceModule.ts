// The face module's verification around a payment: its request from the parameters the back end
// issued for it, and its answer read as passed or the text to show.
import { text } from '../pageFeedback'
import type { FaceVerifyRequest } from '@/platform/native'

const FACE_FIELDS = [
  'licence',
  'orderNo',
  'sign',
  'faceId',
  'nonce',
  'idNo',
  'userId',
  'apiVersion',
  'appid',
  'name',
  'appSecret',
  'bizSeqNo',
] as const

/** The face module's request of one verification, the back end's parameters copied field by field. */
export function faceVerifyRequest(data: Record<string, unknown>): FaceVerifyRequest {
  const responseObject: Record<string, string> = { code: '1', method: '1' }
  for (const field of FACE_FIELDS) responseObject[field] = text(data[field])
  return { resultCode: 1, errorMessage: '', responseObject }
}

/** The face module's answer (JSON text, or already read): passed, or the text it gives for a failure. */
export function faceModuleOutcome(answer: unknown): { passed: true } | { passed: false; message: string } {
  let parsed: Record<string, unknown> = {}
  try {
    const value: unknown = typeof answer === 'string' ? JSON.parse(answer) : answer
    if (value && typeof value === 'object') parsed = value as Record<string, unknown>
  } catch {}
  return text(parsed.resultCode) === '1'
    ? { passed: true }
    : { passed: false, message: text(parsed.errorMeaage) }
}
