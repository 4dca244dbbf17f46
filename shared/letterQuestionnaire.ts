// The questionnaire of an underwriting letter: its question tree, the order its questions are drawn
// in, and the completeness check of an answer list. The letter page and the letter service judge an
// answer by the same rules.

export interface NoteAnswerOption {
  ansCode: string
  content: string
  /** on a choice: "1" = its sub-questions show only while chosen; on a blank: "2" line, "3" area, "4" date; "5" = not required */
  ansType?: string
  /** on a choice option: present when chosen; on a blank: its value */
  answer?: string
  ansDesc?: string
  ansUnit?: string
  childQu?: NoteQuestion[]
  hasChild?: boolean
}

export interface NoteQuestion {
  quCode: string
  /** "1" single, "2" multiple, "3" fill-in */
  quType: string
  content: string
  ans?: NoteAnswerOption[]
  idnum?: string
  ifshow?: boolean
  parentCode?: string
}

export interface NoteAnswer {
  quCode: string
  quType: string
  /** the chosen codes, or the blank codes, joined by "|" */
  ansCode: string
  answer: string
}

/** A plain copy (of a page's reactive record too, which `structuredClone` refuses). */
export const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

export const SHOWN_TYPES = new Set(['1', '2', '3'])
export const NOT_REQUIRED = '5'

/**
 * The questions in the order they are drawn: each top-level question numbered, every list of
 * sub-questions right after the question holding its option (a later option's list first). The
 * nodes are copies, the lists inside them shared with the list returned.
 */
export function displayList(qus: readonly NoteQuestion[], view: boolean): NoteQuestion[] {
  const copy: NoteQuestion[] = copyOf(Array.isArray(qus) ? qus : [])
  copy.forEach((q, i) => {
    q.idnum = String(i + 1)
    q.ifshow = true
  })
  const lists: { parentCode: string; list: NoteQuestion[] }[] = []
  const walk = (q: NoteQuestion) => {
    for (const option of q.ans ?? []) {
      const list = Array.isArray(option.childQu) ? option.childQu : []
      if (!list.length) continue
      for (const child of list) {
        child.parentCode = option.ansCode
        // never under a hidden question
        child.ifshow =
          !!q.ifshow && (option.ansType !== '1' || (view && option.answer !== undefined && option.answer !== ''))
      }
      lists.push({ parentCode: option.ansCode, list })
      list.forEach(walk)
    }
  }
  copy.forEach(walk)
  const shown = [...copy]
  for (const { parentCode, list } of lists) {
    const at = shown.findIndex((q) => q.ans?.some((o) => o.ansCode === parentCode))
    if (at < 0) continue
    const option = shown[at].ans!.find((o) => o.ansCode === parentCode)!
    option.hasChild = true
    shown.splice(at + 1, 0, ...list)
  }
  return shown
}

/** Every question below `q`'s options, at any depth. */
export function questionsBelow(q: NoteQuestion): NoteQuestion[] {
  return (q.ans ?? []).flatMap((o) => (o.childQu ?? []).flatMap((c) => [c, ...questionsBelow(c)]))
}

/** The number of the top-level question a code belongs to ("04" for "CWQ04C2C3C1" in "CW"). */
export const questionNumber = (quCode: string, quesCode: string): string =>
  quCode.slice(quesCode.length + 1, quesCode.length + 3)

export const unfinished = (quCode: string, quesCode: string): string =>
  `请完成第${questionNumber(quCode, quesCode)}题`

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === ''
const parts = (value: string) => value.split('|')

function blanksFilled(answers: readonly NoteAnswer[], quCode: string, codes: readonly string[]): boolean {
  const record = answers.find((a) => a.quCode === quCode)
  if (!record) return false
  const keys = parts(record.ansCode)
  const values = parts(record.answer)
  return codes.every((code) => !blank(values[keys.indexOf(code)]))
}

const answered = (answers: readonly NoteAnswer[], quCode: string, ansCode: string) =>
  answers.some((a) => a.quCode === quCode && parts(a.ansCode).includes(ansCode))

const CW_Q02_GROUP = ['CWQ02C2C3C0', 'CWQ02C2C3C2C1', 'CWQ02C2C3C2C2', 'CWQ02C2C3C2C2C1']
const CW_Q04_GROUP = ['CWQ04C2C3C1', 'CWQ04C2C3C1C3', 'CWQ04C2C3C1C4', 'CWQ04C2C3C1C4C1']
const CW_ALWAYS = ['CWQ02C2C3C4', 'CWQ04C2C3C2C2', 'CWQ05']

