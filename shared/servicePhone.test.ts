/*
 * Holds the hotline to a single value across separately kept texts and constants. Generated
 * content is flattened to JSON, scanned for numbers following 热线, and compared with the shared
 * constant.
 */
import { describe, expect, it } from 'vitest'
import { SERVICE_HOTLINE } from './servicePhone'
import { SERVICE_PHONE } from '../src/common/orvale/config/servicePhone'
import { HOTLINE_OPTIONS, SERVICE_HOTLINE as CAMPAIGN_HOTLINE } from '../src/hybrid/html/orvale/luckdraw/marchContent'
import { createWorld } from '../local-gateway/world/index.ts'
import { productBookBody } from '../local-gateway/world/documentKinds.ts'
import { productSeeds } from '../local-gateway/world/productCatalogue.ts'

/** Every number the texts give after "热线". */
const hotlines = (text: string) => [...text.matchAll(/热线(\d[\d-]*)/g)].map((m) => m[1])

describe('the service hotline', () => {
  it('is one number on the home headlines, the product details, the product book, the receipt and the quiz', () => {
    const world = JSON.stringify(createWorld())
    const book = JSON.stringify(productBookBody(productSeeds[0], '险种'))
    const named = [...hotlines(world), ...hotlines(book)]
    // Without this minimum, a wording change that stopped the pattern from matching would leave
    // the next assertion comparing constants alone.
    expect(named.length).toBeGreaterThanOrEqual(2)
    // A set drops repeats, so one differing number adds a second member and fails the comparison.
    expect(new Set([...named, SERVICE_PHONE, CAMPAIGN_HOTLINE])).toEqual(new Set([SERVICE_HOTLINE]))
    expect(HOTLINE_OPTIONS).toContain(SERVICE_HOTLINE)
  })
})
