// A 150-question letter (50 questions, each with two under its "是") from the tap on its "去处理" in
// the order's letter list to its questions answerable on screen (the attachment list and the
// questionnaire leave with the tap), beside a tap on a bare page asking the same two endpoints the
// same way and drawing the same 50 rows statically. Fresh contexts, alternating; the median.
import { bareTap, letterTap, seedLetter } from '../letterRoad.ts'
import { alternatedPair } from '../measure.ts'
import { gatewayPath } from '../tapOpen.ts'
import type { BenchCase } from '../types.ts'

const QUESTIONNAIRE = 'pages/onlineNote/underwritingquestionNaire'
const QUESTIONS = 50

// Texts, not functions: the loader of this file rewrites functions in ways the page cannot run.
/** Until `count` questions under `selector` show their options, then a frame. */
const UNTIL_ANSWERABLE = `async ([selector, count, t0]) => {
  const frame = () => new Promise((r) => requestAnimationFrame(() => r()))
  const ready = () => {
    const all = document.querySelectorAll(selector)
    return all.length >= count && all[count - 1].querySelectorAll('[role="radio"]').length > 0
  }
  const limit = performance.now() + 20000
  while (!ready()) {
    if (performance.now() > limit) throw new Error('the questions never showed')
    await frame()
  }
  await frame()
  return performance.now() - t0
}`

// a button whose tap asks the page's two first endpoints as its loader does, then draws the shown
// questions as plain rows with their options
const BARE_PAGE = `([origin, token, paths, key]) => {
  const headers = { 'content-type': 'application/x-www-form-urlencoded', token }
  const stamp = () => 'ydzy' + Date.now()
  const escape = (s) => String(s ?? '').replace(/[&<>"]/g, (c) => '&#' + c.charCodeAt(0) + ';')
  const button = document.createElement('button')
  button.id = 'plain-open'
  button.textContent = '去处理'
  button.addEventListener('click', async () => {
    const [, detail] = await Promise.all([
      fetch(origin + paths.attachments, {
        method: 'POST',
        headers,
        body: new URLSearchParams({ noteNo: key.noteNo, noteVersion: key.noteVersion, noteType: key.noteSubtype, id: key.detailId, fCtimeStamp: stamp() }).toString(),
      }).then((r) => r.json()),
      fetch(origin + paths.detail + '?' + new URLSearchParams({ noteNo: key.noteNo, noteVersion: key.noteVersion, noteSubtype: key.noteSubtype, id: key.detailId, fCtimeStamp: stamp() }), { headers }).then((r) => r.json()),
    ])
    const list = document.createElement('div')
    list.innerHTML = detail.data.questionnaireDTO.qus.map((q, n) =>
      '<div class="plain-question" style="padding:8px 16px"><p>' + (n + 1) + '. ' + escape(q.content) + '</p>' +
      q.ans.map((a, i) => '<div role="radio" aria-checked="false" tabindex="0" style="padding:6px 0"><span>' +
        String.fromCharCode(65 + i) + '</span> ' + escape(a.content) + '</div>').join('') + '</div>').join('')
    document.body.replaceChildren(list)
  })
  document.body.append(button)
}`

export default {
  name: 'letters: "去处理" tapped to a 150-question letter answerable',
  goal: 1.5,
  async run(ctx) {
    const origin = new URL(ctx.appUrl).origin
    const seeded = await seedLetter(origin, { noteType: 'GXY', quFalg: '1', detailId: 'QD0150' })
    const paths = {
      attachments: gatewayPath('ONLINENOTEUPDATEINFOORSUREINFOGETALLATTACH'),
      detail: gatewayPath('ONLINENOTEQUESTIONNAIREQUERYDETAIL'),
    }
    const key = {
      noteNo: seeded.noteNo,
      noteVersion: seeded.noteVersion,
      noteSubtype: 'GXY',
      detailId: seeded.detailId,
    }
    const questions = `section[data-route="${QUESTIONNAIRE}"] .question:not(.question--sub)`
    return alternatedPair(
      ctx.runs,
      () => letterTap(ctx, origin, seeded.orderNo, UNTIL_ANSWERABLE, [questions, QUESTIONS]),
      () => bareTap(ctx, origin, BARE_PAGE, [paths, key], UNTIL_ANSWERABLE, ['.plain-question', QUESTIONS]),
    )
  },
} satisfies BenchCase
