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
  /** whether the code button of the customer check may send before the first order detail */
  codeButtonReady: boolean
  /** "application": guide tips, exit and a back arrow by `padH`; "followUp": a foldable section, the back arrow always back one page */
  chrome: 'application' | 'followUp'
  /** the host route a customer's SMS link opens */
  hostRoute: string
}

export const APPLICATION_PAGE: SigningVariant = {
  remoteValue: 'sign',
  signEntry: 'regular',
  verification: { key: 'isVerificationRegular', prefix: 'regular' },
  submission: 'pageSubmit',
  submitLabel: '提交',
  codeButtonReady: true,
  chrome: 'application',
  hostRoute: 'pages/orvale/productCenter/electronicSignature/electronicSignature',
}

export const SUPPLEMENTARY_PAGE: SigningVariant = {
  remoteValue: 'signCompletion',
  signEntry: 'completion',
  verification: { key: 'isVerificationCompletion', prefix: 'completion' },
  submission: 'checkTask',
  submitLabel: '提交',
  codeButtonReady: false,
  chrome: 'followUp',
  hostRoute: 'pages/orvale/productCenter/electronicSignature/electronicSignature_completion',
}

export const REAL_NAME_PAGE: SigningVariant = {
  remoteValue: 'signRealname',
  signEntry: 'realname',
  verification: { key: 'isVerificationRealname', prefix: 'realname' },
  submission: 'updateSignState',
  submitLabel: '保存',
  codeButtonReady: false,
  chrome: 'followUp',
  hostRoute: 'pages/orvale/productCenter/electronicSignature/realnamesignature',
}
