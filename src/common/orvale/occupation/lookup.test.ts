/*
 * Pins how occupations are found by code and by name, how form values are taken apart and written,
 * and how search hits are marked. Most cases run against the built-in table, whose index is built
 * once and shared, so entries can be compared by identity. Cases about duplicates, missing
 * children and letter case build a small index of their own and pass it in as the last argument.
 * Expected table texts are written out literally, so a change to the table data can fail cases
 * here as well as in the table's own tests.
 */
import { describe, expect, it } from 'vitest'
import {
  INCOME_EXEMPT_OCCUPATION_CODES,
  PRESCHOOL_CHILD_OCCUPATION_CODE,
  RETIRED_OCCUPATION_CODE,
  STUDENT_OCCUPATION_CODE,
  buildOccupationIndex,
  commonOccData,
  findOccupation,
  markOccurrences,
  occupationClassOf,
  occupationCodeOf,
  occupationIndex,
  occupationNameOf,
  occupationShownName,
  occupationValue,
  searchOccupations,
  toOccupationChoice,
} from './lookup'
import { occupationTree } from './occupationTree'
import type { OccupationNode } from './types'
import { bestTime } from '@/test/timing'

const occ = (value: string, category: string, label: string): OccupationNode => ({ value, category, label })
/**
 * Mirrors the table's upper nodes, where value and category stay empty and only the label and
 * children count.
 */
const node = (label: string, children: OccupationNode[]): OccupationNode => ({
  value: '',
  category: '',
  label,
  children,
})

describe('occupation by code', () => {
  it.each([
    ['0001004', '1', '私营企业主(不亲自作业)', '机关', '机关_机关团体公司行号'],
    ['2147003', '1', '离退休人员（无兼职）', '无业', '无业_无业'],
    ['2128002', '6', '冰上曲棍球球员', '体育', '体育_冰上曲棍球'],
    ['1201002', '1', '学生', '文教卫生服务商业', '文教卫生服务商业_教育机构'],
    ['0816041', '7', '航空环控救生装备试验工人(空中试验)', '制造加工业', '制造加工业_机电产品制造与装配'],
    ['0301004', '6', '锯木工人', '森林木材业', '森林木材业_森林砍伐业'],
  ])('%s is %s %s, class %s, subclass %s', (code, category, name, classLabel, subclassLabel) => {
    expect(findOccupation(code)).toMatchObject({ code, category, name, classLabel, subclassLabel })
    expect(occupationClassOf(code)).toBe(classLabel)
    expect(occupationNameOf(code)).toBe(name)
  })

  // The lookup is an exact map key, with no trimming, padding or splitting. A full form value such
  // as "2147001$1$学龄前儿童" therefore finds nothing until occupationCodeOf has cut it down to
  // "2147001".
  it.each(['', '9999999', '000100', '0001001 ', ' 0001001', '2147001$1$学龄前儿童', '学生'])(
    'finds nothing for %j',
    (code) => {
      expect(findOccupation(code)).toBeUndefined()
      expect(occupationClassOf(code)).toBeUndefined()
      expect(occupationNameOf(code)).toBeUndefined()
    },
  )

  it('finds each of the 1542 codes at its own place in the table', () => {
    const { entries } = occupationIndex()
    expect(entries).toHaveLength(1542)
    for (const entry of entries) {
      const cls = occupationTree.data[entry.classIndex]
      const sub = cls.children![entry.subclassIndex]
      const leaf = sub.children![entry.occupationIndex]
      // Identity holds only because no code repeats: for equal codes the map would return the
      // first entry, and the later one would fail here.
      expect(findOccupation(leaf.value)).toBe(entry)
      expect([leaf.value, leaf.category, leaf.label, cls.label, sub.label]).toEqual([
        entry.code,
        entry.category,
        entry.name,
        entry.classLabel,
        entry.subclassLabel,
      ])
    }
  })

  // Both entries with code 0000001 stay in the list, but the map keeps the first, with risk class
  // 3. Childless nodes add no entries yet still use up a position: 乙 is class 1, so 丙 is class 2,
  // and 丙_空 is subclass 0, so 丙_二 is subclass 1. The stored indexes can thus be used directly on
  // the source list.
  it('walks a class list an owner hands over, keeping the first of equal codes and skipping missing children', () => {
    const index = buildOccupationIndex([
      node('甲', [node('甲_一', [occ('0000001', '3', '甲一'), occ('0000001', '5', '重复')])]),
      { value: '', category: '', label: '乙' },
      node('丙', [{ value: '', category: '', label: '丙_空' }, node('丙_二', [occ('0000002', '2', '丙二')])]),
    ])
    expect(index.entries.map((e) => e.name)).toEqual(['甲一', '重复', '丙二'])
    expect(findOccupation('0000001', index)).toMatchObject({ category: '3', name: '甲一' })
    expect(findOccupation('0000002', index)).toMatchObject({
      classIndex: 2,
      subclassIndex: 1,
      occupationIndex: 0,
    })
  })
})

