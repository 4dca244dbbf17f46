// Checks of a legacy form page before it submits: every shown control marked for checking, then
// the beneficiaries' shares; and the duty switches of an insurance plan shown again.

export const FIRST_MISSING = '请先添加第一顺位受益人'
export const SECOND_MISSING = '请先添加第二顺位受益人再添加第三顺位受益人'
export const SHARE_WRONG = ['第一顺位受益人比例分配不正确', '第二顺位受益人比例分配不正确', '第三顺位受益人比例分配不正确']
export const DUTY_FAILED = '保险责任回显失败!'

/**
 * Maps a plan code to the values of the `duty` attribute that reshowDuty looks for on the page's
 * switches.
 */
export const DUTY_PLANS: Readonly<Record<string, readonly string[]>> = {
  SFB001: ['duty0'],
  SFB002: ['duty0', 'duty1'],
  SFB003: ['duty0', 'duty2'],
  SFB004: ['duty0', 'duty3'],
  SFB005: ['duty0', 'duty4'],
  SFB006: ['duty0', 'duty1', 'duty2'],
  SFB007: ['duty0', 'duty1', 'duty3'],
  SFB008: ['duty0', 'duty1', 'duty4'],
  SFB009: ['duty0', 'duty2', 'duty4'],
  SFB010: ['duty0', 'duty3', 'duty4'],
  SFB011: ['duty0', 'duty1', 'duty2', 'duty4'],
  SFB012: ['duty0', 'duty1', 'duty3', 'duty4'],
}

/** the builder's block controls: custom selects and two-state controls */
const isBlock = (el: Element) => el.classList.contains('mui-select') || el.classList.contains('mui-switch')
const ON = 'mui-active'

/** A `checkRul` literal "/pattern/flags"; null when it is none (such a box is checked for content only). */
export function ruleOf(literal: string | null): RegExp | null {
  if (!literal) return null
  // Cutting at the first and last slash keeps slashes inside the pattern: '/a/b/i' gives the
  // pattern 'a/b' with flag 'i'. Fewer than two slashes is no rule.
  const first = literal.indexOf('/')
  const last = literal.lastIndexOf('/')
  if (first < 0 || last <= first) return null
  try {
    // A bad pattern or unknown flag throws, and the catch turns that into no rule.
    return new RegExp(literal.slice(first + 1, last), literal.slice(last + 1))
  } catch {
    return null
  }
}

const shown = (el: Element): boolean => {
  // Climbs through the ancestors, since a control inside a hidden section is hidden too. Only the
  // hidden property and inline styles are read; hiding done by a stylesheet goes unnoticed.
  for (let node: Element | null = el; node; node = node.parentElement) {
    const style = (node as HTMLElement).style
    if ((node as HTMLElement).hidden || style?.display === 'none' || style?.visibility === 'hidden') return false
  }
  return true
}

export interface CheckPage {
  document: Document
  /** the UI kit's alert */
  alert(message: string): void
}

/**
 * Returns null when the control passes, otherwise the message to show. That message can be '' when
 * checkTips is absent, so callers must compare with null.
 */
function controlProblem(el: HTMLElement): string | null {
  const tips = el.getAttribute('checkTips') ?? ''
  if (el instanceof HTMLInputElement) {
    if (el.type === 'checkbox') return el.checked ? null : tips
    if (el.type !== 'text' && el.type !== 'number') return null
    const rule = ruleOf(el.getAttribute('checkRul'))
    if (el.name === 'certificateNum') {
      const row = el.closest('.mui-input-row') ?? el.parentElement
      // The certificate type is the `value` of the select in the row just before this one; without
      // such a row it is null and falls to the content-only test.
      const type = row?.previousElementSibling?.querySelector('[name="certificateType"]')?.getAttribute('value') ?? null
      // These types follow the box's own rule; with no usable rule, any value passes, even an
      // empty one.
      if (type === '0' || type === '4' || type === 'C') return !rule || rule.test(el.value) ? null : tips
      if (type === '2' || type === 'A') return el.value.length >= 10 && el.value.length <= 18 ? null : tips
      return el.value !== '' ? null : tips
    }
    // Trimmed before testing, so blanks alone count as empty; the certificate branch above tests
    // the value untrimmed.
    const text = el.value.trim()
    return text !== '' && (!rule || rule.test(text)) ? null : tips
  }
  if (!isBlock(el)) return null
  const text = el.textContent ?? ''
  const labelMarkup = el.previousElementSibling?.innerHTML ?? ''
  // Takes the text after the label's last tag and drops its final character, the colon: an icon
  // followed by '生效日期：' gives '生效日期'.
  const label = labelMarkup.slice(labelMarkup.lastIndexOf('>') + 1).slice(0, -1)
  // A control still showing its prompt has not been filled in.
  if (text.includes('请选择')) return label ? '请选择' + label : text
  // Tests the shape only: '2021-3-5' fails, while '2021-13-45' would pass.
  if (el.classList.contains('dateselect') && !/^\d{4}-\d{2}-\d{2}$/.test(text)) return label + '有误'
  return null
}

