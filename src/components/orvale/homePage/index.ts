// The home page's components and the menu opening rules its "more" page shares.
export { homeHeader, homeHeaderProps } from './homeHeader'
export { homeBanner, homeBannerProps } from './homeBanner'
export { menuGrid, menuGridProps } from './menuGrid'
export { headlineBar, headlineBarProps } from './headlineBar'
export { productCard, productCardProps } from './productCard'
export { hotProducts, hotProductsProps } from './hotProducts'
export { audienceProducts, audienceProductsProps } from './audienceProducts'
export { sectionRetry, sectionRetryProps } from './sectionRetry'
export { honortips, honortipsProps } from './honortips'
export type { HonortipsValue } from './honortips'
export { myteam, myteamProps } from './myteam'
export type { TeamDayFigures } from './myteam'
export { teamBroadcast, teamBroadcastProps } from './teamBroadcast'
export type { TeamBroadcastEntry } from './teamBroadcast'
export { njxLayout, njxLayoutProps } from './njxLayout'
export type { NjxMenuCell } from './njxLayout'
export { honourRuns } from './honourRuns'
export type { HonourRun } from './honourRuns'
export {
  moreMenuicon,
  useMenuOpening,
  checkReturnIndex,
  customerServiceUrl,
  toCustomerserve,
  RETURN_INDEX,
} from './menuOpening'
export { homeSettings, homeSettingsOf } from './homeSettings'
export type { HomeSettings } from './homeSettings'
export { withLabelList, shownLabels, productDetailsUrl, unreadBadge, LABEL_COLOURS } from './products'
export { appImageSrc } from './appImages'
export type * from './types'
