/*
 * Takes the intention-customer pages through their whole round against the local gateway: listing
 * and searching, adding, viewing, deleting and modifying. `openAt` opens any of the four real
 * pages over a stubbed home page, and the helpers below it read or operate whichever page is on
 * top. Tests prepare data by changing the world's records directly, then check three places: what
 * is drawn, which request bodies were sent, and what the agent's book holds afterwards. The order
 * matters, since a record has to be changed before the page reads it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { intentionsOf } from '../../../../../local-gateway/world/intentionCustomers.ts'
import { currentDate } from '@/common/orvale/util/dates'
import { createDevtools } from '@/platform/devtools'
import { headPicture } from '@/components/orvale/customerResearch/customerRecord'
import { dialogButton, dialogText, pageTesting, stubPage, WANG } from '@/test/pageTesting'
import { toastRecords } from '@/test/ui'

const DIR = 'pages/orvale/customerResearch/intention_customer/'
const LIST = `${DIR}intention_customer_list`
const NEW = `${DIR}newAddCustomer`
const DETAIL = `${DIR}customerInfor_details`
const MODIFY = `${DIR}modifyCustomer`
const HOME = 'pages/orvale/homePage/index'
const PATH = '/AgentWapPartCustomersmanage/ykcprocust/'

const t = pageTesting()
const phone = createDevtools()
const pages: Record<string, Component> = {}

beforeAll(async () => {
  await t.start()
  pages[LIST] = (await import('./intention_customer_list.vue')).default
  pages[NEW] = (await import('./newAddCustomer.vue')).default
  pages[DETAIL] = (await import('./customerInfor_details.vue')).default
  pages[MODIFY] = (await import('./modifyCustomer.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  phone.reset()
})
// Restores the clock even when the search test fails before it does so itself.
afterEach(() => vi.useRealTimers())

/**
 * The last section is the page on top of the stack. Where a test needs a page lying beneath
 * another, it has to ask for it by route.
 */
const page = () => document.querySelector<HTMLElement>('section[data-route]:last-of-type')!
const all = (mark: string) => [...page().querySelectorAll<HTMLElement>(`[data-intention="${mark}"]`)]
/**
 * Gives the world's own records, not copies, so an `Object.assign` on one of them changes what the
 * gateway answers next.
 */
const book = () => intentionsOf(t.gateway.world, WANG)
/**
 * Keeps the first `length` customers, and 0 empties the book. It has to run before the page opens,
 * or the first request still counts the full book.
 */
const keepBook = (length: number) => t.gateway.world.intentions.books.set(WANG, book().slice(0, length))
/**
 * Calls the top page's hook directly, as no real scrolling takes place in the test.
 */
const reachBottom = async () => {
  t.shell.stack.value.at(-1)!.ctx.call('reachBottom')
  await t.settle()
}

/**
 * `query` includes its question mark. All four pages are registered each time, so a test can move
 * on from one to another.
 */
async function openAt(route: string, query = '') {
  t.signIn(WANG)
  await t.open(HOME, stubPage(HOME), pages)
  t.shell.navigateTo({ url: `/${route}${query}` })
  await t.until(() => t.routes().at(-1) === route)
  await t.settle()
}

