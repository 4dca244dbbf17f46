/*
 * Drives the questionnaire letter's page through its DOM against endpoints defined here, and
 * checks which sub-questions show, what a save sends, what sharing stores and how a picture is
 * deleted. The endpoints work on the module variables `attachments`, `deleted` and `saves`, which
 * are emptied before each test. A test that needs a stored picture therefore sets `attachments`
 * before it calls `open`. The helpers find questions, options and blanks by the codes in
 * `QUESTIONS`.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import type { HandlerContext } from '../../../local-gateway/protocol.ts'
import type { NoteAnswerOption, NoteQuestion } from '../../../shared/letterQuestionnaire.ts'
import { pageTesting, WANG } from '@/test/pageTesting'
import { toasts } from '@/test/ui'

const PAGE = 'pages/onlineNote/underwritingquestionNaire'

/**
 * The code doubles as the text shown. In the tree below, `ansType` '1' ties the sub-questions to
 * the option being chosen, and '0' shows them whichever option is chosen.
 */
const option = (ansCode: string, ansType = '', childQu?: NoteQuestion[]): NoteAnswerOption => ({
  ansCode,
  content: ansCode,
  ansType,
  ...(childQu ? { childQu } : {}),
})
const question = (quCode: string, quType: string, ans: NoteAnswerOption[]): NoteQuestion => ({
  quCode,
  quType,
  content: quCode,
  ans,
})
/**
 * A question to fill in. Its single option takes the question's code plus `A01`, so the blank of
 * `TSQ02C1C1` is filled under `TSQ02C1C1A01`.
 */
const blank = (quCode: string) =>
  question(quCode, '3', [{ ansCode: `${quCode}A01`, content: '', ansType: '2' }])

// Q01 (multiple): A01 → C1 (single: A01 → C1C1 while chosen; A02 → C1C2 always)
// Q02 (single): A01 → C1 (single: A01 → C1C1 while chosen; A02)
const QUESTIONS = [
  question('TSQ01', '2', [
    option('TSQ01A01', '1', [
      question('TSQ01C1', '1', [
        option('TSQ01C1A01', '1', [blank('TSQ01C1C1')]),
        option('TSQ01C1A02', '0', [blank('TSQ01C1C2')]),
      ]),
    ]),
    option('TSQ01A02'),
  ]),
  question('TSQ02', '1', [
    option('TSQ02A01', '1', [
      question('TSQ02C1', '1', [option('TSQ02C1A01', '1', [blank('TSQ02C1C1')]), option('TSQ02C1A02')]),
    ]),
    option('TSQ02A02'),
  ]),
]

const saves: Array<Record<string, unknown>> = []
let attachments: Array<{ id: string; attachPath: string }> = []
const deleted: string[] = []
const detail = (ctx: HandlerContext<'ONLINENOTEQUESTIONNAIREQUERYDETAIL'>) =>
  ctx.ok({
    questionnaireDTO: { quesCode: 'TS', quesName: '测试问卷', qus: QUESTIONS, noteAnswersString: '' },
    noteType: 'TS',
    remark: '',
    insuranceNo: 'I1',
    orderNo: 'O1',
    noteNo: 'N1',
    applicantName: '赵丽娜',
    issuedTime: '',
    noteContent: '',
    noteCustomer: '',
    attachFlag: '0',
  })

const t = pageTesting()
let page: Component

beforeAll(async () => {
  await t.start({
    features: [
      {
        endpoints: {
          ONLINENOTEQUESTIONNAIREQUERYDETAIL: detail,
          ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH: (ctx) => ctx.ok(attachments),
          ONLINENOTEGETFILEBASE64: (ctx) => ctx.ok('QQ=='),
          onlineNotedeleteFile: (ctx) => {
            const { id } = ctx.body as { id: string }
            deleted.push(id)
            // The row really leaves the list, so the page's next read of the attachments comes
            // back without the picture.
            attachments = attachments.filter((a) => a.id !== id)
            return ctx.ok(null)
          },
          ONLINENOTECHECKPURVIEW: (ctx) => ctx.ok(null),
          ONLINENOTEQUESTIONNAIRESAVE: (ctx) => {
            saves.push(ctx.body as Record<string, unknown>)
            return ctx.ok(null, '保存成功')
          },
        },
      },
    ],
  })
  page = (await import('./underwritingquestionNaire.vue')).default
})
afterAll(() => t.stop())
beforeEach(() => {
  t.reset()
  saves.length = 0
  attachments = []
  deleted.length = 0
})

