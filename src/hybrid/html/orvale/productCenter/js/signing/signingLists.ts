// The signing page's documents: the batch and single lists, the signing modes, the special agreement,
// the completeness check over what the lists show, and the opening of a document.
import { appendQuery, routeUrl } from '@/common/orvale/links'
import { checkSignature, type ShownLine } from './completeness'
import {
  BATCH_KINDS,
  OLDER_BATCH_KINDS,
  batchImages,
  batchLines,
  chooseMode,
  listedDocs,
  type SignDoc,
  type SignMode,
} from './docLists'
import { BANK_CARD_TEXT, PNG_PREFIX, type Row, type SigningPageState } from './pageState'

/**
 * Builds the list functions around one shared page state. Opening the kit for a batch line is
 * passed in, so these lists need not know how a signature is taken.
 */
export function signingLists(
  page: SigningPageState,
  deps: { batchSignaturePublic(slotId: string, keyword: string, name: string): void },
) {
  const {
    variant,
    env,
    doc,
    ui,
    $,
    orderNo,
    padH,
    personType,
    older,
    smsShare,
    remote,
    customer,
    side,
    state,
    selectedMode,
    alertMsg,
    refused,
    show,
    setText,
    btnClickFun,
  } = page
  const { batchSignaturePublic } = deps

  // Checks the radio and swaps the lists together. Setting `checked` from code fires no change
  // event, so the lists have to be switched here as well.
  function batchDefaultFun() {
    const radio = doc.querySelector<HTMLInputElement>('input[name="autograph"][value="batch"]')
    if (radio) radio.checked = true
    show('batch_ul', true)
    show('single_ul', false)
  }
  function singleDefaultFun() {
    const radio = doc.querySelector<HTMLInputElement>('input[name="autograph"][value="single"]')
    if (radio) radio.checked = true
    show('single_ul', true)
    show('batch_ul', false)
  }

  // Stores the document's fields on the element, where rowOf reads them back after a click.
  // Dataset values are strings, so everything is converted first.
  function docRow(d: SignDoc): HTMLLIElement {
    const li = doc.createElement('li')
    li.className = 'sign-doc'
    li.dataset.docType = String(d.docType ?? '')
    // A null path becomes '' and not the text 'null', because openDocument takes an empty path to
    // mean that the document must be generated.
    li.dataset.docPath = d.docPath === null || d.docPath === undefined ? '' : String(d.docPath)
    li.dataset.riskCode = String(d.riskCode ?? '')
    const name = doc.createElement('span')
    name.className = 'sign-doc__name'
    name.textContent = String(d.docName ?? '')
    li.appendChild(name)
    return li
  }

  function dateRow(): HTMLLIElement {
    const li = doc.createElement('li')
    li.className = 'sign-date'
    const label = doc.createElement('span')
    label.textContent = '投保日期'
    const field = doc.createElement('input')
    field.readOnly = true
    field.placeholder = '请选择'
    field.value = state.tbrq
    li.append(label, field)
    return li
  }

  // Redraws both lists from scratch. It reads the roster and the stored signatures from the page
  // state, so these must be loaded first. The single list shows a status for each document; the
  // batch list shows plain documents followed by one line per signature.
  function buildLists(docs: SignDoc[]) {
    const listed = listedDocs(docs, side)
    const single = $('single_ul')
    const batch = $('batch_ul')
    // Without this, a second load would repeat the rows and the image ids.
    single.replaceChildren()
    batch.replaceChildren()
    for (const d of listed) {
      const li = docRow(d)
      const right = doc.createElement('span')
      right.className = 'sign-doc__status'
      // Documents without signature settings keep an empty status, since nobody has to sign them.
      if (d.signConfigs?.length) {
        // The check runs without tips, so drawing the list raises no alert for each unsigned
        // document.
        const done = checkSignInfo(d.docType, false, 'single')
        const mark = doc.createElement('em')
        mark.className = done ? 'sign-doc__mark--done' : 'sign-doc__mark--todo'
        mark.textContent = done ? '（已签名）' : '（待签名）'
        right.append('查看并签名', mark)
      }
      li.appendChild(right)
      single.appendChild(li)
      // A second row is built because an element can have only one parent; reusing `li` would move
      // it out of the single list.
      batch.appendChild(docRow(d))
    }
    const images = batchImages(state.orderSignDatas)
    // The older pages use their own set of line kinds; the rest of the drawing is the same.
    for (const line of batchLines(listed, state.signPersons, side, older ? OLDER_BATCH_KINDS : BATCH_KINDS)) {
      const li = doc.createElement('li')
      li.className = 'sign-line'
      li.dataset.doc = String(line.doc)
      const title = doc.createElement('span')
      title.className = 'sign-line__title'
      title.textContent = line.title
      const image = doc.createElement('img')
      // The slot id doubles as element id and as the key of the stored images, so a saved
      // signature lands on its own line.
      image.id = line.slotId
      image.className = 'sign-line__image'
      image.alt = ''
      const button = doc.createElement('button')
      button.type = 'button'
      button.className = 'sign-line__button'
      button.textContent = '点击签名'
      button.addEventListener('click', () => batchSignaturePublic(line.slotId, line.keyword, line.name))
      const stored = images.get(line.slotId)
      // The prefix turns the stored image data into an address that the image can load.
      if (stored !== undefined) markSigned(image, button, PNG_PREFIX + stored)
      li.append(title, image, button)
      batch.appendChild(li)
    }
    single.appendChild(dateRow())
    batch.appendChild(dateRow())
  }

  // Setting the source is also what makes the line count as signed, because shownLines looks for
  // it. The button may be null when there is no label to change.
  function markSigned(image: HTMLImageElement, button: HTMLElement | null, src: string) {
    image.src = src
    if (button) {
      button.classList.add('sign-line__button--signed')
      button.textContent = '修改签名'
    }
  }

  // Needs at least one document, since the first is what chooseMode is given. The offered options
  // are shown before an error is reported, and an error leaves the current selection as it was.
  function selectMode(docs: SignDoc[]) {
    const choice = chooseMode(docs[0], state.isNeedSlu, state.orderSignDatas, older)
    show('batchOption', choice.offered.includes('batch'))
    show('singleOption', choice.offered.includes('single'))
    if (choice.error) return ui.alert(choice.error)
    if (choice.selected === 'batch') batchDefaultFun()
    if (choice.selected === 'single') singleDefaultFun()
  }

  async function getDocsByProduct() {
    const answer = await env.post('/doc/getDocsAllInfoByOrderNo', { orderNo })
    if (!answer.ok) return
    if (!refused(answer)) {
      const docs = Array.isArray(answer.result.data) ? (answer.result.data as SignDoc[]) : []
      // Must be stored before buildLists runs, because its status marks come from checkSignInfo,
      // which reads state.docs and not the argument.
      state.docs = docs
      buildLists(docs)
      if (docs.length) selectMode(docs)
    }
    // Runs even when the document answer was refused, but not when it was lost. It is not awaited,
    // so the lists do not wait for it.
    if (variant.specialAgreement) void isRenewInsuranceFun()
  }

  async function isRenewInsuranceFun() {
    btnClickFun('no')
    const answer = await env.post('/rebuyOrder/isRenewInsurance', { orderNo })
    if (!answer.ok) return
    btnClickFun('yes')
    if (answer.result.code !== '0000') return alertMsg(answer)
    const data = answer.result.data as { isRenew?: unknown; agreement?: unknown } | null | undefined
    if (!data || typeof data !== 'object') return
    // Comparing as text makes the number 0 and the string '0' both hide the agreement; any other
    // value shows it.
    const shown = String(data.isRenew) !== '0'
    show('tickIsSow', shown)
    if (shown) setText('tick_val', '特别约定：' + String(data.agreement ?? ''))
  }

  // Reads the batch lines back from the page, so signatures added since the lists were built are
  // included.
  function shownLines(): ShownLine[] {
    return Array.from($('batch_ul').querySelectorAll<HTMLLIElement>('li.sign-line')).map((li) => ({
      title: li.querySelector('.sign-line__title')?.textContent ?? '',
      signed: !!li.querySelector('img')?.getAttribute('src'),
      doc: Number(li.dataset.doc),
    }))
  }

  // Gathers the page's current state for checkSignature and returns whether it passed. `tipsFlag`
  // decides only whether a failure is also shown to the user.
  function checkSignInfo(docType: string, tipsFlag: boolean, autographType: string | null): boolean {
    const result = checkSignature(
      {
        docs: state.docs ?? [],
        records: state.orderSignDatas,
        roster: state.signPersons,
        // only the batch test reads the shown lines
        lines: autographType === 'batch' ? shownLines() : [],
        remote,
        personTypes: side.personTypes,
        customer,
        older,
      },
      docType,
      autographType,
    )
    if (!result.ok && tipsFlag) ui.alert(result.message)
    return result.ok
  }

  // Tries three routes in order: the clause viewer for KHGZS where the variant asks for it, the
  // host's page when the row has a path, and otherwise generation followed by the single-document
  // page.
  function openDocument(row: Row) {
    if (row.docType === 'KHGZS' && variant.khgzsInClauseViewer) {
      return env.page.open(
        appendQuery(env.page.sibling('../pdfDemo/clauseSee.html'), {
          pdfUrl: row.docPath,
          signVal: 'sale',
          title: '电子签名',
        }),
      )
    }
    // The text 'null' is treated like an empty path, so such a row goes on to generation.
    if (row.docPath !== '' && row.docPath !== 'null')
      return env.host.navigateTo(
        routeUrl('pages/orvale/productCenter/insuranceClauses/insuranceClauses_new', { orderNo }),
      )
    // Taken before the request, so the generated document and the page that opens it use the same
    // mode even if the user switches meanwhile.
    const mode = selectedMode()
    void (async () => {
      // Batch sends batchFlag '1'; single mode and no mode both send '2'.
      const fields = { name: row.docType, orderNo, batchFlag: mode === 'batch' ? '1' : '2', signType: 'CA' }
      const answer = older
        ? await env.get('/voucher/generate', fields)
        : await env.post('/voucher/generate', fields)
      if (!answer.ok) return
      // Only '1111' stops here; other codes go on to open the document.
      if (answer.result.code === '1111') return alertMsg(answer)
      const go = () => openSingleDocument(row, mode)
      // The bank card consent is asked for an unsigned TISHI in single mode on the newer pages.
      // Once the row reads '（已签名）', it opens directly.
      if (!older && row.docType === 'TISHI' && mode === 'single' && row.status === '（待签名）')
        ui.confirm(BANK_CARD_TEXT, ['考虑一下', '同意'], go)
      else go()
    })()
  }

  function openSingleDocument(row: Row, mode: SignMode | null) {
    const now = env.timers.now()
    // The current entry is rewritten before the next page opens, with one time value used both as
    // its state and as `t`.
    env.page.replaceHistory({ time: now }, appendQuery(env.page.href(), { t: now }))
    // A CPSMS document is named by its risk: with risk code 'R1' the name is 'R1', while docType
    // stays 'CPSMS'. Other documents use their type for both.
    const name = row.docType === 'CPSMS' ? row.riskCode : row.docType
    if (older)
      // the document's address in `file`, and what it carries under the single-document page's own keys
      return env.page.open(
        appendQuery(env.page.sibling('../pdfDemo/doc.html'), {
          signType: mode ?? '',
          docType: row.docType,
          file: appendQuery(env.bases.serverurl + '/voucher/download', { name, orderNo }),
          padH: padH ?? '',
          personType: personType ?? '',
          name,
          orderNo,
        }),
      )
    // The newer page gets no file address; it receives the name and order number, plus how signing
    // was entered.
    env.page.open(
      appendQuery(env.page.sibling('../pdfDemo/doc.html'), {
        signType: mode ?? '',
        docType: row.docType,
        padH: padH ?? '',
        personType: personType ?? '',
        name,
        orderNo,
        signEntry: variant.signEntry,
        smsShare: smsShare === 'yes' ? 'yes' : undefined,
      }),
    )
  }

  // Finds the row for a click on any element inside it, such as the name or the status mark.
  // Returns null outside a document row, or when the row belongs to the other list.
  function rowOf(target: EventTarget | null, listId: string): Row | null {
    const li = (target as HTMLElement | null)?.closest?.('li.sign-doc') as HTMLLIElement | null
    if (!li || li.parentElement?.id !== listId) return null
    return {
      docType: li.dataset.docType ?? '',
      docPath: li.dataset.docPath ?? '',
      riskCode: li.dataset.riskCode ?? '',
      status: li.querySelector('em')?.textContent ?? '',
    }
  }

  return {
    batchDefaultFun,
    singleDefaultFun,
    markSigned,
    getDocsByProduct,
    isRenewInsuranceFun,
    checkSignInfo,
    openDocument,
    rowOf,
  }
}
