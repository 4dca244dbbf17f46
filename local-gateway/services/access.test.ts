// Every rule of who reaches what is read in one module: no other service exports a check.
import { fileURLToPath } from 'node:url'
import { expect, it } from 'vitest'
import { exportedChecks } from '../../config/accessChecks.ts'

it('keeps every access check the services share in access.ts', () => {
  expect(exportedChecks(fileURLToPath(new URL('.', import.meta.url)))).toEqual([])
}, 30_000)
