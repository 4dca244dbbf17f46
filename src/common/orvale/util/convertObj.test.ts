import { expect, it } from 'vitest'
import { convertObj } from './convertObj'

it.each([
  [{ a: ['1', '2'], b: 'x' }, 'a=1&a=2&b=x'],
  [{ orderNo: 'T1', page: 3, flag: true }, 'orderNo=T1&page=3&flag=true'],
  // values stand as they are: the callers' addresses expect them so
  [{ name: '张三', q: 'a b&c' }, 'name=张三&q=a b&c'],
  [{ list: [] as string[], k: '' }, 'k='],
  [{}, ''],
])('%j as query text', (record, text) => {
  expect(convertObj(record)).toBe(text)
})
