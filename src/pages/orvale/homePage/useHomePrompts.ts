// The home tab's prompts: the attribution notice, the waiting questionnaire, the honour card, the
// team's broadcast strip with the day's figures card, and the device integrity notice. None blocks
// the page; each is decided by the back end or by a storage key.
import { ref, watch } from 'vue'
import { call, holdLoading, text, toastRefusal } from '@/common/orvale/pageKit'
import { routeUrl } from '@/common/orvale/links/route'
import type { SessionRecord } from '@/common/orvale/session'
import { getLocalstorage, setLocalstorage } from '@/common/orvale/util/storage'
import type { QuestionnaireCheckReply } from '@/common/orvale/api/contracts/home'
import { honourRuns, type HonortipsValue, type TeamBroadcastEntry, type TeamDayFigures } from '@/components/orvale/homePage'
import { requireNativePlugin, type DeviceInfo } from '@/platform/native'
import { hideTabBar, navigateTo, showTabBar } from '@/platform/shell'
import { showToast } from '@/platform/ui'

const INTEGRITY_FLAGS = ['isJailBreak', 'isSimulator', 'isRoot'] as const

/**
 * `session` is called again for every field read, so a request carries what the session holds at
 * that moment, not at set-up. The delayed steps all go through the caller's `later`.
 */
