/*
 * Checks delivery, removal and error isolation of the event functions by calling them directly.
 * Listeners write what they hear into a local array, and comparing the whole array catches wrong
 * order as well as stray calls. The listener map is shared by the module, so the names used are
 * cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { $emit, $off, $on } from './appEvents'

describe('app-wide events', () => {
  afterEach(() => {
    $off('updateData')
    $off('other')
  })

  it('delivers the payload to every listener of the name, in order, and to no other name', () => {
    const heard: string[] = []
    $on('updateData', (p) => heard.push(`a:${JSON.stringify(p)}`))
    $on('updateData', (p) => heard.push(`b:${JSON.stringify(p)}`))
    $on('other', () => heard.push('other'))
    $emit('updateData', { isSel: '1' })
    expect(heard).toEqual(['a:{"isSel":"1"}', 'b:{"isSel":"1"}'])
  })

  it.each([
    ['every listener of the name', undefined, []],
    ['only the one given', 'first', ['second']],
  ] as const)('removing %s', (_, which, left) => {
    const heard: string[] = []
    const first = () => heard.push('first')
    $on('updateData', first)
    $on('updateData', () => heard.push('second'))
    $on('other', () => heard.push('other'))
    // Removal compares by reference, so the very function that was registered is passed; undefined
    // drops both listeners.
    $off('updateData', which ? first : undefined)
    $emit('updateData')
    $emit('other')
    expect(heard).toEqual([...left, 'other'])
  })

  it('a listener that throws does not silence the next one', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {})
    const heard: unknown[] = []
    $on('updateData', () => {
      throw new Error('boom')
    })
    $on('updateData', (p) => heard.push(p))
    $emit('updateData', 7)
    expect(heard).toEqual([7])
    spy.mockRestore()
  })

  it('a listener registered while the event runs hears only the next one', () => {
    const heard: string[] = []
    // `$emit` loops over a copy of the list, so the inner listener, added mid-run, misses this
    // event.
    $on('updateData', () => {
      heard.push('outer')
      $on('updateData', () => heard.push('inner'))
    })
    $emit('updateData')
    expect(heard).toEqual(['outer'])
  })
})
