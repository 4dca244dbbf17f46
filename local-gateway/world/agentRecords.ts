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

/** The hand-off and cancellation slice of a world (`world.agentRecords`). */
export interface AgentRecordsSlice {
  /** a token issued by another of the insurer's systems → the agent it belongs to */
  handoffTokens: Map<string, HandoffToken>
  cancellationSignatures: CancellationSignature[]
}

export function createAgentRecords(now = Date.now()): AgentRecordsSlice {
  const expiresAt = now + HANDOFF_TOKEN_TTL_MS
  return {
    handoffTokens: new Map([
      ['oa-3702000101-7f3c9a21', { agentCode: '3702000101', expiresAt }],
      ['oa-1101000202-2b8e5d40', { agentCode: '1101000202', expiresAt }],
    ]),
    cancellationSignatures: [],
  }
}
