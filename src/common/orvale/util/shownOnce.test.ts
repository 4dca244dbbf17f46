/*
 * Steps a source through values and checks that the flag turns true at the first truthy one and
 * then stays.
 */
import { describe, expect, it } from 'vitest'
import { nextTick, ref } from 'vue'
import { shownOnce } from './shownOnce'

describe('shownOnce', () => {
  it.each([
    { name: 'never asked', steps: [false, 0, ''], seen: [false, false, false] },
    { name: 'asked, then closed', steps: [false, true, false], seen: [false, true, true] },
    { name: 'asked from the start', steps: [true, false], seen: [true, true] },
  ])('$name', async ({ steps, seen }) => {
    const source = ref<unknown>(steps[0])
    const shown = shownOnce(() => source.value)
    const seenNow: boolean[] = [shown.value]
    for (const step of steps.slice(1)) {
      source.value = step
      // Vue runs watcher callbacks in a later flush, so the flag is read only after that.
      await nextTick()
      seenNow.push(shown.value)
    }
    expect(seenNow).toEqual(seen)
  })
})
