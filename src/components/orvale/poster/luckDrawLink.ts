// The lucky-draw link an activity poster carries: the web build's files base, the lucky-draw page
// chosen by the sweepstakes code, and `linkDataNew` = agent code "," sweepstakes code (encoded).
import { appendQuery, shareFilesBase } from '@/common/orvale/links'

/** Which page builds the link: the two pages choose differently for "0012". */
export type LuckDrawSide = 'details' | 'all'

const LUCK_DRAW_DIR = 'hybrid/html/orvale/luckdraw/'

export function luckDrawPage(sweepstakesCode: string, side: LuckDrawSide): string {
  if (sweepstakesCode === '0004') return 'scluckdraw'
  if (['0001', '0002', '0003', '0005'].includes(sweepstakesCode)) return 'luckdraw'
  if (sweepstakesCode === '0012' && side === 'details') return 'marchActivity'
  return 'newluckdraw'
}

/** "" unless the activity puts its link on the poster (`activeChannel` "1"). */
export function luckDrawLink(
  agentCode: string,
  sweepstakesCode: string,
  activeChannel: string,
  side: LuckDrawSide,
): string {
  if (activeChannel !== '1') return ''
  const page = `${shareFilesBase()}${LUCK_DRAW_DIR}${luckDrawPage(sweepstakesCode, side)}.html`
  return appendQuery(page, { linkDataNew: `${agentCode},${sweepstakesCode}` })
}