describe('occupation value text', () => {
  // The middle field affects neither result, as the first two rows show. A bare code has no "$",
  // so it is its own code and is also shown as the name.
  it.each([
    ['2147001$1$学龄前儿童', '2147001', '学龄前儿童'],
    ['2147001$2$学龄前儿童', '2147001', '学龄前儿童'],
    ['0001004$1$私营企业主（不亲自作业）', '0001004', '私营企业主（不亲自作业）'],
    ['2147001', '2147001', '2147001'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%j has code %j and shows %j', (value, code, shown) => {
    expect(occupationCodeOf(value)).toBe(code)
    expect(occupationShownName(value)).toBe(shown)
  })

  // The stored text says risk class 2 while the table says 6; going through the code makes the
  // table's class win.
  it('reads a restored value by its code, whatever its middle field says', () => {
    const entry = findOccupation(occupationCodeOf('2128002$2$冰上曲棍球球员'))
    expect(entry).toMatchObject({ category: '6', name: '冰上曲棍球球员' })
  })

  it('writes a pick as code, risk class and name joined by "$"', () => {
    expect(occupationValue(toOccupationChoice(findOccupation('2147001')!))).toBe('2147001$1$学龄前儿童')
    // A shortcut is written with its own name, without a table lookup, so the wide brackets stay
    // in the value although the table spells this name with narrow ones.
    expect(occupationValue(commonOccData[0])).toBe('0001004$1$私营企业主（不亲自作业）')
  })
})

describe('common occupations', () => {
  it('offers the five shortcuts in order with their own names, codes and classes', () => {
    expect(commonOccData).toEqual([
      { renturnName: '私营企业主（不亲自作业）', renturnValue: '0001004', renturnCategory: '1' },
      { renturnName: '机关团体公司行号内勤人员', renturnValue: '0001001', renturnCategory: '1' },
      { renturnName: '金融法律行业外务员', renturnValue: '1601002', renturnCategory: '2' },
      { renturnName: '农夫', renturnValue: '0101002', renturnCategory: '2' },
      { renturnName: '杂货商', renturnValue: '1501006', renturnCategory: '1' },
    ])
  })

  it('points every shortcut at a table occupation of the same class; only the first is named apart', () => {
    // The filter callback also asserts, so the risk class of each shortcut is checked while the
    // differing names are collected. A code the table lacks fails there too, because its category
    // reads as undefined.
    const differing = commonOccData.filter((pick) => {
      const entry = findOccupation(pick.renturnValue)
      expect(entry?.category).toBe(pick.renturnCategory)
      return entry?.name !== pick.renturnName
    })
    expect(differing.map((pick) => [pick.renturnName, occupationNameOf(pick.renturnValue)])).toEqual([
      ['私营企业主（不亲自作业）', '私营企业主(不亲自作业)'],
    ])
  })
})

describe('codes the lines rely on', () => {
  it('names the retired, preschool-child and student occupations', () => {
    expect(occupationNameOf(RETIRED_OCCUPATION_CODE)).toBe('离退休人员（无兼职）')
    expect(occupationNameOf(PRESCHOOL_CHILD_OCCUPATION_CODE)).toBe('学龄前儿童')
    expect(occupationNameOf(STUDENT_OCCUPATION_CODE)).toBe('学生')
    // The fixed length of 4 also guards the size of the list: adding or removing an exempt code
    // fails here even if its class is right.
    expect(INCOME_EXEMPT_OCCUPATION_CODES.map((code) => occupationClassOf(code))).toEqual(
      Array(4).fill('文教卫生服务商业'),
    )
    expect(INCOME_EXEMPT_OCCUPATION_CODES).toContain(STUDENT_OCCUPATION_CODE)
  })
})

describe('occupation search', () => {
  it('finds names containing the text, in table order, with their path text', () => {
    const found = searchOccupations('球员')
    expect(found.length).toBeGreaterThan(5)
    expect(found.every((e) => e.name.includes('球员'))).toBe(true)
    const all = occupationIndex().entries
    expect(found).toEqual(all.filter((e) => e.name.includes('球员')))
    // Looks up each hit's position by identity, which works because the search filters the shared
    // entries without copying them. The comparator is needed because a plain sort would order the
    // positions as text, putting 10 before 9.
    expect(found.map((e) => all.indexOf(e))).toEqual(
      [...found.map((e) => all.indexOf(e))].sort((a, b) => a - b),
    )
    expect(searchOccupations('冰上曲棍球球员').map((e) => e.newLabel)).toEqual([
      '体育>体育_冰上曲棍球>冰上曲棍球球员',
    ])
  })

  it('returns every code of a repeated name', () => {
    // Sorted before comparing, so only the set of codes matters here and not where the three rows
    // stand in the table.
    expect(
      searchOccupations('海水浴场负责人')
        .map((e) => e.code)
        .sort(),
    ).toEqual(['1104001', '1105001', '1106001'])
  })

  // Both texts occur in the path text of entries, which the chooser shows, but the search reads
  // the name alone.
  it('matches only the occupation name, not the class or subclass in its path', () => {
    expect(searchOccupations('文教卫生服务商业')).toEqual([])
    expect(searchOccupations('>')).toEqual([])
  })

  it('finds nothing for an empty text', () => {
    expect(searchOccupations('')).toEqual([])
  })

  // Narrow and wide brackets are different characters and are not folded together, so each finds
  // only names spelled that way. The expected list is recomputed from all entries, which also
  // checks the order.
  it.each([
    ['(', (name: string) => name.includes('(')],
    ['（', (name: string) => name.includes('（')],
    ['(不亲自作业)', (name: string) => name.includes('(不亲自作业)')],
  ])('matches %j as typed', (text, expected) => {
    const found = searchOccupations(text)
    expect(found.length).toBeGreaterThan(0)
    expect(found.map((e) => e.name)).toEqual(
      occupationIndex()
        .entries.map((e) => e.name)
        .filter(expected),
    )
  })

  // As regular expressions, some of these would throw, such as "[" and "*", and others would match
  // every name, such as "." and "|". Taken literally they occur in no table name, so the result
  // must be empty.
  it.each(['.*', '.', '[', '*', '\\', '^', '$', '?', '+', '|', '(?:)', '工.', '.*员'])(
    'never reads %j as a pattern',
    (text) => {
      expect(() => searchOccupations(text)).not.toThrow()
      expect(searchOccupations(text)).toEqual([])
    },
  )

  it('is case-sensitive', () => {
    const index = buildOccupationIndex([node('甲', [node('甲_一', [occ('0000001', '2', 'LED封装工')])])])
    expect(searchOccupations('LED', index)).toHaveLength(1)
    expect(searchOccupations('led', index)).toEqual([])
  })

  it('answers every keystroke over the whole table in under 10 ms, marks included', () => {
    // Built outside the timed function, so the limit covers searching and marking only.
    const index = buildOccupationIndex(occupationTree.data)
    const queries = ['工', '员', '工人', '(', '.*', '驾驶', '不存在的职业', '海水浴场负责人', '员工', '师']
    // Runs each query once untimed before measuring.
    for (const q of queries) searchOccupations(q, index)
    const keystroke = (q: string) => () => {
      for (const e of searchOccupations(q, index)) markOccurrences(e.newLabel, q)
    }
    // The slowest query decides, so a quick one cannot hide a slow one such as "工", which has many
    // hits to mark.
    expect(Math.max(...queries.map((q) => bestTime(keystroke(q))))).toBeLessThan(10)
  })
})

describe('marking occurrences', () => {
  // Hits are written in square brackets. Matches do not overlap: in "aaa" the term "aa" hits at 0,
  // the scan resumes at 2 and the last "a" is plain text. A hit at the very start, as with "体育",
  // produces no empty segment before it.
  it.each([
    ['体育>体育_举重>举重教练', '举重', ['体育>体育_', '[举重]', '>', '[举重]', '教练']],
    ['体育>体育_举重>举重教练', '体育', ['[体育]', '>', '[体育]', '_举重>举重教练']],
    [
      '机关>机关_机关团体公司行号>私营企业主(不亲自作业)',
      '(',
      ['机关>机关_机关团体公司行号>私营企业主', '[(]', '不亲自作业)'],
    ],
    ['a.b.c', '.', ['a', '[.]', 'b', '[.]', 'c']],
    ['aaa', 'aa', ['[aa]', 'a']],
    ['学生', '.*', ['学生']],
    ['学生', '', ['学生']],
    ['', '学', []],
  ])('%j with %j', (text, term, expected) => {
    const segments = markOccurrences(text, term)
    expect(segments.map((s) => (s.hit ? `[${s.text}]` : s.text))).toEqual(expected)
    // Joining the segments must give back the text, so marking can neither drop nor repeat a
    // character.
    expect(segments.map((s) => s.text).join('')).toBe(text)
  })
})
