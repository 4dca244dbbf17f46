// The stored quick-login credentials: fingerprint login is on while `fingerObj` is stored, WeChat
// login while `weixinObj` is.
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
  return isRecord(stored) ? (stored as unknown as WeixinObj) : null
}

export const hasFingerObj = (): boolean => isRecord(getLocalstorage('fingerObj'))
export const hasWeixinObj = (): boolean => readWeixinObj() !== null

export function storeFingerObj(session: SessionRecord): void {
  setLocalstorage('fingerObj', { agentCode: text(session.agentCode), password: text(session.password) })
}

export function storeWeixinObj(
  session: SessionRecord,
  user: Pick<WeixinObj, 'openId' | 'headimgurl' | 'nickname'>,
): void {
  setLocalstorage('weixinObj', {
    agentCode: text(session.agentCode),
    password: text(session.password),
    openId: user.openId,
    headimgurl: user.headimgurl,
    nickname: user.nickname,
  } satisfies WeixinObj)
}

export const removeFingerObj = (): void => removeStorageSync('fingerObj')
export const removeWeixinObj = (): void => removeStorageSync('weixinObj')
