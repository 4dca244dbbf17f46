// The read-back of a legacy form: a form description filled with the values saved for an order,
// one section per saved party or account and one risk block per saved risk record.

type Row = Record<string, unknown>
type Fields = Record<string, unknown>

export interface FormSectionLike {
  objid?: string
  objjson?: unknown
  riskobjjson?: unknown
  [key: string]: unknown
}

/**
 * Saved values for the sections whose `objid` equals `name`; `objjson` may be JSON text or the
 * parsed value.
 */
export interface SavedSection {
  name: string
  objjson: unknown
}

/**
 * Non-empty text is parsed; anything else is returned as it is, by reference. Rows that arrive as
 * an array are therefore changed in the caller's own object.
 */
const parse = <T>(value: unknown): T => (typeof value === 'string' && value !== '' ? (JSON.parse(value) as T) : (value as T))
const copy = <T>(value: T): T => structuredClone(value)
/**
 * An own key counts even when its value is empty or undefined, so a saved empty text still
 * overwrites a row.
 */
const has = (record: Fields, key: string) => Object.hasOwn(record, key)

/** name and code of an address piece "name-code[-…]" */
function piece(text: unknown): [string, string] {
  // "青岛市-370200-x" gives ["青岛市", "370200"]: the cut is at the first dash and the code ends at the
  // second. Without a dash the whole text is the name and the code is empty.
  const s = String(text ?? '')
  const cut = s.indexOf('-')
  if (cut < 0) return [s, '']
  const rest = s.slice(cut + 1)
  const next = rest.indexOf('-')
  return [s.slice(0, cut), next < 0 ? rest : rest.slice(0, next)]
}

/**
 * Row name to the record fields whose pieces are joined, in this order, into the row's text and
 * value.
 */
const ADDRESSES: Readonly<Record<string, readonly string[]>> = {
  position: ['contactAddrProvince', 'contactAddrCity', 'contactAddrCounty'],
  permposition: ['permAddrProvince', 'permAddrCity', 'permAddrCounty'],
  nextOpenBank: ['nextOpenBankProvince', 'nextOpenBankCity'],
  openBank: ['openBankProvince', 'openBankCity'],
  taxableAddr: ['taxableAddr', 'taxableAddrCity'],
}
const BANKS: Readonly<Record<string, string>> = { accBank: 'accBankCode', lqAccBank: 'lqAccBankCode', nextAccBank: 'nextAccBankCode' }
/**
 * Row name to the fields for its text and value. An empty second name means the row's value is
 * left untouched, not cleared.
 */
const PAIRS: Readonly<Record<string, [text: string, value: string]>> = {
  posdetail: ['contactAddrDetail', ''],
  permposdetail: ['permAddrDetail', ''],
  insureDate: ['tdate', 'tdate'],
  career: ['careerName', 'careerCode'],
  relateInsured: ['relateInsuredName', 'relateInsuredCode'],
  paytype: ['isCoreWithhold', ''],
}

/** `text` (and `value`) from the record's fields; a field the record lacks removes its part. */
function put(row: Row, record: Fields, part: string, field: string) {
  if (has(record, field)) row[part] = record[field]
  else delete row[part]
}

/**
 * Runs after the same-named field has been copied into `text`, so what is set here wins. The
 * branches are exclusive, and a row name found in none of them keeps that plain copy.
 */
