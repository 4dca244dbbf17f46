/*
 * Feeds form descriptions to the form builder and inspects the elements it draws, then checks the
 * age, day and code helpers the forms use. Most cases go through `build`, which draws sections
 * into a fresh container in the document, or through `row`, which wraps one item in a section and
 * returns its row. The custom selects are made directly and reduced to a plain record for
 * comparison. The document is the state the cases share, so the body is emptied before each.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { DEFAULT_BANKS } from './bankLists'
import { compareStr, createJson, formBuilder, getDays, type FormSection, type InputItem } from './formBuilder'
import { ageCf } from '../../common/helpers'

/**
 * Takes the place of the page-wide lists that the builder asks for by name: `nativeplace` serves
 * the nationality select, `selectparam` the selects of kind "param". Other names give undefined.
 */
const lists: Record<string, { value: string; text: string }[]> = {
  nativeplace: [
    { value: 'CHN', text: '中国' },
    { value: 'USA', text: '美国' },
  ],
  selectparam: [
    { value: 'p1', text: '被保人一' },
    { value: 'p2', text: '被保人二' },
  ],
}
const builder = () => formBuilder({ document, list: (name) => lists[name] })
const OPTIONS = [
  { value: 'A', text: '甲' },
  { value: 'B', text: '乙' },
]

/**
 * Replaces the whole body, so a second call within a test detaches what the first one drew;
 * elements already held can still be examined.
 */
function build(sections: FormSection[]) {
  const container = document.createElement('div')
  document.body.replaceChildren(container)
  builder().jsonToControl(sections, container)
  return container
}
/**
 * The rows are passed as JSON text, and `extra` is spread last so that it can override any
 * default, the id included.
 */
const section = (objjson: InputItem[], extra: Partial<FormSection> = {}): FormSection => ({
  objid: 'tbrinfo',
  objClass: 'party',
  objtitle: '投保人',
  objjson: JSON.stringify(objjson),
  ...extra,
})

beforeEach(() => document.body.replaceChildren())

