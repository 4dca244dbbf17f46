// The legacy form's pickers and choice reactions: taps on the builder's controls inside the kit's
// content areas open a date, list or region picker or a dialog of several choices; a choice updates
// the control and calls the form page's hooks.
import { BANKS_BY_PAY_TYPE } from './bankLists'
import type { SelectOption } from './formBuilder'
import { ON } from './formBuilder'
import { setDate } from './legacyDates'

/**
 * `checked` is the text 'true' or 'false', not a boolean, as the dialog's entries expect it.
 */
export interface ChoiceEntry {
  type: 'checkbox'
  id: string
  text: string
  checked: 'true' | 'false'
}

/**
 * Also used for plain lists, where `oneColumn` makes nodes without children.
 */
export interface RegionNode {
  value: string
  text: string
  children?: RegionNode[]
}

/**
 * The pickers reach the screen through this interface alone, so a test can answer in its place. In
 * both promises null means closed, and the handlers then leave the control as it was.
 */
export interface PickerUi {
  /** the chosen date as "yyyy-mm-dd" (with " hh:mm" when `time`), or null when closed */
  pickDate(range: { start: Date; end: Date; time: boolean }): Promise<string | null>
  /** linked columns over `tree`, `depth` deep; the chosen entries (fewer where a column is empty) */
  pickList(tree: RegionNode[], depth: number): Promise<RegionNode[] | null>
  alert(message: string): void
  /** the dialog of several choices; the callback gets the ticked ids in order */
  choose(title: string, entries: ChoiceEntry[], done: (ids: string[]) => void): void
}

/**
 * What the pickers need from their surroundings. `global` is asked at the moment of use, so a hook
 * or list that the page sets after binding is still found.
 */
export interface PickerPage {
  document: Document
  ui: PickerUi
  /** a page-wide value or hook of the form page */
  global(name: string): unknown
  /**
   * Replaces the clock when given; its time of day is cut off before use.
   */
  today?: () => Date
}

/**
 * Code 25 is absent, so it stays the one code between 19 and 27 that a relation select offers.
 */
const EXCLUDED_RELATIONS = new Set(['19', '20', '21', '22', '23', '24', '26', '27'])
/**
 * For these codes a choice inside `ssyinfo` calls `hidesyr`; every other code calls `showsyr`.
 */
const HIDDEN_BENEFICIARY_RELATIONS = new Set([
  '07',
  '08',
  '11',
  '12',
  '15',
  '16',
  '17',
  '18',
  '31',
  '32',
  '33',
])
export const NO_MAIN_DUTY = '请先选择主被保人保险责任。'
export const MAIN_DUTY_CHANGED = '主被保险人保险责任变更，请重新添加附属被保险人保险计划。'

const midnight = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate())
/**
 * Reads only the start of the text, so "2024-01-31 10:00" gives 31 January at local midnight.
 * Building the date from its parts avoids the UTC reading that `new Date("2024-01-31")` would
 * apply. Text of another shape, null and undefined give null.
 */
function parseDay(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(String(text ?? ''))
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null
}
/**
 * A missing attribute becomes "", which `JSON.parse` rejects, so missing, broken and non-array
 * lists all end as null and the caller opens nothing.
 */
function options(control: Element): SelectOption[] | null {
  try {
    const list = JSON.parse(control.getAttribute('selectData') ?? '') as unknown
    return Array.isArray(list) ? (list as SelectOption[]) : null
  } catch {
    return null
  }
}
const named = (el: Element, name: string) => el.getAttribute('name') === name
/** the element that holds the control's row */
const sectionOf = (control: Element) => (control.closest('.mui-input-row') ?? control).parentElement
const inSection = (control: Element, id: string) => !!control.closest(`#${id}`)

/**
 * Listeners go on the content areas found at the time of the call, so those must already be in the
 * document. Controls added inside them later work without binding again, because the clicks are
 * caught as they bubble up.
 */
