import { computed, reactive, ref, type Ref } from 'vue'
import type { LetterGroups } from '@/common/orvale/api/contracts/customerCampaigns'
import { routeUrl, type RoutePath } from '@/common/orvale/links'
import { text, toastRefusal, type CallResult } from '@/common/orvale/pageKit'
import { handOver } from '@/common/orvale/store'
import { TEAM_ROUTES, type TeamCampaign, type TeamLevel } from '@/components/orvale/customerResearch'
import { navigateBack, navigateTo } from '@/platform/shell'

type Leader = CallResult<{ isLeader: string; branchLevel: string }>

// a leader's `branchLevel` and the team page it opens
const LEVELS: Record<string, TeamLevel> = { '01': 'group', '02': 'department', '03': 'area' }

/** What a campaign's tab answer gives every list: the two tab counts, the first letter, the groups. */
interface TabAnswer<T> {
  start?: unknown
  customerDtos?: LetterGroups<T> | null
  notAcceptInsuranceCustNum?: unknown
  acceptInsuranceCustNum?: unknown
}

/**
 * The state a campaign's letter list shares: the leaders' check and the team page of the leader's
 * level, the tabs with their counts, the letter list with its strip, and the search hand-over.
 */
export function useCampaignList<T>(leader: Promise<Leader>, campaign: TeamCampaign, searchRoute: RoutePath) {
  const handleMenu = ref([
    { name: '未签单（0）', code: '0' },
    { name: '已签单（0）', code: '1' },
  ])
  const currentSelMenu = ref(0)
  const phones = ref(null) as Ref<LetterGroups<T> | null>
  const letter = ref('')
  const phoneListIndex = ref('')
  const followScroll = ref(true)
  const scrollAnimationOFF = ref(true)
  const isLeader = ref(false)
  const currentywyGrade = ref('')

  void leader.then((res) => {
    if (!res.ok) {
      toastRefusal(res)
      isLeader.value = false
      currentywyGrade.value = ''
      return
    }
    if (!res.data) return
    isLeader.value = text(res.data.isLeader) === '1'
    currentywyGrade.value = isLeader.value ? text(res.data.branchLevel) : ''
  })

  const tabCode = (index = currentSelMenu.value) => handleMenu.value[index].code

  function showTab(data: TabAnswer<T>) {
    handleMenu.value = [
      { name: `未签单（${text(data.notAcceptInsuranceCustNum)}）`, code: '0' },
      { name: `已签单（${text(data.acceptInsuranceCustNum)}）`, code: '1' },
    ]
    letter.value = text(data.start)
    phoneListIndex.value = text(data.start)
    phones.value = data.customerDtos ?? null
  }

  function onListChange(key: string) {
    if (followScroll.value) phoneListIndex.value = key
  }

  function onReset(flag: boolean) {
    if (flag) letter.value = ''
    followScroll.value = flag
  }

  function searchJumpFun() {
    navigateTo({ url: routeUrl(searchRoute, { transmitDatas: handOver(phones.value) }) })
  }

  function subordinateTeam() {
    const level = isLeader.value ? LEVELS[currentywyGrade.value] : undefined
    const page = level && TEAM_ROUTES[campaign][level]
    if (page) navigateTo({ url: routeUrl(page, { transmitVal: '' }) })
  }

  return reactive({
    currentSelMenu,
    phones,
    letter,
    phoneListIndex,
    scrollAnimationOFF,
    tabCode,
    showTab,
    /** what the frame draws and hears */
    frame: computed(() => ({
      isLeader: isLeader.value,
      handleMenu: handleMenu.value,
      currentSelMenu: currentSelMenu.value,
      phones: phones.value,
      phoneListIndex: phoneListIndex.value,
      onBack: () => navigateBack({ delta: 1 }),
      onTeam: subordinateTeam,
      onSearch: searchJumpFun,
      onChange: (key: string) => (letter.value = key),
      onScrollAnimationOFF: (off: boolean) => (scrollAnimationOFF.value = off),
      onReset,
    })),
    /** what the letter list draws and hears */
    assembly: computed(() => ({
      phones: phones.value,
      letter: letter.value,
      scrollAnimationOFF: scrollAnimationOFF.value,
      currentSelMenu: currentSelMenu.value,
      onChange: onListChange,
      onReset,
    })),
  })
}
