/*
 * Checks that tabs, line breaks and ideographic spaces go at both ends while inner spaces stay.
 */
import { expect, it } from 'vitest'
import { removeLRSpace } from './removeLRSpace'

it.each([
  ['  张三  ', '张三'],
  ['\t13800000000\n', '13800000000'],
  ['\u3000杭州市 西湖区\u3000', '杭州市 西湖区'],
  ['', ''],
])('removeLRSpace(%j) → %j', (text, trimmed) => {
  expect(removeLRSpace(text)).toBe(trimmed)
})
