// Between a party page's configuration and the order's party record: the record read back into
// the elements it configures (restored on opening), and the elements' values as a record to save.
import type { FormColumn, FormElement } from '@/common/orvale/types/form'
import { findOccupation } from '@/common/orvale/occupation/lookup'
import { birthToage } from '@/common/orvale/util/age'
import { GUARDIAN_FIELDS, partyRecord, type PartyRecord, type PartyType } from '@/common/orvale/party'
import {
  emptyTaxDeclaration,
  type TaxDeclaration,
} from '@/components/orvale/policy_com/declarations/taxDeclaration'

/** Element code → party field, where they differ. */
const FIELD_OF: Record<string, string> = {
  applicantRelationship: 'relateInsuredCode',
  insuredRelationship: 'relateInsuredCode',
  bnfLot: 'earningRatio',
}
const ADDRESS = 'addressProvincecity'
const ADDRESS_FIELDS = [
  ['contactAddrProvince', 'contactAddrProvinceCode'],
  ['contactAddrCity', 'contactAddrCityCode'],
  ['contactAddrCounty', 'contactAddrCountyCode'],
] as const

function* elementsOf(columns: readonly FormColumn[]): Generator<FormElement> {
  for (const column of columns ?? [])
    for (const element of column?.elementList ?? []) {
      yield element
      for (const child of element.elementChildList ?? []) yield child
    }
}

const fieldOf = (code: string) => FIELD_OF[code] ?? code
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The region line keeps "name-code" texts, one per level. */
function addressOf(value: unknown): Record<string, string> {
  const parts = Array.isArray(value) ? value.map(textOf) : []
  const out: Record<string, string> = {}
  ADDRESS_FIELDS.forEach(([name, code], i) => {
    const [n = '', c = ''] = (parts[i] ?? '').split('-')
    out[name] = n
    out[code] = c
  })
  return out
}

const GUARDIAN_COLUMN = 'guardianColumn'
const isGuardianField = (code: string) => (GUARDIAN_FIELDS as readonly string[]).includes(code)

/**
 * The party's values from the page's elements, as the record to save. A minor's guardian is the
 * guardian column's while it shows; a hidden one (an adult's) sends no guardian, whatever `base` held.
 */
export function partyFromColumns(
  columns: readonly FormColumn[],
  base: Record<string, unknown>,
  partyType: PartyType,
): PartyRecord {
  const values: Record<string, unknown> = { ...base, partyType }
  for (const field of GUARDIAN_FIELDS) delete values[field]
  for (const column of columns ?? []) {
    if (column.columnCode === GUARDIAN_COLUMN) {
      if (column.columnIsShow !== true) continue
      for (const element of elementsOf([column]))
        if (isGuardianField(element.elementCode)) values[element.elementCode] = element.elementValue
      continue
    }
    for (const element of elementsOf([column])) {
      if (element.elementCode === ADDRESS) Object.assign(values, addressOf(element.elementValue))
      else if (element.elementCode === 'careerCode') {
        const [code, , name] = textOf(element.elementValue).split('$')
        values.careerCode = code ?? ''
        if (name) values.careerName = name
      } else values[fieldOf(element.elementCode)] = element.elementValue
    }
  }
  return partyRecord(values)
}

/** Writes a saved party back into the page's elements, its guardian into the guardian column. */
export function restoreColumns(columns: readonly FormColumn[], party: Record<string, unknown>): void {
  for (const column of columns ?? []) {
    const guardian = column.columnCode === GUARDIAN_COLUMN
    for (const element of elementsOf([column])) {
      if (guardian && element.elementCode === 'guardianAge') {
        const birth = textOf(party.guardianBirthDate)
        if (birth) element.elementValue = String(birthToage(birth))
        continue
      }
      if (guardian !== isGuardianField(element.elementCode)) continue
      if (element.elementCode === ADDRESS) {
        if (!textOf(party.contactAddrProvinceCode)) continue
        element.elementValue = ADDRESS_FIELDS.map(
          ([name, code]) => `${textOf(party[name])}-${textOf(party[code])}`,
        )
      } else if (element.elementCode === 'careerCode') {
        const code = textOf(party.careerCode)
        const found = findOccupation(code)
        // a code the table lacks is kept as it was saved
        if (code)
          element.elementValue = `${code}$${found?.category ?? ''}$${textOf(party.careerName) || found?.name || ''}`
      } else {
        const field = fieldOf(element.elementCode)
        if (field in party && textOf(party[field]) !== '') element.elementValue = textOf(party[field])
      }
    }
  }
}

// what a proposal holds of a person: the customer's name, and of both persons gender, birth date,
// occupation and the insured's relation
const FROM_PROPOSAL = ['gender', 'birthDate', 'age', 'careerCode', 'applicantRelationship']
const SELF = '00'

/**
 * Locks the values an order made from a proposal brought in, as restored into the page: the name
 * only where the proposal names the person (the policyholder, its customer, and an insured who is
 * the customer herself).
 */
export function lockProposalValues(columns: readonly FormColumn[], partyType: PartyType): void {
  const named = partyType === '1' || valueOf(columns, 'applicantRelationship') === SELF
  const codes = named ? [...FROM_PROPOSAL, 'name'] : FROM_PROPOSAL
  for (const column of columns ?? []) {
    if (column.columnCode === GUARDIAN_COLUMN) continue
    for (const element of elementsOf([column]))
      if (codes.includes(element.elementCode) && textOf(element.elementValue) !== '') element.elementReadOnly = true
  }
}

/** The value of an element of the page by code ("" when none). */
export function valueOf(columns: readonly FormColumn[], code: string): string {
  for (const element of elementsOf(columns))
    if (element.elementCode === code) return textOf(element.elementValue)
  return ''
}

/** A saved party's tax declaration; null while none was confirmed (no residence type). */
export function taxFromParty(party: Record<string, unknown>): TaxDeclaration | null {
  const type = textOf(party.residentsType)
  if (!type) return null
  const [taxone = '', taxtwo = '', taxthree = ''] = textOf(party.taxcountyandnos).split(',')
  return {
    ...emptyTaxDeclaration(type),
    homeaddresschn: textOf(party.homeaddresschn),
    homeaddressen: textOf(party.homeaddressen),
    placeofbirthchn: textOf(party.placeofbirthchn),
    placeofbirthen: textOf(party.placeofbirthen),
    taxone,
    taxtwo,
    taxthree,
    countryResidence: textOf(party.notaxnoreason),
    notaxnoreasondetail: textOf(party.notaxnoreasondetail),
  }
}

const QUESTIONNAIRE_FIELDS = ['name', 'gender', 'birthDate', 'height', 'weight'] as const

/** Whether the page's person differs from the questionnaire's in one of its fields. */
export function questionnaireDiffers(
  columns: readonly FormColumn[],
  person: Record<string, unknown>,
): boolean {
  return QUESTIONNAIRE_FIELDS.some((code) => {
    const [mine, theirs] = [valueOf(columns, code).trim(), textOf(person[code]).trim()]
    if (code === 'height' || code === 'weight') return Number(mine) !== Number(theirs) || !mine !== !theirs
    return mine !== theirs
  })
}
