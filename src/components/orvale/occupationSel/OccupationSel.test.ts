/*
 * Drives the occupation chooser through its three columns, its shortcuts and its search, mostly on
 * the real occupation table, so changes to that table's names, codes or order can fail these
 * tests. The helpers reduce the sheet to plain values: column widths, highlighted texts and result
 * paths. Both emitted events go into one log, since a pick must close the sheet first and deliver
 * the choice second. The parent's part is not played, so the sheet stays open after a pick and a
 * test can go on using it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { occupationTree } from '@/common/orvale/occupation/occupationTree'
import type { OccupationInput, OccupationNode } from '@/common/orvale/occupation/types'
import OccupationSel from './OccupationSel.vue'

/**
 * The chooser takes a list with one record. `coordinate` is the current value, either a bare code
 * or code, middle part and name joined by "$".
 */
const input = (coordinate: string, data: OccupationNode[] = occupationTree.data): OccupationInput[] => [
  { coordinate, data },
]

/**
 * Records each event with its name and arguments in order of arrival. The sheet is attached to the
 * document because `isVisible` is not reliable on a detached element.
 */
function mountSheet(coordinate = '', data?: OccupationNode[]) {
  const log: unknown[][] = []
  const wrapper = mount(OccupationSel, {
    props: {
      occupationData: input(coordinate, data),
      assemblyShow: true,
      onReceive: (...args: unknown[]) => log.push(['receive', ...args]),
      onSignJudgeD: (...args: unknown[]) => log.push(['signJudgeD', ...args]),
    },
    attachTo: document.body,
  })
  return { wrapper, log }
}

type Sheet = ReturnType<typeof mountSheet>['wrapper']

const column = (w: Sheet, kind: 'class' | 'subclass' | 'occupation') =>
  w.find(`.occupation-sel__column--${kind}`)
/**
 * Folds two facts into one value: "hidden" for a column that is not shown, otherwise its inline
 * width, such as "30%".
 */
const visible = (w: Sheet, kind: 'class' | 'subclass' | 'occupation') =>
  column(w, kind).isVisible() ? (column(w, kind).element as HTMLElement).style.width : 'hidden'
/**
 * Shortcuts and all three columns share this class, so the texts come in document order: shortcut,
 * class, subclass, occupation.
 */
const active = (w: Sheet) => w.findAll('.is-active').map((e) => e.text())
/**
 * Matches the whole text, so 体育 does not pick up 体育_举重. A missing row throws with its label, which
 * reads better than a failed click on undefined.
 */
const row = (w: Sheet, kind: 'class' | 'subclass' | 'occupation', text: string) => {
  const found = column(w, kind)
    .findAll('li')
    .find((li) => li.text() === text)
  if (!found) throw new Error(`no row ${text}`)
  return found
}
const results = (w: Sheet) => w.findAll('.occupation-sel__result').map((r) => r.text())
async function search(w: Sheet, text: string) {
  await w.find('.occupation-sel__search input').setValue(text)
  await nextTick()
}

enableAutoUnmount(afterEach)

