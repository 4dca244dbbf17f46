// The PDF viewer of the document pages, over pdfjs-dist (fetched on first use): draws a document
// from an address or from its bytes into a page area, every page at once or as it scrolls into
// view, and reports an outcome once loaded.
import type { PDFPageProxy } from 'pdfjs-dist'

/** drawn: the document has at least one page in the area */
export const PDF_SHOWN = 0
/** nothing to show: the document could not be fetched or read, or it has no page */
export const PDF_NOTHING = 2

export type PdfOutcome = typeof PDF_SHOWN | typeof PDF_NOTHING

export interface PdfSource {
  url?: string
  /** headers of the address's request (a page's token) */
  headers?: Record<string, string>
  data?: ArrayBuffer | Uint8Array
}

export interface PdfViewOptions {
  /** draw a page only when it comes near the view */
  lazy: boolean
}

type PdfJs = typeof import('pdfjs-dist')
let pdfjs: Promise<PdfJs> | null = null

function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(
    ([lib, worker]) => {
      lib.GlobalWorkerOptions.workerSrc = worker.default
      return lib
    },
  )
  return pdfjs
}

/** each area shows one document: a newer call replaces an older one, even while it loads */
const generations = new WeakMap<HTMLElement, number>()

async function drawPage(page: PDFPageProxy, canvas: HTMLCanvasElement, width: number) {
  const base = page.getViewport({ scale: 1 })
  const ratio = Math.max(window.devicePixelRatio || 1, 1)
  const scale = (width / base.width) * ratio
  const viewport = page.getViewport({ scale })
  canvas.width = Math.floor(viewport.width)
  canvas.height = Math.floor(viewport.height)
  const ctx = canvas.getContext('2d')
  if (!ctx) return
  await page.render({ canvas, canvasContext: ctx, viewport }).promise
  canvas.dataset.rendered = 'true'
}

export async function showPdf(
  area: HTMLElement,
  source: PdfSource,
  options: PdfViewOptions,
): Promise<PdfOutcome> {
  const generation = (generations.get(area) ?? 0) + 1
  generations.set(area, generation)
  const current = () => generations.get(area) === generation
  area.replaceChildren()
  try {
    const lib = await loadPdfJs()
    const params = source.data
      ? { data: source.data instanceof Uint8Array ? source.data : new Uint8Array(source.data) }
      : { url: source.url ?? '', httpHeaders: source.headers, withCredentials: false }
    const doc = await lib.getDocument({ ...params, isEvalSupported: false }).promise
    if (!current()) {
      void doc.destroy()
      return PDF_NOTHING
    }
    if (doc.numPages < 1) return PDF_NOTHING
    const width = area.clientWidth || window.innerWidth
    const canvases: HTMLCanvasElement[] = []
    for (let n = 1; n <= doc.numPages; n++) {
      const canvas = document.createElement('canvas')
      canvas.className = 'pdf-page'
      canvas.dataset.page = String(n)
      canvas.style.display = 'block'
      canvas.style.width = '100%'
      canvases.push(canvas)
      area.appendChild(canvas)
    }
    const draw = async (n: number) => {
      if (!current()) return
      const page = await doc.getPage(n)
      await drawPage(page, canvases[n - 1], width)
    }
    // the first page is drawn before the outcome, so "shown" means something is on screen
    const first = await doc.getPage(1)
    const base = first.getViewport({ scale: 1 })
    for (const canvas of canvases) canvas.style.aspectRatio = `${base.width} / ${base.height}`
    await drawPage(first, canvases[0], width)
    if (!options.lazy || typeof IntersectionObserver === 'undefined') {
      for (let n = 2; n <= doc.numPages; n++) await draw(n)
    } else {
      const observer = new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (!entry.isIntersecting) continue
            observer.unobserve(entry.target)
            void draw(Number((entry.target as HTMLElement).dataset.page))
          }
        },
        { rootMargin: '200px' },
      )
      for (const canvas of canvases.slice(1)) observer.observe(canvas)
    }
    return current() ? PDF_SHOWN : PDF_NOTHING
  } catch {
    return PDF_NOTHING
  }
}
