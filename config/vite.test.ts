import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { HUB_KIT, chunkGroups, projectRoot, srcRoot } from './vite.ts'

const inKit = chunkGroups.groups[0].test

describe("the hub's kit chunk", () => {
  const kitFiles = [
    join(srcRoot, 'components/orvale/header/headNav/HeadNav.vue'),
    join(srcRoot, 'components/orvale/header/headNav/index.ts'),
    join(srcRoot, 'components/orvale/dialog/records.ts'),
    join(srcRoot, 'pages/orvale/productCenter/productDetails/questionnaireProducts.ts'),
    join(srcRoot, 'pages/orvale/productCenter/insurePolicybenefit/trialRequest.ts'),
    join(projectRoot, 'node_modules/vant/es/nav-bar/NavBar.mjs'),
  ]

  it('names files that exist, each pattern at least one of them', () => {
    for (const file of kitFiles) expect(existsSync(file), file).toBe(true)
    for (const pattern of HUB_KIT)
      expect(
        kitFiles.some((file) => pattern.test(file)),
        String(pattern),
      ).toBe(true)
    expect(kitFiles.every((file) => inKit(file))).toBe(true)
  })

  it('leaves out the page itself and what the entry loads', () => {
    for (const file of [
      join(srcRoot, 'pages/orvale/productCenter/insurePage/insurePage.vue'),
      join(srcRoot, 'components/orvale/header/shareHeadNav/index.ts'),
      join(projectRoot, 'node_modules/vue/dist/vue.runtime.esm-bundler.js'),
      join(projectRoot, 'node_modules/vant/es/utils/basic.mjs'),
      join(projectRoot, 'node_modules/vant/es/nav-bar-x/index.mjs'),
    ]) {
      expect(inKit(file), file).toBe(false)
    }
  })
})
