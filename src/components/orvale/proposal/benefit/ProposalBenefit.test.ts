/*
 * Mounts the benefit block over the real `useBenefitFigures` and checks the shown text together
 * with what reaches the table and gears. `mountBlock` keeps table and gears reactive and plays the
 * page's part: it picks the row by `dragAge` and hands it back as `resultData`. The tests
 * therefore run the full circle, from a click through the composable to the table and back into
 * the text. `reload` is a mock, so a gear choice changes no rows.
 */
import { describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { answerNextPicker } from '@/test/ui'
import ProposalBenefit from './ProposalBenefit.vue'
import { useBenefitFigures, type BenefitGears, type BenefitTableState } from './useBenefitFigures'

/**
 * 76 rows for ages 30 to 105, with year 1 at age 30, so age 44 is year 15. The first row alone
 * lacks `sumBonus`, which gives the tests an empty cell.
 */
const ROWS = Array.from({ length: 76 }, (_, i) => ({ year: i + 1, age: 30 + i, cashValue: String(100 * (i + 1)), ...(i === 0 ? {} : { sumBonus: '7' }) }))

function mountBlock(layout = '1') {
  const table: BenefitTableState = reactive({
    header: [
      { key: 'year', label: '保单年度', checked: true },
      { key: 'cashValue', label: '现金价值', checked: true },
      { key: 'sumBonus', label: '累计红利', checked: true },
    ],
    content: ROWS,
    minAge: 30,
    maxAge: 105,
    dragAge: 30,
  })
  const gears: BenefitGears = reactive({
    intervalYearSelValue: '1',
    dividendSelValue: 'middle',
    universalSelValue: 'middle',
    dividendIsShow: true,
    universalIsShow: true,
    intervalYearSelDataList: [
      { value: '1', lable: '无间隔年度' },
      { value: '3', lable: '3年' },
      { value: '5', lable: '5年' },
    ],
  })
  const reload = vi.fn()
  const Host = defineComponent(() => {
    const figures = useBenefitFigures({ table, gears, layout: () => layout, reload })
    // `dragAge` may be text, so it is made a number before the strict match with the row's age.
    const row = computed(() => ROWS.find((r) => r.age === Number(table.dragAge)))
    return () => h(ProposalBenefit, { figures, resultData: row.value })
  })
  return { wrapper: mount(Host), table, gears, reload }
}

describe('the benefit figures', () => {
  it('shows the chosen row with units and 0 for a missing value; ticks hide figures and follow "全选"', async () => {
    const { wrapper } = mountBlock()
    const figures = () => wrapper.find('[data-benefit="figures"]').text()
    expect(figures()).toBe('保单年度1年现金价值100元累计红利0元')
    expect(wrapper.find('[data-benefit="age"]').text()).toBe('保单年度1年,被保人30岁时')

    await wrapper.find('.orvale-proposal-benefit__link').trigger('click')
    const chooser = () => wrapper.find('[data-benefit="chooser"]')
    const boxes = () => chooser().findAll('.van-checkbox')
    const all = () => chooser().find('[data-benefit="all"]').attributes('aria-checked')
    // the pop-up and its boxes come with their first opening
    await vi.waitFor(() => expect(boxes()).toHaveLength(4))
    // The four boxes are the three columns and "全选"; position 1 is the cash value column.
    await boxes()[1].trigger('click')
    expect(figures()).not.toContain('现金价值')
    expect(all()).toBe('false')
    await boxes()[1].trigger('click')
    expect(all()).toBe('true')
    // With all ticked, a click on "全选" clears every column, and the next one ticks them all again.
    await chooser().find('[data-benefit="all"]').trigger('click')
    expect(figures()).toBe('')
    await chooser().find('[data-benefit="all"]').trigger('click')
    expect(figures()).toContain('现金价值')
    expect(all()).toBe('true')
  })

  it('the table takes the ticked columns when it opens, with "0" in empty cells', async () => {
    const { wrapper, table } = mountBlock()
    table.header[0].checked = false
    await wrapper.find('.orvale-proposal-benefit__table-button').trigger('click')
    const heads = () => wrapper.findAll('[data-benefit="table"] th').map((th) => th.text())
    await vi.waitFor(() => expect(heads()).toEqual(['现金价值', '累计红利']))
    expect(wrapper.findAll('[data-benefit="table"] tbody tr')[0].findAll('td').map((td) => td.text())).toEqual(['100', '0'])
    // `openLiyi` copied the ticked columns, so a tick made while the table is open must leave its
    // heads alone.
    table.header[0].checked = true
    await flushPromises()
    expect(heads()).toEqual(['现金价值', '累计红利'])
  })

  it('a gear stores its choice and reloads; the interval then steps the ages by it after ten single years', async () => {
    const { wrapper, gears, table, reload } = mountBlock()
    // Position 2 of the interval list is "5"; the answer is set up before the click that asks for
    // it.
    answerNextPicker([2])
    await wrapper.find('[data-gear="interval"]').trigger('click')
    await flushPromises()
    expect(gears.intervalYearSelValue).toBe('5')
    expect(wrapper.find('[data-gear="interval"]').text()).toContain('5年')
    const rates = wrapper.findAll('[data-gear="rate"] button')
    await rates[2].trigger('click')
    expect(gears.universalSelValue).toBe('high')
    expect(rates[2].attributes('aria-pressed')).toBe('true')
    expect(reload).toHaveBeenCalledTimes(2)

    // 39 is `minAge + 9`, the last age reached by single years, so plus adds the interval: 39 + 5
    // = 44.
    table.dragAge = 39
    await wrapper.find('[aria-label="增加年龄"]').trigger('click')
    expect(table.dragAge).toBe(44)
    expect(wrapper.find('[data-benefit="age"]').text()).toBe('保单年度15年,被保人44岁时')
  })

  it('layout "0" has no gears and moves by single years', async () => {
    const { wrapper, table } = mountBlock('0')
    expect(wrapper.find('[data-benefit="gears"]').exists()).toBe(false)
    table.dragAge = 39
    await wrapper.find('[aria-label="增加年龄"]').trigger('click')
    expect(table.dragAge).toBe(40)
    const slider = wrapper.find('[data-benefit="slider"]')
    // `setValue` writes text while 52 is expected as a number; `moveAge` passes a slider value
    // through as it is, so the conversion has to come before it.
    await slider.setValue('52')
    expect(table.dragAge).toBe(52)
    expect(wrapper.find('[data-benefit="age"]').text()).toBe('保单年度23年,被保人52岁时')
  })
})
