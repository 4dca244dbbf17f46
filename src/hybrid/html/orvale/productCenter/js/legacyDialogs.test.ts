/*
 * Opens the legacy dialogs in the test DOM, presses their buttons and checks the markup shown, the
 * value given to the callback and the removal afterwards. The dialogs are found through their
 * `legacy_dialog` classes, and the body is emptied before each test so that none is left over from
 * the one before.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { alertimg, alertRadioOrCheckbox, alertRiskRadioOrCheckbox, legacyAlert, legacyConfirm, type ChoiceItem } from './legacyDialogs'

/**
 * Finds a button by its exact label and takes the first match; a missing label makes the test fail
 * with a TypeError.
 */
const press = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>('.legacy_dialog__button')].find((b) => b.textContent === label)!.click()

beforeEach(() => document.body.replaceChildren())

describe('legacy dialogs', () => {
  it('confirm: "是"/"否" for a function, its labels otherwise; the callback before the removal', () => {
    const seen: unknown[] = []
    // The callback also notes how many dialogs exist while it runs. The expected [1, 1] means
    // index 1 for "否" and one dialog still in place.
    legacyConfirm('提示', '<b>确认</b><img src=x onerror="alert(1)">', (i: number) => seen.push(i, document.querySelectorAll('.legacy_dialog').length))
    expect([...document.querySelectorAll('.legacy_dialog__button')].map((b) => b.textContent)).toEqual(['是', '否'])
    // The bold text stays as markup, while the image and its error handler are gone.
    expect(document.querySelector('.legacy_dialog__body')!.innerHTML).toBe('<b>确认</b>')
    press('否')
    expect(seen).toEqual([1, 1])
    expect(document.querySelector('.legacy_dialog')).toBeNull()
    // Only two of the three labels become buttons, and the index counts from 0.
    legacyConfirm('t', 'b', ['继续', '返回', '多余'], (i: number) => seen.push(i))
    expect([...document.querySelectorAll('.legacy_dialog__button')].map((b) => b.textContent)).toEqual(['继续', '返回'])
    press('继续')
    expect(seen.at(-1)).toBe(0)
  })

  it('the close icon removes a dialog without its callback', () => {
    let called = false
    legacyAlert('t', 'b', () => (called = true))
    document.querySelector<HTMLButtonElement>('.legacy_dialog__close')!.click()
    expect([called, document.querySelector('.legacy_dialog')]).toEqual([false, null])
  })

  it('choices hand back ids with groups, or the ticked ids with switched-off ones', () => {
    const items: ChoiceItem[] = [
      { type: 'checkbox', text: 'A', id: 'a', name: 'n1', goup: 'g1', checked: 'true' },
      { type: 'checkbox', text: 'B', id: 'b', name: 'n2', goup: 'g2', checked: 'true', diasble: 'true' },
      { type: 'radio', text: 'C', id: 'c', name: 'n3', goup: 'g3' },
    ]
    let got: unknown
    alertRadioOrCheckbox('责任', items, (list: unknown) => (got = list))
    press('确定')
    // Flat pairs of id and group for the ticked entries; c is not ticked and is left out.
    expect(got).toEqual(['a', 'g1', 'b', 'g2'])
    alertRiskRadioOrCheckbox('责任', items, (list: unknown) => (got = list))
    // b cannot be changed by the user, yet its id is still in the second result.
    expect(document.querySelector<HTMLInputElement>('#b')!.disabled).toBe(true)
    document.querySelector<HTMLInputElement>('#c')!.click()
    press('确定')
    expect(got).toEqual(['a', 'b', 'c'])
  })

  it('the image dialog shows the image beside the text and its one button', () => {
    let called = 0
    alertimg('示例', '请上传', '知道了', 'sample.png', () => called++)
    // The bare file name is resolved against the `../images/` folder.
    expect(document.querySelector<HTMLImageElement>('.legacy_dialog__image img')!.getAttribute('src')).toBe('../images/sample.png')
    press('知道了')
    expect(called).toBe(1)
  })
})
