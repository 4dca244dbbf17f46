// The materials of an order: its photographs by document kind and party, and what its checks answer
// (the test's switches). Kept on the order record (`order.materials`); only this module writes it.
import type { OrderRecord, OrderImage, OrderMaterials } from './orderRecords.ts'
import { orderPart, partiesOf } from './orders.ts'

export const ATTACH_TYPES = ['UA012', 'UA211', 'UA210', 'UA099', 'UA013'] as const
export const MAX_ORDER_IMAGES = 200
/** The largest image an upload takes, decoded. */
export const MAX_IMAGE_BYTES = 1024 * 1024
/** What one order's images may hold together, decoded. */
export const MAX_ORDER_IMAGE_BYTES = 20 * 1024 * 1024
/** What the images of all a world's orders may hold together, decoded. */
export const MAX_WORLD_IMAGE_BYTES = 64 * 1024 * 1024
/** The card number the bank-card recognition reads from every card picture here. */
export const RECOGNISED_CARD = '6222021202004567891'

export function materialsOf(order: OrderRecord): OrderMaterials {
  return orderPart(order, 'materials', () => ({ images: [], nextImage: 1, finance: 'absent', hnyx: '0', checkFlag: '0' }))
}

export type MaterialsSwitch = Partial<Pick<OrderMaterials, 'finance' | 'hnyx' | 'checkFlag'>>

export function switchMaterials(order: OrderRecord, change: MaterialsSwitch): OrderMaterials {
  return Object.assign(materialsOf(order), change)
}

/** Decoded bytes of the images kept on the order. */
export const imageBytesOf = (order: OrderRecord): number =>
  (order.materials?.images ?? []).reduce((sum, i) => sum + dataBytes(i.attachPath), 0)

const dataBytes = (dataUrl: string) => Buffer.byteLength(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64')

export type ImageRefusal = 'count' | 'orderBytes' | 'worldBytes'

/** Which bound a further image of that size would pass: images per order, bytes per order, bytes of every order of the world. */
export function imageRefusal(
  order: OrderRecord,
  bytes: number,
  worldOrders: readonly OrderRecord[],
): ImageRefusal | undefined {
  if ((order.materials?.images.length ?? 0) >= MAX_ORDER_IMAGES) return 'count'
  if (imageBytesOf(order) + bytes > MAX_ORDER_IMAGE_BYTES) return 'orderBytes'
  const inWorld = worldOrders.reduce((sum, o) => sum + imageBytesOf(o), 0)
  return inWorld + bytes > MAX_WORLD_IMAGE_BYTES ? 'worldBytes' : undefined
}

export function addImage(
  order: OrderRecord,
  image: Omit<OrderImage, 'id' | 'orderNo' | 'uploadedAt'>,
  now = Date.now(),
): OrderImage | null {
  const materials = materialsOf(order)
  if (materials.images.length >= MAX_ORDER_IMAGES) return null
  const stored = {
    ...image,
    id: `${order.orderNo}-IMG${String(materials.nextImage++).padStart(4, '0')}`,
    orderNo: order.orderNo,
    uploadedAt: now,
  }
  materials.images.push(stored)
  return stored
}

/** The latest image of a kind for a party type ("4" / "5": the first-period / renewal bank card). */
export function latestImage(
  order: OrderRecord,
  attachType: string,
  partyType: string,
): OrderImage | undefined {
  return (order.materials?.images ?? [])
    .filter((i) => i.attachType === attachType && i.partyType === partyType)
    .at(-1)
}

export const imageOrderNo = (id: string): string => id.replace(/-IMG\d+$/, '')

export function removeImage(order: OrderRecord, id: string): boolean {
  const materials = materialsOf(order)
  const at = materials.images.findIndex((i) => i.id === id)
  if (at < 0) return false
  materials.images.splice(at, 1)
  return true
}

export function markUploadSkipped(order: OrderRecord, now = Date.now()): void {
  materialsOf(order).skippedAt = now
}

const partyFields = (p: ReturnType<typeof partiesOf>[number]) => ({
  name: p.name,
  certificateType: p.certificateType,
  certificateNum: p.certificateNum,
  mobile: p.mobile,
  gender: p.gender,
  birthDate: p.birthDate,
})

/** "1" when the policyholder is the insured, "0" when the insured is another person, "" before both are in. */
export function sameInsured(order: OrderRecord): string {
  const holder = partiesOf(order, '1')[0]
  const insured = partiesOf(order, '2')[0]
  if (!holder || !insured) return ''
  return holder.certificateNum !== '' && holder.certificateNum === insured.certificateNum ? '1' : '0'
}

/** The `data` of `QUERYIMAGE`: the parties and the images by column. */
export function orderImages(order: OrderRecord, productName: string) {
  const materials = materialsOf(order)
  const of = (attachType: string, partyType?: string) =>
    materials.images
      .filter((i) => i.attachType === attachType && (partyType === undefined || i.partyType === partyType))
      .map(({ uploadedAt: _at, ...image }) => image)
  const finance = materials.finance === 'list' ? of('UA210') : materials.finance === 'null' ? null : undefined
  return {
    productname: productName,
    sfbr: sameInsured(order),
    tbrxx: partiesOf(order, '1').map(partyFields),
    tbbrxx: partiesOf(order, '2').map(partyFields),
    syr: partiesOf(order, '3').map(partyFields),
    zj: [{ tbrzj: of('UA012', '1'), bbrzj: of('UA012', '2'), syrzj: of('UA012', '3') }],
    health: of('UA211'),
    ...(finance === undefined ? {} : { finance }),
    hnyx: materials.hnyx,
    qt: [{ rstbtss: of('UA099', '6'), qzb: of('UA099', '7') }],
  }
}

/** Whether a party's identity images are complete: both sides of an identity card, else any image. */
export function identityImagesComplete(
  order: OrderRecord,
  partyType: string,
  certificateNum: string,
): boolean {
  const party = partiesOf(order, partyType as '1' | '2' | '3').find(
    (p) => partyType === '1' || p.certificateNum === certificateNum,
  )
  if (!party) return false
  const images = materialsOf(order).images.filter(
    (i) => i.attachType === 'UA012' && i.partyType === partyType && i.partyid === party.certificateNum,
  )
  if (party.certificateType !== '0') return images.length > 0
  return ['0', '1'].every((side) => images.some((i) => i.type === side))
}
