// The one door from markup to the screen: a small allow-list, no scripts, no event attributes.
import { domWindow } from '@/platform/window'
import DOMPurify from 'dompurify'

const ALLOWED_TAGS = ['div', 'p', 'span', 'br', 'b', 'strong', 'i', 'em', 'u', 'font', 'a']
const ALLOWED_ATTR = ['style', 'color', 'align', 'href']
// colour, underline, weight and alignment: what the back end's messages use
const ALLOWED_STYLE = new Set(['color', 'text-decoration', 'font-weight', 'text-align'])
const SAFE_STYLE_VALUE = /^[#\w\s,.%()-]+$/
const SAFE_HREF = /^(?:https?:|mailto:|tel:)/i
const SAFE_IMAGE = /^https?:/i

function keptStyle(style: string): string {
  return style
    .split(';')
    .map((decl) => {
      const at = decl.indexOf(':')
      if (at < 0) return ''
      const name = decl.slice(0, at).trim().toLowerCase()
      const value = decl.slice(at + 1).trim()
      if (!ALLOWED_STYLE.has(name) || !SAFE_STYLE_VALUE.test(value) || /url\s*\(|expression/i.test(value))
        return ''
      return `${name}: ${value}`
    })
    .filter(Boolean)
    .join('; ')
}

let purifier: ReturnType<typeof DOMPurify> | null = null

// our own instance, so the hook touches no other user of the library
function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier
  purifier = DOMPurify(domWindow())
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = keptStyle(data.attrValue)
      if (!data.attrValue) data.keepAttr = false
    } else if (data.attrName === 'src' && !SAFE_IMAGE.test(data.attrValue.trim())) {
      data.keepAttr = false
    } else if (data.attrName === 'color' && !SAFE_STYLE_VALUE.test(data.attrValue)) {
      data.keepAttr = false
    }
  })
  return purifier
}

/** With `images`, pictures of http(s) addresses are kept too. */
export function sanitizeHtml(html: unknown, options: { images?: boolean } = {}): string {
  if (html == null || html === '') return ''
  return instance().sanitize(String(html), {
    ALLOWED_TAGS: options.images ? [...ALLOWED_TAGS, 'img'] : ALLOWED_TAGS,
    ALLOWED_ATTR: options.images ? [...ALLOWED_ATTR, 'src', 'alt'] : ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: SAFE_HREF,
  })
}

export { textAsHtml } from './escape'