/**
 * Gathers the shares by order, then requires that no order is used before those ahead of it and
 * that each order in use totals 100.
 */
function shareProblem(doc: Document): string | null {
  const totals: Record<string, number[]> = { '01': [], '02': [], '03': [] }
  for (const select of doc.querySelectorAll('[name="earningWay"]')) {
    const order = select.getAttribute('value') ?? ''
    if (!(order in totals)) continue
    // The share box lies outside the select's row, so the search starts from the row's parent,
    // which should hold a single beneficiary.
    const section = select.closest('.mui-input-row')?.parentElement ?? select.parentElement
    const box = section?.querySelector<HTMLInputElement>('input[name="earningRatio"]')
    // Reads whole leading digits: '50.5' counts as 50. An empty or non-numeric box gives NaN,
    // which spoils the sum and so fails its order.
    const digits = /^\d+/.exec(box?.value ?? '')
    totals[order].push(digits ? Number(digits[0]) : NaN)
  }
  const [first, second, third] = ['01', '02', '03'].map((k) => totals[k])
  if (second.length && !first.length) return FIRST_MISSING
  if (third.length && !first.length) return FIRST_MISSING
  if (third.length && first.length && !second.length) return SECOND_MISSING
  const groups = [first, second, third]
  for (let i = 0; i < 3; i++) {
    // An order without beneficiaries is skipped, and the first wrong total is the one reported.
    if (groups[i].length && groups[i].reduce((a, b) => a + b, 0) !== 100) return SHARE_WRONG[i]
  }
  return null
}

export function formChecks(page: CheckPage) {
  const doc = page.document
  return {
    checkAll(): boolean {
      // Goes in document order and stops at the first problem, so the user sees one alert at a
      // time with focus sent to that control.
      for (const el of doc.querySelectorAll<HTMLElement>('[checkFlag="true"]')) {
        if (!shown(el)) continue
        const problem = controlProblem(el)
        if (problem !== null) {
          el.focus()
          page.alert(problem)
          return false
        }
      }
      // While this switch is on, shares are not examined; the marked controls have already passed
      // by then.
      if (doc.getElementById('fadingsyr')?.classList.contains(ON)) return true
      const problem = shareProblem(doc)
      if (problem) {
        page.alert(problem)
        return false
      }
      return true
    },
    reshowDuty(plan: unknown) {
      // A missing plan becomes '', which has no entry, and so alerts like an unknown code without
      // touching a switch.
      const duties = DUTY_PLANS[String(plan ?? '')]
      if (!duties) return page.alert(DUTY_FAILED)
      for (const duty of duties)
        for (const sw of doc.querySelectorAll(`.duty[duty="${duty}"]`)) sw.classList.add(ON)
    },
  }
}

/** A record or list copied field by field into a new record (a list becomes one keyed by position). */
export function deepCopy(value: unknown): unknown {
  // Comes before the typeof test because typeof null is 'object', and Object.entries would throw
  // on null.
  if (value === null) return {}
  if (typeof value !== 'object') return value
  const copy: Record<string, unknown> = {}
  // Copies own enumerable fields at every depth, so nothing nested is shared with the source. A
  // Date has no such fields and becomes {}, and a value that contains itself would recurse until
  // the stack overflows.
  for (const [key, field] of Object.entries(value)) copy[key] = deepCopy(field)
  return copy
}
