// What the consent landing needs only once the customer acts or the face service has answered (the
// face check's steps and its dialog, the ways on by link type with their addresses and routes,
// closing the window): a part of its own (`faceActions`, useLanding.ts), fetched then or when the
// app is idle.
export { faceCheck } from './faceCheck'
export { landingActions } from './landingActions'
export { useDialog } from '@/common/orvale/dialog/useDialog'
export { weixinClosePagecom } from '@/common/orvale/util/wechat'
export { LazyPopUpNew } from '@/components/orvale/dialog/lazyPopUpNew'
