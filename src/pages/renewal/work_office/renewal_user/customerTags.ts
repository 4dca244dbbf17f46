// A customer's tags travel as the JSON text of their list; lists show the given ones ("2") only.
import type { CustomerTag } from '@/common/orvale/api/contracts/renewalOffice'

/** The list a tag text holds; an empty, missing or malformed text holds none. */
export function readTags(value: string | null | undefined): CustomerTag[] {
  if (!value?.trim()) return []
  try {
    const parsed: unknown = JSON.parse(value)
    return Array.isArray(parsed) ? parsed.filter((t): t is CustomerTag => !!t && typeof t === 'object') : []
  } catch {
    return []
  }
}

export const givenTags = (tags: readonly CustomerTag[]): CustomerTag[] => tags.filter((t) => String(t.value) === '2')

export const genderWord = (gender: unknown): string => ({ '0': '男', '1': '女' })[String(gender ?? '')] ?? '其它'

export const NO_TAG = '选择标签'

export const MAX_TAG_LENGTH = 4
export const MAX_GIVEN = 3
export const MAX_GIVEN_TEXT = '最多保存三个！'

/** Why a new tag name is refused, or null: 1 to 4 characters as typed, not yet in the list. */
export function addTagFault(name: string, tags: readonly CustomerTag[]): string | null {
  if (name.length < 1 || name.length > MAX_TAG_LENGTH) return '标签名格式不正确，请重新填写！'
  if (tags.some((t) => t.btnName === name)) return '此标签名已经存在！'
  return null
}

export const tooManyGiven = (tags: readonly CustomerTag[]): boolean => givenTags(tags).length > MAX_GIVEN
