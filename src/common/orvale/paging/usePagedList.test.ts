/*
 * Drives `usePagedList` with two kinds of fetch: `catalogue` answers by itself, and `scripted`
 * leaves each answer to the test, so that requests can overlap. Both record the page numbers asked
 * for, because a request too many or too few would not always show in the list. The cases cover
 * where paging ends, what a refusal leaves behind, and which answers are dropped once a newer
 * `reset` has begun.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PagedList } from '../request/types'
import { usePagedList } from './usePagedList'

type Reply = PagedList<string> | null

/** A fetch whose answers the test releases one by one, recording the pages asked for. */
function scripted() {
  const asked: number[] = []
  const pending: Array<(reply: Reply) => void> = []
  const fetch = (pageNum: number) =>
    new Promise<Reply>((resolve) => {
      asked.push(pageNum)
      pending.push(resolve)
    })
  // Releases the oldest open request first. The loader resumes from its `await` in a microtask, so
  // the helper yields before the test looks at the list.
  const answer = async (reply: Reply) => {
    pending.shift()!(reply)
    await Promise.resolve()
    await Promise.resolve()
  }
  return { asked, fetch, answer, pending }
}

/**
 * The cast lets page counts given as text through a type that declares numbers.
 */
const page = (pageNum: number | string, pages: number | string, list: string[]): PagedList<string> => ({
  list,
  pageNum,
  pages: pages as number,
  pageSize: 15,
  total: 0,
})

/** Serves `pages` pages of two items each. */
function catalogue(pages: number, pageNum = (asked: number) => asked) {
  const asked: number[] = []
  const fetch = async (n: number) => {
    asked.push(n)
    // The page number a reply claims can differ from the one asked for, while the items keep the
    // number asked.
    return page(pageNum(n), pages, pages ? [`${n}a`, `${n}b`] : [])
  }
  return { asked, fetch }
}

describe('usePagedList', () => {
  it.each([
    // pages in the catalogue, bottom-reaches after the first page, pages asked for, items shown, finished
    { pages: 1, reaches: 2, asked: [1], items: 2, finished: true },
    { pages: 3, reaches: 3, asked: [1, 2, 3], items: 6, finished: true },
    { pages: 3, reaches: 1, asked: [1, 2], items: 4, finished: false },
    // an empty result has no pages: nothing more is asked for, not even page 1 again
    { pages: 0, reaches: 3, asked: [1], items: 0, finished: true },
  ])(
    'with $pages pages and $reaches reaches asks for $asked',
    async ({ pages, reaches, asked, items, finished }) => {
      const source = catalogue(pages)
      const paged = usePagedList(source.fetch)
      await paged.reset()
      // With 3 pages, two reaches bring pages 2 and 3; the third finds `finished` set and sends
      // nothing.
      for (let i = 0; i < reaches; i++) await paged.loadMore()
      expect(source.asked).toEqual(asked)
      expect(paged.list.value).toHaveLength(items)
      expect(paged.finished.value).toBe(finished)
      expect(paged.empty.value).toBe(items === 0)
    },
  )

  it('compares page numbers given as text with numbers', async () => {
    const replies = [page('1', '2', ['a']), page('2', '2', ['b'])]
    const paged = usePagedList(async () => replies.shift()!)
    await paged.reset()
    // The text '1' is converted before the addition, giving 2 and not '11'.
    expect(paged.pageNum.value).toBe(2)
    await paged.loadMore()
    expect(paged.list.value).toEqual(['a', 'b'])
    expect(paged.finished.value).toBe(true)
  })

  it.each([
    ['answers page 1 again for every page', () => 1],
    ['answers past the last page', (n: number) => n + 5],
  ])('stops when the back end %s, without showing a page twice', async (_, pageNum) => {
    const source = catalogue(4, pageNum)
    const paged = usePagedList(source.fetch)
    await paged.reset()
    for (let i = 0; i < 3; i++) await paged.loadMore()
    // A reply claiming page 1 when 2 was asked ends the list at the second request. One claiming
    // page 6 of 4 ends it at the first, with nothing shown.
    expect(source.asked.length).toBeLessThanOrEqual(2)
    expect(new Set(paged.list.value).size).toBe(paged.list.value.length)
    expect(paged.finished.value).toBe(true)
  })

  it('keeps the list on a refusal and asks for the same page next time', async () => {
    // The null stands for a refusal: `pageNum` stays 2, so the next `loadMore` repeats that page.
    const replies: Reply[] = [page(1, 3, ['a']), null, page(2, 3, ['b'])]
    const asked: number[] = []
    const paged = usePagedList(async (n) => (asked.push(n), replies.shift()!))
    await paged.reset()
    await paged.loadMore()
    expect(paged.list.value).toEqual(['a'])
    await paged.loadMore()
    expect(asked).toEqual([1, 2, 2])
    expect(paged.list.value).toEqual(['a', 'b'])
  })

  it('sends one request for a page while it is on its way', async () => {
    const source = scripted()
    const paged = usePagedList(source.fetch)
    void paged.reset()
    void paged.loadMore()
    void paged.loadMore()
    // Nothing is awaited yet: `reset` calls the fetch synchronously and sets `loading`, which
    // turns both `loadMore` calls away.
    expect(source.asked).toEqual([1])
    await source.answer(page(1, 3, ['a']))
    void paged.loadMore()
    void paged.loadMore()
    expect(source.asked).toEqual([1, 2])
  })

  it('drops the answer of a start that a newer one superseded, whichever comes in first', async () => {
    const source = scripted()
    const paged = usePagedList(source.fetch)
    void paged.reset() // the old filter
    void paged.reset() // a tab tapped meanwhile
    // This answers the first start. Its generation is 1 while the current one is 2, so `load`
    // returns before touching the list or `loading`, which still belongs to the second start.
    await source.answer(page(1, 2, ['old']))
    expect(paged.list.value).toEqual([])
    expect(paged.loading.value).toBe(true)
    await source.answer(page(1, 2, ['new']))
    expect(paged.list.value).toEqual(['new'])

    // a page 2 of the old filter that arrives after the next start is dropped too
    void paged.loadMore()
    // The reset moves the generation on while page 2 is open, so that page must not be appended to
    // the new list.
    void paged.reset()
    await source.answer(page(2, 2, ['new-2']))
    await source.answer(page(1, 1, ['newest']))
    expect(paged.list.value).toEqual(['newest'])
    expect(source.asked).toEqual([1, 1, 2, 1])
  })

  it('shows a reply given at once in the same task, and still drops it once superseded', async () => {
    const paged = usePagedList((n: number) => page(1, 1, [`${n}a`]))
    void paged.reset()
    // No `await` comes before this check: a reply that is not a promise is applied before `reset`
    // returns.
    expect(paged.list.value).toEqual(['1a'])
    expect(paged.finished.value).toBe(true)
    const source = scripted()
    const slow = usePagedList(source.fetch)
    void slow.reset()
    void slow.reset()
    await source.answer(page(1, 1, ['old']))
    expect(slow.list.value).toEqual([])
  })

  it('settles a fetch that throws like a refusal', async () => {
    // The loader logs a failed fetch, so the expected error is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const paged = usePagedList<string>(async () => {
      throw new Error('boom')
    })
    await paged.reset()
    expect(paged.loading.value).toBe(false)
    // Were `finished` true here, `loadMore` could not ask for page 1 again.
    expect(paged.finished.value).toBe(false)
  })
})
