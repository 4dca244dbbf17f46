/*
 * Covers how the order of preloading and first asking for a line decides which component it gets;
 * the steps share the registry's module-level maps, so they build on one another.
 */
import { describe, expect, it } from 'vitest'
import PolicyLineContact from './lines/PolicyLineContact.vue'
import PolicyLinePicker from './lines/PolicyLinePicker.vue'
import { formLineComponent, preloadFormLine } from './registry'

describe('form line components', () => {
  it('a line fetched ahead is drawn as itself; one not fetched is loaded on demand', async () => {
    await preloadFormLine('policylinecontact')
    expect(formLineComponent('policylinecontact')).toBe(PolicyLineContact)
    // the same component every time, so a line keeps its state across renders
    expect(formLineComponent('policylinecontact')).toBe(formLineComponent('policylinecontact'))
    const onDemand = formLineComponent('policylinepicker')
    expect(onDemand).not.toBe(PolicyLinePicker)
    await preloadFormLine('policylinepicker')
    // The first request stored its async wrapper in `loaded`, which is looked up before `arrived`.
    expect(formLineComponent('policylinepicker')).toBe(onDemand)
  })
})
