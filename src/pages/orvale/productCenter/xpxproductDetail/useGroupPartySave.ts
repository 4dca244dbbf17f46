// The saves of the group party pages: the checks, the real-name check, the mobile owner (or an SMS
// code) for the policyholder, the expiry notice of an identity card, the record, and the follow-up
// of the other party once the save has passed.
import { ref, type Ref } from 'vue'
import { relationshipNitui } from '@/common/orvale/codeTables'
import { routeUrl } from '@/common/orvale/links'
import { call, createInFlight, readSession, sessionEnded, text, toast, toastRefusal, useDialog } from '@/common/orvale/pageKit'
import type { FormColumn } from '@/common/orvale/types/form'
import { birthToage } from '@/common/orvale/util/age'
import { desensitization } from '@/common/orvale/util/desensitization'
import { policyArraytoobj, type ValueMap } from '@/common/orvale/util/formValue'
import { saveCheckFormColumns } from '@/components/orvale/policy_com'
import { textAsHtml } from '@/components/orvale/richText'
import { getCurrentPages, navigateBack, redirectTo } from '@/platform/shell'
import { GROUP_ROUTES } from './groupLine'
import {
  expiresSoon,
  insuredFault,
  insuredRecord,
  policyholderFault,
  policyholderRecord,
  REAL_NAME_TYPES,
} from './partyChecks'
import { checkRealName } from './useRealName'

type Party = Record<string, unknown>

/**
 * A blank `id` means the party has not been saved yet: the saves then insert instead of updating,
 * and the node list is not asked for.
 */
export interface PartyPageQuery {
  orderNum: string
  productCode: string
  id: string
}

const EXPIRY = '身份证临期，请尽快更换证件。'
const AGE_GAP = '投保人系被保险人的父（母）亲，请确认投、被保险人年龄'

/**
 * A page opened directly has nothing beneath it to return to, so the hub is opened in its place
 * with the order and product.
 */
export function backPage(query: PartyPageQuery): void {
  if (getCurrentPages().length > 1) navigateBack()
  else redirectTo({ url: routeUrl(GROUP_ROUTES.hub, { orderNum: query.orderNum, productCode: query.productCode }) })
}

/** The form's certificate is an identity card with a number. */
const identityCard = (v: ValueMap) => text(v.certificateType) === '0' && text(v.certificateNum) !== ''

/**
 * Only code "1" passes. A refusal is shown here, so callers just stop on false.
 */
export async function identityCheck(v: ValueMap): Promise<boolean> {
  const answer = await call('POLICYCHECKIDCARD', { idNo: text(v.certificateNum), name: text(v.name) }, { loading: true })
  if (answer.code === '1') return true
  toastRefusal(answer, 3000)
  return false
}

function useSaveBase(query: () => PartyPageQuery) {
  const dialog = useDialog()
  const guard = createInFlight()

  /** A saved party's node list first; whatever it answers, the save goes on. */
  async function nodesFirst(): Promise<void> {
    if (query().id) await call('OPERTIONHISTORYQUERY', { orderNo: query().orderNum }, { loading: true })
  }

  /** "身份证临期…" for a card that ends within 30 days; true when the record is to be saved. */
  async function expiryStep(v: ValueMap): Promise<boolean> {
    if (!expiresSoon(v)) return true
    // Only the second button goes on to the save; the other ends the run with nothing saved.
    return (await dialog.confirm(EXPIRY, { title: '提示', buttons: ['去更换', '暂不更换'] })) === 'confirmRight'
  }

  return { dialog, guard, nodesFirst, expiryStep }
}

/**
 * The save runs from `TXquery` through the unpaid orders, the form rules, the fixed checks and the
 * real-name check to the mobile check, then `finish` and `persist`. Where an SMS code is needed
 * the run ends with `openSms`, and `authenticationsuccess` starts a new one at `finish`, so the
 * earlier checks are not repeated.
 */
