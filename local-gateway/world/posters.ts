// Posters of the sales-success and poster-centre pages: the templates, the product and activity
// posters with their QR cards, and the PNG files behind every address (made once, then kept).
import { gradientPng } from './png.ts'

/** Where the poster files are served, below the gateway's origin. */
export const POSTER_FILES = '/posterFiles/'

export interface PosterFixture {
  id: string
  /** "1" activity, "3" product */
  postersType: '1' | '3'
  /** the product code, or an activity's sweepstakes code */
  productCode: string
  activeChannel: string
  colours: [string, string]
}

export interface PosterGroupFixture {
  type: '1' | '3'
  name: string
  code: string
  productType: string
  reacUrl: string
  posters: PosterFixture[]
}

/** Six templates: more than the five pages that draw over them. */
export const POSTER_TEMPLATES: readonly [string, string][] = [
  ['#C41D2A', '#7A0C14'],
  ['#FFF1E0', '#FFD8A8'],
  ['#FFF7E6', '#FFC069'],
  ['#2F1B5E', '#130A2E'],
  ['#F5E6C8', '#E8C690'],
  ['#0B4F8A', '#062A4D'],
]

const poster = (
  id: string,
  postersType: '1' | '3',
  productCode: string,
  activeChannel: string,
  colours: [string, string],
): PosterFixture => ({ id, postersType, productCode, activeChannel, colours })

export const POSTER_GROUPS: readonly PosterGroupFixture[] = [
  {
    type: '1',
    name: '新春幸运抽奖',
    code: '',
    productType: '',
    reacUrl: '/pages/orvale/homePage/index',
    posters: [
      poster('A101', '1', '0004', '1', ['#D4380D', '#871400']),
      poster('A102', '1', '0004', '1', ['#FA8C16', '#AD4E00']),
    ],
  },
  {
    type: '1',
    name: '三月春季活动',
    code: '',
    productType: '',
    reacUrl: '',
    posters: [poster('A201', '1', '0012', '0', ['#389E0D', '#135200'])],
  },
  {
    type: '3',
    name: '青岚瑞和泰丰终身寿险',
    code: 'Z01L0001',
    productType: '0',
    reacUrl: '',
    posters: [
      poster('P101', '3', 'Z01L0001', '', ['#1D39C4', '#061178']),
      poster('P102', '3', 'Z01L0001', '', ['#13C2C2', '#006D75']),
      poster('P103', '3', 'Z01L0001', '', ['#722ED1', '#391085']),
    ],
  },
  {
    type: '3',
    name: '青岚福满堂两全保险',
    code: 'Z01L0002',
    productType: '0',
    reacUrl: '',
    posters: [poster('P201', '3', 'Z01L0002', '', ['#EB2F96', '#9E1068'])],
  },
  {
    // a product of the student group line: its posters carry a share token that never expires
    type: '3',
    name: '青岚护童行少儿意外保险',
    code: 'Z01A0004',
    productType: '1',
    reacUrl: '',
    posters: [
      poster('P301', '3', 'Z01A0004', '', ['#FAAD14', '#AD6800']),
      poster('P302', '3', 'Z01A0004', '', ['#52C41A', '#237804']),
    ],
  },
]

export const POSTER_MENU = [
  { name: '活动海报', type: '1' },
  { name: '产品海报', type: '3' },
] as const

export const allPosters = (): PosterFixture[] => POSTER_GROUPS.flatMap((g) => g.posters)
export const findPoster = (id: unknown): PosterFixture | undefined => allPosters().find((p) => p.id === id)

export const templateFile = (i: number) => `template-${i + 1}.png`
export const posterFile = (id: string) => `poster-${id}.png`
export const qrCardFile = (code: string) => `qr-${code}.png`

const TEMPLATE_SIZE = [372, 808] as const
const POSTER_SIZE = [300, 534] as const
const QR_SIZE = [240, 240] as const

/** Every poster file by name, drawn on first use. */
export function posterFiles(): Record<string, () => Buffer> {
  const files: Record<string, () => Buffer> = {}
  const made = new Map<string, Buffer>()
  const add = (name: string, draw: () => Buffer) => {
    files[name] = () => made.get(name) ?? made.set(name, draw()).get(name)!
  }
  POSTER_TEMPLATES.forEach(([top, bottom], i) =>
    add(templateFile(i), () => gradientPng(TEMPLATE_SIZE[0], TEMPLATE_SIZE[1], top, bottom)),
  )
  for (const p of allPosters())
    add(posterFile(p.id), () => gradientPng(POSTER_SIZE[0], POSTER_SIZE[1], ...p.colours))
  const codes = new Set(allPosters().map((p) => p.productCode))
  for (const code of codes)
    add(qrCardFile(code), () => gradientPng(QR_SIZE[0], QR_SIZE[1], '#FFFFFF', '#D9D9D9'))
  return files
}
