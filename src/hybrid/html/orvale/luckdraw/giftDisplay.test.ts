import { describe, expect, it } from 'vitest'
import display from './image/gift_img.svg?raw'

describe('the prize display', () => {
  it('draws each prize as the thing it is, under its name: shapes of its own, not a plain disc', () => {
    // a card is its white tile up to the next one
    const cards = display.split(/(?=<rect [^>]*width="320" height="300")/).slice(1)
    const names = cards.map((card) => card.match(/<text[^>]*>([^<]+)<\/text>/)?.[1])
    expect(names).toEqual(['火锅套餐', '米油礼盒', '保温水杯', '帆布袋'])
    for (const card of cards) {
      const shapes = card.match(/<(path|rect|ellipse|polygon)\b/g) ?? []
      // the tile itself, then the drawing
      expect(shapes.length - 1, card.slice(0, 80)).toBeGreaterThanOrEqual(3)
    }
  })
})