describe('form builder: sections', () => {
  // The paragraph put in beforehand shows that drawing appends to the container and does not clear
  // it.
  it('draws a section with its title row, OCR icon and rows in order, appended to what is there', () => {
    const container = document.createElement('div')
    container.innerHTML = '<p id="kept"></p>'
    builder().jsonToControl(
      [
        {
          ...section([
            {
              type: 'text',
              title: '<b>姓名</b><script>x()</script>',
              name: 'name',
              iconClass: 'star',
              text: '张三',
            },
            { type: 'password', name: 'pwd', text: 'ignored', placeholder: '密码' },
          ]),
          bbrIndex: 1,
          objocr: '0',
          objRiskRules: { min: 1 },
        },
      ],
      container,
    )
    const form = container.querySelector('form#tbrinfo.party')!
    expect(container.firstElementChild!.id).toBe('kept')
    // Attribute names on HTML elements ignore case, so `bbrindex` finds what was written as
    // `bbrIndex`. An object such as the risk rules is stored as JSON text.
    expect(form.getAttribute('bbrindex')).toBe('1')
    expect(form.getAttribute('objRiskRules')).toBe('{"min":1}')
    // The title row comes first, followed by one row per item in the order of the description.
    const [head, nameRow, pwdRow] = [...form.children]
    expect(head.querySelector('label.title')!.textContent).toBe('投保人')
    expect(head.querySelector('img.ocr')!.getAttribute('src')).toBe('../images/ocr.png')
    expect(nameRow.querySelector('label i.star')).not.toBeNull()
    // Simple markup in a title survives as elements, while a script element is dropped.
    expect(nameRow.querySelector('label b')!.textContent).toBe('姓名')
    expect(nameRow.querySelector('script')).toBeNull()
    expect(nameRow.querySelector<HTMLInputElement>('input[name="name"]')!.value).toBe('张三')
    const pwd = pwdRow.querySelector<HTMLInputElement>('input[type="password"]')!
    // A password item's `text` is not filled in; just the placeholder is taken over.
    expect([pwd.value, pwd.placeholder]).toEqual(['', '密码'])
  })

  // Traced through the list: `fjrisk0` has no main risk before it and disappears, `fjrisk1` goes
  // into `mainrisk`, and `fjrisk2` goes into `mainrisk2` because that is the latest by then.
  it('places additional-risk sections in the latest main-risk section and drops one before any', () => {
    const container = build([
      section([], { objid: 'fjrisk0' }),
      section([], { objid: 'mainrisk' }),
      section([], { objid: 'fjrisk1' }),
      section([], { objid: 'mainrisk2' }),
      section([], { objid: 'fjrisk2' }),
    ])
    expect([...container.children].map((c) => c.id)).toEqual(['mainrisk', 'mainrisk2'])
    expect(container.querySelector('#mainrisk > #fjrisk1')).not.toBeNull()
    expect(container.querySelector('#mainrisk2 > #fjrisk2')).not.toBeNull()
    expect(document.getElementById('fjrisk0')).toBeNull()
  })

  it('a risk section without rows takes its (last) main risk; the child model gives a block per additional risk', () => {
    // R0 and R1 are both marked as main, so the later R1 must win; R2 is the one additional risk.
    // R1 gives its items as JSON text and the others as arrays, and both forms have to work.
    const risks = [
      { riskCode: 'R0', riskinfo: '{"a":0}', ismain: '1', riskinputitem: [{ type: 'text', name: 'old' }] },
      {
        riskCode: 'R1',
        riskinfo: '{"a":1}',
        ismain: '1',
        riskinputitem: JSON.stringify([{ type: 'text', name: 'amount' }]),
      },
      {
        riskCode: 'R2',
        riskinfo: '{"a":2}',
        ismain: '0',
        riskinputitem: [
          { type: 'text', name: 'fj' },
          { type: 'switch', id: 'duty1' },
        ],
      },
    ]
    // The same risks go in twice, as JSON text for the main section and as an array for the
    // section with the child model.
    const container = build([
      section([], { objid: 'mainrisk', riskobjjson: JSON.stringify(risks) }),
      {
        ...section([], { objid: 'fj', childmodel: '0', childmodelClass: 'additional_risks_item' }),
        riskobjjson: risks,
      },
    ])
    const main = container.querySelector('#mainrisk')!
    expect([main.getAttribute('riskCode'), main.getAttribute('riskInfo')]).toEqual(['R1', '{"a":1}'])
    expect(main.querySelector('[name="amount"]')).not.toBeNull()
    expect(main.querySelector('[name="old"]')).toBeNull()
    const blocks = [...container.querySelectorAll('#fj > .additional_risks_item')]
    expect(blocks.map((b) => b.getAttribute('riskCode'))).toEqual(['R2'])
    // R2 has two items but yields one row: the switch item is not drawn inside a child block.
    expect(blocks[0].querySelectorAll('.mui-input-row')).toHaveLength(1)
    expect(blocks[0].querySelector('.duty')).toBeNull()
  })

  // With six characters the first is replaced by "附属", so "主被保险人一" offers to add "附属被保险人一"; titles
  // of five or seven characters are used unchanged. When the last item is of an unknown kind,
  // neither the delete nor the add row appears.
  it.each([
    ['a six-character title', '主被保险人一', [{ type: 'text' }], ' 添加附属被保险人一'],
    ['a five-character title', '被保险人一', [{ type: 'text' }], ' 添加被保险人一'],
    ['a seven-character title', '附属被保险人一', [{ type: 'text' }], ' 添加附属被保险人一'],
    ['a last item of unknown kind', '受益人', [{ type: 'text' }, { type: 'video' }], null],
  ])('a repeatable section with %s', (_, objtitle, rows, addText) => {
    const container = build([section(rows as InputItem[], { manyFlag: '0', objtitle })])
    const remove = container.querySelector<HTMLElement>('.remove_insured_wrap')
    // Ends the case here, since there is no delete row to examine further.
    if (addText === null) return expect(remove).toBeNull()
    // The delete row is drawn from the start but hidden.
    expect(remove!.hidden).toBe(true)
    expect(remove!.textContent).toBe(' 删除')
    expect(remove!.querySelector('.mui-icon-minus')).not.toBeNull()
    const add = container.querySelector('.add_insured')!
    expect(add.textContent).toBe(addText)
    expect(add.querySelector('.mui-icon-plus')).not.toBeNull()
    // The delete row must stand directly before the row holding the add button.
    expect(remove!.nextElementSibling).toBe(add.parentElement)
  })

  // The section has two risks, so the extra rows follow the second row of a block. R1 has two
  // items and gets them, with the delete row at index 2; R2 has one item, never reaches a second
  // row and stays without them.
  it('child blocks put the delete and add rows after the row counted by the section’s risks', () => {
    const risks = [
      { riskCode: 'R1', ismain: '0', riskinputitem: [{ type: 'text' }, { type: 'text' }] },
      { riskCode: 'R2', ismain: '0', riskinputitem: [{ type: 'text' }] },
    ]
    const container = build([
      section([], {
        childmodel: '0',
        childmodelClass: 'blk',
        manyFlag: '0',
        objtitle: '附加险',
        riskobjjson: risks,
      }),
    ])
    const [full, short] = [...container.querySelectorAll('.blk')]
    expect(full.lastElementChild!.querySelector('.add_insured')).not.toBeNull()
    expect(full.children[2].classList.contains('remove_insured_wrap')).toBe(true)
    expect(short.querySelector('.add_insured')).toBeNull()
  })
})

