import { call, defineLoader, shareToken } from '@/common/orvale/pageKit'

// without the token of a passed check the summary is not asked for: the page goes back to the check
export default defineLoader('pages/orvale/productCenter/njxShortLink/ePolicyDetail', (query) => ({
  summary: shareToken() ? call('POLICYQUERYPOLICY', { encryptedStr: query.data }, { loading: true }) : Promise.resolve(null),
}))
