// The relation codes of the parties of an order, as the pages offer them and the gateway's seeds name them.

/** One relation as the pickers list it (`lable`, spelt as the pickers read it). */
export interface RelationOption {
  value: string
  lable: string
}

const RELATIONS: ReadonlyArray<readonly [string, string]> = [
  ['00', '本人'],
  ['31', '父母'],
  ['32', '子女'],
  ['33', '配偶'],
  ['15', '哥哥'],
  ['16', '姐姐'],
  ['17', '弟弟'],
  ['18', '妹妹'],
  ['07', '祖父'],
  ['08', '祖母'],
  ['09', '孙子'],
  ['10', '孙女'],
  ['11', '外祖父'],
  ['12', '外祖母'],
  ['13', '外孙'],
  ['14', '外孙女'],
]

/** Relations to the insured. A fresh list on every call. */
export function relationship(): RelationOption[] {
  return RELATIONS.map(([value, lable]) => ({ value, lable }))
}

// given relation → [the other party's relation when that party is male, when female]
const INVERSE: Record<string, readonly [string, string]> = {
  '00': ['00', '00'],
  '31': ['32', '32'],
  '32': ['31', '31'],
  '33': ['33', '33'],
  '15': ['17', '18'],
  '16': ['17', '18'],
  '17': ['15', '16'],
  '18': ['15', '16'],
  '19': ['32', '32'],
  '20': ['32', '32'],
  '21': ['32', '32'],
  '22': ['32', '32'],
  '07': ['09', '10'],
  '08': ['09', '10'],
  '09': ['07', '08'],
  '10': ['07', '08'],
  '11': ['13', '14'],
  '12': ['13', '14'],
  '13': ['11', '12'],
  '14': ['11', '12'],
}

/** The relation seen from the other party, whose gender code is given ("0" male, else female). */
export function relationshipNitui(relation: string, gender: string): string | undefined {
  const pair = Object.hasOwn(INVERSE, relation) ? INVERSE[relation] : undefined
  if (!pair) return undefined
  return gender === '0' ? pair[0] : pair[1]
}
