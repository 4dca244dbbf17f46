import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import LetterFrame from './LetterFrame.vue'

enableAutoUnmount(afterEach)

const NOTICE = { noteNo: 'N1', noteVersion: '1', noteType: '00' }

const mountFrame = (props: {
  answering: boolean
  customerSide: boolean
  replyNum?: string
  reply?: string
  headerShown?: boolean
}) =>
  mount(LetterFrame, {
    props: {
      kind: 'questionnaire',
      insuranceNo: 'P100',
      applicantName: '张伟',
      letterType: '契约作业通知书',
      issuedTime: '2026-12-01 10:00:00',
      notice: NOTICE,
      ...props,
    },
    slots: {
      content: '<p data-test="wording">请说明</p>',
      default: '<section data-test="own">本页</section>',
    },
  })
const marked = (w: ReturnType<typeof mountFrame>, name: string) => w.findAll(`[data-letter="${name}"]`)

describe('letter frame', () => {
  it('while answered: the page’s sections, the reply with its number as the model, "确认" and the letter to open', async () => {
    const w = mountFrame({ answering: true, customerSide: true, replyNum: '3', reply: '已阅' })
    expect(w.attributes('data-letter')).toBe('questionnaire')
    expect(marked(w, 'order')[0].text()).toContain('函件类型:契约作业通知书')
    expect(w.find('[data-letter="content"] [data-test="wording"]').exists()).toBe(true)
    expect(w.find('[data-test="own"]').exists()).toBe(true)
    expect(marked(w, 'reply')[0].text()).toContain('3回复信息')
    const area = w.find<HTMLTextAreaElement>('[data-letter="reply-text"]')
    expect(area.element.value).toBe('已阅')
    await area.setValue('已阅，无异议')
    expect(w.emitted('update:reply')).toEqual([['已阅，无异议']])
    await marked(w, 'save')[0].trigger('click')
    await marked(w, 'open-letter')[0].trigger('click')
    expect(w.emitted('save')).toHaveLength(1)
    expect(w.emitted('open')).toHaveLength(1)
    expect(marked(w, 'back')).toHaveLength(0)
  })

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'view only (a customer’s link: %s): no reply nor letter to open, "返回" %i times',
    async (customerSide, backs) => {
      const w = mountFrame({ answering: false, customerSide })
      expect(marked(w, 'reply')).toHaveLength(0)
      expect(marked(w, 'save')).toHaveLength(0)
      expect(marked(w, 'open-letter')).toHaveLength(0)
      expect(w.text()).toContain('拒保通知书')
      expect(marked(w, 'back')).toHaveLength(backs)
      if (backs) {
        await marked(w, 'back')[0].trigger('click')
        expect(w.emitted('back')).toHaveLength(1)
      }
    },
  )

  it.each([
    [undefined, 1],
    [false, 0],
  ])('the share bar (header shown: %s) is drawn %i times', (headerShown, bars) => {
    const w = mountFrame({ answering: true, customerSide: true, headerShown })
    expect(w.findAll('[aria-label="分享"]')).toHaveLength(bars)
  })
})
