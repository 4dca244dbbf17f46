/*
 * Drives the certificate line, the two gender-and-birth lines and the income, height and weight
 * line through mounted components, and checks what they leave in the form. A test builds columns
 * with the element codes a line looks up, mounts the line on one of those elements, then types,
 * taps or emits from a child component. Results are read back from the same columns through
 * `entry`, from the recorded events, and from the toasts and alert text. The columns are the
 * shared state: a number typed into one element can change the gender, salary, occupation or
 * guardian column elsewhere. Ages are built relative to today, so the expected ages hold on
 * whatever day the tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '@/test/ui'
import { enableAutoUnmount, type VueWrapper } from '@vue/test-utils'
import { column } from '@/common/orvale/util/formFixture'
import { getBeforeDate } from '@/common/orvale/util/dates'
import { occupationIndex } from '@/common/orvale/occupation/lookup'
import type { FormColumn } from '@/common/orvale/types/form'
import OptionSheet from '@/components/orvale/picker/optionSheet/OptionSheet.vue'
import PolicyLineIdentitycard from './PolicyLineIdentitycard.vue'
import PolicyGendarBirth from './PolicyGendarBirth.vue'
import PolicyGenderBirthAge from './PolicyGenderBirthAge.vue'
import PolicyLineNhw from './PolicyLineNhw.vue'
import { entry, field, mountLine, names } from './testLine'
import { rule } from '../configurationFixture'
import { alertText } from '@/components/orvale/policy-comline/testKit'

enableAutoUnmount(afterEach)
// One test below fakes setTimeout; without this reset, later tests would wait on timers that
// nobody advances.
afterEach(() => vi.useRealTimers())

/** A number of this age today (born yesterday's month and day), with the 17th digit for the gender. */
function idNumber(age: number, male = true): string {
  // Taking yesterday's month and day means the birthday has just passed, so the age is complete.
  // If yesterday was 2025-03-09, age 16 gives birth digits 20090309 and the number
  // 11010120090309001X.
  const birth = getBeforeDate(1).split('-')
  const year = Number(birth[0]) - age
  // Six region digits, eight birth digits and "00" put the gender at position 17, odd for a man
  // and even for a woman. The closing X is fixed, not computed from the other digits.
  return `110101${year}${birth[1]}${birth[2]}00${male ? '1' : '2'}X`
}

/**
 * Checks the shape alone, 17 digits and then a digit or x in either case, which is why the numbers
 * from `idNumber` satisfy it.
 */
const ID_RULES = [rule('07', '^\\d{17}[\\dXx]$', '证件号码格式不正确')]
/**
 * The starting values are chosen so that a change shows: a salary of 20 can drop to 0, an office
 * occupation can be replaced, and the guardian column starts hidden. The order matters too,
 * because the tests mount the certificate line on `elementList[1]`, the idModule.
 */
function party(career = '0001001$1$内勤', nationality = 'CHN'): FormColumn[] {
  return [
    column([
      field('nationality', nationality),
      field('idModule', '', {}, [
        field('certificateType', '0'),
        field('certificateNum', '', { elementRuleList: ID_RULES }),
      ]),
      field('selBaseInfo', '', {}, [field('gender', ''), field('birthDate', ''), field('age', '')]),
      field('selOutBaseInfo', '', {}, [field('salary', '20')]),
      field('careerCode', career),
    ]),
    column([field('guardianName', '')], { columnCode: 'guardianColumn', columnIsShow: false }),
  ]
}

/**
 * Sends the input event and then the blur, waiting for a render after each, so expectations can
 * follow directly.
 */
async function typeNumber(wrapper: VueWrapper, number: string) {
  const input = wrapper.find('.orvale-line-identity__number')
  await input.setValue(number)
  await input.trigger('blur')
}

