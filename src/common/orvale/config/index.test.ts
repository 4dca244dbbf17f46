/*
 * Checks the built table after its tokens are resolved against the test page's origin.
 */
import { expect, it } from 'vitest'
import { $newconfig } from '.'

it('gives the app a frozen table of its environment on its own origin', () => {
  expect($newconfig.currentEnv).toBe(__APP_ENV__)
  expect($newconfig.url_config).toBe(location.origin)
  expect($newconfig.shareUrl).toBe(location.origin + '/h5/#')
  expect($newconfig.socketUrl).toBe(location.origin.replace(/^http/, 'ws'))
  // A remaining brace would mean a token that was misspelt or not at the start of its value.
  expect(Object.values($newconfig).filter((v) => v.includes('{'))).toEqual([])
  expect(Object.isFrozen($newconfig)).toBe(true)
})
