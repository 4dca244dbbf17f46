// A world's settings: switches that tests and benchmarks set (`POST /__control/settings`) to change
// how the world answers. They arrive as JSON, so readers still check each value's type.

/** The update offer (`UPDATEQUERY`'s data): empty addresses offer nothing. */
export interface UpdateOffer {
  pkgUrl: string
  appVersion: string
  wgtUrl: string
  resourceVersionCode: string
  description: string
}

export interface WorldSettings {
  /** what `UPDATEQUERY` offers; nothing by default */
  update?: Partial<UpdateOffer>
  /** `GETVERSION`'s privacy-agreement version, "1.0" by default */
  privacyVersion?: string
  /** "mismatch": handwriting recognition never finds the written character */
  handwriting?: 'mismatch'
  /** the life of SMS codes in milliseconds, for tests of an expired code */
  smsCodeTtlMs?: number
  /** the least time between two SMS codes of one phone and purpose (60000 by default; 0 for tests that resend at once) */
  smsResendMs?: number
  /** long-list benchmarks: the product catalogue padded with numbered copies up to this many entries */
  catalogueSize?: number
  /**
   * agent code (or "*" for every agent) → the qualification answers to give instead of the ones the
   * agent's images imply: `{"qualification": {"3702000101": {"outerManage": "selfshow"}}}`
   */
  qualification?: Record<string, QualificationSwitch | undefined>
  /** the real-name service's checking hours, China time, `to` excluded (8 to 18 by default) */
  realNameHours?: { from: number; to: number }
  /** how long an electronic invoice takes from its application to its issue (10000 ms by default) */
  invoiceDelayMs?: number
  /** how long a visit's rating code lives (600000 ms by default) */
  evaluationCodeTtlMs?: number
  /** the attendance clock's time of day, HH:MM:SS (the machine's clock when unset) */
  attendanceClock?: string
}

/** `CHECKOUTERMANAGEINFO`: "pass" ("0000"), "pass2003" ("2003", passes too), "tip" (images missing),
 *  "selfshow" (no certificate data), "refuse". */
export type OuterManageAnswer = 'pass' | 'pass2003' | 'tip' | 'selfshow' | 'refuse'

/** `CHECKOUTERMANAGEINFOSZ`: "pass", "confirm" ("1000", the agent may go on), "refuse". */
export type OuterManageSzAnswer = 'pass' | 'confirm' | 'refuse'

/** `RELATIVEISHAVE`: "pass" (relatives registered), "refuse". */
export type RelativesAnswer = 'pass' | 'refuse'

/** An answer given whole, for a test that needs its own message. */
export interface CustomAnswer {
  code: string
  msg: string
  data?: unknown
}

export interface QualificationSwitch {
  outerManage?: OuterManageAnswer | CustomAnswer
  outerManageSz?: OuterManageSzAnswer | CustomAnswer
  relatives?: RelativesAnswer | CustomAnswer
}
