// The foreigner questionnaire's answers: the template chosen by the parties' flags, its read-only
// lines, the record sent for both parties, the restore from a snapshot and the save check.
import { birthToage } from '@/common/orvale/util/age'
import { removeLRSpace } from '@/common/orvale/util/removeLRSpace'
import { ANSWER_FIELDS, INCOME, type AnswerField } from '../../../../../shared/foreignerAnswers'
import { insuredOnly, onlyInsured, whole, type QuestionColumn, type QuestionElement } from './templates'
import { text } from '@/common/orvale/text'
import type { ForeignerCheckResult } from '@/common/orvale/api/contracts/declarations'

/**
 * `holder` and `insured` tell who is questioned. The columns cannot answer that, since the
 * policyholder's column is present even when it holds no questions.
 */
export interface Questioned {
  columns: QuestionColumn[]
  holder: boolean
  insured: boolean
}

/**
 * Every value is a string, the age and the sex code included, and a missing answer is '' and not
 * an absent key.
 */
export type PartyAnswers = Record<
  AnswerField | 'age' | 'insuranceCode' | 'name' | 'orderNo' | 'partyType' | 'sex',
  string
>

/**
 * `tbr` is built from the column 投保人信息 and `bbr` from 被保人信息. Both are present whoever was
 * questioned.
 */
export interface QuestionnaireRecord {
  tbr: PartyAnswers
  bbr: PartyAnswers
  orderNo: string
}

/**
 * Accepts the number or the string form. Everything else becomes -1, so an undefined flag is not
 * mistaken for 0 and matches no template.
 */
const flag = (value: unknown) => (value === 1 || value === '1' ? 1 : value === 0 || value === '0' ? 0 : -1)

/** A fresh copy of the template for the two flags; undefined for any other pair. */
export function chooseTemplate(tbrflag: unknown, bbrflag: unknown): Questioned | undefined {
  const holder = flag(tbrflag)
  const insured = flag(bbrflag)
  if (holder === 1 && insured === 1) return { columns: whole(), holder: true, insured: true }
  if (holder === 0 && insured === 1) return { columns: onlyInsured(), holder: false, insured: true }
  if (holder === 1 && insured === 0) return { columns: insuredOnly(), holder: true, insured: false }
  return undefined
}

const column = (q: Questioned, name: QuestionColumn['columnDisplayName']) =>
  q.columns.find((c) => c.columnDisplayName === name)
/**
 * Lines are found by their exact label, so a label changed in the templates must be changed in the
 * callers here too; otherwise the value is silently left out.
 */
const line = (c: QuestionColumn | undefined, label: string) =>
  c?.elementList.find((e) => e.elementType === 'bringInInfor' && e.elementDisplayName === label)
/**
 * The order of this list matters: question i belongs to `ANSWER_FIELDS[i]` when reading and when
 * restoring. A missing column gives an empty list.
 */
const questions = (c: QuestionColumn | undefined): QuestionElement[] =>
  c?.elementList.filter((e) => e.elementType !== 'bringInInfor') ?? []

/** The read-only lines from the foreigner check's `data`. */
export function fillReadOnly(q: Questioned, data: Pick<ForeignerCheckResult, 'insurecode' | 'tbrxx' | 'bbrxx'>): void {
  const holder = column(q, '投保人信息')
  const insured = column(q, '被保人信息')
  // A line that is not in the template is skipped. With only the policyholder questioned there is
  // no insured column, and the three calls for it change nothing.
  const set = (c: QuestionColumn | undefined, label: string, value: string) => {
    const found = line(c, label)
    if (found) found.elementValue = value
  }
  set(holder, '订单号', text(data.insurecode))
  set(holder, '投保人姓名', text(data.tbrxx.name))
  set(insured, '被保人姓名', text(data.bbrxx.name))
  // The line holds the displayed word, and `buildRecord` later turns that word back into '0' or
  // '1'.
  set(insured, '被保人性别', text(data.bbrxx.gender) === '0' ? '男' : '女')
  set(insured, '被保人年龄', String(birthToage(text(data.bbrxx.birthDate))))
}

/**
 * Pairs the questions with the fields by position. Without a column, or with one that has no
 * questions, each field is still present with ''.
 */
function answersOf(c: QuestionColumn | undefined): Record<AnswerField, string> {
  const list = questions(c)
  return Object.fromEntries(
    ANSWER_FIELDS.map((field, i) => {
      const q = list[i]
      // The answer of a switch is the text of its explanation; its own 是 or 否 does not go into the
      // record.
      const value = !q
        ? ''
        : q.elementType === 'switchInfor'
          ? text(q.elementChildList?.[0]?.elementValue)
          : q.elementValue
      return [field, value]
    }),
  ) as Record<AnswerField, string>
}

