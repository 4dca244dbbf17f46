// The title-button binding of the web-view host pages: the first title-bar button is a back arrow,
// except on the app's entry pages and the error page, and the title follows the embedded page.
import { navigateBack, setNavigationBarTitle, type TitleButtonTapEvent } from '@/platform/shell'

export type TitleButtonStyle = 'none' | 'back'

export interface EmbeddedPage {
  /** the address the embedded page shows now */
  url: string
  title: string
}

/** The embedded web page of a host page. */
export interface EmbeddedView {
  /** runs `fn` every time the embedded page finishes loading */
  onLoaded(fn: (page: EmbeddedPage) => void): void
}

/** A host page's own view, as the host page hands it over. */
export interface HostView {
  /** runs `fn` once the host's view has finished loading */
  whenLoaded(fn: () => void): void
  /** the first child view: the embedded web page */
  child(): EmbeddedView | undefined
  load(url: string): void
  setTitleButtonStyle(index: number, style: TitleButtonStyle): void
}

/** What `listenTitleButton` expects of the web-view host page. */
export interface TitleButtonHost {
  url: string
  /** called by the host's title-button handler with the tap, before its own action */
  backFun: (event: TitleButtonTapEvent) => void
  view: HostView
}

/** Addresses on which the first title-bar button is hidden. */
export const NO_BACK_ADDRESSES = [
  'hybrid/html/error.html',
  '/index/index',
  '/login/index',
  '/homePage/index',
  '/productCenter/index',
  '/customerResearch/index',
  '/personalCenter/index',
] as const

const nothing = () => undefined

function follow(host: TitleButtonHost, page: EmbeddedPage): void {
  const url = String(page?.url ?? '')
  if (NO_BACK_ADDRESSES.some((part) => url.includes(part))) {
    host.view.setTitleButtonStyle(0, 'none')
    host.backFun = nothing
  } else {
    host.view.setTitleButtonStyle(0, 'back')
    host.backFun = (event) => {
      if (event?.index === 0) navigateBack({ delta: 1 })
    }
  }
  setNavigationBarTitle({ title: String(page?.title ?? '') })
}

export function listenTitleButton(host: TitleButtonHost): void {
  host.view.whenLoaded(() => host.view.child()?.onLoaded((page) => follow(host, page)))
  host.view.load(host.url)
}
