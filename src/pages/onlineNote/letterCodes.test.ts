/*
 * Checks how a letter's status, type and quFalg decide what the letter pages show and where they
 * lead, and how an order card changes with its tab. Each table row builds a minimal record, runs
 * it through the functions under test and compares the results in column order. Letter tests check
 * the page address by parsing it, so the order of its query parameters does not matter.
 */
import { describe, expect, it } from 'vitest'
import type { LetterOrderRow, LetterRecord } from '@/common/orvale/api/contracts/letters'
import {
  blocksSignature,
  isEnded,
  letterAction,
  letterPage,
  orderCard,
  statusColour,
  statusLabel,
  typeLabel,
} from './letterCodes'

/**
 * The fixed version 2 and detail id QD7 reappear in the query test below, so changing them here
 * breaks its expectations.
 */
const letter = (noteStatus: string, noteType: string, quFalg = '0'): LetterRecord => ({
  orderNo: 'YD1',
  noteNo: 'ZH1',
  noteVersion: 2,
  noteStatus,
  noteType,
  quFalg,
  detailId: 'QD7',
  issuedTime: '2026-12-30 10:00:00',
})

/** The route and `detail` a letter opens, or null. */
const opens = (l: LetterRecord) => {
  // With detail=2 the page opens to answer, with detail=1 to view only; a letter without a page
  // has no query to parse, so null is returned first.
  const url = letterPage(l)
  if (!url) return null
  const [route, query] = url.slice(1).split('?')
  return `${route.replace('pages/onlineNote/', '')} ${new URLSearchParams(query).get('detail')}`
}

// The type can override the status: status 3 reads 已提交 for CW but 无需处理 for 04, which also loses
// its button and page. Status 9 is in no table, so label and button fall back to empty and the
// colour to done.
describe('a letter by its status and type', () => {
  it.each([
    // status, type, quFalg → label, colour, button, opens, blocks signing, ended
    ['0', 'TB89A', '0', '待处理', 'pending', '去处理', 'underwritingInfoChangeA 2', true, false],
    ['6', 'TB89A', '0', '退回待处理', 'pending', '去处理', 'underwritingInfoChangeA 2', true, false],
    ['2', 'TB89A', '0', '已处理', 'done', '查看详情', 'underwritingInfoChangeA 1', false, false],
    ['1', 'TB89B', '0', '预处理', 'done', '', 'underwritingInfoChangeB 1', false, false],
    ['TB901', 'TB89B', '0', '预处理', 'done', '去处理', 'underwritingInfoChangeB 1', false, false],
    ['TB906', 'XT', '1', '退回待处理', 'pending', '去处理', 'underwritingquestionNaire 2', true, false],
    ['TB900', '2', '0', '待处理', 'pending', '去处理', 'underwritingPhotoReply 2', true, false],
    ['3', 'CW', '1', '已提交', 'done', '查看详情', 'underwritingquestionNaire 1', false, true],
    ['7', 'TB89A', '0', '退回作废', 'done', '查看详情', 'underwritingInfoChangeA 1', false, false],
    ['0', '00', '0', '待处理', 'pending', '去处理', 'underwritingNotice 2', false, true],
    ['2', '09', '0', '已处理', 'done', '查看详情', 'underwritingNotice 1', false, true],
    ['0', '03', '0', '无需处理', 'closed', '', null, false, true],
    ['3', '04', '0', '无需处理', 'closed', '', null, false, true],
    ['4', 'TB89A', '0', '逾期撤销', 'closed', '', 'underwritingInfoChangeA 1', false, true],
    ['TB905', 'TB89A', '0', '手动撤销', 'closed', '', 'underwritingInfoChangeA 1', false, true],
    ['9', 'TB89A', '0', '', 'done', '', 'underwritingInfoChangeA 1', false, false],
    ['0', 'ZZZ', '0', '待处理', 'pending', '去处理', null, true, false],
  ])(
    '%s of %s (quFalg %s): %j, %s, button %j, opens %j',
    (status, type, quFalg, label, colour, action, page, blocks, ended) => {
      const l = letter(status, type, quFalg)
      expect([
        statusLabel(l),
        statusColour(l),
        letterAction(l),
        opens(l),
        blocksSignature(l),
        isEnded(l),
      ]).toEqual([label, colour, action, page, blocks, ended])
    },
  )

  // An unknown type code gives an empty label rather than the code itself.
  it('names the types it knows and opens a questionnaire with its subtype and detail id', () => {
    expect([
      typeLabel(letter('0', 'XHXTJB')),
      typeLabel(letter('0', 'NONE')),
      typeLabel(letter('0', 'ZZZ')),
    ]).toEqual(['消化系统疾病问卷', '契约作业通知书', ''])
    // quFalg 1 is tested before the type, so this address is never null.
    const url = letterPage(letter('0', 'XT', '1'))!
    expect(Object.fromEntries(new URLSearchParams(url.split('?')[1]))).toEqual({
      detail: '2',
      noteNo: 'ZH1',
      noteVersion: '2',
      noteSubtype: 'XT',
      detailId: 'QD7',
    })
  })
})

// Tabs 1 to 3 impose their own colour, while tab 0 takes the status's: status 1 is done on tab 0
// but revoked on tab 3, its label unchanged. An unknown status on tab 0 ends as revoked with no
// button.
describe('an order card on each tab', () => {
  const row = (noteStatus: string) => ({ noteStatus }) as LetterOrderRow
  it.each([
    // status, tab → label, colour, shows expiry, "去处理", "查看详情"
    ['0', 0, '待处理', 'pending', true, true, false],
    ['6', 0, '退回待处理', 'pending', true, true, false],
    ['1', 0, '已处理', 'done', false, false, true],
    ['4', 0, '逾期撤销', 'revoked', false, false, true],
    ['5', 0, '手动撤销', 'revoked', false, false, true],
    ['9', 0, '', 'revoked', false, false, false],
    ['0', 1, '待处理', 'pending', true, true, false],
    ['1', 2, '已处理', 'done', false, false, true],
    ['4', 3, '逾期撤销', 'revoked', false, false, true],
    ['1', 3, '已处理', 'revoked', false, false, true],
  ])('status %s on tab %i', (status, tab, label, colour, expires, answers, views) => {
    expect(orderCard(row(status), tab)).toEqual({ label, colour, showsExpires: expires, answers, views })
  })
})
