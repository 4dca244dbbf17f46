// The service codes of a visit: their groups, names, the content each saves and the page that saves
// it; the entry page's menu over them; and how far the evaluation code page goes back by who opened it.
import type { RoutePath } from '@/platform/shell'
import { SERVICE_NUMBER_LABELS } from '../../../../shared/serviceNumber'

export type ServiceGroup = 'A' | 'B' | 'C'
export type ContentField = 'acceptPolicycode' | 'visitContent' | 'newCustomerDTO' | 'serviceHealthDTO'

export interface ServiceCode {
  group: ServiceGroup
  /** the middle level of group B; "" elsewhere */
  node: string
  code: string
  name: string
  content: ContentField
  page: RoutePath
}

const ENTRY = 'pages/orvale/healthService/visit_entry'
const AREA = 'pages/orvale/healthService/area_service_entry'
const REFERRAL = 'pages/orvale/healthService/area_service_entry_kh'
const QUESTIONNAIRE = 'pages/orvale/healthService/health_care_questionnaire'
const OLD_CUSTOMER = '回访老客户'

export const SERVICE_GROUPS: ReadonlyArray<{ group: ServiceGroup; name: string }> = [
  { group: 'A', name: '基础服务' },
  { group: 'B', name: '区域服务' },
  { group: 'C', name: '健康服务' },
]

export const SERVICE_CODES: readonly ServiceCode[] = [
  { group: 'A', node: '', code: 'A1', name: '代办保全', content: 'acceptPolicycode', page: ENTRY },
  { group: 'A', node: '', code: 'A2', name: '协助理赔', content: 'acceptPolicycode', page: ENTRY },
  { group: 'A', node: '', code: 'A3', name: '续期收费', content: 'acceptPolicycode', page: ENTRY },
  { group: 'A', node: '', code: 'A4', name: '生日祝福', content: 'acceptPolicycode', page: ENTRY },
  { group: 'B', node: OLD_CUSTOMER, code: 'B1', name: '拜访信息录入', content: 'visitContent', page: AREA },
  { group: 'B', node: OLD_CUSTOMER, code: 'B2', name: '转介绍新客户', content: 'newCustomerDTO', page: REFERRAL },
  { group: 'C', node: '', code: 'C1', name: '家庭护士随访', content: 'serviceHealthDTO', page: QUESTIONNAIRE },
  { group: 'C', node: '', code: 'C2', name: '慢病管理随访', content: 'serviceHealthDTO', page: QUESTIONNAIRE },
  { group: 'C', node: '', code: 'C3', name: '社区义诊', content: 'serviceHealthDTO', page: QUESTIONNAIRE },
]

export const serviceOf = (code: string): ServiceCode | undefined => SERVICE_CODES.find((s) => s.code === code)

/** The number field of A1 to A3. */
export const NUMBER_FIELDS: Readonly<Record<string, { label: string; placeholder: string }>> = Object.fromEntries(
  Object.entries(SERVICE_NUMBER_LABELS).map(([code, label]) => [code, { label, placeholder: `请输入${label}` }]),
)

/** One entry of the menu's middle row: a code, or B's node that holds codes. */
export interface MenuItem {
  name: string
  code: string
  children: readonly MenuItem[]
}

const leaf = (s: ServiceCode): MenuItem => ({ name: s.name, code: s.code, children: [] })

/** The sub-services of a group, B's codes under their node. */
export function menuItems(group: ServiceGroup, codes: readonly ServiceCode[] = SERVICE_CODES): MenuItem[] {
  const items: MenuItem[] = []
  for (const s of codes.filter((c) => c.group === group)) {
    if (!s.node) items.push(leaf(s))
    else {
      const node = items.find((i) => i.name === s.node && !i.code)
      if (node) (node.children as MenuItem[]).push(leaf(s))
      else items.push({ name: s.node, code: '', children: [leaf(s)] })
    }
  }
  return items
}

export interface MenuState {
  group: number
  item: number
  /** the children of B's node; empty elsewhere */
  selection: readonly MenuItem[]
  choice: number
  code: string
}

export type MenuTap = { kind: 'group'; index: number } | { kind: 'item'; index: number } | { kind: 'choice'; index: number }

/** The menu after a tap on a group, a sub-service or an entry of the service selection. */
export function tapMenu(
  state: MenuState,
  tap: MenuTap,
  groups: readonly ServiceGroup[] = SERVICE_GROUPS.map((g) => g.group),
  codes: readonly ServiceCode[] = SERVICE_CODES,
): MenuState {
  if (tap.kind === 'choice') {
    const entry = state.selection[tap.index]
    return entry ? { ...state, choice: tap.index, code: entry.code } : state
  }
  const group = tap.kind === 'group' ? tap.index : state.group
  const items = menuItems(groups[group], codes)
  const index = tap.kind === 'group' ? 0 : tap.index
  const item = items[index]
  if (!item) return state
  if (!item.code) return { group, item: index, selection: item.children, choice: 0, code: item.children[0]?.code ?? '' }
  return { group, item: index, selection: [], choice: -1, code: item.code }
}

/** The menu on a given code (edit mode), or on the first code of the first group. */
export function menuAt(
  code: string,
  groups: readonly ServiceGroup[] = SERVICE_GROUPS.map((g) => g.group),
  codes: readonly ServiceCode[] = SERVICE_CODES,
): MenuState {
  const group = Math.max(0, groups.findIndex((g) => g === serviceOf(code)?.group))
  const first = tapMenu({ group, item: 0, selection: [], choice: -1, code: '' }, { kind: 'group', index: group }, groups, codes)
  const items = menuItems(groups[group], codes)
  const at = items.findIndex((i) => i.code === code)
  return at >= 0 ? tapMenu(first, { kind: 'item', index: at }, groups, codes) : first
}

/** How many pages the evaluation code page goes back, by the page that opened it. */
const JUMP_BACK: Readonly<Record<string, number>> = { jk: 3, xybl: 3, zjskh: 3, jc: 2, xq: 1 }
export const jumpDelta = (jumpJudge: string): number => JUMP_BACK[jumpJudge] ?? 1

/** The page that edits a rejected visit of `code`, with its query; null for a code no page edits. */
export function editPage(
  code: string,
  query: { onlyId: string; customerId: string; serviceTime: string },
): { route: RoutePath; query: Record<string, string> } | null {
  const service = serviceOf(code)
  if (!service) return null
  const base = { onlyId: query.onlyId, selCode: code, customerId: query.customerId, isEdit: '1' }
  return { route: service.page, query: service.group === 'A' ? base : { ...base, time: query.serviceTime } }
}

const pad = (n: number) => String(n).padStart(2, '0')
export const dateText = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The four days a visit may be dated: three days before today to today. */
export function serviceDateRange(now = new Date()): { start: string; end: string } {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 3)
  return { start: dateText(start), end: dateText(now) }
}
