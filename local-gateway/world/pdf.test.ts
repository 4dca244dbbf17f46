/*
 * Checks the PDFs by reading them back: bytes come from `generateDocument`, `renderDocument` or
 * `generateProposalPdf`, go through `readPdf`, and the text found is compared with the order,
 * blocks or rows it was made from. The reader's `body` has no spaces, so expected text that may
 * hold some goes through `squeeze` before comparison. Empty `warnings` and `boxes` show that
 * pdf.js could load the fonts and that no character fell to the empty glyph. Two tables need no
 * PDF: they call `documentOfOrder` and `wrap` directly.
 */
import { describe, expect, it } from 'vitest'
import { blockTexts, readPdf, squeeze } from './pdfReader.ts'
import { documentKind } from './documentKinds.ts'
import { documentOfOrder, generateDocument, signedDocuments } from './documents.ts'
import { createWorld } from './index.ts'
import { seedOrder } from './orderSeeds.ts'
import { partiesOf, totalPremium } from './orders.ts'
import { cashierOf, storeAccounts } from './cashier.ts'
import { CONTENT_BOTTOM, renderDocument, wrap } from './pdf.ts'
import { addProposal, generateProposalPdf } from './planBooks.ts'

function submittedOrder(productCode = 'Z01H0010', parties?: Record<string, unknown>[]) {
  const world = createWorld()
  const seeded = seedOrder(world, { step: 'submitted', productCode, agentCode: '3702000101', parties })
  // A refused seed stops the test with the seed's own message; the throw also narrows the result,
  // so that `seeded.order` can be read below.
  if (!seeded.ok) throw new Error(seeded.error)
  return { world, order: seeded.order }
}

/** A signed proposal of a whole-life cover, made out to `fromName`. */
const proposalFor = (fromName: string) =>
  addProposal(createWorld().documents.planBooks, {
    agentCode: '3702000101',
    isSign: true,
    content: {
      productCode: 'Z01L0001',
      orderNo: '',
      record: { fromName },
      mainRisks: [{ riskName: '青岚瑞和泰丰终身寿险', coverage: '500000', prem: '5000' }],
      riders: [],
      createdAt: 0,
    },
  })

describe('documents of an order', () => {
  it.each([
    ['GTEMP', '电子投保单'],
    ['TISHI', '人身保险投保提示书'],
    ['TBTS', '人身保险投保提示书'],
    ['CPSMS', '产品说明书'],
    ['KHGZS', '客户告知书'],
    ['TBXZ', '投保须知'],
    ['BXTK', '保险条款'],
    ['CANCEL', '撤件通知书'],
    ['ZZSQS', '自动转账授权书'],
  ])('%s reads as its kind, titled %s, every character drawn by a font that loads', async (name, title) => {
    const { world, order } = submittedOrder()
    const read = await readPdf((await generateDocument(world, order, name)).bytes)
    expect(read.warnings).toEqual([])
    expect(read.boxes).toEqual([])
    expect(read.titles.every((t) => t === title)).toBe(true)
    // The expected texts come from the kind's own blocks, so a change of wording needs no change
    // here. The filter keeps the texts the page lacks, and a failure lists them.
    const written = blockTexts(documentKind(order, name)!.body(order))
    expect(written.filter((text) => !read.body.includes(squeeze(text)))).toEqual([])
  })

  it('are the kind their body says: the form shows the order, a notice its points, the clauses their articles', async () => {
    const { world, order } = submittedOrder()
    const body = async (name: string) => (await readPdf((await generateDocument(world, order, name)).bytes)).body
    const holder = partiesOf(order, '1')[0]
    const form = await body('GTEMP')
    expect(form).toContain(squeeze(`投保人：${holder.name}`))
    expect(form).toContain(squeeze(`被保险人：${partiesOf(order, '2')[0].name}`))
    expect(form).toContain(squeeze(`（主）${order.risks[0].riskName}`))
    expect(form).toContain(squeeze(`投保人签名：${holder.name}（批量签名）`))
    expect(await body('TISHI')).toContain('三、犹豫期')
    const clauses = await body('BXTK')
    expect(clauses).toContain('第三条保险责任')
    expect(clauses).not.toContain('/productDoc/')
  })

  it('the automatic-transfer authorisation names the banks, accounts and amounts the cashier holds', async () => {
    const { world, order } = submittedOrder()
    // A function, not a value: each call generates the document again, once before the accounts
    // are stored and once after, so the second reading shows what the cashier holds by then.
    const body = async () => (await readPdf((await generateDocument(world, order, 'ZZSQS')).bytes)).body
    expect(await body()).toContain('本订单尚未录入交费账户')
    const holder = partiesOf(order, '1')[0].name
    storeAccounts(
      order,
      {
        accBankCode: '0301',
        accBankName: '中国建设银行',
        acctype: '00',
        accno: '6217000012345677',
        accname: holder,
        nextAccBankCode: '0101',
        nextAccBankName: '中国工商银行',
        nextAcctype: '00',
        nextAccno: '6222021202004567891',
        nextAccname: holder,
      },
      false,
    )
    cashierOf(order).renewal = true
    const read = await body()
    expect(read).not.toContain('本订单尚未录入交费账户')
    // The reader joins the page's texts with nothing between them, so label, bank, holder, account
    // and amount are expected as one unbroken string, in that order.
    expect(read).toContain(squeeze(`首期保险费中国建设银行${holder}6217000012345677${totalPremium(order)}`))
    expect(read).toContain(squeeze(`续期保险费中国工商银行${holder}6222021202004567891每期${totalPremium(order)}`))
  })

  // The lower-case `zzsqs` must be found too, so the look-up may not depend on the case of the
  // name. The same name can differ by product: `BXTK` is held for Z01H0010 but not for TF2018.
  it.each([
    ['Z01H0010', 'BXTK', true],
    ['Z01H0010', 'zzsqs', true],
    ['Z01H0010', 'QTDZ', false],
    // the step-by-step product's orders: their lists' documents, the withdrawal notice and the authorisation
    ['TF2018', 'GTEMP', true],
    ['TF2018', 'CANCEL', true],
    ['TF2018', 'ZZSQS', true],
    ['TF2018', 'BXTK', false],
    ['TF2018', 'TBD', false],
  ])('an order of %s has a document %s: %s', (product, name, held) => {
    expect(documentOfOrder(submittedOrder(product).order, name)).toBe(held)
  })

  it('the signature-materials list names what the order holds and each opens under its title', async () => {
    const { world, order } = submittedOrder()
    const listed = signedDocuments(order)
    expect(listed.map((d) => d.docType)).toEqual(['GTEMP', 'TISHI', 'CPSMS'])
    for (const doc of listed) {
      const read = await readPdf((await generateDocument(world, order, doc.docType)).bytes)
      expect(read.titles[0]).toBe(doc.docName)
    }
  })
})