describe('occupation chooser: opening', () => {
  it('shows the title, the search field, the five common occupations and the classes alone', () => {
    const { wrapper } = mountSheet()
    expect(wrapper.find('.occupation-sel__title').text()).toBe('请选择职业')
    expect(wrapper.find('.occupation-sel__search input').attributes('placeholder')).toBe('搜索职业')
    expect(wrapper.findAll('.occupation-sel__shortcut').map((s) => s.text())).toEqual([
      '私营企业主（不亲自作业）',
      '机关团体公司行号内勤人员',
      '金融法律行业外务员',
      '农夫',
      '杂货商',
    ])
    // Counts the top classes of the real table, so adding or removing one there changes this
    // number.
    expect(column(wrapper, 'class').findAll('li')).toHaveLength(13)
    expect([visible(wrapper, 'class'), visible(wrapper, 'subclass'), visible(wrapper, 'occupation')]).toEqual(
      ['100%', 'hidden', 'hidden'],
    )
    expect(active(wrapper)).toEqual([])
  })

  // Three spellings of one value must open at the same place, so only the code before the first
  // "$" decides; the middle part and the name may differ or be absent.
  it.each([
    ['the full value', '2147001$1$学龄前儿童'],
    ['a restored value with "2" in the middle', '2147001$2$学龄前儿童'],
    ['the code alone', '2147001'],
  ])('opens at the current occupation from %s', (_, coordinate) => {
    const { wrapper } = mountSheet(coordinate)
    expect(active(wrapper)).toEqual(['无业', '无业_无业', '学龄前儿童'])
    expect([visible(wrapper, 'class'), visible(wrapper, 'subclass'), visible(wrapper, 'occupation')]).toEqual(
      ['30%', '30%', '40%'],
    )
  })

  it('highlights the common occupation of the current code', () => {
    // The shortcut is written with full-width brackets and the table row with half-width ones, so
    // both light up only because they are matched by the code 0001004, not by name.
    const { wrapper } = mountSheet('0001004$1$私营企业主（不亲自作业）')
    expect(active(wrapper)).toEqual([
      '私营企业主（不亲自作业）',
      '机关',
      '机关_机关团体公司行号',
      '私营企业主(不亲自作业)',
    ])
  })

  // A code missing from the table is treated like no value: nothing is highlighted and the lower
  // columns stay closed.
  it.each(['9999999$1$未知职业', ''])('shows the classes alone for "%s"', (coordinate) => {
    const { wrapper } = mountSheet(coordinate)
    expect(visible(wrapper, 'class')).toBe('100%')
    expect(visible(wrapper, 'subclass')).toBe('hidden')
    expect(active(wrapper)).toEqual([])
  })

  it('resets to the new value and empties the search at every new list', async () => {
    const { wrapper } = mountSheet('2147001')
    await search(wrapper, '教练')
    // The new record replaces the old position and drops the pending search, so neither 教练 nor the
    // path to 2147001 survives.
    await wrapper.setProps({ occupationData: input('1201002$1$学生') })
    expect((wrapper.find('.occupation-sel__search input').element as HTMLInputElement).value).toBe('')
    expect(results(wrapper)).toEqual([])
    expect(active(wrapper)).toEqual(['文教卫生服务商业', '文教卫生服务商业_教育机构', '学生'])
  })

  it('draws nothing while hidden', async () => {
    const { wrapper } = mountSheet()
    await wrapper.setProps({ assemblyShow: false })
    await nextTick()
    // The root element is still in the document and merely not visible, which is why this checks
    // visibility rather than existence.
    expect(wrapper.find('.occupation-sel').isVisible()).toBe(false)
  })
})

describe('occupation chooser: browsing and choosing', () => {
  it('narrows class by class and reports a pick as receive false, then the choice', async () => {
    const { wrapper, log } = mountSheet()
    await row(wrapper, 'class', '体育').trigger('click')
    // The open columns share the full width: 100%, then 30% and 70%, then 30%, 30% and 40% once a
    // subclass is chosen.
    expect([visible(wrapper, 'class'), visible(wrapper, 'subclass'), visible(wrapper, 'occupation')]).toEqual(
      ['30%', '70%', 'hidden'],
    )
    await row(wrapper, 'subclass', '体育_举重').trigger('click')
    expect(visible(wrapper, 'occupation')).toBe('40%')
    expect(
      column(wrapper, 'occupation')
        .findAll('li')
        .map((li) => li.text()),
    ).toEqual(['举重教练', '举重运动员'])
    await row(wrapper, 'occupation', '举重运动员').trigger('click')
    // The choice carries the name, code and category of the tapped row as the single element of an
    // array; the class and subclass taps before it emitted nothing.
    expect(log).toEqual([
      ['receive', false],
      ['signJudgeD', [{ renturnName: '举重运动员', renturnValue: '2112002', renturnCategory: '3' }]],
    ])
  })

  it('clears the lower highlights when a class or subclass is tapped', async () => {
    const { wrapper } = mountSheet('2147001')
    // Choosing another class makes the old subclass and occupation meaningless, so both highlights
    // go and the third column closes until a subclass is tapped.
    await row(wrapper, 'class', '机关').trigger('click')
    expect(active(wrapper)).toEqual(['机关'])
    expect(visible(wrapper, 'occupation')).toBe('hidden')
    await row(wrapper, 'subclass', '机关_机关团体公司行号').trigger('click')
    expect(active(wrapper)).toEqual(['机关', '机关_机关团体公司行号'])
  })

  // Two rows share one code but differ in their brackets, so the reported name must come from the
  // row tapped and not from a lookup by code.
  it("reports a common occupation's own name, and the table's name for the same code in the column", async () => {
    const { wrapper, log } = mountSheet('0001004')
    await wrapper.findAll('.occupation-sel__shortcut')[0].trigger('click')
    await row(wrapper, 'occupation', '私营企业主(不亲自作业)').trigger('click')
    expect(log).toEqual([
      ['receive', false],
      [
        'signJudgeD',
        [{ renturnName: '私营企业主（不亲自作业）', renturnValue: '0001004', renturnCategory: '1' }],
      ],
      ['receive', false],
      [
        'signJudgeD',
        [{ renturnName: '私营企业主(不亲自作业)', renturnValue: '0001004', renturnCategory: '1' }],
      ],
    ])
  })

  it('closes by its icon without a choice', async () => {
    const { wrapper, log } = mountSheet('2147001')
    await wrapper.find('.occupation-sel__close').trigger('click')
    // Closing sends only `receive`, so the parent's current occupation is left as it was.
    expect(log).toEqual([['receive', false]])
  })
})

