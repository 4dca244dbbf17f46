/*
 * Follows the basic-sum editor through a preset sum, an option switched on and another sum chosen.
 * Each change shows in the fixture columns at once and brings one more `toTrialcount` later. The
 * steps of the first test build on each other, so each wait has to finish before the next change,
 * or two changes could share one trial. A table then checks `presetBasicSum` alone.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { waitUntil } from '@/test/waitUntil'
import { riskColumns } from './editorFixture'
import AddmodifyCoverageCbx from './AddmodifyCoverageCbx.vue'
import { presetBasicSum } from './coverageSums'

enableAutoUnmount(afterEach)

const later = () => new Promise<void>((r) => setTimeout(r, 20))

async function mountEditor(baseGetPrice: string) {
  const columns = riskColumns()
  const wrapper = mount(AddmodifyCoverageCbx, { props: { columns, productCode: 'Z01H0012', baseGetPrice } })
  await waitUntil(
    () => wrapper.findAll('.orvale-responsibility').length === 2,
    async () => void (await flushPromises()),
  )
  // The gap skips the base liability. The two objects kept are those the editor writes to, so
  // later reads see its changes.
  const [amount, , optional] = columns[0].elementList
  return { wrapper, amount, optional }
}

describe('basic-sum coverage editor', () => {
  it('starts at the preset sum, insures a switched option at it and prices each change once, a moment later', async () => {
    const { wrapper, amount, optional } = await mountEditor('200000')
    expect(wrapper.find('.orvale-option-button.is-chosen').text()).toBe('20万')
    // No option is on yet, so the total is the basic sum alone and replaces the fixture's 100000.
    expect([amount.elementValue, optional.elementValue]).toEqual(['200000', ''])
    await waitUntil(() => wrapper.emitted('toTrialcount')?.length === 1, later)

    await wrapper.findAll('.orvale-responsibility__row')[2].trigger('click')
    // The option takes the basic sum, and the total becomes 200000 + 200000.
    expect([optional.elementValue, amount.elementValue]).toEqual(['200000', '400000'])
    expect(wrapper.text()).toContain('20万')
    await waitUntil(() => wrapper.emitted('toTrialcount')?.length === 2, later)

    const fiveWan = wrapper.findAll('.orvale-option-button').find((b) => b.text() === '5万')!
    await fiveWan.trigger('click')
    expect([optional.elementValue, amount.elementValue]).toEqual(['50000', '100000'])
    await waitUntil(() => wrapper.emitted('toTrialcount')?.length === 3, later)
    // Of the three priced changes, only the switched row counts as a changed value.
    expect(wrapper.emitted('changeValue')).toHaveLength(1)
  })

  it.each([
    ['100000', '100000'],
    ['300000', '300000'],
    ['150000', '50000'],
    ['', '50000'],
  ])('presets the basic sum of a risk insured at "%s" as "%s"', (amount, preset) => {
    expect(presetBasicSum(amount)).toBe(preset)
  })
})
