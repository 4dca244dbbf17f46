// A letter page hands a letter, or all letters of an order, to the policyholder: a share token, the
// letter page's link stored under its page keys with the token bound to the order, then the landing
// page's link shared to a WeChat chat. No loading indicator; failures are toasts of 3000 ms.
import {
  LINK_BUILDERS,
  appendQuery,
  exchangeShareToken,
  letterLandingLink,
  pageKeysText,
  shareByWeChat,
} from '@/common/orvale/links'
import { isCustomerMode } from '@/common/orvale/session'
import { SHARE_PICTURES } from '../../../shared/sharePictures'

export { letterShareKeys } from '@/common/orvale/links'

export interface LetterShare {
  /** the letter page's link under the share base, without a token */
  successUrl: string
  insuranceNo: string
  /** the page keys (`LetterShareKeys`) */
  flag: string
  title?: string
  content?: string
}


/** Whether a letter page runs in the customer's browser: opened from the letter's link (`onlyCurrent`)
 *  or after a customer link stored its share token. There the page draws no header: the customer has
 *  no agent page to go back to and nothing to share. */
export const openedByCustomer = (onlyCurrent: unknown): boolean => !!onlyCurrent || isCustomerMode()

/** The picture of a letter's WeChat card. */
export const LETTER_CARD_PICTURE = SHARE_PICTURES.signature

/** `saveSuccessLinks`: true once the link went to the chat. */
export async function saveSuccessLinks(share: LetterShare): Promise<boolean> {
  const sharetoken = await exchangeShareToken()
  if (!sharetoken) return false
  // the stored link's type and the landing link's flag: one text, character for character
  const flag = pageKeysText(share.flag)
  return shareByWeChat({
    orderNo: share.insuranceNo,
    token: sharetoken,
    bssinussType: LINK_BUILDERS.xianshangzhaohui.bssinussType,
    interlinkage: appendQuery(share.successUrl, { sharetoken }),
    interlinkCode: flag,
    href: letterLandingLink({ flag, insuranceNo: share.insuranceNo, sharetoken }),
    title: share.title || '信息变更',
    summary: share.content || '信息变更',
    picture: LETTER_CARD_PICTURE,
  })
}
