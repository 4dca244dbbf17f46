import { beforeEach, describe, expect, it } from 'vitest'
import { createOlderAdapter } from '../../../anysign/olderAdapter'
import { fakeKit } from '../../../newAanysign/fakeKitTestSupport'
import { AGENT, DETAIL, DOCS, mount, ok, PNG } from './signingPageTestSupport'
import { OLDER_APPLICATION_PAGE as OLDER, RURAL_CONFIRM_PAGE as RURAL } from './variants'

const YTEMP = {
  docType: 'YTEMP',
  docName: '银保投保单',
  docPath: null,
  riskCode: 'R1',
  signConfigs: [{ signPage: 'YTEMP', signerType: 'tbr', showTitle: '投保人${name}确认', pdfKeyWord: 'y' }],
}
const GTEMPYW = {
  ...YTEMP,
  docType: 'GTEMPYW',
  docName: '业务员报告',
  signConfigs: [{ ...YTEMP.signConfigs[0], signPage: 'GTEMPYW' }],
}
const MINOR = {
  name: '周小宝',
  gender: '1',
  birthDate: '2018-05-01',
  certificateType: '4',
  guardianName: '周建国',
}
const stored = (signPage: string, signType: string, batchFlag = '1') => ({
  signPage,
  signType,
  batchFlag,
  imageData: 'X',
})
const batchSigned = ['tbr', 'bbr', 'ywy'].map((t) => stored('GTEMP', t))
const older = (
  query: Record<string, string>,
  answers: Parameters<typeof mount>[1] = {},
  opts: Parameters<typeof mount>[2] = {},
) => mount(query, answers, { variant: OLDER, ...opts })
const slotButton = (slot: string) => document.getElementById(slot)!.nextElementSibling as HTMLButtonElement

beforeEach(() => localStorage.clear())

describe('older application logic: start-up and lists', () => {
  it('signs an insured under 18 as themselves, sends neither party nor agreement query and leaves the tips', async () => {
    const p = older(AGENT, {
      '/orderInfo/orderDetailQuery': ok({
        ...DETAIL,
        otherInfos: { ...DETAIL.otherInfos, isNeedSlu: '1' },
        orderDetailInsuranceDtos: [MINOR],
      }),
      '/doc/getDocsAllInfoByOrderNo': ok([...DOCS, YTEMP, GTEMPYW]),
    })
    await p.settle()
    expect(p.paths()).toEqual(['/orderInfo/orderDetailQuery', '/doc/getDocsAllInfoByOrderNo'])
    // "GTEMPYW" gets no batch line; the minor's own name, no guardian title
    expect(p.lines()).toEqual([
      '投保人赵丽娜签名',
      '被保险人周小宝签名',
      '业务员王强签名',
      '投保人赵丽娜确认',
    ])
    // both modes offered whatever isNeedSlu says; the tips keep the page's own state
    expect([p.$('batchOption').hidden, p.$('singleOption').hidden]).toEqual([false, false])
    expect([p.$('sluTip').hidden, p.$('batchTip').hidden]).toEqual([true, false])
    expect((p.$('nextStep') as HTMLButtonElement).disabled).toBe(false)
  })

  it.each([
    [[], 'batch'],
    [[stored('GTEMP', 'tbr', '1')], 'batch'],
    [[stored('GTEMP', 'tbr', '2')], 'single'],
    [[stored('GTEMP', 'tbr', '')], 'single'],
  ])('stored signatures %j select %s', async (records, mode) => {
    const p = older(AGENT, { '/orderInfo/orderDetailQuery': ok({ ...DETAIL, orderSignDatas: records }) })
    await p.settle()
    expect((document.querySelector(`input[value="${mode}"]`) as HTMLInputElement).checked).toBe(true)
  })

  it.each([
    [[{ riskType: '5' }], false],
    [[{ riskType: '3' }], false],
    [[{ riskType: '4' }], true],
    [[{ riskType: '1' }, { riskType: '3' }], true],
  ])('risks %j: risk-tip section hidden %s', async (risks, hidden) => {
    const p = older(AGENT, { '/orderInfo/orderDetailQuery': ok({ ...DETAIL, orderDetailRiskDto: risks }) })
    await p.settle()
    expect(p.$('riskTip').hidden).toBe(hidden)
  })

  it('a WeChat customer in remote mode gets no check sheet, and "3333" shows nothing', async () => {
    const p = older(
      { orderNo: 'YD1', platfromtype: 'sign', personType: 'tbr', smsShare: 'yes' },
      {},
      { weixin: true },
    )
    await p.settle()
    expect(p.$('checkSheet').hidden).toBe(true)
    expect(p.lines()).toEqual(['投保人赵丽娜签名'])
    const expired = older(AGENT, { '/orderInfo/orderDetailQuery': ok(null, '3333', '链接已失效') })
    await expired.settle()
    expect(expired.events.filter((e) => e[0] === 'alert' || e[0] === 'open')).toEqual([])
  })
})

