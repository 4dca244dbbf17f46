// Launch, sign-in and the session: the update check, the logins and the quick-login switches.
import type { UpdateInfo, UpdateQuery } from '../../app/updateCheck'
import type { SessionFields } from '../../session/record'
import type { Contract } from './contract'

/** What every login sends of the phone beside its own fields. */
export interface LoginDevice {
  deviceNo: string
  deviceType: string
  systemVersion: string
  clientId: string
  source: string
}

export interface SessionContracts {
  UPDATEQUERY: Contract<UpdateQuery, UpdateInfo>
  PHONEAUTHCODELOGIN: Contract<LoginDevice & { authCode: string; phone: string }, SessionFields>
  ACCOUNTPASSWORDLOGIN: Contract<LoginDevice & { account: string; password: string; authCode?: string }, SessionFields>
  FINGERPRINTLOGIN: Contract<LoginDevice & { agentCode: string; password: string; openId?: string }, SessionFields>
  WECHATLOGIN: Contract<LoginDevice & { agentCode: string; password: string; openId: string }, SessionFields>
  /** the token hand-off: the agent of a typed token */
  GETAGENTINFODATA: Contract<{ token: string }, SessionFields>
  /** the credential of the quick login turned on (null when turned off) */
  FINGERPRINTSWITCH: Contract<Record<string, unknown>, { password?: string } | null>
  /** `clientId` binds the credential it issues to this device */
  WECHATBOUND: Contract<{ agentCode: string; openId: string; clientId?: string }, { password?: string } | null>
}
