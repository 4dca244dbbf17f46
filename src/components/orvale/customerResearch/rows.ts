// What a row of each letter-indexed customer list shows, from its record: avatar, tags, the second
// line and the share icon. The five lists differ only here. Colours are the darker shades of the
// lists' hues that keep text readable (4.5:1).
import { ageWithYears, returnAge } from '@/common/orvale/util/age'

/** A field as the lists' answers write it: text, at times a number, or left out. */
type Field = string | number | null | undefined

/** What the row of each list reads of its record. */
export interface RowRecords {
  customer_list: { name?: Field; customerType?: Field; gender?: Field; vipLevel?: Field; birthDate?: Field }
  jaj: { name?: Field; gender?: Field; age?: Field; visitFlag?: Field; acceptStatus?: Field }
  activity: { name?: Field; gender?: Field; visitFlag?: Field; custmerType?: Field }
  hs: { name?: Field; sex?: Field; birthday?: Field; examineStatus?: Field }
  yx: {
    name?: Field
    sex?: Field
    birthday?: Field
    visitFlag?: Field
    customerAge?: Field
    allocationDay?: Field
    customerSource?: Field
  }
}

export interface RowTag {
  text: string
  /** text (and outline) colour */
  color: string
  /** ground colour; none for an outlined tag */
  background?: string
}

export interface RowPiece {
  text: string
  color?: string
  bold?: boolean
}

export interface RowView {
  /** a picture by gender, or a disc with the name's last two characters */
  avatar: { picture: 'boy' | 'girl' | '' } | { disc: string; color: string; textColor: string; bold: boolean }
  /** false: the row has no name line */
  nameLine: boolean
  vipLevel: string
  tags: RowTag[]
  line2: RowPiece[]
  share: boolean
}

export type ListVariant = keyof RowRecords

/** A record any of the lists draws. */
export type RowRecord = RowRecords[ListVariant]

/** A status tag of the assigned-customer list: text, code (key so spelled) and ground colour. */
export interface MenuTag {
  menuName: string
  tpye: string
  bgColor: string
}

export interface RowContext {
  /** the health-service book's chosen customer type ("4": new customers) */
  isNewCustomer?: string
  menuList?: readonly MenuTag[]
}

const str = (value: unknown): string => (value == null ? '' : String(value))

/** "男" for "0", "女" for "1", else nothing. */
export const returnSex = (gender: unknown): string => (str(gender) === '0' ? '男' : str(gender) === '1' ? '女' : '')

const ORANGE = '#C24E00'
const TEAL = '#087E7A'

const byGender = (gender: unknown): RowView['avatar'] => ({
  picture: str(gender) === '0' ? 'boy' : str(gender) === '1' ? 'girl' : '',
})

const lastTwo = (name: unknown) => str(name).slice(-2)

/** The health-service lists: a light-orange disc while the sex is not known. */
const bySex = (record: RowRecords['hs' | 'yx']): RowView['avatar'] =>
  str(record.sex) ? byGender(record.sex) : { disc: lastTwo(record.name), color: '#FFE0B2', textColor: '#5C3D00', bold: false }

const VISIT_TAGS: Readonly<Record<string, RowTag | undefined>> = {
  '00': { text: '未拜访', color: ORANGE },
  '01': { text: '已签单', color: TEAL },
  '10': { text: '已拜访', color: TEAL },
  '11': { text: '已签单', color: TEAL },
}

const EXAMINE_TAGS: Readonly<Record<string, RowTag | undefined>> = {
  '0': { text: '审核中', color: '#B8430E', background: '#FFFAF8' },
  '88': { text: '审核中', color: '#B8430E', background: '#FFFAF8' },
  '1': { text: '已通过', color: '#2E7D5E', background: '#F8FFFC' },
  '2': { text: '驳回', color: '#C62828', background: '#FFFBFB' },
  '3': { text: '已撤销', color: '#666666', background: '#F2F2F2' },
}

const KINDS: Readonly<Record<string, RowPiece | undefined>> = {
  '0': { text: '老客户', color: ORANGE },
  '1': { text: '转介绍客户', color: TEAL },
  '2': { text: '澄乐计划客户', color: '#D9363E' },
}

const visited = (flag: string) => flag === '0' || flag === '1'
const pieces = (...texts: string[]): RowPiece[] => texts.filter(Boolean).map((text) => ({ text }))

