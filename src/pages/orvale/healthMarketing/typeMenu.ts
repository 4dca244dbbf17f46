// The type menu of the assigned customers, from the back end's dictionary, and the tag of a type value.
import type { AssignDictEntry } from '@/common/orvale/api/contracts/healthMarketing'
import { menuColorValue } from '@/common/orvale/codeTables'
import type { MenuTag } from '@/components/orvale/customerResearch'

export const ALL_TYPES: MenuTag = { menuName: '全部', tpye: '', bgColor: '' }

/** "全部" and one entry per non-empty dictionary entry; colour by position mod 5 (a skipped entry keeps its place). */
export function typeMenu(dictionary: readonly AssignDictEntry[] | null | undefined): MenuTag[] {
  const colours = menuColorValue()
  const menu = [ALL_TYPES]
  ;(dictionary ?? []).forEach((entry, p) => {
    if (!entry || (!entry.dictLabel && !entry.dictValue)) return
    menu.push({ menuName: entry.dictLabel, tpye: entry.dictValue, bgColor: colours[p % colours.length] })
  })
  return menu
}

/** The tag of a type value: the last entry with it, else no text on "#F2F2F2". */
export function typeTag(menu: readonly MenuTag[], value: unknown): { text: string; color: string } {
  const v = value == null ? '' : String(value)
  const entry = v ? [...menu].reverse().find((m) => m.tpye === v) : undefined
  return entry ? { text: entry.menuName, color: entry.bgColor } : { text: '', color: '#F2F2F2' }
}
