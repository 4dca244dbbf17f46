/*
 * Runs an order's after-submission endpoints against a world kept in memory: the supplementary
 * tasks, the real-name checks, the certificate's validity and the new signature. Each case seeds
 * its own submitted order, then alternates between switching the order's state directly and
 * reading the effect back through signed-in requests. The order of calls matters, because a check
 * answers with what is outstanding at that moment, and later expectations build on the switches
 * made before them. The checking hours belong to the world's settings, so the cases set them
 * explicitly instead of depending on the clock.
 */
import { describe, expect, it } from 'vitest'
import { chainEndpointTests } from '../testing.ts'
import { identityNumber, seedOrder } from '../world/orderSeeds.ts'
import { findOrder, markMobilesVerified, markRecordingPushed, partyMobiles } from '../world/orders.ts'
import { switchCompletion, withinCheckingHours } from '../world/completion.ts'
import { OUTSIDE_CHECKING_HOURS } from './orderCompletion.ts'
import { AGENTS } from '../world/personas.ts'

const CHEN = AGENTS.bank.agentCode
const WANG = AGENTS.main.agentCode
/**
 * From 0 to 24 admits every hour, so a case using it passes at whatever time the suite runs.
 */
const ALL_DAY = { from: 0, to: 24 }

describe('an order’s completion after submission', () => {
  const { world, signIn, send } = chainEndpointTests('orderCompletion')

  // The default insured carries a mobile on purpose: `mobilesVerified` counts a party without one
  // as verified, so `bbrmobile` would otherwise start out done. The policyholder is not listed
  // here, yet the seeded order has one. The order returned is the record that the switches and the
  // endpoints both act on.
  const seed = (parties: Record<string, unknown>[] = [{ partyType: '2', mobile: '13605327788' }]) => {
    const seeded = seedOrder(world(), {
      step: 'submitted',
      productCode: 'Z01H0010',
      agentCode: CHEN,
      parties,
    })
    if (!seeded.ok) throw new Error(seeded.error)
    return findOrder(world(), seeded.order.orderNo)!
  }

  it('lists the tasks as done once each is; the final check waits for the recording', async () => {
    const token = signIn(CHEN)
    const order = seed()
    switchCompletion(order, { needsl: true })
    const tasks = async () => (await send('QUERYINQUIRYTASK', { orderNo: order.orderNo }, token)).data
    // The application number is "11" followed by the digits of the order number, so an order
    // numbered "A12-3" would give "11123". Most flags read "1" while open, but `doublePushFlag`
    // reads "0" until the recording is pushed.
    expect(await tasks()).toMatchObject({
      tbrmobile: '1',
      bbrmobile: '1',
      dataupload: '1',
      sign: '1',
      needsl: '1',
      slflag: '1',
      doublePushFlag: '0',
      insureCode: '11' + order.orderNo.replace(/\D/g, ''),
      tbrName: '赵丽娜',
      bbrName: '孙雨桐',
    })
    // The "sl" check names one outstanding condition at a time. Repeating it after each switch
    // below walks through them in order: mobiles, push, recording.
    const check = async () => send('CHECKTASK', { orderNo: order.orderNo, taskNo: 'sl' }, token)
    expect(await check()).toMatchObject({ code: '1098', msg: '投被保人手机校验未完成' })

    markMobilesVerified(order, partyMobiles(order))
    switchCompletion(order, { passed: ['dataupload'] })
    // Passing this check is itself what completes the signature task: nothing else in this case
    // marks "sign", and the list further down shows it as "0".
    expect((await send('CHECKTASK', { orderNo: order.orderNo, taskNo: 'sign' }, token)).code).toBe('0000')
    expect(await check()).toMatchObject({ code: '1098', msg: '请先推送双录' })
    markRecordingPushed(order)
    expect(await check()).toMatchObject({ code: '1098', msg: '双录未完成，请到双录系统完成双录操作' })
    switchCompletion(order, { recorded: true })
    expect((await check()).code).toBe('0000')
    expect(await tasks()).toMatchObject({
      tbrmobile: '0',
      bbrmobile: '0',
      dataupload: '0',
      sign: '0',
      slflag: '0',
      doublePushFlag: '1',
    })
    // another agent reads nothing of it
    expect((await send('QUERYINQUIRYTASK', { orderNo: order.orderNo }, signIn(WANG))).code).not.toBe('0000')
  })

  it('checks each party within the checking hours only, and passes the order once both passed', async () => {
    const token = signIn(CHEN)
    const order = seed()
    const status = async () => (await send('QUERYREALNAME', { orderNo: order.orderNo }, token)).data
    // `parttype` "1" is the policyholder and "2" the insured.
    const checkOf = (parttype: string) =>
      send(
        'DOCHECKREALNAME',
        { orderNo: order.orderNo, parttype, busSrePcip: '10.0.0.8', busSrePcmac: 'x' },
        token,
      )

    // A window from 0 to 0 holds no hour at all, which makes the refusal independent of the time
    // of day.
    world().settings.realNameHours = { from: 0, to: 0 }
    expect((await status()).timerangflag).toBe('2')
    expect(await checkOf('1')).toMatchObject({ code: '1097', msg: OUTSIDE_CHECKING_HOURS })
    // The refused attempt left no trace: the policyholder still reads "2", not verified.
    expect((await status()).tbrRealAauthentication).toBe('2')

    world().settings.realNameHours = ALL_DAY
    // Only the insured's check is made to fail, to show that the two results are kept apart.
    switchCompletion(order, { bbr: { outcome: '0104' } })
    expect(await checkOf('1')).toMatchObject({ code: '0102' })
    expect(await checkOf('2')).toMatchObject({ code: '0104', msg: '证件号码填写错误' })
    expect(await status()).toMatchObject({
      thesameperson: '0',
      tbr: { name: '赵丽娜', certificateType: '0' },
      timerangflag: '1',
      tbrRealAauthentication: '1',
      bbrRealAauthentication: '2',
      signflag: '1',
    })
    // One verified party out of two is not enough for `authentication`. `sign` is already "1"
    // because no certificate was changed, so no new signature is owed.
    expect((await send('CHECKDOREALNAME', { orderNo: order.orderNo }, token)).data).toEqual({
      authentication: '0',
      sign: '1',
    })
    // "0102" is the code of a passed check, so this lets the insured's second attempt succeed
    // after the failed one.
    switchCompletion(order, { bbr: { outcome: '0102' } })
    await checkOf('2')
    expect((await send('CHECKDOREALNAME', { orderNo: order.orderNo }, token)).data).toEqual({
      authentication: '1',
      sign: '1',
    })
    expect((await checkOf('3')).code).toBe('2104')
  })

  it('takes a new validity, which asks for a new signature; refuses a start before birth', async () => {
    const token = signIn(CHEN)
    const order = seed()
    world().settings.realNameHours = ALL_DAY
    switchCompletion(order, { tbr: { outcome: '0105' } })
    // This reference is taken before the updates and inspected after them, so the case also proves
    // that the validity is written into the order's own party record.
    const holder = order.parties.find((p) => p.partyType === '1')!
    // The defaults form an acceptable request, and each call below overrides one field, so a
    // refusal can be put down to that field alone.
    const update = (changes: Record<string, string>) =>
      send(
        'UPDATECERTIFICATE',
        {
          orderNo: order.orderNo,
          name: holder.name,
          certificateNum: holder.certificateNum,
          partyType: '1',
          certValidateStartDate: '2020-01-01',
          certValidateEndDate: '9999-01-01',
          ...changes,
        },
        token,
        true,
      )
    // The boundary is the birth date, 1986-04-18: a start one day earlier is refused, while the
    // birth date itself is accepted below. In between, an end date without leading zeros and a
    // certificate number that is not the policyholder's are refused with codes of their own.
    expect((await update({ certValidateStartDate: '1986-04-17' })).code).toBe('2131')
    expect((await update({ certValidateEndDate: '9999-1-1' })).code).toBe('2130')
    expect((await update({ certificateNum: '110101199001011234' })).code).toBe('2102')
    expect((await update({ certValidateStartDate: '1986-04-18' })).code).toBe('0000')
    expect(holder).toMatchObject({ certValidateStartDate: '1986-04-18', certValidateEndDate: '9999-01-01' })
    const read = await send('POLICYQUERYPARTYBYORDERNO', { orderNo: order.orderNo, partyType: '1' }, token)
    expect(read.data[0]).toMatchObject({ certValidateEndDate: '9999-01-01' })

    // the validity's own refusal is mended, but the order must be signed again
    expect((await send('DOCHECKREALNAME', { orderNo: order.orderNo, parttype: '1' }, token)).code).toBe(
      '0102',
    )
    const status = (await send('QUERYREALNAME', { orderNo: order.orderNo }, token)).data
    expect(status).toMatchObject({ signflag: '2', signfinish: '0' })
    expect((await send('CHECKDOREALNAME', { orderNo: order.orderNo }, token)).data.sign).toBe('0')
    // Saving the signature moves `signfinish` from "0" to "1".
    expect((await send('UPDATESIGNSTATE', { orderNo: order.orderNo }, token)).code).toBe('0000')
    expect((await send('QUERYREALNAME', { orderNo: order.orderNo }, token)).data.signfinish).toBe('1')
  })

  it('one person for both parties passes with one check; the hours go by China time', async () => {
    const token = signIn(CHEN)
    world().settings.realNameHours = ALL_DAY
    // This number is built to equal the seeded policyholder's, which is what makes the two parties
    // count as one person.
    const order = seed([{ partyType: '2', certificateNum: identityNumber('370202', '1986-04-18', '302') }])
    expect((await send('QUERYREALNAME', { orderNo: order.orderNo }, token)).data.thesameperson).toBe('1')
    await send('DOCHECKREALNAME', { orderNo: order.orderNo, parttype: '1' }, token)
    expect((await send('CHECKDOREALNAME', { orderNo: order.orderNo }, token)).data.authentication).toBe('1')

    const at = (hourUtc: number) => Date.UTC(2026, 0, 1, hourUtc)
    // China is eight hours ahead of UTC, so these are 8:00, 17:00, 18:00 and 7:00 the next
    // morning. With no hours in the settings the default window applies: its opening hour is
    // inside and its closing hour is already outside.
    expect([0, 9, 10, 23].map((h) => withinCheckingHours({}, at(h)))).toEqual([true, true, false, false])
  })
})
