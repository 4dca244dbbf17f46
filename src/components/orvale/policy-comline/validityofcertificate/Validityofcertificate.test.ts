/*
 * Checks the certificate validity line, which offers a date field that opens a wheel and a chip
 * for long-term validity. Both write to the same element value, with long term stored as
 * 9999-01-01, so choosing one replaces the other. The cases cover what is shown and where the
 * wheel starts, the switch between the two, and the read-only state.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { datePickerValidity } from '@/components/orvale/pick-time'
import { addcountDateformatdata } from '@/common/orvale/util/dates'
import Validityofcertificate from './Validityofcertificate.vue'
import { line } from '../testKit'

enableAutoUnmount(afterEach)

const mountLine = (value: string, readOnly = false) => {
  const params = line('certValidateEndDate', value, { elementPageDesc: '请选择证件有效期', elementReadOnly: readOnly })
  const wrapper = mount(Validityofcertificate, { props: { params } })
  // The field and the chip are functions so that each use looks them up again after a redraw.
  return { params, wrapper, field: () => wrapper.find('[data-validity="date"]'), chip: () => wrapper.find('[data-validity="long"]') }
}

describe('validityofcertificate', () => {
  // Shown text and wheel start are separate: long term is shown as stored but opens the wheel at
  // the computed day, and an ordinary date is shown while the start stays empty. With no value the
  // field shows the element's description.
  it.each([
    ['0', addcountDateformatdata(1), addcountDateformatdata(1)],
    ['9999-01-01', '9999-01-01', addcountDateformatdata(1)],
    ['2030-05-06', '2030-05-06', ''],
    ['', '请选择证件有效期', ''],
  ])('value "%s" shows %s and opens the wheel from "%s"', async (value, shown, start) => {
    const { wrapper, field } = mountLine(value)
    expect(field().text()).toBe(shown)
    await field().trigger('click')
    expect(wrapper.findComponent(datePickerValidity).props('start')).toBe(start)
  })

  it('takes long term from the chip and leaves it for a picked date', async () => {
    const { params, wrapper, chip, field } = mountLine('2030-05-06')
    await chip().trigger('click')
    expect([params.elementValue, chip().attributes('aria-pressed')]).toEqual(['9999-01-01', 'true'])
    await field().trigger('click')
    wrapper.findComponent(datePickerValidity).vm.$emit('change', '2031-01-02')
    await wrapper.vm.$nextTick()
    expect([params.elementValue, chip().attributes('aria-pressed')]).toEqual(['2031-01-02', 'false'])
    // A picked date also closes the wheel; without that it would stay mounted over the form.
    expect(wrapper.findComponent(datePickerValidity).exists()).toBe(false)
  })

  it('ignores the field and the chip while read-only', async () => {
    const { params, wrapper, chip, field } = mountLine('2030-05-06', true)
    await chip().trigger('click')
    await field().trigger('click')
    expect([params.elementValue, wrapper.findComponent(datePickerValidity).exists()]).toEqual(['2030-05-06', false])
  })
})
