// The parties an order made from a proposal starts with: the persons the proposal's record names,
// with what it says of them (name, gender, birth date, occupation, relation), as party records.
import { relationship, relationshipNitui } from '../../shared/relationships.ts'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value).trim())
/** An occupation as the proposal keeps it, the code alone or the whole "code$class$name". */
const occupationCode = (value: unknown) => text(value).split('$')[0]

const SELF = '00'

/**
 * The policyholder and the insured of a proposal's record (`pbPlanbookResult`). The customer is the
 * policyholder; one person is both when the proposal had no policyholder of its own (`toName`) or
 * the insured's relation is "00", otherwise the insured is the person the proposal priced, whose
 * name it does not hold.
 */
export function proposalParties(record: Readonly<Record<string, unknown>>): Record<string, unknown>[] {
  const relation = text(record.relation)
  const insured = {
    gender: text(record.sex),
    birthDate: text(record.birthday),
    careerCode: occupationCode(record.occupationCode),
    isOtherSec: text(record.socialHealth),
  }
  if (text(record.toName) || relation === SELF) {
    const person = { ...insured, name: text(record.toName) || text(record.fromName) }
    return [
      { ...person, partyType: '1', relateInsuredCode: SELF, relateInsuredName: '本人' },
      { ...person, partyType: '2', relateInsuredCode: SELF, relateInsuredName: '本人' },
    ]
  }
  const named = (code: string | undefined) => relationship().find((r) => r.value === code)?.lable ?? ''
  const holderGender = text(record.fromSex)
  // the policyholder's own relation is the insured's seen from her side
  const holderRelation = relationshipNitui(relation, holderGender) ?? ''
  return [
    {
      partyType: '1',
      name: text(record.fromName),
      gender: holderGender,
      birthDate: text(record.fromBirthdy),
      careerCode: occupationCode(record.fromOccupationCode),
      relateInsuredCode: holderRelation,
      relateInsuredName: named(holderRelation),
    },
    { ...insured, partyType: '2', name: '', relateInsuredCode: relation, relateInsuredName: named(relation) },
  ]
}
