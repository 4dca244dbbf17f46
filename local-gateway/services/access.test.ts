// Every rule of who reaches what is read in one module: no other service exports a check, keeps a
// rule of its own, tests an agent's code inline or refuses in a way of its own.
import { fileURLToPath } from 'node:url'
import { expect, it } from 'vitest'
import { accessFindings } from '../../config/accessChecks.ts'

it('keeps every rule of who reaches what in access.ts', () => {
  expect(accessFindings(fileURLToPath(new URL('.', import.meta.url)))).toEqual({ exported: [], private: [], ownerTests: [], refusals: [] })
}, 30_000)
