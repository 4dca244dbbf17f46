// The legacy form builder's drawing: a form description becomes sections of rows (a label and a
// control each) in the markup that the serialisers, the checks and the pickers read back.
import { sanitizeHtml } from '@/common/orvale/richText/sanitize'
import { domWindow } from '@/platform/window'
import DOMPurify from 'dompurify'
import { DEFAULT_BANKS, type SelectOption } from './bankLists'
import { LONG_TERM } from '../../../../../../shared/longTerm'

export type { SelectOption }

export type InputItem = Record<string, unknown>

/**
 * The flags are strings in which '0' switches a feature on: objocr draws the picture in the head,
 * manyFlag adds the remove and add rows, childmodel draws one block per risk. The unknown fields
 * may arrive as JSON text or as ready values.
 */
export interface FormSection {
  objid?: string
  objClass?: string
  objtitle?: string
  bbrIndex?: unknown
  objocr?: string
  objRiskRules?: unknown
  childmodel?: string
  childmodelClass?: string
  manyFlag?: string
  objjson?: unknown
  riskobjjson?: unknown
}

/**
 * ismain is compared as text, so the number 1 and the string '1' both mark the main risk.
 * riskinputitem holds that risk's rows, as a list or as its JSON text.
 */
interface RiskEntry {
  riskCode?: unknown
  riskinfo?: unknown
  ismain?: unknown
  riskinputitem?: unknown
}

export interface BuilderPage {
  document: Document
  /** a page-wide list of the form page (`nativeplace`, `selectparam`) */
  list(name: string): SelectOption[] | undefined
}

export const ON = 'mui-active'
// a unit's picture: the library's default allow-list keeps images, drops scripts and handlers
const unitMarkup = (markup: string) => DOMPurify(domWindow()).sanitize(markup)
/**
 * setAttritube copies these onto the control under the same names, and leaves the attribute out
 * when the item has no usable value.
 */
const NULLABLE = ['id', 'name', 'checkFlag', 'checkRul', 'checkTips', 'jobtype'] as const

/**
 * Only non-empty text is parsed; an empty string and ready values come back untouched. Malformed
 * JSON throws, so a caller that must survive it needs its own try.
 */
const parsed = <T>(value: unknown): T =>
  typeof value === 'string' && value !== '' ? (JSON.parse(value) as T) : (value as T)
/**
 * Anything that does not turn out to be an array, such as undefined or a single object, counts as
 * no entries. Malformed text still throws through parsed.
 */
const list = <T>(value: unknown): T[] => {
  const v = parsed<unknown>(value)
  return Array.isArray(v) ? (v as T[]) : []
}
/** a text field: absent when missing or the text "null" */
const given = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '' && value !== 'null'
/**
 * The number 0 is kept as '0', because only undefined, null, '' and the text 'null' count as
 * absent.
 */
const text = (value: unknown) => (given(value) ? String(value) : '')
/**
 * The filter is needed because splitting an empty text yields one empty string, and classList.add
 * throws on an empty token.
 */
const classes = (value: unknown) => text(value).split(/\s+/).filter(Boolean)

const KIND_CLASS: Readonly<Record<string, string>> = {
  text: 'textselect',
  date: 'dateselect',
  param: 'paramselect',
  checkbox: 'textcheckbox',
}

/**
 * The class marks which kind of select the control is. For a position it depends on the
 * placeholder field: '2' and '2NS' have their own class and any other value means Lev3. An unknown
 * childType gives '', which createSelect leaves out.
 */
export function kindClass(item: InputItem): string {
  if (item.childType === 'position')
    return item.placeholder === '2'
      ? 'positionselectLev2'
      : item.placeholder === '2NS'
        ? 'positionselectLev2NS'
        : 'positionselectLev3'
  return KIND_CLASS[String(item.childType)] ?? ''
}