function mapRow(row: Row, record: Fields, beginDateEffective: boolean) {
  const name = String(row.name ?? '')
  const address = ADDRESSES[name]
  if (address) {
    // One missing level leaves the whole row as it was, including what an earlier record wrote
    // into it.
    if (!address.every((f) => has(record, f))) return
    const parts = address.map((f) => piece(record[f]))
    row.text = parts.map((p) => p[0]).join(' ')
    row.value = parts.map((p) => p[1]).join(' ')
  } else if (BANKS[name]) {
    put(row, record, 'text', BANKS[name])
    delete row.value
  } else if (PAIRS[name]) {
    const [text, value] = PAIRS[name]
    put(row, record, 'text', text)
    if (value) put(row, record, 'value', value)
    if (name === 'career') put(row, record, 'jobtype', 'note')
  } else if (name === 'beginDate' && beginDateEffective) {
    put(row, record, 'text', 'sdate')
    put(row, record, 'value', 'sdate')
  } else if (name === 'residentsText') {
    if (has(record, 'sm')) {
      const sm = record.sm
      row.text = row.value = typeof sm === 'string' ? sm : JSON.stringify(sm)
    } else {
      delete row.text
      delete row.value
    }
    // Text of length 2 stands for "{}". An empty `residentsText` in the record hides the row as
    // well, whatever `sm` holds.
    const emptyDeclaration = typeof record.sm === 'string' && record.sm.length === 2
    row.showflag = record.residentsText !== '' && !emptyDeclaration ? 'true' : 'false'
  } else if (name === 'disabilityOrSubsistence') row.showflag = record.disaborsubs === '1' ? 'true' : 'false'
}

interface RiskEntryLike {
  riskCode?: unknown
  riskinputitem?: unknown
  [key: string]: unknown
}

/**
 * Fills the description and returns copies in description order. The sections passed in are
 * modified on the way: their rows are written in place and parsed arrays replace JSON text, so a
 * caller that needs the original has to pass a copy.
 */
export function controlToJson(
  description: FormSectionLike[],
  saved: SavedSection[],
  beginDateEffective = false,
): FormSectionLike[] {
  const result: FormSectionLike[] = []
  description.forEach((section, i) => {
    // A run of neighbours with the same `objid` is handled once, by its first section, because the
    // saved records decide how many sections come out. Equal sections that are not adjacent are
    // each processed.
    if (i > 0 && section.objid === description[i - 1].objid) return
    const entries = saved.filter((s) => s.name === section.objid)
    if (!entries.length) return void result.push(copy(section))
    for (const entry of entries) {
      // A missing `objjson` or the exact text "[]" marks a risk section. An array that is already
      // parsed and empty takes the later branch instead.
      if (section.objjson === undefined || section.objjson === '[]') {
        const risks = parse<RiskEntryLike[]>(section.riskobjjson) ?? []
        for (const risk of risks) {
          for (const group of parse<Fields[][]>(entry.objjson) ?? []) {
            const rows = parse<Row[]>(risk.riskinputitem) ?? []
            const filled: Row[] = []
            for (const record of group.filter((r) => r.riskCode === risk.riskCode)) {
              for (const row of rows) {
                row.showflag = 'true'
                if (has(record, String(row.name))) row.text = record[String(row.name)]
              }
              // The copy freezes this record's values before the next record writes into the same
              // rows. With amounts 100 and 200 the result holds both; without the copy both sets
              // would show 200.
              filled.push(...copy(rows))
            }
            // With no matching record the original rows stay, and their `showflag` is not touched.
            risk.riskinputitem = filled.length ? filled : rows
          }
        }
        section.riskobjjson = risks
        result.push(copy(section))
        continue
      }
      const rows = parse<Row[] | ''>(section.objjson)
      const records = parse<Fields[]>(entry.objjson) ?? []
      // With no rows to fill, the section is still repeated once per saved record, unchanged apart
      // from `riskobjjson`, which takes the empty value.
      if (rows === '' || (Array.isArray(rows) && rows.length === 0)) {
        section.riskobjjson = rows
        for (const _record of records) result.push(copy(section))
        continue
      }
      // The same row objects serve every record, so a value that a record does not name carries
      // over from the one before, unless its mapping deletes it. Each result is copied before the
      // next record is written.
      for (const record of records) {
        for (const row of rows) {
          const name = String(row.name ?? '')
          if (has(record, name)) row.text = record[name]
          mapRow(row, record, beginDateEffective)
        }
        section.objjson = rows
        result.push(copy(section))
      }
    }
  })
  return result
}
