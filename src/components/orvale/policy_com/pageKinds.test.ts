// One configuration per page kind, drawn by the host against the gateway's own configurations:
// together they hold every line; a filled party passes the save check, and each spoiled value fails
// on its own tip with nothing else changed.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { toasts } from '@/test/ui'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { reactive, type ComponentInternalInstance, type VNode } from 'vue'
import type { Gateway } from '../../../../local-gateway/server.ts'
import { openAgentSession } from '../../../../local-gateway/world/agents.ts'
import { setStorageSync } from '@/platform/storage'
import { freshShellAndStorage, startGatewayForApp } from '@/test/gateway'
import type { FormColumn } from '@/common/orvale/types/form'
import { policyArraytoobj } from '@/common/orvale/util/formValue'
import { column, el } from '@/common/orvale/util/formFixture'
import { FORM_LINE_NAMES, type FormLineContext, type FormLinePage } from './types'
import { formLineLoaders } from './registry'
import { find } from './configurationFixture'

enableAutoUnmount(afterEach)

let gateway: Gateway
let FormLineHost: typeof import('./FormLineHost.vue').default
let PolicyGenderBirthAge: typeof import('./lines/PolicyGenderBirthAge.vue').default
let $request: typeof import('@/common/orvale/request').$request
let $apiurl: typeof import('@/common/orvale/api').$apiurl

beforeAll(async () => {
  gateway = await startGatewayForApp()
  ;({ default: FormLineHost } = await import('./FormLineHost.vue'))
  ;({ default: PolicyGenderBirthAge } = await import('./lines/PolicyGenderBirthAge.vue'))
  ;({ $request } = await import('@/common/orvale/request'))
  ;({ $apiurl } = await import('@/common/orvale/api'))
  await Promise.all(Object.values(formLineLoaders).map((load) => load()))
}, 60_000)
afterAll(() => gateway.close())
beforeEach(() => {
  gateway.worlds.reset()
  freshShellAndStorage([])
  setStorageSync('accountSecret', { ...openAgentSession(gateway.world, gateway.world.agents.list[0]) })
})

type Configuration = Record<
  'appntPageConfig' | 'insuredPageConfig' | 'beneficiaryPageConfi' | 'premiumTrial',
  FormColumn[]
>

async function configurationOf(productCode: string): Promise<Configuration> {
  const answer = (await $request($apiurl.GETPAGECONFIGURATION, 'POST', { productCode }, '1', '1')) as {
    data?: string
  }
  return JSON.parse(String(answer.data))
}

const guardianColumn = (): FormColumn =>
  column(
    [
      el('guardianName', '', [], { elementType: '0109', elementDisplayName: '监护人姓名' }),
      el('guardianIdModule', '', [el('guardianCertificateType', '1'), el('guardianCertificateNum')], {
        elementType: '1104',
      }),
      el('guardianSelBaseInfo', '', [el('guardianGender'), el('guardianBirthDate'), el('guardianAge')], {
        elementType: '1101',
      }),
      el(
        'guardianshipidModule',
        '',
        [el('guardianCertValidateStartDate'), el('guardianCertValidateEndDate')],
        { elementType: '1105' },
      ),
    ],
    { columnCode: 'guardianColumn', columnIsShow: true },
  )

const ruralColumns = (): FormColumn[] => [
  column(
    [
      el('premBillingType', '', [], {
        elementType: '0401',
        elementOptionValue: [{ value: '1', lable: '按面积' }],
      }),
      el('area', '', [], { elementType: '0901' }),
      el('structure', '', [], { elementType: '0402' }),
      el('buildingAddress', '', [], { elementType: '0101' }),
      el('validity', '', [el('certValidateStartDate'), el('certValidateEndDate')], { elementType: '1105' }),
      el('effectiveStartDate', '', [], { elementType: '0306' }),
    ],
    { columnCode: 'ruralColumn', columnDisplayName: '房屋信息' },
  ),
]

const studentColumns = (): FormColumn[] => [
  column([
    el('schoolType', '', [], { elementType: '0406', elementOptionValue: [{ value: '1', lable: '小学' }] }),
    el('validity', '', [el('certValidateStartDate'), el('certValidateEndDate')], { elementType: '1105' }),
  ]),
]

