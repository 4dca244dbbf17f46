// What differs between the signing list pages: one record per page.

export interface SigningVariant {
  /** `platfromtype` of remote-signing mode */
  remoteValue: 'sign' | 'signCompletion' | 'signRealname'
  /** `signEntry` handed to the single-document page */
  signEntry: 'regular' | 'completion' | 'realname'
  /** the customer check's mark in local storage: key, and the text before the order number */
  verification: { key: string; prefix: string }
  submission: 'pageSubmit' | 'checkTask' | 'updateSignState'
  submitLabel: string
  /** the remote signer's button under the lists */
  confirmLabel: string
  /** whether the code button of the customer check may send before the first order detail */
  codeButtonReady: boolean
  /** "application": guide tips, exit and a back arrow by `padH`; "followUp": a foldable section, the back arrow always back one page */
  chrome: 'application' | 'followUp'
  /** the host route a customer's SMS link opens */
  hostRoute: string
  /** the signing-mode radios switch the lists on show */
  modeSwitch: boolean
  /** the special-agreement query after the documents, and its tick before a submission */
  specialAgreement: boolean
  /** `isNeedSlu` chooses between the double-recording and the batch-signing tip */
  tipsByRecording: boolean
  /** a "KHGZS" document opens in the clause viewer (otherwise like any other row) */
  khgzsInClauseViewer: boolean
  /**
   * The older logic: WeChat alone is the customer side, no customer check, no guardian, the
   * four-value kit, stored signatures in the batch test, GET requests, no bank-card question.
   */
  older: boolean
}

const CURRENT_STEPS = {
  modeSwitch: true,
  specialAgreement: true,
  tipsByRecording: true,
  khgzsInClauseViewer: true,
  older: false,
}

export const APPLICATION_PAGE: SigningVariant = {
  remoteValue: 'sign',
  signEntry: 'regular',
  verification: { key: 'isVerificationRegular', prefix: 'regular' },
  submission: 'pageSubmit',
  submitLabel: '提交',
  confirmLabel: '确定',
  codeButtonReady: true,
  chrome: 'application',
  hostRoute: 'pages/orvale/productCenter/electronicSignature/electronicSignature',
  ...CURRENT_STEPS,
}

export const SUPPLEMENTARY_PAGE: SigningVariant = {
  remoteValue: 'signCompletion',
  signEntry: 'completion',
  verification: { key: 'isVerificationCompletion', prefix: 'completion' },
  submission: 'checkTask',
  submitLabel: '提交',
  confirmLabel: '确定',
  codeButtonReady: false,
  chrome: 'followUp',
  hostRoute: 'pages/orvale/productCenter/electronicSignature/electronicSignature_completion',
  ...CURRENT_STEPS,
}

export const REAL_NAME_PAGE: SigningVariant = {
  remoteValue: 'signRealname',
  signEntry: 'realname',
  verification: { key: 'isVerificationRealname', prefix: 'realname' },
  submission: 'updateSignState',
  submitLabel: '保存',
  confirmLabel: '保存',
  codeButtonReady: false,
  chrome: 'followUp',
  hostRoute: 'pages/orvale/productCenter/electronicSignature/realnamesignature',
  ...CURRENT_STEPS,
}

/** The older logic of the application page; no entry loads it. */
export const OLDER_APPLICATION_PAGE: SigningVariant = {
  ...APPLICATION_PAGE,
  modeSwitch: true,
  specialAgreement: false,
  tipsByRecording: false,
  khgzsInClauseViewer: true,
  older: true,
}

/** The application page's logic under the rural-construction line's name; no entry loads it. */
export const RURAL_CONFIRM_PAGE: SigningVariant = {
  ...APPLICATION_PAGE,
  modeSwitch: false,
  specialAgreement: false,
  tipsByRecording: false,
  khgzsInClauseViewer: false,
  older: false,
}