export function bindFormPickers(page: PickerPage) {
  const doc = page.document
  const today = () => midnight(page.today?.() ?? new Date())
  // Throws when the page has no such function. Callers rely on this: the error ends the running
  // handler unless `quietly` wraps the call.
  const hook = (name: string, ...args: unknown[]) => {
    const fn = page.global(name)
    if (typeof fn !== 'function') throw new Error(`the form page has no ${name}`)
    return (fn as (...a: unknown[]) => unknown)(...args)
  }
  const quietly = (fn: () => unknown) => {
    try {
      fn()
    } catch {
      // the form page's failure here does not stop the handler
    }
  }
  // Text, active class and `value` change together; the form and the later reactions read the code
  // from `value`.
  const show = (control: Element, text: string, value: string) => {
    control.textContent = text
    control.classList.add(ON)
    control.setAttribute('value', value)
  }
  // The click flips the box, so ticking it first makes it end unticked whatever its state was,
  // unless a listener steps in, and the page's click listeners run as for a real tap.
  const resetRenewal = () => {
    for (const box of doc.querySelectorAll<HTMLInputElement>('input[name="samesq"]')) {
      box.checked = true
      box.click()
    }
  }
  const blurEditing = () => doc.querySelector<HTMLElement>('.dirtyInput')?.blur()

  // Null means the control has none of the known classes. `setDate` counts years back, so a
  // negative number lies ahead: with today at 2024-05-20, -10 gives 2034-05-20 and 100 gives
  // 1924-05-20.
  function dateRange(control: Element): { start: Date; end: Date; time: boolean } | null {
    const now = today()
    const c = control.classList
    if (c.contains('select_validity_group')) {
      const next = parseDay(page.global('nextDay'))
      // The group range has no fallback start; the throw ends the handler before any picker opens.
      if (!next) throw new Error('the form page has no nextDay')
      return { start: next, end: setDate(-10, now), time: false }
    }
    if (c.contains('select_validity')) return { start: setDate(0, now), end: setDate(-100, now), time: false }
    if (c.contains('select_birthday'))
      return named(control, 'beginDate')
        ? { start: now, end: new Date(now.getFullYear() + 1, 0, 1), time: false }
        : { start: setDate(100, now), end: now, time: false }
    if (c.contains('select_setoutTime')) return { start: now, end: setDate(-1, now), time: true }
    if (c.contains('select_sellTime')) return { start: setDate(1, now), end: now, time: true }
    return null
  }

  async function onDate(control: HTMLElement) {
    const range = dateRange(control)
    if (!range) return
    // Read before the picker opens, because the text is overwritten below and `beginDate` has to
    // be compared with the old one.
    const before = control.textContent
    const chosen = await page.ui.pickDate(range)
    if (chosen === null) return
    control.textContent = chosen
    control.classList.add(ON)
    control.setAttribute('data-value', chosen)
    control.setAttribute('value', chosen)
    const c = control.classList
    if (c.contains('select_validity_group') || c.contains('select_validity')) {
      // The long-term box is looked for only in the element right after the control. Setting
      // `checked` directly fires no event, so no listener of the box runs.
      const box = control.nextElementSibling?.querySelector<HTMLInputElement>('#longtime')
      if (box) box.checked = false
      if (named(control, 'certValidateEndDate')) hook('changediv', control)
      return
    }
    if (c.contains('select_birthday')) {
      if (named(control, 'beginDate')) {
        // Choosing the date already shown resets nothing, and a failing `reset2` is swallowed.
        if (chosen !== before) quietly(() => hook('reset2'))
        return
      }
      if (named(control, 'birthDate')) hook('changediv', control)
      const party = control.closest('form')
      // Comes after `changediv`, so a page without that hook does not get here.
      if (party?.id === 'mbbrinfo') hook('chanageJob', chosen, party)
    }
  }

  function onSeveral(control: HTMLElement) {
    const all = options(control)
    if (!all) return
    const current = (control.getAttribute('value') ?? '').split(',')
    let offered = all
    // Outside the main form only the main insured's duties may be offered. With a main value of
    // "d1,d3", a list of d1, d2, d3 shrinks to d1 and d3.
    if (!control.closest('#mainrisk')) {
      const main = (doc.querySelector('#mainrisk #chooseDuty')?.getAttribute('value') ?? '')
        .split(',')
        .filter(Boolean)
      if (!main.length) return page.ui.alert(NO_MAIN_DUTY)
      offered = all.filter((o) => main.includes(String(o.value)))
    }
    const entries: ChoiceEntry[] = offered.map((o) => ({
      type: 'checkbox',
      id: String(o.value),
      text: String(o.text),
      checked: current.includes(String(o.value)) ? 'true' : 'false',
    }))
    page.ui.choose('提示', entries, (ids) => {
      // Filtering the offered list, not the ids, keeps the list's order: ids d3, d1 are stored as
      // "d1,d3".
      const ticked = offered.filter((o) => ids.includes(String(o.value)))
      control.setAttribute('value', ticked.map((o) => o.value).join(','))
      // One ticked entry shows its own text; with more, "等" is added to the first.
      if (ticked.length) control.textContent = String(ticked[0].text) + (ticked.length > 1 ? '等' : '')
      if (control.getAttribute('name') !== 'chooseDuty') return
      control.classList.add(ON)
      hook('changePremByChooseDuty', control)
      // More than one `.mainrisk` means that plans besides the main one exist. They were built on
      // the old duties, so their own remove buttons are clicked and the page does the removal.
      if (control.closest('#mainrisk') && doc.querySelectorAll('.mainrisk').length > 1) {
        page.ui.alert(MAIN_DUTY_CHANGED)
        // `querySelectorAll` returns a fixed list, so forms that vanish during the loop do not
        // make it skip others.
        for (const risk of doc.querySelectorAll('.mainrisk'))
          if (risk.id !== 'mainrisk') risk.querySelector<HTMLElement>('.remove_insured')?.click()
      }
    })
  }

  const oneColumn = (list: SelectOption[]): RegionNode[] =>
    list.map((o) => ({ value: String(o.value), text: String(o.text) }))

  // A pay type without a bank list leaves the selects alone and calls no hook. Otherwise every
  // select of that name loses its bank and shows the first entry, and `findBankInfo` runs after
  // the new values are in place.
  function refillBanks(selectName: string, payType: string) {
    const banks = BANKS_BY_PAY_TYPE[payType]
    if (!banks) return false
    const selects = [...doc.querySelectorAll(`[name="${selectName}"]`)]
    for (const select of selects) {
      select.setAttribute('selectData', JSON.stringify(banks))
      select.textContent = banks[0].text
      select.setAttribute('value', banks[0].value)
    }
    hook('findBankInfo', selects, payType)
    return true
  }

  // The checks are not exclusive, so one control can set off several hooks, and their order is
  // fixed. A missing hook throws and skips everything below it, which makes the position of each
  // line matter.
  function react(control: HTMLElement, code: string, text: string, before: string, chosen: RegionNode[]) {
    const c = control.classList
    const name = control.getAttribute('name') ?? ''
    const is = (n: string) => name === n
    if (c.contains('relationship') && inSection(control, 'tbrinfo')) {
      hook('Relations', code)
      hook(text === '本人' ? 'hidebbr' : 'showbbr')
    }
    if (c.contains('relationship') && inSection(control, 'ssyinfo')) {
      hook('Relations', code)
      hook(HIDDEN_BENEFICIARY_RELATIONS.has(code) ? 'hidesyr' : 'showsyr', control.closest('.mui-input-row'))
    }
    if (c.contains('relationship') && inSection(control, 'uploadinfo')) hook('showbbr')
    if (c.contains('lprelationship')) hook('changegx', text)
    // Runs for every control; wrapped so that a failure here does not block the reactions that
    // follow.
    quietly(() => hook('periodpaymentYear', control, chosen, before))
    if (is('accBank') || is('nextAccBank')) {
      // The pay type is taken from the same section, so that bank selects in different sections do
      // not mix; without one the hook gets undefined.
      const payType = sectionOf(control)?.querySelector('[name="paytype"]')?.getAttribute('value')
      hook('findBankInfo', control, payType ?? undefined)
      if (is('accBank')) resetRenewal()
    }
    if (is('paytype')) {
      refillBanks('accBank', code)
      resetRenewal()
    }
    if (is('acctype')) resetRenewal()
    // Refills the other bank select and, unlike `paytype`, leaves the renewal box alone.
    if (is('xpaytype')) refillBanks('nextAccBank', code)
    if (c.contains('card_type')) hook(code === '2' ? 'hidegs' : 'showgs', control)
    if (c.contains('lpcard_type')) hook(code !== '0' ? 'showdiv' : 'hidediv', control)
    if (c.contains('dispute_settlement')) hook(text === '仲裁' ? 'showzc' : 'hidezc')
    if (c.contains('policy_type')) hook(code === '02' ? 'hideemail' : 'showemail')
    if (is('period')) {
      hook('changepaymentYear', control)
      hook('changebonusGetMethod', control)
    }
    if (is('bonusGetMethod')) hook('changebonusGetMethod', control)
    if (is('level')) hook('changetotalAmount', control)
    if (is('paymentType')) hook('changepaymentYearBYpaymentType', control)
    if (is('paymentYear')) hook('changebonusGetAgeBYpaymentYear', control)
    if (is('certificateType') || is('relateInsured')) hook('changediv', control)
    if (is('empNo')) hook('changeEmpNo', control)
    if (is('note')) hook('changeNote', control)
    if (is('insurancePlan') || is('contplancode')) hook('changeAmtByPlan', control, before, code)
  }

  async function onSingle(control: HTMLElement) {
    // Countries come from the page's `nativeplace` list instead of the control, and this choice
    // calls no hooks.
    if (control.classList.contains('nationality')) {
      const countries = page.global('nativeplace')
      if (!Array.isArray(countries)) return
      const [pick] = (await page.ui.pickList(oneColumn(countries as SelectOption[]), 1)) ?? []
      if (pick) show(control, pick.text, pick.value)
      return
    }
    let list = options(control)
    if (!list) return
    if (control.classList.contains('relationship'))
      list = list.filter((o) => !EXCLUDED_RELATIONS.has(String(o.value)))
    if (control.classList.contains('card_type')) list = list.filter((o) => String(o.value) !== 'C')
    // Code 00 is "本人", which is not offered inside `ssyinfo`.
    if (inSection(control, 'ssyinfo')) list = list.filter((o) => String(o.value) !== '00')
    const chosen = await page.ui.pickList(oneColumn(list), 1)
    if (!chosen?.length) return
    // The old text must be read before `show` replaces it; `reset` and the reactions depend on the
    // comparison.
    const before = control.textContent ?? ''
    const [pick] = chosen
    show(control, pick.text, pick.value)
    // `reset` runs before the reactions and only when the text changed; the reactions also run
    // when the same entry is chosen again.
    if (pick.text !== before) quietly(() => hook('reset', control))
    try {
      react(control, pick.value, pick.text, before, chosen)
    } catch {
      // a reaction the form page cannot answer ends this choice's reactions
    }
  }

  async function onParam(control: HTMLElement) {
    const list = options(control)
    if (!list) return
    const [pick] = (await page.ui.pickList(oneColumn(list), 1)) ?? []
    if (!pick) return
    show(control, pick.text, pick.value)
    if (named(control, 'partyId')) hook('changeAmtByParty', control)
  }

  // `depth` is an upper limit: fewer entries come back where a branch ends early.
  async function onRegion(control: HTMLElement, depth: number, listName: string) {
    const tree = page.global(listName)
    if (!Array.isArray(tree)) return
    const chosen = await page.ui.pickList(tree as RegionNode[], depth)
    if (!chosen?.length) return
    // Province and city become "山东省 青岛市" and "37 3702", with the codes in the same order as the
    // names.
    const text = chosen.map((n) => n.text).join(' ')
    const value = chosen.map((n) => n.value).join(' ')
    show(control, text, value)
    if (depth === 3 && named(control, 'permposition')) {
      const section = sectionOf(control)
      // The copy happens only at the moment of choosing and only within the same section; ticking
      // the box later copies nothing here.
      if (section?.querySelector<HTMLInputElement>('#samehj')?.checked) {
        const contact = section.querySelector('[name="position"]')
        if (contact) show(contact, text, value)
      }
    }
    if (depth === 2 && named(control, 'openBank')) resetRenewal()
  }

  // Class selectors match whole names, so `.positionselectLev2` does not catch a
  // `positionselectLev2NS` control, and each region class keeps its own list and depth.
  const TAPS: [string, (control: HTMLElement) => unknown][] = [
    [
      '.select_validity_group, .select_validity, .select_birthday, .select_setoutTime, .select_sellTime',
      onDate,
    ],
    ['.textcheckbox', onSeveral],
    ['.textselect', onSingle],
    ['.paramselect', onParam],
    ['.positionselectLev3', (c) => onRegion(c, 3, 'cityData3')],
    ['.positionselectLev2', (c) => onRegion(c, 2, 'cityData3')],
    ['.positionselectLev2NS', (c) => onRegion(c, 2, 'cityDataNS')],
  ]

  // The `try` catches errors from synchronous handlers only; an async handler reports its failure
  // through the promise, which needs its own `catch` to avoid an unhandled rejection.
  const fail = (run: () => unknown) => {
    try {
      const result = run()
      if (result instanceof Promise) result.catch(() => {})
    } catch {
      // a missing hook or list ends the handler; what it did stays
    }
  }

  for (const area of doc.querySelectorAll('.mui-content')) {
    area.addEventListener('click', (event) => {
      const target = event.target as Element | null
      for (const [selector, handler] of TAPS) {
        // The tap may land on a child of the control, so the search climbs from the target. It
        // could climb past the content area, hence the `contains` check.
        const control = target?.closest<HTMLElement>(selector)
        if (!control || !area.contains(control)) continue
        // Leaving the field being edited first lets its blur listeners finish before a picker
        // opens or a hook reads the form.
        blurEditing()
        fail(() => handler(control))
      }
    })
    area.addEventListener('toggle', (event) => {
      const sw = (event.target as Element | null)?.closest('.duty')
      // Without an element `baof` on the page a toggled duty triggers no calculation. The new
      // state is not passed on; the hook gets the `totalAmount` field, or null if there is none.
      if (!sw || !doc.getElementById('baof')) return
      fail(() => hook('calculationSingle', doc.querySelector('input[name="totalAmount"]')))
    })
  }
}
