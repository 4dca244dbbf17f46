// Every built page that adds values to an address, tried with back-end addresses that already carry a
// query or a fragment and with values that would break a hand-joined query.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { previousAppUrl } from '@/pages/orvale/productCenter/productDetails/useApplicationStart'
import { candidateAddress, fieldStaffAddress } from '@/pages/paperlessJump/recruitment'
import { smsStatusUrl } from '@/common/orvale/sms/smsStatus'
import { useMenuOpening } from '@/pages/orvale/homePage/useMenuOpening'
import { customerServiceUrl } from '@/components/orvale/homePage'
import { productDetailsUrl } from '@/common/orvale/products/listedProduct'
import { homeSettings } from '@/components/orvale/homePage/homeSettings'
import { menuWebAddress } from '@/common/orvale/util/navigation'
import { setLocalstorage } from '@/common/orvale/util/storage'
import { appendQuery, customerLink, routeUrl, tokenLink, withToken } from '.'

const openNewPage = vi.hoisted(() => vi.fn())
vi.mock('@/platform/native', async (actual) => ({
  ...(await actual<typeof import('@/platform/native')>()),
  requireNativePlugin: (name: string) => (name === 'OpenWebView' ? { openNewPage } : {}),
}))

/** A value with every character a hand-built query gets wrong. */
const NASTY = 'a&b=c%20d+e#f g 中文/?'
const OWN = location.origin
const FOREIGN = 'https://menus.elsewhere.example'

/** The query an address carries, hash routes included (their query lies behind the "#"). */
function queryOf(address: string): { params: URLSearchParams; fragment: string } {
  const url = new URL(address, OWN)
  if (url.hash.startsWith('#/')) {
    const at = url.hash.indexOf('?')
    return { params: new URLSearchParams(at < 0 ? '' : url.hash.slice(at + 1)), fragment: '' }
  }
  return { params: url.searchParams, fragment: url.hash }
}

/** The values read back decoded once, exactly as given; the address's own query and fragment kept. */
function expectCarries(address: string, values: Record<string, string>, kept: Record<string, string> = {}, fragment = '') {
  const { params, fragment: hash } = queryOf(address)
  expect(Object.fromEntries(params)).toEqual({ ...kept, ...values })
  expect(hash).toBe(fragment)
  const query = address.slice(address.indexOf('?') + 1)
  expect(query.includes('?') && !address.includes('#/')).toBe(false)
}

const backEndAddresses: Array<[string, string, Record<string, string>, string]> = [
  ['a bare address', `${OWN}/outsideWeb/app`, {}, ''],
  ['an address with a query', `${OWN}/outsideWeb/app?from=app&x=%E4%B8%AD`, { from: 'app', x: '中' }, ''],
  ['an address ending in "?"', `${OWN}/outsideWeb/app?`, {}, ''],
  ['a query and a fragment', `${OWN}/outsideWeb/app?from=app#part`, { from: 'app' }, '#part'],
  ['a hash route with a query', `${OWN}/h5/#/pages/x?m=0`, { m: '0' }, ''],
]

describe('the link builder on back-end addresses', () => {
  it.each(backEndAddresses)('%s: appendQuery and tokenLink keep its query and fragment', (_case, address, kept, fragment) => {
    expectCarries(appendQuery(address, { v: NASTY, n: 1 }), { v: NASTY, n: '1' }, kept, fragment)
    expectCarries(withToken(address, NASTY), { token: NASTY }, kept, fragment)
    expectCarries(tokenLink(address, { account: 'A 1', token: NASTY }), { account: 'A 1', token: NASTY }, kept, fragment)
  })

  it.each(backEndAddresses)('%s on a foreign host: tokenLink leaves the token out', (_case, address, kept, fragment) => {
    const foreign = address.replace(OWN, FOREIGN)
    expectCarries(tokenLink(foreign, { account: NASTY, token: 'tk' }), { account: NASTY }, kept, fragment)
  })

  it('routeUrl and customerLink put encoded values behind a route', () => {
    expectCarries(routeUrl('pages/orvale/register/forget_password', { pageName: NASTY }), { pageName: NASTY })
    expect(routeUrl('pages/orvale/register/forget_password')).toBe('/pages/orvale/register/forget_password')
    expectCarries(customerLink('pages/orvale/resultPage/savesuc', { orderNum: NASTY }), { orderNum: NASTY })
  })
})

describe('addresses built by the pages', () => {
  beforeEach(() =>
    setLocalstorage('accountSecret', { token: NASTY, agentCode: '3702 中', id: 'U&1', manageCom: '86#37', channel: '1+1' }),
  )
  afterEach(() => openNewPage.mockReset())

  it.each(backEndAddresses)('web menu entries, %s', (_case, address, kept, fragment) => {
    expectCarries(menuWebAddress({ menuName: '其他', routeAddress: address }), { token: NASTY }, kept, fragment)
    expect(menuWebAddress({ menuName: '家庭保单', routeAddress: address })).toBe(address)
    // the performance page names its own fragment
    const report = menuWebAddress({ menuName: '业绩查询', routeAddress: address })
    expect(report.endsWith('#/report')).toBe(true)
    expectCarries(report.slice(0, -'#/report'.length), { token: NASTY, op: 'h5_write', __pi__: 'true' }, address.includes('#/') ? {} : kept)
  })

  it.each(backEndAddresses)('home menus opened by name, %s', (_case, address, kept, fragment) => {
    const { toMore } = useMenuOpening()
    const opened = (menuName: string) => {
      openNewPage.mockReset()
      toMore({ menuName, menuIcon: '', routeAddress: address, routeType: '2' })
      return String(openNewPage.mock.calls[0][0].url)
    }
    expectCarries(opened('微课堂'), { userId: 'U&1', comcode: '86#37', channel: '1+1', token: NASTY }, kept, fragment)
    expectCarries(opened('家庭保单'), { agentCode: '3702 中' }, kept, fragment)
    expectCarries(opened('青岚无线课堂'), { account: '3702 中', token: NASTY }, kept, fragment)
    const foreign = address.replace(OWN, FOREIGN)
    openNewPage.mockReset()
    toMore({ menuName: '青岚无线课堂', menuIcon: '', routeAddress: foreign, routeType: '2' })
    expectCarries(String(openNewPage.mock.calls[0][0].url), { account: '3702 中' }, kept, fragment)
  })

  it('the previous app, the recruitment site, the SMS inquiry, the chat and product details', () => {
    expectCarries(previousAppUrl({ orderNo: NASTY, list: ['1&2', '中'] }), { orderNo: NASTY, list: '中' })
    expect(new URL(previousAppUrl({ list: ['1&2', '中'] })).searchParams.getAll('list')).toEqual(['1&2', '中'])
    expectCarries(candidateAddress(NASTY), { telephone: NASTY })
    expectCarries(fieldStaffAddress(NASTY), { token: NASTY })
    expectCarries(smsStatusUrl('138 0000&1', OWN), { phone: '138 0000&1', system: 'ZSYK' })
    expectCarries(
      customerServiceUrl({ ...homeSettings, chatBase: `${OWN}/chat`, chatKey: NASTY }),
      { k: NASTY, wp: '1', robotShuntSwitch: '1', robotId: homeSettings.chatRobotId, shuntId: '0' },
    )
    expectCarries(
      productDetailsUrl({ productCode: NASTY, prdPosition: '0', mainRiskCode: '中', proposalSign: '01' } as never),
      { productCode: NASTY, prdposition: '0', mainRiskCode: '中', orderInsurance: '01' },
    )
  })
})
