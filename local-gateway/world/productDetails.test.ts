import { describe, expect, it } from 'vitest'
import { productSeeds } from './productCatalogue.ts'
import { productDetailOf } from './productDetails.ts'

/** The runs of four characters of a text, its blanks and punctuation left out. */
function runsOf(text: string): Set<string> {
  const bare = text.replace(/[\s，、。,.；;]/g, '')
  return new Set(Array.from({ length: Math.max(bare.length - 3, 0) }, (_, i) => bare.slice(i, i + 4)))
}

describe("a product's descriptions", () => {
  // the share card's summary joins them, so a phrase said twice shows twice
  it.each(productSeeds.map((seed) => [seed.productCode, seed] as const))(
    '%s says each thing once',
    (_code, seed) => {
      const lines = (productDetailOf(seed).productRisk.productDescribe ?? []).map((line) =>
        String(line.content),
      )
      const repeated = lines.flatMap((line, i) =>
        lines.slice(i + 1).flatMap((other) => [...runsOf(line)].filter((run) => runsOf(other).has(run))),
      )
      expect(repeated).toEqual([])
    },
  )
})
