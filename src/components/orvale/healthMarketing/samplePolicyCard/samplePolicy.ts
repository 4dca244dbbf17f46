// The fixed sample of the belonging-policy pages.
export const SAMPLE_POLICY = {
  policyCode: '8602202303080001',
  productName: '青岚康健一生终身重大疾病保险（2023版）及附加青岚康健一生提前给付重大疾病保险',
  holder: '张**',
  insured: '张**',
  empNo: '37020001',
  channel: '个人营销渠道',
} as const
