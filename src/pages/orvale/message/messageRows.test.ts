/*
 * Checks the pure rules behind a message row without mounting a page: where a tap leads, which
 * lines the content gives and what the badge says. Targets are compared whole, so an unexpected
 * query key fails as well.
 */
import { describe, expect, it } from 'vitest'
import { contentLines, messageTarget, unreadBadgeText } from './messageRows'

describe('message rows', () => {
  // The keys are lower case in the transmission and are renamed to orderNum and productCode in the
  // page's query.
  const order = JSON.stringify({ orderno: 'YD1', productcode: 'Z01' })
  // "MYTEAM" comes without a transmission and still opens the details page, with empty keys. The
  // last case has a code of its own, yet its title wins.
  it.each([
    [{ title: 'a', templateCode: 'YXSC' }, 'pages/orvale/underwritingmanage/orderinquiry', {}],
    [
      { title: 'a', templateCode: 'DKSB', transmission: order },
      'pages/orvale/underwritingmanage/orderDetails',
      { orderNum: 'YD1', productCode: 'Z01' },
    ],
    [
      { title: 'a', templateCode: 'MYTEAM' },
      'pages/orvale/underwritingmanage/orderDetails',
      { orderNum: '', productCode: '' },
    ],
    [{ title: 'a', templateCode: 'QDCG' }, 'pages/orvale/homePage/receiptResold/receiptResoldList', {}],
    [{ title: 'a', templateCode: 'RONGYU_TDXZ' }, 'pages/orvale/lumoraMember/poster_first', {}],
    [
      { title: '2022年度报告', templateCode: 'DKSB' },
      'pages/orvale/lumoraMember/honorary_report_entrance',
      {},
    ],
  ])('opens %o at its page', (item, route, query) => {
    expect(messageTarget(item)).toEqual({ kind: 'page', route, query })
  })

  it('opens the problem notice for "WTJTX" and nothing for an unknown code', () => {
    expect(messageTarget({ title: 'a', templateCode: 'WTJTX' })).toEqual({ kind: 'problemPiece' })
    expect(messageTarget({ title: 'a', templateCode: 'XTTZ' })).toEqual({ kind: 'none' })
  })

  it('shows a structured content by its named items, "金额" with "元", anything else as one line', () => {
    const codes = new Set(['DKSB'])
    // The middle item has no name and is left out, so three items give two lines.
    const content = JSON.stringify([
      { name: '投保人', value: '张伟' },
      { value: 'x' },
      { name: '金额', value: '12.5' },
    ])
    expect(contentLines({ templateCode: 'DKSB', content }, codes)).toEqual(['投保人：张伟', '金额：12.5元'])
    expect(contentLines({ templateCode: 'DKSB', content: '不是JSON' }, codes)).toEqual(['不是JSON'])
    // "XTTZ" is not in the structured set, so the same JSON stays one raw line.
    expect(contentLines({ templateCode: 'XTTZ', content }, codes)).toEqual([content])
  })

  it.each([
    [0, ''],
    [undefined, ''],
    [5, '5'],
    [99, '99'],
    [150, '+99'],
  ])('badges %s unread as "%s"', (count, badge) => expect(unreadBadgeText(count)).toBe(badge))
})
