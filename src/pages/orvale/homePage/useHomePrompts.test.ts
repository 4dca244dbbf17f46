/*
 * Mounts the home tab in a shell against a local gateway and checks its prompts, their order and
 * the requests behind them, then the rural layout and the log-out. `signIn` fills the storage,
 * `openHome` mounts the page, and the effects are read from the DOM, the gateway's request log,
 * the storage and the toasts. Module-level flags replace single gateway answers and are put back
 * before each test. `mounted` holds one shell at a time, so a test that opens home twice unmounts
 * the first one itself.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { offContract } from '../../../../local-gateway/testing.ts'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { homePromptsFeature } from '../../../../local-gateway/services/homePrompts.ts'
import { findAgentByCode, openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { startGatewayForApp } from '@/test/gateway'
import { createDevtools } from '@/platform/devtools'
import { resetStandIn } from '@/platform/standIn'
import { getStorageSync, setStorageSync } from '@/platform/storage'
import { mountShell, type MountedShell } from '@/test/shellHarness'
import { waitUntil } from '@/test/waitUntil'
import { AGENTS } from '../../../../local-gateway/world/personas.ts'
import { unitMembers } from '../../../../local-gateway/world/team.ts'
import { figuresFor } from '../../../../local-gateway/world/teamFigures.ts'

const HOME = 'pages/orvale/homePage/index'
const ZHOU = AGENTS.jinan.agentCode // every prompt of the world is hers
const WANG = AGENTS.main.agentCode
const ZHANG = AGENTS.rural.agentCode // channel "99"
const devtools = createDevtools()

const SURVEY = 'pages/orvale/productCenter/questionnaire/questionnaireDetail'
const OTHER_ROUTES = [
  SURVEY,
  'pages/myteam/teamperformance',
  'pages/myteam/teamBroadcast',
  'pages/orvale/lumoraMember/poster_first',
  'pages/orvale/productCenter/njxQuery/statistical',
  'pages/orvale/productCenter/njx/njxproductDetails',
  'pages/orvale/register/register_verification',
]
const stub = (route: string) =>
  defineComponent({ name: 'Stub', setup: () => () => h('div', { 'data-stub': route }) })

/** per test: answers that replace the world's */
let tipsRefused = false
/**
 * While this is null the world's own broadcast is answered; a truthy value is sent as the reply's
 * data instead.
 */
let bulletin: unknown = null
let logOutRefused = false
const real = homePromptsFeature.endpoints!

let gateway: Gateway
let HomePage: Component
let mounted: MountedShell | undefined

/**
 * The count runs on across a remount within a test, so a second opening of home shows as length 2.
 */
const requests = (path: string) => gateway.world.requests.filter((r) => r.path.endsWith(path))
const page = () => document.querySelector(`section[data-route="${HOME}"]`)!
const $ = (selector: string) => document.querySelector(selector) as HTMLElement | null
const topRoute = () => mounted!.shell.getCurrentPages().at(-1)!.route
/**
 * Each round waits about 5 ms before the shell settles. The default four rounds need not cover the
 * prompts' 150 and 200 ms timers, so results that depend on those are awaited with `until`.
 */
const settle = async (rounds = 4) => {
  for (let i = 0; i < rounds; i++) {
    await new Promise((r) => setTimeout(r, 5))
    await mounted!.settle()
  }
}
const until = (check: () => boolean) => waitUntil(check, () => settle(1))

/**
 * Has to run before `openHome`, because the prompts decide on load by the session and by keys such
 * as `isKnowinfo` and `myteamBulletbox`.
 */
function signIn(agentCode: string, storage: Record<string, unknown> = {}) {
  const reply = openAgentSession(gateway.world, findAgentByCode(gateway.world, agentCode)!)
  setStorageSync('accountSecret', reply)
  for (const [key, value] of Object.entries(storage)) setStorageSync(key, value)
}

async function openHome() {
  const pages: Record<string, Component> = { [HOME]: HomePage }
  for (const route of OTHER_ROUTES) pages[route] = stub(route)
  mounted = await mountShell(pages, '/' + HOME)
  await settle()
}

