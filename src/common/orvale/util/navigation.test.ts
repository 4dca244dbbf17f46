/*
 * Checks where menu entries, plain links and the back action lead, using a real shell for app
 * pages and a mocked native plugin for web views. Before each case the shell is rebuilt with one
 * open page and a token is stored, which `openMenuItem` adds to addresses on allowed hosts. The
 * cases then look at the address handed to `openNewPage`, at the shell's page stack, or at both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createShell, type Shell } from '@/platform/shell'
import { openMenuItem, toLinkpage, uniBack } from './navigation'
import { setLocalstorage } from './storage'

/**
 * `vi.mock` is moved above the imports, so the function its factory uses must come from
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const openNewPage = vi.hoisted(() => vi.fn())
vi.mock('@/platform/native', () => ({
  requireNativePlugin: (name: string) => (name === 'OpenWebView' ? { openNewPage } : undefined),
}))

const HOME = 'pages/orvale/homePage/index'
// a host of the environment, so allowed; FOREIGN is on none of the allowed hosts
const OWN = location.origin
const FOREIGN = 'https://h5.elsewhere.example'
const SETUP = 'pages/orvale/personalCenter/setUp'
const FORGET = 'pages/orvale/register/forget_password'

let shell: Shell
const routes = () => shell.getCurrentPages().map((page) => page.$page.fullPath)

beforeEach(() => {
  shell = createShell({ pages: {} })
  shell.reLaunch({ url: '/' + SETUP })
  setLocalstorage('accountSecret', { token: 'tk-9', agentCode: 'A001' })
})
// Clears the recorded calls, so that a count of one, or of none, concerns the current case alone.
afterEach(() => openNewPage.mockReset())

describe('openMenuItem of a menu entry', () => {
  // The token joins with "?", or with "&" when a query is present. For 业绩查询 two more parameters
  // follow, and the fragment comes last, since anything after "#" is no longer part of the query.
  // The 家庭保单 address gets no token and stays unchanged.
  it.each([
    ['an ordinary web entry', '其他', `${OWN}/app`, `${OWN}/app?token=tk-9`],
    [
      'an address with a query',
      '其他',
      `${OWN}/app?a=1`,
      `${OWN}/app?a=1&token=tk-9`,
    ],
    [
      '业绩查询',
      '业绩查询',
      `${OWN}/perf`,
      `${OWN}/perf?token=tk-9&op=h5_write&__pi__=true#/report`,
    ],
    [
      '业绩查询 with a query',
      '业绩查询',
      `${OWN}/perf?x=2`,
      `${OWN}/perf?x=2&token=tk-9&op=h5_write&__pi__=true#/report`,
    ],
    [
      '家庭保单, already carrying the agent code',
      '家庭保单',
      `${OWN}/family?agentCode=A001`,
      `${OWN}/family?agentCode=A001`,
    ],
  ])('route type "2", %s: opens the native web view', (_case, menuName, routeAddress, url) => {
    openMenuItem({ menuName, menuIcon: '', routeAddress, routeType: '2' })
    expect(openNewPage).toHaveBeenCalledTimes(1)
    expect(openNewPage).toHaveBeenCalledWith({ url })
    expect(routes()).toEqual(['/' + SETUP])
  })

  it('encodes a token that holds query characters, so it cannot add parameters', () => {
    // Unencoded, the "&op=x" inside this token would read as a separate parameter.
    setLocalstorage('accountSecret', { token: 'a+b/c=&op=x' })
    openMenuItem({ menuName: '其他', menuIcon: '', routeAddress: `${OWN}/app`, routeType: '2' })
    expect(openNewPage).toHaveBeenCalledWith({ url: `${OWN}/app?token=a%2Bb%2Fc%3D%26op%3Dx` })
  })

  // The third address begins with the allowed host name but belongs to another domain, so a prefix
  // comparison would wrongly add the token. A foreign 业绩查询 address still gets its fixed
  // parameters.
  it.each([
    ['其他', `${FOREIGN}/app?a=1#top`, `${FOREIGN}/app?a=1#top`],
    ['业绩查询', `${FOREIGN}/perf`, `${FOREIGN}/perf?op=h5_write&__pi__=true#/report`],
    ['其他', `http://${location.hostname}.elsewhere.example/app`, `http://${location.hostname}.elsewhere.example/app`],
  ])('route type "2" on a foreign host (%s): opens without the token', (menuName, routeAddress, url) => {
    openMenuItem({ menuName, menuIcon: '', routeAddress, routeType: '2' })
    expect(openNewPage).toHaveBeenCalledWith({ url })
  })

  // The empty string and "3" lead to the same result as "1" and "0".
  it.each(['1', '0', '', '3'])(
    'route type "%s" opens the app page with its query and no web view',
    (routeType) => {
      openMenuItem({ menuName: '忘记密码', menuIcon: '', routeAddress: `/${FORGET}?from=menu`, routeType })
      expect(openNewPage).not.toHaveBeenCalled()
      expect(routes()).toEqual(['/' + SETUP, `/${FORGET}?from=menu`])
    },
  )

  it('toLinkpage opens the address as given', () => {
    toLinkpage(`${OWN}/x?y=1`)
    expect(openNewPage).toHaveBeenCalledWith({ url: `${OWN}/x?y=1` })
  })
})

describe('uniBack', () => {
  it('switches to the home tab from the only page', () => {
    // `beforeEach` leaves a single page on the stack, so there is no earlier page to return to.
    uniBack()
    expect(shell.getCurrentPages().map((page) => page.route)).toEqual([HOME])
  })

  it('goes back one page when there are two', () => {
    shell.navigateTo({ url: '/' + FORGET })
    uniBack()
    expect(routes()).toEqual(['/' + SETUP])
  })
})