const root = () => t.page(PAGE)
/**
 * A missing element counts as not shown. Only the element's own inline style is read, so a
 * question inside a hidden one must be absent or hidden itself to count as hidden.
 */
const shown = (code: string) => {
  const el = root().querySelector<HTMLElement>(`[data-question="${code}"]`)
  return !!el && el.style.display !== 'none'
}
/**
 * The result keeps the order of `codes`, not the order on the page.
 */
const shownOf = (codes: string[]) => codes.filter(shown)
async function tap(code: string) {
  root().querySelector<HTMLElement>(`[data-option="${code}"]`)!.click()
  await t.settle()
}
/**
 * Setting `value` from a script fires no event, so `input` and `blur` are dispatched by hand for
 * the page to notice the text.
 */
async function fill(code: string, value: string) {
  const input = root().querySelector<HTMLInputElement>(`[data-blank="${code}"]`)!
  input.value = value
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await t.settle()
}
const save = async () => {
  root().querySelector<HTMLElement>('[data-letter="save"]')!.click()
  await t.settle()
}

async function open() {
  t.signIn(WANG)
  await t.open(
    PAGE,
    page,
    {},
    { detail: '2', noteNo: 'N1', noteVersion: '1', noteSubtype: 'TS', detailId: 'D1' },
  )
  // Only the two top questions are awaited, as the sub-questions stay hidden until an option is
  // chosen.
  await t.until(() => shown('TSQ01') && shown('TSQ02'))
}

const BELOW_Q01 = ['TSQ01C1', 'TSQ01C1C1', 'TSQ01C1C2']
const BELOW_Q02 = ['TSQ02C1', 'TSQ02C1C1']

describe('the questionnaire letter’s sub-questions', () => {
  it('shows no sub-question under a hidden one, and one shown again whole, with what its choice holds', async () => {
    await open()
    expect(shownOf(BELOW_Q01)).toEqual([])
    await tap('TSQ01A01')
    // `TSQ01C1C2` shows before anything is chosen in `TSQ01C1`, because its option has `ansType`
    // '0'; `TSQ01C1C1` still waits for `TSQ01C1A01`.
    expect(shownOf(BELOW_Q01)).toEqual(['TSQ01C1', 'TSQ01C1C2'])
    await tap('TSQ01C1A01')
    expect(shownOf(BELOW_Q01)).toEqual(['TSQ01C1', 'TSQ01C1C1', 'TSQ01C1C2'])
    // given up and chosen again: the sub-question comes back with its choice and everything below it
    await tap('TSQ01A01')
    // `TSQ01` is a multiple choice, so the second tap took the option back. Even `TSQ01C1C2` goes,
    // since the question above it is hidden.
    expect(shownOf(BELOW_Q01)).toEqual([])
    await tap('TSQ01A01')
    expect(root().querySelector('[data-option="TSQ01C1A01"]')!.getAttribute('aria-checked')).toBe('true')
    expect(shownOf(BELOW_Q01)).toEqual(['TSQ01C1', 'TSQ01C1C1', 'TSQ01C1C2'])
  })

  it('a single choice given up below a changed answer is neither counted nor sent', async () => {
    await open()
    // `TSQ01` gets an answer without sub-questions, so only `TSQ02` can hold the save back later.
    await tap('TSQ01A02')
    await tap('TSQ02A01')
    await tap('TSQ02C1A01')
    await fill('TSQ02C1C1A01', '三年')
    await tap('TSQ02A02')
    // Moving from `TSQ02A01` to `TSQ02A02` clears the choice below the first, unlike the multiple
    // choice above, which kept it. The clearing is awaited before `TSQ02A01` is chosen again.
    await t.until(
      () => root().querySelector('[data-option="TSQ02C1A01"]')!.getAttribute('aria-checked') === 'false',
    )
    await tap('TSQ02A01')
    // `TSQ02C1` returns without a choice, so the blank under `TSQ02C1A01` stays hidden although it
    // was filled in earlier.
    expect(shownOf(BELOW_Q02)).toEqual(['TSQ02C1'])

    await save()
    // The visible but unanswered `TSQ02C1` makes question 02 incomplete, and nothing reaches the
    // save endpoint.
    expect(toasts()).toContain('请完成第02题')
    expect(saves).toEqual([])

    await tap('TSQ02C1A02')
    await save()
    await t.until(() => saves.length === 1)
    // Three rows are sent, a sub-question following its parent. The given-up `TSQ02C1A01` and the
    // text 三年 in its blank are not among them.
    expect(saves[0].noteAnswers).toEqual([
      { quCode: 'TSQ01', quType: '2', ansCode: 'TSQ01A02', answer: 'TSQ01A02' },
      { quCode: 'TSQ02', quType: '1', ansCode: 'TSQ02A01', answer: 'TSQ02A01' },
      { quCode: 'TSQ02C1', quType: '1', ansCode: 'TSQ02C1A02', answer: 'TSQ02C1A02' },
    ])
  })
})

