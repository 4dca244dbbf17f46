// The loading overlay of the local web pages: a full-page mask, hidden at load. No counter: one
// hide ends any number of shows.
import './loading.css'
import picture from './loading_gif.gif'

function parts(doc: Document): HTMLElement[] {
  let mask = doc.getElementById('loading_mask')
  let box = doc.getElementById('loading_box')
  if (!mask || !box) {
    mask = doc.createElement('div')
    mask.id = mask.className = 'loading_mask'
    box = doc.createElement('div')
    box.id = box.className = 'loading_box'
    const img = doc.createElement('img')
    img.className = 'loading_img'
    img.src = picture
    img.alt = ''
    box.appendChild(img)
    mask.hidden = box.hidden = true
    doc.body.append(mask, box)
  }
  return [mask, box]
}

export function installLoading(doc: Document = document): void {
  parts(doc)
}

export function showLoadingFun(): void {
  for (const part of parts(document)) part.hidden = false
}

export function hideLoadingFun(): void {
  for (const part of parts(document)) part.hidden = true
}
