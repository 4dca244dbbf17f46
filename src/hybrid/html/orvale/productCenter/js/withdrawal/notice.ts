// What the withdrawal notice pages decide without the page: the three pages' differences, the date
// line, the notice's signature among the order's records, the remote-signing summary and the
// submission's checks.

export interface WithdrawalVariant {
  /** the page's web file and host, and its remote link's type ("" when it shares none) */
  name: 'withdrawalNotice' | 'riskwithdrawalNotice' | 'njxWithdrawalNotice'
  title: string
  reasons: readonly string[]
  /** the organisation, group and company address lines */
  orgLines: boolean
  /** the rural construction line: its own page info and withdrawal, no channel, no remote question */
  njx: boolean
  /** after a withdrawal in agent mode: the re-insure question, a "返回", or as for the customer */
  agentSuccess: 'reinsure' | 'back' | 'customer'
}

const REASONS = ['调整保险计划', '经济原因', '家人反对', '服务不满意', '其他'] as const

export const WITHDRAWAL_PAGES: Readonly<Record<WithdrawalVariant['name'], WithdrawalVariant>> = {
  withdrawalNotice: {
    name: 'withdrawalNotice',
    title: '撤件通知书',
    reasons: REASONS,
    orgLines: true,
    njx: false,
    agentSuccess: 'reinsure',
  },
  riskwithdrawalNotice: {
    name: 'riskwithdrawalNotice',
    title: '撤件通知书',
    reasons: REASONS,
    orgLines: true,
    njx: false,
    agentSuccess: 'back',
  },
  njxWithdrawalNotice: {
    name: 'njxWithdrawalNotice',
    title: '撤件申请书',
    reasons: ['调整保险计划', '经济原因', '服务不满意', '其他'],
    orgLines: false,
    njx: true,
    agentSuccess: 'customer',
  },
}

export const OTHER_REASON = '其他'
export const NO_MOBILE = '投保人预留手机号码有误，请核实'
export const NETWORK_FAILED = '网络请求失败!请确认网络正常后再试!'
export const REINSURE_TEXT =
  '撤件成功,是否需要重新投保？重新投保会使用本次投保信息重新生成一张未提交的订单并进入投保页面。'
export const SMS_COUNTDOWN_S = 59

/** The calendar date of a date or date-time text, "2026-3-5" (no leading zeros); "" when there is none. */
export function dateChange(value: unknown): string {
  const match = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})/.exec(String(value ?? '').trim())
  if (!match) return ''
  return `${Number(match[1])}-${Number(match[2])}-${Number(match[3])}`
}

/** The notice's signature among the order's records: the last "CANCEL" one's data URL, or "". */
export function cancelImage(records: unknown): string {
  const list = Array.isArray(records) ? (records as Array<Record<string, unknown>>) : []
  const last = list.filter((r) => r && r.signPage === 'CANCEL').at(-1)
  return last && last.imageData ? `data:image/png;base64,${String(last.imageData)}` : ''
}

/** The remote-signing card's summary. */
export const shareSummary = (name: string, sex: string, insuranceNo: string): string =>
  `尊敬的${name}${sex === '0' ? '先生' : '女士'}，敬请完成订单（${insuranceNo}）撤件通知书。`

/** The submission's form checks, in order: the toast of the first that fails, or the reason to send. */
export function submissionCheck(form: {
  reason: string
  explanation: string
  signJudge: string
  code: string
}): { toast: string } | { reason: string } {
  if (!form.reason) return { toast: '请选择撤件原因' }
  const reason = form.reason === OTHER_REASON ? form.explanation.trim() : form.reason
  if (!reason) return { toast: '请输入其他撤件原因' }
  if (!form.signJudge) return { toast: '请先让投保人签名' }
  if (!form.code.trim()) return { toast: '请输入验证码' }
  return { reason }
}

/** The rural construction page's customer text after a withdrawal. */
export const njxSuccessText = (orderType: string): string =>
  orderType === '2' ? '撤单成功' : '撤销成功！保费将在72小时内原路退回支付账户，请注意查收。'
