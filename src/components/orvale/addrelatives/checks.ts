// The checks both relative-entry screens make: patterns, the identity-number steps of the dialog,
// and the relative against the agent's own data.
import { birthToage } from '@/common/orvale/util/age'
import { nameCheck } from '../../../../shared/verification'
import { ID_MESSAGES, identityNumberProblem as sharedIdentityProblem } from '@/common/orvale/util/identityNumber'

/** The six entries a relative is registered with. */
export interface RelativeEntries {
  /** "1" parent, "2" spouse, "3" child */
  relationship: string
  name: string
  /** "0" identity card, "4" household register, "7" birth certificate */
  idtype: string
  idno: string
  /** "0" male, "1" female */
  sex: string
  /** yyyy-mm-dd */
  birthday: string
}

export const RELATIONSHIP_OPTIONS = [
  { value: '1', lable: '父母' },
  { value: '2', lable: '配偶' },
  { value: '3', lable: '子女' },
] as const

export const SEX_OPTIONS = [
  { value: '0', lable: '男' },
  { value: '1', lable: '女' },
] as const

const CERTIFICATES = [
  { value: '0', lable: '身份证' },
  { value: '4', lable: '户口本' },
  { value: '7', lable: '出生证' },
] as const

/** A parent or a spouse has the identity card only; a child also household register and birth certificate. */
export function certificateChoices(relationship: string): Array<{ value: string; lable: string }> {
  return (relationship === '3' ? CERTIFICATES : CERTIFICATES.slice(0, 1)).map((c) => ({ ...c }))
}

export const certificateLabel = (code: string): string =>
  CERTIFICATES.find((c) => c.value === code)?.lable ?? ''

/** Numbers of these types are identity numbers: sex and birth date come from them. */
export const readsIdentity = (idtype: string): boolean => idtype === '0' || idtype === '4'

export const isPresent = (text: string): boolean => /\S/.test(text)

export const isRelativeName = (name: string): boolean => nameCheck(name)

export { ID_MESSAGES }

/** The dialog's identity-number check: a 15-digit number, carrying no check character, fails as unlawful. */
export const identityNumberProblem = (idno: string): string | null => sharedIdentityProblem(idno)

export const AGENT_CHECK_MESSAGES = {
  spouseSex: '新增亲属是业务员的配偶时，性别不能相同',
  spouseAge: '新增亲属是业务员的配偶时，年龄不能小于20周岁',
  agentBirthday: '业务员的出生日期缺失，请补全信息',
  child: '新增亲属是业务员的子女时，两者年龄相差不能小于18岁',
  parent: '新增亲属信息是业务员父母，两者年龄相差不能小于18岁。如亲属信息无法添加，请联系人管申请豁免权限。',
} as const

export interface AgentData {
  sex?: unknown
  birthday?: unknown
}

/**
 * The relative against the agent's own data, in order; the message of the first failure or null.
 * The dialog sets no age bound for a spouse (`spouseMinAge` false).
 */
export function agentCheckProblem(
  entries: Pick<RelativeEntries, 'relationship' | 'sex' | 'birthday'>,
  agent: AgentData,
  spouseMinAge: boolean,
): string | null {
  const relativeAge = birthToage(entries.birthday)
  if (entries.relationship === '2') {
    if (entries.sex === String(agent.sex ?? '')) return AGENT_CHECK_MESSAGES.spouseSex
    if (spouseMinAge && relativeAge < 20) return AGENT_CHECK_MESSAGES.spouseAge
    return null
  }
  const agentAge = birthToage(String(agent.birthday ?? ''))
  if (agentAge === 0) return AGENT_CHECK_MESSAGES.agentBirthday
  if (entries.relationship === '3' && agentAge - relativeAge < 18) return AGENT_CHECK_MESSAGES.child
  if (entries.relationship === '1' && relativeAge - agentAge < 18) return AGENT_CHECK_MESSAGES.parent
  return null
}

/** yyyy-mm-dd of a local date. */
export function dateText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** The date pickers' bounds: the same day 105 years ago to today. */
export function birthdayBounds(today: Date = new Date()): { start: string; end: string } {
  const start = new Date(today.getFullYear() - 105, today.getMonth(), today.getDate())
  return { start: dateText(start), end: dateText(today) }
}

export const CONFIRM_TEXT =
  '亲属信息保存后将会同步到核心跟销管系统，届时只能去核心或销管进行修改，请您确认是否保存。'

/** The one identity-number check of the register: the entry page and the dialog both ask it. */
export const isValidIdentityNumber = (idno: string): boolean => identityNumberProblem(idno) === null
