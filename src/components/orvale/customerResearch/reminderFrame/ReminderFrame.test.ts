/*
 * Mounts the reminder frame with a simple row slot and checks the title, the groups and the text
 * for no reminders. A null answer and a count of zero are separate cases: the first shows the
 * title alone, the second adds the text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { Reminders } from '@/common/orvale/api/contracts/customers'
import { freshShellAndStorage } from '@/test/gateway'
import ReminderFrame from './ReminderFrame.vue'

// Unmounts each wrapper after its test, so no frame lives on into the next case.
enableAutoUnmount(afterEach)
// Every case starts from a fresh shell and storage, so nothing carries over between them.
beforeEach(() => freshShellAndStorage([]))

type Entry = { id: string }

function draw(reminders: Reminders<Entry> | null) {
  // The type argument fixes the generic component to `Entry`, so `rowKey` and the slot are checked
  // against it.
  const wrapper = mount(ReminderFrame<Entry>, {
    props: {
      pageName: '生日提醒',
      noneText: '暂无客户生日提醒',
      headings: ['7天内', '30天内'],
      reminders,
      rowKey: (entry: Entry) => entry.id,
    },
    slots: { default: ({ entry }: { entry: Entry }) => h('p', { 'data-row': '' }, entry.id) },
  })
  return {
    text: () => wrapper.text(),
    // Each group becomes its heading followed by its row texts, for example ['30天内', 'a', 'b'], so
    // one comparison covers headings, membership and order.
    groups: () =>
      wrapper.findAll('[data-reminder="group"]').map((g) => [g.find('h2').text(), ...g.findAll('[data-row]').map((r) => r.text())]),
  }
}

describe('the reminder frame', () => {
  it.each([
    ['before the answer: the title bar alone', null, [], false],
    ['a count of none: its text', { sum: '0', within7Days: [], within30Days: [] }, [], true],
    [
      'the groups in order, an empty one left out',
      { sum: 2, within7Days: [], within30Days: [{ id: 'a' }, { id: 'b' }] },
      [['30天内', 'a', 'b']],
      false,
    ],
    [
      'both groups',
      { sum: 2, within7Days: [{ id: 'a' }], within30Days: [{ id: 'b' }] },
      [
        ['7天内', 'a'],
        ['30天内', 'b'],
      ],
      false,
    ],
  ])('%s', (_, reminders, groups, none) => {
    const frame = draw(reminders)
    expect(frame.text()).toContain('生日提醒')
    // A group without entries must lose its heading too, or a lone ['7天内'] would appear here.
    expect(frame.groups()).toEqual(groups)
    expect(frame.text().includes('暂无客户生日提醒')).toBe(none)
  })
})
