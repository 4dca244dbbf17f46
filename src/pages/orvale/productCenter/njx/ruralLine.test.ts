/*
 * Checks the hand-kept RURAL_FORM_LINES against the lines the gateway's rural configuration
 * resolves to, parents and children alike.
 */
import { describe, expect, it } from 'vitest'
import { ruralConfiguration } from '../../../../../local-gateway/world/ruralLine'
import type { FormElement } from '@/common/orvale/types/form'
import { formLineName } from '@/components/orvale/policy_com/lineSelection'
import { RURAL_FORM_LINES } from './ruralLine'

describe('the insure page lines fetched ahead', () => {
  it('hold every line the rural configuration draws', () => {
    const elements = ruralConfiguration()
      .flatMap((column) => (column.elementList ?? []) as FormElement[])
      .flatMap((element) => [element, ...(element.elementChildList ?? [])])
    const drawn = new Set(elements.map((element) => formLineName(element, { page: 'rural' })).filter((name) => name !== undefined))
    // An empty set would let the next check pass without comparing anything.
    expect(drawn.size).toBeGreaterThan(0)
    // One-way check: a drawn line missing from the list fails, a surplus one does not.
    expect([...drawn].filter((name) => !RURAL_FORM_LINES.includes(name))).toEqual([])
  })
})
