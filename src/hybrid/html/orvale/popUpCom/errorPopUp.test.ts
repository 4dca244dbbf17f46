/*
 * Exercises the page dialogs, the toast, the share chooser and the phone prompt through the
 * elements they add to the document. Each test opens one, clicks elements by id, then checks which
 * callbacks ran and whether the dialog's elements are gone. The body is emptied before every test,
 * because the lookups go by fixed ids and a leftover dialog could be found instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { myAlert, myConfirm, myShareHandle, smsPhone, tishi } from './errorPopUp'

const $ = (id: string) => document.getElementById(id) as HTMLElement | null
/**
 * The event bubbles as a real click does, so a handler on an enclosing element would also see it.
 */
const click = (id: string) => $(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true }))

beforeEach(() => {
  document.body.innerHTML = ''
})
afterEach(() => vi.useRealTimers())

describe('web page dialogs', () => {
  it('runs the alert callback once, after the dialog is gone, and shows markup as text', () => {
    const seen: Array<HTMLElement | null> = []
    myAlert('<b>x</b>', '提示', ['确定'], () => seen.push($('hintMaskContBox')))
    expect(document.querySelector('.promptStatement_span')!.textContent).toBe('<b>x</b>')
    expect(document.querySelector('b')).toBeNull()
    expect($('hintMaskConfirm')!.textContent).toBe('确定')
    // A click on the mask must leave an alert open; the confirm button is what closes it.
    click('hintMaskLayer')
    expect($('hintMaskContBox')).not.toBeNull()
    click('hintMaskConfirm')
    // The callback stored its own lookup of the box, so a single null proves both that it ran once
    // and that the box had already been removed.
    expect(seen).toEqual([null])
    expect($('hintMaskLayer')).toBeNull()
  })

  it.each([
    ['hintMaskConfirm', ['confirm']],
    ['hintMaskCancel', ['cancel']],
  ])('confirm dialog: %s runs only its own callback', (button, events) => {
    const seen: string[] = []
    myConfirm(
      '继续？',
      '提示',
      ['考虑一下', '同意'],
      () => seen.push('confirm'),
      () => seen.push('cancel'),
    )
    expect($('hintMaskCancel')!.textContent).toBe('考虑一下')
    expect($('hintMaskConfirm')!.textContent).toBe('同意')
    click(button)
    expect(seen).toEqual(events)
    expect($('hintMaskContBox')).toBeNull()
  })

  it('limits the message area to the window height less 180 px', () => {
    Object.defineProperty(window, 'innerHeight', { value: 700, configurable: true })
    myAlert('m', '', ['好的'])
    // 700 px of window height less 180 px leaves 520 px.
    expect($('msgContH')!.style.maxHeight).toBe('520px')
  })

  it('skips a callback that is not a function', () => {
    // The cast gets a string past the type check, standing in for untyped callers.
    myConfirm('m', '', ['a', 'b'], 'nope' as never)
    expect(() => click('hintMaskConfirm')).not.toThrow()
  })
})

describe('web page toast', () => {
  it('fades 2000 ms after each call; a later call replaces the text', async () => {
    vi.useFakeTimers()
    tishi('第一')
    expect($('overlay')!.hidden).toBe(false)
    vi.advanceTimersByTime(1500)
    tishi('第二')
    expect(document.querySelector('.overlay_span')!.textContent).toBe('第二')
    // This is 2000 ms after the first call but 500 ms after the second: the new text does not
    // postpone the fade already due. The overlay is hidden 400 ms later.
    vi.advanceTimersByTime(500)
    expect($('overlay')!.classList.contains('overlay--fading')).toBe(true)
    vi.advanceTimersByTime(400)
    expect($('overlay')!.hidden).toBe(true)
  })
})

describe('share chooser and phone prompt', () => {
  it('offers WeChat only and stays open on a tap outside', () => {
    const seen: string[] = []
    myShareHandle(
      () => seen.push('wx'),
      () => seen.push('sms'),
      () => seen.push('close'),
    )
    // The SMS choice stays in the markup but hidden, so the test checks `hidden` and not absence.
    expect($('dxhandle')!.hidden).toBe(true)
    expect($('wxhandle')!.textContent).toBe('分享微信')
    click('shareLayer')
    expect($('sharebullet')).not.toBeNull()
    click('wxhandle')
    expect(seen).toEqual(['wx'])
    expect($('sharebullet')).toBeNull()
  })

  // The refused values are empty, ten digits long, starting with 12, and eleven characters long
  // with a leading space, which shows that the input is not trimmed into validity.
  it.each([
    ['', '手机号不能为空'],
    ['1385320123', '手机号格式错误'],
    ['12853201234', '手机号格式错误'],
    [' 3853201234', '手机号格式错误'],
  ])('refuses %j with %s and keeps the entry', (value, message) => {
    const got = vi.fn()
    smsPhone('李四', got)
    expect($('smsCont')!.textContent).toContain('分享前请输入监护人李四的手机号：')
    ;($('phoneSMS') as HTMLInputElement).value = value
    click('determine')
    expect(document.querySelector('.overlay_span')!.textContent).toBe(message)
    // The typed value must survive the refusal, so the reader can correct it without starting
    // again.
    expect(($('phoneSMS') as HTMLInputElement).value).toBe(value)
    expect(got).not.toHaveBeenCalled()
  })

  it('hands on a right number, and closes on the mask', () => {
    const got = vi.fn()
    const closed = vi.fn()
    smsPhone('李四', got, closed)
    ;($('phoneSMS') as HTMLInputElement).value = '13853201234'
    click('determine')
    expect(got).toHaveBeenCalledWith('13853201234')
    expect($('smsLayer')).toBeNull()
    smsPhone('李四', got, closed)
    click('smsLayer')
    // `closed` was also passed to the first prompt, so a single call proves that submitting a
    // number does not trigger it and closing on the mask does.
    expect(closed).toHaveBeenCalledOnce()
    expect($('smsCont')).toBeNull()
  })
})
