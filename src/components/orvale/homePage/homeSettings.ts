// Settings of the home page's outside services: the customer-service chat (base, account key, robot
// id) and the WeChat mini program of the agent's assistant. Set at build time (VITE_ORVALE_*); empty
// settings fall back to the local gateway's stand-ins, so the local run needs none of them.
import { $newconfig, type EnvTable } from '@/common/orvale/config'

const env = import.meta.env as Record<string, string | undefined>

export interface HomeSettings {
  /** base of the chat service; the page opens base + "/client" */
  chatBase: string
  /** the chat account's key, 32 lower-case hexadecimal characters */
  chatKey: string
  chatRobotId: string
  /** the assistant mini program's account id */
  miniProgramUserName: string
}

function originOf(address: string): string {
  try {
    return new URL(address).origin
  } catch {
    return ''
  }
}

const DEV_CHAT_KEY = '0123456789abcdef0123456789abcdef'

export function homeSettingsOf(
  table: Readonly<EnvTable>,
  vars: Record<string, string | undefined>,
): HomeSettings {
  const gateway = originOf(table.url_config)
  return {
    chatBase: (vars.VITE_ORVALE_CHAT_BASE?.trim() || `${gateway}/outsideWeb/chat`).replace(/\/+$/, ''),
    chatKey: vars.VITE_ORVALE_CHAT_KEY?.trim() || DEV_CHAT_KEY,
    chatRobotId: vars.VITE_ORVALE_CHAT_ROBOT_ID?.trim() || '1001',
    miniProgramUserName: vars.VITE_ORVALE_MINI_PROGRAM_ID?.trim() || 'gh_0a1b2c3d4e5f',
  }
}

export const homeSettings: Readonly<HomeSettings> = Object.freeze(homeSettingsOf($newconfig, env))
