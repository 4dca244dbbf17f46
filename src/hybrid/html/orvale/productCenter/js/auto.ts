// The legacy form builder, as page-wide names: the drawing of a form description, the checks, the
// read-back of saved values, the duty switches of a plan, the date helpers, and the pickers bound
// once the markup is ready.
import { ageCf } from '../../common/helpers'
import { definePageGlobals, pageGlobal } from '../../common/pageGlobals'
import { compareStr, createJson, formBuilder, getDays, type SelectOption } from './formBuilder'
import { formPickerUi } from './formPickerUi'
import { bindFormPickers } from './formPickers'
import { deepCopy, formChecks } from './formChecks'
import { controlToJson, type FormSectionLike, type SavedSection } from './readBack'

const checks = formChecks({
  document,
  alert: (message) => {
    const hint = pageGlobal<{ Alert?: (m: string, t: string, b: string[]) => void }>('Hint')
    if (typeof hint?.Alert === 'function') hint.Alert(message, '提示', ['确定'])
    else window.alert(message)
  },
})

const builder = formBuilder({ document, list: (name) => pageGlobal<SelectOption[]>(name) })

definePageGlobals({
  jsonToControl: builder.jsonToControl,
  setAttritube: builder.setAttritube,
  createTextBox: builder.createTextBox,
  createPassword: builder.createPassword,
  createRadio: builder.createRadio,
  createCheckbox: builder.createCheckbox,
  createSelects: builder.createSelects,
  createSelect: builder.createSelect,
  createSwitch: builder.createSwitch,
  // the library's own replaces the shell's: the same computation
  ageCf: (birth: string, reference?: unknown) => ageCf(birth, reference),
  getDays: (birth: string, reference?: unknown) => getDays(birth, reference),
  createJson,
  compareStr,
  checkAll: checks.checkAll,
  reshowDuty: checks.reshowDuty,
  deepCopy,
  controlToJson: (description: FormSectionLike[], saved: SavedSection[]) =>
    controlToJson(
      description,
      saved,
      document.getElementById('begindate')?.getAttribute('effective') === 'true',
    ),
})

const bindPickers = () => bindFormPickers({ document, ui: formPickerUi, global: (name) => pageGlobal(name) })
if (document.readyState === 'loading')
  document.addEventListener('DOMContentLoaded', bindPickers, { once: true })
else bindPickers()
