// A party's row of the real-name check from `QUERYREALNAME`'s answer. Only the certificate types the
// check covers give a record; any other party gets an empty one (no name, read as passed).

export type RealNamePart = '1' | '2'

/** the certificate types that take part in the check */
export const ID_CLASS_ONE = ['0', 'E', 'B', 'J', 'I', 'G', 'H']

export interface PartyRow {
  name: string
  /** "2": checks cannot be started now */
  timerangflag: string
  /** the party is not yet verified */
  pending: boolean
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

export function partyRow(data: Record<string, unknown> | null, part: RealNamePart = '1'): PartyRow {
  const person = data?.[part === '1' ? 'tbr' : 'bbr'] as Record<string, unknown> | undefined
  if (!data || !person || !ID_CLASS_ONE.includes(text(person.certificateType)))
    return { name: '', timerangflag: '', pending: false }
  const auth = data[part === '1' ? 'tbrRealAauthentication' : 'bbrRealAauthentication']
  return { name: text(person.name), timerangflag: text(data.timerangflag), pending: auth === '2' }
}