function customerRow(r: RowRecords['customer_list']): RowView | null {
  const type = str(r.customerType)
  if (type !== '0' && type !== '1') return null
  return {
    avatar: byGender(r.gender),
    nameLine: true,
    vipLevel: type === '0' && ['1', '2', '3', '4'].includes(str(r.vipLevel)) ? str(r.vipLevel) : '',
    // white on the tags' first blue #40A9FF and teal #5CDBD3 reads at 2.5:1 and 1.7:1; these darker
    // shades of the same hues keep the white text readable (5.2:1)
    tags: [
      type === '0'
        ? { text: '客 户', color: '#FFFFFF', background: '#1668DC' }
        : { text: '准客户', color: '#FFFFFF', background: '#08797A' },
    ],
    line2: pieces(returnSex(r.gender) + returnAge(str(r.birthDate))),
    share: false,
  }
}

function jajRow(r: RowRecords['jaj']): RowView {
  const flag = str(r.visitFlag)
  const tag = VISIT_TAGS[flag + str(r.acceptStatus)]
  return {
    avatar: byGender(r.gender),
    nameLine: visited(flag),
    vipLevel: '',
    tags: tag ? [tag] : [],
    line2: pieces(`${returnSex(r.gender)}・${str(r.age)}岁`),
    share: true,
  }
}

function activityRow(r: RowRecords['activity']): RowView {
  const flag = str(r.visitFlag)
  const kind = KINDS[str(r.custmerType)]
  return {
    avatar:
      str(r.custmerType) === '1' ? { disc: lastTwo(r.name), color: '#B34A00', textColor: '#FFFFFF', bold: true } : byGender(r.gender),
    nameLine: visited(flag),
    vipLevel: '',
    tags: flag === '0' ? [{ text: '未回访', color: ORANGE }] : flag === '1' ? [{ text: '已回访', color: TEAL }] : [],
    line2: kind ? [kind] : [],
    share: flag === '0',
  }
}

/** The health lists' age after the sex: "・", the age and "岁", which follows the age rule's texts too. */
const healthAge = (birthday: string) => (birthday ? '・' + ageWithYears(birthday) : '')

function hsRow(r: RowRecords['hs'], context: RowContext): RowView {
  const sex = str(r.sex)
  const birthday = str(r.birthday)
  const newCustomer = str(context.isNewCustomer) === '4'
  const tag = newCustomer ? EXAMINE_TAGS[str(r.examineStatus)] : undefined
  let line2: string
  if (newCustomer) line2 = sex ? returnSex(sex) : ageWithYears(birthday)
  else line2 = sex ? returnSex(sex) + healthAge(birthday) : ageWithYears(birthday)
  return { avatar: bySex(r), nameLine: true, vipLevel: '', tags: tag ? [tag] : [], line2: pieces(line2), share: false }
}

/** White on a dark ground, near-black on a light one (the menu's grounds are mostly light). */
function textOn(ground: string): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(ground)?.[1]
  if (!hex) return '#FFFFFF'
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4
  })
  const luminance = 0.2126 * r + 0.7152 * g + 0.0722 * b
  // the better of the two contrasts
  return (luminance + 0.05) / 0.05 > 1.05 / (luminance + 0.05) ? '#1A1A1A' : '#FFFFFF'
}

function yxRow(r: RowRecords['yx'], context: RowContext): RowView {
  const sex = str(r.sex)
  const birthday = str(r.birthday)
  const flag = str(r.visitFlag)
  const menu = flag ? [...(context.menuList ?? [])].reverse().find((m) => str(m.tpye) === flag) : undefined
  const first = birthday
    ? sex
      ? returnSex(sex) + healthAge(birthday)
      : ageWithYears(birthday)
    : sex
      ? `${returnSex(sex)}·${str(r.customerAge)}岁`
      : `${str(r.customerAge)}岁`
  const days = r.allocationDay
  const line2 = pieces(first)
  if (days != null && days !== '' && days !== 0) line2.push({ text: `已分配${str(days)}天`, bold: true })
  const tags: RowTag[] = [
    menu ? { text: menu.menuName, color: textOn(menu.bgColor), background: menu.bgColor } : { text: '', color: '#FFFFFF', background: '#F2F2F2' },
  ]
  if (str(r.customerSource) === '转介绍') tags.push({ text: '转介绍', color: TEAL })
  return {
    avatar: bySex(r),
    nameLine: true,
    vipLevel: '',
    tags,
    line2,
    share: false,
  }
}

const ROWS: { [V in ListVariant]: (record: RowRecords[V], context: RowContext) => RowView | null } = {
  customer_list: customerRow,
  jaj: jajRow,
  activity: activityRow,
  hs: hsRow,
  yx: yxRow,
}

/** A record's row in a list; null: the list draws no row for it. */
export function rowOf<V extends ListVariant>(variant: V, record: RowRecords[V], context: RowContext = {}): RowView | null {
  return ROWS[variant](record, context)
}
