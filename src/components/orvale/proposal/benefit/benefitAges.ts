// The age control of the benefit figures: the slider and its step buttons. With an interval of years
// (layout "1", a span over ten years) the first ten ages go by single years and the rest by the
// interval; otherwise every move is one year.

export interface AgeControl {
  minAge: number
  maxAge: number
  dragAge: number
  sliderStep: string
}

export type AgeMove = { kind: 'slider'; value: number } | { kind: 'minus' } | { kind: 'plus' }

/** Whether the interval rule holds for this layout, interval and span of ages. */
export const byInterval = (layout: string, interval: string, minAge: number, maxAge: number) =>
  layout === '1' && interval !== '1' && maxAge - minAge > 10 && Number(interval) > 0

/** The age and slider step after a move; `interval` is the chosen interval of years when the rule holds. */
export function moveAge(state: AgeControl, move: AgeMove, interval: string | null): Pick<AgeControl, 'dragAge' | 'sliderStep'> {
  const { minAge, maxAge } = state
  const drag = Number(state.dragAge)
  if (interval === null) {
    if (move.kind === 'slider') return { sliderStep: '1', dragAge: move.value }
    if (move.kind === 'minus') return { sliderStep: '1', dragAge: drag === minAge ? drag : drag - 1 }
    return { sliderStep: '1', dragAge: drag === maxAge ? drag : drag + 1 }
  }
  const n = Number(interval)
  const r = (maxAge - minAge) % n
  const step = state.sliderStep
  if (move.kind === 'slider') {
    const v = move.value
    if (v <= minAge + 9) return { sliderStep: '1', dragAge: v }
    if (v - 1 < maxAge - r) return { sliderStep: interval, dragAge: v - 1 }
    return { sliderStep: step, dragAge: maxAge }
  }
  if (move.kind === 'minus') {
    if (drag <= minAge + 9) return { sliderStep: '1', dragAge: drag === minAge ? drag : drag - 1 }
    if (drag <= maxAge - 1 - r) return { sliderStep: interval, dragAge: drag - n }
    return { sliderStep: step, dragAge: drag - 1 - r }
  }
  if (drag < minAge + 9) return { sliderStep: '1', dragAge: drag === maxAge ? drag : drag + 1 }
  if (drag < maxAge - 1 - r) return { sliderStep: interval, dragAge: drag === maxAge ? drag : drag + n }
  return { sliderStep: step, dragAge: maxAge }
}