describe('certificate line', () => {
  it('reads birth date and gender from an 18-digit number, upper-cases "x", locks both and reports', async () => {
    const columns = party()
    const { wrapper, events } = mountLine(
      PolicyLineIdentitycard,
      'policylineidentitycard',
      columns[0].elementList[1],
      { columns },
    )
    // Positions 7 to 14 read 19900307, and position 17 is 3, which is odd and so gives gender "0".
    // The small x at the end is there for the upper-casing.
    const number = '11010119900307123x'
    await typeNumber(wrapper, number)
    expect(entry(columns, 'certificateNum').elementValue).toBe('11010119900307123X')
    expect([entry(columns, 'birthDate').elementValue, entry(columns, 'gender').elementValue]).toEqual([
      '1990-03-07',
      '0',
    ])
    expect([entry(columns, 'birthDate').elementReadOnly, entry(columns, 'gender').elementReadOnly]).toEqual([
      true,
      true,
    ])
    expect(names(events)).toEqual(['changeValue'])
  })

  // The rows sit on both sides of each change: 6 to 7 turns a preschool child into a student, and
  // 15 to 16 leaves income and occupation as they were. The guardian column follows a different
  // limit, still shown at 16 and hidden at 18.
  it.each([
    [0, true, '0', '2147001$1$学龄前儿童'],
    [6, true, '0', '2147001$1$学龄前儿童'],
    [7, true, '0', '1201002$1$学生'],
    [15, true, '0', '1201002$1$学生'],
    [16, true, '20', '0001001$1$内勤'],
    [18, false, '20', '0001001$1$内勤'],
  ])(
    'a number of age %i: guardian column %s, salary %s, occupation %s',
    async (age, guardian, salary, career) => {
      const columns = party()
      const { wrapper } = mountLine(
        PolicyLineIdentitycard,
        'policylineidentitycard',
        columns[0].elementList[1],
        { columns },
      )
      await typeNumber(wrapper, idNumber(age))
      expect([
        columns[1].columnIsShow,
        entry(columns, 'salary').elementValue,
        entry(columns, 'careerCode').elementValue,
      ]).toEqual([guardian, salary, career])
    },
  )

  // A man is warned from 61 and a woman from 56, so 60 and 55 themselves stay quiet. The last row
  // has the age for a warning but already carries the retired occupation, which suppresses it.
  it.each([
    [60, true, '0001001$1$内勤', false],
    [61, true, '0001001$1$内勤', true],
    [55, false, '0001001$1$内勤', false],
    [56, false, '0001001$1$内勤', true],
    [61, true, '2147003$1$离退休人员', false],
  ])('warns at %i (man: %s) with occupation %s: %s', async (age, male, career, warns) => {
    const columns = party(career)
    const { wrapper } = mountLine(
      PolicyLineIdentitycard,
      'policylineidentitycard',
      columns[0].elementList[1],
      { columns },
    )
    // Agrees with the 17th digit of the number typed next, so the row's sex is the same in the
    // record and in the number.
    entry(columns, 'gender').elementValue = male ? '0' : '1'
    await typeNumber(wrapper, idNumber(age, male))
    expect(alertText().includes('已达法定退休年龄')).toBe(warns)
  })

  it('refuses an identity card for a foreign party before the page hears of the type', async () => {
    const columns = party('', 'USA')
    const { wrapper, events } = mountLine(
      PolicyLineIdentitycard,
      'policylineidentitycard',
      columns[0].elementList[1],
      {
        columns,
        userkind: '2',
      },
    )
    // Starts from another type so that choosing "0" is a real change.
    entry(columns, 'certificateType').elementValue = '1'
    await wrapper.find('.orvale-line-identity__type').trigger('click')
    wrapper.findComponent(OptionSheet).vm.$emit('confirm', 0, { value: '0', lable: '身份证' })
    await wrapper.vm.$nextTick()
    expect(toasts()).toEqual(['被保人国籍非中国,不可选择身份证'])
    // The order is the point: changeIdCard comes first and already carries the emptied type. The
    // refused choice is neither kept nor set back to the earlier "1".
    expect(names(events)).toEqual(['changeIdCard', 'changeValueTX'])
    expect(events[0][1]).toMatchObject({ elementCode: 'certificateType', elementValue: '' })
  })

  // A number starting 83 is refused for nationality HK but accepted when no nationality is given,
  // and one starting 82 fits MO.
  it.each([
    ['HK', '830000199001011234', false],
    ['', '830000199001011234', true],
    ['MO', '820000199001011234', true],
  ])(
    'checks a residence permit against nationality "%s": %s accepted %s',
    async (nationality, number, accepted) => {
      const columns = party('', nationality)
      entry(columns, 'certificateType').elementValue = 'J'
      const { wrapper, events } = mountLine(
        PolicyLineIdentitycard,
        'policylineidentitycard',
        columns[0].elementList[1],
        { columns },
      )
      await typeNumber(wrapper, number)
      expect(toasts()).toEqual(accepted ? [] : ['输入的证件号码有误'])
      // No event is expected in either outcome, so even an accepted permit number is not reported
      // here.
      expect(events).toEqual([])
    },
  )

  it('reports a passport number at once, and an empty party number with changeValueTX', async () => {
    const columns = party()
    entry(columns, 'certificateType').elementValue = '1'
    const { wrapper, events } = mountLine(
      PolicyLineIdentitycard,
      'policylineidentitycard',
      columns[0].elementList[1],
      { columns },
    )
    // This number would fail ID_RULES, yet it brings no toast: the identity-card pattern is not
    // applied to type "1". The two blanks typed next count as empty.
    await typeNumber(wrapper, 'E12345678')
    await typeNumber(wrapper, '  ')
    expect(names(events)).toEqual(['changeValue', 'changeValueTX'])
    expect(toasts()).toEqual(['请输入证件号码'])
  })

  it('narrows the types by age with TX0 and sets every type to the identity card for an adult', async () => {
    const columns = party()
    // 17 * 366 is 6222 days, about two weeks more than 17 years, so the party is 17 before a
    // number is typed.
    entry(columns, 'birthDate').elementValue = getBeforeDate(17 * 366)
    const { wrapper } = mountLine(
      PolicyLineIdentitycard,
      'policylineidentitycard',
      columns[0].elementList[1],
      { columns, TX0: true },
    )
    // Reads the sheet's props anew on each call, since the offered types shrink from six to one
    // once the typed number makes the party 30.
    const offered = () => (wrapper.findComponent(OptionSheet).props('options') as unknown[]).length
    expect(offered()).toBe(6)
    await typeNumber(wrapper, idNumber(30))
    expect(offered()).toBe(1)
    expect(entry(columns, 'certificateType').elementValue).toBe('0')
  })
})

