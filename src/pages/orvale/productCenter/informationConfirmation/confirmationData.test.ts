/*
 * Exercises the pure helpers behind the confirmation page with small literal inputs, without page,
 * storage or gateway. The cases pin what the page relies on: section order, empty input giving
 * empty lists, and the exact text handed to the viewer.
 */
import { describe, expect, it } from 'vitest'
import { liabilities, mustReadOf, recordingNeeded, summarySections, viewerRequest } from './confirmationData'

/**
 * The value defaults to the title; passing another one tells two elements of the same title apart.
 */
const element = (title: string, value = title) => ({
  elementDisplayName: title,
  elementChildList: [{ elementDisplayName: '姓名', elementValue: value }],
})

describe('the confirmation’s data', () => {
  it('sorts the summary into the fixed sections, the first element of a title only, unknown titles dropped', () => {
    const sections = summarySections([
      element('首期总保费', '290'),
      element('被保人信息', '王小明'),
      element('被保人信息', '王小红'),
      element('其他'),
      element('投保人信息', '王建国'),
    ])
    // The order follows the fixed section table, not the answer: the premium came first and ends
    // last, and 王小红, second under her title, is gone.
    expect(sections.map((s) => [s.type, s.haveHead, s.data.elementChildList[0]!.elementValue])).toEqual([
      ['0', true, '王建国'],
      ['0', true, '王小明'],
      ['4', false, '290'],
    ])
    expect(summarySections(null)).toEqual([])
  })

  it.each([
    ['责任一$责任二', ['责任一', '责任二']],
    ['', []],
    [undefined, []],
  ])('shows the chosen liabilities %j one a line', (value, lines) => {
    expect(liabilities(value)).toEqual(lines)
  })

  // Both flags must be '1', so B fails on isPopup and C on isDisplay.
  it('keeps only the listed documents that must be read, unticked', () => {
    const doc = (docType: string, isDisplay: string, isPopup: string) => ({ docName: docType, docType, riskCode: 'R1', isDisplay, isPopup })
    expect(mustReadOf([doc('A', '1', '1'), doc('B', '1', '0'), doc('C', '0', '1')])).toEqual([
      { ...doc('A', '1', '1'), isRead: false, readCache: '' },
    ])
  })

  it.each([
    ['CPSMS', 'R1'],
    ['TISHI', 'TISHI'],
  ])('asks the viewer for a %s document by %s', (docType, name) => {
    const request = viewerRequest({ docName: 'x', docType, riskCode: 'R1', isDisplay: '1', isPopup: '1' }, 'YD1', 'https://g', '/p')
    // Comparing entries rather than objects also pins the key order of the JSON text.
    expect(Object.entries(JSON.parse(request))).toEqual([['api', 'https://g'], ['interface', '/p'], ['name', name], ['orderNo', 'YD1']])
  })

  it.each([
    [1, true],
    ['1', true],
    ['', false],
    [0, false],
    [null, false],
  ])('reads %j as a double recording: %s', (data, needed) => {
    expect(recordingNeeded(data)).toBe(needed)
  })
})
