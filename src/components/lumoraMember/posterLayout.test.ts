import { describe, expect, it } from 'vitest'
import { achievementOps, cardLines, honourOps, moneyText, moneyUnit, reportOps, titleLines, wrapParagraph, type TextOp } from './posterLayout'

// every unit 16 px wide, as a 16 px font of square characters would measure
const measure = (s: string) => 16 * s.length

describe('paragraph wrapping', () => {
  // With u = 1 the box is 260 and the break limit 228. 16 units measure 256 and stay whole; at 17
  // the 15th unit brings the run to 240, so 14 units close the first line. The run then restarts
  // at 0 without counting the unit that moved down, which is why a further full line holds 15
  // units: 40 splits into 14, 15 and 11.
  it.each([
    ['an empty paragraph', '', 1, ['']],
    ['16 units (256 px), within the box', 'a'.repeat(16), 1, ['a'.repeat(16)]],
    ['17 units, broken at 228 px: the 15th unit starts a line', 'b'.repeat(17), 1, ['b'.repeat(14), 'bbb']],
    ['40 units: every further line counts from its second unit', 'c'.repeat(40), 1, ['c'.repeat(14), 'c'.repeat(15), 'c'.repeat(11)]],
  ])('%s', (_case, text, u, lines) => {
    expect(wrapParagraph(text, measure, u)).toEqual(lines)
  })

  it('grows with the scale unit', () => {
    // Font and limits scale together, so the break stays after the 14th unit: 15 × 17.664 = 264.96
    // passes 228 × 1.104 = 251.7.
    expect(wrapParagraph('d'.repeat(17), (s) => 16 * 1.104 * s.length, 1.104)).toEqual(['d'.repeat(14), 'ddd'])
  })

  it('counts a character outside the basic plane as two units', () => {
    // Nine emoji are 18 units; the break after 14 falls between the seventh and the eighth, so no
    // surrogate pair is split here.
    const lines = wrapParagraph('😀'.repeat(9), measure, 1)
    expect(lines.join('')).toBe('😀'.repeat(9))
    expect(lines[0]!.length).toBe(14)
  })
})

describe('the achievement poster', () => {
  // Keyed by text: were two operations to share a text, the later y would win.
  const ys = (ops: { text: string; y: number }[]) => Object.fromEntries(ops.map((o) => [o.text, o.y]))
  // Each message line pushes the closing line and the date down by 25: two lines give 300 + 50 =
  // 350 and 340 + 50 = 390. With a second paragraph the bases become 331 and 371, so 1 + 2 lines
  // give 331 + 75 = 406 and 371 + 75 = 446.
  it.each([
    ['one paragraph of two lines', { message: 'm', date: '2024年5月' }, ['l1', 'l2'], [], 350, 390],
    ['an empty message still takes one line', { message: '', date: 'D' }, [''], [], 325, 365],
    ['two paragraphs', { message: 'm', message2: 'n', date: 'D' }, ['l1'], ['k1', 'k2'], 406, 446],
  ])('%s', (_case, share, message, message2, closing, date) => {
    const at = ys(achievementOps(share, message, message2))
    expect(at['感谢每一位客户的支持！']).toBe(226)
    expect(at['期待为您提供更优质的服务！']).toBe(closing)
    expect(at[share.date]).toBe(date)
  })
})

describe('the honour poster', () => {
  const at = (poster: object) => Object.fromEntries(honourOps(poster).map((o) => [o.text, o.y]))
  it('draws the medal line at 330 and the closing line at 365 without streak, titles or highest title', () => {
    const ys = at({ name: '王', honorsSize: '4', A1: '0', A2: '0', A3: '0' })
    expect(ys['累计获得4枚荣誉勋章']).toBe(330)
    expect(ys['期待为您提供更优质的服务！']).toBe(365)
  })

  it('moves everything below by the streak, the title lines and the highest title', () => {
    // The offset runs 0, then 25 after the streak, 85 after two title lines (2 × 25 + 10) and 110
    // after the highest title, so the medal line lands at 330 + 110 = 440.
    const ys = at({ lianxingZuiGao: '6个月', A1: '2', A2: 1, A3: '0', zuiGaoNianDu: '白金', honorsSize: '4' })
    expect(ys['连星最高达成6个月']).toBe(320)
    expect(ys['获得2次黄金辰晖会员称号']).toBe(355)
    expect(ys['获得1次白金辰晖会员称号']).toBe(380)
    expect(ys['最高获得白金称号']).toBe(405)
    expect(ys['累计获得4枚荣誉勋章']).toBe(440)
    expect(ys['期待为您提供更优质的服务！']).toBe(475)
  })

  // One missing or negative count suppresses all the title lines, even where another count is
  // valid; a zero among valid counts merely drops its own line.
  it.each([
    ['a count missing', { A1: '1', A3: '0' }, []],
    ['all zero', { A1: 0, A2: '0', A3: '0' }, []],
    ['a negative count', { A1: '-1', A2: '0', A3: '1' }, []],
    ['only diamond', { A1: '0', A2: '0', A3: '3' }, ['获得3次钻石辰晖会员称号']],
  ])('title lines with %s', (_case, poster, lines) => {
    expect(titleLines(poster)).toEqual(lines)
  })
})

