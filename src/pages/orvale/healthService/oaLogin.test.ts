/*
 * Feeds dropTokenOnRefusal refusals with different codes and one success, and reads the stored
 * share token afterwards.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { CallResult } from '@/common/orvale/pageKit'
import { keepShareToken, shareToken } from '@/common/orvale/session'
import { dropTokenOnRefusal } from './oaLogin'

const refusal = (code: string): CallResult => ({ ok: false, code, msg: '' })

describe('the office system’s stored token', () => {
  // Stored anew for each case, because a forgetting case leaves the token empty for the next.
  beforeEach(() => keepShareToken('issued-token'))

  it.each([
    ['401', true],
    ['9004', true],
    ['9008', true],
    ['9010', true],
    ['1003', false],
    ['', false],
  ])('a refusal with code "%s" forgets it: %s', (code, forgotten) => {
    dropTokenOnRefusal(refusal(code))
    expect(shareToken()).toBe(forgotten ? '' : 'issued-token')
  })

  it('a success keeps it', () => {
    // With ok true the code is not looked at, so the token stays.
    dropTokenOnRefusal({ ok: true, code: '0000', msg: '', data: null })
    expect(shareToken()).toBe('issued-token')
  })
})
