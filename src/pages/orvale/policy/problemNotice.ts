// The fixed sample of the problem-notice pages: one notice on a proposal asking for financial
// material. The pages send nothing; the details read the policyholder's signature under its key.

export const SAMPLE_NOTICE = {
  insuranceCode: '1120261231000018',
  holder: '王建国',
  productName: '青岚安康终身重大疾病保险',
  appliedAt: '2026-12-28 10:32:15',
  issuedAt: '2026-12-30 09:15:00',
  kind: '财务资料补充',
  signedOn: '2026-12-31',
} as const

/** The storage key of the sample order's signature picture. */
export const SIGNATURE_KEY = 'sigin_20261231000018000000001'
