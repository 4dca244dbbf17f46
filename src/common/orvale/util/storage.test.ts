/*
 * Checks reading and writing of stored values and the two clearing calls, which differ only in the
 * keys they keep. Most tests fill storage with kept and dropped keys, clear it, then read both
 * sets back.
 */
import { describe, expect, it } from 'vitest'
import { readNative, writeNative } from '@/platform/native/nativeStore'
import { getStorageInfoSync } from '@/platform/storage'
import { clearAllLocalstorage, getLocalstorage, removeLocalstorage, setLocalstorage } from './storage'

/**
 * Must hold the same keys as the sign-out keep-list, since the stored keys are compared with these
 * exactly.
 */
const kept = {
  accountNumberVal: '13912345678',
  fingerObj: { account: '13912345678', secret: 'f-1' },
  weixinObj: { openid: 'o-1' },
  isShowedswiper: true,
  faceObj: { orderNo: 'T2025', step: 2 },
  faceOrdernum: 'T2025',
  channel: '99',
}
const dropped = {
  accountSecret: { token: 'tk-1', agentCode: 'A001' },
  passwordVal: 'secret',
  sharetoken: 'share-1',
  myteamBulletbox: 'yes',
  insureShare: [1, 2],
}

function fill() {
  for (const [key, value] of Object.entries({ ...kept, ...dropped })) setLocalstorage(key, value)
}

describe('storage helpers', () => {
  // 0 and false must come back as themselves; only a key that holds nothing reads as "".
  it('reads back what was written, and "" for a key that holds nothing', () => {
    setLocalstorage('n', 0)
    setLocalstorage('flag', false)
    setLocalstorage('rec', { a: [1, '2'] })
    expect(getLocalstorage('n')).toBe(0)
    expect(getLocalstorage('flag')).toBe(false)
    expect(getLocalstorage('rec')).toEqual({ a: [1, '2'] })
    expect(getLocalstorage('nothing')).toBe('')
  })

  it('sign-out clearing keeps exactly the seven keys of its keep-list', () => {
    fill()
    // The native store is separate from page storage, so its entry must survive the clearing.
    writeNative('returnIndex', '2')
    removeLocalstorage()
    expect(readNative('returnIndex')).toBe('2')
    for (const [key, value] of Object.entries(kept)) expect(getLocalstorage(key), key).toEqual(value)
    for (const key of Object.keys(dropped)) expect(getLocalstorage(key), key).toBe('')
    // Both lists are sorted because only the set of keys matters, not the order they are written
    // back in.
    expect(getStorageInfoSync().keys.sort()).toEqual(Object.keys(kept).sort())
  })

  // Clearing reads the kept keys first, empties storage and writes them back, so the missing
  // fingerObj is stored as "".
  it('sign-out clearing writes a kept key that held nothing back as ""', () => {
    setLocalstorage('accountSecret', { token: 'tk-1' })
    setLocalstorage('channel', '199')
    removeLocalstorage()
    expect(getLocalstorage('channel')).toBe('199')
    expect(getLocalstorage('fingerObj')).toBe('')
    expect(getLocalstorage('accountSecret')).toBe('')
  })

  it('full clearing keeps only the guide flag', () => {
    fill()
    clearAllLocalstorage()
    expect(getLocalstorage('isShowedswiper')).toBe(true)
    for (const key of [...Object.keys(kept), ...Object.keys(dropped)].filter((k) => k !== 'isShowedswiper'))
      expect(getLocalstorage(key), key).toBe('')
    // The key list is checked too, because a key left behind with an empty value would also read
    // as "".
    expect(getStorageInfoSync().keys).toEqual(['isShowedswiper'])
  })
})