describe('form builder: rows and controls', () => {
  // Index 1, because the section's title row is also a `.mui-input-row` and takes index 0. The
  // result is undefined when the item draws no row.
  const row = (item: InputItem, extra: Partial<FormSection> = {}) =>
    build([section([item], extra)]).querySelectorAll('form > .mui-input-row')[1] as HTMLElement | undefined

  it('writes the check attributes unless absent, "null" or a false flag; read-only and width', () => {
    const marked = row({
      type: 'text',
      name: 'n',
      id: 'i',
      checkFlag: 'true',
      checkRul: '/^\\d+$/',
      checkTips: '有误',
      jobtype: '3',
      readOnly: '1',
      width: 120,
    })!
    const box = marked.querySelector('input')!
    expect(
      ['id', 'name', 'checkFlag', 'checkRul', 'checkTips', 'jobtype'].map((a) => box.getAttribute(a)),
    ).toEqual(['i', 'n', 'true', '/^\\d+$/', '有误', '3'])
    expect(box.readOnly).toBe(true)
    // A plain number is taken as pixels, whereas a text such as "50%" is used as it stands.
    expect(box.style.width).toBe('120px')
    // The text "null" counts as absent, here for the name and the tips, and a "false" flag leaves
    // no attribute behind.
    const plain = row({
      type: 'text',
      name: 'null',
      checkFlag: 'false',
      checkTips: 'null',
      width: '50%',
    })!.querySelector('input')!
    expect(['name', 'checkFlag', 'checkTips'].map((a) => plain.hasAttribute(a))).toEqual([
      false,
      false,
      false,
    ])
    expect(plain.style.width).toBe('50%')
    expect(plain.hasAttribute('data-value')).toBe(false)
    // A flag with an unforeseen value is written unchanged, not treated as false.
    const other = row({ type: 'text', checkFlag: 'maybe' })!.querySelector('input')!
    expect(other.getAttribute('checkFlag')).toBe('maybe')
    // Custom selects differ: they carry `checkFlag` "true" even though the item says "false", and
    // read-only shows as an attribute.
    const select = row({
      type: 'select',
      childType: 'date',
      checkFlag: 'false',
      readOnly: '1',
    })!.querySelector('.dateselect')!
    expect([select.getAttribute('checkFlag'), select.hasAttribute('readonly')]).toEqual(['true', true])
  })

  // Mind the direction: "0" means on and "1" means off. The class `mui-active` counts only when
  // there is no text.
  it.each([
    ['text "0" is on', { text: '0' }, true],
    ['text "1" is off', { text: '1' }, false],
    ['without text the classes decide', { tagClass: 'mui-switch mui-active' }, true],
  ])('a two-state control: %s', (_, item, on) => {
    const control = row({ type: 'radio', tagClass: 'mui-switch', name: 'r', ...item })!.querySelector(
      '[name="r"]',
    )!
    expect(control.classList.contains('mui-active')).toBe(on)
    expect(control.querySelector('.mui-switch-handle')).not.toBeNull()
  })

  it('tick boxes, native lists and duty switches', () => {
    // Without a name the tick box takes its id as the name; the next case shows that a given name
    // wins.
    const tick = row({ type: 'checkbox', id: 'agree', showflag: 'true' })!.querySelector<HTMLInputElement>(
      'input[type="checkbox"]',
    )!
    expect([tick.name, tick.checked]).toEqual(['agree', true])
    expect(
      row({ type: 'checkbox', id: 'a', name: 'b', text: '0' })!.querySelector<HTMLInputElement>('input')!
        .name,
    ).toBe('b')
    // In these items `key` is the submitted value and `value` the visible text, unlike the value
    // and text pairs of the custom selects. The first option is selected by default.
    const list = row({
      type: 'selects',
      name: 'l',
      items: JSON.stringify([
        { key: 'k1', value: '一' },
        { key: 'k2', value: '二' },
      ]),
    })!
    expect(list.querySelector('select')!.value).toBe('k1')
    expect([...list.querySelectorAll('option')].map((o) => o.textContent)).toEqual(['一', '二'])
    // For a duty switch the id goes into the `duty` attribute, the check flag becomes the class
    // `required` instead of an attribute, and `text` is the label, not the on or off state.
    const duty = row({
      type: 'switch',
      id: 'duty2',
      name: 'd',
      text: '<b>责任</b>',
      readOnly: '1',
      checkFlag: 'true',
    })!
    const sw = duty.querySelector('.mui-switch.duty')!
    expect([sw.getAttribute('duty'), sw.getAttribute('name'), sw.hasAttribute('checkFlag')]).toEqual([
      'duty2',
      'd',
      false,
    ])
    expect(['mui-active', 'mui-disabled', 'required'].every((c) => sw.classList.contains(c))).toBe(true)
    // The label's markup must show up as literal characters, not as a bold element.
    expect(duty.querySelector('b')).toBeNull()
    expect(duty.textContent).toContain('<b>责任</b>')
  })

  it('a made switch makes the switches already on the page live, once', () => {
    // These two switches were not made by the builder; they show that making one also brings
    // existing markup to life.
    document.body.innerHTML =
      '<div class="mui-switch duty" duty="d0"></div><div class="mui-switch mui-disabled"></div>'
    // Two switches are made by the same builder on purpose: if each creation bound the page again,
    // a single click would be reported twice.
    const b = builder()
    b.createSwitch({ id: 'd1' })
    b.createSwitch({ id: 'd2' })
    const [sw, fixed] = [...document.querySelectorAll<HTMLElement>('.mui-switch')]
    const toggles: boolean[] = []
    document.body.addEventListener('toggle', (e) =>
      toggles.push((e as unknown as CustomEvent<{ isActive: boolean }>).detail.isActive),
    )
    sw.click()
    fixed.click()
    // One click gives one event with the new state; the click on the disabled switch gives none.
    expect(toggles).toEqual([true])
    expect(fixed.classList.contains('mui-active')).toBe(false)
  })

  it.each([
    ['label_none on a tick box keeps the title as its text', 'checkbox', 1, true],
    ['label_none on another control removes the label', 'text', 0, false],
  ])('%s', (_, type, labels, classed) => {
    // With `label_none` no icon is drawn. On a tick box the icon's class moves to the row itself,
    // on a text item it is not used at all.
    const r = row({ type, tagClass: 'label_none', iconClass: 'agree_row', title: '我已阅读' })!
    expect(r.querySelectorAll('label')).toHaveLength(labels)
    expect(r.querySelector('i')).toBeNull()
    expect(r.classList.contains('agree_row')).toBe(classed)
  })

  // "9999-01-01" is the date that stands for long-term validity, so it alone ticks the box among
  // these cases.
  it.each([
    ['"9999-01-01" ticks the long-term box', 'text', '9999-01-01', true],
    ['another date leaves it unticked', 'text', '2030-01-01', false],
    ['a date select holds the box too', 'select', '2030-01-01', false],
  ])('%s', (_, type, text, ticked) => {
    const r = row({
      type,
      childType: 'date',
      text,
      childs: [{ childClass: 'long', text: '<em>长期</em>', id: 'longtime' }],
    })!
    const tick = r.querySelector<HTMLInputElement>('.long input[name="checkbox1"]#longtime')!
    expect(tick.checked).toBe(ticked)
    expect(r.querySelector('.long em')!.textContent).toBe('长期')
    expect(r.classList.contains('with_longTime')).toBe(true)
  })

  // The same picture markup is treated differently by place: a section row builds the image
  // without its `onerror`, a child block shows the characters as text. A list given as unit draws
  // no unit.
  it('units: text, picture markup in section rows, text in child blocks; lists count as absent', () => {
    expect(row({ type: 'text', unit: '元' })!.querySelector('.right_unit')!.textContent).toBe('元')
    const img = row({ type: 'text', unit: '<img src="q.png" onerror="x()">' })!.querySelector(
      '.right_unit img',
    )!
    expect([img.getAttribute('src'), img.hasAttribute('onerror')]).toEqual(['q.png', false])
    expect(row({ type: 'text', unit: ['元'], tagClass: { a: 1 } })!.querySelector('.right_unit')).toBeNull()
    const container = build([
      section([], {
        childmodel: '0',
        childmodelClass: 'blk',
        riskobjjson: [{ ismain: '0', riskinputitem: [{ type: 'text', unit: '<img src="q.png">' }] }],
      }),
    ])
    expect(container.querySelector('.blk .right_unit')!.textContent).toBe('<img src="q.png">')
  })
})

