/*
 * Mounts the birth-date line with a date child and an age child, plus sibling elements such as
 * gender, occupation and certificate, and checks what a picked date writes into them. The
 * component edits the elements it is given, so the tests read results from those same objects and
 * use the collected `onBtnchange` events to tell an accepted date from a dropped one. Dates are
 * computed from today, which keeps the expected ages true on whichever day the tests run.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { FormElement } from '@/common/orvale/types/form'
import { datePickerDay } from '@/components/orvale/pick-time'
import Selectbirth from './Selectbirth.vue'
import { line } from '../testKit'

enableAutoUnmount(afterEach)

/** The date `years` whole years and a day ago. */
function yearsAgo(years: number): string {
  // The extra day puts the birthday in the past, so the age is exactly `years`. Run on 2024-02-29
  // with 3, the year change rolls over to 2021-03-01 and the day step gives 2021-02-28. Local date
  // parts are used because a UTC string could name a neighbouring day.
  const d = new Date()
  d.setFullYear(d.getFullYear() - years)
  d.setDate(d.getDate() - 1)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
}

function mountBirth(siblings: FormElement[] = []) {
  const params = line('birthdayAge', '', { elementType: '0801', elementDisplayName: '出生日期' }, [
    line('birthDate', '', { elementType: '0306', elementPageDesc: '请选择出生日期' }),
    line('age', '', { elementType: '0206' }),
  ])
  const events: FormElement[] = []
  const wrapper = mount(Selectbirth, {
    props: { params, changeparams: [params, ...siblings], onBtnchange: (e: FormElement) => events.push(e) },
    attachTo: document.body,
  })
  // The click has to come first, since the day picker is only mounted once the field opens it. The
  // date is then emitted straight from the picker, which spares the test turning the wheels.
  const pick = async (date: string) => {
    await wrapper.find('[data-birth="date"]').trigger('click')
    wrapper.findComponent(datePickerDay).vm.$emit('change', date)
    await wrapper.vm.$nextTick()
  }
  const [date, age] = params.elementChildList
  return { wrapper, events, pick, date, age }
}

describe('selectbirth', () => {
  // The occupation starts as 内勤 in each row. Ages 3 and 12 replace it with the preschool and
  // student entries, while 7 and 30 leave it as it was.
  it.each([
    [3, '2147001$1$学龄前儿童', '学龄前儿童'],
    [7, '0001001$1$内勤', '内勤'],
    [12, '1201002$1$学生', '学生'],
    [30, '0001001$1$内勤', '内勤'],
  ])('a child of %i gets the occupation %s', async (years, value, name) => {
    const career = line('careerCode', '0001001$1$内勤', { elementPageName: '内勤' })
    const { wrapper, events, pick, date, age } = mountBirth([career])
    await pick(yearsAgo(years))
    expect([date.elementValue, age.elementValue]).toEqual([yearsAgo(years), String(years)])
    expect([career.elementValue, career.elementPageName]).toEqual([value, name])
    // One event carrying the date child is expected, although the age and possibly the occupation
    // were written too.
    expect(events).toEqual([date])
    expect(wrapper.find('[data-birth="age"]').text()).toBe(`${years}岁`)
  })

  it('asks before a working man of 61 takes the date, and drops it on "取消"', async () => {
    const { wrapper, events, pick, date } = mountBirth([line('gender', '0'), line('careerCode', '0001001$1$内勤')])
    await pick(yearsAgo(61))
    expect(wrapper.find('.orvale-poup-modal').exists()).toBe(true)
    await wrapper.find('.orvale-dialog__button--confirmLeft').trigger('click')
    // The left button cancels: the date stays empty and nothing is reported. The same pick is then
    // made again to show that a cancelled question can be asked anew.
    expect([date.elementValue, events.length]).toEqual(['', 0])
    await pick(yearsAgo(61))
    await wrapper.find('.orvale-dialog__button--confirmRight').trigger('click')
    expect([date.elementValue, events.length]).toEqual([yearsAgo(61), 1])
  })

  // Only a CHN nationality with certificate type 0 and a filled number locks the date. An empty
  // number, another nationality or certificate type 1 leaves the picker free to open.
  it.each([
    ['CHN', '0', '370202198506011234', true],
    ['CHN', '0', '', false],
    ['HK', '0', '370202198506011234', false],
    ['CHN', '1', 'E1234567', false],
  ])('nationality %s, certificate %s, number "%s": locked %s', async (nationality, type, number, locked) => {
    const { wrapper } = mountBirth([
      line('nationality', nationality),
      line('certificateType', type),
      line('certificateNum', number),
    ])
    await wrapper.find('[data-birth="date"]').trigger('click')
    expect(wrapper.findComponent(datePickerDay).exists()).toBe(!locked)
  })
})

describe("the age of a line whose age child has no code, as the party steps' configuration sends it", () => {
  it('shows the age of the filled birth date beside it, and nothing without a date', async () => {
    // The age child has an empty value as well as no code, so the 40 shown has to be worked out
    // from the birth date.
    const params = line('birthdayAge', '', { elementType: '0801', elementDisplayName: '年龄' }, [
      line('birthDate', yearsAgo(40), { elementType: '0306' }),
      line('', '', { elementType: '0206', elementPageDesc: '年龄' }),
    ])
    const wrapper = mount(Selectbirth, { props: { params } })
    expect(wrapper.find('[data-birth="age"]').text()).toBe('40岁')
    params.elementChildList![0].elementValue = ''
    // The shallow copy is a new object, so the prop really changes, yet it shares the child list
    // whose date was just emptied.
    await wrapper.setProps({ params: { ...params } })
    expect(wrapper.find('[data-birth="age"]').text()).toBe('')
  })
})
