/*
 * Checks the occupation search against the full index: which names a text selects, how the path is
 * cut into segments, and how long one search takes.
 */
import { describe, expect, it } from 'vitest'
import { occupationIndex } from '@/common/orvale/occupation/lookup'
import { occupationSearchRows } from './searchRows'
import { bestTime } from '@/test/timing'

describe("chooser's search list", () => {
  it('matches the name only but marks the text wherever it stands in the path', () => {
    const rows = occupationSearchRows(occupationIndex(), '无业')
    expect(rows.map((r) => r.entry.name)).toEqual(['无业人员'])
    // The path holds 无业 four times, though the name holds it once.
    expect(rows[0].segments.filter((s) => s.hit)).toHaveLength(4)
    expect(rows[0].segments.map((s) => s.text).join('')).toBe('无业>无业_无业>无业人员')
  })

  // "(" must match literally; read as a regular expression it would throw.
  it.each(['工', '人员', '(', '不存在'])('filters all 1542 occupations for "%s" in under 10 ms', (text) => {
    const index = occupationIndex()
    expect(index.entries).toHaveLength(1542)
    const rows = occupationSearchRows(index, text)
    expect(bestTime(() => occupationSearchRows(index, text))).toBeLessThan(10)
    expect(rows.length).toBe(index.entries.filter((e) => e.name.includes(text)).length)
  })
})
