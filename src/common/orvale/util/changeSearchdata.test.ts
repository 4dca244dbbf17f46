import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { changeSearchdata, HIGHLIGHT_COLOR } from './changeSearchdata'

let root: HTMLElement
const names = (...texts: string[]) => {
  root = document.createElement('div')
  root.innerHTML = texts.map(() => '<p class="searchName"></p>').join('') + '<p class="other">安心保</p>'
  root.querySelectorAll('.searchName').forEach((el, i) => (el.textContent = texts[i]))
  document.body.appendChild(root)
}
const marked = () =>
  Array.from(root.querySelectorAll('.searchName')).map((el) =>
    Array.from(el.childNodes)
      .map((node) => (node.nodeType === 1 ? `[${node.textContent}]` : node.textContent))
      .join(''),
  )

afterEach(() => {
  root?.remove()
})

describe('changeSearchdata', () => {
  it('marks the first exact occurrence in every result name, after the next rendering pass', async () => {
    names('安心保安心保', '少儿安心', '安康', 'Anxin anxin')
    const done = changeSearchdata('安心')
    expect(marked()).toEqual(['安心保安心保', '少儿安心', '安康', 'Anxin anxin'])
    await done
    expect(marked()).toEqual(['[安心]保安心保', '少儿[安心]', '安康', 'Anxin anxin'])
    const span = root.querySelector('.searchName span') as HTMLElement
    expect(span.style.color.toUpperCase()).toContain(HIGHLIGHT_COLOR.slice(1))
    expect(root.querySelector('.other')?.innerHTML).toBe('安心保')
  })

  it('is case-sensitive', async () => {
    names('Anxin anxin', 'ANXIN')
    await changeSearchdata('anxin')
    expect(marked()).toEqual(['Anxin [anxin]', 'ANXIN'])
  })

  it('moves the mark on a new word and clears it on an empty one, without nesting', async () => {
    names('平安福少儿版')
    await changeSearchdata('平安')
    await changeSearchdata('平安福')
    expect(marked()).toEqual(['[平安福]少儿版'])
    await changeSearchdata('少儿')
    expect(marked()).toEqual(['平安福[少儿]版'])
    expect(root.querySelectorAll('span')).toHaveLength(1)
    await changeSearchdata('')
    expect(marked()).toEqual(['平安福少儿版'])
    expect(root.querySelector('.searchName')?.childNodes).toHaveLength(1)
  })

  it('keeps a word with markup as text', async () => {
    names('a<img src=x onerror=alert(1)>b', 'x<b>y</b>')
    await changeSearchdata('<img src=x onerror=alert(1)>')
    await changeSearchdata('<b>y</b>')
    expect(root.querySelector('img')).toBeNull()
    expect(root.querySelector('b')).toBeNull()
    expect(marked()).toEqual(['a<img src=x onerror=alert(1)>b', 'x[<b>y</b>]'])
  })

  it('follows names that the page renders again', async () => {
    const list = ref(['安心保', '少儿安心'])
    const wrapper = mount(
      defineComponent(
        () => () =>
          h(
            'div',
            list.value.map((name) => h('p', { class: 'searchName' }, name)),
          ),
      ),
      { attachTo: document.body },
    )
    root = wrapper.element as HTMLElement
    await changeSearchdata('安心')
    expect(marked()).toEqual(['[安心]保', '少儿[安心]'])
    list.value = ['安康宝', '安心一生']
    await nextTick()
    await changeSearchdata('安')
    expect(marked()).toEqual(['[安]康宝', '[安]心一生'])
    wrapper.unmount()
  })
})
