/*
 * Follows "立即投保" and "建议书" on the agent's details page through each question, check and refusal up
 * to the page that opens. A test sets the gateway's answers for an agent, opens a product whose
 * mode picks the road, and answers the dialogs by their button labels. The order of the steps is
 * tip, universal-account question in mode "01", certificate checks, relatives and order. Request
 * counts show which steps ran, and a repeated start after a refusal shows that the road was freed.
 * World and platform state are reset before each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Dialog } from '@/common/orvale/pageKit'
import { createDevtools } from '@/platform/devtools'
import { resetStandIn } from '@/platform/standIn'
import { getStorageSync } from '@/platform/storage'
import { toastRecords } from '@/test/ui'
import { gatewaysQuiet } from '@/test/gatewaysQuiet'
import { CHEN, DETAILS, detailsHarness, LI, WANG } from '@/test/detailsHarness'

const t = detailsHarness()
const devtools = createDevtools()

const CHECK = '/unifyauthfield/outerManage/checkOuterManageInfo'
const CHECK_SZ = '/unifyauthfield/outerManage/checkOuterManageInfoSz'
const RELATIVES = '/unifyauthfield/relatives/relativeIsHave'
const JUDGE = '/AgentWapProductConfig/pm/isNeedPlanBook'
const INIT_ORDER = '/AgentWapPartTwo/order/initOrder'
const INIT_OLD = '/AgentWapPartTwo/order/initOldOVTOrder'
const INIT_PLAN = '/nplanBook/PlanBook/initOrdno'
const LOG_OUT = '/unifyauthfield/login/logOut'
const HUB = 'pages/orvale/productCenter/insurePage/insurePage'
const PERSONAL_DATA = 'pages/orvale/personalCenter/personalData/personalData'

/**
 * Mode "01", whose road can include the universal-account question.
 */
const SMALL_LIFE = { productCode: 'Z01L0001', prdposition: '0', mainRiskCode: '1101', orderInsurance: '01' }
/**
 * Mode "04", which goes from the tip directly to the checks, so most tests of the checks use it.
 */
const ACCIDENT = { productCode: 'Z01A0003', prdposition: '0', mainRiskCode: '1403', orderInsurance: '04' }

/**
 * Replaces the whole table, so a test names every agent and answer it relies on. CHEN gets through
 * to the hub without an entry, as the double-tap test shows.
 */
const qualification = (table: Record<string, Record<string, unknown>>) => {
  t.gateway.world.settings.qualification = table
}
/**
 * The newest order in the world; it is the agent's new one only after the road has reached its
 * end, so read it after waiting for the route.
 */
const lastOrder = () => t.gateway.world.orders.list.at(-1)!
/** the question the page's dialog draws */
const asked = () =>
  (t.mounted().wrapper.findComponent({ name: 'popUpNew' }).props('dialog') as Dialog).question.value
/** the toasts asked for, as the agent sees them: text, icon and how long */
const toastCalls = () => toastRecords().map((o) => [o.title, o.icon, o.duration])

/** "立即投保", the tip's "知道了", and for mode "01" the answer to the universal-account question. */
async function apply(universalAccount?: '否' | '是') {
  await t.tap('立即投保')
  // The dialog is drawn after the tap, so its button has to be awaited before it can be pressed.
  await t.until(() => t.dialogButtons().includes('知道了'))
  await t.press('知道了')
  // Without an answer the helper returns right after the tip, and the caller waits for whatever
  // comes next.
  if (universalAccount) {
    await t.until(() => t.dialogText() === '是否搭配万能账户')
    expect(t.dialogButtons()).toEqual(['否', '是'])
    await t.press(universalAccount)
  }
}

beforeAll(() => t.start())
afterAll(() => t.gateway.close())
beforeEach(() => {
  t.gateway.worlds.reset()
  resetStandIn()
})
afterEach(() => t.stop())

