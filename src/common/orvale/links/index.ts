// The link builder: customer links, addresses that carry a token, and the checks of where a link may lead.
export { appendQuery, encodeQuery, queryValue, withToken, type QueryValues } from './query'
export { isAllowedAddress, isUnderBase } from './hosts'
export { routeUrl, type RoutePath } from './route'
export { tokenLink } from './token'
export { appFileAddress, customerLink, shareFilesBase, sharePicture, webBase, type CardPicture } from './share'
export { shareCard, type ShareCard } from './shareCard'
export { serverBase } from './serverBase'
export { base64Link, decodeBase64Text, encodeLink } from './base64'
export { allowedHosts, linkSettings, type LinkSettings } from './settings'
export {
  AUTHORIZATION_ROUTE,
  LINK_BUILDERS,
  authorizationLink,
  beginShare,
  endShare,
  exchangeShareToken,
  isLinkPartyKind,
  orderLink,
  orderWeChatLink,
  recordShareDevice,
  renewalPayLink,
  renewalManageLinks,
  shareBySms,
  shareDirectLink,
  type DirectLinkBuilder,
  shareByWeChat,
  smsLink,
  weChatLink,
  type HostLinkBuilder,
  type LinkBuilder,
  type LetterLinkBuilder,
  type LinkPartyKind,
  type LinkTarget,
  type OrderLinkTarget,
  type RenewalLinkTarget,
  type SmsShareRequest,
  type WeChatShare,
} from './customerShare'
export { letterLandingLink, letterShareKeys, pageKeysText, readLetterKeys, type LetterKeys } from './letterLink'
export {
  SIGNER_ROLES,
  WHO_TYPES,
  hostInterlinkCode,
  hostLinks,
  readShareAction,
  shareHostLink,
  type HostLinkValues,
  type HostShareAction,
} from './hostShare'
