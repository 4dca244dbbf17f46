// The home menu's fixed entry and the customer-service chat, which several pages open.
import { appendQuery } from '@/common/orvale/links'
import { requireNativePlugin } from '@/platform/native'
import { homeSettings } from './homeSettings'
import type { MenuItem } from './types'

/** The fixed last entry of the home menu grid. */
export const moreMenuicon: Readonly<MenuItem> = Object.freeze({
  menuIcon: '/static/orvale/imges/home/home_more.png',
  menuName: '更多',
  routeAddress: '/pages/orvale/homePage/more',
  routeType: '1',
})

/** The outside customer-service chat page. */
export function customerServiceUrl(settings = homeSettings): string {
  return appendQuery(settings.chatBase + '/client', {
    k: settings.chatKey,
    wp: '1',
    robotShuntSwitch: '1',
    robotId: settings.chatRobotId,
    shuntId: '0',
  })
}

/** Opens the customer-service chat in the native web window; the answer is ignored. */
export function toCustomerserve(): void {
  requireNativePlugin('OpenWebView').openNewPage({ url: customerServiceUrl() })
}
