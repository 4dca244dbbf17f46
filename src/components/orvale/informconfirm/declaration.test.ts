/*
 * Checks the functions that read and change a declaration's tree. The trees are mostly built with
 * `el` and handed to a function that writes into them in place, so the assertions read the same
 * objects back. The changed list works the other way: each switch returns a new list, which the
 * test must pass on to the next call.
 */
import { describe, expect, it } from 'vitest'
import { healthDeclaration } from '../../../../local-gateway/world/declarations.ts'
import type { DeclarationElement } from './types'
import {
  changedElements,
  declarationAnswers,
  failsRules,
  restoreAnswers,
  savedAnswers,
  switchYesNo,
  withoutReverted,
} from './declaration'

/**
 * The name is derived from the id ("3" gives "n3"), so a changed entry can be written by hand to
 * match an element or to miss it.
 */
const el = (id: string, value = '', children: DeclarationElement[] = []): DeclarationElement => ({
  id,
  elementName: `n${id}`,
  elementDisplayName: '',
  elementType: '0101',
  elementValue: value,
  elementChildList: children,
})

describe('restoring saved answers', () => {
  // module (level 1) → level 2 → level 3 → level 4, each an id that may be kept
  const tree = () => [
    el('23', 'm', [
      el('1', 'a', [el('2', 'b', [el('23', 'c')])]),
      el('23', 'd', [el('9', 'e', [el('23', 'f')])]),
    ]),
  ]
  it('puts back non-empty values except ids "1" and "2" anywhere and "23" below level 2', () => {
    const t = tree()
    // One map serves the whole module. At level 2 the id "23" still takes "X", while the two
    // elements with that id at level 4 keep "c" and "f".
    restoreAnswers(t, [{ '23': 'X', '1': 'X', '2': 'X', '9': 'Y' }])
    const [module] = t
    expect(module.elementValue).toBe('X')
    expect(module.elementChildList![0].elementValue).toBe('a')
    expect(module.elementChildList![0].elementChildList![0].elementValue).toBe('b')
    expect(module.elementChildList![0].elementChildList![0].elementChildList![0].elementValue).toBe('c')
    expect(module.elementChildList![1].elementValue).toBe('X')
    expect(module.elementChildList![1].elementChildList![0].elementValue).toBe('Y')
    expect(module.elementChildList![1].elementChildList![0].elementChildList![0].elementValue).toBe('f')
  })

  it.each([
    ['an empty saved value', [{ '9': '' }]],
    ['no map for the module', []],
    ['no list', undefined],
  ])('keeps the declaration’s own value for %s', (_name, saved) => {
    // The module's id "m" is in no map, so only the child "9" can show whether a value was
    // replaced.
    const t = [el('m', '', [el('9', 'own')])]
    restoreAnswers(t, saved)
    expect(t[0].elementChildList![0].elementValue).toBe('own')
  })

  it('reads the list of a snapshot’s content and nothing from a broken one', () => {
    expect(savedAnswers(JSON.stringify({ healthNotification: [{ a: '1' }] }), 'healthNotification')).toEqual([
      { a: '1' },
    ])
    // "{" makes the JSON parser throw and the error is swallowed; undefined is turned away before
    // parsing.
    expect(savedAnswers('{', 'healthNotification')).toBeUndefined()
    expect(savedAnswers(undefined, 'healthNotification')).toBeUndefined()
  })

  it('a snapshot restores the tree it was taken of', () => {
    const answered = healthDeclaration() as unknown as DeclarationElement[]
    answered[0].elementChildList![1].elementValue = '是'
    answered[0].elementChildList![1].elementChildList![0].elementValue = '阑尾炎手术'
    // The answers pass through JSON text, as in a stored snapshot, so whatever the maps hold must
    // survive that.
    const pagePram = JSON.stringify({ healthNotification: declarationAnswers(answered) })
    const fresh = healthDeclaration() as unknown as DeclarationElement[]
    restoreAnswers(fresh, savedAnswers(pagePram, 'healthNotification'))
    // Comparing the whole tree also shows that the elements left unanswered came back unchanged.
    expect(fresh).toEqual(answered)
  })
})

describe('the changed list', () => {
  it('holds the questions switched on in this visit, each emptied of its details at every switch', () => {
    const a = { ...el('a', '否', [el('a1', 'x')]), elementType: '0401' }
    const b = { ...el('b', '否', [el('b1', 'y')]), elementType: '0401' }
    // The list from the first switch goes into the second, which appends "b" after "a".
    let list = switchYesNo(a, true, [])
    list = switchYesNo(b, true, list)
    expect(list).toEqual([
      { id: 'a', elementName: 'na' },
      { id: 'b', elementName: 'nb' },
    ])
    // Switching on has already emptied the "x" the detail started with.
    expect(a.elementChildList![0].elementValue).toBe('')
    a.elementChildList![0].elementValue = 'z'
    list = switchYesNo(a, false, list)
    expect(list).toEqual([{ id: 'b', elementName: 'nb' }])
    expect([a.elementValue, a.elementChildList![0].elementValue]).toEqual(['否', ''])
    // Entries are matched by id and name, not by identity, so a freshly written object removes
    // "b".
    expect(withoutReverted(list, [{ id: 'b', elementName: 'nb' }])).toEqual([])
  })

  // Of four entries two are found: "4" lies at level 4, which is not searched, and "2" carries
  // another name. The result follows the tree, "1" before "3", although the list names "3" first.
  it('collects its elements in tree order down to level 3, by id and name together', () => {
    const deep = el('4')
    const third = el('3', '', [deep])
    const tree = [el('1', '', [el('2', '', [third])]), el('1b')]
    const found = changedElements(tree, [
      { id: '3', elementName: 'n3' },
      { id: '1', elementName: 'n1' },
      { id: '4', elementName: 'n4' },
      { id: '2', elementName: 'other' },
    ])
    expect(found.map((e) => e.id)).toEqual(['1', '3'])
  })
})

describe('a line’s rules', () => {
  // The leading null is skipped, and the slashes around the pattern are removed before it is
  // compiled.
  const oneDecimal = JSON.stringify([null, { ruleType: '9', ruleParam: '/^\\d+(\\.\\d)?$/' }])
  // "12.55" has two decimals, so the pattern refuses it and the value is emptied. A list that is
  // not JSON, a pattern that does not compile and an empty list refuse nothing and leave the value
  // alone.
  it.each([
    ['12.5', oneDecimal, false, '12.5'],
    ['12.55', oneDecimal, true, ''],
    ['abc', oneDecimal, true, ''],
    ['12.55', '[', false, '12.55'],
    ['12.55', JSON.stringify([{ ruleParam: '(' }]), false, '12.55'],
    ['12.55', '', false, '12.55'],
  ])('%s against %s: refused %s, left %j', (value, rules, refused, left) => {
    const line = { ...el('x', value), elementRuleList: rules }
    // The test must run before the value is read, since emptying a refused value is its side
    // effect.
    expect(failsRules(line)).toBe(refused)
    expect(line.elementValue).toBe(left)
  })
})