describe('form builder: custom selects', () => {
  const select = (item: InputItem) => builder().createSelect(item)
  // Reads `value` as an attribute because a custom select is not a native form field. `selectData`
  // is parsed back from its JSON text, and null means that the attribute is missing.
  const state = (el: HTMLElement) => ({
    shown: el.textContent,
    value: el.getAttribute('value'),
    active: el.classList.contains('mui-active'),
    data: el.hasAttribute('selectData') ? JSON.parse(el.getAttribute('selectData')!) : null,
  })

  // For a position the placeholder picks the level: "2" and "2NS" have their own classes, and
  // another text such as "省市区" falls to level 3.
  it.each([
    ['position, level 2', { childType: 'position', placeholder: '2' }, 'positionselectLev2'],
    ['position, second list', { childType: 'position', placeholder: '2NS' }, 'positionselectLev2NS'],
    ['position, other', { childType: 'position', placeholder: '省市区' }, 'positionselectLev3'],
    ['date', { childType: 'date' }, 'dateselect'],
    ['checkbox', { childType: 'checkbox', childs: OPTIONS }, 'textcheckbox'],
  ])('kind class of %s', (_, item, kind) => {
    const el = select({ tagClass: 'mui-select', dataValue: 'dv', ...item })
    // The kind class must come directly after the item's own classes, so position matters here and
    // not just presence.
    expect([...el.classList].slice(0, 2)).toEqual(['mui-select', kind])
    expect([el.getAttribute('checkFlag'), el.getAttribute('data-value')]).toEqual(['true', 'dv'])
  })

  // A text found among the codes shows its entry; an unknown one is shown as it is with the item's
  // own `value`. Several codes show the first entry plus "等", so "A,B" reads "甲等". Without a
  // usable text the first choice is taken, except for dates and positions, which show a prompt and
  // stay inactive. The bank case shows the first of its own choices but stores the default bank
  // list.
  it.each<[string, InputItem, ReturnType<typeof state>]>([
    [
      'text by code',
      { childType: 'text', text: 'B', childs: OPTIONS },
      { shown: '乙', value: 'B', active: true, data: OPTIONS },
    ],
    [
      'text not among the codes',
      { childType: 'text', text: '丙', value: 'C', childs: OPTIONS },
      { shown: '丙', value: 'C', active: true, data: OPTIONS },
    ],
    [
      'nationality',
      { childType: 'text', tagClass: 'select_item nationality', text: 'USA' },
      { shown: '美国', value: 'USA', active: true, data: null },
    ],
    [
      'two codes',
      { childType: 'checkbox', text: 'A,B', childs: JSON.stringify(OPTIONS) },
      { shown: '甲等', value: 'A,B', active: true, data: OPTIONS },
    ],
    [
      'one code',
      { childType: 'checkbox', text: 'B', childs: OPTIONS },
      { shown: '乙', value: 'B', active: true, data: OPTIONS },
    ],
    [
      'param by code',
      { childType: 'param', text: 'p2' },
      { shown: '被保人二', value: 'p2', active: true, data: lists.selectparam },
    ],
    [
      'param no match',
      { childType: 'param', text: 'p9' },
      { shown: '被保人一', value: 'p1', active: true, data: lists.selectparam },
    ],
    [
      'date without text',
      { childType: 'date' },
      { shown: '请选择日期', value: null, active: false, data: null },
    ],
    [
      'position without text',
      { childType: 'position' },
      { shown: '请选择省市', value: null, active: false, data: null },
    ],
    [
      'text without text',
      { childType: 'text', text: 'null', childs: OPTIONS },
      { shown: '甲', value: 'A', active: true, data: OPTIONS },
    ],
    [
      'bank without text',
      { childType: 'text', name: 'accBank', childs: OPTIONS },
      { shown: '甲', value: 'A', active: true, data: DEFAULT_BANKS },
    ],
    [
      'param without text',
      { childType: 'param' },
      { shown: '被保人一', value: 'p1', active: true, data: lists.selectparam },
    ],
    [
      'text without choices stops filling',
      { childType: 'text', text: 'A' },
      { shown: 'A', value: null, active: false, data: null },
    ],
  ])('%s', (_, item, expected) => {
    expect(state(select(item))).toEqual(expected)
  })

  // Pins the number and both ends of the list, because the position of an entry is what the user
  // sees.
  it('the default bank list has its 17 banks in order', () => {
    expect(DEFAULT_BANKS).toHaveLength(17)
    expect(DEFAULT_BANKS[0]).toEqual({ value: '0000', text: '请选择银行' })
    expect(DEFAULT_BANKS.at(-1)).toEqual({ value: '1401', text: '交通银行' })
  })
})

