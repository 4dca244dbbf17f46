// The fixed pictures of the app's WeChat cards, one list: the app builds each card's address from
// it, and the local gateway, standing in for the hosts that keep these files, answers each with a
// picture.

export interface SharePicture {
  /** from the root of the host it lies on */
  path: string
  /** `site`: the share site's root; `build`: beside the local pages, under the web build's base */
  under: 'site' | 'build'
}

export const SHARE_PICTURES = {
  /** the city product's icon on the share site, the same address in every environment */
  cityProduct: { path: '/static/menu/2021-09-28/1632794445154/clj_icon_img.jpg', under: 'site' },
  /** the card of the letters' and the paper policy's links */
  signature: { path: '/hybrid/html/orvale/productCenter/images/signatureButton_img.png', under: 'build' },
  /** the card of the extra-chance draw's page */
  gift: { path: '/hybrid/html/orvale/luckdraw/image/gift_img.svg', under: 'build' },
} as const satisfies Record<string, SharePicture>
