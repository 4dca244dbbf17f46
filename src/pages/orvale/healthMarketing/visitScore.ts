// A visit's rating as the visit rows and the details show it: lit stars and twice their number in points.
export function visitScore(visit: { stars?: unknown }): { lit: number; score: string } {
  const stars = Number(visit.stars ?? '') || 0
  return { lit: stars, score: `${stars * 2}分` }
}
