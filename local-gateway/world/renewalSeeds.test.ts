import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWorld } from './index.ts'
import { dayText, periodOf } from './renewal.ts'
import { renewalSeeds } from './renewalSeeds.ts'

afterEach(() => {
  vi.useRealTimers()
})

describe('the renewal seed', () => {
  it.each(['2027-01-01T23:30:00', '2027-03-01T00:10:00', '2027-08-31T23:59:00', '2027-05-12T09:00:00'])(
    'falls due on whole days from the world made at %s',
    (moment) => {
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(new Date(moment))
      const world = createWorld()
      const seeds = renewalSeeds()
      const today = new Date(moment)
      const wrong = world.renewal.tasks
        .map((task) => {
          const seed = seeds[task.id - 1]
          const due = new Date(today.getFullYear(), today.getMonth(), today.getDate() - seed.dueDaysAgo)
          return { id: task.id, got: periodOf(world, task)?.dueDate, want: dayText(due.getTime()) }
        })
        .filter((d) => d.got !== d.want)
      expect(world.renewal.tasks.length).toBeGreaterThan(20)
      expect(wrong).toEqual([])
    },
  )
})
