// The organisation tree the commitment page offers level by level. The entries are sample data
// meeting the tree's stated form and counts; the company's own tree replaces mechanism.json
// (same shape: a list of { id, label, children? }).
import data from './mechanism.json'

export interface OrgNode {
  id: string
  label: string
  children?: OrgNode[] | null
}

export const mechanism: readonly OrgNode[] = data as OrgNode[]

/** An entry's children; missing, null and empty all count as none. */
export const childrenOf = (node: OrgNode | undefined): OrgNode[] =>
  node && Array.isArray(node.children) ? node.children : []
