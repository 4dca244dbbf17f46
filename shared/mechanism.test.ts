/*
 * Walks the whole organisation tree and pins its shape, so replacing the JSON data with a tree of
 * other counts or top-level ids fails here.
 */
import { describe, expect, it } from 'vitest'
import { childrenOf, mechanism, type OrgNode } from './mechanism'

describe('organisation tree', () => {
  it('has the levels, counts and ids the department sheet relies on', () => {
    // Indexed by level from 1, which leaves slot 0 empty; the slice below drops it.
    const levels: Array<{ all: number; parents: number }> = []
    const ids = new Set<string>()
    const walk = (nodes: readonly OrgNode[], level: number) => {
      levels[level] ??= { all: 0, parents: 0 }
      for (const node of nodes) {
        levels[level].all += 1
        expect(node.id).not.toBe('')
        expect(node.label).not.toMatch(/\s/)
        ids.add(node.id)
        if (childrenOf(node).length) {
          levels[level].parents += 1
          walk(childrenOf(node), level + 1)
        }
      }
    }
    walk(mechanism, 1)
    expect(levels.slice(1)).toEqual([
      { all: 9, parents: 9 },
      { all: 185, parents: 42 },
      { all: 529, parents: 2 },
      { all: 2, parents: 0 },
    ])
    // 9 + 185 + 529 + 2 is 725, so a set of that size proves that no id occurs twice on any level.
    expect(ids.size).toBe(725)
    expect(mechanism.map((n) => n.id)).toEqual([
      '0000',
      '0001',
      '0002',
      '0003',
      '0004',
      '0005',
      '0006',
      '0007',
      '0008',
    ])
  })
})
