/*
 * Mounts the coverage editor on a fresh fixture risk and checks, by clicking rows, which
 * liabilities change and which events follow. The columns are edited in place, so results are read
 * both from the fixture objects and from the emitted events. `mountEditor` has to be awaited
 * before a row is looked up, and the trial event needs a further wait in real time.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { waitUntil } from '@/test/waitUntil'
import { riskColumns } from './editorFixture'
import AddmodifyCoverage from './AddmodifyCoverage.vue'
import { TRIAL_DELAY_MS } from './types'

enableAutoUnmount(afterEach)

async function mountEditor(productCode: string) {
  const columns = riskColumns()
  const wrapper = mount(AddmodifyCoverage, { props: { columns, productCode } })
  // Promises are flushed until both switch groups are in the DOM; `Get` is of type 0101 and adds
  // no block, so three elements give two.
  await waitUntil(
    () => wrapper.findAll('.orvale-responsibility').length === 2,
    async () => void (await flushPromises()),
  )
  return { wrapper, columns }
}
/**
 * Looked up afresh on each call and numbered across the groups: 0 and 1 are the base liabilities,
 * 2 is the optional one.
 */
const rows = (wrapper: Awaited<ReturnType<typeof mountEditor>>['wrapper']) =>
  wrapper.findAll('.orvale-responsibility__row')

describe('coverage editor', () => {
  it('draws only the switch groups; "Z01H0025" picks one base liability and asks for a trial a moment later', async () => {
    const { wrapper, columns } = await mountEditor('Z01H0025')
    expect(wrapper.text()).not.toContain('Get')
    expect(wrapper.findAll('.orvale-responsibility__title').map((t) => t.text())).toEqual([
      'baseLiability',
      'optionalLiability',
    ])
    const base = columns[0].elementList[1]
    // The fixture leaves both children at '', so the editor itself has set these values on
    // mounting.
    expect(base.elementChildList.map((c) => c.elementValue)).toEqual([true, false])

    const tappedAt = Date.now()
    await rows(wrapper)[1].trigger('click')
    expect(base.elementChildList.map((c) => c.elementValue)).toEqual([false, true])
    expect(wrapper.emitted('changeValue')).toEqual([[base]])
    expect(wrapper.emitted('toTrialcount')).toBeUndefined()
    await waitUntil(
      () => !!wrapper.emitted('toTrialcount'),
      () => new Promise((r) => setTimeout(r, 20)),
    )
    // With a delay of 300 ms at least 295 must have passed; the 5 ms allow for timer and clock
    // rounding.
    expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(TRIAL_DELAY_MS - 5)
  })

  it('keeps another product’s base liabilities fixed, and switches an optional one', async () => {
    const { wrapper, columns } = await mountEditor('Z01H0010')
    expect(wrapper.text()).toContain('(必选)')
    await rows(wrapper)[0].trigger('click')
    expect(wrapper.emitted('changeValue')).toBeUndefined()
    await rows(wrapper)[2].trigger('click')
    expect(columns[0].elementList[2].elementChildList[0].elementValue).toBe(true)
    await waitUntil(
      () => wrapper.emitted('toTrialcount')?.length === 1,
      () => new Promise((r) => setTimeout(r, 20)),
    )
  })
})