describe('form builder: helpers', () => {
  // The day before the eighteenth birthday still gives 17. The second argument of the call has no
  // influence on the result, and the birth date may lack leading zeros.
  it.each([
    ['2024-05-19T10:00:00', 17],
    ['2024-05-20T10:00:00', 18],
  ])('ageCf of 2006-05-20 on %s', (now, age) => {
    expect(ageCf('2006-5-20', '1999-01-01', new Date(now))).toBe(age)
  })

  it('getDays counts fractions of a day from 00:00 UTC', () => {
    // Months count from 0 in `Date.UTC`, so 4 is May: from 20 May 00:00 to 21 May 12:00 is 1.5
    // days. The "x" passed as reference changes nothing.
    expect(getDays('2024-05-20', 'x', Date.UTC(2024, 4, 21, 12))).toBe(1.5)
  })

  it('createJson sets or removes; compareStr matches codes as text', () => {
    const record: Record<string, unknown> = { a: 1 }
    createJson(record, 'b', 2)
    // Leaving out the value removes the key `a` instead of storing undefined.
    createJson(record, 'a')
    expect(record).toEqual({ b: 2 })
    expect(compareStr(['01', '07'], '07')).toBe(true)
    // The number 7 matches "7" because both are compared as text.
    expect(compareStr([7], '7')).toBe(true)
    expect(compareStr([], '07')).toBe(false)
  })
})