beforeAll(async () => {
  gateway = await startGatewayForApp({
    features: [
      {
        endpoints: {
          RYTXFIRSTTIPS: (ctx) =>
            tipsRefused ? ctx.fail('9999', '荣誉服务暂不可用') : real.RYTXFIRSTTIPS!(ctx),
          MYTEAMGETBOBAO: offContract((ctx) => (bulletin ? ctx.ok(bulletin) : real.MYTEAMGETBOBAO!(ctx))),
          LOGINOUTSTATUS: (ctx) => (logOutRefused ? ctx.fail('9998', '退出失败，请稍后再试') : ctx.ok(null)),
        },
      },
    ],
  })
  // Imported here rather than at the top, because a static import would run the page's modules
  // before the gateway has started.
  HomePage = (await import('./index.vue')).default
})
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  resetStandIn()
  tipsRefused = false
  bulletin = null
  logOutRefused = false
})
afterEach(async () => {
  // unloading the pages clears their timers, so none reaches the next test's shell
  mounted?.shell.reLaunch({ url: '/pages/myteam/teamBroadcast' })
  await mounted?.settle()
  mounted?.wrapper.unmount()
  mounted = undefined
  // `$` searches the whole document, so nodes left in the body would match in the next test too.
  document.body.innerHTML = ''
})

