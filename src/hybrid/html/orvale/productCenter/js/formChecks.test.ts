/*
 * Runs the page checks against small fragments of markup in a DOM and compares both the returned
 * verdict and the alerts shown. Alerts are collected in a shared array, which is emptied together
 * with the body before each test. The helpers produce the structure the checks navigate by, so the
 * nesting and order of rows in them matter. Plan duties and the record copy are tested at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { deepCopy, DUTY_FAILED, formChecks, FIRST_MISSING, SECOND_MISSING, SHARE_WRONG } from './formChecks'

let alerts: string[] = []
/**
 * The alert closure reads the variable when called, so it reaches the fresh array that beforeEach
 * assigns.
 */
const check = () => formChecks({ document, alert: (m) => alerts.push(m) })

beforeEach(() => {
  alerts = []
  document.body.replaceChildren()
})

/**
 * The type row must come directly before the number row, because the check reads the type from the
 * previous sibling. The doubled backslashes leave single ones in the attribute.
 */
const certificate = (type: string, value: string) => `
  <div class="mui-input-row"><label>证件类型：</label><div class="mui-select" name="certificateType" value="${type}">x</div></div>
  <div class="mui-input-row"><label>证件号码：</label><input type="text" name="certificateNum" value="${value}" checkFlag="true" checkRul="/^\\d{17}[\\dX]$/" checkTips="证件号码有误"></div>`

describe('form checks', () => {
  // Types 2 and A are tried around their length limits: 9 characters fail, 10 and 18 pass, 19
  // fail. Type 0 follows the pattern, and type 9 needs only some content.
  it.each([
    ['2', '123456789', false],
    ['2', '1234567890', true],
    ['A', '123456789012345678', true],
    ['2', '1234567890123456789', false],
    ['0', '11010519491231002X', true],
    ['0', '1101051949', false],
    ['9', 'anything', true],
    ['9', '', false],
  ])('certificate type %s "%s" passes: %s', (type, value, passes) => {
    document.body.innerHTML = certificate(type, value)
    expect(check().checkAll()).toBe(passes)
    expect(alerts).toEqual(passes ? [] : ['证件号码有误'])
  })

  // The hidden box comes first in the document, so failing to skip it would alert 'hidden'
  // instead.
  it('skips hidden controls; a shown unticked box fails with its tips', () => {
    document.body.innerHTML = `<div style="display:none"><input type="checkbox" checkFlag="true" checkTips="hidden"></div>
      <input type="checkbox" id="agree" checkFlag="true" checkTips="请阅读并同意">`
    expect(check().checkAll()).toBe(false)
    expect(alerts).toEqual(['请阅读并同意'])
    expect(document.activeElement?.id).toBe('agree')
  })

  // The message uses the label without its closing colon; an empty label leaves the control's own
  // prompt. The last date fails for its one-digit month and day.
  it.each([
    ['<label>生效日期：</label>', '请选择日期', '请选择生效日期'],
    ['<label></label>', '请选择日期', '请选择日期'],
    ['<label>生效日期：</label>', '2021-3-5', '生效日期有误'],
  ])('a date select after %s showing %s: %s', (label, text, message) => {
    document.body.innerHTML = `<div>${label}<div class="mui-select dateselect" checkFlag="true">${text}</div></div>`
    expect(check().checkAll()).toBe(false)
    expect(alerts).toEqual([message])
  })

  const beneficiary = (order: string, share: string) =>
    `<section><div class="mui-input-row"><div class="mui-select" name="earningWay" value="${order}">顺位</div></div><div><input name="earningRatio" value="${share}"></div></section>`

  // Only leading digits count, so 50.5 and 50 make 100, while 'x' becomes NaN and can never total
  // 100.
  it.each<[Array<[string, string]>, string | null]>([
    [[['01', '50'], ['01', '50']], null],
    [[['01', '50.5'], ['01', '50']], null],
    [[['01', '60'], ['01', '50']], SHARE_WRONG[0]],
    [[['02', '100']], FIRST_MISSING],
    [[['03', '100']], FIRST_MISSING],
    [[['01', '100'], ['03', '100']], SECOND_MISSING],
    [[['01', '100'], ['02', '90']], SHARE_WRONG[1]],
    [[['01', '100'], ['02', 'x']], SHARE_WRONG[1]],
  ])('shares %j: %s', (rows, message) => {
    document.body.innerHTML = rows.map(([o, s]) => beneficiary(o, s)).join('')
    expect(check().checkAll()).toBe(message === null)
    expect(alerts).toEqual(message ? [message] : [])
  })

  it('checks no share while the statutory beneficiaries are on', () => {
    // On its own, this second-order share would raise the missing-first message.
    document.body.innerHTML = '<div id="fadingsyr" class="mui-switch mui-active"></div>' + beneficiary('02', '10')
    expect(check().checkAll()).toBe(true)
  })
})

describe('duty re-show and copy', () => {
  it('turns on the plan duties and leaves others; an unknown plan alerts', () => {
    document.body.innerHTML = ['duty0', 'duty1', 'duty2', 'duty3', 'duty4']
      .map((d) => `<div class="mui-switch duty${d === 'duty4' ? ' mui-active' : ''}" duty="${d}"></div>`)
      .join('')
    check().reshowDuty('SFB006')
    const on = [...document.querySelectorAll('.duty.mui-active')].map((e) => e.getAttribute('duty'))
    // duty4 is not in this plan but was already on, which shows that duties are only ever added.
    expect(on).toEqual(['duty0', 'duty1', 'duty2', 'duty4'])
    check().reshowDuty('SFB999')
    expect(alerts).toEqual([DUTY_FAILED])
  })

  it('copies lists as records keyed by position and null as an empty record', () => {
    expect(deepCopy({ a: [1, { b: null }], c: 'x' })).toEqual({ a: { 0: 1, 1: { b: {} } }, c: 'x' })
    expect(deepCopy(5)).toBe(5)
  })
})
