/*
 * Runs the three fixed-purpose page factories against a fake environment, without a browser. `env`
 * gives one prepared answer to whatever is posted and records posts, dialogs and alerts in a
 * single list, so the tests check their order as well as their contents. The cases follow a page's
 * life: `open` looks the signer up and opens the dialog, `upload` saves with what the lookup left
 * behind, `reopen` shows the dialog again. The last table covers lookups that must open nothing.
 */
import { describe, expect, it } from 'vitest'
import type { WebAnswer } from '../common/webPost'
import {
  campaignCustomer,
  LOOKUP_FAILED,
  njxConfirm,
  underwritingLetter,
  type FixedPurposeEnv,
} from './fixedPurpose'

/**
 * An answer that arrived, with "0000" as its code unless told otherwise; a lost request is written
 * out as `ok: false` in the table below.
 */
const ok = (data?: unknown, code = '0000', msg = ''): WebAnswer => ({ ok: true, result: { code, msg, data } })
const SIGNATURE = { image: 'data:image/png;base64,iVBOR', datagram: 'DG', slotId: 'x', name: 'n' }
const BASES = {
  NJXGroupInsurance: 'http://gw.test/GroupInsurance',
  gatewayurl: 'http://gw.test',
  serverurl: 'http://gw.test/AgentWapPartTwo',
  serverurltbd: 'http://gw.test/AgentWapInsuranceManage',
}

/**
 * The events array is handed back with the environment, so a test sees what is pushed after `open`
 * returns. The same answer serves the lookup and the later upload.
 */
function env(query: Record<string, string>, answer: WebAnswer) {
  const events: unknown[][] = []
  const e: FixedPurposeEnv = {
    query: (k) => query[k] ?? null,
    // The comma expression records the call, then resolves to the answer; a missing `json` option
    // is recorded as false, so form and JSON posts can be told apart.
    post: async (address, body, options) => (
      events.push(['post', address, body, options?.json ?? false]),
      answer
    ),
    bases: BASES,
    openKit: (...args) => events.push(['kit', ...args]),
    alert: (m) => events.push(['alert', m]),
  }
  return { e, events }
}

