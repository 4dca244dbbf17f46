/*
 * Each refused row spoils one field and leaves the other acceptable, so the message shows which
 * check answered.
 */
import { describe, expect, it } from 'vitest'
import { entryRefusal } from './drawEntry'

describe('entry checks of the draw pages', () => {
  // A blank phone is also too short; its own message proves the blank check runs first.
  it.each([
    ['  ', '13912345678', '请输入您的真实姓名'],
    ['李', '13912345678', '您输入的姓名格式错误'],
    ['李明 ', '13912345678', '您输入的姓名格式错误'],
    ['John  Smith', '13912345678', '您输入的姓名格式错误'],
    ['J. K. Rowling', '13912345678', null],
    ['欧阳明月', ' ', '请输入您的手机号码'],
    ['欧阳明月', '1391234567', '手机号格式错误'],
    ['欧阳明月', '12912345678', '手机号格式错误'],
    ['欧阳明月', '13912345678', null],
  ])('%j / %j → %s', (name, phone, message) => {
    expect(entryRefusal(name, phone)).toBe(message)
  })
})
