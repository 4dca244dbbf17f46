import { afterEach, describe, expect, it } from 'vitest'
import { records, resetStandIn } from '@/platform/standIn'
import { SHARE_PICTURES } from '../../../../shared/sharePictures'
import { sharePicture } from './share'
import { shareCard } from './shareCard'

const FILES = `${location.origin}/h5/`

describe("a share card's picture", () => {
  it.each([
    [
      'a picture beside the local pages',
      SHARE_PICTURES.signature,
      `${FILES}hybrid/html/orvale/productCenter/images/signatureButton_img.png`,
    ],
    ['the draw page picture', SHARE_PICTURES.gift, `${FILES}hybrid/html/orvale/luckdraw/image/gift_img.svg`],
    [
      "a picture at the share site's root",
      SHARE_PICTURES.cityProduct,
      `${location.origin}${SHARE_PICTURES.cityProduct.path}`,
    ],
    ['a bundled file', '/h5/assets/banner-1.png', `${location.origin}/h5/assets/banner-1.png`],
    ["the gateway's whole address", 'https://files.example.cn/p/1.png', 'https://files.example.cn/p/1.png'],
    ['a data address, which a chat cannot fetch', 'data:image/svg+xml;base64,PHN2Zy8+', ''],
    ['nothing', '', ''],
  ])('%s: by its full address', (_name, picture, address) => {
    expect(sharePicture(picture)).toBe(address)
  })
})

describe('the cards of the app', () => {
  // The card case reads shares by position, so records left from another case would shift them.
  afterEach(() => resetStandIn())

  it('go to the chat as web-page cards, the picture by its full address, none when there is none', async () => {
    await shareCard({ href: 'https://x.test/a', title: 't', summary: 's', picture: SHARE_PICTURES.signature })
    await shareCard({ href: 'https://x.test/b', title: 't', summary: 's' })
    const [first, second] = records().shares
    expect(first).toMatchObject({
      provider: 'weixin',
      scene: 'WXSceneSession',
      type: 0,
      href: 'https://x.test/a',
    })
    expect(first.imageUrl).toBe(`${FILES}hybrid/html/orvale/productCenter/images/signatureButton_img.png`)
    // The key itself must be missing: an imageUrl set to undefined would still count as a property
    // here.
    expect(second).not.toHaveProperty('imageUrl')
  })

  // every builder of a card goes through `shareCard`: its picture cannot be a path
  const sources = import.meta.glob<string>(['/src/**/*.ts', '/src/**/*.vue', '!/src/**/*.test.ts'], {
    query: '?raw',
    import: 'default',
    eager: true,
  })
  it('are built in one place: no other module hands the chat a card', () => {
    // The search reads raw import text, so even a type-only import from '@/platform/share' counts
    // as a sharing module.
    const sharing = Object.entries(sources)
      .filter(([, source]) => /from '@\/platform\/share'/.test(source))
      .map(([path]) => path)
    // Moving or renaming shareCard.ts means changing this path too.
    expect(sharing).toEqual(['/src/common/orvale/links/shareCard.ts'])
  })
})
