/*
 * Exercises address formatting, location and phone calls against presets instead of a real device.
 * A test writes a preset, calls the device function, then checks the outcome or the visibility
 * changes it caused. Presets and the hidden flag outlive a single test, so the hooks put both
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { addressText, endPhoneCall, getLocation, makePhoneCall } from './device'
import { onAppVisibility, setAppHidden } from './appVisibility'
import { resetStandIn, updatePresets } from './standIn'

/**
 * Null marks a failed outcome and undefined a position without an address, so the checks below can
 * tell them apart.
 */
const located = (o: Awaited<ReturnType<typeof getLocation>>) => (o.ok ? o.address : null)

beforeEach(() => resetStandIn())
// `setAppHidden` ignores an unchanged value, so a flag left true would swallow the next test's
// hide.
afterEach(() => setAppHidden(false))

describe('location with address', () => {
  it.each([
    [
      { province: '山东省', city: '青岛市', district: '市南区', street: '香港中路', streetNum: '10号' },
      '山东省青岛市市南区香港中路10号',
    ],
    [
      { province: '江苏省', city: 'null', district: '姑苏区', street: undefined, streetNum: ' 8号 ' },
      '江苏省姑苏区8号',
    ],
    [{ province: 'undefined', city: 'NULL' }, ''],
    [null, ''],
  ])('%j reads "%s"', (address, text) => expect(addressText(address)).toBe(text))

  it('a fixed position keeps its own address; one without resolves through the known places, or has none', async () => {
    const address = {
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      street: '文三路',
      streetNum: '5号',
    }
    updatePresets((p) => void (p.location = { latitude: 1, longitude: 2, address }))
    expect(located(await getLocation({ geocode: true }))).toEqual(address)
    // Lies 0.0038 and 0.0026 degrees from the first known place, inside the 0.03 limit on both
    // axes, so that address is used.
    updatePresets((p) => void (p.location = { latitude: 36.07, longitude: 120.38 }))
    expect(addressText(located(await getLocation({ geocode: true })))).toBe('山东省青岛市市南区香港中路10号')
    expect(located(await getLocation())).toBeUndefined()
    updatePresets((p) => void (p.location = { latitude: 10, longitude: 10 }))
    const far = await getLocation({ geocode: true })
    expect(far.ok).toBe(true)
    expect(located(far)).toBeUndefined()
  })

  it('a refused location fails', async () => {
    updatePresets((p) => void (p.location = 'fail'))
    const fail = vi.fn()
    expect((await getLocation({ geocode: true, fail })).ok).toBe(false)
    expect(fail).toHaveBeenCalledTimes(1)
  })
})

describe('phone call', () => {
  it('hides the app for the call and shows it at its end: at once, or when a held call ends', async () => {
    const seen: boolean[] = []
    const off = onAppVisibility((hidden) => seen.push(hidden))
    await makePhoneCall({ phoneNumber: '13800000000' })
    expect(seen).toEqual([true, false])
    // A held call skips the immediate `endPhoneCall`, so only the hide is heard until the test
    // ends the call.
    updatePresets((p) => void (p.holdPhoneCalls = true))
    await makePhoneCall({ phoneNumber: '13800000000' })
    expect(seen).toEqual([true, false, true])
    endPhoneCall()
    expect(seen).toEqual([true, false, true, false])
    off()
  })
})
