/*
 * Runs the form pickers against small DOM fragments and checks what they offer, what they write
 * back to the control and which page hooks they call, in order. Each test builds its page with
 * `setUp`, which binds the pickers to a fake `PickerUi` and to a proxy that stands for the page's
 * globals. The fake records each request and answers at once with the prepared choice. `tap` then
 * clicks a control and waits for the asynchronous handler, so the assertions see the finished
 * state. The clock is frozen because the date ranges are counted from today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  bindFormPickers,
  MAIN_DUTY_CHANGED,
  NO_MAIN_DUTY,
  type ChoiceEntry,
  type PickerUi,
  type RegionNode,
} from './formPickers'

/**
 * The record of one page: the ranges and lists offered, the alerts, the dialog entries, and the
 * hook calls as [name, ...arguments] in call order.
 */
interface Fake {
  dates: { start: string; end: string; time: boolean }[]
  lists: { tree: RegionNode[]; depth: number }[]
  alerts: string[]
  dialogs: ChoiceEntry[][]
  calls: [string, ...unknown[]][]
}

/**
 * Month and day stay unpadded here, so the expected ranges read "2024-5-20" and not "2024-05-20".
 */
const day = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`

/** a page of `markup` inside a content area; the pickers answer `answer` (null: closed) */
function setUp(
  markup: string,
  answer: { date?: string | null; pick?: (tree: RegionNode[]) => RegionNode[] | null; tick?: string[] } = {},
  globals: Record<string, unknown> = {},
) {
  // The wrapper is needed: the pickers listen on `.mui-content` elements and would not hear a
  // click outside one. It must exist before `bindFormPickers` runs.
  document.body.innerHTML = `<div class="mui-content">${markup}</div>`
  const fake: Fake = { dates: [], lists: [], alerts: [], dialogs: [], calls: [] }
  const ui: PickerUi = {
    // The comma expression records the range first and then answers; without a prepared date it
    // answers null, as a closed picker does.
    pickDate: async (range) => (
      fake.dates.push({ start: day(range.start), end: day(range.end), time: range.time }),
      answer.date ?? null
    ),
    pickList: async (tree, depth) => (
      fake.lists.push({ tree, depth }),
      answer.pick ? answer.pick(tree) : null
    ),
    alert: (m) => fake.alerts.push(m),
    // `done` runs synchronously with the prepared ids, or with an empty list when the test gives
    // none.
    choose: (_t, entries, done) => (fake.dialogs.push(entries), done(answer.tick ?? [])),
  }
  // A name listed in `globals` is returned as it is, even when its value is undefined, which is
  // how a test takes a hook away. Any other name yields a function that records its call and
  // returns undefined.
  const hooks = new Proxy(globals, {
    get: (target, name: string) =>
      name in target ? target[name] : (...args: unknown[]) => void fake.calls.push([name, ...args]),
  })
  bindFormPickers({ document, ui, global: (name) => hooks[name] })
  return fake
}
/**
 * The handlers go on after awaiting the picker, so the click alone is not enough; running the fake
 * timers asynchronously also lets those pending promises settle.
 */
const tap = async (selector: string) => {
  document.querySelector<HTMLElement>(selector)!.click()
  await vi.runAllTimersAsync()
}
/**
 * Builds the JSON text a control carries in `selectData` from [value, text] pairs.
 */
const opts = (...pairs: [string, string][]) => JSON.stringify(pairs.map(([value, text]) => ({ value, text })))
const names = (fake: Fake) => fake.calls.map((c) => c[0])
const first = (tree: RegionNode[]) => [tree[0]]

beforeEach(() => {
  vi.useFakeTimers()
  // Month 4 is May, so today is 20 May 2024. The time of 9:30 has to be cut off by the code under
  // test.
  vi.setSystemTime(new Date(2024, 4, 20, 9, 30))
})
afterEach(() => vi.useRealTimers())

describe('date pickers', () => {
  // The ranges follow from 20 May 2024: a birth date reaches 100 years back to 1924-5-20, while a
  // start of cover ends on 1 January of the next year, 2025-1-1.
  it.each([
    [
      'group effective date',
      'select_validity_group',
      '',
      { start: '2024-1-31', end: '2034-5-20', time: false },
    ],
    ['certificate validity', 'select_validity', '', { start: '2024-5-20', end: '2124-5-20', time: false }],
    ['start of cover', 'select_birthday', 'beginDate', { start: '2024-5-20', end: '2025-1-1', time: false }],
    ['birth date', 'select_birthday', 'birthDate', { start: '1924-5-20', end: '2024-5-20', time: false }],
    ['departure time', 'select_setoutTime', '', { start: '2024-5-20', end: '2025-5-20', time: true }],
    ['ticket time', 'select_sellTime', '', { start: '2023-5-20', end: '2024-5-20', time: true }],
  ])('%s offers its range', async (_, cls, name, range) => {
    // No answer is prepared, so the picker counts as closed and the text must stay. `nextDay`
    // matters to the group effective date alone, whose range starts there instead of today.
    const fake = setUp(`<div class="${cls}" name="${name}">请选择日期</div>`, {}, { nextDay: '2024-01-31' })
    await tap(`.${cls}`)
    expect(fake.dates).toEqual([range])
    expect(document.querySelector(`.${cls}`)!.textContent).toBe('请选择日期')
  })

  it('a chosen certificate end date is shown, unticks the long-term box and tells the page', async () => {
    // The checkbox sits in the element right after the date control, which is where the handler
    // looks for it.
    const fake = setUp(
      '<form id="tbrinfo"><div class="mui-input-row"><div class="dateselect select_validity" name="certValidateEndDate">x</div><div><input type="checkbox" id="longtime" checked></div></div></form>',
      { date: '2030-01-02' },
    )
    await tap('.select_validity')
    const control = document.querySelector('.select_validity')!
    // A date is written in three places: the text, `value` and `data-value`.
    expect([control.textContent, control.getAttribute('value'), control.getAttribute('data-value')]).toEqual([
      '2030-01-02',
      '2030-01-02',
      '2030-01-02',
    ])
    expect(control.classList.contains('mui-active')).toBe(true)
    expect(document.querySelector<HTMLInputElement>('#longtime')!.checked).toBe(false)
    expect(names(fake)).toEqual(['changediv'])
  })

  // The start of cover is compared with the text shown before: 2024-06-01 chosen again calls
  // nothing, 2024-06-02 calls `reset2`. A birth date calls `changediv` wherever it stands, and
  // `chanageJob` as well inside the form `mbbrinfo`.
  it.each([
    [
      'the same start of cover calls nothing',
      '<div class="select_birthday" name="beginDate">2024-06-01</div>',
      '2024-06-01',
      [],
    ],
    [
      'another start of cover resets',
      '<div class="select_birthday" name="beginDate">2024-06-01</div>',
      '2024-06-02',
      ['reset2'],
    ],
    [
      'the main insured’s birth date',
      '<form id="mbbrinfo"><div class="select_birthday" name="birthDate">x</div></form>',
      '2000-01-01',
      ['changediv', 'chanageJob'],
    ],
    ['a closed picker changes nothing', '<div class="select_birthday" name="birthDate">x</div>', null, []],
  ])('%s', async (_, markup, date, calls) => {
    const fake = setUp(markup, { date })
    await tap('.select_birthday')
    expect(names(fake)).toEqual(calls)
  })
})

describe('several choices', () => {
  const DUTIES = opts(['d1', '身故'], ['d2', '重疾'], ['d3', '医疗'])
  // Two forms share the same duties. Only the main one has the id `chooseDuty`, through which the
  // other form's control finds the main insured's value.
  const sub = (mainValue: string) =>
    `<form id="mainrisk" class="mainrisk"><div class="textcheckbox" id="chooseDuty" name="chooseDuty" value="${mainValue}" selectData='${DUTIES}'>x</div></form>` +
    `<form id="sub1" class="mainrisk"><div class="textcheckbox sub" name="chooseDuty" value="" selectData='${DUTIES}'>y</div><span class="remove_insured"></span></form>`

  it('a subsidiary insured is offered only the main insured’s duties', async () => {
    const fake = setUp(sub('d1,d3'))
    await tap('.sub')
    // d2 is missing from the main value "d1,d3" and so is filtered out; the rest keep the order of
    // the list.
    expect(fake.dialogs[0].map((e) => e.id)).toEqual(['d1', 'd3'])
  })

  it('without the main insured’s duties it alerts and opens nothing', async () => {
    const fake = setUp(sub(''))
    await tap('.sub')
    // An empty main value counts as no duties at all, not as one duty with an empty id.
    expect([fake.alerts, fake.dialogs]).toEqual([[NO_MAIN_DUTY], []])
  })

  it('the main insured’s new duties remove every subsidiary plan', async () => {
    const second = `<form id="sub2" class="mainrisk"><span class="remove_insured"></span></form>`
    // The ids come back as d3, d1, d2 on purpose: the stored value must follow the order of the
    // list, "d1,d2,d3", and the text names the first of them plus "等".
    const fake = setUp(sub('d1') + second, { tick: ['d3', 'd1', 'd2'] })
    const removed: string[] = []
    // The listeners stand in for the page's own removal and note which form was asked to go; the
    // main form has no such button.
    document
      .querySelectorAll('.remove_insured')
      .forEach((r) => r.addEventListener('click', () => removed.push(r.closest('form')!.id)))
    await tap('#mainrisk #chooseDuty')
    const control = document.querySelector('#mainrisk #chooseDuty')!
    expect([control.getAttribute('value'), control.textContent]).toEqual(['d1,d2,d3', '身故等'])
    // The marks show the state before the choice, when the value was "d1".
    expect(fake.dialogs[0].map((e) => e.checked)).toEqual(['true', 'false', 'false'])
    expect(names(fake)).toEqual(['changePremByChooseDuty'])
    expect(fake.alerts).toEqual([MAIN_DUTY_CHANGED])
    expect(removed).toEqual(['sub1', 'sub2'])
  })
})

describe('one choice and its reactions', () => {
  // The list holds the codes around the excluded ones: 19 to 27 without 25 are dropped for a
  // `relationship` control, and 00 is dropped as well inside `ssyinfo`.
  const RELATIONS = opts(
    ...(['00', '01', '07', '19', '20', '21', '22', '23', '24', '25', '26', '27'] as const).map(
      (c): [string, string] => [c, c === '00' ? '本人' : '关系' + c],
    ),
  )
  const relation = (section: string, cls = 'relationship') =>
    `<form id="${section}"><div class="mui-input-row"><div class="textselect ${cls}" name="rel" selectData='${RELATIONS}'>请选择</div></div></form>`
  // Picks from the offered entries, so a code that was filtered out gives an empty choice and
  // changes nothing.
  const pickCode = (code: string) => (tree: RegionNode[]) => tree.filter((n) => n.value === code)

  it('a relation select offers only 25 of 19–27; a beneficiary’s leaves out self', async () => {
    const fake = setUp(relation('ssyinfo'))
    await tap('.textselect')
    expect(fake.lists[0].tree.map((n) => n.value)).toEqual(['01', '07', '25'])
  })

  // `reset` comes first because the text changes from "请选择", then the reactions in their fixed
  // order. In the last row the picked code is 07; every code but "2" leads to `showgs`.
  it.each<[string, string, string, string[]]>([
    ['policyholder, self', relation('tbrinfo'), '00', ['reset', 'Relations', 'hidebbr', 'periodpaymentYear']],
    [
      'policyholder, another',
      relation('tbrinfo'),
      '01',
      ['reset', 'Relations', 'showbbr', 'periodpaymentYear'],
    ],
    ['beneficiary, 07', relation('ssyinfo'), '07', ['reset', 'Relations', 'hidesyr', 'periodpaymentYear']],
    ['beneficiary, 01', relation('ssyinfo'), '01', ['reset', 'Relations', 'showsyr', 'periodpaymentYear']],
    ['card type 2', relation('a', 'card_type'), '07', ['reset', 'periodpaymentYear', 'showgs']],
  ])('%s', async (_, markup, code, calls) => {
    const fake = setUp(markup, { pick: pickCode(code) })
    await tap('.textselect')
    expect(names(fake)).toEqual(calls)
    const control = document.querySelector('.textselect')!
    expect(control.getAttribute('value')).toBe(code)
    expect(control.classList.contains('mui-active')).toBe(true)
  })

  it.each([
    ['01', 11],
    ['02', 19],
  ])('pay type %s refills the bank selects and unticks the renewal box', async (code, count) => {
    const fake = setUp(
      `<form><div class="mui-input-row"><div class="textselect" name="paytype" selectData='${opts(['01', '银行转账'], ['02', '代扣'])}'>x</div></div>` +
        `<div class="mui-input-row"><div class="textselect" name="accBank" value="0101">中国工商银行</div></div><input type="checkbox" name="samesq"></form>`,
      { pick: pickCode(code) },
    )
    // The box starts unticked. The handler ticks it and then clicks it, so its listeners hear
    // exactly one click and it ends unticked.
    let renewalTaps = 0
    document.querySelector('[name="samesq"]')!.addEventListener('click', () => renewalTaps++)
    await tap('[name="paytype"]')
    const bank = document.querySelector('[name="accBank"]')!
    expect(JSON.parse(bank.getAttribute('selectData')!)).toHaveLength(count)
    // After the refill the old bank is gone and the first entry of the new list is shown with its
    // code 0000.
    expect([bank.textContent, bank.getAttribute('value')]).toEqual(['请选择银行', '0000'])
    // Index 0 is the hook's name and index 1 the selects, so index 2 is the pay type.
    expect(fake.calls.find((c) => c[0] === 'findBankInfo')![2]).toBe(code)
    expect([document.querySelector<HTMLInputElement>('[name="samesq"]')!.checked, renewalTaps]).toEqual([
      false,
      1,
    ])
  })

  it('a missing hook ends the reactions; the choice stays', async () => {
    // `Relations` is present but undefined, so calling it throws. `reset` and the new text come
    // before that point and stay; `showbbr` and the later hooks are not reached.
    const fake = setUp(relation('tbrinfo'), { pick: pickCode('01') }, { Relations: undefined })
    await tap('.textselect')
    expect(names(fake)).toEqual(['reset'])
    expect(document.querySelector('.textselect')!.textContent).toBe('关系01')
  })

  it('a parameter select names the insured; a select without choices opens nothing', async () => {
    // "{" is not valid JSON, so the second control has no list. The single recorded list therefore
    // comes from the first tap.
    const fake = setUp(
      `<div class="paramselect" name="partyId" selectData='${opts(['p1', '甲'], ['p2', '乙'])}'>甲</div><div class="textselect broken" selectData="{">x</div>`,
      {
        pick: pickCode('p2'),
      },
    )
    await tap('.paramselect')
    await tap('.broken')
    expect(names(fake)).toEqual(['changeAmtByParty'])
    expect(fake.lists).toHaveLength(1)
    expect(document.querySelector('.paramselect')!.getAttribute('value')).toBe('p2')
  })
})

describe('regions and duty switches', () => {
  // The city has an empty child list, so a chain can end above the third level.
  const TREE: RegionNode[] = [
    { value: '37', text: '山东省', children: [{ value: '3702', text: '青岛市', children: [] }] },
  ]

  // Texts and values are each joined by a space, and a choice that stops at the province gives
  // just "山东省" and "37".
  it.each<[string, RegionNode[], string, string]>([
    ['a province alone', [TREE[0]], '山东省', '37'],
    ['province and city', [TREE[0], TREE[0].children![0]], '山东省 青岛市', '37 3702'],
  ])(
    '%s; the household region copies to the contact address when "samehj" is ticked',
    async (_, chosen, text, value) => {
      setUp(
        '<form><div class="mui-input-row"><div class="positionselectLev3" name="permposition">请选择省市</div></div><input type="checkbox" id="samehj" checked><div class="mui-input-row"><div class="positionselectLev3" name="position">请选择省市</div></div></form>',
        { pick: () => chosen },
        { cityData3: TREE },
      )
      await tap('[name="permposition"]')
      // Both controls must end alike: the copy covers the text, the value and the active class.
      for (const sel of ['[name="permposition"]', '[name="position"]']) {
        const el = document.querySelector(sel)!
        expect([el.textContent, el.getAttribute('value'), el.classList.contains('mui-active')]).toEqual([
          text,
          value,
          true,
        ])
      }
    },
  )

  it('the second region list serves its own kind, two levels deep', async () => {
    const fake = setUp(
      '<div class="positionselectLev2NS">x</div>',
      { pick: first },
      { cityData3: [], cityDataNS: TREE },
    )
    await tap('.positionselectLev2NS')
    expect(fake.lists).toEqual([{ tree: TREE, depth: 2 }])
  })

  it.each([
    ['with', '<i id="baof"></i>', ['calculationSingle']],
    ['without', '', []],
  ])('a toggled duty %s the premium field', async (_, extra, calls) => {
    const fake = setUp(`${extra}<input name="totalAmount"><div class="mui-switch duty"></div>`)
    // The event has to bubble, since the listener sits on the content area and not on the switch.
    // The hook runs during the dispatch, so no timers need to be run.
    document
      .querySelector('.duty')!
      .dispatchEvent(new CustomEvent('toggle', { bubbles: true, detail: { isActive: true } }))
    expect(names(fake)).toEqual(calls)
  })
})