describe('home tab prompts', () => {
  it('the attribution notice: the tick and "我已知晓" write isKnowinfo "1", and the notice stays away', async () => {
    // A questionnaire waits for this agent, so showing home opens its dialog. The answer is set
    // before mounting, and "left" is 取消, which opens nothing.
    devtools.answerNextDialog('left')
    signIn(ZHOU, { myteamBulletbox: 'no' })
    await openHome()
    await until(() => !!$('.orvale-fade-modal.attribution'))
    expect($('.home-page__attribution')?.textContent).toContain(
      '您当前业绩归属到济南泉信保险代理有限公司机构',
    )
    // The tick comes before the button because `knowInfo` reads `isShowselect` at that moment; the
    // other way round nothing would be stored.
    $('[data-home="attribution-tick"]')!.click()
    $('[data-home="attribution-known"]')!.click()
    await settle()
    expect($('.orvale-fade-modal.attribution')).toBeNull()
    expect(getStorageSync('isKnowinfo')).toBe('1')

    mounted!.shell.reLaunch({ url: '/pages/myteam/teamBroadcast' })
    await settle()
    mounted!.wrapper.unmount()
    devtools.answerNextDialog('left')
    await openHome()
    // Two honour requests, one for each opening, prove that the second load ran, so the missing
    // notice is due to the stored key and not to a page still loading.
    await until(() => requests('/tips/firstTips').length === 2)
    expect($('.orvale-fade-modal.attribution')).toBeNull()
  })

  it('without the tick the notice closes and asks again next time; agents not asked see none', async () => {
    devtools.answerNextDialog('left')
    signIn(ZHOU, { myteamBulletbox: 'no' })
    await openHome()
    await until(() => !!$('[data-home="attribution-known"]'))
    $('[data-home="attribution-known"]')!.click()
    await settle()
    expect(getStorageSync('isKnowinfo')).toBe('')
    mounted!.shell.reLaunch({ url: '/pages/myteam/teamBroadcast' })
    await settle()
    mounted!.wrapper.unmount()
    // `isKnowinfo` is still unset when this second agent opens home, so the missing notice comes
    // from the session's `isPromptAgentCom`, not from an earlier acknowledgement.
    signIn(WANG)
    await openHome()
    await until(() => requests('/team/getBoBao').length === 2)
    expect($('.orvale-fade-modal.attribution')).toBeNull()
  })

  it('the questionnaire prompt: "进入问卷" opens the survey with its code, "取消" nothing, again on every show', async () => {
    signIn(ZHOU, { myteamBulletbox: 'no' })
    devtools.answerNextDialog('left')
    await openHome()
    await until(() => requests('/questionnaire/checkQuestionnaire').length === 1)
    await settle()
    expect(topRoute()).toBe(HOME)

    // Set before the way back, because the show of home that follows checks the questionnaire
    // again.
    devtools.answerNextDialog('right')
    mounted!.shell.navigateTo({ url: '/pages/myteam/teamBroadcast' })
    await settle()
    mounted!.shell.navigateBack({ delta: 1 })
    await until(() => topRoute() === SURVEY)
    expect(requests('/questionnaire/checkQuestionnaire')).toHaveLength(2)
    expect(mounted!.shell.getCurrentPages().at(-1)!.options).toEqual({ questionnaireCode: 'FWNL2025' })
  })

  it('honour card, broadcast strip and figures card follow one another; "查看详情" closes and opens the figures page once', async () => {
    devtools.answerNextDialog('left')
    // "yes" lets the figures card open once the broadcast arrives with its flag, and `isKnowinfo`
    // "1" keeps the attribution notice out of this test.
    signIn(ZHOU, { myteamBulletbox: 'yes', isKnowinfo: '1' })
    await openHome()
    await until(() => !!$('.orvale-fade-modal.myteam') && !!$('.orvale-myteam__line'))
    // A star marks a run that has a class, so one array checks both how the message is split and
    // which runs are styled.
    const runs = [...document.querySelectorAll('[data-home="honour-message"] span')].map(
      (s) => `${s.className ? '*' : ''}${s.textContent}`,
    )
    expect(runs).toEqual(['恭喜您荣获', '*2025年度青岚之星', '称号，累计出单', '*128', '件！'])
    expect($('[data-home="honour-poster"]')?.textContent?.trim()).toBe('海报分享')
    expect([...page().querySelectorAll('[data-home="broadcast-entry"]')]).toHaveLength(50)
    // the day's figures of her team, as the gateway counts them from its records
    const day = figuresFor(gateway.world, unitMembers(gateway.world.team, ZHOU), 'D')
    // The card opens before its figures arrive, since showing it is what starts the request; hence
    // the wait for the value before the lines are compared.
    await until(() => $('.orvale-fade-modal.myteam')!.textContent!.includes(`${day.syfyc}元`))
    expect(requests('/team/performance').map((r) => r.body)).toMatchObject([
      { agentCode: ZHOU, agentType: 'T', requeryTime: 'D' },
    ])
    expect([...document.querySelectorAll('.orvale-myteam__line')].map((l) => l.textContent)).toEqual([
      `您的团队实时FYC为${day.syfyc}元`,
      `出单件数为${day.synumber}件`,
      `出单实时价保${day.syvaluePremium}元`,
      `出单实时规保${day.syscalePremium}元`,
    ])
    // The tab bar is hidden by a timer, 150 ms for the honour card and 200 ms for the figures
    // card, so the state is awaited.
    await until(() => mounted!.shell.tabBarHidden.value)

    $('[data-home="myteam-see"]')!.click()
    await until(() => topRoute() === 'pages/myteam/teamperformance')
    expect(getStorageSync('myteamBulletbox')).toBe('no')
    // The exact page stack shows a single navigation; a second push of the figures page would
    // leave a third entry.
    expect(mounted!.shell.getCurrentPages().map((p) => p.route)).toEqual([
      HOME,
      'pages/myteam/teamperformance',
    ])
    expect($('.orvale-fade-modal.myteam')).toBeNull()
  })

  it('a refused honour request shows its message and asks for no broadcast; "no" keeps the figures card away', async () => {
    tipsRefused = true
    devtools.answerNextDialog('left')
    signIn(ZHOU, { myteamBulletbox: 'yes', isKnowinfo: '1' })
    await openHome()
    await until(() => devtools.toasts().some((t) => t.title === '荣誉服务暂不可用'))
    await settle()
    // A refused honour answer returns from `honourChain` before `getBroadcast`, so this count
    // stays 0.
    expect(requests('/team/getBoBao')).toHaveLength(0)
    expect($('.orvale-fade-modal.honortips')).toBeNull()

    mounted!.shell.reLaunch({ url: '/pages/myteam/teamBroadcast' })
    await settle()
    mounted!.wrapper.unmount()
    tipsRefused = false
    // `flag` has to be the boolean true, since `getBroadcast` compares it strictly; a string would
    // leave the strip hidden.
    bulletin = { flag: true, teamBoBaoList: [{ content: '喜报一则' }] }
    devtools.answerNextDialog('left')
    signIn(WANG, { myteamBulletbox: 'no' })
    await openHome()
    await until(() => !!page().querySelector('[data-home="broadcast"]'))
    expect(page().querySelector('[data-home="broadcast-entry"]')?.textContent?.trim()).toBe('喜报一则')
    expect($('.orvale-fade-modal.myteam')).toBeNull()
    expect($('.orvale-fade-modal.honortips')).toBeNull()
    page().querySelector<HTMLElement>('[data-home="broadcast"]')!.click()
    await until(() => topRoute() === 'pages/myteam/teamBroadcast')
  })

  it.each([
    ['no flag set', {}, 0],
    ['a rooted device', { isRoot: '1' as const }, 1],
  ])('the device integrity notice: %s', async (_name, flags, reports) => {
    devtools.setDeviceFlags(flags)
    signIn(WANG)
    await openHome()
    // An absent report cannot be awaited, so the broadcast request, which comes late in the load,
    // and a further settle give an unwanted one time to appear.
    await until(() => requests('/team/getBoBao').length === 1)
    await settle()
    // `reports` also picks the expectation: 0 expects no report, 1 the single body below, in which
    // the flags that the device did not set are sent as "0".
    expect(requests('/agreementVer/insertloginmsg').map((r) => r.body)).toEqual(
      reports
        ? [
            {
              agentCode: WANG,
              isJailBreak: '0',
              isSimulator: '0',
              isRoot: '1',
              fCtimeStamp: expect.any(String),
            },
          ]
        : [],
    )
    expect(devtools.toasts().some((t) => t.title.includes('安全风险'))).toBe(reports > 0)
  })
})

