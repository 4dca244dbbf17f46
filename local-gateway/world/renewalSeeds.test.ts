/*
 * Builds a whole world with the clock set to four China-time moments, three of them near midnight
 * at a month's edge, and compares each pool task's due date with the one its seed's `dueDaysAgo`
 * asks for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createWorld } from './index.ts'
import { periodOf } from './renewal.ts'
import { renewalSeeds } from './renewalSeeds.ts'
import { addDays, chinaAt, dayText } from './clock.ts'

afterEach(() => {
  vi.useRealTimers()
})

describe('the renewal seed', () => {
  it.each(['2027-01-01 23:30', '2027-03-01 00:10', '2027-08-31 23:59', '2027-05-12 09:00'])(
    'falls due on whole days from the world made at %s, China time',
    (moment) => {
      vi.useFakeTimers({ toFake: ['Date'] })
      vi.setSystemTime(chinaAt(moment))
      const world = createWorld()
      const seeds = renewalSeeds()
      const wrong = world.renewal.tasks
        .map((task) => {
          // A task's id is its seed's position plus one, so this holds even where `pool: false`
          // seeds made no task.
          const seed = seeds[task.id - 1]
          const due = dayText(addDays(chinaAt(moment), -seed.dueDaysAgo))
          return { id: task.id, got: periodOf(world, task)?.dueDate, want: due }
        })
        .filter((d) => d.got !== d.want)
      expect(world.renewal.tasks.length).toBeGreaterThan(20)
      expect(wrong).toEqual([])
    },
  )
})
