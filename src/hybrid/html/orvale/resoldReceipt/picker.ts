// A one-column picker of the receipt page: the choices over a mask, the chosen one marked.
export function pickOne(doc: Document, options: string[], selected: number): Promise<number | null> {
  // Resolves to the index of the choice, or to null when dismissed. Index 0 is a valid answer, so
  // callers must compare with null rather than test for truth.
  return new Promise((resolve) => {
    const mask = doc.createElement('div')
    mask.className = 'rc-picker'
    const list = doc.createElement('ul')
    list.className = 'rc-picker__list'
    list.setAttribute('role', 'listbox')
    // Removing the mask takes the list and its listeners along, so each call starts with fresh
    // elements.
    const close = (value: number | null) => {
      mask.remove()
      resolve(value)
    }
    options.forEach((option, i) => {
      const item = doc.createElement('li')
      item.className = 'rc-picker__item'
      item.setAttribute('role', 'option')
      item.setAttribute('aria-selected', String(i === selected))
      item.textContent = option
      item.tabIndex = 0
      item.addEventListener('click', () => close(i))
      list.append(item)
    })
    mask.addEventListener('click', (event) => {
      // Clicks on the list bubble up to the mask as well; without this test a tap between two
      // items would count as dismissal.
      if (event.target === mask) close(null)
    })
    mask.append(list)
    doc.body.append(mask)
  })
}
