// The message centre as the app draws it (the shell, the page, the request layer and the indicator),
// a tap on a classification tab timed to the frame after its first page is drawn; beside a tap that
// sends the same request by bare fetch and draws the answer as a plain list.
import { createApp } from 'vue'
import '@/styles/global.css'
import { installAppEntry } from '@/common/orvale/app/install'
import { createShell, ShellRoot } from '@/platform/shell'
import { setStorageSync } from '@/platform/storage'

export const SESSION_PATH = '/benchmark/session'
const MESSAGES = 'pages/orvale/message/message'
const LIST_PATH = '/messagecenter/message/getMessageList'

interface Row {
  id: string
  title: string
  isRead: string
  createTime: string
  content: string
}

const afterFrame = () =>
  new Promise<number>((r) => requestAnimationFrame(() => setTimeout(() => r(performance.now()))))

async function ready() {
  const session = (
    (await (await fetch(SESSION_PATH, { method: 'POST' })).json()) as {
      data: Record<string, string>
    }
  ).data
  setStorageSync('accountSecret', session)
  const shell = createShell({ pages: { [MESSAGES]: () => import('@/pages/orvale/message/message.vue') } })
  shell.reLaunch({ url: '/' + MESSAGES })
  const app = createApp(ShellRoot, { shell })
  installAppEntry(app)
  app.mount('#app')
  return session
}

const page = () => document.querySelector<HTMLElement>(`section[data-route="${MESSAGES}"]`)
const tabs = () => [...(page()?.querySelectorAll<HTMLElement>('[data-message="tab"]') ?? [])]
const titles = () => [...(page()?.querySelectorAll('[data-message="title"]') ?? [])].map((e) => e.textContent)

/** Resolves once `done()` holds after a change of the page (checked on every mutation). */
function whenDrawn(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done()) return resolve()
    const seen = new MutationObserver(() => {
      if (!done()) return
      seen.disconnect()
      resolve()
    })
    seen.observe(document.body, { childList: true, subtree: true, characterData: true })
  })
}

const form = (token: string, body: Record<string, string>) =>
  fetch(LIST_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', token },
    body: new URLSearchParams({ ...body, fCtimeStamp: 'ydzy' + Date.now() }).toString(),
  }).then((r) => r.json() as Promise<{ data: { list: Row[] } }>)

const session = ready()

async function setUp() {
  const s = await session
  await whenDrawn(() => tabs().length >= 2 && titles().length > 0)
  // each tab's first page as the back end gives it, to know when the page shows it
  const bodyOf = (classifyId: string) => ({
    identityInfo: s.agentCode,
    messageClassifyId: classifyId,
    sourceSystem: 'YDZY',
    pageNum: '1',
    pageSize: '10',
    channel: s.channel,
  })
  const ids = ['MC01', 'MC02']
  const firstTitles = await Promise.all(
    ids.map(async (id) => (await form(s.token, bodyOf(id))).data.list.map((r) => r.title)),
  )
  return { token: s.token, bodyOf, ids, firstTitles }
}
const prepared = setUp()

const escape = (value: unknown) => String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
const plainList = document.createElement('ul')
document.body.append(plainList)

let turn = 0
async function batch(n: number, once: (tab: number) => Promise<number>): Promise<number> {
  let total = 0
  for (let i = 0; i < n; i++) total += await once(turn++ % 2 === 0 ? 1 : 0)
  return total / n
}

/** The page's own tab, from the tap to the frame after its first page is drawn. */
async function viaPage(tab: number): Promise<number> {
  const { firstTitles } = await prepared
  const expected = firstTitles[tab].join('\n')
  const drawn = whenDrawn(() => titles().join('\n') === expected)
  const start = performance.now()
  tabs()[tab].click()
  await drawn
  return (await afterFrame()) - start
}

/** The same request by bare fetch, its rows drawn as a plain list. */
async function viaFetch(tab: number): Promise<number> {
  const { token, bodyOf, ids } = await prepared
  const start = performance.now()
  const answer = await form(token, bodyOf(ids[tab]))
  plainList.innerHTML = answer.data.list
    .map(
      (r) =>
        `<li><b>${escape(r.title)}</b> <span>${r.isRead === '1' ? '已读' : '未读'}</span> ` +
        `<span>${escape(r.createTime)}</span><p>${escape(r.content)}</p></li>`,
    )
    .join('')
  return (await afterFrame()) - start
}

void prepared.then(() =>
  Object.assign(window, {
    __bench: { app: (n: number) => batch(n, viaPage), plain: (n: number) => batch(n, viaFetch) },
  }),
)
