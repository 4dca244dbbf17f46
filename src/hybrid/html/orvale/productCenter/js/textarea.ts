// `autoTextarea`: a text area that grows with its text (down to the height it starts with), and
// scrolls the page by what it grew.

export function autoTextarea(field: HTMLTextAreaElement, extra = 0, maxHeight?: number): void {
  const style = getComputedStyle(field)
  const engine = navigator.userAgent
  const countsPadding = !/Firefox|Opera|OPR\//.test(engine)
  const padding = countsPadding ? parseFloat(style.paddingTop) + parseFloat(style.paddingBottom) : 0
  const minHeight = parseFloat(style.height) || field.offsetHeight
  let lastLength = -1
  field.style.resize = 'none'

  const change = () => {
    if (field.value.length === lastLength) return
    lastLength = field.value.length
    const before = field.offsetHeight
    field.style.height = `${minHeight}px`
    if (field.scrollHeight > minHeight) {
      const content = maxHeight && field.scrollHeight > maxHeight ? maxHeight : field.scrollHeight
      field.style.height = `${content - padding + extra}px`
      field.style.overflowY = 'auto'
    }
    const grown = field.offsetHeight - before
    if (grown) window.scrollBy(0, grown)
  }
  for (const type of ['input', 'focus', 'propertychange']) field.addEventListener(type, change)
  change()
}
