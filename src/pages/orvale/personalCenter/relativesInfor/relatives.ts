// The relatives register as its pages show it: groups, code labels, the birth-date text and the
// agent's own record.
import { toast, toastRefusal, type CallResult } from '@/common/orvale/pageKit'

import type { RelativeGroupFlags, RelativeRecord } from '@/common/orvale/api/contracts/session'

export type { RelativeGroupFlags, RelativeRecord }

export type GroupKey = 'father' | 'mother' | 'spouse' | 'children'

export interface RelativeGroup {
  key: GroupKey
  caption: string
  flag: keyof RelativeGroupFlags
  relationship: string
  /** the sex sent with the switch ("" for spouse and children) */
  sex: string
  /** the add dialog's `type` */
  dialogType: string
  addText: string
  /** whether the group takes more than one relative */
  many: boolean
}

export const RELATIVE_GROUPS: readonly RelativeGroup[] = [
  {
    key: 'father',
    caption: '父亲',
    flag: 'fatherOn',
    relationship: '1',
    sex: '0',
    dialogType: '1',
    addText: '添加父亲信息',
    many: false,
  },
  {
    key: 'mother',
    caption: '母亲',
    flag: 'motherOn',
    relationship: '1',
    sex: '1',
    dialogType: '2',
    addText: '添加母亲信息',
    many: false,
  },
  {
    key: 'spouse',
    caption: '配偶',
    flag: 'spouseOn',
    relationship: '2',
    sex: '',
    dialogType: '3',
    addText: '添加配偶信息',
    many: false,
  },
  {
    key: 'children',
    caption: '子女',
    flag: 'childOn',
    relationship: '3',
    sex: '',
    dialogType: '4',
    addText: '添加子女信息',
    many: true,
  },
]

/** The group a record belongs to; null for one that fits none. */
export function groupOf(record: Pick<RelativeRecord, 'relationship' | 'sex'>): GroupKey | null {
  const relationship = String(record.relationship ?? '')
  const sex = String(record.sex ?? '')
  if (relationship === '1') return sex === '0' ? 'father' : sex === '1' ? 'mother' : null
  if (relationship === '2') return 'spouse'
  if (relationship === '3') return 'children'
  return null
}

export const RELATIONSHIP_LABELS: Readonly<Record<string, string>> = { '1': '父母', '2': '配偶', '3': '子女' }
export const CERTIFICATE_LABELS: Readonly<Record<string, string>> = {
  '0': '身份证',
  '4': '户口本',
  '7': '出生证',
}

export const labelOf = (table: Readonly<Record<string, string>>, code: unknown): string =>
  Object.hasOwn(table, String(code ?? '')) ? table[String(code)] : ''

/** The list page's certificate label: "证件号码" when the record has no code. */
export function certificateCaption(idtype: unknown): string {
  const code = idtype == null ? '' : String(idtype)
  return code === '' ? '证件号码' : labelOf(CERTIFICATE_LABELS, code)
}

export const sexLabel = (sex: unknown): string => (String(sex ?? '') === '0' ? '男' : '女')

/** 1960-03-05 → "1960年03月05日"; "--" for none. */
export function birthdayText(birthday: unknown): string {
  const text = birthday == null ? '' : String(birthday).trim()
  if (!text) return '--'
  const [year = '', month = '', day = ''] = text.split('-')
  return `${year}年${month}月${day}日`
}

/** A refusal's message, as every page of the register shows it. */
export function toastMessage(msg: unknown): void {
  toast(msg, 2000, true)
}

/** A failed call's message, the same way; nothing beside the layer's session dialog. */
export function toastRefused(answer: CallResult): void {
  toastRefusal(answer, 2000, true)
}