describe('the questionnaire letter shared', () => {
  it('stores its page keys in their order, the page key a number, and its link with the same keys', async () => {
    await open()
    root().querySelector<HTMLElement>('[aria-label="分享"]')!.click()
    await t.settle()
    ;[...root().querySelectorAll<HTMLElement>('span')].find((el) => el.textContent === '微信')!.click()
    const INTERLINK = '/AgentWapPartTwo/shareInterlink/insertInterlink'
    await t.until(() => t.bodies(INTERLINK).length === 1)
    const [stored] = t.bodies(INTERLINK)
    // The letter was opened with `detail` '2' but is shared with 0. The encoded text is compared
    // whole, so both the order of the keys and the unquoted 0 count.
    expect(stored.type).toBe(
      encodeURIComponent(
        '{"page":"underwritingquestionNaire","ifdetail":0,"noteNo":"N1","noteVersion":"1","noteSubtype":"TS","onlyCurrent":"1","detailId":"D1"}',
      ),
    )
    // The token differs from run to run, so only its place at the link's end and its characters
    // are checked.
    expect(String(stored.interlinkage)).toMatch(
      /#\/pages\/onlineNote\/underwritingquestionNaire\?detail=0&noteNo=N1&noteVersion=1&noteSubtype=TS&onlyCurrent=1&detailId=D1&sharetoken=\w+$/,
    )
  })
})

describe('the questionnaire letter’s pictures', () => {
  it('shows the stored picture; its delete, once confirmed, removes it and the list is read again', async () => {
    attachments = [{ id: 'A1', attachPath: '/notes/A1.jpg' }]
    await open()
    // The count queries the page anew on each call, so `until` can follow the redraws.
    const photos = () => root().querySelectorAll('[data-letter="photo"]').length
    await t.until(() => photos() === 1)
    root().querySelector<HTMLElement>('[data-letter="photo-delete"]')!.click()
    // The dialog is looked up in the whole document rather than inside the page's element.
    const yes = () => document.querySelector<HTMLElement>('.orvale-dialog__button--confirmRight')
    await t.until(() => !!yes())
    expect(document.querySelector('.orvale-dialog')?.textContent).toContain('是否确定删除？')
    yes()!.click()
    await t.until(() => photos() === 0)
    // The picture's disappearance shows the page's side; this shows that the endpoint was called
    // once, with the right id.
    expect(deleted).toEqual(['A1'])
  })
})
