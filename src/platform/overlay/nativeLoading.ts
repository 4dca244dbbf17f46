// The stand-in for the phone's own loading indicator: the real one is drawn by the shell, outside
// the web view, so ours is a few plain elements made once, with no component mount in the page's
// first frames.

const assign = (el: HTMLElement, style: Partial<CSSStyleDeclaration>) => Object.assign(el.style, style)

function element(parent: HTMLElement | null, style: Partial<CSSStyleDeclaration>): HTMLElement {
  const el = document.createElement('div')
  assign(el, style)
  parent?.appendChild(el)
  return el
}

// the mask takes taps at once; its box is drawn once the wait has lasted this long, so a call
// answered sooner draws nothing
export const BOX_DELAY_MS = 100

export interface LoadingIndicator {
  attach: () => void
  detach: () => void
}

export function loadingIndicator(): LoadingIndicator {
  const mask = element(null, {
    position: 'fixed',
    inset: '0',
    zIndex: '9600',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  })
  mask.dataset.native = 'loading'
  const box = element(mask, {
    width: '72px',
    height: '72px',
    borderRadius: '10px',
    background: 'rgba(0, 0, 0, 0.7)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  })
  box.setAttribute('role', 'status')
  box.setAttribute('aria-label', '加载中')
  const spinner = element(box, {
    width: '32px',
    height: '32px',
    border: '3px solid rgba(255, 255, 255, 0.3)',
    borderTopColor: '#fff',
    borderRadius: '50%',
  })
  // paused while off the page: an endless animation left playing on a detached element keeps
  // the page drawing a frame at every vsync, so every later frame waits for the next one
  let spin: Animation | undefined
  let boxTimer: ReturnType<typeof setTimeout> | undefined
  const drawBox = () => {
    box.style.visibility = ''
    spin ??= spinner.animate?.([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: 800,
      iterations: Infinity,
    })
    if (spin?.playState !== 'running') spin?.play()
  }
  return {
    attach() {
      if (mask.isConnected) return
      document.body.appendChild(mask)
      box.style.visibility = 'hidden'
      boxTimer = setTimeout(drawBox, BOX_DELAY_MS)
    },
    detach() {
      clearTimeout(boxTimer)
      mask.remove()
      spin?.pause()
    },
  }
}
