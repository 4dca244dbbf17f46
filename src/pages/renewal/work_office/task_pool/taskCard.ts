// What a task card shows and offers: its buttons by the task state tab and the task's codes, the
// premium and period texts, the policyholder's tags and the name of a recorded reason.
import type { Code, RenewalTask } from '@/common/orvale/api/contracts/renewal'
import { UNCOLLECTED_REASON_NAMES } from '@/components/renewal/taskPool/tips/reasons'

export interface TaskButton {
  name: string
  value: string
}

const BUTTONS: Readonly<Record<string, string>> = {
  '1': '沟通记录',
  '2': '发起扣款',
  '3': '收费记录',
  '4': '分享',
  '5': '保单详情',
  '6': '未收原因',
  '7': '暂停收费',
  '8': '未收详情',
  '9': '已申请',
  '10': '已挂起',
  '11': '支付结果',
  '12': '查看发票',
  '13': '申请发票',
  '14': '重新开票',
  '15': '开票中',
}

/** The greyed buttons, which do nothing. */
export const IDLE_BUTTONS: ReadonlySet<string> = new Set(['9', '10', '15'])


/** Codes compare by value: text "2" and number 2 are one. */
export const sameCode = (value: unknown, code: Code): boolean =>
  value !== undefined && value !== null && String(value).trim() === String(code)

/** The recorded reason's name; "-" for none or an unknown code. */
export function reasonName(type: unknown): string {
  const n = Number(type)
  return Number.isInteger(n) && n >= 1 && n <= 14 && String(type).trim() !== '' ? UNCOLLECTED_REASON_NAMES[n] : '-'
}

const reasonRecorded = (task: Pick<RenewalTask, 'uncollected_type'>) =>
  task.uncollected_type !== undefined &&
  task.uncollected_type !== null &&
  String(task.uncollected_type).trim() !== '' &&
  Number(task.uncollected_type) !== 0

const button = (value: string): TaskButton => ({ name: BUTTONS[value], value })

/** The card's buttons for the task state tab of the load (0 未完成, 1 已完成, 2 已失效). */
export function buttonConfigure(task: Partial<RenewalTask>, tab: number): TaskButton[] {
  const reason = reasonRecorded(task as RenewalTask) ? '8' : '6'
  let values: string[]
  if (tab === 0) {
    const pause = sameCode(task.hangup_status, 0) ? '7' : sameCode(task.hangup_status, 3) ? '9' : '10'
    values = ['1', '2', '3', '4', '5', reason, pause]
  } else if (tab === 1) {
    const code = String(task.return_code ?? '').trim()
    const invoice = code === '0' ? '14' : ['1', '3', '4'].includes(code) ? '12' : code === '2' ? '15' : '13'
    values = ['1', '3', '5', invoice]
  } else {
    values = ['1', '3', reason, '5']
  }
  const configured = sameCode(task.renewal_flag, 0) || sameCode(task.renewal_flag, 2)
  if (!configured) values = values.map((v) => (v === '2' ? '11' : v)).filter((v) => v !== '4')
  if (sameCode(task.renewal_flag, 4)) values = ['5']
  return values.map(button)
}

const fromSecond = (task: Pick<RenewalTask, 'renew_count'>) => Number(task.renew_count) >= 2

/** "交费期次：": the count from the second payment on, else "----". */
export const periodText = (task: Pick<RenewalTask, 'renew_count'>): string =>
  fromSecond(task) ? String(task.renew_count) : '----'

/** "续期保费：": yuan, or "----" for none (from the second payment a text "0" still shows). */
export function premiumText(task: Pick<RenewalTask, 'renew_count' | 'renew_premium'>): string {
  const premium = task.renew_premium
  if (fromSecond(task)) {
    const none = premium === undefined || premium === null || premium === '' || premium === 0
    return none ? '----' : `${premium}元`
  }
  return Number(premium) > 0 ? `${premium}元` : '----'
}

/** The policyholder's tags shown after the name: those of value 2 (a list, or its JSON text). */
export function shownTags(tags: RenewalTask['customer_tags'] | undefined): string[] {
  let list: unknown = tags
  if (typeof tags === 'string') {
    try {
      list = JSON.parse(tags)
    } catch {
      // a text that is no list shows no tags
      return []
    }
  }
  if (!Array.isArray(list)) return []
  return list
    .filter((t): t is { value: Code; btnName: string } => !!t && typeof t === 'object' && sameCode((t as { value?: unknown }).value, 2))
    .map((t) => String(t.btnName ?? ''))
}

/** A text or "----" for nothing. */
export const orDashes = (value: unknown): string =>
  value === undefined || value === null || String(value) === '' ? '----' : String(value)
