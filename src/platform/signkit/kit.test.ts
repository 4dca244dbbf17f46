/*
 * Exercises the signature kit from setup to datagram in a DOM, with stubbed surfaces and
 * recognition so that pictures are readable strings and answers are scripted. A typical case
 * builds a transaction, commits it, sets a template, opens a dialog and taps the markup's buttons,
 * then reads the outcome from the recorded events and codes. The stubs share a drawn flag, a cell
 * counter and an answer queue, which are reset before each case. A last group compares the kit's
 * base64 text with a plain byte-by-byte encoding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { signKit, useKitParts, utf8Base64 } from './kit'
import type { Cell, Surfaces } from './pad'
import type { Recognise } from './recognition'
import type { AnySignApi } from './types'

let drawn = false
let cellCount = 0
/**
 * The drawn flag stands for ink on the pad: write sets it and clear drops it. Pictures name their
 * own size, so a first cell of 80 by 80 at ratio 9 gives cell1@80x80 and large@720.
 */
const surfaces: Surfaces = {
  pad: () => ({
    isEmpty: () => !drawn,
    pointCount: () => (drawn ? 12 : 0),
    clear: () => void (drawn = false),
    cell: (w, h, ratio) => ({
      png: `cell${++cellCount}@${w}x${h}`,
      large: `large@${w * ratio}`,
      source: {} as CanvasImageSource,
    }),
    destroy: () => {},
  }),
  // Shows the width of the composed row: three cells of 80 with perLine 3 end in 240x80, five of
  // 50 with perLine 38 in 250x50.
  compose: (cells: Cell[], w, h, perLine) =>
    `row:${cells.map((c) => c.png).join('|')}:${w * Math.min(perLine, cells.length)}x${h}`,
}
/**
 * Recognition codes, handed out in order; once the queue is empty the answer is '0', which the
 * dialog takes as recognised.
 */
let answers: string[] = []
const recognise = vi.fn<Recognise>(async () => answers.shift() ?? '0')

const MARKUP = `
  <div id="comment_dialog" style="display:none"><p id="comment_title"></p><div id="signImage"></div>
    <div id="signTitle"></div><canvas id="comment_canvas"></canvas>
    <button id="comment_ok"></button><button id="comment_back"></button><button id="comment_cancel"></button></div>
  <div id="single_dialog" style="display:none"><p id="anysign_title"></p><div id="single_signImage"></div>
    <div id="single_signTitle"></div><canvas id="single_anysignCanvas"></canvas>
    <button id="btnOK"></button><button id="btnCancel"></button><button id="btnClear"></button><button id="btnBack"></button></div>
  <div id="dialog" style="display:none"><canvas id="anysignCanvas"></canvas></div>`

/**
 * The confirm handler is async, so one turn of the event loop passes here to let the recognition
 * answer and the steps after it run before the caller asserts.
 */
const tap = async (id: string) => {
  document.getElementById(id)!.click()
  await new Promise((r) => setTimeout(r, 0))
}
const write = async (button = 'btnOK') => {
  drawn = true
  await tap(button)
}

/**
 * Stops just before commitConfig, with signature box 21 and, when a comment text is given, comment
 * box 30. The returned added holds what the add calls answered, and events what the result
 * callback received.
 */
function transaction(name = '张三', opts: { comment?: string } = {}) {
  const events: Array<[number, number, string | undefined]> = []
  const codes: Array<string | number> = []
  const api: AnySignApi = new signKit.AnySignApi()
  expect(api.initAnySignApi((id, type, value) => events.push([id, type, value]), '999999')).toBe(true)
  api.setIdentifyCallBack((code) => codes.push(code))
  const ocr = new signKit.OCRCapture()
  ocr.IPAdress = '/HWR/RecvServlet'
  const config = new signKit.SignatureConfig(
    new signKit.Signer(name, '11111111111'),
    new signKit.SignRule_KeyWord('投保人签名：', 3, 0, 1, 1),
  )
  config.title = '投保人（张三）签名'
  config.signatureImgRatio = 9
  config.isdistinguish = true
  config.ocrCapture = ocr
  const added = [api.addSignatureObj(21, config)]
  if (opts.comment !== undefined) {
    const comment = new signKit.CommentConfig(
      new signKit.Signer('签名人', '11111111111'),
      new signKit.SignRule_XYZ(84, 523, 400, 477, 1, 'dp'),
    )
    comment.commitment = opts.comment
    added.push(api.addCommentObj(30, comment))
  }
  return { api, events, codes, added }
}

