import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FormElement } from '@/common/orvale/types/form'
import { HEIGHT_WARNING, RATIO_WARNING, WEIGHT_WARNING } from '@/common/orvale/formRules'
import { checkBody } from './bodyCheck'

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 5, 15, 10, 0, 0))
})
afterEach(() => vi.useRealTimers())

const section = (values: Record<string, string>) =>
  Object.entries(values).map(([elementCode, elementValue]) => ({ elementCode, elementValue }) as FormElement)

const BABY = '2025-01-10'
const ADULT = '1990-01-01'

describe('leaving a height or weight line', () => {
  it.each([
    ['height', { birthDate: BABY, gender: '0', height: '47' }, 'ok'],
    ['height', { birthDate: BABY, gender: '0', height: '80' }, 'ok'],
    ['height', { birthDate: BABY, gender: '0', height: '46' }, 'height'],
    ['height', { birthDate: BABY, gender: '0', height: '81' }, 'height'],
    ['weight', { birthDate: BABY, gender: '1', weight: '12.3' }, 'judgeW'],
    ['weight', { birthDate: BABY, gender: '1', weight: '11.46' }, 'ok'],
    // a child's weight is not checked when the height line is left
    ['height', { birthDate: BABY, gender: '1', height: '60', weight: '30' }, 'ok'],
    ['height', { birthDate: BABY, gender: '2', height: '10' }, 'ok'],
    ['weight', { birthDate: ADULT, gender: '0', height: '170', weight: '52' }, 'judgeWH'],
    ['weight', { birthDate: ADULT, gender: '0', height: '170', weight: '52.1' }, 'ok'],
    ['weight', { birthDate: ADULT, gender: '0', height: '170', weight: '78' }, 'ok'],
    ['height', { birthDate: ADULT, gender: '0', height: '170', weight: '78.1' }, 'judgeWH'],
    ['height', { birthDate: ADULT, gender: '0', height: '170' }, 'ok'],
    ['height', { birthDate: ADULT, height: 'abc', weight: '60' }, 'ok'],
    ['height', { birthDate: '2026-02-01', gender: '0', height: '300', weight: '1' }, 'ok'],
  ])('%s with %j gives %s', (code, values, expected) => {
    const outcome = checkBody(code, section(values))
    const warnings: Record<string, string> = {
      height: HEIGHT_WARNING,
      judgeW: WEIGHT_WARNING,
      judgeWH: RATIO_WARNING,
    }
    expect(outcome.kind === 'alert' ? outcome.text : outcome.kind).toBe(warnings[expected] ?? expected)
  })

  it('asks for the birth date first, but only on height and weight', () => {
    expect(checkBody('weight', section({ gender: '0', weight: '60' })).kind).toBe('birthFirst')
    expect(checkBody('name', section({ name: '张三' })).kind).toBe('ok')
  })
})
