// The older writer of the signing dialog: the free signature pad alone, untitled, appended once the
// page is ready, with its own style.
import { signKit } from '@/platform/signkit'
import { freePad } from '../../newAanysign/dialogMarkup'

const STYLE = `
#dialog { top: 68px; }
.signImagecss { user-select: none; -webkit-user-select: none; overflow: auto; border: 1px solid #ddd; }
#dialog .button { background: #ff8200; color: #fff; border: 0; border-radius: 4px; font-size: 16px; padding: 8px 20px; }
#anysign_title { color: #333; font-size: 18px; text-align: center; }
`

/**
 * Builds the pad with the kit's own confirm, clear and cancel handlers and leaves it hidden, so
 * whoever opens it has to change its `display`. The pad is what is returned; its style element
 * goes in as the next sibling.
 */
export function writeLoadDialog(parent: HTMLElement = document.body): HTMLElement {
  const pad = freePad({ confirm: signKit.sign_confirm, clear: signKit.clear_canvas, cancel: signKit.cancel_sign })
  pad.style.display = 'none'
  const title = pad.querySelector('#anysign_title')
  if (title) title.textContent = ''
  for (const id of ['single_scrollbar', 'btnContainerOuter']) {
    const row = pad.querySelector<HTMLElement>('#' + id)
    if (row) row.style.textAlign = 'center'
  }
  const style = document.createElement('style')
  style.textContent = STYLE
  parent.append(pad, style)
  return pad
}

// DOMContentLoaded does not fire again once it has passed, so a late load has to write the dialog
// at once.
if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => writeLoadDialog())
else writeLoadDialog()
