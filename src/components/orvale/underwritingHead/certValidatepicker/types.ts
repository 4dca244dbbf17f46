/** The end date that stands for a certificate valid for life. */
export const LONG_TERM = '9999-12-30'
