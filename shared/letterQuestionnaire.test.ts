/*
 * Pins how a letter's question tree is flattened, checked and reached, mostly on one small tree.
 * displayList copies and flattens that tree, setting numbers, parent codes and visibility. The
 * flat list then feeds checkQuestionnaire, which returns the first message or null, and
 * reachedQuestions, which works out from the answers alone which questions count. isExempt is
 * tested directly with its own codes, because it matches fixed question codes that the small tree
 * lacks. The tree is shared by the cases, so they must not change it.
 */
import { describe, expect, it } from 'vitest'
import {
  checkQuestionnaire,
  displayList,
  isExempt,
  optionKey,
  reachedQuestions,
  type NoteAnswer,
  type NoteQuestion,
} from './letterQuestionnaire.ts'

/**
 * Each option is a row of code, type and sub-questions, and the code doubles as the text. A type
 * left out becomes '', which displayList treats like '0', since only '1' ties sub-questions to the
 * choice.
 */
const single = (quCode: string, options: Array<[string, string?, NoteQuestion[]?]>): NoteQuestion => ({
  quCode,
  quType: '1',
  content: quCode,
  ans: options.map(([ansCode, ansType = '', childQu]) => ({ ansCode, content: ansCode, ansType, childQu })),
})
/**
 * One blank per type, numbered from 1: the types '2', '2', '5' for CWQ02 give CWQ02A01 to
 * CWQ02A03, the last of them not required.
 */
const fill = (quCode: string, types: string[]): NoteQuestion => ({
  quCode,
  quType: '3',
  content: quCode,
  ans: types.map((ansType, i) => ({ ansCode: `${quCode}A0${i + 1}`, content: '', ansType })),
})

// Q01: A01 (shown while chosen) → C1 (A → C1C1), C2; A02 (always) → C3
const TREE = [
  single('CWQ01', [
    [
      'CWQ01A01',
      '1',
      [single('CWQ01C1', [['CWQ01C1A01', '1', [fill('CWQ01C1C1', ['2'])]]]), fill('CWQ01C2', ['2'])],
    ],
    ['CWQ01A02', '0', [fill('CWQ01C3', ['2'])]],
  ]),
  fill('CWQ02', ['2', '2', '5']),
]

// The lists are gathered as [C1, C2], [C1C1], [C3], and each is spliced in right behind the
// question owning its option. C3 goes in last, directly after CWQ01, and so pushes C1 and its
// followers down.
describe('the display list', () => {
  it("puts every list of sub-questions after its question, a later option's list first, and numbers the top ones", () => {
    const list = displayList(TREE, false)
    expect(list.map((q) => q.quCode)).toEqual([
      'CWQ01',
      'CWQ01C3',
      'CWQ01C1',
      'CWQ01C1C1',
      'CWQ01C2',
      'CWQ02',
    ])
    expect(list.map((q) => q.idnum)).toEqual(['1', undefined, undefined, undefined, undefined, '2'])
    // C1 and C2 hang on a type '1' option and view mode is off, so they start hidden; C1C1 is
    // hidden because C1 is.
    expect(list.map((q) => q.ifshow)).toEqual([true, true, false, false, false, true])
    expect(list.map((q) => q.parentCode)).toEqual([
      undefined,
      'CWQ01A02',
      'CWQ01A01',
      'CWQ01C1A01',
      'CWQ01A01',
      undefined,
    ])
    expect(list[0].ans!.map((o) => o.hasChild)).toEqual([true, true])
    // the tree handed in stays as it was
    expect(TREE[0].idnum).toBeUndefined()
  })

  // Visibility is passed down: a child's ifshow is set before its own options are walked, so the
  // '0' option of the hidden C1 cannot bring C1C1 back.
  it('shows no sub-question under a hidden one, even of an option shown always', () => {
    const tree = [single('CWQ01', [['CWQ01A01', '1', [single('CWQ01C1', [['CWQ01C1A01', '0', [fill('CWQ01C1C1', ['2'])]]])]]])]
    expect(displayList(tree, false).map((q) => [q.quCode, q.ifshow])).toEqual([
      ['CWQ01', true],
      ['CWQ01C1', false],
      ['CWQ01C1C1', false],
    ])
  })

  it('shows in view mode the sub-questions of an option saved as chosen', () => {
    // A clone is needed here, as an answer written into the shared tree would leak into the other
    // cases. C1C1 stays hidden because its own option CWQ01C1A01 has no saved answer.
    const saved = structuredClone(TREE)
    saved[0].ans![0].answer = 'CWQ01A01'
    expect(
      displayList(saved, true)
        .filter((q) => q.ifshow)
        .map((q) => q.quCode),
    ).toEqual(['CWQ01', 'CWQ01C3', 'CWQ01C1', 'CWQ01C2', 'CWQ02'])
  })

  // The keys have no zero digit, hence the n - 1 in each round. Index 26 gives n = 27: digit 0 is
  // "A", then n becomes 1 and yields another "A". Index 701 is the last key of two letters.
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
    [701, 'ZZ'],
    [702, 'AAA'],
  ])('keys option %i as %s', (index, key) => expect(optionKey(index)).toBe(key))
})

