import { expect, it } from 'vitest'
import { linkQuery } from './links.ts'

it.each([
  ['http://h/h5/#/pages/x?sharetoken=t1&personType=tbr,bbr', { sharetoken: 't1', personType: 'tbr,bbr' }],
  ['http://h/h5/?from=app#/pages/x?sharetoken=t2', { sharetoken: 't2' }],
  ['http://h/h5/#/pages/x?next=/h5/%23/y%3Fa%3D1&b=?c', { next: '/h5/#/y?a=1', b: '?c' }],
  ['http://h/h5/#/pages/x', {}],
  ['http://h/h5/pages/x?sharetoken=t3', {}],
])('the query of the hash route of %s', (link, query) => {
  expect(Object.fromEntries(linkQuery(link))).toEqual(query)
})
