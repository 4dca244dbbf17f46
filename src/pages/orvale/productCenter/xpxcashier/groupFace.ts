// The group-business face pages' rules: their parameters and what the back end's face state leads to.
import type { GroupFaceState } from '@/common/orvale/api/contracts/groupLine'
import type { RoutePath } from '@/common/orvale/links'
import { text } from '@/common/orvale/pageKit'

/** "1" the policyholder, "2" the insured */
export type FaceParty = '1' | '2'
/** the agent's phone (face module) or the customer's browser (outside face service) */
export type FaceRoad = 'device' | 'browser'

export type { GroupFaceState }

export const GROUP_FACE_ROUTES = {
  device: {
    '1': 'pages/orvale/productCenter/xpxcashier/xpxAuthFace',
    '2': 'pages/orvale/productCenter/xpxcashier/xpxAuthFacebbr',
    cashier: 'pages/orvale/productCenter/xpxcashier/xpxcashier',
  },
  browser: {
    '1': 'pages/orvale/productCenter/xpxcashier/xpxH5AuthFace',
    '2': 'pages/orvale/productCenter/xpxcashier/xpxH5AuthFacebbr',
    cashier: 'pages/orvale/productCenter/xpxcashier/xpxwxcashier',
  },
} as const satisfies Record<FaceRoad, Record<FaceParty | 'cashier', RoutePath>>

/** The face pages of the agent's phone and of the customer's browser. */
export type GroupFaceRoute = (typeof GROUP_FACE_ROUTES)[FaceRoad][FaceParty]

export const UNDERWRITING_RESULT: RoutePath = 'pages/orvale/productCenter/underwriting/selfNucleation'

/** The line above "人脸识别认证". */
export const partyLead = (party: FaceParty) => (party === '1' ? '投保人需要进行' : '被保人需要进行')

export type GroupFaceNext = 'insured' | 'submit' | 'cashier' | 'check'

/** What a face state leads to on the party's page; the first matching row wins. */
export function groupFaceNext(party: FaceParty, state: GroupFaceState): GroupFaceNext {
  const { tbrFaceFlag, tbrFaceResult, bbrFaceFlag, bbrFaceResult } = state
  if (party === '1') {
    if (tbrFaceFlag === '1' && tbrFaceResult === '1' && bbrFaceFlag === '1') return 'insured'
    if (tbrFaceFlag === '1' && tbrFaceResult === '1' && bbrFaceFlag === '0') return 'submit'
    return 'check'
  }
  if (bbrFaceFlag === '1' && bbrFaceResult === '1') return 'submit'
  if (bbrFaceFlag === '0' && tbrFaceResult === '1') return 'cashier'
  return 'check'
}

function parsedRecord(value: string): Record<string, unknown> | null {
  for (const candidate of [value, safeDecode(value)]) {
    if (candidate === null) continue
    try {
      const parsed: unknown = JSON.parse(candidate)
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
        return parsed as Record<string, unknown>
    } catch {}
  }
  return null
}

function safeDecode(value: string): string | null {
  try {
    return decodeURIComponent(value)
  } catch {
    return null
  }
}

/**
 * The page's parameters: the query itself when it names `orderNum`, else the object of
 * `optionParams` (a JSON text, URI-encoded once more by some openers).
 */
export function pageParams(query: { orderNum: string; optionParams: string }): Record<string, unknown> {
  if (query.orderNum) return { ...query }
  return (query.optionParams && parsedRecord(query.optionParams)) || {}
}

export const orderNumOf = (params: Record<string, unknown>) => text(params.orderNum)
