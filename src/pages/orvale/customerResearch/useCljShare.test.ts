/*
 * Checks that the gender code picks the salutation in the share text, and that an unmapped code
 * such as "2" leaves the name with none.
 */
import { describe, expect, it } from 'vitest'
import { cljShareSummary } from './useCljShare'

describe('the city product share', () => {
  it.each([
    ['0', '尊敬的张伟先生您好，澄乐计划2023期正在热卖中，点击链接进入即可参保。'],
    ['1', '尊敬的张伟女士您好，澄乐计划2023期正在热卖中，点击链接进入即可参保。'],
    ['2', '尊敬的张伟您好，澄乐计划2023期正在热卖中，点击链接进入即可参保。'],
  ])('greets gender %s', (gender, summary) => {
    expect(cljShareSummary({ name: '张伟', gender })).toBe(summary)
  })
})
