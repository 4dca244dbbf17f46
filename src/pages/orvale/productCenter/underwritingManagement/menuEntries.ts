// The entries of the order management menu, in display order.
import img1 from '@/static/orvale/imges/underwritingManagement/underwritingManagement_img1.png'
import img2 from '@/static/orvale/imges/underwritingManagement/underwritingManagement_img2.png'
import img4 from '@/static/orvale/imges/underwritingManagement/underwritingManagement_img4.png'
import img5 from '@/static/orvale/imges/underwritingManagement/underwritingManagement_img5.png'
import img6 from '@/static/orvale/imges/underwritingManagement/underwritingManagement_img6.png'
import img7 from '@/static/orvale/imges/underwritingManagement/underwritingManagement_img7.png'
import img8 from '@/static/orvale/imges/underwritingManagement/underwritingManagement_img8.png'

export interface MenuEntry {
  iconImg: string
  listName: string
  listTips: string
  linkUrl: string
}

/**
 * Exported so that importing code can match this entry by the constant instead of repeating its
 * text.
 */
export const LETTERS_ENTRY = '核保函件'

const entry = (iconImg: string, listName: string, listTips: string, linkUrl: string): MenuEntry => ({
  iconImg,
  listName,
  listTips,
  linkUrl,
})

const MANAGE = '/pages/orvale/underwritingmanage/'

/**
 * The last entry's page lies outside `MANAGE`, so its link is written in full.
 */
export const listDatas: readonly MenuEntry[] = [
  entry(img1, '订单查询', '订单查询', MANAGE + 'orderinquiry'),
  entry(img2, '保单查询', '保单查询', MANAGE + 'policyinquiry'),
  entry(img4, '代扣失败', '代扣失败', MANAGE + 'withholdingfailure'),
  entry(img5, '续保查询', '续保查询', MANAGE + 'renewalInsuranceInquiry'),
  entry(img6, '电子发票申请', '电子发票申请', MANAGE + 'billingApplication'),
  entry(img7, '纸质保单申请', '纸质保单申请', MANAGE + 'paperInsurancePolicy'),
  entry(img8, LETTERS_ENTRY, '问题件照会', '/pages/onlineNote/underwritingList'),
]

/** The badge's text: none at 0 or less, at most "99". */
export function badgeText(count: unknown): string {
  const n = Number(count)
  // Text such as "x" becomes NaN, and NaN > 0 is false, so the negated test drops it along with 0
  // and -2. Written as n <= 0, the test would let NaN through and the badge would read "NaN".
  if (!(n > 0)) return ''
  // A count of 250 is cut to "99", and 98 stays "98"; a fraction is rounded down, so 12.7 gives
  // "12".
  return n >= 99 ? '99' : String(Math.floor(n))
}