describe('older application logic: signing', () => {
  it('asks no bank-card question: remote question, "否", the four-value kit and the title written after it', async () => {
    const p = older(AGENT)
    await p.settle()
    slotButton('GTEMP_tbr').click()
    expect(p.events.some((e) => e[0] === 'confirm')).toBe(false)
    expect(p.$('pagePopUp').hidden).toBe(false)
    p.$('remoteNo').click()
    expect(p.events.at(-1)).toEqual(['kit', 'GTEMP_tbr', 'YD1', 'kw', '赵丽娜'])
    // the agent's own slot opens at once
    slotButton('GTEMP_ywy').click()
    expect(p.events.at(-1)).toEqual(['kit', 'GTEMP_ywy', 'YD1', 'kw', '王强'])
  })

  it('on the four-value adapter: the pad titled by the line, the signature uploaded and shown on "0000" only', async () => {
    const fake = fakeKit({ dismissType: 3 })
    let globals: Record<string, unknown> = {}
    const adapter = createOlderAdapter(fake.kit, {
      alert: () => {},
      element: (id) => document.getElementById(id),
      pageFunction: (name) => globals[name] as ((...a: unknown[]) => unknown) | undefined,
      setScrollLocked: () => {},
      href: () => 'http://app.test/h5/newAutograph.html',
      kitAlert: () => {},
      log: () => {},
    })
    let saves = 0
    const p = older(
      AGENT,
      { '/ordSign/saveSignData': () => ok(undefined, ++saves === 1 ? '1111' : '0000', '签名服务繁忙') },
      { openKit: (slot, order, keyword, name) => adapter.testPopupDialog(slot, order, keyword, name) },
    )
    globals = p.page.globals
    const title = document.createElement('p')
    title.id = 'anysign_title'
    document.body.append(title)
    await p.settle()
    slotButton('GTEMP_ywy').click()
    expect(title.textContent).toBe('业务员王强签名')
    expect(fake.calls).toContainEqual(['free', 20])
    fake.answer(20, 1, 'iVBOR')
    await p.settle()
    expect(p.events).toContainEqual(['alert', '签名服务繁忙'])
    expect(p.$('GTEMP_ywy').getAttribute('src')).toBeNull()
    fake.answer(20, 1, 'iVBOR')
    await p.settle()
    const uploads = p.posts.filter((x) => x.path === '/ordSign/saveSignData')
    expect(uploads[1].body).toEqual({
      orderNo: 'YD1',
      signPage: 'GTEMP',
      signType: 'ywy',
      signName: '王强',
      signData: 'DATAGRAM',
      imageData: 'iVBOR',
      batchFlag: '1',
      signFlag: 'CA',
    })
    expect(p.$('GTEMP_ywy').getAttribute('src')).toBe('data:image/png;base64,iVBOR')
    expect(slotButton('GTEMP_ywy').textContent).toBe('修改签名')
  })

  it('the risk tip on the same adapter is saved as "sign38"', async () => {
    const p = older(AGENT, {
      '/orderInfo/orderDetailQuery': ok({ ...DETAIL, orderDetailRiskDto: [{ riskType: '3' }] }),
    })
    await p.settle()
    await p.page.globals.returnImgUrl(PNG, 'signdateimg', 'D', '风控签字')
    const save = p.posts.at(-1)!
    expect(save.body).toMatchObject({ signType: 'sign38', signFlag: 'IMG', imageData: 'iVBORw0KGgo=' })
    expect(p.$('signdateimg').getAttribute('src')).toBe(PNG)
  })
})

