import { describe, expect, it, vi } from 'vitest'
import { picturesOf } from './letterPictures'

type Answer = { ok: boolean; code: string; msg: string; data: unknown }
const asked: string[] = []
const waiting = new Map<string, (answer: Answer) => void>()

vi.mock('@/common/orvale/pageKit', async (original) => ({
  ...(await original<typeof import('@/common/orvale/pageKit')>()),
  call: (_key: string, body: { filePath: string }) => {
    asked.push(body.filePath)
    return new Promise<Answer>((resolve) => waiting.set(body.filePath, resolve))
  },
}))

const listOf = (...paths: string[]): Promise<Answer> =>
  Promise.resolve({
    ok: true,
    code: '0000',
    msg: '',
    data: paths.map((p, i) => ({ id: `f${i}`, attachPath: p })),
  })
const answer = async (path: string, data: unknown, ok = true) => {
  await vi.waitFor(() => expect(waiting.has(path)).toBe(true))
  waiting.get(path)!({ ok, code: ok ? '0000' : '1111', msg: '', data })
}

describe('a letter’s pictures', () => {
  it('asks for each picture only after the one before has answered, in list order; a refused one is null', async () => {
    asked.length = 0
    waiting.clear()
    const list = await picturesOf(listOf('/a.jpg', '/b.jpg', '/c.jpg') as never)
    expect(list.rows.map((r) => r.id)).toEqual(['f0', 'f1', 'f2'])
    await vi.waitFor(() => expect(waiting.has('/a.jpg')).toBe(true))
    expect(asked).toEqual(['/a.jpg'])
    await answer('/a.jpg', 'AAA')
    expect(await list.pictures[0]).toEqual({ id: 'f0', imageBase64: 'AAA' })
    await vi.waitFor(() => expect(asked).toEqual(['/a.jpg', '/b.jpg']))
    await answer('/b.jpg', null, false)
    expect(await list.pictures[1]).toBeNull()
    await answer('/c.jpg', 'CCC')
    expect(await list.pictures[2]).toEqual({ id: 'f2', imageBase64: 'CCC' })
    expect(asked).toEqual(['/a.jpg', '/b.jpg', '/c.jpg'])
  })

  it('asks for no further picture once stopped; a refused list has none', async () => {
    asked.length = 0
    waiting.clear()
    const list = await picturesOf(listOf('/a.jpg', '/b.jpg') as never)
    await vi.waitFor(() => expect(asked).toEqual(['/a.jpg']))
    list.stop()
    await answer('/a.jpg', 'AAA')
    expect(await list.pictures[1]).toBeNull()
    expect(asked).toEqual(['/a.jpg'])

    const refused = await picturesOf(
      Promise.resolve({ ok: false, code: '1111', msg: '', data: null }) as never,
    )
    expect(refused.rows).toEqual([])
    expect(refused.pictures).toEqual([])
  })
})
