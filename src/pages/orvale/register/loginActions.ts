// What the login pages need only once the agent acts (the number's check, the masked number, the
// candidate's page address, "收不到验证码"): a part of its own, fetched at
// its first use or when the app is idle (`loginActions`, loginSession.ts), so the pages draw without it.
export { phoneCheckFun } from '../../../../shared/verification'
export { desensitization, LOGIN_MOBILE_MASKS } from '@/common/orvale/util/desensitization'
export { routeUrl } from '@/common/orvale/links/route'
export { smsNotReceivedJump } from '@/common/orvale/sms/smsStatus'
export { LazyPopUpNew } from '@/components/orvale/dialog/lazyPopUpNew'
