// A section head's arrow of the signing pages: folds the section's content away or shows it again.
export function pageModularFun(arrow: HTMLElement): void {
  const content = arrow.closest('section')?.querySelector<HTMLElement>('.sign-section__content')
  if (!content) return
  content.hidden = !content.hidden
  arrow.classList.toggle('iconUp', content.hidden)
  arrow.classList.toggle('iconDown', !content.hidden)
}
