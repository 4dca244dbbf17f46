/** One uploaded side of an identity card: "0" portrait, "1" national emblem; the image as returned. */
export interface IdSideImage {
  type: '0' | '1'
  attachPath: string
}

/** The payer change's keys by the renewal service that takes it. */
export const PAY_CHANGE_KEYS = {
  supervision: { upload: 'DDFILEUPLOAD', apply: 'DDBAOQUANPAYCHANGE' },
  manage: { upload: 'XQFILEUPLOAD', apply: 'XQBAOQUANPAYCHANGE' },
} as const

export type PayChangeService = keyof typeof PAY_CHANGE_KEYS