describe('application start', () => {
  it('shows the tip, asks about the universal account, passes the checks and opens the hub of the new order', async () => {
    qualification({ [WANG]: { relatives: 'pass' } })
    await t.open(SMALL_LIFE)
    // The tip's text comes from the gateway after the detail. Tapping before it has arrived could
    // show the dialog without the words checked below.
    await t.until(
      () =>
        t.gateway.world.products.tipsTemplates.size > 0 &&
        t.requests('/messagecenter/msg/template/getTipsTemplate').length === 1,
    )
    await t.settle()
    await t.tap('立即投保')
    expect(t.dialogText()).toContain('订单提交后请在24小时内完成支付')
    await t.press('知道了')
    await t.until(() => t.dialogText() === '是否搭配万能账户')
    await t.press('否')
    await t.until(() => t.top().route === HUB)
    // No "sharePage" here: that mark belongs to the customer's copy of the page.
    expect(t.top().options).toEqual({ orderNum: lastOrder().orderNo, productCode: 'Z01L0001' })
    expect(t.requests(JUDGE)).toEqual([expect.objectContaining({ productCode: 'Z01L0001' })])
    expect(t.requests(CHECK)).toEqual([expect.objectContaining({ agentCode: WANG })])
    // not a branch "8610…": no second certificate test
    expect(t.requests(CHECK_SZ)).toEqual([])
    expect(t.requests(RELATIVES)).toHaveLength(1)
    expect(t.requests(INIT_ORDER)).toEqual([
      expect.objectContaining({ productCode: 'Z01L0001', agentCode: WANG }),
    ])
  })

  // Two ways to a proposal: "是" to the universal-account question, and the footer button, which
  // asks nothing first.
  it('starts a proposal on "是" and on "建议书"', async () => {
    await t.open(SMALL_LIFE)
    await apply('是')
    await t.until(() => t.top().route === 'pages/orvale/planBook/planBookFill/planBookFill')
    const first = t.gateway.world.orders.planBook[0].orderNo
    expect(t.top().options).toEqual({ productCode: 'Z01L0001', riskType: '', orderNum: first })
    // Choosing a proposal leaves the application road before the certificate checks.
    expect(t.requests(CHECK)).toEqual([])

    t.mounted().shell.navigateBack()
    await t.settle()
    const proposal = [...t.page().querySelectorAll<HTMLElement>('[data-detail-footer] button')].find(
      (b) => b.textContent?.trim() === '建议书',
    )!
    // Two clicks in the same turn, before any reply can arrive, so the second one meets a start
    // that is still running.
    proposal.click()
    proposal.click()
    await t.until(() => t.routes().length === 2)
    // Gives a wrongly opened second page time to show up before the stack is compared.
    await t.settle()
    expect(t.routes()).toEqual([DETAILS, 'pages/orvale/planBook/planBookFill/planBookFill'])
    // One request comes from "是" earlier and one from the double click; a third would mean the
    // second click got through.
    expect(t.requests(INIT_PLAN)).toHaveLength(2)
  })

  it('goes straight to the checks in mode "04" and sends one check for a double tap', async () => {
    // Holds the first check back for 200 ms, so that both further taps fall while it is still
    // running. Without the delay the hub could open before them and the test would prove nothing.
    t.gateway.worlds.get().faults.set(CHECK, { kind: 'delay', delayMs: 200, times: 1 })
    await t.open(ACCIDENT, CHEN)
    await apply()
    await t.tap('立即投保')
    await t.tap('立即投保')
    await t.until(() => t.top().route === HUB)
    expect(t.requests(JUDGE)).toEqual([])
    expect(t.requests(CHECK)).toHaveLength(1)
    expect(t.requests(INIT_ORDER)).toHaveLength(1)
  })

  // The first product is listed in `QUESTIONNAIRE_PRODUCTS` and starts with its questionnaire; the
  // second isn't and goes to the hub. Both routes get the same two keys, as the order already
  // exists at this point.
  it.each([
    ['Z01H0035', 'pages/orvale/productCenter/calmHarbor/questionnaire'],
    ['Z01H0012', HUB],
  ])('opens for %s the route %s', async (productCode, route) => {
    await t.open({ productCode, prdposition: '0', mainRiskCode: '', orderInsurance: '04' }, CHEN)
    await apply()
    await t.until(() => t.top().route === route)
    expect(t.top().options).toEqual({ orderNum: lastOrder().orderNo, productCode })
  })

  // The old order call takes the main risk code as its "productCode": 1129 is sent, not Z01L0009.
  // The result opens in a web window, which is no page of the shell, so the stack still holds just
  // the details page.
  it("opens the previous app's page for a product of the previous app, and none of the app's routes", async () => {
    await t.open(
      { productCode: 'Z01L0009', prdposition: '1', mainRiskCode: '1129', orderInsurance: '01' },
      CHEN,
    )
    await apply()
    await t.until(() => devtools.webWindows().length === 1)
    expect(t.requests(INIT_OLD)).toEqual([expect.objectContaining({ productCode: '1129', agentCode: CHEN })])
    const url = new URL(devtools.webWindows()[0].url)
    expect(url.pathname).toBe('/agentwap/product/productDocJump.do')
    expect(Object.fromEntries(url.searchParams)).toMatchObject({ riskCode: '1129', agentCode: CHEN })
    expect(t.routes()).toEqual([DETAILS])
  })

  // The check's reply carries another code than the usual one for success, yet the road must go on
  // to the order.
  it('passes on "2003" like "0000"', async () => {
    qualification({ [CHEN]: { outerManage: 'pass2003' } })
    await t.open(ACCIDENT, CHEN)
    await apply()
    await t.until(() => t.top().route === HUB)
  })

  it('asks to upload the practice certificate or sign in again when the back end has none', async () => {
    qualification({ [CHEN]: { outerManage: 'selfshow' } })
    await t.open(ACCIDENT, CHEN)
    await apply()
    await t.until(() => t.dialogButtons().includes('上传执业证'))
    expect(t.dialogText()).toBe('未获取到您的执业证信息，请手动上传执业证照片或退出重新登录。')
    expect(t.dialogButtons()).toEqual(['重新登录', '上传执业证'])
    await t.press('上传执业证')
    // The road ends with this choice, so after going back the whole sequence can be started again,
    // tip included.
    expect(t.top().route).toBe(PERSONAL_DATA)

    t.mounted().shell.navigateBack()
    await t.settle()
    await apply()
    await t.until(() => t.dialogButtons().includes('重新登录'))
    await t.press('重新登录')
    await t.until(() => t.top().route === 'pages/orvale/register/register_verification')
    expect(t.requests(LOG_OUT)).toHaveLength(1)
    // Signing in again first signs the agent out: the gateway gets one log-out call and the stored
    // record is emptied.
    expect(getStorageSync('accountSecret')).toBe('')
  })

  it('shows a refusal as a toast and lets the agent start again at once', async () => {
    qualification({ [CHEN]: { outerManage: 'refuse' } })
    await t.open(ACCIDENT, CHEN)
    await apply()
    await t.until(() => t.toasts().includes('您的执业证已失效，暂不能销售该产品，请联系所属机构处理。'))
    // The tip opening a second time already shows that the refusal released the start.
    await apply()
    // the second check answered: an order would be asked for only after it
    await t.until(() => t.requests(CHECK).length === 2)
    // An order request would follow the second reply, so all traffic must have ended before its
    // absence means anything.
    await gatewaysQuiet()
    await t.settle()
    expect(t.requests(CHECK)).toHaveLength(2)
    expect(t.requests(INIT_ORDER)).toEqual([])
  })

  // Unlike the missing certificate, this notice doesn't end the road: its one button leads on to
  // the order.
  it('goes on after the images-missing notice', async () => {
    qualification({ [CHEN]: { outerManage: 'tip' } })
    await t.open(ACCIDENT, CHEN)
    await apply()
    await t.until(() => t.dialogButtons().includes('我已知晓'))
    expect(t.dialogText()).toBe(
      '查询出当前个人信息影像缺失，新人有30天的空窗期，请在空窗期内将信息影像补充完整。',
    )
    await t.press('我已知晓')
    await t.until(() => t.top().route === HUB)
  })

  describe('branches "8610…"', () => {
    it('go through the second certificate test: "我已知晓" goes on to the relatives check and the hub', async () => {
      // Both answers are needed: "confirm" raises the question, and "pass" lets the road continue
      // behind it.
      qualification({ [LI]: { outerManageSz: 'confirm', relatives: 'pass' } })
      await t.open(ACCIDENT, LI)
      await apply()
      await t.until(() => t.dialogButtons().includes('我已知晓'))
      expect(t.dialogText()).toBe('您的执业证照片尚未上传，请尽快上传，以免影响后续出单。')
      expect(t.dialogButtons()).toEqual(['去上传', '我已知晓'])
      await t.press('我已知晓')
      await t.until(() => t.top().route === HUB)
      expect(t.requests(CHECK_SZ)).toHaveLength(1)
      expect(t.requests(RELATIVES)).toHaveLength(1)
    })

    // The softer answer leaves a choice, while "refuse" offers nothing but the upload. In both
    // cases "去上传" ends the road before the relatives check, hence the empty list at the end.
    it.each([
      ['confirm', ['去上传', '我已知晓']],
      ['refuse', ['去上传']],
    ])('"%s": "去上传" opens the personal data page', async (answer, buttons) => {
      qualification({ [LI]: { outerManageSz: answer } })
      await t.open(ACCIDENT, LI)
      await apply()
      await t.until(() => t.dialogButtons().includes('去上传'))
      expect(t.dialogButtons()).toEqual(buttons)
      await t.press('去上传')
      expect(t.top()).toEqual({ route: PERSONAL_DATA, options: {} })
      expect(t.requests(RELATIVES)).toEqual([])
    })
  })

  it('shows missing relatives in the words of the back end, as text, and lets the agent start again', async () => {
    // An object in the table sets the reply's own code and message. The markup in it must reach
    // the agent as plain characters: the text is compared with its tags, and no `b` element may
    // exist in the dialog.
    qualification({ [WANG]: { relatives: { code: '1001', msg: '请先登记<b>近亲属</b>' } } })
    await t.open(ACCIDENT, WANG)
    await apply()
    await t.until(() => t.dialogButtons().includes('我已知晓'))
    expect(t.dialogText()).toBe('请先登记<b>近亲属</b>')
    expect(document.querySelector('.orvale-pop-up-new b')).toBeNull()
    await t.press('我已知晓')
    expect(t.routes()).toEqual([DETAILS])
    await apply()
    // A second request can be sent only if "我已知晓" has freed the start.
    await t.until(() => t.requests(RELATIVES).length === 2)
  })

  it('shows a refused order as a toast', async () => {
    await t.open(ACCIDENT, CHEN)
    // Renamed after the page has loaded, so detail and checks succeed and the order call is the
    // first to miss the product.
    t.gateway.world.products.catalogue.find((p) => p.item.productCode === 'Z01A0003')!.item.productCode =
      'Z01A0003-off'
    await apply()
    await t.until(() => t.toasts().includes('未查询到该产品信息，无法创建订单'))
    expect(t.routes()).toEqual([DETAILS])
  })
})

