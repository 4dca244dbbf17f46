/*
 * Checks how the home page's outside-service settings are resolved, and the customer-service
 * address built from them. The build variables are passed in as an argument, so neither case
 * depends on the real environment.
 */
import { describe, expect, it } from 'vitest'
import type { EnvTable } from '@/common/orvale/config'
import { homeSettingsOf } from './homeSettings'
import { customerServiceUrl } from './menuEntries'

/**
 * homeSettingsOf reads only url_config from the table, so the cast stands in for the other
 * entries.
 */
const table = { url_config: 'http://127.0.0.1:8271' } as EnvTable

describe('home settings', () => {
  it('fall back to the local gateway stand-ins when unset', () => {
    const settings = homeSettingsOf(table, {})
    expect(settings.chatBase).toBe('http://127.0.0.1:8271/outsideWeb/chat')
    expect(settings.chatKey).toMatch(/^[0-9a-f]{32}$/)
    expect(customerServiceUrl(settings)).toBe(
      `http://127.0.0.1:8271/outsideWeb/chat/client?k=${settings.chatKey}&wp=1&robotShuntSwitch=1&robotId=1001&shuntId=0`,
    )
  })

  it('take the build settings as given, the chat base without its trailing "/"', () => {
    // The trailing slash must go because the client path is appended with its own; keeping it
    // would double the slash in the address.
    const settings = homeSettingsOf(table, {
      VITE_ORVALE_CHAT_BASE: 'https://im.example.com/chat/',
      VITE_ORVALE_CHAT_KEY: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
      VITE_ORVALE_CHAT_ROBOT_ID: '77',
      VITE_ORVALE_MINI_PROGRAM_ID: 'gh_99aa88bb77cc',
    })
    expect(settings).toEqual({
      chatBase: 'https://im.example.com/chat',
      chatKey: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
      chatRobotId: '77',
      miniProgramUserName: 'gh_99aa88bb77cc',
    })
    expect(customerServiceUrl(settings)).toMatch(/^https:\/\/im\.example\.com\/chat\/client\?k=a1b2/)
  })
})