// The kit's settings are module-wide, so the stubs and the candidate count are set afresh for each
// case.
beforeEach(() => {
  document.body.innerHTML = MARKUP
  drawn = false
  cellCount = 0
  answers = []
  recognise.mockClear()
  useKitParts({ surfaces, recognise })
  signKit.setOcrResultNum(2)
})
afterEach(() => useKitParts(null))

describe('signature kit transaction', () => {
  // Walks the codes in the order the kit tests them: 1 before commitConfig, 2 for an unknown id or
  // a box of the other kind, 4 while no template is set, 0 when the dialog is shown. The template
  // needs a business id and can be set once.
  it('answers the dialog codes of its state', () => {
    const fresh = new signKit.AnySignApi()
    expect(fresh.showSingleSignDialog(21)).toBe(1)
    const { api } = transaction()
    expect(api.showSingleSignDialog(21)).toBe(1)
    expect(api.commitConfig()).toBe(true)
    expect(api.showSingleSignDialog(20)).toBe(2)
    expect(api.showCommentDialog(21)).toBe(2)
    expect(api.showSingleSignDialog(21)).toBe(4)
    expect(api.setTemplate(12, '<html></html>', '', '4000')).toBe(false)
    expect(api.setTemplate(12, '<html></html>', 'ORD1', '4000')).toBe(true)
    expect(api.setTemplate(12, '<html></html>', 'ORD2', '4000')).toBe(false)
    expect(api.showSingleSignDialog(21)).toBe(0)
    expect(document.getElementById('single_dialog')!.style.display).toBe('block')
  })

  it.each([
    ['', '投保人签名：'],
    ['张三', ''],
  ])('refuses a box with signer %j and keyword %j', (name, keyword) => {
    const api = new signKit.AnySignApi()
    api.initAnySignApi(() => {}, '999999')
    const config = new signKit.SignatureConfig(
      new signKit.Signer(name, '1'),
      new signKit.SignRule_KeyWord(keyword, 3, 0, 1, 1),
    )
    expect(api.addSignatureObj(21, config)).toBe(false)
  })

  it('takes the name a character at a time and returns one cell per character', async () => {
    const { api, events, codes } = transaction('张三丰')
    api.commitConfig()
    api.setTemplate(12, '<html></html>', 'ORD1', '4000')
    api.showSingleSignDialog(21)
    expect(document.getElementById('anysign_title')!.textContent).toBe('投保人（张三）签名')
    expect(document.getElementById('single_signTitle')!.textContent).toBe('张')
    await write()
    expect(document.getElementById('single_signTitle')!.textContent).toBe('三')
    await write()
    await write()
    expect(recognise.mock.calls.map((c) => c[1].expected)).toEqual(['张', '三', '丰'])
    expect(recognise.mock.calls[0][2]).toBe(2)
    expect(codes).toEqual(['0', '0', '0'])
    // Three confirms give a single event, sent after the last character with the whole row.
    expect(events).toEqual([[21, 10, 'row:cell1@80x80|cell2@80x80|cell3@80x80:240x80']])
    expect(document.getElementById('single_dialog')!.style.display).toBe('none')
    // atob gives one character a byte, so the bytes are rebuilt and decoded as UTF-8 before
    // parsing; the Chinese name would come out garbled otherwise.
    const datagram = JSON.parse(
      new TextDecoder().decode(Uint8Array.from(atob(api.getUploadDataGram()!), (c) => c.charCodeAt(0))),
    )
    expect(datagram).toMatchObject({
      encrypted: false,
      encAlgType: 'RSA',
      channel: '999999',
      template: { businessId: 'ORD1', serial: '4000', type: 12 },
      signatures: [
        { objId: 21, signer: { UName: '张三丰' }, ratio: 9, images: ['large@720', 'large@720', 'large@720'] },
      ],
    })
  })

  it('keeps a character back until it is recognised, and takes it unrecognised after five failures', async () => {
    const { api, events, codes } = transaction('李')
    api.commitConfig()
    api.setTemplate(12, 'x', 'ORD1', '4000')
    api.showSingleSignDialog(21)
    answers = ['-1', '10100', '-1', '-1', '-1']
    // Five answers other than '0' reach the default signature_max_times of 5, so the confirm after
    // this loop is kept without a sixth recognition call.
    for (let i = 0; i < 5; i++) await write()
    expect(codes).toEqual(['-1', '10100', '-1', '-1', '-1'])
    expect(events).toEqual([])
    await write()
    expect(recognise).toHaveBeenCalledTimes(5)
    expect(events).toHaveLength(1)
  })

  it('steps back a character and cancels with nothing', async () => {
    const { api, events } = transaction('张三')
    api.commitConfig()
    api.setTemplate(12, 'x', 'ORD1', '4000')
    api.showSingleSignDialog(21)
    await write()
    // The pad is empty after a kept character, so back removes that cell instead of wiping ink.
    await tap('btnBack')
    expect(document.getElementById('single_signTitle')!.textContent).toBe('张')
    expect(document.getElementById('single_signImage')!.children).toHaveLength(0)
    await tap('btnCancel')
    expect(events).toEqual([[21, 11, undefined]])
    expect(api.getUploadDataGram()).toBeNull()
  })

  it('holds only its own signature in the datagram', async () => {
    const first = transaction('王')
    first.api.commitConfig()
    first.api.setTemplate(12, 'x', 'A', '4000')
    first.api.showSingleSignDialog(21)
    await write()
    // Fresh elements for the second transaction while the first one's object lives on: state
    // shared between the two would show up as a second signature in the datagram.
    document.body.innerHTML = MARKUP
    const second = transaction('赵')
    second.api.commitConfig()
    second.api.setTemplate(12, 'x', 'B', '4000')
    second.api.showSingleSignDialog(21)
    await write()
    const text = atob(second.api.getUploadDataGram()!)
    expect(
      JSON.parse(new TextDecoder().decode(Uint8Array.from(text, (c) => c.charCodeAt(0)))).signatures,
    ).toHaveLength(1)
    expect(first.events).toHaveLength(1)
  })

  it('refuses a second comment dialog while one is open', async () => {
    const { api, events, added } = transaction('张三', { comment: '本人已阅读' })
    expect(added).toEqual([true, true])
    api.commitConfig()
    api.setTemplate(12, 'x', 'ORD1', '4000')
    expect(api.showCommentDialog(30)).toBe(0)
    expect(api.showCommentDialog(30)).toBe(5)
    expect(document.querySelector('#comment_title .comment_current')!.textContent).toBe('本')
    for (let i = 0; i < 5; i++) await write('comment_ok')
    expect(events).toEqual([[30, 12, expect.stringMatching(/^row:.*:250x50$/)]])
  })

  it('with the page’s signIsShowpopUp, keeps the comment dialog open and delivers on each confirm', async () => {
    const page = globalThis as { signIsShowpopUp?: unknown }
    // The kit reads this global when a comment dialog opens, so it has to be set before
    // showCommentDialog and removed at the end, or later comment dialogs would stay open too.
    page.signIsShowpopUp = true
    try {
      const { api, events } = transaction('张三', { comment: '注销' })
      api.commitConfig()
      api.setTemplate(12, 'x', '12545789', '4000')
      expect(api.showCommentDialog(30)).toBe(0)
      await write('comment_ok')
      await write('comment_ok')
      const dialog = document.getElementById('comment_dialog')!
      expect(dialog.style.display).toBe('block')
      expect(events).toEqual([[30, 12, expect.stringMatching(/^row:cell1@50x50\|cell2@50x50:/)]])
      // Nothing is drawn here: with both characters kept, a confirm delivers the same row again.
      await tap('comment_ok')
      expect(events).toHaveLength(2)
      expect(api.showCommentDialog(30)).toBe(5)
      await tap('comment_cancel')
      expect(dialog.style.display).toBe('none')
      expect(events.at(-1)).toEqual([30, 11, undefined])
    } finally {
      delete page.signIsShowpopUp
    }
  })
})

describe('datagram text', () => {
  // The awkward inputs each aim at one step: a surrogate pair must reach the encoder in one piece,
  // a lone surrogate must become the same replacement bytes as in TextEncoder, and 70000
  // characters of three bytes make 210000 bytes, more than one slice of 32768 holds.
  it.each([
    ['ASCII only', '{"images":["iVBORw0KGgo="]}'],
    ['names beyond ASCII', '{"UName":"欧阳青岚","title":"投保人签名：","png":"AAAA"}'],
    ['a character outside the basic plane', 'x𠀀y'],
    ['a lone surrogate', 'a\ud800b'],
    ['nothing', ''],
    ['a long run beyond ASCII', 'a' + '签'.repeat(70000) + 'b'],
  ])('is the UTF-8 of the text in base64: %s', (_case, text) => {
    const bytes = new TextEncoder().encode(text)
    let binary = ''
    for (const byte of bytes) binary += String.fromCharCode(byte)
    expect(utf8Base64(text)).toBe(btoa(binary))
  })
})
