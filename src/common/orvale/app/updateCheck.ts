// The update check of the push path: ask `UPDATEQUERY` whether a newer package is offered, and if so
// prompt, unless the launch page is installing a resource package right now.
import { getSystemInfoSync } from '@/platform/device'
import { requireNativePlugin } from '@/platform/native'
import { getAppVersionName, getResourceInfo } from '@/platform/runtime'
import { reLaunch } from '@/platform/shell'
import type { UpdateInfo, UpdateQuery } from '../api/contracts/session'
import { call, type CallResult } from '../request/call'

export const LAUNCH_URL = '/pages/orvale/loading/loading'
export const UPDATE_PROMPT = '版本已经更新请进行更新'
/** Native storage key: "1" while the launch page installs a resource package. */
export const INSTALLING_KEY = 'loadingPageDisableJump'

/** What the installed app reports of itself. */
export function updateQuery(): UpdateQuery {
  return {
    deviceType: getSystemInfoSync().platform === 'android' ? 'android' : 'ios',
    appVersion: getAppVersionName(),
    resourceVersion: getResourceInfo().versionCode,
  }
}

const filled = (value: unknown) => value !== undefined && value !== null && value !== ''

/**
 * An update is offered when the answer is "0000" and either an app package with another version name
 * (any other, older included) or a resource package with a higher version code is offered.
 */
export function updateOffered(
  answer: CallResult<UpdateInfo> | undefined,
  installed: UpdateQuery,
): boolean {
  if (!answer?.ok) return false
  const data: UpdateInfo = answer.data ?? {}
  const appPackage = filled(data.pkgUrl) && String(data.appVersion ?? '') !== installed.appVersion
  const resourcePackage =
    filled(data.wgtUrl) && Number(data.resourceVersionCode) > Number(installed.resourceVersion)
  return appPackage || resourcePackage
}

function nativeValue(key: string): Promise<string> {
  return new Promise((resolve) =>
    requireNativePlugin('LocalStorageModule').getLocalStorage({ key }, (value) =>
      resolve(String(value ?? '')),
    ),
  )
}

function confirmed(answer: unknown): boolean {
  try {
    return JSON.parse(String(answer)).buttonType === '1'
  } catch {
    return false
  }
}

/** Runs the check; resolves whether the prompt was shown. Never rejects. */
export async function checkUpdateFromPush(): Promise<boolean> {
  try {
    const installed = updateQuery()
    const answer = await call('UPDATEQUERY', { ...installed })
    if (!updateOffered(answer, installed)) return false
    if ((await nativeValue(INSTALLING_KEY)) === '1') return false
    requireNativePlugin('OpenPublicDialogModule').showDialog(
      { title: '提示', content: UPDATE_PROMPT, leftButton: '取消', rightButton: '确定', leftButtonType: '0' },
      (choice) => {
        if (confirmed(choice)) reLaunch({ url: LAUNCH_URL })
      },
    )
    return true
  } catch (err) {
    console.error('[update] the check failed', err)
    return false
  }
}
