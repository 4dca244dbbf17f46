// What every login mode runs once the gateway has said yes: the agent-change check, the complete
// sign-in (images, storage, version report, home tab) and the version report.
import { switchTab } from '@/platform/shell'
import { getAppVersionName, getResourceInfo } from '@/platform/runtime'
import { showToast } from '@/platform/ui/toast'
import { call } from '../request/lazyCall'
import { clearAllLocalstorage, getLocalstorage, removeLocalstorage, setLocalstorage } from '../util/storage'
import { setScreenCapture } from './device'
import { GROUP_LINE_CHANNELS, withAgentImages, type SessionRecord } from './record'
import { dropShareToken, readSession, writeSession } from './current'

export const HOME_TAB_URL = '/pages/orvale/homePage/index'

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/**
 * Before a code or password sign-in stores anything: when the remembered account is neither the
 * reply's agent code nor its phone (nor the account typed on the password page), nothing of the
 * previous agent may stay, so storage is emptied but for the guide flag.
 */
export function agentChangeCheck(data: SessionRecord, typedAccount?: string): void {
  const remembered = text(getLocalstorage('accountNumberVal'))
  const same =
    remembered !== '' &&
    (remembered === text(data.agentCode) ||
      remembered === text(data.phone) ||
      (typedAccount !== undefined && remembered === typedAccount))
  if (!same) clearAllLocalstorage()
}

/** A rural-construction agent's channel is remembered, so the home tab shows the group-line home. */
export function rememberChannel(data: SessionRecord): void {
  const channel = text(data.channel)
  if (GROUP_LINE_CHANNELS.includes(channel)) setLocalstorage('channel', channel)
}

/** Reports the installed versions for the stored agent; nothing is done with the answer. */
export function queryResourceversion(): void {
  void call('UPDATEOUTERMANAGEAPPVERSION', {
    agentCode: readSession('agentCode'),
    appVersion: getAppVersionName(),
    resourceVersion: getResourceInfo().versionName,
  })
}

/** Complete sign-in with the login reply's `data`: ends on the home tab. */
export async function getUseInforDatas(data: SessionRecord): Promise<void> {
  let record: SessionRecord = { ...data }
  // the images request carries this record's token, not a customer link's left on the device
  dropShareToken()
  writeSession(record)
  const answer = await call(
    'GETOUTERMANAGEIMAGESLIST',
    { agentCode: record.agentCode as string },
    { loading: true },
  )
  if (answer.ok) record = withAgentImages(record, answer.data)
  else if (!answer.expired) showToast({ title: answer.msg, icon: 'none', duration: 2000 })
  removeLocalstorage()
  writeSession(record)
  queryResourceversion()
  setScreenCapture(true)
  setLocalstorage('myteamBulletbox', 'yes')
  switchTab({ url: HOME_TAB_URL })
}
