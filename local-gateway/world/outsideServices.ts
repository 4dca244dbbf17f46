// Outside services as the gateway sees them: the authorisation codes WeChat's stand-in issued and the
// visits to the bank's no-card agreement page. Only the services that stand in for them write here.

/** A code of WeChat's authorisation, bound to the first order and link that pay with it. */
export interface WechatAuthCode {
  issuedAt: number
  /** the WeChat user (one per browser) the code names */
  user?: string
  /** exchanged for the user's open id by a campaign page (once) */
  signedIn?: boolean
  usedBy?: { orderNo: string; token: string }
}

/** A visit to the bank's agreement page for one card of an agent's orders. */
export interface AgreementVisit {
  agentCode: string
  accno: string
  redirect: string
}

/** The outside services' slice of a world (`world.outside`). */
export interface OutsideSlice {
  wechatCodes: Map<string, WechatAuthCode>
  agreementVisits: Map<string, AgreementVisit>
}

export const createOutside = (): OutsideSlice => ({ wechatCodes: new Map(), agreementVisits: new Map() })
