// The agents' intention customers ("意向客户"): people an agent recorded as interested, kept apart
// from the customer book. This module is their one writer. Deterministic: a test can name each one.
import { identityCheckCharacter } from '../../shared/identityNumber.ts'
import { dayText } from './clock.ts'

/**
 * Serves as a runtime list and as the source of the IntentionFields type. A name added here
 * becomes a required property, so seeded stops compiling until it fills it.
 */
export const INTENTION_FIELDS = [
  'birthDate',
  'certValidateEndDate',
  'certificateNum',
  'certificateType',
  'contactAddrCity',
  'contactAddrCityCode',
  'contactAddrCounty',
  'contactAddrCountyCode',
  'contactAddrDetail',
  'contactAddrProvince',
  'contactAddrProvinceCode',
  'email',
  'gender',
  'mobile',
  'name',
  'remarks',
] as const

/**
 * No field is optional: a value that was not given is an empty string, as seeded does for email
 * and remarks.
 */
export type IntentionFields = Record<(typeof INTENTION_FIELDS)[number], string>

export interface IntentionRecord extends IntentionFields {
  id: string
  /**
   * Also the key of the book the record is filed under; deleteIntention relies on it to find that
   * book.
   */
  agentCode: string
  headUrl: string
  createBy: string
  createDate: string
  updateBy: string
  updateDate: string
}

/**
 * The sequence is shared by all agents and deleting does not lower it, so a removed record's id is
 * not given out again.
 */
export interface IntentionSlice {
  /** agent code → the agent's intention customers, newest first */
  books: Map<string, IntentionRecord[]>
  /** the last number given to a new record's id */
  sequence: number
}

type WithIntentions = { intentions: IntentionSlice }

/**
 * With 14 surnames and 10 given names the pairs repeat every 70 records: 0 and 70 are both 张思远.
 * Tell seeded people apart by id, not by name.
 */
const SURNAMES = ['张', '王', '李', '赵', '刘', '陈', '杨', '黄', '周', '吴', '徐', '孙', '马', '朱']
const GIVEN = ['思远', '雨桐', '俊杰', '欣怡', '子轩', '梓涵', '浩然', '诗琪', '宇航', '佳怡']
const REGIONS = [
  ['山东省', '370000', '青岛市', '370200', '崂山区', '370212'],
  ['江苏省', '320000', '苏州市', '320500', '姑苏区', '320508'],
  ['北京市', '110000', '北京市', '110100', '朝阳区', '110105'],
] as const

/**
 * Pads but never cuts: pad(7) is "07", while pad(123) stays "123".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/**
 * Everything follows from i, without clock or chance. For i = 6 the birth date is 1972-07-03, the
 * gender "2", and the 17 digits are 37021219720703061, to which the check character is added.
 */
function seeded(agentCode: string, i: number): IntentionRecord {
  const year = 1970 + ((i * 7) % 40)
  const month = pad(1 + (i % 12))
  // Stays within 1 to 28, so the date exists in every month, February included.
  const day = pad(1 + ((i * 5) % 28))
  // every seventh without a gender given, every fifth with a passport
  const gender = i % 7 === 6 ? '2' : i % 2 === 0 ? '0' : '1'
  const passport = i % 5 === 4
  // The remainder keeps the serial at two digits and the body at exactly 17. The last digit is
  // even for gender "1" and odd otherwise.
  const first17 = `370212${year}${month}${day}${pad(i % 100)}${gender === '1' ? '2' : '1'}`
  const [province, provinceCode, city, cityCode, county, countyCode] = REGIONS[i % REGIONS.length]
  return {
    id: `Y${agentCode}${pad(i, 5)}`,
    agentCode,
    name: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 3) % GIVEN.length]}`,
    gender,
    birthDate: `${year}-${month}-${day}`,
    mobile: `137${String(64100000 + i * 11).padStart(8, '0')}`,
    certificateType: passport ? '1' : '0',
    certificateNum: passport ? `E${10000000 + i}` : first17 + identityCheckCharacter(first17),
    certValidateEndDate: i % 4 === 0 ? '9999-01-01' : `${2031 + (i % 6)}-${month}-${day}`,
    contactAddrProvince: province,
    contactAddrProvinceCode: provinceCode,
    contactAddrCity: city,
    contactAddrCityCode: cityCode,
    contactAddrCounty: county,
    contactAddrCountyCode: countyCode,
    contactAddrDetail: `海尔路${i + 1}号${pad(1 + (i % 30))}01室`,
    email: i % 3 === 0 ? `intention${i}@example.cn` : '',
    remarks: i % 2 === 0 ? '关注养老年金' : '',
    headUrl: '',
    createBy: agentCode,
    createDate: `2026-${month}-${day}`,
    updateBy: '',
    updateDate: '',
  }
}

/**
 * Starting the second agent at 500 keeps the mobile numbers apart: 13764105500 upwards, against
 * 13764101639 at most for the first.
 */
export function createIntentions(): IntentionSlice {
  return {
    books: new Map([
      ['3702000101', Array.from({ length: 150 }, (_, i) => seeded('3702000101', i))],
      ['1101000202', Array.from({ length: 3 }, (_, i) => seeded('1101000202', 500 + i))],
    ]),
    sequence: 0,
  }
}

/**
 * An agent without a book gets a fresh empty array that is not stored in the map.
 */
export const intentionsOf = (world: WithIntentions, agentCode: string): IntentionRecord[] =>
  world.intentions.books.get(agentCode) ?? []

/** The record of an id, whoever owns it. */
export function findIntention(world: WithIntentions, id: string): IntentionRecord | undefined {
  if (!id) return undefined
  for (const book of world.intentions.books.values()) {
    const found = book.find((r) => r.id === id)
    if (found) return found
  }
  return undefined
}

export function addIntention(world: WithIntentions, agentCode: string, fields: IntentionFields): IntentionRecord {
  // Raised before use, so the first added id ends in 00001. The "YN" prefix keeps it distinct from
  // the seeded "Y" ids.
  world.intentions.sequence += 1
  const record: IntentionRecord = {
    ...fields,
    id: `YN${agentCode}${pad(world.intentions.sequence, 5)}`,
    agentCode,
    headUrl: '',
    createBy: agentCode,
    createDate: dayText(),
    updateBy: '',
    updateDate: '',
  }
  // Puts a new array in the map, newest first; an array fetched earlier does not show the added
  // record.
  world.intentions.books.set(agentCode, [record, ...intentionsOf(world, agentCode)])
  return record
}

/** Overwrites the fields; the head picture stays (the forms send none). */
export function updateIntention(record: IntentionRecord, fields: IntentionFields): void {
  // Changes the record in place, so its book shows the edit and its position stays. The update
  // stamp comes last and wins over the fields.
  Object.assign(record, fields, { updateBy: record.agentCode, updateDate: dayText() })
}

/**
 * Filters by id, so deleting a record that is already gone leaves the others untouched.
 */
export function deleteIntention(world: WithIntentions, record: IntentionRecord): void {
  world.intentions.books.set(
    record.agentCode,
    intentionsOf(world, record.agentCode).filter((r) => r.id !== record.id),
  )
}
