/*
 * Mounts the answer chips and the confirmation sheet against one shared dictionary and checks what
 * they render, write and emit. The chip cases follow a tap into the question object itself and out
 * through the event; the sheet cases follow a tap through a delay that runs on fake timers.
 * Wrappers are unmounted after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import AnwerAssembly from './anwerAssembly/AnwerAssembly.vue'
import ProblemConfirm from './problemConfirm/ProblemConfirm.vue'
import type { BranchQuestion, DictionaryEntry, QuestionGroup } from './types'

enableAutoUnmount(afterEach)

/**
 * The entries of the two sets alternate, so a list that skipped the filter on `dictCode` would
 * show up in the text checks.
 */
const dictionary: DictionaryEntry[] = [
  { dictCode: 'YN', dictKey: '1', dictValue: '是' },
  { dictCode: 'STAGE', dictKey: 'A', dictValue: '一期' },
  { dictCode: 'YN', dictKey: '0', dictValue: '否' },
  { dictCode: 'STAGE', dictKey: 'B', dictValue: '二期' },
]
const chips = (w: ReturnType<typeof mount>) => w.findAll('.orvale-anwer-assembly__chip')

describe('anwerAssembly', () => {
  it('offers the answers of its set in dictionary order, and writes a new choice into the question', async () => {
    const question: BranchQuestion = {
      questionCode: 'Q1',
      question: '是否确诊高血压？',
      answerDict: 'YN',
      selCode: '0',
      extra: 7,
    }
    const wrapper = mount(AnwerAssembly, { props: { encoded: question, dataDictionaryArray: dictionary } })
    expect(chips(wrapper).map((c) => c.text())).toEqual(['是', '否'])
    expect(chips(wrapper)[1].classes()).toContain('orvale-anwer-assembly__chip--chosen')

    // Chip 1 is "否" with key "0", which is already the `selCode`, so tapping it reports nothing.
    // Chip 0 then writes "1".
    await chips(wrapper)[1].trigger('click')
    expect(wrapper.emitted('transmitData')).toBeUndefined()
    await chips(wrapper)[0].trigger('click')
    // The check reads the caller's own object: the choice is written in place, and `extra`
    // survives.
    expect(question).toMatchObject({ selCode: '1', extra: 7 })
    expect(wrapper.emitted('transmitData')).toEqual([[question]])
    expect(chips(wrapper)[0].classes()).toContain('orvale-anwer-assembly__chip--chosen')
  })

  it('shows no chips for a set the dictionary lacks, and marks none for an unknown key', async () => {
    const wrapper = mount(AnwerAssembly, {
      props: { encoded: { answerDict: 'NONE' }, dataDictionaryArray: dictionary },
    })
    expect(chips(wrapper)).toHaveLength(0)
    // The same wrapper gets another question, so the chips must follow the prop. "Z" is neither
    // "A" nor "B", hence no chosen chip.
    await wrapper.setProps({ encoded: { answerDict: 'STAGE', selCode: 'Z' } })
    expect(chips(wrapper).map((c) => c.text())).toEqual(['一期', '二期'])
    expect(wrapper.findAll('.orvale-anwer-assembly__chip--chosen')).toHaveLength(0)
  })
})

describe('problemConfirm', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())
  const groups: QuestionGroup[] = [
    {
      title: '高血压',
      notificationList: [
        { question: '是否确诊高血压？', answerDict: 'YN', selCode: '1' },
        { question: '目前分期？', answerDict: 'STAGE', selCode: 'Q' },
      ],
    },
  ]

  it('lists each question with its answer text, an unknown key answering nothing', () => {
    const wrapper = mount(ProblemConfirm, {
      props: { confirmData: groups, dataDictionaryArray: dictionary, isShow: true },
    })
    expect(wrapper.find('.orvale-problem-confirm__title').text()).toBe('高血压问题：')
    expect(wrapper.findAll('.orvale-problem-confirm__answer').map((a) => a.text())).toEqual([
      '答：是',
      '答：',
    ])
  })

  // Both events land in one array, so the order counts too: confirming reports the close first,
  // then the confirmation.
  it.each([
    ['×', '.orvale-problem-confirm__close', ['closeHandle false']],
    ['取消', '.orvale-problem-confirm__cancel', ['closeHandle false']],
    ['确定', '.orvale-problem-confirm__confirm', ['closeHandle false', 'confirmHandle true']],
  ])('"%s" closes and reports 300 ms after the tap', async (_by, target, expected) => {
    const seen: string[] = []
    const wrapper = mount(ProblemConfirm, {
      props: {
        confirmData: groups,
        dataDictionaryArray: dictionary,
        isShow: true,
        onCloseHandle: (v: boolean) => seen.push(`closeHandle ${v}`),
        onConfirmHandle: (v: boolean) => seen.push(`confirmHandle ${v}`),
      },
    })
    await wrapper.find(target).trigger('click')
    // 299 ms must stay silent; the one further millisecond reaches 300.
    vi.advanceTimersByTime(299)
    expect(seen).toEqual([])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(seen).toEqual(expected)
    // `isShow` is still true here, so the sheet hides itself without waiting for the host.
    expect(wrapper.find('.orvale-problem-confirm').exists()).toBe(false)
  })
})
