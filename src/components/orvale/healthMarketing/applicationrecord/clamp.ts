// Where a dragged button's centre may go: the touch point kept so that the whole button stays inside the window.
export function clampCentre(
  point: { x: number; y: number },
  button: { width: number; height: number },
  window: { width: number; height: number },
): { x: number; y: number } {
  const within = (value: number, half: number, size: number) => Math.min(Math.max(value, half), size - half)
  return { x: within(point.x, button.width / 2, window.width), y: within(point.y, button.height / 2, window.height) }
}
