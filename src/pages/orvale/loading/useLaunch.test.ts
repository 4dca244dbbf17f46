import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, provide } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { loadApiurl } from '@/common/orvale/api/load'
import { readNative, writeNative } from '@/platform/native/nativeStore'
import { ResourcesUpdateAppModule } from '@/platform/native/ResourcesUpdateAppModule'
import { UpdateAppModule } from '@/platform/native/UpdateAppModule'
import { OpenPrivacyDialogModule } from '@/platform/native/OpenPrivacyDialogModule'
import { createShell, type Shell } from '@/platform/shell'
import { PAGE_CONTEXT, PageContext } from '@/platform/shell/pageContext'
import { resetStandIn, updatePresets } from '@/platform/standIn'
import { setStorageSync } from '@/platform/storage'
import { useLaunch } from './useLaunch'

const request = vi.hoisted(() => vi.fn())
const download = vi.hoisted(() => vi.fn())
const install = vi.hoisted(() => vi.fn())
const restart = vi.hoisted(() => vi.fn())

// the typed call and `$request` both send through `send`; a reply without a code is no answer
vi.mock('@/common/orvale/request/request', () => ({
  send: async (_service: string, ...args: unknown[]) => {
    const value = (await request(...args)) as { code?: unknown }
    return value.code === undefined ? { kind: 'noAnswer', value } : { kind: 'answer', value }
  },
}))
vi.mock('@/platform/http', () => ({ downloadFile: download }))
vi.mock('@/platform/runtime', async (original) => ({
  ...(await original<typeof import('@/platform/runtime')>()),
  installPackage: install,
  restart,
}))

const HOME = 'pages/orvale/homePage/index'
const SMS = 'pages/orvale/register/register_verification'
const GUIDE = 'pages/orvale/loading/loadingGuide'
const GATEWAY_HOST = new URL(location.href).host
const stub = defineComponent({ render: () => h('div') })

type Answer = { code?: string; msg?: string; data?: unknown }
let shell: Shell
let alerts: string[]
let updateAnswer: (answer: Answer) => void

const route = () => shell.getCurrentPages().map((p) => p.route)
const sentTo = (key: string) => request.mock.calls.filter(([path]) => String(path).endsWith(key))

function answerUpdate(data: object) {
  updateAnswer({ code: '0000', msg: '成功', data })
}

async function launch(options: { guideSeen?: boolean; token?: string; platform?: 'android' | 'ios' } = {}) {
  updatePresets((p) => void (p.platform = options.platform ?? 'android'))
  if (options.guideSeen ?? true) setStorageSync('isShowedswiper', '1')
  if (options.token) setStorageSync('accountSecret', { token: options.token, agentCode: '3702000101' })
  const page = new PageContext()
  let launcher!: ReturnType<typeof useLaunch>
  mount(
    defineComponent({
      setup() {
        provide(PAGE_CONTEXT, page)
        return () =>
          h(defineComponent({ setup: () => ((launcher = useLaunch((t) => alerts.push(t))), () => null) }))
      },
    }),
  )
  launcher.start()
  // the first requests go out once their endpoint is looked up
  await flushPromises()
  return page
}

beforeAll(async () => {
  await loadApiurl()
})