export function formBuilder(page: BuilderPage) {
  const doc = page.document
  const el = <K extends keyof HTMLElementTagNameMap>(tag: K, className?: string) => {
    const node = doc.createElement(tag)
    if (className) node.className = className
    return node
  }
  const handle = () => el('div', 'mui-switch-handle')

  // Changes the control it is given and returns that same element, so control() can wrap each
  // create call in it.
  function setAttritube<T extends HTMLElement>(control: T, item: InputItem): T {
    if (given(item.width)) {
      const width = String(item.width)
      // A bare number gets a unit, anything else is used as written: '120' becomes '120px' while
      // '50%' stays '50%'.
      control.style.width = /^\d+(\.\d+)?$/.test(width) ? width + 'px' : width
    }
    for (const key of NULLABLE) {
      if (!given(item[key])) continue
      // Page checks select on checkFlag="true", so an item with the text 'false' simply gets no
      // attribute from here.
      if (key === 'checkFlag' && item[key] === 'false') continue
      control.setAttribute(key, String(item[key]))
    }
    if (item.readOnly === '1') control.setAttribute('readonly', 'readonly')
    return control
  }

  function createTextBox(item: InputItem) {
    const input = el('input', text(item.tagClass))
    input.type = 'text'
    if (given(item.placeholder)) input.placeholder = String(item.placeholder)
    // Tested against undefined only, so an empty string or null is still written, null as the text
    // 'null'.
    if (item.dataValue !== undefined) input.setAttribute('data-value', String(item.dataValue))
    if (given(item.text)) input.value = String(item.text)
    return input
  }

  function createPassword(item: InputItem) {
    const input = el('input', text(item.tagClass))
    input.type = 'password'
    if (given(item.placeholder)) input.placeholder = String(item.placeholder)
    return input
  }

  function createCheckbox(item: InputItem) {
    const input = el('input', text(item.tagClass))
    input.type = 'checkbox'
    // The id stands in when the item has no name, so a box with either one can be found by name.
    const name = text(item.name) || text(item.id)
    if (name) input.name = name
    // Two fields can tick the box: showflag 'true' or text '1'. The same text also becomes the
    // value below, so '1' both ticks the box and is its value.
    input.checked = item.showflag === 'true' || item.text === '1'
    if (given(item.text)) input.value = String(item.text)
    return input
  }

  function createRadio(item: InputItem) {
    const control = el('div', text(item.tagClass))
    // The text '1' turns the control off and any other given text turns it on, so '0' yields an
    // active control. With no text the state stays as tagClass left it.
    if (given(item.text)) control.classList.toggle(ON, item.text !== '1')
    control.append(handle())
    return control
  }

  function createSelects(item: InputItem) {
    const select = el('select', text(item.tagClass))
    if (given(item.placeholder)) select.setAttribute('placeholder', String(item.placeholder))
    for (const entry of list<{ key?: unknown; value?: unknown }>(item.items === 'null' ? [] : item.items)) {
      const option = el('option')
      option.value = String(entry.key ?? '')
      option.textContent = String(entry.value ?? '')
      select.append(option)
    }
    if (select.options.length) select.selectedIndex = 0
    return select
  }

  // Builds a div that acts as a select: its text is what the user sees, `value` the chosen code,
  // `selectData` the options as JSON and the active class the sign of a filled control. With
  // item.text given it shows that choice; otherwise it shows a prompt or the first option,
  // depending on childType.
  function createSelect(item: InputItem) {
    const kind = kindClass(item)
    const control = el('div')
    control.classList.add(...classes(item.tagClass), ...(kind ? [kind] : []))
    // Selects start out marked for checking. setAttritube may later overwrite this, but it passes
    // over the text 'false', which therefore leaves the mark in place.
    control.setAttribute('checkFlag', 'true')
    if (item.dataValue !== undefined) control.setAttribute('data-value', String(item.dataValue))
    // An undefined option throws here on purpose of the flow: the catch below ends the filling,
    // and whatever the caller had set before stays.
    const show = (option: SelectOption | undefined, suffix = '') => {
      control.textContent = String(option!.text) + suffix
      control.setAttribute('value', String(option!.value))
    }
    const offer = (options: unknown) => control.setAttribute('selectData', JSON.stringify(options))
    // Parsed anew at each call and used inside the try only, so broken JSON in childs ends the
    // filling and not the whole form.
    const childs = () => parsed<SelectOption[]>(item.childs)
    const type = String(item.childType)
    try {
      if (given(item.text)) {
        const current = String(item.text)
        // The raw text goes in first, so a code that matches no option remains visible as it came.
        control.textContent = current
        if (given(item.value)) {
          control.setAttribute('value', String(item.value))
          control.setAttribute('data-value', String(item.value))
        }
        if (type === 'text') {
          const options = item.tagClass === 'select_item nationality' ? page.list('nativeplace') : childs()
          // item.text is a code here, looked up among the option values. With text '01' and an
          // option of value '01' and text 'A', the control shows 'A' and its value is '01'.
          // Without break, the last of several matches wins.
          for (const option of options!) if (String(option.value) === current) show(option)
        } else if (type === 'checkbox') {
          control.setAttribute('value', current)
          // Several codes come joined by commas. For '1,3' the value stays '1,3' while the control
          // shows the text of option 1 followed by '等'; a single code shows its text alone.
          const codes = current.split(',')
          const first = childs().find((o) => String(o.value) === codes[0])
          if (first) control.textContent = String(first.text) + (codes.length > 1 ? '等' : '')
        } else if (type === 'param') {
          const options = page.list('selectparam')!
          offer(options)
          // An unknown code falls back to the first option. The options were offered just before,
          // so selectData is already set if an empty list makes show throw.
          show(options.find((o) => String(o.value) === current) ?? options[0])
        }
        // The param kind is left out because it has just been offered the page's list, which its
        // own childs would overwrite.
        if (type !== 'param' && item.childs !== undefined) offer(childs())
        control.classList.add(ON)
      } else if (type === 'position') {
        control.textContent = '请选择省市'
      } else if (type === 'date') {
        control.textContent = '请选择日期'
      } else if (type === 'text' || type === 'checkbox') {
        // Shown before anything is offered: with no first option this throws, and the control gets
        // neither selectData nor the active class.
        show(childs()[0])
        // The accBank field shows the first of its own childs but offers the default bank list to
        // choose from.
        offer(type === 'text' && item.name === 'accBank' ? DEFAULT_BANKS : childs())
        control.classList.add(ON)
      } else if (type === 'param') {
        const options = page.list('selectparam')!
        show(options[0])
        // Needed in addition to show, which sets the text and `value` but leaves data-value alone.
        control.setAttribute('data-value', String(options[0].value))
        offer(options)
        control.classList.add(ON)
      }
    } catch {
      // a select that cannot be filled stays as far as it was made
    }
    return control
  }

  /** every kit switch on the page answers taps from now on */
  function makeSwitchesLive() {
    // Searches the document, so a switch has to be attached before this call to be found.
    for (const sw of doc.querySelectorAll<HTMLElement>('.mui-switch')) {
      // The mark makes repeated calls harmless. A second listener on the same switch would toggle
      // it back within the same tap.
      if (sw.dataset.live) continue
      sw.dataset.live = '1'
      sw.addEventListener('click', () => {
        // Read at tap time, so adding or removing the class later locks or frees the switch
        // without wiring it again.
        if (sw.classList.contains('mui-disabled')) return
        // toggle returns the new state, and that is what listeners receive in detail.isActive; the
        // event bubbles, so an ancestor can listen for many switches.
        const isActive = sw.classList.toggle(ON)
        sw.dispatchEvent(new CustomEvent('toggle', { bubbles: true, detail: { isActive } }))
      })
    }
  }

  function switchParts(item: InputItem): Node[] {
    const label = el('span', 'switch_text')
    label.textContent = text(item.text)
    const sw = el('div', 'mui-switch duty')
    sw.setAttribute('duty', text(item.id))
    sw.setAttribute('name', text(item.name))
    // A read-only switch is fixed in the on position: it starts active, and mui-disabled makes the
    // tap handler return early.
    if (item.readOnly === '1') sw.classList.add(ON, 'mui-disabled', 'required')
    sw.append(handle())
    makeSwitchesLive()
    return [label, sw]
  }

  /** the switch row's text and switch, as markup (the text escaped) */
  function createSwitch(item: InputItem): string {
    const box = el('div')
    box.append(...switchParts(item))
    // Markup carries no listeners, so the switch answers taps only after the caller has put it in
    // the page and makeSwitchesLive has run again.
    return box.innerHTML
  }

  // Null tells buildRows to draw no row. That happens for an unknown type and for a switch inside
  // a child block. A switch is also the one kind that does not pass through setAttritube.
  function control(item: InputItem, childBlock: boolean): Node[] | null {
    switch (item.type) {
      case 'text':
        return [setAttritube(createTextBox(item), item)]
      case 'password':
        return [setAttritube(createPassword(item), item)]
      case 'checkbox':
        return [setAttritube(createCheckbox(item), item)]
      case 'radio':
        return [setAttritube(createRadio(item), item)]
      case 'selects':
        return [setAttritube(createSelects(item), item)]
      case 'select':
        return [setAttritube(createSelect(item), item)]
      case 'switch':
        return childBlock ? null : switchParts(item)
      default:
        return null
    }
  }

  function removeAndAddRows(title: string): HTMLElement[] {
    const remove = el('div', 'mui-input-row remove_insured_wrap')
    remove.hidden = true
    const removeButton = el('span', 'remove_insured')
    removeButton.append(el('span', 'mui-icon mui-icon-minus'), ' 删除')
    remove.append(removeButton)
    const add = el('div', 'mui-input-row')
    const addButton = el('span', 'add_insured')
    // A title of exactly six characters loses its first one and gets a longer prefix: '被保险人信息'
    // gives ' 添加附属保险人信息', whereas a title 'ABC' gives ' 添加ABC'. Spreading counts whole code
    // points, not UTF-16 units.
    const label = [...title].length === 6 ? ' 添加附属' + [...title].slice(1).join('') : ' 添加' + title
    addButton.append(el('span', 'mui-icon mui-icon-plus'), label)
    add.append(addButton)
    return [remove, add]
  }

  // Appends one row per drawable item to target, in list order: label, control, unit, then the
  // long-term box. childBlock is true for the rows of a single risk's block and changes how units,
  // object values and switches are treated.
  function buildRows(
    target: HTMLElement,
    items: InputItem[],
    section: FormSection,
    childBlock: boolean,
    riskCount = 0,
  ) {
    items.forEach((item, index) => {
      const row = el('div', 'mui-input-row')
      const label = el('label')
      const icon = el('i')
      if (text(item.iconClass)) icon.className = text(item.iconClass)
      label.append(icon)
      // The title may contain markup, so it is sanitised before insertion; adding it at the end
      // keeps the icon element already in the label.
      if (given(item.title)) label.insertAdjacentHTML('beforeend', sanitizeHtml(String(item.title)))
      const parts = control(item, childBlock)
      // Leaves before anything is attached, so such an item also skips the steps at the end of the
      // loop body.
      if (!parts) return
      row.append(label)
      // Outside a child block an object in one of these fields counts as empty, where text alone
      // would yield '[object Object]'.
      const plain = (value: unknown) =>
        !childBlock && typeof value === 'object' && value !== null ? '' : text(value)
      const tagClass = plain(item.tagClass)
      const unit = plain(item.unit)
      const current = plain(item.text)
      // A checkbox keeps its label, stretched to full width, and its icon class moves to the row.
      // Other controls lose the label altogether.
      if (tagClass.includes('label_none')) {
        if (item.type === 'checkbox') {
          icon.remove()
          row.classList.add(...classes(item.iconClass))
          row.style.width = '100%'
          label.style.width = '100%'
        } else label.remove()
      }
      row.append(...parts)
      if (unit) {
        const right = el('span', 'right_unit')
        // Only a main row's unit that contains an img tag is set as markup, through the sanitiser;
        // in other cases the unit is shown literally.
        if (!childBlock && unit.includes('<img')) right.innerHTML = unitMarkup(unit)
        else right.textContent = unit
        row.append(right)
      }
      const longTerm =
        item.childs !== undefined &&
        (item.type === 'text' || (item.type === 'select' && item.childType === 'date'))
      if (longTerm) {
        // Only the first entry of childs describes the box; without one the box is drawn with an
        // empty label. Unlike in createSelect, malformed childs text throws out of the build here.
        const entry = (list<Record<string, unknown>>(item.childs)[0] ?? {}) as Record<string, unknown>
        const box = el('div', text(entry.childClass))
        const boxLabel = el('label')
        boxLabel.innerHTML = sanitizeHtml(text(entry.text))
        const tick = el('input')
        tick.type = 'checkbox'
        tick.name = 'checkbox1'
        if (given(entry.id)) tick.id = String(entry.id)
        // The row's own text decides the tick: it must equal the long-term marker exactly, not
        // merely contain it.
        tick.checked = current === LONG_TERM
        box.append(boxLabel, tick)
        row.append(box)
        row.classList.add('with_longTime')
      }
      target.append(row)
      if (section.manyFlag !== '0') return
      const last = childBlock ? index === riskCount - 1 : index === items.length - 1
      if (last) target.append(...removeAndAddRows(text(section.objtitle)))
    })
  }

  function sectionElement(section: FormSection): HTMLFormElement {
    const form = el('form')
    if (section.objid) form.id = section.objid
    if (section.objClass) form.className = section.objClass
    if (section.bbrIndex !== undefined) form.setAttribute('bbrindex', String(section.bbrIndex))
    const head = el('div', 'mui-input-row')
    const title = el('label', 'title')
    title.textContent = text(section.objtitle)
    head.append(title)
    // The picture's path is relative, so it resolves against the address of the page that holds
    // the form.
    if (section.objocr === '0') {
      const ocr = el('img', 'ocr')
      ocr.src = '../images/ocr.png'
      head.append(ocr)
    }
    form.append(head)
    return form
  }

  // Sections are handled in the order given, and that order matters: a section whose id contains
  // 'fjrisk' goes inside the form of the latest 'mainrisk' section before it. If there was none,
  // its form is built but attached nowhere.
  function jsonToControl(description: FormSection[] | string, container: Element) {
    let latestMain: HTMLElement | null = null
    for (const section of parsed<FormSection[]>(description)) {
      const form = sectionElement(section)
      const id = text(section.objid)
      if (id.includes('fjrisk')) latestMain?.append(form)
      else container.append(form)
      if (id.includes('mainrisk')) latestMain = form
      if (section.objRiskRules !== undefined)
        form.setAttribute(
          'objRiskRules',
          typeof section.objRiskRules === 'string'
            ? section.objRiskRules
            : JSON.stringify(section.objRiskRules),
        )
      const risks = list<RiskEntry>(section.riskobjjson)
      // In this mode each risk that is not the main one gets its own block carrying its code and
      // info, and the section's objjson is not read.
      if (section.childmodel === '0') {
        for (const risk of risks) {
          if (String(risk.ismain) === '1') continue
          const block = el('div', text(section.childmodelClass))
          block.setAttribute('riskCode', text(risk.riskCode))
          block.setAttribute('riskInfo', text(risk.riskinfo))
          form.append(block)
          buildRows(block, list<InputItem>(risk.riskinputitem), section, true, risks.length)
        }
        continue
      }
      let rows = list<InputItem>(section.objjson)
      // Rows given directly in objjson win. Only when there are none do the main risk's rows fill
      // the form, which then carries that risk's code and info; with several main risks the last
      // one counts.
      if (!rows.length) {
        const main = risks.filter((r) => String(r.ismain) === '1').pop()
        if (main) {
          rows = list<InputItem>(main.riskinputitem)
          form.setAttribute('riskCode', text(main.riskCode))
          form.setAttribute('riskInfo', text(main.riskinfo))
        }
      }
      buildRows(form, rows, section, false)
    }
  }

  return {
    jsonToControl,
    setAttritube,
    createTextBox,
    createPassword,
    createRadio,
    createCheckbox,
    createSelects,
    createSelect,
    createSwitch,
    makeSwitchesLive,
  }
}

/** days since a "yyyy-mm-dd" birth date (00:00 UTC), a fraction; the second argument is not used */
export function getDays(birth: string, _reference?: unknown, now: number = Date.now()): number {
  // Divides milliseconds by those in a day: for '2000-01-01' and a now of noon UTC on 2 January
  // 2000 the result is 1.5. A text that is no date gives NaN.
  return (now - Date.parse(String(birth))) / 86400000
}

export function createJson(record: Record<string, unknown>, key: string, value?: unknown) {
  // Changes the record in place. An empty value removes the key, even one set earlier, while 0 and
  // false are stored.
  if (value === undefined || value === null || value === '') delete record[key]
  else record[key] = value
}

export function compareStr(entries: readonly unknown[], value: unknown): boolean {
  // Both sides are compared as text, so the number 1 matches '1'. An empty list matches nothing.
  return entries.some((entry) => String(entry) === String(value))
}
