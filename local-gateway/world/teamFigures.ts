// The seeded units' figures: a deterministic set per seed and period, and the assessment rows, so a
// test can name what a card shows.
import type { Figures, Period, TargetItem } from './teamRecords.ts'

export function figuresOf(seed: number, scale: number): Figures {
  const n = (k: number) => Math.round(((seed * 37 + k * 101) % 97) * scale)
  return {
    fyc: n(1) * 13 + 0.5,
    thirteenContinuationRate: String(85 + (seed % 12)),
    twentyfiveContinuationRate: String(80 + (seed % 15)),
    ysnumber: String(n(2) % 9 + 1),
    ysscalePremium: n(3) * 210,
    ysvaluePremium: n(4) * 96,
    cbnumber: String(n(5) % 7 + 1),
    cbscalePremium: n(6) * 180,
    cbvaluePremium: n(7) * 88,
    ytnumber: String(seed % 2),
    ytscalePremium: seed % 2 ? n(8) * 30 : 0,
    ytvaluePremium: seed % 2 ? n(9) * 12 : 0,
    addPerson: String(seed % 4),
  }
}

export const PERIODS: Period[] = ['D', 'M', 'J', 'N']
export const PERIOD_SCALE: Record<Period, number> = { D: 0.2, M: 1, J: 2.6, N: 9 }

/** Own and team figures of every period, from one seed each. */
export function periodFigures(own: number, team?: { seed: number; scale: number }) {
  const figures: Record<'G' | 'T', Partial<Record<Period, Figures>>> = { G: {}, T: {} }
  for (const p of PERIODS) {
    figures.G[p] = figuresOf(own, PERIOD_SCALE[p])
    if (team) figures.T[p] = figuresOf(team.seed, PERIOD_SCALE[p] * team.scale)
  }
  return figures
}

export const targetRows = (reached: number): TargetItem[] => [
  { targetName: '个人FYC', percent: reached, targetNum: `${Math.round(reached * 300)}`, targetAll: '30000', targetUnit: '元', isTarget: reached >= 100 ? '1' : '0' },
  { targetName: '有效人力', percent: 100, targetNum: '8', targetAll: '8', targetUnit: '人', isTarget: '1' },
  { targetName: '团队FYC', percent: reached / 2, targetNum: `${Math.round(reached * 600)}`, targetAll: '120000', targetUnit: '元', isTarget: '0' },
  { targetName: '13月继续率', percent: 150, targetNum: '93', targetAll: '85', targetUnit: '%', isTarget: '1' },
]
