/*
 * Checks the tax-resident declaration as plain state that functions change in place. A fresh
 * declaration starts at type "1"; choosing or restoring rewrites the options and
 * `controlNumstatus`, and the snapshot and the refusal text are then read from that state. Each
 * case builds its own declarations, so no choice carries over into another.
 */
import { describe, expect, it } from 'vitest'
import {
  chooseReason,
  chooseType,
  declarationMessage,
  followParty,
  freshDeclaration,
  NOT_CHINA_RESIDENT,
  residentOf,
  restoreDeclaration,
} from './taxDeclaration'

/**
 * Lists every option shown as chosen, so a one-element result also proves that the other options
 * were switched off.
 */
const chosen = (tax: ReturnType<typeof freshDeclaration>) => tax.taxRevenue.filter((c) => c.isShow).map((c) => c.type)

describe('tax-resident declaration', () => {
  it('refuses "only China" to a foreigner with a foreign certificate; a second tap keeps a choice', () => {
    const tax = freshDeclaration()
    const foreign = { nationality: 'USA', certificateType: '1' }
    // The fresh status is the number 1; it is compared as a string, so it counts as "1" and gives
    // way to "2".
    followParty(tax, foreign)
    expect([chosen(tax), tax.controlNumstatus]).toEqual([['2'], '2'])
    expect(chooseType(tax, '1', foreign)).toBe(NOT_CHINA_RESIDENT)
    expect(chosen(tax)).toEqual(['2'])
    expect(chooseType(tax, '3', foreign)).toBeNull()
    expect(chooseType(tax, '3', foreign)).toBeNull()
    expect(chosen(tax)).toEqual(['3'])
    // a Chinese card, or a Chinese nationality, may be only a China resident
    expect(chooseType(tax, '1', { nationality: 'USA', certificateType: '0' })).toBeNull()
    // Empty party data meets none of the conditions that allow "1", so a missing nationality is
    // refused like a foreign one.
    expect(chooseType(freshDeclaration(), '1', {})).toBe(NOT_CHINA_RESIDENT)
  })

  it('keeps the addresses and numbers only for a type other than "1", each number followed by a comma', () => {
    const tax = freshDeclaration()
    expect(residentOf(tax)).toEqual({ residentsType: '1' })
    chooseType(tax, '2', { nationality: 'CHN' })
    Object.assign(tax.inputData, { homeaddresschn: '美国纽约', placeofbirthchn: '美国波士顿', taxone: 'A' })
    chooseReason(tax, '2')
    tax.notaxnoreasondetail = '未办理'
    expect(residentOf(tax)).toEqual({
      residentsType: '2',
      homeaddresschn: '美国纽约',
      homeaddressen: '',
      placeofbirthchn: '美国波士顿',
      placeofbirthen: '',
      taxcountyandnos: 'A,,,',
      notaxnoreason: '2',
      notaxnoreasondetail: '未办理',
    })
  })

  it('restores a saved declaration; a type of no option selects none', () => {
    const tax = freshDeclaration()
    // Splitting "X1,Y2,," gives "X1", "Y2" and two empty parts; the first three fill the inputs.
    restoreDeclaration(tax, { residentsType: '3', homeaddresschn: '香港', taxcountyandnos: 'X1,Y2,,', notaxnoreason: '1' })
    expect([chosen(tax), tax.inputData.taxone, tax.inputData.taxtwo, tax.inputData.taxthree]).toEqual([['3'], 'X1', 'Y2', ''])
    expect(tax.countryResidence.map((c) => c.isShow)).toEqual([true, false])
    const kept = freshDeclaration()
    // Type "1" skips the address block, so a saved address beside it is dropped.
    restoreDeclaration(kept, { residentsType: '1', homeaddresschn: '不该出现' })
    expect(kept.inputData.homeaddresschn).toBe('')
    const none = freshDeclaration()
    restoreDeclaration(none, { residentsType: '9' })
    expect(chosen(none)).toEqual([])
  })

  it.each([
    [{}, '请填写投保人的现居地址'],
    [{ homeaddresschn: 'a' }, '请填写投保人的出生地址'],
    [{ homeaddresschn: 'a', placeofbirthchn: 'b' }, '请填写税收居民国(地区)及纳税人识别号'],
    [{ homeaddresschn: 'a', placeofbirthchn: 'b', reason: '2' }, '请填写账户持有人未能取得纳税人识别号的具体原因'],
    [{ homeaddresschn: 'a', placeofbirthchn: 'b', reason: '1' }, null],
    [{ homeaddresschn: 'a', placeofbirthchn: 'b', taxthree: 'N' }, null],
  ])('a non-resident\'s declaration %j: %s', (given, message) => {
    const tax = freshDeclaration()
    chooseType(tax, '2', { nationality: 'CHN' })
    // `reason` is no input field: it selects an option, so it is taken out before the rest is
    // copied.
    const { reason, ...inputs } = given as Record<string, string>
    Object.assign(tax.inputData, inputs)
    if (reason) chooseReason(tax, reason)
    expect(declarationMessage(tax, '投保人')).toBe(message)
  })
})