describe('gender, birth date and age line', () => {
  const base = () => [
    column([
      field('selBaseInfo', '', {}, [
        field('gender', '0', {
          elementOptionValue: [
            { value: '0', lable: '男' },
            { value: '1', lable: '女' },
          ],
        }),
        field('birthDate', '', { elementPageDesc: '请选择出生日期' }),
        field('age', ''),
      ]),
      field('selOutBaseInfo', '', {}, [field('salary', '20')]),
      field('careerCode', '0001001$1$内勤'),
    ]),
    column([field('guardianName')], { columnCode: 'guardianColumn', columnIsShow: false }),
  ]

  // The tap has to come first because the picker must be mounted before it can emit; the emitted
  // change then stands for the user's choice.
  async function pickDate(wrapper: VueWrapper, date: string) {
    await wrapper.find('.orvale-gendar-birth__birth').trigger('click')
    wrapper.findComponent({ name: 'datePicker' }).vm.$emit('change', date)
    await wrapper.vm.$nextTick()
  }

  // The day counts are years of 365 days plus leap days, placed around the limits in
  // `ageLimitRefusal`. For example, 18 * 365 + 5 is 6575 days, a full 18 years: too old for
  // Z01A0004, which ends at 17, and just old enough for Z01A0005. Its day limit is inclusive, so
  // 28 days passes and 27 does not.
  it.each([
    ['Z01A0004', 28, true],
    ['Z01A0004', 27, false],
    ['Z01A0004', 17 * 365 + 4, true],
    ['Z01A0004', 18 * 365 + 5, false],
    ['Z01A0005', 18 * 365 + 5, true],
    ['Z01A0005', 17 * 365 + 4, false],
    ['Z01A0005', 65 * 365 + 17, true],
    ['Z01A0005', 66 * 365 + 17, false],
    ['Z01A0006', 66 * 365 + 17, true],
    ['Z01A0006', 65 * 365 + 17, false],
    ['Z01A0006', 80 * 365 + 20, true],
    ['Z01A0006', 81 * 365 + 21, false],
  ])('product %s: born %i days ago accepted %s', async (productCode, days, accepted) => {
    const columns = base()
    const { wrapper } = mountLine(PolicyGendarBirth, 'policygendarbirth', columns[0].elementList[0], {
      columns,
      urlParams: { productCode },
    })
    await pickDate(wrapper, getBeforeDate(days))
    // A refused date must leave the record empty, not merely raise the toast.
    expect(entry(columns, 'birthDate').elementValue).toBe(accepted ? getBeforeDate(days) : '')
    expect(toasts().length).toBe(accepted ? 0 : 1)
  })

  it("sets the age, the guardian column and a child's income and occupation, and reports 300 ms later", async () => {
    // Faking setTimeout alone keeps the real clock, on which the birth dates and ages depend.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const columns = base()
    const { wrapper, events } = mountLine(PolicyGendarBirth, 'policygendarbirth', columns[0].elementList[0], {
      columns,
    })
    await pickDate(wrapper, getBeforeDate(15 * 366))
    expect([entry(columns, 'age').elementValue, columns[1].columnIsShow]).toEqual(['15', true])
    expect([entry(columns, 'salary').elementValue, entry(columns, 'careerCode').elementValue]).toEqual([
      '0',
      '1201002$1$学生',
    ])
    // The age, salary and occupation are already written at this point, while the report still
    // waits for its 300 ms.
    expect(events).toEqual([])
    await vi.advanceTimersByTimeAsync(300)
    expect(events).toEqual([['changeValue', entry(columns, 'birthDate')]])
  })

  it('warns a woman of 56 but not of 55, and follows a birth date written by another line', async () => {
    const start = base()
    entry(start, 'gender').elementValue = '1'
    const { wrapper, columns } = mountLine(PolicyGendarBirth, 'policygendarbirth', start[0].elementList[0], {
      columns: start,
    })
    // Using 366 days a year overshoots by some weeks at most: 55 * 366 days is about 41 days past
    // the 55th birthday, so the age is still 55.
    await pickDate(wrapper, getBeforeDate(55 * 366))
    expect(alertText()).toBe('')
    await pickDate(wrapper, getBeforeDate(56 * 366))
    expect(alertText()).toContain('已达法定退休年龄')
    // Bypasses the picker, so the age can only follow if the line watches the record itself.
    entry(columns, 'birthDate').elementValue = getBeforeDate(40 * 366)
    await wrapper.vm.$nextTick()
    expect(entry(columns, 'age').elementValue).toBe('40')
  })

  it('on a questionnaire page ignores the own gender and date; a read-only gender still tells changeValueTX', async () => {
    const columns = base()
    const q = mountLine(PolicyGendarBirth, 'policygendarbirth', columns[0].elementList[0], {
      columns,
      isQuestionnaire: '1',
    })
    await q.wrapper.findAll('.orvale-option-button')[1].trigger('click')
    await q.wrapper.find('.orvale-gendar-birth__birth').trigger('click')
    expect([
      entry(columns, 'gender').elementValue,
      q.events,
      q.wrapper.findComponent({ name: 'datePicker' }).exists(),
    ]).toEqual(['0', [], false])
    // Both mounts use the same columns, so the first line is removed before the gender is made
    // read-only for the second.
    q.wrapper.unmount()
    entry(columns, 'gender').elementReadOnly = true
    const locked = mountLine(PolicyGendarBirth, 'policygendarbirth', columns[0].elementList[0], { columns })
    await locked.wrapper.findAll('.orvale-option-button')[1].trigger('click')
    expect([entry(columns, 'gender').elementValue, names(locked.events)]).toEqual(['0', ['changeValueTX']])
  })

  // 105 is the highest age taken, matching the 105 years of `birthDateRange`. An accepted age
  // clears the birth date, which could contradict it; a refused one empties the age and leaves the
  // date alone.
  it.each([
    ['106', '', true],
    ['-1', '', true],
    ['105', '105', false],
  ])('trial variant: typed age %s gives "%s"', async (typed, kept, refused) => {
    const columns = base()
    entry(columns, 'birthDate').elementValue = '1990-01-01'
    const { wrapper } = mountLine(PolicyGenderBirthAge, 'policygendarbirth', columns[0].elementList[0], {
      columns,
    })
    const input = wrapper.find('.orvale-gendar-birth__typed-age')
    expect(input.attributes('placeholder')).toBe('请输入年龄')
    await input.setValue(typed)
    await input.trigger('blur')
    expect(entry(columns, 'age').elementValue).toBe(kept)
    expect(toasts()).toEqual(refused ? ['年龄输入错误，请重新输入'] : [])
    expect(entry(columns, 'birthDate').elementValue).toBe(refused ? '1990-01-01' : '')
  })
})

