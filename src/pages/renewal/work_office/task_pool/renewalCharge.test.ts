/*
 * Mounts the renewal charge page in the test shell and checks that its sum box agrees with the
 * highlighted basic-sum chip.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountShell, type MountedShell } from '@/test/shellHarness'

const PAGE = 'pages/renewal/work_office/task_pool/renewalCharge'

let mounted: MountedShell | undefined
afterEach(() => {
  mounted?.wrapper.unmount()
  mounted = undefined
})

describe('the renewal charge sample', () => {
  it("holds in the offer's basic-sum box the sum its highlighted chip shows", async () => {
    mounted = await mountShell({ [PAGE]: (await import('./renewalCharge.vue')).default }, '/' + PAGE)
    const row = [...document.querySelectorAll('.renewal-charge__options')].find(
      (r) => r.firstElementChild?.textContent === '基本保额' && r.querySelector('.renewal-charge__chip'),
    )!
    const chosen = [...row.querySelectorAll('.renewal-charge__chip.is-on')].map((chip) => chip.textContent)
    // Comparing the whole list also proves that exactly one chip is on, so chosen[0] below is that
    // chip.
    expect(chosen).toEqual(['20000'])
    expect(document.querySelector<HTMLInputElement>('#renewal-charge-sum')!.value).toBe(chosen[0])
  })
})
