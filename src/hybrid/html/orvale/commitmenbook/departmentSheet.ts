// The department sheet: three columns over the organisation tree. A level-2 entry without children
// or any level-3 entry is a final choice; its labels, joined by single blanks, are the department.
import { childrenOf, type OrgNode } from '../../../../../shared/mechanism'

export interface DepartmentChoice {
  text: string
  idCode: string
}

export interface SheetElements {
  mask: HTMLElement
  sheet: HTMLElement
  close: HTMLElement
  left: HTMLElement
  middle: HTMLElement
  right: HTMLElement
}

const NO_DATA = '无数据'

function entry(node: OrgNode, onTap: (el: HTMLElement) => void): HTMLElement {
  const el = document.createElement('li')
  el.className = 'dept_item'
  el.textContent = node.label
  el.dataset.id = node.id
  el.addEventListener('click', () => onTap(el))
  return el
}

/**
 * The placeholder has no click listener, so tapping it chooses nothing.
 */
function noData(column: HTMLElement) {
  const el = document.createElement('li')
  el.className = 'dept_empty'
  el.textContent = NO_DATA
  column.replaceChildren(el)
}

/**
 * Passing the comparison as the force flag clears the mark from every sibling in the same pass, so
 * at most one entry of a column is active.
 */
function activate(column: HTMLElement, el: HTMLElement) {
  for (const item of Array.from(column.children)) item.classList.toggle('active', item === el)
}

function relayout(...columns: HTMLElement[]) {
  // The zero delay runs the reset after the current tap handler has finished, when the columns
  // already hold their new entries.
  setTimeout(() => {
    for (const column of columns) column.scrollTop = 0
  }, 0)
}

export function createDepartmentSheet(
  els: SheetElements,
  tree: readonly OrgNode[],
  chosen: (choice: DepartmentChoice) => void,
) {
  // Starts as the first root's label to match the entry that is marked and expanded below before
  // any tap.
  let level1 = tree[0]?.label ?? ''
  // Set by each middle tap. A root change leaves the old text here, but showMiddle also removes
  // the right column's entries, so nothing reads it until the next middle tap sets it again.
  let level2 = ''

  const open = () => {
    els.mask.classList.add('open')
    els.sheet.classList.add('open')
  }
  const close = () => {
    els.mask.classList.remove('open')
    els.sheet.classList.remove('open')
  }
  const middleWidth = (percent: number) => {
    els.middle.style.width = `${percent}%`
  }

  const showRight = (nodes: OrgNode[]) => {
    if (!nodes.length) return noData(els.right)
    els.right.replaceChildren(
      ...nodes.map((node) =>
        entry(node, (el) => {
          activate(els.right, el)
          // With "A" tapped on the left, "B" in the middle and "C" here, level2 is "A B" and the
          // text becomes "A B C", while idCode is the id of C alone.
          chosen({ text: `${level2} ${node.label}`, idCode: node.id })
          close()
        }),
      ),
    )
  }

  const showMiddle = (nodes: OrgNode[]) => {
    if (!nodes.length) {
      noData(els.middle)
      noData(els.right)
      return
    }
    els.middle.replaceChildren(
      ...nodes.map((node) =>
        entry(node, (el) => {
          activate(els.middle, el)
          level2 = `${level1} ${node.label}`
          const below = childrenOf(node)
          if (below.length) {
            middleWidth(30)
            showRight(below)
            relayout(els.right)
          } else {
            chosen({ text: level2, idCode: node.id })
            middleWidth(70)
            close()
            noData(els.right)
            relayout(els.right)
          }
        }),
      ),
    )
    // Without this, entries that belong to the previous root would stay tappable beside the new
    // middle column.
    els.right.replaceChildren()
  }

  els.left.replaceChildren(
    ...tree.map((node) =>
      entry(node, (el) => {
        activate(els.left, el)
        level1 = node.label
        middleWidth(70)
        showMiddle(childrenOf(node))
        relayout(els.middle, els.right)
      }),
    ),
  )
  if (els.left.firstElementChild) activate(els.left, els.left.firstElementChild as HTMLElement)
  showMiddle(childrenOf(tree[0]))
  middleWidth(70)
  els.close.addEventListener('click', close)

  return { open, close }
}
