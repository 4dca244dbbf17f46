// Product pictures as SVG data addresses: the world stays self-contained and every picture loads at once.

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A plain picture of the given size, in one colour with a caption. */
export function picture(caption: string, colour: string, width: number, height: number): string {
  const size = Math.round(Math.min(width / Math.max(caption.length, 1), height / 3))
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" fill="#fff" font-size="${size}" text-anchor="middle" dominant-baseline="middle">` +
    `${escapeXml(caption)}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

const PALETTE: Record<string, string> = {
  L: '#c8a063',
  H: '#4d8fe0',
  A: '#f07b3f',
  N: '#9a6fd6',
}

export function colourOf(productType: string): string {
  return PALETTE[productType] ?? '#7a8a99'
}
