// The agent's session record as it is stored under `accountSecret`: the login reply's `data`, whole,
// with the agent's images added. Free of the platform, so end-to-end tests can build one too.
import { CHANNEL_NJX, CHANNEL_NJX_INTERMEDIARY } from '../codeTables/channels'

/** The login reply's fields that the app reads (a type, so a reply's own record type fits it). */
export type SessionFields = {
  agentCode?: string
  token?: string
  id?: string
  name?: string
  sex?: string
  birthday?: string
  phone?: string
  mobile?: string
  manageCom?: string
  manageComName?: string
  channel?: string
  childChannel?: string
  agentCom?: string
  agentComName?: string
  isPromptAgentCom?: string
  agentGrade?: string
  agentGradeName?: string
  shortName?: string
  certificateNo?: string
  postalAddress?: string
  province?: string
  comAddress?: string
  /** what fingerprint and WeChat login present */
  password?: string
  headImage?: string
  /** the device's push client, only when the login reply carried it */
  clientId?: string
  certificateNoPath?: string
  idCardFront?: string
  idCardBack?: string
}

/** The session record: the reply's fields; any further fields of the reply ride along. */
export interface SessionRecord extends SessionFields {
  [field: string]: unknown
}

/** One of the agent's stored images, as `GETOUTERMANAGEIMAGESLIST` lists them. */
export interface AgentImage {
  type: string
  base64Code: string
}

/** Where each image type goes in the record; other types ("lst") are not kept there. */
export const IMAGE_FIELDS: Readonly<Record<string, keyof SessionRecord>> = {
  headImage: 'headImage',
  selfShow: 'certificateNoPath',
  selfF: 'idCardBack',
  selfZ: 'idCardFront',
}

/** The record with each listed image copied into its field (a missing list copies nothing). */
export function withAgentImages(record: SessionRecord, images: unknown): SessionRecord {
  const next = { ...record }
  if (!Array.isArray(images)) return next
  for (const image of images as Partial<AgentImage>[]) {
    const type = image && typeof image.type === 'string' ? image.type : ''
    if (Object.hasOwn(IMAGE_FIELDS, type)) next[IMAGE_FIELDS[type]] = image.base64Code ?? ''
  }
  return next
}

/** The rural-construction channels, whose agents get the group-line home. */
export const GROUP_LINE_CHANNELS: readonly string[] = [CHANNEL_NJX, CHANNEL_NJX_INTERMEDIARY]