export function usePolicyholderSave(options: {
  query: () => PartyPageQuery
  columns: () => FormColumn[]
  /** the order's last insured, read on load */
  insured: () => Party | null
}) {
  const { dialog, guard, nodesFirst, expiryStep } = useSaveBase(options.query)
  const smsShown = ref(false)
  const smsParameter = ref<Record<string, unknown>>({})
  const values = () => policyArraytoobj(options.columns())

  function openSms(v: ValueMap) {
    smsParameter.value = { phoneNum: text(v.mobile) }
    smsShown.value = true
  }

  async function unpaidOrders(v: ValueMap): Promise<boolean> {
    const answer = await call(
      'TXQUERYORDER',
      { certNo: text(v.certificateNum), certType: text(v.certificateType), name: text(v.name) },
      { loading: true },
    )
    // Only a successful answer with a first order stops the save, and just that order is named in
    // the notice.
    const first = answer.ok ? answer.data?.[0] : undefined
    // "0000" with no order named is none
    if (!first) return false
    const named = `${desensitization(text(first.name), 'name')}，证件号：${desensitization(text(first.certNo), 'idNum')}`
    await dialog.alert(textAsHtml(`投保人存在未支付订单，被保人姓名：${named}，请核实处理后再进行投保，谢谢！`), {
      title: '提示',
      button: '知道了',
    })
    return true
  }

  async function mobileCheck(v: ValueMap): Promise<void> {
    const mobile = text(v.mobile)
    // Eleven digits starting with 13 to 19 are accepted; a number starting with 12 is refused
    // before the service is asked.
    if (!/^1[3-9]\d{9}$/.test(mobile)) return toast('手机号输入错误')
    const answer = await call(
      'CHECKMOBILE',
      {
        certNum: text(v.certificateNum),
        orderNo: options.query().orderNum,
        partyType: '1',
        certType: '111',
        flagBus: '1',
        flagSys: '3',
        mobile,
        name: text(v.name),
        serviceType: 'M001',
      },
      { loading: true },
    )
    if (answer.code === '1' || answer.msg === '认证成功！') return finish(v)
    // An ended session says nothing about the number's owner, so the dialog below must not open
    // for it.
    if (sessionEnded(answer)) return
    // This dialog takes markup, so the typed name goes through `textAsHtml` before it is placed
    // inside the span.
    const html = `您填写的手机号不是<span style="color:#d0261f;text-decoration:underline">${textAsHtml(text(v.name))}</span>名下的手机号，为保障您后续的权益，请修改手机号或通过短信方式验证手机的真实性。`
    if ((await dialog.confirm(html, { title: '提示', buttons: ['修改手机号', '发送短信'] })) === 'confirmRight') openSms(v)
  }

  async function identityStep(v: ValueMap): Promise<void> {
    // The identity check sends a card number, so other certificates go to the SMS code instead.
    if (!identityCard(v)) return openSms(v)
    if (await identityCheck(v)) await mobileCheck(v)
  }

  async function finish(v: ValueMap): Promise<void> {
    if (await expiryStep(v)) await persist(v)
  }

  async function persist(v: ValueMap): Promise<void> {
    const query = options.query()
    const insured = options.insured()
    // The policyholder's side of the relation is derived from the insured's code and the
    // policyholder's gender. It stays '' until an insured with an id and a relation exists, or
    // when the table gives nothing.
    const inverse =
      insured?.id && insured.relateInsuredCode
        ? (relationshipNitui(text(insured.relateInsuredCode), text(v.gender)) ?? '')
        : ''
    const record = policyholderRecord(v, { agentCode: readSession('agentCode'), orderNum: query.orderNum, id: query.id }, inverse)
    // A first save only inserts; the insured's record is followed up just on later updates.
    if (!query.id) {
      const answer = await call('INSERTPARTYPIF', record as never, { loading: true })
      return answer.ok ? backPage(query) : toastRefusal(answer, 3000)
    }
    const answer = await call('POLICYUPDATEPARTYINFO', record as never, { loading: true })
    if (!answer.ok) return toastRefusal(answer, 3000)
    // the insured who is the policyholder, or lives at the same address, follows the saved record
    if (insured?.id) {
      // The whole record is reused with the insured's own `id` and party type, so both parties
      // hold the same details. The call is not awaited: the page goes back without reading its
      // answer.
      if (insured.relateInsuredCode === '00')
        void call('POLICYUPDATEPARTYINFO', { ...record, id: insured.id, partyType: insured.partyType ?? '2' } as never)
      else if (insured.sameToApplicantAddress === '1') {
        // Only address parts with a value are laid over the insured's record, so a blank part
        // keeps what the insured already has.
        const address: Party = {}
        for (const field of ['contactAddrCity', 'contactAddrCounty', 'contactAddrProvince', 'contactAddrDetail'])
          if (text(record[field])) address[field] = record[field]
        void call('POLICYUPDATEPARTYINFO', { ...insured, ...address } as never)
      }
    }
    backPage(query)
  }

  async function saveRoad(v: ValueMap): Promise<void> {
    await nodesFirst()
    if (!saveCheckFormColumns(options.columns(), { page: 'studentPolicyholder' })) return
    const fault = policyholderFault(v)
    if (fault) return toast(fault, 3000, true)
    // Certificate types outside the real-name list skip both that check and the mobile owner
    // check; the SMS code takes their place.
    if (!REAL_NAME_TYPES.includes(text(v.certificateType))) return openSms(v)
    const outcome = await checkRealName(dialog, v, '投保人', options.query().orderNum)
    if (outcome === 'passed') return mobileCheck(v)
    // Any other outcome ends the save here without a message from this function.
    if (outcome === 'identity' || outcome === 'unchecked') return identityStep(v)
  }

  /** "保存": the unpaid orders on every tap, then one save at a time. */
  async function TXquery(): Promise<void> {
    // The form is read once and handed down the whole run, so the checks and the record work from
    // the same values.
    const v = values()
    if (await unpaidOrders(v)) return
    await guard.run(() => saveRoad(v))
  }

  /** A verified SMS code goes on at the expiry notice. */
  const authenticationsuccess = () => guard.run(() => finish(values()))

  return { dialog, TXquery, smsShown, smsParameter, authenticationsuccess }
}

