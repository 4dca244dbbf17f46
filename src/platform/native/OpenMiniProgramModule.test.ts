import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { createDevtools } from '@/platform/devtools'
import { resetStandIn } from '@/platform/standIn'
import { requireNativePlugin } from '.'

beforeEach(() => resetStandIn())
afterEach(() => {
  document.body.innerHTML = ''
})

describe('OpenMiniProgramModule', () => {
  const module = requireNativePlugin('OpenMiniProgramModule')

  it('records the mini program, names it in the stand-in dialog and answers once the agent is back', async () => {
    const answers: string[] = []
    module.openMiniProgram({ path: 'pages/index/index?agent=8611000001', userName: 'gh_4f2a' }, (a: string) =>
      answers.push(a),
    )
    await flushPromises()
    const dialog = document.querySelector('[data-native="mini-program"]')!
    expect(dialog.textContent).toContain('gh_4f2a')
    expect(dialog.textContent).toContain('pages/index/index?agent=8611000001')
    expect(createDevtools().miniPrograms()).toMatchObject([
      { path: 'pages/index/index?agent=8611000001', userName: 'gh_4f2a' },
    ])
    expect(answers).toEqual([])

    dialog.querySelector('button')!.dispatchEvent(new Event('click'))
    await flushPromises()
    await new Promise((r) => setTimeout(r, 0))
    expect(answers).toEqual([JSON.stringify({ errCode: '0' })])
    expect(document.querySelector('[data-native="mini-program"]')).toBeNull()
  })
})
