// The floating signer menu of the document pages: it tucks away while the reader touches or
// scrolls, and comes out 1500 ms after; a tap on its icon switches it.
export const MENU_RETURN_MS = 1500

export function bindMenuMovement(menu: HTMLElement, icon: HTMLElement): void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const tuck = (on: boolean) => menu.classList.toggle('tucked', on)
  const outLater = () => {
    clearTimeout(timer)
    timer = setTimeout(() => tuck(false), MENU_RETURN_MS)
  }
  document.addEventListener('touchstart', () => (clearTimeout(timer), tuck(false)), { passive: true })
  document.addEventListener('touchmove', () => tuck(true), { passive: true })
  document.addEventListener('touchend', outLater, { passive: true })
  window.addEventListener('scroll', () => (tuck(true), outLater()), { passive: true })
  icon.addEventListener('click', () => menu.classList.toggle('tucked'))
}
