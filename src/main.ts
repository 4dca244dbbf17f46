import { createApp, type App as VueApp } from 'vue'
import App from './App.vue'
import './styles/global.css'
import { installAppEntry } from '@/common/orvale/app/install'
import { installGlobalComponents } from './globalComponents'
import { installDevtools } from '@/platform/devtools'
import { followDocumentVisibility, onAppVisibility } from '@/platform/appVisibility'
import { preloadLazyParts } from '@/platform/lazy'
import { attachBrowserHistory, createShell, initialUrl, loadRouteTable } from '@/platform/shell'
import { needsRouteTable } from '@/platform/shell/browserHistory'
import { MANIFEST_GLOBAL } from '@/platform/shell/routeManifest'

// a route's first calls leave at the tap: its loader's module is fetched beside its page's, found in
// the build's route manifest, or without one (`npm start`) by its file
const shell = createShell()
// the test hooks are in place at the page's load, also when the start waits for the route table
if (__DEVTOOLS__) installDevtools()
if (!(MANIFEST_GLOBAL in window))
  void import('./routeLoaderFiles').then((files) => shell.registerRouteLoaders(files.default))

function start() {
  shell.reLaunch({ url: initialUrl(shell, window.location.hash, window.history.state) })
  // the back key's guard entry once the first page is drawn: a new history entry holds the start
  // up for some milliseconds (the browser makes it before the script goes on)
  attachBrowserHistory(shell, window, (place) => shell.whenIdle(place))
  onAppVisibility((hidden) => shell.appVisibility(hidden))
  followDocumentVisibility()

  const app = createApp(App)
  installGlobalComponents(app)
  installAppEntry(app)
  // the app's first mount (5-15 ms of a cold start) comes after the first page's calls have left:
  // the page is handed over only then anyway, and the calls' round trip now runs beside the mount; a
  // loader that failed still leaves the app mounted
  const mount = () => mountAfterQueuedWork(app)
  void (shell.top?.firstCallsOut ?? Promise.resolve()).then(mount, mount)
}

interface BackgroundScheduler {
  postTask(task: () => void, options: { priority: 'background' }): Promise<void>
}

// behind the tasks already queued: a first answer that has come, and the calls a loader makes once
// it is in, go on before the mount; within 50 ms however busy the page is
function mountAfterQueuedWork(app: VueApp) {
  let mounted = false
  const mount = () => {
    if (mounted) return
    mounted = true
    app.mount('#app')
  }
  const scheduler = (globalThis as { scheduler?: BackgroundScheduler }).scheduler
  if (scheduler) void scheduler.postTask(mount, { priority: 'background' })
  setTimeout(mount, scheduler ? 50 : 0)
}

// the start's rows hold the entry, the guide, the login pages, the tabs and the pages customers'
// links open; a reload or a link to any other page waits for the rest of the table (its files are on
// their way meanwhile), which otherwise is the first thing to come once the first page is drawn
// (ahead of the history guard)
shell.whenIdle(() => void loadRouteTable().catch(() => undefined))
if (needsRouteTable(window.location.hash)) loadRouteTable().then(start, start)
else start()
// the screen lock and the push path (its socket) once the first page is drawn; dialogs, sheets,
// overlays and the icon font (a file of its own, fetched by the browser only for a glyph) arrive
// ahead of their first use
shell.whenIdle(
  () =>
    void import('@/common/orvale/app/launchLate').then(
      (late) => late.launchLate(),
      (err: unknown) => console.error('[app] the launch steps after the first page could not be fetched', err),
    ),
)
shell.whenIdle(() => void preloadLazyParts())
// the gestures listen to touches: where there is a mouse or a trackpad, its presses become touches
if (matchMedia('(any-pointer: fine)').matches)
  shell.whenIdle(
    () => void import('@/platform/touchEmulation').then((emulation) => emulation.startTouchEmulation()),
  )
shell.whenIdle(() => void document.fonts?.load('1em vant-icon').catch(() => undefined))