describe('document pages', () => {
  // `deathBenefit` serves as each row's mark: it runs from 200000 to 289000 without repeats, while
  // `sumPrem` stays at 100000 from year 20 on and `cashValue` ends at 83100, so no other column
  // can be mistaken for it.
  const ROWS = Array.from({ length: 90 }, (_, i) => ({
    year: i + 1,
    age: 31 + i,
    sumPrem: String(5000 * Math.min(i + 1, 20)),
    cashValue: String(3000 + 900 * i),
    deathBenefit: String(200000 + 1000 * i),
  }))

  it('a proposal flows its table from page to page: each row once, column names atop each page, none under the number', async () => {
    const book = proposalFor('张伟')
    // The PDF is left on the book as `generatedPdf`, so this must be awaited before the book is
    // read.
    await generateProposalPdf(book, '经典封面', 1, ROWS)
    const read = await readPdf(book.generatedPdf!)
    expect(read.warnings).toEqual([])
    // Without a table that continues, the checks below would prove little. A one-line row in
    // `drawTable` takes 13 + 6 = 19 points and a page has 735 − 70 = 665, room for the column
    // names and 34 rows; 90 rows need three pages.
    expect(read.pages.length).toBeGreaterThan(2)
    expect(read.body).toContain('敬呈张伟')
    const benefits = new Set(ROWS.map((r) => r.deathBenefit))
    const texts = read.pages.flat().map((l) => l.text)
    for (const r of ROWS) expect(texts.filter((t) => t === r.deathBenefit)).toHaveLength(1)
    read.pages.forEach((page, i) => {
      // Exact equality does two things: the number must be there, and a row that ran down below
      // `CONTENT_BOTTOM` would show up as an extra line.
      expect(page.filter((l) => l.y < CONTENT_BOTTOM).map((l) => l.text)).toEqual([`${i + 1} / ${read.pages.length}`])
      // Only pages showing a death benefit must repeat the column names; a page without table rows
      // is let through.
      if (page.some((l) => benefits.has(l.text))) expect(page.map((l) => l.text)).toContain('保单年度')
    })
  })

  // At the default width five characters fit. In `本合同条款。` the stop overflows and may not start a
  // line, so the cut moves back from 5 to 4 and `款` goes down with it. In `甲乙丙“丁”。戊` it moves back
  // to 3, since a cut at 4 would leave `“` at the line's end. With six pauses no cut is allowed,
  // so the line breaks at 5, where it overflows.
  it.each([
    ['保险期间内被保险人身故', ['保险期间内', '被保险人身', '故']],
    ['保额 1000000 元', ['保额', '1000000', '元'], 80],
    // a closing mark takes the character before it down; an opening one goes down with what it opens
    ['保险期间内，被保险人', ['保险期间', '内，被保险', '人']],
    ['本合同条款。', ['本合同条', '款。']],
    ['甲乙丙丁（戊）己', ['甲乙丙丁', '（戊）己']],
    ['甲乙丙“丁”。戊', ['甲乙丙', '“丁”。戊']],
    ['甲乙丙丁戊……己', ['甲乙丙丁', '戊……己']],
    ['、、、、、、', ['、、、、、', '、']],
  ] as [string, string[], number?][])('wraps %s as Chinese text breaks', (text, lines, width = 50) => {
    // Each code point counts as 10 wide, which makes the breaks independent of any font.
    expect(wrap(text, width, (s: string) => Array.from(s).length * 10)).toEqual(lines)
  })

  it.each(['GTEMP', 'TISHI', 'BXTK', 'CPSMS', 'TBXZ'])('%s starts no line with a closing mark nor ends one with an opening mark', async (name) => {
    const { world, order } = submittedOrder()
    const read = await readPdf((await generateDocument(world, order, name)).bytes)
    const lines = read.pages.flat().map((l) => l.text)
    expect(lines.filter((l) => /^[、，。；：！？）》」』】”’]/u.test(l))).toEqual([])
    expect(lines.filter((l) => /[（《「『【“‘]$/u.test(l))).toEqual([])
  })

  it('wraps a long paragraph from page to page, every character kept', async () => {
    // 32 characters 80 times give 2560, well over the 33 lines of 20 points that a page holds.
    // Comparing the whole body then catches characters lost, doubled or moved at a page break.
    const long = '本合同由保险条款、投保单、保险单以及与本合同有关的投保文件构成。'.repeat(80)
    const read = await readPdf(await renderDocument('保险条款', [long]))
    expect(read.warnings).toEqual([])
    expect(read.body).toBe(squeeze(long))
    expect(read.pages.length).toBeGreaterThan(1)
  })
})

