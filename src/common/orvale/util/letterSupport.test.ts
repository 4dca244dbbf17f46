/*
 * Checks that the exact message "-100" gives a text, while "-1000", which merely begins with it,
 * does not.
 */
import { describe, expect, it } from 'vitest'
import { resolveFailure } from './letterSupport'

describe('resolveFailure', () => {
  it.each([
    ['-100', '该问题件已被撤销，请查看消息提醒或咨询总部渠道'],
    ['保存成功', undefined],
    ['', undefined],
    ['-1000', undefined],
  ])('%j → %j', (msg, text) => {
    expect(resolveFailure(msg)).toBe(text)
  })
})