function drawnNames(wrapper: VueWrapper): string[] {
  const names: string[] = []
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) return node.forEach(visit)
    const vnode = node as VNode | null
    if (!vnode || typeof vnode !== 'object') return
    const instance = vnode.component as ComponentInternalInstance | null
    if (instance) {
      const context = (instance.props as { context?: FormLineContext }).context
      if (context?.name) return void names.push(context.name)
      return visit(instance.subTree)
    }
    visit(vnode.children)
  }
  visit(wrapper.vm.$.subTree)
  return names
}

async function draw(page: FormLinePage, columns: FormColumn[], extra: Record<string, unknown> = {}) {
  const reactiveColumns = reactive(columns) as FormColumn[]
  const wrapper = mount(FormLineHost, {
    props: { columns: reactiveColumns, page, nameLine: true, ...extra },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, columns: reactiveColumns }
}

describe('page kinds', () => {
  it('together hold every registered line', async () => {
    const config = await configurationOf('Z01L0001')
    const kinds: [FormLinePage, FormColumn[], Record<string, unknown>?][] = [
      ['policyholder', config.appntPageConfig],
      ['insured', [...config.insuredPageConfig, guardianColumn()], { userkind: '2' }],
      ['beneficiary', config.beneficiaryPageConfi],
      ['coverageEditor', config.premiumTrial.slice(1)],
      ['coverageEditorCbx', config.premiumTrial.slice(1)],
      ['premiumTrial', config.premiumTrial, { lines: { policygendarbirth: PolicyGenderBirthAge } }],
      ['rural', ruralColumns()],
      ['studentInsured', studentColumns()],
    ]
    const seen = new Set<string>()
    for (const [page, columns, extra] of kinds) {
      const { wrapper } = await draw(page, columns, extra)
      for (const name of drawnNames(wrapper)) seen.add(name)
      wrapper.unmount()
    }
    expect([...seen].sort()).toEqual([...FORM_LINE_NAMES].sort())
  })
})

describe('a policyholder filled through its lines', () => {
  async function filled() {
    const config = await configurationOf('Z01L0001')
    const view = await draw('policyholder', config.appntPageConfig)
    const input = (code: string) => view.wrapper.find(`input[data-code="${code}"]`)
    const type = async (code: string, text: string) => {
      await input(code).setValue(text)
      await input(code).trigger('blur')
      await flushPromises()
    }
    await type('name', '张三丰')
    await type('certificateNum', '110101199003071234')
    await type('mobile', '13800001111')
    await type('email', 'zhang@example.com')
    await type('salary', '20')
    await type('height', '175')
    await type('weight', '70')
    return { ...view, type }
  }

  it('derives from the number and passes the save check', async () => {
    const { columns } = await filled()
    const { saveCheckFormColumns } = await import('./saveCheck')
    expect([find(columns, 'birthDate').elementValue, find(columns, 'gender').elementValue]).toEqual([
      '1990-03-07',
      '0',
    ])
    expect(saveCheckFormColumns(columns, { page: 'policyholder' })).toBe(true)
  })

  it.each([
    ['name', '张', '姓名格式不正确'],
    ['mobile', '1380000', '手机号码格式不正确'],
    ['email', 'a'.repeat(31), '电子邮箱不能超过30个字符'],
    ['height', '260', '身高不能超过250CM'],
    ['certificateNum', '   ', '请输入证件号码'],
  ])('a spoiled %s ("%s") fails with "%s" and changes nothing else', async (code, value, tip) => {
    const { columns, type } = await filled()
    const { checkFormColumns } = await import('./saveCheck')
    const before = { ...policyArraytoobj(columns) }
    await type(code, value)
    expect(toasts()).toEqual([tip])
    if (code !== 'certificateNum') expect(checkFormColumns(columns).tips).toBe(tip)
    const after = policyArraytoobj(columns)
    for (const key of Object.keys(before))
      if (key !== code) expect([key, after[key]]).toEqual([key, before[key]])
  })
})