describe('the questions of the road', () => {
  const SELFSHOW = { [CHEN]: { outerManage: 'selfshow' } }
  const TIP = { [CHEN]: { outerManage: 'tip' } }
  const SZ_CONFIRM = { [LI]: { outerManageSz: 'confirm' } }
  const SZ_REFUSE = { [LI]: { outerManageSz: 'refuse' } }
  const NO_RELATIVES = { [WANG]: { relatives: 'refuse' } }

  // Columns: the question's name, product, agent, gateway answers, kind, words and buttons. A
  // "confirm" has two buttons and an "alert" has one. The agent decides how far the road gets: LI
  // reaches the second certificate test, and WANG the relatives check.
  it.each([
    ['judgeprospectus', SMALL_LIFE, WANG, {}, 'confirm', '是否搭配万能账户', ['否', '是']],
    [
      'zyzUpload',
      ACCIDENT,
      CHEN,
      SELFSHOW,
      'confirm',
      '未获取到您的执业证信息，请手动上传执业证照片或退出重新登录。',
      ['重新登录', '上传执业证'],
    ],
    [
      'complementEffect',
      ACCIDENT,
      CHEN,
      TIP,
      'alert',
      '查询出当前个人信息影像缺失，新人有30天的空窗期，请在空窗期内将信息影像补充完整。',
      ['我已知晓'],
    ],
    [
      'verificationNews',
      ACCIDENT,
      LI,
      SZ_CONFIRM,
      'confirm',
      '您的执业证照片尚未上传，请尽快上传，以免影响后续出单。',
      ['去上传', '我已知晓'],
    ],
    [
      'verificationNewsAlert',
      ACCIDENT,
      LI,
      SZ_REFUSE,
      'alert',
      '您尚未上传执业证照片，暂不能出单，请先上传执业证照片。',
      ['去上传'],
    ],
    [
      'toastPopUp',
      ACCIDENT,
      WANG,
      NO_RELATIVES,
      'alert',
      '您尚未登记近亲属信息，请先在个人中心完成近亲属登记后再投保。',
      ['我已知晓'],
    ],
  ])(
    '"%s" is asked under "提示" with its kind, words and buttons',
    async (_question, query, agent, table, kind, span, btn) => {
      qualification(table)
      await t.open(query, agent)
      await t.tap('立即投保')
      await t.until(() => !!asked())
      // Every road begins with the tip, so it is checked and closed before the row's own question
      // can come.
      expect(asked()).toMatchObject({ kind: 'alert', title: '提示', buttons: ['知道了'] })
      await t.press('知道了')
      // Waiting for just any question could still catch the tip, so the button labels are
      // compared, joined to one string such as "否,是".
      await t.until(() => !!asked() && asked()!.buttons.join() === btn.join())
      expect(asked()).toMatchObject({ kind, title: '提示', buttons: btn })
      expect(t.dialogText()).toBe(span)
      expect(t.dialogButtons()).toEqual(btn)
    },
  )
})