beforeEach(() => {
  vi.useFakeTimers()
  resetStandIn()
  alerts = []
  shell = createShell({ pages: Object.fromEntries([HOME, SMS, GUIDE].map((r) => [r, async () => stub])) })
  request.mockReset()
  request.mockImplementation((path: string) => {
    if (path.endsWith('/update')) return new Promise<Answer>((resolve) => (updateAnswer = resolve))
    if (path.endsWith('/agreementVer/getVersion'))
      return Promise.resolve({ code: '0000', data: { version: '2.0' } })
    return Promise.resolve({ code: '0000' })
  })
  download.mockReset()
  install.mockReset()
  restart.mockReset()
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('routing', () => {
  it('opens home 3 s after a reply without update, with the version report, when a token is stored', async () => {
    await launch({ token: 'tk' })
    expect(sentTo('/update')[0].slice(1)).toEqual([
      'POST',
      { deviceType: 'android', appVersion: '1.0.0', resourceVersion: '100' },
      '1',
      '',
    ])
    answerUpdate({ pkgUrl: '', wgtUrl: '', appVersion: '1.0.0', resourceVersionCode: '100' })
    await flushPromises()
    vi.advanceTimersByTime(2999)
    expect(route()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(route()).toEqual([HOME])
    await flushPromises()
    expect(sentTo('/login/updateOuterManageAppVersion')).toHaveLength(1)
    expect(readNative('resourceVersion')).toBe('1.0.0')
  })

  it('routes at once after the 10 s time-out, to the SMS login without a token, and ignores the late reply', async () => {
    const offer = vi.spyOn(UpdateAppModule, 'showUpdate')
    await launch()
    vi.advanceTimersByTime(9999)
    expect(route()).toEqual([])
    await vi.advanceTimersByTimeAsync(5)
    expect(route()).toEqual([SMS])
    answerUpdate({ pkgUrl: 'https://m.example.com/app.apk', appVersion: '9.0.0' })
    await flushPromises()
    vi.advanceTimersByTime(5000)
    expect(offer).not.toHaveBeenCalled()
    expect(route()).toEqual([SMS])
  })

  it('opens the guide at once when it was never completed, token or not', async () => {
    await launch({ guideSeen: false, token: 'tk' })
    updateAnswer({ code: '9999', msg: 'down' })
    await flushPromises()
    expect(route()).toEqual([GUIDE])
  })

  it('routes on with the delay when the gateway gives no answer', async () => {
    await launch()
    updateAnswer({ msg: '查询网络超时,请重新尝试' })
    await flushPromises()
    vi.advanceTimersByTime(3000)
    expect(route()).toEqual([SMS])
  })
})

describe('updates', () => {
  it('offers only the whole package when both packages are newer, and routes nowhere', async () => {
    const offer = vi.spyOn(UpdateAppModule, 'showUpdate')
    await launch()
    answerUpdate({
      pkgUrl: 'https://m.example.com/app.apk',
      appVersion: '1.0.1',
      wgtUrl: `https://${GATEWAY_HOST}/res.wgt`,
      resourceVersionCode: '200',
      description: '修复已知问题',
    })
    await flushPromises()
    vi.advanceTimersByTime(20_000)
    expect(offer).toHaveBeenCalledWith(
      {
        title: '提示',
        content: '修复已知问题',
        updateType: '2',
        versionName: '1.0.0',
        updateURL: 'https://m.example.com/app.apk',
      },
      expect.any(Function),
    )
    expect(download).not.toHaveBeenCalled()
    expect(route()).toEqual([])
  })

  it('sends iOS to the App Store page in place of the package', async () => {
    const offer = vi.spyOn(UpdateAppModule, 'showUpdate')
    await launch({ platform: 'ios' })
    answerUpdate({ pkgUrl: 'https://m.example.com/app.apk', appVersion: '1.1' })
    await flushPromises()
    expect(offer.mock.calls[0][0].updateURL).toMatch(/^https:\/\/apps\.apple\.com\//)
  })

  it('shows the download progress only rising, then installs and restarts', async () => {
    const set = vi.spyOn(ResourcesUpdateAppModule, 'setProgress')
    const close = vi.spyOn(ResourcesUpdateAppModule, 'closeProgress')
    let disabledDuring = ''
    download.mockImplementation(async ({ onProgressUpdate }) => {
      disabledDuring = readNative('loadingPageDisableJump')
      for (const progress of [10, 40, 30, 100]) onProgressUpdate({ progress })
      return { statusCode: 200, tempFilePath: 'blob:res', errMsg: 'downloadFile:ok' }
    })
    install.mockResolvedValue({ ok: true, errMsg: 'installPackage:ok' })
    await launch()
    answerUpdate({ wgtUrl: `https://${GATEWAY_HOST}/res-101.wgt`, resourceVersionCode: '101' })
    await flushPromises()
    expect(download.mock.calls[0][0].url).toBe(`https://${GATEWAY_HOST}/res-101.wgt`)
    expect(set.mock.calls.map(([o]) => o.progress)).toEqual([10, 40, 100])
    expect(close).toHaveBeenCalledTimes(1)
    expect(disabledDuring).toBe('1')
    expect(readNative('loadingPageDisableJump')).toBe('')
    expect(install).toHaveBeenCalledWith('blob:res', { force: true })
    expect(restart).toHaveBeenCalledTimes(1)
    expect(route()).toEqual([])
  })

  it('a failed download closes the progress, lifts the silence of update prompts and routes on', async () => {
    const close = vi.spyOn(ResourcesUpdateAppModule, 'closeProgress')
    download.mockImplementation(async ({ onProgressUpdate }) => {
      onProgressUpdate({ progress: 30 })
      return { errMsg: 'downloadFile:fail network' }
    })
    await launch()
    answerUpdate({ wgtUrl: `https://${GATEWAY_HOST}/res.wgt`, resourceVersionCode: '101' })
    await flushPromises()
    expect(readNative('loadingPageDisableJump')).toBe('')
    expect(close).toHaveBeenCalled()
    vi.advanceTimersByTime(3000)
    expect(route()).toEqual([SMS])
  })

  it('an installation failure is told in the alert, with the shell message, and the page stays', async () => {
    download.mockResolvedValue({ statusCode: 200, tempFilePath: 'blob:res', errMsg: 'downloadFile:ok' })
    install.mockResolvedValue({ ok: false, errMsg: 'installPackage:fail bad package' })
    await launch()
    answerUpdate({ wgtUrl: `https://${GATEWAY_HOST}/res.wgt`, resourceVersionCode: '101' })
    await flushPromises()
    vi.advanceTimersByTime(10_000)
    expect(alerts).toEqual([
      '您好，版本资源更新异常，请联系系统管理员，错误原因(installPackage:fail bad package)',
    ])
    expect(route()).toEqual([])
  })

  it.each([
    ['over http', `http://${GATEWAY_HOST}/res.wgt`],
    ['from another host', 'https://cdn.example.net/res.wgt'],
  ])('takes no resource package %s, says why, and routes on', async (_label, wgtUrl) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    await launch()
    answerUpdate({ wgtUrl, resourceVersionCode: '999' })
    await flushPromises()
    vi.advanceTimersByTime(3000)
    expect(warn).toHaveBeenCalledWith(
      '[launch] resource package refused: not https on the configured host',
      wgtUrl,
    )
    warn.mockRestore()
    expect(download).not.toHaveBeenCalled()
    expect(readNative('loadingPageDisableJump')).toBe('')
    expect(route()).toEqual([SMS])
  })
})

describe('privacy agreement on iOS', () => {
  it('asks once for a changed version; agreeing routes on, a refusal waits', async () => {
    const dialog = vi.spyOn(OpenPrivacyDialogModule, 'showDialog')
    await launch({ platform: 'ios' })
    answerUpdate({ wgtUrl: '', resourceVersionCode: '100' })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(10)
    expect(readNative('ysxyVersionVal')).toBe('2.0')
    expect(readNative('openPrivacyTipOnce')).toBe('0')
    expect(dialog).toHaveBeenCalledTimes(1)
    dialog.mock.calls[0][1]!('disagree')
    await vi.advanceTimersByTimeAsync(5000)
    expect(route()).toEqual([])
    dialog.mock.calls[0][1]!('agree')
    expect(readNative('openPrivacyTipOnce')).toBe('1')
    await vi.advanceTimersByTimeAsync(3000)
    expect(route()).toEqual([SMS])
  })

  it('routes on without the dialog when the agreed version is unchanged', async () => {
    writeNative('ysxyVersionVal', '2.0')
    writeNative('openPrivacyTipOnce', '1')
    const dialog = vi.spyOn(OpenPrivacyDialogModule, 'showDialog')
    await launch({ platform: 'ios' })
    answerUpdate({ resourceVersionCode: '100' })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3010)
    expect(dialog).not.toHaveBeenCalled()
    expect(route()).toEqual([SMS])
  })

  it('a "0000" without a version goes on as for an unchanged one', async () => {
    writeNative('ysxyVersionVal', '2.0')
    writeNative('openPrivacyTipOnce', '1')
    request.mockImplementation((path: string) =>
      Promise.resolve(path.endsWith('/update') ? { code: '0000', data: {} } : { code: '0000' }),
    )
    await launch({ platform: 'ios' })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(3010)
    expect(readNative('ysxyVersionVal')).toBe('2.0')
    expect(route()).toEqual([SMS])
  })

  it('stays with the message when the agreement version cannot be had', async () => {
    request.mockImplementation((path: string) =>
      path.endsWith('/update')
        ? Promise.resolve({ code: '0000', data: {} })
        : Promise.resolve({ msg: '查询网络超时,请重新尝试' }),
    )
    await launch({ platform: 'ios' })
    await flushPromises()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(document.querySelector('.van-toast__text')?.textContent).toBe('查询网络超时,请重新尝试')
    expect(route()).toEqual([])
  })
})
