/*
 * Exercises the record-driven dialog from the side of a page that owns the record. mountPage
 * builds such a page: ask puts an open record in, a click on a button makes the dialog report
 * back, and the two handlers log what they receive in order. The tests then read the log, the
 * record and the screen to check answers, chained questions, replaced questions, markup and the
 * two mask variants.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import PopUpNew from './PopUpNew.vue'
import { closedDialogRecord, type DialogRecord } from '../records'

enableAutoUnmount(afterEach)

// A page that keeps its record and logs what its two handlers see.
function mountPage(maskClosable = false) {
  const log: string[] = []
  const byval = ref<DialogRecord>(closedDialogRecord())
  // Does nothing until a test sets it; the handler below looks it up at each call, so it can be
  // replaced after mounting.
  let onChoice: (choice: string) => void = () => {}
  const Page = defineComponent(
    () => () =>
      h(PopUpNew, {
        byval: byval.value,
        maskClosable,
        onOperation: (record: DialogRecord) => {
          // The comparison has to come before the assignment below, which would otherwise make it
          // meaningless. same=true means the dialog gave back the very record it was handed, not a
          // copy.
          log.push(`operation ${record.cut} shown=${record.popUpShow} same=${record === byval.value}`)
          byval.value = record
        },
        onBtnOperation: (choice: string) => {
          log.push(`btnOperation ${choice}`)
          onChoice(choice)
        },
      }),
  )
  const wrapper = mount(Page, { attachTo: document.body })
  const ask = async (record: Partial<DialogRecord>) => {
    // Each question starts from the closed defaults, so a field it leaves out does not linger from
    // the question before.
    byval.value = { ...closedDialogRecord(), popUpShow: true, ...record }
    await nextTick()
  }
  const dialog = () => wrapper.find('.orvale-pop-up-new')
  // exists is asked first because test-utils throws when isVisible is called on an element that
  // was not found.
  const shown = () => dialog().exists() && dialog().isVisible()
  const button = (choice: string) => wrapper.find(`.orvale-dialog__button--${choice}`)
  return { wrapper, log, byval, ask, shown, button, setOnChoice: (f: typeof onChoice) => (onChoice = f) }
}

const confirm = {
  types: 'confirm',
  title: '提示',
  span: '确定拨打电话吗？',
  btn: ['取消', '拨打'],
  cut: 'calling',
  phone: '95500',
}

describe('popUpNew', () => {
  it.each([
    ['confirmLeft', '取消'],
    ['confirmRight', '拨打'],
  ])('clears the show flag, then reports the record, then %s', async (choice, label) => {
    const page = mountPage()
    await page.ask(confirm)
    expect(page.shown()).toBe(true)
    expect(page.wrapper.text()).toContain('确定拨打电话吗？')
    expect(page.button(choice).text()).toBe(label)

    await page.button(choice).trigger('click')

    expect(page.log).toEqual(['operation calling shown=false same=true', `btnOperation ${choice}`])
    expect(page.byval.value.popUpShow).toBe(false)
    // A field that belongs to the page comes through the closing unchanged.
    expect(page.byval.value.phone).toBe('95500')
    await nextTick()
    expect(page.shown()).toBe(false)
  })

  it('shows one button for an alert, answering "alert"', async () => {
    const page = mountPage()
    await page.ask({ types: 'alert', span: '保存成功', btn: ['知道了'], cut: 'paySuccess' })
    expect(page.wrapper.findAll('.orvale-dialog__button').map((b) => b.text())).toEqual(['知道了'])
    await page.button('alert').trigger('click')
    expect(page.log).toEqual(['operation paySuccess shown=false same=true', 'btnOperation alert'])
  })

  it('shows the right button of a one-label confirm without a label, still answering "confirmRight"', async () => {
    const page = mountPage()
    await page.ask({ ...confirm, btn: ['取消'] })
    // With btn holding only '取消' there is no second label, yet the button is still drawn, with
    // empty text.
    expect(page.button('confirmRight').text()).toBe('')
    await page.button('confirmRight').trigger('click')
    expect(page.log.at(-1)).toBe('btnOperation confirmRight')
  })

  it('opens the next question chained from the choice handler', async () => {
    const page = mountPage()
    // This relies on the order of the reports: operation has already stored the closed record when
    // the choice arrives, so the new question written here stays. The other way round, operation
    // would put the closed record back over it.
    page.setOnChoice((choice) => {
      if (choice === 'confirmRight' && page.byval.value.cut === 'invalid')
        page.byval.value = {
          ...closedDialogRecord(),
          popUpShow: true,
          types: 'alert',
          span: '已作废',
          btn: ['确定'],
          cut: 'done',
        }
    })
    await page.ask({ ...confirm, cut: 'invalid' })
    await page.button('confirmRight').trigger('click')
    await nextTick()
    expect(page.shown()).toBe(true)
    expect(page.wrapper.text()).toContain('已作废')
    await page.button('alert').trigger('click')
    // The last entry is the choice, so the record's report is the one before it.
    expect(page.log.at(-2)).toBe('operation done shown=false same=true')
  })

  it('replaces title, text and buttons at once when a new record comes while open', async () => {
    const page = mountPage()
    await page.ask(confirm)
    // No button was pressed in between: the first question is still open when this one replaces
    // it, and its two buttons must give way to one.
    await page.ask({ types: 'alert', title: '温馨提示', span: '网络繁忙', btn: ['好的'], cut: 'busy' })
    expect(page.wrapper.find('.van-dialog__header').text()).toBe('温馨提示')
    expect(page.wrapper.text()).toContain('网络繁忙')
    expect(page.wrapper.findAll('.orvale-dialog__button').map((b) => b.text())).toEqual(['好的'])
  })

  it('renders markup in span, without its handlers', async () => {
    const page = mountPage()
    await page.ask({
      ...confirm,
      span: '<div>请于<span style="color:red">3日内</span>签名<img src=x onerror="x()"></div>',
    })
    // The span keeps its style, while the img is dropped whole and its onerror with it.
    const red = page.wrapper.find('.van-dialog__message span')
    expect(red.text()).toBe('3日内')
    expect(red.attributes('style')).toBe('color: red')
    expect(page.wrapper.find('.van-dialog__message img').exists()).toBe(false)
  })

  describe('mask', () => {
    it('closes silently on a tap in the closing variant; a later record opens it with the new tag', async () => {
      const page = mountPage(true)
      await page.ask(confirm)
      await page.wrapper.find('.van-overlay').trigger('click')
      await nextTick()
      expect(page.log).toEqual([])
      // Nothing was reported, so the page never replaced its record; the flag was cleared in the
      // record it holds.
      expect(page.byval.value.popUpShow).toBe(false)
      expect(page.byval.value.cut).toBe('calling')
      expect(page.shown()).toBe(false)

      await page.ask({ ...confirm, cut: 'delectImg' })
      expect(page.shown()).toBe(true)
      await page.button('confirmRight').trigger('click')
      // Just the second question's two entries: the earlier tap on the mask left no late report
      // behind.
      expect(page.log).toEqual(['operation delectImg shown=false same=true', 'btnOperation confirmRight'])
    })

    it('does nothing on a tap in the other variant', async () => {
      const page = mountPage(false)
      await page.ask(confirm)
      await page.wrapper.find('.van-overlay').trigger('click')
      await nextTick()
      expect(page.shown()).toBe(true)
      // Both the screen and the record are checked, since a tap could change one without the
      // other.
      expect(page.byval.value.popUpShow).toBe(true)
      expect(page.log).toEqual([])
    })
  })
})