/** Whether a question that fails the check is let off, by the answers given elsewhere. */
export function isExempt(quesCode: string, quCode: string, answers: readonly NoteAnswer[]): boolean {
  const holds = (codes: readonly string[]) => answers.some((a) => codes.includes(a.quCode))
  if (quesCode === 'XHXTJB')
    return (
      ['XHXTJBQ02', 'XHXTJBQ03'].includes(quCode) &&
      (answered(answers, 'XHXTJBQ01', 'XHXTJBQ01A02') || answered(answers, 'XHXTJBQ01C1', 'XHXTJBQ01C1A14'))
    )
  if (quesCode !== 'CW') return false
  if (quCode === 'CWQ02C2C2')
    return blanksFilled(answers, quCode, ['CWQ02C2C2A01', 'CWQ02C2C2A02', 'CWQ02C2C2A03'])
  if (quCode === 'CWQ04C2C2')
    return blanksFilled(answers, quCode, ['CWQ04C2C2A01', 'CWQ04C2C2A02', 'CWQ04C2C2A03'])
  if (CW_Q02_GROUP.includes(quCode)) return holds(CW_Q02_GROUP)
  if (CW_Q04_GROUP.includes(quCode)) return holds(CW_Q04_GROUP)
  return CW_ALWAYS.includes(quCode) && answers.length > 0
}

export interface QuestionnaireCheck {
  quesCode: string
  /** the questions as drawn, `ifshow` telling which are shown */
  display: readonly NoteQuestion[]
  answers: readonly NoteAnswer[]
  attachFlag: string
  hasAttachments: boolean
  /** the questions whose missing answer is refused; all shown ones unless told */
  required?: (q: NoteQuestion) => boolean
}

/** The message of the first answer missing, or null when the answers are complete. */
export function checkQuestionnaire(check: QuestionnaireCheck): string | null {
  const { quesCode, display, answers } = check
  const shown = new Map(display.filter((q) => q.ifshow).map((q) => [q.quCode, q]))
  const fail = (quCode: string) => (isExempt(quesCode, quCode, answers) ? null : unfinished(quCode, quesCode))
  for (const record of answers) {
    const q = shown.get(record.quCode)
    if (!q) continue
    const incomplete =
      blank(record.answer) ||
      (q.quType === '3' &&
        parts(record.answer).filter((p) => !blank(p)).length !==
          (q.ans ?? []).filter((o) => o.ansType !== NOT_REQUIRED).length)
    const message = incomplete ? fail(q.quCode) : null
    if (message) return message
  }
  if (!answers.length && shown.size) return '请完成问卷调查'
  for (const q of shown.values()) {
    if (check.required && !check.required(q)) continue
    if (answers.some((a) => a.quCode === q.quCode) || q.ans?.[0]?.ansType === NOT_REQUIRED) continue
    const message = fail(q.quCode)
    if (message) return message
  }
  if (check.attachFlag === '1' && !check.hasAttachments) return '请补充相关影像文件'
  return null
}

/** The key of the option at `index` (from 0): "A" … "Z", "AA", "AB" … */
export function optionKey(index: number): string {
  let n = index + 1
  let key = ''
  while (n > 0) {
    const digit = (n - 1) % 26
    key = String.fromCharCode(65 + digit) + key
    n = Math.floor((n - 1) / 26)
  }
  return key
}

/**
 * The questions an answer list reaches, as the letter service sees them: the top-level ones, and a
 * sub-question while its question is reached and its option is shown always or chosen.
 */
export function reachedQuestions(
  display: readonly NoteQuestion[],
  answers: readonly NoteAnswer[],
): Set<string> {
  const chosen = new Set(answers.flatMap((a) => (a.quType === '3' ? [] : parts(a.ansCode))))
  const owner = new Map<string, { q: NoteQuestion; option: NoteAnswerOption }>()
  for (const q of display) for (const option of q.ans ?? []) owner.set(option.ansCode, { q, option })
  const reached = new Set<string>()
  for (const q of display) {
    if (q.idnum) reached.add(q.quCode)
    else {
      const parent = q.parentCode ? owner.get(q.parentCode) : undefined
      if (
        parent &&
        reached.has(parent.q.quCode) &&
        (parent.option.ansType !== '1' || chosen.has(parent.option.ansCode))
      )
        reached.add(q.quCode)
    }
  }
  return reached
}
