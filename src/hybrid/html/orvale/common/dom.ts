// The local pages' plain-DOM element builder: a tag with its id, class and text, and its children.
export interface ElementProps {
  id?: string
  className?: string
  text?: string
}

/** The builder over the page's document (read at each call). */
export function elementBuilder(doc: () => Document) {
  const el = <K extends keyof HTMLElementTagNameMap>(
    tag: K,
    props: ElementProps = {},
    children: Node[] = [],
  ): HTMLElementTagNameMap[K] => {
    const node = doc().createElement(tag)
    if (props.id) node.id = props.id
    if (props.className) node.className = props.className
    if (props.text !== undefined) node.textContent = props.text
    node.append(...children)
    return node
  }
  /** A button that never submits a form. */
  const button = (id: string, label: string, className = '') => {
    const b = el('button', { id, className, text: label })
    b.type = 'button'
    return b
  }
  return { el, button }
}
