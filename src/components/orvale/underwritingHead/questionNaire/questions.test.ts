import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { answerNextDatePicker } from '@/test/ui'
import type { NoteQuestion } from './questionTypes'
import QuestionBlank from './QuestionBlank.vue'
import QuestionMultiple from './QuestionMultiple.vue'
import QuestionRadio from './QuestionRadio.vue'

const choiceQuestion = (quType: string, count = 3, saved: number[] = []): NoteQuestion => ({
  quCode: 'CWQ01',
  quType,
  content: '问题',
  idnum: '1',
  ans: Array.from({ length: count }, (_, i) => ({
    ansCode: `CWQ01A${String(i + 1).padStart(2, '0')}`,
    content: `选项${i + 1}`,
    hasChild: i === 0,
    ...(saved.includes(i) ? { answer: `选项${i + 1}` } : {}),
  })),
})
const tap = async (w: ReturnType<typeof mount>, index: number) => {
  await w.findAll('[data-option]')[index].trigger('click')
  await flushPromises()
}

describe('the single choice', () => {
  it('reports each new choice with the former one when that had sub-questions, and nothing for the chosen one', async () => {
    const w = mount(QuestionRadio, { props: { question: choiceQuestion('1') } })
    await tap(w, 0)
    await tap(w, 0)
    await tap(w, 1)
    const events = w.emitted('radioRes')!
    expect(events).toHaveLength(3)
    expect(events[0]).toEqual([{}])
    expect(events[2]).toEqual([
      { quCode: 'CWQ01', id: 1, ansCode: 'CWQ01A02', hasChild: false, answer: '选项2', quType: '1' },
      'CWQ01A01',
    ])
  })

  it('gives up the chosen option on a clear signal naming it, and ignores one naming another', async () => {
    const w = mount(QuestionRadio, { props: { question: choiceQuestion('1', 3, [2]) } })
    expect(w.emitted('radioRes')![0][0]).toMatchObject({ ansCode: 'CWQ01A03' })
    await w.setProps({ deleteCheckedAnsCode: 'CWQ01A01' })
    expect(w.emitted('deleteAnsCode')).toBeUndefined()
    await w.setProps({ deleteCheckedAnsCode: 'CWQ01A03' })
    expect(w.emitted('deleteAnsCode')).toEqual([['CWQ01A03']])
    expect(w.emitted('radioRes')!.at(-1)).toEqual([{}])
    expect(w.find('[aria-checked="true"]').exists()).toBe(false)
  })

  it('keys the 27th option "AA" and does not react in view mode', async () => {
    const w = mount(QuestionRadio, { props: { question: choiceQuestion('1', 28, [27]), ifdetail: 1 } })
    expect(
      w
        .findAll('.question__key')
        .map((k) => k.text())
        .slice(25),
    ).toEqual(['Z', 'AA', 'AB'])
    await tap(w, 0)
    expect(w.emitted('radioRes')).toHaveLength(1)
    expect(w.findAll('[data-option]')[27].attributes('aria-checked')).toBe('true')
  })
})

describe('the multiple choice', () => {
  it('toggles options and, once the last is given up, reports one empty record', async () => {
    const w = mount(QuestionMultiple, { props: { question: choiceQuestion('2') } })
    await tap(w, 1)
    await tap(w, 2)
    await tap(w, 1)
    await tap(w, 2)
    const events = w
      .emitted('multipleRes')!
      .map(([list]) => (list as Array<{ ansCode: string }>).map((c) => c.ansCode))
    expect(events).toEqual([[], ['CWQ01A02'], ['CWQ01A02', 'CWQ01A03'], ['CWQ01A03'], ['']])
    expect(w.emitted('deleteAnsCode')).toEqual([['CWQ01A02'], ['CWQ01A03']])
    expect(w.emitted('multipleRes')!.at(-1)![0]).toEqual([
      { ansCode: '', answer: '', quCode: 'CWQ01', quType: '2' },
    ])
  })

  it('gives up the named option on each new stamp, only while it is chosen', async () => {
    const w = mount(QuestionMultiple, { props: { question: choiceQuestion('2', 3, [0, 2]) } })
    await w.setProps({ deleteCheckedAnsCode: 'CWQ01A02', stamp: '1' })
    expect(w.emitted('deleteAnsCode')).toBeUndefined()
    await w.setProps({ deleteCheckedAnsCode: 'CWQ01A01' })
    expect(w.emitted('deleteAnsCode')).toBeUndefined()
    await w.setProps({ stamp: '2' })
    expect(w.emitted('deleteAnsCode')).toEqual([['CWQ01A01']])
    expect(w.emitted('multipleRes')!.at(-1)![0]).toMatchObject([{ ansCode: 'CWQ01A03' }])
  })
})

describe('the fill-in question', () => {
  const blanks: NoteQuestion = {
    quCode: 'CWQ04',
    quType: '3',
    content: '收入',
    ans: [
      { ansCode: 'CWQ04A01', content: '年收入', ansType: '2', ansUnit: '万元', answer: '30' },
      { ansCode: 'CWQ04A02', content: '说明', ansType: '3' },
      { ansCode: 'CWQ04A03', content: '日期', ansType: '4', ansUnit: '日' },
      { ansCode: 'CWQ04A04', content: '其他日期', ansType: '4', ansUnit: '周' },
    ],
  }

  it('sends the whole map on a blur and at once on a picked date, saved blanks first, an emptied one kept', async () => {
    const w = mount(QuestionBlank, { props: { question: blanks } })
    expect(w.emitted('questionBlankRes')).toBeUndefined()
    await w.find('textarea').setValue('工资')
    await w.find('textarea').trigger('blur')
    answerNextDatePicker('2026-05-06')
    await w.find('[data-blank="CWQ04A03"] input').trigger('click')
    await flushPromises()
    await w.find('input[data-blank="CWQ04A01"]').setValue('')
    await w.find('input[data-blank="CWQ04A01"]').trigger('blur')
    expect(w.emitted('questionBlankRes')!.map(([a]) => (a as { answer: unknown }).answer)).toEqual([
      { CWQ04A01: '30', CWQ04A02: '工资' },
      { CWQ04A01: '30', CWQ04A02: '工资', CWQ04A03: '2026-05-06' },
      { CWQ04A01: '', CWQ04A02: '工资', CWQ04A03: '2026-05-06' },
    ])
    // a date blank of another unit shows its label alone
    expect(w.find('[data-blank="CWQ04A04"]').text()).toBe('其他日期')
    expect(w.find('[data-blank="CWQ04A04"] input').exists()).toBe(false)
  })

  it('shows saved values disabled in view mode', () => {
    const w = mount(QuestionBlank, { props: { question: blanks, ifdetail: 1 } })
    const line = w.find('input[data-blank="CWQ04A01"]').element as HTMLInputElement
    expect([line.value, line.disabled]).toEqual(['30', true])
    expect(w.find('.question--sub').exists()).toBe(true)
  })
})
