// The winners and participants lists: one paged list per request (pages of 15 by the reply's
// `pageNum` against `pages`), the result label of a draw, and the call of a customer after "确定"
// (on Android once the phone permission is there or granted).
import type { DrawRecord } from '@/common/orvale/api/contracts/campaigns'
import { toastRefusal, useDialog, type CallResult } from '@/common/orvale/pageKit'
import { usePagedList } from '@/common/orvale/paging'
import { usePermissionStep } from '@/components/orvale/dialog'
import { makePhoneCall } from '@/platform/device'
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
export function useDrawRecords(sweepstakesCode: string, isWin: '1' | '', firstPage: Promise<CallResult>) {
  let first: Promise<CallResult> | null = firstPage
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

/** Loads the next page once the list's scroll area reaches its bottom. */
export function onScrollEnd(event: Event, more: () => void): void {
  const area = event.target as HTMLElement
  if (area.scrollTop + area.clientHeight >= area.scrollHeight - 8) more()
}

export function useCustomerCall() {
  const dialog = useDialog()
  const permission = usePermissionStep()
  async function callingFun(phone: string) {
    if (!(await dialog.ask(`是否拨打电话${phone}？`, { title: '提示', buttons: ['取消', '确定'] }))) return
    await permission.withPermission('authenticationPhone', () => void makePhoneCall({ phoneNumber: phone }), {
      fields: { phone },
    })
  }
  return { dialog, permission, callingFun }
}
