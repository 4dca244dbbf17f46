import { call, defineLoader } from '@/common/orvale/pageKit'

export default defineLoader(
  'pages/orvale/homePage/receiptResold/receiptSign',
  (query) => ({
    // its answer is not read: the back end learns that the signing opened
    status: call(
      'CHECKRECEIPTSTATUS',
      { policyCode: query.policyNo },
      { query: { policyCode: query.policyNo } },
    ),
  }),
  // the host draws none of it: its web view starts at once
  { drawn: [] },
)