describe('older application logic: completeness and submission', () => {
  it.each([
    [[], '请完善签名信息。'],
    [[stored('GTEMP', 'tbr'), stored('GTEMP', 'bbr')], '请完善“业务员王强签名”信息。'],
    [
      [stored('GTEMP', 'tbr'), stored('GTEMP', 'bbr'), stored('GTEMP', 'ywy', '2')],
      '请完善“业务员王强签名”信息。',
    ],
    [batchSigned, null],
  ])('batch with stored %j: %s, whatever the lines show', async (records, message) => {
    const p = older(AGENT, { '/orderInfo/orderDetailQuery': ok({ ...DETAIL, orderSignDatas: [] }) })
    await p.settle()
    p.page.state.orderSignDatas = records
    expect(p.page.globals.checkSignInfo('', true, 'batch')).toBe(message === null)
    if (message) expect(p.events.at(-1)).toEqual(['alert', message])
  })

  it('"提交": isJumpSign as a GET with jupmFlag 2 even in WeChat, then the snapshot; no insureShare', async () => {
    const p = older(
      { ...AGENT },
      { '/orderInfo/orderDetailQuery': ok({ ...DETAIL, orderSignDatas: batchSigned }) },
      { weixin: true },
    )
    await p.settle()
    p.$('nextStep').click()
    await p.wait(1000)
    const jump = p.posts.find((x) => x.path === '/insure/isJumpSign')!
    expect(jump).toEqual({
      path: '/insure/isJumpSign',
      method: 'GET',
      body: { orderNo: 'YD1', jupmFlag: '2', batchFlag: '1' },
    })
    expect(p.posts.at(-1)!.path).toBe('/opertionHistory/insertoprationhistory')
    expect(p.storage.insureShare).toBeUndefined()
    expect(p.events.at(-1)).toEqual(['host', { isReturnLastPage: '1' }])
  })

  it('a document is generated by GET and opened with its address in `file` and the name and order it carries', async () => {
    const p = older(AGENT)
    await p.settle()
    ;(document.querySelector('input[value="single"]') as HTMLInputElement).click()
    ;(document.querySelectorAll('#single_ul li.sign-doc')[2] as HTMLElement).click()
    await p.settle()
    expect(p.posts.at(-1)).toEqual({
      path: '/voucher/generate',
      method: 'GET',
      body: { name: 'CPSMS', orderNo: 'YD1', batchFlag: '2', signType: 'CA' },
    })
    const opened = new URL(p.events.at(-1)![1] as string)
    expect(opened.pathname).toBe('/h5/hybrid/html/orvale/pdfDemo/doc.html')
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      signType: 'single',
      docType: 'CPSMS',
      file: 'http://gw.test/AgentWapPartTwo/voucher/download?name=2801&orderNo=YD1',
      padH: '0.5',
      personType: '',
      name: '2801',
      orderNo: 'YD1',
    })
    // an unsigned "TISHI" opens with no bank-card question
    ;(document.querySelectorAll('#single_ul li.sign-doc')[1] as HTMLElement).click()
    await p.settle()
    expect(p.events.some((e) => e[0] === 'confirm')).toBe(false)
  })
})

describe('older application logic: remote signing and the customer', () => {
  const withInsured = (insured: Record<string, unknown>) =>
    ok({ ...DETAIL, orderDetailInsuranceDtos: [{ ...DETAIL.orderDetailInsuranceDtos[0], ...insured }] })

  it.each([
    [{ gender: '1' }, 'bbr', '周建国', '女士'],
    [{ gender: '0' }, 'bbr', '周建国', '先生'],
    [MINOR, 'tbr,bbr', '周小宝', '女士'],
  ])('"是" with insured %j shares at once with personType %s', async (insured, set, name, salutation) => {
    const p = older(AGENT, { '/orderInfo/orderDetailQuery': withInsured(insured) })
    await p.settle()
    slotButton('GTEMP_bbr').click()
    p.$('remoteYes').click()
    expect(p.events.some((e) => e[0] === 'share')).toBe(false)
    const [, message] = p.events.at(-1) as [string, { action: Record<string, unknown> }]
    expect(message.action).toEqual({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: `http://app.test/h5/#/hybrid/html/orvale/productCenter/newAutograph?orderNo=YD1&personType=${encodeURIComponent(set)}`,
      title: '投保资料签名',
      summary: `尊敬的${name}${salutation}，请为您投保的《青岚终身寿险》进行签名。`,
      imageUrl: 'http://app.test/h5/#/hybrid/html/orvale/productCenter/imges/signatureButton_img.png',
      personType: set,
    })
  })

  it('an adult insured without an identity card is refused; the policyholder who is insured goes alone', async () => {
    const p = older(AGENT, { '/orderInfo/orderDetailQuery': withInsured({ certificateType: '4' }) })
    await p.settle()
    slotButton('GTEMP_bbr').click()
    p.$('remoteYes').click()
    expect(p.events.at(-1)).toEqual(['alert', '被保人证件类型非身份证,暂不支持远程签名。请面签'])
    const self = older(AGENT, {
      '/orderInfo/orderDetailQuery': ok({
        ...DETAIL,
        orderDetailAppntDto: { ...DETAIL.orderDetailAppntDto, relateInsuredCode: '00' },
      }),
    })
    await self.settle()
    slotButton('GTEMP_tbr').click()
    self.$('remoteYes').click()
    expect((self.events.at(-1)![1] as { action: { personType: string } }).action.personType).toBe('tbr')
  })

  it('a remote customer outside WeChat gets the question, and "确定" ignores the agreement and only closes its box', async () => {
    const p = older(
      { orderNo: 'YD1', platfromtype: 'sign', personType: 'tbr', smsShare: 'yes' },
      {
        '/orderInfo/orderDetailQuery': ok({ ...DETAIL, orderSignDatas: [stored('GTEMP', 'tbr')] }),
      },
    )
    await p.settle()
    slotButton('GTEMP_tbr').click()
    expect(p.$('pagePopUp').hidden).toBe(false)
    p.$('tickIsSow').hidden = false
    p.$('confirmBtn').click()
    await p.settle()
    expect(p.paths().at(-1)).toBe('/ordSign/sendSignDataMsg')
    expect(p.events.at(-1)).toEqual(['alert', '签名保存成功'])
    p.tapAlert()
    expect(p.events.at(-1)).toEqual(['alert', '签名保存成功'])
  })
})

