// Checked by the type check (`npm run typecheck`); the run only proves the file loads.
import { describe, expectTypeOf, it } from 'vitest'
import type { ApiKey } from '../endpoints'
import type { DataOf } from './index'
import type { BankHistoryRecord } from './payments'

/** The keys whose answer is `any` (an `any` also swallows `1`). */
type AnswersAny = { [K in ApiKey]: 0 extends 1 & DataOf<K> ? K : never }[ApiKey]

describe('DataOf', () => {
  it('is the contract\'s answer for a typed key', () => {
    expectTypeOf<DataOf<'QUERYHISTYOYBANK'>>().toEqualTypeOf<{ sq?: BankHistoryRecord | null } | null>()
  })

  it('is unknown, not any, for a key without a contract or without a known answer', () => {
    expectTypeOf<DataOf<'AUTHENTICATION'>>().toBeUnknown()
    expectTypeOf<DataOf<'SETLOGINCOUNT'>>().toBeUnknown()
    expectTypeOf<DataOf<'NOT_AN_ENDPOINT'>>().toBeUnknown()
  })

  it('answers any for no endpoint', () => {
    expectTypeOf<AnswersAny>().toBeNever()
  })
})