export function useHomePrompts(session: () => SessionRecord, later: (fn: () => void, ms: number) => void) {
  const field = (name: string) => text(session()[name])

  const controlShowarea = ref(false)
  const isShowselect = ref(false)
  const honortipsIsShow = ref(false)
  const honortipsval = ref<HonortipsValue>({ isSharePoster: '', message: [] })
  const teamBroadcastIsShow = ref(false)
  const teamBroadcastContData = ref<TeamBroadcastEntry[]>([])
  const myteamTipsjudge = ref(false)
  const myteamFigures = ref<TeamDayFigures>({})

  /** On load of the ordinary layout. */
  function decideAttribution() {
    // Any value other than "1" under `isKnowinfo`, including none, leaves the notice due as long
    // as the session asks for it.
    controlShowarea.value = getLocalstorage('isKnowinfo') !== '1' && field('isPromptAgentCom') === '1'
  }

  function knowInfo() {
    controlShowarea.value = false
    if (isShowselect.value) setLocalstorage('isKnowinfo', '1')
  }

  /** Every show of the ordinary layout. */
  async function checkQuestionnaire() {
    const res = await call('CHECKQUESTIONNAIRE', { agentCode: field('agentCode') })
    if (!res.ok) return toastRefusal(res)
    const data: Partial<QuestionnaireCheckReply> = res.data ?? {}
    if (text(data.flag) !== '1') return
    requireNativePlugin('OpenPublicDialogModule').showDialog(
      {
        title: '提示',
        content: text(data.note),
        leftButton: '取消',
        rightButton: '进入问卷',
        leftButtonType: '0',
      },
      (answer) => {
        // An answer that is not valid JSON throws below and leaves this empty, so it counts like
        // 取消 and no survey opens.
        let buttonType = ''
        try {
          buttonType = text((JSON.parse(String(answer)) as { buttonType?: unknown }).buttonType)
        } catch {}
        if (buttonType !== '1') return
        navigateTo({
          url: routeUrl('pages/orvale/productCenter/questionnaire/questionnaireDetail', {
            questionnaireCode: text(data.questionnaireCode),
          }),
        })
      },
    )
  }

  /** On load of the ordinary layout: the honour answer, then the broadcast, then the figures card. */
  async function honourChain() {
    const res = await call('RYTXFIRSTTIPS', { agentcode: field('agentCode') })
    if (!res.ok) return toastRefusal(res)
    const data = res.data
    if (data && text(data.isShow) === '1') {
      honortipsval.value = {
        isSharePoster: text(data.isSharePoster),
        message: honourRuns(text(data.message)),
      }
      honortipsIsShow.value = true
      later(hideTabBar, 150)
    } else {
      later(showTabBar, 150)
    }
    // Does not wait for the honour card to be closed, so both cards can be up together. A refused
    // honour answer has already returned and skips this step.
    await getBroadcast()
  }

  async function getBroadcast() {
    const res = await call('MYTEAMGETBOBAO', { agentCode: field('agentCode') })
    if (!res.ok) return toastRefusal(res)
    const data = res.data
    if (!data) return
    // Strictly the boolean: "1" or 1 would take the other branch, which hides the strip and
    // empties its entries. A reply without data has returned above and leaves the strip as it was.
    if (data.flag === true) {
      teamBroadcastIsShow.value = true
      teamBroadcastContData.value = data.teamBoBaoList ?? []
      if (getLocalstorage('myteamBulletbox') === 'yes') {
        myteamTipsjudge.value = true
        // Without an honour card, `honourChain` has already queued `showTabBar` at 150 ms. This
        // call is queued later and with 200 ms, so it runs after that one and the bar ends up
        // hidden.
        later(hideTabBar, 200)
      }
    } else {
      teamBroadcastIsShow.value = false
      teamBroadcastContData.value = []
    }
  }

  /** On load of either layout: a notice when the device is jailbroken, rooted or a simulator, reported to the back end. */
  function checkIntegrity() {
    requireNativePlugin('DeviceInfoModule').getDeviceInfo({}, (answer) => {
      let info: Partial<DeviceInfo> = {}
      try {
        info = JSON.parse(String(answer)) as Partial<DeviceInfo>
      } catch {}
      // Brings each flag to exactly "1" or "0". An unparsable answer leaves `info` empty, so all
      // are "0" and the next line stops; a device with just `isRoot` "1" is reported as "0", "0",
      // "1".
      const flags = Object.fromEntries(INTEGRITY_FLAGS.map((f) => [f, text(info[f]) === '1' ? '1' : '0']))
      if (!INTEGRITY_FLAGS.some((f) => flags[f] === '1')) return
      showToast({ title: '当前设备存在安全风险，请注意保护账号和客户信息', icon: 'none', duration: 3000 })
      // Sent without waiting and its result is ignored, so a refused report does not affect the
      // notice already shown.
      void call('INSERTLOGINMSG', { agentCode: field('agentCode'), ...flags })
    })
  }

  function receivehonorClose() {
    honortipsIsShow.value = false
    later(showTabBar, 150)
  }

  function posterShareFun(chosen: boolean) {
    if (!chosen) return
    // The loading hold spans the 150 ms before the navigation. It is released inside the delayed
    // step, so it lasts until that callback runs.
    const release = holdLoading()
    later(() => {
      release()
      showTabBar()
      navigateTo({ url: routeUrl('pages/orvale/lumoraMember/poster_first', {}) })
    }, 150)
  }

  // the day's figures, asked for each time their card opens
  async function loadTeamFigures() {
    const res = await call(
      'MYTEAMPERFORMANCE',
      { agentCode: field('agentCode'), agentType: 'T', requeryTime: 'D' },
      { loading: true },
    )
    if (res.ok) {
      const first = res.data?.[0]
      // An empty list leaves the figures of the previous opening, or the initial empty object, in
      // place.
      if (first) myteamFigures.value = first
    } else if (!res.expired) {
      showToast({ title: res.msg, icon: 'none', duration: 2000, mask: true })
    }
  }
  // Closing the card fires the watcher too, and `shown &&` keeps that from sending a request.
  // Setting true again while the card is open does not fire it, so one opening asks once.
  watch(myteamTipsjudge, (shown) => shown && void loadTeamFigures())

  function myteamClose() {
    myteamTipsjudge.value = false
    setLocalstorage('myteamBulletbox', 'no')
    later(showTabBar, 150)
  }

  function myteamSee(chosen: boolean) {
    if (!chosen) return
    // Stored before the delay, as in `myteamClose`, so a later broadcast does not open the card
    // again.
    setLocalstorage('myteamBulletbox', 'no')
    const release = holdLoading()
    later(() => {
      release()
      showTabBar()
      navigateTo({ url: routeUrl('pages/myteam/teamperformance', {}) })
    }, 150)
  }

  const openBroadcast = () => navigateTo({ url: routeUrl('pages/myteam/teamBroadcast', {}) })

  return {
    controlShowarea,
    isShowselect,
    honortipsIsShow,
    honortipsval,
    teamBroadcastIsShow,
    teamBroadcastContData,
    myteamTipsjudge,
    myteamFigures,
    decideAttribution,
    knowInfo,
    checkQuestionnaire,
    honourChain,
    checkIntegrity,
    receivehonorClose,
    posterShareFun,
    myteamClose,
    myteamSee,
    openBroadcast,
  }
}