describe('intention-customer list', () => {
  it('asks ten at a time, page after page, and ends with "到底啦~"', async () => {
    // 25 customers make pages of 10, 10 and 5. Opening asks for page 1 and the first two calls of
    // `reachBottom` for pages 2 and 3; the third call must send nothing, as the list has ended.
    keepBook(25)
    await openAt(LIST)
    await t.until(() => all('row').length === 10)
    expect(t.bodies(`${PATH}info`)[0]).toMatchObject({
      agentcode: WANG,
      name: '',
      pageNum: '1',
      pageSize: '10',
    })
    expect(page().textContent).not.toContain('到底啦~')
    await reachBottom()
    await reachBottom()
    await reachBottom()
    expect([
      t.bodies(`${PATH}info`).map((b) => b.pageNum),
      all('row').length,
      page().textContent?.includes('到底啦~'),
    ]).toEqual([['1', '2', '3'], 25, true])
  })

  it('shows noData and no end mark for an empty book', async () => {
    keepBook(0)
    await openAt(LIST)
    await t.until(() => t.bodies(`${PATH}info`).length === 1)
    // The request being sent does not mean it has been answered, so the page gets time to settle
    // before its empty state is read.
    await t.settle()
    expect([!!page().querySelector('.orvale-no-data'), page().textContent?.includes('到底啦~')]).toEqual([
      true,
      false,
    ])
  })

  it('a row without a gender has no portrait and a second line starting with "｜"; names unmask on the toggle', async () => {
    keepBook(1)
    const [r] = book()
    // Gender "2" stands here for a record without one: the part before "｜" stays empty while the
    // separator remains.
    Object.assign(r, { gender: '2', name: '张思远' })
    await openAt(LIST)
    await t.until(() => all('row').length === 1)
    expect([
      all('portrait').length,
      all('second')[0].textContent?.trim(),
      all('name')[0].textContent,
    ]).toEqual([0, `｜${r.contactAddrProvince}${r.contactAddrCity}${r.contactAddrCounty}`, '*思远'])
    page().querySelector<HTMLElement>('.orvale-desensitization-btn')!.click()
    await t.settle()
    expect(all('name')[0].textContent).toBe('张思远')
  })

  it('searches once, 1000 ms after the last key, from page 1', async () => {
    await openAt(LIST)
    await t.until(() => all('row').length > 0)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    all('search-hint')[0].click()
    // The input exists only after the tap on the hint has been drawn, and on the fake clock that
    // time has to be passed by hand.
    await vi.advanceTimersByTimeAsync(10)
    const input = all('search')[0] as HTMLInputElement
    // The keys come at 0, 300 and 600 ms and the clock then stands at 900, with only the opening
    // request sent. The last key's delay ends at 1600, within the 1000 ms added below.
    for (const typed of ['张', '张思', '张思远']) {
      input.value = typed
      input.dispatchEvent(new Event('input'))
      await vi.advanceTimersByTimeAsync(300)
    }
    expect(t.bodies(`${PATH}info`)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    // The answer is awaited on the real clock again.
    vi.useRealTimers()
    await t.until(() => t.bodies(`${PATH}info`).length === 2)
    const wanted = book().filter((r) => r.name.includes('张思远'))
    // The search also gets at most one page of ten, even if more names match.
    await t.until(() => all('row').length === Math.min(10, wanted.length))
    // Index 1 is the first request after the opening one. It carries the full word, so the two
    // shorter ones were never searched for.
    expect(t.bodies(`${PATH}info`)[1]).toMatchObject({ name: '张思远', pageNum: '1' })
  })
})

const input = (id: string) => page().querySelector<HTMLInputElement | HTMLTextAreaElement>(`#prospect-${id}`)!
const line = (name: string) => page().querySelector<HTMLElement>(`[data-line="${name}"]`)!
/**
 * `blur` follows `input` because the form trims and checks a field when it is left; a test that
 * wants to skip this sets the value itself.
 */
async function type(id: string, value: string) {
  const field = input(id)
  field.value = value
  field.dispatchEvent(new Event('input'))
  field.dispatchEvent(new Event('blur'))
  await t.settle()
}
/**
 * The answer is queued before the tap, so that it is ready when the sheet opens. `position` counts
 * from 0.
 */
async function chooseType(position: number) {
  phone.answerNextSheet('picker', [position])
  line('idType').querySelector('button')!.click()
  await t.settle()
}
/**
 * Confirms the picker without turning it, so the region is the one it starts on; the insert test
 * below expects 江苏省 and 姑苏区 from it.
 */
async function chooseRegion() {
  line('region').querySelector('button')!.click()
  await t.settle()
  document.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await t.settle()
}
const submit = async () => {
  page().querySelector<HTMLElement>('.prospect-form__submit')!.click()
  await t.settle()
}
const lastToast = () => toastRecords().at(-1)

describe('new intention customer', () => {
  it('trims the lines it leaves and stops at the first of its five tests, with a blocking 3000 ms toast', async () => {
    await openAt(NEW)
    // Each step fills in just enough to reach the next message, and the form keeps the earlier
    // entries, so the steps cannot be reordered. The three spaces count as an empty name, and " 林晓
    // " then passes as "林晓".
    const steps: [() => Promise<void>, string][] = [
      [() => type('name', '   '), '姓名不能为空'],
      [() => type('name', ' 林晓 '), '手机号不能为空'],
      [() => type('mobile', '13953201234'), '所在地区不能为空'],
      [chooseRegion, '详细地址不能为空'],
      [() => type('address', '  海尔路  '), '详细地址中必须含有“号”或“室”或“户”'],
    ]
    for (const [step, message] of steps) {
      await step()
      await submit()
      expect(lastToast()).toMatchObject({ title: message, duration: 3000, mask: true })
    }
    // Five submits have been refused by now, so no insert request may have left.
    expect([input('name').value, input('address').value, t.requests(`${PATH}insert`)]).toEqual([
      '林晓',
      '海尔路',
      [],
    ])
  })

  it.each([
    ['name', '林·晓', '请输入正确的姓名'],
    ['mobile', '12953201234', '手机号输入错误'],
  ])('leaving %s with %s empties it with "%s"', async (id, value, message) => {
    // No submit is needed here: leaving the field is enough to empty it and show the message.
    await openAt(NEW)
    await type(id, value)
    expect([input(id).value, lastToast()]).toEqual([
      '',
      expect.objectContaining({ title: message, duration: 3000 }),
    ])
  })

  it('drops a bad identity number on "提交" and sends the 23 fields as JSON, validity today, region split', async () => {
    await openAt(NEW)
    await type('name', '林晓')
    await type('mobile', '13953201234')
    await chooseRegion()
    await type('address', '海尔路1号')
    await chooseType(0)
    // Set without `blur`, so the number is still unchecked when the form is submitted.
    const field = input('idnum')
    field.value = '110105194912310021'
    field.dispatchEvent(new Event('input'))
    await submit()
    // The wrong number does not stop the submission: it is reported, emptied and sent as an empty
    // `certificateNum`.
    await t.until(() => dialogText().includes('新增客户成功'))
    expect(toastRecords().map((r) => r.title)).toContain('输入的证件号码格式不正确')
    const [sent] = t.bodies(`${PATH}insert`)
    // The body also carries `fCtimeStamp`, which is not one of the form's fields and is left out
    // of the count.
    expect(Object.keys(sent).filter((k) => k !== 'fCtimeStamp')).toHaveLength(23)
    // Nothing was chosen for the validity date, the gender or the picture, so these values show
    // the form's defaults. The one region choice arrives as separate names and codes.
    expect(sent).toMatchObject({
      agentCode: WANG,
      certificateType: '0',
      certificateNum: '',
      certValidateEndDate: currentDate(),
      contactAddrProvince: '江苏省',
      contactAddrProvinceCode: '320000',
      contactAddrCounty: '姑苏区',
      contactAddrCountyCode: '320508',
      gender: '0',
      id: '',
      headUrl: '',
    })
    // The page is left only after the message has been confirmed; a new customer then stands first
    // in the book.
    await dialogButton('alert')!.click()
    await t.until(() => t.routes().at(-1) === HOME)
    expect(book()[0]).toMatchObject({ name: '林晓', contactAddrDetail: '海尔路1号' })
  })

  it('keeps the form when no answer comes', async () => {
    await openAt(NEW)
    // Only the insert path fails, and only once, so the rest of the page works as usual.
    t.gateway.worlds.get().faults.set(`${PATH}insert`, { kind: 'noAnswer', times: 1 })
    await type('name', '林晓')
    await type('mobile', '13953201234')
    await chooseRegion()
    await type('address', '海尔路1号')
    await submit()
    await t.until(() => dialogText().includes('查询网络超时,请重新尝试'))
    await dialogButton('alert')!.click()
    await t.settle()
    // Staying on the page with the entries intact lets the user submit again without retyping.
    expect([t.routes().at(-1), input('name').value, input('address').value]).toEqual([
      NEW,
      '林晓',
      '海尔路1号',
    ])
  })
})

describe('intention-customer details', () => {
  // Asked for by route, because the modify page lies on top of it for part of the first test.
  const detail = () => t.page(DETAIL)
  // Gives undefined when the page or the mark is missing, so it serves both for waiting and for
  // proving that something is not drawn.
  const text = (mark: string) => detail()?.querySelector(`[data-detail="${mark}"]`)?.textContent?.trim()

  it('shows the record masked, the remark in full; a record without gender, region or number', async () => {
    const r = book()[0]
    // A birth date in the current year gives "0岁", and "03-05" loses its zeros to become "3月5日".
    Object.assign(r, { birthDate: `${new Date().getFullYear()}-03-05`, remarks: '关注养老年金' })
    await openAt(DETAIL, `?customerId=${r.id}`)
    await t.until(() => !!text('name'))
    expect([text('name'), text('age'), text('birthday'), all('remarks')[0].textContent]).toEqual([
      `*${r.name.slice(1)}`,
      '0岁',
      '3月5日',
      '关注养老年金',
    ])
    expect(text('mobile')).not.toContain(r.mobile)
    Object.assign(r, {
      gender: '2',
      certificateNum: '',
      contactAddrProvince: '',
      contactAddrCity: '',
      contactAddrCounty: '',
    })
    // Going to another page and back makes the details show again, which is when they pick up the
    // changed record.
    t.shell.navigateTo({ url: `/${MODIFY}?customerId=${r.id}` })
    await t.until(() => t.routes().at(-1) === MODIFY)
    t.shell.navigateBack()
    // The name was already there before the change, so it cannot signal the new answer; the
    // vanished copy mark can.
    await t.until(() => !detail().querySelector('[data-detail="copy"]'))
    expect([text('sex'), !!detail().querySelector('[data-detail="region"]'), !!text('name')]).toEqual([
      undefined,
      false,
      true,
    ])
    // Even without a drawn gender the details keep a portrait, unlike the list, which leaves it
    // out.
    expect(detail().querySelector<HTMLImageElement>('[data-detail="portrait"]')!.src).toBe(headPicture({ gender: '2' }))
  })

  it('deletes after the question, shows the message and goes back to the list, which reads again', async () => {
    const r = book()[0]
    await openAt(LIST)
    await t.until(() => all('row').length > 0)
    all('row')[0].click()
    // The route changes before the record arrives, so the name is awaited too.
    await t.until(() => t.routes().at(-1) === DETAIL && !!text('name'))
    all('delete')[0].click()
    await t.settle()
    expect(dialogText()).toContain('您确认要删除此客户信息吗？')
    dialogButton('confirmRight')!.click()
    await t.until(() => dialogText().includes('删除成功'))
    dialogButton('alert')!.click()
    // Confirming the message leads back to the list.
    await t.until(() => t.routes().at(-1) === LIST && all('row').length > 0)
    expect(book().some((c) => c.id === r.id)).toBe(false)
    // The last list request starts again at page 1, so the deleted customer cannot remain from
    // rows read earlier.
    expect(t.bodies(`${PATH}info`).at(-1)).toMatchObject({ pageNum: '1' })
  })
})

describe('modify intention customer', () => {
  it('fills the stored record unlocked and sends it back unchanged where untouched, with its id', async () => {
    const r = book()[0]
    // Values the form would not produce by itself: the far validity date must come back untouched
    // instead of turning into today's date, while the stored picture is sent as an empty
    // `headUrl`.
    Object.assign(r, { certValidateEndDate: '9999-01-01', headUrl: 'data:image/jpeg;base64,AAAA' })
    await openAt(MODIFY, `?customerId=${r.id}`)
    // Typing before the record has filled the form could be overwritten by it, so the stored name
    // is awaited first.
    await t.until(() => input('name').value === r.name)
    expect(line('sex').querySelector('button')!.disabled).toBe(false)
    // Only this field is changed. Leaving it trims the text, so "改约下周" is sent and stored without
    // its spaces.
    await type('notes', ' 改约下周 ')
    await submit()
    // Nothing is sent until this question has been confirmed.
    expect(dialogText()).toContain('确定要提交修改的信息？')
    dialogButton('confirmRight')!.click()
    await t.until(() => dialogText().includes('修改客户成功'))
    const [sent] = t.bodies(`${PATH}update`)
    expect(sent).toMatchObject({
      id: r.id,
      certValidateEndDate: '9999-01-01',
      contactAddrProvinceCode: r.contactAddrProvinceCode,
      contactAddrCounty: r.contactAddrCounty,
      remarks: '改约下周',
      headUrl: '',
    })
    expect(book()[0].remarks).toBe('改约下周')
  })

  // Each case spoils one thing in a sound record: 北京市 beside the code 370000, district 110101
  // under city 370200, or a birth date still to come.
  it.each([
    ['a province name of another code', { contactAddrProvince: '北京市' }, '所在地区有误：省份名称与代码不一致'],
    ['a district outside its city', { contactAddrCountyCode: '110101', contactAddrCounty: '东城区' }, '所在地区有误：区县不属于所选城市'],
    ['a birth date after today', { birthDate: '2099-01-01' }, '出生日期不能晚于今天'],
  ])('refuses a stored record with %s before anything is sent', async (_, stored, message) => {
    const r = book()[0]
    // `stored` is spread last so that it overrides the matching region fields. The fixed region
    // makes the result independent of which customer comes first in the book.
    Object.assign(r, { contactAddrProvince: '山东省', contactAddrProvinceCode: '370000', contactAddrCity: '青岛市', contactAddrCityCode: '370200', contactAddrCounty: '崂山区', contactAddrCountyCode: '370212', ...stored })
    await openAt(MODIFY, `?customerId=${r.id}`)
    await t.until(() => input('name').value === r.name)
    await submit()
    expect(lastToast()).toMatchObject({ title: message, duration: 3000 })
    // The toast appears on submit and no update leaves, so the check covers stored values too, not
    // only those the user has typed.
    expect(t.requests(`${PATH}update`)).toHaveLength(0)
  })

  it('"取消" at the question sends nothing', async () => {
    const r = book()[0]
    await openAt(MODIFY, `?customerId=${r.id}`)
    await t.until(() => input('name').value === r.name)
    await submit()
    // The left button is "取消"; the right one would send the update.
    dialogButton('confirmLeft')!.click()
    await t.settle()
    expect(t.requests(`${PATH}update`)).toHaveLength(0)
  })
})
