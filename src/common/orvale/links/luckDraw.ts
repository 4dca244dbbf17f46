// The lucky-draw links: the customer page chosen by the sweepstakes code under the web build's files
// base, named without ".html", with `linkDataNew` = agent code "," sweepstakes code (and a forwarding
// customer). Other systems store and read the link as it is written: the comma stands bare, and the
// fields (codes and open ids, which need no encoding) are encoded only where a character would
// otherwise change the address.
import { shareFilesBase } from './share'

/** Which page builds the link: the two pages choose differently for "0012". */
export type LuckDrawSide = 'details' | 'all'

const LUCK_DRAW_DIR = 'hybrid/html/orvale/luckdraw/'

export function luckDrawPage(sweepstakesCode: string, side: LuckDrawSide): string {
  if (sweepstakesCode === '0004') return 'scluckdraw'
  if (['0001', '0002', '0003', '0005'].includes(sweepstakesCode)) return 'luckdraw'
  if (sweepstakesCode === '0012' && side === 'details') return 'marchActivity'
  return 'newluckdraw'
}

/** The customer page's address with `linkDataNew` = the given fields joined by a bare ",". */
export function luckDrawPageLink(page: string, fields: readonly string[]): string {
  const value = fields.map((field) => encodeURIComponent(field)).join(',')
  return `${shareFilesBase()}${LUCK_DRAW_DIR}${page}?linkDataNew=${value}`
}

/** The link an activity page shares: the agent's customer page of the activity. */
export const activityShareLink = (agentCode: string, sweepstakesCode: string): string =>
  luckDrawPageLink(luckDrawPage(sweepstakesCode, 'details'), [agentCode, sweepstakesCode])

/** "" unless the activity puts its link on the poster (`activeChannel` "1"). */
export function luckDrawLink(
  agentCode: string,
  sweepstakesCode: string,
  activeChannel: string,
  side: LuckDrawSide,
): string {
  if (activeChannel !== '1') return ''
  return luckDrawPageLink(luckDrawPage(sweepstakesCode, side), [agentCode, sweepstakesCode])
}
