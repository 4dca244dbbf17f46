/*
 * Checks the two ways text reaches the rich text component: escaped by textAsHtml, so that it
 * shows literally, or passed as markup, which is reduced to permitted tags, attributes and styles.
 * Some tests mount the component and others call the sanitizer directly to compare its exact
 * output. Images are dropped unless the images option is given.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'
import { sanitizeHtml, textAsHtml } from '@/common/orvale/richText/sanitize'

const attack = '<img src=x onerror="window.__hit = 1">'

describe('richText', () => {
  it('shows a back-end message given through textAsHtml literally', () => {
    // Only the back-end part is escaped; the prefix is joined as markup. Escaping has to come
    // before the joining, or the tag would be parsed.
    const wrapper = mount(RichText, { props: { html: `提交失败：${textAsHtml(attack)}` } })
    expect(wrapper.text()).toBe(`提交失败：${attack}`)
    expect(wrapper.find('img').exists()).toBe(false)
  })

  it('drops the handler (and the image) of the same text given as markup', () => {
    const wrapper = mount(RichText, { props: { html: `<p>提示</p>${attack}` } })
    expect(wrapper.html()).not.toContain('onerror')
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('p').text()).toBe('提示')
  })

  it('keeps the markup messages use: blocks, breaks, coloured and underlined spans', () => {
    const html = sanitizeHtml(
      '<div style="text-align:center">请在<span style="color:#FF7A45;text-decoration:underline">30天</span>内完成<br/><b>签名</b></div>',
    )
    // Parsing the output again lets the checks read elements and attributes without depending on
    // how the whole string is serialized.
    const host = document.createElement('div')
    host.innerHTML = html
    // Styles come back rewritten with a space after the colon, so the comparison is with that form
    // and not the input's.
    expect(host.querySelector('div')!.getAttribute('style')).toBe('text-align: center')
    expect(host.querySelector('span')!.getAttribute('style')).toBe(
      'color: #FF7A45; text-decoration: underline',
    )
    expect(host.querySelector('br')).not.toBeNull()
    expect(host.querySelector('b')!.textContent).toBe('签名')
  })

  // What is removed differs by case: a script goes with its content, while a link or span loses
  // just the refused attribute and keeps its text. In a style, the permitted color survives beside
  // dropped declarations.
  it.each([
    ['script', '<span>a</span><script>window.__hit=1</script>', '<span>a</span>'],
    ['javascript: link', '<a href="javascript:alert(1)">看</a>', '<a>看</a>'],
    ['event attribute', '<span onclick="x()">b</span>', '<span>b</span>'],
    [
      'style outside the list',
      '<span style="position:fixed;background:url(x);color:red">c</span>',
      '<span style="color: red">c</span>',
    ],
    ['iframe', '<iframe src="https://x.test"></iframe>d', 'd'],
  ])('removes %s', (_name, input, output) => {
    expect(sanitizeHtml(input)).toBe(output)
  })

  it('keeps a web link', () => {
    expect(sanitizeHtml('<a href="https://www.example.com/a?b=1">条款</a>')).toBe(
      '<a href="https://www.example.com/a?b=1">条款</a>',
    )
  })

  // The ampersand must be escaped without touching the entities made for the other characters, and
  // null gives an empty string.
  it('escapes every markup character', () => {
    expect(textAsHtml(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;')
    expect(textAsHtml(null)).toBe('')
  })
})

// With images allowed, the https source is kept, while script, data and relative sources are
// removed and leave a bare img tag.
describe('richText with images', () => {
  it.each([
    ['<IMG SRC="https://cdn.example/a.png">', '<img src="https://cdn.example/a.png">'],
    ['<img src="javascript:alert(1)">', '<img>'],
    ['<img src="data:image/png;base64,AA">', '<img>'],
    ['<img src="x" onerror="alert(1)"><script>alert(2)</script>', '<img>'],
  ])('%s', (html, kept) => {
    expect(sanitizeHtml(html, { images: true })).toBe(kept)
  })

  it('drops pictures without the option', () => {
    expect(
      mount(RichText, { props: { html: '<p>a<img src="https://cdn.example/a.png"></p>' } }).html(),
    ).not.toContain('img')
  })
})
