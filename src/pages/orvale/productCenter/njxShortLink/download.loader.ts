import { defineLoader, shareToken } from '@/common/orvale/pageKit'
import { downloadPolicyFile } from '@/common/orvale/policies'

// a copied link opened where no check passed asks nothing: the page goes to the check
export default defineLoader('pages/orvale/productCenter/njxShortLink/download', (query) => ({
  file: shareToken() ? downloadPolicyFile(query.data) : Promise.resolve(null),
}))
