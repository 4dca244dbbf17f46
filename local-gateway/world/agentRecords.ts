// Sign-on tokens that other systems hand the app, and the signed declarations of account cancellations.

export interface CancellationSignature {
  empNo: string
  /** the signature image's address, as the signature page sent it */
  attachPath: string
  at: number
}

/** The hand-off and cancellation slice of a world (`world.agentRecords`). */
export interface AgentRecordsSlice {
  /** a token issued by another of the insurer's systems → the agent it belongs to */
  handoffTokens: Map<string, string>
  cancellationSignatures: CancellationSignature[]
}

export function createAgentRecords(): AgentRecordsSlice {
  return {
    handoffTokens: new Map([
      ['oa-3702000101-7f3c9a21', '3702000101'],
      ['oa-1101000202-2b8e5d40', '1101000202'],
    ]),
    cancellationSignatures: [],
  }
}
