// The buttons of a task card: a counter first where the button has one, then its page, dialog or
// request. The task acted on is the one tapped (`selectItem`), whatever loads meanwhile.
import { ref, shallowRef } from 'vue'
import type { Dialog } from '@/common/orvale/pageKit'
import { call, toast, toastRefusal } from '@/common/orvale/pageKit'
import type { ClickCounterKey } from '@/common/orvale/api/contracts/renewal'
import { isAllowedAddress, routeUrl } from '@/common/orvale/links'
import { clickCounter } from '@/common/orvale/renewal'
import { desensitization } from '@/common/orvale/util/desensitization'
import { makePhoneCall } from '@/platform/device'
import { navigateTo } from '@/platform/shell'
import { openOutside } from '@/platform/window'
import { reasonName } from './taskCard'
import type { PoolCard } from './useTaskPool'

/**
 * Counter keys by the button value goToDetail receives. A value without an entry acts at once; "4"
 * is such a case because useShareToPay counts the share itself, after the channel is chosen.
 */
const COUNTERS: Readonly<Record<string, ClickCounterKey>> = {
  '1': 'SETCOMMUNICATCOUNT',
  '2': 'SETREPAYCOUNT',
  '3': 'SETCHARGERECORDCOUNT',
  '6': 'SETUNCOLLECTEDREASONCOUNT',
  '7': 'SETHANGUPCOUNT',
}

/**
 * With `deduct` or `share` left out, button "2" or "4" does nothing further, though "2" has still
 * been counted.
 */
export interface TaskActionHooks {
  dialog: Dialog
  /** a change the back end made to a task: a fresh load of the pool */
  changed: () => void
  /** "发起扣款", after its counter */
  deduct?: (task: PoolCard) => void
  /** "分享": the share sheet */
  share?: (task: PoolCard) => void
}

/**
 * Holds the tapped task and the open dialog between two steps: goToDetail sets `selectItem` and
 * `tipsType`, and tipsData later reads both to decide which request to send for which task.
 * Invoice and payment requests take their task as an argument instead.
 */
