// The home page's components and the menu opening rules its "more" page shares.
export { default as homeHeader } from './homeHeader/HomeHeader.vue'
export { default as homeBanner } from './homeBanner/HomeBanner.vue'
export { default as menuGrid } from './menuGrid/MenuGrid.vue'
export { default as headlineBar } from './headlineBar/HeadlineBar.vue'
export { default as productCard } from './productCard/ProductCard.vue'
export { default as hotProducts } from './hotProducts/HotProducts.vue'
export { default as audienceProducts } from './audienceProducts/AudienceProducts.vue'
export { default as sectionRetry } from './sectionRetry/SectionRetry.vue'
export { homeHeaderProps } from './homeHeader/props'
export { homeBannerProps } from './homeBanner/props'
export { menuGridProps } from './menuGrid/props'
export { headlineBarProps } from './headlineBar/props'
export { productCardProps } from './productCard/props'
export { hotProductsProps } from './hotProducts/props'
export { audienceProductsProps } from './audienceProducts/props'
export { sectionRetryProps } from './sectionRetry/props'
export {
  moreMenuicon,
  useMenuOpening,
  checkReturnIndex,
  customerServiceUrl,
  toCustomerserve,
  sessionField,
  RETURN_INDEX,
} from './menuOpening'
export { homeSettings, homeSettingsOf } from './homeSettings'
export type { HomeSettings } from './homeSettings'
export { withLabelList, shownLabels, productDetailsUrl, unreadBadge, LABEL_COLOURS } from './products'
export { appImageSrc } from './appImages'
export type * from './types'
