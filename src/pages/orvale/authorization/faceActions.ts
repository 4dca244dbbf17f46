// What the consent landing and the face page need only once the customer acts or the face service
// has answered (the ways out, the routes, the dialog's text and wrapper, closing the window): a part
// of its own (`faceActions`, useFaceCheck.ts), fetched then or when the app is idle.
export { faceReturnAddress, szRmbAddress } from './faceReturn'
export { routeUrl } from '@/common/orvale/links/route'
export { textAsHtml } from '@/common/orvale/richText/escape'
export { weixinClosePagecom } from '@/common/orvale/util/wechat'
export { LazyPopUpNew } from '@/components/orvale/dialog/lazyPopUpNew'
