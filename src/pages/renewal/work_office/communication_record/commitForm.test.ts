/*
 * Exercises the form's pure rules without a page: which fault is reported first, whether a day
 * lies after today, and what body a save sends. Each case changes a few fields of one form that
 * has no fault, so the result can be traced to those fields.
 */
import { describe, expect, it } from 'vitest'
import { afterToday, emptyForm, formFault, recordBody, type CommitForm } from './commitForm'

/**
 * A complete face-to-face contact with the reminder off. The change is spread last, so it
 * overrides both emptyForm and the values here.
 */
const filled = (change: Partial<CommitForm> = {}): CommitForm => ({
  ...emptyForm(),
  communDate: '2021-05-10',
  communAddress: '泉城路',
  CommuniValue: '0',
  communContent: '已联系',
  ...change,
})
const task = { agentCode: '3702000101', policyNo: 'P1', renewCount: '2', dueDate: '2021-05-20' }

describe('the new record form', () => {
  it.each<[string, Partial<CommitForm>, string | null]>([
    ['everything filled', {}, null],
    ['the reminder on and nothing of it filled, before the contact fields', { tipchecked: true, communDate: '请选择' }, '请选择提醒日期'],
    ['the reminder with a date and a text but no time', { tipchecked: true, tipDate: '2021-05-11', tipContent: '再联系' }, '请选择提醒时间'],
    ['the reminder with no text', { tipchecked: true, tipDate: '2021-05-11', tipTime: '2021-05-11 09:00' }, '请输入提醒内容'],
    ['no contact date', { communDate: '请选择' }, '请选择沟通时间'],
    ['face to face without a place', { communAddress: '' }, '请输入沟通地点'],
    ['by phone without a place', { communiNum: 1, communAddress: '' }, null],
    ['no party', { CommuniValue: '' }, '请选择沟通对象'],
    ['no content', { communContent: '' }, '请输入沟通内容'],
    ['content of blanks', { communContent: '  ' }, null],
  ])('%s: %s', (_, change, fault) => {
    // The order of checks matters: with the reminder on, its fields come before the contact
    // fields, so the second row reports the reminder date although the contact date is missing
    // too. '请选择' counts as no date picked, and two blanks pass as content because it is not
    // trimmed.
    expect(formFault(filled(change))).toBe(fault)
  })

  it.each([
    ['2021-05-11', '2021-05-10', true],
    ['2021-05-10', '2021-05-10', false],
    ['2020-12-31', '2021-05-10', false],
  ])('a contact date %s against today %s is after it: %s', (day, today, after) => {
    // The same day is not after today, and 2020-12-31 against 2021-05-10 shows the year
    // outweighing month and day.
    expect(afterToday(day, today)).toBe(after)
  })

  it('sends the way as a number, no place but face to face, the images in order and the reminder as it stands', () => {
    const images = [
      { attachName: 'data:a', attachPath: 'a.jpg', attachType: '1', imageName: 'IMG_1.jpg' },
      { attachName: 'data:b', attachPath: 'b.jpg', attachType: '1', imageName: 'IMG_2.jpg' },
    ]
    // Way 1 drops the filled place. For the images, imageName is sent as attachName, so IMG_1.jpg
    // replaces 'data:a'. The reminder is off, yet its date and text are still sent.
    const body = recordBody(filled({ communiNum: 1, imgUploadList: images, tipDate: '2021-05-11', tipContent: '再联系' }), task)
    expect(body).toMatchObject({
      communicateType: 1,
      communicateAddrs: '',
      attachDTOList: [
        { attachName: 'IMG_1.jpg', attachPath: 'a.jpg', attachType: '1' },
        { attachName: 'IMG_2.jpg', attachPath: 'b.jpg', attachType: '1' },
      ],
      tipFlag: '0',
      tipData: '2021-05-11',
      tipContent: '再联系',
      renewCount: '2',
      dueDate: '2021-05-20',
    })
    // tipFlag joins two fields: '0' with the reminder off, '1' when on with the initial tipNum,
    // '2' when on with tipNum 1.
    expect(recordBody(filled({ tipchecked: true }), task)).toMatchObject({ tipFlag: '1', communicateAddrs: '泉城路', attachDTOList: [] })
    expect(recordBody(filled({ tipchecked: true, tipNum: 1 }), task).tipFlag).toBe('2')
  })
})