/** The record sent: both parties, the one not questioned with empty answers. */
export function buildRecord(q: Questioned, orderNo: string): QuestionnaireRecord {
  const holder = column(q, '投保人信息')
  const insured = column(q, '被保人信息')
  // The order number line stands in the policyholder's column in all three templates, so the
  // insured's part takes its insurance code from there as well.
  const insuranceCode = text(line(holder, '订单号')?.elementValue)
  const tbr: PartyAnswers = {
    ...answersOf(holder),
    age: '',
    insuranceCode,
    name: text(line(holder, '投保人姓名')?.elementValue),
    orderNo,
    partyType: '1',
    sex: '',
  }
  // Without an insured column the whole part is blank except `orderNo` and `partyType`. Taking the
  // first branch then would give `sex` the value '1', because a missing line is not 男.
  const bbr: PartyAnswers = insured
    ? {
        ...answersOf(insured),
        age: text(line(insured, '被保人年龄')?.elementValue),
        insuranceCode,
        name: text(line(insured, '被保人姓名')?.elementValue),
        orderNo,
        partyType: '2',
        sex: line(insured, '被保人性别')?.elementValue === '男' ? '0' : '1',
      }
    : {
        ...answersOf(undefined),
        age: '',
        insuranceCode: '',
        name: '',
        orderNo,
        partyType: '2',
        sex: '',
      }
  return { tbr, bbr, orderNo }
}

/**
 * When nothing usable was saved, the column keeps the values the template started with.
 */
function restoreColumn(c: QuestionColumn | undefined, saved: unknown): void {
  if (!c || !saved || typeof saved !== 'object') return
  const answers = saved as Record<string, unknown>
  questions(c).forEach((q, i) => {
    const value = text(answers[ANSWER_FIELDS[i]])
    if (q.elementType === 'switchInfor') {
      // The record has no switch state, so it is derived from the explanation: a saved 常驻香港 puts
      // the switch on 是, and '' puts it on 否.
      q.elementValue = value !== '' ? '是' : '否'
      if (q.elementChildList?.[0]) q.elementChildList[0].elementValue = value
    } else q.elementValue = value
  })
}

/** Puts back a snapshot's answers for the questioned parties. */
export function restoreRecord(q: Questioned, saved: unknown): void {
  // The snapshot is untyped, so anything that is not an object is ignored here, and each party's
  // part is tested again in `restoreColumn`.
  if (!saved || typeof saved !== 'object') return
  const record = saved as Partial<Record<'tbr' | 'bbr', unknown>>
  if (q.holder) restoreColumn(column(q, '投保人信息'), record.tbr)
  if (q.insured) restoreColumn(column(q, '被保人信息'), record.bbr)
}

/**
 * Middle parts of the messages: 投保人 + 的出生地 + 不能为空. The record type makes a new answer field fail
 * to compile until it has a text here.
 */
const MISSING: Record<AnswerField, string> = {
  birthPlace: '的出生地',
  originallyFrom: '的原籍',
  liveGeohistory: '的既往居住地历史',
  nowLiving: '的现居住地位置',
  reasonLivingHere: '何时因何原因来到目前居住地',
  yearsResidence: '在现居住地已居住多少年',
  averageLivingMonth: '每年平均在现居住地居住多长时间',
  employerName: '目前的工作单位',
  professional: '目前从事的职业',
  position: '目前的职务',
  averageAnnualIncome: '目前的年平均收入',
  outsideLiving: '非在本地期间，经常居住何处',
  otherInstructions: '其他需说明事项',
}

/** The first missing answer of the questioned parties, as its message; "" when all are given. */
export function missingAnswer(q: Questioned, record: QuestionnaireRecord): string {
  // The order of the rows is the order of the check, so a policyholder's gap is reported before
  // any of the insured's.
  const parties: Array<[boolean, string, PartyAnswers, QuestionColumn | undefined]> = [
    [q.holder, '投保人', record.tbr, column(q, '投保人信息')],
    [q.insured, '被保人', record.bbr, column(q, '被保人信息')],
  ]
  for (const [asked, who, answers, c] of parties) {
    if (!asked) continue
    // The switch is read from the column because the record carries just the explanation. An empty
    // explanation is an error with 是 and fine with 否.
    const explains = questions(c).find((e) => e.elementType === 'switchInfor')?.elementValue === '是'
    for (const field of ANSWER_FIELDS) {
      if (field === 'otherInstructions' && !explains) continue
      if (answers[field] === '') return `${who}${MISSING[field]}不能为空`
    }
  }
  return ''
}

/** A text answer on leaving its box: trimmed; an income not of the pattern emptied. */
export function cleanAnswer(element: QuestionElement): void {
  // Trimming comes first so that an income of ' 12 ' is tested as '12' and kept.
  element.elementValue = removeLRSpace(element.elementValue)
  if (element.elementCode === 'yearMoney' && !INCOME.test(element.elementValue)) element.elementValue = ''
}

/** Toggles a switch between "是" and "否"; the explanation is emptied either way. */
export function toggleSwitch(element: QuestionElement): void {
  // The option string marks a switch; an element with other options is left untouched.
  if (element.elementOptionValue !== '是,否') return
  // Any value other than 是 turns into 是, so an empty switch goes on at the first toggle.
  element.elementValue = element.elementValue === '是' ? '否' : '是'
  if (element.elementChildList?.[0]) element.elementChildList[0].elementValue = ''
}
