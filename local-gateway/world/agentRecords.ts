// Sign-on tokens that other systems hand the app, and the signed declarations of account cancellations.

export interface CancellationSignature {
  empNo: string
  /** the signature image's address, as the signature page sent it */
  attachPath: string
  at: number
}

/** A token another of the insurer's systems issued: it works once, before it expires. */
export interface HandoffToken {
  agentCode: string
  expiresAt: number
}

export const HANDOFF_TOKEN_TTL_MS = 10 * 60 * 1000

/** The office system's single-sign-on tokens: a manager's, reusable while it lives, and an expired one. */
export const OA_SSO_TOKENS = {
  manager: 'LTPA-3702000112-5c1e9b7d40a2',
  expired: 'LTPA-3702000112-0a4f2e61c9d8',
} as const
export const OA_SSO_TTL_MS = 8 * 60 * 60 * 1000

/** The hand-off and cancellation slice of a world (`world.agentRecords`). */
export interface AgentRecordsSlice {
  /** a token issued by another of the insurer's systems → the agent it belongs to */
  handoffTokens: Map<string, HandoffToken>
  /** the office system's sign-on token → its manager; unlike a hand-off token it is not spent */
  ssoTokens: Map<string, HandoffToken>
  cancellationSignatures: CancellationSignature[]
}

export function createAgentRecords(now = Date.now()): AgentRecordsSlice {
  const expiresAt = now + HANDOFF_TOKEN_TTL_MS
  return {
    handoffTokens: new Map([
      ['oa-3702000101-7f3c9a21', { agentCode: '3702000101', expiresAt }],
      ['oa-1101000202-2b8e5d40', { agentCode: '1101000202', expiresAt }],
    ]),
    ssoTokens: new Map([
      [OA_SSO_TOKENS.manager, { agentCode: '3702000112', expiresAt: now + OA_SSO_TTL_MS }],
      [OA_SSO_TOKENS.expired, { agentCode: '3702000112', expiresAt: now - 60 * 1000 }],
    ]),
    cancellationSignatures: [],
  }
}
