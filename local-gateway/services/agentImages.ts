// The agent's own images at the authentication service: saving and deleting one kind, the head
// portrait, the identity-card recognition, and the affiliations the agent may work under.
import type { Agent } from '../world/agentAccounts.ts'
import type { GatewayFeature } from '../feature.ts'
import { dataUrlImage } from './imageBytes.ts'
import { text } from './shared.ts'
import { forOwnAgent } from './access.ts'

/** Kinds of the agent's images: head portrait, practice certificates, the two identity-card faces. */
export const IMAGE_KINDS = ['headImage', 'selfShow', 'lst', 'selfZ', 'selfF'] as const
export const HEAD_IMAGE_MAX_BYTES = 200000
export const FILE_IMAGE_MAX_BYTES = 800000
/** what the camera gives for an identity card, before any compression */
export const ID_CARD_MAX_BYTES = 4_000_000
export const ID_CARD_MISMATCH = 'tip'

export interface ImageBytes {
  type: 'jpeg' | 'png'
  bytes: number
}

/** A JPEG or PNG data URL whose bytes are what its header says; null for anything else. */
export function readImageDataUrl(value: unknown): ImageBytes | null {
  const info = dataUrlImage(text(value))
  return info && { type: info.kind, bytes: info.bytes }
}

function putImage(agent: Agent, type: string, base64Code: string): void {
  const at = agent.images.findIndex((image) => image.type === type)
  if (at >= 0) agent.images[at] = { type, base64Code }
  else agent.images.push({ type, base64Code })
}

const saveImage = forOwnAgent<'SAVEOUTERMANAGEIMAGES'>('agentCode', (ctx, agent) => {
  const type = text(ctx.body.type)
  if (!(IMAGE_KINDS as readonly string[]).includes(type)) return ctx.fail('1021', '图片类型不正确')
  const image = readImageDataUrl(ctx.body.images)
  if (!image) return ctx.fail('1022', '图片格式不正确，请上传jpg或png图片')
  if (image.bytes > FILE_IMAGE_MAX_BYTES) return ctx.fail('1023', '图片过大，请重新上传')
  putImage(agent, type, text(ctx.body.images))
  return ctx.ok(null, '上传成功')
})

const deleteImage = forOwnAgent<'DELETEOUTERMANAGEIMAGES'>('agentCode', (ctx, agent) => {
  const type = text(ctx.body.type)
  const at = agent.images.findIndex((image) => image.type === type)
  if (at < 0) return ctx.fail('1024', '图片不存在或已删除')
  agent.images.splice(at, 1)
  return ctx.ok(null, '删除成功')
})

const updateHeadImage = forOwnAgent<'UPDATEMANAGEIMAGEURL'>('agentCode', (ctx, agent) => {
  const image = readImageDataUrl(ctx.body.img)
  if (!image) return ctx.fail('1022', '图片格式不正确，请上传jpg或png图片')
  if (image.bytes > HEAD_IMAGE_MAX_BYTES) return ctx.fail('1023', '头像图片不能超过200KB')
  putImage(agent, 'headImage', text(ctx.body.img))
  return ctx.ok(null, '头像修改成功')
})

// The stand-in cannot read a card: any readable photograph is accepted; the portrait face is told
// apart from the joining data by the world's list of mismatching agents.
const idCardIdentification = forOwnAgent<'IDCARDIDENTIFICATION'>('agentCode', (ctx, agent) => {
  const side = text(ctx.body.cardSide)
  if (side !== 'FRONT' && side !== 'BACK') return ctx.fail('1025', '证件面不正确')
  const image = readImageDataUrl(ctx.body.imageBase64)
  if (!image || image.bytes < 100) return ctx.fail('1026', '未识别到身份证信息，请重新拍摄')
  if (image.bytes > ID_CARD_MAX_BYTES) return ctx.fail('1023', '图片过大，请重新拍摄')
  const code = agent.profile.agentCode
  putImage(agent, side === 'FRONT' ? 'selfZ' : 'selfF', text(ctx.body.imageBase64))
  if (side === 'BACK') return ctx.ok(null, '身份证国徽面识别成功')
  const mismatch = ctx.world.personal.idCardMismatch.has(code)
  return mismatch ? ctx.ok(ID_CARD_MISMATCH, '身份证人像面识别成功') : ctx.ok(null, '身份证人像面识别成功')
})

const affiliations = forOwnAgent<'GETAGENTCOMLIST'>('agentCode', (ctx, agent) =>
  ctx.ok((ctx.world.personal.affiliations.get(agent.profile.agentCode) ?? []).map((a) => ({ ...a }))),
)

export const agentImagesFeature: GatewayFeature = {
  endpoints: {
    SAVEOUTERMANAGEIMAGES: saveImage,
    DELETEOUTERMANAGEIMAGES: deleteImage,
    UPDATEMANAGEIMAGEURL: updateHeadImage,
    IDCARDIDENTIFICATION: idCardIdentification,
    GETAGENTCOMLIST: affiliations,
  },
}