describe('income, height and weight line', () => {
  // Keeps birth date and age consistent, as 366 days a year lands a little past the birthday: 30 *
  // 366 is 10980 days, some three weeks over 30 years. The returned `type` finds an input by its
  // element code and blurs it.
  const person = (age: string, gender = '0', userkind = '') => {
    const columns = [
      column([
        field('selBaseInfo', '', {}, [
          field('gender', gender),
          field('birthDate', age === '' ? '2000-01-01' : getBeforeDate(Number(age) * 366)),
          field('age', age),
        ]),
        field('selOutBaseInfo', '', {}, [
          field('salary', ''),
          field('height', '', { elementCompany: 'CM' }),
          field('weight', '', { elementCompany: 'KG' }),
        ]),
        field('careerCode', ''),
      ]),
    ]
    const view = mountLine(PolicyLineNhw, 'policylinenhw', columns[0].elementList[1], { columns, userkind })
    const type = async (code: string, value: string) => {
      const input = view.wrapper.find(`[data-code="${code}"] input`)
      await input.setValue(value)
      await input.trigger('blur')
    }
    return { ...view, columns, type }
  }

  // Both limits are inclusive, so 90 and 110.4 pass while a tenth beyond either one warns.
  it.each([
    ['90', ''],
    ['110.4', ''],
    ['89.9', '身高超过正常范围'],
    ['110.5', '身高超过正常范围'],
  ])('a boy of 3 with height %s: "%s"', async (height, warning) => {
    const { type } = person('3')
    await type('height', height)
    if (warning) expect(alertText()).toContain(warning)
    else expect(alertText()).toBe('')
  })

  it.each([
    ['53', false],
    ['78', false],
    ['52', true],
    ['79', true],
  ])('an adult of 170 cm with %s kg warns about the ratio: %s', async (weight, warns) => {
    const { type } = person('30')
    // The height goes in first, so the ratio can be judged when the weight is left. At 170 cm, 53
    // and 78 kg pass, and one kilogram further out on either side warns.
    await type('height', '170')
    await type('weight', weight)
    expect(alertText().includes('比例超过正常范围')).toBe(warns)
  })

  // The same two values are typed for userkind "1" and "2", so the different outcome comes from
  // the role alone.
  it('clears a policyholder below the floor, keeps an insured', async () => {
    const holder = person('30', '0', '1')
    await holder.type('weight', '25')
    await holder.type('height', '99')
    expect(alertText()).toContain('您输入投保人身高低于100cm或者体重低于30kg')
    expect(entry(holder.columns, 'height').elementValue).toBe('')
    holder.wrapper.unmount()
    const insured = person('30', '0', '2')
    await insured.type('weight', '25')
    await insured.type('height', '99')
    expect(entry(insured.columns, 'height').elementValue).toBe('99')
  })

  it('asks for the birth date first', async () => {
    // There is no selBaseInfo here, hence no birth date from which an age could be taken.
    const columns = [column([field('selOutBaseInfo', '', {}, [field('height', '')])])]
    const { wrapper } = mountLine(PolicyLineNhw, 'policylinenhw', columns[0].elementList[0], { columns })
    await wrapper.find('[data-code="height"] input').setValue('170')
    await wrapper.find('[data-code="height"] input').trigger('blur')
    expect(toasts()).toEqual(['请先完善写出生日期'])
  })

  // Takes the code of the first occupation in the class from the real index, so no code is fixed
  // here; a label missing from the index makes the row fail with an error.
  const inClass = (label: string) => occupationIndex().entries.find((e) => e.classLabel === label)!.code
  // The first class is tested at its upper limit, where 50 passes and 51 warns, the second at its
  // lower one, where 0.5 passes and 0.4 warns.
  it.each([
    ['体育', '50', false],
    ['体育', '51', true],
    ['现役军人', '0.5', false],
    ['现役军人', '0.4', true],
  ])('income in class %s of %s warns: %s', async (cls, income, warns) => {
    const { type, columns } = person('30')
    entry(columns, 'careerCode').elementValue = `${inClass(cls)}$1$x`
    await type('salary', income)
    expect(alertText().includes('年收入超过职业收入常规范围')).toBe(warns)
  })

  it('spares a student with no income', async () => {
    const { type, columns } = person('12')
    entry(columns, 'careerCode').elementValue = '1201002$1$学生'
    await type('salary', '0')
    // Expects no alert text at all, a stricter check than looking for the income warning.
    expect(alertText()).toBe('')
  })
})