describe('the completeness check', () => {
  // Overrides the visibility displayList worked out, so a case can name the shown questions
  // itself.
  const shown = (codes: string[]) =>
    displayList(TREE, false).map((q) => ({ ...q, ifshow: codes.includes(q.quCode) }))
  // The default codes are the questions the tree shows before anything is chosen, and attachFlag
  // '0' keeps the picture rule out of the way.
  const check = (
    answers: NoteAnswer[],
    codes = ['CWQ01', 'CWQ01C3', 'CWQ02'],
    attach = { attachFlag: '0', hasAttachments: false },
  ) => checkQuestionnaire({ quesCode: 'CW', display: shown(codes), answers, ...attach })
  const Q01 = { quCode: 'CWQ01', quType: '1', ansCode: 'CWQ01A02', answer: '否' }
  const C3 = { quCode: 'CWQ01C3', quType: '3', ansCode: 'CWQ01C3A01', answer: 'x' }
  // Codes and values pair up by position. CWQ02 needs exactly two filled values, so '1|' counts
  // one and '1|2|3' counts three, and both are refused.
  const Q02 = (answer: string) => ({ quCode: 'CWQ02', quType: '3', ansCode: 'CWQ02A01|CWQ02A02', answer })

  // Records are judged first, in answer order, and shown questions without a record after that.
  // The number in the message is the top-level question's, so a fault in CWQ01C3 is reported as
  // 01.
  it.each([
    ['nothing answered', [], '请完成问卷调查'],
    ['a shown question without a record', [Q01, Q02('1|2')], '请完成第01题'],
    ['a blank answer', [Q01, { ...C3, answer: ' ' }, Q02('1|2')], '请完成第01题'],
    [
      'a fill-in short of its required blanks (the "5" one not counted)',
      [Q01, C3, Q02('1|')],
      '请完成第02题',
    ],
    [
      'a fill-in with one blank too many',
      [Q01, C3, { ...Q02('1|2|3'), ansCode: 'CWQ02A01|CWQ02A02|CWQ02A03' }],
      '请完成第02题',
    ],
    [
      'a multiple choice given up entirely',
      [{ ...Q01, ansCode: '', answer: '' }, C3, Q02('1|2')],
      '请完成第01题',
    ],
    ['complete', [Q01, C3, Q02('1|2')], null],
    [
      'complete, with the record of a hidden question left blank',
      [Q01, C3, Q02('1|2'), { quCode: 'CWQ01C2', quType: '3', ansCode: '', answer: '' }],
      null,
    ],
  ])('%s', (_, answers, message) => expect(check(answers as NoteAnswer[])).toBe(message))

  // The picture is looked at after all answers pass, so the list holding Q01 alone still gets the
  // message for the missing C3. Passing undefined keeps the default codes.
  it('asks for a picture last, when the letter needs one', () => {
    const complete = [Q01, C3, Q02('1|2')]
    expect(check(complete, undefined, { attachFlag: '1', hasAttachments: false })).toBe('请补充相关影像文件')
    expect(check(complete, undefined, { attachFlag: '1', hasAttachments: true })).toBeNull()
    expect(check([Q01], undefined, { attachFlag: '1', hasAttachments: false })).toBe('请完成第01题')
  })

  const record = (quCode: string, ansCode = `${quCode}A01`, answer = 'x'): NoteAnswer => ({
    quCode,
    quType: '1',
    ansCode,
    answer,
  })
  // Blanks are looked up by code, not position, so the reversed CWQ04C2C2 record still passes,
  // while '1||3' leaves A02 empty and fails. A record of one member lets off its whole group, but
  // not the other group. CWQ05 is let off by any answer, though not by an empty list, and only
  // within CW.
  it.each([
    ['XHXTJB', 'XHXTJBQ02', [record('XHXTJBQ01', 'XHXTJBQ01A02')], true],
    ['XHXTJB', 'XHXTJBQ03', [record('XHXTJBQ01C1', 'XHXTJBQ01C1A14')], true],
    ['XHXTJB', 'XHXTJBQ02', [record('XHXTJBQ01', 'XHXTJBQ01A01')], false],
    [
      'CW',
      'CWQ02C2C2',
      [
        {
          quCode: 'CWQ02C2C2',
          quType: '3',
          ansCode: 'CWQ02C2C2A01|CWQ02C2C2A02|CWQ02C2C2A03',
          answer: '1|2|3',
        },
      ],
      true,
    ],
    [
      'CW',
      'CWQ02C2C2',
      [
        {
          quCode: 'CWQ02C2C2',
          quType: '3',
          ansCode: 'CWQ02C2C2A01|CWQ02C2C2A02|CWQ02C2C2A03',
          answer: '1||3',
        },
      ],
      false,
    ],
    [
      'CW',
      'CWQ04C2C2',
      [
        {
          quCode: 'CWQ04C2C2',
          quType: '3',
          ansCode: 'CWQ04C2C2A03|CWQ04C2C2A02|CWQ04C2C2A01',
          answer: '3|2|1',
        },
      ],
      true,
    ],
    ['CW', 'CWQ02C2C3C2C2', [record('CWQ02C2C3C0')], true],
    ['CW', 'CWQ04C2C3C1C4C1', [record('CWQ04C2C3C1C3')], true],
    ['CW', 'CWQ04C2C3C1', [record('CWQ02C2C3C0')], false],
    ['CW', 'CWQ05', [record('CWQ01')], true],
    ['CW', 'CWQ05', [], false],
    ['GXY', 'GXYQ05', [record('GXYQ01')], false],
  ])('in %s, %s is let off by %j: %s', (quesCode, quCode, answers, exempt) =>
    expect(isExempt(quesCode, quCode, answers)).toBe(exempt),
  )
})

describe('the questions an answer list reaches', () => {
  it('takes a sub-question while its question is reached and its option is chosen or shown always', () => {
    const list = displayList(TREE, false)
    // Sorted because the set follows display order, where C3 comes before C1.
    const reached = (answers: NoteAnswer[]) => [...reachedQuestions(list, answers)].sort()
    expect(reached([])).toEqual(['CWQ01', 'CWQ01C3', 'CWQ02'])
    // Choosing A01 adds C1 and C2, but not C1C1, whose own option CWQ01C1A01 is not chosen.
    expect(reached([{ quCode: 'CWQ01', quType: '1', ansCode: 'CWQ01A01', answer: '' }])).toEqual(
      ['CWQ01', 'CWQ01C1', 'CWQ01C2', 'CWQ01C3', 'CWQ02'].sort(),
    )
    // an option chosen below a question not reached reaches nothing
    expect(reached([{ quCode: 'CWQ01C1', quType: '1', ansCode: 'CWQ01C1A01', answer: '' }])).toEqual([
      'CWQ01',
      'CWQ01C3',
      'CWQ02',
    ])
  })
})
