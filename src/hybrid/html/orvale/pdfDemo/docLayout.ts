// The layout every document page shares: the loading placeholder, the document area, and at the
// lower right the countdown badge, the confirm button and the return button (one at a time).
import type { DocumentPage } from './pages'
import type { ReadingUi } from './reading'

export interface DocLayout {
  placeholder: HTMLElement
  area: HTMLElement
  badge: HTMLElement
  confirm: HTMLButtonElement
  returnButton: HTMLButtonElement | null
}

/** The layout of the page; with its record (pages sharing one markup), its title and label written. */
export function docLayout(page?: DocumentPage): DocLayout {
  const $ = (id: string) => document.getElementById(id)
  if (page) {
    document.title = page.title
    $('pdf-confirm')!.textContent = page.confirmLabel
  }
  return {
    placeholder: $('pdf-loading')!,
    area: $('pdf-area')!,
    badge: $('pdf-badge')!,
    confirm: $('pdf-confirm') as HTMLButtonElement,
    returnButton: $('pdf-return') as HTMLButtonElement | null,
  }
}

export function layoutUi(layout: DocLayout, alert: (message: string) => void): ReadingUi {
  return {
    placeholder: (on) => void (layout.placeholder.hidden = !on),
    area: (on) => void (layout.area.hidden = !on),
    badge: (text) => {
      layout.badge.hidden = text === null
      if (text !== null) layout.badge.textContent = text
    },
    confirm: (on) => void (layout.confirm.hidden = !on),
    returnButton: (on) => {
      if (layout.returnButton) layout.returnButton.hidden = !on
    },
    alert,
  }
}
