// The risks of one product, each opening its clause in the clause viewer.
import { onBridgeReady } from '@/platform/webview/bridge'
import { serviceBases } from '../common/environment'
import { pageHref, replacePage } from '@/platform/webview/localPage'
import { pageParam as param } from '../common/pageQuery'
import { webPost } from '../common/webPost'
import { myAlert } from '../popUpCom/errorPopUp'
import { clausePageAddress, loadClauses, NO_CLAUSES } from './clauses'

const list = document.getElementById('clauses')!
// the local pages' root: this page lies in productCenter/
const pagesBase = new URL('..', pageHref()).href.replace(/\/$/, '')

onBridgeReady(async () => {
  const view = await loadClauses(param('productCode'), (productCode) =>
    webPost(`${serviceBases.serverurl}/doc/getRisksByProductCode`, { productCode }),
  )
  if ('empty' in view) {
    if (view.alert !== undefined) myAlert(view.alert, '提示', ['确定'])
    const row = document.createElement('li')
    row.className = 'clauses__empty'
    row.textContent = NO_CLAUSES
    list.replaceChildren(row)
    return
  }
  if (!('rows' in view)) return
  list.replaceChildren(
    ...view.rows.map((risk) => {
      const item = document.createElement('li')
      const link = document.createElement('a')
      link.className = 'clauses__row'
      link.textContent = risk.text
      link.href = clausePageAddress(pagesBase, risk.clausePath, param('token'))
      // the clause replaces this page in the web view
      link.addEventListener('click', (e) => {
        e.preventDefault()
        replacePage(link.href)
      })
      item.appendChild(link)
      return item
    }),
  )
})
