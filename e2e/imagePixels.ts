// A picture's pixels as the browser decodes it: width, height and the RGBA bytes, row by row.
import type { Page } from '@playwright/test'

export interface Pixels {
  width: number
  height: number
  data: number[]
}

export function imagePixels(page: Page, src: string): Promise<Pixels> {
  return page.evaluate(async (source) => {
    const image = new Image()
    image.src = source
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.naturalWidth
    canvas.height = image.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(image, 0, 0)
    const data = context.getImageData(0, 0, canvas.width, canvas.height)
    return { width: data.width, height: data.height, data: Array.from(data.data) }
  }, src)
}