export function useTaskActions(hooks: TaskActionHooks) {
  const policyOrder = ref(0)
  const selectItem = shallowRef<PoolCard | null>(null)
  /** the task dialog: "2" pause, "3" record a reason, "4" show it; "" closed */
  const tipsType = ref('')
  // Filled for button "8" only; closing the dialog leaves the last texts in place.
  const tipsDetail = ref({ reason: '', content: '' })

  const open = (url: string) => navigateTo({ url })

  // `value` is the button's code. The index and task are stored before the counter is awaited, so
  // they stay set even when the counter stops the action.
  async function goToDetail(value: string, index: number, task: PoolCard) {
    policyOrder.value = index
    selectItem.value = task
    const counter = COUNTERS[value]
    // A falsy counter result ends the action here: no page, dialog or request follows.
    if (counter && !(await clickCounter(counter))) return
    switch (value) {
      case '1':
        return open(
          routeUrl('pages/renewal/work_office/communication_record/commitRecord', {
            policyNo: task.policy_no,
            agentCode: task.agent_code,
            id: String(task.id),
            trouble_status: String(task.trouble_status ?? ''),
            renew_count: String(task.renew_count ?? ''),
            dueDate: task.due_date,
          }),
        )
      case '2':
        return hooks.deduct?.(task)
      case '3':
        return open(
          routeUrl('pages/renewal/work_office/policy_query/query_charge', { policyNo: task.policy_no }),
        )
      case '4':
        return hooks.share?.(task)
      case '5':
        return open(
          routeUrl('pages/renewal/work_office/task_pool/policyDetail', { policyCode: task.policy_no }),
        )
      case '6':
        tipsType.value = '3'
        return
      case '7':
        // Compared as text, so 0 and "0" both pass, while a missing status becomes "undefined" and
        // is refused. The counter for "7" has already run by now.
        if (String(task.hangup_status) !== '0') return toast('请勿重复挂起！', 2000, true)
        tipsType.value = '2'
        return
      case '8':
        // The texts are set before the type, so the dialog never opens on the details of an
        // earlier task.
        tipsDetail.value = {
          reason: reasonName(task.uncollected_type),
          content: String(task.uncollected_desc ?? ''),
        }
        tipsType.value = '4'
        return
      case '11':
        return payResult(task)
      case '12':
        return showInvoice(task)
      // Both codes send the same invoice application.
      case '13':
      case '14':
        return applyInvoice(task)
      default:
        // "已申请", "已挂起", "开票中" take no action
        return
    }
  }

  const openFees = (task: PoolCard) =>
    open(routeUrl('pages/renewal/work_office/task_pool/historicalFees', { policyNo: task.policy_no }))

  // Clears the type alone; `selectItem` keeps its task.
  function closeTips() {
    tipsType.value = ''
  }

  /** What the task dialog reports: the pause or the reason, sent for the tapped task. */
  async function tipsData(data: { content: string; time?: string; value?: string }) {
    // Taken once before the request, so the id sent belongs to the task selected when the dialog
    // reported.
    const task = selectItem.value
    if (!task) return
    // Only "2" sends a pause; any other type goes out as an uncollected reason. A missing time or
    // value is sent as an empty string.
    const answer =
      tipsType.value === '2'
        ? await call(
            'PAYSTOPREQUEST',
            { noStopTime: data.time ?? '', stopReason: data.content, taskId: task.id },
            { loading: true },
          )
        : await call(
            'UNRECEIVED',
            { id: task.id, uncollectedDesc: data.content, uncollectedType: data.value ?? '' },
            { loading: true },
          )
    if (!answer.ok) {
      // After a refusal the dialog stays open with its type unchanged, so the entry can be sent
      // again.
      toastRefusal(answer, 2000, tipsType.value !== '2')
      return
    }
    // Must run before closeTips, which empties `tipsType`: a pause would otherwise be announced
    // with the wording for a reason.
    toast(tipsType.value === '2' ? '申请成功' : '原因添加成功', 2000, tipsType.value !== '2')
    closeTips()
    hooks.changed()
  }

  /** "点击拨打": asked with the number masked, dialled in full. */
  async function callNumber(phone: unknown) {
    // A null or undefined phone becomes an empty string rather than the word "null" or
    // "undefined".
    const number = String(phone ?? '')
    if (
      await hooks.dialog.ask(`是否拨打电话${desensitization(number, 'mobile')}？`, {
        title: '提示',
        buttons: ['取消', '确定'],
      })
    )
      void makePhoneCall({ phoneNumber: number })
  }

  // The notice has one button and its result is not checked, so the application is sent once the
  // alert settles.
  async function applyInvoice(task: PoolCard) {
    await hooks.dialog.alert('平台开具电子发票需要5-10分钟，请耐心等待。', {
      title: '开票须知',
      button: '确定',
    })
    const answer = await call(
      'DDAPPLYINVOICE',
      {
        policyNo: task.policy_no,
        renewCount: task.renew_count,
        dueDate: task.due_date,
        comCode: task.com_code,
        accno: task.accno,
        accName: task.acc_name,
        tbrMobile: task.tbr_mobile,
      },
      { loading: true },
    )
    // The pool is loaded again because a card's buttons are built from the task data when its page
    // arrives; without that the tapped card would keep its old buttons.
    if (answer.ok) hooks.changed()
    else toastRefusal(answer, 5000)
  }

  // Asks by the task's `other_no`, not its policy number, and opens the invoice outside the app
  // without reloading the pool.
  async function showInvoice(task: PoolCard) {
    const answer = await call('QUERYELECTRONICINVOICE', { otherNo: task.other_no }, { loading: true })
    if (!answer.ok) {
      toastRefusal(answer, 5000)
      return
    }
    const address = String(answer.data?.einvoiceUrl ?? '')
    // the invoicing platform's address, on an allowed host only
    if (isAllowedAddress(address)) openOutside(address)
    else toast('发票地址有误，请联系机构运营', 5000)
  }

  // Only reports: the answer's own message is shown on success too, and the pool is not reloaded.
  async function payResult(task: PoolCard) {
    const answer = await call('DDQUERYPAYSTATUS', {
      orderno: task.policy_no,
      renewCount: task.renew_count,
      dueDate: task.due_date,
    })
    if (answer.ok) toast(answer.msg, 5000)
    else toastRefusal(answer, 5000)
  }

  // The invoice and payment functions are not returned; they are reached through goToDetail, which
  // selects the task first.
  return {
    policyOrder,
    selectItem,
    tipsType,
    tipsDetail,
    goToDetail,
    openFees,
    closeTips,
    tipsData,
    callNumber,
  }
}
