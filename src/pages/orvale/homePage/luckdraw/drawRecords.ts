// The winners and participants lists: one paged list per request (pages of 15 by the reply's
// `pageNum` against `pages`) and the result label of a draw.
import type { DrawRecord } from '@/common/orvale/api/contracts/campaigns'
import { toastRefusal } from '@/common/orvale/pageKit'
import { usePagedList } from '@/common/orvale/paging'
import { drawRecordsPage } from './winPrizeNamelist.loader'
const PRIZE_LEVELS = ['一等奖', '二等奖', '三等奖', '四等奖']

/** The result column of the draw-record list. */
export function drawResultLabel(code: string, record: Pick<DrawRecord, 'prizeCode' | 'isWin'>): string {
  if (code !== '0004') return record.isWin === '1' ? '中奖' : '未中奖'
  if (record.prizeCode === '0' || record.isWin === '0') return '未中奖'
  return PRIZE_LEVELS[Number(record.prizeCode) - 1] ?? ''
}

/**
 * One list of an activity's records through the agent's links: "1" the winners, "" every draw. Its
 * first page is the route loader's answer.
 */
type DrawPage = ReturnType<typeof drawRecordsPage>

export function useDrawRecords(sweepstakesCode: string, isWin: '1' | '', firstPage: DrawPage) {
  let first: DrawPage | null = firstPage
  return usePagedList<DrawRecord>(async (pageNum) => {
    const asked = pageNum === 1 && first ? first : drawRecordsPage(sweepstakesCode, isWin, pageNum)
    first = null
    const res = await asked
    if (res.ok) return res.data
    // a refused later page keeps the rows shown
    toastRefusal(res)
    return null
  })
}