/** GB 2312's characters: its symbol rows 1–9 and its Chinese rows 16–87, as GB 18030 decodes them. */
function gb2312(): string {
  const decoder = new TextDecoder('gb18030')
  // A GB 2312 row or cell number plus 0xA0 is its byte: rows 1–9 become 0xA1–0xA9, rows 16–87
  // become 0xB0–0xF7, and cells 1–94 become 0xA1–0xFE.
  const rows = [...Array.from({ length: 9 }, (_, i) => 0xa1 + i), ...Array.from({ length: 72 }, (_, i) => 0xb0 + i)]
  let text = ''
  for (const row of rows)
    for (let cell = 0xa1; cell <= 0xfe; cell++) {
      const char = decoder.decode(new Uint8Array([row, cell]))
      // cells GB 2312 leaves empty decode to private-use points or the replacement mark
      if (!/[\ue000-\uf8ff\ufffd]/u.test(char)) text += char
    }
  return text
}

/** Names the fixtures do not hold, of characters outside GB 2312 among them (翀, 婧; 𬌗, 䶮 of the general standard set). */
const NAMES = ['林晓雯', '欧阳翀', '龚婧', '司马𬌗', '刘䶮', '喆喆']

describe('the document font', () => {
  it('prints every character of GB 2312 and names outside the fixtures, none as a box', async () => {
    const all = gb2312()
    // Guards the test itself: if the decoding yielded too little, the font would pass on a short
    // text. 6763 is GB 2312's count of Chinese characters; the symbol rows can add marks Unicode
    // also counts as Han, such as 々, hence "at least".
    expect(Array.from(all).filter((c) => /\p{Script=Han}/u.test(c)).length).toBeGreaterThanOrEqual(6763)
    const text = [all, ...NAMES].join('')
    const read = await readPdf(await renderDocument('字库', [text]))
    expect(read.warnings).toEqual([])
    expect(read.boxes).toEqual([])
    expect(read.body).toBe(squeeze(text))
  })

  it.each(['GTEMP', 'TISHI', 'ZZSQS', 'CANCEL'])('%s of an order whose parties the fixtures do not hold names each of them', async (name) => {
    const { world, order } = submittedOrder('Z01H0010', [
      { partyType: '1', name: '林晓雯' },
      { partyType: '2', name: '欧阳翀' },
    ])
    const read = await readPdf((await generateDocument(world, order, name)).bytes)
    expect(read.boxes).toEqual([])
    expect(read.body).toContain('林晓雯')
    // The insured's name is required of the form alone; the other three documents are held only to
    // the holder's.
    if (name === 'GTEMP') expect(read.body).toContain('欧阳翀')
  })

  it('writes a character no face holds as its code, and leaves out marks that draw nothing', async () => {
    const read = await readPdf(await renderDocument('电子保单', ['投保人：王𪚥\u200d龚婧']))
    expect(read.boxes).toEqual([])
    // `squeeze` removes white space but not U+200D, so a joiner that reached the page's text would
    // make this comparison fail.
    expect(read.body).toBe(squeeze('投保人：王〔U+2A6A5〕龚婧'))
  })

  it('a proposal names a customer outside the fixtures', async () => {
    const book = proposalFor('龚婧')
    // With no benefit rows the proposal must still be made and still name the customer.
    await generateProposalPdf(book, '经典封面', 1, [])
    const read = await readPdf(book.generatedPdf!)
    expect(read.boxes).toEqual([])
    expect(read.body).toContain('敬呈龚婧')
  })
})
