/*
 * Checks that the first pages have loaders from the start, and that `hasPageFile` goes from
 * undefined to a definite yes or no for the others.
 */
import { describe, expect, it } from 'vitest'
import { FIRST_PAGES } from '../../../config/vite.ts'
import { Shell } from './shell'
import { firstPageLoaders } from './pageLoaders'

describe('page loaders', () => {
  it('has the first pages of the build at hand from the start', () => {
    expect(Object.keys(firstPageLoaders).sort()).toEqual([...FIRST_PAGES].sort())
  })

  it('knows of the other pages once their loaders have arrived', async () => {
    const shell = new Shell()
    const other = 'pages/orvale/register/forget_password'
    expect(shell.hasPageFile(FIRST_PAGES[0])).toBe(true)
    expect(shell.hasPageFile(other)).toBeUndefined()
    // Asking for a route with no file still brings in the whole table, which settles both answers
    // below.
    expect(await shell.loadComponent('pages/orvale/none/such')).toBeNull()
    expect(shell.hasPageFile(other)).toBe(true)
    expect(shell.hasPageFile('pages/orvale/none/such')).toBe(false)
  })
})
