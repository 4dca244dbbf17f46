// The agents' records: an agent's account as the unified authentication service keeps it, the
// recruits without an agent code yet, and the agents' slice of a world. Types only: `agents.ts`
// writes them, and every module that reads an agent takes the types from here.

/** The agent's record as a login reply gives it (the app stores it as its session record). */
export interface AgentProfile {
  agentCode: string
  id: string
  name: string
  sex: '0' | '1'
  birthday: string
  phone: string
  mobile: string
  manageCom: string
  manageComName: string
  channel: string
  childChannel: string
  agentCom: string
  agentComName: string
  isPromptAgentCom: string
  agentGrade: string
  agentGradeName: string
  shortName: string
  certificateNo: string
  postalAddress: string
  province: string
  comAddress: string
}

export interface AgentImage {
  /** "headImage", "selfShow", "lst", "selfZ", "selfF" */
  type: string
  base64Code: string
}

export interface Agent {
  profile: AgentProfile
  /** the login password */
  loginPassword: string
  /** each quick login's credential per device (client id) on which it is turned on */
  quickLogins: Record<QuickLoginKind, Map<string, string>>
  /** the WeChat user bound to the agent */
  wechatOpenId: string
  images: AgentImage[]
  /** wrong passwords in a row, and until when the account is locked after too many */
  failedPasswords: number
  lockedUntil: number
  /** the versions the app reported after each sign-in */
  versionReports: Array<{ appVersion: string; resourceVersion: string; at: number }>
}

/** The quick logins: fingerprint and WeChat. */
export type QuickLoginKind = 'finger' | 'wechat'

/** A person recruited but without an agent code yet: an SMS-code login makes them a candidate. */
export interface Candidate {
  phone: string
  name: string
}

/** The agents' slice of a world (`world.agents`). */
export interface AgentsSlice {
  list: Agent[]
  candidates: Candidate[]
  /** client ids of the devices each phone has signed in on */
  knownDevices: Map<string, Set<string>>
}
