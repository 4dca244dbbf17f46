// The account pages' "（示 例）" of the bank card's picture: the sample page.
import { routeUrl } from '@/common/orvale/links'
import { navigateTo } from '@/platform/shell'

export const openBankExample = () =>
  void navigateTo({ url: routeUrl('pages/orvale/productCenter/dataUpload/uploadExample_bank') })