describe('rural-construction confirmation logic', () => {
  it('no agreement query, "提交" free from the start and through an unticked agreement', async () => {
    const p = mount(
      AGENT,
      { '/orderInfo/orderDetailQuery': ok({ ...DETAIL, orderSignDatas: batchSigned }) },
      { variant: RURAL },
    )
    expect((p.$('nextStep') as HTMLButtonElement).disabled).toBe(false)
    await p.settle()
    expect(p.paths()).toEqual(['/orderInfo/orderDetailQuery', '/doc/getDocsAllInfoByOrderNo'])
    for (const img of document.querySelectorAll<HTMLImageElement>('#batch_ul img')) img.src = PNG
    p.$('tickIsSow').hidden = false
    p.$('nextStep').click()
    await p.wait(1000)
    expect(p.paths()).toContain('/insure/isJumpSign')
  })

  it.each(['1', '0'])('isNeedSlu %s leaves both tips as the page shows them', async (isNeedSlu) => {
    const p = mount(
      AGENT,
      { '/orderInfo/orderDetailQuery': ok({ ...DETAIL, otherInfos: { ...DETAIL.otherInfos, isNeedSlu } }) },
      { variant: RURAL },
    )
    await p.settle()
    expect([p.$('sluTip').hidden, p.$('batchTip').hidden]).toEqual([true, false])
  })

  it('"单个签名" keeps the batch list on show; the next document is generated with batchFlag 2', async () => {
    const p = mount(AGENT, {}, { variant: RURAL })
    await p.settle()
    ;(document.querySelector('input[value="single"]') as HTMLInputElement).click()
    expect([p.$('batch_ul').hidden, p.$('single_ul').hidden]).toEqual([false, true])
    ;(document.querySelector('#batch_ul li.sign-doc') as HTMLElement).click()
    await p.settle()
    expect(p.posts.at(-1)!.body).toMatchObject({ name: 'GTEMP', batchFlag: '2' })
    expect(new URL(p.events.at(-1)![1] as string).searchParams.get('signEntry')).toBe('regular')
  })

  it('a "KHGZS" row with a path opens the clause list, without one the single-document page', async () => {
    const khgzs = DOCS[3]
    const p = mount(
      AGENT,
      { '/doc/getDocsAllInfoByOrderNo': ok([...DOCS, { ...khgzs, docPath: null, docName: '告知书二' }]) },
      { variant: RURAL },
    )
    await p.settle()
    const rows = document.querySelectorAll<HTMLElement>('#batch_ul li.sign-doc')
    rows[3].click()
    expect(p.events.at(-1)).toEqual([
      'route',
      '/pages/orvale/productCenter/insuranceClauses/insuranceClauses_new?orderNo=YD1',
    ])
    rows[5].click()
    await p.settle()
    expect(p.posts.at(-1)).toMatchObject({ path: '/voucher/generate', body: { name: 'KHGZS' } })
    expect(String(p.events.at(-1)![1])).toContain('/pdfDemo/doc.html?')
  })

  it("shares the application page's check mark for the order", async () => {
    const p = mount(
      { orderNo: 'YD1', platfromtype: 'sign', personType: 'tbr' },
      {},
      { variant: RURAL, weixin: true, storage: { isVerificationRegular: 'regularYD1' } },
    )
    await p.settle()
    expect(p.$('checkSheet').hidden).toBe(true)
  })
})