describe('refusals on the way', () => {
  it('a refused universal-account question ends the road with a toast; the agent may start again', async () => {
    await t.open(SMALL_LIFE, WANG)
    t.gateway.world.products.catalogue.find((p) => p.item.productCode === 'Z01L0001')!.item.productCode =
      'Z01L0001-off'
    // Called without an answer, although the mode is "01": the gateway refuses before the question
    // can be drawn.
    await apply()
    await t.until(() => t.toasts().includes('未查询到该产品信息'))
    expect(toastCalls()).toContainEqual(['未查询到该产品信息', 'none', 2000])
    // The refusal must stop the road rather than count as "no universal account", which would lead
    // on to the checks.
    expect(t.requests(CHECK)).toEqual([])
    await apply()
    await t.until(() => t.requests(JUDGE).length === 2)
  })

  // The gateway knows no product under the code 9999. This toast stays for 3000 ms, where the
  // other refusals in this block ask for 2000.
  it('a refused order of the previous app shows for 3000 ms, opens nothing and frees the start', async () => {
    await t.open(
      { productCode: 'Z01L0009', prdposition: '1', mainRiskCode: '9999', orderInsurance: '04' },
      CHEN,
    )
    await apply()
    await t.until(() => t.toasts().includes('未查询到该产品信息，无法创建订单'))
    expect(toastCalls()).toContainEqual(['未查询到该产品信息，无法创建订单', 'none', 3000])
    expect(t.requests(INIT_OLD)).toEqual([expect.objectContaining({ productCode: '9999', agentCode: CHEN })])
    expect(devtools.webWindows()).toEqual([])
    expect(t.routes()).toEqual([DETAILS])
    await apply()
    // The count reaching 2 shows that the failed order didn't leave the start blocked.
    await t.until(() => t.requests(INIT_OLD).length === 2)
  })

  it('a refused proposal order shows the reply and stays; "建议书" works again', async () => {
    await t.open(SMALL_LIFE, WANG)
    t.gateway.world.products.catalogue.find((p) => p.item.productCode === 'Z01L0001')!.item.productCode =
      'Z01L0001-off'
    // "建议书" shows no tip, so the request goes out with the tap itself.
    await t.tap('建议书')
    // by this test's records: the previous test's toast of the same words may still be on screen
    await t.until(() => toastCalls().some(([title]) => title === '未查询到该产品信息，无法创建订单'))
    expect(toastCalls()).toContainEqual(['未查询到该产品信息，无法创建订单', 'none', 2000])
    expect(t.routes()).toEqual([DETAILS])
    await t.tap('建议书')
    // The second tap would send nothing if the refused attempt still counted as running.
    await t.until(() => t.requests(INIT_PLAN).length === 2)
  })
})
