// The home tab's first calls: the ordinary layout's banners, menus, headlines, products and unread
// count leave at the tap, beside the page's code and mount. The rural construction line's layout
// loads its own products in the page.
import { call, defineLoader, text } from '@/common/orvale/pageKit'
import { GROUP_LINE_CHANNELS, readSession, type SessionRecord } from '@/common/orvale/session'
import { getLocalstorage } from '@/common/orvale/util/storage'

/** The stored channel, "1" when none is stored. */
export function storedChannel(): string {
  const stored: unknown = getLocalstorage('channel')
  return stored === '' || stored === null || stored === undefined ? '1' : String(stored)
}

export const ordinaryChannel = (channel: string) => !GROUP_LINE_CHANNELS.includes(channel)

/** The ordinary layout's reads, with the bodies taken from the session record at each call. */
export function homeReads(record: () => SessionRecord) {
  const session = (field: string): string => text(record()[field])
  const productBody = (prdForPeople: string, pageSize: number) => ({
    agentCode: session('agentCode'),
    productName: '',
    productType: '0',
    prdForPeople,
    proposalSign: '',
    pageNum: 1,
    pageSize,
  })
  return {
    banners: () =>
      call('HOMEBANNER', {
        channel: session('channel'),
        fields: '2',
        comCode: session('manageCom'),
        childChannel: session('childChannel'),
      }),
    headlines: () => call('HEADLINEROTATION', { channel: session('channel'), comCode: session('manageCom') }),
    /** One page of at most five products for an audience type. */
    audience: (prdForPeople: string) => call('PRODUCTCENTERLISR', productBody(prdForPeople, 5)),
    hotProducts: () => call('PRODUCTCENTERLISR', productBody('00', 3)),
    unread: () =>
      call('GETUNREADNEWS', {
        identityInfo: session('agentCode'),
        sourceSystem: 'YDZY',
        channel: session('channel'),
      }),
    homeMenus: () =>
      call('HOMEMENUICON', {
        agentCode: session('agentCode'),
        channel: session('channel'),
        manageCom: session('manageCom'),
        childChannel: session('childChannel'),
      }),
    fixedMenus: () =>
      call('GETINDEXDEFAULTFIXEDMENULIST', {
        agentCode: session('agentCode'),
        channel: session('channel'),
        manageCom: session('manageCom'),
      }),
  }
}

export type HomeReads = ReturnType<typeof homeReads>
export type HomeFirst = { [K in Exclude<keyof HomeReads, 'audience'>]: ReturnType<HomeReads[K]> } & {
  audience: ReturnType<HomeReads['audience']>
}

/** The audience tab shown first ("全部"). */
export const FIRST_AUDIENCE = '00'

export default defineLoader('pages/orvale/homePage/index', (): Partial<HomeFirst> => {
  if (!ordinaryChannel(storedChannel())) return {}
  const session = readSession()
  const reads = homeReads(() => session)
  // the first screen's reads first: six go out at once, the seventh once one has answered
  return {
    fixedMenus: reads.fixedMenus(),
    homeMenus: reads.homeMenus(),
    banners: reads.banners(),
    unread: reads.unread(),
    hotProducts: reads.hotProducts(),
    headlines: reads.headlines(),
    audience: reads.audience(FIRST_AUDIENCE),
  }
})
