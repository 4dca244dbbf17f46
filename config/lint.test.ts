// The project's lint guards, run with the real configuration on small files placed where they would live.
import { describe, expect, it } from 'vitest'
import { ESLint } from 'eslint'
import { relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import { componentsDoingPageWork } from './pageWork.js'

/**
 * The folder above config/, worked out from this module's own URL, so it stays the same whatever
 * directory the tests are started in. With this test at /work/app/config/lint.test.ts, '..'
 * resolves to /work/app/ with the trailing slash kept, which is why the tree check at the end cuts
 * a separator off. fileURLToPath also decodes escapes such as %20 and gives the path in the form
 * the operating system uses. Moving this test one folder deeper would need one more '..' here.
 */
const root = fileURLToPath(new URL('..', import.meta.url))
/**
 * One instance serves all the rows of both tables, and nothing in a row changes it, so the order
 * of the rows does not matter. ESLint resolves the rows' relative paths against cwd. Without it
 * the process's working directory would count, and a run started inside config/ would place
 * 'src/pages/orvale/x/x.ts' under config/src/, where a guard bound to a folder would judge a
 * different file.
 */
const eslint = new ESLint({ cwd: root })

/**
 * Lints code as if it were the content of filePath and gives back the ids of the rules that
 * reported something. The text comes from the argument and not from disk, so a row can name a file
 * that does not exist; the path still matters, because it decides which guards apply. The list has
 * one entry per message, so a rule that reports twice appears twice, and severity is dropped, so a
 * warning counts as much as an error.
 */
async function rulesBroken(filePath: string, code: string): Promise<string[]> {
  // lintText answers with an array even for a single text, hence the destructuring of its first
  // element. A rejected promise, for example from a configuration that cannot be loaded, is not
  // caught here and fails the row that asked.
  const [result] = await eslint.lintText(code, { filePath })
  // A message that belongs to no rule, such as a parsing error, has a null ruleId, so its text
  // stands in. A snippet with a syntax error therefore shows up as readable text: it cannot match
  // the rule id a failing row expects, and it makes the list of a passing row non-empty.
  return result.messages.map((m) => m.ruleId ?? m.message)
}

/**
 * Wraps a script in the smallest single-file component, for rows whose path ends in .vue. The
 * script begins on the second line, so positions in ESLint's messages are one line further down
 * than in the snippet. As the block is a setup script, a snippet may await at the top level, as
 * the lazy page kit row does, but must not export anything; that is why these snippets use their
 * imports in a statement where the .ts rows export a constant.
 */
const vuePage = (script: string) => `<script setup lang="ts">\n${script}\n</script>\n<template><div /></template>\n`

// Two tables and one check of the real sources. The first table shows that each guard catches what
// it is meant to catch, the second that neighbouring legitimate code gets no message, and the last
// test asks the real project tree about the component guard. A change to a guard usually needs a
// row in both tables: one alone cannot tell a rule that is switched off from one that has grown
// too wide.
describe('lint guards', () => {
  // Each row is a case name, a path, a snippet and the id of the rule that must report it. Several
  // rows reach one target by different spellings: static import, import(), typeof import(), glob,
  // alias, relative path. The paths with '..' in the middle need resolving before they are judged:
  // from local-gateway/services/, '../../src/common/orvale/api/../request/call.ts' ends at
  // src/common/orvale/request/call.ts, although its text begins like the api folder that the
  // gateway may import from, as a row of the second table shows.
  it.each([
    ['a page reading the address', 'src/pages/orvale/x/page.vue', vuePage('const a = window.location.href\nconsole.log(a)'), 'no-restricted-globals'],
    ['a page script using the document', 'src/pages/orvale/x/useThing.ts', 'export const t = () => document.title', 'no-restricted-globals'],
    ['a component watching sizes', 'src/components/orvale/x/X.vue', vuePage('new ResizeObserver(() => {})'), 'no-restricted-globals'],
    ['a component asking for a frame', 'src/components/orvale/x/x.ts', 'export const f = () => requestAnimationFrame(() => {})', 'no-restricted-globals'],
    ['a shared service building a Blob', 'src/common/orvale/x/x.ts', "export const b = () => new Blob([], { type: 'a/b' })", 'no-restricted-globals'],
    ['a shared service going round the guard', 'src/common/orvale/x/x.ts', 'export const h = () => globalThis.location.href', 'no-restricted-properties'],
    ['a local page moving its host window', 'src/hybrid/html/orvale/x/x.ts', "window.top!.location.href = '/'", 'no-restricted-properties'],
    ['a redirect page reading its address', 'src/static/redirect/x.ts', 'export const s = () => window.location.search', 'no-restricted-properties'],
    ['a token joined by hand', 'src/pages/orvale/x/x.ts', "export const u = (a: string, t: string) => a + '?token=' + t", 'orvale/hand-built-query'],
    ['a query joined in a template', 'src/components/orvale/x/x.ts', 'export const u = (a: string, q: string) => `${a}?${q}`', 'orvale/hand-built-query'],
    ['a value put in by a template', 'src/common/orvale/x/x.ts', 'export const u = (a: string, v: string) => `${a}&agentCode=${v}`', 'orvale/hand-built-query'],
    ['a hand-made joiner', 'src/pages/orvale/x/x.ts', "export const j = (a: string) => (a.includes('?') ? '&' : '?')", 'orvale/hand-built-query'],
    ['the world using a service', 'local-gateway/world/x.ts', "import { text } from '../services/shared.ts'\nexport const t = text", 'no-restricted-imports'],
    ['the world using the request types', 'local-gateway/world/x.ts', "import type { HandlerContext } from '../protocol.ts'\nexport type C = HandlerContext", 'no-restricted-imports'],
    ['the world using the request checks', 'local-gateway/world/x.ts', "import { REFUSAL } from '../requestChecks.ts'\nexport const r = REFUSAL", 'no-restricted-imports'],
    ['the world using an app component', 'local-gateway/world/x.ts', "import { isCardNumber } from '../../src/components/orvale/paymentMethod/ways.ts'\nexport const c = isCardNumber", 'no-restricted-imports'],
    ['the world using an app type', 'local-gateway/world/x.ts', "import type { ApiKey } from '../../src/common/orvale/api/endpoints.ts'\nexport type K = ApiKey", 'no-restricted-imports'],
    ['the world using the app by its alias', 'local-gateway/world/x.ts', "import { partyRecord } from '@/common/orvale/party'\nexport const p = partyRecord", 'no-restricted-imports'],
    ['a page importing a Vant component by hand', 'src/pages/orvale/x/page.vue', vuePage("import { Button } from 'vant'\nconsole.log(Button)"), 'no-restricted-syntax'],
    ['a component importing a Vant component by hand', 'src/components/orvale/x/x.ts', "import { Popup, showToast } from 'vant'\nexport const p = [Popup, showToast]", 'no-restricted-syntax'],
    ['a page reading the session record itself', 'src/pages/orvale/x/x.ts', "import { getStorageSync } from '@/platform/storage'\nexport const s = () => getStorageSync('accountSecret')", 'no-restricted-syntax'],
    ['a page storing the session record itself', 'src/pages/orvale/x/x.ts', "import { setLocalstorage } from '@/common/orvale/util/storage'\nexport const s = (r: object) => setLocalstorage('accountSecret', r)", 'no-restricted-syntax'],
    ['a component deciding customer mode by hand', 'src/components/orvale/x/x.ts', "import { getStorageSync } from '@/platform/storage'\nexport const c = () => !!getStorageSync('sharetoken')", 'no-restricted-syntax'],
    ['a shared service keeping a link token by hand', 'src/common/orvale/x/x.ts', "import { setStorageSync } from '@/platform/storage'\nexport const k = (t: string) => setStorageSync('sharetoken', t)", 'no-restricted-syntax'],
    ['a component with a session helper of its own', 'src/components/orvale/x/x.ts', "import { readSession } from '@/common/orvale/session'\nexport const agentCode = () => readSession('agentCode')", 'no-restricted-syntax'],
    ['a shared service with a second navigateTo', 'src/common/orvale/x/x.ts', 'export function navigateTo(url: string) {\n  return url\n}', 'no-restricted-syntax'],
    ['a shared record using the app', 'shared/x.ts', "import { partyRecord } from '../src/common/orvale/party/index.ts'\nexport const p = partyRecord", 'no-restricted-imports'],
    ['a component calling the gateway', 'src/components/orvale/x/X.vue', vuePage("import { call, text } from '@/common/orvale/pageKit'\nvoid call('GETORDERINFO', { orderNo: text(1) })"), 'orvale/component-page-work'],
    ['a component composable on the request layer', 'src/components/orvale/x/useX.ts', "import { $request } from '@/common/orvale/request'\nexport const r = $request", 'orvale/component-page-work'],
    ['a component taking the whole page kit', 'src/components/orvale/x/useX.ts', "import * as kit from '@/common/orvale/pageKit'\nexport const k = kit", 'orvale/component-page-work'],
    ['a component navigating', 'src/components/orvale/x/X.vue', vuePage("import { navigateTo } from '@/platform/shell'\nnavigateTo({ url: '/pages/orvale/homePage/more' })"), 'orvale/component-page-work'],
    ['a component going back by the helper', 'src/components/orvale/x/x.ts', "import { uniBack } from '@/common/orvale/util/navigation'\nexport const b = uniBack", 'orvale/component-page-work'],
    ['a component navigating by the shell object', 'src/components/orvale/x/x.ts', "import { useShell } from '@/platform/shell'\nexport const b = () => useShell().navigateBack()", 'orvale/component-page-work'],
    ['the gateway using a page module', 'local-gateway/services/x.ts', "import { ANSWER_FIELDS } from '../../src/pages/orvale/productCenter/foreignersQuestionnaire/templates.ts'\nexport const a = ANSWER_FIELDS", 'no-restricted-imports'],
    ['the gateway using a component module', 'local-gateway/services/x.ts', "import { banksShown } from '../../src/components/orvale/paymentOptions/banks.ts'\nexport const b = banksShown", 'no-restricted-imports'],
    ['the gateway using a local page module', 'local-gateway/services/x.ts', "import { smsType } from '../../src/hybrid/html/orvale/common/helpers.ts'\nexport const s = smsType", 'no-restricted-imports'],
    ['the gateway using a util module', 'local-gateway/x.ts', "import { isEmail } from '../src/common/orvale/util/isEmail.ts'\nexport const e = isEmail", 'no-restricted-imports'],
    ['the gateway using the app by its alias', 'local-gateway/services/x.ts', "import { isEmail } from '@/common/orvale/util/isEmail'\nexport const e = isEmail", 'no-restricted-imports'],
    ['a gateway test using a component module', 'local-gateway/services/x.test.ts', "import { banksShown } from '../../src/components/orvale/paymentOptions/banks.ts'\nexport const b = banksShown", 'no-restricted-imports'],
    ['the gateway loading a page module later', 'local-gateway/services/x.ts', "export const t = () => import('../../src/pages/orvale/productCenter/foreignersQuestionnaire/templates.ts')", 'orvale/restricted-import-calls'],
    ['a shared service loading a component by import()', 'src/common/orvale/x/x.ts', "export const c = () => import('@/components/orvale/header/headNav/HeadNav.vue')", 'orvale/restricted-import-calls'],
    ['a shared service loading a component by a relative import()', 'src/common/orvale/x/x.ts', 'export const c = () => import(`../../../components/renewal/tabBar/TabBar.vue`)', 'orvale/restricted-import-calls'],
    ['a shared service naming a component module by typeof import()', 'src/common/orvale/x/x.ts', "export type T = (typeof import('@/components/orvale/header'))['headNav']", 'orvale/restricted-import-calls'],
    ['the platform loading a shared service later', 'src/platform/x.ts', "export const r = () => import('@/common/orvale/request')", 'orvale/restricted-import-calls'],
    ['a component loading a page later', 'src/components/orvale/x/x.ts', "export const p = () => import('@/pages/orvale/homePage/more.vue')", 'orvale/restricted-import-calls'],
    ['a component saving a snapshot through a domain module', 'src/components/orvale/x/useX.ts', "import { saveNodeSnapshot } from '@/common/orvale/orders'\nexport const s = (o: string) => saveNodeSnapshot(o, 'p', '')", 'orvale/component-page-work'],
    ['a component running a share chain of the link builder', 'src/components/orvale/x/X.vue', vuePage("import { shareBySms } from '@/common/orvale/links'\nconsole.log(shareBySms)"), 'orvale/component-page-work'],
    ['a component reaching the gateway by a relative path', 'src/components/renewal/x/X.vue', vuePage("import { seeElectronicPolicy } from '../../../common/orvale/policies/electronicPolicy'\nconsole.log(seeElectronicPolicy)"), 'orvale/component-page-work'],
    ['a component re-exporting a common call', 'src/components/orvale/x/index.ts', "export { checkBankWay } from '@/common/orvale/payments/bankWay'", 'orvale/component-page-work'],
    ['a component loading the SMS calls later', 'src/components/orvale/x/x.ts', "export const s = () => import('@/common/orvale/sms/smsCode')", 'orvale/component-page-work'],
    ['a component loading the page kit later', 'src/components/orvale/x/X.vue', vuePage("const kit = await import('@/common/orvale/pageKit')\nvoid kit.call('GETORDERINFO', { orderNo: '1' })"), 'orvale/component-page-work'],
    ['a component on the transport itself', 'src/components/orvale/x/useX.ts', "import { request } from '@/platform/http'\nexport const r = () => request({ url: '/x', method: 'POST' })", 'orvale/component-page-work'],
    ['a component downloading by the transport', 'src/components/orvale/x/X.vue', vuePage("import { downloadFile } from '@/platform/http'\nvoid downloadFile({ url: '/x.png' })"), 'orvale/component-page-work'],
    ['a component leaving a node through a domain module', 'src/components/orvale/x/X.vue', vuePage("import { leaveNode } from '@/common/orvale/orders'\nleaveNode('YD1', 'P1')"), 'orvale/component-page-work'],
    ['a component opening a pushed message through the app module', 'src/components/orvale/x/x.ts', "import { onPushTap } from '@/common/orvale/app/pushHandlers'\nexport const t = onPushTap", 'orvale/component-page-work'],
    ['a component globbing modules that call the gateway', 'src/components/orvale/x/x.ts', "export const m = import.meta.glob('@/common/orvale/orders/nodePage.ts')", 'orvale/component-page-work'],
    ['common globbing components', 'src/common/orvale/x/x.ts', "export const c = import.meta.glob('@/components/orvale/header/**/*.vue')", 'orvale/restricted-import-calls'],
    ['common globbing components by a relative path', 'src/common/orvale/x/x.ts', "export const c = import.meta.glob(['../../../components/orvale/*/index.ts'])", 'orvale/restricted-import-calls'],
    ['the platform globbing pages', 'src/platform/x.ts', "export const p = import.meta.glob('../pages/**/*.vue')", 'orvale/restricted-import-calls'],
    ['a component holding the shell\'s move in a variable', 'src/components/orvale/x/x.ts', "import { useShell } from '@/platform/shell'\nexport const b = () => {\n  const go = useShell().navigateTo\n  go({ url: '/pages/orvale/homePage/more' })\n}", 'orvale/component-page-work'],
    ['a component destructuring the shell\'s move', 'src/components/orvale/x/X.vue', vuePage("import { useShell } from '@/platform/shell'\nconst { navigateTo: go } = useShell()\ngo({ url: '/pages/orvale/homePage/more' })"), 'orvale/component-page-work'],
    ['a component indexing the shell for its move', 'src/components/orvale/x/x.ts', "import { useShell } from '@/platform/shell'\nexport const b = () => useShell()['navigateBack']()", 'orvale/component-page-work'],
    ['a component on a member the shell does not read out', 'src/components/orvale/x/x.ts', "import { useShell } from '@/platform/shell'\nexport const b = () => (useShell() as any).push('/pages/orvale/homePage/more')", 'orvale/component-page-work'],
    ['a component holding the whole shell', 'src/components/orvale/x/x.ts', "import { useShell } from '@/platform/shell'\nconst shell = useShell()\nexport const b = (name: 'pressBack') => shell[name]()", 'orvale/component-page-work'],
    ['a component fetching through globalThis', 'src/components/orvale/x/x.ts', "export const f = () => globalThis.fetch('/x')", 'no-restricted-properties'],
    ['a page storing through self', 'src/pages/orvale/x/x.ts', "export const s = () => self.localStorage.getItem('x')", 'no-restricted-properties'],
    ['the world loading a service later', 'local-gateway/world/x.ts', "export const s = () => import('../services/shared.ts')", 'orvale/restricted-import-calls'],
    ['the world naming a service by typeof import()', 'local-gateway/world/x.ts', "export type S = typeof import('../services/shared.ts')", 'orvale/restricted-import-calls'],
    ['the world globbing the services', 'local-gateway/world/x.ts', "export const s = import.meta.glob('../services/*.ts')", 'orvale/restricted-import-calls'],
    ['the world climbing out of the shared records', 'local-gateway/world/x.ts', "import { text } from '../../shared/../local-gateway/services/shared.ts'\nexport const t = text", 'no-restricted-imports'],
    ['the gateway walking out of the contracts by ..', 'local-gateway/services/x.ts', "import { call } from '../../src/common/orvale/api/../request/call.ts'\nexport const c = call", 'no-restricted-imports'],
    ['the gateway walking out of the contracts by .. from the alias', 'local-gateway/services/x.ts', "import { call } from '@/common/orvale/api/../request/call'\nexport const c = call", 'no-restricted-imports'],
    ['the gateway loading the app later by ..', 'local-gateway/services/x.ts', "export const c = () => import('../../src/common/orvale/api/../request/call.ts')", 'orvale/restricted-import-calls'],
    ['a component taking the lazy page kit\'s call', 'src/components/orvale/x/x.ts', "import { call } from '@/common/orvale/lazyPageKit'\nexport const c = call", 'orvale/component-page-work'],
  ])('fail on %s', async (_case, file, code, rule) => {
    // Only the named rule has to be among the messages, so a snippet may break others as well
    // without disturbing its row. An empty list fails, which is how a guard that was switched off,
    // or no longer covers the row's folder, comes to light. A snippet that does not parse fails
    // too, since the parser's text is no rule id. The unused first argument only fills the %s in
    // the title.
    expect(await rulesBroken(file, code)).toContain(rule)
  })

  // The counterpart: code that must stay allowed, with no rule column because no rule may report.
  // Some rows repeat a failing snippet under another path. The saveNodeSnapshot code is word for
  // word the same in both tables: under src/components/ it breaks orvale/component-page-work,
  // under src/pages/ it passes. The same holds for the import() of HeadNav.vue, refused in
  // src/common/ and allowed in a page. Other rows keep the folder and change what is taken, such
  // as useShell().top in a component, where useShell().navigateBack is refused.
  it.each([
    ['a page building through the link builder', 'src/pages/orvale/x/x.ts', "import { routeUrl } from '@/common/orvale/links'\nexport const u = (v: string) => routeUrl('pages/orvale/homePage/more', { v })"],
    ['a page keeping a link token through the session module', 'src/pages/orvale/x/x.ts', "import { keepShareToken } from '@/common/orvale/pageKit'\nexport const k = (t: string) => keepShareToken(t)"],
    ['a page on Vant\'s functions and types', 'src/pages/orvale/x/x.ts', "import { showToast, type PopupPosition } from 'vant'\nexport const t = (p: PopupPosition) => showToast(p)"],
    ['a page reading the session through its reader', 'src/pages/orvale/x/x.ts', "import { readSession } from '@/common/orvale/pageKit'\nexport const code = readSession('agentCode')"],
    ['the platform layer on the browser', 'src/platform/x.ts', 'export const h = () => window.location.href + document.title'],
    ['a local page drawing into its document', 'src/hybrid/html/orvale/x/x.ts', "export const e = () => document.getElementById('pad')"],
    ['a text with a question mark', 'src/pages/orvale/x/x.ts', 'export const m = (n: number) => `共${n}条，是否继续？`'],
    ['the world using the world', 'local-gateway/world/x.ts', "import { findAgentByCode } from './agents.ts'\nexport const f = findAgentByCode"],
    ['the world using a shared record', 'local-gateway/world/x.ts', "import { partyRecord } from '../../shared/partyRecord.ts'\nexport const p = partyRecord"],
    ['the world using a package', 'local-gateway/world/x.ts', "import { randomBytes } from 'node:crypto'\nexport const r = randomBytes"],
    ['a component on the page kit\'s texts and dialogs', 'src/components/orvale/x/X.vue', vuePage("import { text, useDialog } from '@/common/orvale/pageKit'\nconst d = useDialog()\nconsole.log(text(d))")],
    ['a component with the request types and the page lifecycle', 'src/components/orvale/x/x.ts', "import type { PagedList } from '@/common/orvale/request/types'\nimport { onShow } from '@/platform/shell'\nexport const s = (l: PagedList<string>) => onShow(() => l)"],
    ['a component on the pure helpers beside the gateway\'s calls', 'src/components/orvale/x/X.vue', vuePage("import { CARD_SIDE, scanIdCard } from '@/common/orvale/ocr/idCardScan'\nimport { nodeSnapshot } from '@/common/orvale/orders'\nimport type { SmsCalls } from '@/common/orvale/sms/smsCode'\nconst sms: SmsCalls | null = null\nconsole.log(CARD_SIDE, scanIdCard, nodeSnapshot, sms)")],
    ['a page on a domain module\'s request', 'src/pages/orvale/x/x.ts', "import { saveNodeSnapshot } from '@/common/orvale/orders'\nexport const s = (o: string) => saveNodeSnapshot(o, 'p', '')"],
    ['a component on the transport\'s types and pure helpers', 'src/components/orvale/x/x.ts', "import { formFields, type RequestOptions } from '@/platform/http'\nexport const f = (o: RequestOptions) => formFields(o as never)"],
    ['a component globbing its pictures', 'src/components/orvale/x/x.ts', "export const p = import.meta.glob<string>('@/static/orvale/imges/suspensionMenu/*', { eager: true, import: 'default' })"],
    ['a component on the shell\'s page record and title', 'src/components/orvale/x/x.ts', "import { useShell, setNavigationBarTitle } from '@/platform/shell'\nexport const t = () => setNavigationBarTitle({ title: String(useShell().top?.route) })"],
    ['a page calling and navigating', 'src/pages/orvale/x/x.vue', vuePage("import { call } from '@/common/orvale/pageKit'\nimport { navigateTo } from '@/platform/shell'\nvoid call('GETORDERINFO', { orderNo: '1' }).then(() => navigateTo({ url: '/pages/orvale/homePage/more' }))")],
    ['the gateway using the endpoint table and a contract', 'local-gateway/x.ts', "import { endpointEntries } from '../src/common/orvale/api/endpoints.ts'\nimport type { TeamCount } from '../src/common/orvale/api/contracts/customerCampaigns.ts'\nexport const e = endpointEntries\nexport type T = TeamCount"],
    ['the gateway using a rule both sides share', 'local-gateway/services/x.ts', "import { nameCheck } from '../../shared/verification.ts'\nexport const n = nameCheck"],
    ['a shared service loading its own part later', 'src/common/orvale/x/x.ts', "export const r = () => import('../request')\nexport const u = (name: string) => import(name)"],
    ['a page loading a component later', 'src/pages/orvale/x/x.ts', "export const c = () => import('@/components/orvale/header/headNav/HeadNav.vue')"],
    ['a service using the world and the request types', 'local-gateway/services/x.ts', "import type { HandlerContext } from '../protocol.ts'\nimport { findAgentByCode } from '../world/agents.ts'\nexport type C = HandlerContext\nexport const f = findAgentByCode"],
  ])('pass %s', async (_case, file, code) => {
    // Stricter than the first table: the list must be empty, so a message from any rule in the
    // configuration fails the row, not just one from the guard the row is about. A new snippet
    // therefore has to satisfy the whole configuration and has to parse. Comparing with an empty
    // array, and not just checking the length, makes a failure print the ids of the rules that
    // reported.
    expect(await rulesBroken(file, code)).toEqual([])
  })

  // Where the rows judge invented snippets one at a time, this asks componentsDoingPageWork about
  // the project's own files, so it can start failing after a change to a component or to something
  // under common/ with no change in config/. The tree is examined twice, once by its absolute path
  // and once by a relative one, and the limit of 60,000 ms covers both runs together; Vitest's
  // default of five seconds would apply without it.
  it('finds no component that calls the gateway (itself or through common/) or navigates, from a tree named either way', async () => {
    // root ends in a separator because it came from resolving '..', so one is cut off: /work/app/
    // becomes /work/app. The pattern takes a slash or a backslash, for Windows paths, and only at
    // the very end; a root without one would go through unchanged.
    const found = await componentsDoingPageWork(root.replace(/[/\\]$/, ''))
    // Reducing the findings to their file makes a failure list the offending components by name. A
    // failure here ends the test, so the relative run below happens only when the first run found
    // nothing.
    expect(found.map((f) => f.file)).toEqual([])
    // relative gives an empty string when the tests are started in the project root itself, and
    // '.' then names that folder. Started in config/, it gives '..', which is used as it is. No
    // separator has to be cut off here, because relative does not keep the trailing one of root.
    const relativeTree = relative(process.cwd(), root) || '.'
    // Whole findings are compared here, not just their files, so the two ways of naming the tree
    // must agree in every field. Having passed the check above, found is empty at this point, and
    // the relative run has to come back empty as well.
    expect(await componentsDoingPageWork(relativeTree)).toEqual(found)
  }, 60_000)
})
