/*
 * Mounts PoupModal and PoupClose on records built by one helper and checks what is drawn and what
 * is emitted. The record goes in as a prop, buttons are clicked through their choice class, and
 * the emitted payloads are compared with that same record. No `dialog` is passed, so the record
 * alone drives the box.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import PoupModal from './PoupModal.vue'
import PoupClose from '../poupClose/PoupClose.vue'
import { emptyPoupModalRecord, type PoupModalRecord } from '../records'

enableAutoUnmount(afterEach)

/**
 * `fields` is spread last, so a test overrides just what it names; the left button stays off
 * unless a test turns it on.
 */
const record = (fields: Partial<PoupModalRecord>): PoupModalRecord => ({
  ...emptyPoupModalRecord(),
  poupModalTitle: '温馨提示',
  poupModalData: '<b>海报</b>已保存',
  poupModalrightbtn: '确定',
  isconfirm: 'poster',
  ...fields,
})

describe('poupModal', () => {
  it('shows its text literally, left-aligned, with the right button only', () => {
    const wrapper = mount(PoupModal, { props: { poupModaldata: record({}) } })
    const message = wrapper.find('.van-dialog__message')
    expect(message.text()).toBe('<b>海报</b>已保存')
    expect(message.find('b').exists()).toBe(false)
    expect(message.classes()).toContain('orvale-dialog__message--left')
    expect(wrapper.findAll('.orvale-dialog__button').map((b) => b.text())).toEqual(['确定'])
  })

  it('reports either button with the record and stays open', async () => {
    const data = record({ isShowcancelbtn: true, poupModalleftbtn: '取消', poupModalalign: 'center' })
    const wrapper = mount(PoupModal, { props: { poupModaldata: data }, attachTo: document.body })
    expect(wrapper.find('.van-dialog__message').classes()).toContain('orvale-dialog__message--center')

    await wrapper.find('.orvale-dialog__button--confirmLeft').trigger('click')
    await wrapper.find('.orvale-dialog__button--confirmRight').trigger('click')
    expect(wrapper.emitted('cancelModalmsg')).toEqual([[data]])
    expect(wrapper.emitted('comfirmModalmsg')).toEqual([[data]])
    // Both buttons have reported by now and the box is still drawn, since closing it is left to
    // the page.
    expect(wrapper.find('.orvale-poup-modal').isVisible()).toBe(true)
  })

  it('poupClose reports its close icon with no payload', async () => {
    const wrapper = mount(PoupClose, { props: { poupModaldata: record({ isconfirm: 'ocr' }) } })
    await wrapper.find('.orvale-dialog__close').trigger('click')
    // `[[]]` means one emission that carried no arguments.
    expect(wrapper.emitted('closeModalpoup')).toEqual([[]])
    expect(wrapper.emitted('comfirmModalmsg')).toBeUndefined()
  })
})
