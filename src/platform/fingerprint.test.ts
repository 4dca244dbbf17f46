import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createDevtools } from './devtools'
import { resetStandIn } from './standIn'
import {
  MAX_MISMATCHES,
  SOTER_ABORTED,
  SOTER_MISMATCH,
  SOTER_NOT_ENROLLED,
  SOTER_OK,
  SOTER_TOO_MANY_ATTEMPTS,
  cancelSoterAuthentication,
  checkIsSoterEnrolledInDevice,
  startSoterAuthentication,
} from './fingerprint'

beforeEach(() => resetStandIn())
afterEach(() => {
  document.body.innerHTML = ''
})

describe('fingerprint', () => {
  it('asks the stand-in prompt and answers the button pressed', async () => {
    const answer = startSoterAuthentication({ authContent: '请验证已有指纹' })
    await flushPromises()
    const prompt = document.querySelector('[data-native="fingerprint"]')!
    expect(prompt.textContent).toContain('请验证已有指纹')
    ;[...prompt.querySelectorAll('button')].find((b) => b.textContent?.includes('验证成功'))!.click()
    expect((await answer).errCode).toBe(SOTER_OK)
  })

  it('answers the preset outcome without a prompt; the fifth mismatch in a row is too many', async () => {
    createDevtools().setFingerprint({ outcome: 'mismatch' })
    const codes: number[] = []
    // The count of mismatches is module state that no reset here touches. The fifth one answers
    // too many attempts and also sets the count back to zero, so later cases start clean.
    for (let i = 0; i < MAX_MISMATCHES; i++) codes.push((await startSoterAuthentication()).errCode)
    expect(codes).toEqual([...Array(MAX_MISMATCHES - 1).fill(SOTER_MISMATCH), SOTER_TOO_MANY_ATTEMPTS])
    expect(document.querySelector('[data-native="fingerprint"]')).toBeNull()
  })

  it('reports a device without an enrolled finger, and a cancel by the app', async () => {
    createDevtools().setFingerprint({ enrolled: false })
    expect(await checkIsSoterEnrolledInDevice()).toEqual({ isEnrolled: false })
    expect((await startSoterAuthentication()).errCode).toBe(SOTER_NOT_ENROLLED)
    createDevtools().setFingerprint({ enrolled: true })
    // Left pending on purpose: awaiting it here would block, since the cancel below is what
    // settles it.
    const answer = startSoterAuthentication()
    await flushPromises()
    cancelSoterAuthentication()
    expect((await answer).errCode).toBe(SOTER_ABORTED)
    expect(document.querySelector('[data-native="fingerprint"]')).toBeNull()
  })
})
