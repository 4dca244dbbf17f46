// A column of 20 images of about 200 KB drawn by the materials grid (`uploadHandle`) beside a bare
// Vue + Vant grid of the same images, each timed from the images answer's text until its tiles are
// patched in and decoded; and the grid handed the column again with one more image, as after an upload.
import { createApp, defineComponent, h, nextTick, shallowRef } from 'vue'
import { Grid, GridItem } from 'vant'
import 'vant/es/grid/style'
import 'vant/es/grid-item/style'
import { MATERIAL_CALLS } from '@/common/orvale/image/materialCalls'
import UploadHandle from '@/components/orvale/uploadHandle/UploadHandle.vue'
import type { UploadColumn, UploadedImage } from '@/components/orvale/uploadHandle/types'

const IMAGES = 20

/** A noisy JPEG of about `bytes`, as a data URL. */
function picture(seed: number, bytes: number): string {
  const canvas = document.createElement('canvas')
  const side = Math.round(Math.sqrt(bytes / 1.1))
  canvas.width = side
  canvas.height = side
  const ctx = canvas.getContext('2d')!
  const image = ctx.createImageData(side, side)
  let s = seed
  for (let i = 0; i < image.data.length; i += 4) {
    s = (s * 1103515245 + 12345) & 0x7fffffff
    image.data[i] = s & 255
    image.data[i + 1] = (s >> 8) & 255
    image.data[i + 2] = (s >> 16) & 255
    image.data[i + 3] = 255
  }
  ctx.putImageData(image, 0, 0)
  return canvas.toDataURL('image/jpeg', 0.8)
}

const images: UploadedImage[] = Array.from({ length: IMAGES + 1 }, (_, i) => ({
  id: `IMG${i}`,
  attachPath: picture(i + 1, 200_000),
}))
/** the images answer as it arrives: text */
const answerText = (count: number) =>
  JSON.stringify({ code: '0000', data: { health: images.slice(0, count) } })

const column = (list: UploadedImage[]): UploadColumn => ({
  columnCode: 'UA211',
  columnDisplayName: '健康资料',
  showStyle: '1',
  partyid: '',
  partyType: '',
  columnSrc: list,
})

const appColumn = shallowRef<UploadColumn>(column([]))
const bareImages = shallowRef<UploadedImage[]>([])

const Bare = defineComponent(
  () => () =>
    h(Grid, { columnNum: 3, border: false }, () =>
      bareImages.value.map((image) =>
        h(GridItem, { key: image.id }, () =>
          h('img', { src: image.attachPath, style: 'width:100%;aspect-ratio:1;object-fit:cover' }),
        ),
      ),
    ),
)

const tiles = (root: HTMLElement) =>
  [...root.querySelectorAll('img')].filter((img) => img.src.startsWith('data:image/jpeg'))

/** Until the tiles are patched in and every image of the root is decoded, ready to be drawn. */
async function painted(root: HTMLElement, count: number): Promise<HTMLImageElement[]> {
  await nextTick()
  const shown = tiles(root)
  if (shown.length < count) throw new Error(`${shown.length} of ${count} tiles`)
  await Promise.all(shown.map((img) => img.decode().catch(() => undefined)))
  return shown
}

async function main() {
  const appRoot = document.createElement('div')
  const bareRoot = document.createElement('div')
  document.body.append(appRoot, bareRoot)
  createApp(() => h(UploadHandle, { calls: MATERIAL_CALLS, uploadARrry: appColumn.value, ordNo: 'YD1', unloadimgNum: 0 })).mount(
    appRoot,
  )
  createApp(Bare).mount(bareRoot)
  const parse = (count: number) =>
    (JSON.parse(answerText(count)) as { data: { health: UploadedImage[] } }).data.health

  ;(window as unknown as { __bench: unknown }).__bench = {
    /** the grid from the answer to its last tile painted */
    async viaGrid(): Promise<number> {
      appColumn.value = column([])
      await painted(appRoot, 0)
      const start = performance.now()
      appColumn.value = column(parse(IMAGES))
      await painted(appRoot, IMAGES)
      return performance.now() - start
    },
    async viaBare(): Promise<number> {
      bareImages.value = []
      await painted(bareRoot, 0)
      const start = performance.now()
      bareImages.value = parse(IMAGES)
      await painted(bareRoot, IMAGES)
      return performance.now() - start
    },
    /** the grid of 20 handed the column again with one image more (the answer already read) */
    async oneMore(): Promise<number> {
      appColumn.value = column(parse(IMAGES))
      const before = await painted(appRoot, IMAGES)
      const next = column(parse(IMAGES + 1))
      const start = performance.now()
      appColumn.value = next
      const after = await painted(appRoot, IMAGES + 1)
      const took = performance.now() - start
      // the tiles already shown are kept, not drawn again
      if (before.some((img, i) => after[i] !== img)) throw new Error('a shown tile was replaced')
      return took
    },
    bytes: () => images.map((i) => Math.round(((i.attachPath.length - 23) * 3) / 4)),
  }
}

void main()
