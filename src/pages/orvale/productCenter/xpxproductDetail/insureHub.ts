// The group insure page's reading of its answers: the effective-date part of the configuration, the
// order's parties and risks, and the submit checks.
import type { GroupRisk } from '@/common/orvale/api/contracts/groupLine'
import type { FormElement } from '@/common/orvale/types/form'
import { dayFromToday, dayNumber, within } from '@/components/orvale/xpxPop'

export type Party = Record<string, string | undefined> & { id?: string; name?: string }

export interface HubOrder {
  holder?: Party
  insured: Party[]
  risks?: GroupRisk[]
}

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null

/** The order's answer by its shape: the policyholder when saved, the insured (none when absent), the risks when given. */
export function hubOrderOf(data: unknown): HubOrder {
  const order = record(data) ?? {}
  const holder = record(order.orderAppntDto)
  const insured = Array.isArray(order.orderInsuranceDtos) ? (order.orderInsuranceDtos as Party[]) : []
  return {
    holder: holder && Object.keys(holder).length ? (holder as Party) : undefined,
    insured,
    risks: Array.isArray(order.orderRiskDto) ? (order.orderRiskDto as GroupRisk[]) : undefined,
  }
}

/** The configuration's effective-date part and the type of its date element; null when unreadable. */
export function effectPartOf(configurationText: unknown): { effectData: FormElement[]; effectDataType: string } | null {
  try {
    const parsed = record(JSON.parse(String(configurationText)))
    const columns = Array.isArray(parsed?.effectPage) ? (parsed!.effectPage as Array<{ elementList?: FormElement[] }>) : []
    const effectData = columns[0]?.elementList ?? []
    const child = effectData[0]?.elementChildList?.[0]
    if (!child) return null
    return { effectData, effectDataType: String(child.elementType ?? '') }
  } catch {
    return null
  }
}

/** The first failing check of "立即投保", or '' when the order may go to underwriting. */
export function submitRefusal(
  state: {
    holder: Party[]
    insured: Party[]
    ticked: boolean
    startValue: string
    effectDataType: string
    effectData: FormElement[]
  },
  now = new Date(),
): string {
  if (!state.insured[0]?.name || !state.holder[0]?.name) return '请先完善投保人、被保人及险种信息'
  if (!state.ticked) return '请先阅读并勾选相关文件'
  if (!state.startValue) return '请选择生效日期'
  if (state.effectDataType === '0308' && dayNumber(state.startValue) <= dayNumber(dayFromToday(0, now))) {
    const window = state.effectData[0]?.elementChildList?.[0]?.elementOptionValue?.[1]
    if (!window || !within(state.startValue, window.value, window.lable)) return '生效日期需要大于当前日期'
  }
  return ''
}
