// What the launch page does before the agent sees anything else: hand the Android privacy flag to the
// native side, check for a newer app or resource package (installing a resource package itself), on
// iOS have the current privacy agreement accepted, then route once: guide, home tab or SMS login.
import { call, toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import type { UpdateInfo } from '@/common/orvale/api/contracts/session'
import { isAndroid, queryResourceversion, readSession } from '@/common/orvale/session'
import { getLocalstorage, setLocalstorage } from '@/common/orvale/util/storage'
import { downloadFile } from '@/platform/http'
import { requireNativePlugin } from '@/platform/native'
import {
  getAppVersionName,
  getResourceInfo,
  installPackage,
  isAgreePrivacy,
  restart,
} from '@/platform/runtime'
import { onUnload, reLaunch, switchTab } from '@/platform/shell'
import { compareString } from './compareString'
import { appStoreUrl, isTrustedPackageUrl } from './launchSettings'

export const UPDATE_TIMEOUT_MS = 10000
export const ROUTING_DELAY_MS = 3000

export const HOME_TAB_URL = '/pages/orvale/homePage/index'
export const SMS_LOGIN_URL = '/pages/orvale/register/register_verification'
export const GUIDE_URL = '/pages/orvale/loading/loadingGuide'

export const INSTALL_FAILED_TEXT = '您好，版本资源更新异常，请联系系统管理员，错误原因('

/**
 * Wraps the callback-style native storage: `get` becomes a promise that settles only when the
 * plugin calls back, and `set` is sent without waiting for its result.
 */
function nativeStore() {
  const store = requireNativePlugin('LocalStorageModule')
  return {
    get: (key: string) => new Promise<string>((resolve) => store.getLocalStorage({ key }, resolve)),
    set: (key: string, value: string) => store.setLocalStorage({ key, value }, () => {}),
  }
}

/** `alert` shows the install failure in the page's dialog. */
export function useLaunch(alert: (text: string) => void) {
  // read once, when the page is created
  const token = readSession('token')
  const resource = getResourceInfo()
  const native = nativeStore()
  let timeout: ReturnType<typeof setTimeout> | undefined
  let routeTimer: ReturnType<typeof setTimeout> | undefined
  // `routed` lets only the first routing request through, and `ended` stops late answers from
  // acting after the page is unloaded.
  let routed = false
  let ended = false

  onUnload(() => {
    ended = true
    clearTimeout(timeout)
    clearTimeout(routeTimer)
  })

  function initialization() {
    if (!isAndroid()) return
    requireNativePlugin('AgreePrivacyModule').setAgreePrivacy({ agreePrivacy: isAgreePrivacy() }, () => {})
  }

  /** Routes on, once per load: "1" asks for the routing delay. */
  function toUrllink(delay?: '1') {
    if (routed || ended) return
    // Set before any delay, so a second caller during the 3 s wait cannot start another route.
    routed = true
    native.set('resourceVersion', resource.versionName)
    // An unfinished guide comes before the token check and opens at once, even when a delay was
    // asked for.
    if (getLocalstorage('isShowedswiper') !== '1') {
      setLocalstorage('myteamBulletbox', 'yes')
      reLaunch({ url: GUIDE_URL })
      return
    }
    routeTimer = setTimeout(
      () => {
        if (ended) return
        if (token) {
          setLocalstorage('myteamBulletbox', 'yes')
          switchTab({ url: HOME_TAB_URL })
          queryResourceversion()
        } else reLaunch({ url: SMS_LOGIN_URL })
      },
      delay === '1' ? ROUTING_DELAY_MS : 0,
    )
  }

  // Compares the current agreement version with the stored one and asks for consent when needed.
  // With "1.0" stored and 2.0 in the reply, the consent flag goes back to "0", 2.0 is stored and
  // the dialog opens; a reply without a version leaves both values alone.
  async function getVersionNumFun() {
    const answer = await call('GETVERSION', '')
    if (ended) return
    // A refusal does not route: the page stays with the toast.
    if (!answer.ok) return toastRefusal(answer)
    const version = answer.data?.version
    if (version !== undefined && version !== null) {
      const seen = await native.get('ysxyVersionVal')
      if (seen !== String(version)) {
        native.set('openPrivacyTipOnce', '0')
        native.set('ysxyVersionVal', String(version))
      }
    }
    // Read after the possible reset above, so consent to an earlier version does not count for a
    // changed one.
    if ((await native.get('openPrivacyTipOnce')) === '1') return toUrllink('1')
    requireNativePlugin('OpenPrivacyDialogModule').showDialog({}, (choice) => {
      // Any other choice leaves the page waiting; a later "agree" through the same callback still
      // routes on.
      if (choice !== 'agree') return
      native.set('openPrivacyTipOnce', '1')
      toUrllink('1')
    })
  }

  /** No update to take: Android routes on, iOS checks the privacy agreement first. */
  function noUpdate() {
    if (isAndroid()) toUrllink('1')
    else void getVersionNumFun()
  }

  // Downloads and installs a resource package while the native progress is shown. Success restarts
  // the app, a failed download routes on, and a failed installation stays on the page with the
  // alert.
  async function resourceUpdate(url: string) {
    const progress = requireNativePlugin('ResourcesUpdateAppModule')
    progress.showProgress({}, () => {})
    native.set('loadingPageDisableJump', '1')
    let recorded = 0
    let closed = false
    const close = () => {
      // Both the 100 percent report and the failure paths call this, so the guard keeps the
      // progress from being closed twice.
      if (closed) return
      closed = true
      progress.closeProgress({}, () => {})
      native.set('loadingPageDisableJump', '')
    }
    const download = await downloadFile({
      url,
      onProgressUpdate: ({ progress: percent }) => {
        // Drops reports that do not rise: 10, 40, 30, 100 is shown as 10, 40, 100.
        if (percent <= recorded) return
        recorded = percent
        progress.setProgress({ progress: percent }, () => {})
        if (percent >= 100) close()
      },
    })
    if (download.statusCode === 200 && download.tempFilePath) {
      const installed = await installPackage(download.tempFilePath, { force: true })
      if (installed.ok) return restart()
      close()
      alert(INSTALL_FAILED_TEXT + installed.errMsg + ')')
      return
    }
    // a failed download must not leave the app's update prompts silenced
    close()
    toUrllink('1')
  }

  // Picks one outcome in a fixed order: no usable answer routes on, a newer whole app is offered,
  // then a newer resource package is taken, and otherwise the launch goes on without an update.
  function decide(answer: CallResult<UpdateInfo>) {
    if (!answer.ok) return toUrllink('1')
    const info: UpdateInfo = answer.data ?? {}
    const installed = getAppVersionName()
    if (info.pkgUrl && compareString(info.appVersion, installed)) {
      requireNativePlugin('UpdateAppModule').showUpdate(
        {
          title: '提示',
          content: String(info.description ?? ''),
          updateType: '2',
          versionName: installed,
          updateURL: isAndroid() ? info.pkgUrl : appStoreUrl,
        },
        () => {},
      )
      // Ends here without routing, so the agent stays on the launch page with the offer, and a
      // resource package in the same reply is ignored.
      return
    }
    // Compared as numbers, so "101" is above "100"; a missing code becomes NaN, which is never
    // greater, and counts as no update.
    const offered = Number(info.resourceVersionCode)
    if (info.wgtUrl && offered > Number(resource.versionCode)) {
      if (isTrustedPackageUrl(info.wgtUrl)) return void resourceUpdate(info.wgtUrl)
      console.warn('[launch] resource package refused: not https on the configured host', info.wgtUrl)
    }
    noUpdate()
  }

  // Races the update query against the 10 s timer. The timer does not cancel the request, it
  // routes on without the extra delay and marks the answer as too late.
  async function queryData() {
    let timedOut = false
    timeout = setTimeout(() => {
      timedOut = true
      toUrllink()
    }, UPDATE_TIMEOUT_MS)
    const answer = await call('UPDATEQUERY', {
      deviceType: isAndroid() ? 'android' : 'ios',
      appVersion: getAppVersionName(),
      resourceVersion: resource.versionCode,
    })
    // A late answer must not open an update offer or start a download over the page already routed
    // to.
    if (timedOut || ended) return
    clearTimeout(timeout)
    decide(answer)
  }

  // Hands over the privacy flag first, then starts the query without waiting, so the caller gets
  // control back at once.
  function start() {
    initialization()
    void queryData()
  }

  return { start, toUrllink, queryData, getVersionNumFun }
}
