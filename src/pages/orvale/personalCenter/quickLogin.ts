// The stored quick-login credentials: fingerprint login is on while `fingerObj` is stored, WeChat
// login while `weixinObj` is. Each switch's call to the gateway issues the credential for this device.
import { getLocalstorage, setLocalstorage } from '@/common/orvale/util/storage'
import { removeStorageSync } from '@/platform/storage'
import type { SessionRecord } from '@/common/orvale/session'

export interface FingerObj {
  agentCode: string
  password: string
}

export interface WeixinObj extends FingerObj {
  openId: string
  headimgurl: string
  nickname: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

export function readWeixinObj(): WeixinObj | null {
  const stored: unknown = getLocalstorage('weixinObj')
  // the app's own stored record, whose fields the login pages read as they need
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null
  return stored as WeixinObj
}

export const hasFingerObj = (): boolean => isRecord(getLocalstorage('fingerObj'))
export const hasWeixinObj = (): boolean => readWeixinObj() !== null

/**
 * The credential a quick login's switch was issued (the answer's `password`); a back end that issues
 * none there leaves the one of the session record, as the login reply gave it.
 */
export function issuedCredential(answer: { ok: boolean; data?: unknown }, session: SessionRecord): string {
  const data = answer.ok && isRecord(answer.data) ? answer.data : {}
  return text(data.password) || text(session.password)
}

export function storeFingerObj(session: SessionRecord, credential: string): void {
  setLocalstorage('fingerObj', { agentCode: text(session.agentCode), password: credential })
}

export function storeWeixinObj(
  session: SessionRecord,
  user: Pick<WeixinObj, 'openId' | 'headimgurl' | 'nickname'>,
  credential: string,
): void {
  setLocalstorage('weixinObj', {
    agentCode: text(session.agentCode),
    password: credential,
    openId: user.openId,
    headimgurl: user.headimgurl,
    nickname: user.nickname,
  } satisfies WeixinObj)
}

export const removeFingerObj = (): void => removeStorageSync('fingerObj')
export const removeWeixinObj = (): void => removeStorageSync('weixinObj')
