/*
 * Runs the storage functions against the test environment's localStorage, and once against a
 * hand-made store. Most tests write through the module and read back by bare key; some go to
 * localStorage directly, to plant foreign data or to see which prefix a key received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  clearStorageSync,
  getStorageInfoSync,
  getStorageSync,
  removeStorageSync,
  setStorageSync,
  useStorageBackend,
} from './storage'

// The backend is module state, so a store swapped in by one test would stay for the next; null
// makes the module use localStorage again.
afterEach(() => useStorageBackend(null))

describe('storage', () => {
  it('reads "" for a missing key and gives back what was written', () => {
    expect(getStorageSync('nothing')).toBe('')
    const record = { token: 't1', list: [1, '二'], nested: { ok: true } }
    setStorageSync('accountSecret', record)
    setStorageSync('channel', '99')
    // Zero is falsy but stored as "0", so it must not read as a missing key.
    setStorageSync('count', 0)
    expect(getStorageSync('accountSecret')).toEqual(record)
    expect(getStorageSync('channel')).toBe('99')
    expect(getStorageSync('count')).toBe(0)
  })

  it('reads a value that is not JSON back as its text', () => {
    // Written past setStorageSync, so the text is raw: JSON.parse throws on it and the reader
    // falls back to the string.
    localStorage.setItem('orvale:legacy', '{not json')
    expect(getStorageSync('legacy')).toBe('{not json')
  })

  it('keeps the session and quick-login keys in the protected namespace, read by key like the others', () => {
    setStorageSync('fingerObj', { agentCode: 'A1' })
    setStorageSync('isShowedswiper', '1')
    expect(localStorage.getItem('orvale-protected:fingerObj')).toBe('{"agentCode":"A1"}')
    expect(localStorage.getItem('orvale:fingerObj')).toBeNull()
    expect(getStorageInfoSync().keys.sort()).toEqual(['fingerObj', 'isShowedswiper'])
    removeStorageSync('fingerObj')
    expect(getStorageSync('fingerObj')).toBe('')
  })

  it('clears both namespaces and nothing else', () => {
    setStorageSync('accountSecret', { token: 't' })
    setStorageSync('sharetoken', 's')
    // This prefix starts with neither "orvale:" nor "orvale-protected:", so clearing has to pass
    // it by.
    localStorage.setItem('orvale-native:returnIndex', '2')
    localStorage.setItem('someone-else', 'x')
    clearStorageSync()
    expect(getStorageInfoSync().keys).toEqual([])
    expect(localStorage.getItem('orvale-native:returnIndex')).toBe('2')
    expect(localStorage.getItem('someone-else')).toBe('x')
  })

  it('reports a write the store refuses instead of throwing', () => {
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError')
      },
      removeItem: () => undefined,
      key: () => null,
      length: 0,
      clear: () => undefined,
    } as unknown as Storage
    useStorageBackend(full)
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(setStorageSync('big', 'x'.repeat(10))).toBe(false)
    expect(logged).toHaveBeenCalledOnce()
    logged.mockRestore()
  })
})