describe('occupation chooser: search', () => {
  it('lists the occupations whose name holds the text, in table order, with every occurrence in red', async () => {
    const { wrapper } = mountSheet()
    await search(wrapper, '体操')
    expect(results(wrapper)).toEqual(['体育>体育_体操>体操教练', '体育>体育_体操>体操运动员'])
    // The result shows the whole path, and 体操 occurs in the subclass as well as in the occupation
    // name, which gives two marked hits in one row.
    const hits = wrapper.findAll('.occupation-sel__result')[0].findAll('.occupation-sel__hit')
    expect(hits.map((h) => h.text())).toEqual(['体操', '体操'])
    // The colour may be serialised as hex or as rgb depending on the DOM implementation, so either
    // form is accepted.
    expect((hits[0].element as HTMLElement).style.color).toMatch(/#ff4d4f|rgb\(255, 77, 79\)/i)
    expect(wrapper.find('.occupation-sel__columns').exists()).toBe(false)
  })

  it('matches brackets literally and "." as a dot, case-sensitive', async () => {
    const { wrapper } = mountSheet()
    // As a regular expression "(地面" would be an unclosed group and throw, so the typed text must
    // be taken literally.
    await search(wrapper, '(地面')
    expect(results(wrapper)).toEqual([
      '制造加工业>制造加工业_机电产品制造与装配>航空环控救生装备试验工人(地面试验)',
    ])
    // No occupation name in the table contains a dot, so a literal search finds nothing, whereas a
    // wildcard would list them all.
    await search(wrapper, '.')
    expect(wrapper.find('.occupation-sel__empty').text()).toBe('暂无数据')

    // The small tree supplies names with a real dot. AxB would match if the dot were a wildcard,
    // and a.b would match if case were ignored, so a single result rules out both.
    const data: OccupationNode[] = [
      {
        value: '',
        category: '',
        label: '测试',
        children: [
          {
            value: '',
            category: '',
            label: '测试_样例',
            children: [
              { value: '9900001', category: '1', label: 'A.B操作员' },
              { value: '9900002', category: '2', label: 'AxB操作员' },
              { value: '9900003', category: '3', label: 'a.b操作员' },
            ],
          },
        ],
      },
    ]
    await wrapper.setProps({ occupationData: input('', data) })
    await search(wrapper, 'A.B')
    expect(results(wrapper)).toEqual(['测试>测试_样例>A.B操作员'])
  })

  it('returns to the columns as they were when the text is deleted', async () => {
    const { wrapper } = mountSheet('2112001')
    await search(wrapper, '学生')
    expect(results(wrapper).length).toBeGreaterThan(0)
    await search(wrapper, '')
    // Searching only covers the columns; the path to 2112001 is kept and shows again as soon as
    // the text is empty.
    expect(active(wrapper)).toEqual(['体育', '体育_举重', '举重教练'])
  })

  it('chooses a result and goes back to the columns, keeping the text', async () => {
    const { wrapper, log } = mountSheet()
    await search(wrapper, '学龄前')
    await wrapper.find('.occupation-sel__result').trigger('click')
    expect(log).toEqual([
      ['receive', false],
      ['signJudgeD', [{ renturnName: '学龄前儿童', renturnValue: '2147001', renturnCategory: '1' }]],
    ])
    // The columns return although the text is still in the field, so a filled field alone does not
    // mean that results are showing.
    expect(wrapper.find('.occupation-sel__columns').exists()).toBe(true)
    expect((wrapper.find('.occupation-sel__search input').element as HTMLInputElement).value).toBe('学龄前')
  })
})
