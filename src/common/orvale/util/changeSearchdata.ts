// Marks the search word in the result names of the home search page (elements of class "searchName").
// The word is only ever put into text nodes, so a word with markup in it shows as typed.
import { domDocument } from '@/platform/window'
import { nextTick } from 'vue'

export const SEARCH_NAME_CLASS = 'searchName'
export const HIGHLIGHT_COLOR = '#FF7A45'

interface Marking {
  /** the text node that held the word; it stays in place, holding the part before the word */
  head: Text
  headText: string
  original: string
  added: Node[]
}

// The head text node may be the renderer's own: it is kept in place so that a later update of the name
// still reaches the page, and a name the renderer has changed since is not written back.
const markings = new WeakMap<Element, Marking>()

function restore(element: Element): void {
  const marking = markings.get(element)
  if (!marking) return
  markings.delete(element)
  for (const node of marking.added) node.parentNode?.removeChild(node)
  if (marking.head.nodeValue === marking.headText) marking.head.nodeValue = marking.original
}

function textNodes(node: Node, out: Text[] = []): Text[] {
  for (const child of Array.from(node.childNodes)) {
    if (child.nodeType === 3) out.push(child as Text)
    else if (child.nodeType === 1) textNodes(child, out)
  }
  return out
}

function mark(element: Element, word: string): void {
  const nodes = textNodes(element)
  const whole = nodes.map((node) => node.nodeValue ?? '').join('')
  let at = whole.indexOf(word)
  if (at < 0) return
  for (const node of nodes) {
    const text = node.nodeValue ?? ''
    if (at >= text.length) {
      at -= text.length
      continue
    }
    // a first occurrence split over two text nodes is left unmarked
    if (at + word.length > text.length) return
    const parent = node.parentNode
    if (!parent) return
    const doc = element.ownerDocument
    const span = doc.createElement('span')
    span.style.color = HIGHLIGHT_COLOR
    span.appendChild(doc.createTextNode(word))
    const tail = doc.createTextNode(text.slice(at + word.length))
    const headText = text.slice(0, at)
    node.nodeValue = headText
    parent.insertBefore(span, node.nextSibling)
    parent.insertBefore(tail, span.nextSibling)
    markings.set(element, { head: node, headText, original: text, added: [span, tail] })
    return
  }
}

/**
 * After the next rendering pass, marks the first exact occurrence of the word in every result name; the
 * previous marks are taken away first, so an empty word clears them.
 */
export function changeSearchdata(word: string, root?: ParentNode): Promise<void> {
  return nextTick(() => {
    const scope = root ?? domDocument()
    if (!scope) return
    const elements = Array.from(scope.querySelectorAll(`.${SEARCH_NAME_CLASS}`))
    for (const element of elements) restore(element)
    const text = word == null ? '' : String(word)
    if (!text) return
    for (const element of elements) mark(element, text)
  })
}