export function useInsuredSave(options: {
  query: () => PartyPageQuery
  columns: Ref<FormColumn[]>
  holders: () => Party[]
  isSamepolicy: () => string
}) {
  const { dialog, guard, nodesFirst, expiryStep } = useSaveBase(options.query)
  const values = () => policyArraytoobj(options.columns.value)

  async function policyRelateinfo(v: ValueMap): Promise<void> {
    const holder = options.holders()[0]
    if (!holder) return
    // Writes a region as name and code, such as "X-110000" from "X" and "110000"; when either is
    // blank the name is passed on as it is.
    const joined = (name: string, code: string) =>
      text(holder[name]) && text(holder[code]) ? `${text(holder[name])}-${text(holder[code])}` : holder[name]
    const record = {
      ...holder,
      partyType: '1',
      relateInsuredCode: relationshipNitui(text(v.applicantRelationship), text(holder.gender)) ?? '',
      contactAddrProvince: joined('contactAddrProvince', 'contactAddrProvinceCode'),
      contactAddrCity: joined('contactAddrCity', 'contactAddrCityCode'),
      contactAddrCounty: joined('contactAddrCounty', 'contactAddrCountyCode'),
    }
    // Both services get the same record, the second only after the first has answered. The answers
    // are not read.
    await call('POLICYUPDATEPARTYINFO', record as never)
    await call('INSUREDINFOINTERFACEBB', record)
  }

  async function persist(v: ValueMap): Promise<void> {
    const query = options.query()
    const record = insuredRecord(v, {
      agentCode: readSession('agentCode'),
      orderNum: query.orderNum,
      id: query.id,
      isSamepolicy: options.isSamepolicy(),
    })
    const answer = await call(query.id ? 'POLICYUPDATEPARTYINFO' : 'INSERTPARTYPIF', record as never, { loading: true })
    if (!answer.ok) return toastRefusal(answer, 3000)
    // the policyholder's relation follows a saved insured only
    void policyRelateinfo(v)
    toast(answer.msg, 3000)
    backPage(query)
  }

  async function afterChecks(v: ValueMap): Promise<void> {
    if (REAL_NAME_TYPES.includes(text(v.certificateType))) {
      const outcome = await checkRealName(dialog, v, '被保人', options.query().orderNum)
      if (outcome === 'stop') return
      // A certificate that is not an identity card with a number goes on without this check, since
      // there is no card number to send.
      if ((outcome === 'identity' || outcome === 'unchecked') && identityCard(v) && !(await identityCheck(v))) return
    }
    if (await expiryStep(v)) await persist(v)
  }

  /** An adult needs no guardian: the column is hidden and its rules are not run. */
  let adult = false

  async function saveRoad(): Promise<void> {
    await nodesFirst()
    const checked = adult ? options.columns.value.filter((c) => c.columnCode !== 'guardianColumn') : options.columns.value
    if (!saveCheckFormColumns(checked, { page: 'studentInsured' })) return
    const v = values()
    // Without a policyholder on the order the age gap cannot be measured and stays false.
    const { message, ageGap } = insuredFault(v, options.holders()[0], options.query().productCode)
    if (message) return toast(message, 3000, true)
    // The alert is only waited for; closing it lets the save go on.
    if (ageGap) await dialog.alert(AGE_GAP, { title: '提示', button: '确定' })
    await afterChecks(v)
  }

  /** "保存": an adult's guardian column stays hidden for good, then one save at a time. */
  function saveInfo(): Promise<unknown> {
    if (birthToage(text(values().birthDate)) >= 18) {
      // Set before the guarded run starts, because `saveRoad` reads this flag when it picks the
      // columns to check.
      adult = true
      for (const column of options.columns.value) if (column.columnCode === 'guardianColumn') column.columnIsShow = false
    }
    return guard.run(saveRoad)
  }

  return { dialog, saveInfo }
}
