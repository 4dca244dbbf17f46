/*
 * Mounts the calendar with the clock fixed one minute before midnight and checks taps, the
 * future-day alert, the dots, the collapsed state and stepping from outside. Only Date is faked,
 * so real timers still let the awaited updates finish. Cells are found by their full date, because
 * neighbouring months' days share the grid with the current month's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import MonthCalendar from './MonthCalendar.vue'

// Calendars are attached to the document body; one left mounted would still be there for the next
// test's lookups.
enableAutoUnmount(afterEach)

// 2 January 2025, a Thursday
beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 0, 2, 23, 59), toFake: ['Date'] }))
afterEach(() => vi.useRealTimers())

const mountCalendar = (props: Record<string, unknown> = {}) => mount(MonthCalendar, { props, attachTo: document.body })
const cell = (w: ReturnType<typeof mountCalendar>, date: string) => w.find(`[data-date="${date}"]`)

describe('month calendar', () => {
  it('reports a tapped day of the month with its weekday; a day outside the month does nothing', async () => {
    const w = mountCalendar()
    expect(w.find('[data-calendar="month"]').text()).toBe('2025-01')
    await cell(w, '2025-01-02').trigger('click')
    // This day is in January's grid as a leading cell, so the click reaches a real cell and must
    // be ignored.
    await cell(w, '2024-12-31').trigger('click')
    expect(w.emitted('onDayClick')).toEqual([[{ date: '2025-01-02', week: '星期四' }]])
    expect(cell(w, '2025-01-02').classes()).toEqual(expect.arrayContaining(['is-today', 'is-chosen']))
  })

  it('refuses a future day with the alert when asked to, today still at any hour', async () => {
    const w = mountCalendar({ disabledAfter: true })
    await cell(w, '2025-01-03').trigger('click')
    await flushPromises()
    // The alert is looked for in the whole body, not inside the calendar's own wrapper.
    expect(document.body.textContent).toContain('未来日期不可选')
    // At 23:59 today must still be accepted, so the limit has to go by day and not by time.
    await cell(w, '2025-01-02').trigger('click')
    expect(w.emitted('onDayClick')).toEqual([[{ date: '2025-01-02', week: '星期四' }]])
  })

  it('dots the marked days of the month only, by state; starts collapsed to the row of today', async () => {
    const w = mountCalendar({
      open: false,
      markDays: [
        { date: '2025-01-06', state: '1' },
        { date: '2025-01-07', state: '2' },
        { date: '2025-01-08', state: '' },
        { date: '2024-12-30', state: '1' },
      ],
    })
    // 30 December is visible in the first row but lies outside the month, so its mark gives no
    // dot; neither does an empty state.
    expect(w.findAll('[data-dot]').map((d) => d.attributes('data-dot'))).toEqual(['orange', 'blue'])
    expect(w.find('.month-calendar__viewport').attributes('style')).toContain('height: 44px')
    // 2 January is in the first row, so the collapsed grid needs no shift.
    expect(w.find('.month-calendar__grid').attributes('style')).toContain('translateY(-0px)')
  })

  it('steps through months from outside without an event; December shows the next year in its last row', async () => {
    const w = mountCalendar()
    ;(w.vm as unknown as { prevMonth: () => void }).prevMonth()
    await flushPromises()
    expect(cell(w, '2025-01-02').classes()).toContain('is-today')
    // January's grid begins at 29 December, so finding the 1st shows that the step took place.
    expect(cell(w, '2024-12-01').exists()).toBe(true)
    expect(w.find('[data-calendar="month"]').text()).toBe('2025-01')
    expect(w.emitted('onSelYearMonth')).toBeUndefined()
  })
})