describe('home tab: the rural construction layout', () => {
  it('channel "99" shows the three entries and the first 15 of 20 group products; a pull asks nothing again', async () => {
    signIn(ZHANG, { channel: '99' })
    await openHome()
    await until(() => page().querySelectorAll('[data-home="njx"] [data-home="product"]').length > 0)
    expect([...page().querySelectorAll('[data-home="njx-menu"]')].map((m) => m.textContent?.trim())).toEqual([
      '订单',
      '保单',
      '统计',
    ])
    expect(page().querySelectorAll('[data-home="njx"] [data-home="product"]')).toHaveLength(15)
    expect(requests('/product/getProductListGroup').map((r) => r.body)).toMatchObject([
      { agentCode: ZHANG, proposalSign: '', pageNum: '1', pageSize: '15', productType: 'TD' },
    ])
    expect(page().querySelectorAll('[data-home="njx"] [data-home="label"]').length).toBeGreaterThan(0)
    expect(mounted!.shell.tabBarHidden.value).toBe(true)
    // The honour chain and the questionnaire belong to the ordinary layout, so neither request is
    // made here.
    expect(requests('/tips/firstTips')).toHaveLength(0)
    expect(requests('/questionnaire/checkQuestionnaire')).toHaveLength(0)

    expect(mounted!.shell.startPullDownRefresh()).toBe(true)
    // The refresh has to end and the page to settle first, or a repeated product request could
    // arrive after the count was checked.
    await until(() => !mounted!.shell.stack.value.at(-1)!.refreshing.value)
    await settle()
    expect(requests('/product/getProductListGroup')).toHaveLength(1)

    page().querySelectorAll<HTMLElement>('[data-home="njx-menu"]')[2].click()
    await until(() => topRoute() === 'pages/orvale/productCenter/njxQuery/statistical')
    expect(mounted!.shell.getCurrentPages().at(-1)!.options).toEqual({})
  })

  // In the refused run the gateway answers 9998, yet both runs end alike: the session key is
  // emptied, `channel` stays and the refusal is not toasted.
  it.each([false, true])('log-out keeps the channel and opens the SMS login, refused by the gateway or not (%s)', async (refused) => {
    signIn(ZHANG, { channel: '199' })
    logOutRefused = refused
    await openHome()
    await until(() => !!page().querySelector('[data-home="logout"]'))
    page().querySelector<HTMLElement>('[data-home="logout"]')!.click()
    await until(() => topRoute() === 'pages/orvale/register/register_verification')
    expect(getStorageSync('accountSecret')).toBe('')
    expect(getStorageSync('channel')).toBe('199')
    expect(devtools.toasts().some((t) => t.title === '退出失败，请稍后再试')).toBe(false)
  })
})
