// The insurer's clause library: every clause of the catalogue with its sale dates; a few withdrawn.
import { productSeeds } from './productCatalogue.ts'
import { clauseListOf } from './productDetails.ts'

export interface LibraryClause {
  clauseName: string
  clauseUrl: string
  /** "1" on sale, "2" withdrawn */
  status: '1' | '2'
  effectiveDate: string
  /** empty while on sale */
  expiringDate: string
}

/** Every clause path the product clause lists name, once. */
export function clausePaths(): string[] {
  return [...new Set(productSeeds.flatMap((seed) => clauseListOf(seed).map((c) => c.clausePath)))]
}

export function clauseLibrary(): LibraryClause[] {
  const seen = new Map<string, LibraryClause>()
  productSeeds.forEach((seed, i) => {
    for (const clause of clauseListOf(seed)) {
      if (seen.has(clause.clausePath)) continue
      const withdrawn = i % 5 === 4
      seen.set(clause.clausePath, {
        clauseName: clause.riskName,
        clauseUrl: clause.clausePath,
        status: withdrawn ? '2' : '1',
        effectiveDate: `20${String(18 + (i % 6))}-0${1 + (i % 9)}-01`,
        expiringDate: withdrawn ? '2025-06-30' : '',
      })
    }
  })
  return [...seen.values()]
}
