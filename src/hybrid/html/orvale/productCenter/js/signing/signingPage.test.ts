/*
 * Drives a mounted signing page from start to finish and checks what it asks of the outside. Two
 * ordered records carry most of the proof: events holds dialogs, navigation and calls to the host
 * or the signing kit, while posts holds requests with their bodies. A scenario passes the page
 * query, answers keyed by request path and sometimes options such as weixin or variant, then
 * awaits settle, because the lists are built from the answers. Dialogs stay pending until the test
 * answers them, with confirmOk or tapAlert for example, so what comes before and after an answer
 * can be checked apart.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { BANK_CARD_TEXT } from './signingPage'
import { AGENT, DETAIL, DOCS, mount, ok, PNG, type Answer } from './signingPageTestSupport'
import { REAL_NAME_PAGE, SUPPLEMENTARY_PAGE, type SigningVariant } from './variants'

describe('signing page start-up', () => {
  // Storage outlives a single test in the same file, so a value kept by one case could otherwise
  // change how the next page starts.
  beforeEach(() => localStorage.clear())

  it('reads the detail, then the documents and the special agreement, and builds both lists', async () => {
    const p = mount(AGENT, {
      '/rebuyOrder/isRenewInsurance': ok({ isRenew: '1', agreement: '不承担既往症' }),
    })
    await p.settle()
    expect(p.events[0]).toEqual(['channel'])
    expect(p.paths()).toEqual([
      '/orderInfo/orderDetailQuery',
      '/doc/getDocsAllInfoByOrderNo',
      '/rebuyOrder/isRenewInsurance',
    ])
    // The order of the lines matters to later tests, which pick the signing buttons by position: 0
    // is the policyholder, 1 the insured and 2 the agent.
    expect(p.lines()).toEqual(['投保人赵丽娜签名', '被保险人周建国签名', '业务员王强签名'])
    const single = Array.from(document.querySelectorAll('#single_ul li')).map((li) => li.textContent)
    // Three entries carry the pending mark because they need a signature; the other three carry no
    // sign state. The second entry is the one that later tests reach by position.
    expect(single).toEqual([
      '电子投保单查看并签名（待签名）',
      '投保提示书查看并签名（待签名）',
      '产品说明书查看并签名（待签名）',
      '客户告知书',
      '投保须知',
      '投保日期',
    ])
    // The text content of a list item leaves out the value of an input inside it, so the date has
    // to be read from the field itself.
    expect((document.querySelector('#single_ul .sign-date input') as HTMLInputElement).value).toBe(
      '2026-12-31',
    )
    // Both lists are filled at start-up and the mode decides which one is visible, so switching
    // modes is a matter of showing the other list.
    expect(p.$('batch_ul').hidden).toBe(false)
    expect(p.$('single_ul').hidden).toBe(true)
    expect(p.$('tickIsSow').hidden).toBe(false)
    expect(p.$('tick_val').textContent).toBe('特别约定：不承担既往症')
    expect(p.$('checkSheet').hidden).toBe(true)
    expect(p.$('guideTips').hidden).toBe(false)
    expect(p.$('backBtn').hidden).toBe(true)
    expect((p.$('nextStep') as HTMLButtonElement).disabled).toBe(false)
  })

  // Makes one stored batch record per signer type. A record belongs to the slot named by its page
  // and type, so ['tbr', 'bbr'] fills GTEMP_tbr and GTEMP_bbr and leaves GTEMP_ywy empty.
  const batchStored = (types: string[]) =>
    types.map((signType) => ({ signPage: 'GTEMP', signType, batchFlag: '1', imageData: 'AAA' }))
  it.each([
    ['every signature is stored', ['tbr', 'bbr', 'ywy'], true],
    ["the agent's own is missing", ['tbr', 'bbr'], false],
    ['none is stored', [], false],
  ])('the guide tips offer to sign later only while a signature is missing: %s', async (_case, types, hidden) => {
    const p = mount(AGENT, { '/orderInfo/orderDetailQuery': ok({ ...DETAIL, orderSignDatas: batchStored(types) }) })
    await p.settle()
    // Proves that the three lines were built, so hidden tips in the first row come from stored
    // signatures and not from an empty list.
    expect(p.lines()).toHaveLength(3)
    expect(p.$('guideTips').hidden).toBe(hidden)
  })

  it('shows the guide tips when the order cannot be read: nothing says every signature is there', async () => {
    // This is a request that got no answer, unlike ok(null, code, message), which is an answer
    // that refuses. With no detail to go by, the page has to treat signatures as missing.
    const p = mount(AGENT, { '/orderInfo/orderDetailQuery': { ok: false, failure: 'network' } })
    await p.settle()
    expect(p.$('guideTips').hidden).toBe(false)
  })

  it('puts stored batch signatures back, marks signed documents and selects the mode of the first record', async () => {
    // The two records disagree on purpose: the first has batchFlag '2' and the second '1'. Single
    // mode must win because the first record decides, even though a batch signature is stored as
    // well.
    const stored = [
      { signPage: 'TISHI', signType: 'tbr', batchFlag: '2', imageData: 'AAA' },
      { signPage: 'GTEMP', signType: 'tbr', batchFlag: '1', imageData: 'BBB' },
    ]
    const p = mount(AGENT, { '/orderInfo/orderDetailQuery': ok({ ...DETAIL, orderSignDatas: stored }) })
    await p.settle()
    // Stored images are bare base64, so the page has to put the data URL prefix in front before
    // the image can show: 'BBB' becomes 'data:image/png;base64,BBB'.
    expect(p.$('GTEMP_tbr').getAttribute('src')).toBe('data:image/png;base64,BBB')
    expect(p.$('GTEMP_tbr').nextElementSibling!.textContent).toBe('修改签名')
    expect(document.querySelector('#single_ul li:nth-child(2) em')!.textContent).toBe('（已签名）')
    expect((document.querySelector('input[value="single"]') as HTMLInputElement).checked).toBe(true)
  })

  it('reads everything again on "签名数据保存成功" only', async () => {
    const p = mount(AGENT)
    await p.settle()
    // An unrelated message goes first. The document request must then be counted twice, once for
    // start-up and once for the success message; reacting to 'pong' too would make it three.
    p.send('pong')
    p.send('签名数据保存成功')
    await p.settle()
    expect(p.paths().filter((x) => x === '/doc/getDocsAllInfoByOrderNo')).toHaveLength(2)
  })

  it('alerts a refused detail, and leads a customer to the expired-link page on "3333"', async () => {
    const p = mount(
      { ...AGENT, smsShare: 'yes' },
      { '/orderInfo/orderDetailQuery': ok(null, '3333', '链接已失效') },
    )
    await p.settle()
    expect(p.events).toContainEqual(['alert', '链接已失效'])
    // A refused detail ends the start-up: neither the documents nor the special agreement is
    // requested after it.
    expect(p.paths()).toEqual(['/orderInfo/orderDetailQuery'])
    // The page moves on only when the alert is tapped, so the customer can read the reason before
    // the expired-link page replaces it.
    p.tapAlert()
    expect(p.events.at(-1)).toEqual(['open', 'http://app.test/h5/#/pages/orvale/resultPage/pageFailure'])
  })

  it('says "签名方式配置有误" for flags that offer no mode', async () => {
    // The answer holds this one document, with its single-sign flag removed, so no other document
    // can supply a usable mode.
    const p = mount(AGENT, {
      '/doc/getDocsAllInfoByOrderNo': ok([{ ...DOCS[0], singleSignFlag: undefined }]),
    })
    await p.settle()
    expect(p.events).toContainEqual(['alert', '签名方式配置有误'])
    expect(p.$('batchOption').hidden && p.$('singleOption').hidden).toBe(true)
  })

  it('in remote-signing mode opens no channel, shows "确定", offers the named signers only and asks for the check', async () => {
    // personType names who may sign on this link. With 'tbr' alone, the insured and agent lines
    // are left out of the list.
    const p = mount(
      { orderNo: 'YD1', token: 'S', padH: '0.5', platfromtype: 'sign', personType: 'tbr' },
      {},
      { weixin: true },
    )
    await p.settle()
    expect(p.events).not.toContainEqual(['channel'])
    expect(p.events).toContainEqual(['hideMenu'])
    expect(p.$('pageBtn').hidden).toBe(true)
    expect(p.$('pageBtnconfirm').hidden).toBe(false)
    expect(p.lines()).toEqual(['投保人赵丽娜签名'])
    expect(p.$('checkSheet').hidden).toBe(false)
    expect(p.$('checkPhone').textContent).toBe('13905321478')
    // The stored mark is 'regular' followed by the order number, so it vouches for one order. It
    // is the same value that a passed check writes, which lets a customer reopen the link without
    // a second check.
    const verified = mount(
      { orderNo: 'YD1', platfromtype: 'sign', personType: 'tbr' },
      {},
      { storage: { isVerificationRegular: 'regularYD1' } },
    )
    await verified.settle()
    expect(verified.$('checkSheet').hidden).toBe(true)
  })

  // Either sign of a customer is enough: the SMS mark counts outside WeChat, and WeChat counts
  // without any mark in the query. Only the last row, with neither, leaves the sheet closed.
  it.each([
    [{ smsShare: 'yes' }, false, true],
    [{ shareProductoperation: '1' }, true, false],
    [{}, true, true],
    [{}, false, false],
  ])('customer gate %j in WeChat %s: shown %s', async (extra, weixin, shown) => {
    const p = mount({ ...AGENT, ...extra }, {}, { weixin })
    await p.settle()
    expect(p.$('checkSheet').hidden).toBe(!shown)
  })
})

describe('signing a batch line', () => {
  beforeEach(() => localStorage.clear())

  it('asks the bank-card question and whether to sign remotely, then opens the kit and uploads', async () => {
    const p = mount(AGENT)
    await p.settle()
    ;(document.querySelector('#batch_ul .sign-line button') as HTMLButtonElement).click()
    // The policyholder's line has two gates in a fixed order: first the bank-card consent, then
    // the choice of remote signing. The kit opens after both have been answered.
    expect(p.events.at(-1)).toEqual(['confirm', BANK_CARD_TEXT, '考虑一下', '同意'])
    p.confirmOk()
    expect(p.$('pagePopUp').hidden).toBe(false)
    p.$('remoteNo').click()
    // The page buttons are out of reach while the kit is open and come back once the result has
    // been handled.
    expect(p.$('pageBtn').hidden).toBe(true)
    expect(p.events.at(-1)).toEqual(['kit', 'GTEMP_tbr', 'YD1', 'kw', '赵丽娜', '投保人赵丽娜签名', 21])
    // Here the test plays the kit, which reports through a global function. The slot id comes back
    // with the image and tells the page where the signature belongs.
    await p.page.globals.returnImgUrl(PNG, 'GTEMP_tbr', 'DATAGRAM', '赵丽娜', 21)
    // The upload is the last request but one, since a successful save is followed by a fresh read
    // of the detail. The body is derived from the callback: GTEMP_tbr splits into signPage 'GTEMP'
    // and signType 'tbr', and the image loses its data URL prefix.
    expect(p.posts.at(-2)).toEqual({
      path: '/ordSign/saveSignData',
      body: {
        orderNo: 'YD1',
        signPage: 'GTEMP',
        signType: 'tbr',
        signName: '赵丽娜',
        signData: 'DATAGRAM',
        imageData: 'iVBORw0KGgo=',
        batchFlag: '1',
        signFlag: 'CA',
      },
      json: undefined,
    })
    expect(p.posts.at(-1)!.path).toBe('/orderInfo/orderDetailQuery')
    expect(p.$('pageBtn').hidden).toBe(false)
    expect(p.$('GTEMP_tbr').getAttribute('src')).toBe(PNG)
    expect(p.$('GTEMP_tbr').nextElementSibling!.textContent).toBe('修改签名')
  })

  it('opens the kit at once for the agent own slot and in WeChat', async () => {
    // The agent's own line skips both the consent and the remote question, because the agent is
    // the one holding the device. The kit must therefore be the very next event after the click.
    const p = mount(AGENT)
    await p.settle()
    ;(document.querySelectorAll('#batch_ul .sign-line button')[2] as HTMLButtonElement).click()
    expect(p.events.at(-1)).toEqual(['kit', 'GTEMP_ywy', 'YD1', 'kw', '王强', '业务员王强签名', 21])
    // In WeChat the insured's line also goes straight to the kit, although the same line offers
    // the remote choice when the agent uses it outside WeChat.
    const w = mount(AGENT, {}, { weixin: true })
    await w.settle()
    ;(document.querySelectorAll('#batch_ul .sign-line button')[1] as HTMLButtonElement).click()
    expect(w.events.at(-1)![0]).toBe('kit')
  })

  it.each([
    ['1111', ok(null, '1111', '签名保存失败')],
    ['another refusal', ok(null, '2122', '签名图片须为PNG格式')],
  ])('keeps the earlier image on %s and shows the message', async (_, refusal) => {
    // An image is stored beforehand so that a refused upload has something to lose; the slot must
    // still show it afterwards.
    const stored = [{ signPage: 'GTEMP', signType: 'ywy', batchFlag: '1', imageData: 'OLD' }]
    const p = mount(AGENT, {
      '/orderInfo/orderDetailQuery': ok({ ...DETAIL, orderSignDatas: stored }),
      '/ordSign/saveSignData': refusal,
    })
    await p.settle()
    await p.page.globals.returnImgUrl(PNG, 'GTEMP_ywy', 'D', '王强', 21)
    expect(p.$('GTEMP_ywy').getAttribute('src')).toBe('data:image/png;base64,OLD')
    expect(p.events.at(-1)).toEqual(['alert', (refusal as { result: { msg: string } }).result.msg])
    // The save stays the last request: after a refusal the detail is not read again.
    expect(p.paths().at(-1)).toBe('/ordSign/saveSignData')
  })

  it('uploads nothing for a cancelled dialog', async () => {
    const p = mount(AGENT)
    await p.settle()
    const before = p.posts.length
    // An empty image is how the kit reports a cancelled dialog. The request count is taken just
    // before, so an upload or a new read of the detail would both show.
    await p.page.globals.returnImgUrl('', 'GTEMP_tbr', '', '赵丽娜', 21)
    expect(p.posts.length).toBe(before)
  })
})

describe('risk tip', () => {
  // Risk type '3' on the product brings up the risk tip. The detail is copied by spreading, so the
  // shared fixture stays as it is for the other tests.
  const risky = {
    '/orderInfo/orderDetailQuery': ok({
      ...DETAIL,
      orderDetailRiskDto: [{ ...DETAIL.orderDetailRiskDto[0], riskType: '3' }],
    }),
  }

  it('ticking opens the comment box; a refused save clears the image and the tick', async () => {
    const p = mount(AGENT, { ...risky, '/ordSign/saveSignData': ok(null, '1111', '保存失败') })
    await p.settle()
    expect(p.$('riskTip').hidden).toBe(false)
    p.$('shouxie').click()
    expect(p.events.at(-1)).toEqual(['kit', 'signdateimg', 'YD1', '风控', '风控签字', '风控38签字', 30])
    await p.page.globals.returnImgUrl(PNG, 'signdateimg', '', '风控签字', 30)
    // The comment image goes to the same save request under its own type, 'sign38', and is flagged
    // 'IMG' instead of 'CA'. The name sent is the policyholder's, not the label '风控签字' that the
    // callback carried.
    expect(p.posts.at(-1)!.body).toMatchObject({
      signPage: 'GTEMP',
      signType: 'sign38',
      signName: '赵丽娜',
      signFlag: 'IMG',
      signData: '',
    })
    // The attribute has to be gone altogether; an empty src would not pass as null.
    expect(p.$('signdateimg').getAttribute('src')).toBeNull()
    expect((p.$('shouxie') as HTMLInputElement).checked).toBe(false)
  })

  it('a signed risk tip cannot be unticked; a cancelled comment unticks', async () => {
    const p = mount(AGENT, risky)
    await p.settle()
    // Three clicks play out in turn: the first comment is cancelled and the tick drops, the second
    // is signed, and the third tries to untick. The final count of two kit openings shows that the
    // third click neither clears the tick nor asks for another comment.
    p.$('shouxie').click()
    await p.page.globals.returnImgUrl('', 'signdateimg', '', '风控签字', 30)
    expect((p.$('shouxie') as HTMLInputElement).checked).toBe(false)
    p.$('shouxie').click()
    await p.page.globals.returnImgUrl(PNG, 'signdateimg', '', '风控签字', 30)
    p.$('shouxie').click()
    expect((p.$('shouxie') as HTMLInputElement).checked).toBe(true)
    expect(p.events.filter((e) => e[0] === 'kit')).toHaveLength(2)
  })
})

describe('submission', () => {
  // Fills the policyholder, insured and agent slots, so that a submission gets past the check for
  // missing signatures.
  const signedAll = {
    '/orderInfo/orderDetailQuery': ok({
      ...DETAIL,
      orderSignDatas: ['tbr', 'bbr', 'ywy'].map((t) => ({
        signPage: 'GTEMP',
        signType: t,
        batchFlag: '1',
        imageData: 'X',
      })),
    }),
  }

  it('agent with padH "0.5": the step with jupmFlag 2, the snapshot, then isReturnLastPage', async () => {
    const p = mount(AGENT, signedAll)
    await p.settle()
    p.$('nextStep').click()
    // Moves the clock on by a second so that the submission can run its course; the other actions
    // on the page need settle alone.
    await p.wait(1000)
    // This request carries its parameters in the path, so it is found by its beginning. The direct
    // exit posts to the same path but sends its parameters in the body.
    const jump = p.posts.find((x) => x.path.startsWith('/insure/isJumpSign'))!
    expect(jump.path).toBe('/insure/isJumpSign?orderNo=YD1&jupmFlag=2&batchFlag=1')
    const snapshot = p.posts.at(-1)!
    expect(snapshot).toMatchObject({ path: '/opertionHistory/insertoprationhistory', json: true })
    // pagePram is itself a JSON text inside the body, so its exact spelling and key order count in
    // this comparison.
    expect(snapshot.body).toEqual({
      createDate: '',
      id: 0,
      orderNo: 'YD1',
      pageName: 'electronicSignature',
      pageNode: '1',
      pageNum: '1',
      pagePram: '{"electronicSignature":{},"resident":""}',
      updateDate: '',
    })
    // Control goes back to the host last, after both requests, so an agent cannot leave with the
    // step or the snapshot still unsaved.
    expect(p.events.at(-1)).toEqual(['host', { isReturnLastPage: '1' }])
  })

  it('customer outside remote mode: jupmFlag 1, insureShare, no snapshot', async () => {
    const p = mount({ ...AGENT, shareProductoperation: '1' }, signedAll, { weixin: true })
    await p.settle()
    p.$('nextStep').click()
    await p.wait(1000)
    // Being the last request, the step also proves that no snapshot followed. The flag is 1 for a
    // customer, where the agent's submission sends 2.
    expect(p.posts.at(-1)!.path).toBe('/insure/isJumpSign?orderNo=YD1&jupmFlag=1&batchFlag=1')
    expect(p.storage.insureShare).toBe('true')
  })

  it('names the first unsigned line and sends nothing', async () => {
    const p = mount(AGENT)
    await p.settle()
    p.$('nextStep').click()
    await p.wait(1000)
    expect(p.events.at(-1)).toEqual(['alert', '请完善签名信息。'])
    // The signatures are checked on the page before anything is sent, so an incomplete order never
    // reaches the step request.
    expect(p.paths()).not.toContain('/insure/isJumpSign')
  })

  // The two rows stop the submission at different points: the first at the step itself, the second
  // after the step has been accepted. In both cases the button must work again so that the user
  // can retry.
  it.each([
    ['/insure/isJumpSign', ok(null, '2120', '签名信息不完整')],
    ['/opertionHistory/insertoprationhistory', ok(null, '1111', '保存失败')],
  ])('a refused %s shows its message and gives "提交" back', async (path, refusal) => {
    const p = mount(AGENT, { ...signedAll, [path]: refusal })
    await p.settle()
    p.$('nextStep').click()
    await p.wait(1000)
    expect(p.events.at(-1)).toEqual(['alert', (refusal as { result: { msg: string } }).result.msg])
    expect((p.$('nextStep') as HTMLButtonElement).disabled).toBe(false)
  })
})

describe('opening a document and leaving', () => {
  // Counts only the entries that are documents. The batch list also holds signature lines, so
  // these positions are not positions among all its items.
  const tap = (list: string, n: number) =>
    (document.querySelectorAll(`#${list} li.sign-doc`)[n] as HTMLElement).click()

  it('a clause document in the clause viewer or list, another generated and opened on the single-document page', async () => {
    const p = mount(AGENT)
    await p.settle()
    // A clause already exists as a file, so it opens without a request. Its path is
    // percent-encoded to travel as one query value, slashes included.
    tap('batch_ul', 3)
    expect(p.events.at(-1)![1]).toBe(
      'http://app.test/h5/hybrid/html/orvale/pdfDemo/clauseSee.html?pdfUrl=%2FproductDoc%2Fclause%2F1.pdf&signVal=sale&title=%E7%94%B5%E5%AD%90%E7%AD%BE%E5%90%8D',
    )
    tap('batch_ul', 2)
    await p.settle()
    // The document is generated before its page opens, with the batch flag of the current mode.
    expect(p.posts.at(-1)).toMatchObject({
      path: '/voucher/generate',
      body: { name: 'CPSMS', orderNo: 'YD1', batchFlag: '1', signType: 'CA' },
    })
    // The history entry is written before the new page opens, for the way back. Its time and the t
    // in its address are the same clock reading, 1000000.
    const [history, open] = p.events.slice(-2)
    expect(history).toEqual([
      'history',
      { time: 1_000_000 },
      expect.stringMatching(/newAutograph\.html\?orderNo=YD1&t=1000000$/),
    ])
    // Comparing the parsed parameters leaves their order free, but an empty personType still has
    // to be present as a key.
    const query = new URL(open[1] as string).searchParams
    expect(Object.fromEntries(query)).toEqual({
      signType: 'batch',
      docType: 'CPSMS',
      padH: '0.5',
      personType: '',
      name: '2801',
      orderNo: 'YD1',
      signEntry: 'regular',
    })
  })

  it('asks the bank-card consent for the unsigned "TISHI" in single mode; "考虑一下" stays', async () => {
    const p = mount(AGENT)
    await p.settle()
    ;(document.querySelector('input[value="single"]') as HTMLInputElement).click()
    tap('single_ul', 1)
    await p.settle()
    expect(p.events.at(-1)).toEqual(['confirm', BANK_CARD_TEXT, '考虑一下', '同意'])
    // Declining adds no event, so the confirm remains the last one. The same dialog is then
    // accepted, to show that consent is what opens the document.
    p.confirmCancel()
    expect(p.events.at(-1)![0]).toBe('confirm')
    p.confirmOk()
    expect(p.events.at(-1)![0]).toBe('open')
  })

  it('"直接退出" deletes the node, marks the exit and hands back; a refusal is told and keeps the page', async () => {
    const p = mount(AGENT)
    await p.settle()
    p.$('exitBtn').click()
    await p.settle()
    // The saved node is deleted first and the exit is marked second; the host hears of it only
    // when both have been accepted.
    expect(p.posts.slice(-2).map((x) => [x.path, x.body])).toEqual([
      ['/opertionHistory/deleteOrderContinue', { orderNo: 'YD1', pageName: 'electronicSignature' }],
      ['/insure/isJumpSign', { orderNo: 'YD1', jupmFlag: '1' }],
    ])
    expect(p.events.at(-1)).toEqual(['host', { isReturnLastPage: '1' }])
    const refused = mount(AGENT, { '/opertionHistory/deleteOrderContinue': ok(null, '2101', 'x') })
    await refused.settle()
    refused.$('exitBtn').click()
    await refused.settle()
    // A refused deletion stops the chain, so the exit is not marked while the node still exists.
    expect(refused.paths().at(-1)).toBe('/opertionHistory/deleteOrderContinue')
    expect(refused.events.at(-1)).toEqual(['alert', 'x'])
    expect(refused.$('guideTips').hidden).toBe(false)
    // Here the deletion succeeds and the mark fails. The last event must be the alert, not the
    // hand-back to the host.
    const unmarked = mount(AGENT, { '/insure/isJumpSign': ok(null, '2101', '退出标记失败') })
    await unmarked.settle()
    unmarked.$('exitBtn').click()
    await unmarked.settle()
    expect(unmarked.events.at(-1)).toEqual(['alert', '退出标记失败'])
  })

  // Each row identifies the customer by a different sign. The visible header shows that the tips
  // are hidden on their own account and not along with the header.
  it.each([
    ['the remote link', { ...AGENT, platfromtype: 'sign' }, {}],
    ["WeChat's browser", { ...AGENT, platfromtype: '' }, { weixin: true }],
    ['the SMS link', { ...AGENT, platfromtype: '', smsShare: 'yes' }, {}],
  ])("shows the customer of %s no guide tips: signing later is the agent's", async (_side, query, opts) => {
    const p = mount(query, {}, opts)
    await p.settle()
    expect(p.$('header').hidden).toBe(false)
    expect(p.$('guideTips').hidden).toBe(true)
  })

  it('padH "0": no header, no guide tips, and the back arrow goes back one page', async () => {
    const p = mount({ ...AGENT, padH: '0', platfromtype: '' })
    await p.settle()
    expect(p.$('header').hidden).toBe(true)
    expect(p.$('guideTips').hidden).toBe(true)
    p.$('backBtn').click()
    expect(p.events.at(-1)).toEqual(['back'])
  })
})

describe('remote signing', () => {
  // Builds a detail with chosen fields replaced for the insured and the policyholder. The given
  // fields are spread last, so they win over the defaults, and the policyholder's gender '1' is
  // what later appears as '女士' in the messages.
  const withInsured = (insured: Record<string, unknown>, holder: Record<string, unknown> = {}) =>
    ok({
      ...DETAIL,
      orderDetailAppntDto: { ...DETAIL.orderDetailAppntDto, gender: '1', certificateNum: 'H1', ...holder },
      orderDetailInsuranceDtos: [{ ...DETAIL.orderDetailInsuranceDtos[0], ...insured }],
    })
  async function askRemote(answers: Record<string, Answer>, line = 0) {
    const p = mount(AGENT, answers)
    await p.settle()
    ;(document.querySelectorAll('#batch_ul .sign-line button')[line] as HTMLButtonElement).click()
    if (line === 0) p.confirmOk()
    p.$('remoteYes').click()
    return p
  }

  it('hands the policyholder over by WeChat: the host is asked to share the signing link', async () => {
    const p = await askRemote({ '/orderInfo/orderDetailQuery': withInsured({}) })
    expect(p.$('pagePopUp').hidden).toBe(true)
    p.chooseWeChat()
    expect(p.events.at(-1)).toEqual([
      'host',
      {
        action: {
          provider: 'weixin',
          scene: 'WXSceneSession',
          type: 0,
          href: 'http://app.test/h5/#/hybrid/html/orvale/productCenter/newAutograph?orderNo=YD1&personType=tbr',
          title: '投保资料签名',
          summary: '尊敬的赵丽娜女士，请为您投保的《青岚终身寿险》进行签名。',
          imageUrl: 'http://app.test/h5/#/hybrid/html/orvale/productCenter/imges/signatureButton_img.png',
          personType: 'tbr',
          personName: '赵丽娜',
          whoType: 'tbr',
        },
      },
    ])
  })

  // In each row the insured's fields come before the policyholder's, followed by the line to
  // click. The document type that counts is that of the person who would sign, which is why the
  // two messages differ.
  it.each([
    [
      'a policyholder without an identity card',
      {},
      { certificateType: '1' },
      0,
      '投保人证件类型非身份证,暂不支持远程签名。请面签',
    ],
    [
      'an adult insured without an identity card',
      { certificateType: '1' },
      {},
      1,
      '被保人证件类型非身份证,暂不支持远程签名。请面签',
    ],
  ])('refuses %s', async (_, insured, holder, line, message) => {
    const p = await askRemote({ '/orderInfo/orderDetailQuery': withInsured(insured, holder) }, line)
    p.chooseWeChat()
    expect(p.events.at(-1)).toEqual(['alert', message])
  })

  // Both cases need the policyholder to sign for the insured as well: in the first they are one
  // person, in the second the insured is a child. The child's own document type does not block the
  // hand-over, as it would for an adult.
  it.each([
    ['one person insured as policyholder', { relateInsuredCode: '00' }, 1],
    [
      'a minor insured without an identity card',
      { certificateType: '1', birthDate: '2016-09-02', guardianName: '孙伟' },
      1,
    ],
  ])('hands over "tbr,bbr" for %s', async (_, insured, line) => {
    const p = await askRemote({ '/orderInfo/orderDetailQuery': withInsured(insured) }, line)
    p.chooseWeChat()
    const last = p.events.at(-1)!
    // A minor brings up the guardian's phone prompt first, while the other row shares at once, so
    // the phone is typed only when asked for.
    if (last[0] === 'prompt') p.typePhone('13705321234')
    await p.settle()
    expect((p.events.at(-1)![1] as { action: { personType: string } }).action.personType).toBe('tbr,bbr')
  })

  it("asks a guardian's phone first and stores it on the order; a refusal shares nothing", async () => {
    const minor = { birthDate: '2016-09-02', guardianName: '孙伟', guardianGender: '0' }
    const p = await askRemote({ '/orderInfo/orderDetailQuery': withInsured(minor) }, 1)
    p.chooseWeChat()
    expect(p.events.at(-1)).toEqual(['prompt', '孙伟'])
    p.typePhone('13705321234')
    await p.settle()
    expect(p.posts.at(-1)).toMatchObject({
      path: '/orderpartyinfo/updateGuardianMobile',
      body: { mobile: '13705321234', orderNo: 'YD1' },
    })
    // The receiver is the guardian, 'jhr', although the signer set stays 'tbr,bbr': who gets the
    // link and whose signatures it collects are separate values.
    expect((p.events.at(-1)![1] as { action: { whoType: string } }).action.whoType).toBe('jhr')
    const refused = await askRemote(
      {
        '/orderInfo/orderDetailQuery': withInsured(minor),
        '/orderpartyinfo/updateGuardianMobile': ok(null, '2127', '手机号不正确'),
      },
      1,
    )
    refused.chooseWeChat()
    refused.typePhone('13705321234')
    await refused.settle()
    // The refusal notice is the last event, so no share request reached the host after it.
    expect(refused.events.at(-1)).toEqual(['tishi', '手机号不正确'])
  })

  it('the SMS road: a share token for the agent (its token in the body), bound with the signer set, then the SMS', async () => {
    const p = await askRemote({ '/orderInfo/orderDetailQuery': withInsured({}) })
    p.chooseSms()
    await p.settle()
    // The order is forced by the data: the exchange yields SHARE1, the binding ties that token to
    // the order and its signers, and the SMS then carries it in its link.
    const [exchange, bind, sms] = p.posts.slice(-3)
    expect(exchange).toEqual({
      path: 'http://gw.test/unifyauthfield/login/createShareToken',
      body: { token: 'T' },
      json: undefined,
    })
    expect(bind).toEqual({
      path: 'http://gw.test/AgentWapPartTwo/wx/insertToken',
      body: { orderNo: 'YD1', token: 'SHARE1', bssinussType: 'sign', signers: ['tbr'] },
      json: true,
    })
    expect(sms.path).toBe('http://gw.test/commonPlatform/esign/faceAuthMsgToWeb')
    expect(sms.body).toMatchObject({ idNo: 'H1', name: '赵丽娜', phone: '13905321478', serialNo: 'YD1' })
    // The link routes by hash, and a URL parser treats everything after '#' as a fragment.
    // Removing '#/' first lets the path and the parameters be read in the usual way.
    const link = new URL(String(sms.body.redirectUrl).replace('#/', ''))
    expect(link.pathname).toMatch(/\/pages\/orvale\/productCenter\/electronicSignature\/electronicSignature$/)
    expect(Object.fromEntries(link.searchParams)).toEqual({
      orderNum: 'YD1',
      type: 'sign',
      personType: 'tbr',
      sharetoken: 'SHARE1',
      smsShare: 'yes',
    })
    // The message parameters travel as JSON text inside the body, so they are parsed before
    // comparing.
    expect(JSON.parse(String(sms.body.msgParams))).toEqual({
      familyName: '赵丽娜',
      sexName: '女士',
      productName: '青岚终身寿险',
      teleprocessing: '投保资料签名',
    })
    expect(p.events.at(-1)).toEqual(['alert', '短信已发送至客户预留手机号'])
  })
})

describe('customer check and confirm', () => {
  const REMOTE = { orderNo: 'YD1', token: 'S', padH: '0.5', platfromtype: 'sign', personType: 'tbr' }
  // Only the policyholder has signed, which is enough here because the link names 'tbr' as its
  // only signer.
  const signedTbr = {
    '/orderInfo/orderDetailQuery': ok({
      ...DETAIL,
      orderSignDatas: [{ signPage: 'GTEMP', signType: 'tbr', batchFlag: '1', imageData: 'X' }],
    }),
  }

  it('sends the code to the reserved phone, counts down from 59s and gives the button back', async () => {
    const p = mount(REMOTE)
    await p.settle()
    p.$('checkCodeBtn').click()
    await p.settle()
    expect(p.events).toContainEqual(['sms', '13905321478'])
    expect(p.$('checkCodeBtn').textContent).toBe('59s')
    expect(p.$('checkSent').hidden).toBe(false)
    // A second click during the countdown must not send another code; the single 'sms' event at
    // the end confirms it.
    p.$('checkCodeBtn').click()
    // The count starts at 59, so 58 seconds bring it to 1, and one more restores the button's
    // label.
    for (let second = 0; second < 58; second++) await p.wait(1000)
    expect(p.$('checkCodeBtn').textContent).toBe('1s')
    await p.wait(1000)
    expect(p.$('checkCodeBtn').textContent).toBe('点击获取')
    expect(p.events.filter((e) => e[0] === 'sms')).toHaveLength(1)
  })

  it.each(['refused', 'lost'] as const)(
    'a %s check gives "确定" back and keeps the sheet',
    async (outcome) => {
      const p = mount(REMOTE, {}, { smsCheck: outcome })
      await p.settle()
      ;(p.$('checkCode') as HTMLInputElement).value = '000000'
      p.$('checkConfirm').click()
      await p.settle()
      // The second click is the real test: if the button had stayed disabled after the failed
      // check, only one 'check' event would be recorded.
      p.$('checkConfirm').click()
      await p.settle()
      expect(p.events.filter((e) => e[0] === 'check')).toHaveLength(2)
      expect(p.$('checkSheet').hidden).toBe(false)
    },
  )

  it('a passed check hides the sheet and keeps the mark of this order', async () => {
    const p = mount(REMOTE)
    await p.settle()
    ;(p.$('checkCode') as HTMLInputElement).value = '123456'
    p.$('checkConfirm').click()
    await p.settle()
    expect(p.events).toContainEqual(['check', '13905321478', '123456'])
    expect(p.$('checkSheet').hidden).toBe(true)
    // The mark includes the order number, so passing the check for YD1 stores 'regularYD1'.
    expect(p.storage.isVerificationRegular).toBe('regularYD1')
  })

  it.each([
    ['in WeChat the window closes', {}, true, ['closeWindow']],
    [
      'from the SMS link the saved page opens',
      { smsShare: 'yes' },
      false,
      ['open', 'http://app.test/h5/#/pages/orvale/resultPage/savesuc'],
    ],
  ])('"确定" tells the agent and says "签名保存成功"; %s', async (_, extra, weixin, last) => {
    const p = mount({ ...REMOTE, ...extra }, signedTbr, { weixin })
    await p.settle()
    p.$('confirmBtn').click()
    await p.settle()
    // The agent is notified before the customer sees the success message, and leaving waits for
    // the tap on that alert.
    expect(p.posts.at(-1)).toEqual({
      path: '/ordSign/sendSignDataMsg',
      body: { ordNo: 'YD1', templet: 'YCQM', content: '您的客户已经完成远程签名，请继续投保操作！' },
      json: true,
    })
    expect(p.events.at(-1)).toEqual(['alert', '签名保存成功'])
    p.tapAlert()
    expect(p.events.at(-1)).toEqual(last)
  })

  it('"确定" with the signer set unsigned names what is missing and tells nobody', async () => {
    const p = mount(REMOTE)
    await p.settle()
    p.$('confirmBtn').click()
    await p.settle()
    expect(p.events.at(-1)).toEqual(['alert', '请完善签名信息。'])
    expect(p.paths()).not.toContain('/ordSign/sendSignDataMsg')
  })

  // Recording the state is an extra step of this variant. When it is refused, the agent must not
  // be told that the signing is complete.
  it('on the real-name page the sign state is recorded before the agent is told', async () => {
    const refused = mount(
      { ...REMOTE, platfromtype: 'signRealname' },
      { ...signedTbr, '/orderpartyinfo/updateSignState': ok(null, '1111', '签名状态更新失败') },
      { variant: REAL_NAME_PAGE },
    )
    await refused.settle()
    refused.$('confirmBtn').click()
    await refused.settle()
    expect(refused.events.at(-1)).toEqual(['alert', '签名状态更新失败'])
    expect(refused.paths()).not.toContain('/ordSign/sendSignDataMsg')
  })
})

describe('supplementary and real-name pages', () => {
  const signedAll = {
    '/orderInfo/orderDetailQuery': ok({
      ...DETAIL,
      orderSignDatas: ['tbr', 'bbr', 'ywy'].map((t) => ({
        signPage: 'GTEMP',
        signType: t,
        batchFlag: '1',
        imageData: 'X',
      })),
    }),
  }
  // Submits a fully signed order and gives the chosen answer to the request that the variant
  // makes: the task check for the supplementary page, the sign state for the real-name page.
  const submit = async (variant: SigningVariant, answer: Answer) => {
    const path = variant === SUPPLEMENTARY_PAGE ? '/task/checkTask' : '/orderpartyinfo/updateSignState'
    const p = mount(
      { orderNo: 'YD1', token: 'T', padH: '0.5', platfromtype: 'undefined' },
      { ...signedAll, [path]: answer },
      { variant },
    )
    await p.settle()
    p.$('nextStep').click()
    await p.wait(1000)
    return p
  }

  // Code '1' becomes status 0000 in the route, while '6' and '18' pass through unchanged.
  // showMaterial depends on the data: 'x' gives 1, and the empty string and the number 0 both give
  // 0.
  it.each([
    [
      '1',
      'x',
      '/pages/orvale/productCenter/underwriting/selfNucleation?orderNum=YD1&status=0000&showMaterial=1',
    ],
    ['6', '', '/pages/orvale/productCenter/underwriting/selfNucleation?orderNum=YD1&status=6&showMaterial=0'],
    [
      '18',
      0,
      '/pages/orvale/productCenter/underwriting/selfNucleation?orderNum=YD1&status=18&showMaterial=0',
    ],
  ])('the signing task answered %s opens the underwriting result', async (code, data, route) => {
    const p = await submit(SUPPLEMENTARY_PAGE, ok(data, code))
    expect(p.posts.at(-1)).toMatchObject({
      path: '/task/checkTask',
      body: { orderNo: 'YD1', taskNo: 'sign', batchFlag: '1' },
    })
    expect(p.events.at(-1)).toEqual(['route', route])
    // The button stays disabled after this success because the page is being left, so a second
    // submission cannot start meanwhile.
    expect((p.$('nextStep') as HTMLButtonElement).disabled).toBe(true)
  })

  it('"0000" offers the payment: "跳转支付" opens the cashier, "关闭" gives the button back', async () => {
    const p = await submit(SUPPLEMENTARY_PAGE, ok())
    expect(p.events.at(-1)![0]).toBe('confirm')
    p.confirmOk()
    expect(p.events.at(-1)).toEqual(['route', '/pages/orvale/productCenter/cashier/cashier?orderNum=YD1'])
    // The same dialog is answered a second time to reach the other branch without mounting a new
    // page.
    p.confirmCancel()
    expect((p.$('nextStep') as HTMLButtonElement).disabled).toBe(false)
  })

  it('"0101" alerts its data and goes back; another code is a notice', async () => {
    // For '0101' the text to show is in the data, whereas for other codes it is the message, as
    // the '9' case below shows.
    const p = await submit(SUPPLEMENTARY_PAGE, ok('请先完成手机号验证', '0101'))
    expect(p.events.at(-1)).toEqual(['alert', '请先完成手机号验证'])
    p.tapAlert()
    expect(p.events.at(-1)).toEqual(['back'])
    const other = await submit(SUPPLEMENTARY_PAGE, ok(null, '9', '任务处理中'))
    expect(other.events.at(-1)).toEqual(['tishi', '任务处理中'])
    expect((other.$('nextStep') as HTMLButtonElement).disabled).toBe(false)
  })

  it('the real-name "保存" goes back on "0000" and shows a refusal', async () => {
    // This page has no result page of its own: once the state is recorded it returns to the
    // previous page.
    const p = await submit(REAL_NAME_PAGE, ok())
    expect(p.$('nextStep').textContent).toBe('保存')
    expect(p.events.at(-1)).toEqual(['back'])
    const refused = await submit(REAL_NAME_PAGE, ok(null, '1111', '更新失败'))
    expect(refused.events.at(-1)).toEqual(['alert', '更新失败'])
    expect((refused.$('nextStep') as HTMLButtonElement).disabled).toBe(false)
  })

  it('the back arrow always goes back one page; no guide tips, no exit', async () => {
    const p = mount({ orderNo: 'YD1', padH: '0.5' }, {}, { variant: SUPPLEMENTARY_PAGE })
    await p.settle()
    p.$('backBtn').click()
    expect(p.events.at(-1)).toEqual(['back'])
    // The return stays inside the page history; the host is not asked to close the page, as it is
    // when an agent exits directly.
    expect(p.events).not.toContainEqual(['host', { isReturnLastPage: '1' }])
  })
})
