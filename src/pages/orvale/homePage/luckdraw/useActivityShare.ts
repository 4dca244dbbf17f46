// What the activity pages share: the open check that gates sharing, the activity's period from the
// list, and the share of the customer page to a chat; a refused check is told only on "分享".
import { ref } from 'vue'
import { activityShareLink } from '@/common/orvale/links/luckDraw'
import { call, readSession, toastRefusal, useDialog, type CallResult } from '@/common/orvale/pageKit'
import { shareCard } from '@/common/orvale/links'
import { activityDate, luckdrawPicture, type ActivityContent } from './activityData'

/** The share card's thumbnail: the campaigns' file server when set, else the bundled banner. */
function thumbnail(content: ActivityContent): string {
  const files = (import.meta.env.VITE_ORVALE_CAMPAIGN_FILES as string | undefined)?.trim()
  if (files) return files.replace(/\/+$/, '') + '/share_thumb.png'
  return luckdrawPicture(content.pageBanner)
}

export function useActivityShare(code: string, firstCheck: Promise<CallResult>) {
  const dialog = useDialog()
  const activityIsShare = ref(true)
  const shareTipsCont = ref('')
  const activityStart = ref('')
  const activityEnd = ref('')

  async function load() {
    const checked = await firstCheck
    const period = call('GETSWEEPSTAKESLIST', {}, { loading: true })
    activityIsShare.value = checked.ok
    if (!checked.ok) shareTipsCont.value = checked.msg
    const res = await period
    if (!res.ok) return toastRefusal(res)
    const open = (res.data ?? []).find(
      (a) => a?.sweepstakesStatus === '1' && a.sweepstakesCode === code,
    )
    if (!res.data) activityStart.value = activityEnd.value = ''
    if (open?.sweepstakesStartTime) activityStart.value = activityDate(open.sweepstakesStartTime, true)
    if (open?.sweepstakesEndTime) activityEnd.value = activityDate(open.sweepstakesEndTime, true)
  }

  async function share(content: ActivityContent) {
    if (!activityIsShare.value) {
      await dialog.alert(shareTipsCont.value, { title: '提示', button: '我知道了' })
      return
    }
    await shareCard({
      title: content.shareTitle,
      summary: content.shareCont,
      href: activityShareLink(readSession('agentCode'), code),
      picture: thumbnail(content),
    })
  }

  return { dialog, activityIsShare, shareTipsCont, activityStart, activityEnd, load, share }
}