describe('fixed-purpose signature pages', () => {
  it('rural construction: the head of household from the group order, the group slot saved as a single signature', async () => {
    const { e, events } = env({ orderNo: 'NJX1', agentCode: 'A' }, ok({ orderPartyVO: { name: '王大山' } }))
    const page = njxConfirm(e)
    await page.open()
    expect(events).toEqual([
      ['post', 'http://gw.test/GroupInsurance/njx_order/queryNjxOrderByOrderNo', { orderNo: 'NJX1' }, false],
      ['kit', 'GROUPINSURANCE_tbr', 'NJX1', '投保人（户主）签名：', '王大山', '请王大山签字', 21],
    ])
    // The upload needs the name the lookup stored: signed before `open`, `signName` would be
    // empty. The image is expected without its data URL prefix, as `iVBOR`.
    await page.upload(SIGNATURE)
    expect(events.at(-1)).toEqual([
      'post',
      'http://gw.test/AgentWapInsuranceManage/ordSign/saveSignData',
      {
        batchFlag: '2',
        orderNo: 'NJX1',
        imageData: 'iVBOR',
        signPage: 'GROUPINSURANCE',
        signType: 'tbr',
        signName: '王大山',
        signData: 'DG',
        signFlag: 'CA',
      },
      false,
    ])
    // Equal to the first dialog, argument for argument, and no second lookup comes between.
    page.reopen()
    expect(events.at(-1)).toEqual(events[1])
  })

  it('underwriting letter: the last signer of the type, notes as text in their order, a JSON save', async () => {
    const letter = {
      ordNoteSignVOList: [
        { noteNo: 'Z2', noteType: '3', noteVersion: 2, noteCustomer: '甲', extra: 'x' },
        { noteNo: 'Z1', noteType: '1', noteVersion: '1', noteCustomer: '乙' },
      ],
      signTypes: [
        { type: '2', name: '周一', locationWord: 'k1' },
        { type: '1', name: '赵二', locationWord: 'k2' },
        { type: '2', name: '周三', locationWord: 'k3' },
      ],
    }
    const query = {
      agentCode: 'A',
      insuranceNo: 'TB1',
      type: '2',
      orderNo: 'YD1',
      noteNo: 'n',
      noteVersion: 'v',
    }
    const { e, events } = env(query, ok(letter))
    const page = underwritingLetter(e)
    await page.open()
    expect(events[0]).toEqual([
      'post',
      'http://gw.test/onlineNote/sign/querySign',
      { agentCode: 'A', insuranceNo: 'TB1' },
      false,
    ])
    // Two signers have type "2", k1 and k3; the last one wins, so k3 is the keyword.
    expect(events[1]).toEqual(['kit', 'JAJYQH_bbr', 'TB1', 'k3', '周三', '请周三签字', 21])
    await page.upload(SIGNATURE)
    expect(events.at(-1)).toEqual([
      'post',
      'http://gw.test/onlineNote/sign/saveSign',
      {
        imageData: 'iVBOR',
        signPage: 'JAJYQH',
        signType: 'bbr',
        signName: '周三',
        signData: 'DG',
        signFlag: 'CA',
        insuranceNo: 'TB1',
        orderNo: 'YD1',
        type: '2',
        noteList: [
          { noteNo: 'Z2', noteType: '3', noteVersion: '2', noteCustomer: '甲' },
          { noteNo: 'Z1', noteType: '1', noteVersion: '1', noteCustomer: '乙' },
        ],
      },
      true,
    ])
    // Type "9" matches no signer: keyword and name fall back to empty strings, and the dialog
    // still opens.
    const none = env({ ...query, type: '9' }, ok(letter))
    await underwritingLetter(none.e).open()
    expect(none.events[1]).toEqual(['kit', 'JAJYQH_bbr', 'TB1', '', '', '请签字', 21])
  })

  it('campaign: the customer by number, the answers handed on unchanged', async () => {
    const { e, events } = env(
      { custmerNum: 'KH1', isClear: '1', isApprove: '0' },
      ok({ name: '孙丽', certificateNum: '3702', empNo: 'E1' }),
    )
    const page = campaignCustomer(e)
    await page.open()
    expect(events).toEqual([
      ['post', 'http://gw.test/AgentWapPartTwo/jajcust/getcustomerDetile', { custnum: 'KH1' }, false],
      ['kit', 'JAJYQH_bbr', '3702', '签名：', '孙丽', '请孙丽签字', 21],
    ])
    await page.upload(SIGNATURE)
    // Index 2 of a recorded post is its body.
    expect(events.at(-1)![2]).toEqual({
      batchFlag: '1',
      idNo: '3702',
      empNo: 'E1',
      imageData: 'iVBOR',
      signPage: 'JAJYQH',
      signType: 'bbr',
      signName: '孙丽',
      signData: 'DG',
      signFlag: 'CA',
      isClear: '1',
      isApprove: '0',
    })
  })

  it.each([
    ['a refusal', njxConfirm, ok(null, '1111', '订单不存在'), [['alert', '订单不存在']]],
    ['"0000" without data', njxConfirm, ok(null), []],
    ['a lost rural lookup', njxConfirm, { ok: false, failure: 'x' } as WebAnswer, [['alert', LOOKUP_FAILED]]],
    ['a lost letter lookup', underwritingLetter, { ok: false, failure: 'x' } as WebAnswer, []],
    ['a lost customer lookup', campaignCustomer, { ok: false, failure: 'x' } as WebAnswer, []],
  ])('%s opens no dialog', async (_, make, answer, shown) => {
    const { e, events } = env({ orderNo: 'NJX1' }, answer)
    const page = make(e)
    await page.open()
    // After a failed lookup no opening is stored, so `reopen` must stay silent too.
    page.reopen()
    // The first event is the lookup's own post; what follows it is what the user would see.
    expect(events.slice(1)).toEqual(shown)
  })
})