describe('the annual-report poster', () => {
  const report = { calculationTime: '2022-12-31', name: '周晓梅', currentYearSingularAmount: '86', currentYearPremium: '15000', designation: '续收之星' }
  const find = (ops: TextOp[], text: string) => ops.find((o) => o.text === text)

  it.each([
    ['9999', '9999', '元'],
    ['15000', '1.50', '万元'],
    ['', '', '元'],
  ])('money %s is %s %s', (value, text, unit) => {
    expect(moneyText(value)).toBe(text)
    expect(moneyUnit(value)).toBe(unit)
  })

  it('places the premium after the count: "单，总保费" at 129 + P, the money at 214 + P, its unit after it', () => {
    // P is 12 per character of the count: "86" gives 24, so 129 + 24 = 153 and 214 + 24 = 238. The
    // four characters of "1.50" add 48, so the unit sits at 216 + 24 + 48 = 288.
    const ops = reportOps(report, null, false)
    expect(find(ops, '2022年，周晓梅')).toMatchObject({ x: 55, y: 90 })
    expect(find(ops, '单，总保费')).toMatchObject({ x: 153, y: 130 })
    expect(find(ops, '1.50')).toMatchObject({ x: 238, y: 132, size: 20, color: '#FB631C' })
    expect(find(ops, '万元')).toMatchObject({ x: 288, y: 130 })
  })

  // The annual block shifts the title block by 65, or by 90 when it has a year title: 430 becomes
  // 495 or 520.
  it.each([
    ['no annual block', null, false, 430],
    ['two lines of the block', { numberCi: '2', number: '3', yearTitle: '' }, true, 495],
    ['three lines of the block', { numberCi: '2', number: '3', yearTitle: '黄金辰晖会员' }, true, 520],
  ])('starts the title block after %s', (_case, honours, show, first) => {
    const ops = reportOps(report, honours, show)
    expect(find(ops, '你用贴心和耐心换来客户的真心，')!.y).toBe(first)
    expect(find(ops, '被授予')!.y).toBe(first + 115)
  })

  it('draws no label without its figure: an empty report draws the name alone', () => {
    expect(reportOps({ calculationTime: '', name: '王海峰' }, null, false).map((o) => o.text)).toEqual(['王海峰'])
  })

  // Count and premium share one sentence, so a missing premium takes the count's label away too.
  it.each([
    ['claims', { claimClaimsNum: '', compensationPrime: undefined, claimRate: '' }, ['累计协助客户申请理赔', '理赔金额', '理赔成功率']],
    ['recording lengths', { doubleRecordingTime: '' }, ['双录总时长']],
    ['premium', { currentYearPremium: '' }, ['累计出单', '单，总保费']],
  ])('leaves out the rows of the %s the report has none of, and keeps the others', (_case, missing, labels) => {
    const full = {
      ...report,
      newCustomers: '3',
      oldCustomersSecondary: '2',
      claimClaimsNum: '1',
      compensationPrime: '2000',
      claimRate: '100%',
      doubleNum: '4',
      doubleRecordingTime: '2.5',
      serviceCounts: '7',
    }
    // The missing fields are spread last so that they override the full report; the empty medal
    // number leaves out its own row.
    const texts = reportOps({ ...full, ...missing }, { numberCi: '2', number: '', yearTitle: '' }, true).map((o) => o.text)
    for (const label of labels) expect(texts, label).not.toContain(label)
    expect(texts).toContain('累计开拓新客户')
    expect(texts).toContain('次辰晖营销员称号')
    expect(texts).not.toContain('枚荣誉勋章')
  })

  it('draws no title block for a title outside the eight', () => {
    expect(find(reportOps({ ...report, designation: '其他' }, null, false), '在年度综合评定中')).toBeUndefined()
  })
})

describe('the agent card', () => {
  // The mobile number wins and carries the WeChat note; the landline stands in when there is no
  // mobile, without the note.
  it.each([
    [{ name: '周晓梅', agentGradeName: '经理', mobile: '13552310606', phone: '0531' }, ['周晓梅 · 经理', '13552310606（微信同电话）']],
    [{ name: '周晓梅', agentGradeName: '经理', mobile: '', phone: '0531-1234' }, ['周晓梅 · 经理', '0531-1234']],
  ])('%j', (user, lines) => {
    expect(cardLines(user)).toEqual(lines)
  })
})
