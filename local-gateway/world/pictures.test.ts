/*
 * Decodes the SVG data addresses of the world's pictures and measures what is drawn in them. The
 * helpers turn an address into SVG source, pull out its text elements with their sizes and
 * estimate text widths; the cases compare those widths with the room in each picture and recognise
 * icons by their transform group. One world is built up front and shared by the cases, which only
 * read it.
 */
import { describe, expect, it } from 'vitest'
import { createWorld } from './index.ts'
import { fitText } from './pictures.ts'

/**
 * The SVG is percent-encoded, commas included, so the first comma is the one that ends the
 * address's header.
 */
const svgOf = (address: string) => decodeURIComponent(address.slice(address.indexOf(',') + 1))
/**
 * Matches whole-number sizes only, and undoes the numeric entities that escapeXml writes so the
 * text compares with the plain source string.
 */
const texts = (svg: string) =>
  [...svg.matchAll(/<text[^>]*font-size="(\d+)"[^>]*>([^<]*)<\/text>/g)].map((m) => ({
    size: Number(m[1]),
    text: m[2].replace(/&#(\d+);/g, (_, code) => String.fromCharCode(Number(code))),
  }))
/**
 * Same estimate in ems as charWidth in pictures.ts; the two must change together, or fitted text
 * is measured wrongly here.
 */
const width = (text: string) => [...text].reduce((sum, c) => sum + (c.charCodeAt(0) < 0x100 ? 0.6 : 1), 0)

describe('fixture pictures', () => {
  const world = createWorld()

  it('fit a text over as many lines as make it largest, never wider or taller than the box', () => {
    for (const [text, boxWidth, boxHeight] of [
      ['青岚安心保慢病医疗保险（A款）', 216, 97],
      ['青岚瑞和泰丰终身寿险', 216, 97],
      ['Z', 216, 97],
      ['康健一生 全新升级', 638, 80],
    ] as const) {
      const fitted = fitText(text, boxWidth, boxHeight, 60)
      expect(fitted.lines.join('')).toBe(text)
      expect(Math.max(...fitted.lines.map(width)) * fitted.size).toBeLessThanOrEqual(boxWidth)
      expect(fitted.lines.length * fitted.size * 1.3).toBeLessThanOrEqual(boxHeight)
    }
    // On one line its 14.6 ems would get size 14 in 216 units; two lines, the widest 7.6 ems, get
    // 28.
    expect(fitText('青岚安心保慢病医疗保险（A款）', 216, 97, 60).lines.length).toBeGreaterThan(1)
  })

  it("draw every product's whole name on its tile and list picture, legibly", () => {
    for (const { item } of world.products.catalogue) {
      for (const [address, pictureWidth] of [
        [item.hotsaleProductImageUrl, 240],
        [item.listImageUrl, 690],
      ] as const) {
        const lines = texts(svgOf(address))
        expect(lines.map((l) => l.text).join('')).toBe(item.productName)
        for (const line of lines) expect(width(line.text) * line.size).toBeLessThan(pictureWidth * 0.95)
        expect(lines[0].size).toBeGreaterThanOrEqual(20)
      }
    }
  })

  it('draw banner titles within the banner, and menu icons from the icon set, not as letters', () => {
    for (const ad of world.home.ads) {
      // Banner text gets 750 − 56 − 56 = 638 units, so from x 56 it may reach 694.
      for (const line of texts(svgOf(ad.adPath)))
        expect(56 + width(line.text) * line.size).toBeLessThanOrEqual(694)
    }
    const icons = [...world.home.menuCatalogue, ...[...world.personal.palmMenus.values()].flat()].map((m) =>
      svgOf(m.menuIcon),
    )
    for (const svg of icons) {
      // A 24-unit icon drawn 44 wide has scale 44 / 24, written to four decimals.
      expect(svg).toMatch(/<g transform="translate\(22 22\) scale\(1.8333\)"[^>]*>\s*<path/)
      expect(svg).not.toContain('<text')
    }
  })

  it("draw the group lines' products as what they cover: the line's icon on its colour, and their detail pictures as points under a heading", () => {
    const groupLines = [
      ...world.studentGroup.products.map((p) => ({ item: p.item, details: p.detail.productInfoImgs, banner: p.detail.productRisk.bannerImageSrc })),
      ...world.rural.products.map((p) => ({ item: p.item, details: p.detail.productInfoImgs, banner: p.detail.productRisk.bannerImageSrc })),
    ]
    expect(groupLines.length).toBeGreaterThan(20)
    for (const { item, details, banner } of groupLines) {
      for (const address of [item.hotsaleProductImageUrl, item.listImageUrl, banner]) {
        const svg = svgOf(address)
        // an icon of the set, not a bare tile, on a colour of the line's own rather than grey
        expect(svg, item.productName).toMatch(/<g transform="translate\([\d.]+ [\d.]+\) scale\([\d.]+\)"[^>]*>\s*<path/)
        // This grey is what colourOf returns for a product type its palette lacks.
        expect(svg).not.toContain('#7a8a99')
        expect(texts(svg).map((l) => l.text).join('')).toBe(item.productName)
      }
      for (const { img } of details) {
        const [heading, ...points] = texts(svgOf(img))
        expect(heading.size, item.productName).toBeLessThanOrEqual(48)
        expect(points.length).toBeGreaterThanOrEqual(3)
        // Points start at x 136 on a white row that ends at 48 + 654 = 702.
        for (const point of points) expect(136 + width(point.text) * point.size).toBeLessThanOrEqual(702 - 16)
      }
      expect(texts(svgOf(details[0].img)).map((l) => l.text)).toContain(item.productDescribe)
    }
  })

  it('draw each message category as its own icon of the set', () => {
    const icons = world.home.messages.classifications.map((c) => svgOf(c.icon))
    // Equal drawings collapse in the set, so two categories sharing both icon and colour fail
    // here.
    expect(new Set(icons).size).toBe(icons.length)
    for (const svg of icons) expect(svg).toMatch(/<g transform="translate\(9 9\) scale\([\d.]+\)"[^>]*>\s*<path/)
  })
})
